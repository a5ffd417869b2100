import type { ShareService, TempFile } from 'platform/types';
import { downloadBlob } from './files';
import type { WebFileService } from './files';

/** The browser's share sheet where it takes files; otherwise each file goes to the downloads. */
export class WebShareService implements ShareService {
  static readonly className = 'WebShareService';

  constructor(private readonly files: WebFileService) {}

  async shareFiles(files: TempFile[], text?: string): Promise<void> {
    const blobs = files.map((file) => this.files.tempBlob(file));
    const shared = files.map((file, index) => new File([blobs[index]], file.name, { type: blobs[index].type }));
    if (navigator.canShare?.({ files: shared })) {
      try {
        await navigator.share({ files: shared, text });
      } catch (error) {
        // The user closing the sheet is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    files.forEach((file, index) => downloadBlob(blobs[index], file.name));
  }
}
