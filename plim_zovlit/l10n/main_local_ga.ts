// Irish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies Irish constants for the label getters used through AppLocalizationsZovlit. A lookup is
 * a plain property read that ends in a string literal, and localeClasses carries the class itself
 * so that creating the instance is left to other code.
 */
export class AppLocalizationsZovlitGa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitGa';
  /**
   * This is the code for Irish. The neighbouring catalogues for Scottish Gaelic and Galician use
   * gd and gl, which are easy to mix up with it.
   */
  readonly localeName = 'ga';

  get about(): string { return 'Faoi'; }
  get accountBinding(): string { return 'Nascadh Cuntais'; }
  get appDesc(): string { return 'Breis Is 20,000 Abhatár Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Uirlisí Forbróra'; }
  get firstNavButton(): string { return 'Baile'; }
  get fiveNavButton(): string { return 'Folamh'; }
  get fourNavButton(): string { return 'Folamh'; }
  get logoutTitle(): string { return 'Logáil Amach'; }
  get modifyPassword(): string { return 'Athraigh Pasfhocal'; }
  get noContent(): string { return 'Gan Ábhar'; }
  get onLoading(): string { return 'Á Lódáil'; }
  get paymentAndMembershipAgreement(): string { return 'Comhaontú Íocaíochta Agus Ballraíochta'; }
  get privacyPolicy(): string { return 'Beartas Príobháideachais'; }
  get secondNavButton(): string { return 'Ceanáin'; }
  get softwareAgreement(): string { return 'Comhaontú Úsáide Bogearraí'; }
  get thirdNavButton(): string { return 'Mise'; }
  get usercenter(): string { return 'Ionad Pearsanta'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitGa };
