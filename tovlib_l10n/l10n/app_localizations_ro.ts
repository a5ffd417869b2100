// Romanian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Serves Romanian texts whose ș and ț are the comma-below letters. The cedilla forms look nearly
 * the same but are different code points, so mixing them in would break searches and comparisons
 * of these strings.
 */
export class AppLocalizationsRo extends AppLocalizations {
  readonly className = 'AppLocalizationsRo';
  readonly localeName = 'ro';

  get crashError(): string { return 'Cererea A Eșuat Neașteptat'; }
  get httpError403(): string { return 'Accesul La Serviciu Este Interzis'; }
  get httpError404(): string { return 'Serviciul Nu Există'; }
  get httpError500(): string { return 'Eroare De Server'; }
  get httpErrorBadCertificate(): string { return 'Certificat De Criptare Greșit'; }
  get httpErrorBadResponse(): string { return 'Răspuns Greșit'; }
  get httpErrorCancel(): string { return 'Anulat'; }
  get httpErrorConnectionError(): string { return 'Eroare De Conexiune La Rețea'; }
  get httpErrorConnectionTimeout(): string { return 'Timpul De Conectare A Expirat'; }
  /**
   * Implicită marks the default case and is the only word missing from httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'Eroare Necunoscută Implicită'; }
  get httpErrorReceiveTimeout(): string { return 'Timpul De Primire A Datelor A Expirat'; }
  get httpErrorSendTimeout(): string { return 'Timpul De Trimitere A Cererii A Expirat'; }
  get httpErrorUnknown(): string { return 'Eroare Necunoscută'; }
  get noContent(): string { return 'Niciun Conținut'; }
  /**
   * One word, literally not connected, used here for a missing login; network trouble has its own
   * text in httpErrorConnectionError.
   */
  get notLoggedIn(): string { return 'Neconectat'; }
  get resultError500(): string { return 'Eroare De Funcționare A Serverului'; }
  get resultErrorUnknown(): string { return 'Eroare De Date Necunoscută'; }
  get runFailed(): string { return 'Operațiune Nereușită'; }
}

/**
 * The subclass declares no constructor, so a caller creating it from this entry passes whatever
 * the base class constructor takes.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsRo };
