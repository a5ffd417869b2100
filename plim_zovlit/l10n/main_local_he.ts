// Hebrew texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies right-to-left Hebrew labels through the getters read on AppLocalizationsZovlit. The
 * strings are constants without direction marks, so placing them on screen is left to the caller,
 * while localeClasses exports the class itself.
 */
export class AppLocalizationsZovlitHe extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitHe';
  readonly localeName = 'he';

  get about(): string { return 'אודות'; }
  get accountBinding(): string { return 'קישור חשבון'; }
  get appDesc(): string { return 'יותר מ־20,000 תמונות פרופיל בסגנון אנימה!'; }
  /**
   * The name stays in Latin letters, so it runs left to right when shown inside Hebrew text. It
   * returns the same value as the getter in the other catalogues here.
   */
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'כלי מפתחים'; }
  get firstNavButton(): string { return 'בית'; }
  get fiveNavButton(): string { return 'ריק'; }
  get fourNavButton(): string { return 'ריק'; }
  get logoutTitle(): string { return 'התנתקות'; }
  get modifyPassword(): string { return 'שינוי סיסמה'; }
  get noContent(): string { return 'אין תוכן'; }
  get onLoading(): string { return 'טוען'; }
  get paymentAndMembershipAgreement(): string { return 'הסכם תשלום וחברות'; }
  get privacyPolicy(): string { return 'מדיניות פרטיות'; }
  get secondNavButton(): string { return 'מועדפים'; }
  get softwareAgreement(): string { return 'הסכם שימוש בתוכנה'; }
  get thirdNavButton(): string { return 'שלי'; }
  get usercenter(): string { return 'המרכז האישי'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitHe };
