// Uzbek texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * An Uzbek view gets its link-row titles from here through rowMap in init_packages.tsx, which asks
 * by key: usercenter yields Shaxsiy Markaz. Changing a text needs no change there, but renaming a
 * getter also means changing the key in the row tables.
 */
export class AppLocalizationsZovlitUz extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitUz';
  readonly localeName = 'uz';

  get about(): string { return 'Ilova Haqida'; }
  /**
   * The mark in gʻ and oʻ belongs to the letter and is not the ASCII apostrophe, which would close
   * this single-quoted string.
   */
  get accountBinding(): string { return 'Hisoblarni Bogʻlash'; }
  get appDesc(): string { return '20 000+ Pelgrin Avatarlari!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Dasturchi Vositalari'; }
  get firstNavButton(): string { return 'Bosh Sahifa'; }
  get fiveNavButton(): string { return 'Boʻsh'; }
  get fourNavButton(): string { return 'Boʻsh'; }
  get logoutTitle(): string { return 'Hisobdan Chiqish'; }
  get modifyPassword(): string { return 'Parolni Oʻzgartirish'; }
  get noContent(): string { return 'Kontent Yoʻq'; }
  get onLoading(): string { return 'Yuklanmoqda'; }
  get paymentAndMembershipAgreement(): string { return 'Toʻlov Va Aʼzolik Shartnomasi'; }
  get privacyPolicy(): string { return 'Maxfiylik Siyosati'; }
  get secondNavButton(): string { return 'Saralanganlar'; }
  get softwareAgreement(): string { return 'Dasturdan Foydalanish Shartnomasi'; }
  get thirdNavButton(): string { return 'Meniki'; }
  get usercenter(): string { return 'Shaxsiy Markaz'; }
}

/**
 * Passes the constructor, so loading this module creates no catalogue object by itself.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitUz };
