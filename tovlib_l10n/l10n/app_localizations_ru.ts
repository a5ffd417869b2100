// Russian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives Russian texts as complete literals, because case and gender endings tie the words together
 * and prevent building phrases from parts. The letter ё is written out, as in Запрещён, so a
 * search using е won't match it.
 */
export class AppLocalizationsRu extends AppLocalizations {
  readonly className = 'AppLocalizationsRu';
  readonly localeName = 'ru';

  get crashError(): string { return 'Запрос Завершился Сбоем'; }
  get httpError403(): string { return 'Доступ К Сервису Запрещён'; }
  get httpError404(): string { return 'Сервис Не Существует'; }
  get httpError500(): string { return 'Ошибка Сервера'; }
  get httpErrorBadCertificate(): string { return 'Неверный Сертификат Шифрования'; }
  get httpErrorBadResponse(): string { return 'Неверный Ответ'; }
  get httpErrorCancel(): string { return 'Отменено'; }
  get httpErrorConnectionError(): string { return 'Ошибка Сетевого Подключения'; }
  get httpErrorConnectionTimeout(): string { return 'Время Подключения Истекло'; }
  /**
   * Adds the words for by default to the text of httpErrorUnknown, which is otherwise the same.
   */
  get httpErrorDefault(): string { return 'Неизвестная Ошибка По Умолчанию'; }
  get httpErrorReceiveTimeout(): string { return 'Время Получения Данных Истекло'; }
  get httpErrorSendTimeout(): string { return 'Время Отправки Запроса Истекло'; }
  get httpErrorUnknown(): string { return 'Неизвестная Ошибка'; }
  get noContent(): string { return 'Нет Содержимого'; }
  /**
   * Phrased as login not performed, which avoids a verb form that depends on the user's gender.
   */
  get notLoggedIn(): string { return 'Вход Не Выполнен'; }
  get resultError500(): string { return 'Ошибка Работы Сервера'; }
  get resultErrorUnknown(): string { return 'Неизвестная Ошибка Данных'; }
  get runFailed(): string { return 'Операция Не Удалась'; }
}

/**
 * Reads the class binding at load time, so the class declaration has to come first.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsRu };
