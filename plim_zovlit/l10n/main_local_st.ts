// Southern Sotho texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Maps each text name to a constant by way of a getter, and hands over the class through
 * localeClasses without creating an object.
 */
export class AppLocalizationsZovlitSt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSt';
  readonly localeName = 'st';

  get about(): string { return 'Mabapi'; }
  /**
   * The plural prefix is written "di", as in South African spelling, where the Lesotho spelling
   * has "li". The other texts, such as noContent, follow the same form, so new ones should keep to
   * it.
   */
  get accountBinding(): string { return 'Ho Hokahanya Diakhaonte'; }
  /**
   * The number closes the phrase, so the plus sign meets the exclamation mark. A text built as
   * number plus noun could not produce this order.
   */
  get appDesc(): string { return 'Ditshwantsho Tsa Profaele Tsa Anime Tse 20,000+!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Disebediswa Tsa Bahlahisi'; }
  get firstNavButton(): string { return 'Lehae'; }
  get fiveNavButton(): string { return 'E Se Nang Letho'; }
  get fourNavButton(): string { return 'E Se Nang Letho'; }
  get logoutTitle(): string { return 'Tswa Akhaonteng'; }
  get modifyPassword(): string { return 'Fetola Phasewete'; }
  get noContent(): string { return 'Ha Ho Dikahare'; }
  get onLoading(): string { return 'Loading'; }
  get paymentAndMembershipAgreement(): string { return 'Tumellano Ya Tefo Le Botho'; }
  get privacyPolicy(): string { return 'Leano La Lekunutu'; }
  get secondNavButton(): string { return 'Tseo O Di Ratang'; }
  get softwareAgreement(): string { return 'Tumellano Ya Tshebediso Ya Software'; }
  get thirdNavButton(): string { return 'Tsa Ka'; }
  get usercenter(): string { return 'Setsi Sa Hao'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSt };
