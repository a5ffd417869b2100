// Oromo texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Overrides the catalogue getters with Oromo strings. The language writes a glottal stop as an
 * apostrophe, so that mark is a letter of the word here and not punctuation to be stripped.
 */
export class AppLocalizationsZovlitOm extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitOm';
  readonly localeName = 'om';

  /**
   * Uses the curly apostrophe ’, which doesn't end the single-quoted literal. A straight one in
   * its place would have to be escaped. The same holds for logoutTitle and onLoading.
   */
  get about(): string { return 'Waa’ee'; }
  get accountBinding(): string { return 'Herrega Walqabsiisuu'; }
  /**
   * 'Ol' carries the sense of "more than", so there is no plus sign after 20,000.
   */
  get appDesc(): string { return 'Suuraalee Anime 20,000 Ol!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Meeshaalee Misoomsitootaa'; }
  get firstNavButton(): string { return 'Mana'; }
  get fiveNavButton(): string { return 'Duwwaa'; }
  get fourNavButton(): string { return 'Duwwaa'; }
  get logoutTitle(): string { return 'Ba’i'; }
  get modifyPassword(): string { return 'Jecha Iccitii Jijjiiri'; }
  get noContent(): string { return 'Qabiyyeen Hin Jiru'; }
  get onLoading(): string { return 'Fe’aa Jira'; }
  get paymentAndMembershipAgreement(): string { return 'Waliigaltee Kaffaltii Fi Miseensummaa'; }
  get privacyPolicy(): string { return 'Imaammata Icciitii'; }
  get secondNavButton(): string { return 'Jaallatamoo'; }
  get softwareAgreement(): string { return 'Waliigaltee Itti Fayyadama Sooftiweerii'; }
  get thirdNavButton(): string { return 'Kan Koo'; }
  get usercenter(): string { return 'Giddugala Dhuunfaa'; }
}

/**
 * Passes on the class, leaving construction to the code that uses the entry.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitOm };
