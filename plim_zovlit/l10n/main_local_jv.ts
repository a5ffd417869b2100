// Javanese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Holds the Javanese wording as getters with constant results, so an instance has no text state
 * that could change after construction. The class is published uninstantiated through
 * localeClasses.
 */
export class AppLocalizationsZovlitJv extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitJv';
  /**
   * A field initializer runs only after the base constructor returns, so code in that constructor
   * cannot see 'jv' yet.
   */
  readonly localeName = 'jv';

  get about(): string { return 'Babagan'; }
  get accountBinding(): string { return 'Panyambungan Akun'; }
  get appDesc(): string { return '20.000+ Avatar Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Piranti Pangembang'; }
  get firstNavButton(): string { return 'Beranda'; }
  /**
   * Reads "Empty", the same as fourNavButton. The getters are in alphabetical order, which is why
   * five stands before four and second comes much later.
   */
  get fiveNavButton(): string { return 'Kosong'; }
  get fourNavButton(): string { return 'Kosong'; }
  get logoutTitle(): string { return 'Metu'; }
  get modifyPassword(): string { return 'Ganti Tembung Sandhi'; }
  get noContent(): string { return 'Ora Ana Isi'; }
  get onLoading(): string { return 'Loading'; }
  get paymentAndMembershipAgreement(): string { return 'Prajanjian Pambayaran Lan Keanggotaan'; }
  get privacyPolicy(): string { return 'Kabijakan Privasi'; }
  get secondNavButton(): string { return 'Favorit'; }
  get softwareAgreement(): string { return 'Prajanjian Panggunaan Piranti Lunak'; }
  get thirdNavButton(): string { return 'Aku'; }
  get usercenter(): string { return 'Pusat Pribadi'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitJv };
