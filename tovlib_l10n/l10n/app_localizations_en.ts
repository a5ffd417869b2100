// English texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns the English message texts as constants, with no lookup table or formatting step behind
 * them. A caller reads a property and gets text ready to show; choosing the language happens
 * earlier, when this class is picked and constructed.
 */
export class AppLocalizationsEn extends AppLocalizations {
  readonly className = 'AppLocalizationsEn';
  readonly localeName = 'en';

  get crashError(): string { return 'The Request Crashed'; }
  get httpError403(): string { return 'Service Access Prohibited'; }
  get httpError404(): string { return 'Service Does Not Exist'; }
  get httpError500(): string { return 'Server Error'; }
  get httpErrorBadCertificate(): string { return 'Wrong Encryption Certificate'; }
  get httpErrorBadResponse(): string { return 'Wrong Response'; }
  /**
   * Spelt with a double l, the British form; the module has no regional variants, so American
   * readers of this catalogue see it too.
   */
  get httpErrorCancel(): string { return 'Cancelled'; }
  get httpErrorConnectionError(): string { return 'Network Connection Error'; }
  get httpErrorConnectionTimeout(): string { return 'Connection Timed Out'; }
  get httpErrorDefault(): string { return 'Default Unknown Error'; }
  get httpErrorReceiveTimeout(): string { return 'Receiving Data Timeout'; }
  get httpErrorSendTimeout(): string { return 'Send Request Timed Out'; }
  get httpErrorUnknown(): string { return 'Unknown Mistake'; }
  /**
   * Covers two situations, nothing to show and still loading, so it can appear before an empty
   * result is certain.
   */
  get noContent(): string { return 'No Content Or Loading'; }
  get notLoggedIn(): string { return 'Not Logged In'; }
  get resultError500(): string { return 'Server Operation Error'; }
  get resultErrorUnknown(): string { return 'Unknown Data Error'; }
  get runFailed(): string { return 'Operation Unsuccessful'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsEn };
