// Irish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Answers each message getter with a fixed Irish literal, so a result depends on neither arguments
 * nor earlier calls. The module exports the class itself through localeClasses, and an instance
 * has to be made from it before a text can be read.
 */
export class AppLocalizationsGa extends AppLocalizations {
  /**
   * Repeats the class identifier as a plain string. Renaming the class leaves this value behind,
   * so both must change together.
   */
  readonly className = 'AppLocalizationsGa';
  readonly localeName = 'ga';

  get crashError(): string { return 'Theip Ar An Iarratas'; }
  get httpError403(): string { return 'Rochtain Ar An Tseirbhís Toirmiscthe'; }
  get httpError404(): string { return 'Níl An Tseirbhís Ann'; }
  get httpError500(): string { return 'Earráid Freastalaí'; }
  get httpErrorBadCertificate(): string { return 'Teastas Criptithe Mícheart'; }
  get httpErrorBadResponse(): string { return 'Freagra Mícheart'; }
  get httpErrorCancel(): string { return 'Curtha Ar Ceal'; }
  get httpErrorConnectionError(): string { return 'Earráid Nasc Líonra'; }
  get httpErrorConnectionTimeout(): string { return 'Am Nasctha Caite'; }
  /**
   * Adds "Réamhshocraithe" (default) to the text of httpErrorUnknown, which keeps the two cases
   * apart in wording.
   */
  get httpErrorDefault(): string { return 'Earráid Anaithnid Réamhshocraithe'; }
  get httpErrorReceiveTimeout(): string { return 'Am Glactha Sonraí Caite'; }
  get httpErrorSendTimeout(): string { return 'Am Seolta An Iarratais Caite'; }
  get httpErrorUnknown(): string { return 'Earráid Anaithnid'; }
  get noContent(): string { return 'Gan Ábhar'; }
  get notLoggedIn(): string { return 'Níl Tú Logáilte Isteach'; }
  get resultError500(): string { return 'Earráid Oibriúcháin Freastalaí'; }
  get resultErrorUnknown(): string { return 'Earráid Sonraí Anaithnid'; }
  get runFailed(): string { return 'Níor Éirigh Leis An Oibríocht'; }
}

/**
 * Must stay below the class, because the initializer reads the class binding while the module
 * loads.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsGa };
