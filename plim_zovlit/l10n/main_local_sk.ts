// Slovak texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Keeps the wording in getters on the prototype and the two identifying values in instance fields,
 * then offers the class itself to importers through localeClasses.
 */
export class AppLocalizationsZovlitSk extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSk';
  /**
   * Set only after the base constructor has returned, so code running inside that constructor does
   * not yet see 'sk', whereas the getters below already work there.
   */
  readonly localeName = 'sk';

  get about(): string { return 'O Aplikácii'; }
  get accountBinding(): string { return 'Prepojenie Účtov'; }
  /**
   * The product name stands here in an inflected plural, so joining a number to appName would not
   * give this text. A change of name has to be made in both getters.
   */
  get appDesc(): string { return '20 000+ Pelgrinov!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Nástroje Pre Vývojárov'; }
  get firstNavButton(): string { return 'Domov'; }
  get fiveNavButton(): string { return 'Prázdne'; }
  get fourNavButton(): string { return 'Prázdne'; }
  get logoutTitle(): string { return 'Odhlásiť Sa'; }
  get modifyPassword(): string { return 'Zmeniť Heslo'; }
  get noContent(): string { return 'Žiadny Obsah'; }
  get onLoading(): string { return 'Načítava Sa'; }
  get paymentAndMembershipAgreement(): string { return 'Zmluva O Platbách A Členstve'; }
  get privacyPolicy(): string { return 'Zásady Ochrany Súkromia'; }
  get secondNavButton(): string { return 'Obľúbené'; }
  get softwareAgreement(): string { return 'Zmluva O Používaní Softvéru'; }
  get thirdNavButton(): string { return 'Moje'; }
  get usercenter(): string { return 'Osobné Centrum'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSk };
