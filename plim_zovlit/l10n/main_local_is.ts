// Icelandic texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Answers each text lookup with a fixed Icelandic string from a getter, so a read depends on no
 * state and needs no call order. The class itself, not an instance, leaves through localeClasses.
 */
export class AppLocalizationsZovlitIs extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitIs';
  readonly localeName = 'is';

  get about(): string { return 'Um'; }
  get accountBinding(): string { return 'Tenging Reiknings'; }
  /**
   * The product name is typed into this sentence and not read from appName, so a rename has to
   * touch both getters.
   */
  get appDesc(): string { return '20.000+ Pelgrin-Myndir!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Þróunartól'; }
  get firstNavButton(): string { return 'Heim'; }
  get fiveNavButton(): string { return 'Tómt'; }
  get fourNavButton(): string { return 'Tómt'; }
  get logoutTitle(): string { return 'Skrá Út'; }
  get modifyPassword(): string { return 'Breyta Lykilorði'; }
  get noContent(): string { return 'Ekkert Efni'; }
  get onLoading(): string { return 'Hleður'; }
  /**
   * The hyphen after the first word is part of the spelling: Greiðslu shares the ending samningur
   * with the last word.
   */
  get paymentAndMembershipAgreement(): string { return 'Greiðslu- Og Aðildarsamningur'; }
  get privacyPolicy(): string { return 'Persónuverndarstefna'; }
  get secondNavButton(): string { return 'Eftirlæti'; }
  get softwareAgreement(): string { return 'Notkunarsamningur Hugbúnaðar'; }
  get thirdNavButton(): string { return 'Mitt'; }
  get usercenter(): string { return 'Persónumiðstöð'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitIs };
