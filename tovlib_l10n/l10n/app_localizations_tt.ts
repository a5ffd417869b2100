// Tatar texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Each text is a getter with a constant answer, so the class adds no state beyond its two name
 * fields, and the delegate can build a new object at each load without anything to carry over.
 * Callers read the texts through the AppLocalizations type, so a getter renamed here alone would
 * no longer answer them.
 */
export class AppLocalizationsTt extends AppLocalizations {
  readonly className = 'AppLocalizationsTt';
  readonly localeName = 'tt';

  get crashError(): string { return 'Сорау Өзелеп Калды'; }
  get httpError403(): string { return 'Хезмәткә Керү Тыелган'; }
  get httpError404(): string { return 'Хезмәт Юк'; }
  get httpError500(): string { return 'Сервер Хатасы'; }
  get httpErrorBadCertificate(): string { return 'Шифрлау Сертификаты Дөрес Түгел'; }
  get httpErrorBadResponse(): string { return 'Җавап Дөрес Түгел'; }
  get httpErrorCancel(): string { return 'Туктатылды'; }
  get httpErrorConnectionError(): string { return 'Челтәргә Тоташу Хатасы'; }
  get httpErrorConnectionTimeout(): string { return 'Тоташу Вакыты Чыкты'; }
  get httpErrorDefault(): string { return 'Гадәттәге Билгесез Хата'; }
  get httpErrorReceiveTimeout(): string { return 'Мәгълүмат Алу Вакыты Чыкты'; }
  get httpErrorSendTimeout(): string { return 'Сорау Җибәрү Вакыты Чыкты'; }
  get httpErrorUnknown(): string { return 'Билгесез Хата'; }
  get noContent(): string { return 'Эчтәлек Юк'; }
  get notLoggedIn(): string { return 'Керелмәгән'; }
  get resultError500(): string { return 'Сервер Эшендә Хата'; }
  get resultErrorUnknown(): string { return 'Билгесез Мәгълүмат Хатасы'; }
  get runFailed(): string { return 'Гамәл Уңышсыз'; }
}

/**
 * With no variants, localeObject falls through to this class whatever the script or region: for tt
 * with region RU both variant lookups give undefined and language is taken.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTt };
