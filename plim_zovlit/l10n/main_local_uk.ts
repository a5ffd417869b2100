// Ukrainian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Holds a complete set of eighteen texts with no shared state. Eight of them title link rows:
 * rowMap in init_packages.tsx picks them by key, for example about for the row to /appIndex/:, and
 * uses its own Chinese title if the text is empty.
 */
export class AppLocalizationsZovlitUk extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitUk';
  readonly localeName = 'uk';

  get about(): string { return 'Про Застосунок'; }
  /**
   * The apostrophe is the typographic one. A plain ASCII apostrophe would end this single-quoted
   * string unless it were escaped.
   */
  get accountBinding(): string { return 'Прив’язка Облікових Записів'; }
  get appDesc(): string { return '20 000+ Аніме-Аватарів!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Інструменти Розробника'; }
  get firstNavButton(): string { return 'Головна'; }
  get fiveNavButton(): string { return 'Порожньо'; }
  get fourNavButton(): string { return 'Порожньо'; }
  get logoutTitle(): string { return 'Вийти З Облікового Запису'; }
  get modifyPassword(): string { return 'Змінити Пароль'; }
  get noContent(): string { return 'Немає Вмісту'; }
  get onLoading(): string { return 'Завантаження'; }
  get paymentAndMembershipAgreement(): string { return 'Угода Про Оплату Та Підписку'; }
  get privacyPolicy(): string { return 'Політика Конфіденційності'; }
  get secondNavButton(): string { return 'Обране'; }
  get softwareAgreement(): string { return 'Угода Про Користування Програмою'; }
  get thirdNavButton(): string { return 'Моє'; }
  get usercenter(): string { return 'Особистий Кабінет'; }
}

/**
 * The type argument ties the class to the product catalogue's base, so a class of another
 * catalogue that lacks these texts does not compile here.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitUk };
