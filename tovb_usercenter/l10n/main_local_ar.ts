// Arabic texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Arabic is written from right to left, but the strings hold just the text and no direction marks,
 * so the layout has to supply the direction. Latin names such as Apple and Wechat stand inside
 * some of the texts and are ordered by the Unicode bidirectional rules. A getter name misspelt
 * here is simply a new member to the compiler, as nothing marks these getters as overrides.
 */
export class AppLocalizationsUsercenterAr extends AppLocalizationsUsercenter {
  /**
   * An instance field, so it is readable on a created object but not on the class itself, where
   * AppLocalizationsUsercenterAr.className would be undefined unless the base defines a static
   * one.
   */
  readonly className = 'AppLocalizationsUsercenterAr';
  /**
   * Language code alone, with no country part, so these texts are not tied to one Arabic-speaking
   * region.
   */
  readonly localeName = 'ar';

  // Texts shared by many screens
  get cancel(): string { return 'إلغاء'; }
  get confirm(): string { return 'تأكيد'; }
  get errorPage(): string { return 'صفحة خطأ'; }
  get loading(): string { return 'جارٍ التحميل'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'لا يوجد محتوى'; }
  /**
   * Repeats loading word for word; the two keys can be changed independently.
   */
  get onLoading(): string { return 'جارٍ التحميل'; }
  get personalCenter(): string { return 'المركز الشخصي'; }
  get returnHomePage(): string { return 'العودة إلى الصفحة الرئيسية'; }
  get submit(): string { return 'إرسال'; }
  get submitsuccess(): string { return 'تم الإرسال بنجاح'; }
  get usercenter(): string { return 'المركز الشخصي'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ربط الحساب'; }
  get appleAccountBindingInput(): string { return 'ربط حساب Apple'; }
  get bind(): string { return 'ربط'; }
  /**
   * The verbal noun ربط serves as both instruction and label, so bindEmail, emailbind and
   * emailBinding share one text. The Amharic class distinguishes the first from the other two, so
   * equal Arabic wording is no reason to merge the keys.
   */
  get bindEmail(): string { return 'ربط البريد الإلكتروني'; }
  get bindMobile(): string { return 'ربط الهاتف المحمول'; }
  get closeAd(): string { return 'إيقاف الإعلانات'; }
  get closePhoneMsg(): string { return 'إيقاف تذكيرات Sms'; }
  /**
   * "Closing the account", the same string as selfDeletePageTitle and selfDeleteStepThreeButton. A
   * new term for this operation has to reach all three.
   */
  get deleteAccount(): string { return 'إغلاق الحساب'; }
  get emailbind(): string { return 'ربط البريد الإلكتروني'; }
  get emailBinding(): string { return 'ربط البريد الإلكتروني'; }
  /**
   * Equal to bindMobile for the same reason: "linking the mobile phone" works as a button and as a
   * heading.
   */
  get mobilebind(): string { return 'ربط الهاتف المحمول'; }
  get modifyPassword(): string { return 'تغيير كلمة المرور'; }
  get oldpassword(): string { return 'كلمة المرور القديمة'; }
  get oldPasswordInput(): string { return 'يرجى إدخال كلمة المرور القديمة'; }
  get reset(): string { return 'إعادة تعيين'; }
  get retrievePasswordViaEmail(): string { return 'استعادة كلمة المرور عبر البريد الإلكتروني'; }
  get settingsCenter(): string { return 'مركز الإعدادات'; }
  get shareWithFriends(): string { return 'مشاركة مع الأصدقاء'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'إيقاف توصيات الإعلانات المخصصة'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'إيقاف توصيات المحتوى المخصص'; }
  get turnOffPushMessages(): string { return 'إيقاف رسائل Push'; }
  get usernamebind(): string { return 'ربط اسم المستخدم'; }
  get usernameBinding(): string { return 'ربط اسم المستخدم'; }
  get wechatBinding(): string { return 'ربط Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'إلغاء ربط حساب Apple لإغلاق الحساب'; }
  get cancellationSuccess(): string { return 'تم إغلاق الحساب بنجاح'; }
  /**
   * Finishes with a colon and leads into the steps, so it belongs directly before them.
   */
  get selfDeletePageDesc(): string { return 'يرجى تقديم طلبك بعناية. خطوات إغلاق حسابك كما يلي:'; }
  get selfDeletePageTitle(): string { return 'إغلاق الحساب'; }
  /**
   * Asks for an account whose owner's real name was verified by mobile phone, and tells others to
   * complete that verification first. The text only informs; nothing here enforces the condition.
   * Its closing space is part of the value.
   */
  get selfDeleteStepOne(): string { return '1. تقديم الطلب. يجب أن يكون الحساب المطلوب إغلاقه حسابًا تم التحقق من الاسم الحقيقي لصاحبه عبر الهاتف المحمول، أما الحسابات التي لم يتم التحقق منها فيرجى إكمال التحقق من الاسم الحقيقي أولًا. '; }
  get selfDeleteStepOneButton(): string { return 'تقديم الطلب'; }
  get selfDeleteStepOneButtonCancel(): string { return 'إلغاء'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'تأكيد'; }
  /**
   * Confirms the user's confirmation in step one, while the matching text of step three says that
   * the application was submitted. The two success messages are not interchangeable.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'تم التأكيد بنجاح'; }
  get selfDeleteStepOneButtonTitle(): string { return 'هل أنت متأكد من تقديم الطلب؟'; }
  get selfDeleteStepThree(): string { return '3. إغلاق الحساب. بعد هذه الخطوة تكتمل جميع إجراءات إغلاق الحساب.'; }
  get selfDeleteStepThreeButton(): string { return 'إغلاق الحساب'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'إلغاء'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'تأكيد'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'تم تقديم الطلب بنجاح'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'هل أنت متأكد من تنفيذ إغلاق الحساب؟'; }
  /**
   * States the upper limit of 15 working days and the condition that no objection was raised. The
   * number is fixed in the sentence, and the noun يوم after it is in the form that fits 15; a
   * value such as 5 would need the plural أيام.
   */
  get selfDeleteStepTwo(): string { return '2. تأكيد الإغلاق. بعد تقديم طلب إغلاق الحساب، يمكنك تقديم طلب التأكيد إذا لم يُعترض عليه خلال 15 يوم عمل كحد أقصى.'; }
  get selfDeleteStepTwoButton(): string { return 'تأكيد الإغلاق'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'إلغاء'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'تأكيد'; }
  /**
   * Uses الحذف, "deletion", and says that recovery is impossible, which makes it stronger than the
   * step one and step three questions.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'هل أنت متأكد من الحذف؟ لا يمكن الاسترداد بعد الحذف'; }
  get startAnytimeInput(): string { return 'يمكنك البدء في أي وقت'; }

  // Certification centre and requests
  get application(): string { return 'تقديم طلب'; }
  get applicationList(): string { return 'قائمة الطلبات'; }
  get applyOnRelatedPages(): string { return 'يرجى تقديم الطلب من الصفحة المعنية'; }
  /**
   * التوثيق is the term for certification, kept apart from التحقق, "verification", which the code
   * texts and the real-name check use. Mixing them would blur two different procedures.
   */
  get authenticationCenter(): string { return 'مركز التوثيق'; }
  get certificationApplication(): string { return 'طلب التوثيق'; }
  get certificationApplicationPrompt(): string { return 'لطلب التوثيق، يرجى الانتقال إلى صفحة الخدمة المعنية وتقديم الطلب منها.'; }
  get certificationProject(): string { return 'بنود التوثيق'; }
  get clickToApply(): string { return 'انقر لتقديم الطلب'; }
  get comment(): string { return 'ملاحظة'; }
  get confirmCompletedOrder(): string { return 'تأكيد إتمام الطلب'; }
  get detailedIntroduction(): string { return 'وصف تفصيلي'; }
  /**
   * Shares the noun بنود, "items", with certificationProject and noCompletedApprovalsYet, so the
   * three texts read as speaking of the same things. Reword them together.
   */
  get eligibleProjects(): string { return 'البنود المتاحة للطلب'; }
  get entityAuthentication(): string { return 'توثيق الجهة'; }
  get historicalApplication(): string { return 'الطلبات السابقة'; }
  get paymentAuthenticationFee(): string { return 'دفع رسوم التوثيق'; }
  get preparedMaterials(): string { return 'المستندات المجهزة'; }
  get qualificationCertification(): string { return 'توثيق المؤهلات'; }
  /**
   * الطلبات can mean orders as well as applications, and applicationList uses the same word. Here
   * the key, not the Arabic text, tells which is meant; confirmCompletedOrder is a similar case.
   */
  get relatedOrders(): string { return 'الطلبات المرتبطة'; }
  get selectApplicationType(): string { return 'يرجى اختيار نوع الطلب'; }
  get submitApplication(): string { return 'إرسال الطلب'; }

  // Certification documents and approval
  get approvalResult(): string { return 'نتائج الموافقة'; }
  get approved(): string { return 'تمت الموافقة'; }
  /**
   * Gives the cause and the consequence in one sentence, "the data is empty and cannot be sent",
   * so no second message is needed to explain the refusal.
   */
  get dataEmptyCannotSubmit(): string { return 'البيانات فارغة ولا يمكن إرسالها'; }
  get documentList(): string { return 'قائمة المستندات'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'مثل رقم بطاقة الهوية أو رقم الرخصة التجارية'; }
  get expirationDate(): string { return 'تاريخ الانتهاء'; }
  get expirationDateOfLicense(): string { return 'تاريخ انتهاء الترخيص'; }
  get fileName(): string { return 'اسم الملف'; }
  get fullName(): string { return 'الاسم الكامل'; }
  get inProgress(): string { return 'قيد التنفيذ'; }
  get noCompletedApprovalsYet(): string { return 'لا توجد بنود مكتملة الموافقة بعد'; }
  get notStarted(): string { return 'لم يبدأ'; }
  get notSuccessful(): string { return 'غير ناجح'; }
  get organizationLegalNameOrPersonalName(): string { return 'الاسم القانوني للجهة أو اسم الشخص ونحو ذلك'; }
  get selectFileType(): string { return 'يرجى اختيار نوع الملف'; }
  get uniqueIdentificationNumber(): string { return 'رقم التعريف الفريد'; }
  get unknownType(): string { return 'نوع غير معروف'; }
  get uploadFile(): string { return 'رفع الملفات'; }

  // Sign-in and verification
  get captchaInput(): string { return 'يرجى إدخال رمز التحقق المصور'; }
  get emailLogin(): string { return 'تسجيل الدخول بالبريد الإلكتروني'; }
  /**
   * Same text as emailLogin; usernameRegistrationTab repeats usernameRegistration in the same way.
   */
  get emailLoginTab(): string { return 'تسجيل الدخول بالبريد الإلكتروني'; }
  get enterVerificationCode(): string { return 'يرجى إدخال رمز التحقق'; }
  get fastLoginTitle(): string { return 'تسجيل دخول سريع'; }
  get getVerificationCode(): string { return 'الحصول على رمز التحقق'; }
  /**
   * Repeats getVerificationCode, "obtain the verification code"; the noun alone is under
   * verificationCode and verifyCode.
   */
  get getVerifyCode(): string { return 'الحصول على رمز التحقق'; }
  get graphicVerificationCode(): string { return 'رمز التحقق المصور'; }
  get login(): string { return 'تسجيل الدخول'; }
  get otherLoginType(): string { return 'طرق تسجيل دخول أخرى'; }
  /**
   * The ending of وتأكيدهما is a dual pronoun that refers to the two agreements named before it.
   * Adding or removing an agreement requires a different ending, not just a longer or shorter
   * list.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'يرجى قراءة اتفاقية الخصوصية واتفاقية استخدام البرنامج وتأكيدهما'; }
  get readAndAgreeToAgreement(): string { return 'يرجى القراءة والنقر للموافقة على الاتفاقية'; }
  get thirdPartyLogin(): string { return 'تسجيل الدخول عبر جهة خارجية'; }
  get usernameLogin(): string { return 'تسجيل الدخول باسم المستخدم'; }
  get verificationCode(): string { return 'رمز التحقق'; }
  get verificationCodeLogin(): string { return 'تسجيل الدخول برمز التحقق'; }
  get verifyCode(): string { return 'رمز التحقق'; }
  get wechatLogin(): string { return 'تسجيل الدخول عبر Wechat'; }
  /**
   * Begins with a Latin word, so automatic direction detection by the first strong letter would
   * lay the line out from left to right. The surrounding element must set right-to-left
   * explicitly. The step texts do not have this problem, since their leading digits do not count
   * as strong letters.
   */
  get wechatNotSupported(): string { return 'Wechat غير مدعوم'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'يرجى إدخال بريدك الإلكتروني المحلي'; }
  get domesticMobileInput(): string { return 'يرجى إدخال رقم هاتفك المحمول المحلي'; }
  /**
   * فارغًا is masculine to agree with تكرار, "repetition", whereas passwordEmpty has the feminine
   * فارغة to agree with كلمة. The adjective cannot be copied between the two messages.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'لا يمكن ترك تكرار كلمة المرور فارغًا'; }
  get emailLabelText(): string { return 'البريد الإلكتروني'; }
  get emailReg(): string { return 'التسجيل بالبريد الإلكتروني'; }
  get logout(): string { return 'خروج'; }
  /**
   * Covers the time while signing out is under way; logoutsuccess is the text for its completion.
   */
  get logouting(): string { return 'جارٍ الخروج'; }
  get logoutsuccess(): string { return 'تم الخروج بنجاح'; }
  get mobile(): string { return 'الهاتف المحمول'; }
  get mobileLabelText(): string { return 'رقم الهاتف'; }
  get mobileReg(): string { return 'التسجيل بالهاتف'; }
  get passwordEmpty(): string { return 'لا يمكن ترك كلمة المرور فارغة'; }
  get passwordInput(): string { return 'يرجى إدخال كلمة المرور'; }
  get passwordLabelText(): string { return 'كلمة المرور'; }
  /**
   * Tells the user that the number breaks the rules without listing them, so it stays valid when
   * the rules change.
   */
  get phoneNumberRuleViolation(): string { return 'رقم الهاتف المحمول لا يطابق القواعد'; }
  /**
   * تسجيل alone means registering, while تسجيل الدخول means signing in. Shortening a sign-in text
   * to its first word would therefore turn it into this one.
   */
  get reg(): string { return 'تسجيل'; }
  get regSuccess(): string { return 'تم التسجيل بنجاح'; }
  get repeatpasswordHintText(): string { return 'يرجى إدخال كلمة المرور مرة أخرى'; }
  get repeatpasswordLabelText(): string { return 'تكرار كلمة المرور'; }
  get usernameInput(): string { return 'يرجى إدخال اسم المستخدم لتسجيل الدخول'; }
  get usernameLabelText(): string { return 'اسم المستخدم'; }
  get usernameRegistration(): string { return 'التسجيل باسم المستخدم'; }
  get usernameRegistrationTab(): string { return 'التسجيل باسم المستخدم'; }
}

/**
 * The constant refers to AppLocalizationsUsercenterAr without creating it, so loading the module
 * builds no catalogue object. The class must be declared above this line, because a class binding
 * cannot be read before its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterAr };
