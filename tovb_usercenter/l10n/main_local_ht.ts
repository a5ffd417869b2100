// Haitian Creole texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterHt extends AppLocalizationsUsercenter {
  /**
   * Because the field is readonly with a literal initialiser, its type is this exact string and
   * not string in general. The readonly check exists at compile time only.
   */
  readonly className = 'AppLocalizationsUsercenterHt';
  /**
   * Language code for Haitian Creole. A copy of this class for another language needs this value,
   * className and the export at the end changed together.
   */
  readonly localeName = 'ht';

  // Texts shared by many screens
  get cancel(): string { return 'Anile'; }
  get confirm(): string { return 'Konfime'; }
  get errorPage(): string { return 'Paj Erè'; }
  get loading(): string { return 'Chajman'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Pa Gen Kontni'; }
  /**
   * Shares 'Chajman' with loading, though each is a literal of its own and has to be edited
   * separately.
   */
  get onLoading(): string { return 'Chajman'; }
  get personalCenter(): string { return 'Espas Pèsonèl'; }
  get returnHomePage(): string { return 'Retounen Nan Akèy'; }
  get submit(): string { return 'Soumèt'; }
  get submitsuccess(): string { return 'Soumèt Avèk Siksè'; }
  /**
   * Equal to personalCenter, so a screen showing both would display 'Espas Pèsonèl' twice.
   */
  get usercenter(): string { return 'Espas Pèsonèl'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Lyezon Kont'; }
  get appleAccountBindingInput(): string { return 'Lyezon Kont Apple'; }
  get bind(): string { return 'Lye'; }
  get bindEmail(): string { return 'Lye Imèl'; }
  get bindMobile(): string { return 'Lye Telefòn Mobil'; }
  get closeAd(): string { return 'Fèmen Piblisite Yo'; }
  get closePhoneMsg(): string { return 'Fèmen Rapèl Pa Sms'; }
  get deleteAccount(): string { return 'Fèmen Kont Lan'; }
  get emailbind(): string { return 'Lyezon Imèl'; }
  get emailBinding(): string { return 'Lyezon Imèl'; }
  get mobilebind(): string { return 'Lyezon Telefòn Mobil'; }
  get modifyPassword(): string { return 'Chanje Modpas'; }
  get oldpassword(): string { return 'Ansyen Modpas'; }
  get oldPasswordInput(): string { return 'Tanpri Antre Ansyen Modpas Ou'; }
  get reset(): string { return 'Reyinisyalize'; }
  get retrievePasswordViaEmail(): string { return 'Rekipere Modpas Pa Imèl'; }
  get settingsCenter(): string { return 'Sant Paramèt'; }
  get shareWithFriends(): string { return 'Pataje Ak Zanmi'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Fèmen Rekòmandasyon Piblisite Pèsonalize'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Fèmen Rekòmandasyon Kontni Pèsonalize'; }
  get turnOffPushMessages(): string { return 'Fèmen Mesaj Push'; }
  get usernamebind(): string { return 'Lyezon Non Itilizatè'; }
  get usernameBinding(): string { return 'Lyezon Non Itilizatè'; }
  get wechatBinding(): string { return 'Lyezon Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Retire Lyezon Kont Apple Pou Fèmen Kont Lan'; }
  get cancellationSuccess(): string { return 'Kont Lan Fèmen Avèk Siksè'; }
  /**
   * The closing colon leads into the numbered steps, so text placed between this sentence and step
   * one would break the reading.
   */
  get selfDeletePageDesc(): string { return 'Tanpri Soumèt Demann Ou Avèk Atansyon. Men Etap Pou Fèmen Kont Ou:'; }
  /**
   * Noun form 'Fèmti Kont' for a page title; deleteAccount and selfDeleteStepThreeButton carry the
   * verb form 'Fèmen Kont Lan' for the action.
   */
  get selfDeletePageTitle(): string { return 'Fèmti Kont'; }
  /**
   * Carries its own '1. ' at the start and a space at the end. Trimming the text is harmless for
   * display, but putting a generated number in front would produce two numbers.
   */
  get selfDeleteStepOne(): string { return '1. Kòmanse Yon Demann. Kont Ou Vle Fèmen An Dwe Gen Vrè Non Verifye Ak Telefòn Mobil; Pou Kont Ki Pa Verifye, Tanpri Fè Verifikasyon Vrè Non An Anvan. '; }
  get selfDeleteStepOneButton(): string { return 'Kòmanse Demann'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Anile'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Konfime'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Konfime Avèk Siksè'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Èske Ou Sèten Ou Vle Kòmanse Demann Nan?'; }
  /**
   * Alphabetical order puts Three ahead of Two in the source, so the position of a getter says
   * nothing about when its step happens; the digit in the text does.
   */
  get selfDeleteStepThree(): string { return '3. Fèmen Kont Lan. Apre Etap Sa A, Fèmti Kont Lan Fini Tout Fòmalite Yo.'; }
  get selfDeleteStepThreeButton(): string { return 'Fèmen Kont Lan'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Anile'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Konfime'; }
  /**
   * Confirms that the request was sent. The wording for a finished closure is cancellationSuccess,
   * 'Kont Lan Fèmen Avèk Siksè'.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Demann Soumèt Avèk Siksè'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Èske Ou Sèten Ou Vle Fèmen Kont Lan?'; }
  /**
   * Tells the user that the confirmation can be sent if no objection arises within at most 15
   * working days. The getter only returns the sentence, so the number takes no part in any
   * calculation here.
   */
  get selfDeleteStepTwo(): string { return '2. Konfime Fèmti A. Apre Ou Fin Kòmanse Demann Pou Fèmen Kont Lan, Ou Ka Soumèt Konfimasyon An Si Pa Gen Okenn Objeksyon Nan Yon Delè 15 Jou Travay Pi Plis.'; }
  get selfDeleteStepTwoButton(): string { return 'Konfime Fèmti A'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Anile'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Konfime'; }
  /**
   * The second sentence warns that nothing can be recovered afterwards. It has no closing full
   * stop, like the other dialog questions, which end in a question mark or nothing.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Èske Ou Sèten Ou Vle Efase L? Li Pa Ka Rekipere Apre'; }
  get startAnytimeInput(): string { return 'Ou Ka Kòmanse Nenpòt Ki Lè'; }

  // Certification centre and requests
  get application(): string { return 'Aplike'; }
  get applicationList(): string { return 'Lis Demann'; }
  get applyOnRelatedPages(): string { return 'Tanpri Kòmanse Demann Nan Sou Paj Ki Konsène A'; }
  get authenticationCenter(): string { return 'Sant Sètifikasyon'; }
  get certificationApplication(): string { return 'Demann Sètifikasyon'; }
  get certificationApplicationPrompt(): string { return 'Pou Mande Sètifikasyon, Tanpri Ale Sou Paj Biznis Ki Konsène A Pou Kòmanse L.'; }
  get certificationProject(): string { return 'Kalite Sètifikasyon'; }
  get clickToApply(): string { return 'Tape Pou Aplike'; }
  get comment(): string { return 'Nòt'; }
  /**
   * 'Kòmand' is a purchase order, matching relatedOrders; requests for certification are called
   * 'Demann' throughout this group.
   */
  get confirmCompletedOrder(): string { return 'Konfime Kòmand Lan Fini'; }
  get detailedIntroduction(): string { return 'Deskripsyon Detaye'; }
  get eligibleProjects(): string { return 'Sètifikasyon Ou Ka Mande'; }
  get entityAuthentication(): string { return 'Sètifikasyon Antite A'; }
  get historicalApplication(): string { return 'Ansyen Demann'; }
  get paymentAuthenticationFee(): string { return 'Peye Frè Sètifikasyon'; }
  get preparedMaterials(): string { return 'Dokiman Ki Pare'; }
  get qualificationCertification(): string { return 'Sètifikasyon Kalifikasyon'; }
  get relatedOrders(): string { return 'Kòmand Ki Gen Rapò'; }
  get selectApplicationType(): string { return 'Tanpri Chwazi Kalite Demann Nan'; }
  get submitApplication(): string { return 'Soumèt Demann Nan'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Rezilta Apwobasyon'; }
  get approved(): string { return 'Apwouve'; }
  /**
   * Shown in place of a submission when there is no data, so it states the cause first and the
   * consequence second.
   */
  get dataEmptyCannotSubmit(): string { return 'Pa Gen Done, Ou Pa Ka Soumèt.'; }
  get documentList(): string { return 'Lis Dokiman'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Pa Egzanp Nimewo Kat Idantite Oswa Nimewo Lisans Biznis'; }
  get expirationDate(): string { return 'Dat Ekspirasyon'; }
  get expirationDateOfLicense(): string { return 'Dat Ekspirasyon Lisans Lan'; }
  get fileName(): string { return 'Non Fichye A'; }
  get fullName(): string { return 'Non Konplè'; }
  get inProgress(): string { return 'An Kou'; }
  get noCompletedApprovalsYet(): string { return 'Poko Gen Apwobasyon Ki Fini'; }
  get notStarted(): string { return 'Pa Kòmanse'; }
  /**
   * Outcome label, distinct from notStarted, 'Pa Kòmanse'. The two begin alike on screen, so
   * neither should be cut down to its first word.
   */
  get notSuccessful(): string { return 'Pa Reyisi'; }
  get organizationLegalNameOrPersonalName(): string { return 'Non Legal Òganizasyon An Oswa Non Moun Nan, Elatriye'; }
  get selectFileType(): string { return 'Tanpri Chwazi Kalite Fichye A'; }
  get uniqueIdentificationNumber(): string { return 'Nimewo Idantifikasyon Inik'; }
  get unknownType(): string { return 'Kalite Enkoni'; }
  get uploadFile(): string { return 'Telechaje Fichye Yo'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Tanpri Antre Kòd Verifikasyon Imaj La'; }
  get emailLogin(): string { return 'Koneksyon Pa Imèl'; }
  /**
   * Equal to emailLogin at present. A narrow tab can be given shorter wording here without
   * changing the full label.
   */
  get emailLoginTab(): string { return 'Koneksyon Pa Imèl'; }
  get enterVerificationCode(): string { return 'Tanpri Antre Kòd Verifikasyon An'; }
  get fastLoginTitle(): string { return 'Koneksyon Rapid'; }
  get getVerificationCode(): string { return 'Jwenn Kòd Verifikasyon'; }
  /**
   * Matches getVerificationCode exactly; both are captions for asking for a code, while verifyCode
   * and verificationCode name the code itself.
   */
  get getVerifyCode(): string { return 'Jwenn Kòd Verifikasyon'; }
  /**
   * Uses the short international word, whereas captchaInput describes the same thing as an image
   * verification code. Reword them together if one term is preferred.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Konekte'; }
  get otherLoginType(): string { return 'Lòt Fason Pou Konekte'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Tanpri Li Epi Konfime Akò Sou Vi Prive A Ak Akò Itilizasyon Lojisyèl La'; }
  get readAndAgreeToAgreement(): string { return 'Tanpri Li Akò A Epi Tape Pou Dakò'; }
  get thirdPartyLogin(): string { return 'Koneksyon Pa Yon Twazyèm Pati'; }
  get usernameLogin(): string { return 'Koneksyon Ak Non Itilizatè'; }
  get verificationCode(): string { return 'Kòd Verifikasyon'; }
  get verificationCodeLogin(): string { return 'Koneksyon Ak Kòd Verifikasyon'; }
  get verifyCode(): string { return 'Kòd Verifikasyon'; }
  get wechatLogin(): string { return 'Konekte Ak Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Pa Sipòte'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Tanpri Antre Adrès Imèl Lokal Ou'; }
  get domesticMobileInput(): string { return 'Tanpri Antre Nimewo Telefòn Mobil Lokal Ou'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Modpas Repete A Pa Ka Vid'; }
  get emailLabelText(): string { return 'Imèl'; }
  get emailReg(): string { return 'Enskripsyon Pa Imèl'; }
  get logout(): string { return 'Soti'; }
  get logouting(): string { return 'Ap Soti'; }
  get logoutsuccess(): string { return 'Ou Soti Avèk Siksè'; }
  get mobile(): string { return 'Telefòn Mobil'; }
  get mobileLabelText(): string { return 'Nimewo Telefòn'; }
  get mobileReg(): string { return 'Enskripsyon Pa Telefòn'; }
  get passwordEmpty(): string { return 'Modpas La Pa Ka Vid'; }
  get passwordInput(): string { return 'Tanpri Antre Modpas Ou'; }
  get passwordLabelText(): string { return 'Modpas'; }
  get phoneNumberRuleViolation(): string { return 'Nimewo Telefòn Mobil Lan Pa Respekte Règ Yo'; }
  get reg(): string { return 'Enskri'; }
  get regSuccess(): string { return 'Enskripsyon Reyisi'; }
  get repeatpasswordHintText(): string { return 'Tanpri Antre Modpas La Ankò'; }
  get repeatpasswordLabelText(): string { return 'Repete Modpas'; }
  get usernameInput(): string { return 'Tanpri Antre Non Itilizatè Ou Pou Konekte'; }
  get usernameLabelText(): string { return 'Non Itilizatè'; }
  get usernameRegistration(): string { return 'Enskripsyon Ak Non Itilizatè'; }
  get usernameRegistrationTab(): string { return 'Enskripsyon Ak Non Itilizatè'; }
}

/**
 * Links the key language to the Haitian Creole class without creating an instance. LanguageClasses
 * is imported as a type only, so this record needs nothing from that module at run time. The
 * export name is the same as in the sibling language modules; code that loads one of them
 * dynamically can read the same property whichever language it picked.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterHt };
