// Norwegian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The texts are in Bokmål, filed under the general Norwegian tag 'no'. Code that looks for the
 * narrower tag 'nb' won't match localeName without a mapping.
 */
export class AppLocalizationsZovlitNo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitNo';
  readonly localeName = 'no';

  get about(): string { return 'Om'; }
  get accountBinding(): string { return 'Kontotilknytning'; }
  /**
   * Groups thousands with a space, '20 000', and says 'Over' instead of adding a plus sign. The
   * gap is part of one number, so splitting the text on whitespace would break the count in two.
   */
  get appDesc(): string { return 'Over 20 000 Anime-Avatarer!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Utviklerverktøy'; }
  get firstNavButton(): string { return 'Hjem'; }
  get fiveNavButton(): string { return 'Tom'; }
  /**
   * Equal to the fiveNavButton text, so a lookup by label would be ambiguous.
   */
  get fourNavButton(): string { return 'Tom'; }
  get logoutTitle(): string { return 'Logg Ut'; }
  get modifyPassword(): string { return 'Endre Passord'; }
  get noContent(): string { return 'Ikke Noe Innhold'; }
  get onLoading(): string { return 'Laster Inn'; }
  get paymentAndMembershipAgreement(): string { return 'Betalings- Og Medlemsavtale'; }
  get privacyPolicy(): string { return 'Personvernerklæring'; }
  get secondNavButton(): string { return 'Favoritter'; }
  get softwareAgreement(): string { return 'Bruksavtale For Programvaren'; }
  get thirdNavButton(): string { return 'Meg'; }
  get usercenter(): string { return 'Personlig Senter'; }
}

/**
 * Pairs the Norwegian class with the language key without constructing it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitNo };
