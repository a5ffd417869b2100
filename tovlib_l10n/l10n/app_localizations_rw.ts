// Kinyarwanda texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Kinyarwanda texts as fixed strings. The typographic ’ in words such as Cy’ibanga marks a
 * dropped vowel and can stand unescaped between single quotes; the letter after it stays lower
 * case although words otherwise start with a capital.
 */
export class AppLocalizationsRw extends AppLocalizations {
  readonly className = 'AppLocalizationsRw';
  readonly localeName = 'rw';

  get crashError(): string { return 'Icyifuzo Cyapfuye'; }
  get httpError403(): string { return 'Kwinjira Muri Serivisi Birabujijwe'; }
  get httpError404(): string { return 'Serivisi Ntibaho'; }
  get httpError500(): string { return 'Ikosa Rya Seriveri'; }
  get httpErrorBadCertificate(): string { return 'Icyemezo Cy’ibanga Kitari Cyo'; }
  get httpErrorBadResponse(): string { return 'Igisubizo Kitari Cyo'; }
  get httpErrorCancel(): string { return 'Byahagaritswe'; }
  get httpErrorConnectionError(): string { return 'Ikosa Ryo Kwihuza Na Interineti'; }
  get httpErrorConnectionTimeout(): string { return 'Igihe Cyo Kwihuza Cyarangiye'; }
  /**
   * Risanzwe, meaning usual, separates the default case from httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'Ikosa Risanzwe Ritazwi'; }
  get httpErrorReceiveTimeout(): string { return 'Igihe Cyo Kwakira Amakuru Cyarangiye'; }
  get httpErrorSendTimeout(): string { return 'Igihe Cyo Kohereza Icyifuzo Cyarangiye'; }
  get httpErrorUnknown(): string { return 'Ikosa Ritazwi'; }
  get noContent(): string { return 'Nta Bikubiyemo'; }
  get notLoggedIn(): string { return 'Ntabwo Winjiye'; }
  get resultError500(): string { return 'Ikosa Ry’imikorere Ya Seriveri'; }
  /**
   * Same wording as httpErrorUnknown but a literal of its own, so a change to one has to be
   * repeated in the other if they are to stay equal.
   */
  get resultErrorUnknown(): string { return 'Ikosa Ritazwi'; }
  get runFailed(): string { return 'Igikorwa Nticyagenze Neza'; }
}

/**
 * Points to the constructor, leaving creation to the reader of the map.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsRw };
