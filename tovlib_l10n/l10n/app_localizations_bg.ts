// Bulgarian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Bulgarian wording of the shared catalogue as fixed strings, one for each text the
 * abstract base class declares. A key added to the base class stops this file from compiling until
 * it is translated here.
 */
export class AppLocalizationsBg extends AppLocalizations {
  readonly className = 'AppLocalizationsBg';
  readonly localeName = 'bg';

  get crashError(): string { return 'Заявката Се Срина'; }
  /**
   * One-letter words such as "Е" here and "В" in `httpError500` are Cyrillic and look just like
   * Latin letters; typing the Latin ones would look right but break searching and sorting.
   */
  get httpError403(): string { return 'Достъпът До Услугата Е Забранен'; }
  get httpError404(): string { return 'Услугата Не Съществува'; }
  get httpError500(): string { return 'Грешка В Сървъра'; }
  get httpErrorBadCertificate(): string { return 'Грешен Сертификат За Криптиране'; }
  get httpErrorBadResponse(): string { return 'Грешен Отговор'; }
  get httpErrorCancel(): string { return 'Отменено'; }
  get httpErrorConnectionError(): string { return 'Грешка В Мрежовата Връзка'; }
  get httpErrorConnectionTimeout(): string { return 'Времето За Връзка Изтече'; }
  get httpErrorDefault(): string { return 'Неизвестна Грешка По Подразбиране'; }
  get httpErrorReceiveTimeout(): string { return 'Времето За Получаване На Данни Изтече'; }
  get httpErrorSendTimeout(): string { return 'Времето За Изпращане На Заявката Изтече'; }
  get httpErrorUnknown(): string { return 'Неизвестна Грешка'; }
  get noContent(): string { return 'Няма Съдържание'; }
  get notLoggedIn(): string { return 'Не Сте Влезли'; }
  get resultError500(): string { return 'Грешка В Работата На Сървъра'; }
  /**
   * Covers both a failing answer without a message and an empty answer, so the wording speaks of
   * the data and names no cause.
   */
  get resultErrorUnknown(): string { return 'Неизвестна Грешка В Данните'; }
  get runFailed(): string { return 'Операцията Е Неуспешна'; }
}

/**
 * Exposes the constructor, leaving it to the reader of this entry to create the instance.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsBg };
