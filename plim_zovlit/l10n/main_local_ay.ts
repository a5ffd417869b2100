// Aymara texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Several texts contain the typographic apostrophe ’, which is an ordinary character inside a
 * single-quoted literal. Typing the straight form instead would end the string early and break
 * compilation unless it were escaped.
 */
export class AppLocalizationsZovlitAy extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitAy';
  readonly localeName = 'ay';

  get about(): string { return 'Aka Tuqita'; }
  get accountBinding(): string { return 'Cuenta Mayachaña'; }
  /**
   * The brand carries the Aymara plural ending, giving 'Pelgrinanaka', so the sentence cannot be
   * built by putting appName unchanged after the count.
   */
  get appDesc(): string { return '20,000+ Pelgrinanaka!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Luririnakan Yänakapa'; }
  get firstNavButton(): string { return 'Uta'; }
  /**
   * Returns the same word as fourNavButton, so code must tell the two entries apart by getter and
   * not by label.
   */
  get fiveNavButton(): string { return 'Ch’usa'; }
  get fourNavButton(): string { return 'Ch’usa'; }
  get logoutTitle(): string { return 'Mistuña'; }
  get modifyPassword(): string { return 'Imt’at Aru Mayjt’ayaña'; }
  get noContent(): string { return 'Janiw Kunas Utjkiti'; }
  get onLoading(): string { return 'Uñstayasipki'; }
  get paymentAndMembershipAgreement(): string { return 'Payllañ Ukat Chikachasiñ Arust’äwi'; }
  get privacyPolicy(): string { return 'Jamasa Kamachi'; }
  get secondNavButton(): string { return 'Munatanaka'; }
  get softwareAgreement(): string { return 'Programa Apnaqañ Arust’äwi'; }
  get thirdNavButton(): string { return 'Nayankiri'; }
  get usercenter(): string { return 'Sapa Jaqin Taypipa'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitAy };
