// Loading one catalogue for a locale: the delegate asks a loader for the locale classes of the locale's
// language (they arrive with that language's lazily loaded chunk) and makes an object of the class that
// answers the locale.
import type { Locale, LocalizationsDelegate } from './localizations';
import { canonicalLocale, isSupportedLocale, localeToString } from './supported_locales';

export type LocaleClass<T> = new () => T;

/** One catalogue's locale classes for one language. */
export interface LanguageClasses<T> {
  /** The class of the language itself, e.g. `AppLocalizationsUsercenterDe` or `AppLocalizationsZh`. */
  readonly language: LocaleClass<T>;
  /** Script and region classes by exact code ("Hans", "Hant", "CN", "HK", "TW"); only Chinese has any. */
  readonly variants?: Readonly<Record<string, LocaleClass<T>>>;
}

/** Gives a language's classes, or nothing while that language has no catalogue file. */
export type LanguageClassesLoader<T> = (languageCode: string) => Promise<LanguageClasses<T> | undefined>;

export class UnsupportedLocaleError extends Error {
  constructor(catalogueType: string, locale: Locale) {
    super(`${catalogueType}.delegate failed to load unsupported locale "${localeToString(locale)}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

function variant<T>(classes: LanguageClasses<T>, code: string | undefined): LocaleClass<T> | undefined {
  const { variants } = classes;
  return code !== undefined && variants !== undefined && Object.hasOwn(variants, code) ? variants[code] : undefined;
}

/**
 * A new object of the class that answers the locale: a script class, then a region class, then the
 * language's own class. The locale must be canonical and of the classes' language.
 */
function localeObject<T>(locale: Locale, classes: LanguageClasses<T>): T {
  const LocaleClass = variant(classes, locale.scriptCode) ?? variant(classes, locale.countryCode) ?? classes.language;
  return new LocaleClass();
}

/**
 * The delegate of one catalogue type. It loads for every locale whose language the catalogues cover and
 * gives nothing while that language's classes are not there yet; it never asks to reload.
 */
export class CatalogueDelegate<T> implements LocalizationsDelegate<T | undefined> {
  readonly type: string;
  private readonly loadClasses: LanguageClassesLoader<T>;

  constructor(type: string, loadClasses: LanguageClassesLoader<T>) {
    this.type = type;
    this.loadClasses = loadClasses;
  }

  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  }

  /** Throws `UnsupportedLocaleError` at once, before any loading, for a language the catalogues do not cover. */
  load(locale: Locale): Promise<T | undefined> {
    if (!this.isSupported(locale)) throw new UnsupportedLocaleError(this.type, locale);
    const canonical = canonicalLocale(locale);
    return this.loadClasses(canonical.languageCode).then((classes) => classes && localeObject(canonical, classes));
  }

  shouldReload(_old: LocalizationsDelegate<T | undefined>): boolean {
    return false;
  }
}
