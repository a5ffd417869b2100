// Maori texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Provides Maori strings as constants behind getters, so nothing has to be loaded or called before
 * a read. localeClasses carries the class, not a ready object, to its users.
 */
export class AppLocalizationsZovlitMi extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitMi';
  readonly localeName = 'mi';

  get about(): string { return 'Mō'; }
  get accountBinding(): string { return 'Hononga Pūkete'; }
  /**
   * "Neke Atu I Te" means "more than", so a plus sign after 20,000 would repeat it.
   */
  get appDesc(): string { return 'Neke Atu I Te 20,000 Atahanga Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Taputapu Kaiwhakawhanake'; }
  get firstNavButton(): string { return 'Kāinga'; }
  get fiveNavButton(): string { return 'Kau'; }
  get fourNavButton(): string { return 'Kau'; }
  get logoutTitle(): string { return 'Takiputa'; }
  get modifyPassword(): string { return 'Huri Kupuhipa'; }
  get noContent(): string { return 'Kāore He Ihirangi'; }
  get onLoading(): string { return 'E Uta Ana'; }
  get paymentAndMembershipAgreement(): string { return 'Whakaaetanga Utu Me Te Mematanga'; }
  /**
   * The macron marks a long vowel and is part of the spelling. Keep it when editing, since a vowel
   * without it is a different character in searches and comparisons.
   */
  get privacyPolicy(): string { return 'Kaupapahere Tūmataiti'; }
  get secondNavButton(): string { return 'Ngā Tino Pai'; }
  get softwareAgreement(): string { return 'Whakaaetanga Whakamahi Pūmanawa'; }
  get thirdNavButton(): string { return 'Tōku'; }
  get usercenter(): string { return 'Pokapū Whaiaro'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMi };
