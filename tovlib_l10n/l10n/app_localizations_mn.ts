// Mongolian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies Mongolian wording in Cyrillic script for failed requests, server and data errors, and a
 * missing sign-in. The class adds just literals to its base, and the exported record passes on the
 * class for later construction.
 */
export class AppLocalizationsMn extends AppLocalizations {
  /**
   * Stays the same when a bundler shortens class identifiers, unlike the constructor's own name
   * property, but has to be updated by hand if the class is renamed.
   */
  readonly className = 'AppLocalizationsMn';
  readonly localeName = 'mn';

  get crashError(): string { return 'Хүсэлт Гацсан'; }
  get httpError403(): string { return 'Үйлчилгээнд Хандахыг Хориглосон'; }
  get httpError404(): string { return 'Үйлчилгээ Байхгүй'; }
  get httpError500(): string { return 'Серверийн Алдаа'; }
  get httpErrorBadCertificate(): string { return 'Шифрлэлтийн Гэрчилгээ Буруу'; }
  get httpErrorBadResponse(): string { return 'Хариу Буруу'; }
  get httpErrorCancel(): string { return 'Цуцлагдсан'; }
  get httpErrorConnectionError(): string { return 'Сүлжээний Холболтын Алдаа'; }
  /**
   * Хугацаа Дууссан closes all three timeout texts; the words before it name the connection, the
   * receiving of data or the sending of the request.
   */
  get httpErrorConnectionTimeout(): string { return 'Холболтын Хугацаа Дууссан'; }
  get httpErrorDefault(): string { return 'Өгөгдмөл Үл Мэдэгдэх Алдаа'; }
  get httpErrorReceiveTimeout(): string { return 'Өгөгдөл Хүлээн Авах Хугацаа Дууссан'; }
  get httpErrorSendTimeout(): string { return 'Хүсэлт Илгээх Хугацаа Дууссан'; }
  get httpErrorUnknown(): string { return 'Үл Мэдэгдэх Алдаа'; }
  get noContent(): string { return 'Агуулга Байхгүй'; }
  get notLoggedIn(): string { return 'Нэвтрээгүй Байна'; }
  get resultError500(): string { return 'Серверийн Ажиллагааны Алдаа'; }
  get resultErrorUnknown(): string { return 'Өгөгдлийн Үл Мэдэгдэх Алдаа'; }
  get runFailed(): string { return 'Үйлдэл Амжилтгүй Боллоо'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMn };
