// Pashto texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Delivers the Pashto wording of the account screens as constant getters on a subclass of
 * AppLocalizationsUsercenter, exported through localeClasses for selection by language. Reading a
 * text runs no other code and depends on no earlier call. Pashto is written from right to left,
 * yet the strings are stored in reading order and carry no direction marks, so the screen showing
 * them has to set the direction. Latin words and digits inside a text run left to right, which can
 * make a line look shuffled in an editor although its characters are in the right order.
 */
export class AppLocalizationsUsercenterPs extends AppLocalizationsUsercenter {
  /**
   * Kept in step with the class name by hand; nothing here compares the two.
   */
  readonly className = 'AppLocalizationsUsercenterPs';
  /**
   * Identifies the language and says nothing about writing direction, so right-to-left layout has
   * to be derived from this code or set elsewhere.
   */
  readonly localeName = 'ps';

  // Texts shared by many screens
  get cancel(): string { return 'لغوه کول'; }
  /**
   * The bare word also occurs inside longer texts such as the verification code labels and the
   * button of step two. A blanket replacement of it would change those as well.
   */
  get confirm(): string { return 'تایید'; }
  get errorPage(): string { return 'د تېروتنې پاڼه'; }
  get loading(): string { return 'بارېږي'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'هېڅ منځپانګه نشته'; }
  /**
   * Holds the same word as loading in a literal of its own, so both need editing when the wording
   * changes.
   */
  get onLoading(): string { return 'بارېږي'; }
  get personalCenter(): string { return 'شخصي مرکز'; }
  get returnHomePage(): string { return 'کور پاڼې ته ستنېدل'; }
  get submit(): string { return 'سپارل'; }
  get submitsuccess(): string { return 'په بریالیتوب سره وسپارل شو'; }
  /**
   * Matches personalCenter exactly; neither getter calls the other.
   */
  get usercenter(): string { return 'شخصي مرکز'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'د حسابونو تړل'; }
  get appleAccountBindingInput(): string { return 'د Apple حساب تړل'; }
  get bind(): string { return 'تړل'; }
  /**
   * Uses the verb form تړل, while emailBinding uses the noun تړنه. The difference separates an
   * action from a heading, as it does for the mobile phone texts.
   */
  get bindEmail(): string { return 'برېښنالیک تړل'; }
  get bindMobile(): string { return 'ګرځنده تلیفون تړل'; }
  get closeAd(): string { return 'اعلانونه بندول'; }
  get closePhoneMsg(): string { return 'د Sms یادونې بندول'; }
  get deleteAccount(): string { return 'حساب بندول'; }
  get emailbind(): string { return 'د برېښنالیک تړنه'; }
  /**
   * Identical to emailbind. Dropping either name would affect callers that read it.
   */
  get emailBinding(): string { return 'د برېښنالیک تړنه'; }
  get mobilebind(): string { return 'د ګرځنده تلیفون تړنه'; }
  get modifyPassword(): string { return 'پټنوم بدلول'; }
  get oldpassword(): string { return 'زوړ پټنوم'; }
  get oldPasswordInput(): string { return 'ستاسو زوړ پټنوم'; }
  get reset(): string { return 'بیا تنظیمول'; }
  get retrievePasswordViaEmail(): string { return 'د برېښنالیک له لارې پټنوم بېرته ترلاسه کول'; }
  get settingsCenter(): string { return 'د تنظیماتو مرکز'; }
  get shareWithFriends(): string { return 'له ملګرو سره شریکول'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'شخصي شوي اعلاني وړاندیزونه بندول'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'شخصي شوي منځپانګې وړاندیزونه بندول'; }
  /**
   * "Push" stays in Latin letters in the middle of the sentence. When editing, move through the
   * text by character and not by what the screen seems to show.
   */
  get turnOffPushMessages(): string { return 'د Push خبرتیاوې بندول'; }
  get usernamebind(): string { return 'د کارن نوم تړنه'; }
  get usernameBinding(): string { return 'د کارن نوم تړنه'; }
  get wechatBinding(): string { return 'د Wechat تړنه'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'د Apple حساب تړنه لغوه کول'; }
  /**
   * Contains the same letters as bind, because this Pashto verb covers both tying and closing.
   * Searching for the binding term therefore also finds this text, where it means that the account
   * was closed.
   */
  get cancellationSuccess(): string { return 'حساب وتړل شو'; }
  /**
   * Introduces the list of steps and ends with a colon, which right-to-left display places at the
   * left edge.
   */
  get selfDeletePageDesc(): string { return 'مهرباني وکړئ غوښتنه په پام سره وسپارئ. د حساب د بندولو پړاوونه دا دي:'; }
  get selfDeletePageTitle(): string { return 'د حساب بندول'; }
  /**
   * Starts with "1. ", and digits don't settle the direction. Where direction is taken from the
   * first strong letter, the Pashto word after the number makes the line right-to-left. The text
   * also ends with a space that the other two steps lack.
   */
  get selfDeleteStepOne(): string { return '1. غوښتنه وسپارئ. هغه حساب چې د بندولو غوښتنه یې کېږي باید د ګرځنده تلیفون له لارې په اصلي نوم تایید شوی وي؛ د ناتایید شویو حسابونو لپاره لومړی تایید بشپړ کړئ. '; }
  get selfDeleteStepOneButton(): string { return 'غوښتنه سپارل'; }
  get selfDeleteStepOneButtonCancel(): string { return 'لغوه کول'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'تایید'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'په بریالیتوب سره تایید شو'; }
  /**
   * Ends with the Arabic question mark ؟, not the Latin one; the other two dialog questions use
   * the same sign.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'ایا ډاډه یاست چې غوښتنه وسپارئ؟'; }
  /**
   * Comes before step two in the class but is the last step for the reader, as the 3 inside the
   * string shows. Sorting or looping over getter names would give the wrong sequence.
   */
  get selfDeleteStepThree(): string { return '3. حساب وتړئ. له دې پړاو وروسته د حساب بندول ټول کارونه بشپړوي.'; }
  get selfDeleteStepThreeButton(): string { return 'حساب بندول'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'لغوه کول'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'تایید'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'غوښتنه په بریالیتوب سره وسپارل شوه'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ایا ډاډه یاست چې حساب وتړئ؟'; }
  /**
   * The 15 working days are typed into the sentence with Western digits, and no value is inserted
   * at run time. If the period is changed, the Punjabi and Polish sentences have to change too.
   */
  get selfDeleteStepTwo(): string { return '2. بندول تایید کړئ. د حساب د بندولو له غوښتنې وروسته، که په ډېرو ډېرو 15 کاري ورځو کې اعتراض ونه شي، تاسو کولی شئ د تایید غوښتنه وسپارئ.'; }
  get selfDeleteStepTwoButton(): string { return 'بندول تایید کړئ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'لغوه کول'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'تایید'; }
  /**
   * Holds a question followed by the warning that deleted data doesn't come back. Only the first
   * half is a question, so the question mark stands mid-text and must not be moved to the end.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ایا ډاډه یاست چې ړنګ یې کړئ؟ له ړنګولو وروسته بېرته نه راګرځي'; }
  get startAnytimeInput(): string { return 'تاسو هر وخت پیل کولی شئ'; }

  // Certification centre and requests
  get application(): string { return 'غوښتنه'; }
  get applicationList(): string { return 'د غوښتنو لړلیک'; }
  get applyOnRelatedPages(): string { return 'مهرباني وکړئ په اړونده پاڼه کې غوښتنه وکړئ'; }
  get authenticationCenter(): string { return 'د تصدیق مرکز'; }
  get certificationApplication(): string { return 'د تصدیق غوښتنه'; }
  /**
   * Directs the user to the relevant business page and ends with a full stop; applyOnRelatedPages
   * is the shorter form, without one.
   */
  get certificationApplicationPrompt(): string { return 'د تصدیق غوښتنې لپاره اړوندې سوداګریزې پاڼې ته لاړ شئ.'; }
  get certificationProject(): string { return 'د تصدیق ډولونه'; }
  get clickToApply(): string { return 'د غوښتنې لپاره ټک وکړئ'; }
  get comment(): string { return 'یادښت'; }
  get confirmCompletedOrder(): string { return 'د امر بشپړېدل تایید کړئ'; }
  get detailedIntroduction(): string { return 'مفصل معرفي'; }
  get eligibleProjects(): string { return 'هغه ډولونه چې غوښتنه یې کېدای شي'; }
  get entityAuthentication(): string { return 'د ادارې تصدیق'; }
  get historicalApplication(): string { return 'پخوانۍ غوښتنې'; }
  get paymentAuthenticationFee(): string { return 'د تصدیق فیس ورکړئ'; }
  get preparedMaterials(): string { return 'چمتو شوي اسناد'; }
  get qualificationCertification(): string { return 'د وړتیا تصدیق'; }
  get relatedOrders(): string { return 'اړوند امرونه'; }
  get selectApplicationType(): string { return 'مهرباني وکړئ د غوښتنې ډول وټاکئ'; }
  /**
   * Same words as selfDeleteStepOneButton, although one concerns certification and the other
   * closing an account. Adapting this text to certification leaves the deletion button unaffected.
   */
  get submitApplication(): string { return 'غوښتنه سپارل'; }

  // Certification documents and approval
  get approvalResult(): string { return 'د منظورۍ پایلې'; }
  /**
   * One of several state words, together with inProgress, notStarted and notSuccessful. They are
   * meant for reading, so a decision in code needs a value that doesn't change with the language.
   */
  get approved(): string { return 'منظور شو'; }
  get dataEmptyCannotSubmit(): string { return 'معلومات تش دي او نه سپارل کېږي'; }
  get documentList(): string { return 'د اسنادو لړلیک'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'د بېلګې په توګه د تذکرې شمېره یا د سوداګرۍ جواز شمېره'; }
  get expirationDate(): string { return 'د پای نېټه'; }
  get expirationDateOfLicense(): string { return 'د جواز د پای نېټه'; }
  get fileName(): string { return 'د سند نوم'; }
  get fullName(): string { return 'بشپړ نوم'; }
  /**
   * A singular form ending in دی, whereas logouting ends in the plural دي. The two endings look
   * almost alike but are different letters, so don't unify them.
   */
  get inProgress(): string { return 'روان دی'; }
  get noCompletedApprovalsYet(): string { return 'تر اوسه هېڅ منظوري بشپړه شوې نه ده'; }
  get notStarted(): string { return 'نه دی پیل شوی'; }
  get notSuccessful(): string { return 'ناکام'; }
  get organizationLegalNameOrPersonalName(): string { return 'د ادارې قانوني نوم یا د کس نوم'; }
  get selectFileType(): string { return 'مهرباني وکړئ د سند ډول وټاکئ'; }
  get uniqueIdentificationNumber(): string { return 'ځانګړې پېژندنې شمېره'; }
  get unknownType(): string { return 'نامعلوم ډول'; }
  get uploadFile(): string { return 'سند پورته کول'; }

  // Sign-in and verification
  get captchaInput(): string { return 'انځوریز تایید کوډ'; }
  get emailLogin(): string { return 'د برېښنالیک له لارې ننوتل'; }
  get emailLoginTab(): string { return 'د برېښنالیک له لارې ننوتل'; }
  get enterVerificationCode(): string { return 'تایید کوډ'; }
  get fastLoginTitle(): string { return 'چټک ننوتل'; }
  get getVerificationCode(): string { return 'تایید کوډ ترلاسه کړئ'; }
  /**
   * Repeats getVerificationCode; the wording has to be changed in both places.
   */
  get getVerifyCode(): string { return 'تایید کوډ ترلاسه کړئ'; }
  get graphicVerificationCode(): string { return 'انځوریز تایید کوډ'; }
  get login(): string { return 'ننوتل'; }
  get otherLoginType(): string { return 'د ننوتلو نورې لارې'; }
  get privacyAndSoftwareAgreementTips(): string { return 'مهرباني وکړئ د محرمیت تړون او د سافټویر د کارونې تړون ولولئ او تایید یې کړئ'; }
  /**
   * Speaks of one agreement and a tap to accept it, whereas privacyAndSoftwareAgreementTips lists
   * two agreements by name.
   */
  get readAndAgreeToAgreement(): string { return 'مهرباني وکړئ تړون ولولئ او د موافقې لپاره ټک وکړئ'; }
  get thirdPartyLogin(): string { return 'د درېیم اړخ له لارې ننوتل'; }
  get usernameLogin(): string { return 'د کارن نوم له لارې ننوتل'; }
  get verificationCode(): string { return 'تایید کوډ'; }
  get verificationCodeLogin(): string { return 'د تایید کوډ له لارې ننوتل'; }
  get verifyCode(): string { return 'تایید کوډ'; }
  get wechatLogin(): string { return 'د Wechat له لارې ننوتل'; }
  /**
   * Begins with a Latin word, unlike wechatLogin. A display that picks direction from the first
   * strong letter would lay this line out left to right, so the direction has to be set
   * explicitly.
   */
  get wechatNotSupported(): string { return 'Wechat نه ملاتړ کېږي'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'کورنی برېښنالیک پته'; }
  get domesticMobileInput(): string { return 'کورنۍ ګرځنده شمېره'; }
  /**
   * Applies to the repeat field when it is left empty and says nothing about the two passwords
   * being different.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'تکرار شوی پټنوم تش نه شي کېدای'; }
  get emailLabelText(): string { return 'برېښنالیک'; }
  get emailReg(): string { return 'د برېښنالیک له لارې نوم لیکنه'; }
  get logout(): string { return 'وتل'; }
  get logouting(): string { return 'وتل روان دي'; }
  get logoutsuccess(): string { return 'په بریالیتوب سره ووتلئ'; }
  get mobile(): string { return 'ګرځنده تلیفون'; }
  get mobileLabelText(): string { return 'د تلیفون شمېره'; }
  get mobileReg(): string { return 'د تلیفون له لارې نوم لیکنه'; }
  get passwordEmpty(): string { return 'پټنوم تش نه شي کېدای'; }
  get passwordInput(): string { return 'ستاسو پټنوم'; }
  get passwordLabelText(): string { return 'پټنوم'; }
  /**
   * States that the number breaks the rules without quoting them, so a change to the accepted
   * format needs no new text here.
   */
  get phoneNumberRuleViolation(): string { return 'د ګرځنده تلیفون شمېره له قواعدو سره سمون نه لري'; }
  get reg(): string { return 'نوم لیکنه'; }
  get regSuccess(): string { return 'نوم لیکنه بریالۍ شوه'; }
  get repeatpasswordHintText(): string { return 'مهرباني وکړئ پټنوم بیا ولیکئ'; }
  get repeatpasswordLabelText(): string { return 'پټنوم تکرار کړئ'; }
  get usernameInput(): string { return 'د ننوتلو کارن نوم'; }
  get usernameLabelText(): string { return 'کارن نوم'; }
  get usernameRegistration(): string { return 'د کارن نوم له لارې نوم لیکنه'; }
  /**
   * Equal to usernameRegistration but read under its own name, which lets a tab get a shorter
   * wording later without altering the other.
   */
  get usernameRegistrationTab(): string { return 'د کارن نوم له لارې نوم لیکنه'; }
}

/**
 * Evaluated once, when the module loads, after the class above it exists; the order of the two
 * declarations therefore matters. Only the key language is filled, so this module offers a single
 * Pashto catalogue without regional variants.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterPs };
