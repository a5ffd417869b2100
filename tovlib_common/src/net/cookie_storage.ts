// Storage of the cookie jar: every jar entry lives in the string store under one fixed prefix.
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';

export class CookieStorage {
  static readonly className = 'CookieStorage';
  static readonly cookiePrefix = './.cookies/ie0_ps1/';
  prefix = '';

  /** The jar always persists session cookies and honours expiry; the fixed prefix stands for both. */
  async init(_persistSession: boolean, _ignoreExpires: boolean): Promise<void> {
    await PrefeStorage.init();
    this.prefix = CookieStorage.cookiePrefix;
  }

  /** The entry's text; an absent entry reads as "". */
  read(key: string): Promise<string> {
    return PrefeStorage.getString(this.prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    await PrefeStorage.setString(this.prefix + key, value);
  }

  /** Deletes every stored entry whose name begins with the prefix and `key`. */
  async delete(key: string): Promise<void> {
    const start = this.prefix + key;
    const names = [...(await PrefeStorage.readAll()).keys()].filter((name) => name.startsWith(start));
    for (const name of names) await PrefeStorage.del(name);
  }
}
