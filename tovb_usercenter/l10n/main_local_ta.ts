// Tamil texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the account screens their Tamil wording by answering the base class's member names with
 * complete, ready-made phrases. A caller reads a property on an instance, the matching getter
 * returns its literal, and no state changes along the way. Phrases are stored whole because Tamil
 * words change their endings according to case and to the word that follows, so texts cannot be
 * put together from smaller entries. The exported record is the way out of the module: it carries
 * the class, and the reader of that record decides when to create an instance.
 */
export class AppLocalizationsUsercenterTa extends AppLocalizationsUsercenter {
  /**
   * This and `localeName` are the only own properties set by this class. The texts are prototype
   * getters, so `Object.keys`, `JSON.stringify` and object spread on an instance skip them.
   */
  readonly className = 'AppLocalizationsUsercenterTa';
  /**
   * 'ta' is the ISO 639-1 code for Tamil. It is declared separately from the class name, so a copy
   * of this class made for another language needs both values changed.
   */
  readonly localeName = 'ta';

  // Texts shared by many screens
  get cancel(): string { return 'ரத்துசெய்'; }
  /**
   * A bare command, short enough for a button. Full instructions in this class use the polite
   * ending '-வும்' instead, as in `selectFileType`.
   */
  get confirm(): string { return 'உறுதிப்படுத்து'; }
  get errorPage(): string { return 'பிழைப் பக்கம்'; }
  get loading(): string { return 'ஏற்றுகிறது'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'உள்ளடக்கம் இல்லை'; }
  get onLoading(): string { return 'ஏற்றுகிறது'; }
  get personalCenter(): string { return 'தனிப்பட்ட மையம்'; }
  get returnHomePage(): string { return 'முகப்புப் பக்கத்திற்குத் திரும்பு'; }
  get submit(): string { return 'சமர்ப்பி'; }
  /**
   * The same words, preceded by "application", form `selfDeleteStepThreeButtonConfirmSuccess`.
   * That text is not built from this one, so the wording is kept in step by hand.
   */
  get submitsuccess(): string { return 'வெற்றிகரமாகச் சமர்ப்பிக்கப்பட்டது'; }
  get usercenter(): string { return 'தனிப்பட்ட மையம்'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'கணக்கு இணைப்பு'; }
  get appleAccountBindingInput(): string { return 'Apple கணக்கு இணைப்பு'; }
  /**
   * Length in code differs from what the eye sees: 'இணை' shows two letters but has `length` 3,
   * because the vowel sign is a code unit of its own. Cutting it with `slice(0, 2)` would drop the
   * vowel and leave 'இண'.
   */
  get bind(): string { return 'இணை'; }
  get bindEmail(): string { return 'மின்னஞ்சலை இணை'; }
  get bindMobile(): string { return 'மொபைலை இணை'; }
  get closeAd(): string { return 'விளம்பரங்களை முடக்கு'; }
  /**
   * 'Sms' stays in Latin letters inside the Tamil phrase, as do 'Push', 'Apple' and 'Wechat'
   * elsewhere, so the font used has to cover both scripts.
   */
  get closePhoneMsg(): string { return 'Sms நினைவூட்டல்களை முடக்கு'; }
  /**
   * Worded as "close the account", identical to `selfDeleteStepThreeButton`. The noun form 'மூடல்'
   * in the page title belongs to the same verb.
   */
  get deleteAccount(): string { return 'கணக்கை மூடு'; }
  get emailbind(): string { return 'மின்னஞ்சல் இணைப்பு'; }
  /**
   * The noun "email link", against the command 'மின்னஞ்சலை இணை' in `bindEmail`. There the object
   * also takes the case ending '-ஐ', so neither text can be derived from the other by swapping one
   * word.
   */
  get emailBinding(): string { return 'மின்னஞ்சல் இணைப்பு'; }
  get mobilebind(): string { return 'மொபைல் இணைப்பு'; }
  get modifyPassword(): string { return 'கடவுச்சொல்லை மாற்று'; }
  get oldpassword(): string { return 'பழைய கடவுச்சொல்'; }
  get oldPasswordInput(): string { return 'உங்கள் பழைய கடவுச்சொல்'; }
  get reset(): string { return 'மீட்டமை'; }
  get retrievePasswordViaEmail(): string { return 'மின்னஞ்சல் மூலம் கடவுச்சொல்லை மீட்டெடு'; }
  get settingsCenter(): string { return 'அமைப்புகள் மையம்'; }
  get shareWithFriends(): string { return 'நண்பர்களுடன் பகிர்'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'தனிப்பயனாக்கப்பட்ட விளம்பரப் பரிந்துரைகளை முடக்கு'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'தனிப்பயனாக்கப்பட்ட உள்ளடக்கப் பரிந்துரைகளை முடக்கு'; }
  get turnOffPushMessages(): string { return 'Push அறிவிப்புகளை முடக்கு'; }
  get usernamebind(): string { return 'பயனர்பெயர் இணைப்பு'; }
  get usernameBinding(): string { return 'பயனர்பெயர் இணைப்பு'; }
  get wechatBinding(): string { return 'Wechat இணைப்பு'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple கணக்கு இணைப்பை நீக்கு'; }
  /**
   * Reports the finished closure. The success text of step three reports only that the application
   * went in.
   */
  get cancellationSuccess(): string { return 'கணக்கு மூடப்பட்டது'; }
  get selfDeletePageDesc(): string { return 'விண்ணப்பத்தைக் கவனமாகச் சமர்ப்பிக்கவும். கணக்கை மூடும் படிகள் பின்வருமாறு:'; }
  get selfDeletePageTitle(): string { return 'கணக்கு மூடல்'; }
  /**
   * Sets out the precondition for the process: the account must already be verified under a real
   * name by mobile, otherwise verification comes first. The leading "1." and the space at the end
   * are both part of the string.
   */
  get selfDeleteStepOne(): string { return '1. விண்ணப்பம் செய்யவும். மூட விண்ணப்பிக்கும் கணக்கு மொபைல் மூலம் உண்மைப் பெயரில் சரிபார்க்கப்பட்டதாக இருக்க வேண்டும்; சரிபார்க்கப்படாத கணக்குகளுக்கு முதலில் சரிபார்ப்பை முடிக்கவும். '; }
  /**
   * Uses the command 'செய்' for the button, while the step text above it says 'செய்யவும்', the
   * polite form for instructions.
   */
  get selfDeleteStepOneButton(): string { return 'விண்ணப்பம் செய்'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ரத்துசெய்'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'உறுதிப்படுத்து'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'வெற்றிகரமாக உறுதிப்படுத்தப்பட்டது'; }
  get selfDeleteStepOneButtonTitle(): string { return 'விண்ணப்பத்தைச் சமர்ப்பிக்க உறுதியா?'; }
  /**
   * Numbered 3 although it stands before the text of step two, since the members are sorted by
   * name. Display order has to come from the caller, not from the order of declaration.
   */
  get selfDeleteStepThree(): string { return '3. கணக்கை மூடவும். இந்தப் படிக்குப் பிறகு கணக்கு மூடலின் அனைத்து நடைமுறைகளும் நிறைவடையும்.'; }
  get selfDeleteStepThreeButton(): string { return 'கணக்கை மூடு'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ரத்துசெய்'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'உறுதிப்படுத்து'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'விண்ணப்பம் வெற்றிகரமாகச் சமர்ப்பிக்கப்பட்டது'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'கணக்கை மூட உறுதியா?'; }
  /**
   * 'அதிகபட்சம்' makes 15 working days an upper limit: with no objection in that time, the
   * confirmation may be submitted. The number is plain text, so nothing in this class enforces or
   * calculates it.
   */
  get selfDeleteStepTwo(): string { return '2. மூடலை உறுதிப்படுத்தவும். கணக்கை மூடும் விண்ணப்பத்திற்குப் பிறகு அதிகபட்சம் 15 வேலை நாட்களுக்குள் எதிர்ப்பு இல்லையெனில், உறுதிப்படுத்தல் விண்ணப்பத்தைச் சமர்ப்பிக்கலாம்.'; }
  get selfDeleteStepTwoButton(): string { return 'மூடலை உறுதிப்படுத்து'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ரத்துசெய்'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'உறுதிப்படுத்து'; }
  /**
   * Asks for certainty and then says that deletion cannot be reversed. The questions for steps one
   * and three consist of the question alone.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'நிச்சயமாக நீக்க வேண்டுமா? நீக்கிய பின் மீட்டெடுக்க முடியாது'; }
  get startAnytimeInput(): string { return 'எப்போது வேண்டுமானாலும் தொடங்கலாம்'; }

  // Certification centre and requests
  get application(): string { return 'விண்ணப்பி'; }
  get applicationList(): string { return 'விண்ணப்பப் பட்டியல்'; }
  get applyOnRelatedPages(): string { return 'தொடர்புடைய பக்கத்தில் விண்ணப்பிக்கவும்'; }
  get authenticationCenter(): string { return 'சான்றளிப்பு மையம்'; }
  get certificationApplication(): string { return 'சான்றளிப்பு விண்ணப்பம்'; }
  get certificationApplicationPrompt(): string { return 'சான்றளிப்புக்கு விண்ணப்பிக்க, தொடர்புடைய வணிகப் பக்கத்திற்குச் செல்லவும்.'; }
  get certificationProject(): string { return 'சான்றளிப்பு வகைகள்'; }
  get clickToApply(): string { return 'விண்ணப்பிக்கத் தட்டவும்'; }
  get comment(): string { return 'குறிப்பு'; }
  get confirmCompletedOrder(): string { return 'ஆர்டர் நிறைவை உறுதிப்படுத்து'; }
  get detailedIntroduction(): string { return 'விரிவான விளக்கம்'; }
  get eligibleProjects(): string { return 'விண்ணப்பிக்கக்கூடிய வகைகள்'; }
  get entityAuthentication(): string { return 'அமைப்புச் சான்றளிப்பு'; }
  get historicalApplication(): string { return 'முந்தைய விண்ணப்பங்கள்'; }
  /**
   * Shows why fragments cannot be joined. 'சான்றளிப்பு' stands unchanged before 'மையம்' in
   * `authenticationCenter`, but gains a final 'க்' here because the next word begins with 'க'.
   */
  get paymentAuthenticationFee(): string { return 'சான்றளிப்புக் கட்டணம் செலுத்து'; }
  get preparedMaterials(): string { return 'தயாரிக்கப்பட்ட ஆவணங்கள்'; }
  get qualificationCertification(): string { return 'தகுதிச் சான்றளிப்பு'; }
  get relatedOrders(): string { return 'தொடர்புடைய ஆர்டர்கள்'; }
  get selectApplicationType(): string { return 'விண்ணப்ப வகையைத் தேர்ந்தெடுக்கவும்'; }
  get submitApplication(): string { return 'விண்ணப்பத்தைச் சமர்ப்பி'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ஒப்புதல் முடிவுகள்'; }
  /**
   * A whole verb phrase, "approval has been given", whereas `notSuccessful` is the single noun
   * "failure". The status texts differ a good deal in width, so a column sized for one may not fit
   * another.
   */
  get approved(): string { return 'ஒப்புதல் அளிக்கப்பட்டது'; }
  get dataEmptyCannotSubmit(): string { return 'தரவு காலியாக உள்ளது, சமர்ப்பிக்க முடியாது'; }
  get documentList(): string { return 'ஆவணப் பட்டியல்'; }
  /**
   * Opens with "for example" and names two kinds of number, so it works as a hint beside
   * `uniqueIdentificationNumber`, not as a label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'எடுத்துக்காட்டாக அடையாள அட்டை எண் அல்லது வணிக உரிம எண்'; }
  get expirationDate(): string { return 'காலாவதி தேதி'; }
  get expirationDateOfLicense(): string { return 'உரிமத்தின் காலாவதி தேதி'; }
  get fileName(): string { return 'ஆவணப் பெயர்'; }
  get fullName(): string { return 'முழுப் பெயர்'; }
  get inProgress(): string { return 'நடைபெறுகிறது'; }
  get noCompletedApprovalsYet(): string { return 'இன்னும் நிறைவடைந்த ஒப்புதல்கள் இல்லை'; }
  get notStarted(): string { return 'தொடங்கவில்லை'; }
  get notSuccessful(): string { return 'தோல்வி'; }
  get organizationLegalNameOrPersonalName(): string { return 'அமைப்பின் சட்டப்பூர்வப் பெயர் அல்லது நபரின் பெயர்'; }
  get selectFileType(): string { return 'ஆவண வகையைத் தேர்ந்தெடுக்கவும்'; }
  get uniqueIdentificationNumber(): string { return 'தனித்துவ அடையாள எண்'; }
  get unknownType(): string { return 'அறியப்படாத வகை'; }
  get uploadFile(): string { return 'ஆவணத்தைப் பதிவேற்று'; }

  // Sign-in and verification
  get captchaInput(): string { return 'படச் சரிபார்ப்புக் குறியீடு'; }
  get emailLogin(): string { return 'மின்னஞ்சல் மூலம் உள்நுழை'; }
  get emailLoginTab(): string { return 'மின்னஞ்சல் மூலம் உள்நுழை'; }
  get enterVerificationCode(): string { return 'சரிபார்ப்புக் குறியீடு'; }
  get fastLoginTitle(): string { return 'விரைவு உள்நுழைவு'; }
  /**
   * The noun 'குறியீடு' becomes 'குறியீட்டை' as the object of "get". Replacing the noun in
   * `verificationCode` therefore also means inflecting the new word here and in `getVerifyCode`.
   */
  get getVerificationCode(): string { return 'சரிபார்ப்புக் குறியீட்டைப் பெறு'; }
  get getVerifyCode(): string { return 'சரிபார்ப்புக் குறியீட்டைப் பெறு'; }
  /**
   * Identical to `captchaInput` in Tamil. That does not hold for every language, so the two keys
   * should not be merged on the strength of this class.
   */
  get graphicVerificationCode(): string { return 'படச் சரிபார்ப்புக் குறியீடு'; }
  get login(): string { return 'உள்நுழை'; }
  get otherLoginType(): string { return 'பிற உள்நுழைவு முறைகள்'; }
  get privacyAndSoftwareAgreementTips(): string { return 'தனியுரிமை ஒப்பந்தத்தையும் மென்பொருள் பயன்பாட்டு ஒப்பந்தத்தையும் படித்து உறுதிப்படுத்தவும்'; }
  get readAndAgreeToAgreement(): string { return 'ஒப்பந்தத்தைப் படித்து ஏற்கத் தட்டவும்'; }
  get thirdPartyLogin(): string { return 'மூன்றாம் தரப்பு உள்நுழைவு'; }
  get usernameLogin(): string { return 'பயனர்பெயர் மூலம் உள்நுழை'; }
  get verificationCode(): string { return 'சரிபார்ப்புக் குறியீடு'; }
  get verificationCodeLogin(): string { return 'சரிபார்ப்புக் குறியீடு மூலம் உள்நுழை'; }
  get verifyCode(): string { return 'சரிபார்ப்புக் குறியீடு'; }
  get wechatLogin(): string { return 'Wechat மூலம் உள்நுழை'; }
  get wechatNotSupported(): string { return 'Wechat ஆதரிக்கப்படவில்லை'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'உள்நாட்டு மின்னஞ்சல் முகவரி'; }
  get domesticMobileInput(): string { return 'உள்நாட்டு மொபைல் எண்'; }
  /**
   * Says that the password entered again must not be blank. It ends with the same words as
   * `passwordEmpty`, and only the opening tells the user which entry is meant.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'மீண்டும் உள்ளிட்ட கடவுச்சொல் காலியாக இருக்கக்கூடாது'; }
  get emailLabelText(): string { return 'மின்னஞ்சல்'; }
  get emailReg(): string { return 'மின்னஞ்சல் மூலம் பதிவு'; }
  get logout(): string { return 'வெளியேறு'; }
  /**
   * Present tense for a sign-out under way; the text after it is in the past tense and addresses
   * the user directly.
   */
  get logouting(): string { return 'வெளியேறுகிறது'; }
  get logoutsuccess(): string { return 'வெற்றிகரமாக வெளியேறினீர்கள்'; }
  get mobile(): string { return 'மொபைல்'; }
  get mobileLabelText(): string { return 'தொலைபேசி எண்'; }
  get mobileReg(): string { return 'மொபைல் மூலம் பதிவு'; }
  get passwordEmpty(): string { return 'கடவுச்சொல் காலியாக இருக்கக்கூடாது'; }
  get passwordInput(): string { return 'உங்கள் கடவுச்சொல்'; }
  get passwordLabelText(): string { return 'கடவுச்சொல்'; }
  get phoneNumberRuleViolation(): string { return 'மொபைல் எண் விதிகளுக்கு இணங்கவில்லை'; }
  get reg(): string { return 'பதிவுசெய்'; }
  get regSuccess(): string { return 'பதிவு வெற்றிகரமானது'; }
  get repeatpasswordHintText(): string { return 'கடவுச்சொல்லை மீண்டும் உள்ளிடவும்'; }
  /**
   * A label with the plain command 'உள்ளிடு'. The hint for the same entry ends in the polite
   * 'உள்ளிடவும்', so the two differ by that ending alone.
   */
  get repeatpasswordLabelText(): string { return 'கடவுச்சொல்லை மீண்டும் உள்ளிடு'; }
  get usernameInput(): string { return 'உள்நுழைவுக்கான பயனர்பெயர்'; }
  get usernameLabelText(): string { return 'பயனர்பெயர்'; }
  get usernameRegistration(): string { return 'பயனர்பெயர் மூலம் பதிவு'; }
  get usernameRegistrationTab(): string { return 'பயனர்பெயர் மூலம் பதிவு'; }
}

/**
 * The property value is the class name without `new`, so instances are made only where the record
 * is used. The class has to be declared above this line, since a class cannot be read before its
 * declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTa };
