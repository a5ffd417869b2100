// Basque texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides Basque message texts as literals behind the common property names. Reading one touches
 * no other member, and the class goes out through localeClasses without being instantiated here.
 */
export class AppLocalizationsEu extends AppLocalizations {
  readonly className = 'AppLocalizationsEu';
  /**
   * Language code for Basque; it has nothing to do with EU as a region code for the European
   * Union.
   */
  readonly localeName = 'eu';

  get crashError(): string { return 'Eskaerak Huts Egin Du'; }
  get httpError403(): string { return 'Zerbitzurako Sarbidea Debekatuta'; }
  get httpError404(): string { return 'Zerbitzua Ez Dago'; }
  get httpError500(): string { return 'Zerbitzariaren Errorea'; }
  get httpErrorBadCertificate(): string { return 'Zifratze Ziurtagiri Okerra'; }
  get httpErrorBadResponse(): string { return 'Erantzun Okerra'; }
  get httpErrorCancel(): string { return 'Bertan Behera Utzita'; }
  get httpErrorConnectionError(): string { return 'Sareko Konexio Errorea'; }
  /**
   * The phase comes first and the shared ending says that time ran out, so the three timeout texts
   * stay distinguishable even when cut at the end.
   */
  get httpErrorConnectionTimeout(): string { return 'Konexioaren Denbora Agortu Da'; }
  get httpErrorDefault(): string { return 'Errore Ezezagun Lehenetsia'; }
  get httpErrorReceiveTimeout(): string { return 'Datuak Jasotzeko Denbora Agortu Da'; }
  get httpErrorSendTimeout(): string { return 'Eskaera Bidaltzeko Denbora Agortu Da'; }
  get httpErrorUnknown(): string { return 'Errore Ezezaguna'; }
  get noContent(): string { return 'Ez Dago Edukirik'; }
  get notLoggedIn(): string { return 'Ez Duzu Saioa Hasi'; }
  get resultError500(): string { return 'Zerbitzariaren Funtzionamendu Errorea'; }
  get resultErrorUnknown(): string { return 'Datuen Errore Ezezaguna'; }
  /**
   * Speaks of an operation without success, whereas crashError says the request failed; the two
   * describe different things.
   */
  get runFailed(): string { return 'Eragiketak Ez Du Arrakastarik Izan'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsEu };
