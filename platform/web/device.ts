import type { DeviceService, PermissionStatus } from 'platform/types';

/** The platform's locale name from a BCP 47 tag: "zh-TW" gives "zh_TW". */
export function localeNameOf(languageTag: string): string {
  return languageTag.replaceAll('-', '_');
}

/**
 * What a browser tells of its device: no device id (the identity then stores none), no OS release and no
 * display identifier. The package's version and build number are the ones the build wrote in.
 */
export class WebDeviceService implements DeviceService {
  static readonly className = 'WebDeviceService';

  async deviceInfo(): Promise<Record<string, unknown>> {
    return { version: { release: '' }, display: '' };
  }

  async packageInfo(): Promise<{ version: string; buildNumber: string }> {
    return typeof __APP_PACKAGE__ === 'undefined'
      ? { version: '', buildNumber: '' }
      : { version: __APP_PACKAGE__.version, buildNumber: __APP_PACKAGE__.buildNumber };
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
