// Estonian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Overrides the label getters of AppLocalizationsZovlit with Estonian constants. Code typed
 * against the base class gets these texts by ordinary dispatch, and localeClasses is the export
 * through which the class can be reached without knowing its name.
 */
export class AppLocalizationsZovlitEt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitEt';
  readonly localeName = 'et';

  get about(): string { return 'Teave'; }
  get accountBinding(): string { return 'Konto Sidumine'; }
  get appDesc(): string { return 'Üle 20 000 Pelgrini Anime-Avatari!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Arendaja Tööriistad'; }
  get firstNavButton(): string { return 'Avaleht'; }
  /**
   * Getters are sorted by name, not by number, which puts five before four. Their order in the
   * class has no effect on what a caller reads.
   */
  get fiveNavButton(): string { return 'Tühi'; }
  get fourNavButton(): string { return 'Tühi'; }
  get logoutTitle(): string { return 'Logi Välja'; }
  get modifyPassword(): string { return 'Muuda Parooli'; }
  get noContent(): string { return 'Sisu Pole'; }
  get onLoading(): string { return 'Laadimine'; }
  get paymentAndMembershipAgreement(): string { return 'Makse- Ja Liikmelepingu Tingimused'; }
  get privacyPolicy(): string { return 'Privaatsuspoliitika'; }
  get secondNavButton(): string { return 'Lemmikud'; }
  get softwareAgreement(): string { return 'Tarkvara Kasutusleping'; }
  get thirdNavButton(): string { return 'Mina'; }
  get usercenter(): string { return 'Isiklik Keskus'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitEt };
