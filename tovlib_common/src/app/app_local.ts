// The process-wide locale: the current locale, the locales and catalogue delegates the product
// registers, the last shared catalogue (for code without a view, such as the server client) and the
// named application texts.
import { platform } from 'platform/index';
import { AppLocalizations, type AppLocalizationsKey } from 'tovlib_l10n/l10n/app_localizations';
import type {
  Locale,
  LocalizationsContextValue,
  LocalizationsDelegate,
} from 'tovlib_l10n/l10n/localizations';
import { canonicalLocale } from 'tovlib_l10n/l10n/supported_locales';

/** Region codes that were retired, and the codes that replaced them. */
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function sameLocale(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode || '') === (b.scriptCode || '') &&
    (a.countryCode || '') === (b.countryCode || '')
  );
}

export class AppLocal {
  static readonly className = 'AppLocal';
  static readonly defaultLocale: Locale = { languageCode: 'zh', countryCode: 'CN' };

  static appLocalizations: AppLocalizations | undefined;
  static readonly appLocalStrings = new Map<string, string | undefined>();
  static readonly supportedLocales: Locale[] = [];
  static readonly delegates: LocalizationsDelegate[] = [];
  private static current: Locale | undefined;
  /** The last resolution: the locale the view handed the callback, and what the callback made current. */
  private static resolution: { given: Locale; current: Locale } | undefined;

  /** The current locale; the platform's language until something sets it. */
  static get locale(): Locale {
    if (!AppLocal.current) AppLocal.init();
    return AppLocal.current!;
  }

  static set locale(locale: Locale) {
    AppLocal.current = locale;
  }

  /**
   * Sets the locale to the platform's language alone ("en" for "en_US"). When the view has already
   * resolved that same locale, its resolution stands (an unsupported language stays zh_CN), because the
   * view does not resolve a locale it has seen again.
   */
  static init(): void {
    const platformLocale = canonicalLocale({ languageCode: platform().device.localeName().split('_')[0] });
    const resolution = AppLocal.resolution;
    AppLocal.current = resolution && sameLocale(resolution.given, platformLocale) ? resolution.current : platformLocale;
  }

  /**
   * The application view's resolution callback: keeps a supported device locale in canonical form ("iw"
   * is "he"), else Chinese (China), and hands the device locale back so that catalogues still resolve
   * from it.
   */
  static localeResolutionCallbac(
    deviceLocale: Locale | null | undefined,
    supported: readonly Locale[],
  ): Locale | null | undefined {
    const canonical = deviceLocale && canonicalLocale(deviceLocale);
    const current =
      canonical && supported.some((locale) => sameLocale(locale, canonical)) ? canonical : AppLocal.defaultLocale;
    AppLocal.current = current;
    AppLocal.resolution = canonical ? { given: canonical, current } : undefined;
    return deviceLocale;
  }

  static localDelegate(): LocalizationsDelegate[] {
    return [...AppLocal.delegates];
  }

  /** Caches the shared catalogue of the view context, or nothing when none is loaded there. */
  static async initAppLocalizations(context: LocalizationsContextValue): Promise<void> {
    AppLocal.appLocalizations = AppLocalizations.of(context);
  }

  static setAppLocalizations(appLocalizations: AppLocalizations | null | undefined): void {
    if (appLocalizations) AppLocal.appLocalizations = appLocalizations;
  }

  static getAppLocalizations({ context }: { context?: LocalizationsContextValue } = {}): AppLocalizations | undefined {
    const fromView = AppLocalizations.of(context);
    if (fromView) AppLocal.appLocalizations = fromView;
    return AppLocal.appLocalizations;
  }

  /** A shared-catalogue text for code without a view, or the built-in text when none is given. */
  static text(key: AppLocalizationsKey, builtIn: string): string {
    return AppLocal.appLocalizations?.[key] || builtIn;
  }

  static setAppLocalString(key: string, text: string | null | undefined): void {
    AppLocal.appLocalStrings.set(key, text ?? undefined);
  }

  static getAppLocalString(key: string): string | undefined {
    return AppLocal.appLocalStrings.get(key);
  }

  /** The current locale as a language tag, e.g. "zh-CN". */
  static languageTag(): string {
    const { languageCode, scriptCode, countryCode } = AppLocal.locale;
    return [languageCode, scriptCode, countryCode].filter(Boolean).join('-');
  }

  static isChina(): boolean {
    const region = AppLocal.locale.countryCode;
    if (region && (deprecatedRegions[region] ?? region).toLowerCase() === 'cn') return true;
    return platform().device.localeName().startsWith('zh');
  }

  /** The region of the platform's locale name ("CN" for "zh_CN"), "" unless the name has exactly two parts. */
  static getCountryCode(): string {
    const parts = platform().device.localeName().split('_');
    return parts.length === 2 ? parts[1] : '';
  }

  /** Test-only: forgets the locale, the registrations, the catalogue and the named texts. */
  static resetForTests(): void {
    AppLocal.current = undefined;
    AppLocal.resolution = undefined;
    AppLocal.appLocalizations = undefined;
    AppLocal.appLocalStrings.clear();
    AppLocal.supportedLocales.length = 0;
    AppLocal.delegates.length = 0;
  }
}
