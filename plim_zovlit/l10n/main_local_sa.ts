// Sanskrit texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Sanskrit texts in Devanagari, apart from the product name. Compounds are written as one long
 * word, so a label may offer no space at which to wrap.
 */
export class AppLocalizationsZovlitSa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSa';
  readonly localeName = 'sa';

  get about(): string { return 'विषये'; }
  get accountBinding(): string { return 'खातासंयोजनम्'; }
  /**
   * '२०,०००' is 20,000 in Devanagari digits, with an ASCII comma and plus sign. The regular
   * expression class \d matches none of these digits, so a pattern that extracts the count needs
   * \p{Nd} and the u flag.
   */
  get appDesc(): string { return '२०,०००+ एनिमे-चित्राणि!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'विकासकोपकरणानि'; }
  get firstNavButton(): string { return 'मुखपृष्ठम्'; }
  get fiveNavButton(): string { return 'रिक्तम्'; }
  get fourNavButton(): string { return 'रिक्तम्'; }
  get logoutTitle(): string { return 'खातात् निर्गमनम्'; }
  get modifyPassword(): string { return 'गूढशब्दः परिवर्त्यताम्'; }
  get noContent(): string { return 'विषयः नास्ति'; }
  get onLoading(): string { return 'आरोप्यते'; }
  /**
   * A single unbroken compound, although it names both payment and membership.
   */
  get paymentAndMembershipAgreement(): string { return 'शुल्कसदस्यतासम्झौता'; }
  get privacyPolicy(): string { return 'गोपनीयतानीतिः'; }
  get secondNavButton(): string { return 'प्रियाणि'; }
  get softwareAgreement(): string { return 'तन्त्रांशोपयोगसम्झौता'; }
  get thirdNavButton(): string { return 'मम'; }
  get usercenter(): string { return 'वैयक्तिककेन्द्रम्'; }
}

/**
 * Takes the class as a value, so the declaration has to come first.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSa };
