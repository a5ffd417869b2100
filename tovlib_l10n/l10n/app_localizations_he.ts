// Hebrew texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns constant Hebrew messages from getters and exports their class through localeClasses. The
 * literals are stored in reading order, so an editor that applies right-to-left display may show
 * quotes and semicolons in unexpected places.
 */
export class AppLocalizationsHe extends AppLocalizations {
  readonly className = 'AppLocalizationsHe';
  /**
   * A plain literal that nothing here derives from the class name, so a copied class needs it
   * changed separately.
   */
  readonly localeName = 'he';

  get crashError(): string { return 'הבקשה קרסה'; }
  get httpError403(): string { return 'הגישה לשירות אסורה'; }
  get httpError404(): string { return 'השירות אינו קיים'; }
  get httpError500(): string { return 'שגיאת שרת'; }
  get httpErrorBadCertificate(): string { return 'תעודת הצפנה שגויה'; }
  get httpErrorBadResponse(): string { return 'תגובה שגויה'; }
  get httpErrorCancel(): string { return 'בוטל'; }
  get httpErrorConnectionError(): string { return 'שגיאת חיבור לרשת'; }
  get httpErrorConnectionTimeout(): string { return 'תם הזמן לחיבור'; }
  /**
   * Is the httpErrorUnknown text followed by the words for "as default".
   */
  get httpErrorDefault(): string { return 'שגיאה לא ידועה כברירת מחדל'; }
  get httpErrorReceiveTimeout(): string { return 'תם הזמן לקבלת הנתונים'; }
  get httpErrorSendTimeout(): string { return 'תם הזמן לשליחת הבקשה'; }
  get httpErrorUnknown(): string { return 'שגיאה לא ידועה'; }
  get noContent(): string { return 'אין תוכן'; }
  /**
   * A masculine singular form without a pronoun, literally "not connected".
   */
  get notLoggedIn(): string { return 'לא מחובר'; }
  get resultError500(): string { return 'שגיאה בפעולת השרת'; }
  get resultErrorUnknown(): string { return 'שגיאת נתונים לא ידועה'; }
  get runFailed(): string { return 'הפעולה לא הצליחה'; }
}

/**
 * Carries the class as a value; reading a getter on it directly yields no text, since the getters
 * belong to instances.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsHe };
