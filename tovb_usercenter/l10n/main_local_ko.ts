// Korean texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Korean side of the account catalogue as read-only properties whose values are fixed
 * in the source. Reading one has no side effect and cannot fail, so a screen may do it on each
 * redraw. Korean uses short nouns for many labels, and as a result more members share one text
 * than their names suggest. Longer messages attach particles to those nouns, so replacing a noun
 * can require a different particle. The class is passed on as a value at the end of the module,
 * without an instance being made.
 */
export class AppLocalizationsUsercenterKo extends AppLocalizationsUsercenter {
  /**
   * A fixed string that stays readable in minified builds; nothing checks it against the class
   * name, so the two have to be changed together.
   */
  readonly className = 'AppLocalizationsUsercenterKo';
  /**
   * ISO 639-1 language code for Korean, not the country code KR. The field is filled in after the
   * base constructor has finished, unlike the getters, which already work during it.
   */
  readonly localeName = 'ko';

  // Texts shared by many screens
  get cancel(): string { return '취소'; }
  get confirm(): string { return '확인'; }
  get errorPage(): string { return '오류 페이지'; }
  get loading(): string { return '로딩 중'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return '콘텐츠 없음'; }
  /**
   * The same text as loading, held separately; a change to one does not reach the other.
   */
  get onLoading(): string { return '로딩 중'; }
  get personalCenter(): string { return '개인 센터'; }
  get returnHomePage(): string { return '홈으로 돌아가기'; }
  get submit(): string { return '제출'; }
  get submitsuccess(): string { return '제출 완료'; }
  get usercenter(): string { return '개인 센터'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return '계정 연동'; }
  get appleAccountBindingInput(): string { return 'Apple 계정 연동'; }
  get bind(): string { return '연동'; }
  get bindEmail(): string { return '이메일 연동'; }
  get bindMobile(): string { return '휴대폰 연동'; }
  get closeAd(): string { return '광고 끄기'; }
  get closePhoneMsg(): string { return 'Sms 알림 기능 끄기'; }
  get deleteAccount(): string { return '계정 해지'; }
  get emailbind(): string { return '이메일 연동'; }
  /**
   * Shared with emailbind and bindEmail: the noun 연동 serves both as heading and as action, so one
   * wording covers all three. bindMobile and mobilebind coincide for the same reason.
   */
  get emailBinding(): string { return '이메일 연동'; }
  get mobilebind(): string { return '휴대폰 연동'; }
  get modifyPassword(): string { return '비밀번호 변경'; }
  get oldpassword(): string { return '기존 비밀번호'; }
  /**
   * Differs from oldpassword only by the full stop, so the two are unequal in a string comparison.
   */
  get oldPasswordInput(): string { return '기존 비밀번호.'; }
  get reset(): string { return '재설정'; }
  get retrievePasswordViaEmail(): string { return '이메일로 비밀번호 찾기'; }
  get settingsCenter(): string { return '설정 센터'; }
  get shareWithFriends(): string { return '친구와 공유'; }
  get turnOffPersonalizedAdRecommendation(): string { return '맞춤형 광고 추천 끄기'; }
  get turnOffPersonalizedContentRecommendation(): string { return '맞춤형 콘텐츠 추천 끄기'; }
  get turnOffPushMessages(): string { return 'Push 메시지 끄기'; }
  get usernamebind(): string { return '사용자 이름 연동'; }
  get usernameBinding(): string { return '사용자 이름 연동'; }
  get wechatBinding(): string { return 'Wechat 연동'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple 계정 연동 해제'; }
  get cancellationSuccess(): string { return '계정 해지 완료'; }
  get selfDeletePageDesc(): string { return '신청은 신중하게 제출해 주세요. 계정 해지 절차는 다음과 같습니다:'; }
  /**
   * Equal to deleteAccount and selfDeleteStepThreeButton, so the menu entry, the page title and
   * the last button read alike. A new term for closing an account has to be entered in all of
   * them.
   */
  get selfDeletePageTitle(): string { return '계정 해지'; }
  /**
   * Number and trailing space belong to the string. Joined directly to another sentence, the space
   * keeps them apart; after trim they would run together.
   */
  get selfDeleteStepOne(): string { return '1. 신청하기. 해지를 신청하는 계정은 휴대폰 실명 인증을 마친 계정이어야 합니다. 실명 인증을 하지 않은 계정은 먼저 실명 인증을 완료해 주세요. '; }
  get selfDeleteStepOneButton(): string { return '신청하기'; }
  get selfDeleteStepOneButtonCancel(): string { return '취소'; }
  get selfDeleteStepOneButtonConfirm(): string { return '확인'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return '확인 완료'; }
  get selfDeleteStepOneButtonTitle(): string { return '신청하시겠습니까?'; }
  /**
   * Comes before step two in the source because "Three" sorts before "Two". The digit in the text
   * is the reliable order.
   */
  get selfDeleteStepThree(): string { return '3. 계정 해지. 이 단계를 마치면 계정 해지의 모든 절차가 완료됩니다.'; }
  get selfDeleteStepThreeButton(): string { return '계정 해지'; }
  get selfDeleteStepThreeButtonCancel(): string { return '취소'; }
  get selfDeleteStepThreeButtonConfirm(): string { return '확인'; }
  /**
   * Confirms the request only; cancellationSuccess is the text that reports the closed account.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return '신청 완료'; }
  get selfDeleteStepThreeButtonTitle(): string { return '계정 해지를 진행하시겠습니까?'; }
  /**
   * The 15 counts business days (영업일), not calendar days. Keep that word when editing, or the
   * promised period becomes shorter.
   */
  get selfDeleteStepTwo(): string { return '2. 해지 확인. 계정 해지를 신청한 후 최대 15 영업일 이내에 이의가 제기되지 않으면 확인 신청을 제출할 수 있습니다.'; }
  get selfDeleteStepTwoButton(): string { return '해지 확인'; }
  get selfDeleteStepTwoButtonCancel(): string { return '취소'; }
  get selfDeleteStepTwoButtonConfirm(): string { return '확인'; }
  /**
   * Says 삭제 (delete) where the other steps say 해지 (close), and warns that recovery is impossible.
   * Of the three step titles, this is the one that states a consequence.
   */
  get selfDeleteStepTwoButtonTitle(): string { return '정말 삭제하시겠습니까? 삭제 후에는 복구할 수 없습니다'; }
  get startAnytimeInput(): string { return '언제든지 시작할 수 있습니다'; }

  // Certification centre and requests
  get application(): string { return '신청'; }
  get applicationList(): string { return '신청 목록'; }
  get applyOnRelatedPages(): string { return '관련 페이지에서 신청해 주세요.'; }
  /**
   * 인증 means certification here but also appears in the sign-in codes and in the real-name check
   * of step one, so a search and replace on it would change unrelated texts.
   */
  get authenticationCenter(): string { return '인증 센터'; }
  get certificationApplication(): string { return '인증 신청'; }
  get certificationApplicationPrompt(): string { return '인증 신청은 관련 업무 페이지에서 진행해 주세요.'; }
  get certificationProject(): string { return '인증 항목'; }
  get clickToApply(): string { return '눌러서 신청'; }
  get comment(): string { return '메모'; }
  get confirmCompletedOrder(): string { return '주문 완료 확인'; }
  get detailedIntroduction(): string { return '상세 설명'; }
  get eligibleProjects(): string { return '신청 가능한 항목'; }
  get entityAuthentication(): string { return '주체 인증'; }
  get historicalApplication(): string { return '이전 신청'; }
  get paymentAuthenticationFee(): string { return '인증 수수료 결제'; }
  get preparedMaterials(): string { return '준비된 자료'; }
  get qualificationCertification(): string { return '자격 인증'; }
  get relatedOrders(): string { return '관련 주문'; }
  get selectApplicationType(): string { return '신청 유형을 선택하세요'; }
  get submitApplication(): string { return '신청 제출'; }

  // Certification documents and approval
  get approvalResult(): string { return '심사 결과'; }
  get approved(): string { return '승인됨'; }
  get dataEmptyCannotSubmit(): string { return '자료가 비어 있어 제출할 수 없습니다'; }
  get documentList(): string { return '문서 목록'; }
  get exampleIdOrBusinessLicenseNumber(): string { return '예: 신분증 번호 또는 사업자 등록 번호'; }
  get expirationDate(): string { return '만료일'; }
  get expirationDateOfLicense(): string { return '증명서 만료일'; }
  get fileName(): string { return '파일 이름'; }
  /**
   * Means an official full title, as of an organisation, rather than a person's full name;
   * organizationLegalNameOrPersonalName covers both cases.
   */
  get fullName(): string { return '정식 명칭'; }
  get inProgress(): string { return '진행 중'; }
  get noCompletedApprovalsYet(): string { return '아직 심사가 완료된 항목이 없습니다'; }
  get notStarted(): string { return '시작 전'; }
  get notSuccessful(): string { return '실패'; }
  get organizationLegalNameOrPersonalName(): string { return '기관의 법정 명칭 또는 개인 이름 등'; }
  get selectFileType(): string { return '파일 유형을 선택하세요'; }
  get uniqueIdentificationNumber(): string { return '고유 식별 번호'; }
  get unknownType(): string { return '알 수 없는 유형'; }
  get uploadFile(): string { return '파일 업로드'; }

  // Sign-in and verification
  get captchaInput(): string { return '그림 인증 코드'; }
  get emailLogin(): string { return '이메일 로그인'; }
  get emailLoginTab(): string { return '이메일 로그인'; }
  get enterVerificationCode(): string { return '인증 코드'; }
  get fastLoginTitle(): string { return '빠른 로그인'; }
  get getVerificationCode(): string { return '인증 코드 받기'; }
  get getVerifyCode(): string { return '인증 코드 받기'; }
  /**
   * Same text as captchaInput. verificationCode lacks the word for picture, which is what
   * separates this code from the other kind.
   */
  get graphicVerificationCode(): string { return '그림 인증 코드'; }
  get login(): string { return '로그인'; }
  get otherLoginType(): string { return '다른 로그인 방법'; }
  get privacyAndSoftwareAgreementTips(): string { return '개인정보 보호 약관과 소프트웨어 이용 약관을 읽고 확인해 주세요'; }
  get readAndAgreeToAgreement(): string { return '약관을 읽고 동의에 체크해 주세요'; }
  get thirdPartyLogin(): string { return '외부 계정 로그인'; }
  get usernameLogin(): string { return '사용자 이름 로그인'; }
  get verificationCode(): string { return '인증 코드'; }
  get verificationCodeLogin(): string { return '인증 코드 로그인'; }
  /**
   * Equal to verificationCode and enterVerificationCode, so all three need the same edit when the
   * term changes.
   */
  get verifyCode(): string { return '인증 코드'; }
  get wechatLogin(): string { return 'Wechat 로그인'; }
  /**
   * The object particle 을 follows a final consonant sound. A replacement name ending in a vowel
   * would need 를 instead.
   */
  get wechatNotSupported(): string { return 'Wechat을 지원하지 않습니다'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return '국내 이메일 주소'; }
  get domesticMobileInput(): string { return '국내 휴대폰 번호.'; }
  /**
   * Takes the words of repeatpasswordLabelText and adds 을, because 확인 ends in a consonant;
   * passwordEmpty adds 를 to 비밀번호, which ends in a vowel. Rewording a label means choosing the
   * particle again.
   */
  get duplicatePasswordCannotBeEmpty(): string { return '비밀번호 확인을 입력해야 합니다.'; }
  get emailLabelText(): string { return '이메일'; }
  get emailReg(): string { return '이메일 가입'; }
  get logout(): string { return '로그아웃'; }
  get logouting(): string { return '로그아웃 중'; }
  get logoutsuccess(): string { return '로그아웃 완료'; }
  get mobile(): string { return '휴대폰'; }
  get mobileLabelText(): string { return '휴대폰 번호'; }
  get mobileReg(): string { return '휴대폰 가입'; }
  get passwordEmpty(): string { return '비밀번호를 입력해야 합니다.'; }
  get passwordInput(): string { return '비밀번호'; }
  /**
   * Identical to passwordInput, so a field that shows both label and hint repeats the word.
   */
  get passwordLabelText(): string { return '비밀번호'; }
  get phoneNumberRuleViolation(): string { return '휴대폰 번호가 규칙에 맞지 않습니다.'; }
  get reg(): string { return '가입'; }
  get regSuccess(): string { return '가입 완료'; }
  get repeatpasswordHintText(): string { return '비밀번호를 다시 입력해 주세요'; }
  get repeatpasswordLabelText(): string { return '비밀번호 확인'; }
  get usernameInput(): string { return '로그인 사용자 이름'; }
  get usernameLabelText(): string { return '사용자 이름'; }
  get usernameRegistration(): string { return '사용자 이름 가입'; }
  /**
   * Repeats usernameRegistration as its own literal, so the tab text can change independently.
   */
  get usernameRegistrationTab(): string { return '사용자 이름 가입'; }
}

/**
 * Exports the constructor under a name that is not specific to Korean. A consumer can therefore
 * read the same property from whichever language module it loads, but static imports of several
 * need aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterKo };
