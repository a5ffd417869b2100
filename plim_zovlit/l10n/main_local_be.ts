// Belarusian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The texts are getters without setters, so assigning to one on an instance throws in module code,
 * which runs in strict mode. A different wording has to come from editing the literal or from a
 * subclass that overrides the getter.
 */
export class AppLocalizationsZovlitBe extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitBe';
  /**
   * Language code for Belarusian; as a country code the same letters mean Belgium, so language and
   * region must not be mixed up in lookups.
   */
  readonly localeName = 'be';

  get about(): string { return 'Пра Праграму'; }
  get accountBinding(): string { return 'Прывязка Акаўнта'; }
  /**
   * Thousands are grouped with a space, 20 000, so a search for 20,000 misses this text.
   */
  get appDesc(): string { return 'Больш За 20 000 Анімэ-Аватараў!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Інструменты Распрацоўшчыка'; }
  get firstNavButton(): string { return 'Галоўная'; }
  get fiveNavButton(): string { return 'Пуста'; }
  get fourNavButton(): string { return 'Пуста'; }
  get logoutTitle(): string { return 'Выйсці З Акаўнта'; }
  get modifyPassword(): string { return 'Змяніць Пароль'; }
  get noContent(): string { return 'Няма Змесціва'; }
  get onLoading(): string { return 'Загрузка'; }
  get paymentAndMembershipAgreement(): string { return 'Пагадненне Аб Аплаце І Членстве'; }
  get privacyPolicy(): string { return 'Палітыка Прыватнасці'; }
  get secondNavButton(): string { return 'Абранае'; }
  get softwareAgreement(): string { return 'Пагадненне Аб Выкарыстанні Праграмы'; }
  get thirdNavButton(): string { return 'Я'; }
  get usercenter(): string { return 'Асабісты Цэнтр'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitBe };
