// Tajik texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns constant texts, mostly in Tajik Cyrillic, from getters, and gives out the class through
 * localeClasses for the importer to construct.
 */
export class AppLocalizationsZovlitTg extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTg';
  readonly localeName = 'tg';

  get about(): string { return 'Дар Бораи Барнома'; }
  /**
   * The Ҳ with a descender is a letter of its own and not a variant of the Х that begins
   * fiveNavButton. Exchanging them misspells the word and defeats searching.
   */
  get accountBinding(): string { return 'Пайвасти Ҳисобҳо'; }
  /**
   * The thousands are grouped with a space, so parseInt on this text stops after the first group
   * and returns 20, not 20000.
   */
  get appDesc(): string { return '20 000+ Аватари Аниме!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Абзорҳои Таҳиягар'; }
  get firstNavButton(): string { return 'Саҳифаи Асосӣ'; }
  get fiveNavButton(): string { return 'Холӣ'; }
  get fourNavButton(): string { return 'Холӣ'; }
  get logoutTitle(): string { return 'Баромадан Аз Ҳисоб'; }
  get modifyPassword(): string { return 'Иваз Кардани Парол'; }
  get noContent(): string { return 'Мундариҷа Нест'; }
  get onLoading(): string { return 'Бор Шуда Истодааст'; }
  get paymentAndMembershipAgreement(): string { return 'Созишномаи Пардохт Ва Узвият'; }
  get privacyPolicy(): string { return 'Сиёсати Махфият'; }
  get secondNavButton(): string { return 'Баргузидаҳо'; }
  get softwareAgreement(): string { return 'Созишномаи Истифодаи Барнома'; }
  get thirdNavButton(): string { return 'Аз Ман'; }
  get usercenter(): string { return 'Маркази Шахсӣ'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTg };
