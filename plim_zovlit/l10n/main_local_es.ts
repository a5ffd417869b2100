// Spanish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Gives the Spanish wording for the labels read through the base type AppLocalizationsZovlit. The
 * getters return constants, so reading them in any order or repeatedly gives the same result, and
 * localeClasses passes the class on for other code to instantiate.
 */
export class AppLocalizationsZovlitEs extends AppLocalizationsZovlit {
  /**
   * Being a literal, this keeps its value even if a minifier renames the class; after a rename in
   * the source it has to be edited by hand to stay equal.
   */
  readonly className = 'AppLocalizationsZovlitEs';
  readonly localeName = 'es';

  get about(): string { return 'Acerca De'; }
  get accountBinding(): string { return 'Vinculación De Cuenta'; }
  get appDesc(): string { return '¡Más De 20.000 Avatares De Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Herramientas Para Desarrolladores'; }
  get firstNavButton(): string { return 'Inicio'; }
  get fiveNavButton(): string { return 'Vacío'; }
  get fourNavButton(): string { return 'Vacío'; }
  get logoutTitle(): string { return 'Cerrar Sesión'; }
  get modifyPassword(): string { return 'Cambiar Contraseña'; }
  get noContent(): string { return 'Sin Contenido'; }
  get onLoading(): string { return 'Cargando'; }
  get paymentAndMembershipAgreement(): string { return 'Acuerdo De Pago Y Membresía'; }
  get privacyPolicy(): string { return 'Política De Privacidad'; }
  get secondNavButton(): string { return 'Favoritos'; }
  get softwareAgreement(): string { return 'Acuerdo De Uso Del Software'; }
  get thirdNavButton(): string { return 'Yo'; }
  get usercenter(): string { return 'Centro Personal'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitEs };
