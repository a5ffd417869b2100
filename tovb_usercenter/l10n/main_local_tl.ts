// Tagalog texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Tagalog wording of the account screens, one constant string per key, through
 * getters without setters. An instance therefore carries no changing state, and assigning to a
 * text throws a TypeError in module code. The texts are written with a capital on each word, even
 * on small linking words such as Ng and after a hyphen, as in I-Link, so new entries should follow
 * that style to blend in. The exported localeClasses record passes on the class under its language
 * entry, typed by the shared base and not by the Tagalog class.
 */
export class AppLocalizationsUsercenterTl extends AppLocalizationsUsercenter {
  /**
   * Spelled out as a literal and not read from the constructor, so renaming the class leaves this
   * value unchanged until it is edited by hand. readonly is checked by the compiler only and does
   * not freeze the field at run time.
   */
  readonly className = 'AppLocalizationsUsercenterTl';
  readonly localeName = 'tl';

  // Texts shared by many screens
  get cancel(): string { return 'Kanselahin'; }
  get confirm(): string { return 'Kumpirmahin'; }
  get errorPage(): string { return 'Pahina Ng Error'; }
  /**
   * The doubled syllable in Naglo-Load is Tagalog grammar for an action still going on, not a slip
   * of the keyboard. onLoading holds a second copy, so a new wording has to be entered in both.
   */
  get loading(): string { return 'Naglo-Load'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Walang Nilalaman'; }
  get onLoading(): string { return 'Naglo-Load'; }
  get personalCenter(): string { return 'Personal Na Sentro'; }
  get returnHomePage(): string { return 'Bumalik Sa Homepage'; }
  get submit(): string { return 'Isumite'; }
  get submitsuccess(): string { return 'Matagumpay Na Naisumite'; }
  get usercenter(): string { return 'Personal Na Sentro'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Pag-Link Ng Account'; }
  get appleAccountBindingInput(): string { return 'Pag-Link Ng Apple Account'; }
  /**
   * An ordinary string property that happens to be called bind. Instances of this class are
   * objects and not functions, so it does not hide Function.prototype.bind.
   */
  get bind(): string { return 'I-Link'; }
  get bindEmail(): string { return 'I-Link Ang Email'; }
  get bindMobile(): string { return 'I-Link Ang Mobile Phone'; }
  get closeAd(): string { return 'Isara Ang Mga Ad'; }
  get closePhoneMsg(): string { return 'I-Off Ang Paalala Sa Sms'; }
  get deleteAccount(): string { return 'Isara Ang Account'; }
  /**
   * Pag-Link is the noun, "linking", and I-Link the command. emailbind and emailBinding use the
   * noun while bindEmail uses the command, so the similar key names are not interchangeable on a
   * button or a heading.
   */
  get emailbind(): string { return 'Pag-Link Ng Email'; }
  get emailBinding(): string { return 'Pag-Link Ng Email'; }
  get mobilebind(): string { return 'Pag-Link Ng Mobile Phone'; }
  get modifyPassword(): string { return 'Palitan Ang Password'; }
  get oldpassword(): string { return 'Lumang Password'; }
  /**
   * A complete request: Pakilagay already means "please enter". A screen that puts its own "enter"
   * in front of this text would say it twice; passwordInput and usernameInput are worded the same
   * way.
   */
  get oldPasswordInput(): string { return 'Pakilagay Ang Iyong Lumang Password'; }
  get reset(): string { return 'I-Reset'; }
  get retrievePasswordViaEmail(): string { return 'Bawiin Ang Password Sa Pamamagitan Ng Email'; }
  get settingsCenter(): string { return 'Sentro Ng Mga Setting'; }
  get shareWithFriends(): string { return 'Ibahagi Sa Mga Kaibigan'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'I-Off Ang Mga Personalized Na Rekomendasyon Ng Ad'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'I-Off Ang Mga Personalized Na Rekomendasyon Ng Nilalaman'; }
  get turnOffPushMessages(): string { return 'I-Off Ang Mga Push Message'; }
  get usernamebind(): string { return 'Pag-Link Ng Username'; }
  get usernameBinding(): string { return 'Pag-Link Ng Username'; }
  get wechatBinding(): string { return 'Pag-Link Ng Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Alisin Ang Pag-Link Ng Apple Account Para Maisara Ito'; }
  get cancellationSuccess(): string { return 'Matagumpay Na Naisara Ang Account'; }
  get selfDeletePageDesc(): string { return 'Pakisumite Nang Maingat Ang Iyong Aplikasyon. Ang Mga Hakbang Sa Pagsasara Ng Iyong Account Ay Ang Mga Sumusunod:'; }
  get selfDeletePageTitle(): string { return 'Pagsasara Ng Account (Logout)'; }
  /**
   * Carries its own number, "1. ", and a trailing space, and both reach the caller unchanged. The
   * source lists StepThree before StepTwo because the keys run alphabetically; the digits inside
   * the texts, 1, 2 and 3, give the order in which the user goes through the steps.
   */
  get selfDeleteStepOne(): string { return '1. Magsimula Ng Aplikasyon. Ang Account Na Hinihiling Na Isara Ay Dapat Na Account Na Na-Verify Na Ang Tunay Na Pangalan Sa Mobile Phone. Para Sa Mga Account Na Hindi Pa Na-Verify, Kumpletuhin Muna Ang Pag-Verify Ng Tunay Na Pangalan. '; }
  get selfDeleteStepOneButton(): string { return 'Magsimula Ng Aplikasyon'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Kanselahin'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Kumpirmahin'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Matagumpay Na Nakumpirma'; }
  /**
   * A yes-or-no question that needs the Kanselahin and Kumpirmahin answers of the same step beside
   * it. Those two are separate literals and do not read cancel or confirm, so rewording the shared
   * pair leaves this dialog as it is.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Sigurado Ka Bang Magsisimula Ng Aplikasyon?'; }
  get selfDeleteStepThree(): string { return '3. Isara Ang Account. Pagkatapos Ng Hakbang Na Ito, Makukumpleto Ang Lahat Ng Proseso Ng Pagsasara Ng Account.'; }
  get selfDeleteStepThreeButton(): string { return 'Isara Ang Account'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Kanselahin'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Kumpirmahin'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Matagumpay Ang Aplikasyon'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Sigurado Ka Bang Isasara Ang Account?'; }
  /**
   * States the waiting time in prose: a confirmation may be sent if nobody objects within up to 15
   * working days. The number is not a setting that other code could read from here, so a changed
   * period means editing this sentence.
   */
  get selfDeleteStepTwo(): string { return '2. Kumpirmahin Ang Pagsasara. Pagkatapos Simulan Ang Aplikasyon Sa Pagsasara Ng Account, Maaari Kang Magsumite Ng Kumpirmasyon Kung Walang Pagtutol Sa Loob Ng Hanggang 15 Araw Ng Trabaho.'; }
  get selfDeleteStepTwoButton(): string { return 'Kumpirmahin Ang Pagsasara'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Kanselahin'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Kumpirmahin'; }
  /**
   * The notice that deletion cannot be undone stands here, in step two.
   * selfDeleteStepThreeButtonTitle asks its own question without repeating it, so cutting the
   * second sentence would take the warning out of the step dialogs.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Sigurado Ka Bang Gusto Mo Itong Burahin? Hindi Na Ito Maibabalik Pagkatapos Burahin'; }
  get startAnytimeInput(): string { return 'Maaari Kang Magsimula Anumang Oras'; }

  // Certification centre and requests
  get application(): string { return 'Mag-Apply'; }
  get applicationList(): string { return 'Listahan Ng Aplikasyon'; }
  get applyOnRelatedPages(): string { return 'Pakisimulan Ang Aplikasyon Sa Kaugnay Na Pahina'; }
  get authenticationCenter(): string { return 'Sentro Ng Sertipikasyon'; }
  get certificationApplication(): string { return 'Aplikasyon Sa Sertipikasyon'; }
  get certificationApplicationPrompt(): string { return 'Para Mag-Apply Ng Sertipikasyon, Pumunta Sa Kaugnay Na Pahina Ng Negosyo Para Simulan Ito.'; }
  /**
   * "Project" in the key becomes Mga Item, "items", and eligibleProjects uses the same noun.
   * Change both together, or the list of certifications and the list of those open to application
   * will seem to be about different things.
   */
  get certificationProject(): string { return 'Mga Item Ng Sertipikasyon'; }
  get clickToApply(): string { return 'I-Click Para Mag-Apply'; }
  get comment(): string { return 'Tala'; }
  get confirmCompletedOrder(): string { return 'Kumpirmahin Ang Pagkumpleto Ng Order'; }
  get detailedIntroduction(): string { return 'Detalyadong Paglalarawan'; }
  get eligibleProjects(): string { return 'Mga Item Na Maaaring Applyan'; }
  get entityAuthentication(): string { return 'Sertipikasyon Ng Entidad'; }
  get historicalApplication(): string { return 'Mga Nakaraang Aplikasyon'; }
  get paymentAuthenticationFee(): string { return 'Bayaran Ang Bayad Sa Sertipikasyon'; }
  get preparedMaterials(): string { return 'Mga Nakahandang Dokumento'; }
  get qualificationCertification(): string { return 'Sertipikasyon Ng Kwalipikasyon'; }
  get relatedOrders(): string { return 'Mga Kaugnay Na Order'; }
  get selectApplicationType(): string { return 'Pakipili Ang Uri Ng Aplikasyon'; }
  get submitApplication(): string { return 'Isumite Ang Aplikasyon'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Mga Resulta Ng Pag-Apruba'; }
  get approved(): string { return 'Naaprubahan'; }
  /**
   * The full stop is part of the string. Code that joins this message to other text or adds its
   * own punctuation would end up with two marks.
   */
  get dataEmptyCannotSubmit(): string { return 'Walang Laman Ang Data At Hindi Maisumite.'; }
  get documentList(): string { return 'Listahan Ng Dokumento'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Halimbawa, Numero Ng Id Card O Numero Ng Lisensya Sa Negosyo'; }
  get expirationDate(): string { return 'Petsa Ng Pag-Expire'; }
  get expirationDateOfLicense(): string { return 'Petsa Ng Pag-Expire Ng Lisensya'; }
  get fileName(): string { return 'Pangalan Ng File'; }
  get fullName(): string { return 'Buong Pangalan'; }
  get inProgress(): string { return 'Isinasagawa'; }
  get noCompletedApprovalsYet(): string { return 'Wala Pang Natapos Na Pag-Apruba'; }
  get notStarted(): string { return 'Hindi Pa Nagsisimula'; }
  get notSuccessful(): string { return 'Hindi Matagumpay'; }
  get organizationLegalNameOrPersonalName(): string { return 'Legal Na Pangalan Ng Organisasyon O Pangalan Ng Tao, Atbp.'; }
  get selectFileType(): string { return 'Pakipili Ang Uri Ng File'; }
  get uniqueIdentificationNumber(): string { return 'Natatanging Numero Ng Pagkakakilanlan'; }
  get unknownType(): string { return 'Hindi Kilalang Uri'; }
  get uploadFile(): string { return 'Mag-Upload Ng Mga File'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Pakilagay Ang Graphic Na Verification Code'; }
  /**
   * Unlike graphicVerificationCode, which is just the name Captcha, this is a whole request to
   * enter the code. The two keys cannot stand in for each other: one names the picture code, the
   * other tells the user what to do.
   */
  get emailLogin(): string { return 'Mag-Log In Gamit Ang Email'; }
  get emailLoginTab(): string { return 'Mag-Log In Gamit Ang Email'; }
  get enterVerificationCode(): string { return 'Pakilagay Ang Verification Code'; }
  get fastLoginTitle(): string { return 'Mabilis Na Pag-Log In'; }
  get getVerificationCode(): string { return 'Kunin Ang Verification Code'; }
  /**
   * Read it as a property, x.getVerifyCode, despite the verb in the name; the value is a string
   * and cannot be called. getVerificationCode returns the same words from its own literal.
   */
  get getVerifyCode(): string { return 'Kunin Ang Verification Code'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Mag-Log In'; }
  get otherLoginType(): string { return 'Iba Pang Paraan Ng Pag-Log In'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Pakibasa At Kumpirmahin Ang Kasunduan Sa Privacy At Ang Kasunduan Sa Paggamit Ng Software'; }
  get readAndAgreeToAgreement(): string { return 'Pakibasa At I-Click Para Sumang-Ayon Sa Kasunduan'; }
  get thirdPartyLogin(): string { return 'Mag-Log In Gamit Ang Ikatlong Partido'; }
  get usernameLogin(): string { return 'Pag-Log In Gamit Ang Username'; }
  get verificationCode(): string { return 'Verification Code'; }
  get verificationCodeLogin(): string { return 'Pag-Log In Gamit Ang Verification Code'; }
  get verifyCode(): string { return 'Verification Code'; }
  get wechatLogin(): string { return 'Mag-Log In Gamit Ang Wechat'; }
  get wechatNotSupported(): string { return 'Hindi Suportado Ang Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Pakilagay Ang Iyong Lokal Na Email Address'; }
  get domesticMobileInput(): string { return 'Pakilagay Ang Iyong Lokal Na Numero Ng Mobile Phone'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Hindi Maaaring Walang Laman Ang Inulit Na Password'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Pagpaparehistro Gamit Ang Email'; }
  get logout(): string { return 'Lumabas'; }
  /**
   * Differs from logout by one repeated syllable, and that syllable carries the meaning: Lumabas
   * is the command to leave, Lumalabas says that leaving is in progress, and Nakalabas in
   * logoutsuccess says it is done.
   */
  get logouting(): string { return 'Lumalabas'; }
  get logoutsuccess(): string { return 'Matagumpay Na Nakalabas'; }
  get mobile(): string { return 'Mobile Phone'; }
  get mobileLabelText(): string { return 'Numero Ng Telepono'; }
  get mobileReg(): string { return 'Pagpaparehistro Gamit Ang Telepono'; }
  get passwordEmpty(): string { return 'Hindi Maaaring Walang Laman Ang Password'; }
  get passwordInput(): string { return 'Pakilagay Ang Iyong Password'; }
  get passwordLabelText(): string { return 'Password'; }
  get phoneNumberRuleViolation(): string { return 'Hindi Sumusunod Sa Mga Panuntunan Ang Numero Ng Mobile Phone'; }
  get reg(): string { return 'Magparehistro'; }
  get regSuccess(): string { return 'Matagumpay Ang Pagpaparehistro'; }
  get repeatpasswordHintText(): string { return 'Pakilagay Muli Ang Password'; }
  get repeatpasswordLabelText(): string { return 'Ulitin Ang Password'; }
  get usernameInput(): string { return 'Pakilagay Ang Iyong Username Sa Pag-Log In'; }
  get usernameLabelText(): string { return 'Username'; }
  get usernameRegistration(): string { return 'Pagpaparehistro Gamit Ang Username'; }
  get usernameRegistrationTab(): string { return 'Pagpaparehistro Gamit Ang Username'; }
}

/**
 * The value is the constructor, so loading this module builds no catalogue object. Keep the line
 * after the class declaration, since reading the class earlier fails with a ReferenceError. The
 * locale modules here all export this same name, so code importing two of them by name needs an
 * alias for at least one.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTl };
