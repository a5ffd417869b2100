// Finnish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns Finnish constants from getters that stand in for those of AppLocalizationsZovlit. An
 * instance has no setters for the texts, so assigning to one from module code throws a TypeError;
 * localeClasses exports the constructor of this class.
 */
export class AppLocalizationsZovlitFi extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitFi';
  /**
   * An instance field, set only after the base constructor has returned. The getters sit on the
   * prototype and can be read earlier than this value.
   */
  readonly localeName = 'fi';

  get about(): string { return 'Tietoja'; }
  get accountBinding(): string { return 'Tilin Yhdistäminen'; }
  get appDesc(): string { return 'Yli 20 000 Anime-Avataria!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Kehittäjätyökalut'; }
  get firstNavButton(): string { return 'Etusivu'; }
  get fiveNavButton(): string { return 'Tyhjä'; }
  get fourNavButton(): string { return 'Tyhjä'; }
  get logoutTitle(): string { return 'Kirjaudu Ulos'; }
  get modifyPassword(): string { return 'Vaihda Salasana'; }
  get noContent(): string { return 'Ei Sisältöä'; }
  get onLoading(): string { return 'Ladataan'; }
  get paymentAndMembershipAgreement(): string { return 'Maksu- Ja Jäsenyyssopimus'; }
  get privacyPolicy(): string { return 'Tietosuojakäytäntö'; }
  get secondNavButton(): string { return 'Suosikit'; }
  get softwareAgreement(): string { return 'Ohjelmiston Käyttösopimus'; }
  get thirdNavButton(): string { return 'Minä'; }
  get usercenter(): string { return 'Oma Keskus'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitFi };
