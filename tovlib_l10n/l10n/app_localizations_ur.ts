// Urdu texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The text carries its own punctuation: crashError ends in the Urdu full stop ۔ while
 * httpErrorCancel has none. A caller that joins a text to others, or adds a stop, has to allow for
 * both forms.
 */
export class AppLocalizationsUr extends AppLocalizations {
  readonly className = 'AppLocalizationsUr';
  /**
   * Holds the language alone, even when the object was loaded for a locale with a region, so it
   * tells which texts answered and not which locale was asked for.
   */
  readonly localeName = 'ur';

  get crashError(): string { return 'درخواست ناکام ہو گئی۔'; }
  get httpError403(): string { return 'سروس تک رسائی ممنوع ہے۔'; }
  get httpError404(): string { return 'سروس موجود نہیں ہے۔'; }
  get httpError500(): string { return 'سرور کی خرابی۔'; }
  get httpErrorBadCertificate(): string { return 'غلط خفیہ کاری سرٹیفکیٹ۔'; }
  get httpErrorBadResponse(): string { return 'غلط جواب۔'; }
  get httpErrorCancel(): string { return 'منسوخ کر دیا گیا'; }
  get httpErrorConnectionError(): string { return 'نیٹ ورک کنکشن کی خرابی۔'; }
  get httpErrorConnectionTimeout(): string { return 'کنکشن کا وقت ختم ہو گیا۔'; }
  get httpErrorDefault(): string { return 'طے شدہ نامعلوم خرابی'; }
  get httpErrorReceiveTimeout(): string { return 'ڈیٹا وصول کرنے کا وقت ختم ہو گیا۔'; }
  get httpErrorSendTimeout(): string { return 'درخواست بھیجنے کا وقت ختم ہو گیا۔'; }
  get httpErrorUnknown(): string { return 'نامعلوم خرابی'; }
  get noContent(): string { return 'کوئی مواد نہیں'; }
  get notLoggedIn(): string { return 'لاگ ان نہیں ہیں'; }
  get resultError500(): string { return 'سرور کے چلنے میں خرابی'; }
  get resultErrorUnknown(): string { return 'نامعلوم ڈیٹا کی خرابی'; }
  get runFailed(): string { return 'کارروائی کامیاب نہیں ہوئی۔'; }
}

/**
 * For ur_PK the lookups by script and by region both give undefined, and the object is made from
 * language, with localeName ur.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsUr };
