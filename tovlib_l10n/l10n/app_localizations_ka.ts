// Georgian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Georgian wording through getters with constant results. Ordinary Georgian text has
 * no capital letters, so the title-case style seen in several sibling languages does not apply to
 * these strings.
 */
export class AppLocalizationsKa extends AppLocalizations {
  readonly className = 'AppLocalizationsKa';
  readonly localeName = 'ka';

  /**
   * Says that the request was abnormally cut off, so the subject is the request and not the
   * application.
   */
  get crashError(): string { return 'მოთხოვნა ავარიულად შეწყდა'; }
  get httpError403(): string { return 'სერვისზე წვდომა აკრძალულია'; }
  get httpError404(): string { return 'სერვისი არ არსებობს'; }
  get httpError500(): string { return 'სერვერის შეცდომა'; }
  get httpErrorBadCertificate(): string { return 'დაშიფვრის არასწორი სერტიფიკატი'; }
  get httpErrorBadResponse(): string { return 'არასწორი პასუხი'; }
  get httpErrorCancel(): string { return 'გაუქმებულია'; }
  get httpErrorConnectionError(): string { return 'ქსელთან დაკავშირების შეცდომა'; }
  get httpErrorConnectionTimeout(): string { return 'დაკავშირების დრო ამოიწურა'; }
  /**
   * Adds the word for "default" before the unchanged httpErrorUnknown text; edit the shared part
   * in both.
   */
  get httpErrorDefault(): string { return 'ნაგულისხმევი უცნობი შეცდომა'; }
  get httpErrorReceiveTimeout(): string { return 'მონაცემების მიღების დრო ამოიწურა'; }
  get httpErrorSendTimeout(): string { return 'მოთხოვნის გაგზავნის დრო ამოიწურა'; }
  get httpErrorUnknown(): string { return 'უცნობი შეცდომა'; }
  get noContent(): string { return 'შიგთავსი არ არის'; }
  /**
   * Uses the polite plural form of address.
   */
  get notLoggedIn(): string { return 'შესული არ ხართ'; }
  get resultError500(): string { return 'სერვერის მუშაობის შეცდომა'; }
  get resultErrorUnknown(): string { return 'მონაცემების უცნობი შეცდომა'; }
  get runFailed(): string { return 'ოპერაცია ვერ შესრულდა'; }
}

/**
 * Importers receive the class under the language key and must construct it before reading a
 * message, because the getters are not static.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsKa };
