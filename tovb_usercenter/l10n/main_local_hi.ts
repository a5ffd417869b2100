// Hindi texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Hindi wording through getters that override by name, so code holding an
 * AppLocalizationsUsercenter reads texts.cancel and gets 'रद्द करें' when the instance is this
 * class. The getters are properties: they are read without parentheses, and assigning to one
 * throws in module code because there is no setter. They live on the prototype, so Object.keys on
 * an instance does not list them. A misspelt getter name would declare a new member instead of
 * overriding the intended one.
 */
export class AppLocalizationsUsercenterHi extends AppLocalizationsUsercenter {
  /**
   * Written as a literal, so renaming the class does not change it; edit both together. As an
   * instance field it is set only after the base constructor has returned, while the getters below
   * already work during that constructor.
   */
  readonly className = 'AppLocalizationsUsercenterHi';
  /**
   * The two-letter language code for Hindi. It must stay in step with the language of the texts,
   * since nothing here derives one from the other.
   */
  readonly localeName = 'hi';

  // Texts shared by many screens
  get cancel(): string { return 'रद्द करें'; }
  get confirm(): string { return 'पुष्टि करें'; }
  get errorPage(): string { return 'त्रुटि पृष्ठ'; }
  get loading(): string { return 'लोड हो रहा है'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'कोई सामग्री नहीं'; }
  /**
   * Returns the same wording as loading. The two are separate properties, so changing one text
   * leaves the other as it was.
   */
  get onLoading(): string { return 'लोड हो रहा है'; }
  get personalCenter(): string { return 'व्यक्तिगत केंद्र'; }
  get returnHomePage(): string { return 'होम पेज पर लौटें'; }
  get submit(): string { return 'सबमिट करें'; }
  get submitsuccess(): string { return 'सफलतापूर्वक सबमिट किया गया'; }
  /**
   * Same wording as personalCenter; keep both in step if the Hindi name of this area changes.
   */
  get usercenter(): string { return 'व्यक्तिगत केंद्र'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'खाता लिंक करना'; }
  /**
   * Despite the Input ending this is a heading-like phrase for linking an Apple account, not a
   * request to type something as oldPasswordInput is.
   */
  get appleAccountBindingInput(): string { return 'Apple खाता लिंक करना'; }
  /**
   * Vowel signs and nasal marks are code units of their own: this text has length 9 but draws
   * fewer separate shapes. Cutting such a string by index can strip a sign from its consonant.
   */
  get bind(): string { return 'लिंक करें'; }
  /**
   * Imperative form, ending in करें, which suits a button. emailbind and emailBinding use the form
   * in करना, which names the action, so the texts are not interchangeable.
   */
  get bindEmail(): string { return 'ईमेल लिंक करें'; }
  get bindMobile(): string { return 'मोबाइल फ़ोन लिंक करें'; }
  get closeAd(): string { return 'विज्ञापन बंद करें'; }
  get closePhoneMsg(): string { return 'Sms अनुस्मारक बंद करें'; }
  get deleteAccount(): string { return 'खाता बंद करें'; }
  get emailbind(): string { return 'ईमेल लिंक करना'; }
  /**
   * Identical to emailbind. The names differ only in their endings, so check which one a screen
   * reads before changing either.
   */
  get emailBinding(): string { return 'ईमेल लिंक करना'; }
  get mobilebind(): string { return 'मोबाइल फ़ोन लिंक करना'; }
  get modifyPassword(): string { return 'पासवर्ड बदलें'; }
  get oldpassword(): string { return 'पुराना पासवर्ड'; }
  get oldPasswordInput(): string { return 'कृपया अपना पुराना पासवर्ड दर्ज करें'; }
  get reset(): string { return 'रीसेट करें'; }
  get retrievePasswordViaEmail(): string { return 'ईमेल से पासवर्ड पुनः प्राप्त करें'; }
  get settingsCenter(): string { return 'सेटिंग केंद्र'; }
  get shareWithFriends(): string { return 'दोस्तों के साथ साझा करें'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'वैयक्तिकृत विज्ञापन सुझाव बंद करें'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'वैयक्तिकृत सामग्री सुझाव बंद करें'; }
  get turnOffPushMessages(): string { return 'Push संदेश बंद करें'; }
  get usernamebind(): string { return 'उपयोगकर्ता नाम लिंक करना'; }
  get usernameBinding(): string { return 'उपयोगकर्ता नाम लिंक करना'; }
  get wechatBinding(): string { return 'Wechat लिंक करना'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'खाता बंद करने के लिए Apple खाते का लिंक हटाएँ'; }
  /**
   * Reports that the account has been closed. It has nothing to do with the cancel text, which
   * backs out of a dialog and uses a different Hindi verb.
   */
  get cancellationSuccess(): string { return 'खाता सफलतापूर्वक बंद हो गया'; }
  /**
   * Ends with a colon because it introduces the steps, so it reads properly only when placed
   * directly above selfDeleteStepOne and its successors.
   */
  get selfDeletePageDesc(): string { return 'कृपया अपना आवेदन सोच-समझकर जमा करें। खाता बंद करने के चरण इस प्रकार हैं:'; }
  get selfDeletePageTitle(): string { return 'खाता बंद करना'; }
  /**
   * The step number is part of the text, so a numbered list around it would show the number twice.
   * The literal also ends with a space, which an exact comparison has to include. The wording
   * tells the user that real-name verification by mobile phone comes first; this getter only
   * states that condition and checks nothing.
   */
  get selfDeleteStepOne(): string { return '1. आवेदन शुरू करें। जिस खाते को बंद करने का आवेदन है, उसका असली नाम मोबाइल फ़ोन से सत्यापित होना चाहिए; असत्यापित खातों के लिए पहले असली नाम का सत्यापन पूरा करें। '; }
  get selfDeleteStepOneButton(): string { return 'आवेदन शुरू करें'; }
  get selfDeleteStepOneButtonCancel(): string { return 'रद्द करें'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'पुष्टि करें'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'सफलतापूर्वक पुष्टि हुई'; }
  get selfDeleteStepOneButtonTitle(): string { return 'क्या आप वाकई आवेदन शुरू करना चाहते हैं?'; }
  /**
   * Stands before step two because the getters are in alphabetical order. Showing them in source
   * order would give 1, 3, 2; a screen has to read One, Two, Three by name. The period follows
   * only the number, while sentences end in the Hindi mark '।', so splitting on '.' separates just
   * the leading 3.
   */
  get selfDeleteStepThree(): string { return '3. खाता बंद करें। इस चरण के बाद खाता बंद करने की सभी प्रक्रियाएँ पूरी हो जाती हैं।'; }
  get selfDeleteStepThreeButton(): string { return 'खाता बंद करें'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'रद्द करें'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'पुष्टि करें'; }
  /**
   * Says that the request was submitted, which is weaker than cancellationSuccess, where the
   * account is already closed. Swapping them would tell the user something different.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'आवेदन सफलतापूर्वक जमा हुआ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'क्या आप वाकई खाता बंद करना चाहते हैं?'; }
  /**
   * The limit of 15 working days is plain wording inside the literal. If the waiting period
   * changes, this sentence has to be edited by hand, and so does its counterpart in each other
   * language.
   */
  get selfDeleteStepTwo(): string { return '2. बंद करने की पुष्टि करें। खाता बंद करने का आवेदन शुरू करने के बाद, यदि अधिकतम 15 कार्य दिवसों में कोई आपत्ति नहीं उठती, तो आप पुष्टि का आवेदन जमा कर सकते हैं।'; }
  get selfDeleteStepTwoButton(): string { return 'बंद करने की पुष्टि करें'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'रद्द करें'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'पुष्टि करें'; }
  /**
   * Combines the question with the warning that removal cannot be undone. Keep both halves when
   * rewording, because the short confirm and cancel labels do not repeat the warning.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'क्या आप वाकई इसे हटाना चाहते हैं? हटाने के बाद पुनः प्राप्त नहीं किया जा सकता'; }
  get startAnytimeInput(): string { return 'आप कभी भी शुरू कर सकते हैं'; }

  // Certification centre and requests
  get application(): string { return 'आवेदन करें'; }
  get applicationList(): string { return 'आवेदन सूची'; }
  get applyOnRelatedPages(): string { return 'कृपया संबंधित पृष्ठ पर आवेदन शुरू करें'; }
  get authenticationCenter(): string { return 'प्रमाणन केंद्र'; }
  get certificationApplication(): string { return 'प्रमाणन आवेदन'; }
  get certificationApplicationPrompt(): string { return 'प्रमाणन के लिए आवेदन करने हेतु कृपया संबंधित व्यवसाय पृष्ठ पर जाकर आवेदन शुरू करें।'; }
  /**
   * The wording speaks of kinds of certification, not of projects as the property name does.
   * eligibleProjects follows the same choice, so the two should be reworded together.
   */
  get certificationProject(): string { return 'प्रमाणन के प्रकार'; }
  get clickToApply(): string { return 'आवेदन के लिए टैप करें'; }
  get comment(): string { return 'टिप्पणी'; }
  /**
   * This order is a purchase, written ऑर्डर as in relatedOrders, whereas applications use आवेदन.
   * Mixing the two words would blur payments with requests.
   */
  get confirmCompletedOrder(): string { return 'ऑर्डर पूरा होने की पुष्टि करें'; }
  get detailedIntroduction(): string { return 'विस्तृत विवरण'; }
  get eligibleProjects(): string { return 'उपलब्ध प्रमाणन'; }
  get entityAuthentication(): string { return 'इकाई प्रमाणन'; }
  get historicalApplication(): string { return 'पिछले आवेदन'; }
  get paymentAuthenticationFee(): string { return 'प्रमाणन शुल्क का भुगतान करें'; }
  get preparedMaterials(): string { return 'तैयार दस्तावेज़'; }
  get qualificationCertification(): string { return 'योग्यता प्रमाणन'; }
  get relatedOrders(): string { return 'संबंधित ऑर्डर'; }
  get selectApplicationType(): string { return 'कृपया आवेदन का प्रकार चुनें'; }
  get submitApplication(): string { return 'आवेदन सबमिट करें'; }

  // Certification documents and approval
  get approvalResult(): string { return 'स्वीकृति के परिणाम'; }
  /**
   * A state label, like inProgress, notStarted and notSuccessful. These are display texts that
   * vary with the language, so program logic should not compare against them.
   */
  get approved(): string { return 'स्वीकृत'; }
  get dataEmptyCannotSubmit(): string { return 'डेटा खाली है, सबमिट नहीं किया जा सकता'; }
  get documentList(): string { return 'दस्तावेज़ सूची'; }
  /**
   * Opens with the Hindi for "for example", so it fits as a hint beside
   * uniqueIdentificationNumber, not as a field label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'उदाहरण के लिए पहचान पत्र संख्या या व्यवसाय लाइसेंस संख्या'; }
  get expirationDate(): string { return 'समाप्ति तिथि'; }
  get expirationDateOfLicense(): string { return 'लाइसेंस की समाप्ति तिथि'; }
  get fileName(): string { return 'फ़ाइल का नाम'; }
  get fullName(): string { return 'पूरा नाम'; }
  get inProgress(): string { return 'प्रगति में'; }
  get noCompletedApprovalsYet(): string { return 'अभी तक कोई स्वीकृति पूरी नहीं हुई'; }
  get notStarted(): string { return 'शुरू नहीं हुआ'; }
  get notSuccessful(): string { return 'असफल'; }
  get organizationLegalNameOrPersonalName(): string { return 'संस्था का कानूनी नाम या व्यक्ति का नाम आदि'; }
  get selectFileType(): string { return 'कृपया फ़ाइल का प्रकार चुनें'; }
  get uniqueIdentificationNumber(): string { return 'विशिष्ट पहचान संख्या'; }
  get unknownType(): string { return 'अज्ञात प्रकार'; }
  get uploadFile(): string { return 'फ़ाइलें अपलोड करें'; }

  // Sign-in and verification
  get captchaInput(): string { return 'कृपया चित्र वाला सत्यापन कोड दर्ज करें'; }
  get emailLogin(): string { return 'ईमेल से लॉग इन'; }
  /**
   * Same text as emailLogin, held apart so that a tab caption can be shortened without touching
   * the other use.
   */
  get emailLoginTab(): string { return 'ईमेल से लॉग इन'; }
  get enterVerificationCode(): string { return 'कृपया सत्यापन कोड दर्ज करें'; }
  get fastLoginTitle(): string { return 'त्वरित लॉग इन'; }
  /**
   * The first get is the accessor keyword and the second belongs to the property name. Reading it
   * returns a caption; it does not request a code.
   */
  get getVerificationCode(): string { return 'सत्यापन कोड प्राप्त करें'; }
  get getVerifyCode(): string { return 'सत्यापन कोड प्राप्त करें'; }
  get graphicVerificationCode(): string { return 'चित्र सत्यापन कोड'; }
  get login(): string { return 'लॉग इन करें'; }
  get otherLoginType(): string { return 'लॉग इन के अन्य तरीके'; }
  get privacyAndSoftwareAgreementTips(): string { return 'कृपया गोपनीयता अनुबंध और सॉफ़्टवेयर उपयोग अनुबंध पढ़ें और पुष्टि करें'; }
  get readAndAgreeToAgreement(): string { return 'कृपया अनुबंध पढ़ें और सहमति के लिए टैप करें'; }
  get thirdPartyLogin(): string { return 'तृतीय पक्ष से लॉग इन करें'; }
  get usernameLogin(): string { return 'उपयोगकर्ता नाम से लॉग इन'; }
  get verificationCode(): string { return 'सत्यापन कोड'; }
  get verificationCodeLogin(): string { return 'सत्यापन कोड से लॉग इन'; }
  get verifyCode(): string { return 'सत्यापन कोड'; }
  get wechatLogin(): string { return 'Wechat से लॉग इन करें'; }
  get wechatNotSupported(): string { return 'Wechat समर्थित नहीं है'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'कृपया अपना घरेलू ईमेल पता दर्ज करें'; }
  get domesticMobileInput(): string { return 'कृपया अपना घरेलू मोबाइल नंबर दर्ज करें'; }
  /**
   * Here duplicate means the password typed a second time, so this is the message for an empty
   * repeat field. passwordEmpty covers the first field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'दोहराया गया पासवर्ड खाली नहीं हो सकता'; }
  get emailLabelText(): string { return 'ईमेल'; }
  get emailReg(): string { return 'ईमेल से पंजीकरण'; }
  get logout(): string { return 'बाहर निकलें'; }
  /**
   * Progress wording for a sign-out that is still running; logout is the command and logoutsuccess
   * the result.
   */
  get logouting(): string { return 'बाहर निकल रहे हैं'; }
  get logoutsuccess(): string { return 'सफलतापूर्वक बाहर निकले'; }
  get mobile(): string { return 'मोबाइल फ़ोन'; }
  /**
   * Names the phone number, while mobile names the phone itself. Only this one suits a field that
   * takes digits.
   */
  get mobileLabelText(): string { return 'फ़ोन नंबर'; }
  get mobileReg(): string { return 'फ़ोन से पंजीकरण'; }
  get passwordEmpty(): string { return 'पासवर्ड खाली नहीं हो सकता'; }
  get passwordInput(): string { return 'कृपया अपना पासवर्ड दर्ज करें'; }
  get passwordLabelText(): string { return 'पासवर्ड'; }
  get phoneNumberRuleViolation(): string { return 'मोबाइल नंबर नियमों के अनुरूप नहीं है'; }
  get reg(): string { return 'पंजीकरण करें'; }
  get regSuccess(): string { return 'पंजीकरण सफल'; }
  get repeatpasswordHintText(): string { return 'कृपया पासवर्ड फिर से दर्ज करें'; }
  get repeatpasswordLabelText(): string { return 'पासवर्ड दोहराएँ'; }
  get usernameInput(): string { return 'कृपया लॉग इन का उपयोगकर्ता नाम दर्ज करें'; }
  get usernameLabelText(): string { return 'उपयोगकर्ता नाम'; }
  get usernameRegistration(): string { return 'उपयोगकर्ता नाम से पंजीकरण'; }
  get usernameRegistrationTab(): string { return 'उपयोगकर्ता नाम से पंजीकरण'; }
}

/**
 * Holds the class itself, not an instance, so loading this module creates no catalogue object; an
 * instance made from the language entry reports localeName 'hi'. The type argument ties the entry
 * to AppLocalizationsUsercenter. The other language modules export the same name, so importing two
 * of them into one module needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterHi };
