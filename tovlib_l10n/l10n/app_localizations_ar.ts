// Arabic texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Arabic wording of the shared catalogue as fixed strings behind the getters of the
 * abstract base class. The strings carry no direction marks, so right-to-left layout is left to
 * whatever displays them.
 */
export class AppLocalizationsAr extends AppLocalizations {
  readonly className = 'AppLocalizationsAr';
  readonly localeName = 'ar';

  /**
   * Arabic is stored in reading order, but an editor may show the quotes and the semicolon shifted
   * around it; go by the stored characters when editing, not by their place on screen.
   */
  get crashError(): string { return 'تعطل الطلب'; }
  get httpError403(): string { return 'الوصول إلى الخدمة محظور'; }
  get httpError404(): string { return 'الخدمة غير موجودة'; }
  get httpError500(): string { return 'خطأ في الخادم'; }
  get httpErrorBadCertificate(): string { return 'شهادة تشفير خاطئة'; }
  get httpErrorBadResponse(): string { return 'استجابة خاطئة'; }
  get httpErrorCancel(): string { return 'تم الإلغاء'; }
  get httpErrorConnectionError(): string { return 'خطأ في الاتصال بالشبكة'; }
  get httpErrorConnectionTimeout(): string { return 'انتهت مهلة الاتصال'; }
  get httpErrorDefault(): string { return 'خطأ افتراضي غير معروف'; }
  get httpErrorReceiveTimeout(): string { return 'انتهت مهلة استلام البيانات'; }
  get httpErrorSendTimeout(): string { return 'انتهت مهلة إرسال الطلب'; }
  get httpErrorUnknown(): string { return 'خطأ غير معروف'; }
  get noContent(): string { return 'لا يوجد محتوى'; }
  get notLoggedIn(): string { return 'لم يتم تسجيل الدخول'; }
  get resultError500(): string { return 'خطأ في تشغيل الخادم'; }
  get resultErrorUnknown(): string { return 'خطأ غير معروف في البيانات'; }
  get runFailed(): string { return 'لم تنجح العملية'; }
}

/**
 * The sibling locale files export the same name, so importing two of them into one module needs
 * aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsAr };
