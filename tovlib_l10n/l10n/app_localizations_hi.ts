// Hindi texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Hindi wording through getters that return one literal apiece. The same getter names
 * exist in the sibling locale classes, so callers can read a message without knowing which
 * language class was constructed from localeClasses.
 */
export class AppLocalizationsHi extends AppLocalizations {
  readonly className = 'AppLocalizationsHi';
  readonly localeName = 'hi';

  get crashError(): string { return 'अनुरोध क्रैश हो गया'; }
  get httpError403(): string { return 'सेवा तक पहुँच निषिद्ध है'; }
  get httpError404(): string { return 'सेवा मौजूद नहीं है'; }
  get httpError500(): string { return 'सर्वर त्रुटि'; }
  get httpErrorBadCertificate(): string { return 'गलत एन्क्रिप्शन प्रमाणपत्र'; }
  get httpErrorBadResponse(): string { return 'गलत प्रतिक्रिया'; }
  get httpErrorCancel(): string { return 'रद्द किया गया'; }
  get httpErrorConnectionError(): string { return 'नेटवर्क कनेक्शन त्रुटि'; }
  /**
   * The timeout messages end alike in "time over", with the phase before it: connection here, then
   * receiving data and sending the request.
   */
  get httpErrorConnectionTimeout(): string { return 'कनेक्शन का समय समाप्त'; }
  get httpErrorDefault(): string { return 'डिफ़ॉल्ट अज्ञात त्रुटि'; }
  get httpErrorReceiveTimeout(): string { return 'डेटा प्राप्त करने का समय समाप्त'; }
  get httpErrorSendTimeout(): string { return 'अनुरोध भेजने का समय समाप्त'; }
  get httpErrorUnknown(): string { return 'अज्ञात त्रुटि'; }
  /**
   * Worded as a plain statement, "no content", without the word for error used in neighbouring
   * texts.
   */
  get noContent(): string { return 'कोई सामग्री नहीं'; }
  get notLoggedIn(): string { return 'लॉग इन नहीं है'; }
  get resultError500(): string { return 'सर्वर संचालन त्रुटि'; }
  get resultErrorUnknown(): string { return 'अज्ञात डेटा त्रुटि'; }
  /**
   * States that the action did not succeed and gives no cause.
   */
  get runFailed(): string { return 'कार्रवाई सफल नहीं हुई'; }
}

/**
 * One key holds one class; no region or script variant is listed here.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsHi };
