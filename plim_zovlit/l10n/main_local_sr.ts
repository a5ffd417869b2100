// Serbian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Delivers constant texts through getters, mostly in Cyrillic script, on a class that importers
 * pick up from localeClasses and construct themselves.
 */
export class AppLocalizationsZovlitSr extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSr';
  /**
   * The bare code names no script. Texts in Latin letters would need a tag of their own, such as
   * 'sr-Latn', to be told apart from these.
   */
  readonly localeName = 'sr';

  /**
   * The first letters of both words look like Latin O and A but are Cyrillic characters. A Latin
   * one typed by mistake would look right and still break searching and sorting.
   */
  get about(): string { return 'О Апликацији'; }
  get accountBinding(): string { return 'Повезивање Налога'; }
  get appDesc(): string { return '20.000+ Аниме Аватара!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Алатке За Програмере'; }
  get firstNavButton(): string { return 'Почетна'; }
  get fiveNavButton(): string { return 'Празно'; }
  get fourNavButton(): string { return 'Празно'; }
  get logoutTitle(): string { return 'Одјави Се'; }
  get modifyPassword(): string { return 'Промени Лозинку'; }
  get noContent(): string { return 'Нема Садржаја'; }
  get onLoading(): string { return 'Учитава Се'; }
  get paymentAndMembershipAgreement(): string { return 'Уговор О Плаћању И Чланству'; }
  get privacyPolicy(): string { return 'Политика Приватности'; }
  get secondNavButton(): string { return 'Омиљено'; }
  get softwareAgreement(): string { return 'Уговор О Коришћењу Софтвера'; }
  get thirdNavButton(): string { return 'Моје'; }
  get usercenter(): string { return 'Лични Центар'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSr };
