// Hindi texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Answers label reads made through AppLocalizationsZovlit with Hindi constants. Repeated reads
 * give the same string and have no side effects, so the getters can be called freely while
 * drawing; localeClasses exports the class, not an object.
 */
export class AppLocalizationsZovlitHi extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitHi';
  readonly localeName = 'hi';

  get about(): string { return 'परिचय'; }
  get accountBinding(): string { return 'खाता लिंक करना'; }
  get appDesc(): string { return '20,000 से अधिक एनीमे अवतार!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'डेवलपर टूल'; }
  get firstNavButton(): string { return 'होम'; }
  get fiveNavButton(): string { return 'खाली'; }
  get fourNavButton(): string { return 'खाली'; }
  get logoutTitle(): string { return 'साइन आउट'; }
  /**
   * Only the caption of the action: reading the property changes nothing, although its name sounds
   * like a command. The same goes for other getters with verb-like names.
   */
  get modifyPassword(): string { return 'पासवर्ड बदलें'; }
  get noContent(): string { return 'कोई सामग्री नहीं'; }
  get onLoading(): string { return 'लोड हो रहा है'; }
  get paymentAndMembershipAgreement(): string { return 'भुगतान और सदस्यता अनुबंध'; }
  get privacyPolicy(): string { return 'गोपनीयता नीति'; }
  get secondNavButton(): string { return 'पसंदीदा'; }
  get softwareAgreement(): string { return 'सॉफ़्टवेयर उपयोग अनुबंध'; }
  get thirdNavButton(): string { return 'मेरा'; }
  get usercenter(): string { return 'व्यक्तिगत केंद्र'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitHi };
