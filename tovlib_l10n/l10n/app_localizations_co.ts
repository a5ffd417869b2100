// Corsican texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Maps the shared message names to Corsican literals. Reads have no side effects and give the same
 * text each time, so callers may read a property as often as they like. The class is passed on
 * unconstructed in localeClasses.
 */
export class AppLocalizationsCo extends AppLocalizations {
  readonly className = 'AppLocalizationsCo';
  /**
   * Language code for Corsican; the same letters as a country code mean Colombia.
   */
  readonly localeName = 'co';

  get crashError(): string { return 'A Dumanda Hè Cascata'; }
  get httpError403(): string { return 'Accessu À U Serviziu Pruibitu'; }
  get httpError404(): string { return 'U Serviziu Ùn Esiste'; }
  get httpError500(): string { return 'Sbagliu Di U Servitore'; }
  get httpErrorBadCertificate(): string { return 'Certificatu Di Cifratura Sbagliatu'; }
  get httpErrorBadResponse(): string { return 'Risposta Sbagliata'; }
  get httpErrorCancel(): string { return 'Annullatu'; }
  get httpErrorConnectionError(): string { return 'Sbagliu Di Cunnessione À A Rete'; }
  get httpErrorConnectionTimeout(): string { return 'Tempu Di Cunnessione Scadutu'; }
  get httpErrorDefault(): string { return 'Sbagliu Scunnisciutu Predefinitu'; }
  get httpErrorReceiveTimeout(): string { return 'Tempu Di Ricezzione Di I Dati Scadutu'; }
  /**
   * Needs the curly apostrophe, or a backslash before a straight one, because the literal is
   * single-quoted.
   */
  get httpErrorSendTimeout(): string { return 'Tempu D’invià A Dumanda Scadutu'; }
  get httpErrorUnknown(): string { return 'Sbagliu Scunnisciutu'; }
  get noContent(): string { return 'Nisun Cuntenutu'; }
  /**
   * Addresses the reader in the plural or polite form, a tone to keep if more sentences to the
   * user are added.
   */
  get notLoggedIn(): string { return 'Ùn Site Micca Cunnessu'; }
  get resultError500(): string { return 'Sbagliu Di Funziunamentu Di U Servitore'; }
  get resultErrorUnknown(): string { return 'Sbagliu Scunnisciutu Di I Dati'; }
  get runFailed(): string { return 'Operazione Fallita'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsCo };
