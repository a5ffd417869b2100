// Saving pictures: the folder picker, the temporary directory, and copying a temporary file into a
// picked folder without overwriting anything there.
import { platform, type TempFile } from 'platform/index';
import { FileExistsError } from 'platform/types';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { safeFileName } from './safe_file_name';

/** The platform's temporary directory. */
export interface TempDirectory {
  /** Writes `bytes` under the safe base name of `urlOrName`, replacing a file of that name. */
  write(urlOrName: string, bytes: Uint8Array): Promise<TempFile>;
}

const tempDirectory: TempDirectory = {
  write: (urlOrName, bytes) => platform().files.writeTemp(safeFileName(urlOrName), bytes),
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `name` split before the dot of its extension; a leading dot starts no extension (".env"). */
function splitExtension(name: string): [stem: string, extension: string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/** `name`, or while that exists in the folder, its stem with "_1", "_2" … before the extension. */
function freeName(name: string, existing: ReadonlySet<string>): string {
  const [stem, extension] = splitExtension(name);
  let candidate = name;
  for (let counter = 1; existing.has(candidate); counter++) candidate = `${stem}_${counter}${extension}`;
  return candidate;
}

/** How often a save takes the next free name when the writer finds the one picked already there. */
const MAX_NAME_ATTEMPTS = 20;

export class IOFolder {
  static readonly className = 'IOFolder';
  static #instance: IOFolder | undefined;

  /** Per folder, the names picked by saves whose write has not ended: no other save picks them meanwhile. */
  readonly #taken = new Map<string, Set<string>>();

  static get instance(): IOFolder {
    IOFolder.#instance ??= new IOFolder();
    return IOFolder.#instance;
  }

  /** The folder the user picks, or "" when the user cancels or the platform cannot pick one. */
  async selectFolder(): Promise<string> {
    try {
      return (await platform().files.pickFolder()) ?? '';
    } catch (error) {
      developerLog(`Unsupported operation ${errorText(error)}`, { name: IOFolder.className, error });
      return '';
    }
  }

  async getTempRoot(): Promise<TempDirectory> {
    return tempDirectory;
  }

  /**
   * Copies `file` into `directory` under its name, or under the first free name with "_" and a number
   * before the extension. A name picked stays taken until its write has ended, so that saves on their way
   * at the same time get names of their own; a name the writer finds already there (written after the
   * folder was read) gives way to the next free one. Gives true when the file was copied, and also when
   * its path is "" (nothing to copy); false when the folder could not be read or the copy failed.
   */
  async saveOnePlatFormFile(file: TempFile, directory: string): Promise<boolean> {
    if (file.path === '') return true;
    const files = platform().files;
    try {
      const known = new Set(await files.listFolder(directory));
      for (let attempt = 1; ; attempt++) {
        const taken = this.#takenIn(directory);
        const name = freeName(file.name, new Set([...known, ...taken]));
        taken.add(name);
        try {
          await files.copyInto(file, directory, name);
          return true;
        } catch (error) {
          if (!(error instanceof FileExistsError) || attempt >= MAX_NAME_ATTEMPTS) throw error;
          known.add(name);
        } finally {
          taken.delete(name);
          if (taken.size === 0) this.#taken.delete(directory);
        }
      }
    } catch (error) {
      developerLog(`saveOnePlatFormFile: ${errorText(error)}`, { name: IOFolder.className, error });
      return false;
    }
  }

  #takenIn(directory: string): Set<string> {
    let taken = this.#taken.get(directory);
    if (!taken) this.#taken.set(directory, (taken = new Set()));
    return taken;
  }
}
