// Korean texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies unchanging Korean strings, one getter to a text, so results are the same on each read.
 * Consumers get the constructor through localeClasses and create the object themselves.
 */
export class AppLocalizationsZovlitKo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitKo';
  readonly localeName = 'ko';

  get about(): string { return '정보'; }
  get accountBinding(): string { return '계정 연동'; }
  /**
   * 개 is the counter that belongs to the number and 이상 means "or more", so the phrase needs no
   * plus sign.
   */
  get appDesc(): string { return '20,000개 이상의 애니메이션 프로필 사진!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return '개발자 도구'; }
  get firstNavButton(): string { return '홈'; }
  get fiveNavButton(): string { return '비어 있음'; }
  get fourNavButton(): string { return '비어 있음'; }
  get logoutTitle(): string { return '로그아웃'; }
  get modifyPassword(): string { return '비밀번호 변경'; }
  get noContent(): string { return '콘텐츠 없음'; }
  get onLoading(): string { return '로딩 중'; }
  get paymentAndMembershipAgreement(): string { return '결제 및 회원 약관'; }
  get privacyPolicy(): string { return '개인정보 처리방침'; }
  get secondNavButton(): string { return '즐겨찾기'; }
  get softwareAgreement(): string { return '소프트웨어 이용 약관'; }
  get thirdNavButton(): string { return '마이'; }
  get usercenter(): string { return '개인 센터'; }
}

/**
 * The key is the fixed word language, not the code 'ko'; the code is found on an instance, in
 * localeName.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitKo };
