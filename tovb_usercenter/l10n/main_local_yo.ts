// Yoruba texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Yoruba wording of the account-centre screens, one getter for each text, on top of
 * the shared catalogue base class. Each getter sits on the prototype and returns a fixed literal,
 * so texts can be read in any order and reading one changes nothing. The getters take no arguments
 * and check nothing: whether a text appears as a title, a button or an error is up to the screen
 * that reads it. The class itself, not an instance, leaves the module through localeClasses.
 */
export class AppLocalizationsUsercenterYo extends AppLocalizationsUsercenter {
  /**
   * Without a type annotation, this readonly field has the literal 'AppLocalizationsUsercenterYo'
   * as its type, so a subclass could not override it with another name. The Chinese parent class
   * writes ': string' for that purpose.
   */
  readonly className = 'AppLocalizationsUsercenterYo';
  /**
   * A bare language code with no script or region, in line with the single language entry exported
   * below. It is an instance field, so it can be read only from a constructed object, not from the
   * class.
   */
  readonly localeName = 'yo';

  // Texts shared by many screens
  get cancel(): string { return 'Fagilé'; }
  get confirm(): string { return 'Jẹ́rìísí'; }
  get errorPage(): string { return 'Ojú Ìwé Àṣìṣe'; }
  /**
   * Same text as onLoading. The two keys are independent, so a new wording has to be entered in
   * both to keep screens alike.
   */
  get loading(): string { return 'Ó Ń Gbé Wọlé'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Kò Sí Àkóónú'; }
  get onLoading(): string { return 'Ó Ń Gbé Wọlé'; }
  get personalCenter(): string { return 'Ibùdó Ti Ara Ẹni'; }
  get returnHomePage(): string { return 'Padà Sí Ojú Ìwé Ilé'; }
  get submit(): string { return 'Fi Ránṣẹ́'; }
  get submitsuccess(): string { return 'A Ti Fi Ránṣẹ́'; }
  /**
   * Repeats the text of personalCenter; neither getter calls the other.
   */
  get usercenter(): string { return 'Ibùdó Ti Ara Ẹni'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ìsopọ̀ Àkọọ́lẹ̀'; }
  get appleAccountBindingInput(): string { return 'Ìsopọ̀ Àkọọ́lẹ̀ Apple'; }
  get bind(): string { return 'So Pọ̀'; }
  get bindEmail(): string { return 'So Ímeèlì Pọ̀'; }
  get bindMobile(): string { return 'So Fóònù Pọ̀'; }
  get closeAd(): string { return 'Pa Ìpolówó'; }
  get closePhoneMsg(): string { return 'Pa Ìránnilétí Sms'; }
  /**
   * Closing an account is 'Pa ... Dé' here and in the self-deletion texts, while signing out is
   * 'Jáde'. Keep the two apart, because only the first ends the account.
   */
  get deleteAccount(): string { return 'Pa Àkọọ́lẹ̀ Dé'; }
  get emailbind(): string { return 'Ìsopọ̀ Ímeèlì'; }
  /**
   * Equal to emailbind, from which the key differs only by a capital letter. Keys are
   * case-sensitive, so both must stay; usernamebind and usernameBinding form the same kind of
   * pair.
   */
  get emailBinding(): string { return 'Ìsopọ̀ Ímeèlì'; }
  get mobilebind(): string { return 'Ìsopọ̀ Fóònù'; }
  /**
   * Some Yoruba letters have no single code point. 'Ọ̀rọ̀' shows three letters but takes at least
   * five code units, since each tone mark is a separate combining character. Cutting such a text
   * by index can drop a tone mark.
   */
  get modifyPassword(): string { return 'Yí Ọ̀rọ̀ Aṣínà Padà'; }
  get oldpassword(): string { return 'Ọ̀rọ̀ Aṣínà Àtijọ́'; }
  /**
   * A noun phrase, 'your old password', with no 'please enter' in front. The zh text has the same
   * form, whereas the zh_TW one is a full request.
   */
  get oldPasswordInput(): string { return 'Ọ̀rọ̀ Aṣínà Àtijọ́ Rẹ'; }
  get reset(): string { return 'Tún Ṣètò'; }
  get retrievePasswordViaEmail(): string { return 'Gba Ọ̀rọ̀ Aṣínà Padà Nípasẹ̀ Ímeèlì'; }
  get settingsCenter(): string { return 'Ibùdó Ètò'; }
  get shareWithFriends(): string { return 'Pín Pẹ̀lú Àwọn Ọ̀rẹ́'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Pa Àbá Ìpolówó Tí A Ṣe Fún Ọ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Pa Àbá Àkóónú Tí A Ṣe Fún Ọ'; }
  get turnOffPushMessages(): string { return 'Pa Ìwífún Push'; }
  get usernamebind(): string { return 'Ìsopọ̀ Orúkọ Olùlò'; }
  get usernameBinding(): string { return 'Ìsopọ̀ Orúkọ Olùlò'; }
  get wechatBinding(): string { return 'Ìsopọ̀ Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Fagilé Ìsopọ̀ Àkọọ́lẹ̀ Apple'; }
  /**
   * The cancellation named in the key is the closing of the account, not the Cancel button: the
   * text says that the account has been closed.
   */
  get cancellationSuccess(): string { return 'A Ti Pa Àkọọ́lẹ̀ Náà Dé'; }
  get selfDeletePageDesc(): string { return 'Jọ̀wọ́ Fi Ìbéèrè Ránṣẹ́ Pẹ̀lú Ìṣọ́ra. Àwọn Ìgbésẹ̀ Láti Pa Àkọọ́lẹ̀ Dé Nìwọ̀nyí:'; }
  get selfDeletePageTitle(): string { return 'Pípa Àkọọ́lẹ̀ Dé'; }
  /**
   * The step number is part of the text, so a screen that numbers the steps itself would show it
   * twice. The text also ends in a space, which an exact comparison has to include.
   */
  get selfDeleteStepOne(): string { return '1. Fi Ìbéèrè Ránṣẹ́. Àkọọ́lẹ̀ Tí A Fẹ́ Pa Dé Gbọ́dọ̀ Jẹ́ Èyí Tí A Ti Fìdí Orúkọ Gidi Rẹ̀ Múlẹ̀ Nípasẹ̀ Fóònù; Fún Àkọọ́lẹ̀ Tí A Kò Tíì Fìdí Rẹ̀ Múlẹ̀, Jọ̀wọ́ Kọ́kọ́ Parí Ìfìdímúlẹ̀. '; }
  get selfDeleteStepOneButton(): string { return 'Fi Ìbéèrè Ránṣẹ́'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Fagilé'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Jẹ́rìísí'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'A Ti Jẹ́rìísí'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Ṣé O Dájú Pé O Fẹ́ Fi Ìbéèrè Ránṣẹ́?'; }
  /**
   * Stands before step two because the keys are sorted by name, and 'Three' precedes 'Two'. The
   * order shown to the user has to come from the reader, not from the order of the getters.
   */
  get selfDeleteStepThree(): string { return '3. Pa Àkọọ́lẹ̀ Dé. Lẹ́yìn Ìgbésẹ̀ Yìí, Pípa Àkọọ́lẹ̀ Dé Parí Gbogbo Ìlànà.'; }
  get selfDeleteStepThreeButton(): string { return 'Pa Àkọọ́lẹ̀ Dé'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Fagilé'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Jẹ́rìísí'; }
  /**
   * Reports that the request was sent, not that the account is closed; that message is
   * cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'A Ti Fi Ìbéèrè Ránṣẹ́'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ṣé O Dájú Pé O Fẹ́ Pa Àkọọ́lẹ̀ Dé?'; }
  /**
   * The limit of 15 working days is plain text here and is not computed. If the period changes,
   * the zh and zh_TW texts need the same edit.
   */
  get selfDeleteStepTwo(): string { return '2. Jẹ́rìísí Pípa Dé. Lẹ́yìn Tí A Fi Ìbéèrè Pípa Àkọọ́lẹ̀ Dé Ránṣẹ́, Tí Kò Bá Sí Àtakò Láàrin Ọjọ́ Iṣẹ́ 15 Ó Pọ̀jù, O Lè Fi Ìbéèrè Ìjẹ́rìísí Ránṣẹ́.'; }
  get selfDeleteStepTwoButton(): string { return 'Jẹ́rìísí Pípa Dé'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Fagilé'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Jẹ́rìísí'; }
  /**
   * Carries the warning that deletion cannot be undone, which the titles of steps one and three do
   * not mention.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Ṣé O Dájú Pé O Fẹ́ Pa Á Rẹ́? Kò Ṣeé Gbà Padà Lẹ́yìn Pípa Rẹ́'; }
  get startAnytimeInput(): string { return 'O Lè Bẹ̀rẹ̀ Nígbàkúùgbà'; }

  // Certification centre and requests
  get application(): string { return 'Béèrè'; }
  get applicationList(): string { return 'Àkójọ Àwọn Ìbéèrè'; }
  get applyOnRelatedPages(): string { return 'Jọ̀wọ́ Béèrè Ní Ojú Ìwé Tó Yẹ'; }
  /**
   * 'Ìjẹ́rìísí' covers both certification and verification, and 'Jẹ́rìísí' is the Confirm button.
   * The neighbouring word tells them apart: 'Ibùdó' makes it the centre, 'Kóòdù' the code.
   */
  get authenticationCenter(): string { return 'Ibùdó Ìjẹ́rìísí'; }
  get certificationApplication(): string { return 'Ìbéèrè Ìjẹ́rìísí'; }
  get certificationApplicationPrompt(): string { return 'Láti Béèrè Fún Ìjẹ́rìísí, Jọ̀wọ́ Lọ Sí Ojú Ìwé Iṣẹ́ Tó Yẹ.'; }
  get certificationProject(): string { return 'Àwọn Irú Ìjẹ́rìísí'; }
  get clickToApply(): string { return 'Tẹ̀ Láti Béèrè'; }
  get comment(): string { return 'Àkíyèsí'; }
  get confirmCompletedOrder(): string { return 'Jẹ́rìísí Pé Àṣẹ Ti Parí'; }
  get detailedIntroduction(): string { return 'Àpèjúwe Kíkún'; }
  /**
   * Speaks of kinds one can request, matching certificationProject, which also renders 'project'
   * as a kind of certification.
   */
  get eligibleProjects(): string { return 'Àwọn Irú Tí O Lè Béèrè Fún'; }
  get entityAuthentication(): string { return 'Ìjẹ́rìísí Ẹni Tàbí Àjọ'; }
  get historicalApplication(): string { return 'Àwọn Ìbéèrè Àtẹ̀yìnwá'; }
  get paymentAuthenticationFee(): string { return 'San Owó Ìjẹ́rìísí'; }
  get preparedMaterials(): string { return 'Àwọn Ìwé Tí A Ti Pèsè'; }
  get qualificationCertification(): string { return 'Ìjẹ́rìísí Ìtóótun'; }
  get relatedOrders(): string { return 'Àwọn Àṣẹ Tó Jọmọ'; }
  get selectApplicationType(): string { return 'Jọ̀wọ́ Yan Irú Ìbéèrè'; }
  get submitApplication(): string { return 'Fi Ìbéèrè Ránṣẹ́'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Àbájáde Ìfọwọ́sí'; }
  get approved(): string { return 'A Ti Fọwọ́ Sí'; }
  get dataEmptyCannotSubmit(): string { return 'Dátà Ṣófo, A Kò Lè Fi Ránṣẹ́'; }
  get documentList(): string { return 'Àkójọ Àwọn Ìwé'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Fún Àpẹẹrẹ, Nọ́mbà Káàdì Ìdánimọ̀ Tàbí Ti Ìwé Àṣẹ Iṣòwò'; }
  get expirationDate(): string { return 'Ọjọ́ Ìparí'; }
  get expirationDateOfLicense(): string { return 'Ọjọ́ Ìparí Ìwé Àṣẹ'; }
  get fileName(): string { return 'Orúkọ Ìwé'; }
  get fullName(): string { return 'Orúkọ Kíkún'; }
  get inProgress(): string { return 'Ó Ń Lọ Lọ́wọ́'; }
  get noCompletedApprovalsYet(): string { return 'Kò Tíì Sí Ìfọwọ́sí Tó Parí'; }
  get notStarted(): string { return 'Kò Tíì Bẹ̀rẹ̀'; }
  get notSuccessful(): string { return 'Kò Yọrí Sí Rere'; }
  get organizationLegalNameOrPersonalName(): string { return 'Orúkọ Òfin Àjọ Tàbí Orúkọ Ènìyàn'; }
  get selectFileType(): string { return 'Jọ̀wọ́ Yan Irú Ìwé'; }
  get uniqueIdentificationNumber(): string { return 'Nọ́mbà Ìdánimọ̀ Àrà Ọ̀tọ̀'; }
  get unknownType(): string { return 'Irú Àìmọ̀'; }
  get uploadFile(): string { return 'Gbé Ìwé Sókè'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kóòdù Ìjẹ́rìísí Àwòrán'; }
  get emailLogin(): string { return 'Wọlé Pẹ̀lú Ímeèlì'; }
  get emailLoginTab(): string { return 'Wọlé Pẹ̀lú Ímeèlì'; }
  get enterVerificationCode(): string { return 'Kóòdù Ìjẹ́rìísí'; }
  get fastLoginTitle(): string { return 'Ìwọlé Kíákíá'; }
  get getVerificationCode(): string { return 'Gba Kóòdù Ìjẹ́rìísí'; }
  /**
   * Same text as getVerificationCode. The leading 'get' belongs to the key and names the user's
   * action; reading this property requests no code.
   */
  get getVerifyCode(): string { return 'Gba Kóòdù Ìjẹ́rìísí'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Wọlé'; }
  get otherLoginType(): string { return 'Àwọn Ọ̀nà Ìwọlé Míràn'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Jọ̀wọ́ Ka Kí O Sì Jẹ́rìísí Àdéhùn Ìpamọ́ Àti Àdéhùn Lílo Sọ́fitiwia'; }
  get readAndAgreeToAgreement(): string { return 'Jọ̀wọ́ Ka Kí O Sì Tẹ̀ Láti Gbà Àdéhùn Náà'; }
  get thirdPartyLogin(): string { return 'Wọlé Nípasẹ̀ Ẹlòmíràn'; }
  get usernameLogin(): string { return 'Wọlé Pẹ̀lú Orúkọ Olùlò'; }
  get verificationCode(): string { return 'Kóòdù Ìjẹ́rìísí'; }
  get verificationCodeLogin(): string { return 'Wọlé Pẹ̀lú Kóòdù Ìjẹ́rìísí'; }
  /**
   * One of three keys with this text, beside verificationCode and enterVerificationCode, so a
   * change of term touches all three.
   */
  get verifyCode(): string { return 'Kóòdù Ìjẹ́rìísí'; }
  get wechatLogin(): string { return 'Wọlé Pẹ̀lú Wechat'; }
  get wechatNotSupported(): string { return 'A Kò Ṣe Àtìlẹ́yìn Fún Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Àdírẹ́sì Ímeèlì Ti Orílẹ̀-Èdè'; }
  get domesticMobileInput(): string { return 'Nọ́mbà Fóònù Ti Orílẹ̀-Èdè'; }
  /**
   * Concerns the repeated password, while passwordEmpty concerns the first one. Only the wording
   * is here; the check belongs to the caller.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Àtúnkọ Ọ̀rọ̀ Aṣínà Kò Lè Ṣófo'; }
  get emailLabelText(): string { return 'Ímeèlì'; }
  get emailReg(): string { return 'Forúkọsílẹ̀ Pẹ̀lú Ímeèlì'; }
  get logout(): string { return 'Jáde'; }
  /**
   * Shown while sign-out is running; logoutsuccess is the text for when it has finished.
   */
  get logouting(): string { return 'Ó Ń Jáde'; }
  get logoutsuccess(): string { return 'O Ti Jáde'; }
  get mobile(): string { return 'Fóònù'; }
  get mobileLabelText(): string { return 'Nọ́mbà Fóònù'; }
  get mobileReg(): string { return 'Forúkọsílẹ̀ Pẹ̀lú Fóònù'; }
  get passwordEmpty(): string { return 'Ọ̀rọ̀ Aṣínà Kò Lè Ṣófo'; }
  get passwordInput(): string { return 'Ọ̀rọ̀ Aṣínà Rẹ'; }
  get passwordLabelText(): string { return 'Ọ̀rọ̀ Aṣínà'; }
  get phoneNumberRuleViolation(): string { return 'Nọ́mbà Fóònù Kò Bá Òfin Mu'; }
  get reg(): string { return 'Forúkọsílẹ̀'; }
  get regSuccess(): string { return 'Ìforúkọsílẹ̀ Yọrí Sí Rere'; }
  get repeatpasswordHintText(): string { return 'Jọ̀wọ́ Tún Ọ̀rọ̀ Aṣínà Tẹ̀'; }
  get repeatpasswordLabelText(): string { return 'Tún Ọ̀rọ̀ Aṣínà Kọ'; }
  get usernameInput(): string { return 'Orúkọ Olùlò Fún Ìwọlé'; }
  get usernameLabelText(): string { return 'Orúkọ Olùlò'; }
  get usernameRegistration(): string { return 'Forúkọsílẹ̀ Pẹ̀lú Orúkọ Olùlò'; }
  get usernameRegistrationTab(): string { return 'Forúkọsílẹ̀ Pẹ̀lú Orúkọ Olùlò'; }
}

/**
 * Holds the class rather than an object, so loading the module constructs nothing. There is no
 * variants entry, as Yoruba has a single class here. The Chinese module exports the same name, so
 * code importing both has to rename one.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterYo };
