// Sindhi texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Sindhi wording for the AppLocalizationsUsercenter catalogue through getters that
 * return fixed strings. They take no arguments and read no fields, so the order of calls does not
 * matter. The base class must already be loaded when this module runs, because extends is
 * evaluated at that point. The getters carry no override keyword, so a misspelt name is accepted
 * as a new member. Sindhi runs right to left, which matters for texts that mix in Latin words or
 * digits.
 */
export class AppLocalizationsUsercenterSd extends AppLocalizationsUsercenter {
  /**
   * Repeats the class name as a string literal, so a rename of the class must be carried over here
   * by hand. The field is set only after the base constructor has returned, while the getters sit
   * on the prototype and already answer during it.
   */
  readonly className = 'AppLocalizationsUsercenterSd';
  /**
   * The ISO 639 language code for Sindhi, with no script or region part. Being readonly with a
   * literal value, the field has the type 'sd' and not the wider string.
   */
  readonly localeName = 'sd';

  // Texts shared by many screens
  get cancel(): string { return 'منسوخ ڪريو'; }
  get confirm(): string { return 'تصديق ڪريو'; }
  get errorPage(): string { return 'غلطي جو صفحو'; }
  get loading(): string { return 'لوڊ ٿي رهيو آهي'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ڪو مواد ناهي'; }
  /**
   * Same words as loading, but a separate getter, so a new wording in one does not reach the
   * other.
   */
  get onLoading(): string { return 'لوڊ ٿي رهيو آهي'; }
  get personalCenter(): string { return 'ذاتي مرڪز'; }
  get returnHomePage(): string { return 'گهر واري صفحي ڏانهن موٽو'; }
  get submit(): string { return 'جمع ڪرايو'; }
  get submitsuccess(): string { return 'ڪاميابي سان جمع ٿيو'; }
  get usercenter(): string { return 'ذاتي مرڪز'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'اڪائونٽ ڳنڍڻ'; }
  get appleAccountBindingInput(): string { return 'Apple اڪائونٽ ڳنڍڻ'; }
  get bind(): string { return 'ڳنڍيو'; }
  /**
   * The command form ڳنڍيو suits an action such as a button, while emailBinding uses the noun form
   * ڳنڍڻ, "linking". Keep the two forms apart when editing either group.
   */
  get bindEmail(): string { return 'اي ميل ڳنڍيو'; }
  get bindMobile(): string { return 'موبائل فون ڳنڍيو'; }
  get closeAd(): string { return 'اشتهار بند ڪريو'; }
  /**
   * The text opens with a Latin word. Where a display picks its direction from the first strong
   * letter, the S makes the whole line run left to right although the rest is Sindhi. An explicit
   * right-to-left direction on the element avoids that; the same holds for the texts that start
   * with Push, Apple or Wechat.
   */
  get closePhoneMsg(): string { return 'Sms ياد ڏياريون بند ڪريو'; }
  get deleteAccount(): string { return 'اڪائونٽ بند ڪريو'; }
  get emailbind(): string { return 'اي ميل ڳنڍڻ'; }
  get emailBinding(): string { return 'اي ميل ڳنڍڻ'; }
  get mobilebind(): string { return 'موبائل فون ڳنڍڻ'; }
  get modifyPassword(): string { return 'پاسورڊ تبديل ڪريو'; }
  get oldpassword(): string { return 'پراڻو پاسورڊ'; }
  get oldPasswordInput(): string { return 'توهان جو پراڻو پاسورڊ'; }
  get reset(): string { return 'ري سيٽ ڪريو'; }
  get retrievePasswordViaEmail(): string { return 'اي ميل ذريعي پاسورڊ واپس حاصل ڪريو'; }
  get settingsCenter(): string { return 'سيٽنگن جو مرڪز'; }
  get shareWithFriends(): string { return 'دوستن سان شيئر ڪريو'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ذاتي اشتهاري سفارشون بند ڪريو'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ذاتي مواد جون سفارشون بند ڪريو'; }
  get turnOffPushMessages(): string { return 'Push اطلاعون بند ڪريو'; }
  get usernamebind(): string { return 'يوزر نالو ڳنڍڻ'; }
  get usernameBinding(): string { return 'يوزر نالو ڳنڍڻ'; }
  get wechatBinding(): string { return 'Wechat ڳنڍڻ'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple اڪائونٽ جو ڳانڍاپو ختم ڪريو'; }
  get cancellationSuccess(): string { return 'اڪائونٽ بند ٿي ويو'; }
  get selfDeletePageDesc(): string { return 'مهرباني ڪري درخواست سوچي سمجهي جمع ڪرايو. اڪائونٽ بند ڪرڻ جا مرحلا هي آهن:'; }
  get selfDeletePageTitle(): string { return 'اڪائونٽ جي بندش'; }
  /**
   * The step number is part of the text. Digits and the full stop are not strong letters, so
   * first-letter detection passes over "1. " and finds Sindhi, which gives a right-to-left line
   * with the number at the right edge.
   */
  get selfDeleteStepOne(): string { return '1. درخواست ڏيو. جنهن اڪائونٽ کي بند ڪرڻ جي درخواست آهي، اهو موبائل فون ذريعي اصل نالي سان تصديق ٿيل هجڻ گهرجي؛ غير تصديق ٿيل اڪائونٽن لاءِ پهرين تصديق مڪمل ڪريو. '; }
  get selfDeleteStepOneButton(): string { return 'درخواست ڏيو'; }
  get selfDeleteStepOneButtonCancel(): string { return 'منسوخ ڪريو'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'تصديق ڪريو'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ڪاميابي سان تصديق ٿي'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ڇا توهان واقعي درخواست ڏيڻ چاهيو ٿا؟'; }
  /**
   * Stands before step two because the getters are sorted by name and Three comes before Two.
   * Screens must take the order from the number inside the text, not from the position here.
   */
  get selfDeleteStepThree(): string { return '3. اڪائونٽ بند ڪريو. هن مرحلي کان پوءِ اڪائونٽ جي بندش جا سڀ مرحلا مڪمل ٿين ٿا.'; }
  get selfDeleteStepThreeButton(): string { return 'اڪائونٽ بند ڪريو'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'منسوخ ڪريو'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'تصديق ڪريو'; }
  /**
   * Reports that the request was submitted, not that the account is gone. The wording for a closed
   * account is in cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'درخواست ڪاميابي سان جمع ٿي'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ڇا توهان واقعي اڪائونٽ بند ڪرڻ چاهيو ٿا؟'; }
  /**
   * The limit of 15 working days is written into the sentence and not passed in. If the period
   * changes, this string has to be edited, and so do its Sinhala and Slovak counterparts. The
   * digits still read as 15 inside the right-to-left text.
   */
  get selfDeleteStepTwo(): string { return '2. بندش جي تصديق ڪريو. اڪائونٽ بند ڪرڻ جي درخواست کان پوءِ جيڪڏهن وڌ ۾ وڌ 15 ڪم جي ڏينهن ۾ ڪو اعتراض نه ٿئي ته توهان تصديق جي درخواست جمع ڪرائي سگهو ٿا.'; }
  get selfDeleteStepTwoButton(): string { return 'بندش جي تصديق ڪريو'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'منسوخ ڪريو'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'تصديق ڪريو'; }
  /**
   * The only one of the three step questions that adds a warning: what is deleted cannot be
   * restored. Keep that second sentence when rewording, since the other two titles do not say it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ڇا توهان واقعي ختم ڪرڻ چاهيو ٿا؟ ختم ڪرڻ کان پوءِ بحال نٿو ٿي سگهي'; }
  get startAnytimeInput(): string { return 'توهان ڪنهن به وقت شروع ڪري سگهو ٿا'; }

  // Certification centre and requests
  get application(): string { return 'درخواست ڏيو'; }
  get applicationList(): string { return 'درخواستن جي فهرست'; }
  get applyOnRelatedPages(): string { return 'مهرباني ڪري لاڳاپيل صفحي تي درخواست ڏيو'; }
  /**
   * Sindhi uses تصديق here for certification, in confirm for the act of confirming and in
   * verificationCode for the code. A search and replace on that word would therefore change three
   * different meanings.
   */
  get authenticationCenter(): string { return 'تصديق جو مرڪز'; }
  get certificationApplication(): string { return 'تصديق جي درخواست'; }
  get certificationApplicationPrompt(): string { return 'تصديق لاءِ درخواست ڏيڻ لاءِ مهرباني ڪري لاڳاپيل ڪاروباري صفحي تي وڃو.'; }
  /**
   * The text says kinds of certification, although the getter name speaks of a project.
   * eligibleProjects follows the same choice of word.
   */
  get certificationProject(): string { return 'تصديق جا قسم'; }
  get clickToApply(): string { return 'درخواست لاءِ ٽيپ ڪريو'; }
  get comment(): string { return 'نوٽ'; }
  get confirmCompletedOrder(): string { return 'آرڊر مڪمل ٿيڻ جي تصديق ڪريو'; }
  get detailedIntroduction(): string { return 'تفصيلي تعارف'; }
  get eligibleProjects(): string { return 'جن قسمن لاءِ درخواست ڏئي سگهجي ٿي'; }
  get entityAuthentication(): string { return 'اداري جي تصديق'; }
  get historicalApplication(): string { return 'اڳوڻيون درخواستون'; }
  get paymentAuthenticationFee(): string { return 'تصديق جي فيس ادا ڪريو'; }
  get preparedMaterials(): string { return 'تيار ٿيل دستاويز'; }
  get qualificationCertification(): string { return 'اهليت جي تصديق'; }
  get relatedOrders(): string { return 'لاڳاپيل آرڊر'; }
  get selectApplicationType(): string { return 'مهرباني ڪري درخواست جو قسم چونڊيو'; }
  get submitApplication(): string { return 'درخواست جمع ڪرايو'; }

  // Certification documents and approval
  get approvalResult(): string { return 'منظوري جا نتيجا'; }
  get approved(): string { return 'منظور ٿيل'; }
  get dataEmptyCannotSubmit(): string { return 'ڊيٽا خالي آهي ۽ جمع نٿي ٿي سگهي'; }
  get documentList(): string { return 'دستاويزن جي فهرست'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'مثال طور شناختي ڪارڊ نمبر يا ڪاروباري لائسنس نمبر'; }
  get expirationDate(): string { return 'ختم ٿيڻ جي تاريخ'; }
  get expirationDateOfLicense(): string { return 'لائسنس ختم ٿيڻ جي تاريخ'; }
  get fileName(): string { return 'دستاويز جو نالو'; }
  get fullName(): string { return 'پورو نالو'; }
  get inProgress(): string { return 'جاري آهي'; }
  get noCompletedApprovalsYet(): string { return 'اڃا تائين ڪا منظوري مڪمل ناهي ٿي'; }
  get notStarted(): string { return 'شروع ناهي ٿيو'; }
  get notSuccessful(): string { return 'ناڪام'; }
  get organizationLegalNameOrPersonalName(): string { return 'اداري جو قانوني نالو يا ماڻهوءَ جو نالو'; }
  get selectFileType(): string { return 'مهرباني ڪري دستاويز جو قسم چونڊيو'; }
  get uniqueIdentificationNumber(): string { return 'منفرد سڃاڻپ نمبر'; }
  get unknownType(): string { return 'اڻڄاتل قسم'; }
  get uploadFile(): string { return 'دستاويز اپ لوڊ ڪريو'; }

  // Sign-in and verification
  get captchaInput(): string { return 'تصويري تصديقي ڪوڊ'; }
  get emailLogin(): string { return 'اي ميل سان لاگ ان'; }
  get emailLoginTab(): string { return 'اي ميل سان لاگ ان'; }
  get enterVerificationCode(): string { return 'تصديقي ڪوڊ'; }
  get fastLoginTitle(): string { return 'تڪڙو لاگ ان'; }
  /**
   * Despite its verb-like name this is a property holding the label "get the code". Read it
   * without parentheses: calling it would try to call a string and throw a TypeError.
   */
  get getVerificationCode(): string { return 'تصديقي ڪوڊ حاصل ڪريو'; }
  get getVerifyCode(): string { return 'تصديقي ڪوڊ حاصل ڪريو'; }
  get graphicVerificationCode(): string { return 'تصويري تصديقي ڪوڊ'; }
  get login(): string { return 'لاگ ان'; }
  get otherLoginType(): string { return 'لاگ ان جا ٻيا طريقا'; }
  get privacyAndSoftwareAgreementTips(): string { return 'مهرباني ڪري رازداري معاهدو ۽ سافٽ ويئر استعمال جو معاهدو پڙهو ۽ تصديق ڪريو'; }
  get readAndAgreeToAgreement(): string { return 'مهرباني ڪري معاهدو پڙهو ۽ اتفاق لاءِ ٽيپ ڪريو'; }
  get thirdPartyLogin(): string { return 'ٽئين ڌر سان لاگ ان'; }
  get usernameLogin(): string { return 'يوزر نالي سان لاگ ان'; }
  get verificationCode(): string { return 'تصديقي ڪوڊ'; }
  get verificationCodeLogin(): string { return 'تصديقي ڪوڊ سان لاگ ان'; }
  get verifyCode(): string { return 'تصديقي ڪوڊ'; }
  get wechatLogin(): string { return 'Wechat سان لاگ ان'; }
  get wechatNotSupported(): string { return 'Wechat جي سهولت ناهي'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ملڪي اي ميل پتو'; }
  get domesticMobileInput(): string { return 'ملڪي موبائل نمبر'; }
  /**
   * Concerns the second, repeated password field being left empty; it does not say that two
   * passwords match or differ. passwordEmpty is the message for the first field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'ورجايل پاسورڊ خالي نٿو ٿي سگهي'; }
  get emailLabelText(): string { return 'اي ميل'; }
  get emailReg(): string { return 'اي ميل سان رجسٽريشن'; }
  get logout(): string { return 'ٻاهر نڪرو'; }
  get logouting(): string { return 'ٻاهر نڪري رهيا آهيو'; }
  get logoutsuccess(): string { return 'ڪاميابي سان ٻاهر نڪتا'; }
  get mobile(): string { return 'موبائل فون'; }
  get mobileLabelText(): string { return 'فون نمبر'; }
  get mobileReg(): string { return 'فون سان رجسٽريشن'; }
  get passwordEmpty(): string { return 'پاسورڊ خالي نٿو ٿي سگهي'; }
  get passwordInput(): string { return 'توهان جو پاسورڊ'; }
  get passwordLabelText(): string { return 'پاسورڊ'; }
  get phoneNumberRuleViolation(): string { return 'موبائل نمبر ضابطن مطابق ناهي'; }
  get reg(): string { return 'رجسٽر ڪريو'; }
  get regSuccess(): string { return 'رجسٽريشن ڪامياب'; }
  get repeatpasswordHintText(): string { return 'مهرباني ڪري پاسورڊ ٻيهر داخل ڪريو'; }
  get repeatpasswordLabelText(): string { return 'پاسورڊ ورجايو'; }
  get usernameInput(): string { return 'لاگ ان لاءِ يوزر نالو'; }
  get usernameLabelText(): string { return 'يوزر نالو'; }
  get usernameRegistration(): string { return 'يوزر نالي سان رجسٽريشن'; }
  get usernameRegistrationTab(): string { return 'يوزر نالي سان رجسٽريشن'; }
}

/**
 * Holds the class itself, not an instance, so whoever reads it has to construct the object. The
 * constant must stay below the class, which cannot be used before its declaration has run. The
 * type argument makes the compiler check that the class fits the account-centre catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSd };
