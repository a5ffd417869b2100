// Thai texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Thai messages as fixed strings behind getters, reached through the base type once
 * the class has been constructed. No text depends on another, so one can be reworded alone.
 */
export class AppLocalizationsTh extends AppLocalizations {
  readonly className = 'AppLocalizationsTh';
  readonly localeName = 'th';

  get crashError(): string { return 'คำขอล้มเหลว'; }
  get httpError403(): string { return 'ห้ามเข้าถึงบริการ'; }
  get httpError404(): string { return 'ไม่มีบริการนี้'; }
  get httpError500(): string { return 'เซิร์ฟเวอร์ผิดพลาด'; }
  get httpErrorBadCertificate(): string { return 'ใบรับรองการเข้ารหัสไม่ถูกต้อง'; }
  get httpErrorBadResponse(): string { return 'การตอบกลับไม่ถูกต้อง'; }
  get httpErrorCancel(): string { return 'ยกเลิกแล้ว'; }
  get httpErrorConnectionError(): string { return 'การเชื่อมต่อเครือข่ายผิดพลาด'; }
  get httpErrorConnectionTimeout(): string { return 'หมดเวลาการเชื่อมต่อ'; }
  /**
   * Thai puts no spaces between words, and none of these literals contains one. Wrapping this long
   * text therefore relies on the renderer's dictionary-based line breaking, and splitting on
   * spaces returns the whole string as a single piece.
   */
  get httpErrorDefault(): string { return 'ข้อผิดพลาดที่ไม่รู้จักตามค่าเริ่มต้น'; }
  get httpErrorReceiveTimeout(): string { return 'หมดเวลารับข้อมูล'; }
  get httpErrorSendTimeout(): string { return 'หมดเวลาส่งคำขอ'; }
  get httpErrorUnknown(): string { return 'ข้อผิดพลาดที่ไม่รู้จัก'; }
  get noContent(): string { return 'ไม่มีเนื้อหา'; }
  get notLoggedIn(): string { return 'ยังไม่ได้เข้าสู่ระบบ'; }
  get resultError500(): string { return 'เซิร์ฟเวอร์ทำงานผิดพลาด'; }
  get resultErrorUnknown(): string { return 'ข้อมูลผิดพลาดที่ไม่รู้จัก'; }
  get runFailed(): string { return 'ดำเนินการไม่สำเร็จ'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTh };
