// Marathi texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

export class AppLocalizationsZovlitMr extends AppLocalizationsZovlit {
  /**
   * A string literal rather than a value read from the constructor, so it survives minifying, but
   * renaming the class means editing it by hand.
   */
  readonly className = 'AppLocalizationsZovlitMr';
  readonly localeName = 'mr';

  get about(): string { return 'माहिती'; }
  get accountBinding(): string { return 'खाते जोडणी'; }
  /**
   * The digits and the comma are part of the text, not formatted from a number. A new count has to
   * be typed here, and in each other locale separately.
   */
  get appDesc(): string { return '20,000+ ॲनिमे अवतार!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'डेव्हलपर साधने'; }
  get firstNavButton(): string { return 'मुख्यपृष्ठ'; }
  get fiveNavButton(): string { return 'रिकामे'; }
  get fourNavButton(): string { return 'रिकामे'; }
  get logoutTitle(): string { return 'लॉग आउट'; }
  get modifyPassword(): string { return 'पासवर्ड बदला'; }
  get noContent(): string { return 'कोणताही मजकूर नाही'; }
  get onLoading(): string { return 'लोड होत आहे'; }
  get paymentAndMembershipAgreement(): string { return 'देयक आणि सदस्यत्व करार'; }
  get privacyPolicy(): string { return 'गोपनीयता धोरण'; }
  /**
   * The key gives a position and the text gives the content: the second button reads "favourite",
   * the third "mine".
   */
  get secondNavButton(): string { return 'आवडते'; }
  get softwareAgreement(): string { return 'सॉफ्टवेअर वापर करार'; }
  get thirdNavButton(): string { return 'माझे'; }
  get usercenter(): string { return 'वैयक्तिक केंद्र'; }
}

/**
 * Must stay below the class, because reading a class before its declaration has run throws a
 * ReferenceError.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMr };
