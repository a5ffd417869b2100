// French texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies French message texts through getters that return constants, under the names common to
 * all catalogues. The result is ready to show, with accents and apostrophes in place and nothing
 * left to substitute.
 */
export class AppLocalizationsFr extends AppLocalizations {
  readonly className = 'AppLocalizationsFr';
  /**
   * Carries no region, so this wording is not tied to France, Belgium or Canada.
   */
  readonly localeName = 'fr';

  get crashError(): string { return 'La Requête A Planté'; }
  get httpError403(): string { return 'Accès Au Service Interdit'; }
  /**
   * Uses a curly apostrophe, as httpErrorSendTimeout does; a straight one would close the
   * single-quoted literal unless escaped.
   */
  get httpError404(): string { return 'Le Service N’existe Pas'; }
  get httpError500(): string { return 'Erreur Du Serveur'; }
  get httpErrorBadCertificate(): string { return 'Certificat De Chiffrement Incorrect'; }
  get httpErrorBadResponse(): string { return 'Réponse Incorrecte'; }
  get httpErrorCancel(): string { return 'Annulé'; }
  get httpErrorConnectionError(): string { return 'Erreur De Connexion Réseau'; }
  get httpErrorConnectionTimeout(): string { return 'Délai De Connexion Dépassé'; }
  get httpErrorDefault(): string { return 'Erreur Inconnue Par Défaut'; }
  /**
   * The phase stands between the opening noun and the closing participle, so a shortened label may
   * lose the fact that time ran out.
   */
  get httpErrorReceiveTimeout(): string { return 'Délai De Réception Des Données Dépassé'; }
  get httpErrorSendTimeout(): string { return 'Délai D’envoi De La Requête Dépassé'; }
  get httpErrorUnknown(): string { return 'Erreur Inconnue'; }
  get noContent(): string { return 'Aucun Contenu'; }
  get notLoggedIn(): string { return 'Non Connecté'; }
  get resultError500(): string { return 'Erreur De Fonctionnement Du Serveur'; }
  get resultErrorUnknown(): string { return 'Erreur De Données Inconnue'; }
  get runFailed(): string { return 'Opération Échouée'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsFr };
