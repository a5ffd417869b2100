// Uyghur texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Uyghur wording of the account screens, written in Arabic script, as constant
 * strings behind getters. The strings are stored in reading order and hold no direction marks, so
 * setting them from right to left is up to whatever displays them. An editor may show quotes,
 * digits and Latin words in a shifted position, although the stored order is right. Each getter
 * stands alone and may be read at any time; localeClasses at the end exports the class for others
 * to construct.
 */
export class AppLocalizationsUsercenterUg extends AppLocalizationsUsercenter {
  readonly className = 'AppLocalizationsUsercenterUg';
  /**
   * The ISO 639 code for Uyghur, with neither script nor country. It is an own field of each
   * instance, assigned once the base constructor has finished, so a base constructor cannot rely
   * on it.
   */
  readonly localeName = 'ug';

  // Texts shared by many screens
  get cancel(): string { return 'بىكار قىلىش'; }
  get confirm(): string { return 'جەزملەش'; }
  get errorPage(): string { return 'خاتالىق بېتى'; }
  get loading(): string { return 'يۈكلىنىۋاتىدۇ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'مەزمۇن يوق'; }
  get onLoading(): string { return 'يۈكلىنىۋاتىدۇ'; }
  get personalCenter(): string { return 'شەخسىي مەركەز'; }
  get returnHomePage(): string { return 'باش بەتكە قايتىش'; }
  get submit(): string { return 'يوللاش'; }
  get submitsuccess(): string { return 'مۇۋەپپەقىيەتلىك يوللاندى'; }
  get usercenter(): string { return 'شەخسىي مەركەز'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ھېسابات باغلاش'; }
  /**
   * Starts with a Latin word, which matters where direction is guessed from the first strong
   * letter. For this text that letter is the A of Apple, giving left to right; for
   * selfDeleteStepOne the digit and the stop do not count, so the first Uyghur letter gives right
   * to left. Setting the direction explicitly avoids the difference, which also affects texts
   * starting with Sms, Push or Wechat.
   */
  get appleAccountBindingInput(): string { return 'Apple ھېساباتىنى باغلاش'; }
  get bind(): string { return 'باغلاش'; }
  get bindEmail(): string { return 'ئېلخەت باغلاش'; }
  get bindMobile(): string { return 'يانفون باغلاش'; }
  get closeAd(): string { return 'ئېلاننى تاقاش'; }
  get closePhoneMsg(): string { return 'Sms ئەسكەرتىشنى تاقاش'; }
  get deleteAccount(): string { return 'ھېساباتنى تاقاش'; }
  /**
   * Names the link as a thing, while bindEmail uses باغلاش, the act of linking. emailBinding
   * repeats this text in a literal of its own, so correct both at once.
   */
  get emailbind(): string { return 'ئېلخەت باغلىنىشى'; }
  get emailBinding(): string { return 'ئېلخەت باغلىنىشى'; }
  get mobilebind(): string { return 'يانفون باغلىنىشى'; }
  get modifyPassword(): string { return 'پارولنى ئۆزگەرتىش'; }
  get oldpassword(): string { return 'كونا پارول'; }
  get oldPasswordInput(): string { return 'كونا پارولىڭىز'; }
  get reset(): string { return 'قايتا بېكىتىش'; }
  get retrievePasswordViaEmail(): string { return 'ئېلخەت ئارقىلىق پارولنى قايتۇرۇش'; }
  get settingsCenter(): string { return 'تەڭشەك مەركىزى'; }
  get shareWithFriends(): string { return 'دوستلار بىلەن ھەمبەھىرلەش'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'شەخسىيلەشتۈرۈلگەن ئېلان تەۋسىيەسىنى تاقاش'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'شەخسىيلەشتۈرۈلگەن مەزمۇن تەۋسىيەسىنى تاقاش'; }
  get turnOffPushMessages(): string { return 'Push ئۇچۇرلىرىنى تاقاش'; }
  get usernamebind(): string { return 'ئىشلەتكۈچى نامىنى باغلاش'; }
  get usernameBinding(): string { return 'ئىشلەتكۈچى نامىنى باغلاش'; }
  get wechatBinding(): string { return 'Wechat باغلاش'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple ھېسابات باغلىنىشىنى بىكار قىلىش'; }
  get cancellationSuccess(): string { return 'ھېسابات تاقالدى'; }
  get selfDeletePageDesc(): string { return 'ئىلتىماسنى ئېھتىيات بىلەن يوللاڭ. ھېساباتنى تاقاش باسقۇچلىرى تۆۋەندىكىچە:'; }
  /**
   * The same words serve deleteAccount, this page title and selfDeleteStepThreeButton, each from a
   * separate literal. Rewording one alone would give the menu entry, the page and its last button
   * different names for one action.
   */
  get selfDeletePageTitle(): string { return 'ھېساباتنى تاقاش'; }
  /**
   * The number, the stop and the closing space belong to the string, so a caller adding its own
   * numbering would double it. The text demands an account already verified by real name through a
   * mobile phone before closing can be requested.
   */
  get selfDeleteStepOne(): string { return '1. ئىلتىماس يوللاڭ. تاقاش ئىلتىماس قىلىنغان ھېسابات يانفون ئارقىلىق ھەقىقىي ئىسىم بىلەن دەلىللەنگەن بولۇشى كېرەك؛ دەلىللەنمىگەن ھېساباتلار ئۈچۈن ئاۋۋال دەلىللەشنى تاماملاڭ. '; }
  get selfDeleteStepOneButton(): string { return 'ئىلتىماس يوللاش'; }
  get selfDeleteStepOneButtonCancel(): string { return 'بىكار قىلىش'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'جەزملەش'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'مۇۋەپپەقىيەتلىك جەزملەندى'; }
  /**
   * Ends in the Arabic question mark ؟, a different character from the Latin one. Code that looks
   * for "?" to recognise a question would not find it here.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'ئىلتىماس يوللاشنى جەزملەمسىز؟'; }
  get selfDeleteStepThree(): string { return '3. ھېساباتنى تاقاڭ. بۇ باسقۇچتىن كېيىن ھېساباتنى تاقاشنىڭ بارلىق رەسمىيەتلىرى تاماملىنىدۇ.'; }
  get selfDeleteStepThreeButton(): string { return 'ھېساباتنى تاقاش'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'بىكار قىلىش'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'جەزملەش'; }
  /**
   * Confirms that the request was sent; the message that the account is closed is
   * cancellationSuccess. Keep the two apart, since the user may read them as different outcomes.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ئىلتىماس مۇۋەپپەقىيەتلىك يوللاندى'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ھېساباتنى تاقاشنى جەزملەمسىز؟'; }
  /**
   * The 15 working days are plain text that nothing in this class evaluates. The figure has to
   * agree with the Thai and Tagalog sentences, which give the same limit.
   */
  get selfDeleteStepTwo(): string { return '2. تاقاشنى جەزملەڭ. ھېساباتنى تاقاش ئىلتىماسى يوللانغاندىن كېيىن، ئەڭ كۆپ بولغاندا 15 خىزمەت كۈنى ئىچىدە ئېتىراز بولمىسا، جەزملەش ئىلتىماسىنى يوللىيالايسىز.'; }
  get selfDeleteStepTwoButton(): string { return 'تاقاشنى جەزملەش'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'بىكار قىلىش'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'جەزملەش'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'راستىنلا ئۆچۈرەمسىز؟ ئۆچۈرگەندىن كېيىن ئەسلىگە كەلتۈرگىلى بولمايدۇ'; }
  get startAnytimeInput(): string { return 'خالىغان ۋاقىتتا باشلىيالايسىز'; }

  // Certification centre and requests
  get application(): string { return 'ئىلتىماس قىلىش'; }
  get applicationList(): string { return 'ئىلتىماس تىزىملىكى'; }
  get applyOnRelatedPages(): string { return 'مۇناسىۋەتلىك بەتتە ئىلتىماس قىلىڭ'; }
  get authenticationCenter(): string { return 'دەلىللەش مەركىزى'; }
  get certificationApplication(): string { return 'دەلىللەش ئىلتىماسى'; }
  get certificationApplicationPrompt(): string { return 'دەلىللەش ئىلتىماسى ئۈچۈن مۇناسىۋەتلىك سودا بېتىگە بېرىڭ.'; }
  get certificationProject(): string { return 'دەلىللەش تۈرلىرى'; }
  get clickToApply(): string { return 'ئىلتىماس قىلىش ئۈچۈن چېكىڭ'; }
  get comment(): string { return 'ئىزاھات'; }
  get confirmCompletedOrder(): string { return 'زاكازنىڭ تاماملانغانلىقىنى جەزملەش'; }
  get detailedIntroduction(): string { return 'تەپسىلىي تونۇشتۇرۇش'; }
  get eligibleProjects(): string { return 'ئىلتىماس قىلغىلى بولىدىغان تۈرلەر'; }
  get entityAuthentication(): string { return 'گەۋدە دەلىللەش'; }
  get historicalApplication(): string { return 'ئىلگىرىكى ئىلتىماسلار'; }
  get paymentAuthenticationFee(): string { return 'دەلىللەش ھەققىنى تۆلەش'; }
  get preparedMaterials(): string { return 'تەييارلانغان ماتېرىياللار'; }
  get qualificationCertification(): string { return 'سالاھىيەت دەلىللەش'; }
  get relatedOrders(): string { return 'مۇناسىۋەتلىك زاكازلار'; }
  get selectApplicationType(): string { return 'ئىلتىماس تۈرىنى تاللاڭ'; }
  get submitApplication(): string { return 'ئىلتىماس يوللاش'; }

  // Certification documents and approval
  get approvalResult(): string { return 'تەستىق نەتىجىسى'; }
  get approved(): string { return 'تەستىقلاندى'; }
  get dataEmptyCannotSubmit(): string { return 'ماتېرىيال قۇرۇق، يوللىغىلى بولمايدۇ'; }
  get documentList(): string { return 'ھۆججەت تىزىملىكى'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'مەسىلەن، كىملىك\u200B\u200B نومۇرى ياكى سودا ئىجازەتنامىسى نومۇرى'; }
  get expirationDate(): string { return 'ۋاقتى توشىدىغان چېسلا'; }
  get expirationDateOfLicense(): string { return 'ئىجازەتنامىنىڭ ۋاقتى توشىدىغان چېسلا'; }
  get fileName(): string { return 'ھۆججەت نامى'; }
  get fullName(): string { return 'تولۇق نامى'; }
  get inProgress(): string { return 'ئېلىپ بېرىلىۋاتىدۇ'; }
  get noCompletedApprovalsYet(): string { return 'تېخى تەستىقلىنىپ بولغان تۈر يوق'; }
  get notStarted(): string { return 'باشلانمىدى'; }
  get notSuccessful(): string { return 'مۇۋەپپەقىيەتسىز'; }
  get organizationLegalNameOrPersonalName(): string { return 'ئورگاننىڭ قانۇنىي نامى ياكى شەخس ئىسمى'; }
  get selectFileType(): string { return 'ھۆججەت تۈرىنى تاللاڭ'; }
  /**
   * Has the same pair of invisible characters after its first word. Compare or search against this
   * getter's value, not against a retyped copy.
   */
  get uniqueIdentificationNumber(): string { return 'بىردىنبىر\u200B\u200B پەرقلەندۈرۈش نومۇرى'; }
  get unknownType(): string { return 'نامەلۇم تۈر'; }
  get uploadFile(): string { return 'ھۆججەت يۈكلەش'; }

  // Sign-in and verification
  get captchaInput(): string { return 'رەسىملىك دەلىللەش كودى'; }
  get emailLogin(): string { return 'ئېلخەت بىلەن كىرىش'; }
  get emailLoginTab(): string { return 'ئېلخەت بىلەن كىرىش'; }
  /**
   * Shares its words with verificationCode and verifyCode, so this text names the code without
   * asking for it, whatever the verb in the key suggests.
   */
  get enterVerificationCode(): string { return 'دەلىللەش كودى'; }
  get fastLoginTitle(): string { return 'تېز كىرىش'; }
  get getVerificationCode(): string { return 'دەلىللەش كودىغا ئېرىشىش'; }
  get getVerifyCode(): string { return 'دەلىللەش كودىغا ئېرىشىش'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'كىرىش'; }
  get otherLoginType(): string { return 'باشقا كىرىش ئۇسۇللىرى'; }
  get privacyAndSoftwareAgreementTips(): string { return 'شەخسىيەت كېلىشىمى ۋە يۇمشاق دېتال ئىشلىتىش كېلىشىمىنى ئوقۇپ جەزملەڭ'; }
  get readAndAgreeToAgreement(): string { return 'كېلىشىمنى ئوقۇپ قوشۇلۇش ئۈچۈن چېكىڭ'; }
  get thirdPartyLogin(): string { return 'تىزىملىتىش'; }
  get usernameLogin(): string { return 'ئىشلەتكۈچى نامى بىلەن كىرىش'; }
  get verificationCode(): string { return 'دەلىللەش كودى'; }
  get verificationCodeLogin(): string { return 'دەلىللەش كودى بىلەن كىرىش'; }
  get verifyCode(): string { return 'دەلىللەش كودى'; }
  get wechatLogin(): string { return 'Wechat بىلەن كىرىش'; }
  get wechatNotSupported(): string { return 'Wechat قوللىمايدۇ'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'دۆلەت ئىچىدىكى ئېلخەت ئادرېسى'; }
  get domesticMobileInput(): string { return 'دۆلەت ئىچىدىكى يانفون نومۇرى'; }
  /**
   * Concerns the repeated password when it is empty; passwordEmpty does the same for the first
   * entry. Neither text fits two passwords that differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'قايتىلانغان پارول قۇرۇق بولسا بولمايدۇ'; }
  get emailLabelText(): string { return 'ئېلخەت'; }
  get emailReg(): string { return 'ئېلخەت بىلەن تىزىملىتىش'; }
  get logout(): string { return 'چېكىنىش'; }
  /**
   * The ending ۋاتىدۇ marks an action in progress, as it does in loading. logout names the act and
   * logoutsuccess reports it as finished, so the three follow one sign-out from start to end.
   */
  get logouting(): string { return 'چېكىنىۋاتىدۇ'; }
  get logoutsuccess(): string { return 'مۇۋەپپەقىيەتلىك چېكىندى'; }
  get mobile(): string { return 'يانفون'; }
  get mobileLabelText(): string { return 'تېلېفون نومۇرى'; }
  get mobileReg(): string { return 'يانفون بىلەن تىزىملىتىش'; }
  get passwordEmpty(): string { return 'پارول قۇرۇق بولسا بولمايدۇ'; }
  get passwordInput(): string { return 'پارولىڭىز'; }
  get passwordLabelText(): string { return 'پارول'; }
  get phoneNumberRuleViolation(): string { return 'يانفون نومۇرى قائىدىگە ئۇيغۇن ئەمەس'; }
  get reg(): string { return 'تىزىملىتىش'; }
  get regSuccess(): string { return 'تىزىملىتىش مۇۋەپپەقىيەتلىك'; }
  get repeatpasswordHintText(): string { return 'پارولنى قايتا كىرگۈزۈڭ'; }
  get repeatpasswordLabelText(): string { return 'پارولنى قايتىلاش'; }
  get usernameInput(): string { return 'كىرىدىغان ئىشلەتكۈچى نامى'; }
  get usernameLabelText(): string { return 'ئىشلەتكۈچى نامى'; }
  get usernameRegistration(): string { return 'ئىشلەتكۈچى نامى بىلەن تىزىملىتىش'; }
  get usernameRegistrationTab(): string { return 'ئىشلەتكۈچى نامى بىلەن تىزىملىتىش'; }
}

/**
 * Refers to the class without calling new, so the consumer decides when an instance is made and
 * how many there are. The class must already be declared at this point, which is why the export
 * closes the module.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterUg };
