// The shell check answers as the Capacitor runtime does for the same page, without loading it.
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { isNativeShell } from './detect';

const shellKeys = ['androidBridge', 'webkit', 'CapacitorCustomPlatform'] as const;

afterEach(() => {
  for (const key of shellKeys) delete (window as unknown as Record<string, unknown>)[key];
});

describe('isNativeShell', () => {
  // The runtime reads the bridges at every call, so it can be asked on the same page.
  it.each([
    ['a plain browser page', {}, false],
    ["Android's bridge", { androidBridge: { postMessage: () => {} } }, true],
    ["iOS's message handler", { webkit: { messageHandlers: { bridge: { postMessage: () => {} } } } }, true],
    ['WebKit without the bridge handler', { webkit: { messageHandlers: {} } }, false],
  ])('%s, as the runtime says', (_case, globals, native) => {
    Object.assign(window, globals);
    expect(isNativeShell()).toBe(native);
    expect(Capacitor.isNativePlatform()).toBe(native);
  });

  // A custom platform the runtime reads once, when it loads; the shell check reads it the same way.
  it.each([
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform that says web, over a bridge', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_case, globals, native) => {
    Object.assign(window, globals);
    expect(isNativeShell()).toBe(native);
  });
});
