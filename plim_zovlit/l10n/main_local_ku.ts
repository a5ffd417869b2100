// Kurdish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Kurdish counterpart of the base catalogue: constant getters that views reach through
 * AppLocalizationsZovlit.of, typed as the base class. A text declared only here would therefore be
 * out of their reach; a new one has to start as an abstract member of the base.
 */
export class AppLocalizationsZovlitKu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitKu';
  readonly localeName = 'ku';

  get about(): string { return 'Derbarê'; }
  get accountBinding(): string { return 'Girêdana Hesabê'; }
  get appDesc(): string { return '20.000+ Avatarên Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Amûrên Pêşdebiran'; }
  get firstNavButton(): string { return 'Serûpel'; }
  get fiveNavButton(): string { return 'Vala'; }
  get fourNavButton(): string { return 'Vala'; }
  /**
   * Title of the last row that userMyPageListBuilder makes. rowMap joins texts with `||`, so an
   * empty string here would bring up the built-in Chinese title '退出登录' rather than a blank row.
   */
  get logoutTitle(): string { return 'Derkeve'; }
  get modifyPassword(): string { return 'Şîfreyê Biguherîne'; }
  get noContent(): string { return 'Naverok Tune'; }
  get onLoading(): string { return 'Tê Barkirin'; }
  get paymentAndMembershipAgreement(): string { return 'Peymana Dayîn Û Endametiyê'; }
  get privacyPolicy(): string { return 'Polîtîkaya Nepeniyê'; }
  get secondNavButton(): string { return 'Bijarte'; }
  get softwareAgreement(): string { return 'Peymana Bikaranîna Nermalavê'; }
  get thirdNavButton(): string { return 'Ya Min'; }
  get usercenter(): string { return 'Navenda Kesane'; }
}

/**
 * Typed against the abstract base, so a class that lacks one of its texts is rejected here.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitKu };
