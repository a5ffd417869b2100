// Sanskrit texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies Sanskrit texts in Devanagari. Long compounds are written without spaces, so a narrow
 * label has few places to break a line.
 */
export class AppLocalizationsSa extends AppLocalizations {
  readonly className = 'AppLocalizationsSa';
  readonly localeName = 'sa';

  get crashError(): string { return 'अनुरोधः भग्नः'; }
  get httpError403(): string { return 'सेवायां प्रवेशः निषिद्धः'; }
  get httpError404(): string { return 'सेवा न विद्यते'; }
  /**
   * Joins server and fault into one word; resultError500 inserts the word for operation into the
   * same compound.
   */
  get httpError500(): string { return 'सर्वरदोषः'; }
  get httpErrorBadCertificate(): string { return 'अशुद्धं गूढलेखनप्रमाणपत्रम्'; }
  get httpErrorBadResponse(): string { return 'अशुद्धं प्रत्युत्तरम्'; }
  /**
   * The final sign under म removes its inherent vowel and belongs to the word, so trimming the
   * last code point would change it.
   */
  get httpErrorCancel(): string { return 'निरस्तम्'; }
  get httpErrorConnectionError(): string { return 'जालसंयोजनदोषः'; }
  get httpErrorConnectionTimeout(): string { return 'संयोजनसमयः समाप्तः'; }
  /**
   * The leading word means predetermined and distinguishes this from httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'पूर्वनिर्धारितः अज्ञातदोषः'; }
  get httpErrorReceiveTimeout(): string { return 'दत्तांशग्रहणसमयः समाप्तः'; }
  get httpErrorSendTimeout(): string { return 'अनुरोधप्रेषणसमयः समाप्तः'; }
  get httpErrorUnknown(): string { return 'अज्ञातदोषः'; }
  get noContent(): string { return 'विषयः नास्ति'; }
  get notLoggedIn(): string { return 'प्रवेशः न कृतः'; }
  get resultError500(): string { return 'सर्वरसञ्चालनदोषः'; }
  get resultErrorUnknown(): string { return 'अज्ञातः दत्तांशदोषः'; }
  get runFailed(): string { return 'क्रिया असफला'; }
}

/**
 * The map type comes from a type-only import and leaves nothing in the emitted script.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSa };
