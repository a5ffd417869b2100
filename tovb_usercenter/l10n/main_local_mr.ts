// Marathi texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Marathi texts of the account centre, each as a getter with a constant string, on a
 * class that extends the shared catalogue type. The strings are complete phrases without
 * placeholders, so callers insert nothing and each phrase can follow Marathi word order and
 * grammar. Apart from the two identifying fields an instance carries no data of its own, so one
 * instance can serve any number of screens. The closing export makes the class itself available
 * under `language`.
 */
export class AppLocalizationsUsercenterMr extends AppLocalizationsUsercenter {
  readonly className = 'AppLocalizationsUsercenterMr';
  /**
   * Identifies the language of the instance at run time. It is an ordinary field and `readonly` is
   * checked only by the compiler, whereas assigning to one of the texts fails even at run time in
   * strict code, because they have no setter.
   */
  readonly localeName = 'mr';

  // Texts shared by many screens
  get cancel(): string { return 'रद्द करा'; }
  /**
   * Marathi separates ideas that are close in English: this word is for confirming an action,
   * another is used for verification codes, a third for certification and a fourth for the
   * real-name check in step one. Keep to the matching word when adding a text, or users may take
   * one procedure for another.
   */
  get confirm(): string { return 'पुष्टी करा'; }
  get errorPage(): string { return 'त्रुटी पृष्ठ'; }
  get loading(): string { return 'लोड होत आहे'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'कोणताही मजकूर नाही'; }
  get onLoading(): string { return 'लोड होत आहे'; }
  get personalCenter(): string { return 'वैयक्तिक केंद्र'; }
  get returnHomePage(): string { return 'मुख्यपृष्ठावर परत जा'; }
  get submit(): string { return 'सबमिट करा'; }
  get submitsuccess(): string { return 'यशस्वीरित्या सबमिट केले'; }
  /**
   * Equal to `personalCenter`. The key speaks of a user centre, but the text says "personal
   * centre".
   */
  get usercenter(): string { return 'वैयक्तिक केंद्र'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'खाते जोडणी'; }
  get appleAccountBindingInput(): string { return 'Apple खाते जोडणी'; }
  get bind(): string { return 'जोडा'; }
  /**
   * The command "connect the email", as on a button. `emailbind` and `emailBinding` are the noun
   * "email connection" and fit a heading or a list entry.
   */
  get bindEmail(): string { return 'ईमेल जोडा'; }
  get bindMobile(): string { return 'मोबाइल फोन जोडा'; }
  /**
   * Says "turn off advertisements", in the plural, so it reads as a setting. It would mislead as
   * the label for dismissing a single advertisement.
   */
  get closeAd(): string { return 'जाहिराती बंद करा'; }
  get closePhoneMsg(): string { return 'Sms स्मरणपत्र कार्य बंद करा'; }
  get deleteAccount(): string { return 'खाते बंद करा'; }
  get emailbind(): string { return 'ईमेल जोडणी'; }
  get emailBinding(): string { return 'ईमेल जोडणी'; }
  get mobilebind(): string { return 'मोबाइल फोन जोडणी'; }
  get modifyPassword(): string { return 'पासवर्ड बदला'; }
  get oldpassword(): string { return 'जुना पासवर्ड'; }
  get oldPasswordInput(): string { return 'तुमचा जुना पासवर्ड'; }
  get reset(): string { return 'रीसेट करा'; }
  get retrievePasswordViaEmail(): string { return 'ईमेलद्वारे पासवर्ड परत मिळवा'; }
  get settingsCenter(): string { return 'सेटिंग्ज केंद्र'; }
  get shareWithFriends(): string { return 'मित्रांसोबत शेअर करा'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'वैयक्तिकृत जाहिरात शिफारसी बंद करा'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'वैयक्तिकृत मजकूर शिफारसी बंद करा'; }
  /**
   * "Push" stays in Latin letters inside the Devanagari text, as do "Sms", "Apple" and "Wechat" in
   * other entries. Devanagari has no upper and lower case, so styling that changes case affects
   * only such words.
   */
  get turnOffPushMessages(): string { return 'Push संदेश बंद करा'; }
  get usernamebind(): string { return 'वापरकर्तानाव जोडणी'; }
  get usernameBinding(): string { return 'वापरकर्तानाव जोडणी'; }
  get wechatBinding(): string { return 'Wechat जोडणी'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple खाते जोडणी रद्द करा'; }
  get cancellationSuccess(): string { return 'खाते यशस्वीरित्या बंद झाले'; }
  get selfDeletePageDesc(): string { return 'कृपया अर्ज काळजीपूर्वक सबमिट करा. खाते बंद करण्याच्या पायऱ्या पुढीलप्रमाणे आहेत:'; }
  get selfDeletePageTitle(): string { return 'खाते बंद करणे'; }
  /**
   * Tells the user what must be true before applying: the account has been verified under the real
   * name by mobile phone. Others are asked to complete that first, which makes it a condition for
   * the later steps as well. The leading "1." is typed in, like the numbers of the other steps.
   */
  get selfDeleteStepOne(): string { return '1. अर्ज सुरू करा. बंद करण्यासाठी अर्ज केलेले खाते मोबाइल फोनद्वारे खऱ्या नावाने सत्यापित केलेले असले पाहिजे. खऱ्या नावाने सत्यापित न केलेल्या खात्यांसाठी कृपया आधी सत्यापन पूर्ण करा. '; }
  get selfDeleteStepOneButton(): string { return 'अर्ज सुरू करा'; }
  get selfDeleteStepOneButtonCancel(): string { return 'रद्द करा'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'पुष्टी करा'; }
  /**
   * Reports that the confirmation in step one succeeded. Step three has its own success text with
   * different wording, while step two has no such key in this class, so code looping over the
   * steps can't expect one for each.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'यशस्वीरित्या पुष्टी झाली'; }
  get selfDeleteStepOneButtonTitle(): string { return 'तुम्हाला नक्की अर्ज सुरू करायचा आहे?'; }
  /**
   * Declares the procedure complete after this step, so it has to come last on the page. The order
   * of the getters in the source isn't the order of the steps.
   */
  get selfDeleteStepThree(): string { return '3. खाते बंद करा. या पायरीनंतर खाते बंद करण्याच्या सर्व प्रक्रिया पूर्ण होतात.'; }
  get selfDeleteStepThreeButton(): string { return 'खाते बंद करा'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'रद्द करा'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'पुष्टी करा'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'अर्ज यशस्वी झाला'; }
  /**
   * The verb ending agrees with the word for account, which is neuter. The title for step one has
   * a different ending because the word for application is masculine. Replacing only the noun in
   * either question would leave it ungrammatical.
   */
  get selfDeleteStepThreeButtonTitle(): string { return 'तुम्हाला नक्की खाते बंद करायचे आहे?'; }
  /**
   * Gives the longest wait as 15 working days in Western digits, like the step numbers. Example:
   * for an application made on a Monday, with five-day weeks and no holidays, 15 working days
   * after it is the Monday three weeks later. The text only informs; no date is checked in this
   * class.
   */
  get selfDeleteStepTwo(): string { return '2. बंद करण्याची पुष्टी करा. खाते बंद करण्याचा अर्ज केल्यानंतर, जास्तीत जास्त 15 कामकाजाच्या दिवसांत कोणताही आक्षेप न आल्यास, तुम्ही पुष्टीकरण अर्ज सबमिट करू शकता.'; }
  get selfDeleteStepTwoButton(): string { return 'बंद करण्याची पुष्टी करा'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'रद्द करा'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'पुष्टी करा'; }
  /**
   * Asks about deleting and adds that recovery is impossible, while the neighbouring texts speak
   * of closing the account. This is the strongest warning among the dialog titles, so keep its
   * second sentence when shortening.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'तुम्हाला नक्की हटवायचे आहे? हटवल्यानंतर परत मिळवता येणार नाही'; }
  get startAnytimeInput(): string { return 'तुम्ही कधीही सुरू करू शकता'; }

  // Certification centre and requests
  get application(): string { return 'अर्ज करा'; }
  get applicationList(): string { return 'अर्जांची यादी'; }
  /**
   * Directs the user to another page to start the application, so it suits a place where applying
   * isn't possible directly. `clickToApply` is the opposite case, an invitation to tap right
   * there.
   */
  get applyOnRelatedPages(): string { return 'कृपया संबंधित पृष्ठावर अर्ज सुरू करा'; }
  get authenticationCenter(): string { return 'प्रमाणन केंद्र'; }
  get certificationApplication(): string { return 'प्रमाणन अर्ज'; }
  get certificationApplicationPrompt(): string { return 'प्रमाणनासाठी अर्ज करण्यासाठी कृपया संबंधित व्यवसाय पृष्ठावर जा.'; }
  get certificationProject(): string { return 'प्रमाणन बाबी'; }
  get clickToApply(): string { return 'अर्ज करण्यासाठी टॅप करा'; }
  get comment(): string { return 'टीप'; }
  get confirmCompletedOrder(): string { return 'ऑर्डर पूर्ण झाल्याची पुष्टी करा'; }
  get detailedIntroduction(): string { return 'तपशीलवार वर्णन'; }
  get eligibleProjects(): string { return 'अर्ज करता येणाऱ्या बाबी'; }
  /**
   * Worded as certification of an organisation. It has nothing to do with signing in, although the
   * key says authentication; `qualificationCertification` is its counterpart for qualifications.
   */
  get entityAuthentication(): string { return 'संस्था प्रमाणन'; }
  get historicalApplication(): string { return 'मागील अर्ज'; }
  get paymentAuthenticationFee(): string { return 'प्रमाणन शुल्क भरा'; }
  get preparedMaterials(): string { return 'तयार केलेली कागदपत्रे'; }
  get qualificationCertification(): string { return 'पात्रता प्रमाणन'; }
  get relatedOrders(): string { return 'संबंधित ऑर्डर'; }
  get selectApplicationType(): string { return 'कृपया अर्जाचा प्रकार निवडा'; }
  get submitApplication(): string { return 'अर्ज सबमिट करा'; }

  // Certification documents and approval
  get approvalResult(): string { return 'मंजुरीचे निकाल'; }
  get approved(): string { return 'मंजूर'; }
  get dataEmptyCannotSubmit(): string { return 'डेटा रिकामा आहे, सबमिट करता येणार नाही'; }
  get documentList(): string { return 'कागदपत्रांची यादी'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'उदाहरणार्थ, ओळखपत्र क्रमांक किंवा व्यवसाय परवाना क्रमांक'; }
  get expirationDate(): string { return 'कालबाह्यता तारीख'; }
  get expirationDateOfLicense(): string { return 'परवान्याची कालबाह्यता तारीख'; }
  get fileName(): string { return 'फाइलचे नाव'; }
  get fullName(): string { return 'पूर्ण नाव'; }
  get inProgress(): string { return 'प्रगतीपथावर'; }
  /**
   * A full sentence for an empty list of approved items. `noContent` is the general form and
   * doesn't mention approval.
   */
  get noCompletedApprovalsYet(): string { return 'अद्याप कोणतीही बाब मंजूर झालेली नाही'; }
  get notStarted(): string { return 'सुरू झाले नाही'; }
  get notSuccessful(): string { return 'अयशस्वी'; }
  get organizationLegalNameOrPersonalName(): string { return 'संस्थेचे कायदेशीर नाव किंवा व्यक्तीचे नाव इत्यादी'; }
  get selectFileType(): string { return 'कृपया फाइलचा प्रकार निवडा'; }
  get uniqueIdentificationNumber(): string { return 'अद्वितीय ओळख क्रमांक'; }
  get unknownType(): string { return 'अज्ञात प्रकार'; }
  get uploadFile(): string { return 'फाइल अपलोड करा'; }

  // Sign-in and verification
  get captchaInput(): string { return 'चित्र पडताळणी कोड'; }
  get emailLogin(): string { return 'ईमेल लॉग इन'; }
  get emailLoginTab(): string { return 'ईमेल लॉग इन'; }
  /**
   * Only names the code, without asking for it to be entered, and matches `verificationCode` and
   * `verifyCode`. The picture code has its own wording in `captchaInput`, so a form with both
   * codes can still tell them apart.
   */
  get enterVerificationCode(): string { return 'पडताळणी कोड'; }
  get fastLoginTitle(): string { return 'जलद लॉग इन'; }
  get getVerificationCode(): string { return 'पडताळणी कोड मिळवा'; }
  get getVerifyCode(): string { return 'पडताळणी कोड मिळवा'; }
  get graphicVerificationCode(): string { return 'चित्र पडताळणी कोड'; }
  get login(): string { return 'लॉग इन'; }
  get otherLoginType(): string { return 'लॉग इनच्या इतर पद्धती'; }
  get privacyAndSoftwareAgreementTips(): string { return 'कृपया गोपनीयता करार आणि सॉफ्टवेअर वापर करार वाचा आणि पुष्टी करा'; }
  get readAndAgreeToAgreement(): string { return 'कृपया करार वाचा आणि संमतीसाठी खूण करा'; }
  get thirdPartyLogin(): string { return 'तृतीय पक्ष लॉग इन'; }
  get usernameLogin(): string { return 'वापरकर्तानाव लॉग इन'; }
  get verificationCode(): string { return 'पडताळणी कोड'; }
  get verificationCodeLogin(): string { return 'पडताळणी कोड लॉग इन'; }
  get verifyCode(): string { return 'पडताळणी कोड'; }
  get wechatLogin(): string { return 'Wechat लॉग इन'; }
  get wechatNotSupported(): string { return 'Wechat समर्थित नाही'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'देशांतर्गत ईमेल पत्ता'; }
  get domesticMobileInput(): string { return 'देशांतर्गत मोबाइल क्रमांक'; }
  /**
   * Refers to the password typed the second time and covers only the case where it is missing. The
   * first field has `passwordEmpty`, so choose the text by the field that was checked.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'पुन्हा टाकलेला पासवर्ड रिकामा असू शकत नाही'; }
  get emailLabelText(): string { return 'ईमेल'; }
  get emailReg(): string { return 'ईमेल नोंदणी'; }
  get logout(): string { return 'बाहेर पडा'; }
  get logouting(): string { return 'बाहेर पडत आहे'; }
  get logoutsuccess(): string { return 'यशस्वीरित्या बाहेर पडलात'; }
  get mobile(): string { return 'मोबाइल फोन'; }
  get mobileLabelText(): string { return 'मोबाइल क्रमांक'; }
  get mobileReg(): string { return 'फोन नोंदणी'; }
  get passwordEmpty(): string { return 'पासवर्ड रिकामा असू शकत नाही'; }
  get passwordInput(): string { return 'तुमचा पासवर्ड'; }
  get passwordLabelText(): string { return 'पासवर्ड'; }
  get phoneNumberRuleViolation(): string { return 'मोबाइल क्रमांक नियमांनुसार नाही'; }
  get reg(): string { return 'नोंदणी करा'; }
  get regSuccess(): string { return 'नोंदणी यशस्वी'; }
  /**
   * Differs from `repeatpasswordLabelText` only by the opening "please". The hint is the polite
   * request and the label the short form, so showing both at once largely repeats the same words.
   */
  get repeatpasswordHintText(): string { return 'कृपया पासवर्ड पुन्हा टाका'; }
  get repeatpasswordLabelText(): string { return 'पासवर्ड पुन्हा टाका'; }
  get usernameInput(): string { return 'लॉग इन वापरकर्तानाव'; }
  get usernameLabelText(): string { return 'वापरकर्तानाव'; }
  get usernameRegistration(): string { return 'वापरकर्तानाव नोंदणी'; }
  get usernameRegistrationTab(): string { return 'वापरकर्तानाव नोंदणी'; }
}

/**
 * The export name is the same in each of these language modules, so a loader can read
 * `localeClasses` without knowing the class name. The value is the class, and its texts become
 * available once the receiver creates an instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMr };
