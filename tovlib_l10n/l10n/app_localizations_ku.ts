// Kurdish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Overrides each abstract getter of the base class with a fixed text. There is no fallback to
 * another language here: a getter left out is a compile error, not an English text at run time.
 */
export class AppLocalizationsKu extends AppLocalizations {
  readonly className = 'AppLocalizationsKu';
  /**
   * The language code of these texts, without a script or region part; they are written in Latin
   * letters such as ê, î and ş, which must survive any change of the file's encoding.
   */
  readonly localeName = 'ku';

  get crashError(): string { return 'Daxwaz Têk Çû'; }
  get httpError403(): string { return 'Gihîştina Xizmetê Qedexe Ye'; }
  get httpError404(): string { return 'Xizmet Tune Ye'; }
  get httpError500(): string { return 'Çewtiya Serverê'; }
  get httpErrorBadCertificate(): string { return 'Sertîfîkaya Şîfrekirinê Şaş E'; }
  get httpErrorBadResponse(): string { return 'Bersiva Şaş'; }
  get httpErrorCancel(): string { return 'Hate Betalkirin'; }
  get httpErrorConnectionError(): string { return 'Çewtiya Girêdana Torê'; }
  get httpErrorConnectionTimeout(): string { return 'Dema Girêdanê Qediya'; }
  /**
   * Differs from httpErrorUnknown only by its last words, since both report a failure without a
   * known cause; they remain separate keys.
   */
  get httpErrorDefault(): string { return 'Çewtiya Nenas A Standard'; }
  get httpErrorReceiveTimeout(): string { return 'Dema Wergirtina Daneyan Qediya'; }
  get httpErrorSendTimeout(): string { return 'Dema Şandina Daxwazê Qediya'; }
  get httpErrorUnknown(): string { return 'Çewtiya Nenas'; }
  get noContent(): string { return 'Naverok Tune'; }
  get notLoggedIn(): string { return 'Têketin Nehatiye Kirin'; }
  get resultError500(): string { return 'Çewtiya Xebata Serverê'; }
  get resultErrorUnknown(): string { return 'Çewtiya Daneyên Nenas'; }
  get runFailed(): string { return 'Kiryar Bi Ser Neket'; }
}

/**
 * The type annotation makes the compiler check that the class under `language` fits the shared
 * catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsKu };
