// Italian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Italian messages from fixed literals, one per getter, and publishes the class in
 * localeClasses. Since no getter accepts a value, details such as a status number cannot appear in
 * a text unless written into it.
 */
export class AppLocalizationsIt extends AppLocalizations {
  readonly className = 'AppLocalizationsIt';
  readonly localeName = 'it';

  get crashError(): string { return 'La Richiesta Si È Interrotta'; }
  get httpError403(): string { return 'Accesso Al Servizio Vietato'; }
  get httpError404(): string { return 'Il Servizio Non Esiste'; }
  get httpError500(): string { return 'Errore Del Server'; }
  get httpErrorBadCertificate(): string { return 'Certificato Di Crittografia Errato'; }
  get httpErrorBadResponse(): string { return 'Risposta Errata'; }
  get httpErrorCancel(): string { return 'Annullato'; }
  get httpErrorConnectionError(): string { return 'Errore Di Connessione Di Rete'; }
  /**
   * "Scaduta" agrees with the feminine "Connessione", as it does with "Ricezione" in the receive
   * text. The send text has "Scaduto" because "Invio" is masculine, so the ending has to follow
   * the noun if it is replaced.
   */
  get httpErrorConnectionTimeout(): string { return 'Connessione Scaduta'; }
  get httpErrorDefault(): string { return 'Errore Sconosciuto Predefinito'; }
  get httpErrorReceiveTimeout(): string { return 'Ricezione Dei Dati Scaduta'; }
  get httpErrorSendTimeout(): string { return 'Invio Della Richiesta Scaduto'; }
  get httpErrorUnknown(): string { return 'Errore Sconosciuto'; }
  get noContent(): string { return 'Nessun Contenuto'; }
  /**
   * Impersonal wording, "access not carried out", which leaves out "you".
   */
  get notLoggedIn(): string { return 'Accesso Non Effettuato'; }
  get resultError500(): string { return 'Errore Di Funzionamento Del Server'; }
  get resultErrorUnknown(): string { return 'Errore Dati Sconosciuto'; }
  get runFailed(): string { return 'Operazione Non Riuscita'; }
}

/**
 * Placed after the class because a class binding cannot be read before its declaration runs.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsIt };
