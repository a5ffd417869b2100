// Pashto texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Pashto texts, which run right to left. The strings are stored in reading order, so an editor may
 * show the quotes and semicolons around them in a surprising place.
 */
export class AppLocalizationsZovlitPs extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitPs';
  readonly localeName = 'ps';

  get about(): string { return 'په اړه'; }
  get accountBinding(): string { return 'د حسابونو تړل'; }
  /**
   * The count uses Extended Arabic-Indic digits and the Arabic comma: '۲۰،۰۰۰' is 20,000. Number()
   * doesn't understand these digits and gives NaN for them.
   */
  get appDesc(): string { return '۲۰،۰۰۰+ د انیمې پروفایل انځورونه!'; }
  /**
   * Latin letters inside a right-to-left interface, so the surrounding layout has to cope with
   * mixed direction.
   */
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'د پراختیا وسایل'; }
  get firstNavButton(): string { return 'کور'; }
  get fiveNavButton(): string { return 'تش'; }
  get fourNavButton(): string { return 'تش'; }
  get logoutTitle(): string { return 'له حساب څخه وتل'; }
  get modifyPassword(): string { return 'پټنوم بدلول'; }
  get noContent(): string { return 'هېڅ منځپانګه نشته'; }
  get onLoading(): string { return 'بارېږي'; }
  get paymentAndMembershipAgreement(): string { return 'د تادیې او غړیتوب تړون'; }
  get privacyPolicy(): string { return 'د محرمیت تګلاره'; }
  get secondNavButton(): string { return 'خوښې'; }
  get softwareAgreement(): string { return 'د سافټویر د کارونې تړون'; }
  get thirdNavButton(): string { return 'زما'; }
  get usercenter(): string { return 'شخصي مرکز'; }
}

/**
 * Exposes the class without creating it, so importing has no effect on the display language by
 * itself.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitPs };
