// Malagasy texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives Malagasy wording to the catalogue's request, server, data and sign-in messages, then
 * exposes the class in a record for lookup. The strings are complete phrases with no parameters,
 * so a caller can display them directly but cannot pass in extra detail.
 */
export class AppLocalizationsMg extends AppLocalizations {
  readonly className = 'AppLocalizationsMg';
  readonly localeName = 'mg';

  get crashError(): string { return 'Nianjera Ny Fangatahana'; }
  /**
   * Amin’ny is spelt with the typographic apostrophe, also used in httpError500,
   * httpErrorConnectionError and resultError500. Typing a straight one instead would close the
   * single-quoted literal early and break compilation.
   */
  get httpError403(): string { return 'Voarara Ny Fidirana Amin’ny Tolotra'; }
  get httpError404(): string { return 'Tsy Misy Ny Tolotra'; }
  get httpError500(): string { return 'Hadisoan’ny Mpizara'; }
  get httpErrorBadCertificate(): string { return 'Diso Ny Taratasy Fanamarinana Fanafenana'; }
  get httpErrorBadResponse(): string { return 'Valiny Diso'; }
  get httpErrorCancel(): string { return 'Nofoanana'; }
  get httpErrorConnectionError(): string { return 'Hadisoana Amin’ny Fifandraisana Amin’ny Tambajotra'; }
  get httpErrorConnectionTimeout(): string { return 'Lany Fotoana Ny Fifandraisana'; }
  get httpErrorDefault(): string { return 'Hadisoana Tsy Fantatra Mahazatra'; }
  get httpErrorReceiveTimeout(): string { return 'Lany Fotoana Ny Fandraisana Angona'; }
  get httpErrorSendTimeout(): string { return 'Lany Fotoana Ny Fandefasana Fangatahana'; }
  get httpErrorUnknown(): string { return 'Hadisoana Tsy Fantatra'; }
  get noContent(): string { return 'Tsy Misy Votoaty'; }
  get notLoggedIn(): string { return 'Tsy Tafiditra'; }
  get resultError500(): string { return 'Hadisoana Amin’ny Fiasan’ny Mpizara'; }
  get resultErrorUnknown(): string { return 'Hadisoana Angona Tsy Fantatra'; }
  get runFailed(): string { return 'Tsy Nahomby Ny Asa'; }
}

/**
 * Storing the class defers construction to the reader, so loading this module creates no catalogue
 * instance.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMg };
