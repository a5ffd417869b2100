// Czech texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Every getter creates its result from a literal in the class body, so instances of this class
 * return identical texts and one instance can serve all readers. Nothing is loaded or cached on
 * first use.
 */
export class AppLocalizationsZovlitCs extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitCs';
  /**
   * Language code for Czech, which differs from the country code cz; a lookup keyed by country
   * would not find this catalogue.
   */
  readonly localeName = 'cs';

  get about(): string { return 'O Aplikaci'; }
  get accountBinding(): string { return 'Propojení Účtu'; }
  /**
   * The brand is in the genitive plural, 'Pelgrinů', after the count, so replacing it with the
   * value of appName would break the grammar.
   */
  get appDesc(): string { return 'Přes 20 000 Anime Pelgrinů!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Nástroje Pro Vývojáře'; }
  get firstNavButton(): string { return 'Domů'; }
  get fiveNavButton(): string { return 'Prázdné'; }
  get fourNavButton(): string { return 'Prázdné'; }
  get logoutTitle(): string { return 'Odhlásit Se'; }
  get modifyPassword(): string { return 'Změnit Heslo'; }
  get noContent(): string { return 'Žádný Obsah'; }
  get onLoading(): string { return 'Načítání'; }
  get paymentAndMembershipAgreement(): string { return 'Smlouva O Platbě A Členství'; }
  get privacyPolicy(): string { return 'Zásady Ochrany Soukromí'; }
  get secondNavButton(): string { return 'Oblíbené'; }
  get softwareAgreement(): string { return 'Smlouva O Používání Softwaru'; }
  get thirdNavButton(): string { return 'Já'; }
  get usercenter(): string { return 'Osobní Centrum'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitCs };
