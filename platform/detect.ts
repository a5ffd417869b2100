import { Capacitor } from '@capacitor/core';
import { createWebPlatform } from './web';
import type { Platform } from './types';

/**
 * The platform the app runs on: the native one inside the Android app, else the browser's. The native
 * one is loaded only there, so that the web build's first start carries none of its plugins.
 */
export async function createPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createWebPlatform();
  const { createCapacitorPlatform } = await import('./capacitor');
  return createCapacitorPlatform();
}
