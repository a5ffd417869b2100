// Persian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Persian account-centre texts as constant getters on a subclass of
 * AppLocalizationsUsercenter. The strings are stored in reading order and hold no direction marks
 * or layout settings, so right-to-left display is left to whatever renders them. Latin names and
 * European digits stand inside the Persian sentences, which matters when a text is edited or
 * placed in a mixed line. A caller reaches the class through localeClasses, creates an instance
 * and then reads texts by property name, in no required order.
 */
export class AppLocalizationsUsercenterFa extends AppLocalizationsUsercenter {
  /**
   * Because the field is readonly, its type is this exact string and not string in general. The
   * protection is a compile-time one; at run time it is an ordinary instance property.
   */
  readonly className = 'AppLocalizationsUsercenterFa';
  /**
   * A bare language code with no region part. The texts below, by contrast, are getters without
   * setters, so assigning to one throws a TypeError in module code.
   */
  readonly localeName = 'fa';

  // Texts shared by many screens
  get cancel(): string { return 'لغو'; }
  get confirm(): string { return 'تأیید'; }
  /**
   * The hamza above the final he links the first word to the next, giving "page of error". It is
   * part of the spelling, so a search for the word without it may miss this text.
   */
  get errorPage(): string { return 'صفحهٔ خطا'; }
  get loading(): string { return 'در حال بارگیری'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'محتوایی وجود ندارد'; }
  /**
   * Equal to loading, and to be kept equal by hand, since neither getter reads the other.
   */
  get onLoading(): string { return 'در حال بارگیری'; }
  get personalCenter(): string { return 'مرکز شخصی'; }
  get returnHomePage(): string { return 'بازگشت به صفحهٔ اصلی'; }
  get submit(): string { return 'ارسال'; }
  get submitsuccess(): string { return 'با موفقیت ارسال شد'; }
  get usercenter(): string { return 'مرکز شخصی'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'اتصال حساب'; }
  get appleAccountBindingInput(): string { return 'اتصال حساب Apple'; }
  /**
   * The noun for connecting serves both as this action and as the opening word of the binding
   * titles. Persian makes no difference here between command and heading, as the Basque and
   * Finnish texts do.
   */
  get bind(): string { return 'اتصال'; }
  get bindEmail(): string { return 'اتصال ایمیل'; }
  get bindMobile(): string { return 'اتصال تلفن همراه'; }
  get closeAd(): string { return 'خاموش کردن تبلیغات'; }
  /**
   * The word for reminders contains a zero-width non-joiner before its plural ending. It is
   * invisible in many editors, yet removing it joins the letters and changes the shape of the
   * word; other texts here, such as shareWithFriends, depend on it too.
   */
  get closePhoneMsg(): string { return 'خاموش کردن یادآوری‌های Sms'; }
  get deleteAccount(): string { return 'بستن حساب'; }
  get emailbind(): string { return 'اتصال نشانی ایمیل'; }
  get emailBinding(): string { return 'اتصال نشانی ایمیل'; }
  get mobilebind(): string { return 'اتصال شمارهٔ همراه'; }
  get modifyPassword(): string { return 'تغییر گذرواژه'; }
  get oldpassword(): string { return 'گذرواژهٔ قبلی'; }
  get oldPasswordInput(): string { return 'لطفاً گذرواژهٔ قبلی خود را وارد کنید'; }
  get reset(): string { return 'بازنشانی'; }
  get retrievePasswordViaEmail(): string { return 'بازیابی گذرواژه از طریق ایمیل'; }
  get settingsCenter(): string { return 'مرکز تنظیمات'; }
  get shareWithFriends(): string { return 'اشتراک‌گذاری با دوستان'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'خاموش کردن پیشنهادهای تبلیغاتی شخصی‌سازی‌شده'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'خاموش کردن پیشنهادهای محتوای شخصی‌سازی‌شده'; }
  get turnOffPushMessages(): string { return 'خاموش کردن پیام‌های Push'; }
  get usernamebind(): string { return 'اتصال نام کاربری'; }
  get usernameBinding(): string { return 'اتصال نام کاربری'; }
  get wechatBinding(): string { return 'اتصال Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'قطع اتصال حساب Apple برای بستن حساب'; }
  get cancellationSuccess(): string { return 'حساب با موفقیت بسته شد'; }
  get selfDeletePageDesc(): string { return 'لطفاً درخواست خود را با دقت ارسال کنید. مراحل بستن حساب به شرح زیر است:'; }
  get selfDeletePageTitle(): string { return 'بستن حساب'; }
  /**
   * Begins with a digit, which has no strong direction, so automatic direction detection goes on
   * to the first Persian letter and picks right to left. The trailing space belongs to the
   * returned value.
   */
  get selfDeleteStepOne(): string { return '1. ثبت درخواست. حسابی که درخواست بستن آن داده می‌شود باید با تلفن همراه احراز نام واقعی شده باشد؛ برای حساب‌های احرازنشده ابتدا احراز نام واقعی را کامل کنید. '; }
  /**
   * The same two words follow the "1." in the step one text, so the instruction names the button
   * the user has to find. Reword both at once.
   */
  get selfDeleteStepOneButton(): string { return 'ثبت درخواست'; }
  get selfDeleteStepOneButtonCancel(): string { return 'لغو'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'تأیید'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'با موفقیت تأیید شد'; }
  get selfDeleteStepOneButtonTitle(): string { return 'آیا از ثبت درخواست اطمینان دارید؟'; }
  get selfDeleteStepThree(): string { return '3. بستن حساب. پس از این مرحله، همهٔ مراحل بستن حساب کامل می‌شود.'; }
  get selfDeleteStepThreeButton(): string { return 'بستن حساب'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'لغو'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'تأیید'; }
  /**
   * Confirms that the request was registered; the closure itself has its own message in
   * cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'درخواست با موفقیت ثبت شد'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'آیا از بستن حساب اطمینان دارید؟'; }
  /**
   * Both the step number and the 15 are European digits, matching the other two steps. The limit
   * reads "at most 15 working days" and exists here as text alone, so editing it changes what
   * users are told and no timing.
   */
  get selfDeleteStepTwo(): string { return '2. تأیید بستن. پس از ثبت درخواست بستن حساب، اگر ظرف حداکثر 15 روز کاری اعتراضی مطرح نشود، می‌توانید درخواست تأیید را ارسال کنید.'; }
  get selfDeleteStepTwoButton(): string { return 'تأیید بستن'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'لغو'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'تأیید'; }
  /**
   * The question and the warning that deletion is final share one string, so a caller cannot show
   * one without the other unless it splits the text.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'آیا از حذف اطمینان دارید؟ پس از حذف قابل بازیابی نیست'; }
  get startAnytimeInput(): string { return 'هر زمان می‌توانید شروع کنید'; }

  // Certification centre and requests
  get application(): string { return 'درخواست'; }
  get applicationList(): string { return 'فهرست درخواست‌ها'; }
  get applyOnRelatedPages(): string { return 'لطفاً درخواست را در صفحهٔ مربوط ثبت کنید'; }
  get authenticationCenter(): string { return 'مرکز احراز هویت'; }
  get certificationApplication(): string { return 'درخواست احراز'; }
  get certificationApplicationPrompt(): string { return 'برای درخواست احراز، لطفاً به صفحهٔ کسب‌وکار مربوط بروید و درخواست را آنجا ثبت کنید.'; }
  get certificationProject(): string { return 'انواع احراز'; }
  get clickToApply(): string { return 'برای درخواست ضربه بزنید'; }
  get comment(): string { return 'یادداشت'; }
  /**
   * Uses the word for a purchase order, as relatedOrders does. The applications in this group use
   * a different word, and swapping them would confuse an order with a request for certification.
   */
  get confirmCompletedOrder(): string { return 'تأیید تکمیل سفارش'; }
  get detailedIntroduction(): string { return 'توضیح کامل'; }
  get eligibleProjects(): string { return 'موارد قابل درخواست'; }
  get entityAuthentication(): string { return 'احراز هویت اشخاص'; }
  get historicalApplication(): string { return 'درخواست‌های قبلی'; }
  get paymentAuthenticationFee(): string { return 'پرداخت هزینهٔ احراز'; }
  get preparedMaterials(): string { return 'مدارک آماده‌شده'; }
  get qualificationCertification(): string { return 'احراز صلاحیت'; }
  get relatedOrders(): string { return 'سفارش‌های مرتبط'; }
  get selectApplicationType(): string { return 'لطفاً نوع درخواست را انتخاب کنید'; }
  get submitApplication(): string { return 'ارسال درخواست'; }

  // Certification documents and approval
  get approvalResult(): string { return 'نتایج بررسی'; }
  /**
   * Built on the same word as the confirm button, with a verb that makes it a finished result.
   * Changing the term for confirming therefore does not settle the term for approval.
   */
  get approved(): string { return 'تأیید شد'; }
  get dataEmptyCannotSubmit(): string { return 'داده‌ای وجود ندارد و ارسال ممکن نیست'; }
  get documentList(): string { return 'فهرست مدارک'; }
  /**
   * Names both a national card number and a business licence number, so the example fits a person
   * as well as a company. organizationLegalNameOrPersonalName covers the two cases in the same
   * way.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'مثلاً شمارهٔ کارت ملی یا شمارهٔ پروانهٔ کسب'; }
  get expirationDate(): string { return 'تاریخ انقضا'; }
  get expirationDateOfLicense(): string { return 'تاریخ انقضای مجوز'; }
  get fileName(): string { return 'نام فایل'; }
  get fullName(): string { return 'نام کامل'; }
  get inProgress(): string { return 'در حال انجام'; }
  get noCompletedApprovalsYet(): string { return 'هنوز بررسی تکمیل‌شده‌ای وجود ندارد'; }
  get notStarted(): string { return 'شروع نشده'; }
  get notSuccessful(): string { return 'ناموفق'; }
  get organizationLegalNameOrPersonalName(): string { return 'نام قانونی سازمان یا نام شخص و مانند آن'; }
  get selectFileType(): string { return 'لطفاً نوع فایل را انتخاب کنید'; }
  get uniqueIdentificationNumber(): string { return 'شمارهٔ شناسایی یکتا'; }
  get unknownType(): string { return 'نوع ناشناخته'; }
  get uploadFile(): string { return 'بارگذاری فایل‌ها'; }

  // Sign-in and verification
  get captchaInput(): string { return 'لطفاً کد تأیید تصویری را وارد کنید'; }
  get emailLogin(): string { return 'ورود با ایمیل'; }
  get emailLoginTab(): string { return 'ورود با ایمیل'; }
  get enterVerificationCode(): string { return 'لطفاً کد تأیید را وارد کنید'; }
  get fastLoginTitle(): string { return 'ورود سریع'; }
  get getVerificationCode(): string { return 'دریافت کد تأیید'; }
  get getVerifyCode(): string { return 'دریافت کد تأیید'; }
  /**
   * The phrase reappears inside captchaInput, which asks the user to type this code. The label and
   * the request should keep the same term.
   */
  get graphicVerificationCode(): string { return 'کد تأیید تصویری'; }
  get login(): string { return 'ورود'; }
  get otherLoginType(): string { return 'روش‌های دیگر ورود'; }
  get privacyAndSoftwareAgreementTips(): string { return 'لطفاً قرارداد حریم خصوصی و قرارداد استفاده از نرم‌افزار را بخوانید و تأیید کنید'; }
  /**
   * Asks for one agreement to be read and tapped, whereas privacyAndSoftwareAgreementTips names
   * two, privacy and software use. The texts are not substitutes for each other.
   */
  get readAndAgreeToAgreement(): string { return 'لطفاً قرارداد را بخوانید و برای موافقت ضربه بزنید'; }
  get thirdPartyLogin(): string { return 'ورود از طریق شخص ثالث'; }
  get usernameLogin(): string { return 'ورود با نام کاربری'; }
  get verificationCode(): string { return 'کد تأیید'; }
  get verificationCodeLogin(): string { return 'ورود با کد تأیید'; }
  get verifyCode(): string { return 'کد تأیید'; }
  get wechatLogin(): string { return 'ورود با Wechat'; }
  /**
   * Starts with a Latin word, so a renderer that takes direction from the first strong letter
   * would lay this line out left to right. An explicit right-to-left setting avoids that.
   */
  get wechatNotSupported(): string { return 'Wechat پشتیبانی نمی‌شود'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'لطفاً نشانی ایمیل داخلی خود را وارد کنید'; }
  get domesticMobileInput(): string { return 'لطفاً شمارهٔ همراه داخلی خود را وارد کنید'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'تکرار گذرواژه نمی‌تواند خالی باشد'; }
  get emailLabelText(): string { return 'ایمیل'; }
  get emailReg(): string { return 'ثبت‌نام با ایمیل'; }
  get logout(): string { return 'خروج'; }
  /**
   * Describes signing out while it is under way. logout is the action before it and logoutsuccess
   * the report after it, so the three follow one another in time.
   */
  get logouting(): string { return 'در حال خروج'; }
  get logoutsuccess(): string { return 'خروج با موفقیت انجام شد'; }
  get mobile(): string { return 'تلفن همراه'; }
  get mobileLabelText(): string { return 'شمارهٔ تلفن'; }
  get mobileReg(): string { return 'ثبت‌نام با تلفن'; }
  get passwordEmpty(): string { return 'گذرواژه نمی‌تواند خالی باشد'; }
  get passwordInput(): string { return 'لطفاً گذرواژهٔ خود را وارد کنید'; }
  get passwordLabelText(): string { return 'گذرواژه'; }
  get phoneNumberRuleViolation(): string { return 'شمارهٔ همراه با قواعد مطابقت ندارد'; }
  get reg(): string { return 'ثبت‌نام'; }
  get regSuccess(): string { return 'ثبت‌نام موفق'; }
  get repeatpasswordHintText(): string { return 'لطفاً گذرواژه را دوباره وارد کنید'; }
  /**
   * A short caption for the repeated password, while repeatpasswordHintText is the full request to
   * type it again.
   */
  get repeatpasswordLabelText(): string { return 'تکرار گذرواژه'; }
  get usernameInput(): string { return 'لطفاً نام کاربری ورود را وارد کنید'; }
  get usernameLabelText(): string { return 'نام کاربری'; }
  get usernameRegistration(): string { return 'ثبت‌نام با نام کاربری'; }
  get usernameRegistrationTab(): string { return 'ثبت‌نام با نام کاربری'; }
}

/**
 * The annotation makes the compiler check that the class fits the catalogue type. LanguageClasses
 * is imported as a type and vanishes from the running program, whereas AppLocalizationsUsercenter
 * has to be loaded first because the class extends it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterFa };
