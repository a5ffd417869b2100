// Samoan texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Fills the text getters of an AppLocalizationsZovlit subclass with constants and exposes that
 * subclass through localeClasses, so a caller typed against the base class can use it without
 * knowing this one.
 */
export class AppLocalizationsZovlitSm extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSm';
  readonly localeName = 'sm';

  get about(): string { return 'E Uiga I'; }
  /**
   * The mark inside the words is the typographic apostrophe ’, which Samoan spelling uses for a
   * glottal stop. It does not end the single-quoted literal, while a straight apostrophe would
   * need a backslash. Keep the same character in new texts, since a search for one form does not
   * find the other.
   */
  get accountBinding(): string { return 'Feso’ota’iga O Akaunti'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Meafaigaluega A Tagata Atia’e'; }
  get firstNavButton(): string { return 'Amata'; }
  get fiveNavButton(): string { return 'Gaogao'; }
  get fourNavButton(): string { return 'Gaogao'; }
  get logoutTitle(): string { return 'Alu Ese Mai Le Akaunti'; }
  get modifyPassword(): string { return 'Sui Le Upu Fa’alilolilo'; }
  get noContent(): string { return 'Leai Se Mea'; }
  get onLoading(): string { return 'O Lo’o Uta'; }
  get paymentAndMembershipAgreement(): string { return 'Maliliega O Totogi Ma Le Avea Ma Sui Auai'; }
  get privacyPolicy(): string { return 'Faiga Fa’avae O Le Le Fa’alauaiteleina'; }
  get secondNavButton(): string { return 'Mea E Sili Ona Fiafia I Ai'; }
  get softwareAgreement(): string { return 'Maliliega O Le Fa’aaogāina O Le Polokalama'; }
  get thirdNavButton(): string { return 'O A’u'; }
  get usercenter(): string { return 'Nofoaga Tutotonu'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSm };
