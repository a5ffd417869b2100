// Indonesian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The base class declares its getters abstract, so a key added there must get a text here too
 * before this class compiles. The texts are constants and the getters read no state.
 */
export class AppLocalizationsId extends AppLocalizations {
  readonly className = 'AppLocalizationsId';
  readonly localeName = 'id';

  get crashError(): string { return 'Permintaan Mengalami Crash'; }
  get httpError403(): string { return 'Akses Layanan Dilarang'; }
  get httpError404(): string { return 'Layanan Tidak Ada'; }
  /**
   * The text for HTTP status 500. The result code -500 inside an answer has its own text in
   * resultError500, so the two must stay distinguishable.
   */
  get httpError500(): string { return 'Kesalahan Server'; }
  get httpErrorBadCertificate(): string { return 'Sertifikat Enkripsi Salah'; }
  get httpErrorBadResponse(): string { return 'Respons Salah'; }
  get httpErrorCancel(): string { return 'Dibatalkan'; }
  get httpErrorConnectionError(): string { return 'Kesalahan Koneksi Jaringan'; }
  /**
   * The three timeouts name different phases: connecting here, receiving data and sending the
   * request below.
   */
  get httpErrorConnectionTimeout(): string { return 'Waktu Koneksi Habis'; }
  get httpErrorDefault(): string { return 'Kesalahan Default Tidak Diketahui'; }
  get httpErrorReceiveTimeout(): string { return 'Waktu Penerimaan Data Habis'; }
  get httpErrorSendTimeout(): string { return 'Waktu Pengiriman Permintaan Habis'; }
  get httpErrorUnknown(): string { return 'Kesalahan Tidak Diketahui'; }
  get noContent(): string { return 'Tidak Ada Konten'; }
  get notLoggedIn(): string { return 'Belum Masuk'; }
  get resultError500(): string { return 'Kesalahan Operasi Server'; }
  get resultErrorUnknown(): string { return 'Kesalahan Data Tidak Diketahui'; }
  get runFailed(): string { return 'Operasi Tidak Berhasil'; }
}

/**
 * Holds the class itself, not an instance, so loading this module creates no catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsId };
