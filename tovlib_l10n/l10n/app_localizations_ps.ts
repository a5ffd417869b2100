// Pashto texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Pashto texts, which run right to left. The literals contain no direction marks, so
 * layout is left to whatever displays them, and an editor may show the quotes and semicolon in a
 * confusing order.
 */
export class AppLocalizationsPs extends AppLocalizations {
  readonly className = 'AppLocalizationsPs';
  readonly localeName = 'ps';

  get crashError(): string { return 'غوښتنه ناکامه شوه'; }
  get httpError403(): string { return 'خدمت ته لاسرسی منع دی'; }
  get httpError404(): string { return 'خدمت شتون نه لري'; }
  get httpError500(): string { return 'د سرور تېروتنه'; }
  get httpErrorBadCertificate(): string { return 'د کوډ کولو غلط سند'; }
  get httpErrorBadResponse(): string { return 'غلط ځواب'; }
  get httpErrorCancel(): string { return 'لغوه شو'; }
  get httpErrorConnectionError(): string { return 'د شبکې د نښلولو تېروتنه'; }
  get httpErrorConnectionTimeout(): string { return 'د نښلولو وخت پای ته ورسېد'; }
  /**
   * Opens with a loanword for default; the rest is the wording of httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'ډیفالټ نامعلومه تېروتنه'; }
  get httpErrorReceiveTimeout(): string { return 'د معلوماتو د ترلاسه کولو وخت پای ته ورسېد'; }
  get httpErrorSendTimeout(): string { return 'د غوښتنې د لېږلو وخت پای ته ورسېد'; }
  get httpErrorUnknown(): string { return 'نامعلومه تېروتنه'; }
  get noContent(): string { return 'هېڅ منځپانګه نشته'; }
  get notLoggedIn(): string { return 'تاسو ننوتي نه یاست'; }
  get resultError500(): string { return 'د سرور د کار تېروتنه'; }
  get resultErrorUnknown(): string { return 'د معلوماتو نامعلومه تېروتنه'; }
  /**
   * Says the action did not succeed, while crashError says that the request failed.
   */
  get runFailed(): string { return 'کړنه بریالۍ نه شوه'; }
}

/**
 * Storing the class defers construction, so loading the module creates no text object.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsPs };
