// Croatian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Keeps the Croatian messages as constants on a subclass of the shared catalogue. Getters have no
 * setters here, so assigning to a text on an instance throws in module code; a wording change
 * belongs in the literal itself.
 */
export class AppLocalizationsHr extends AppLocalizations {
  readonly className = 'AppLocalizationsHr';
  readonly localeName = 'hr';

  get crashError(): string { return 'Zahtjev Se Srušio'; }
  get httpError403(): string { return 'Pristup Usluzi Zabranjen'; }
  get httpError404(): string { return 'Usluga Ne Postoji'; }
  get httpError500(): string { return 'Pogreška Poslužitelja'; }
  get httpErrorBadCertificate(): string { return 'Pogrešan Certifikat Za Šifriranje'; }
  get httpErrorBadResponse(): string { return 'Pogrešan Odgovor'; }
  get httpErrorCancel(): string { return 'Otkazano'; }
  get httpErrorConnectionError(): string { return 'Pogreška Mrežne Veze'; }
  get httpErrorConnectionTimeout(): string { return 'Isteklo Vrijeme Povezivanja'; }
  /**
   * Built from the httpErrorUnknown text with "Zadana" (default) in front. Both adjectives are
   * feminine to agree with "Pogreška", so replacing the noun may require new endings.
   */
  get httpErrorDefault(): string { return 'Zadana Nepoznata Pogreška'; }
  get httpErrorReceiveTimeout(): string { return 'Isteklo Vrijeme Primanja Podataka'; }
  get httpErrorSendTimeout(): string { return 'Isteklo Vrijeme Slanja Zahtjeva'; }
  get httpErrorUnknown(): string { return 'Nepoznata Pogreška'; }
  get noContent(): string { return 'Nema Sadržaja'; }
  /**
   * Uses the polite plural "you", so further texts that address the user should keep that form.
   */
  get notLoggedIn(): string { return 'Niste Prijavljeni'; }
  get resultError500(): string { return 'Pogreška U Radu Poslužitelja'; }
  get resultErrorUnknown(): string { return 'Nepoznata Pogreška Podataka'; }
  get runFailed(): string { return 'Radnja Nije Uspjela'; }
}

/**
 * Names the class as a value, which is why the declaration has to come first in the module.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsHr };
