// Maltese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Each text is a getter without a setter, so assigning to one on an instance throws a TypeError in
 * module code. Changing a Maltese text means editing the literal here.
 */
export class AppLocalizationsZovlitMt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitMt';
  readonly localeName = 'mt';

  get about(): string { return 'Dwar'; }
  get accountBinding(): string { return 'Rabta Tal-Kont'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  /**
   * The product name stays in Latin letters and untranslated. appDesc spells the name out itself
   * instead of reading this getter, so a change here doesn't reach it.
   */
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Għodod Għall-Iżviluppaturi'; }
  get firstNavButton(): string { return 'Paġna Ewlenija'; }
  get fiveNavButton(): string { return 'Vojt'; }
  get fourNavButton(): string { return 'Vojt'; }
  get logoutTitle(): string { return 'Oħroġ'; }
  /**
   * Letters such as 'ħ', 'ġ' and 'ż' elsewhere in these texts are plain characters, so the source
   * has to be kept in a Unicode encoding.
   */
  get modifyPassword(): string { return 'Biddel Il-Password'; }
  get noContent(): string { return 'L-Ebda Kontenut'; }
  get onLoading(): string { return 'Qed Jillowdja'; }
  get paymentAndMembershipAgreement(): string { return 'Ftehim Dwar Il-Ħlas U S-Sħubija'; }
  get privacyPolicy(): string { return 'Politika Tal-Privatezza'; }
  get secondNavButton(): string { return 'Favoriti'; }
  get softwareAgreement(): string { return 'Ftehim Dwar L-Użu Tas-Software'; }
  get thirdNavButton(): string { return 'Tiegħi'; }
  get usercenter(): string { return 'Ċentru Personali'; }
}

/**
 * Holds a class reference, so no text getter runs when the module is loaded.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMt };
