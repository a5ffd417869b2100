// The product settings the build carries (hosts, tokens); the source of the built-in defaults.
// The build carries only the keys on the lists the app reads by (these and the configuration map's), so a
// setting read here must be on `builtInSettingKeys`: the type refuses any other name.

/** The settings read directly, outside the configuration map. */
export const builtInSettingKeys = [
  'mainDomain',
  'bakMainDomain',
  'token.ios',
  'token.android',
  'token.velmo',
  'token.linux',
  'token.windows',
  'token.macos',
  'token.web',
  'oauth.apple.serviceId',
  'oauth.apple.redirect',
  'oauth.wechat',
  'oauth.wechat.universalLink',
  // The host web site's pages that the certification centre opens.
  'fileViewerRoute',
  'productOrderRoute',
  'orderDetailRoute',
] as const;

export type BuiltInSettingKey = (typeof builtInSettingKeys)[number];

export const builtInSettings: Readonly<Record<string, string>> =
  typeof __APP_SETTINGS__ === 'undefined' ? {} : __APP_SETTINGS__;

export function builtInSetting(key: BuiltInSettingKey): string {
  return builtInSettings[key] ?? '';
}
