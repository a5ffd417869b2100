// Azerbaijani texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Azerbaijani wording of the shared catalogue, each text a fixed string behind a
 * getter that the abstract base class requires. Nothing is computed or cached, so instances are
 * interchangeable.
 */
export class AppLocalizationsAz extends AppLocalizations {
  readonly className = 'AppLocalizationsAz';
  readonly localeName = 'az';

  /**
   * The texts are already capitalised word by word. Azerbaijani pairs "i" with "İ" and "ı" with
   * "I", so a plain `toUpperCase()` on them would turn "i" into the wrong capital.
   */
  get crashError(): string { return 'Sorğu Çökdü'; }
  get httpError403(): string { return 'Xidmətə Giriş Qadağandır'; }
  get httpError404(): string { return 'Xidmət Mövcud Deyil'; }
  get httpError500(): string { return 'Server Xətası'; }
  get httpErrorBadCertificate(): string { return 'Yanlış Şifrələmə Sertifikatı'; }
  get httpErrorBadResponse(): string { return 'Yanlış Cavab'; }
  get httpErrorCancel(): string { return 'Ləğv Edildi'; }
  get httpErrorConnectionError(): string { return 'Şəbəkə Bağlantısı Xətası'; }
  get httpErrorConnectionTimeout(): string { return 'Bağlantı Vaxtı Bitdi'; }
  get httpErrorDefault(): string { return 'Standart Naməlum Xəta'; }
  get httpErrorReceiveTimeout(): string { return 'Məlumatların Qəbulu Vaxtı Bitdi'; }
  get httpErrorSendTimeout(): string { return 'Sorğunun Göndərilməsi Vaxtı Bitdi'; }
  get httpErrorUnknown(): string { return 'Naməlum Xəta'; }
  get noContent(): string { return 'Məzmun Yoxdur'; }
  get notLoggedIn(): string { return 'Daxil Olmamısınız'; }
  /**
   * Belongs to the result code -500 inside an answer, whereas `httpError500` is for the HTTP
   * status; the wording differs so that the two can be told apart.
   */
  get resultError500(): string { return 'Serverin İşində Xəta'; }
  get resultErrorUnknown(): string { return 'Naməlum Məlumat Xətası'; }
  get runFailed(): string { return 'Əməliyyat Uğursuz Oldu'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsAz };
