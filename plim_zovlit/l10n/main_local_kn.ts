// Kannada texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Delivers fixed Kannada strings through getters and exports the class that holds them
 * uninstantiated. Some literals contain an invisible joining control, written as an escape so that
 * it can be seen in the source.
 */
export class AppLocalizationsZovlitKn extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitKn';
  readonly localeName = 'kn';

  get about(): string { return 'ಕುರಿತು'; }
  get accountBinding(): string { return 'ಖಾತೆ ಜೋಡಣೆ'; }
  get appDesc(): string { return '20,000+ ಅನಿಮೆ ಅವತಾರಗಳು!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ಡೆವಲಪರ್ ಪರಿಕರಗಳು'; }
  get firstNavButton(): string { return 'ಮುಖಪುಟ'; }
  get fiveNavButton(): string { return 'ಖಾಲಿ'; }
  get fourNavButton(): string { return 'ಖಾಲಿ'; }
  get logoutTitle(): string { return 'ಲಾಗ್ ಔಟ್'; }
  get modifyPassword(): string { return 'ಪಾಸ್\u200Cವರ್ಡ್ ಬದಲಾಯಿಸಿ'; }
  get noContent(): string { return 'ಯಾವುದೇ ವಿಷಯವಿಲ್ಲ'; }
  get onLoading(): string { return 'ಲೋಡ್ ಆಗುತ್ತಿದೆ'; }
  get paymentAndMembershipAgreement(): string { return 'ಪಾವತಿ ಮತ್ತು ಸದಸ್ಯತ್ವ ಒಪ್ಪಂದ'; }
  get privacyPolicy(): string { return 'ಗೌಪ್ಯತಾ ನೀತಿ'; }
  get secondNavButton(): string { return 'ಮೆಚ್ಚಿನವುಗಳು'; }
  /**
   * The same non-joiner stands inside the first word and adds one to the string's length.
   */
  get softwareAgreement(): string { return 'ಸಾಫ್ಟ್\u200Cವೇರ್ ಬಳಕೆ ಒಪ್ಪಂದ'; }
  get thirdNavButton(): string { return 'ನನ್ನದು'; }
  get usercenter(): string { return 'ವೈಯಕ್ತಿಕ ಕೇಂದ್ರ'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitKn };
