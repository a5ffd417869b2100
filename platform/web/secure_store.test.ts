/*
 * Exercises `WebSecureStore` on an in-memory IndexedDB. Each test makes its own `IDBFactory`, so
 * no entry or key carries over, while stores given the same factory share a database as two tabs
 * would. `rawEntries` and `putRaw` go around the store to read and plant records as they lie in
 * the database. They create no object stores, so a `WebSecureStore` must have opened the database
 * before them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { WebSecureStore } from './secure_store';

function rawEntries(factory: IDBFactory, store: string): Promise<Array<[IDBValidKey, unknown]>> {
  return new Promise((resolve, reject) => {
    const opening = factory.open('zovlit-secure-store');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const objects = opening.result.transaction(store).objectStore(store);
      // Both requests belong to one transaction and run in order, so the keys are ready when the
      // values arrive; both lists come in key order, so equal indexes belong together.
      const keys = objects.getAllKeys();
      const values = objects.getAll();
      values.onsuccess = () => {
        resolve(keys.result.map((key, index) => [key, values.result[index]]));
        opening.result.close();
      };
    };
  });
}

function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = factory.open('zovlit-secure-store');
    opening.onsuccess = () => {
      const transaction = opening.result.transaction('values', 'readwrite');
      transaction.objectStore('values').put(value, key);
      // Resolves on commit rather than on the request's success, so a read that follows sees the
      // record.
      transaction.oncomplete = () => {
        opening.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/**
 * Looks for `needle` as an unbroken run: [2, 3] is found in [1, 2, 3] at start 1. A run reaching
 * past the end compares with undefined and fails.
 */
const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  haystack.some((_, start) => needle.every((byte, offset) => haystack[start + offset] === byte));

describe('WebSecureStore', () => {
  it('keeps, lists and deletes texts, and a new store on the same database reads them back', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    expect(await store.get('agree')).toBeNull();
    await store.set('agree', 'true');
    await store.set('./.cookies/ie0_ps1/api.zovlit.example', '{"ss":"密码 value"}');
    await store.set('agree', 'false');
    await store.set('empty', '');
    expect(await store.get('agree')).toBe('false');
    expect(await store.get('empty')).toBe('');

    await store.delete('empty');
    // Deleting a name that was never stored must resolve, not reject.
    await store.delete('never-stored');
    expect(await new WebSecureStore(factory).readAll()).toEqual({
      './.cookies/ie0_ps1/api.zovlit.example': '{"ss":"密码 value"}',
      agree: 'false',
    });
  });

  it('makes its key once: a store opened on a database that has one reads with it and makes none', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore(factory).set('agree', 'true');
    // The spy is set after the first store has made its key, so it counts only what the second
    // store does.
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    try {
      expect(await new WebSecureStore(factory).get('agree')).toBe('true');
      expect(generate).not.toHaveBeenCalled();
    } finally {
      generate.mockRestore();
    }
  });

  it('stores no value in clear: AES-GCM with a fresh 12-byte IV each time, under a key that cannot be exported', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    const secret = 'ss=9f86d081884c7d659a2feaa0c55ad015';
    await store.set('a', secret);
    // The same text twice: under one key, only the fresh IV can make the two ciphertexts differ.
    await store.set('b', secret);

    const values = await rawEntries(factory, 'values');
    expect(values.map(([key]) => key)).toEqual(['a', 'b']);
    const [a, b] = values.map(([, value]) => value as { iv: Uint8Array; data: Uint8Array });
    expect(a.iv).toHaveLength(12);
    expect(a.iv).not.toEqual(b.iv);
    expect(a.data).not.toEqual(b.data);
    expect(contains(a.data, new TextEncoder().encode(secret))).toBe(false);
    expect(JSON.stringify(values)).not.toContain('9f86d081');

    const [[, key]] = await rawEntries(factory, 'keys');
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('refuses a value moved under another name', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    await store.set('user.uid', '42');
    // The sealed record is copied unchanged, so only the entry name, bound in as additional data,
    // differs when decryption fails.
    const [[, sealed]] = await rawEntries(factory, 'values');
    await putRaw(factory, 'deviceid', sealed);
    await expect(store.get('deviceid')).rejects.toThrow();
    expect(await store.get('user.uid')).toBe('42');
  });

  it('settles on one key when two stores open the database at once', async () => {
    const factory = new IDBFactory();
    const first = new WebSecureStore(factory);
    const second = new WebSecureStore(factory);
    // Both stores may find no key and make a candidate; the later transaction must adopt the key
    // already stored, or its value could not be read back below.
    await Promise.all([first.set('genid', 'one'), second.set('deviceid', 'two')]);
    expect(await rawEntries(factory, 'keys')).toHaveLength(1);
    expect(await new WebSecureStore(factory).readAll()).toEqual({ genid: 'one', deviceid: 'two' });
  });
});
