// Japanese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the account-centre catalogue its Japanese wording, overriding the base class getters with
 * constant strings. Nothing is computed or cached, and no getter calls another, so each text can
 * be edited without side effects on the rest. That independence also means that a term used in
 * several texts has to be changed in each of them. The literals contain Japanese characters
 * directly, so the source must be saved and read as UTF-8 or the texts will be garbled.
 */
export class AppLocalizationsUsercenterJa extends AppLocalizationsUsercenter {
  /**
   * A separate literal that does not follow the class name automatically; update it when the class
   * is renamed.
   */
  readonly className = 'AppLocalizationsUsercenterJa';
  /**
   * "ja" is the language code for Japanese, as opposed to "jp", which is the country code.
   * Swapping them would break any lookup by language.
   */
  readonly localeName = 'ja';

  // Texts shared by many screens
  get cancel(): string { return 'キャンセル'; }
  get confirm(): string { return '確認'; }
  get errorPage(): string { return 'エラーページ'; }
  get loading(): string { return '読み込み中'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'コンテンツがありません'; }
  get onLoading(): string { return '読み込み中'; }
  get personalCenter(): string { return '個人センター'; }
  get returnHomePage(): string { return 'ホームに戻る'; }
  get submit(): string { return '送信'; }
  get submitsuccess(): string { return '送信しました'; }
  get usercenter(): string { return '個人センター'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'アカウント連携'; }
  /**
   * A space separates the Latin word from the Japanese text, a convention also followed in
   * `turnOffPushMessages` and `wechatBinding`. Keep it in new texts so that mixed-script labels
   * look alike.
   */
  get appleAccountBindingInput(): string { return 'Apple アカウント連携'; }
  get bind(): string { return '連携する'; }
  get bindEmail(): string { return 'メールアドレスを連携'; }
  get bindMobile(): string { return '携帯電話を連携'; }
  get closeAd(): string { return '広告をオフにする'; }
  get closePhoneMsg(): string { return 'Sms 通知機能をオフにする'; }
  get deleteAccount(): string { return 'アカウントを解約'; }
  get emailbind(): string { return 'メールアドレス連携'; }
  get emailBinding(): string { return 'メールアドレス連携'; }
  get mobilebind(): string { return '携帯電話連携'; }
  get modifyPassword(): string { return 'パスワード変更'; }
  /**
   * Returns the same text as `oldPasswordInput`, since the Japanese wording leaves out "your".
   * Both getters are still needed, because other languages do tell them apart.
   */
  get oldpassword(): string { return '旧パスワード'; }
  get oldPasswordInput(): string { return '旧パスワード'; }
  get reset(): string { return 'リセット'; }
  get retrievePasswordViaEmail(): string { return 'メールでパスワードを再設定'; }
  get settingsCenter(): string { return '設定センター'; }
  get shareWithFriends(): string { return '友だちにシェア'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'パーソナライズ広告のおすすめをオフにする'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'パーソナライズコンテンツのおすすめをオフにする'; }
  get turnOffPushMessages(): string { return 'Push 通知をオフにする'; }
  get usernamebind(): string { return 'ユーザー名連携'; }
  get usernameBinding(): string { return 'ユーザー名連携'; }
  get wechatBinding(): string { return 'Wechat 連携'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple アカウント連携を解除'; }
  get cancellationSuccess(): string { return 'アカウントを解約しました'; }
  /**
   * Closes with the full-width colon used in Japanese typography. Code that looks for an ASCII
   * colon at the end would not find it.
   */
  get selfDeletePageDesc(): string { return '申請は慎重に行ってください。アカウント解約の手順は以下のとおりです：'; }
  get selfDeletePageTitle(): string { return 'アカウント解約'; }
  /**
   * Begins with an ASCII "1." and ends with an ordinary space after the Japanese full stop.
   * Callers that show the three steps should take the number from the text and not add one. The
   * sentence requires identity verification by mobile phone before closure can be requested.
   */
  get selfDeleteStepOne(): string { return '1. 申請を開始します。解約を申請するアカウントは、携帯電話で本人確認済みのアカウントである必要があります。本人確認が済んでいないアカウントは、先に本人確認を完了してください。 '; }
  get selfDeleteStepOneButton(): string { return '申請を開始'; }
  get selfDeleteStepOneButtonCancel(): string { return 'キャンセル'; }
  get selfDeleteStepOneButtonConfirm(): string { return '確認'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return '確認しました'; }
  get selfDeleteStepOneButtonTitle(): string { return '申請を開始しますか？'; }
  /**
   * States that all closing procedures are complete after this step. It belongs last on display,
   * although it is declared ahead of `selfDeleteStepTwo`.
   */
  get selfDeleteStepThree(): string { return '3. アカウントを解約します。この手順の後、アカウント解約のすべての手続きが完了します。'; }
  get selfDeleteStepThreeButton(): string { return 'アカウントを解約'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'キャンセル'; }
  get selfDeleteStepThreeButtonConfirm(): string { return '確認'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return '申請しました'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'アカウントの解約を実行しますか？'; }
  /**
   * Tells the user that confirmation may be sent if no objection arises within 15 working days at
   * most. The number sits inside the sentence, so a changed period means editing the literal here
   * and in the other languages.
   */
  get selfDeleteStepTwo(): string { return '2. 解約を確認します。解約の申請後、最大 15 営業日以内に異議がなければ、確認の申請を送信できます。'; }
  get selfDeleteStepTwoButton(): string { return '解約を確認'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'キャンセル'; }
  get selfDeleteStepTwoButtonConfirm(): string { return '確認'; }
  /**
   * Combines the question with the warning that deletion cannot be undone. The full-width question
   * mark separates the two parts with no space, which is normal in Japanese and should not be
   * "corrected".
   */
  get selfDeleteStepTwoButtonTitle(): string { return '削除してもよろしいですか？削除後は復元できません'; }
  get startAnytimeInput(): string { return 'いつでも開始できます'; }

  // Certification centre and requests
  get application(): string { return '申請'; }
  get applicationList(): string { return '申請一覧'; }
  get applyOnRelatedPages(): string { return '関連するページで申請してください'; }
  get authenticationCenter(): string { return '認証センター'; }
  get certificationApplication(): string { return '認証申請'; }
  /**
   * A complete sentence directing the user to the related business page, with its own full stop.
   * `applyOnRelatedPages` is the shorter version of the same advice.
   */
  get certificationApplicationPrompt(): string { return '認証の申請は、関連する業務ページから行ってください。'; }
  get certificationProject(): string { return '認証項目'; }
  get clickToApply(): string { return 'タップして申請'; }
  get comment(): string { return '備考'; }
  get confirmCompletedOrder(): string { return '注文の完了を確認'; }
  get detailedIntroduction(): string { return '詳細な説明'; }
  get eligibleProjects(): string { return '申請できる項目'; }
  get entityAuthentication(): string { return '主体認証'; }
  get historicalApplication(): string { return '過去の申請'; }
  get paymentAuthenticationFee(): string { return '認証料を支払う'; }
  get preparedMaterials(): string { return '準備済みの書類'; }
  get qualificationCertification(): string { return '資格認証'; }
  get relatedOrders(): string { return '関連する注文'; }
  get selectApplicationType(): string { return '申請の種類を選択してください'; }
  get submitApplication(): string { return '申請を送信'; }

  // Certification documents and approval
  get approvalResult(): string { return '審査結果'; }
  get approved(): string { return '承認済み'; }
  /**
   * Gives both the cause, empty data, and the effect, that sending is impossible. The emptiness
   * check belongs to the caller.
   */
  get dataEmptyCannotSubmit(): string { return 'データが空のため送信できません'; }
  get documentList(): string { return '書類一覧'; }
  get exampleIdOrBusinessLicenseNumber(): string { return '例：Id カードの番号または営業許可証の番号'; }
  get expirationDate(): string { return '有効期限'; }
  get expirationDateOfLicense(): string { return '証明書の有効期限'; }
  get fileName(): string { return 'ファイル名'; }
  get fullName(): string { return '正式名称'; }
  get inProgress(): string { return '進行中'; }
  get noCompletedApprovalsYet(): string { return '審査が完了した項目はまだありません'; }
  get notStarted(): string { return '未開始'; }
  get notSuccessful(): string { return '不成功'; }
  get organizationLegalNameOrPersonalName(): string { return '組織の法的名称または個人名など'; }
  get selectFileType(): string { return 'ファイルの種類を選択してください'; }
  get uniqueIdentificationNumber(): string { return '一意の識別番号'; }
  get unknownType(): string { return '不明な種類'; }
  get uploadFile(): string { return 'ファイルをアップロード'; }

  // Sign-in and verification
  get captchaInput(): string { return '画像認証コード'; }
  get emailLogin(): string { return 'メールでログイン'; }
  get emailLoginTab(): string { return 'メールでログイン'; }
  get enterVerificationCode(): string { return '認証コード'; }
  get fastLoginTitle(): string { return 'クイックログイン'; }
  get getVerificationCode(): string { return '認証コードを取得'; }
  get getVerifyCode(): string { return '認証コードを取得'; }
  get graphicVerificationCode(): string { return '画像認証コード'; }
  get login(): string { return 'ログイン'; }
  get otherLoginType(): string { return 'その他のログイン方法'; }
  get privacyAndSoftwareAgreementTips(): string { return 'プライバシー規約とソフトウェア利用規約を読んで確認してください'; }
  get readAndAgreeToAgreement(): string { return '規約を読み、同意にチェックを入れてください'; }
  get thirdPartyLogin(): string { return '外部アカウントでログイン'; }
  get usernameLogin(): string { return 'ユーザー名でログイン'; }
  get verificationCode(): string { return '認証コード'; }
  get verificationCodeLogin(): string { return '認証コードでログイン'; }
  get verifyCode(): string { return '認証コード'; }
  get wechatLogin(): string { return 'Wechat でログイン'; }
  get wechatNotSupported(): string { return 'Wechat には対応していません'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return '国内のメールアドレス'; }
  get domesticMobileInput(): string { return '国内の携帯電話番号'; }
  /**
   * Phrased as a request, "Please enter the confirmation password", rather than as a ban on empty
   * input. `passwordEmpty` follows the same pattern for the first field, so the two should be
   * reworded together.
   */
  get duplicatePasswordCannotBeEmpty(): string { return '確認用パスワードを入力してください'; }
  get emailLabelText(): string { return 'メールアドレス'; }
  get emailReg(): string { return 'メールで登録'; }
  get logout(): string { return 'ログアウト'; }
  /**
   * The suffix meaning "in progress" is what sets this apart from `logout`; `loading` uses the
   * same suffix. Without it, the action and its running state would read the same.
   */
  get logouting(): string { return 'ログアウト中'; }
  get logoutsuccess(): string { return 'ログアウトしました'; }
  get mobile(): string { return '携帯電話'; }
  get mobileLabelText(): string { return '携帯電話番号'; }
  get mobileReg(): string { return '携帯電話で登録'; }
  get passwordEmpty(): string { return 'パスワードを入力してください'; }
  get passwordInput(): string { return 'パスワード'; }
  get passwordLabelText(): string { return 'パスワード'; }
  get phoneNumberRuleViolation(): string { return '携帯電話番号の形式が正しくありません'; }
  get reg(): string { return '登録'; }
  get regSuccess(): string { return '登録しました'; }
  get repeatpasswordHintText(): string { return 'パスワードをもう一度入力してください'; }
  get repeatpasswordLabelText(): string { return 'もう一度パスワードを入力してください。'; }
  get usernameInput(): string { return 'ログイン用のユーザー名'; }
  get usernameLabelText(): string { return 'ユーザー名'; }
  get usernameRegistration(): string { return 'ユーザー名で登録'; }
  get usernameRegistrationTab(): string { return 'ユーザー名で登録'; }
}

/**
 * Publishes the constructor under the `language` key, leaving creation of the instance to the
 * consumer. Loading the module therefore builds no catalogue object.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterJa };
