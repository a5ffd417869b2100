// Guarani texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns fixed Guarani messages from getters on a subclass of the shared catalogue. The module
 * then publishes that subclass, not an object of it, under the language key of localeClasses.
 */
export class AppLocalizationsGn extends AppLocalizations {
  readonly className = 'AppLocalizationsGn';
  readonly localeName = 'gn';

  /**
   * The mark inside the first word is a modifier letter apostrophe, a letter in Guarani spelling.
   * Swapping it for a straight quote would close the string early.
   */
  get crashError(): string { return 'Mbaʼejerure Oñembyai'; }
  get httpError403(): string { return 'Servicio Jeike Ojejoko'; }
  get httpError404(): string { return 'Servicio Ndaipóri'; }
  get httpError500(): string { return 'Servidor Jejavy'; }
  get httpErrorBadCertificate(): string { return 'Ñemomi Kuatia Ojavýva'; }
  get httpErrorBadResponse(): string { return 'Mbohovái Ojavýva'; }
  get httpErrorCancel(): string { return 'Oñemboyke'; }
  get httpErrorConnectionError(): string { return 'Ñanduti Joaju Jejavy'; }
  get httpErrorConnectionTimeout(): string { return 'Joaju Aravo Opáma'; }
  /**
   * Extends the httpErrorUnknown text with "Jepiguáva" (default), so the shared first part should
   * be edited in both places.
   */
  get httpErrorDefault(): string { return 'Jejavy Ojekuaaʼỹva Jepiguáva'; }
  get httpErrorReceiveTimeout(): string { return 'Marandu Jehupyty Aravo Opáma'; }
  get httpErrorSendTimeout(): string { return 'Mbaʼejerure Ñemondo Aravo Opáma'; }
  get httpErrorUnknown(): string { return 'Jejavy Ojekuaaʼỹva'; }
  get noContent(): string { return 'Ndaipóri Mbaʼeve'; }
  /**
   * Says "you have not entered yet", a state that can still change, not a refused login.
   */
  get notLoggedIn(): string { return 'Nereikéi Gueteri'; }
  get resultError500(): string { return 'Servidor Rembiapo Jejavy'; }
  get resultErrorUnknown(): string { return 'Marandu Jejavy Ojekuaaʼỹva'; }
  get runFailed(): string { return 'Tembiapo Ndoikói Porã'; }
}

/**
 * Evaluated on module load, after the class declaration it refers to.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsGn };
