// Slovenian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Slovenian wording for failed requests, missing login and failed operations. Each
 * getter returns one fixed literal, takes no input and reads no state, so reads may come in any
 * order and give the same text each time. The class reaches other modules by its own name or
 * through the localeClasses map, where it sits under the key language.
 */
export class AppLocalizationsSl extends AppLocalizations {
  readonly className = 'AppLocalizationsSl';
  readonly localeName = 'sl';

  get crashError(): string { return 'Zahteva Se Je Zrušila'; }
  get httpError403(): string { return 'Dostop Do Storitve Je Prepovedan'; }
  get httpError404(): string { return 'Storitev Ne Obstaja'; }
  get httpError500(): string { return 'Napaka Strežnika'; }
  get httpErrorBadCertificate(): string { return 'Napačno Šifrirno Potrdilo'; }
  get httpErrorBadResponse(): string { return 'Napačen Odziv'; }
  get httpErrorCancel(): string { return 'Preklicano'; }
  get httpErrorConnectionError(): string { return 'Napaka Omrežne Povezave'; }
  get httpErrorConnectionTimeout(): string { return 'Čas Povezovanja Je Potekel'; }
  /**
   * Differs from httpErrorUnknown only by the leading word for default, so a new term for an
   * unknown error has to be changed in both.
   */
  get httpErrorDefault(): string { return 'Privzeta Neznana Napaka'; }
  get httpErrorReceiveTimeout(): string { return 'Čas Prejemanja Podatkov Je Potekel'; }
  get httpErrorSendTimeout(): string { return 'Čas Pošiljanja Zahteve Je Potekel'; }
  get httpErrorUnknown(): string { return 'Neznana Napaka'; }
  get noContent(): string { return 'Ni Vsebine'; }
  get notLoggedIn(): string { return 'Niste Prijavljeni'; }
  get resultError500(): string { return 'Napaka Delovanja Strežnika'; }
  get resultErrorUnknown(): string { return 'Neznana Napaka Podatkov'; }
  get runFailed(): string { return 'Operacija Ni Uspela'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSl };
