// Lingala texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns fixed strings for the Lingala catalogue from getters that neither store nor compute
 * anything. Importing the module defines the class and its localeClasses wrapper but creates no
 * instance.
 */
export class AppLocalizationsZovlitLn extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitLn';
  readonly localeName = 'ln';

  get about(): string { return 'Na Ntina Na Biso'; }
  get accountBinding(): string { return 'Kokangisa Compte'; }
  /**
   * "Koleka" carries the sense of "exceeding", so the number stands without a plus sign, and a
   * space groups its thousands.
   */
  get appDesc(): string { return 'Bilili Ya Anime Koleka 20 000!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Bisaleli Ya Basali Ba Programme'; }
  get firstNavButton(): string { return 'Ebandeli'; }
  get fiveNavButton(): string { return 'Mpamba'; }
  get fourNavButton(): string { return 'Mpamba'; }
  get logoutTitle(): string { return 'Bima'; }
  get modifyPassword(): string { return 'Changer Le Mot De Passe'; }
  get noContent(): string { return 'Eloko Ezali Te'; }
  get onLoading(): string { return 'Ezali Koya'; }
  get paymentAndMembershipAgreement(): string { return 'Boyokani Ya Kofuta Mpe Ya Kozala Mosangani'; }
  /**
   * The last letter is the open ɛ of Lingala spelling, a different character from Latin e and
   * Greek epsilon, so a search typed with either misses it.
   */
  get privacyPolicy(): string { return 'Mibeko Ya Sekelɛ'; }
  get secondNavButton(): string { return 'Oyo Nalingaka'; }
  get softwareAgreement(): string { return 'Boyokani Ya Kosalela Programme'; }
  get thirdNavButton(): string { return 'Ya Ngai'; }
  get usercenter(): string { return 'Centre Personnel'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitLn };
