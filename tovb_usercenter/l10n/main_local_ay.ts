// Aymara texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Aymara wording of the account screens: sign-in, registration, binding,
 * certification requests and account closing. The texts are getters on a subclass of
 * AppLocalizationsUsercenter, so code that holds the base type can read them without knowing which
 * language it got. Each getter returns one fixed literal, with no placeholders, no shared state
 * and no order of calls. Only loading has an order: extends needs the base class evaluated before
 * this module runs. The closing export then offers the class itself under the key language.
 */
export class AppLocalizationsUsercenterAy extends AppLocalizationsUsercenter {
  /**
   * The name is a literal, so it does not follow a rename of the class and both must be changed
   * together. Like localeName it is a field, set on the instance after the base constructor
   * returns, so code in that constructor cannot read it yet.
   */
  readonly className = 'AppLocalizationsUsercenterAy';
  /**
   * A bare language code with no region part. It matches the ending of the module path,
   * main_local_ay, and, with a capital, the ending of the class name.
   */
  readonly localeName = 'ay';

  // Texts shared by many screens
  get cancel(): string { return 'Jaytaña'; }
  get confirm(): string { return 'Chiqanchaña'; }
  get errorPage(): string { return 'Pantja Laphi'; }
  get loading(): string { return 'Uñstayasipki'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Janiw Kunas Utjkiti'; }
  /**
   * Repeats the text of loading. The two are separate members, so a new wording has to go into
   * both or the screens will differ.
   */
  get onLoading(): string { return 'Uñstayasipki'; }
  get personalCenter(): string { return 'Sapa Jaqin Taypipa'; }
  /**
   * The apostrophe in Kutt’aña is the curly U+2019. A straight one would end the single-quoted
   * literal early unless it were escaped.
   */
  get returnHomePage(): string { return 'Nayrïri Laphir Kutt’aña'; }
  get submit(): string { return 'Apayaña'; }
  get submitsuccess(): string { return 'Suma Apayatawa'; }
  get usercenter(): string { return 'Sapa Jaqin Taypipa'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Cuenta Mayachaña'; }
  get appleAccountBindingInput(): string { return 'Apple Cuenta Mayachaña'; }
  get bind(): string { return 'Mayachaña'; }
  get bindEmail(): string { return 'Correo Mayachaña'; }
  get bindMobile(): string { return 'Celular Mayachaña'; }
  get closeAd(): string { return 'Anuncionak Sayt’ayaña'; }
  get closePhoneMsg(): string { return 'Sms Amtayawinak Sayt’ayaña'; }
  get deleteAccount(): string { return 'Cuenta'; }
  /**
   * Mayachawi names the binding as a thing, where bindEmail uses Mayachaña for the act of binding.
   * emailBinding returns this same text, so the pair changes together.
   */
  get emailbind(): string { return 'Correo Mayachawi'; }
  get emailBinding(): string { return 'Correo Mayachawi'; }
  get mobilebind(): string { return 'Celular Mayachawi'; }
  get modifyPassword(): string { return 'Imt’at Aru Mayjt’ayaña'; }
  get oldpassword(): string { return 'Nayra Imt’at Aru'; }
  get oldPasswordInput(): string { return 'Nayra Imt’at Arum Qillqt’ama'; }
  get reset(): string { return 'Wasitat Wakicht’aña'; }
  get retrievePasswordViaEmail(): string { return 'Correo Tuqi Imt’at Aru Kutt’ayaña'; }
  get settingsCenter(): string { return 'Wakicht’awi Taypi'; }
  get shareWithFriends(): string { return 'Masinakamamp Jaljtaña'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Sapa Jaqitak Anuncio Iwxanak Sayt’ayaña'; }
  /**
   * Differs from the advertising text above by one word, Yatiyaw in place of Anuncio. Keep that
   * word distinct, since nothing else tells the two settings apart.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'Sapa Jaqitak Yatiyaw Iwxanak Sayt’ayaña'; }
  get turnOffPushMessages(): string { return 'Push Yatiyawinak Sayt’ayaña'; }
  get usernamebind(): string { return 'Apnaqiri Sutimpi'; }
  get usernameBinding(): string { return 'Apnaqiri Sutimpi'; }
  get wechatBinding(): string { return 'Wechat Mayachawi'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Cuenta Mayachawi Chhaqtayaña'; }
  get cancellationSuccess(): string { return 'Cuentax Jist’antatawa'; }
  /**
   * Ends in a colon because it leads into the three numbered step texts, selfDeleteStepOne to
   * selfDeleteStepThree.
   */
  get selfDeletePageDesc(): string { return 'Mayiwim Amuyumpi Apayama. Cuenta Jist’antañatakix Akham Sarantañawa:'; }
  get selfDeletePageTitle(): string { return 'Cuenta Jist’antaña'; }
  /**
   * The number "1." is typed into the text, so a caller that adds its own numbering would show it
   * twice. The space after the last full stop is part of the returned string; steps two and three
   * end without one.
   */
  get selfDeleteStepOne(): string { return '1. Mayiwi Qalltaña. Jist’antañ Mayit Cuentax Celularan Chiqpach Sutimpi Chiqanchatäñapawa. Jan Chiqanchat Cuentanakatakix, Nayraqat Chiqpach Sutimp Chiqanchañ Tukuyama. '; }
  get selfDeleteStepOneButton(): string { return 'Mayiwi Qalltaña'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Jaytaña'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Chiqanchaña'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Suma Chiqanchatawa'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Chiqpachans Mayiwi Qalltañ Munta?'; }
  /**
   * Stands before step two because the members run in alphabetical order, Three before Two. The
   * order for the reader comes from the leading "3.", not from the place in the class.
   */
  get selfDeleteStepThree(): string { return '3. Cuenta Jist’antaña. Aka Thakhi Tukuyatatxa, Cuenta Jist’antañax Taqi Lurawinakamp Tukuyatawa.'; }
  get selfDeleteStepThreeButton(): string { return 'Cuenta'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Jaytaña'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Chiqanchaña'; }
  /**
   * Says only that the request was sent. The text for an account that is already closed is
   * cancellationSuccess, so the two must not be swapped.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Mayiwix Suma Apayatawa'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Chiqpachans Cuenta Jist’antañ Munta?'; }
  /**
   * The 15 working days are plain words in the literal. No code here computes them, so a change of
   * the period means editing this sentence in each language.
   */
  get selfDeleteStepTwo(): string { return '2. Jist’antaña Chiqanchaña. Cuenta Jist’antañ Mayiwi Qalltatatxa, 15 Irnaqañ Urunak Taypin Jan Khitis Jan Walt’aykchixa, Chiqanchañ Mayiwi Apayasmawa.'; }
  get selfDeleteStepTwoButton(): string { return 'Jist’antaña Chiqanchaña'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Jaytaña'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Chiqanchaña'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Chiqpachans Chhaqtayañ Munta? Chhaqtayatatxa Janiw Kutt’ayañjamäkiti'; }
  get startAnytimeInput(): string { return 'Kunapachas Qalltasmawa'; }

  // Certification centre and requests
  get application(): string { return 'Mayiña'; }
  get applicationList(): string { return 'Mayiwinak Siqi'; }
  get applyOnRelatedPages(): string { return 'Ukar Chikt’at Laphin Mayiwi Qalltama'; }
  get authenticationCenter(): string { return 'Chiqanchawi Taypi'; }
  get certificationApplication(): string { return 'Chiqanchawi Mayiwi'; }
  /**
   * Sends the reader to the related business page to start there. applyOnRelatedPages gives the
   * same direction in a shorter form, so the two should keep agreeing.
   */
  get certificationApplicationPrompt(): string { return 'Chiqanchawi Mayiñatakix, Ukar Chikt’at Irnaqäw Laphir Sarama, Ukan Qalltañataki.'; }
  get certificationProject(): string { return 'Chiqanchawi Kastanaka'; }
  get clickToApply(): string { return 'Mayiñatak Ch’iqt’ama'; }
  get comment(): string { return 'Qhanañchawi'; }
  get confirmCompletedOrder(): string { return 'Alasiw Tukuyat Chiqanchaña'; }
  get detailedIntroduction(): string { return 'Sapa Kunat Qhanañchawi'; }
  get eligibleProjects(): string { return 'Mayiñjam Kastanaka'; }
  get entityAuthentication(): string { return 'Pachpa Chiqanchawi'; }
  get historicalApplication(): string { return 'Nayra Mayiwinaka'; }
  get paymentAuthenticationFee(): string { return 'Chiqanchawi Qullqi Payllaña'; }
  get preparedMaterials(): string { return 'Wakicht’at Qillqatanaka'; }
  get qualificationCertification(): string { return 'Yatiñ Chiqanchawi'; }
  get relatedOrders(): string { return 'Ukar Chikt’at Alasiwinaka'; }
  get selectApplicationType(): string { return 'Mayiw Kasta Ajllt’ama'; }
  get submitApplication(): string { return 'Mayiwi Apayaña'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Iyawsäw Tukuyawinaka'; }
  get approved(): string { return 'Iyawsatawa'; }
  get dataEmptyCannotSubmit(): string { return 'Yatiyawinakax Ch’usawa, Janiw Apayañjamäkiti.'; }
  get documentList(): string { return 'Qillqatanak Siqi'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Uñacht’äwi: Id Tarjeta Jakhu Jan Ukax Alakipañ Licencia Jakhu'; }
  get expirationDate(): string { return 'Tukuyañ Uru'; }
  get expirationDateOfLicense(): string { return 'Licencian Tukuyañ Urupa'; }
  get fileName(): string { return 'Qillqatan Sutipa'; }
  get fullName(): string { return 'Phuqhat Suti'; }
  get inProgress(): string { return 'Sarantaskiwa'; }
  get noCompletedApprovalsYet(): string { return 'Janiw Kuna Iyawsäwis Tukuyatakiti'; }
  get notStarted(): string { return 'Janiw Qalltatakiti'; }
  get notSuccessful(): string { return 'Janiw Askikiti'; }
  get organizationLegalNameOrPersonalName(): string { return 'Tamanx Kamachin Sutipa Jan Ukax Jaqin Sutipa, Ukham Yaqhanaka'; }
  get selectFileType(): string { return 'Qillqat Kasta Ajllt’ama'; }
  get uniqueIdentificationNumber(): string { return 'Mayaki Uñt’ayañ Jakhu'; }
  get unknownType(): string { return 'Jan Uñt’at Kasta'; }
  get uploadFile(): string { return 'Qillqatanak Apkataña'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Uñnaqa Chiqanchañ Chimpu Qillqt’ama'; }
  get emailLogin(): string { return 'Correomp Mantaña'; }
  get emailLoginTab(): string { return 'Correomp Mantaña'; }
  get enterVerificationCode(): string { return 'Chiqanchañ Chimpu Qillqt’ama'; }
  get fastLoginTitle(): string { return 'Jank’ak Mantaña'; }
  get getVerificationCode(): string { return 'Chiqanchañ Chimpu Katuqaña'; }
  get getVerifyCode(): string { return 'Chiqanchañ Chimpu Katuqaña'; }
  get graphicVerificationCode(): string { return 'Uñnaqa Chiqanchañ Chimpu'; }
  get login(): string { return 'Cuenta'; }
  get otherLoginType(): string { return 'Yaqha Mantañ Thakhinaka'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Jamasa Arust’äwi Ukat Programa Apnaqañ Arust’äwi Liyt’am Ukat Chiqancham'; }
  get readAndAgreeToAgreement(): string { return 'Arust’äwi Liyt’am Ukat Iyaw Sañatak Ch’iqt’ama'; }
  get thirdPartyLogin(): string { return 'Yaqhampi Mantaña'; }
  get usernameLogin(): string { return 'Apnaqiri Sutimpi'; }
  get verificationCode(): string { return 'Chiqanchañ Chimpu'; }
  get verificationCodeLogin(): string { return 'Chiqanchañ Chimpump Mantaña'; }
  get verifyCode(): string { return 'Chiqanchañ Chimpu'; }
  get wechatLogin(): string { return 'Wechat Tuqi Mantaña'; }
  get wechatNotSupported(): string { return 'Wechat Janiw Yanapatakiti'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Aka Markan Correom Qillqt’ama'; }
  get domesticMobileInput(): string { return 'Aka Markan Celular Jakhum Qillqt’ama'; }
  /**
   * Concerns the password typed a second time, as Wasitat (again) shows; passwordEmpty covers the
   * first entry. Neither getter tests anything: the caller decides when the field is empty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Wasitat Imt’at Arux Janiw Ch’usäkaspati'; }
  get emailLabelText(): string { return 'Correo'; }
  get emailReg(): string { return 'Correomp Qillqantaña'; }
  get logout(): string { return 'Mistuña'; }
  /**
   * The ongoing form, between logout (Mistuña, the action) and logoutsuccess (Mistuwayta, done).
   * loading uses the same ending in Uñstayasipki.
   */
  get logouting(): string { return 'Mistusipki'; }
  get logoutsuccess(): string { return 'Suma Mistuwayta'; }
  get mobile(): string { return 'Celular'; }
  get mobileLabelText(): string { return 'Celular Jakhu'; }
  get mobileReg(): string { return 'Celularamp Qillqantaña'; }
  get passwordEmpty(): string { return 'Imt’at Arux Janiw Ch’usäkaspati'; }
  get passwordInput(): string { return 'Imt’at Arum Qillqt’ama'; }
  get passwordLabelText(): string { return 'Imt’at Aru'; }
  get phoneNumberRuleViolation(): string { return 'Celular Jakhux Janiw Kamachir Phuqkiti'; }
  get reg(): string { return 'Qillqantaña'; }
  get regSuccess(): string { return 'Suma Qillqantatawa'; }
  get repeatpasswordHintText(): string { return 'Imt’at Aru Wasitat Qillqt’ama'; }
  get repeatpasswordLabelText(): string { return 'Wasitat Imt’at Aru'; }
  get usernameInput(): string { return 'Mantañatak Apnaqiri Sutim Qillqt’ama'; }
  get usernameLabelText(): string { return 'Apnaqiri Suti'; }
  get usernameRegistration(): string { return 'Apnaqiri Sutimp Qillqantaña'; }
  get usernameRegistrationTab(): string { return 'Apnaqiri Sutimp Qillqantaña'; }
}

/**
 * The value is the class, not an instance, so importing this module creates no catalogue. The line
 * has to stay below the class, because a class cannot be read before its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterAy };
