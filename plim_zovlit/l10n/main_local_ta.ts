// Tamil texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Answers text reads with constants and leaves construction to whoever takes the class from
 * localeClasses. The texts live on the prototype, so Object.keys on an instance does not list
 * them, though it does list the two fields declared here.
 */
export class AppLocalizationsZovlitTa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTa';
  readonly localeName = 'ta';

  get about(): string { return 'அறிமுகம்'; }
  get accountBinding(): string { return 'கணக்கு இணைப்பு'; }
  get appDesc(): string { return '20,000+ அனிமே சுயவிவரப் படங்கள்!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'டெவலப்பர் கருவிகள்'; }
  get firstNavButton(): string { return 'முகப்பு'; }
  get fiveNavButton(): string { return 'காலி'; }
  get fourNavButton(): string { return 'காலி'; }
  /**
   * The sense of "from" is an ending on the word for account, not a separate word, so the noun
   * cannot be swapped by plain replacement.
   */
  get logoutTitle(): string { return 'கணக்கிலிருந்து வெளியேறு'; }
  get modifyPassword(): string { return 'கடவுச்சொல்லை மாற்று'; }
  get noContent(): string { return 'உள்ளடக்கம் இல்லை'; }
  get onLoading(): string { return 'ஏற்றுகிறது'; }
  get paymentAndMembershipAgreement(): string { return 'கட்டணம் மற்றும் உறுப்பினர் ஒப்பந்தம்'; }
  /**
   * The first word ends in a consonant doubled from the start of the next; a different second word
   * may need another ending.
   */
  get privacyPolicy(): string { return 'தனியுரிமைக் கொள்கை'; }
  get secondNavButton(): string { return 'பிடித்தவை'; }
  get softwareAgreement(): string { return 'மென்பொருள் பயன்பாட்டு ஒப்பந்தம்'; }
  get thirdNavButton(): string { return 'என்னுடையது'; }
  get usercenter(): string { return 'தனிப்பட்ட மையம்'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTa };
