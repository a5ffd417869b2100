// Malay texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Malay wording for the catalogue's failure and status getters, and exports the class
 * so that a caller can construct it for this language. The class declares no constructor, so
 * creating an instance takes whatever arguments the base class requires.
 */
export class AppLocalizationsMs extends AppLocalizations {
  readonly className = 'AppLocalizationsMs';
  readonly localeName = 'ms';

  get crashError(): string { return 'Permintaan Ranap'; }
  get httpError403(): string { return 'Akses Perkhidmatan Dilarang'; }
  get httpError404(): string { return 'Perkhidmatan Tidak Wujud'; }
  get httpError500(): string { return 'Ralat Pelayan'; }
  get httpErrorBadCertificate(): string { return 'Sijil Penyulitan Salah'; }
  get httpErrorBadResponse(): string { return 'Respons Salah'; }
  get httpErrorCancel(): string { return 'Dibatalkan'; }
  get httpErrorConnectionError(): string { return 'Ralat Sambungan Rangkaian'; }
  /**
   * Tamat Masa marks a timeout in three getters, and the subject before it gives the phase:
   * connection here, then receiving data and sending the request.
   */
  get httpErrorConnectionTimeout(): string { return 'Sambungan Tamat Masa'; }
  get httpErrorDefault(): string { return 'Ralat Lalai Tidak Diketahui'; }
  get httpErrorReceiveTimeout(): string { return 'Penerimaan Data Tamat Masa'; }
  get httpErrorSendTimeout(): string { return 'Penghantaran Permintaan Tamat Masa'; }
  get httpErrorUnknown(): string { return 'Ralat Tidak Diketahui'; }
  get noContent(): string { return 'Tiada Kandungan'; }
  get notLoggedIn(): string { return 'Belum Log Masuk'; }
  get resultError500(): string { return 'Ralat Operasi Pelayan'; }
  /**
   * Adds Data to the httpErrorUnknown wording, keeping an unknown data error distinct from an
   * unknown request error.
   */
  get resultErrorUnknown(): string { return 'Ralat Data Tidak Diketahui'; }
  get runFailed(): string { return 'Operasi Tidak Berjaya'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMs };
