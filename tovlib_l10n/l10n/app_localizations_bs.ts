// Bosnian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Answers each message lookup with a fixed Bosnian string, under property names taken from the
 * AppLocalizations contract. Nothing is computed or cached, and no getter depends on another. The
 * class itself, not a ready object, leaves the module through localeClasses.
 */
export class AppLocalizationsBs extends AppLocalizations {
  readonly className = 'AppLocalizationsBs';
  readonly localeName = 'bs';

  get crashError(): string { return 'Zahtjev Se Srušio'; }
  get httpError403(): string { return 'Pristup Usluzi Zabranjen'; }
  get httpError404(): string { return 'Usluga Ne Postoji'; }
  /**
   * Differs from resultError500, which speaks of an error in the server's work, so the two getters
   * are not interchangeable.
   */
  get httpError500(): string { return 'Greška Servera'; }
  get httpErrorBadCertificate(): string { return 'Pogrešan Certifikat Za Šifriranje'; }
  get httpErrorBadResponse(): string { return 'Pogrešan Odgovor'; }
  get httpErrorCancel(): string { return 'Otkazano'; }
  get httpErrorConnectionError(): string { return 'Greška Mrežne Veze'; }
  get httpErrorConnectionTimeout(): string { return 'Isteklo Vrijeme Povezivanja'; }
  get httpErrorDefault(): string { return 'Zadana Nepoznata Greška'; }
  get httpErrorReceiveTimeout(): string { return 'Isteklo Vrijeme Primanja Podataka'; }
  get httpErrorSendTimeout(): string { return 'Isteklo Vrijeme Slanja Zahtjeva'; }
  get httpErrorUnknown(): string { return 'Nepoznata Greška'; }
  get noContent(): string { return 'Nema Sadržaja'; }
  get notLoggedIn(): string { return 'Niste Prijavljeni'; }
  get resultError500(): string { return 'Greška U Radu Servera'; }
  get resultErrorUnknown(): string { return 'Nepoznata Greška Podataka'; }
  get runFailed(): string { return 'Radnja Nije Uspjela'; }
}

/**
 * Holds the constructor, so loading the module creates no catalogue object. The sole entry is
 * language; no regional variant is given for Bosnian.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsBs };
