// The configuration the product hands over at start-up: kept whole for `getConfig`, and the keys the
// framework knows copied into its static settings.
import { ConfigDomain, documentSettings } from './config_domain';
import { ConfigToken, tokenPlatforms } from './config_token';
import { TopConfig } from './top_config';

const hostSettings = ['testDomain', 'mainDomain', 'bakMainDomain', 'devDomain', 'wapURL', 'wwwURL'] as const;
const builtInPrivacyVersion = '20220622';

export class AppConfig {
  static readonly className = 'AppConfig';
  static _mapConfig: ReadonlyMap<string, string> = new Map();
  /** The current privacy version: stored with the consent and sent as "pv". */
  static privityLastDate = builtInPrivacyVersion;

  /** Takes `newconfig` when given; without it does nothing. */
  static async init({ newconfig }: { newconfig?: ReadonlyMap<string, string> } = {}): Promise<void> {
    if (newconfig) AppConfig.setNewConfig(newconfig);
  }

  static setNewConfig(map: ReadonlyMap<string, string>): void {
    AppConfig._mapConfig = map;
    const privacyVersion = map.get('privityLastDate');
    if (privacyVersion !== undefined) AppConfig.privityLastDate = privacyVersion;
    for (const name of hostSettings) {
      const value = map.get(name);
      if (value !== undefined) ConfigDomain[name] = value;
    }
    for (const name of documentSettings) {
      const value = map.get(name);
      if (value) ConfigDomain.documents[name] = value;
    }
    for (const name of tokenPlatforms) {
      const value = map.get(`token.${name}`);
      if (value !== undefined) ConfigToken.tokens[name] = value;
    }
    const runMode = map.get('topconfig.runMode');
    if (runMode !== undefined) TopConfig.runMode = runMode;
  }

  /** The handed-over value of `key`, or null when the map lacks it. */
  static getConfig(key: string): string | null {
    return AppConfig._mapConfig.get(key) ?? null;
  }

  /** Test-only: forgets the handed-over map and the privacy version. */
  static resetForTests(): void {
    AppConfig._mapConfig = new Map();
    AppConfig.privityLastDate = builtInPrivacyVersion;
  }
}
