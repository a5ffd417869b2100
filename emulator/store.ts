// One JSON document on disk, held in memory. Saves are queued one after the other and each replaces the
// file atomically (a temporary file, flushed to disk, renamed over it), so a crash leaves the old or the
// new document whole. The temporary files a crash left behind are removed when the document is opened.
import { open, readdir, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';

/** "<name>.<pid>.<counter>.tmp" */
const temporaryOf = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(\\d+)\\.\\d+\\.tmp$`);

function isRunning(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the temporary files of `name` left by processes that are gone. */
async function removeStaleTemporaries(dir: string, name: string): Promise<void> {
  const pattern = temporaryOf(name);
  for (const entry of await readdir(dir)) {
    const pid = pattern.exec(entry)?.[1];
    if (pid !== undefined && !isRunning(Number(pid))) await rm(join(dir, entry), { force: true });
  }
}

let temporaryCounter = 0;

export class JsonFile<T> {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly path: string,
    public data: T,
  ) {}

  /** Reads `name` in `dir`, or starts from `initial()` when the file does not exist yet. */
  static async open<T>(dir: string, name: string, initial: () => T): Promise<JsonFile<T>> {
    const path = join(dir, name);
    await removeStaleTemporaries(dir, name);
    let text: string;
    try {
      text = await readFile(path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      return new JsonFile(path, initial());
    }
    try {
      return new JsonFile(path, JSON.parse(text) as T);
    } catch (error) {
      throw new Error(`data file ${path} is not valid JSON; fix or remove it`, { cause: error });
    }
  }

  /** Writes the document as it stands now; resolves when it is on disk. */
  save(): Promise<void> {
    const text = JSON.stringify(this.data, null, 1);
    const next = this.writing.catch(() => undefined).then(async () => {
      const temporary = `${this.path}.${process.pid}.${++temporaryCounter}.tmp`;
      try {
        const file = await open(temporary, 'w');
        try {
          await file.writeFile(text, 'utf8');
          await file.sync();
        } finally {
          await file.close();
        }
        await rename(temporary, this.path);
      } catch (error) {
        await rm(temporary, { force: true });
        throw error;
      }
    });
    this.writing = next;
    return next;
  }

  /** Resolves once every queued save has finished. */
  settled(): Promise<void> {
    return this.writing.catch(() => undefined);
  }
}
