// Quechua texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Quechua counterpart of the base catalogue. The members have to stay string-valued getters:
 * init_packages.tsx derives its permitted row keys from the members whose type is string, so
 * turning a row's text into a method would drop its key and break the row tables at compile time.
 */
export class AppLocalizationsZovlitQu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitQu';
  readonly localeName = 'qu';

  get about(): string { return 'Kaymanta'; }
  get accountBinding(): string { return 'Cuentakunata Tinkiy'; }
  get appDesc(): string { return '20,000+ Pelgrinkuna!'; }
  get appName(): string { return 'Pelgrin'; }
  /**
   * The apostrophe inside the word is the typographic one, which can stand in a single-quoted
   * literal unescaped.
   */
  get developerTools(): string { return 'Ruraqkunapa Llamk’anankuna'; }
  get firstNavButton(): string { return 'Qallariy'; }
  get fiveNavButton(): string { return 'Ch’usaq'; }
  get fourNavButton(): string { return 'Ch’usaq'; }
  get logoutTitle(): string { return 'Cuentamanta Lluqsiy'; }
  /**
   * Read by rowMap under the key modifyPassword, giving this title with the route
   * '/usercenter/change_pass_change_pass/:'.
   */
  get modifyPassword(): string { return 'Yaykuna Rimayta Tikray'; }
  get noContent(): string { return 'Mana Imapas Kanchu'; }
  get onLoading(): string { return 'Apamushan'; }
  get paymentAndMembershipAgreement(): string { return 'Paganapaq Hinallataq Kamachikuq Rimanakuy'; }
  get privacyPolicy(): string { return 'Sapallan Kaypa Kamachiynin'; }
  get secondNavButton(): string { return 'Munasqakuna'; }
  get softwareAgreement(): string { return 'Software Llamk’achinapaq Rimanakuy'; }
  get thirdNavButton(): string { return 'Ñuqapa'; }
  get usercenter(): string { return 'Sapan Kaqpa Chawpin'; }
}

/**
 * Same export name as in the other language modules, so only the import path tells them apart.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitQu };
