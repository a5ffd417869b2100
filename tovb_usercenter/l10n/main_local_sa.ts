// Sanskrit texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * The texts are in Devanagari, where one visible sign may take several code units: 'ईपत्रम्' has a
 * length of 7 but shows about four signs. Cutting a text by length or index can therefore split a
 * conjunct or drop a vowel mark. The script has no capital letters, so case conversion affects the
 * Latin words alone, such as Apple, Sms, Push and Wechat.
 */
export class AppLocalizationsUsercenterSa extends AppLocalizationsUsercenter {
  /**
   * Must be changed by hand with the class name, since nothing links the literal to the
   * declaration.
   */
  readonly className = 'AppLocalizationsUsercenterSa';
  /**
   * ISO 639-1 code of Sanskrit. As a field of the subclass it receives its value once the base
   * constructor has finished; reading it from inside that constructor would not give 'sa'.
   */
  readonly localeName = 'sa';

  // Texts shared by many screens
  get cancel(): string { return 'निरस्यताम्'; }
  get confirm(): string { return 'पुष्टीक्रियताम्'; }
  get errorPage(): string { return 'दोषपृष्ठम्'; }
  get loading(): string { return 'आरोप्यते'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'विषयः नास्ति'; }
  /**
   * Same as loading, a present passive meaning that loading is going on. uploadFile uses the same
   * verb as a request, 'आरोप्यताम्', so the ending alone separates a running state from an action.
   */
  get onLoading(): string { return 'आरोप्यते'; }
  get personalCenter(): string { return 'वैयक्तिककेन्द्रम्'; }
  get returnHomePage(): string { return 'मुखपृष्ठं प्रति गम्यताम्'; }
  get submit(): string { return 'प्रेष्यताम्'; }
  get submitsuccess(): string { return 'सफलतया प्रेषितम्'; }
  /**
   * Matches personalCenter exactly; edit both to keep one title.
   */
  get usercenter(): string { return 'वैयक्तिककेन्द्रम्'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'खातासंयोजनम्'; }
  get appleAccountBindingInput(): string { return 'Apple खातासंयोजनम्'; }
  get bind(): string { return 'संयोज्यताम्'; }
  /**
   * Action texts use a passive imperative such as 'संयोज्यताम्', while the titles emailbind,
   * mobilebind and usernamebind end in the noun 'संयोजनम्'. New entries should follow the form
   * that fits their role.
   */
  get bindEmail(): string { return 'ईपत्रं संयोज्यताम्'; }
  get bindMobile(): string { return 'चलदूरभाषं संयोज्यताम्'; }
  get closeAd(): string { return 'विज्ञापनानि निरुध्यन्ताम्'; }
  get closePhoneMsg(): string { return 'Sms स्मारकाणि निरुध्यन्ताम्'; }
  /**
   * Closing the account uses 'पिधीयताम्', whereas switching off adverts, reminders and notices
   * uses 'निरुध्यन्ताम्'. The two verbs keep an irreversible act apart from a setting.
   * selfDeleteStepThreeButton repeats this text.
   */
  get deleteAccount(): string { return 'खातं पिधीयताम्'; }
  get emailbind(): string { return 'ईपत्रसंयोजनम्'; }
  get emailBinding(): string { return 'ईपत्रसंयोजनम्'; }
  get mobilebind(): string { return 'चलदूरभाषसंयोजनम्'; }
  get modifyPassword(): string { return 'गूढशब्दः परिवर्त्यताम्'; }
  get oldpassword(): string { return 'पुरातनः गूढशब्दः'; }
  /**
   * The added 'भवतः' is the polite form of your; it marks the prompt, as in passwordInput, and is
   * missing from the plain label oldpassword.
   */
  get oldPasswordInput(): string { return 'भवतः पुरातनः गूढशब्दः'; }
  get reset(): string { return 'पुनः स्थाप्यताम्'; }
  get retrievePasswordViaEmail(): string { return 'ईपत्रद्वारा गूढशब्दः पुनः प्राप्यताम्'; }
  get settingsCenter(): string { return 'विन्यासकेन्द्रम्'; }
  get shareWithFriends(): string { return 'मित्रैः सह विभज्यताम्'; }
  /**
   * Advert and content settings differ in the middle of one long compound, 'विज्ञापन' against
   * 'विषय'. With a single space in the whole text, a narrow label has few places to wrap.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'वैयक्तिकविज्ञापनसंस्तुतयः निरुध्यन्ताम्'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'वैयक्तिकविषयसंस्तुतयः निरुध्यन्ताम्'; }
  get turnOffPushMessages(): string { return 'Push सूचनाः निरुध्यन्ताम्'; }
  get usernamebind(): string { return 'उपयोक्तृनामसंयोजनम्'; }
  get usernameBinding(): string { return 'उपयोक्तृनामसंयोजनम्'; }
  get wechatBinding(): string { return 'Wechat संयोजनम्'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple खातासंयोजनं निरस्यताम्'; }
  /**
   * Tells the user that the account is closed. It is the result text of the closing, not of
   * pressing a key that reads 'निरस्यताम्'.
   */
  get cancellationSuccess(): string { return 'खातं पिहितम्'; }
  /**
   * The colon at the end points to the step texts. Like them it speaks to the user with polite
   * forms such as 'प्रेषयतु', while the buttons keep the impersonal 'प्रेष्यताम्'.
   */
  get selfDeletePageDesc(): string { return 'कृपया सावधानतया आवेदनं प्रेषयतु। खातापिधानस्य चरणाः एवम्:'; }
  get selfDeletePageTitle(): string { return 'खातापिधानम्'; }
  /**
   * Requires an account verified by mobile phone under the real name and sends others to
   * verification first. Sentences end with the danda '।' rather than a full stop, so splitting on
   * '.' would cut after the numeral '1' and nowhere else. A space follows the last danda and
   * belongs to the string.
   */
  get selfDeleteStepOne(): string { return '1. आवेदनं प्रेषयतु। यस्य खातस्य पिधानम् आवेद्यते तत् चलदूरभाषेण वास्तविकनाम्ना सत्यापितं भवेत्; असत्यापितखातानां कृते प्रथमं सत्यापनं पूरयतु। '; }
  get selfDeleteStepOneButton(): string { return 'आवेदनं प्रेष्यताम्'; }
  get selfDeleteStepOneButtonCancel(): string { return 'निरस्यताम्'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'पुष्टीक्रियताम्'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'सफलतया पुष्टीकृतम्'; }
  /**
   * A complete question to the user, where selfDeleteStepOneButton is the matching request. The
   * ASCII question mark is used here and in the other two step titles.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'किं भवान् आवेदनं प्रेषयितुं निश्चितः?'; }
  /**
   * Declared before step two, but the leading '3.' sets its place in the procedure. It tells the
   * user that nothing remains to be done afterwards.
   */
  get selfDeleteStepThree(): string { return '3. खातं पिदधातु। अस्य चरणस्य अनन्तरं खातापिधानस्य सर्वाः प्रक्रियाः पूर्णाः भवन्ति।'; }
  get selfDeleteStepThreeButton(): string { return 'खातं पिधीयताम्'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'निरस्यताम्'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'पुष्टीक्रियताम्'; }
  /**
   * Reports a request that was sent, a weaker statement than cancellationSuccess, which reports
   * the closed account.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'आवेदनं सफलतया प्रेषितम्'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'किं भवान् खातं पिधातुं निश्चितः?'; }
  /**
   * Mixes two sets of digits: the step number is the ASCII '2.', while the period is written '१५',
   * that is 15 working days. Searching for '15' misses it, and parseInt('१५') gives NaN. If the
   * period changes, look for the Devanagari digits in this string.
   */
  get selfDeleteStepTwo(): string { return '2. पिधानं पुष्टीकरोतु। खातापिधानस्य आवेदनानन्तरं यदि अधिकतमं १५ कार्यदिवसेषु आपत्तिः न भवति तर्हि भवान् पुष्ट्यावेदनं प्रेषयितुं शक्नोति।'; }
  get selfDeleteStepTwoButton(): string { return 'पिधानं पुष्टीक्रियताम्'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'निरस्यताम्'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'पुष्टीक्रियताम्'; }
  /**
   * Speaks of removal, 'अपाकर्तुं', instead of closing, and adds that recovery is impossible
   * afterwards. The comma-free second sentence carries the warning and should survive any
   * rewording.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'किं भवान् अपाकर्तुं निश्चितः? अपाकरणानन्तरं पुनः प्राप्तुं न शक्यते'; }
  get startAnytimeInput(): string { return 'भवान् कदापि आरब्धुं शक्नोति'; }

  // Certification centre and requests
  get application(): string { return 'आवेद्यताम्'; }
  get applicationList(): string { return 'आवेदनसूची'; }
  get applyOnRelatedPages(): string { return 'कृपया सम्बद्धपृष्ठे आवेदनं करोतु'; }
  /**
   * Certification is 'प्रमाणीकरण' throughout this group, distinct from 'सत्यापन' for verification
   * codes and 'अनुमोदन' for approval. Keeping the three terms apart lets the user tell the
   * processes from one another.
   */
  get authenticationCenter(): string { return 'प्रमाणीकरणकेन्द्रम्'; }
  get certificationApplication(): string { return 'प्रमाणीकरणावेदनम्'; }
  get certificationApplicationPrompt(): string { return 'प्रमाणीकरणाय आवेदनार्थं कृपया सम्बद्धं व्यापारपृष्ठं गच्छतु।'; }
  /**
   * Rendered as kinds, 'प्रकाराः', not projects. eligibleProjects takes up the same noun and
   * leaves out the word for certification, relying on its surroundings.
   */
  get certificationProject(): string { return 'प्रमाणीकरणप्रकाराः'; }
  get clickToApply(): string { return 'आवेदनाय स्पृशतु'; }
  get comment(): string { return 'टिप्पणी'; }
  get confirmCompletedOrder(): string { return 'आदेशपूर्तिः पुष्टीक्रियताम्'; }
  get detailedIntroduction(): string { return 'विस्तृतः परिचयः'; }
  get eligibleProjects(): string { return 'आवेदनयोग्याः प्रकाराः'; }
  get entityAuthentication(): string { return 'संस्थाप्रमाणीकरणम्'; }
  get historicalApplication(): string { return 'पूर्वावेदनानि'; }
  get paymentAuthenticationFee(): string { return 'प्रमाणीकरणशुल्कं दीयताम्'; }
  get preparedMaterials(): string { return 'सज्जीकृतानि प्रलेखानि'; }
  get qualificationCertification(): string { return 'योग्यताप्रमाणीकरणम्'; }
  get relatedOrders(): string { return 'सम्बद्धाः आदेशाः'; }
  get selectApplicationType(): string { return 'कृपया आवेदनप्रकारं चिनोतु'; }
  /**
   * The same text as selfDeleteStepOneButton, but a separate key; a reader sees no difference
   * between sending a certification request and sending an account closing request unless the
   * screen supplies it.
   */
  get submitApplication(): string { return 'आवेदनं प्रेष्यताम्'; }

  // Certification documents and approval
  get approvalResult(): string { return 'अनुमोदनपरिणामाः'; }
  get approved(): string { return 'अनुमोदितम्'; }
  get dataEmptyCannotSubmit(): string { return 'दत्तांशः रिक्तः, प्रेषयितुं न शक्यते'; }
  get documentList(): string { return 'प्रलेखसूची'; }
  /**
   * Gives two sample kinds of number, from an identity card or a business licence. The final 'वा'
   * means or and closes the pair, so a third example would have to go before it.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'यथा परिचयपत्रसङ्ख्या व्यापारानुज्ञापत्रसङ्ख्या वा'; }
  get expirationDate(): string { return 'समाप्तितिथिः'; }
  get expirationDateOfLicense(): string { return 'अनुज्ञापत्रस्य समाप्तितिथिः'; }
  /**
   * Calls the file a document, 'प्रलेख', in agreement with documentList, selectFileType and
   * uploadFile.
   */
  get fileName(): string { return 'प्रलेखनाम'; }
  get fullName(): string { return 'पूर्णनाम'; }
  get inProgress(): string { return 'प्रचलति'; }
  get noCompletedApprovalsYet(): string { return 'अद्यापि किमपि अनुमोदनं न पूर्णम्'; }
  get notStarted(): string { return 'न आरब्धम्'; }
  get notSuccessful(): string { return 'असफलम्'; }
  get organizationLegalNameOrPersonalName(): string { return 'संस्थायाः विधिसम्मतं नाम व्यक्तिनाम वा'; }
  get selectFileType(): string { return 'कृपया प्रलेखप्रकारं चिनोतु'; }
  get uniqueIdentificationNumber(): string { return 'अद्वितीया परिचयसङ्ख्या'; }
  get unknownType(): string { return 'अज्ञातप्रकारः'; }
  get uploadFile(): string { return 'प्रलेखम् आरोप्यताम्'; }

  // Sign-in and verification
  get captchaInput(): string { return 'चित्रसत्यापनसङ्केतः'; }
  get emailLogin(): string { return 'ईपत्रेण प्रवेशः'; }
  get emailLoginTab(): string { return 'ईपत्रेण प्रवेशः'; }
  get enterVerificationCode(): string { return 'सत्यापनसङ्केतः'; }
  get fastLoginTitle(): string { return 'शीघ्रप्रवेशः'; }
  get getVerificationCode(): string { return 'सत्यापनसङ्केतः प्राप्यताम्'; }
  /**
   * An accessor whose name starts with get: read it without parentheses, because the result is a
   * string and cannot be called. The text is that of getVerificationCode.
   */
  get getVerifyCode(): string { return 'सत्यापनसङ्केतः प्राप्यताम्'; }
  /**
   * Equal to captchaInput. The leading 'चित्र', picture, is what separates it from the plain code
   * in verificationCode, verifyCode and enterVerificationCode.
   */
  get graphicVerificationCode(): string { return 'चित्रसत्यापनसङ्केतः'; }
  get login(): string { return 'प्रविश्यताम्'; }
  get otherLoginType(): string { return 'अन्ये प्रवेशमार्गाः'; }
  /**
   * Joins the privacy and software use agreements in one sentence with 'च', and. The inflected
   * compounds cannot be swapped for the bare titles without changing the grammar.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'कृपया गोपनीयतासम्झौतां तन्त्रांशोपयोगसम्झौतां च पठित्वा पुष्टीकरोतु'; }
  get readAndAgreeToAgreement(): string { return 'कृपया सम्झौतां पठित्वा सम्मत्यै स्पृशतु'; }
  get thirdPartyLogin(): string { return 'तृतीयपक्षद्वारा प्रवेशः'; }
  get usernameLogin(): string { return 'उपयोक्तृनाम्ना प्रवेशः'; }
  get verificationCode(): string { return 'सत्यापनसङ्केतः'; }
  get verificationCodeLogin(): string { return 'सत्यापनसङ्केतेन प्रवेशः'; }
  get verifyCode(): string { return 'सत्यापनसङ्केतः'; }
  get wechatLogin(): string { return 'Wechat द्वारा प्रवेशः'; }
  get wechatNotSupported(): string { return 'Wechat न समर्थ्यते'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'देशीयम् ईपत्रसङ्केतस्थानम्'; }
  get domesticMobileInput(): string { return 'देशीया चलदूरभाषसङ्ख्या'; }
  /**
   * 'पुनरुक्तः' marks the second typing of the password; passwordEmpty has the rest of the
   * sentence without it.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'पुनरुक्तः गूढशब्दः रिक्तः न भवेत्'; }
  get emailLabelText(): string { return 'ईपत्रम्'; }
  get emailReg(): string { return 'ईपत्रेण पञ्जीकरणम्'; }
  get logout(): string { return 'निर्गम्यताम्'; }
  /**
   * Differs from logout in its ending: 'निर्गम्यताम्' asks for the sign-out and 'निर्गम्यते' says
   * that it is running. logoutsuccess follows with the completed form.
   */
  get logouting(): string { return 'निर्गम्यते'; }
  get logoutsuccess(): string { return 'सफलतया निर्गतम्'; }
  get mobile(): string { return 'चलदूरभाषः'; }
  get mobileLabelText(): string { return 'दूरभाषसङ्ख्या'; }
  get mobileReg(): string { return 'दूरभाषेण पञ्जीकरणम्'; }
  get passwordEmpty(): string { return 'गूढशब्दः रिक्तः न भवेत्'; }
  get passwordInput(): string { return 'भवतः गूढशब्दः'; }
  get passwordLabelText(): string { return 'गूढशब्दः'; }
  get phoneNumberRuleViolation(): string { return 'चलदूरभाषसङ्ख्या नियमानुसारं नास्ति'; }
  get reg(): string { return 'पञ्जीक्रियताम्'; }
  get regSuccess(): string { return 'पञ्जीकरणं सफलम्'; }
  get repeatpasswordHintText(): string { return 'कृपया गूढशब्दं पुनः लिखतु'; }
  get repeatpasswordLabelText(): string { return 'गूढशब्दः पुनर्लिख्यताम्'; }
  get usernameInput(): string { return 'प्रवेशाय उपयोक्तृनाम'; }
  get usernameLabelText(): string { return 'उपयोक्तृनाम'; }
  get usernameRegistration(): string { return 'उपयोक्तृनाम्ना पञ्जीकरणम्'; }
  get usernameRegistrationTab(): string { return 'उपयोक्तृनाम्ना पञ्जीकरणम्'; }
}

/**
 * Must follow the class, since reading a class before its declaration has run throws a
 * ReferenceError. The base class is needed at load time for extends, while LanguageClasses is a
 * type-only import and leaves no trace at run time.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSa };
