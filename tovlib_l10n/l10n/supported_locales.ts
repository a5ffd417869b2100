// The languages the catalogues cover, the locales the app registers, and how a locale's codes are read.
import type { Locale } from './localizations';

/** The 119 languages; each has one locale class in every catalogue. */
export const supportedLanguageCodes: readonly string[] = [
  'ak', 'am', 'ar', 'as', 'ay', 'az', 'be', 'bg', 'bm', 'bn', 'bs', 'ca', 'co', 'cs', 'cy', 'da', 'de', 'dv', 'ee',
  'el', 'en', 'eo', 'es', 'et', 'eu', 'fa', 'fi', 'fil', 'fr', 'fy', 'ga', 'gd', 'gl', 'gn', 'gu', 'ha', 'he', 'hi',
  'hr', 'ht', 'hu', 'hy', 'id', 'ig', 'is', 'it', 'ja', 'jv', 'ka', 'kk', 'km', 'kn', 'ko', 'ku', 'ky', 'la', 'lb',
  'lg', 'ln', 'lo', 'lt', 'lv', 'mg', 'mi', 'mk', 'ml', 'mn', 'mr', 'ms', 'mt', 'my', 'ne', 'nl', 'no', 'ny', 'om',
  'or', 'pa', 'pl', 'ps', 'pt', 'qu', 'ro', 'ru', 'rw', 'sa', 'sd', 'si', 'sk', 'sl', 'sm', 'sn', 'so', 'sq', 'sr',
  'st', 'su', 'sv', 'sw', 'ta', 'te', 'tg', 'th', 'ti', 'tk', 'tl', 'tr', 'ts', 'tt', 'ug', 'uk', 'ur', 'uz', 'vi',
  'xh', 'yi', 'yo', 'zh', 'zu',
];

const languages: ReadonlySet<string> = new Set(supportedLanguageCodes);

/** Chinese script and region variants, registered right after plain "zh". */
const chineseVariants: readonly Locale[] = [
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'zh', scriptCode: 'Hans' },
  { languageCode: 'zh', scriptCode: 'Hant' },
  { languageCode: 'zh', countryCode: 'HK' },
  { languageCode: 'zh', countryCode: 'TW' },
];

/** The 124 locales the app registers, in registration order: every language alone, the Chinese variants after "zh". */
export const supportedLocales: readonly Locale[] = supportedLanguageCodes.flatMap((languageCode) =>
  languageCode === 'zh' ? [{ languageCode }, ...chineseVariants] : [{ languageCode }],
);

// Deprecated subtags of the language subtag registry that read as their preferred value. Only the
// deprecated languages that lead to one of ours matter; the regions never turn into CN, HK or TW.
const preferredLanguages: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const preferredRegions: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The locale with its language and country codes in canonical form; the script stays as it is. */
export function canonicalLocale(locale: Locale): Locale {
  const { languageCode, scriptCode, countryCode } = locale;
  return {
    languageCode: preferredLanguages.get(languageCode) ?? languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode: preferredRegions.get(countryCode) ?? countryCode }),
  };
}

/** Whether the catalogues cover the locale's language; script and country do not matter. */
export function isSupportedLocale(locale: Locale): boolean {
  return languages.has(canonicalLocale(locale).languageCode);
}

/** The locale's codes joined by "_", e.g. "zh_Hant_TW". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code !== undefined).join('_');
}

/**
 * The app's locale for a platform locale name ("en_US", "zh_TW", or a language tag such as "zh-Hant-TW"):
 * its language alone, in canonical form.
 */
export function appLocaleFromName(localeName: string): Locale {
  return canonicalLocale({ languageCode: localeName.split(/[_-]/, 1)[0] });
}
