// Polish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies Polish texts as whole phrases. Adjectives agree with their nouns, so a phrase can't be
 * assembled from shared parts or have its noun swapped alone.
 */
export class AppLocalizationsPl extends AppLocalizations {
  readonly className = 'AppLocalizationsPl';
  readonly localeName = 'pl';

  get crashError(): string { return 'Żądanie Uległo Awarii'; }
  get httpError403(): string { return 'Dostęp Do Usługi Zabroniony'; }
  get httpError404(): string { return 'Usługa Nie Istnieje'; }
  get httpError500(): string { return 'Błąd Serwera'; }
  /**
   * Nieprawidłowy is masculine to match Certyfikat; httpErrorBadResponse needs the feminine
   * Nieprawidłowa for Odpowiedź.
   */
  get httpErrorBadCertificate(): string { return 'Nieprawidłowy Certyfikat Szyfrowania'; }
  get httpErrorBadResponse(): string { return 'Nieprawidłowa Odpowiedź'; }
  get httpErrorCancel(): string { return 'Anulowano'; }
  get httpErrorConnectionError(): string { return 'Błąd Połączenia Sieciowego'; }
  get httpErrorConnectionTimeout(): string { return 'Przekroczono Czas Połączenia'; }
  get httpErrorDefault(): string { return 'Domyślny Nieznany Błąd'; }
  get httpErrorReceiveTimeout(): string { return 'Przekroczono Czas Odbierania Danych'; }
  get httpErrorSendTimeout(): string { return 'Przekroczono Czas Wysyłania Żądania'; }
  get httpErrorUnknown(): string { return 'Nieznany Błąd'; }
  get noContent(): string { return 'Brak Treści'; }
  /**
   * An impersonal form, like Anulowano in httpErrorCancel, so it fits a user of either gender.
   */
  get notLoggedIn(): string { return 'Nie Zalogowano'; }
  get resultError500(): string { return 'Błąd Działania Serwera'; }
  get resultErrorUnknown(): string { return 'Nieznany Błąd Danych'; }
  get runFailed(): string { return 'Operacja Nie Powiodła Się'; }
}

/**
 * Renaming the class with an editor tool updates this reference, but the className string is a
 * plain literal that has to be changed by hand.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsPl };
