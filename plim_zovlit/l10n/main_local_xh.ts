// Xhosa texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Extends the catalogue base directly, so a text changed here affects Xhosa alone. The keys used
 * as link rows in init_packages.tsx must keep non-empty texts, because the lookup there treats an
 * empty string like a missing one and shows Chinese.
 */
export class AppLocalizationsZovlitXh extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitXh';
  readonly localeName = 'xh';

  get about(): string { return 'Malunga'; }
  get accountBinding(): string { return 'Ukudibanisa Ii-Akhawunti'; }
  /**
   * The count is joined to its prefix by a hyphen and stands at the end, so it cannot be split off
   * as a leading number as in the Yoruba text.
   */
  get appDesc(): string { return 'Imifanekiso Yeprofayile Ye-Anime Engama-20,000+!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Izixhobo Zabaphuhlisi'; }
  get firstNavButton(): string { return 'Ikhaya'; }
  get fiveNavButton(): string { return 'Akukho Nto'; }
  get fourNavButton(): string { return 'Akukho Nto'; }
  get logoutTitle(): string { return 'Phuma Kwi-Akhawunti'; }
  get modifyPassword(): string { return 'Tshintsha Igama Lokugqitha'; }
  get noContent(): string { return 'Akukho Mxholo'; }
  get onLoading(): string { return 'Iyalayisha'; }
  get paymentAndMembershipAgreement(): string { return 'Isivumelwano Sentlawulo Nobulungu'; }
  get privacyPolicy(): string { return 'Umgaqo-Nkqubo Wabucala'; }
  get secondNavButton(): string { return 'Ezithandwayo'; }
  get softwareAgreement(): string { return 'Isivumelwano Sokusebenzisa Isoftwe'; }
  get thirdNavButton(): string { return 'Ezam'; }
  get usercenter(): string { return 'Iziko Lakho'; }
}

/**
 * The value is the class, and whoever reads this table has to construct it before asking for a
 * text.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitXh };
