// Marathi texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns the catalogue's messages in Marathi and registers the class for lookup by language. Each
 * text is a self-contained Devanagari phrase, and the script has no upper or lower case, so case
 * conversion leaves the wording unchanged.
 */
export class AppLocalizationsMr extends AppLocalizations {
  readonly className = 'AppLocalizationsMr';
  readonly localeName = 'mr';

  get crashError(): string { return 'विनंती क्रॅश झाली'; }
  get httpError403(): string { return 'सेवेचा प्रवेश प्रतिबंधित आहे'; }
  get httpError404(): string { return 'सेवा अस्तित्वात नाही'; }
  get httpError500(): string { return 'सर्व्हर त्रुटी'; }
  get httpErrorBadCertificate(): string { return 'चुकीचे एन्क्रिप्शन प्रमाणपत्र'; }
  get httpErrorBadResponse(): string { return 'चुकीचा प्रतिसाद'; }
  get httpErrorCancel(): string { return 'रद्द केले'; }
  get httpErrorConnectionError(): string { return 'नेटवर्क कनेक्शन त्रुटी'; }
  get httpErrorConnectionTimeout(): string { return 'कनेक्शनची वेळ संपली'; }
  /**
   * Puts one word in front of the httpErrorUnknown text, so rewording the common part in one
   * getter alone would make the two messages drift apart.
   */
  get httpErrorDefault(): string { return 'डीफॉल्ट अज्ञात त्रुटी'; }
  get httpErrorReceiveTimeout(): string { return 'डेटा प्राप्त करण्याची वेळ संपली'; }
  get httpErrorSendTimeout(): string { return 'विनंती पाठवण्याची वेळ संपली'; }
  get httpErrorUnknown(): string { return 'अज्ञात त्रुटी'; }
  get noContent(): string { return 'कोणताही मजकूर नाही'; }
  get notLoggedIn(): string { return 'लॉग इन केलेले नाही'; }
  get resultError500(): string { return 'सर्व्हर कार्य त्रुटी'; }
  get resultErrorUnknown(): string { return 'अज्ञात डेटा त्रुटी'; }
  get runFailed(): string { return 'कृती अयशस्वी झाली'; }
}

/**
 * The export name is shared with the other language modules; the path it is imported from, not the
 * name, decides which language is obtained.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMr };
