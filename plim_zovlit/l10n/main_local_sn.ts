// Shona texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Serves constant strings through getters that neither read nor change any state, with
 * localeClasses as the way to reach the class that owns them. Reading in any order, or repeatedly,
 * gives the same result.
 */
export class AppLocalizationsZovlitSn extends AppLocalizationsZovlit {
  /**
   * Spelled out as a literal, so it stays the same if a bundler shortens class names, which would
   * alter constructor.name. Renaming the class does not update it; both must be edited together.
   */
  readonly className = 'AppLocalizationsZovlitSn';
  readonly localeName = 'sn';

  get about(): string { return 'Nezve'; }
  get accountBinding(): string { return 'Account Binding'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Developer Tools'; }
  get firstNavButton(): string { return 'Kumba'; }
  get fiveNavButton(): string { return 'Empty'; }
  get fourNavButton(): string { return 'Empty'; }
  get logoutTitle(): string { return 'Buda Muakaundi'; }
  get modifyPassword(): string { return 'Shandura Password'; }
  get noContent(): string { return 'Hapana Zviri Mukati'; }
  get onLoading(): string { return 'Loading'; }
  get paymentAndMembershipAgreement(): string { return 'Chibvumirano Chekubhadhara Nekuve Nhengo'; }
  get privacyPolicy(): string { return 'Privacy Policy'; }
  get secondNavButton(): string { return 'Favorites'; }
  get softwareAgreement(): string { return 'Chibvumirano Chekushandisa Software'; }
  get thirdNavButton(): string { return 'Zvangu'; }
  get usercenter(): string { return 'Personal Centre'; }
}

/**
 * The annotation makes the compiler check the class against the base type and is gone at run time.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSn };
