// Temporary files live in the app's cache directory. A picked folder is the content:// tree URI of the
// system's folder picker, which only the app's TreeWriter plugin can read and write.
import { FileExistsError, type FileService, type TempFile } from 'platform/types';
import { checkBaseName } from 'platform/web/files';
import { base64ToBytes, bytesToBase64 } from './base64';
import { TreeWriter } from './native';

/** True for the rejection of a picker or share sheet that the user closed ("pickDirectory canceled."). */
export function isUserCancel(error: unknown): boolean {
  return error instanceof Error && /\bcancell?ed\b/i.test(error.message);
}

/** The TreeWriter plugin's refusal of a name that is already in the folder or being written. */
export function isNameTaken(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'EXISTS';
}

export class CapacitorFileService implements FileService {
  static readonly className = 'CapacitorFileService';

  async writeTemp(name: string, bytes: Uint8Array): Promise<TempFile> {
    checkBaseName(name);
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: name, directory: Directory.Cache, data: bytesToBase64(bytes) });
    return { path: uri, name };
  }

  async readTemp(file: TempFile): Promise<Uint8Array> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: file.path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async pickFolder(): Promise<string | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    try {
      return (await FilePicker.pickDirectory()).path;
    } catch (error) {
      if (isUserCancel(error)) return null;
      throw error;
    }
  }

  async listFolder(folder: string): Promise<string[]> {
    return (await TreeWriter.listFolder({ treeUri: folder })).names;
  }

  async copyInto(file: TempFile, folder: string, name: string): Promise<void> {
    checkBaseName(name);
    try {
      await TreeWriter.copyInto({ treeUri: folder, sourcePath: file.path, name });
    } catch (error) {
      if (isNameTaken(error)) throw new FileExistsError(name);
      throw error;
    }
  }
}
