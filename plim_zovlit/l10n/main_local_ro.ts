// Romanian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Romanian counterpart of the base catalogue, with each text a constant that gives the same answer
 * on every read. Because the getters depend on nothing else, they can be read in any order and as
 * often as a view renders.
 */
export class AppLocalizationsZovlitRo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitRo';
  readonly localeName = 'ro';

  get about(): string { return 'Despre'; }
  get accountBinding(): string { return 'Asocierea Contului'; }
  get appDesc(): string { return '20.000+ Avatare Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Instrumente Pentru Dezvoltatori'; }
  get firstNavButton(): string { return 'Acasă'; }
  get fiveNavButton(): string { return 'Gol'; }
  get fourNavButton(): string { return 'Gol'; }
  get logoutTitle(): string { return 'Deconectare'; }
  get modifyPassword(): string { return 'Schimbă Parola'; }
  get noContent(): string { return 'Niciun Conținut'; }
  get onLoading(): string { return 'Se Încarcă'; }
  get paymentAndMembershipAgreement(): string { return 'Acordul De Plată Și Abonament'; }
  /**
   * One of the three index page rows. appIndexButtonsBuilder looks the title up on each call, so
   * the row takes its wording from the catalogue in the context it is given, and '隐私政策' stands in
   * when that context has none.
   */
  get privacyPolicy(): string { return 'Politica De Confidențialitate'; }
  get secondNavButton(): string { return 'Favorite'; }
  get softwareAgreement(): string { return 'Acordul De Utilizare A Aplicației'; }
  get thirdNavButton(): string { return 'Eu'; }
  get usercenter(): string { return 'Centru Personal'; }
}

/**
 * Names the class as a value, which keeps it reachable without importing it by its own name.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitRo };
