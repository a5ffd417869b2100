// Tagalog texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies constant texts from getters and passes their class to importers through localeClasses.
 * The base class must be loaded before this module runs, because the extends clause reads it at
 * once; an import cycle through main_local could make loading fail.
 */
export class AppLocalizationsZovlitTl extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTl';
  readonly localeName = 'tl';

  get about(): string { return 'Tungkol Sa'; }
  get accountBinding(): string { return 'Pag-Link Ng Account'; }
  get appDesc(): string { return '20,000+ Na Anime Avatar!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Mga Tool Ng Developer'; }
  get firstNavButton(): string { return 'Tahanan'; }
  get fiveNavButton(): string { return 'Walang Laman'; }
  get fourNavButton(): string { return 'Walang Laman'; }
  get logoutTitle(): string { return 'Mag-Sign Out'; }
  get modifyPassword(): string { return 'Palitan Ang Password'; }
  get noContent(): string { return 'Walang Nilalaman'; }
  /**
   * The hyphen joins a Tagalog prefix to an English root, as in accountBinding and logoutTitle. It
   * is part of the spelling and not a line break, so it must stay when the label is shown on one
   * line.
   */
  get onLoading(): string { return 'Naglo-Load'; }
  get paymentAndMembershipAgreement(): string { return 'Kasunduan Sa Pagbabayad At Membership'; }
  get privacyPolicy(): string { return 'Patakaran Sa Privacy'; }
  get secondNavButton(): string { return 'Mga Paborito'; }
  get softwareAgreement(): string { return 'Kasunduan Sa Paggamit Ng Software'; }
  get thirdNavButton(): string { return 'Akin'; }
  get usercenter(): string { return 'Personal Na Sentro'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTl };
