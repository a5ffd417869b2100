// Armenian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns fixed Armenian messages, written in Armenian script with initial capitals. Nothing is
 * computed or cached: a getter yields its literal on each read, and localeClasses exposes the
 * class for others to construct.
 */
export class AppLocalizationsHy extends AppLocalizations {
  /**
   * Stays the same text even if a bundler shortens the class identifier, because it is a string
   * and not the constructor's name property.
   */
  readonly className = 'AppLocalizationsHy';
  readonly localeName = 'hy';

  get crashError(): string { return 'Հարցումը Խափանվեց'; }
  get httpError403(): string { return 'Ծառայության Մուտքն Արգելված Է'; }
  get httpError404(): string { return 'Ծառայությունը Գոյություն Չունի'; }
  get httpError500(): string { return 'Սերվերի Սխալ'; }
  get httpErrorBadCertificate(): string { return 'Գաղտնագրման Սխալ Վկայական'; }
  get httpErrorBadResponse(): string { return 'Սխալ Պատասխան'; }
  get httpErrorCancel(): string { return 'Չեղարկված Է'; }
  get httpErrorConnectionError(): string { return 'Ցանցային Միացման Սխալ'; }
  get httpErrorConnectionTimeout(): string { return 'Միացման Ժամանակը Սպառվեց'; }
  /**
   * Places the word for "default" before the httpErrorUnknown text, keeping the rest identical.
   */
  get httpErrorDefault(): string { return 'Լռելյայն Անհայտ Սխալ'; }
  get httpErrorReceiveTimeout(): string { return 'Տվյալների Ստացման Ժամանակը Սպառվեց'; }
  get httpErrorSendTimeout(): string { return 'Հարցման Ուղարկման Ժամանակը Սպառվեց'; }
  get httpErrorUnknown(): string { return 'Անհայտ Սխալ'; }
  get noContent(): string { return 'Բովանդակություն Չկա'; }
  /**
   * Addresses the user with the polite plural verb form.
   */
  get notLoggedIn(): string { return 'Մուտք Գործած Չեք'; }
  get resultError500(): string { return 'Սերվերի Աշխատանքի Սխալ'; }
  get resultErrorUnknown(): string { return 'Տվյալների Անհայտ Սխալ'; }
  get runFailed(): string { return 'Գործողությունը Չհաջողվեց'; }
}

/**
 * Depends on the class binding being initialised, so it belongs after the declaration.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsHy };
