import type { Platform } from './types';

export * from './types';

let current: Platform | undefined;

/** Installs the platform the process runs on; the entry point and the tests call it once before use. */
export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('no platform installed: call setPlatform first');
  return current;
}
