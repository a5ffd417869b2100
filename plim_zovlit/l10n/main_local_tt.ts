// Tatar texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Texts are getters that return fixed strings, so an instance stores none of them. rowMap in
 * init_packages.tsx looks row titles up here by key with a fallback on falsy values: an empty
 * privacyPolicy would show the built-in Chinese title in a Tatar view.
 */
export class AppLocalizationsZovlitTt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTt';
  readonly localeName = 'tt';

  get about(): string { return 'Кушымта Турында'; }
  get accountBinding(): string { return 'Хисапларны Бәйләү'; }
  /**
   * Tatar groups thousands with a space, so the count is written 20 000 and not 20,000.
   */
  get appDesc(): string { return '20 000+ Аниме Аватары!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Эшләүче Кораллары'; }
  get firstNavButton(): string { return 'Баш Бит'; }
  get fiveNavButton(): string { return 'Буш'; }
  get fourNavButton(): string { return 'Буш'; }
  get logoutTitle(): string { return 'Хисаптан Чыгу'; }
  get modifyPassword(): string { return 'Серсүзне Үзгәртү'; }
  get noContent(): string { return 'Эчтәлек Юк'; }
  get onLoading(): string { return 'Йөкләнә'; }
  get paymentAndMembershipAgreement(): string { return 'Түләү Һәм Әгъзалык Килешүе'; }
  get privacyPolicy(): string { return 'Шәхси Мәгълүмат Сәясәте'; }
  get secondNavButton(): string { return 'Сайланганнар'; }
  get softwareAgreement(): string { return 'Программаны Куллану Килешүе'; }
  get thirdNavButton(): string { return 'Минеке'; }
  get usercenter(): string { return 'Шәхси Үзәк'; }
}

/**
 * Hands over the class itself, not an instance. There is no variants table, so Tatar has one class
 * for all its regions.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTt };
