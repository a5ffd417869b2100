// Gujarati texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns Gujarati constants for the labels that callers read through AppLocalizationsZovlit.
 * Choosing the language comes down to which subclass was instantiated, and localeClasses provides
 * this one as a class value.
 */
export class AppLocalizationsZovlitGu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitGu';
  readonly localeName = 'gu';

  get about(): string { return 'વિશે'; }
  get accountBinding(): string { return 'એકાઉન્ટ જોડાણ'; }
  get appDesc(): string { return '20,000+ ઍનિમે અવતાર!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ડેવલપર ટૂલ્સ'; }
  get firstNavButton(): string { return 'હોમ'; }
  get fiveNavButton(): string { return 'ખાલી'; }
  get fourNavButton(): string { return 'ખાલી'; }
  get logoutTitle(): string { return 'લૉગ આઉટ'; }
  get modifyPassword(): string { return 'પાસવર્ડ બદલો'; }
  get noContent(): string { return 'કોઈ સામગ્રી નથી'; }
  get onLoading(): string { return 'લોડ થઈ રહ્યું છે'; }
  get paymentAndMembershipAgreement(): string { return 'ચુકવણી અને સભ્યપદ કરાર'; }
  get privacyPolicy(): string { return 'ગોપનીયતા નીતિ'; }
  get secondNavButton(): string { return 'મનપસંદ'; }
  get softwareAgreement(): string { return 'સૉફ્ટવેર ઉપયોગ કરાર'; }
  get thirdNavButton(): string { return 'મારું'; }
  /**
   * The name has a lower-case c, and member names are case-sensitive: a getter called userCenter
   * would be a separate member and would not supply this text.
   */
  get usercenter(): string { return 'વ્યક્તિગત કેન્દ્ર'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitGu };
