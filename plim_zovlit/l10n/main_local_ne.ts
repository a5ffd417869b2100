// Nepali texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Overrides are matched by exact key. None carries the override keyword, so a misspelt getter
 * would become a new member instead of replacing the base text.
 */
export class AppLocalizationsZovlitNe extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitNe';
  readonly localeName = 'ne';

  get about(): string { return 'बारेमा'; }
  get accountBinding(): string { return 'खाता जोडाइ'; }
  /**
   * The count is written in Devanagari digits, '२०,०००' for 20,000. Code searching for or parsing
   * ASCII digits won't find it, and the Marathi text in the same script uses Western digits
   * instead.
   */
  get appDesc(): string { return '२०,०००+ एनिमे अवतारहरू!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'विकासकर्ता उपकरणहरू'; }
  get firstNavButton(): string { return 'गृहपृष्ठ'; }
  get fiveNavButton(): string { return 'खाली'; }
  get fourNavButton(): string { return 'खाली'; }
  get logoutTitle(): string { return 'लग आउट'; }
  get modifyPassword(): string { return 'पासवर्ड परिवर्तन गर्नुहोस्'; }
  get noContent(): string { return 'कुनै सामग्री छैन'; }
  get onLoading(): string { return 'लोड हुँदैछ'; }
  get paymentAndMembershipAgreement(): string { return 'भुक्तानी र सदस्यता सम्झौता'; }
  get privacyPolicy(): string { return 'गोपनीयता नीति'; }
  get secondNavButton(): string { return 'मनपर्ने'; }
  get softwareAgreement(): string { return 'सफ्टवेयर प्रयोग सम्झौता'; }
  get thirdNavButton(): string { return 'मेरो'; }
  /**
   * The key is spelled with a lower-case c, and property names are case-sensitive, so userCenter
   * would not reach this text.
   */
  get usercenter(): string { return 'व्यक्तिगत केन्द्र'; }
}

/**
 * Evaluated once at module load; later imports share this same object.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitNe };
