// Haitian Creole texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Provides Haitian Creole wording as constant getters over AppLocalizationsZovlit. A caller needs
 * just the base type and an instance; localeClasses is the module's second export and refers to
 * the same class under the key language.
 */
export class AppLocalizationsZovlitHt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitHt';
  readonly localeName = 'ht';

  get about(): string { return 'Konsènan'; }
  get accountBinding(): string { return 'Lyezon Kont'; }
  get appDesc(): string { return 'Plis Pase 20 000 Avata Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Zouti Pou Devlopè'; }
  get firstNavButton(): string { return 'Akèy'; }
  get fiveNavButton(): string { return 'Vid'; }
  get fourNavButton(): string { return 'Vid'; }
  get logoutTitle(): string { return 'Dekonekte'; }
  get modifyPassword(): string { return 'Chanje Modpas'; }
  get noContent(): string { return 'Pa Gen Kontni'; }
  get onLoading(): string { return 'Chajman'; }
  get paymentAndMembershipAgreement(): string { return 'Akò Peman Ak Manm'; }
  get privacyPolicy(): string { return 'Règ Sou Vi Prive'; }
  get secondNavButton(): string { return 'Favori'; }
  get softwareAgreement(): string { return 'Akò Itilizasyon Lojisyèl La'; }
  get thirdNavButton(): string { return 'Mwen'; }
  get usercenter(): string { return 'Espas Pèsonèl'; }
}

/**
 * Code importing this constant from more than one catalogue needs aliases or namespace imports,
 * because the language modules here export it under the same name.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitHt };
