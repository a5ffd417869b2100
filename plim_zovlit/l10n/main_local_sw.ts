// Swahili texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Swahili counterpart of the base catalogue, a set of constant getters with no constructor of its
 * own. It needs no arguments and reads nothing from its surroundings, so its instances all give
 * the same texts.
 */
export class AppLocalizationsZovlitSw extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSw';
  readonly localeName = 'sw';

  get about(): string { return 'Kuhusu'; }
  get accountBinding(): string { return 'Kuunganisha Akaunti'; }
  get appDesc(): string { return 'Picha Za Wasifu Za Anime 20,000+!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Zana Za Wasanidi'; }
  get firstNavButton(): string { return 'Mwanzo'; }
  get fiveNavButton(): string { return 'Tupu'; }
  get fourNavButton(): string { return 'Tupu'; }
  get logoutTitle(): string { return 'Toka Kwenye Akaunti'; }
  get modifyPassword(): string { return 'Badilisha Nenosiri'; }
  get noContent(): string { return 'Hakuna Maudhui'; }
  get onLoading(): string { return 'Inapakia'; }
  get paymentAndMembershipAgreement(): string { return 'Mkataba Wa Malipo Na Uanachama'; }
  get privacyPolicy(): string { return 'Sera Ya Faragha'; }
  get secondNavButton(): string { return 'Vipendwa'; }
  get softwareAgreement(): string { return 'Mkataba Wa Matumizi Ya Programu'; }
  get thirdNavButton(): string { return 'Akaunti Yangu'; }
  /**
   * Title of the one row in myHomePageRows. userMyHomePageListBuilder gets 'Kituo Binafsi' with
   * '/usercenter/info_my/:'; without a catalogue in the context the same row would read '个人中心'.
   */
  get usercenter(): string { return 'Kituo Binafsi'; }
}

/**
 * The export name matches the other language modules, so code that picks a module by language can
 * read each one the same way.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSw };
