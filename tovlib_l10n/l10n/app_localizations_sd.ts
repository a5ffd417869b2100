// Sindhi texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides Sindhi texts in the Arabic-based script, which reads right to left. Sindhi treats ڪ and
 * ک as different letters, so the literals must not be normalised to Arabic or Urdu letter forms.
 */
export class AppLocalizationsSd extends AppLocalizations {
  readonly className = 'AppLocalizationsSd';
  readonly localeName = 'sd';

  get crashError(): string { return 'درخواست ناڪام ٿي وئي'; }
  get httpError403(): string { return 'خدمت تائين رسائي منع آهي'; }
  get httpError404(): string { return 'خدمت موجود ناهي'; }
  get httpError500(): string { return 'سرور جي غلطي'; }
  get httpErrorBadCertificate(): string { return 'غلط انڪرپشن سرٽيفڪيٽ'; }
  get httpErrorBadResponse(): string { return 'غلط جواب'; }
  get httpErrorCancel(): string { return 'منسوخ ڪيو ويو'; }
  get httpErrorConnectionError(): string { return 'نيٽ ورڪ ڪنيڪشن جي غلطي'; }
  get httpErrorConnectionTimeout(): string { return 'ڪنيڪشن جو وقت ختم ٿي ويو'; }
  /**
   * Starts with a loanword for default, followed by the same words as httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'ڊيفالٽ اڻڄاتل غلطي'; }
  get httpErrorReceiveTimeout(): string { return 'ڊيٽا وصول ڪرڻ جو وقت ختم ٿي ويو'; }
  get httpErrorSendTimeout(): string { return 'درخواست موڪلڻ جو وقت ختم ٿي ويو'; }
  get httpErrorUnknown(): string { return 'اڻڄاتل غلطي'; }
  get noContent(): string { return 'ڪو مواد ناهي'; }
  get notLoggedIn(): string { return 'لاگ ان ٿيل ناهيو'; }
  /**
   * Speaks of a fault in the running of the server, where httpError500 has just server error.
   */
  get resultError500(): string { return 'سرور جي هلڻ ۾ غلطي'; }
  get resultErrorUnknown(): string { return 'اڻڄاتل ڊيٽا غلطي'; }
  get runFailed(): string { return 'عمل ڪامياب نه ٿيو'; }
}

/**
 * With language as its sole key, the map says nothing about script, although Sindhi is also
 * written in Devanagari.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSd };
