// Japanese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds the Japanese wording as literal strings behind getters. The texts contain no spaces, so
 * code that wraps lines at spaces finds no break point in them; localeClasses exports the class
 * that carries them.
 */
export class AppLocalizationsJa extends AppLocalizations {
  readonly className = 'AppLocalizationsJa';
  readonly localeName = 'ja';

  get crashError(): string { return 'リクエストがクラッシュしました'; }
  get httpError403(): string { return 'サービスへのアクセスが禁止されています'; }
  get httpError404(): string { return 'サービスが存在しません'; }
  get httpError500(): string { return 'サーバーエラー'; }
  get httpErrorBadCertificate(): string { return '暗号化証明書が正しくありません'; }
  get httpErrorBadResponse(): string { return '不正な応答'; }
  get httpErrorCancel(): string { return 'キャンセルしました'; }
  get httpErrorConnectionError(): string { return 'ネットワーク接続エラー'; }
  /**
   * The timeout messages end alike and name the phase first: connection, data reception or request
   * sending.
   */
  get httpErrorConnectionTimeout(): string { return '接続がタイムアウトしました'; }
  /**
   * Prefixes the httpErrorUnknown text with the word for "default".
   */
  get httpErrorDefault(): string { return '既定の不明なエラー'; }
  get httpErrorReceiveTimeout(): string { return 'データ受信がタイムアウトしました'; }
  get httpErrorSendTimeout(): string { return 'リクエスト送信がタイムアウトしました'; }
  get httpErrorUnknown(): string { return '不明なエラー'; }
  get noContent(): string { return 'コンテンツがありません'; }
  /**
   * Leaves the subject out, as is usual in Japanese, so no form of "you" is needed.
   */
  get notLoggedIn(): string { return 'ログインしていません'; }
  get resultError500(): string { return 'サーバー実行エラー'; }
  get resultErrorUnknown(): string { return '不明なデータエラー'; }
  get runFailed(): string { return '操作に失敗しました'; }
}

/**
 * Stores the constructor, not an instance.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsJa };
