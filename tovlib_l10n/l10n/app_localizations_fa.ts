// Persian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Persian message texts from constant getters, leaving right-to-left layout to the code
 * that displays them. Property names match the other catalogues, so the reading code stays the
 * same for every language.
 */
export class AppLocalizationsFa extends AppLocalizations {
  readonly className = 'AppLocalizationsFa';
  readonly localeName = 'fa';

  /**
   * Letters are stored in reading order, whatever order an editor shows around the quotes.
   */
  get crashError(): string { return 'درخواست با خطا متوقف شد'; }
  get httpError403(): string { return 'دسترسی به سرویس ممنوع است'; }
  get httpError404(): string { return 'سرویس وجود ندارد'; }
  get httpError500(): string { return 'خطای سرور'; }
  get httpErrorBadCertificate(): string { return 'گواهی رمزگذاری نادرست'; }
  get httpErrorBadResponse(): string { return 'پاسخ نادرست'; }
  get httpErrorCancel(): string { return 'لغو شد'; }
  get httpErrorConnectionError(): string { return 'خطای اتصال شبکه'; }
  get httpErrorConnectionTimeout(): string { return 'زمان اتصال به پایان رسید'; }
  /**
   * Contains an invisible zero-width non-joiner inside the last word, as does notLoggedIn. It
   * stops two letters from joining without adding a space; retyping or stripping invisible
   * characters would lose it.
   */
  get httpErrorDefault(): string { return 'خطای ناشناخته پیش‌فرض'; }
  get httpErrorReceiveTimeout(): string { return 'زمان دریافت داده به پایان رسید'; }
  get httpErrorSendTimeout(): string { return 'زمان ارسال درخواست به پایان رسید'; }
  get httpErrorUnknown(): string { return 'خطای ناشناخته'; }
  get noContent(): string { return 'محتوایی وجود ندارد'; }
  get notLoggedIn(): string { return 'وارد نشده‌اید'; }
  get resultError500(): string { return 'خطای اجرای سرور'; }
  get resultErrorUnknown(): string { return 'خطای ناشناخته داده'; }
  get runFailed(): string { return 'عملیات ناموفق بود'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsFa };
