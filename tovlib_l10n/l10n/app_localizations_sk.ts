// Slovak texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds Slovak texts as full phrases, since adjectives change with the noun: Nesprávny goes with
 * Certifikát, Nesprávna with Odpoveď. Replacing a noun therefore means checking the word before
 * it.
 */
export class AppLocalizationsSk extends AppLocalizations {
  readonly className = 'AppLocalizationsSk';
  readonly localeName = 'sk';

  get crashError(): string { return 'Požiadavka Zlyhala'; }
  get httpError403(): string { return 'Prístup K Službe Zakázaný'; }
  get httpError404(): string { return 'Služba Neexistuje'; }
  get httpError500(): string { return 'Chyba Servera'; }
  get httpErrorBadCertificate(): string { return 'Nesprávny Šifrovací Certifikát'; }
  get httpErrorBadResponse(): string { return 'Nesprávna Odpoveď'; }
  get httpErrorCancel(): string { return 'Zrušené'; }
  get httpErrorConnectionError(): string { return 'Chyba Sieťového Pripojenia'; }
  /**
   * The timeout texts share the frame Časový Limit … Vypršal, and the words in the middle name
   * connecting, receiving data or sending the request.
   */
  get httpErrorConnectionTimeout(): string { return 'Časový Limit Pripojenia Vypršal'; }
  get httpErrorDefault(): string { return 'Predvolená Neznáma Chyba'; }
  get httpErrorReceiveTimeout(): string { return 'Časový Limit Prijímania Údajov Vypršal'; }
  get httpErrorSendTimeout(): string { return 'Časový Limit Odoslania Požiadavky Vypršal'; }
  get httpErrorUnknown(): string { return 'Neznáma Chyba'; }
  get noContent(): string { return 'Žiadny Obsah'; }
  /**
   * Addresses the user directly in the polite form, unlike the impersonal Zrušené of
   * httpErrorCancel.
   */
  get notLoggedIn(): string { return 'Nie Ste Prihlásený'; }
  get resultError500(): string { return 'Chyba Prevádzky Servera'; }
  get resultErrorUnknown(): string { return 'Neznáma Chyba Údajov'; }
  get runFailed(): string { return 'Operácia Bola Neúspešná'; }
}

/**
 * Refers to the class by its binding, so className plays no part in this entry.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSk };
