// The Android Keystore-backed store. Values go in and come out as texts: the plugin's conversion of
// date-like texts into Dates is turned off on every call.
import type { SecureStore } from 'platform/types';

async function storage() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

function textOf(key: string, value: unknown): string {
  if (typeof value !== 'string') throw new Error(`secure store entry ${key} is not a text`);
  return value;
}

export class CapacitorSecureStore implements SecureStore {
  static readonly className = 'CapacitorSecureStore';

  async get(key: string): Promise<string | null> {
    const value = await (await storage()).get(key, false);
    return value === null ? null : textOf(key, value);
  }

  async set(key: string, value: string): Promise<void> {
    await (await storage()).set(key, value, false);
  }

  async delete(key: string): Promise<void> {
    await (await storage()).remove(key);
  }

  async readAll(): Promise<Record<string, string>> {
    const store = await storage();
    const entries = await Promise.all((await store.keys()).map(async (key) => [key, await store.get(key, false)] as const));
    // An entry deleted while the list was read is left out.
    return Object.fromEntries(entries.filter(([, value]) => value !== null).map(([key, value]) => [key, textOf(key, value)]));
  }
}
