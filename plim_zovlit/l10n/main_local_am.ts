// Amharic texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The getters sit in alphabetical order of their names, which is why the five label comes before
 * the four label; the order has no effect on lookup, since callers read each text by name.
 */
export class AppLocalizationsZovlitAm extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitAm';
  /**
   * Language code for Amharic; the same two letters as a country code mean Armenia, so it must not
   * be matched against regions.
   */
  readonly localeName = 'am';

  get about(): string { return 'ስለ'; }
  get accountBinding(): string { return 'መለያ ማገናኘት'; }
  get appDesc(): string { return 'ከ20,000 በላይ የአኒሜ አምሳያዎች!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'የገንቢ መሣሪያዎች'; }
  get firstNavButton(): string { return 'መነሻ'; }
  get fiveNavButton(): string { return 'ባዶ'; }
  get fourNavButton(): string { return 'ባዶ'; }
  get logoutTitle(): string { return 'ዘግተው ይውጡ'; }
  get modifyPassword(): string { return 'የይለፍ ቃል ቀይር'; }
  get noContent(): string { return 'ምንም ይዘት የለም'; }
  get onLoading(): string { return 'በመጫን ላይ'; }
  get paymentAndMembershipAgreement(): string { return 'የክፍያ እና የአባልነት ስምምነት'; }
  get privacyPolicy(): string { return 'የግላዊነት መመሪያ'; }
  get secondNavButton(): string { return 'ተወዳጆች'; }
  get softwareAgreement(): string { return 'የሶፍትዌር አጠቃቀም ስምምነት'; }
  get thirdNavButton(): string { return 'የእኔ'; }
  get usercenter(): string { return 'የግል ማዕከል'; }
}

/**
 * The catalogue files export this same name, so a module that imports several of them has to alias
 * each one or use namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitAm };
