// Polish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Polish texts for the shared catalogue keys. They are independent literals, so wording that
 * recurs, such as 'Umowa' in both agreement titles, has to be changed in each getter.
 */
export class AppLocalizationsZovlitPl extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitPl';
  readonly localeName = 'pl';

  get about(): string { return 'Informacje'; }
  get accountBinding(): string { return 'Powiązanie Konta'; }
  /**
   * 'Ponad' replaces the plus sign, and a space groups the thousands in '20 000'. The noun is in
   * the genitive plural to agree with this wording, so a rewrite of the count may need another
   * ending.
   */
  get appDesc(): string { return 'Ponad 20 000 Awatarów Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Narzędzia Programisty'; }
  get firstNavButton(): string { return 'Strona Główna'; }
  get fiveNavButton(): string { return 'Pusto'; }
  get fourNavButton(): string { return 'Pusto'; }
  /**
   * 'Się' is part of the reflexive verb and can't be dropped to shorten the label.
   */
  get logoutTitle(): string { return 'Wyloguj Się'; }
  get modifyPassword(): string { return 'Zmień Hasło'; }
  get noContent(): string { return 'Brak Treści'; }
  get onLoading(): string { return 'Ładowanie'; }
  get paymentAndMembershipAgreement(): string { return 'Umowa Płatności I Członkostwa'; }
  get privacyPolicy(): string { return 'Polityka Prywatności'; }
  get secondNavButton(): string { return 'Ulubione'; }
  get softwareAgreement(): string { return 'Umowa Użytkowania Oprogramowania'; }
  get thirdNavButton(): string { return 'Moje'; }
  get usercenter(): string { return 'Centrum Osobiste'; }
}

/**
 * One entry, language, links this module's class to the catalogue's delegate type.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitPl };
