// Akan texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Akan wording for each text that the abstract catalogue demands; a getter left out
 * here is a compile error, not a fallback to another language. The getters hold no state and
 * return fixed strings.
 */
export class AppLocalizationsAk extends AppLocalizations {
  /**
   * Not the lookup key: `AppLocalizations.of` asks for the inherited static `type`, which is the
   * same for all locales.
   */
  readonly className = 'AppLocalizationsAk';
  readonly localeName = 'ak';

  get crashError(): string { return 'Abisadeɛ No Asɛe'; }
  get httpError403(): string { return 'Wɔabara Ɔsom No Ho Kwan'; }
  get httpError404(): string { return 'Ɔsom No Nni Hɔ'; }
  get httpError500(): string { return 'Server Mfomsoɔ'; }
  get httpErrorBadCertificate(): string { return 'Encryption Krataa A Ɛnteɛ'; }
  get httpErrorBadResponse(): string { return 'Mmuaeɛ A Ɛnteɛ'; }
  get httpErrorCancel(): string { return 'Wɔatwa Mu'; }
  get httpErrorConnectionError(): string { return 'Network Nkitahodie Mfomsoɔ'; }
  get httpErrorConnectionTimeout(): string { return 'Nkitahodie Berɛ Atwam'; }
  /**
   * Differs from `httpErrorUnknown` only by the added "Default", which keeps the two failures
   * apart on screen.
   */
  get httpErrorDefault(): string { return 'Mfomsoɔ A Wɔnnim A Ɛyɛ Default'; }
  get httpErrorReceiveTimeout(): string { return 'Data Nnyeɛ Berɛ Atwam'; }
  get httpErrorSendTimeout(): string { return 'Abisadeɛ Soma Berɛ Atwam'; }
  get httpErrorUnknown(): string { return 'Mfomsoɔ A Wɔnnim'; }
  get noContent(): string { return 'Biribiara Nni Mu'; }
  get notLoggedIn(): string { return 'Wonnkɔɔ Mu'; }
  get resultError500(): string { return 'Server Adwumayɛ Mfomsoɔ'; }
  get resultErrorUnknown(): string { return 'Data Mfomsoɔ A Wɔnnim'; }
  get runFailed(): string { return 'Adwuma No Anyɛ Yie'; }
}

/**
 * Holds the class itself, not an instance, so importing this module creates no catalogue object.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsAk };
