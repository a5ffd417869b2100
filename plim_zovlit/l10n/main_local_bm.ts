// Bambara texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Takes its runtime base from the value import of AppLocalizationsZovlit, which must be fully
 * loaded before this declaration runs. An import cycle that reaches this module first would fail
 * at the extends clause.
 */
export class AppLocalizationsZovlitBm extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitBm';
  readonly localeName = 'bm';

  get about(): string { return 'Kunnafoniw'; }
  get accountBinding(): string { return 'Konti Siri'; }
  /**
   * The closing w is the Bambara plural mark on the brand name and not a stray letter; appName
   * keeps the bare form.
   */
  get appDesc(): string { return '20,000+ Pelgrinw!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Dabɔbagaw Ka Minɛnw'; }
  get firstNavButton(): string { return 'So'; }
  get fiveNavButton(): string { return 'Lankolon'; }
  get fourNavButton(): string { return 'Lankolon'; }
  get logoutTitle(): string { return 'Bɔli'; }
  get modifyPassword(): string { return 'Gundo Daɲɛ Yɛlɛma'; }
  /**
   * The typographic ’ keeps the single-quoted literal intact; a straight apostrophe here would
   * need a backslash.
   */
  get noContent(): string { return 'Foyi T’a La'; }
  get onLoading(): string { return 'A Bɛ Ka Doni'; }
  get paymentAndMembershipAgreement(): string { return 'Sarali Ni Tɔndenya Bɛnkan'; }
  get privacyPolicy(): string { return 'Gundo Marali Sariya'; }
  get secondNavButton(): string { return 'Diyanyenw'; }
  get softwareAgreement(): string { return 'Lojisiyɛli Baarakɛcogo Bɛnkan'; }
  get thirdNavButton(): string { return 'Ne Ta'; }
  get usercenter(): string { return 'Yɛrɛ Yɔrɔ'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitBm };
