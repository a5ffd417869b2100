// Sundanese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Holds its wording in getters that return constants, with the class made available through
 * localeClasses for others to construct. Since nothing is cached or computed, an edit to a literal
 * is the whole change.
 */
export class AppLocalizationsZovlitSu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSu';
  readonly localeName = 'su';

  get about(): string { return 'Ngeunaan'; }
  get accountBinding(): string { return 'Ngabeungkeut Akun'; }
  /**
   * The dot groups thousands, so the text says twenty thousand and more. It is meant to be shown
   * and not parsed: parseFloat on this string stops at the plus sign and returns 20.
   */
  get appDesc(): string { return '20.000+ Avatar Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Parabot Pamekar'; }
  get firstNavButton(): string { return 'Tepas'; }
  get fiveNavButton(): string { return 'Kosong'; }
  get fourNavButton(): string { return 'Kosong'; }
  get logoutTitle(): string { return 'Kaluar Tina Akun'; }
  get modifyPassword(): string { return 'Ganti Kecap Konci'; }
  get noContent(): string { return 'Euweuh Eusi'; }
  get onLoading(): string { return 'Keur Ngamuat'; }
  get paymentAndMembershipAgreement(): string { return 'Perjangjian Pamayaran Jeung Kaanggotaan'; }
  get privacyPolicy(): string { return 'Kawijakan Privasi'; }
  get secondNavButton(): string { return 'Karesep'; }
  /**
   * The accent in "Pamakéan" marks a different vowel from plain e, so it should survive copying
   * and editing.
   */
  get softwareAgreement(): string { return 'Perjangjian Pamakéan Parangkat Lunak'; }
  get thirdNavButton(): string { return 'Kuring'; }
  get usercenter(): string { return 'Puseur Pribadi'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSu };
