// Lithuanian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Presents the Lithuanian wording as constant getters, with the language tag kept beside them in a
 * field. Code elsewhere receives the constructor through localeClasses and builds the object when
 * it needs one.
 */
export class AppLocalizationsZovlitLt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitLt';
  readonly localeName = 'lt';

  get about(): string { return 'Apie'; }
  get accountBinding(): string { return 'Paskyros Susiejimas'; }
  /**
   * "Avatarų" is a genitive plural that agrees with 20 000. Lithuanian endings depend on the
   * number, so changing the count may also mean changing the nouns: 21, for example, takes a
   * singular.
   */
  get appDesc(): string { return 'Daugiau Nei 20 000 Pelgrin Anime Avatarų!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Kūrėjo Įrankiai'; }
  get firstNavButton(): string { return 'Pradžia'; }
  get fiveNavButton(): string { return 'Tuščia'; }
  get fourNavButton(): string { return 'Tuščia'; }
  get logoutTitle(): string { return 'Atsijungti'; }
  get modifyPassword(): string { return 'Keisti Slaptažodį'; }
  get noContent(): string { return 'Turinio Nėra'; }
  get onLoading(): string { return 'Įkeliama'; }
  get paymentAndMembershipAgreement(): string { return 'Mokėjimo Ir Narystės Sutartis'; }
  get privacyPolicy(): string { return 'Privatumo Politika'; }
  get secondNavButton(): string { return 'Mėgstamiausi'; }
  get softwareAgreement(): string { return 'Programinės Įrangos Naudojimo Sutartis'; }
  get thirdNavButton(): string { return 'Mano'; }
  get usercenter(): string { return 'Asmeninis Centras'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitLt };
