// Kazakh texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Provides the Kazakh wording as constant getters on a catalogue subclass, so reading one text
 * never affects another. localeClasses then offers the class to whoever builds the catalogue
 * object.
 */
export class AppLocalizationsZovlitKk extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitKk';
  readonly localeName = 'kk';

  get about(): string { return 'Қолданба Туралы'; }
  get accountBinding(): string { return 'Тіркелгіні Байланыстыру'; }
  /**
   * The count is plain text, not a formatted number: changing it means editing this literal and
   * its counterpart in the other locale files.
   */
  get appDesc(): string { return '20 000+ Аниме Аватар!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Әзірлеуші \u200B\u200BҚұралдары'; }
  get firstNavButton(): string { return 'Басты Бет'; }
  get fiveNavButton(): string { return 'Бос'; }
  get fourNavButton(): string { return 'Бос'; }
  get logoutTitle(): string { return 'Шығу'; }
  get modifyPassword(): string { return 'Құпиясөзді Өзгерту'; }
  get noContent(): string { return 'Мазмұн Жоқ'; }
  get onLoading(): string { return 'Жүктелуде'; }
  get paymentAndMembershipAgreement(): string { return 'Төлем Және Мүшелік Келісімі'; }
  get privacyPolicy(): string { return 'Құпиялылық Саясаты'; }
  get secondNavButton(): string { return 'Таңдаулылар'; }
  get softwareAgreement(): string { return 'Бағдарламаны Пайдалану Келісімі'; }
  /**
   * Both і letters are the Cyrillic character, not the Latin i they resemble; retyping them in
   * Latin would defeat searches and string comparisons.
   */
  get thirdNavButton(): string { return 'Менікі'; }
  get usercenter(): string { return 'Жеке Орталық'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitKk };
