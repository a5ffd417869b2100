// The browser's secure store: entries in IndexedDB, each value encrypted with AES-GCM under one key that
// Web Crypto made non-extractable, so the key itself never leaves the browser's crypto module. Every
// value gets a fresh 12-byte IV, and its entry name is bound in as additional data, so a value moved to
// another name no longer decrypts. The key is stored in the same database as the values: this store hides
// them from scripts, not from whoever can read the browser profile's files (the web build is for
// development and tests; phones use the Keystore-backed store).
import type { SecureStore } from 'platform/types';

const DATABASE = 'zovlit-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MAIN_KEY = 'main';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

export class WebSecureStore implements SecureStore {
  static readonly className = 'WebSecureStore';

  private opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly databaseName = DATABASE,
  ) {}

  async get(key: string): Promise<string | null> {
    const { db, key: cryptoKey } = await this.open();
    const sealed = await request<SealedValue | undefined>(db.transaction(VALUES).objectStore(VALUES).get(key));
    return sealed === undefined ? null : unseal(cryptoKey, key, sealed);
  }

  async set(key: string, value: string): Promise<void> {
    const { db, key: cryptoKey } = await this.open();
    const sealed = await seal(cryptoKey, key, value);
    await completion(db.transaction(VALUES, 'readwrite'), (transaction) => transaction.objectStore(VALUES).put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.open();
    await completion(db.transaction(VALUES, 'readwrite'), (transaction) => transaction.objectStore(VALUES).delete(key));
  }

  async readAll(): Promise<Record<string, string>> {
    const { db, key: cryptoKey } = await this.open();
    const transaction = db.transaction(VALUES);
    const store = transaction.objectStore(VALUES);
    const [names, values] = await Promise.all([
      request<IDBValidKey[]>(store.getAllKeys()),
      request<SealedValue[]>(store.getAll()),
    ]);
    const texts = await Promise.all(values.map((sealed, index) => unseal(cryptoKey, String(names[index]), sealed)));
    return Object.fromEntries(names.map((name, index) => [String(name), texts[index]]));
  }

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    if (!this.opened) {
      this.opened = this.openOnce();
      // A failed opening is tried again by the next call.
      this.opened.catch(() => {
        this.opened = undefined;
      });
    }
    return this.opened;
  }

  private async openOnce(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const opening = this.factory.open(this.databaseName, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(KEYS);
      opening.result.createObjectStore(VALUES);
    };
    const db = await request(opening);
    // Every start after the first finds its key: a new one is made only when none is stored.
    const found = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(MAIN_KEY));
    if (found) return { db, key: found };
    // Web Crypto cannot run inside an IndexedDB transaction, so a candidate key is made first; the
    // transaction keeps whichever key another tab may have stored in the meantime.
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let key: CryptoKey = candidate;
    await completion(transaction, () => {
      const stored = keys.get(MAIN_KEY);
      stored.onsuccess = () => {
        if (stored.result) key = stored.result as CryptoKey;
        else keys.add(candidate, MAIN_KEY);
      };
    });
    return { db, key };
  }
}

async function seal(key: CryptoKey, name: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { iv, data: new Uint8Array(data) };
}

async function unseal(key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Runs the requests of a transaction and settles when it commits. */
function completion(transaction: IDBTransaction, run: (transaction: IDBTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
    run(transaction);
  });
}
