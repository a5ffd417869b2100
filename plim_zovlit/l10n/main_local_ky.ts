// Kyrgyz texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Exposes Kyrgyz strings through read-only getters whose results never vary, then publishes the
 * class under localeClasses. Reads may come in any order once an instance exists.
 */
export class AppLocalizationsZovlitKy extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitKy';
  readonly localeName = 'ky';

  get about(): string { return 'Тиркеме Жөнүндө'; }
  get accountBinding(): string { return 'Аккаунтту Байлоо'; }
  get appDesc(): string { return '20 000+ Аниме Аватар!'; }
  /**
   * There is a getter but no setter, so assigning to appName on an instance throws a TypeError in
   * module code.
   */
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Иштеп Чыгуучунун Куралдары'; }
  get firstNavButton(): string { return 'Башкы Бет'; }
  get fiveNavButton(): string { return 'Бош'; }
  get fourNavButton(): string { return 'Бош'; }
  get logoutTitle(): string { return 'Чыгуу'; }
  get modifyPassword(): string { return 'Сырсөздү Өзгөртүү'; }
  get noContent(): string { return 'Мазмун Жок'; }
  /**
   * Ү and ө are separate Kyrgyz letters, not variants of у and о; swapping in the plainer ones
   * misspells the word.
   */
  get onLoading(): string { return 'Жүктөлүүдө'; }
  get paymentAndMembershipAgreement(): string { return 'Төлөм Жана Мүчөлүк Келишими'; }
  get privacyPolicy(): string { return 'Купуялык Саясаты'; }
  get secondNavButton(): string { return 'Тандалмалар'; }
  get softwareAgreement(): string { return 'Программаны Колдонуу Келишими'; }
  get thirdNavButton(): string { return 'Меники'; }
  get usercenter(): string { return 'Жеке Борбор'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitKy };
