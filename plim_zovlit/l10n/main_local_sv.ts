// Swedish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns its texts as constants from prototype getters, and offers the class to importers as the
 * single entry of localeClasses.
 */
export class AppLocalizationsZovlitSv extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSv';
  readonly localeName = 'sv';

  get about(): string { return 'Om'; }
  get accountBinding(): string { return 'Kontokoppling'; }
  /**
   * A space groups the thousands, as Swedish usage has it, so code that splits this text on spaces
   * would cut the number into "20" and "000+".
   */
  get appDesc(): string { return '20 000+ Animeavatarer!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Utvecklarverktyg'; }
  get firstNavButton(): string { return 'Hem'; }
  /**
   * This getter and fourNavButton return equal text but are independent. Giving one of the two
   * buttons a real label means editing that getter alone; the other keeps its word.
   */
  get fiveNavButton(): string { return 'Tom'; }
  get fourNavButton(): string { return 'Tom'; }
  get logoutTitle(): string { return 'Logga Ut'; }
  get modifyPassword(): string { return 'Ändra Lösenord'; }
  get noContent(): string { return 'Inget Innehåll'; }
  get onLoading(): string { return 'Laddar'; }
  get paymentAndMembershipAgreement(): string { return 'Avtal Om Betalning Och Medlemskap'; }
  get privacyPolicy(): string { return 'Integritetspolicy'; }
  get secondNavButton(): string { return 'Favoriter'; }
  get softwareAgreement(): string { return 'Avtal Om Användning Av Programvaran'; }
  get thirdNavButton(): string { return 'Mitt'; }
  get usercenter(): string { return 'Personligt Center'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSv };
