// The one string store of the app: the platform's secure store behind an in-memory cache. A value
// the secure store holds wins; the cache answers for what the store lacks and before `init`.
import { platform, type SecureStore } from 'platform/index';
import { AppPermission } from 'tovlib_common/src/app/app_permission';

export class PrefeStorage {
  static readonly className = 'PrefeStorage';
  private static _storage: SecureStore | undefined;
  private static readonly _cache = new Map<string, string>();
  private static _inited = false;
  /** Writes and deletes still on their way to the secure store, by key; a read of the key waits for them. */
  private static readonly _pending = new Map<string, Promise<unknown>>();

  /** Runs a store change of `key` so that reads of that key started meanwhile see its outcome. */
  private static async change(key: string, write: Promise<void>): Promise<void> {
    const settled = write.catch(() => undefined);
    PrefeStorage._pending.set(key, settled);
    try {
      await write;
    } finally {
      if (PrefeStorage._pending.get(key) === settled) PrefeStorage._pending.delete(key);
    }
  }

  /** Opens the secure store once; asks for the storage permission first and ignores the answer. */
  static async init(): Promise<void> {
    if (PrefeStorage._inited) return;
    await AppPermission.hasStoragePermission();
    PrefeStorage._storage = platform().secureStore;
    PrefeStorage._inited = true;
  }

  /** The stored text of `key`, else the cached one, else "". */
  static async getString(key: string): Promise<string> {
    await PrefeStorage._pending.get(key);
    const stored = await PrefeStorage._storage?.get(key);
    return stored ?? PrefeStorage._cache.get(key) ?? '';
  }

  /** Caches the value, then writes it to the secure store; fails before `init`. */
  static async setString(key: string, value: string): Promise<boolean> {
    PrefeStorage._cache.set(key, value);
    if (!PrefeStorage._storage) throw new Error(`PrefeStorage.setString("${key}") before init`);
    await PrefeStorage.change(key, PrefeStorage._storage.set(key, value));
    return true;
  }

  static async del(key: string): Promise<boolean> {
    PrefeStorage._cache.delete(key);
    if (PrefeStorage._storage) await PrefeStorage.change(key, PrefeStorage._storage.delete(key));
    return true;
  }

  /** The cache, after copying in every stored entry it lacks (a cached value wins). */
  static async readAll(): Promise<ReadonlyMap<string, string>> {
    const stored = (await PrefeStorage._storage?.readAll()) ?? {};
    for (const [key, value] of Object.entries(stored)) {
      if (!PrefeStorage._cache.has(key)) PrefeStorage._cache.set(key, value);
    }
    return PrefeStorage._cache;
  }

  /** Nothing to do after consent; the after-consent steps call it. */
  static async afterPrivacyInit(): Promise<void> {}

  /** Test-only: closes the store and empties the cache, as a new process would start. */
  static resetForTests(): void {
    PrefeStorage._storage = undefined;
    PrefeStorage._cache.clear();
    PrefeStorage._pending.clear();
    PrefeStorage._inited = false;
  }
}
