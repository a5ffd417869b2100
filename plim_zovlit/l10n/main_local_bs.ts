// Bosnian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The strings are title-cased throughout, even for short words such as O and I, and nothing here
 * changes case when they are read. New texts have to be typed in that form to match the rest.
 */
export class AppLocalizationsZovlitBs extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitBs';
  /**
   * Set by a field initialiser that runs after the base constructor returns, so a base constructor
   * reading localeName would not yet see 'bs'.
   */
  readonly localeName = 'bs';

  get about(): string { return 'O Aplikaciji'; }
  get accountBinding(): string { return 'Povezivanje Računa'; }
  /**
   * 'Pelgrina' is the genitive plural that the count requires, so it differs from the bare form in
   * appName.
   */
  get appDesc(): string { return 'Više Od 20.000 Anime Pelgrina!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Alati Za Razvojne Programere'; }
  get firstNavButton(): string { return 'Početna'; }
  get fiveNavButton(): string { return 'Prazno'; }
  get fourNavButton(): string { return 'Prazno'; }
  get logoutTitle(): string { return 'Odjava'; }
  get modifyPassword(): string { return 'Promijeni Šifru'; }
  get noContent(): string { return 'Nema Sadržaja'; }
  get onLoading(): string { return 'Učitavanje'; }
  get paymentAndMembershipAgreement(): string { return 'Ugovor O Plaćanju I Članstvu'; }
  get privacyPolicy(): string { return 'Pravila O Privatnosti'; }
  get secondNavButton(): string { return 'Favoriti'; }
  get softwareAgreement(): string { return 'Ugovor O Korištenju Softvera'; }
  get thirdNavButton(): string { return 'Moje'; }
  get usercenter(): string { return 'Osobni Centar'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitBs };
