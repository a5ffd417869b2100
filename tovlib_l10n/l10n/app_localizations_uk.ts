// Ukrainian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The texts are fixed strings without placeholders, so nothing is filled in when they are read,
 * and a caller that wants to show a status code or an address must add it itself.
 */
export class AppLocalizationsUk extends AppLocalizations {
  readonly className = 'AppLocalizationsUk';
  readonly localeName = 'uk';

  get crashError(): string { return 'Запит Завершився Збоєм'; }
  get httpError403(): string { return 'Доступ До Сервісу Заборонено'; }
  get httpError404(): string { return 'Сервіс Не Існує'; }
  get httpError500(): string { return 'Помилка Сервера'; }
  get httpErrorBadCertificate(): string { return 'Неправильний Сертифікат Шифрування'; }
  get httpErrorBadResponse(): string { return 'Неправильна Відповідь'; }
  get httpErrorCancel(): string { return 'Скасовано'; }
  /**
   * The sign in З’єднання is the typographic ’ and not the ASCII quote, which would end the string
   * literal here. A search or comparison typed with the ASCII quote does not match this text.
   */
  get httpErrorConnectionError(): string { return 'Помилка Мережевого З’єднання'; }
  get httpErrorConnectionTimeout(): string { return 'Час З’єднання Вичерпано'; }
  get httpErrorDefault(): string { return 'Невідома Помилка За Замовчуванням'; }
  get httpErrorReceiveTimeout(): string { return 'Час Отримання Даних Вичерпано'; }
  get httpErrorSendTimeout(): string { return 'Час Надсилання Запиту Вичерпано'; }
  get httpErrorUnknown(): string { return 'Невідома Помилка'; }
  get noContent(): string { return 'Немає Вмісту'; }
  get notLoggedIn(): string { return 'Вхід Не Виконано'; }
  get resultError500(): string { return 'Помилка Роботи Сервера'; }
  get resultErrorUnknown(): string { return 'Невідома Помилка Даних'; }
  get runFailed(): string { return 'Операція Не Вдалася'; }
}

/**
 * A locale uk_UA reaches this class through language, since there is no variants table to hold a
 * UA entry.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsUk };
