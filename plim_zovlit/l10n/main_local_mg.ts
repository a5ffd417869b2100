// Malagasy texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Malagasy counterpart of the base catalogue. The getters take no arguments and return whole
 * strings, so nothing is filled in or formatted at run time, and the capitals, digits and
 * punctuation typed here are what a view receives.
 */
export class AppLocalizationsZovlitMg extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitMg';
  readonly localeName = 'mg';

  get about(): string { return 'Mombamomba'; }
  get accountBinding(): string { return 'Fampifandraisana Kaonty'; }
  /**
   * The thousands separator is part of the text: it is a comma here, while the Romanian catalogue
   * writes 20.000. A change of the figure has to be made by hand in each language.
   */
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Fitaovan’ny Mpamorona'; }
  get firstNavButton(): string { return 'Fandraisana'; }
  get fiveNavButton(): string { return 'Foana'; }
  get fourNavButton(): string { return 'Foana'; }
  get logoutTitle(): string { return 'Hivoaka'; }
  get modifyPassword(): string { return 'Hanova Tenimiafina'; }
  get noContent(): string { return 'Tsy Misy Votoaty'; }
  get onLoading(): string { return 'Loading'; }
  get paymentAndMembershipAgreement(): string { return 'Fifanarahana Momba Ny Fandoavam-Bola Sy Ny Maha-Mpikambana'; }
  /**
   * The typographic apostrophe needs no escape; a straight one would end the single-quoted
   * literal.
   */
  get privacyPolicy(): string { return 'Politikan’ny Fiainana Manokana'; }
  get secondNavButton(): string { return 'Favoris'; }
  get softwareAgreement(): string { return 'Fifanarahana Fampiasana Ny Rindrambaiko'; }
  get thirdNavButton(): string { return 'Ahy'; }
  get usercenter(): string { return 'Foibe Manokana'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMg };
