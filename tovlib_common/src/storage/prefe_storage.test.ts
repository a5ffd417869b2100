// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { CookieStorage } from 'tovlib_common/src/net/cookie_storage';
import { PrefeStorage } from './prefe_storage';

let memory: MemoryPlatform;
/**
 * Looks the map up on each call, because every test gets a new platform and a kept reference would
 * point at the previous test's store.
 */
const store = () => memory.secureStore.entries;

beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  // PrefeStorage holds its store, cache and init flag in static fields that outlive a test, so
  // without a reset the case before init would depend on test order.
  resetFoundationForTests();
});

describe('PrefeStorage', () => {
  it('answers from the cache only, and refuses to write, before init', async () => {
    store().set('agree', 'true');
    expect(await PrefeStorage.getString('agree')).toBe('');
    // The value enters the cache before the missing store makes the call throw, so the next read
    // gives "42" although the store never received it.
    await expect(PrefeStorage.setString('user.uid', '42')).rejects.toThrow();
    expect(await PrefeStorage.getString('user.uid')).toBe('42');
    expect(store().has('user.uid')).toBe(false);
  });

  it('opens the store even when the storage permission is denied', async () => {
    memory.device.permission = 'permanentlyDenied';
    await PrefeStorage.init();
    await PrefeStorage.setString('genid', 'g');
    expect(store().get('genid')).toBe('g');
  });

  it('prefers the stored value, falls back to the cache, and does not cache what it read', async () => {
    await PrefeStorage.init();
    expect(await PrefeStorage.getString('never')).toBe('');
    await PrefeStorage.setString('agree', 'true');
    // Changing the store behind the cache makes the two disagree: the stored "false" wins, and
    // once it is deleted the cached "true" shows again.
    store().set('agree', 'false');
    expect(await PrefeStorage.getString('agree')).toBe('false');
    store().delete('agree');
    expect(await PrefeStorage.getString('agree')).toBe('true');
    // This key never passes through setString, so after its deletion a read that had cached it
    // would still answer "cn".
    store().set('area', 'cn');
    expect(await PrefeStorage.getString('area')).toBe('cn');
    store().delete('area');
    expect(await PrefeStorage.getString('area')).toBe('');
  });

  it('a read of a key waits for the write of it that is still on its way to the store', async () => {
    store().set('agree', 'false');
    const write = memory.secureStore.set.bind(memory.secureStore);
    memory.secureStore.set = async (key, value) => {
      await new Promise((done) => setTimeout(done, 20));
      await write(key, value);
    };
    await PrefeStorage.init();
    // Left unawaited on purpose: setString registers its pending write before it first yields, so
    // the read below finds it and waits out the 20 ms instead of returning the old "false".
    const saving = PrefeStorage.setString('agree', 'true');
    expect(await PrefeStorage.getString('agree')).toBe('true');
    await saving;
  });

  it('readAll merges the store into the cache with the cache winning, and del removes from both', async () => {
    await PrefeStorage.init();
    await PrefeStorage.setString('user.uid', '42');
    await PrefeStorage.setString('agree', 'true');
    store().set('agree', 'false');
    store().set('deviceid', 'd');
    expect(Object.fromEntries(await PrefeStorage.readAll())).toEqual({ 'user.uid': '42', agree: 'true', deviceid: 'd' });
    // Had the entry stayed in the store, the next readAll would copy it back into the cache.
    await PrefeStorage.del('user.uid');
    expect((await PrefeStorage.readAll()).has('user.uid')).toBe(false);
    expect(store().has('user.uid')).toBe(false);
  });
});

describe('CookieStorage', () => {
  it('keeps entries under the fixed prefix and deletes by prefix, leaving the rest', async () => {
    const storage = new CookieStorage();
    await storage.init(false, true);
    for (const key of ['.index', '.domains', 'api.example/', 'bak.example/']) await storage.write(key, key);
    expect(store().get('./.cookies/ie0_ps1/api.example/')).toBe('api.example/');
    expect(await storage.read('missing')).toBe('');
    await storage.delete('api.example/');
    // Sorted because the map lists keys in the order written, where .index came before .domains.
    expect([...store().keys()].sort()).toEqual([
      './.cookies/ie0_ps1/.domains',
      './.cookies/ie0_ps1/.index',
      './.cookies/ie0_ps1/bak.example/',
    ]);
  });
});
