// Latvian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the catalogue's Latvian wording and publishes the class under the language entry.
 * Overriding works by getter name, so a misspelt name would add a new member and leave the
 * inherited one without its Latvian text.
 */
export class AppLocalizationsLv extends AppLocalizations {
  readonly className = 'AppLocalizationsLv';
  readonly localeName = 'lv';

  get crashError(): string { return 'Pieprasījums Avarēja'; }
  get httpError403(): string { return 'Piekļuve Pakalpojumam Aizliegta'; }
  get httpError404(): string { return 'Pakalpojums Neeksistē'; }
  get httpError500(): string { return 'Servera Kļūda'; }
  get httpErrorBadCertificate(): string { return 'Nepareizs Šifrēšanas Sertifikāts'; }
  get httpErrorBadResponse(): string { return 'Nepareiza Atbilde'; }
  get httpErrorCancel(): string { return 'Atcelts'; }
  get httpErrorConnectionError(): string { return 'Tīkla Savienojuma Kļūda'; }
  /**
   * Noildze is the shared timeout word; the words before it tell the cases apart, here the
   * connection, elsewhere the receiving of data or the sending of the request.
   */
  get httpErrorConnectionTimeout(): string { return 'Savienojuma Noildze'; }
  get httpErrorDefault(): string { return 'Noklusējuma Nezināma Kļūda'; }
  get httpErrorReceiveTimeout(): string { return 'Datu Saņemšanas Noildze'; }
  get httpErrorSendTimeout(): string { return 'Pieprasījuma Nosūtīšanas Noildze'; }
  get httpErrorUnknown(): string { return 'Nezināma Kļūda'; }
  get noContent(): string { return 'Nav Satura'; }
  get notLoggedIn(): string { return 'Nav Pieteicies'; }
  get resultError500(): string { return 'Servera Darbības Kļūda'; }
  /**
   * Inserts Datu into the text of httpErrorUnknown, which separates an unknown data error from an
   * unknown request error.
   */
  get resultErrorUnknown(): string { return 'Nezināma Datu Kļūda'; }
  get runFailed(): string { return 'Darbība Neizdevās'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsLv };
