// Somali texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Somali counterpart of the base catalogue. It holds wording only: keys, routes, row order and the
 * built-in fallback titles live in init_packages.tsx, so a translator can edit the strings here
 * without touching navigation.
 */
export class AppLocalizationsZovlitSo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSo';
  readonly localeName = 'so';

  get about(): string { return 'Ku Saabsan'; }
  /**
   * The key accountBinding links this text to its row: rowMap yields 'Isku Xidhka Akoonka' with
   * '/usercenter/oauth_home/:'. Renaming the getter means renaming it in the base class, in each
   * language and in myPageRows.
   */
  get accountBinding(): string { return 'Isku Xidhka Akoonka'; }
  get appDesc(): string { return '20,000+ Sawirro Anime Ah!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Qalabka Horumariyeyaasha'; }
  get firstNavButton(): string { return 'Bogga Hore'; }
  get fiveNavButton(): string { return 'Madhan'; }
  get fourNavButton(): string { return 'Madhan'; }
  get logoutTitle(): string { return 'Ka Bax Akoonka'; }
  get modifyPassword(): string { return 'Beddel Furaha Sirta'; }
  get noContent(): string { return 'Ma Jiro Wax Nuxur Ah'; }
  get onLoading(): string { return 'Waa La Soo Dejinayaa'; }
  get paymentAndMembershipAgreement(): string { return 'Heshiiska Lacag Bixinta Iyo Xubinnimada'; }
  get privacyPolicy(): string { return 'Siyaasadda Asturnaanta'; }
  get secondNavButton(): string { return 'Kuwa La Jecel Yahay'; }
  get softwareAgreement(): string { return 'Heshiiska Isticmaalka Barnaamijka'; }
  get thirdNavButton(): string { return 'Akoonkayga'; }
  get usercenter(): string { return 'Xarunta Shakhsiga'; }
}

/**
 * Holds a reference to the class, so this module does no work on loading beyond defining it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSo };
