// Hungarian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Gives Hungarian constants for the label getters read through AppLocalizationsZovlit. The class
 * takes no data from outside, so its texts are fixed when the module is built, and localeClasses
 * exposes it as a constructor value.
 */
export class AppLocalizationsZovlitHu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitHu';
  readonly localeName = 'hu';

  get about(): string { return 'Névjegy'; }
  get accountBinding(): string { return 'Fiókösszekapcsolás'; }
  get appDesc(): string { return '20 000+ Pelgrin Anime Profilkép!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Fejlesztői Eszközök'; }
  get firstNavButton(): string { return 'Kezdőlap'; }
  get fiveNavButton(): string { return 'Üres'; }
  /**
   * Returns the same word as fiveNavButton but from its own literal. Changing one leaves the other
   * as it was, so a shared rewording has to be made in both getters.
   */
  get fourNavButton(): string { return 'Üres'; }
  get logoutTitle(): string { return 'Kijelentkezés'; }
  get modifyPassword(): string { return 'Jelszó Módosítása'; }
  get noContent(): string { return 'Nincs Tartalom'; }
  get onLoading(): string { return 'Betöltés'; }
  get paymentAndMembershipAgreement(): string { return 'Fizetési És Tagsági Szerződés'; }
  get privacyPolicy(): string { return 'Adatvédelmi Irányelvek'; }
  get secondNavButton(): string { return 'Kedvencek'; }
  get softwareAgreement(): string { return 'Szoftverhasználati Szerződés'; }
  get thirdNavButton(): string { return 'Profilom'; }
  get usercenter(): string { return 'Személyes Központ'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitHu };
