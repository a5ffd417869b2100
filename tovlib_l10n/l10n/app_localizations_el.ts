// Greek texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Offers Greek texts under the common message names, each from a getter that ignores instance
 * state. The readonly strings label the catalogue, and localeClasses passes the class on so that
 * construction happens elsewhere.
 */
export class AppLocalizationsEl extends AppLocalizations {
  readonly className = 'AppLocalizationsEl';
  /**
   * The Greek language code is el; gr is the country code for Greece.
   */
  readonly localeName = 'el';

  get crashError(): string { return 'Το Αίτημα Κατέρρευσε'; }
  get httpError403(): string { return 'Η Πρόσβαση Στην Υπηρεσία Απαγορεύεται'; }
  get httpError404(): string { return 'Η Υπηρεσία Δεν Υπάρχει'; }
  get httpError500(): string { return 'Σφάλμα Διακομιστή'; }
  get httpErrorBadCertificate(): string { return 'Λανθασμένο Πιστοποιητικό Κρυπτογράφησης'; }
  get httpErrorBadResponse(): string { return 'Λανθασμένη Απόκριση'; }
  get httpErrorCancel(): string { return 'Ακυρώθηκε'; }
  get httpErrorConnectionError(): string { return 'Σφάλμα Σύνδεσης Δικτύου'; }
  /**
   * The three timeout texts begin with the same two words, and the rest names the phase:
   * connection, receiving data or sending the request.
   */
  get httpErrorConnectionTimeout(): string { return 'Λήξη Χρόνου Σύνδεσης'; }
  get httpErrorDefault(): string { return 'Προεπιλεγμένο Άγνωστο Σφάλμα'; }
  get httpErrorReceiveTimeout(): string { return 'Λήξη Χρόνου Λήψης Δεδομένων'; }
  get httpErrorSendTimeout(): string { return 'Λήξη Χρόνου Αποστολής Αιτήματος'; }
  get httpErrorUnknown(): string { return 'Άγνωστο Σφάλμα'; }
  get noContent(): string { return 'Χωρίς Περιεχόμενο'; }
  /**
   * Uses the polite plural form of address, which further messages to the user should match.
   */
  get notLoggedIn(): string { return 'Δεν Έχετε Συνδεθεί'; }
  get resultError500(): string { return 'Σφάλμα Λειτουργίας Διακομιστή'; }
  get resultErrorUnknown(): string { return 'Άγνωστο Σφάλμα Δεδομένων'; }
  get runFailed(): string { return 'Η Ενέργεια Απέτυχε'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsEl };
