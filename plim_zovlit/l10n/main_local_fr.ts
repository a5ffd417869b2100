// French texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Serves the French labels as constant getters on a subclass of AppLocalizationsZovlit, with
 * localeClasses exporting the class for lookup by the key language. Nothing is cached or loaded,
 * so a text is ready as soon as an instance exists.
 */
export class AppLocalizationsZovlitFr extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitFr';
  readonly localeName = 'fr';

  get about(): string { return 'À Propos'; }
  get accountBinding(): string { return 'Association De Compte'; }
  get appDesc(): string { return 'Plus De 20 000 Avatars Anime\u00a0!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Outils De Développement'; }
  get firstNavButton(): string { return 'Accueil'; }
  get fiveNavButton(): string { return 'Vide'; }
  get fourNavButton(): string { return 'Vide'; }
  get logoutTitle(): string { return 'Se Déconnecter'; }
  get modifyPassword(): string { return 'Modifier Le Mot De Passe'; }
  get noContent(): string { return 'Aucun Contenu'; }
  get onLoading(): string { return 'Chargement'; }
  get paymentAndMembershipAgreement(): string { return 'Accord De Paiement Et D’adhésion'; }
  get privacyPolicy(): string { return 'Politique De Confidentialité'; }
  get secondNavButton(): string { return 'Favoris'; }
  get softwareAgreement(): string { return 'Accord D’utilisation Du Logiciel'; }
  get thirdNavButton(): string { return 'Moi'; }
  get usercenter(): string { return 'Espace Personnel'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitFr };
