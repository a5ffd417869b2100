// Esperanto texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies Esperanto message texts through getters that each return one literal. Property names
 * follow AppLocalizations, so an instance can replace any other language's catalogue without a
 * change in the reading code.
 */
export class AppLocalizationsEo extends AppLocalizations {
  readonly className = 'AppLocalizationsEo';
  /**
   * Esperanto has no home country, so a bare language code is the natural form.
   */
  readonly localeName = 'eo';

  get crashError(): string { return 'La Peto Kraŝis'; }
  get httpError403(): string { return 'Aliro Al La Servo Malpermesita'; }
  get httpError404(): string { return 'La Servo Ne Ekzistas'; }
  get httpError500(): string { return 'Servila Eraro'; }
  /**
   * Letters such as ĝ and ĉ do not exist in Latin-1; saving the source in that encoding would
   * damage the texts, while UTF-8 keeps them.
   */
  get httpErrorBadCertificate(): string { return 'Malĝusta Ĉifra Atestilo'; }
  get httpErrorBadResponse(): string { return 'Malĝusta Respondo'; }
  get httpErrorCancel(): string { return 'Nuligita'; }
  get httpErrorConnectionError(): string { return 'Eraro De Reta Konekto'; }
  get httpErrorConnectionTimeout(): string { return 'Konekto Eltempiĝis'; }
  get httpErrorDefault(): string { return 'Defaŭlta Nekonata Eraro'; }
  get httpErrorReceiveTimeout(): string { return 'Ricevo De Datumoj Eltempiĝis'; }
  get httpErrorSendTimeout(): string { return 'Sendo De La Peto Eltempiĝis'; }
  get httpErrorUnknown(): string { return 'Nekonata Eraro'; }
  get noContent(): string { return 'Neniu Enhavo'; }
  get notLoggedIn(): string { return 'Ne Ensalutinta'; }
  get resultError500(): string { return 'Eraro De Servila Funkciado'; }
  get resultErrorUnknown(): string { return 'Nekonata Datuma Eraro'; }
  get runFailed(): string { return 'La Ago Ne Sukcesis'; }
}

/**
 * The type-only import of LanguageClasses is erased on compilation, leaving app_localizations as
 * the sole runtime import.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsEo };
