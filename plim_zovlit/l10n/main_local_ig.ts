// Igbo texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns Igbo wording from constant getters, so code written against AppLocalizationsZovlit shows
 * these texts once it holds an instance of this class. There is no setup call to make first;
 * localeClasses exports the class as a value.
 */
export class AppLocalizationsZovlitIg extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitIg';
  readonly localeName = 'ig';

  get about(): string { return 'Maka Anyị'; }
  get accountBinding(): string { return 'Njikọ Akaụntụ'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Ngwaọrụ Ndị Mmepe'; }
  get firstNavButton(): string { return 'Ụlọ'; }
  get fiveNavButton(): string { return 'Efu'; }
  get fourNavButton(): string { return 'Efu'; }
  get logoutTitle(): string { return 'Pụọ'; }
  get modifyPassword(): string { return 'Gbanwee Paswọọdụ'; }
  get noContent(): string { return 'Enweghị Ọdịnaya'; }
  get onLoading(): string { return 'Na-Ebu'; }
  get paymentAndMembershipAgreement(): string { return 'Nkwekọrịta Ịkwụ Ụgwọ Na Ịbụ Onye Otu'; }
  get privacyPolicy(): string { return 'Iwu Nzuzo'; }
  get secondNavButton(): string { return 'Ọkacha Mmasị'; }
  get softwareAgreement(): string { return 'Nkwekọrịta Ojiji Ngwanrọ'; }
  get thirdNavButton(): string { return 'Nke M'; }
  get usercenter(): string { return 'Ebe Onwe M'; }
}

/**
 * Holds the constructor, so a text needs an instance first: about is not readable on
 * localeClasses.language itself, while an instance of it returns 'Maka Anyị'.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitIg };
