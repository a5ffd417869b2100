// Italian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Serves fixed Italian strings through getters that sit on the prototype, while the two
 * identifying fields are set on each instance. Callers reach the class through localeClasses and
 * have to construct it before reading a text.
 */
export class AppLocalizationsZovlitIt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitIt';
  readonly localeName = 'it';

  get about(): string { return 'Informazioni'; }
  get accountBinding(): string { return 'Collegamento Account'; }
  /**
   * "Oltre" already says "more than", so the number carries no plus sign; the dot groups
   * thousands, giving twenty thousand.
   */
  get appDesc(): string { return 'Oltre 20.000 Avatar Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Strumenti Per Sviluppatori'; }
  get firstNavButton(): string { return 'Home'; }
  get fiveNavButton(): string { return 'Vuoto'; }
  get fourNavButton(): string { return 'Vuoto'; }
  get logoutTitle(): string { return 'Esci'; }
  get modifyPassword(): string { return 'Modifica Password'; }
  get noContent(): string { return 'Nessun Contenuto'; }
  get onLoading(): string { return 'Caricamento'; }
  get paymentAndMembershipAgreement(): string { return 'Contratto Di Pagamento E Abbonamento'; }
  get privacyPolicy(): string { return 'Informativa Sulla Privacy'; }
  get secondNavButton(): string { return 'Preferiti'; }
  /**
   * The curly apostrophe in D’uso needs no escape, whereas a straight one would end this
   * single-quoted literal early.
   */
  get softwareAgreement(): string { return 'Contratto D’uso Del Software'; }
  get thirdNavButton(): string { return 'Io'; }
  get usercenter(): string { return 'Area Personale'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitIt };
