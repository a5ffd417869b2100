// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { AppLocalizations } from 'tovlib_l10n/l10n/app_localizations';
import { AppLocalizationsEn } from 'tovlib_l10n/l10n/app_localizations_en';
import { LocalizationsScope, type Locale } from 'tovlib_l10n/l10n/localizations';
import { AppLocal } from './app_local';

/**
 * Replaced before every test. Writing `memory.device.locale` changes what AppLocal reads from the
 * platform at its next `init`, `isChina` or `getCountryCode` call.
 */
let memory: MemoryPlatform;
const en: Locale = { languageCode: 'en' };
const enUS: Locale = { languageCode: 'en', countryCode: 'US' };
const zhTW: Locale = { languageCode: 'zh', countryCode: 'TW' };
/**
 * Matching compares language, script and country together, so neither en_US nor zh_CN has an entry
 * here, although plain "en" and "zh" do.
 */
const supported = [en, { languageCode: 'zh' }, zhTW];

beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  // AppLocal keeps its state in static fields, so a locale or catalogue from one test would
  // otherwise carry over, and the getter would not read the new platform.
  AppLocal.resetForTests();
});

describe('locale', () => {
  it('starts from the platform language and keeps a supported locale ("en_US")', () => {
    // Must come before the first read of `AppLocal.locale`: the getter reads the platform only
    // while no locale is set.
    memory.device.locale = 'en_US';
    expect(AppLocal.locale).toEqual(en);
    expect(AppLocal.localeResolutionCallbac(AppLocal.locale, supported)).toEqual(en);
    expect(AppLocal.locale).toEqual(en);
    expect(AppLocal.isChina()).toBe(false);
    expect(AppLocal.languageTag()).toBe('en');
  });

  it('falls back to Chinese (China) for an unsupported or missing locale, handing the device locale back', () => {
    memory.device.locale = 'en_US';
    // The callback returns the very object it was given, hence `toBe`. The fallback is visible
    // only in `AppLocal.locale`.
    expect(AppLocal.localeResolutionCallbac(enUS, supported)).toBe(enUS);
    expect(AppLocal.locale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    // The country "CN" of the fallback decides this; the platform name is still "en_US".
    expect(AppLocal.isChina()).toBe(true);
    expect(AppLocal.languageTag()).toBe('zh-CN');
    // Moves the current locale away from the default, so that the null case below has to set it
    // back itself.
    AppLocal.locale = en;
    expect(AppLocal.localeResolutionCallbac(null, supported)).toBeNull();
    expect(AppLocal.locale).toEqual(AppLocal.defaultLocale);
  });

  it('keeps the resolution of an unsupported language when the start re-reads the same platform locale', () => {
    // The getter reduces "nb_NO" to "nb", which is not supported. The callback then remembers the
    // pair "nb" and zh_CN, and `init` finds "nb" again and keeps zh_CN.
    memory.device.locale = 'nb_NO';
    AppLocal.localeResolutionCallbac(AppLocal.locale, supported);
    AppLocal.init();
    expect(AppLocal.languageTag()).toBe('zh-CN');
    // "en" differs from the remembered "nb", so the old resolution no longer applies and the
    // platform's language is taken.
    memory.device.locale = 'en_GB';
    AppLocal.init();
    expect(AppLocal.languageTag()).toBe('en');
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
  ])('takes the retired language code %s as %s, from the view and from the platform', (old, current) => {
    // Lists only the current code, so a match is possible only if the retired code is converted
    // before the comparison.
    const canonical = [{ languageCode: current }];
    expect(AppLocal.localeResolutionCallbac({ languageCode: old }, canonical)).toEqual({ languageCode: old });
    expect(AppLocal.locale).toEqual({ languageCode: current });
    expect(AppLocal.languageTag()).toBe(current);
    // Only the part before the first "_" is read: "iw_XX" gives "iw", which becomes "he".
    memory.device.locale = `${old}_XX`;
    AppLocal.init();
    expect(AppLocal.locale).toEqual({ languageCode: current });
  });

  it('treats a Taiwanese locale as China by the platform name', () => {
    // "TW" is not "CN", so `isChina` goes on to the platform name, and "zh_TW" starts with "zh".
    memory.device.locale = 'zh_TW';
    AppLocal.localeResolutionCallbac(zhTW, supported);
    expect(AppLocal.locale).toEqual(zhTW);
    expect(AppLocal.isChina()).toBe(true);
  });

  // The name is split at "_" and must give exactly two parts: "zh" gives one and "zh_Hant_TW"
  // three, so both yield an empty code.
  it.each([
    ['zh_CN', 'CN'],
    ['zh', ''],
    ['zh_Hant_TW', ''],
  ])('takes the country code of %j as %j', (name, code) => {
    memory.device.locale = name;
    expect(AppLocal.getCountryCode()).toBe(code);
  });
});

describe('cached catalogue and named texts', () => {
  const scope = new LocalizationsScope(en, new Map([[AppLocalizations.type, new AppLocalizationsEn()]]));

  it('caches the catalogue of a view, empties the cache for a view without one, and falls back to built-in texts', async () => {
    expect(AppLocal.text('httpErrorCancel', '已取消')).toBe('已取消');
    await AppLocal.initAppLocalizations(scope);
    expect(AppLocal.text('httpErrorCancel', '已取消')).toBe('Cancelled');
    // An undefined catalogue is ignored by this setter, so the English one cached above must still
    // be there.
    AppLocal.setAppLocalizations(undefined);
    expect(AppLocal.getAppLocalizations()).toBeInstanceOf(AppLocalizationsEn);
    // Unlike the setter, this stores whatever the context yields, so a null context empties the
    // cache.
    await AppLocal.initAppLocalizations(null);
    expect(AppLocal.getAppLocalizations()).toBeUndefined();
    // Passing a context also fills the cache, which is why the next call finds the catalogue
    // without one.
    expect(AppLocal.getAppLocalizations({ context: scope })).toBeInstanceOf(AppLocalizationsEn);
    expect(AppLocal.getAppLocalizations()).toBeInstanceOf(AppLocalizationsEn);
  });

  it('gives nothing for a named text never set or set to null', () => {
    expect(AppLocal.getAppLocalString('appName')).toBeUndefined();
    AppLocal.setAppLocalString('appName', null);
    expect(AppLocal.getAppLocalString('appName')).toBeUndefined();
    AppLocal.setAppLocalString('appName', '头像');
    expect(AppLocal.getAppLocalString('appName')).toBe('头像');
  });
});
