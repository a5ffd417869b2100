// Serbian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Delivers the Serbian messages, written in Cyrillic, through getters that override nothing but
 * wording and depend on no instance data. Other modules can pick the class up from the exported
 * map and read the texts through the base type.
 */
export class AppLocalizationsSr extends AppLocalizations {
  readonly className = 'AppLocalizationsSr';
  /**
   * Serbian is written in both Cyrillic and Latin script, and 'sr' names neither. The script is
   * therefore fixed by the literals below, and Latin texts would need a class and a locale name of
   * their own.
   */
  readonly localeName = 'sr';

  get crashError(): string { return 'Захтев Је Пао'; }
  get httpError403(): string { return 'Приступ Услузи Је Забрањен'; }
  get httpError404(): string { return 'Услуга Не Постоји'; }
  get httpError500(): string { return 'Грешка Сервера'; }
  get httpErrorBadCertificate(): string { return 'Погрешан Сертификат За Шифровање'; }
  get httpErrorBadResponse(): string { return 'Погрешан Одговор'; }
  get httpErrorCancel(): string { return 'Отказано'; }
  get httpErrorConnectionError(): string { return 'Грешка Мрежне Везе'; }
  get httpErrorConnectionTimeout(): string { return 'Време За Повезивање Је Истекло'; }
  get httpErrorDefault(): string { return 'Подразумевана Непозната Грешка'; }
  get httpErrorReceiveTimeout(): string { return 'Време За Пријем Података Је Истекло'; }
  get httpErrorSendTimeout(): string { return 'Време За Слање Захтева Је Истекло'; }
  get httpErrorUnknown(): string { return 'Непозната Грешка'; }
  get noContent(): string { return 'Нема Садржаја'; }
  get notLoggedIn(): string { return 'Нисте Пријављени'; }
  get resultError500(): string { return 'Грешка У Раду Сервера'; }
  get resultErrorUnknown(): string { return 'Непозната Грешка Података'; }
  get runFailed(): string { return 'Радња Није Успела'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSr };
