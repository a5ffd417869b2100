// Tigrinya texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Keeps constant texts in getters and shares their class, not an object, through localeClasses.
 * Ethiopic script has no capital letters, so changing case in code leaves these words as they are.
 */
export class AppLocalizationsZovlitTi extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTi';
  readonly localeName = 'ti';

  get about(): string { return 'ብዛዕባ'; }
  get accountBinding(): string { return 'ምትእስሳር ሕሳብ'; }
  get appDesc(): string { return '20,000+ ናይ ኣኒመ ስእልታት!'; }
  /**
   * The product name stays in Latin letters while the surrounding texts use Ethiopic, so a font
   * for both scripts is needed.
   */
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'መሳርሒታት ሰራሕቲ'; }
  get firstNavButton(): string { return 'መበገሲ'; }
  get fiveNavButton(): string { return 'ባዶ'; }
  get fourNavButton(): string { return 'ባዶ'; }
  get logoutTitle(): string { return 'ካብ ሕሳብ ውጻእ'; }
  get modifyPassword(): string { return 'መሕለፊ ቃል ቀይር'; }
  get noContent(): string { return 'ትሕዝቶ የለን'; }
  get onLoading(): string { return 'ይጽዕን ኣሎ'; }
  /**
   * The ending ን on both nouns expresses "and"; removing it from one breaks the pairing.
   */
  get paymentAndMembershipAgreement(): string { return 'ስምምዕ ክፍሊትን ኣባልነትን'; }
  get privacyPolicy(): string { return 'ፖሊሲ ብሕትውና'; }
  get secondNavButton(): string { return 'ዝተፈትዉ'; }
  get softwareAgreement(): string { return 'ስምምዕ ኣጠቓቕማ ሶፍትዌር'; }
  get thirdNavButton(): string { return 'ናተይ'; }
  get usercenter(): string { return 'ውልቃዊ ማእከል'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTi };
