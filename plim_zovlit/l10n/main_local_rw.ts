// Kinyarwanda texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Kinyarwanda counterpart of the base catalogue, built from getters without setters. Assigning to
 * a text on an instance throws in module code, so a wording can be changed only here in the
 * source, not patched at run time.
 */
export class AppLocalizationsZovlitRw extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitRw';
  readonly localeName = 'rw';

  get about(): string { return 'Ibyerekeye'; }
  /**
   * Second of the personal-centre rows; the order comes from myPageRows, so moving this getter
   * within the class does not move the row.
   */
  get accountBinding(): string { return 'Guhuza Konti'; }
  get appDesc(): string { return '20,000+ Pelgrin!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Ibikoresho By’abakora Porogaramu'; }
  get firstNavButton(): string { return 'Ahabanza'; }
  get fiveNavButton(): string { return 'Ubusa'; }
  get fourNavButton(): string { return 'Ubusa'; }
  get logoutTitle(): string { return 'Sohoka Muri Konti'; }
  get modifyPassword(): string { return 'Hindura Ijambo Ry’ibanga'; }
  get noContent(): string { return 'Nta Bikubiyemo'; }
  get onLoading(): string { return 'Birimo Gufunguka'; }
  /**
   * The typographic apostrophe keeps the literal intact, and rowMap pairs the whole string with
   * '/cmscenter/article_payment/:'.
   */
  get paymentAndMembershipAgreement(): string { return 'Amasezerano Yo Kwishyura N’ubunyamuryango'; }
  get privacyPolicy(): string { return 'Politiki Y’ibanga'; }
  get secondNavButton(): string { return 'Ibyo Ukunda'; }
  get softwareAgreement(): string { return 'Amasezerano Yo Gukoresha Porogaramu'; }
  get thirdNavButton(): string { return 'Konti Yanjye'; }
  get usercenter(): string { return 'Ikigo Cyawe'; }
}

/**
 * The annotation checks the class against the base catalogue, so a mistyped or absent text shows
 * up when compiling.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitRw };
