// Persian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Provides right-to-left Persian labels behind the same getter names the base type
 * AppLocalizationsZovlit is used with. The strings carry no layout direction of their own beyond
 * their characters, and localeClasses exposes the class, not a ready object.
 */
export class AppLocalizationsZovlitFa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitFa';
  readonly localeName = 'fa';

  get about(): string { return 'درباره'; }
  get accountBinding(): string { return 'اتصال حساب'; }
  /**
   * The count is typed in Persian digits with the Arabic thousands separator, so searching the
   * sources for 20,000 in Latin digits does not find this line.
   */
  get appDesc(): string { return 'بیش از ۲۰٬۰۰۰ آواتار انیمه!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ابزارهای توسعه‌دهنده'; }
  get firstNavButton(): string { return 'خانه'; }
  get fiveNavButton(): string { return 'خالی'; }
  get fourNavButton(): string { return 'خالی'; }
  get logoutTitle(): string { return 'خروج از حساب'; }
  get modifyPassword(): string { return 'تغییر گذرواژه'; }
  get noContent(): string { return 'محتوایی وجود ندارد'; }
  get onLoading(): string { return 'در حال بارگیری'; }
  get paymentAndMembershipAgreement(): string { return 'قرارداد پرداخت و عضویت'; }
  get privacyPolicy(): string { return 'سیاست حریم خصوصی'; }
  get secondNavButton(): string { return 'علاقه‌مندی‌ها'; }
  get softwareAgreement(): string { return 'قرارداد استفاده از نرم‌افزار'; }
  get thirdNavButton(): string { return 'من'; }
  get usercenter(): string { return 'مرکز شخصی'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitFa };
