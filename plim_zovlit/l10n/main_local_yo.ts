// Yoruba texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Gives Yoruba its own text for each key that the row tables in init_packages.tsx use, so none of
 * those rows falls back to its Chinese title. An example is privacyPolicy, which yields Ìlànà
 * Ìpamọ́.
 */
export class AppLocalizationsZovlitYo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitYo';
  readonly localeName = 'yo';

  get about(): string { return 'Nípa'; }
  /**
   * Letters with both an underdot and a tone mark have no single code point, so ọ̀ takes at least
   * two. The string's length is therefore larger than the number of letters seen.
   */
  get accountBinding(): string { return 'Ìsopọ̀ Àkọọ́lẹ̀'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Àwọn Irinṣẹ́ Olùgbéejáde'; }
  get firstNavButton(): string { return 'Ilé'; }
  get fiveNavButton(): string { return 'Òfo'; }
  get fourNavButton(): string { return 'Òfo'; }
  get logoutTitle(): string { return 'Jáde Kúrò Nínú Àkọọ́lẹ̀'; }
  get modifyPassword(): string { return 'Yí Ọ̀rọ̀ Aṣínà Padà'; }
  get noContent(): string { return 'Kò Sí Àkóónú'; }
  get onLoading(): string { return 'Ó Ń Gbé Wọlé'; }
  get paymentAndMembershipAgreement(): string { return 'Àdéhùn Ìsanwó Àti Ọmọ Ẹgbẹ́'; }
  get privacyPolicy(): string { return 'Ìlànà Ìpamọ́'; }
  get secondNavButton(): string { return 'Àwọn Àyànfẹ́'; }
  get softwareAgreement(): string { return 'Àdéhùn Lílo Sọ́fitiwia'; }
  get thirdNavButton(): string { return 'Tèmi'; }
  get usercenter(): string { return 'Ibùdó Ti Ara Ẹni'; }
}

/**
 * Adding a regional form would mean a subclass and a variants entry, as the Chinese file has.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitYo };
