// Corsican texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Elided forms such as D’intesa, D’adesione and D’usu are written with the typographic apostrophe,
 * so the single-quoted literals need no backslash. The accented letters are part of the spelling,
 * for example È for "and" in the payment agreement title.
 */
export class AppLocalizationsZovlitCo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitCo';
  /**
   * Language code for Corsican; the same letters as a country code mean Colombia.
   */
  readonly localeName = 'co';

  get about(): string { return 'À Prupositu'; }
  get accountBinding(): string { return 'Associu Di U Contu'; }
  get appDesc(): string { return 'Più Di 20 000 Avatar Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Attrezzi Per I Sviluppatori'; }
  get firstNavButton(): string { return 'Accolta'; }
  /**
   * Shares its text with fourNavButton, but the two are separate literals, so giving one entry a
   * real label leaves the other unchanged.
   */
  get fiveNavButton(): string { return 'Viotu'; }
  get fourNavButton(): string { return 'Viotu'; }
  get logoutTitle(): string { return 'Scunnettesi'; }
  get modifyPassword(): string { return 'Cambià A Parolla D’intesa'; }
  get noContent(): string { return 'Nisun Cuntenutu'; }
  get onLoading(): string { return 'Caricamentu'; }
  get paymentAndMembershipAgreement(): string { return 'Accordu Di Pagamentu È D’adesione'; }
  get privacyPolicy(): string { return 'Pulitica Di Riservatezza'; }
  get secondNavButton(): string { return 'Favuriti'; }
  get softwareAgreement(): string { return 'Accordu D’usu Di U Prugramma'; }
  get thirdNavButton(): string { return 'Eiu'; }
  get usercenter(): string { return 'Spaziu Persunale'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitCo };
