// Sindhi texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Sindhi texts in the Arabic script, read right to left. Sindhi can also be written in Devanagari,
 * and the tag 'sd' alone doesn't state the script.
 */
export class AppLocalizationsZovlitSd extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSd';
  readonly localeName = 'sd';

  get about(): string { return 'بابت'; }
  get accountBinding(): string { return 'اڪائونٽ ڳنڍڻ'; }
  /**
   * Keeps Western digits, '20,000+', unlike the Pashto text. The digits run left to right inside
   * right-to-left words, so the plus sign may be drawn on the other side of the number from where
   * it is typed.
   */
  get appDesc(): string { return '20,000+ اينيمي پروفائل تصويرون!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ڊولپر اوزار'; }
  get firstNavButton(): string { return 'گهر'; }
  get fiveNavButton(): string { return 'خالي'; }
  get fourNavButton(): string { return 'خالي'; }
  /**
   * Names the account explicitly, which makes it longer than the one-word form used in some
   * locales.
   */
  get logoutTitle(): string { return 'اڪائونٽ مان لاگ آئوٽ'; }
  get modifyPassword(): string { return 'پاسورڊ تبديل ڪريو'; }
  get noContent(): string { return 'ڪو مواد ناهي'; }
  get onLoading(): string { return 'لوڊ ٿي رهيو آهي'; }
  get paymentAndMembershipAgreement(): string { return 'ادائيگي ۽ رڪنيت جو معاهدو'; }
  get privacyPolicy(): string { return 'رازداري پاليسي'; }
  get secondNavButton(): string { return 'پسنديده'; }
  get softwareAgreement(): string { return 'سافٽ ويئر استعمال جو معاهدو'; }
  get thirdNavButton(): string { return 'منهنجو'; }
  get usercenter(): string { return 'ذاتي مرڪز'; }
}

/**
 * Links the Sindhi class to the language key and leaves creating an instance to the importer.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSd };
