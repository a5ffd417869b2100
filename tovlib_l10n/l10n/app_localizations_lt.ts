// Lithuanian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Lithuanian messages for failed requests, server and data errors, empty content and a
 * missing sign-in. Only the locale code and class name are own fields of this class, so
 * JSON.stringify on an instance leaves the texts out, as they are prototype getters.
 */
export class AppLocalizationsLt extends AppLocalizations {
  readonly className = 'AppLocalizationsLt';
  /**
   * Inferred as the literal type 'lt' rather than string, because the field is read-only and has
   * no annotation.
   */
  readonly localeName = 'lt';

  get crashError(): string { return 'Užklausa Nutrūko'; }
  get httpError403(): string { return 'Prieiga Prie Paslaugos Draudžiama'; }
  get httpError404(): string { return 'Paslauga Neegzistuoja'; }
  get httpError500(): string { return 'Serverio Klaida'; }
  get httpErrorBadCertificate(): string { return 'Netinkamas Šifravimo Sertifikatas'; }
  get httpErrorBadResponse(): string { return 'Netinkamas Atsakymas'; }
  get httpErrorCancel(): string { return 'Atšaukta'; }
  get httpErrorConnectionError(): string { return 'Tinklo Ryšio Klaida'; }
  /**
   * Baigėsi and Laikas enclose the phase that ran out: connecting here, receiving data and sending
   * the request in the two related getters.
   */
  get httpErrorConnectionTimeout(): string { return 'Baigėsi Prisijungimo Laikas'; }
  get httpErrorDefault(): string { return 'Numatytoji Nežinoma Klaida'; }
  get httpErrorReceiveTimeout(): string { return 'Baigėsi Duomenų Gavimo Laikas'; }
  get httpErrorSendTimeout(): string { return 'Baigėsi Užklausos Siuntimo Laikas'; }
  get httpErrorUnknown(): string { return 'Nežinoma Klaida'; }
  get noContent(): string { return 'Turinio Nėra'; }
  get notLoggedIn(): string { return 'Neprisijungta'; }
  get resultError500(): string { return 'Serverio Veikimo Klaida'; }
  get resultErrorUnknown(): string { return 'Nežinoma Duomenų Klaida'; }
  get runFailed(): string { return 'Veiksmas Nepavyko'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsLt };
