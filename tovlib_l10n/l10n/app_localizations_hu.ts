// Hungarian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Delivers the Hungarian wording as constant strings behind getters. The texts are read from an
 * instance, whereas the module exports the class in localeClasses, so construction comes between
 * import and first read.
 */
export class AppLocalizationsHu extends AppLocalizations {
  readonly className = 'AppLocalizationsHu';
  readonly localeName = 'hu';

  get crashError(): string { return 'A Kérés Összeomlott'; }
  get httpError403(): string { return 'A Szolgáltatás Elérése Tiltott'; }
  get httpError404(): string { return 'A Szolgáltatás Nem Létezik'; }
  get httpError500(): string { return 'Szerverhiba'; }
  get httpErrorBadCertificate(): string { return 'Hibás Titkosítási Tanúsítvány'; }
  get httpErrorBadResponse(): string { return 'Hibás Válasz'; }
  get httpErrorCancel(): string { return 'Megszakítva'; }
  get httpErrorConnectionError(): string { return 'Hálózati Kapcsolódási Hiba'; }
  /**
   * The three timeout texts end in "Túllépte Az Időkorlátot" (exceeded the time limit), and the
   * opening noun names the phase. Here it is connecting; the other two name receiving data and
   * sending the request.
   */
  get httpErrorConnectionTimeout(): string { return 'A Kapcsolódás Túllépte Az Időkorlátot'; }
  get httpErrorDefault(): string { return 'Alapértelmezett Ismeretlen Hiba'; }
  get httpErrorReceiveTimeout(): string { return 'Az Adatfogadás Túllépte Az Időkorlátot'; }
  get httpErrorSendTimeout(): string { return 'A Kérés Küldése Túllépte Az Időkorlátot'; }
  get httpErrorUnknown(): string { return 'Ismeretlen Hiba'; }
  get noContent(): string { return 'Nincs Tartalom'; }
  get notLoggedIn(): string { return 'Nincs Bejelentkezve'; }
  /**
   * Refers to the server's operation, while httpError500 is the shorter "server error".
   */
  get resultError500(): string { return 'Szerverműködési Hiba'; }
  get resultErrorUnknown(): string { return 'Ismeretlen Adathiba'; }
  get runFailed(): string { return 'A Művelet Sikertelen'; }
}

/**
 * Evaluated once when the module loads, so importers of this module share the same object.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsHu };
