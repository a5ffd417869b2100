// Dutch texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Replaces the base catalogue's texts with Dutch ones. Because the base class is needed at run
 * time, its import is a normal one, whereas LanguageClasses is imported as a type and disappears
 * when compiled.
 */
export class AppLocalizationsZovlitNl extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitNl';
  readonly localeName = 'nl';

  get about(): string { return 'Over'; }
  get accountBinding(): string { return 'Account Koppelen'; }
  /**
   * Uses a point to group thousands, so '20.000' means twenty thousand here, not twenty. The words
   * 'Meer Dan' take the place of the plus sign used in several other locales.
   */
  get appDesc(): string { return 'Meer Dan 20.000 Anime-Avatars!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Ontwikkelaarstools'; }
  get firstNavButton(): string { return 'Start'; }
  get fiveNavButton(): string { return 'Leeg'; }
  get fourNavButton(): string { return 'Leeg'; }
  get logoutTitle(): string { return 'Uitloggen'; }
  get modifyPassword(): string { return 'Wachtwoord Wijzigen'; }
  get noContent(): string { return 'Geen Inhoud'; }
  get onLoading(): string { return 'Bezig Met Laden'; }
  /**
   * The hyphen after 'Betalings' stands for the shared ending of the second word and belongs to
   * the spelling.
   */
  get paymentAndMembershipAgreement(): string { return 'Betalings- En Lidmaatschapsovereenkomst'; }
  get privacyPolicy(): string { return 'Privacybeleid'; }
  get secondNavButton(): string { return 'Favorieten'; }
  get softwareAgreement(): string { return 'Gebruiksovereenkomst Voor De Software'; }
  get thirdNavButton(): string { return 'Mijn'; }
  get usercenter(): string { return 'Persoonlijk Centrum'; }
}

/**
 * The class has to be declared above this line, since it is read immediately.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitNl };
