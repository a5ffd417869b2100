// Korean texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives the shared error and status getters their Korean wording and offers the class for
 * selection by language. The texts live in prototype getters, while the class name and locale code
 * are instance fields set during construction.
 */
export class AppLocalizationsKo extends AppLocalizations {
  readonly className = 'AppLocalizationsKo';
  readonly localeName = 'ko';

  /**
   * This sentence brings its own full stop, as do httpError404 and runFailed, while the other
   * texts have none. Code that joins messages or adds punctuation has to allow for both forms.
   */
  get crashError(): string { return '요청이 중단되었습니다.'; }
  get httpError403(): string { return '서비스 접근이 금지되었습니다'; }
  get httpError404(): string { return '서비스가 존재하지 않습니다.'; }
  get httpError500(): string { return '서버 오류'; }
  get httpErrorBadCertificate(): string { return '잘못된 암호화 인증서'; }
  get httpErrorBadResponse(): string { return '잘못된 응답'; }
  get httpErrorCancel(): string { return '취소됨'; }
  get httpErrorConnectionError(): string { return '네트워크 연결 오류'; }
  get httpErrorConnectionTimeout(): string { return '연결 시간 초과'; }
  get httpErrorDefault(): string { return '기본 알 수 없는 오류'; }
  get httpErrorReceiveTimeout(): string { return '데이터 수신 시간 초과'; }
  get httpErrorSendTimeout(): string { return '요청 전송 시간 초과'; }
  get httpErrorUnknown(): string { return '알 수 없는 오류'; }
  get noContent(): string { return '콘텐츠 없음'; }
  get notLoggedIn(): string { return '로그인하지 않았습니다'; }
  get resultError500(): string { return '서버 실행 오류'; }
  get resultErrorUnknown(): string { return '알 수 없는 데이터 오류'; }
  get runFailed(): string { return '작업이 실패했습니다.'; }
}

/**
 * Must stay below the class, because a class cannot be read before its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsKo };
