// Urdu texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The getters take no arguments and build nothing, so a row builder can read them on every render
 * at no cost. For the link rows in init_packages.tsx a non-empty text wins over the built-in
 * title: modifyPassword gives the Urdu words here, not 修改密码.
 */
export class AppLocalizationsZovlitUr extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitUr';
  readonly localeName = 'ur';

  get about(): string { return 'تعارف'; }
  get accountBinding(): string { return 'اکاؤنٹ منسلک کرنا'; }
  /**
   * Right-to-left text stored in reading order, with the number first. Where the number appears on
   * screen depends on the direction of the surrounding element.
   */
  get appDesc(): string { return '20,000+ اینیمی پروفائل تصاویر!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ڈویلپر ٹولز'; }
  get firstNavButton(): string { return 'ہوم'; }
  get fiveNavButton(): string { return 'خالی'; }
  get fourNavButton(): string { return 'خالی'; }
  get logoutTitle(): string { return 'اکاؤنٹ سے لاگ آؤٹ'; }
  get modifyPassword(): string { return 'پاس ورڈ تبدیل کریں'; }
  get noContent(): string { return 'کوئی مواد نہیں'; }
  get onLoading(): string { return 'لوڈ ہو رہا ہے'; }
  get paymentAndMembershipAgreement(): string { return 'ادائیگی اور رکنیت کا معاہدہ'; }
  get privacyPolicy(): string { return 'رازداری کی پالیسی'; }
  get secondNavButton(): string { return 'پسندیدہ'; }
  get softwareAgreement(): string { return 'سافٹ ویئر کے استعمال کا معاہدہ'; }
  get thirdNavButton(): string { return 'میرا'; }
  get usercenter(): string { return 'ذاتی مرکز'; }
}

/**
 * One class serves every form of Urdu, since no script or region variants are listed.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitUr };
