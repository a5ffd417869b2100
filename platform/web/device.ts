import type { DeviceService, PermissionStatus } from 'platform/types';

/** The platform's locale name from a BCP 47 tag: "zh-TW" gives "zh_TW". */
export function localeNameOf(languageTag: string): string {
  return languageTag.replaceAll('-', '_');
}

/**
 * What a browser tells of its device: no device id (the identity then stores none), no OS release and no
 * display identifier; the installed package has no version of its own.
 */
export class WebDeviceService implements DeviceService {
  static readonly className = 'WebDeviceService';

  async deviceInfo(): Promise<Record<string, unknown>> {
    return { version: { release: '' }, display: '' };
  }

  async packageInfo(): Promise<{ version: string; buildNumber: string }> {
    return { version: '', buildNumber: '' };
  }

  localeName(): string {
    return localeNameOf(navigator.language);
  }

  async storagePermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  pageHost(): string {
    return location.host;
  }
}
