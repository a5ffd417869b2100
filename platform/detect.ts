import { createWebPlatform } from './web';
import type { Platform } from './types';

interface ShellGlobals {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

/**
 * True inside a native shell, which puts its bridge on the page before any script runs: Android's
 * `androidBridge`, iOS's `bridge` message handler, or a custom platform that names itself. These are the
 * globals the Capacitor runtime itself reads, read here without loading that runtime on the web.
 */
export function isNativeShell(page: ShellGlobals = globalThis as ShellGlobals): boolean {
  if (page.CapacitorCustomPlatform) return page.CapacitorCustomPlatform.name !== 'web';
  return Boolean(page.androidBridge || page.webkit?.messageHandlers?.bridge);
}

/**
 * The platform the app runs on: the native one inside the Android app, else the browser's. The native
 * one is loaded only there, so that the web build's first start carries none of its plugins.
 */
export async function createPlatform(): Promise<Platform> {
  if (!isNativeShell()) return createWebPlatform();
  const { createCapacitorPlatform } = await import('./capacitor');
  return createCapacitorPlatform();
}
