// Luxembourgish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds the Luxembourgish messages that replace the inherited getters, together with the record
 * through which the class is found. The strings contain no placeholders, so details such as a
 * status code or a host name have to be added by the caller.
 */
export class AppLocalizationsLb extends AppLocalizations {
  readonly className = 'AppLocalizationsLb';
  readonly localeName = 'lb';

  /**
   * The mark in D’Ufro is the typographic apostrophe, which does not end a single-quoted literal.
   * A straight apostrophe in its place would have to be escaped, or the string would stop after
   * the D.
   */
  get crashError(): string { return 'D’Ufro Ass Ofgestierzt'; }
  get httpError403(): string { return 'Zougang Zum Service Verbueden'; }
  get httpError404(): string { return 'De Service Gëtt Et Net'; }
  get httpError500(): string { return 'Serverfeeler'; }
  get httpErrorBadCertificate(): string { return 'Falscht Verschlësselungszertifikat'; }
  get httpErrorBadResponse(): string { return 'Falsch Äntwert'; }
  get httpErrorCancel(): string { return 'Ofgebrach'; }
  get httpErrorConnectionError(): string { return 'Feeler Bei Der Netzwierkverbindung'; }
  get httpErrorConnectionTimeout(): string { return 'Zäitiwwerschreidung Bei Der Verbindung'; }
  get httpErrorDefault(): string { return 'Onbekannte Standardfeeler'; }
  get httpErrorReceiveTimeout(): string { return 'Zäitiwwerschreidung Beim Empfank Vun Donnéeën'; }
  get httpErrorSendTimeout(): string { return 'Zäitiwwerschreidung Beim Schécke Vun Der Ufro'; }
  get httpErrorUnknown(): string { return 'Onbekannte Feeler'; }
  get noContent(): string { return 'Keen Inhalt'; }
  get notLoggedIn(): string { return 'Net Ugemellt'; }
  get resultError500(): string { return 'Betribsfeeler Um Server'; }
  get resultErrorUnknown(): string { return 'Onbekannten Donnéeësfeeler'; }
  get runFailed(): string { return 'Operatioun Net Gelongen'; }
}

/**
 * Other language modules export a record under this same name, so importing two of them into one
 * module needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsLb };
