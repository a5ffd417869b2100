// Czech texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives the shared message names their Czech wording through getters that return constants. A
 * getter must keep the exact name used by the base: a misspelt one would add a new property
 * instead of replacing the inherited one.
 */
export class AppLocalizationsCs extends AppLocalizations {
  readonly className = 'AppLocalizationsCs';
  /**
   * The language code is cs; cz is the country code and would not name the Czech language.
   */
  readonly localeName = 'cs';

  get crashError(): string { return 'Požadavek Selhal'; }
  get httpError403(): string { return 'Přístup Ke Službě Zakázán'; }
  get httpError404(): string { return 'Služba Neexistuje'; }
  get httpError500(): string { return 'Chyba Serveru'; }
  get httpErrorBadCertificate(): string { return 'Chybný Šifrovací Certifikát'; }
  get httpErrorBadResponse(): string { return 'Chybná Odpověď'; }
  get httpErrorCancel(): string { return 'Zrušeno'; }
  get httpErrorConnectionError(): string { return 'Chyba Síťového Připojení'; }
  /**
   * All three timeout texts open with the same three words and differ in the ending: connection,
   * receiving data, sending the request. A label cut short would hide which one occurred.
   */
  get httpErrorConnectionTimeout(): string { return 'Vypršel Časový Limit Připojení'; }
  get httpErrorDefault(): string { return 'Výchozí Neznámá Chyba'; }
  get httpErrorReceiveTimeout(): string { return 'Vypršel Časový Limit Příjmu Dat'; }
  get httpErrorSendTimeout(): string { return 'Vypršel Časový Limit Odeslání Požadavku'; }
  get httpErrorUnknown(): string { return 'Neznámá Chyba'; }
  get noContent(): string { return 'Žádný Obsah'; }
  get notLoggedIn(): string { return 'Nejste Přihlášeni'; }
  get resultError500(): string { return 'Chyba Provozu Serveru'; }
  get resultErrorUnknown(): string { return 'Neznámá Chyba Dat'; }
  get runFailed(): string { return 'Operace Se Nezdařila'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsCs };
