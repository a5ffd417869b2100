// Hausa texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Offers the Hausa labels as read-only properties of a subclass of AppLocalizationsZovlit. The
 * lookup involves no table or key string, so a misspelt label name is caught by the type checker;
 * localeClasses exports the class for use elsewhere.
 */
export class AppLocalizationsZovlitHa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitHa';
  readonly localeName = 'ha';

  get about(): string { return 'Game Da'; }
  get accountBinding(): string { return 'Haɗa Asusu'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  /**
   * Hausa hooked letters such as ɓ and ɗ are separate letters, not styled forms of b and d, so
   * replacing them with plain ones changes the spelling.
   */
  get developerTools(): string { return 'Kayan Aikin Masu Haɓakawa'; }
  get firstNavButton(): string { return 'Gida'; }
  get fiveNavButton(): string { return 'Babu Komai'; }
  get fourNavButton(): string { return 'Babu Komai'; }
  get logoutTitle(): string { return 'Fita Daga Asusu'; }
  get modifyPassword(): string { return 'Canza Kalmar Sirri'; }
  get noContent(): string { return 'Babu Abun Ciki'; }
  get onLoading(): string { return 'Ana Lodawa'; }
  get paymentAndMembershipAgreement(): string { return 'Yarjejeniyar Biyan Kuɗi Da Zama Memba'; }
  get privacyPolicy(): string { return 'Manufar Sirri'; }
  get secondNavButton(): string { return 'Waɗanda Aka Fi So'; }
  get softwareAgreement(): string { return 'Yarjejeniyar Amfani Da Manhaja'; }
  get thirdNavButton(): string { return 'Nawa'; }
  get usercenter(): string { return 'Cibiyar Kai'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitHa };
