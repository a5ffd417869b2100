// Chinese texts of the product catalogue: the simplified texts, and the classes of the Chinese
// scripts and regions, which answer with their own text where it differs and with the zh text elsewhere.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Serves as the simplified catalogue and as the fallback for the classes below through
 * inheritance. A text added here reaches them all at once, so one whose traditional form differs
 * also needs an override in the zh_TW class, or traditional readers see simplified characters.
 */
export class AppLocalizationsZovlitZh extends AppLocalizationsZovlit {
  /**
   * The string annotation is needed: without it the readonly field would have the literal type of
   * this one name, and the overrides in the subclasses would not compile. The same holds for
   * localeName.
   */
  readonly className: string = 'AppLocalizationsZovlitZh';
  readonly localeName: string = 'zh';

  get about(): string { return '关于'; }
  get accountBinding(): string { return '账号绑定'; }
  get appDesc(): string { return '20,000+ 个动漫头像！'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return '开发者工具'; }
  get firstNavButton(): string { return '首页'; }
  get fiveNavButton(): string { return '空的'; }
  get fourNavButton(): string { return '空的'; }
  get logoutTitle(): string { return '退出登录'; }
  get modifyPassword(): string { return '修改密码'; }
  get noContent(): string { return '没有内容'; }
  get onLoading(): string { return '加载中'; }
  get paymentAndMembershipAgreement(): string { return '付费和会员协议'; }
  get privacyPolicy(): string { return '隐私政策'; }
  get secondNavButton(): string { return '收藏夹'; }
  get softwareAgreement(): string { return '软件使用协议'; }
  get thirdNavButton(): string { return '我的'; }
  get usercenter(): string { return '个人中心'; }
}

/** zh_CN: the zh texts. */
export class AppLocalizationsZovlitZhCn extends AppLocalizationsZovlitZh {
  override readonly className: string = 'AppLocalizationsZovlitZhCn';
  /**
   * Identity is all that changes: about on this class still runs the zh getter and gives 关于.
   */
  override readonly localeName: string = 'zh_CN';
}

/** zh_Hans: the zh texts. */
export class AppLocalizationsZovlitZhHans extends AppLocalizationsZovlitZh {
  override readonly className: string = 'AppLocalizationsZovlitZhHans';
  override readonly localeName: string = 'zh_Hans';
}

/** zh_TW: the traditional texts in the wording of Taiwan. */
export class AppLocalizationsZovlitZhTw extends AppLocalizationsZovlitZh {
  override readonly className: string = 'AppLocalizationsZovlitZhTw';
  override readonly localeName: string = 'zh_TW';

  /**
   * Four keys are not overridden in this class: appName, thirdNavButton, fourNavButton and
   * fiveNavButton. Their zh texts, such as 我的 and 空的, are written the same in both scripts.
   */
  override get about(): string { return '關於'; }
  override get accountBinding(): string { return '帳號綁定'; }
  override get appDesc(): string { return '20,000+動漫頭像！'; }
  override get developerTools(): string { return '開發者工具'; }
  override get firstNavButton(): string { return '首頁'; }
  override get logoutTitle(): string { return '登出登入'; }
  override get modifyPassword(): string { return '修改密碼'; }
  override get noContent(): string { return '沒有內容'; }
  override get onLoading(): string { return '載入中'; }
  override get paymentAndMembershipAgreement(): string { return '付費和會員協議'; }
  override get privacyPolicy(): string { return '隱私權政策'; }
  override get secondNavButton(): string { return '收藏夾'; }
  override get softwareAgreement(): string { return '軟體使用協議'; }
  override get usercenter(): string { return '個人中心'; }
}

/** zh_Hant: every text as zh_TW. */
export class AppLocalizationsZovlitZhHant extends AppLocalizationsZovlitZhTw {
  /**
   * The parent is the zh_TW class, so an edit to a Taiwan text changes zh_Hant too, and that class
   * must be declared before this one.
   */
  override readonly className: string = 'AppLocalizationsZovlitZhHant';
  override readonly localeName: string = 'zh_Hant';
}

/** zh_HK: the zh_TW text for the keys below, the zh text for the others. */
export class AppLocalizationsZovlitZhHk extends AppLocalizationsZovlitZh {
  override readonly className: string = 'AppLocalizationsZovlitZhHk';
  override readonly localeName: string = 'zh_HK';

  /**
   * These three strings are copies, not links to zh_TW, so a change there must be repeated here.
   * The parent is zh: about gives 关于 here but 關於 under zh_TW.
   */
  override get appDesc(): string { return '20,000+動漫頭像！'; }
  override get noContent(): string { return '沒有內容'; }
  override get onLoading(): string { return '載入中'; }
}

/**
 * Script codes and region codes share one variants table. The keys carry no language prefix, so TW
 * leads to the class whose localeName is zh_TW. The table stands last because it reads the classes
 * as the module loads, and they must be defined by then.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = {
  language: AppLocalizationsZovlitZh,
  variants: {
    Hans: AppLocalizationsZovlitZhHans,
    Hant: AppLocalizationsZovlitZhHant,
    CN: AppLocalizationsZovlitZhCn,
    HK: AppLocalizationsZovlitZhHk,
    TW: AppLocalizationsZovlitZhTw,
  },
};
