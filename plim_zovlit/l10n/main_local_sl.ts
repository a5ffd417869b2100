// Slovenian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Answers every text request from a constant in a getter, and passes the class on unconstructed
 * through localeClasses. There is no setter, so a text can be changed only in the source or by a
 * further subclass.
 */
export class AppLocalizationsZovlitSl extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSl';
  readonly localeName = 'sl';

  get about(): string { return 'O Aplikaciji'; }
  get accountBinding(): string { return 'Povezava Računov'; }
  /**
   * The dot groups thousands, as is usual in Slovenian, so this reads as twenty thousand. The
   * string is for display only: parseFloat would take the dot as a decimal point and return 20.
   */
  get appDesc(): string { return '20.000+ Pelgrinov!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Orodja Za Razvijalce'; }
  get firstNavButton(): string { return 'Domov'; }
  get fiveNavButton(): string { return 'Prazno'; }
  get fourNavButton(): string { return 'Prazno'; }
  get logoutTitle(): string { return 'Odjava'; }
  get modifyPassword(): string { return 'Spremeni Geslo'; }
  get noContent(): string { return 'Ni Vsebine'; }
  get onLoading(): string { return 'Nalaganje'; }
  get paymentAndMembershipAgreement(): string { return 'Pogodba O Plačilu In Članstvu'; }
  get privacyPolicy(): string { return 'Pravilnik O Zasebnosti'; }
  get secondNavButton(): string { return 'Priljubljene'; }
  get softwareAgreement(): string { return 'Pogodba O Uporabi Programske Opreme'; }
  get thirdNavButton(): string { return 'Moje'; }
  get usercenter(): string { return 'Osebno Središče'; }
}

/**
 * Holds the class, not an object, so loading the module builds no instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSl };
