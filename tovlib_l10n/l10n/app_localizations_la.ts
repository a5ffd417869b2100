// Latin texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Delivers Latin messages for the catalogue's failure and status cases and registers the class
 * under the language entry. The base class is needed at load time, since the extends clause
 * evaluates it; the record's type import vanishes when compiled.
 */
export class AppLocalizationsLa extends AppLocalizations {
  readonly className = 'AppLocalizationsLa';
  readonly localeName = 'la';

  get crashError(): string { return 'Petitio Corruit'; }
  get httpError403(): string { return 'Aditus Ad Ministerium Vetitus'; }
  get httpError404(): string { return 'Ministerium Non Exstat'; }
  get httpError500(): string { return 'Error Servitoris'; }
  get httpErrorBadCertificate(): string { return 'Testimonium Cryptographicum Falsum'; }
  get httpErrorBadResponse(): string { return 'Responsum Falsum'; }
  get httpErrorCancel(): string { return 'Abrogatum'; }
  get httpErrorConnectionError(): string { return 'Error Conexionis Retis'; }
  /**
   * Tempus and Exspiravit frame all three timeout messages, and the words between them name the
   * phase: the connection here, receiving data or sending the request elsewhere. Keep the frame
   * alike when rewording one.
   */
  get httpErrorConnectionTimeout(): string { return 'Tempus Conexionis Exspiravit'; }
  get httpErrorDefault(): string { return 'Error Ignotus Praefinitus'; }
  get httpErrorReceiveTimeout(): string { return 'Tempus Accipiendi Data Exspiravit'; }
  get httpErrorSendTimeout(): string { return 'Tempus Mittendae Petitionis Exspiravit'; }
  get httpErrorUnknown(): string { return 'Error Ignotus'; }
  get noContent(): string { return 'Nihil Contenti'; }
  get notLoggedIn(): string { return 'Non Es Ingressus'; }
  get resultError500(): string { return 'Error Operationis Servitoris'; }
  get resultErrorUnknown(): string { return 'Error Datorum Ignotus'; }
  get runFailed(): string { return 'Operatio Non Successit'; }
}

/**
 * The annotation makes the compiler check that the class fits the catalogue type, so a mismatch
 * shows up at build time.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsLa };
