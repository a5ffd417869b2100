// Khmer texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies fixed Khmer wording for failed requests, a missing sign-in, empty content and failed
 * operations, and publishes the class for lookup by language. The getters take no arguments and
 * read no stored state, so one instance can serve any number of readers.
 */
export class AppLocalizationsKm extends AppLocalizations {
  readonly className = 'AppLocalizationsKm';
  readonly localeName = 'km';

  /**
   * The text carries its own Khmer full stop, so a caller that appends punctuation would show two
   * marks.
   */
  get crashError(): string { return 'សំណើបានគាំង។'; }
  get httpError403(): string { return 'ហាមឃាត់ការចូលប្រើសេវាកម្ម'; }
  get httpError404(): string { return 'សេវាកម្មមិនមានទេ'; }
  get httpError500(): string { return 'កំហុសម៉ាស៊ីនមេ'; }
  get httpErrorBadCertificate(): string { return 'វិញ្ញាបនបត្រអ៊ិនគ្រីបមិនត្រឹមត្រូវ'; }
  get httpErrorBadResponse(): string { return 'ការឆ្លើយតបមិនត្រឹមត្រូវ'; }
  get httpErrorCancel(): string { return 'បានបោះបង់'; }
  get httpErrorConnectionError(): string { return 'កំហុសក្នុងការភ្ជាប់បណ្ដាញ'; }
  get httpErrorConnectionTimeout(): string { return 'ការភ្ជាប់អស់ពេល'; }
  get httpErrorDefault(): string { return 'កំហុសលំនាំដើមមិនស្គាល់'; }
  get httpErrorReceiveTimeout(): string { return 'ការទទួលទិន្នន័យអស់ពេល'; }
  get httpErrorSendTimeout(): string { return 'ការផ្ញើសំណើអស់ពេល'; }
  get httpErrorUnknown(): string { return 'កំហុសមិនស្គាល់'; }
  get noContent(): string { return 'គ្មានខ្លឹមសារ'; }
  get notLoggedIn(): string { return 'មិនទាន់បានចូលគណនី'; }
  get resultError500(): string { return 'កំហុសដំណើរការម៉ាស៊ីនមេ'; }
  get resultErrorUnknown(): string { return 'កំហុសទិន្នន័យមិនស្គាល់'; }
  get runFailed(): string { return 'ប្រតិបត្តិការមិនបានសម្រេច'; }
}

/**
 * Holds the class itself, not an instance; a reader of this entry has to construct it with new
 * before a text can be read.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsKm };
