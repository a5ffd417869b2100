// Chinese texts of the shared catalogue: the simplified texts, and the classes of the Chinese
// scripts and regions, which answer with their own text where it differs and with the zh text elsewhere.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Base of the four script and region classes below as well as the class for plain zh. A text
 * changed here also changes for zh_CN and zh_Hans, and for zh_TW and zh_Hant where they do not
 * override it.
 */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The annotation string is needed: without it the field would have the literal type
   * 'AppLocalizationsZh', and the subclasses could not override it with their own names. The same
   * holds for localeName.
   */
  readonly className: string = 'AppLocalizationsZh';
  readonly localeName: string = 'zh';

  get crashError(): string { return '请求崩溃了'; }
  get httpError403(): string { return '服务禁止访问'; }
  get httpError404(): string { return '服务不存在'; }
  get httpError500(): string { return '服务器错误'; }
  get httpErrorBadCertificate(): string { return '错误的加密证书'; }
  get httpErrorBadResponse(): string { return '错误的响应'; }
  get httpErrorCancel(): string { return '已取消'; }
  get httpErrorConnectionError(): string { return '网络连接错误'; }
  get httpErrorConnectionTimeout(): string { return '连接超时'; }
  get httpErrorDefault(): string { return '默认未知错误'; }
  get httpErrorReceiveTimeout(): string { return '接收数据超时'; }
  get httpErrorSendTimeout(): string { return '发送请求超时'; }
  get httpErrorUnknown(): string { return '未知错误'; }
  get noContent(): string { return '没有内容'; }
  get notLoggedIn(): string { return '没有登录'; }
  get resultError500(): string { return '服务器运行错误'; }
  get resultErrorUnknown(): string { return '未知数据错误'; }
  get runFailed(): string { return '操作不成功'; }
}

/** zh_CN: the zh texts. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  /**
   * Without these two overrides an object loaded for zh_CN would report itself as
   * AppLocalizationsZh and zh, since everything else is inherited.
   */
  override readonly className: string = 'AppLocalizationsZhCn';
  override readonly localeName: string = 'zh_CN';
}

/** zh_Hans: the zh texts. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  override readonly className: string = 'AppLocalizationsZhHans';
  override readonly localeName: string = 'zh_Hans';
}

/** zh_TW: the traditional texts in the wording of Taiwan. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  override readonly className: string = 'AppLocalizationsZhTw';
  override readonly localeName: string = 'zh_TW';

  /**
   * Overrides 16 of the 18 texts. httpErrorCancel and runFailed are inherited from the zh class
   * because they are written alike in both scripts; if their simplified wording changes, add an
   * override here.
   */
  override get crashError(): string { return '請求崩潰了'; }
  override get httpError403(): string { return '服務禁止訪問'; }
  override get httpError404(): string { return '服務不存在'; }
  override get httpError500(): string { return '伺服器錯誤'; }
  override get httpErrorBadCertificate(): string { return '錯誤的加密證書'; }
  override get httpErrorBadResponse(): string { return '錯誤的回應'; }
  override get httpErrorConnectionError(): string { return '網路連線錯誤'; }
  override get httpErrorConnectionTimeout(): string { return '連線逾時'; }
  override get httpErrorDefault(): string { return '預設未知錯誤'; }
  override get httpErrorReceiveTimeout(): string { return '接收資料逾時'; }
  override get httpErrorSendTimeout(): string { return '發送請求逾時'; }
  override get httpErrorUnknown(): string { return '未知錯誤'; }
  override get noContent(): string { return '沒有內容'; }
  override get notLoggedIn(): string { return '沒有登入'; }
  override get resultError500(): string { return '伺服器運行錯誤'; }
  override get resultErrorUnknown(): string { return '未知數據錯誤'; }
}

/** zh_Hant: every text as zh_TW. */
export class AppLocalizationsZhHant extends AppLocalizationsZhTw {
  /**
   * Extending the Taiwan class means that an edit to a zh_TW text reaches zh_Hant too.
   */
  override readonly className: string = 'AppLocalizationsZhHant';
  override readonly localeName: string = 'zh_Hant';
}

/**
 * Keys are matched by exact case, script before region. So zh_Hans_TW takes Hans although TW is
 * listed, zh_Hant_HK takes Hant, and zh_HK, with no script and no HK key, falls back to the zh
 * class with simplified texts.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = {
  language: AppLocalizationsZh,
  variants: {
    Hans: AppLocalizationsZhHans,
    Hant: AppLocalizationsZhHant,
    CN: AppLocalizationsZhCn,
    TW: AppLocalizationsZhTw,
  },
};
