// Scottish Gaelic texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Gives Scottish Gaelic texts to code that reads labels through the base type
 * AppLocalizationsZovlit. The getters are independent of each other and return literals, so one
 * text can change without touching another; localeClasses exports the class for selection.
 */
export class AppLocalizationsZovlitGd extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitGd';
  readonly localeName = 'gd';

  get about(): string { return 'Mu Dhèidhinn'; }
  get accountBinding(): string { return 'Ceangal Cunntais'; }
  get appDesc(): string { return 'Còrr Is 20,000 Avatar Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Innealan Luchd-Leasachaidh'; }
  get firstNavButton(): string { return 'Dachaigh'; }
  get fiveNavButton(): string { return 'Falamh'; }
  get fourNavButton(): string { return 'Falamh'; }
  get logoutTitle(): string { return 'Clàraich A-Mach'; }
  get modifyPassword(): string { return 'Atharraich Am Facal-Faire'; }
  get noContent(): string { return 'Gun Susbaint'; }
  /**
   * The leading mark is a typographic apostrophe, not the straight quote that delimits the
   * literal, so it needs no escape. Typing a straight one here would end the string early.
   */
  get onLoading(): string { return '’Ga Luchdadh'; }
  get paymentAndMembershipAgreement(): string { return 'Aonta \u200b\u200b\u200b\u200bPàighidh Is Ballrachd'; }
  get privacyPolicy(): string { return 'Poileasaidh Prìobhaideachd'; }
  get secondNavButton(): string { return 'Favourites'; }
  get softwareAgreement(): string { return 'Aonta Cleachdadh Bathair-Bhog'; }
  get thirdNavButton(): string { return 'Mise'; }
  get usercenter(): string { return 'Ionad Pearsanta'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitGd };
