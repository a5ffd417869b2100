// Basque texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Holds the Basque wording as constant getters on a subclass of AppLocalizationsZovlit. Screens
 * can keep using the base type while the instance decides the language, and localeClasses
 * publishes the constructor under the key language.
 */
export class AppLocalizationsZovlitEu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitEu';
  /**
   * The value is the ISO 639 language code for Basque, with no region part; it does not stand for
   * a European locale.
   */
  readonly localeName = 'eu';

  get about(): string { return 'Honi Buruz'; }
  get accountBinding(): string { return 'Kontua Lotzea'; }
  get appDesc(): string { return '20.000 Pelgrin Baino Gehiago!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Garatzaileen Tresnak'; }
  get firstNavButton(): string { return 'Hasiera'; }
  get fiveNavButton(): string { return 'Hutsik'; }
  get fourNavButton(): string { return 'Hutsik'; }
  get logoutTitle(): string { return 'Amaitu Saioa'; }
  get modifyPassword(): string { return 'Aldatu Pasahitza'; }
  get noContent(): string { return 'Ez Dago Edukirik'; }
  /**
   * A plain label despite the on prefix: it is read as a property and is not a callback.
   */
  get onLoading(): string { return 'Kargatzen'; }
  get paymentAndMembershipAgreement(): string { return 'Ordainketa Eta Bazkidetza Hitzarmena'; }
  get privacyPolicy(): string { return 'Pribatutasun Gidalerroak'; }
  get secondNavButton(): string { return 'Gogokoak'; }
  get softwareAgreement(): string { return 'Softwarea Erabiltzeko Hitzarmena'; }
  get thirdNavButton(): string { return 'Nirea'; }
  get usercenter(): string { return 'Gune Pertsonala'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitEu };
