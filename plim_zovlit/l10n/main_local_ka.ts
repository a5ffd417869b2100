// Georgian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Maps each text property to a fixed Georgian string by way of a getter, independent of the other
 * members. The finished class, rather than an object made from it, is what localeClasses passes
 * on.
 */
export class AppLocalizationsZovlitKa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitKa';
  readonly localeName = 'ka';

  get about(): string { return 'შესახებ'; }
  get accountBinding(): string { return 'ანგარიშის მიბმა'; }
  /**
   * A space groups the thousands here, so a search for "20,000" or "20.000" across the locale
   * files misses this line.
   */
  get appDesc(): string { return '20 000+ ანიმე ავატარი!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'დეველოპერის ხელსაწყოები'; }
  /**
   * Georgian text is normally written without capitals. Calling toUpperCase on these strings
   * yields Mtavruli letters, which some fonts cannot draw.
   */
  get firstNavButton(): string { return 'მთავარი'; }
  get fiveNavButton(): string { return 'ცარიელი'; }
  get fourNavButton(): string { return 'ცარიელი'; }
  get logoutTitle(): string { return 'გასვლა'; }
  get modifyPassword(): string { return 'პაროლის შეცვლა'; }
  get noContent(): string { return 'შიგთავსი არ არის'; }
  get onLoading(): string { return 'იტვირთება'; }
  get paymentAndMembershipAgreement(): string { return 'გადახდისა და წევრობის შეთანხმება'; }
  get privacyPolicy(): string { return 'კონფიდენციალურობის პოლიტიკა'; }
  get secondNavButton(): string { return 'რჩეულები'; }
  get softwareAgreement(): string { return 'პროგრამის გამოყენების შეთანხმება'; }
  get thirdNavButton(): string { return 'ჩემი'; }
  get usercenter(): string { return 'პირადი ცენტრი'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitKa };
