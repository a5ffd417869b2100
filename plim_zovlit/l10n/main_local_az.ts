// Azerbaijani texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The texts are stored already in title case and returned as they are. Changing their case at run
 * time needs an Azerbaijani-aware conversion, because the language pairs i with İ and ı with I,
 * which default case mapping does not do.
 */
export class AppLocalizationsZovlitAz extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitAz';
  readonly localeName = 'az';

  get about(): string { return 'Haqqında'; }
  get accountBinding(): string { return 'Hesabın Bağlanması'; }
  /**
   * The dot in 20.000 groups thousands and is not a decimal point; it is plain text, so no number
   * formatter adjusts it.
   */
  get appDesc(): string { return '20.000-Dən Çox Anime Pelgrini!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Tərtibatçı Alətləri'; }
  get firstNavButton(): string { return 'Ana Səhifə'; }
  get fiveNavButton(): string { return 'Boş'; }
  get fourNavButton(): string { return 'Boş'; }
  get logoutTitle(): string { return 'Çıxış Et'; }
  get modifyPassword(): string { return 'Şifrəni Dəyiş'; }
  get noContent(): string { return 'Məzmun Yoxdur'; }
  get onLoading(): string { return 'Yüklənir'; }
  get paymentAndMembershipAgreement(): string { return 'Ödəniş Və Üzvlük Müqaviləsi'; }
  get privacyPolicy(): string { return 'Məxfilik Siyasəti'; }
  get secondNavButton(): string { return 'Seçilmişlər'; }
  get softwareAgreement(): string { return 'Proqram Təminatından İstifadə Müqaviləsi'; }
  get thirdNavButton(): string { return 'Mənim'; }
  get usercenter(): string { return 'Şəxsi Mərkəz'; }
}

/**
 * Refers to the class declared above and must stay below it, since a class cannot be read before
 * its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitAz };
