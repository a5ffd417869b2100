// Japanese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns a constant Japanese string for each text property, with nothing computed or cached
 * between reads. The module exports the class for others to instantiate, wrapped in localeClasses.
 */
export class AppLocalizationsZovlitJa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitJa';
  readonly localeName = 'ja';

  get about(): string { return 'このアプリについて'; }
  get accountBinding(): string { return 'アカウント連携'; }
  /**
   * 以上 after the number means "or more" and does the work of a plus sign, so adding one would say
   * it twice.
   */
  get appDesc(): string { return '20,000以上のアニメアイコン！'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return '開発者ツール'; }
  get firstNavButton(): string { return 'ホーム'; }
  get fiveNavButton(): string { return '空'; }
  get fourNavButton(): string { return '空'; }
  get logoutTitle(): string { return 'ログアウト'; }
  get modifyPassword(): string { return 'パスワード変更'; }
  get noContent(): string { return 'コンテンツがありません'; }
  get onLoading(): string { return '読み込み中'; }
  get paymentAndMembershipAgreement(): string { return '支払いおよび会員規約'; }
  get privacyPolicy(): string { return 'プライバシーポリシー'; }
  get secondNavButton(): string { return 'お気に入り'; }
  get softwareAgreement(): string { return 'ソフトウェア利用規約'; }
  get thirdNavButton(): string { return 'マイページ'; }
  get usercenter(): string { return '個人センター'; }
}

/**
 * Other locale files export this same name, so code that imports two of them statically needs an
 * alias or a namespace import.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitJa };
