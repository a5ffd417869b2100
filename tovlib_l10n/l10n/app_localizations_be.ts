// Belarusian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Belarusian wording of the shared catalogue through the getters of the abstract base
 * class. The strings are complete messages without placeholders, so callers can show them as they
 * are.
 */
export class AppLocalizationsBe extends AppLocalizations {
  readonly className = 'AppLocalizationsBe';
  readonly localeName = 'be';

  /**
   * Each word is capitalised throughout this class, even short ones such as "Да" and "Не"; a new
   * text needs the same style to match.
   */
  get crashError(): string { return 'Запыт Завяршыўся Збоем'; }
  get httpError403(): string { return 'Доступ Да Сэрвісу Забаронены'; }
  get httpError404(): string { return 'Сэрвіс Не Існуе'; }
  get httpError500(): string { return 'Памылка Сервера'; }
  get httpErrorBadCertificate(): string { return 'Няправільны Сертыфікат Шыфравання'; }
  get httpErrorBadResponse(): string { return 'Няправільны Адказ'; }
  get httpErrorCancel(): string { return 'Скасавана'; }
  get httpErrorConnectionError(): string { return 'Памылка Сеткавага Злучэння'; }
  get httpErrorConnectionTimeout(): string { return 'Час Злучэння Скончыўся'; }
  /**
   * Extends the wording of `httpErrorUnknown` by "Па Змаўчанні" ("by default"), so the two must
   * stay distinct when either is reworded.
   */
  get httpErrorDefault(): string { return 'Невядомая Памылка Па Змаўчанні'; }
  get httpErrorReceiveTimeout(): string { return 'Час Атрымання Даных Скончыўся'; }
  get httpErrorSendTimeout(): string { return 'Час Адпраўкі Запыту Скончыўся'; }
  get httpErrorUnknown(): string { return 'Невядомая Памылка'; }
  get noContent(): string { return 'Няма Змесціва'; }
  get notLoggedIn(): string { return 'Вы Не Ўвайшлі'; }
  get resultError500(): string { return 'Памылка Работы Сервера'; }
  get resultErrorUnknown(): string { return 'Невядомая Памылка Даных'; }
  get runFailed(): string { return 'Аперацыя Не Ўдалася'; }
}

/**
 * Checked against the catalogue type at compile time, so a class written for a different catalogue
 * does not fit unless it has the same members.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsBe };
