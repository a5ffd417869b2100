// Luxembourgish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Offers the Luxembourgish wording as getters over constant strings, so an instance needs no setup
 * before its texts are read. The class reaches its users by way of localeClasses.
 */
export class AppLocalizationsZovlitLb extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitLb';
  readonly localeName = 'lb';

  get about(): string { return 'Iwwer'; }
  get accountBinding(): string { return 'Kontverknëppung'; }
  /**
   * The product name is fused into a hyphenated compound, so it cannot be swapped for appName
   * without keeping the hyphen.
   */
  get appDesc(): string { return '20.000+ Pelgrin-Anime-Avataren!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Entwéckler-Tools'; }
  get firstNavButton(): string { return 'Startsäit'; }
  get fiveNavButton(): string { return 'Eidel'; }
  get fourNavButton(): string { return 'Eidel'; }
  get logoutTitle(): string { return 'Ofmellen'; }
  get modifyPassword(): string { return 'Passwuert Änneren'; }
  get noContent(): string { return 'Keen Inhalt'; }
  get onLoading(): string { return 'Gëtt Gelueden'; }
  /**
   * The first hyphen stands for a shared ending: Bezuelungs- and Memberschafts- both belong to
   * "vertrag". Removing it would leave a broken word.
   */
  get paymentAndMembershipAgreement(): string { return 'Bezuelungs- A Memberschaftsvertrag'; }
  get privacyPolicy(): string { return 'Dateschutzrichtlinn'; }
  get secondNavButton(): string { return 'Favoritten'; }
  get softwareAgreement(): string { return 'Softwarenotzungsvertrag'; }
  get thirdNavButton(): string { return 'Mäin'; }
  get usercenter(): string { return 'Perséinlechen Zenter'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitLb };
