import type { PermissionState } from '@capacitor/core';
import type { DeviceService, PermissionStatus } from 'platform/types';
import { localeNameOf } from 'platform/web/device';
import { BuildInfo } from './native';

/** The device information in the shape the device identity reads. */
export function androidDeviceInfo(identifier: string, osVersion: string, display: string | undefined): Record<string, unknown> {
  return { id: identifier, version: { release: osVersion }, ...(display === undefined ? {} : { display }) };
}

/**
 * The storage permission from Capacitor's state: "denied" is final on Android (the system asks no more),
 * "prompt-with-rationale" is a refusal that may be asked again.
 */
export function permissionStatusOf(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

export class CapacitorDeviceService implements DeviceService {
  static readonly className = 'CapacitorDeviceService';

  async deviceInfo(): Promise<Record<string, unknown>> {
    const { Device } = await import('@capacitor/device');
    // The display identifier is our own native call: its failure leaves it out and takes nothing else.
    const display = BuildInfo.display().then(
      (build): string | undefined => build.display,
      () => undefined,
    );
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return androidDeviceInfo(id.identifier, info.osVersion, await display);
  }

  async packageInfo(): Promise<{ version: string; buildNumber: string }> {
    const { App } = await import('@capacitor/app');
    const { version, build } = await App.getInfo();
    return { version, buildNumber: build };
  }

  /** The web view reports the system's language. */
  localeName(): string {
    return localeNameOf(navigator.language);
  }

  async storagePermission(): Promise<PermissionStatus> {
    const { Filesystem } = await import('@capacitor/filesystem');
    return permissionStatusOf((await Filesystem.checkPermissions()).publicStorage);
  }

  pageHost(): string {
    return '';
  }
}
