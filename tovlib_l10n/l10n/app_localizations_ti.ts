// Tigrinya texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Tigrinya messages in Ethiopic script through constant getters, and publishes the
 * class for construction elsewhere. The script has no letter case, so changing case leaves these
 * texts as they are.
 */
export class AppLocalizationsTi extends AppLocalizations {
  readonly className = 'AppLocalizationsTi';
  readonly localeName = 'ti';

  get crashError(): string { return 'ሕቶ ተበላሽዩ።'; }
  get httpError403(): string { return 'ናብ ኣገልግሎት ምእታው ክልኩል እዩ'; }
  get httpError404(): string { return 'ኣገልግሎት የለን'; }
  get httpError500(): string { return 'ጌጋ ሰርቨር'; }
  get httpErrorBadCertificate(): string { return 'ጌጋ ምስጢራዊ ምስክር ወረቐት'; }
  get httpErrorBadResponse(): string { return 'ጌጋ መልሲ'; }
  get httpErrorCancel(): string { return 'ተሰሪዙ'; }
  get httpErrorConnectionError(): string { return 'ጌጋ ርክብ መርበብ'; }
  get httpErrorConnectionTimeout(): string { return 'ግዜ ርክብ ኣኺሉ'; }
  get httpErrorDefault(): string { return 'ንቡር ዘይፍለጥ ጌጋ'; }
  get httpErrorReceiveTimeout(): string { return 'ግዜ ምቕባል ሓበሬታ ኣኺሉ'; }
  get httpErrorSendTimeout(): string { return 'ግዜ ምልኣኽ ሕቶ ኣኺሉ'; }
  get httpErrorUnknown(): string { return 'ዘይፍለጥ ጌጋ'; }
  get noContent(): string { return 'ትሕዝቶ የለን'; }
  get notLoggedIn(): string { return 'ኣይኣቶኻን'; }
  get resultError500(): string { return 'ጌጋ ስራሕ ሰርቨር'; }
  get resultErrorUnknown(): string { return 'ዘይፍለጥ ጌጋ ሓበሬታ'; }
  get runFailed(): string { return 'ስራሕ ኣይተዓወተን'; }
}

/**
 * The value is the constructor, so loading this module creates no instance. The type import above
 * is erased on compilation, which means the delegate module is not loaded from here at run time.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTi };
