// Catalan texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Contractions such as D’anime, S’està and D’ús use the typographic apostrophe, which needs no
 * escape in a single-quoted literal. Keep that character when editing, because the straight form
 * would close the string in the middle of a word.
 */
export class AppLocalizationsZovlitCa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitCa';
  /**
   * Language code for Catalan; as a country code the same letters mean Canada, so it must not be
   * derived from a region.
   */
  readonly localeName = 'ca';

  get about(): string { return 'Quant A'; }
  get accountBinding(): string { return 'Vinculació Del Compte'; }
  get appDesc(): string { return 'Més De 20.000 Avatars D’anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Eines De Desenvolupament'; }
  get firstNavButton(): string { return 'Inici'; }
  get fiveNavButton(): string { return 'Buit'; }
  get fourNavButton(): string { return 'Buit'; }
  get logoutTitle(): string { return 'Tanca La Sessió'; }
  get modifyPassword(): string { return 'Canvia La Contrasenya'; }
  get noContent(): string { return 'Sense Contingut'; }
  get onLoading(): string { return 'S’està Carregant'; }
  get paymentAndMembershipAgreement(): string { return 'Acord De Pagament I Subscripció'; }
  get privacyPolicy(): string { return 'Política De Privadesa'; }
  get secondNavButton(): string { return 'Preferits'; }
  get softwareAgreement(): string { return 'Acord D’ús Del Programari'; }
  get thirdNavButton(): string { return 'Jo'; }
  get usercenter(): string { return 'Centre Personal'; }
}

/**
 * The LanguageClasses import is type-only and is erased on compilation; the annotation checks this
 * object without loading that module at run time.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitCa };
