// Dutch texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Delivers Dutch texts as literals, so a lookup does no formatting and can't fail on missing
 * arguments. The identifying fields are assigned only after the base constructor has returned, so
 * code in that constructor would not see their values yet.
 */
export class AppLocalizationsNl extends AppLocalizations {
  readonly className = 'AppLocalizationsNl';
  readonly localeName = 'nl';

  get crashError(): string { return 'Het Verzoek Is Vastgelopen'; }
  get httpError403(): string { return 'Toegang Tot De Dienst Verboden'; }
  get httpError404(): string { return 'De Dienst Bestaat Niet'; }
  get httpError500(): string { return 'Serverfout'; }
  get httpErrorBadCertificate(): string { return 'Onjuist Versleutelingscertificaat'; }
  get httpErrorBadResponse(): string { return 'Onjuist Antwoord'; }
  get httpErrorCancel(): string { return 'Geannuleerd'; }
  get httpErrorConnectionError(): string { return 'Fout In De Netwerkverbinding'; }
  /**
   * The three timeout texts open with the same Time-Out, and the words after it name the phase:
   * connecting here, receiving data or sending the request in the other two.
   */
  get httpErrorConnectionTimeout(): string { return 'Time-Out Van De Verbinding'; }
  get httpErrorDefault(): string { return 'Standaard Onbekende Fout'; }
  get httpErrorReceiveTimeout(): string { return 'Time-Out Bij Het Ontvangen Van Gegevens'; }
  get httpErrorSendTimeout(): string { return 'Time-Out Bij Het Verzenden Van Het Verzoek'; }
  get httpErrorUnknown(): string { return 'Onbekende Fout'; }
  get noContent(): string { return 'Geen Inhoud'; }
  get notLoggedIn(): string { return 'Niet Ingelogd'; }
  get resultError500(): string { return 'Fout In De Serverwerking'; }
  get resultErrorUnknown(): string { return 'Onbekende Gegevensfout'; }
  get runFailed(): string { return 'Bewerking Mislukt'; }
}

/**
 * Other locale modules export this same name, so importing several together needs aliases or
 * namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsNl };
