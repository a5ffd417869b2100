// Haitian Creole texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Serves Haitian Creole texts from argument-free getters, with the instance identified by two
 * literal fields. The exported localeClasses refers to the class, so loading the module creates no
 * instance.
 */
export class AppLocalizationsHt extends AppLocalizations {
  readonly className = 'AppLocalizationsHt';
  /**
   * The tag is a separate literal from the class name; changing one does not update the other.
   */
  readonly localeName = 'ht';

  get crashError(): string { return 'Demann Nan Tonbe An Pàn'; }
  get httpError403(): string { return 'Aksè Nan Sèvis La Entèdi'; }
  get httpError404(): string { return 'Sèvis La Pa Egziste'; }
  get httpError500(): string { return 'Erè Sèvè'; }
  /**
   * "Move" means bad or wrong here, as it does in the response text below; it has nothing to do
   * with the English verb.
   */
  get httpErrorBadCertificate(): string { return 'Move Sètifika Chifreman'; }
  get httpErrorBadResponse(): string { return 'Move Repons'; }
  get httpErrorCancel(): string { return 'Anile'; }
  get httpErrorConnectionError(): string { return 'Erè Koneksyon Rezo'; }
  get httpErrorConnectionTimeout(): string { return 'Tan Koneksyon An Fini'; }
  /**
   * Adds "Pa Defo" (by default) after the httpErrorUnknown wording.
   */
  get httpErrorDefault(): string { return 'Erè Enkoni Pa Defo'; }
  get httpErrorReceiveTimeout(): string { return 'Tan Pou Resevwa Done Yo Fini'; }
  get httpErrorSendTimeout(): string { return 'Tan Pou Voye Demann Nan Fini'; }
  get httpErrorUnknown(): string { return 'Erè Enkoni'; }
  get noContent(): string { return 'Pa Gen Kontni'; }
  get notLoggedIn(): string { return 'Ou Pa Konekte'; }
  get resultError500(): string { return 'Erè Nan Fonksyonman Sèvè A'; }
  get resultErrorUnknown(): string { return 'Erè Done Enkoni'; }
  get runFailed(): string { return 'Operasyon An Pa Reyisi'; }
}

/**
 * The exported name is the same in the sibling locale modules, so a namespace import or alias
 * keeps them apart.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsHt };
