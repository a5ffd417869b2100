// The settings the app reads, by name. The build carries these and no other key of the settings file, so
// that a key meant for the emulator or the deployment ("emulator.adminPassword") never ships to a phone.
// The build configuration reads this file: it imports nothing but the framework's own list, and by a
// relative path, since the configuration loads before the top-folder names are known.
// eslint-disable-next-line no-restricted-imports
import { builtInSettingKeys } from '../../tovlib_common/src/config/built_in_settings.ts';

/** The configuration map's keys, in the order the framework documents them. */
export const mainConfigKeys = [
  'appVersion',
  'appName',
  'packageName',
  'buildNumber',
  'privityLastDate',
  'testDomain',
  'mainDomain',
  'bakMainDomain',
  'devDomain',
  'wwwDomain',
  'wapDomain',
  'wapURL',
  'wwwURL',
  'token.ios',
  'token.android',
  'token.velmo',
  'token.linux',
  'token.windows',
  'token.macos',
  'token.web',
  'oauth.wechat',
  'topconfig.runMode',
  'logopath',
  'splashpath',
  'svglogopath',
  'beian',
  'appbeian',
] as const;

export const appSettingKeys: readonly string[] = [...new Set([...mainConfigKeys, ...builtInSettingKeys])];

/** The part of `settings` that the app reads. */
export function appSettings(settings: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(appSettingKeys.filter((key) => Object.hasOwn(settings, key)).map((key) => [key, settings[key]]));
}
