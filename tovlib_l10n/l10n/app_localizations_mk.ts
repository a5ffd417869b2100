// Macedonian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds the Macedonian messages for the catalogue in Cyrillic script and makes the class available
 * through its language record. The getters are independent and stateless, so the order in which
 * they are read does not matter.
 */
export class AppLocalizationsMk extends AppLocalizations {
  readonly className = 'AppLocalizationsMk';
  readonly localeName = 'mk';

  get crashError(): string { return 'Барањето Падна'; }
  get httpError403(): string { return 'Пристапот До Услугата Е Забранет'; }
  get httpError404(): string { return 'Услугата Не Постои'; }
  get httpError500(): string { return 'Грешка На Серверот'; }
  get httpErrorBadCertificate(): string { return 'Погрешен Сертификат За Шифрирање'; }
  get httpErrorBadResponse(): string { return 'Погрешен Одговор'; }
  get httpErrorCancel(): string { return 'Откажано'; }
  get httpErrorConnectionError(): string { return 'Грешка При Мрежно Поврзување'; }
  /**
   * Времето За and Истече surround the phase that expired. Connecting is named here, receiving
   * data and sending the request in the other timeout getters, so a user can tell which step ran
   * out.
   */
  get httpErrorConnectionTimeout(): string { return 'Времето За Поврзување Истече'; }
  get httpErrorDefault(): string { return 'Стандардна Непозната Грешка'; }
  get httpErrorReceiveTimeout(): string { return 'Времето За Примање Податоци Истече'; }
  get httpErrorSendTimeout(): string { return 'Времето За Испраќање На Барањето Истече'; }
  get httpErrorUnknown(): string { return 'Непозната Грешка'; }
  get noContent(): string { return 'Нема Содржина'; }
  /**
   * The ј in Најавени is the Cyrillic letter, which looks like Latin j but has a different code
   * point. Typing the Latin one would look right and still break searches.
   */
  get notLoggedIn(): string { return 'Не Сте Најавени'; }
  get resultError500(): string { return 'Грешка Во Работата На Серверот'; }
  get resultErrorUnknown(): string { return 'Непозната Грешка Во Податоците'; }
  get runFailed(): string { return 'Операцијата Не Успеа'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMk };
