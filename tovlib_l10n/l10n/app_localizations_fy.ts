// Western Frisian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Western Frisian texts for the shared messages, one literal per getter and no state
 * beyond two identifying strings. The module's other export passes the class on, so callers decide
 * when an instance is made.
 */
export class AppLocalizationsFy extends AppLocalizations {
  readonly className = 'AppLocalizationsFy';
  /**
   * Names Western Frisian specifically; North Frisian has a separate language code, frr.
   */
  readonly localeName = 'fy';

  get crashError(): string { return 'It Fersyk Is Fêstrûn'; }
  get httpError403(): string { return 'Tagong Ta De Tsjinst Ferbean'; }
  get httpError404(): string { return 'De Tsjinst Bestiet Net'; }
  get httpError500(): string { return 'Serverflater'; }
  get httpErrorBadCertificate(): string { return 'Ferkeard Fersiferingssertifikaat'; }
  get httpErrorBadResponse(): string { return 'Ferkeard Antwurd'; }
  get httpErrorCancel(): string { return 'Annulearre'; }
  get httpErrorConnectionError(): string { return 'Flater Yn De Netwurkferbining'; }
  get httpErrorConnectionTimeout(): string { return 'Ferbining Tiid Ferrûn'; }
  get httpErrorDefault(): string { return 'Standert Ûnbekende Flater'; }
  get httpErrorReceiveTimeout(): string { return 'Tiid Foar It Ûntfangen Fan Gegevens Ferrûn'; }
  /**
   * Among the longest texts here, at nine words, so it is a good one for checking that a label or
   * dialog leaves enough room.
   */
  get httpErrorSendTimeout(): string { return 'Tiid Foar It Ferstjoeren Fan It Fersyk Ferrûn'; }
  get httpErrorUnknown(): string { return 'Ûnbekende Flater'; }
  get noContent(): string { return 'Gjin Ynhâld'; }
  get notLoggedIn(): string { return 'Net Oanmeld'; }
  get resultError500(): string { return 'Flater Yn De Serverwurking'; }
  get resultErrorUnknown(): string { return 'Ûnbekende Gegevensflater'; }
  get runFailed(): string { return 'Hanneling Net Slagge'; }
}

/**
 * Shares its export name with the other language modules, so importing several together needs
 * aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsFy };
