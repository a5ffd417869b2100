// Akan texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Each text is a getter on the prototype that returns a fixed literal, so a read has no side
 * effects and gives the same string on every call. Removing a getter here sends the lookup up to
 * AppLocalizationsZovlit.
 */
export class AppLocalizationsZovlitAk extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitAk';
  readonly localeName = 'ak';

  get about(): string { return 'Fa Ho'; }
  get accountBinding(): string { return 'Akawnt Nkabom'; }
  /**
   * The brand name is written out here as well as in appName, so a rename has to touch both
   * getters.
   */
  get appDesc(): string { return 'Pelgrin Ahodoɔ 20,000+!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Developer Nnwinnadeɛ'; }
  get firstNavButton(): string { return 'Fie'; }
  get fiveNavButton(): string { return 'Hwee Nni Mu'; }
  get fourNavButton(): string { return 'Hwee Nni Mu'; }
  get logoutTitle(): string { return 'Fi Mu'; }
  get modifyPassword(): string { return 'Sesa Password'; }
  get noContent(): string { return 'Biribiara Nni Mu'; }
  get onLoading(): string { return 'Ɛreloade'; }
  get paymentAndMembershipAgreement(): string { return 'Akatua Ne Membafoɔ Apam'; }
  get privacyPolicy(): string { return 'Kokoam Nhyehyɛeɛ'; }
  get secondNavButton(): string { return 'Deɛ Mepɛ'; }
  get softwareAgreement(): string { return 'Software Dwumadie Apam'; }
  get thirdNavButton(): string { return 'Me Deɛ'; }
  get usercenter(): string { return 'Wo Ankasa Mfinimfini'; }
}

/**
 * Holds the class itself, not an instance; localeName is an instance field and can be read only
 * after construction with new.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitAk };
