// Nepali texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives the Nepali wording as constant getters on a subclass of the shared catalogue. There are
 * getters but no setters, so assigning to a text on an instance throws in module code; a wording
 * changes only by editing its literal here.
 */
export class AppLocalizationsNe extends AppLocalizations {
  readonly className = 'AppLocalizationsNe';
  readonly localeName = 'ne';

  get crashError(): string { return 'अनुरोध क्र्यास भयो'; }
  get httpError403(): string { return 'सेवामा पहुँच निषेधित छ'; }
  get httpError404(): string { return 'सेवा अवस्थित छैन'; }
  get httpError500(): string { return 'सर्भर त्रुटि'; }
  get httpErrorBadCertificate(): string { return 'गलत इन्क्रिप्सन प्रमाणपत्र'; }
  get httpErrorBadResponse(): string { return 'गलत प्रतिक्रिया'; }
  get httpErrorCancel(): string { return 'रद्द गरियो'; }
  get httpErrorConnectionError(): string { return 'नेटवर्क जडान त्रुटि'; }
  get httpErrorConnectionTimeout(): string { return 'जडानको समय सकियो'; }
  /**
   * Says default unknown error; without its first word it would equal httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'पूर्वनिर्धारित अज्ञात त्रुटि'; }
  get httpErrorReceiveTimeout(): string { return 'डेटा प्राप्त गर्ने समय सकियो'; }
  get httpErrorSendTimeout(): string { return 'अनुरोध पठाउने समय सकियो'; }
  get httpErrorUnknown(): string { return 'अज्ञात त्रुटि'; }
  get noContent(): string { return 'कुनै सामग्री छैन'; }
  get notLoggedIn(): string { return 'लग इन गरिएको छैन'; }
  /**
   * Speaks of an error in running the server, so it stays distinct from the shorter server error
   * of httpError500.
   */
  get resultError500(): string { return 'सर्भर सञ्चालन त्रुटि'; }
  get resultErrorUnknown(): string { return 'अज्ञात डेटा त्रुटि'; }
  get runFailed(): string { return 'कार्य असफल भयो'; }
}

/**
 * Lists a single entry under language, with no regional variant.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsNe };
