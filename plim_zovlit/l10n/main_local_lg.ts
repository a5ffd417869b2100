// Luganda texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies constant Luganda strings by getter, with each text independent of the others and of any
 * outside setting. localeClasses hands over the class, and its receiver is the one to construct
 * it.
 */
export class AppLocalizationsZovlitLg extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitLg';
  readonly localeName = 'lg';

  get about(): string { return 'Ebikwata Ku Ffe'; }
  get accountBinding(): string { return 'Okuyunga Akawunti'; }
  /**
   * "Ebisoba 20,000" already says that the number is exceeded, so there is no plus sign. The
   * product name here is a second copy beside appName.
   */
  get appDesc(): string { return 'Ebifaananyi Bya Pelgrin Ebisoba 20,000!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Ebikozesebwa By’abakozi Ba Pulogulaamu'; }
  get firstNavButton(): string { return 'Awaka'; }
  get fiveNavButton(): string { return 'Kikalu'; }
  get fourNavButton(): string { return 'Kikalu'; }
  get logoutTitle(): string { return 'Fuluma'; }
  get modifyPassword(): string { return 'Kyusa Ekigambo Ky’okuyingira'; }
  get noContent(): string { return 'Tewali Kirimu'; }
  get onLoading(): string { return 'Kitikkibwa'; }
  /**
   * Both apostrophes are the curly character, which can stand unescaped inside single quotes.
   */
  get paymentAndMembershipAgreement(): string { return 'Endagaano Y’okusasula N’obwammemba'; }
  get privacyPolicy(): string { return 'Enkola Y’ebyekyama'; }
  get secondNavButton(): string { return 'Bye Njagala Ennyo'; }
  get softwareAgreement(): string { return 'Endagaano Y’okukozesa Pulogulaamu'; }
  get thirdNavButton(): string { return 'Ebyange'; }
  get usercenter(): string { return 'Ekifo Ky’omuntu'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitLg };
