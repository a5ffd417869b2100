// Urdu texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Urdu wording for the account-centre screens as a subclass of
 * AppLocalizationsUsercenter. A caller holding the base type reads a getter and receives a fixed
 * literal; no getter depends on another or on stored state, so reads may come in any order. The
 * texts are stored in logical order and run right to left on screen, while names such as Apple and
 * Wechat stay in Latin letters. The class then goes out through localeClasses as a constructor,
 * leaving the creation of an instance to whoever uses it.
 */
export class AppLocalizationsUsercenterUr extends AppLocalizationsUsercenter {
  /**
   * Kept as a literal, so it does not follow a rename of the class by itself.
   */
  readonly className = 'AppLocalizationsUsercenterUr';
  /**
   * ISO 639 code for Urdu. It carries the language only; neither a region nor the right-to-left
   * direction is spelled out in it.
   */
  readonly localeName = 'ur';

  // Texts shared by many screens
  get cancel(): string { return 'منسوخ کریں'; }
  get confirm(): string { return 'تصدیق کریں'; }
  get errorPage(): string { return 'خرابی کا صفحہ'; }
  get loading(): string { return 'لوڈ ہو رہا ہے'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'کوئی مواد نہیں'; }
  /**
   * A separate key with the wording of loading, "is loading"; change both to keep the screens
   * alike.
   */
  get onLoading(): string { return 'لوڈ ہو رہا ہے'; }
  get personalCenter(): string { return 'ذاتی مرکز'; }
  get returnHomePage(): string { return 'ہوم صفحے پر واپس جائیں'; }
  get submit(): string { return 'جمع کرائیں'; }
  get submitsuccess(): string { return 'کامیابی سے جمع ہو گیا'; }
  get usercenter(): string { return 'ذاتی مرکز'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'اکاؤنٹ منسلک کرنا'; }
  get appleAccountBindingInput(): string { return 'Apple اکاؤنٹ منسلک کرنا'; }
  /**
   * The polite imperative, "please bind", used for actions. Headings such as accountBinding use
   * the infinitive «منسلک کرنا» instead, which reads as a noun.
   */
  get bind(): string { return 'منسلک کریں'; }
  /**
   * Ends with the Urdu full stop U+06D4, which is a different character from the ASCII period. A
   * search or trim that looks for "." will not find it.
   */
  get bindEmail(): string { return 'ای میل منسلک کریں۔'; }
  get bindMobile(): string { return 'موبائل فون منسلک کریں۔'; }
  get closeAd(): string { return 'اشتہارات بند کریں۔'; }
  /**
   * Opens with Latin letters, so direction detection by the first strong character would lay this
   * line out left to right. The surrounding layout has to set the direction itself for the words
   * to fall in place.
   */
  get closePhoneMsg(): string { return 'Sms یاد دہانیاں بند کریں۔'; }
  get deleteAccount(): string { return 'اکاؤنٹ بند کریں'; }
  get emailbind(): string { return 'ای میل منسلک کرنا'; }
  /**
   * Returns the same text as emailbind; the keys differ only in the capital B and the ending, and
   * each is its own property.
   */
  get emailBinding(): string { return 'ای میل منسلک کرنا'; }
  get mobilebind(): string { return 'موبائل فون منسلک کرنا'; }
  get modifyPassword(): string { return 'پاس ورڈ تبدیل کریں'; }
  get oldpassword(): string { return 'پرانا پاس ورڈ'; }
  get oldPasswordInput(): string { return 'آپ کا پرانا پاس ورڈ۔'; }
  get reset(): string { return 'دوبارہ ترتیب دیں'; }
  /**
   * Describes recovery through e-mail as an action, "restore the password by e-mail", not as a
   * notice that a message was sent.
   */
  get retrievePasswordViaEmail(): string { return 'ای میل کے ذریعے پاس ورڈ بحال کریں۔'; }
  get settingsCenter(): string { return 'ترتیبات کا مرکز'; }
  get shareWithFriends(): string { return 'دوستوں کے ساتھ شیئر کریں۔'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ذاتی نوعیت کی اشتہاری تجاویز بند کریں۔'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ذاتی نوعیت کی مواد کی تجاویز بند کریں۔'; }
  get turnOffPushMessages(): string { return 'Push اطلاعات بند کریں۔'; }
  get usernamebind(): string { return 'صارف نام منسلک کرنا'; }
  get usernameBinding(): string { return 'صارف نام منسلک کرنا'; }
  get wechatBinding(): string { return 'Wechat منسلک کرنا'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple اکاؤنٹ کا ربط ختم کریں'; }
  /**
   * Reports that the account is closed. The word "cancellation" in the key stands for that
   * closure, not for backing out of it.
   */
  get cancellationSuccess(): string { return 'اکاؤنٹ بند ہو گیا'; }
  /**
   * The closing colon announces the steps, so this text belongs directly before them.
   */
  get selfDeletePageDesc(): string { return 'براہ کرم درخواست سوچ سمجھ کر جمع کرائیں۔ اکاؤنٹ بند کرنے کے مراحل یہ ہیں:'; }
  get selfDeletePageTitle(): string { return 'اکاؤنٹ کی بندش'; }
  /**
   * Starts with the ASCII digit "1." and ends with a space. Digits have no strong direction, so
   * the first Urdu letter still makes the paragraph right to left when direction is detected from
   * the content. The clause break is the Arabic semicolon U+061B, not ";".
   */
  get selfDeleteStepOne(): string { return '1. درخواست دیں۔ جس اکاؤنٹ کو بند کرنے کی درخواست ہو وہ موبائل فون کے ذریعے اصل نام سے تصدیق شدہ ہونا چاہیے؛ غیر تصدیق شدہ اکاؤنٹس کے لیے پہلے تصدیق مکمل کریں۔ '; }
  get selfDeleteStepOneButton(): string { return 'درخواست دیں'; }
  get selfDeleteStepOneButtonCancel(): string { return 'منسوخ کریں'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'تصدیق کریں'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'کامیابی سے تصدیق ہو گئی'; }
  /**
   * Question for the dialog opened by a request; it ends with the Arabic question mark U+061F,
   * which editors may draw at the left edge although it is the last character of the literal.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'کیا آپ واقعی درخواست دینا چاہتے ہیں؟'; }
  /**
   * Carries its own "3.", so its position in the class, ahead of step two, says nothing about the
   * sequence shown to the user.
   */
  get selfDeleteStepThree(): string { return '3. اکاؤنٹ بند کریں۔ اس مرحلے کے بعد اکاؤنٹ کی بندش کے تمام مراحل مکمل ہو جاتے ہیں۔'; }
  get selfDeleteStepThreeButton(): string { return 'اکاؤنٹ بند کریں'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'منسوخ کریں'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'تصدیق کریں'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'درخواست کامیابی سے جمع ہو گئی'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'کیا آپ واقعی اکاؤنٹ بند کرنا چاہتے ہیں؟'; }
  /**
   * States the waiting rule in words: after the request, if no objection comes within at most 15
   * business days, the user may send the confirmation. The number is fixed text, so the code that
   * enforces a period does not get it from here.
   */
  get selfDeleteStepTwo(): string { return '2. بندش کی تصدیق کریں۔ اکاؤنٹ بند کرنے کی درخواست کے بعد اگر زیادہ سے زیادہ 15 کاروباری دنوں میں کوئی اعتراض نہ ہو تو آپ تصدیق کی درخواست جمع کرا سکتے ہیں۔'; }
  get selfDeleteStepTwoButton(): string { return 'بندش کی تصدیق کریں'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'منسوخ کریں'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'تصدیق کریں'; }
  /**
   * Two statements in one title, the question and the warning that deletion cannot be undone.
   * Splitting it would need a second key in the other languages too.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'کیا آپ واقعی حذف کرنا چاہتے ہیں؟ حذف کرنے کے بعد بحال نہیں ہو سکتا'; }
  get startAnytimeInput(): string { return 'آپ کسی بھی وقت شروع کر سکتے ہیں'; }

  // Certification centre and requests
  get application(): string { return 'درخواست دیں'; }
  get applicationList(): string { return 'درخواستوں کی فہرست'; }
  get applyOnRelatedPages(): string { return 'براہ کرم متعلقہ صفحے پر درخواست دیں'; }
  /**
   * «تصدیق» serves for certification here and also for confirming and for verification codes, so a
   * global replace of that word would change unrelated buttons and fields.
   */
  get authenticationCenter(): string { return 'تصدیقی مرکز'; }
  get certificationApplication(): string { return 'تصدیق کی درخواست'; }
  get certificationApplicationPrompt(): string { return 'تصدیق کے لیے درخواست دینے کو براہ کرم متعلقہ کاروباری صفحے پر جائیں۔'; }
  get certificationProject(): string { return 'تصدیق کی اقسام'; }
  get clickToApply(): string { return 'درخواست کے لیے تھپتھپائیں'; }
  get comment(): string { return 'نوٹ'; }
  get confirmCompletedOrder(): string { return 'آرڈر مکمل ہونے کی تصدیق کریں'; }
  get detailedIntroduction(): string { return 'تفصیلی تعارف'; }
  /**
   * A whole phrase, "kinds that can be applied for", and therefore much longer than a typical
   * label; allow for it where space is tight.
   */
  get eligibleProjects(): string { return 'جن اقسام کے لیے درخواست دی جا سکتی ہے'; }
  get entityAuthentication(): string { return 'ادارے کی تصدیق'; }
  get historicalApplication(): string { return 'سابقہ درخواستیں'; }
  get paymentAuthenticationFee(): string { return 'تصدیقی فیس ادا کریں'; }
  get preparedMaterials(): string { return 'تیار شدہ دستاویزات'; }
  get qualificationCertification(): string { return 'اہلیت کی تصدیق'; }
  get relatedOrders(): string { return 'متعلقہ آرڈرز'; }
  get selectApplicationType(): string { return 'براہ کرم درخواست کی قسم منتخب کریں'; }
  get submitApplication(): string { return 'درخواست جمع کرائیں'; }

  // Certification documents and approval
  get approvalResult(): string { return 'منظوری کے نتائج'; }
  /**
   * Approval uses «منظور», distinct from the word for confirmation, so the outcome of a request is
   * not confused with the confirm button.
   */
  get approved(): string { return 'منظور شدہ'; }
  get dataEmptyCannotSubmit(): string { return 'ڈیٹا خالی ہے اور جمع نہیں ہو سکتا'; }
  get documentList(): string { return 'دستاویزات کی فہرست'; }
  /**
   * The leading «مثلاً» marks this as an example of accepted input: an identity card number or a
   * business licence number.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'مثلاً شناختی کارڈ نمبر یا کاروباری لائسنس نمبر'; }
  get expirationDate(): string { return 'میعاد ختم ہونے کی تاریخ'; }
  get expirationDateOfLicense(): string { return 'لائسنس کی میعاد ختم ہونے کی تاریخ'; }
  get fileName(): string { return 'دستاویز کا نام'; }
  get fullName(): string { return 'پورا نام'; }
  get inProgress(): string { return 'جاری ہے'; }
  get noCompletedApprovalsYet(): string { return 'ابھی تک کوئی منظوری مکمل نہیں ہوئی'; }
  get notStarted(): string { return 'شروع نہیں ہوا؟'; }
  get notSuccessful(): string { return 'ناکام'; }
  /**
   * Covers both kinds of applicant in one label, the legal name of an organisation or the name of
   * a person.
   */
  get organizationLegalNameOrPersonalName(): string { return 'ادارے کا قانونی نام یا شخص کا نام'; }
  get selectFileType(): string { return 'براہ کرم دستاویز کی قسم منتخب کریں'; }
  get uniqueIdentificationNumber(): string { return 'منفرد شناختی نمبر'; }
  get unknownType(): string { return 'نامعلوم قسم'; }
  get uploadFile(): string { return 'دستاویز اپ لوڈ کریں'; }

  // Sign-in and verification
  get captchaInput(): string { return 'تصویری تصدیقی کوڈ'; }
  get emailLogin(): string { return 'ای میل سے لاگ ان'; }
  /**
   * Same words as emailLogin, kept under its own key for the tab.
   */
  get emailLoginTab(): string { return 'ای میل سے لاگ ان'; }
  get enterVerificationCode(): string { return 'تصدیقی کوڈ'; }
  get fastLoginTitle(): string { return 'فوری لاگ ان'; }
  get getVerificationCode(): string { return 'تصدیقی کوڈ حاصل کریں'; }
  get getVerifyCode(): string { return 'تصدیقی کوڈ حاصل کریں'; }
  /**
   * Identical to captchaInput, "picture verification code"; the Ukrainian and Uzbek classes use
   * the word Captcha for this key.
   */
  get graphicVerificationCode(): string { return 'تصویری تصدیقی کوڈ'; }
  get login(): string { return 'لاگ ان'; }
  get otherLoginType(): string { return 'لاگ ان کے دیگر طریقے'; }
  get privacyAndSoftwareAgreementTips(): string { return 'براہ کرم رازداری کا معاہدہ اور سافٹ ویئر کے استعمال کا معاہدہ پڑھیں اور تصدیق کریں'; }
  /**
   * Asks the user to read and then tap to agree, so it assumes a control for consent near the
   * text.
   */
  get readAndAgreeToAgreement(): string { return 'براہ کرم معاہدہ پڑھیں اور اتفاق کے لیے تھپتھپائیں'; }
  get thirdPartyLogin(): string { return 'فریق ثالث سے لاگ ان'; }
  get usernameLogin(): string { return 'صارف نام سے لاگ ان'; }
  get verificationCode(): string { return 'تصدیقی کوڈ'; }
  get verificationCodeLogin(): string { return 'تصدیقی کوڈ سے لاگ ان'; }
  /**
   * Equal to verificationCode and enterVerificationCode; a new term for the code has to be entered
   * in all three.
   */
  get verifyCode(): string { return 'تصدیقی کوڈ'; }
  get wechatLogin(): string { return 'Wechat سے لاگ ان'; }
  get wechatNotSupported(): string { return 'Wechat معاون نہیں ہے'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ملکی ای میل پتہ'; }
  get domesticMobileInput(): string { return 'ملکی موبائل نمبر'; }
  /**
   * Concerns the repeated password field left empty. An empty first field has its own message,
   * passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'دہرایا گیا پاس ورڈ خالی نہیں ہو سکتا'; }
  get emailLabelText(): string { return 'ای میل'; }
  get emailReg(): string { return 'ای میل سے رجسٹریشن'; }
  get logout(): string { return 'باہر نکلیں'; }
  /**
   * Progress text between logout and logoutsuccess, in the continuous form "going out".
   */
  get logouting(): string { return 'باہر نکل رہے ہیں'; }
  get logoutsuccess(): string { return 'کامیابی سے باہر نکل گئے'; }
  get mobile(): string { return 'موبائل فون'; }
  get mobileLabelText(): string { return 'فون نمبر'; }
  get mobileReg(): string { return 'فون سے رجسٹریشن'; }
  get passwordEmpty(): string { return 'پاس ورڈ خالی نہیں ہو سکتا'; }
  get passwordInput(): string { return 'آپ کا پاس ورڈ'; }
  get passwordLabelText(): string { return 'پاس ورڈ'; }
  get phoneNumberRuleViolation(): string { return 'موبائل نمبر قواعد کے مطابق نہیں ہے'; }
  /**
   * Imperative, "register", while emailReg, mobileReg and usernameRegistration use the noun
   * «رجسٹریشن» to name a way of registering.
   */
  get reg(): string { return 'رجسٹر کریں'; }
  get regSuccess(): string { return 'رجسٹریشن کامیاب'; }
  get repeatpasswordHintText(): string { return 'براہ کرم پاس ورڈ دوبارہ درج کریں'; }
  /**
   * Short label asking to repeat the password; the fuller, polite sentence for the same field is
   * repeatpasswordHintText.
   */
  get repeatpasswordLabelText(): string { return 'پاس ورڈ دہرائیں'; }
  get usernameInput(): string { return 'لاگ ان کا صارف نام'; }
  get usernameLabelText(): string { return 'صارف نام'; }
  get usernameRegistration(): string { return 'صارف نام سے رجسٹریشن'; }
  get usernameRegistrationTab(): string { return 'صارف نام سے رجسٹریشن'; }
}

/**
 * The type argument ties the entry to the account-centre base class, so the compiler checks this
 * catalogue against that type. Only the language key is filled in, with the class and not an
 * object made from it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterUr };
