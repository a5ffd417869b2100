// Mongolian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Answers the base catalogue's getters with fixed strings, in Cyrillic script apart from the
 * product name. The extends clause is evaluated while this module loads, so main_local must have
 * finished loading first.
 */
export class AppLocalizationsZovlitMn extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitMn';
  /**
   * Assigned after the base constructor returns, so code running in that constructor can't read
   * 'mn' yet.
   */
  readonly localeName = 'mn';

  get about(): string { return 'Тухай'; }
  get accountBinding(): string { return 'Бүртгэл Холбох'; }
  get appDesc(): string { return '20,000+ Аниме Аватар!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Хөгжүүлэгчийн Хэрэгслүүд'; }
  get firstNavButton(): string { return 'Нүүр'; }
  /**
   * Returns the same word as fourNavButton, so the label text can't be used to tell the two
   * buttons apart.
   */
  get fiveNavButton(): string { return 'Хоосон'; }
  get fourNavButton(): string { return 'Хоосон'; }
  get logoutTitle(): string { return 'Гарах'; }
  get modifyPassword(): string { return 'Нууц Үг Солих'; }
  get noContent(): string { return 'Агуулга Байхгүй'; }
  get onLoading(): string { return 'Ачаалж Байна'; }
  get paymentAndMembershipAgreement(): string { return 'Төлбөр Ба Гишүүнчлэлийн Гэрээ'; }
  get privacyPolicy(): string { return 'Нууцлалын Бодлого'; }
  get secondNavButton(): string { return 'Дуртай'; }
  get softwareAgreement(): string { return 'Програм Хангамж Ашиглах Гэрээ'; }
  get thirdNavButton(): string { return 'Миний'; }
  get usercenter(): string { return 'Хувийн Төв'; }
}

/**
 * Stores the class itself under language; loading this module creates no instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMn };
