// Arabic texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Holds right-to-left text but sets no direction itself, so code that shows these strings has to
 * supply the layout direction. The texts are plain literals with no placeholders, and nothing is
 * formatted at read time.
 */
export class AppLocalizationsZovlitAr extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitAr';
  readonly localeName = 'ar';

  get about(): string { return 'حول'; }
  get accountBinding(): string { return 'ربط الحساب'; }
  /**
   * The count is written in Western digits inside Arabic text; bidirectional display still shows
   * 20,000 from left to right, so the digits must not be reversed by hand.
   */
  get appDesc(): string { return 'أكثر من 20,000 صورة رمزية بأسلوب الأنمي!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'أدوات المطور'; }
  get firstNavButton(): string { return 'الرئيسية'; }
  get fiveNavButton(): string { return 'فارغ'; }
  get fourNavButton(): string { return 'فارغ'; }
  get logoutTitle(): string { return 'تسجيل الخروج'; }
  get modifyPassword(): string { return 'تغيير كلمة المرور'; }
  get noContent(): string { return 'لا يوجد محتوى'; }
  get onLoading(): string { return 'جارٍ التحميل'; }
  get paymentAndMembershipAgreement(): string { return 'اتفاقية الدفع والعضوية'; }
  get privacyPolicy(): string { return 'سياسة الخصوصية'; }
  get secondNavButton(): string { return 'المفضلة'; }
  get softwareAgreement(): string { return 'اتفاقية استخدام البرنامج'; }
  get thirdNavButton(): string { return 'حسابي'; }
  get usercenter(): string { return 'المركز الشخصي'; }
}

/**
 * Evaluated once when the module loads, so every importer shares this one object.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitAr };
