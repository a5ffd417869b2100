// Javanese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Serves the Javanese messages as constants and exports their class through localeClasses. A few
 * literals match the Indonesian ones exactly, so the locale must be told from localeName and not
 * from the text.
 */
export class AppLocalizationsJv extends AppLocalizations {
  readonly className = 'AppLocalizationsJv';
  readonly localeName = 'jv';

  get crashError(): string { return 'Panjalukan Macet'; }
  /**
   * Identical to the Indonesian text for the same getter, as is the certificate message below; an
   * edit here does not carry over to that class.
   */
  get httpError403(): string { return 'Akses Layanan Dilarang'; }
  get httpError404(): string { return 'Layanan Ora Ana'; }
  get httpError500(): string { return 'Kesalahan Server'; }
  get httpErrorBadCertificate(): string { return 'Sertifikat Enkripsi Salah'; }
  get httpErrorBadResponse(): string { return 'Tanggapan Salah'; }
  get httpErrorCancel(): string { return 'Dibatalake'; }
  get httpErrorConnectionError(): string { return 'Kesalahan Sambungan Jaringan'; }
  get httpErrorConnectionTimeout(): string { return 'Wektu Sambungan Entek'; }
  /**
   * Inserts "Gawan" (default) after the first word of the httpErrorUnknown text.
   */
  get httpErrorDefault(): string { return 'Kesalahan Gawan Sing Ora Dingerteni'; }
  get httpErrorReceiveTimeout(): string { return 'Wektu Nampa Data Entek'; }
  get httpErrorSendTimeout(): string { return 'Wektu Ngirim Panjalukan Entek'; }
  get httpErrorUnknown(): string { return 'Kesalahan Sing Ora Dingerteni'; }
  get noContent(): string { return 'Ora Ana Isi'; }
  /**
   * "Durung" means not yet, so the login is described as pending.
   */
  get notLoggedIn(): string { return 'Durung Mlebu'; }
  get resultError500(): string { return 'Kesalahan Operasi Server'; }
  get resultErrorUnknown(): string { return 'Kesalahan Data Sing Ora Dingerteni'; }
  get runFailed(): string { return 'Operasi Ora Kasil'; }
}

/**
 * Reads the class while the module loads, hence its position below it.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsJv };
