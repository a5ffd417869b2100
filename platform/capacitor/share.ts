import type { ShareService, TempFile } from 'platform/types';
import { isUserCancel } from './files';

/** The system share sheet with files of the cache directory, by their file:// URIs. */
export class CapacitorShareService implements ShareService {
  static readonly className = 'CapacitorShareService';

  async shareFiles(files: TempFile[], text?: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ files: files.map((file) => file.path), text });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!isUserCancel(error)) throw error;
    }
  }
}
