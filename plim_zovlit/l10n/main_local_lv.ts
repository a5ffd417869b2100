// Latvian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Serves fixed Latvian strings through getters on a catalogue subclass, and passes that subclass
 * on uninstantiated in localeClasses.
 */
export class AppLocalizationsZovlitLv extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitLv';
  readonly localeName = 'lv';

  get about(): string { return 'Par'; }
  get accountBinding(): string { return 'Konta Sasaiste'; }
  get appDesc(): string { return '20\u00A0000+ Anime Avatāru!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Izstrādātāja Rīki'; }
  get firstNavButton(): string { return 'Sākums'; }
  get fiveNavButton(): string { return 'Tukšs'; }
  get fourNavButton(): string { return 'Tukšs'; }
  get logoutTitle(): string { return 'Izrakstīties'; }
  get modifyPassword(): string { return 'Mainīt Paroli'; }
  get noContent(): string { return 'Nav Satura'; }
  get onLoading(): string { return 'Ielādē'; }
  get paymentAndMembershipAgreement(): string { return 'Maksājumu Un Dalības Līgums'; }
  get privacyPolicy(): string { return 'Privātuma Politika'; }
  get secondNavButton(): string { return 'Izlase'; }
  get softwareAgreement(): string { return 'Programmatūras Lietošanas Līgums'; }
  get thirdNavButton(): string { return 'Mans'; }
  get usercenter(): string { return 'Personīgais Centrs'; }
}

/**
 * The base class must have finished loading before this module runs, because extends reads it at
 * definition time.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitLv };
