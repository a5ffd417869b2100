// Punjabi texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Texts are in Gurmukhi script. Punjabi is also written in an Arabic-based script, and the bare
 * tag 'pa' doesn't say which of the two is used.
 */
export class AppLocalizationsZovlitPa extends AppLocalizationsZovlit {
  /**
   * Kept as a literal beside the class name; the compiler doesn't tie the two together, so a
   * rename has to change both.
   */
  readonly className = 'AppLocalizationsZovlitPa';
  readonly localeName = 'pa';

  get about(): string { return 'ਬਾਰੇ'; }
  get accountBinding(): string { return 'ਖਾਤਾ ਜੋੜਨਾ'; }
  get appDesc(): string { return '20,000+ ਐਨੀਮੇ ਅਵਤਾਰ!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ਡਿਵੈਲਪਰ ਟੂਲ'; }
  get firstNavButton(): string { return 'ਮੁੱਖ ਪੰਨਾ'; }
  get fiveNavButton(): string { return 'ਖਾਲੀ'; }
  get fourNavButton(): string { return 'ਖਾਲੀ'; }
  get logoutTitle(): string { return 'ਲੌਗ ਆਉਟ'; }
  get modifyPassword(): string { return 'ਪਾਸਵਰਡ ਬਦਲੋ'; }
  get noContent(): string { return 'ਕੋਈ ਸਮੱਗਰੀ ਨਹੀਂ'; }
  get onLoading(): string { return 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ'; }
  get paymentAndMembershipAgreement(): string { return 'ਭੁਗਤਾਨ ਅਤੇ ਮੈਂਬਰਸ਼ਿਪ ਸਮਝੌਤਾ'; }
  get privacyPolicy(): string { return 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ'; }
  get secondNavButton(): string { return 'ਮਨਪਸੰਦ'; }
  /**
   * The dot under a letter, as in 'ਫ਼', can be stored as one character or two. Normalise before
   * comparing this text with typed input.
   */
  get softwareAgreement(): string { return 'ਸਾਫ਼ਟਵੇਅਰ ਵਰਤੋਂ ਸਮਝੌਤਾ'; }
  get thirdNavButton(): string { return 'ਮੇਰਾ'; }
  get usercenter(): string { return 'ਨਿੱਜੀ ਕੇਂਦਰ'; }
}

/**
 * Reads the class at load time, hence its place after the declaration.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitPa };
