// Nepali texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Nepali wording for the account-centre screens, from sign-in and registration to
 * account linking, certification requests and closing an account. A caller reads a text as a
 * property, and the getter behind it returns a fixed literal, so nothing is computed or cached.
 * The getters take no arguments and the strings hold no placeholders, so a variable part has to be
 * added by the caller. `localeClasses` hands out the class itself, not an instance. Because
 * `extends` is evaluated when the module loads, `main_local` must have finished loading by then.
 */
export class AppLocalizationsUsercenterNe extends AppLocalizationsUsercenter {
  /**
   * An instance field, set only after the base constructor returns, so code in that constructor
   * can't see this value yet, while the text getters sit on the prototype and already work there.
   * The name is a plain literal and doesn't follow a rename of the class.
   */
  readonly className = 'AppLocalizationsUsercenterNe';
  readonly localeName = 'ne';

  // Texts shared by many screens
  get cancel(): string { return 'रद्द गर्नुहोस्'; }
  /**
   * The polite ending 'गर्नुहोस्' makes this a request to act, as in `cancel` and `submit`, which
   * suits a button. A report of a finished action, such as `submitsuccess`, ends in 'गरियो'
   * instead.
   */
  get confirm(): string { return 'पुष्टि गर्नुहोस्'; }
  get errorPage(): string { return 'त्रुटि पृष्ठ'; }
  get loading(): string { return 'लोड हुँदैछ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'कुनै सामग्री छैन'; }
  /**
   * Gives the same words as `loading` from a separate literal, so an edit to one leaves the other
   * unchanged. `personalCenter` and `usercenter` are paired in the same way.
   */
  get onLoading(): string { return 'लोड हुँदैछ'; }
  get personalCenter(): string { return 'व्यक्तिगत केन्द्र'; }
  get returnHomePage(): string { return 'गृहपृष्ठमा फर्कनुहोस्'; }
  get submit(): string { return 'पेश गर्नुहोस्'; }
  get submitsuccess(): string { return 'सफलतापूर्वक पेश गरियो'; }
  get usercenter(): string { return 'व्यक्तिगत केन्द्र'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'खाता जोडाइ'; }
  get appleAccountBindingInput(): string { return 'Apple खाता जोडाइ'; }
  /**
   * Where "bind" stands in a name decides the grammar of the text. `bind`, `bindEmail` and
   * `bindMobile` give the command 'जोड्नुहोस्', while `emailbind`, `mobilebind` and `usernamebind`
   * give the noun 'जोडाइ'. Swapping `bindEmail` for `emailbind` therefore turns a command into a
   * caption.
   */
  get bind(): string { return 'जोड्नुहोस्'; }
  get bindEmail(): string { return 'इमेल जोड्नुहोस्'; }
  get bindMobile(): string { return 'मोबाइल फोन जोड्नुहोस्'; }
  get closeAd(): string { return 'विज्ञापन बन्द गर्नुहोस्'; }
  get closePhoneMsg(): string { return 'Sms सम्झना सुविधा बन्द गर्नुहोस्'; }
  /**
   * The text speaks of closing the account ('बन्द'), not of deleting it. The account-closing texts
   * below keep to that word, apart from the question in `selfDeleteStepTwoButtonTitle`, which asks
   * about deleting ('मेटाउन').
   */
  get deleteAccount(): string { return 'खाता बन्द गर्नुहोस्'; }
  get emailbind(): string { return 'इमेल जोडाइ'; }
  get emailBinding(): string { return 'इमेल जोडाइ'; }
  get mobilebind(): string { return 'मोबाइल फोन जोडाइ'; }
  get modifyPassword(): string { return 'पासवर्ड परिवर्तन गर्नुहोस्'; }
  get oldpassword(): string { return 'पुरानो पासवर्ड'; }
  get oldPasswordInput(): string { return 'तपाईंको पुरानो पासवर्ड'; }
  get reset(): string { return 'रिसेट गर्नुहोस्'; }
  get retrievePasswordViaEmail(): string { return 'इमेलमार्फत पासवर्ड पुनः प्राप्त गर्नुहोस्'; }
  get settingsCenter(): string { return 'सेटिङ केन्द्र'; }
  get shareWithFriends(): string { return 'साथीहरूसँग साझा गर्नुहोस्'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'व्यक्तिगत विज्ञापन सिफारिसहरू बन्द गर्नुहोस्'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'व्यक्तिगत सामग्री सिफारिसहरू बन्द गर्नुहोस्'; }
  get turnOffPushMessages(): string { return 'Push सन्देशहरू बन्द गर्नुहोस्'; }
  get usernamebind(): string { return 'प्रयोगकर्ता नाम जोडाइ'; }
  get usernameBinding(): string { return 'प्रयोगकर्ता नाम जोडाइ'; }
  get wechatBinding(): string { return 'Wechat जोडाइ'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple खाता जोडाइ रद्द गर्नुहोस्'; }
  get cancellationSuccess(): string { return 'खाता सफलतापूर्वक बन्द भयो'; }
  get selfDeletePageDesc(): string { return 'कृपया आवेदन ध्यानपूर्वक पेश गर्नुहोस्। खाता बन्द गर्ने चरणहरू यस प्रकार छन्:'; }
  get selfDeletePageTitle(): string { return 'खाता बन्द'; }
  /**
   * The step number is part of the string, so a caller that numbers the steps itself would show it
   * twice. The text also ends in a space after the full stop, and trimming it changes what a
   * caller gets when it appends more text. Its opening sentence matches `selfDeleteStepOneButton`,
   * so reword the two together.
   */
  get selfDeleteStepOne(): string { return '1. आवेदन सुरु गर्नुहोस्। बन्द गर्न आवेदन दिइएको खाता मोबाइल फोनमार्फत वास्तविक नाम प्रमाणित भएको हुनुपर्छ। वास्तविक नाम प्रमाणित नभएका खाताहरूका लागि कृपया पहिले प्रमाणीकरण पूरा गर्नुहोस्। '; }
  get selfDeleteStepOneButton(): string { return 'आवेदन सुरु गर्नुहोस्'; }
  get selfDeleteStepOneButtonCancel(): string { return 'रद्द गर्नुहोस्'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'पुष्टि गर्नुहोस्'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'सफलतापूर्वक पुष्टि भयो'; }
  get selfDeleteStepOneButtonTitle(): string { return 'के तपाईं आवेदन सुरु गर्न निश्चित हुनुहुन्छ?'; }
  get selfDeleteStepThree(): string { return '3. खाता बन्द गर्नुहोस्। यो चरणपछि खाता बन्द गर्ने सबै प्रक्रिया पूरा हुन्छन्।'; }
  get selfDeleteStepThreeButton(): string { return 'खाता बन्द गर्नुहोस्'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'रद्द गर्नुहोस्'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'पुष्टि गर्नुहोस्'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'आवेदन सफल भयो'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'के तपाईं खाता बन्द गर्न निश्चित हुनुहुन्छ?'; }
  /**
   * The waiting period is written into the sentence: up to 15 working days without an objection,
   * after which the user may send the confirmation. Nothing here enforces it, and a changed period
   * means editing this literal and its counterparts in the other languages.
   */
  get selfDeleteStepTwo(): string { return '2. बन्द गर्ने पुष्टि गर्नुहोस्। खाता बन्द गर्ने आवेदन दिएपछि, बढीमा 15 कार्य दिनभित्र कुनै आपत्ति नआएमा, तपाईं पुष्टि आवेदन पेश गर्न सक्नुहुन्छ।'; }
  get selfDeleteStepTwoButton(): string { return 'बन्द गर्ने पुष्टि गर्नुहोस्'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'रद्द गर्नुहोस्'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'पुष्टि गर्नुहोस्'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'के तपाईं पक्का मेटाउन चाहनुहुन्छ? मेटाएपछि पुनः प्राप्त गर्न सकिँदैन'; }
  get startAnytimeInput(): string { return 'तपाईं जुनसुकै बेला सुरु गर्न सक्नुहुन्छ'; }

  // Certification centre and requests
  get application(): string { return 'आवेदन दिनुहोस्'; }
  get applicationList(): string { return 'आवेदन सूची'; }
  get applyOnRelatedPages(): string { return 'कृपया सम्बन्धित पृष्ठमा आवेदन सुरु गर्नुहोस्'; }
  /**
   * 'प्रमाणीकरण' serves here for certification and also in the sign-in texts for the verification
   * code, so a search and replace on that word would touch two unrelated subjects.
   */
  get authenticationCenter(): string { return 'प्रमाणीकरण केन्द्र'; }
  get certificationApplication(): string { return 'प्रमाणीकरण आवेदन'; }
  get certificationApplicationPrompt(): string { return 'प्रमाणीकरणका लागि आवेदन दिन कृपया सम्बन्धित व्यवसाय पृष्ठमा जानुहोस्।'; }
  get certificationProject(): string { return 'प्रमाणीकरण वस्तुहरू'; }
  get clickToApply(): string { return 'आवेदन दिन ट्याप गर्नुहोस्'; }
  get comment(): string { return 'टिप्पणी'; }
  get confirmCompletedOrder(): string { return 'अर्डर पूरा भएको पुष्टि गर्नुहोस्'; }
  get detailedIntroduction(): string { return 'विस्तृत विवरण'; }
  get eligibleProjects(): string { return 'आवेदन दिन मिल्ने वस्तुहरू'; }
  get entityAuthentication(): string { return 'संस्था प्रमाणीकरण'; }
  get historicalApplication(): string { return 'अघिल्ला आवेदनहरू'; }
  get paymentAuthenticationFee(): string { return 'प्रमाणीकरण शुल्क तिर्नुहोस्'; }
  get preparedMaterials(): string { return 'तयार गरिएका कागजातहरू'; }
  get qualificationCertification(): string { return 'योग्यता प्रमाणीकरण'; }
  get relatedOrders(): string { return 'सम्बन्धित अर्डरहरू'; }
  get selectApplicationType(): string { return 'कृपया आवेदनको प्रकार छान्नुहोस्'; }
  get submitApplication(): string { return 'आवेदन पेश गर्नुहोस्'; }

  // Certification documents and approval
  get approvalResult(): string { return 'स्वीकृतिका नतिजाहरू'; }
  get approved(): string { return 'स्वीकृत'; }
  /**
   * The getter tests nothing. The caller decides that the data is empty and then shows this
   * message as the reason for refusing to submit.
   */
  get dataEmptyCannotSubmit(): string { return 'डेटा खाली छ, पेश गर्न सकिँदैन'; }
  get documentList(): string { return 'कागजात सूची'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'उदाहरणका लागि, परिचयपत्र नम्बर वा व्यवसाय इजाजतपत्र नम्बर'; }
  get expirationDate(): string { return 'म्याद सकिने मिति'; }
  get expirationDateOfLicense(): string { return 'इजाजतपत्रको म्याद सकिने मिति'; }
  get fileName(): string { return 'फाइलको नाम'; }
  get fullName(): string { return 'पूरा नाम'; }
  get inProgress(): string { return 'प्रगतिमा'; }
  get noCompletedApprovalsYet(): string { return 'अहिलेसम्म कुनै वस्तु स्वीकृत भएको छैन'; }
  get notStarted(): string { return 'सुरु भएको छैन'; }
  get notSuccessful(): string { return 'असफल'; }
  get organizationLegalNameOrPersonalName(): string { return 'संस्थाको कानुनी नाम वा व्यक्तिको नाम आदि'; }
  get selectFileType(): string { return 'कृपया फाइलको प्रकार छान्नुहोस्'; }
  get uniqueIdentificationNumber(): string { return 'अद्वितीय पहिचान नम्बर'; }
  get unknownType(): string { return 'अज्ञात प्रकार'; }
  get uploadFile(): string { return 'फाइल अपलोड गर्नुहोस्'; }

  // Sign-in and verification
  get captchaInput(): string { return 'चित्र प्रमाणीकरण कोड'; }
  get emailLogin(): string { return 'इमेल लग इन'; }
  get emailLoginTab(): string { return 'इमेल लग इन'; }
  get enterVerificationCode(): string { return 'प्रमाणीकरण कोड'; }
  get fastLoginTitle(): string { return 'द्रुत लग इन'; }
  get getVerificationCode(): string { return 'प्रमाणीकरण कोड प्राप्त गर्नुहोस्'; }
  /**
   * The second "get" belongs to the property name. Read it without parentheses: `getVerifyCode()`
   * would try to call the returned string and throw a TypeError. The text equals that of
   * `getVerificationCode`.
   */
  get getVerifyCode(): string { return 'प्रमाणीकरण कोड प्राप्त गर्नुहोस्'; }
  /**
   * Identical to `captchaInput` in Nepali, but the Dutch and Norwegian classes return different
   * texts for the two names, so a caller shouldn't treat them as interchangeable.
   */
  get graphicVerificationCode(): string { return 'चित्र प्रमाणीकरण कोड'; }
  get login(): string { return 'लग इन'; }
  get otherLoginType(): string { return 'लग इनका अन्य तरिकाहरू'; }
  get privacyAndSoftwareAgreementTips(): string { return 'कृपया गोपनीयता सम्झौता र सफ्टवेयर प्रयोग सम्झौता पढेर पुष्टि गर्नुहोस्'; }
  get readAndAgreeToAgreement(): string { return 'कृपया सम्झौता पढेर सहमतिका लागि चिन्ह लगाउनुहोस्'; }
  get thirdPartyLogin(): string { return 'तेस्रो पक्ष लग इन'; }
  get usernameLogin(): string { return 'प्रयोगकर्ता नाम लग इन'; }
  get verificationCode(): string { return 'प्रमाणीकरण कोड'; }
  get verificationCodeLogin(): string { return 'प्रमाणीकरण कोड लग इन'; }
  get verifyCode(): string { return 'प्रमाणीकरण कोड'; }
  get wechatLogin(): string { return 'Wechat लग इन'; }
  get wechatNotSupported(): string { return 'Wechat समर्थित छैन'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'स्वदेशी इमेल ठेगाना'; }
  get domesticMobileInput(): string { return 'स्वदेशी मोबाइल नम्बर'; }
  /**
   * "Duplicate" refers to the second entry of the same password, not to a password used before.
   * `passwordEmpty` is the matching message for the first entry.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'दोहोर्याइएको पासवर्ड खाली हुन सक्दैन'; }
  get emailLabelText(): string { return 'इमेल'; }
  get emailReg(): string { return 'इमेल दर्ता'; }
  get logout(): string { return 'बाहिरिनुहोस्'; }
  get logouting(): string { return 'बाहिरिँदै'; }
  get logoutsuccess(): string { return 'सफलतापूर्वक बाहिरियो'; }
  get mobile(): string { return 'मोबाइल फोन'; }
  get mobileLabelText(): string { return 'मोबाइल नम्बर'; }
  get mobileReg(): string { return 'फोन दर्ता'; }
  get passwordEmpty(): string { return 'पासवर्ड खाली हुन सक्दैन'; }
  get passwordInput(): string { return 'तपाईंको पासवर्ड'; }
  get passwordLabelText(): string { return 'पासवर्ड'; }
  get phoneNumberRuleViolation(): string { return 'मोबाइल नम्बर नियम अनुसार छैन'; }
  get reg(): string { return 'दर्ता गर्नुहोस्'; }
  get regSuccess(): string { return 'दर्ता सफल भयो'; }
  get repeatpasswordHintText(): string { return 'कृपया पासवर्ड फेरि प्रविष्ट गर्नुहोस्'; }
  get repeatpasswordLabelText(): string { return 'पासवर्ड दोहोर्याउनुहोस्'; }
  get usernameInput(): string { return 'लग इन प्रयोगकर्ता नाम'; }
  get usernameLabelText(): string { return 'प्रयोगकर्ता नाम'; }
  get usernameRegistration(): string { return 'प्रयोगकर्ता नाम दर्ता'; }
  get usernameRegistrationTab(): string { return 'प्रयोगकर्ता नाम दर्ता'; }
}

/**
 * Has to stay below the class: the object is built while the module loads, and reading a class
 * before its declaration has run throws a ReferenceError.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterNe };
