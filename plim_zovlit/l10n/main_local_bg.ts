// Bulgarian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The two fields are created per instance, while the texts live on the prototype. Listing an
 * instance's own keys, or passing it to JSON.stringify, therefore yields className and localeName
 * but none of the translated texts.
 */
export class AppLocalizationsZovlitBg extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitBg';
  readonly localeName = 'bg';

  get about(): string { return 'Относно'; }
  get accountBinding(): string { return 'Свързване На Профил'; }
  /**
   * The count is fixed text, written 20 000 with a space, so a new figure means editing this
   * literal by hand, as in the other languages.
   */
  get appDesc(): string { return 'Над 20 000 Аниме Аватара!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Инструменти За Разработчици'; }
  get firstNavButton(): string { return 'Начало'; }
  get fiveNavButton(): string { return 'Празно'; }
  get fourNavButton(): string { return 'Празно'; }
  get logoutTitle(): string { return 'Изход От Профила'; }
  get modifyPassword(): string { return 'Смяна На Паролата'; }
  get noContent(): string { return 'Няма Съдържание'; }
  get onLoading(): string { return 'Зареждане'; }
  get paymentAndMembershipAgreement(): string { return 'Споразумение За Плащане И Членство'; }
  get privacyPolicy(): string { return 'Политика За Поверителност'; }
  get secondNavButton(): string { return 'Любими'; }
  get softwareAgreement(): string { return 'Споразумение За Ползване На Софтуера'; }
  /**
   * These are Cyrillic letters that resemble the Latin A and the digit 3, so a search typed in
   * Latin characters does not match.
   */
  get thirdNavButton(): string { return 'Аз'; }
  get usercenter(): string { return 'Личен Център'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitBg };
