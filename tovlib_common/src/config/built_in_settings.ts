// The product settings the build carries (hosts, tokens); the source of the built-in defaults.

export const builtInSettings: Readonly<Record<string, string>> =
  typeof __APP_SETTINGS__ === 'undefined' ? {} : __APP_SETTINGS__;

export function builtInSetting(key: string): string {
  return builtInSettings[key] ?? '';
}
