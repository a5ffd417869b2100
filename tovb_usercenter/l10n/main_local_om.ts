// Oromo texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterOm extends AppLocalizationsUsercenter {
  /**
   * A string copy of the class name that does not follow automatically when the class is renamed.
   */
  readonly className = 'AppLocalizationsUsercenterOm';
  /**
   * 'om' is the ISO 639-1 code for Oromo, given without a region. The readonly modifier is
   * enforced by the compiler only; at run time this remains an ordinary instance property.
   */
  readonly localeName = 'om';

  // Texts shared by many screens
  get cancel(): string { return 'Haqi'; }
  get confirm(): string { return 'Mirkaneessi'; }
  get errorPage(): string { return 'Fuula Dogoggoraa'; }
  /**
   * The apostrophe inside "Fe’aa" is the typographic character, which stands for a sound in Oromo
   * spelling. Typed as a straight quote it would close the string literal, so keep the curly form
   * throughout this class or escape the straight one.
   */
  get loading(): string { return 'Fe’aa Jira'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Qabiyyeen Hin Jiru'; }
  /**
   * Must be kept equal to loading by hand, since neither getter refers to the other.
   */
  get onLoading(): string { return 'Fe’aa Jira'; }
  get personalCenter(): string { return 'Giddugala Dhuunfaa'; }
  get returnHomePage(): string { return 'Gara Fuula Jalqabaatti Deebi’i'; }
  get submit(): string { return 'Ergi'; }
  get submitsuccess(): string { return 'Milkaa’inaan Ergameera'; }
  get usercenter(): string { return 'Giddugala Dhuunfaa'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Herrega Walqabsiisuu'; }
  get appleAccountBindingInput(): string { return 'Herrega Apple Walqabsiisuu'; }
  get bind(): string { return 'Walqabsiisi'; }
  /**
   * Names the activity, exactly as emailbind and emailBinding do, so all three email keys read
   * alike. The phone texts differ: bindMobile ends in "Walqabsiisi", an instruction, and
   * mobilebind in "Walqabsiisuu", a heading form.
   */
  get bindEmail(): string { return 'Imeelii Walqabsiisuu'; }
  get bindMobile(): string { return 'Bilbila Harkaa Walqabsiisi'; }
  get closeAd(): string { return 'Beeksisa Cufi'; }
  /**
   * "Cufi" (close) is also the verb in closeAd, deleteAccount and the turnOff texts. The noun
   * before it carries the difference, here the SMS reminders, so a shortened label must not lose
   * that noun.
   */
  get closePhoneMsg(): string { return 'Yaadachiisa Sms Cufi'; }
  get deleteAccount(): string { return 'Herrega Cufi'; }
  get emailbind(): string { return 'Imeelii Walqabsiisuu'; }
  get emailBinding(): string { return 'Imeelii Walqabsiisuu'; }
  get mobilebind(): string { return 'Bilbila Harkaa Walqabsiisuu'; }
  get modifyPassword(): string { return 'Jecha Iccitii Jijjiiri'; }
  get oldpassword(): string { return 'Jecha Iccitii Moofaa'; }
  /**
   * "Kee" (your) turns the plain label from oldpassword into a prompt; passwordInput and
   * passwordLabelText differ in the same way.
   */
  get oldPasswordInput(): string { return 'Jecha Iccitii Kee Moofaa'; }
  get reset(): string { return 'Irra Deebi’ii Qindeessi'; }
  /**
   * Names email as the recovery route, so the text suits only a flow that really goes through
   * email.
   */
  get retrievePasswordViaEmail(): string { return 'Jecha Iccitii Karaa Imeelii Deebifadhu'; }
  get settingsCenter(): string { return 'Giddugala Qindaa’inaa'; }
  get shareWithFriends(): string { return 'Hiriyoota Waliin Qoodi'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Yaada Beeksisaa Dhuunfaa Cufi'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Yaada Qabiyyee Dhuunfaa Cufi'; }
  get turnOffPushMessages(): string { return 'Ergaa Push Cufi'; }
  get usernamebind(): string { return 'Maqaa Fayyadamaa Walqabsiisuu'; }
  get usernameBinding(): string { return 'Maqaa Fayyadamaa Walqabsiisuu'; }
  get wechatBinding(): string { return 'Wechat Walqabsiisuu'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Walqabsiisa Herrega Apple Haqi'; }
  get cancellationSuccess(): string { return 'Herregni Milkaa’inaan Cufameera'; }
  get selfDeletePageDesc(): string { return 'Maaloo Iyyannoo Of Eeggannoon Ergi. Tartiibni Herrega Cufuu Kanneen Armaan Gadii Ti:'; }
  get selfDeletePageTitle(): string { return 'Herrega Cufuu'; }
  /**
   * Sets out who may begin: accounts already real-name verified by mobile phone. Others are told
   * to finish that verification first. The closing space belongs to the value and separates it
   * from text joined directly after it.
   */
  get selfDeleteStepOne(): string { return '1. Iyyannoo Jalqabi. Herregni Akka Cufamu Iyyatame Bilbila Harkaatiin Maqaa Dhugaatiin Mirkanaa’uu Qaba. Herrega Maqaa Dhugaatiin Hin Mirkanoofneef, Dura Mirkaneessa Maqaa Dhugaa Xumuri. '; }
  /**
   * Same phrase as the one following "1. " in the step text above, which lets the user match
   * button to step. Keep the two in agreement.
   */
  get selfDeleteStepOneButton(): string { return 'Iyyannoo Jalqabi'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Haqi'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Mirkaneessi'; }
  /**
   * Says the confirmation succeeded. Step three has its own success text about the request, while
   * step two has no such key in this class.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Milkaa’inaan Mirkanaa’eera'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Dhuguma Iyyannoo Jalqabuu Barbaaddaa?'; }
  /**
   * Announces that the whole closing process ends with this step, so it has to remain the last one
   * shown even though its getter precedes step two here.
   */
  get selfDeleteStepThree(): string { return '3. Herrega Cufi. Tarkaanfii Kana Booda, Adeemsi Herrega Cufuu Hundi Ni Xumurama.'; }
  get selfDeleteStepThreeButton(): string { return 'Herrega Cufi'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Haqi'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Mirkaneessi'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Iyyannoon Milkaa’eera'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Dhuguma Herrega Cufuu Barbaaddaa?'; }
  /**
   * Explains the wait between the first request and the confirming one: at most 15 working days
   * without an objection. As an example, if the period became 20, this sentence would still say 15
   * until edited, because no value is passed in.
   */
  get selfDeleteStepTwo(): string { return '2. Cufuu Mirkaneessi. Iyyannoo Herrega Cufuu Erga Jalqabdee Booda, Guyyoota Hojii 15 Hin Caalle Keessatti Morkiin Yoo Hin Dhiyaanne, Iyyannoo Mirkaneessaa Erguu Ni Dandeessa.'; }
  get selfDeleteStepTwoButton(): string { return 'Cufuu Mirkaneessi'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Haqi'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Mirkaneessi'; }
  /**
   * Two sentences in one title: the question, then the notice that a deleted account cannot be
   * restored. A dialog that cuts long titles could hide the second part.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Dhuguma Haquu Barbaaddaa? Erga Haqamee Booda Deebi’uu Hin Danda’u'; }
  get startAnytimeInput(): string { return 'Yeroo Barbaadde Jalqabuu Ni Dandeessa'; }

  // Certification centre and requests
  get application(): string { return 'Iyyadhu'; }
  get applicationList(): string { return 'Tarree Iyyannoowwanii'; }
  get applyOnRelatedPages(): string { return 'Maaloo Fuula Walqabatu Irratti Iyyadhu'; }
  get authenticationCenter(): string { return 'Giddugala Ragaa Kennuu'; }
  get certificationApplication(): string { return 'Iyyannoo Ragaa'; }
  get certificationApplicationPrompt(): string { return 'Ragaa Iyyachuuf, Maaloo Gara Fuula Daldalaa Walqabatuutti Deemi.'; }
  /**
   * Refers to the items that can be certified, while certificationApplication refers to the
   * request; in Oromo the two are not interchangeable.
   */
  get certificationProject(): string { return 'Wantoota Ragaa'; }
  get clickToApply(): string { return 'Iyyachuuf Tuqi'; }
  get comment(): string { return 'Yaadannoo'; }
  get confirmCompletedOrder(): string { return 'Ajajni Xumuramuu Mirkaneessi'; }
  get detailedIntroduction(): string { return 'Ibsa Bal’aa'; }
  get eligibleProjects(): string { return 'Wantoota Iyyatamuu Danda’an'; }
  get entityAuthentication(): string { return 'Ragaa Qaamaa'; }
  get historicalApplication(): string { return 'Iyyannoowwan Darban'; }
  get paymentAuthenticationFee(): string { return 'Kaffaltii Ragaa Kaffali'; }
  get preparedMaterials(): string { return 'Sanadoota Qophaa’an'; }
  get qualificationCertification(): string { return 'Ragaa Dandeettii'; }
  get relatedOrders(): string { return 'Ajajoota Walqabatan'; }
  get selectApplicationType(): string { return 'Maaloo Gosa Iyyannoo Fili'; }
  get submitApplication(): string { return 'Iyyannoo Ergi'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Bu’aa Raggaasisaa'; }
  get approved(): string { return 'Raggaasifameera'; }
  /**
   * Explains why sending was refused: the data is empty. The text blames no particular field, so
   * the screen has to show which one is concerned.
   */
  get dataEmptyCannotSubmit(): string { return 'Daataan Duwwaa Dha, Erguun Hin Danda’amu'; }
  get documentList(): string { return 'Tarree Sanadootaa'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Fakkeenyaaf, Lakkoofsa Waraqaa Eenyummaa Ykn Lakkoofsa Hayyama Daldalaa'; }
  get expirationDate(): string { return 'Guyyaa Xumuraa'; }
  get expirationDateOfLicense(): string { return 'Guyyaa Xumura Hayyamaa'; }
  get fileName(): string { return 'Maqaa Faayilii'; }
  get fullName(): string { return 'Maqaa Guutuu'; }
  /**
   * One of the progress words, alongside notStarted, notSuccessful and approved. These are display
   * texts that change with the language, so program logic should not compare against them.
   */
  get inProgress(): string { return 'Adeemsa Irra Jira'; }
  get noCompletedApprovalsYet(): string { return 'Ammaaf Wanti Raggaasifame Hin Jiru'; }
  get notStarted(): string { return 'Hin Jalqabamne'; }
  get notSuccessful(): string { return 'Hin Milkaa’in'; }
  /**
   * The final full stop belongs to "Kkf.", the abbreviation for "etc.", and does not mark a
   * complete sentence.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Maqaa Seeraa Dhaabbataa Ykn Maqaa Namaa, Kkf.'; }
  get selectFileType(): string { return 'Maaloo Gosa Faayilii Fili'; }
  get uniqueIdentificationNumber(): string { return 'Lakkoofsa Eenyummaa Addaa'; }
  get unknownType(): string { return 'Gosa Hin Beekamne'; }
  get uploadFile(): string { return 'Faayilii Ol Fe’i'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Koodii Mirkaneessaa Fakkii'; }
  get emailLogin(): string { return 'Imeeliin Seeni'; }
  get emailLoginTab(): string { return 'Imeeliin Seeni'; }
  get enterVerificationCode(): string { return 'Koodii Mirkaneessaa'; }
  get fastLoginTitle(): string { return 'Saffisaan Seeni'; }
  get getVerificationCode(): string { return 'Koodii Argadhu'; }
  get getVerifyCode(): string { return 'Koodii Argadhu'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Seeni'; }
  get otherLoginType(): string { return 'Karaalee Seensaa Biroo'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Maaloo Waliigaltee Icciitii Fi Waliigaltee Itti Fayyadama Sooftiweerii Dubbisii Mirkaneessi'; }
  get readAndAgreeToAgreement(): string { return 'Maaloo Dubbisii Waliigaltee Fudhachuuf Mallatteessi'; }
  get thirdPartyLogin(): string { return 'Ittiin Seeni'; }
  get usernameLogin(): string { return 'Maqaa Fayyadamaatiin'; }
  get verificationCode(): string { return 'Koodii Mirkaneessaa'; }
  get verificationCodeLogin(): string { return 'Koodii Mirkaneessaatiin Seeni'; }
  get verifyCode(): string { return 'Koodii Mirkaneessaa'; }
  get wechatLogin(): string { return 'Wechat-Iin Seeni'; }
  get wechatNotSupported(): string { return 'Wechat Hin Deeggaramu'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Teessoo Imeelii Biyya Keessaa'; }
  get domesticMobileInput(): string { return 'Lakkoofsa Bilbila Harkaa Biyya Keessaa'; }
  /**
   * Names the repeated password explicitly, so the user can tell this message from passwordEmpty
   * when both fields are on screen.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Jechi Iccitii Irra Deebi’ame Duwwaa Ta’uu Hin Danda’u'; }
  get emailLabelText(): string { return 'Imeelii'; }
  get emailReg(): string { return 'Imeeliin Galmaa’i'; }
  get logout(): string { return 'Ba’i'; }
  /**
   * Shown while sign-out is still running; logoutsuccess is the wording for the finished state,
   * and swapping them would announce success too early.
   */
  get logouting(): string { return 'Ba’aa Jira'; }
  get logoutsuccess(): string { return 'Milkaa’inaan Baate'; }
  get mobile(): string { return 'Bilbila Harkaa'; }
  get mobileLabelText(): string { return 'Lakkoofsa Bilbila Harkaa'; }
  get mobileReg(): string { return 'Bilbilaan Galmaa’i'; }
  get passwordEmpty(): string { return 'Jechi Iccitii Duwwaa Ta’uu Hin Danda’u'; }
  get passwordInput(): string { return 'Jecha Iccitii Kee'; }
  get passwordLabelText(): string { return 'Jecha Iccitii'; }
  get phoneNumberRuleViolation(): string { return 'Lakkoofsi Bilbila Harkaa Seera Hin Eegu'; }
  get reg(): string { return 'Galmaa’i'; }
  get regSuccess(): string { return 'Galmeen Milkaa’eera'; }
  get repeatpasswordHintText(): string { return 'Maaloo Jecha Iccitii Irra Deebi’ii Galchi'; }
  get repeatpasswordLabelText(): string { return 'Jecha Iccitii Irra Deebi’i'; }
  get usernameInput(): string { return 'Maqaa Fayyadamaa Seensaa'; }
  get usernameLabelText(): string { return 'Maqaa Fayyadamaa'; }
  /**
   * Means "with a username" and says nothing of registering. usernameLogin has the same text, so
   * the surrounding screen must make clear whether the user is signing in or registering.
   */
  get usernameRegistration(): string { return 'Maqaa Fayyadamaatiin'; }
  get usernameRegistrationTab(): string { return 'Maqaa Fayyadamaatiin'; }
}

/**
 * Exposes the constructor under the single key "language". LanguageClasses comes in through a
 * type-only import that is erased on compilation, so this annotation adds no run-time dependency
 * on the delegate module.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterOm };
