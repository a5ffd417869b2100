// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, _AppLocalizationsDelegate } from './app_localizations';
import { localeClasses as en } from './app_localizations_en';
import { localeClasses as zh } from './app_localizations_zh';
import { UnsupportedLocaleError } from './catalogue_delegate';
import { LocalizationsScope, type Locale } from './localizations';

/**
 * Builds a delegate over a table in memory in place of lazily loaded chunks. The loader is a spy
 * made anew at each call, so call counts do not leak between tests. A code that is not in the
 * table resolves to undefined, the loader's answer for a language without classes; tests that
 * check just the requested code pass an empty table.
 */
function sharedDelegate(languages: Record<string, typeof zh> = { zh, en }) {
  const loadClasses = vi.fn(async (code: string) => languages[code]);
  return { delegate: new _AppLocalizationsDelegate(loadClasses), loadClasses };
}

describe('shared catalogue delegate', () => {
  // The delegate keeps no cache, so two loads give distinct objects with equal texts. Sharing one
  // object is the work of the scope. The locale also has a region without a class, HK, and the
  // script Hant decides.
  it('loads a new object of the locale class at every load', async () => {
    const { delegate } = sharedDelegate();
    const first = await delegate.load({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' });
    const second = await delegate.load({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' });
    expect(first).not.toBe(second);
    expect([first?.className, second?.className]).toEqual(['AppLocalizationsZhHant', 'AppLocalizationsZhHant']);
    expect(first?.crashError).toBe(second?.crashError);
  });

  // Rows pin the order script, region, language and the exact match of codes. With hant and TW,
  // the lower-case script finds nothing and the region TW answers; with hant alone, or tw in lower
  // case, the result is the plain zh class.
  it.each<[Locale, string]>([
    [{ languageCode: 'zh', countryCode: 'HK' }, 'AppLocalizationsZh'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'AppLocalizationsZhTw'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' }, 'AppLocalizationsZhHans'],
    [{ languageCode: 'zh', scriptCode: 'hant', countryCode: 'TW' }, 'AppLocalizationsZhTw'],
    [{ languageCode: 'zh', scriptCode: 'hant' }, 'AppLocalizationsZh'],
    [{ languageCode: 'zh', countryCode: 'tw' }, 'AppLocalizationsZh'],
    [{ languageCode: 'en', scriptCode: 'Hant', countryCode: 'TW' }, 'AppLocalizationsEn'],
  ])('%o loads %s', async (locale, className) => {
    expect((await sharedDelegate().delegate.load(locale))?.className).toBe(className);
  });

  it('asks the loader for the canonical language code', async () => {
    const { delegate, loadClasses } = sharedDelegate({});
    await delegate.load({ languageCode: 'iw', countryCode: 'IL' });
    expect(loadClasses).toHaveBeenCalledWith('he');
  });

  // Comparing the whole call list checks three things at once: one call, one argument, and the
  // code itself. The region is not passed on, so pt_BR and pt_PT both ask for pt, while fil and tl
  // stay separate.
  it.each<[Locale, string]>([
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'ji' }, 'yi'],
    [{ languageCode: 'jw' }, 'jv'],
    [{ languageCode: 'mo', countryCode: 'MD' }, 'ro'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    [{ languageCode: 'fil' }, 'fil'],
    [{ languageCode: 'tl' }, 'tl'],
  ])('%o loads the classes of %s', async (locale, languageCode) => {
    const { delegate, loadClasses } = sharedDelegate({});
    await delegate.load(locale);
    expect(loadClasses.mock.calls).toEqual([[languageCode]]);
  });

  // The language de is covered but absent from the table, so the loader's undefined passes through
  // load and the promise resolves instead of rejecting.
  it('gives nothing for a covered language whose classes are not there', async () => {
    const { delegate } = sharedDelegate();
    expect(delegate.isSupported({ languageCode: 'de' })).toBe(true);
    await expect(delegate.load({ languageCode: 'de' })).resolves.toBeUndefined();
  });

  it('refuses an uncovered language at once, naming the locale, without loading', () => {
    const { delegate, loadClasses } = sharedDelegate();
    expect(delegate.isSupported({ languageCode: 'xx' })).toBe(false);
    // Catches without await because load throws before it returns a promise. If load became async,
    // the error would turn into a rejection, failure would return undefined and the checks below
    // would fail.
    const failure = (locale: Locale) => {
      try {
        delegate.load(locale);
      } catch (error) {
        return error;
      }
    };
    expect(failure({ languageCode: 'xx' })).toBeInstanceOf(UnsupportedLocaleError);
    expect((failure({ languageCode: 'xx' }) as Error).message).toBe(
      'AppLocalizations.delegate failed to load unsupported locale "xx".',
    );
    expect((failure({ languageCode: 'nb', countryCode: 'NO' }) as Error).message).toBe(
      'AppLocalizations.delegate failed to load unsupported locale "nb_NO".',
    );
    // Shows that the support check comes before the loader is asked.
    expect(loadClasses).not.toHaveBeenCalled();
  });

  it('never asks to reload', () => {
    const { delegate } = sharedDelegate();
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('AppLocalizations.of', () => {
  // The delegate is listed twice, and the scope skips the second since its type is already filed,
  // hence the single loader call. For nb the scope skips the delegate by isSupported, so load does
  // not get to throw.
  it('gives the object that the scope loaded, and nothing outside a scope or for an uncovered language', async () => {
    const { delegate, loadClasses } = sharedDelegate();
    const scope = await LocalizationsScope.load({ languageCode: 'en', countryCode: 'US' }, [delegate, delegate]);
    expect(AppLocalizations.of(scope)?.runFailed).toBe('Operation Unsuccessful');
    expect(loadClasses).toHaveBeenCalledTimes(1);
    expect(AppLocalizations.of(null)).toBeUndefined();
    expect(AppLocalizations.of(await LocalizationsScope.load({ languageCode: 'nb' }, [delegate]))).toBeUndefined();
  });
});
