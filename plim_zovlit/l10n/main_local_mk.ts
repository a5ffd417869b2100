// Macedonian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns unchanging Macedonian strings from getters that do not rely on one another. Other code
 * obtains the class from localeClasses and instantiates it to read them.
 */
export class AppLocalizationsZovlitMk extends AppLocalizationsZovlit {
  /**
   * Written as a literal, so it keeps its value even where a bundler shortens class names, unlike
   * constructor.name.
   */
  readonly className = 'AppLocalizationsZovlitMk';
  readonly localeName = 'mk';

  get about(): string { return 'За Апликацијата'; }
  get accountBinding(): string { return 'Поврзување Сметка'; }
  get appDesc(): string { return 'Над 20.000 Аниме Аватари!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Алатки За Програмери'; }
  get firstNavButton(): string { return 'Почетна'; }
  get fiveNavButton(): string { return 'Празно'; }
  get fourNavButton(): string { return 'Празно'; }
  /**
   * The ј is the Cyrillic letter, which looks just like Latin j; mixing in the Latin one gives a
   * string that looks equal but compares as different.
   */
  get logoutTitle(): string { return 'Одјава'; }
  get modifyPassword(): string { return 'Промени Лозинка'; }
  get noContent(): string { return 'Нема Содржина'; }
  get onLoading(): string { return 'Се Вчитува'; }
  get paymentAndMembershipAgreement(): string { return 'Договор За Плаќање И Членство'; }
  get privacyPolicy(): string { return 'Политика За Приватност'; }
  get secondNavButton(): string { return 'Омилени'; }
  get softwareAgreement(): string { return 'Договор За Користење На Софтверот'; }
  get thirdNavButton(): string { return 'Мое'; }
  get usercenter(): string { return 'Личен Центар'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMk };
