// Sundanese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Puts Sundanese wording behind the message names of the common base class. The getters are
 * independent constants, and the map at the end makes the class available under the key language
 * for code that constructs it later.
 */
export class AppLocalizationsSu extends AppLocalizations {
  readonly className = 'AppLocalizationsSu';
  readonly localeName = 'su';

  get crashError(): string { return 'Paménta Ngadadak Gagal'; }
  get httpError403(): string { return 'Aksés Ka Layanan Dilarang'; }
  get httpError404(): string { return 'Layanan Henteu Aya'; }
  get httpError500(): string { return 'Kasalahan Server'; }
  get httpErrorBadCertificate(): string { return 'Sertipikat Énkripsi Salah'; }
  get httpErrorBadResponse(): string { return 'Réspon Salah'; }
  get httpErrorCancel(): string { return 'Dibatalkeun'; }
  get httpErrorConnectionError(): string { return 'Kasalahan Sambungan Jaringan'; }
  /**
   * Sundanese spelling treats é and plain e as different vowels, so the accent in 'Béak' belongs
   * to the word. Stripping accents, for a search index or a limited font, would alter the spelling
   * of this and the other accented texts.
   */
  get httpErrorConnectionTimeout(): string { return 'Waktu Nyambung Béak'; }
  get httpErrorDefault(): string { return 'Kasalahan Standar Nu Teu Dipikanyaho'; }
  get httpErrorReceiveTimeout(): string { return 'Waktu Narima Data Béak'; }
  get httpErrorSendTimeout(): string { return 'Waktu Ngirim Paménta Béak'; }
  get httpErrorUnknown(): string { return 'Kasalahan Nu Teu Dipikanyaho'; }
  get noContent(): string { return 'Euweuh Eusi'; }
  get notLoggedIn(): string { return 'Can Asup'; }
  get resultError500(): string { return 'Kasalahan Operasi Server'; }
  get resultErrorUnknown(): string { return 'Kasalahan Data Nu Teu Dipikanyaho'; }
  get runFailed(): string { return 'Operasi Teu Hasil'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSu };
