// Welsh texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * A getter is read without parentheses: about gives the string, while about() would try to call
 * that string and throw. TypeScript reports this at compile time, but untyped code that looks
 * members up by name has to respect it too.
 */
export class AppLocalizationsZovlitCy extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitCy';
  /**
   * Language code for Welsh; as a country code the same letters mean Cyprus.
   */
  readonly localeName = 'cy';

  get about(): string { return 'Ynghylch'; }
  get accountBinding(): string { return 'Cysylltu Cyfrif'; }
  get appDesc(): string { return 'Dros 20,000 O Afatarau Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Offer Datblygwyr'; }
  get firstNavButton(): string { return 'Hafan'; }
  get fiveNavButton(): string { return 'Gwag'; }
  get fourNavButton(): string { return 'Gwag'; }
  get logoutTitle(): string { return 'Allgofnodi'; }
  get modifyPassword(): string { return 'Newid Cyfrinair'; }
  get noContent(): string { return 'Dim Cynnwys'; }
  get onLoading(): string { return 'Yn Llwytho'; }
  get paymentAndMembershipAgreement(): string { return 'Cytundeb Talu Ac Aelodaeth'; }
  get privacyPolicy(): string { return 'Polisi Preifatrwydd'; }
  get secondNavButton(): string { return 'Ffefrynnau'; }
  /**
   * The ’r is the Welsh article joined to the word before it, and the typographic mark keeps the
   * literal from ending there.
   */
  get softwareAgreement(): string { return 'Cytundeb Defnyddio’r Feddalwedd'; }
  get thirdNavButton(): string { return 'Fi'; }
  get usercenter(): string { return 'Canolfan Bersonol'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitCy };
