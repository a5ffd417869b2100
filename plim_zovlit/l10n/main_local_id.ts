// Indonesian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies Indonesian constants for labels read through AppLocalizationsZovlit. The getters do no
 * work beyond returning a literal, so they cannot fail at run time, and localeClasses exports the
 * class for creating instances.
 */
export class AppLocalizationsZovlitId extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitId';
  /**
   * Here id is the language code for Indonesian, not an identifier of the object. The same reading
   * applies to the Id ending of the class name.
   */
  readonly localeName = 'id';

  get about(): string { return 'Tentang'; }
  get accountBinding(): string { return 'Penautan Akun'; }
  get appDesc(): string { return '20.000+ Avatar Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Alat Pengembang'; }
  get firstNavButton(): string { return 'Beranda'; }
  get fiveNavButton(): string { return 'Kosong'; }
  get fourNavButton(): string { return 'Kosong'; }
  get logoutTitle(): string { return 'Keluar'; }
  get modifyPassword(): string { return 'Ubah Kata Sandi'; }
  get noContent(): string { return 'Tidak Ada Konten'; }
  get onLoading(): string { return 'Memuat'; }
  get paymentAndMembershipAgreement(): string { return 'Perjanjian Pembayaran Dan Keanggotaan'; }
  get privacyPolicy(): string { return 'Kebijakan Privasi'; }
  get secondNavButton(): string { return 'Favorit'; }
  get softwareAgreement(): string { return 'Perjanjian Penggunaan Perangkat Lunak'; }
  get thirdNavButton(): string { return 'Saya'; }
  get usercenter(): string { return 'Pusat Pribadi'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitId };
