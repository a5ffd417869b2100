// Thai texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Serves constant texts from getters on a class that importers take from localeClasses and
 * construct. Being strings for display, they carry no markup or placeholders that a caller would
 * have to fill in.
 */
export class AppLocalizationsZovlitTh extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTh';
  readonly localeName = 'th';

  get about(): string { return 'เกี่ยวกับ'; }
  get accountBinding(): string { return 'การผูกบัญชี'; }
  /**
   * The word "กว่า" before the number already says "more than", so no plus sign is needed.
   */
  get appDesc(): string { return 'รูปโปรไฟล์อนิเมะกว่า 20,000 รูป!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'เครื่องมือนักพัฒนา'; }
  get firstNavButton(): string { return 'หน้าแรก'; }
  get fiveNavButton(): string { return 'ว่าง'; }
  get fourNavButton(): string { return 'ว่าง'; }
  get logoutTitle(): string { return 'ออกจากระบบ'; }
  get modifyPassword(): string { return 'เปลี่ยนรหัสผ่าน'; }
  get noContent(): string { return 'ไม่มีเนื้อหา'; }
  get onLoading(): string { return 'กำลังโหลด'; }
  /**
   * Thai puts no spaces between words, so a narrow label can wrap this text well only if the text
   * engine finds word boundaries itself.
   */
  get paymentAndMembershipAgreement(): string { return 'ข้อตกลงการชำระเงินและสมาชิก'; }
  get privacyPolicy(): string { return 'นโยบายความเป็นส่วนตัว'; }
  get secondNavButton(): string { return 'รายการโปรด'; }
  get softwareAgreement(): string { return 'ข้อตกลงการใช้ซอฟต์แวร์'; }
  get thirdNavButton(): string { return 'ของฉัน'; }
  get usercenter(): string { return 'ศูนย์ส่วนตัว'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTh };
