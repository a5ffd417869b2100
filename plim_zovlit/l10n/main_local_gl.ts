// Galician texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Maps the label names used with AppLocalizationsZovlit to Galician constants. Callers read them
 * as properties, without parentheses or arguments, and localeClasses offers the class as a
 * constructor value instead of a shared instance.
 */
export class AppLocalizationsZovlitGl extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitGl';
  readonly localeName = 'gl';

  get about(): string { return 'Acerca De'; }
  get accountBinding(): string { return 'Vinculación Da Conta'; }
  /**
   * The thousands point belongs to the literal text. Nothing here parses or formats the number, so
   * the separator does not follow any device setting and has to be kept by hand.
   */
  get appDesc(): string { return 'Máis De 20.000 Avatares De Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Ferramentas De Desenvolvemento'; }
  get firstNavButton(): string { return 'Inicio'; }
  get fiveNavButton(): string { return 'Baleiro'; }
  get fourNavButton(): string { return 'Baleiro'; }
  get logoutTitle(): string { return 'Pechar Sesión'; }
  get modifyPassword(): string { return 'Cambiar O Contrasinal'; }
  get noContent(): string { return 'Sen Contido'; }
  get onLoading(): string { return 'Cargando'; }
  get paymentAndMembershipAgreement(): string { return 'Acordo De Pagamento E Subscrición'; }
  get privacyPolicy(): string { return 'Política De Privacidade'; }
  get secondNavButton(): string { return 'Favoritos'; }
  get softwareAgreement(): string { return 'Acordo De Uso Do Software'; }
  get thirdNavButton(): string { return 'Eu'; }
  get usercenter(): string { return 'Centro Persoal'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitGl };
