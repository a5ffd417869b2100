// The storage permission, read without asking for it.
import { platform } from 'platform/index';

export class AppPermission {
  static readonly className = 'AppPermission';

  /** False when denied (also permanently); every other status counts as allowed. */
  static async hasStoragePermission(): Promise<boolean> {
    const status = await platform().device.storagePermission();
    return status !== 'denied' && status !== 'permanentlyDenied';
  }
}
