// German texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns German message texts from constant getters, keyed by the same property names as the
 * other catalogues. A caller works with the AppLocalizations type and gets German simply by
 * holding an instance of this subclass.
 */
export class AppLocalizationsDe extends AppLocalizations {
  readonly className = 'AppLocalizationsDe';
  /**
   * Has no region part, and the module offers no separate wording for Austria or Switzerland.
   */
  readonly localeName = 'de';

  get crashError(): string { return 'Die Anfrage Ist Abgestürzt'; }
  get httpError403(): string { return 'Zugriff Auf Den Dienst Verboten'; }
  get httpError404(): string { return 'Dienst Existiert Nicht'; }
  get httpError500(): string { return 'Serverfehler'; }
  get httpErrorBadCertificate(): string { return 'Falsches Verschlüsselungszertifikat'; }
  get httpErrorBadResponse(): string { return 'Falsche Antwort'; }
  get httpErrorCancel(): string { return 'Abgebrochen'; }
  /**
   * A single compound of 25 letters with no space, so a narrow label cannot wrap it at a word
   * boundary. The certificate text has a similar long compound.
   */
  get httpErrorConnectionError(): string { return 'Netzwerkverbindungsfehler'; }
  get httpErrorConnectionTimeout(): string { return 'Zeitüberschreitung Der Verbindung'; }
  get httpErrorDefault(): string { return 'Unbekannter Standardfehler'; }
  get httpErrorReceiveTimeout(): string { return 'Zeitüberschreitung Beim Datenempfang'; }
  get httpErrorSendTimeout(): string { return 'Zeitüberschreitung Beim Senden Der Anfrage'; }
  get httpErrorUnknown(): string { return 'Unbekannter Fehler'; }
  get noContent(): string { return 'Kein Inhalt'; }
  get notLoggedIn(): string { return 'Nicht Angemeldet'; }
  get resultError500(): string { return 'Fehler Beim Serverbetrieb'; }
  get resultErrorUnknown(): string { return 'Unbekannter Datenfehler'; }
  get runFailed(): string { return 'Vorgang Nicht Erfolgreich'; }
}

/**
 * Stores the constructor itself; an instance exists only once some code calls new on it.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsDe };
