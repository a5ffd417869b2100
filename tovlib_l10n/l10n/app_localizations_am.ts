// Amharic texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Amharic wording of the shared catalogue as fixed strings, one getter for each
 * abstract text. Callers reach it through the base class, so a new key has to be declared there
 * and answered here as well.
 */
export class AppLocalizationsAm extends AppLocalizations {
  readonly className = 'AppLocalizationsAm';
  readonly localeName = 'am';

  /**
   * The Ethiopic full stop "።" belongs to the text here and in the other sentence-like entries; a
   * caller that adds its own punctuation would double it. Short labels such as `httpError500` have
   * none.
   */
  get crashError(): string { return 'ጥያቄው ተበላሸ።'; }
  get httpError403(): string { return 'አገልግሎቱን መድረስ ተከልክሏል።'; }
  get httpError404(): string { return 'አገልግሎቱ የለም።'; }
  get httpError500(): string { return 'የአገልጋይ ስህተት'; }
  get httpErrorBadCertificate(): string { return 'የተሳሳተ የምስጠራ ሰርቲፊኬት'; }
  get httpErrorBadResponse(): string { return 'የተሳሳተ ምላሽ'; }
  get httpErrorCancel(): string { return 'ተሰርዟል'; }
  get httpErrorConnectionError(): string { return 'የአውታረ መረብ ግንኙነት ስህተት'; }
  get httpErrorConnectionTimeout(): string { return 'የግንኙነት ጊዜ አልፏል።'; }
  get httpErrorDefault(): string { return 'ነባሪ ያልታወቀ ስህተት'; }
  get httpErrorReceiveTimeout(): string { return 'ውሂብ የመቀበል ጊዜ አልፏል።'; }
  get httpErrorSendTimeout(): string { return 'ጥያቄ የመላክ ጊዜ አልፏል።'; }
  get httpErrorUnknown(): string { return 'ያልታወቀ ስህተት'; }
  get noContent(): string { return 'ምንም ይዘት የለም'; }
  get notLoggedIn(): string { return 'አልገቡም።'; }
  get resultError500(): string { return 'የአገልጋይ አሠራር ስህተት'; }
  get resultErrorUnknown(): string { return 'ያልታወቀ የውሂብ ስህተት'; }
  get runFailed(): string { return 'ክዋኔው አልተሳካም።'; }
}

/**
 * The type argument ties the entry to this catalogue, so a class lacking one of its texts is
 * rejected here.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsAm };
