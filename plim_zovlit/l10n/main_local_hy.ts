// Armenian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Holds the Armenian labels as constant getters that code reaches through the base type
 * AppLocalizationsZovlit. The language is fixed by the class rather than by a parameter, and
 * localeClasses exports that class for other modules to pick up.
 */
export class AppLocalizationsZovlitHy extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitHy';
  /**
   * The code hy stands for Armenian. It is easily confused with hu for Hungarian or hi for Hindi,
   * which belong to sibling catalogues.
   */
  readonly localeName = 'hy';

  get about(): string { return 'Մեր Մասին'; }
  get accountBinding(): string { return 'Հաշվի Կապում'; }
  get appDesc(): string { return '20,000+ Անիմե Ավատարներ!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Մշակողի Գործիքներ'; }
  get firstNavButton(): string { return 'Գլխավոր'; }
  get fiveNavButton(): string { return 'Դատարկ'; }
  get fourNavButton(): string { return 'Դատարկ'; }
  get logoutTitle(): string { return 'Դուրս Գալ'; }
  get modifyPassword(): string { return 'Փոխել Գաղտնաբառը'; }
  get noContent(): string { return 'Բովանդակություն Չկա'; }
  get onLoading(): string { return 'Բեռնվում Է'; }
  get paymentAndMembershipAgreement(): string { return 'Վճարման Եվ Անդամակցության Համաձայնագիր'; }
  get privacyPolicy(): string { return 'Գաղտնիության Քաղաքականություն'; }
  get secondNavButton(): string { return 'Ընտրյալներ'; }
  get softwareAgreement(): string { return 'Ծրագրի Օգտագործման Համաձայնագիր'; }
  get thirdNavButton(): string { return 'Իմը'; }
  get usercenter(): string { return 'Անձնական Կենտրոն'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitHy };
