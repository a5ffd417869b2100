// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  appLocaleFromName,
  canonicalLocale,
  isSupportedLocale,
  localeToString,
  supportedLanguageCodes,
  supportedLocales,
} from './supported_locales';

describe('supported locales', () => {
  // The counts fit together as 119 languages plus five Chinese variants, 124 names. The set of the
  // same size rules out duplicates, and the last eight names fix where the variants stand: after
  // zh and before zu. Adding a language means raising both counts.
  it('lists the 119 languages alone, with the five Chinese variants right after zh', () => {
    const names = supportedLocales.map(localeToString);
    expect(supportedLanguageCodes).toHaveLength(119);
    expect(names).toHaveLength(124);
    expect(new Set(names).size).toBe(124);
    expect(names.slice(0, 3)).toEqual(['ak', 'am', 'ar']);
    expect(names.slice(-8)).toEqual(['yo', 'zh', 'zh_CN', 'zh_Hans', 'zh_Hant', 'zh_HK', 'zh_TW', 'zu']);
    expect(supportedLocales.find((locale) => localeToString(locale) === 'zh_Hant')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
    });
    // Norwegian is listed as no and not as nb, and fil and tl are entries of their own.
    expect(names).toEqual(expect.arrayContaining(['fil', 'tl', 'no']));
    expect(names).not.toContain('nb');
  });
});

describe('canonical codes', () => {
  // The first five rows are old codes with a replacement; aam and he come back unchanged, so a
  // code that is already canonical stays as it is.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aam'],
    ['he', 'he'],
  ])('language %s reads as %s', (languageCode, preferred) => {
    expect(canonicalLocale({ languageCode })).toEqual({ languageCode: preferred });
  });

  // The language mo is used in each row, so language and region are replaced in one call:
  // mo_latn_BU gives ro_latn_MM. The script keeps its lower case, which shows that canonicalLocale
  // does not repair case. TW is the row without a replacement.
  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['TW', 'TW'],
  ])('region %s reads as %s, the script unchanged', (countryCode, preferred) => {
    expect(canonicalLocale({ languageCode: 'mo', scriptCode: 'latn', countryCode })).toEqual({
      languageCode: 'ro',
      scriptCode: 'latn',
      countryCode: preferred,
    });
  });
});

describe('isSupportedLocale', () => {
  // The language decides, after its old code is replaced: iw counts as he, and a region or script
  // without a class of its own, such as MO or Latn, does not prevent support. Case matters, so ZH
  // is refused although zh is covered.
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'MO' }, true],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, true],
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'in', countryCode: 'ID' }, true],
    [{ languageCode: 'ji' }, true],
    [{ languageCode: 'jw' }, true],
    [{ languageCode: 'mo' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'fil' }, true],
    [{ languageCode: 'tl' }, true],
    [{ languageCode: 'no' }, true],
    [{ languageCode: 'nb' }, false],
    [{ languageCode: 'xx' }, false],
    [{ languageCode: 'ZH' }, false],
    [{ languageCode: '' }, false],
  ])('%o: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('appLocaleFromName', () => {
  // Script and region are dropped with either separator, so zh_Hant_TW and zh-Hant-TW both give
  // zh. Old codes are replaced on the way: iw_IL gives he.
  it.each([
    ['en_US', 'en'],
    ['zh_TW', 'zh'],
    ['zh_Hant_TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['iw_IL', 'he'],
    ['fil', 'fil'],
    ['', ''],
  ])('%s gives the language alone: %s', (name, languageCode) => {
    expect(appLocaleFromName(name)).toEqual({ languageCode });
  });
});
