// Files in the browser. Temporary files live in memory for the life of the page. A picked folder is a
// directory handle of the File System Access API, named by an id of this page; where the browser has no
// folder picker, the one folder is the browser's downloads ("downloads"), into which a copy is a download.
import { FileExistsError, type FileService, type TempFile } from 'platform/types';

export const DOWNLOADS_FOLDER = 'downloads';

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

type ListableDirectory = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };

interface DirectoryPicker {
  showDirectoryPicker?: (options: { mode: 'readwrite' }) => Promise<ListableDirectory>;
}

/** Throws unless the name is one plain file name (no folder part, not "." or ".."). */
export function checkBaseName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`not a plain file name: ${name}`);
  }
}

/** The MIME type of a picture by its extension; "" for anything else. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (PICTURE_TYPES[name.slice(dot + 1).toLowerCase()] ?? '');
}

/** Hands a file to the browser's downloads. */
export function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the object URL only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Whether the folder holds an entry of that name (a file, or a folder that a file cannot replace). */
async function hasFile(directory: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await directory.getFileHandle(name);
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return false;
    if (error instanceof DOMException && error.name === 'TypeMismatchError') return true;
    throw error;
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export class WebFileService implements FileService {
  static readonly className = 'WebFileService';

  private readonly temp = new Map<string, Blob>();
  private readonly folders = new Map<string, ListableDirectory>();
  private readonly downloaded = new Set<string>();
  /** Per picked folder, the names of the copies being written. */
  private readonly writing = new Map<string, Set<string>>();
  private nextFolder = 1;

  constructor(private readonly picker: DirectoryPicker = window as DirectoryPicker) {}

  async writeTemp(name: string, bytes: Uint8Array): Promise<TempFile> {
    checkBaseName(name);
    const path = `temp/${name}`;
    this.temp.set(path, new Blob([bytes.slice()], { type: mimeTypeOf(name) }));
    return { path, name };
  }

  async readTemp(file: TempFile): Promise<Uint8Array> {
    return new Uint8Array(await this.tempBlob(file).arrayBuffer());
  }

  /** The content of a temporary file, for the share sheet. */
  tempBlob(file: TempFile): Blob {
    const blob = this.temp.get(file.path);
    if (!blob) throw new Error(`no temporary file ${file.path}`);
    return blob;
  }

  async pickFolder(): Promise<string | null> {
    if (!this.picker.showDirectoryPicker) return DOWNLOADS_FOLDER;
    try {
      const handle = await this.picker.showDirectoryPicker({ mode: 'readwrite' });
      const id = `folder-${this.nextFolder++}`;
      this.folders.set(id, handle);
      return id;
    } catch (error) {
      if (isAbort(error)) return null;
      throw error;
    }
  }

  /** The downloads folder lists what this page has saved there; the browser shows nothing else of it. */
  async listFolder(folder: string): Promise<string[]> {
    if (folder === DOWNLOADS_FOLDER) return [...this.downloaded];
    const names: string[] = [];
    for await (const entry of this.folderHandle(folder).values()) {
      if (entry.kind === 'file') names.push(entry.name);
    }
    return names;
  }

  /** Never over a file there: a name that exists, or that another copy is being written under, is refused. */
  async copyInto(file: TempFile, folder: string, name: string): Promise<void> {
    checkBaseName(name);
    const blob = this.tempBlob(file);
    if (folder === DOWNLOADS_FOLDER) {
      if (this.downloaded.has(name)) throw new FileExistsError(name);
      this.downloaded.add(name);
      downloadBlob(blob, name);
      return;
    }
    const directory = this.folderHandle(folder);
    let writing = this.writing.get(folder);
    if (!writing) this.writing.set(folder, (writing = new Set()));
    if (writing.has(name)) throw new FileExistsError(name);
    writing.add(name);
    try {
      if (await hasFile(directory, name)) throw new FileExistsError(name);
      const target = await directory.getFileHandle(name, { create: true });
      try {
        const writable = await target.createWritable();
        await writable.write(blob).catch(async (error: unknown) => {
          await writable.abort();
          throw error;
        });
        await writable.close();
      } catch (error) {
        // No empty file is left behind under the picture's name.
        await directory.removeEntry(name).catch(() => {});
        throw error;
      }
    } finally {
      writing.delete(name);
      if (writing.size === 0) this.writing.delete(folder);
    }
  }

  private folderHandle(folder: string): ListableDirectory {
    const handle = this.folders.get(folder);
    if (!handle) throw new Error(`no picked folder ${folder}`);
    return handle;
  }
}
