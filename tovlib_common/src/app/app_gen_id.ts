// The install id: a version-1 UUID made once per installation and kept in the secure store.
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';

export class AppGenID {
  static readonly className = 'AppGenID';
  static readonly storeKey = 'genid';
  static genId = '';

  /** Reads the stored install id, or makes one and stores it without waiting for the write. */
  static async init(): Promise<void> {
    if (AppGenID.genId) return;
    const stored = await PrefeStorage.getString(AppGenID.storeKey);
    if (stored) {
      AppGenID.genId = stored;
      return;
    }
    // Made once per installation: every later start reads it, so the generator loads only here.
    const { v1: uuidV1 } = await import('uuid');
    AppGenID.genId = uuidV1();
    PrefeStorage.setString(AppGenID.storeKey, AppGenID.genId).catch((error: unknown) =>
      developerLog(String(error), { name: AppGenID.className, error }),
    );
  }

  /** Test-only: forgets the install id held in memory. */
  static resetForTests(): void {
    AppGenID.genId = '';
  }
}
