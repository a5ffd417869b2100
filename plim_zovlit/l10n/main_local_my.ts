// Burmese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies the Burmese side of the shared catalogue by overriding its getters. No text takes an
 * argument or depends on state, so repeated reads of a getter give the same string.
 */
export class AppLocalizationsZovlitMy extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitMy';
  readonly localeName = 'my';

  get about(): string { return 'အကြောင်း'; }
  get accountBinding(): string { return 'အကောင့် ချိတ်ဆက်ခြင်း'; }
  /**
   * Contains the product name as literal text and writes the count with Western digits, 20,000.
   * Neither is derived, so a new name must be changed both here and in appName.
   */
  get appDesc(): string { return 'Pelgrin အန်နီမေး ပရိုဖိုင်ပုံ 20,000 ကျော်!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ဆော့ဖ်ဝဲရေးသူ ကိရိယာများ'; }
  get firstNavButton(): string { return 'ပင်မ'; }
  get fiveNavButton(): string { return 'ဗလာ'; }
  /**
   * Has the same wording as fiveNavButton; changing one leaves the other as it is.
   */
  get fourNavButton(): string { return 'ဗလာ'; }
  get logoutTitle(): string { return 'အကောင့်မှ ထွက်ရန်'; }
  get modifyPassword(): string { return 'စကားဝှက် ပြောင်းရန်။'; }
  get noContent(): string { return 'အကြောင်းအရာ မရှိပါ'; }
  get onLoading(): string { return 'Loading'; }
  get paymentAndMembershipAgreement(): string { return 'ငွေပေးချေမှုနှင့် အသင်းဝင် သဘောတူညီချက်'; }
  get privacyPolicy(): string { return 'ကိုယ်ရေးအချက်အလက် မူဝါဒ'; }
  get secondNavButton(): string { return 'အကြိုက်ဆုံးများ'; }
  get softwareAgreement(): string { return 'ဆော့ဖ်ဝဲ အသုံးပြုမှု သဘောတူညီချက်'; }
  get thirdNavButton(): string { return 'ကျွန်ုပ်၏'; }
  get usercenter(): string { return 'ကိုယ်ပိုင် စင်တာ'; }
}

/**
 * The export name is the same in each locale module here, so importing two of them side by side
 * needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMy };
