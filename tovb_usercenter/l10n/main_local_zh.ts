// Chinese texts of the account-centre catalogue: the simplified texts, and the classes of the Chinese
// scripts and regions, which answer with their own text where it differs and with the zh text elsewhere.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Holds the simplified Chinese texts and is the parent, directly or through zh_TW, of every other
 * class in this module. A variant overrides only the getters whose text it changes; a read of any
 * other key climbs the prototype chain and ends at the getter here. Editing a text in this class
 * therefore also changes each variant that does not override it. The chain is two steps long for
 * zh_Hant, which goes through zh_TW, and one step for the others. At the end, localeClasses maps
 * script and region codes to these classes.
 */
export class AppLocalizationsUsercenterZh extends AppLocalizationsUsercenter {
  /**
   * The ': string' annotation is needed: without it the readonly field would have its own literal
   * as type, and the overrides in the variants, which assign other names, would not compile.
   */
  readonly className: string = 'AppLocalizationsUsercenterZh';
  /**
   * Annotated as string for the same reason as className, since each variant replaces 'zh' with
   * its own code.
   */
  readonly localeName: string = 'zh';

  // Texts shared by many screens
  get cancel(): string { return '取消'; }
  get confirm(): string { return '确认'; }
  get errorPage(): string { return '错误页面'; }
  /**
   * Same text as onLoading, under a separate key. Both are overridden in zh_TW and in zh_HK, so a
   * new wording means six edits across the three classes.
   */
  get loading(): string { return '加载中'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return '没有内容'; }
  get onLoading(): string { return '加载中'; }
  /**
   * Same text as usercenter here. The pair parts in zh_HK, which overrides personalCenter only.
   */
  get personalCenter(): string { return '个人中心'; }
  get returnHomePage(): string { return '返回首页'; }
  get submit(): string { return '提交'; }
  get submitsuccess(): string { return '提交成功'; }
  get usercenter(): string { return '个人中心'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return '账号绑定'; }
  get appleAccountBindingInput(): string { return '苹果账号绑定'; }
  get bind(): string { return '绑定'; }
  get bindEmail(): string { return '绑定邮箱'; }
  get bindMobile(): string { return '绑定手机'; }
  get closeAd(): string { return '关闭广告'; }
  get closePhoneMsg(): string { return '关闭短信提醒功能'; }
  /**
   * Closing an account is 注销 throughout this class, and signing out is 退出. Since 注销 is also used
   * for signing out in other software, mixing the two would blur an irreversible action with a
   * harmless one.
   */
  get deleteAccount(): string { return '注销账号'; }
  get emailbind(): string { return '邮箱绑定'; }
  get emailBinding(): string { return '邮箱绑定'; }
  get mobilebind(): string { return '手机绑定'; }
  get modifyPassword(): string { return '修改密码'; }
  get oldpassword(): string { return '旧密码'; }
  /**
   * A noun phrase without 请输入 in front. The zh_TW and zh_HK texts do begin with 請輸入, so a caller
   * that adds its own 'please enter' would show it twice there.
   */
  get oldPasswordInput(): string { return '您的旧密码'; }
  /**
   * Written the same in simplified and traditional characters, so no variant overrides it.
   */
  get reset(): string { return '重置'; }
  get retrievePasswordViaEmail(): string { return '通过邮箱找回密码'; }
  get settingsCenter(): string { return '设置中心'; }
  get shareWithFriends(): string { return '分享给好友'; }
  get turnOffPersonalizedAdRecommendation(): string { return '关闭个性化广告推荐'; }
  get turnOffPersonalizedContentRecommendation(): string { return '关闭个性化内容推荐'; }
  get turnOffPushMessages(): string { return '关闭推送消息'; }
  get usernamebind(): string { return '用户名绑定'; }
  get usernameBinding(): string { return '用户名绑定'; }
  get wechatBinding(): string { return '微信绑定'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return '注销苹果账号绑定'; }
  /**
   * Says that the account was closed. The Cancel button has the different word 取消, although the
   * key speaks of cancellation.
   */
  get cancellationSuccess(): string { return '注销成功'; }
  get selfDeletePageDesc(): string { return '请慎重提交申请。注销账号步骤如下：'; }
  get selfDeletePageTitle(): string { return '账号注销'; }
  /**
   * States the precondition of the whole procedure: the account must have passed real-name
   * verification by phone. The number '1.' and the closing space belong to the text.
   */
  get selfDeleteStepOne(): string { return '1. 发起申请。申请注销的账号必须是手机实名后的账号，不实名的账号请先完成实名。 '; }
  get selfDeleteStepOneButton(): string { return '发起申请'; }
  /**
   * The Cancel text of all three steps is 取消, which has the same characters in both scripts, so
   * the variants inherit these three getters.
   */
  get selfDeleteStepOneButtonCancel(): string { return '取消'; }
  get selfDeleteStepOneButtonConfirm(): string { return '确认'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return '确认成功'; }
  get selfDeleteStepOneButtonTitle(): string { return '确认发起申请吗？'; }
  get selfDeleteStepThree(): string { return '3. 注销账号。经过此步骤后，注销账号完成所有手续。'; }
  get selfDeleteStepThreeButton(): string { return '注销账号'; }
  get selfDeleteStepThreeButtonCancel(): string { return '取消'; }
  get selfDeleteStepThreeButtonConfirm(): string { return '确认'; }
  /**
   * Step three confirms with 申请成功, a successful request, whereas step one answers 确认成功. The
   * difference is in the texts, so the two keys cannot be merged.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return '申请成功'; }
  get selfDeleteStepThreeButtonTitle(): string { return '确认执行注销账号吗？'; }
  /**
   * Describes a waiting rule: after the request of step one, at most 15 working days must pass
   * without objection before this confirmation can be sent. The figure is only text; changing it
   * alters no deadline.
   */
  get selfDeleteStepTwo(): string { return '2. 确认注销。注销账号发起申请后，在最多 15 个工作日内没有提出异议的情况下，可以提交确认申请。'; }
  get selfDeleteStepTwoButton(): string { return '确认注销'; }
  get selfDeleteStepTwoButtonCancel(): string { return '取消'; }
  get selfDeleteStepTwoButtonConfirm(): string { return '确认'; }
  /**
   * The only one of the three step titles that warns that deletion cannot be undone.
   */
  get selfDeleteStepTwoButtonTitle(): string { return '确认要删除吗？删除后不可恢复'; }
  get startAnytimeInput(): string { return '您可以随时启动'; }

  // Certification centre and requests
  get application(): string { return '申请'; }
  get applicationList(): string { return '申请列表'; }
  get applyOnRelatedPages(): string { return '请在相关页面发起申请'; }
  get authenticationCenter(): string { return '认证中心'; }
  get certificationApplication(): string { return '认证申请'; }
  get certificationApplicationPrompt(): string { return '认证申请请到相关业务页面发起'; }
  get certificationProject(): string { return '认证项目'; }
  get clickToApply(): string { return '点击可申请'; }
  get comment(): string { return '注释'; }
  get confirmCompletedOrder(): string { return '确认完成订单'; }
  get detailedIntroduction(): string { return '详细介绍'; }
  get eligibleProjects(): string { return '可申请项目'; }
  get entityAuthentication(): string { return '主体认证'; }
  get historicalApplication(): string { return '历史申请'; }
  get paymentAuthenticationFee(): string { return '支付认证费'; }
  get preparedMaterials(): string { return '已准备的资料'; }
  get qualificationCertification(): string { return '资格认证'; }
  get relatedOrders(): string { return '相关订单'; }
  get selectApplicationType(): string { return '请选择申请类型'; }
  get submitApplication(): string { return '提交申请'; }

  // Certification documents and approval
  get approvalResult(): string { return '审批结果'; }
  get approved(): string { return '已审核通过'; }
  get dataEmptyCannotSubmit(): string { return '资料为空不能提交'; }
  get documentList(): string { return '文档列表'; }
  /**
   * A sample hint for the number field, naming an identity card or a business licence. It does not
   * say which formats are accepted.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return '例如身份证的号码或营业执照号码'; }
  get expirationDate(): string { return '过期日期'; }
  get expirationDateOfLicense(): string { return '证照的过期日期'; }
  get fileName(): string { return '文件名称'; }
  get fullName(): string { return '全称'; }
  get inProgress(): string { return '进行中'; }
  get noCompletedApprovalsYet(): string { return '尚未有审批完成的项目'; }
  get notStarted(): string { return '未开始'; }
  get notSuccessful(): string { return '不成功'; }
  get organizationLegalNameOrPersonalName(): string { return '机构法定名或人名等'; }
  get selectFileType(): string { return '请选择文件类型'; }
  get uniqueIdentificationNumber(): string { return '唯一识别编号'; }
  get unknownType(): string { return '未知类型'; }
  get uploadFile(): string { return '上传文件'; }

  // Sign-in and verification
  get captchaInput(): string { return '图形验证码'; }
  get emailLogin(): string { return '邮箱登录'; }
  get emailLoginTab(): string { return '邮箱登录'; }
  /**
   * Identical to verificationCode and verifyCode here, but zh_TW and zh_HK turn this key alone
   * into a request to enter the code. The three are therefore not interchangeable.
   */
  get enterVerificationCode(): string { return '验证码'; }
  get fastLoginTitle(): string { return '快速登录'; }
  get getVerificationCode(): string { return '获取验证码'; }
  get getVerifyCode(): string { return '获取验证码'; }
  /**
   * Equal to captchaInput in this class. In zh_TW and zh_HK only captchaInput gains 請輸入, while
   * this one stays a plain label.
   */
  get graphicVerificationCode(): string { return '图形验证码'; }
  get login(): string { return '登录'; }
  get otherLoginType(): string { return '其他登录方式'; }
  get privacyAndSoftwareAgreementTips(): string { return '请阅读和确认隐私协议和软件使用协议'; }
  get readAndAgreeToAgreement(): string { return '请阅读并点选同意协议'; }
  get thirdPartyLogin(): string { return '第三方登录'; }
  get usernameLogin(): string { return '用户名登录'; }
  get verificationCode(): string { return '验证码'; }
  get verificationCodeLogin(): string { return '验证码登录'; }
  get verifyCode(): string { return '验证码'; }
  get wechatLogin(): string { return '微信登录'; }
  get wechatNotSupported(): string { return '不支持微信'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return '国内的电子邮箱'; }
  get domesticMobileInput(): string { return '国内手机号'; }
  get duplicatePasswordCannotBeEmpty(): string { return '重复密码不能为空'; }
  get emailLabelText(): string { return '邮箱'; }
  get emailReg(): string { return '邮箱注册'; }
  /**
   * The three sign-out texts use characters common to both scripts, so zh_TW and zh_HK take them
   * from here.
   */
  get logout(): string { return '退出'; }
  get logouting(): string { return '退出中'; }
  get logoutsuccess(): string { return '退出成功'; }
  get mobile(): string { return '手机'; }
  get mobileLabelText(): string { return '手机号'; }
  get mobileReg(): string { return '手机注册'; }
  get passwordEmpty(): string { return '密码不能为空'; }
  get passwordInput(): string { return '您的密码'; }
  get passwordLabelText(): string { return '密码'; }
  /**
   * Tells the user that the number breaks the rules without naming them, so the text stays valid
   * if the caller's check changes.
   */
  get phoneNumberRuleViolation(): string { return '手机号不符合规则'; }
  get reg(): string { return '注册'; }
  get regSuccess(): string { return '注册成功'; }
  /**
   * A full request even in this class, unlike passwordInput, which is only 您的密码.
   */
  get repeatpasswordHintText(): string { return '请再次输入密码'; }
  get repeatpasswordLabelText(): string { return '重复密码'; }
  get usernameInput(): string { return '登录的用户名'; }
  get usernameLabelText(): string { return '用户名'; }
  get usernameRegistration(): string { return '用户名注册'; }
  get usernameRegistrationTab(): string { return '用户名注册'; }
}

/** zh_CN: the zh texts. */
export class AppLocalizationsUsercenterZhCn extends AppLocalizationsUsercenterZh {
  /**
   * Overrides nothing but the two identifying fields, so a zh_CN object differs from a zh object
   * only in how it names itself.
   */
  override readonly className: string = 'AppLocalizationsUsercenterZhCn';
  /**
   * Field initialisers run from parent to child: the object first gets 'zh', then this value. Code
   * running in a parent constructor would not see 'zh_CN' yet.
   */
  override readonly localeName: string = 'zh_CN';
}

/** zh_Hans: the zh texts. */
export class AppLocalizationsUsercenterZhHans extends AppLocalizationsUsercenterZh {
  override readonly className: string = 'AppLocalizationsUsercenterZhHans';
  /**
   * Names the script rather than a region. A simplified text meant for one of zh_CN and zh_Hans
   * alone needs a getter in that class, since both read the same parent.
   */
  override readonly localeName: string = 'zh_Hans';
}

/** zh_TW: the traditional texts in the wording of Taiwan. */
export class AppLocalizationsUsercenterZhTw extends AppLocalizationsUsercenterZh {
  /**
   * The annotation has to be repeated here, because zh_Hant extends this class and overrides the
   * field once more.
   */
  override readonly className: string = 'AppLocalizationsUsercenterZhTw';
  override readonly localeName: string = 'zh_TW';

  // Texts shared by many screens
  override get confirm(): string { return '確認'; }
  override get errorPage(): string { return '錯誤頁面'; }
  /**
   * Taiwan usage, not a character conversion: 加载中 converted sign by sign would be 加載中, but the
   * text is 載入中.
   */
  override get loading(): string { return '載入中'; }
  override get noContent(): string { return '沒有內容'; }
  override get onLoading(): string { return '載入中'; }
  override get personalCenter(): string { return '個人中心'; }
  override get returnHomePage(): string { return '回首頁'; }
  override get submit(): string { return 'Submit'; }
  override get usercenter(): string { return '個人中心'; }

  // Profile, settings, password and binding
  override get accountBinding(): string { return '帳號綁定'; }
  override get appleAccountBindingInput(): string { return '蘋果帳號綁定'; }
  override get bind(): string { return '綁定'; }
  /**
   * E-mail box is 信箱 throughout this class, where zh has 邮箱. A new e-mail text should follow, or
   * both terms appear side by side.
   */
  override get bindEmail(): string { return '綁定信箱'; }
  override get bindMobile(): string { return '綁定手機'; }
  override get closeAd(): string { return '關閉廣告'; }
  /**
   * Another change of term: 短信 becomes 簡訊. The push-message text likewise goes from 推送 to 推播.
   */
  override get closePhoneMsg(): string { return '關閉簡訊提醒功能'; }
  override get deleteAccount(): string { return '註銷帳號'; }
  override get emailbind(): string { return '信箱綁定'; }
  override get emailBinding(): string { return '信箱綁定'; }
  override get mobilebind(): string { return '手機綁定'; }
  override get modifyPassword(): string { return '修改密碼'; }
  override get oldpassword(): string { return '舊密碼'; }
  /**
   * Adds 請輸入, so it is a complete request and needs no verb from the caller.
   */
  override get oldPasswordInput(): string { return '請輸入您的舊密碼'; }
  override get retrievePasswordViaEmail(): string { return '透過信箱找回密碼'; }
  /**
   * There is no getter for reset before this group of texts ends; a zh_TW object returns 重置 from
   * the zh class.
   */
  override get settingsCenter(): string { return '設定中心'; }
  override get shareWithFriends(): string { return '分享給好友'; }
  override get turnOffPersonalizedAdRecommendation(): string { return '關閉個人化廣告推薦'; }
  override get turnOffPersonalizedContentRecommendation(): string { return '關閉個人化內容推薦'; }
  override get turnOffPushMessages(): string { return '關閉推播訊息'; }
  /**
   * 用户名 is 使用者名稱 here, five characters instead of three. Labels and tabs built on it are longer
   * than in zh, which matters for narrow layouts.
   */
  override get usernamebind(): string { return '使用者名稱綁定'; }
  override get usernameBinding(): string { return '使用者名稱綁定'; }
  override get wechatBinding(): string { return '微信綁定'; }

  // Account self-deletion
  override get appleAccountUnbindCancellation(): string { return '註銷蘋果帳號綁定'; }
  override get cancellationSuccess(): string { return '註銷成功'; }
  override get selfDeletePageDesc(): string { return '請慎重提交申請。註銷帳號步驟如下：'; }
  override get selfDeletePageTitle(): string { return '帳號註銷'; }
  override get selfDeleteStepOne(): string { return '1. 發起申請。申請註銷的帳號必須是手機實名後的帳號，不實名的帳號請先完成實名。 '; }
  override get selfDeleteStepOneButton(): string { return '發起申請'; }
  /**
   * The matching Cancel getter is left out on purpose of inheritance: 取消 comes from zh, while 确认
   * needs its traditional form 確認.
   */
  override get selfDeleteStepOneButtonConfirm(): string { return '確認'; }
  override get selfDeleteStepOneButtonConfirmSuccess(): string { return '確認成功'; }
  override get selfDeleteStepOneButtonTitle(): string { return '確認發起申請嗎？'; }
  override get selfDeleteStepThree(): string { return '3. 註銷帳號。經過此步驟後，註銷帳號完成所有手續。'; }
  override get selfDeleteStepThreeButton(): string { return '註銷帳號'; }
  override get selfDeleteStepThreeButtonConfirm(): string { return '確認'; }
  override get selfDeleteStepThreeButtonConfirmSuccess(): string { return '申請成功'; }
  override get selfDeleteStepThreeButtonTitle(): string { return '確認執行註銷帳號嗎？'; }
  /**
   * Repeats the 15 working days of the zh text with the Taiwan word 工作天. Nothing links the two
   * figures, so both have to be edited together.
   */
  override get selfDeleteStepTwo(): string { return '2. 確認註銷。註銷帳號發起申請後，在最多15 個工作天內沒有提出異議的情況下，可以提交確認申請。'; }
  override get selfDeleteStepTwoButton(): string { return '確認註銷'; }
  override get selfDeleteStepTwoButtonConfirm(): string { return '確認'; }
  override get selfDeleteStepTwoButtonTitle(): string { return '確認要刪除嗎？刪除後不可恢復'; }
  override get startAnytimeInput(): string { return '您可以隨時啟動'; }

  // Certification centre and requests
  override get application(): string { return '申請'; }
  override get applicationList(): string { return '申請列表'; }
  override get applyOnRelatedPages(): string { return '請在相關頁面發起申請'; }
  override get authenticationCenter(): string { return '認證中心'; }
  override get certificationApplication(): string { return '認證申請'; }
  override get certificationApplicationPrompt(): string { return '認證申請請到相關商業頁面發起'; }
  override get certificationProject(): string { return '認證項目'; }
  override get clickToApply(): string { return '點擊可申請'; }
  override get comment(): string { return '註解'; }
  override get confirmCompletedOrder(): string { return '確認完成訂單'; }
  override get detailedIntroduction(): string { return '詳細介紹'; }
  override get eligibleProjects(): string { return '可申請項目'; }
  override get entityAuthentication(): string { return '主體認證'; }
  override get historicalApplication(): string { return '歷史申請'; }
  override get paymentAuthenticationFee(): string { return '支付認證費'; }
  override get preparedMaterials(): string { return '已準備的資料'; }
  override get qualificationCertification(): string { return '資格認證'; }
  override get relatedOrders(): string { return '相關訂單'; }
  override get selectApplicationType(): string { return '請選擇申請類型'; }
  override get submitApplication(): string { return '提交申請'; }

  // Certification documents and approval
  override get approvalResult(): string { return '審批結果'; }
  override get approved(): string { return '已審核通過'; }
  override get dataEmptyCannotSubmit(): string { return '資料為空不能提交'; }
  /**
   * 文档 becomes 文件 in this class, and fileName also uses 文件, while selectFileType says 檔案.
   * Replacing one term everywhere would change more than one meaning.
   */
  override get documentList(): string { return '文件列表'; }
  override get exampleIdOrBusinessLicenseNumber(): string { return '例如身分證的號碼或營業執照號碼'; }
  override get expirationDate(): string { return '過期日期'; }
  override get expirationDateOfLicense(): string { return '證照的過期日期'; }
  override get fileName(): string { return '文件名稱'; }
  override get fullName(): string { return '全稱'; }
  override get inProgress(): string { return '進行中'; }
  override get noCompletedApprovalsYet(): string { return '尚未有審批完成的項目'; }
  /**
   * The text for an unsuccessful result has no override in this section, as 不成功 is written alike
   * in both scripts.
   */
  override get notStarted(): string { return '未開始'; }
  override get organizationLegalNameOrPersonalName(): string { return '機構法定名或人名等'; }
  override get selectFileType(): string { return '請選擇檔案類型'; }
  override get uniqueIdentificationNumber(): string { return '唯一識別編號'; }
  override get unknownType(): string { return '未知類型'; }
  override get uploadFile(): string { return '上傳文件'; }

  // Sign-in and verification
  override get captchaInput(): string { return '請輸入圖形驗證碼'; }
  override get emailLogin(): string { return '信箱登入'; }
  override get emailLoginTab(): string { return '信箱登入'; }
  override get enterVerificationCode(): string { return '請輸入驗證碼'; }
  override get fastLoginTitle(): string { return '快速登入'; }
  /**
   * Changes the verb as well as the script: 获取 becomes 取得. getVerifyCode carries the same text and
   * has to be kept in step.
   */
  override get getVerificationCode(): string { return '取得驗證碼'; }
  override get getVerifyCode(): string { return '取得驗證碼'; }
  override get graphicVerificationCode(): string { return '圖形驗證碼'; }
  /**
   * Sign in is 登入, against 登录 in zh, and the other sign-in texts of this class follow it.
   */
  override get login(): string { return '登入'; }
  override get otherLoginType(): string { return '其他登入方式'; }
  override get privacyAndSoftwareAgreementTips(): string { return '請閱讀和確認隱私協議和軟體使用協議'; }
  override get readAndAgreeToAgreement(): string { return '請閱讀並點選同意協議'; }
  override get thirdPartyLogin(): string { return '第三方登入'; }
  override get usernameLogin(): string { return '使用者名稱登入'; }
  override get verificationCode(): string { return '驗證碼'; }
  override get verificationCodeLogin(): string { return '驗證碼登入'; }
  override get verifyCode(): string { return '驗證碼'; }
  override get wechatLogin(): string { return '微信登入'; }
  override get wechatNotSupported(): string { return '不支援微信'; }

  // Registration, form fields and sign-out
  override get domesticEmailInput(): string { return '請輸入國內的電子郵件信箱'; }
  override get domesticMobileInput(): string { return '請輸入國內手機號'; }
  override get duplicatePasswordCannotBeEmpty(): string { return '重複密碼不能為空'; }
  override get emailLabelText(): string { return '信箱'; }
  override get emailReg(): string { return '信箱註冊'; }
  /**
   * Reads 'smartphone' where zh has just 手机. The compound texts, such as mobileReg and mobilebind,
   * keep the short 手機.
   */
  override get mobile(): string { return '智慧型手機'; }
  override get mobileLabelText(): string { return '手機號'; }
  override get mobileReg(): string { return '手機註冊'; }
  override get passwordEmpty(): string { return '密碼不能為空'; }
  override get passwordInput(): string { return '請輸入您的密碼'; }
  override get passwordLabelText(): string { return '密碼'; }
  override get phoneNumberRuleViolation(): string { return '手機號不符合規則'; }
  override get reg(): string { return '註冊'; }
  override get regSuccess(): string { return '註冊成功'; }
  override get repeatpasswordHintText(): string { return '請再次輸入密碼'; }
  override get repeatpasswordLabelText(): string { return '重複密碼'; }
  override get usernameInput(): string { return '請輸入登入的使用者名稱'; }
  override get usernameLabelText(): string { return '使用者名稱'; }
  override get usernameRegistration(): string { return '使用者名稱註冊'; }
  override get usernameRegistrationTab(): string { return '使用者名稱註冊'; }
}

/** zh_Hant: every text as zh_TW. */
export class AppLocalizationsUsercenterZhHant extends AppLocalizationsUsercenterZhTw {
  /**
   * Only the two names are replaced. A text changed in zh_TW reaches this class with no further
   * edit, and a key that zh_TW lacks is looked up in zh.
   */
  override readonly className: string = 'AppLocalizationsUsercenterZhHant';
  /**
   * During construction the field passes through 'zh' and 'zh_TW' before it ends as 'zh_Hant'. The
   * class it extends must be declared above, because 'extends' is evaluated when the module loads.
   */
  override readonly localeName: string = 'zh_Hant';
}

/** zh_HK: the zh_TW text for the keys below, the zh text for the others. */
export class AppLocalizationsUsercenterZhHk extends AppLocalizationsUsercenterZh {
  /**
   * Extends the zh class, not the zh_TW one, so the traditional texts below are copies. A
   * correction made in zh_TW does not arrive here and has to be repeated.
   */
  override readonly className: string = 'AppLocalizationsUsercenterZhHk';
  override readonly localeName: string = 'zh_HK';

  // Texts shared by many screens
  override get loading(): string { return '載入中'; }
  override get noContent(): string { return '沒有內容'; }
  override get onLoading(): string { return '載入中'; }
  /**
   * Overridden without usercenter, which therefore returns the zh text 个人中心 for the same heading.
   */
  override get personalCenter(): string { return '個人中心'; }

  // Profile, settings, password and binding
  override get bind(): string { return '綁定'; }
  override get oldpassword(): string { return '舊密碼'; }
  /**
   * The last override before the certification texts: the self-deletion section has none, so all
   * its steps, buttons and titles come from zh.
   */
  override get oldPasswordInput(): string { return '請輸入您的舊密碼'; }

  // Certification centre and requests
  override get comment(): string { return '註解'; }
  override get detailedIntroduction(): string { return '詳細介紹'; }
  override get selectApplicationType(): string { return '請選擇申請類型'; }

  // Certification documents and approval
  override get exampleIdOrBusinessLicenseNumber(): string { return '例如身分證的號碼或營業執照號碼'; }
  override get expirationDate(): string { return '過期日期'; }
  override get expirationDateOfLicense(): string { return '證照的過期日期'; }
  override get fileName(): string { return '文件名稱'; }
  override get fullName(): string { return '全稱'; }
  override get organizationLegalNameOrPersonalName(): string { return '機構法定名或人名等'; }
  override get selectFileType(): string { return '請選擇檔案類型'; }
  override get uniqueIdentificationNumber(): string { return '唯一識別編號'; }

  // Sign-in and verification
  override get captchaInput(): string { return '請輸入圖形驗證碼'; }
  /**
   * Covers the tab only. emailLogin is inherited, so the two keys, equal in zh and in zh_TW, give
   * 信箱登入 and 邮箱登录 here.
   */
  override get emailLoginTab(): string { return '信箱登入'; }
  override get enterVerificationCode(): string { return '請輸入驗證碼'; }
  override get fastLoginTitle(): string { return '快速登入'; }
  /**
   * getVerifyCode has no counterpart here and returns 获取验证码 from zh, so the choice of key decides
   * which script the user sees.
   */
  override get getVerificationCode(): string { return '取得驗證碼'; }
  override get graphicVerificationCode(): string { return '圖形驗證碼'; }
  override get login(): string { return '登入'; }
  override get otherLoginType(): string { return '其他登入方式'; }
  override get privacyAndSoftwareAgreementTips(): string { return '請閱讀和確認隱私協議和軟體使用協議'; }
  override get thirdPartyLogin(): string { return '第三方登入'; }
  override get usernameLogin(): string { return '使用者名稱登入'; }
  override get verificationCode(): string { return '驗證碼'; }
  override get verifyCode(): string { return '驗證碼'; }
  override get wechatLogin(): string { return '微信登入'; }

  // Registration, form fields and sign-out
  override get domesticEmailInput(): string { return '請輸入國內的電子郵件信箱'; }
  override get domesticMobileInput(): string { return '請輸入國內手機號'; }
  override get duplicatePasswordCannotBeEmpty(): string { return '重複密碼不能為空'; }
  override get emailLabelText(): string { return '信箱'; }
  override get mobile(): string { return '智慧型手機'; }
  override get mobileLabelText(): string { return '手機號'; }
  override get passwordEmpty(): string { return '密碼不能為空'; }
  override get passwordInput(): string { return '請輸入您的密碼'; }
  override get passwordLabelText(): string { return '密碼'; }
  override get phoneNumberRuleViolation(): string { return '手機號不符合規則'; }
  /**
   * Applies to this one key: regSuccess, emailReg and mobileReg are not overridden and keep 注册.
   */
  override get reg(): string { return '註冊'; }
  override get repeatpasswordHintText(): string { return '請再次輸入密碼'; }
  override get repeatpasswordLabelText(): string { return '重複密碼'; }
  override get usernameInput(): string { return '請輸入登入的使用者名稱'; }
  override get usernameLabelText(): string { return '使用者名稱'; }
}

/**
 * Maps subtags to classes, not to instances, so nothing is constructed on load. The keys are the
 * part after 'zh_' in localeName: 'Hant' leads to the class named 'zh_Hant'. Scripts and regions
 * share one map, so a locale with both, such as Hant with HK, matches two entries, and the reader
 * of the map decides which one wins. A new variant needs its class declared above and an entry
 * here. The constant stands last because a class cannot be read before its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = {
  language: AppLocalizationsUsercenterZh,
  variants: {
    Hans: AppLocalizationsUsercenterZhHans,
    Hant: AppLocalizationsUsercenterZhHant,
    CN: AppLocalizationsUsercenterZhCn,
    HK: AppLocalizationsUsercenterZhHk,
    TW: AppLocalizationsUsercenterZhTw,
  },
};
