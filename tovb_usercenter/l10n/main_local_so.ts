// Somali texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterSo extends AppLocalizationsUsercenter {
  /**
   * Written as a literal, so it is not tied to the identifier: renaming the class leaves this
   * value as it was, and a minifier that shortens class names leaves it readable. Unlike the texts
   * it is a field set on each instance after the base constructor has run, so code inside that
   * constructor cannot yet see it.
   */
  readonly className = 'AppLocalizationsUsercenterSo';
  /**
   * The ISO 639-1 code for Somali, with no region part, so one set of texts serves the language
   * wherever it is spoken.
   */
  readonly localeName = 'so';

  // Texts shared by many screens
  get cancel(): string { return 'Jooji'; }
  get confirm(): string { return 'Xaqiiji'; }
  get errorPage(): string { return 'Bogga Khaladka'; }
  /**
   * Same wording as onLoading, but held as a separate literal. Neither getter calls the other, so
   * a new wording has to be entered in both to stay consistent.
   */
  get loading(): string { return 'Waa La Soo Dejinayaa'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Ma Jiro Wax Nuxur Ah'; }
  get onLoading(): string { return 'Waa La Soo Dejinayaa'; }
  get personalCenter(): string { return 'Xarunta Shakhsiga'; }
  get returnHomePage(): string { return 'Ku Noqo Bogga Hore'; }
  get submit(): string { return 'Gudbi'; }
  get submitsuccess(): string { return 'Si Guul Leh Ayaa Loo Gudbiyay'; }
  get usercenter(): string { return 'Xarunta Shakhsiga'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Isku Xidhka Akoonka'; }
  get appleAccountBindingInput(): string { return 'Isku Xidhka Akoonka Apple'; }
  /**
   * This and the two getters after it use the verb form, as an instruction to link. The texts with
   * 'Isku Xidhka' are the noun, naming the link itself, so the two forms are not interchangeable
   * between a button and a heading.
   */
  get bind(): string { return 'Isku Xidh'; }
  get bindEmail(): string { return 'Isku Xidh Iimaylka'; }
  get bindMobile(): string { return 'Isku Xidh Taleefanka'; }
  get closeAd(): string { return 'Dami Xayeysiisyada'; }
  get closePhoneMsg(): string { return 'Dami Xasuusinta Sms'; }
  get deleteAccount(): string { return 'Xir Akoonka'; }
  /**
   * Member names are case-sensitive, so emailbind and emailBinding are two separate getters that
   * happen to return the same text. The usernamebind and usernameBinding pair works the same way,
   * while mobilebind has no such twin here.
   */
  get emailbind(): string { return 'Isku Xidhka Iimaylka'; }
  get emailBinding(): string { return 'Isku Xidhka Iimaylka'; }
  get mobilebind(): string { return 'Isku Xidhka Taleefanka'; }
  get modifyPassword(): string { return 'Beddel Furaha Sirta'; }
  get oldpassword(): string { return 'Furaha Sirta Hore'; }
  get oldPasswordInput(): string { return 'Furahaaga Sirta Hore'; }
  get reset(): string { return 'Dib U Deji'; }
  get retrievePasswordViaEmail(): string { return 'Ku Soo Celi Furaha Sirta Iimayl'; }
  get settingsCenter(): string { return 'Xarunta Dejinta'; }
  get shareWithFriends(): string { return 'La Wadaag Saaxiibbada'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Dami Talooyinka Xayeysiiska Ee Adiga Kuu Gaarka Ah'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Dami Talooyinka Nuxurka Ee Adiga Kuu Gaarka Ah'; }
  get turnOffPushMessages(): string { return 'Dami Ogeysiisyada Push'; }
  get usernamebind(): string { return 'Isku Xidhka Magaca Isticmaalaha'; }
  get usernameBinding(): string { return 'Isku Xidhka Magaca Isticmaalaha'; }
  get wechatBinding(): string { return 'Isku Xidhka Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Ka Saar Isku Xidhka Akoonka Apple'; }
  get cancellationSuccess(): string { return 'Akoonka Waa La Xiray'; }
  /**
   * Ends with a colon because it introduces the numbered step texts.
   */
  get selfDeletePageDesc(): string { return 'Fadlan Si Taxaddar Leh U Gudbi Codsiga. Tallaabooyinka Xiritaanka Akoonku Waa Kuwan:'; }
  get selfDeletePageTitle(): string { return 'Xiritaanka Akoonka'; }
  /**
   * The step number is part of the string, so a screen that adds its own numbering would show it
   * twice. The space after the last full stop is also part of the returned value and matters to an
   * exact comparison.
   */
  get selfDeleteStepOne(): string { return '1. Gudbi Codsi. Akoonka La Codsanayo In La Xiro Waa Inuu Noqdaa Mid Lagu Xaqiijiyay Magaca Dhabta Ah Taleefanka; Akoonnada Aan La Xaqiijin, Fadlan Marka Hore Dhammaystir Xaqiijinta. '; }
  get selfDeleteStepOneButton(): string { return 'Gudbi Codsi'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Jooji'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Xaqiiji'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Waa La Xaqiijiyay'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Ma Hubtaa Inaad Codsiga Gudbiso?'; }
  /**
   * The step getters stand in alphabetical order, which puts Three before Two. The order for the
   * user comes from the leading digits in the texts: 1 submits the request, 2 confirms it, 3
   * closes the account.
   */
  get selfDeleteStepThree(): string { return '3. Xir Akoonka. Tallaabadan Kadib, Xiritaanka Akoonku Wuxuu Dhammaystirayaa Dhammaan Habraacyada.'; }
  get selfDeleteStepThreeButton(): string { return 'Xir Akoonka'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Jooji'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Xaqiiji'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Codsiga Waa La Gudbiyay'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ma Hubtaa Inaad Akoonka Xirto?'; }
  /**
   * The limit of 15 working days exists here only as wording; nothing in this class counts days.
   * If the period changes, this string and its counterpart in each other language must be edited
   * by hand.
   */
  get selfDeleteStepTwo(): string { return '2. Xaqiiji Xiritaanka. Kadib Marka Codsiga Xiritaanka Akoonka La Gudbiyo, Haddii Aan Diidmo La Keenin Muddo Ugu Badnaan 15 Maalmood Oo Shaqo Ah, Waxaad Gudbin Kartaa Codsiga Xaqiijinta.'; }
  get selfDeleteStepTwoButton(): string { return 'Xaqiiji Xiritaanka'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Jooji'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Xaqiiji'; }
  /**
   * Carries the warning that a deletion cannot be undone, which the questions for steps one and
   * three do not contain. Shortening it to match them would drop that warning from the
   * confirmation texts.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Ma Hubtaa Inaad Tirtirto? Tirtirka Kadib Lama Soo Celin Karo'; }
  get startAnytimeInput(): string { return 'Waad Bilaabi Kartaa Wakhti Kasta'; }

  // Certification centre and requests
  get application(): string { return 'Codso'; }
  get applicationList(): string { return 'Liiska Codsiyada'; }
  get applyOnRelatedPages(): string { return 'Fadlan Codsiga Ka Gudbi Bogga Ku Habboon'; }
  get authenticationCenter(): string { return 'Xarunta Shahaadaynta'; }
  get certificationApplication(): string { return 'Codsiga Shahaadaynta'; }
  get certificationApplicationPrompt(): string { return 'Si Aad U Codsato Shahaadayn, Fadlan Tag Bogga Adeegga Ku Habboon.'; }
  get certificationProject(): string { return 'Noocyada Shahaadaynta'; }
  get clickToApply(): string { return 'Taabo Si Aad U Codsato'; }
  get comment(): string { return 'Qoraal'; }
  get confirmCompletedOrder(): string { return 'Xaqiiji Dhammaystirka Dalabka'; }
  get detailedIntroduction(): string { return 'Sharaxaad Faahfaahsan'; }
  get eligibleProjects(): string { return 'Noocyada Aad Codsan Karto'; }
  /**
   * The mark inside the word is the typographic apostrophe ’, not the straight one that delimits
   * the literal. Typing a straight apostrophe here would end the string early unless it were
   * escaped.
   */
  get entityAuthentication(): string { return 'Shahaadaynta Hay’adda'; }
  get historicalApplication(): string { return 'Codsiyadii Hore'; }
  get paymentAuthenticationFee(): string { return 'Bixi Khidmadda Shahaadaynta'; }
  get preparedMaterials(): string { return 'Dukumentiyada La Diyaariyay'; }
  get qualificationCertification(): string { return 'Shahaadaynta Aqoonta'; }
  get relatedOrders(): string { return 'Dalabyada La Xiriira'; }
  get selectApplicationType(): string { return 'Fadlan Dooro Nooca Codsiga'; }
  get submitApplication(): string { return 'Gudbi Codsiga'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Natiijooyinka Oggolaanshaha'; }
  /**
   * A display text, not a status code. Logic that compared a state with this string would work in
   * Somali alone, since the Albanian class returns 'Miratuar' for the same getter.
   */
  get approved(): string { return 'La Oggolaaday'; }
  get dataEmptyCannotSubmit(): string { return 'Xogtu Waa Madhan Lamana Gudbin Karo'; }
  get documentList(): string { return 'Liiska Dukumentiyada'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Tusaale Ahaan Lambarka Kaarka Aqoonsiga Ama Shatiga Ganacsiga'; }
  get expirationDate(): string { return 'Taariikhda Dhicitaanka'; }
  get expirationDateOfLicense(): string { return 'Taariikhda Dhicitaanka Shatiga'; }
  /**
   * Speaks of a document rather than a file, using the same Somali word as documentList,
   * selectFileType and uploadFile, so a change of term should cover all four.
   */
  get fileName(): string { return 'Magaca Dukumentiga'; }
  get fullName(): string { return 'Magaca Buuxa'; }
  get inProgress(): string { return 'Socda'; }
  get noCompletedApprovalsYet(): string { return 'Weli Ma Jiraan Oggolaansho La Dhammaystiray'; }
  get notStarted(): string { return 'Aan Bilaaban'; }
  get notSuccessful(): string { return 'Aan Guulaysan'; }
  get organizationLegalNameOrPersonalName(): string { return 'Magaca Sharciga Ee Hay’adda Ama Magaca Qofka'; }
  get selectFileType(): string { return 'Fadlan Dooro Nooca Dukumentiga'; }
  get uniqueIdentificationNumber(): string { return 'Lambarka Aqoonsiga Gaarka Ah'; }
  get unknownType(): string { return 'Nooc Aan La Garanayn'; }
  get uploadFile(): string { return 'Soo Geli Dukumenti'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Koodhka Xaqiijinta Sawirka'; }
  get emailLogin(): string { return 'Ku Gal Iimayl'; }
  get emailLoginTab(): string { return 'Ku Gal Iimayl'; }
  get enterVerificationCode(): string { return 'Koodhka Xaqiijinta'; }
  get fastLoginTitle(): string { return 'Gelid Degdeg Ah'; }
  get getVerificationCode(): string { return 'Hel Koodhka Xaqiijinta'; }
  /**
   * Despite the leading get in its name, this is an accessor and not a method. It is read without
   * parentheses; calling it would try to invoke the returned string and throw a TypeError.
   */
  get getVerifyCode(): string { return 'Hel Koodhka Xaqiijinta'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Gal'; }
  get otherLoginType(): string { return 'Habab Kale Oo Lagu Galo'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Fadlan Akhri Oo Xaqiiji Heshiiska Asturnaanta Iyo Heshiiska Isticmaalka Barnaamijka'; }
  get readAndAgreeToAgreement(): string { return 'Fadlan Akhri Oo Taabo Si Aad U Oggolaato Heshiiska'; }
  get thirdPartyLogin(): string { return 'Ku Gal Adeeg Dibadda Ah'; }
  get usernameLogin(): string { return 'Ku Gal Magaca Isticmaalaha'; }
  get verificationCode(): string { return 'Koodhka Xaqiijinta'; }
  get verificationCodeLogin(): string { return 'Ku Gal Koodhka Xaqiijinta'; }
  get verifyCode(): string { return 'Koodhka Xaqiijinta'; }
  get wechatLogin(): string { return 'Ku Gal Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Lama Taageero'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Ciwaanka Iimaylka Gudaha'; }
  get domesticMobileInput(): string { return 'Lambarka Taleefanka Gudaha'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Furaha Sirta Ee Lagu Celiyay Ma Noqon Karo Madhan'; }
  get emailLabelText(): string { return 'Iimayl'; }
  get emailReg(): string { return 'Iska Diiwaangeli Iimayl'; }
  get logout(): string { return 'Bax'; }
  get logouting(): string { return 'Waa La Baxayaa'; }
  get logoutsuccess(): string { return 'Si Guul Leh Ayaad U Baxday'; }
  get mobile(): string { return 'Taleefan'; }
  get mobileLabelText(): string { return 'Lambarka Taleefanka'; }
  get mobileReg(): string { return 'Iska Diiwaangeli Taleefan'; }
  get passwordEmpty(): string { return 'Furaha Sirta Ma Noqon Karo Madhan'; }
  get passwordInput(): string { return 'Furahaaga Sirta'; }
  get passwordLabelText(): string { return 'Furaha Sirta'; }
  get phoneNumberRuleViolation(): string { return 'Lambarka Taleefanku Ma Waafaqsana Xeerarka'; }
  get reg(): string { return 'Isdiiwaangeli'; }
  get regSuccess(): string { return 'Diiwaangelintu Way Guulaysatay'; }
  get repeatpasswordHintText(): string { return 'Fadlan Mar Kale Geli Furaha Sirta'; }
  get repeatpasswordLabelText(): string { return 'Ku Celi Furaha Sirta'; }
  get usernameInput(): string { return 'Magaca Isticmaalaha Ee Gelitaanka'; }
  get usernameLabelText(): string { return 'Magaca Isticmaalaha'; }
  get usernameRegistration(): string { return 'Iska Diiwaangeli Magaca Isticmaalaha'; }
  get usernameRegistrationTab(): string { return 'Iska Diiwaangeli Magaca Isticmaalaha'; }
}

/**
 * Maps the key language to the class itself, not to an instance, so nothing is constructed when
 * this module loads. The texts can be read only after someone creates an object: they are instance
 * getters, and reading one directly on the class would give undefined.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSo };
