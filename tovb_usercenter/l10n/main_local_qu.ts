// Quechua texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterQu extends AppLocalizationsUsercenter {
  /**
   * Field initialisers of a subclass run after the base constructor returns, so code in that
   * constructor cannot see this value or localeName yet.
   */
  readonly className = 'AppLocalizationsUsercenterQu';
  /**
   * The two-letter code covers Quechua as a whole. The spelling is narrower: forms such as P’anqa
   * and Qhipa mark ejective and aspirated consonants, as Cusco Quechua does.
   */
  readonly localeName = 'qu';

  // Texts shared by many screens
  get cancel(): string { return 'Ama Ruwaychu'; }
  get confirm(): string { return 'Chiqanchay'; }
  /**
   * The mark in P’anqan is the typographic apostrophe. A straight one would end the single-quoted
   * string, and a search typed with a straight one does not find these words.
   */
  get errorPage(): string { return 'Pantaypa P’anqan'; }
  get loading(): string { return 'Apamushan'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Mana Imapas Kanchu'; }
  /**
   * The ending -shan marks an action under way, which suits a progress text. The wording is
   * repeated from loading, and both literals need the same edit.
   */
  get onLoading(): string { return 'Apamushan'; }
  get personalCenter(): string { return 'Sapan Kaqpa Chawpin'; }
  get returnHomePage(): string { return 'Qallariy P’anqaman Kutiy'; }
  get submit(): string { return 'Kachay'; }
  get submitsuccess(): string { return 'Allinta Kachasqa'; }
  get usercenter(): string { return 'Sapan Kaqpa Chawpin'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Cuentakunata Tinkiy'; }
  get appleAccountBindingInput(): string { return 'Apple Cuentata Tinkiy'; }
  get bind(): string { return 'Tinkiy'; }
  get bindEmail(): string { return 'Correota Tinkiy'; }
  get bindMobile(): string { return 'Celularta Tinkiy'; }
  get closeAd(): string { return 'Willakuy Rantichiykunata Wañuchiy'; }
  get closePhoneMsg(): string { return 'Sms Yuyarichiykunata Wañuchiy'; }
  /**
   * The phrase returns as selfDeletePageTitle and selfDeleteStepThreeButton, so menu entry, page
   * heading and final button read alike. Each is a separate literal and can drift from the others.
   */
  get deleteAccount(): string { return 'Cuentata Wichq’ay'; }
  get emailbind(): string { return 'Correota Tinkiy'; }
  /**
   * The Quechua -y form serves as infinitive and as noun, so action and heading coincide:
   * bindEmail, emailbind and this getter all give Correota Tinkiy.
   */
  get emailBinding(): string { return 'Correota Tinkiy'; }
  get mobilebind(): string { return 'Celularta Tinkiy'; }
  get modifyPassword(): string { return 'Yaykuna Rimayta Tikray'; }
  get oldpassword(): string { return 'Ñawpa Yaykuna Rimay'; }
  get oldPasswordInput(): string { return 'Ñawpa Yaykuna Rimayniyki'; }
  get reset(): string { return 'Musuqmanta Churay'; }
  /**
   * Case endings are attached directly to loanwords: Correo becomes Correowan, by e-mail, and
   * Correota as an object. Replacing a loanword means carrying its ending over.
   */
  get retrievePasswordViaEmail(): string { return 'Yaykuna Rimayta Correowan Kutichiy'; }
  get settingsCenter(): string { return 'Churanakunapa Chawpin'; }
  get shareWithFriends(): string { return 'Masikunawan Rak’iy'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Qampaq Rantichiy Willakuykunata Wañuchiy'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Qampaq Imakuna Willakuykunata Wañuchiy'; }
  get turnOffPushMessages(): string { return 'Push Willakuykunata Wañuchiy'; }
  get usernamebind(): string { return 'Ruraqpa Sutinta Tinkiy'; }
  get usernameBinding(): string { return 'Ruraqpa Sutinta Tinkiy'; }
  get wechatBinding(): string { return 'Wechat Tinkiy'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Cuentapa Tinkiyninta Paskay'; }
  /**
   * The -ña in Wichq’asqañam says that the closing has already happened, so the text fits only a
   * finished closure. A request that was merely sent has selfDeleteStepThreeButtonConfirmSuccess.
   */
  get cancellationSuccess(): string { return 'Cuentaqa Wichq’asqañam'; }
  get selfDeletePageDesc(): string { return 'Mañakuyta Allinta Yuyaykuspa Kachay. Cuentata Wichq’anapaq Purikuykuna Kaykunam:'; }
  get selfDeletePageTitle(): string { return 'Cuentata Wichq’ay'; }
  /**
   * States the precondition for closing: the account must be verified under the real name by
   * mobile phone, and unverified accounts do that first. The step number and the trailing space
   * belong to the string.
   */
  get selfDeleteStepOne(): string { return '1. Mañakuyta Kachay. Wichq’anapaq Mañasqa Cuentaqa Celularwan Chiqap Sutinwan Chiqanchasqa Kanan Tiyan; Mana Chiqanchasqa Cuentakunapaq, Ñawpaqta Chiqanchayta Tukuy. '; }
  get selfDeleteStepOneButton(): string { return 'Mañakuyta Kachay'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ama Ruwaychu'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Chiqanchay'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Allinta Chiqanchasqa'; }
  /**
   * The suffix -chu turns this into a question and sits on the word being asked about. After mana
   * the same suffix completes a negation instead, as in Mana Imapas Kanchu.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Mañakuyta Kachaytachu Munanki?'; }
  /**
   * Comes before step two because the names are sorted alphabetically. Code that listed the steps
   * in the order of these declarations would show 1, 3, 2.
   */
  get selfDeleteStepThree(): string { return '3. Cuentata Wichq’ay. Kay Purikuymanta Qhipaman, Cuentata Wichq’ayqa Llapan Ruwaykunata Tukun.'; }
  get selfDeleteStepThreeButton(): string { return 'Cuentata Wichq’ay'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ama Ruwaychu'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Chiqanchay'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Mañakuyqa Allinta Kachasqa'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Cuentata Wichq’aytachu Munanki?'; }
  /**
   * Describes a wait of at most 15 working days without objection before the confirming request
   * can be sent. The number is plain text, so a changed period has to be edited here by hand.
   */
  get selfDeleteStepTwo(): string { return '2. Wichq’ayta Chiqanchay. Cuentata Wichq’anapaq Mañakuy Kachasqa Kaptin, Aswan Askha 15 Llamk’ana P’unchawkunapi Mana Pipas Harkaptin, Chiqanchay Mañakuyta Kachayta Atinki.'; }
  get selfDeleteStepTwoButton(): string { return 'Wichq’ayta Chiqanchay'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ama Ruwaychu'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Chiqanchay'; }
  /**
   * Question and warning form one string, so a screen cannot show the warning that nothing can be
   * restored apart from the question.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Chiqaptachu Chinkachiyta Munanki? Chinkachisqa Kaptin Manañam Kutichiyta Atikunchu'; }
  get startAnytimeInput(): string { return 'Mayk’aqpas Qallariyta Atinki'; }

  // Certification centre and requests
  get application(): string { return 'Mañakuy'; }
  get applicationList(): string { return 'Mañakuykunapa Sutinkuna'; }
  get applyOnRelatedPages(): string { return 'Tupaq P’anqapi Mañakuyta Qallariy'; }
  get authenticationCenter(): string { return 'Chiqanchaypa Chawpin'; }
  get certificationApplication(): string { return 'Chiqanchay Mañakuy'; }
  get certificationApplicationPrompt(): string { return 'Chiqanchayta Mañanapaq, Tupaq Llamk’ay P’anqaman Riy.'; }
  get certificationProject(): string { return 'Chiqanchaypa Laykunan'; }
  /**
   * Ñit’iy, to press, is also the verb in readAndAgreeToAgreement. Both tell the user what to
   * touch, so a change of verb concerns the two together.
   */
  get clickToApply(): string { return 'Ñit’iy Mañanapaq'; }
  get comment(): string { return 'Willakuy Qillqa'; }
  get confirmCompletedOrder(): string { return 'Mañasqa Tukusqata Chiqanchay'; }
  get detailedIntroduction(): string { return 'Sut’i Willakuy'; }
  get eligibleProjects(): string { return 'Mañay Atina Laykuna'; }
  get entityAuthentication(): string { return 'Kikinpa Chiqanchaynin'; }
  get historicalApplication(): string { return 'Ñawpa Mañakuykuna'; }
  get paymentAuthenticationFee(): string { return 'Chiqanchaypa Qullqinta Pagay'; }
  get preparedMaterials(): string { return 'Wakichisqa Qillqakuna'; }
  get qualificationCertification(): string { return 'Atiypa Chiqanchaynin'; }
  /**
   * Orders and applications grow from the same root here: Mañasqa is what was ordered, Mañakuy the
   * application. Only the ending keeps this text distinct from historicalApplication.
   */
  get relatedOrders(): string { return 'Tupaq Mañasqakuna'; }
  get selectApplicationType(): string { return 'Mañakuypa Layninta Akllay'; }
  get submitApplication(): string { return 'Mañakuyta Kachay'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Chaskiypa Lluqsisqankuna'; }
  get approved(): string { return 'Chaskisqa'; }
  /**
   * A message without a check: the getter cannot know whether data is present, so the caller
   * decides when it applies.
   */
  get dataEmptyCannotSubmit(): string { return 'Willakuykuna Ch’usaqmi, Mana Kachayta Atikunchu'; }
  get documentList(): string { return 'Qillqakunapa Sutinkuna'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Ahinataq, Riqsichiy Tarjetapa Yupaynin Utaq Rantiy Licenciapa Yupaynin'; }
  get expirationDate(): string { return 'Tukukuy P’unchaw'; }
  get expirationDateOfLicense(): string { return 'Licenciapa Tukukuy P’unchawnin'; }
  get fileName(): string { return 'Qillqapa Sutin'; }
  get fullName(): string { return 'Hunt’asqa Suti'; }
  get inProgress(): string { return 'Purishan'; }
  get noCompletedApprovalsYet(): string { return 'Manaraq Tukusqa Chaskiykuna Kanchu'; }
  /**
   * Manaraq means not yet, so the state reads as pending. notSuccessful uses plain Mana, which
   * gives a final negative.
   */
  get notStarted(): string { return 'Manaraq Qallarisqachu'; }
  get notSuccessful(): string { return 'Mana Allinchu'; }
  get organizationLegalNameOrPersonalName(): string { return 'Huñupa Kamachiy Sutin Utaq Runapa Sutin'; }
  get selectFileType(): string { return 'Qillqapa Layninta Akllay'; }
  get uniqueIdentificationNumber(): string { return 'Sapan Riqsichiy Yupay'; }
  get unknownType(): string { return 'Mana Riqsisqa Lay'; }
  get uploadFile(): string { return 'Qillqata Churay'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Siq’isqa Chiqanchay Código'; }
  get emailLogin(): string { return 'Correowan Yaykuy'; }
  get emailLoginTab(): string { return 'Correowan Yaykuy'; }
  get enterVerificationCode(): string { return 'Chiqanchay Código'; }
  get fastLoginTitle(): string { return 'Utqaylla Yaykuy'; }
  /**
   * The property name begins with get, yet it is read without parentheses like the others. Writing
   * getVerificationCode() would try to call the returned string and throw a TypeError.
   */
  get getVerificationCode(): string { return 'Chiqanchay Códigota Chaskiy'; }
  get getVerifyCode(): string { return 'Chiqanchay Códigota Chaskiy'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Yaykuy'; }
  get otherLoginType(): string { return 'Hukniray Yaykunakuna'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Sapallan Kaypa Rimanakuyninta Hinallataq Software Llamk’achinapaq Rimanakuyta Ñawinchay Chiqanchay'; }
  get readAndAgreeToAgreement(): string { return 'Rimanakuyta Ñawinchay Hinaspa Ñit’iy Arinipaq'; }
  get thirdPartyLogin(): string { return 'Huk Yanapaqwan Yaykuy'; }
  get usernameLogin(): string { return 'Ruraqpa Sutinwan Yaykuy'; }
  get verificationCode(): string { return 'Chiqanchay Código'; }
  get verificationCodeLogin(): string { return 'Chiqanchay Códigowan Yaykuy'; }
  /**
   * Names the code and does not tell the user to type it. verificationCode and
   * enterVerificationCode return the same words, so the three keys look alike on screen.
   */
  get verifyCode(): string { return 'Chiqanchay Código'; }
  get wechatLogin(): string { return 'Wechatwan Yaykuy'; }
  get wechatNotSupported(): string { return 'Wechatqa Mana Yanapasqachu'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Kay Suyupa Correo Kaqnin'; }
  get domesticMobileInput(): string { return 'Kay Suyupa Celular Yupaynin'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Kutichisqa Yaykuna Rimayqa Mana Ch’usaqchu Kanan'; }
  get emailLabelText(): string { return 'Correo'; }
  get emailReg(): string { return 'Correowan Qillqakuy'; }
  get logout(): string { return 'Lluqsiy'; }
  get logouting(): string { return 'Lluqsishan'; }
  get logoutsuccess(): string { return 'Allinta Lluqsirqanki'; }
  get mobile(): string { return 'Celular'; }
  get mobileLabelText(): string { return 'Telefono Yupay'; }
  get mobileReg(): string { return 'Celularwan Qillqakuy'; }
  get passwordEmpty(): string { return 'Yaykuna Rimayqa Mana Ch’usaqchu Kanan'; }
  get passwordInput(): string { return 'Yaykuna Rimayniyki'; }
  get passwordLabelText(): string { return 'Yaykuna Rimay'; }
  get phoneNumberRuleViolation(): string { return 'Celular Yupayqa Kamachiykunaman Mana Tupanchu'; }
  get reg(): string { return 'Qillqakuy'; }
  get regSuccess(): string { return 'Allinta Qillqakurqanki'; }
  get repeatpasswordHintText(): string { return 'Yaykuna Rimayta Huktawan Qillqay'; }
  get repeatpasswordLabelText(): string { return 'Yaykuna Rimayta Kutichiy'; }
  get usernameInput(): string { return 'Yaykunapaq Ruraqpa Sutin'; }
  get usernameLabelText(): string { return 'Ruraqpa Sutin'; }
  get usernameRegistration(): string { return 'Ruraqpa Sutinwan Qillqakuy'; }
  get usernameRegistrationTab(): string { return 'Ruraqpa Sutinwan Qillqakuy'; }
}

/**
 * Exposes the constructor under the key language. Importing this module creates no text object;
 * that happens when a consumer calls new on the entry, and each call gives a separate instance
 * with identical texts.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterQu };
