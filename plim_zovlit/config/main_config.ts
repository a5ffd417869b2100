// The product's configuration: the settings the build carries, in the order the framework documents
// them, with "$PAGE_HOST" standing for the host the page was loaded from.
import { platform } from 'platform/index';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { mainConfigKeys } from './setting_keys';

export { mainConfigKeys };

const pageHostMarker = '$PAGE_HOST';

export class MainConfig {
  static readonly className = 'MainConfig';
  static readonly _mapConfig = new Map<string, string>();

  /** Fills the map from `settings` and hands it to the framework. */
  static async init(settings: Readonly<Record<string, string>> = __APP_SETTINGS__): Promise<void> {
    for (const key of mainConfigKeys) {
      // The map holds every key; one the settings file lacks is empty.
      const value = settings[key] ?? '';
      MainConfig._mapConfig.set(key, value === pageHostMarker ? platform().device.pageHost() : value);
    }
    await AppConfig.init({ newconfig: MainConfig._mapConfig });
  }
}
