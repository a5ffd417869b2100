// English texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies the English wording through the same member names as the other language classes, so
 * code written against AppLocalizationsZovlit can switch language by using a different instance,
 * with no change at the places that read the texts.
 */
export class AppLocalizationsZovlitEn extends AppLocalizationsZovlit {
  /**
   * A literal and not derived from the class, so it survives minification but must be edited by
   * hand if the class is renamed.
   */
  readonly className = 'AppLocalizationsZovlitEn';
  readonly localeName = 'en';

  get about(): string { return 'About'; }
  get accountBinding(): string { return 'Account Binding'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Developer Tools'; }
  get firstNavButton(): string { return 'Home'; }
  get fiveNavButton(): string { return 'Empty'; }
  get fourNavButton(): string { return 'Empty'; }
  get logoutTitle(): string { return 'Sign Out'; }
  get modifyPassword(): string { return 'Change Password'; }
  /**
   * One text covers both an empty result and one still loading, whereas onLoading names the
   * loading state alone.
   */
  get noContent(): string { return 'No Content Or Loading'; }
  get onLoading(): string { return 'Onloading'; }
  get paymentAndMembershipAgreement(): string { return 'Payment And Membership Agreement'; }
  get privacyPolicy(): string { return 'Privacy Policy'; }
  get secondNavButton(): string { return 'Favorites'; }
  get softwareAgreement(): string { return 'Software Usage Agreement'; }
  get thirdNavButton(): string { return 'My'; }
  get usercenter(): string { return 'Personal Center'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitEn };
