// The device identity sent with every request: platform name, device id, install id, OS release and
// display identifier, collected once per process after consent.
import { platform } from 'platform/index';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { AppGenID } from './app_gen_id';

const platformName = 'android';

/** The text at `key`, undefined when absent; a value of another kind is an error. */
function textAt(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`device information "${key}" is not a text`);
  return value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class AppDevice {
  static readonly className = 'AppDevice';
  /** The platform's raw device information, empty until first read. */
  static deviceInfo: Record<string, unknown> = {};
  static deviceId = '';
  static area = '';
  static os = '';
  static appId = '';
  static genId = '';
  static platformId = '';
  static osVersion = '';
  static displayId = '';
  static initDone = false;

  /** Collects the identity once; a failure is logged and the next call starts again. */
  static async init(): Promise<void> {
    if (AppDevice.initDone) return;
    try {
      if (!AppDevice.deviceId) AppDevice.deviceId = await PrefeStorage.getString('deviceid');
      if (!AppDevice.area) AppDevice.area = await PrefeStorage.getString('area');
      AppDevice.genId = AppGenID.genId;
      AppDevice.appId = platformName;
      AppDevice.os = platformName;
      await AppDevice.initAndroid();
      if (!AppDevice.deviceId) {
        AppDevice.deviceId = AppDevice.platformId;
        await AppDevice.saveDeviceID();
      }
      AppDevice.initDone = true;
    } catch (error) {
      developerLog(String(error));
    }
  }

  static async initAndroid(): Promise<void> {
    if (Object.keys(AppDevice.deviceInfo).length === 0) AppDevice.deviceInfo = await platform().device.deviceInfo();
    const info = AppDevice.deviceInfo;
    const id = textAt(info, 'id');
    if (id !== undefined) AppDevice.platformId = id;
    const version = info.version;
    if (isMap(version)) {
      const release = textAt(version, 'release');
      if (release !== undefined) AppDevice.osVersion = release;
    }
    const display = textAt(info, 'display');
    if (display !== undefined) AppDevice.displayId = display;
  }

  static async saveDeviceID(): Promise<void> {
    if (AppDevice.deviceId) await PrefeStorage.setString('deviceid', AppDevice.deviceId);
  }

  /** The size of the window the app is shown in. */
  static getSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  /** Sign in with Apple is not offered as a sign-in method on this platform. */
  static supportAppleAuth(): boolean {
    return false;
  }

  /** Test-only: forgets the identity, as a new process would start. */
  static resetForTests(): void {
    AppDevice.deviceInfo = {};
    AppDevice.deviceId = '';
    AppDevice.area = '';
    AppDevice.os = '';
    AppDevice.appId = '';
    AppDevice.genId = '';
    AppDevice.platformId = '';
    AppDevice.osVersion = '';
    AppDevice.displayId = '';
    AppDevice.initDone = false;
  }
}
