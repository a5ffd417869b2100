// The package version and build number, read from the platform after consent.
import { platform } from 'platform/index';

export class ConfigApp {
  static readonly className = 'ConfigApp';
  static version = '';
  static buildNumber = '';

  static async init(): Promise<void> {
    const info = await platform().device.packageInfo();
    ConfigApp.version = info.version;
    ConfigApp.buildNumber = info.buildNumber;
  }

  /** Version and build number joined by "+". */
  static getAppFullVersion(): string {
    return `${ConfigApp.version}+${ConfigApp.buildNumber}`;
  }

  /** Test-only: forgets the package information. */
  static resetForTests(): void {
    ConfigApp.version = '';
    ConfigApp.buildNumber = '';
  }
}
