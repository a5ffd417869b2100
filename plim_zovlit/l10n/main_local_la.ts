// Latin texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Latin counterpart of the base catalogue, made of getters that return fixed strings. They sit on
 * the prototype, so spreading an instance into a plain object would copy className and localeName
 * but lose the texts; pass the instance itself around.
 */
export class AppLocalizationsZovlitLa extends AppLocalizationsZovlit {
  /**
   * A literal that does not follow a rename of the class, so the two have to be changed together.
   */
  readonly className = 'AppLocalizationsZovlitLa';
  readonly localeName = 'la';

  /**
   * Title of the single row in myHomePageBottomRows; rowMap turns it into 'De Nobis' with the
   * route '/appIndex/:'.
   */
  get about(): string { return 'De Nobis'; }
  get accountBinding(): string { return 'Nexus Rationis'; }
  get appDesc(): string { return 'Plus Quam 20.000 Imagines Pelgrin!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Instrumenta Programmatorum'; }
  get firstNavButton(): string { return 'Domus'; }
  get fiveNavButton(): string { return 'Vacuum'; }
  get fourNavButton(): string { return 'Vacuum'; }
  get logoutTitle(): string { return 'Exire'; }
  get modifyPassword(): string { return 'Tesseram Mutare'; }
  get noContent(): string { return 'Nihil Contenti'; }
  get onLoading(): string { return 'Loading'; }
  get paymentAndMembershipAgreement(): string { return 'Pactum Solutionis Et Sodalitatis'; }
  get privacyPolicy(): string { return 'Tutela Secreti'; }
  get secondNavButton(): string { return 'Dilecta'; }
  get softwareAgreement(): string { return 'Pactum Usus Programmatis'; }
  get thirdNavButton(): string { return 'Ratio Mea'; }
  get usercenter(): string { return 'Centrum Personale'; }
}

/**
 * Refers to the class without calling it; an instance exists only once the receiver constructs
 * one.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitLa };
