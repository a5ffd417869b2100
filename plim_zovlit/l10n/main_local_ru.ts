// Russian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Russian strings for the catalogue keys. Reading a getter has no side effects and returns the
 * same literal each time, so callers may read texts repeatedly without caching them.
 */
export class AppLocalizationsZovlitRu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitRu';
  readonly localeName = 'ru';

  get about(): string { return 'О Приложении'; }
  get accountBinding(): string { return 'Привязка Аккаунтов'; }
  /**
   * A space groups the thousands and the plus sign follows the number: '20 000+'. If the line
   * wraps at that space, the count is split, so narrow layouts deserve a check.
   */
  get appDesc(): string { return '20 000+ Аниме-Аватаров!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Инструменты Разработчика'; }
  get firstNavButton(): string { return 'Главная'; }
  get fiveNavButton(): string { return 'Пусто'; }
  get fourNavButton(): string { return 'Пусто'; }
  get logoutTitle(): string { return 'Выйти Из Аккаунта'; }
  get modifyPassword(): string { return 'Изменить Пароль'; }
  get noContent(): string { return 'Нет Содержимого'; }
  get onLoading(): string { return 'Загрузка'; }
  get paymentAndMembershipAgreement(): string { return 'Соглашение Об Оплате И Подписке'; }
  get privacyPolicy(): string { return 'Политика Конфиденциальности'; }
  get secondNavButton(): string { return 'Избранное'; }
  get softwareAgreement(): string { return 'Соглашение Об Использовании Программы'; }
  /**
   * Written with 'ё', which is a different character from 'е'. A search for 'Мое' won't match it
   * without folding the two.
   */
  get thirdNavButton(): string { return 'Моё'; }
  get usercenter(): string { return 'Личный Кабинет'; }
}

/**
 * Loading this constant evaluates the class but runs none of its getters.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitRu };
