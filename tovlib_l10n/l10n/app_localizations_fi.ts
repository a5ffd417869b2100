// Finnish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds Finnish message texts, each returned whole by its own getter. Case endings are already
 * built into the phrases, so assembling a message from pieces of several getters would give wrong
 * grammar.
 */
export class AppLocalizationsFi extends AppLocalizations {
  readonly className = 'AppLocalizationsFi';
  /**
   * Assigned after the base constructor returns, as with any subclass field, so code running in
   * that constructor cannot read it yet.
   */
  readonly localeName = 'fi';

  get crashError(): string { return 'Pyyntö Kaatui'; }
  get httpError403(): string { return 'Pääsy Palveluun Estetty'; }
  get httpError404(): string { return 'Palvelua Ei Ole'; }
  get httpError500(): string { return 'Palvelinvirhe'; }
  get httpErrorBadCertificate(): string { return 'Virheellinen Salausvarmenne'; }
  get httpErrorBadResponse(): string { return 'Virheellinen Vastaus'; }
  get httpErrorCancel(): string { return 'Peruutettu'; }
  /**
   * One compound without a space, so it cannot wrap between words in a narrow label.
   */
  get httpErrorConnectionError(): string { return 'Verkkoyhteysvirhe'; }
  get httpErrorConnectionTimeout(): string { return 'Yhteyden Aikakatkaisu'; }
  get httpErrorDefault(): string { return 'Tuntematon Oletusvirhe'; }
  get httpErrorReceiveTimeout(): string { return 'Tietojen Vastaanoton Aikakatkaisu'; }
  get httpErrorSendTimeout(): string { return 'Pyynnön Lähetyksen Aikakatkaisu'; }
  get httpErrorUnknown(): string { return 'Tuntematon Virhe'; }
  get noContent(): string { return 'Ei Sisältöä'; }
  /**
   * Speaks to the reader in the informal singular; other messages addressing the user should keep
   * to it.
   */
  get notLoggedIn(): string { return 'Et Ole Kirjautunut'; }
  get resultError500(): string { return 'Palvelimen Toimintavirhe'; }
  get resultErrorUnknown(): string { return 'Tuntematon Tietovirhe'; }
  get runFailed(): string { return 'Toiminto Epäonnistui'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsFi };
