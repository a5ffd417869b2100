// One JSON document on disk, held in memory. Saves are queued one after the other and each replaces the
// file atomically (a temporary file renamed over it), so a crash leaves the old or the new document whole.
import { readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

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
      await writeFile(temporary, text, 'utf8');
      await rename(temporary, this.path);
    });
    this.writing = next;
    return next;
  }

  /** Resolves once every queued save has finished. */
  settled(): Promise<void> {
    return this.writing.catch(() => undefined);
  }
}
