/*
 * Runs CapacitorSecureStore against a fake plugin whose data sits in one Map, with values held as
 * JSON text. The Map is shared by both tests and never emptied, so the first test, which expects
 * readAll to give exactly its own two entries, has to run before the second adds another.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecureStore } from './secure_store';

// The plugin's contract as far as the store uses it: values JSON-encoded, ISO-date texts read back as
// Dates unless convertDate is false.
const entries = vi.hoisted(() => new Map<string, string>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    get: async (key: string, convertDate = true) => {
      const data = entries.get(key);
      if (data === undefined) return null;
      const value: unknown = JSON.parse(data);
      // With the default flag '2026-01-01T00:00:00.000Z' would come back as a Date and the store
      // would throw "not a text"; passing false keeps it a string.
      return convertDate && typeof value === 'string' && /^\d{4}-\d\d-\d\dT[\d:.]+Z$/.test(value) ? new Date(value) : value;
    },
    set: async (key: string, value: unknown) => void entries.set(key, JSON.stringify(value)),
    remove: async (key: string) => entries.delete(key),
    keys: async () => [...entries.keys()],
  },
}));

describe('CapacitorSecureStore', () => {
  it('gives back every text as stored, date-like texts included', async () => {
    const store = new CapacitorSecureStore();
    await store.set('./.cookies/ie0_ps1/api.zovlit.example', '2026-01-01T00:00:00.000Z');
    await store.set('agree', 'true');
    await store.set('gone', 'x');
    await store.delete('gone');
    expect(await store.get('./.cookies/ie0_ps1/api.zovlit.example')).toBe('2026-01-01T00:00:00.000Z');
    expect(await store.get('gone')).toBeNull();
    expect(await store.readAll()).toEqual({
      './.cookies/ie0_ps1/api.zovlit.example': '2026-01-01T00:00:00.000Z',
      agree: 'true',
    });
  });

  it('refuses an entry that is not a text', async () => {
    // Written past the store's set, which would have saved the text with its quotes; a bare 42
    // parses to a number.
    entries.set('genid', '42');
    await expect(new CapacitorSecureStore().get('genid')).rejects.toThrow('not a text');
  });
});
