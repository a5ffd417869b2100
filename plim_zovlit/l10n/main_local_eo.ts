// Esperanto texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Answers label lookups with fixed Esperanto strings, so a caller holding the base type
 * AppLocalizationsZovlit can read a text without knowing which language is behind it. The getters
 * compute nothing and share no state; localeClasses exports the class itself rather than an
 * instance.
 */
export class AppLocalizationsZovlitEo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitEo';
  readonly localeName = 'eo';

  get about(): string { return 'Pri'; }
  get accountBinding(): string { return 'Ligado De Konto'; }
  /**
   * The count and its thousands space are part of the text. Nothing formats them at run time, so a
   * new figure means editing this string.
   */
  get appDesc(): string { return 'Pli Ol 20 000 Animeaj Avataroj!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Programistaj Iloj'; }
  get firstNavButton(): string { return 'Hejmo'; }
  get fiveNavButton(): string { return 'Malplena'; }
  get fourNavButton(): string { return 'Malplena'; }
  get logoutTitle(): string { return 'Elsaluti'; }
  get modifyPassword(): string { return 'Ŝanĝi Pasvorton'; }
  get noContent(): string { return 'Neniu Enhavo'; }
  get onLoading(): string { return 'Ŝargante'; }
  get paymentAndMembershipAgreement(): string { return 'Interkonsento Pri Pago Kaj Membreco'; }
  get privacyPolicy(): string { return 'Privateca Politiko'; }
  get secondNavButton(): string { return 'Preferataj'; }
  get softwareAgreement(): string { return 'Interkonsento Pri Uzado De La Programaro'; }
  get thirdNavButton(): string { return 'Mia'; }
  get usercenter(): string { return 'Persona Centro'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitEo };
