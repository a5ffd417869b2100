// Akan texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Akan text for each abstract getter of the base catalogue. The getters take no
 * arguments and keep no state, so a text changes only by editing its literal. A getter added to
 * the base must be added here too, or the class no longer compiles. The class leaves the inherited
 * static type alone: the catalogue is looked up under the base class's key, whatever the language.
 * Several getters return the same words but serve different places, so they stay separate and can
 * be reworded one at a time.
 */
export class AppLocalizationsUsercenterAk extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal, so renaming the class means changing this string by hand.
   */
  readonly className = 'AppLocalizationsUsercenterAk';
  readonly localeName = 'ak';

  // Texts shared by many screens
  get cancel(): string { return 'Twa Mu'; }
  get confirm(): string { return 'Si So Dua'; }
  get errorPage(): string { return 'Mfomsoɔ Krataafa'; }
  get loading(): string { return 'Ɛreloade'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Biribiara Nni Mu'; }
  /**
   * Same words as loading, but this is the text that users see, as a toast; a new wording for the
   * toast belongs here.
   */
  get onLoading(): string { return 'Ɛreloade'; }
  get personalCenter(): string { return 'Wo Ankasa Mfinimfini'; }
  get returnHomePage(): string { return 'San Kɔ Fie Krataafa'; }
  /**
   * Three different forms share this button, so the text names none of them.
   */
  get submit(): string { return 'De Mena'; }
  get submitsuccess(): string { return 'Wɔde Amena Yie'; }
  get usercenter(): string { return 'Wo Ankasa Mfinimfini'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Akawnt Nkabom'; }
  get appleAccountBindingInput(): string { return 'Apple Akawnt Nkabom'; }
  /**
   * This is the button that the binding page's mobile step really shows; changing bindMobile
   * alters nothing on screen.
   */
  get bind(): string { return 'Ka Bom'; }
  get bindEmail(): string { return 'Ka Email Bom'; }
  get bindMobile(): string { return 'Ka Mobile Fon Bom'; }
  /**
   * The settings switches are worded negatively: all five texts begin with "Dum", so switching one
   * on turns the feature off. A text without that word would reverse the meaning.
   */
  get closeAd(): string { return 'Dum Dawurubɔ'; }
  get closePhoneMsg(): string { return 'Dum Sms Nkaeɛ'; }
  get deleteAccount(): string { return 'To Akawnt No Mu'; }
  get emailbind(): string { return 'Email Nkabom'; }
  get emailBinding(): string { return 'Email Nkabom'; }
  /**
   * Serves as a row and as a page title, so it names the binding, while the button texts bind and
   * bindEmail are worded as actions.
   */
  get mobilebind(): string { return 'Mobile Fon Nkabom'; }
  get modifyPassword(): string { return 'Sesa Password'; }
  get oldpassword(): string { return 'Password Dada'; }
  get oldPasswordInput(): string { return 'Yɛsrɛ Wo, Kyerɛw Wo Password Dada'; }
  get reset(): string { return 'Yɛ No Foforɔ'; }
  get retrievePasswordViaEmail(): string { return 'Nya Password Bio Denam Email So'; }
  get settingsCenter(): string { return 'Nhyehyɛeɛ Mfinimfini'; }
  get shareWithFriends(): string { return 'Kyɛ Ne Nnamfoɔ'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Dum Dawurubɔ Nyansahyɛ A Ɛfa Wo Ho'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Dum Nsɛm Nyansahyɛ A Ɛfa Wo Ho'; }
  get turnOffPushMessages(): string { return 'Dum Push Nkrasɛm'; }
  /**
   * Title and submit button at once, so one wording has to fit both.
   */
  get usernamebind(): string { return 'Username Nkabom'; }
  get usernameBinding(): string { return 'Username Nkabom'; }
  get wechatBinding(): string { return 'Wechat Nkabom'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Tete Apple Akawnt No Fi Ho Na Woato Akawnt No Mu'; }
  get cancellationSuccess(): string { return 'Wɔato Akawnt No Mu Yie'; }
  get selfDeletePageDesc(): string { return 'Yɛsrɛ Wo, De Wo Abisadeɛ Mena Yiye. Akawnt No To Mu Anammɔn Ni:'; }
  get selfDeletePageTitle(): string { return 'Akawnt To Mu (Logout)'; }
  /**
   * The step number is part of the literal, here "1. ", as "2. " and "3. " are in the other two
   * steps. Reordering the steps means editing all three texts. The blank at the end belongs to the
   * text as well.
   */
  get selfDeleteStepOne(): string { return '1. Hyɛ Abisadeɛ Ase. Akawnt A Wopɛ Sɛ Wɔto Mu No Din Ankasa Ho Adanseɛ Ɛsɛ Sɛ Wɔnam Mobile Fon So Ahwɛ; Akawnt A Wɔnhwɛɛ No, Di Kan Wie Din Ankasa Ho Adanseɛ No. '; }
  get selfDeleteStepOneButton(): string { return 'Hyɛ Abisadeɛ Ase'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Twa Mu'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Si So Dua'; }
  /**
   * Goes by its use, not its name: it appears after step two succeeds, so it speaks of a
   * confirmation.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Wɔasi So Dua Yie'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Wopɛ Ampa Sɛ Wohyɛ Abisadeɛ No Ase?'; }
  get selfDeleteStepThree(): string { return '3. To Akawnt No Mu. Wɔ Anammɔn Yi Akyi No, Akawnt No To Mu Nhyehyɛeɛ Nyinaa Bɛba Awieeɛ.'; }
  get selfDeleteStepThreeButton(): string { return 'To Akawnt No Mu'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Twa Mu'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Si So Dua'; }
  /**
   * Appears after step one's application succeeds, so it speaks of the application. The notice
   * after step three is cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Abisadeɛ No Kɔɔ Yie'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Wopɛ Ampa Sɛ Woto Akawnt No Mu?'; }
  /**
   * The term of 15 working days is typed into the sentence, so a changed term has to be edited
   * here and in each other language.
   */
  get selfDeleteStepTwo(): string { return '2. Si Akawnt To Mu No So Dua. Wohyɛ Akawnt To Mu Abisadeɛ No Ase Akyi A, Sɛ Obiara Ampɔ Wɔ Adwuma Nna 15 Mu A, Wobɛtumi De Adansedie Abisadeɛ Amena.'; }
  get selfDeleteStepTwoButton(): string { return 'Si Akawnt To Mu So Dua'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Twa Mu'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Si So Dua'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Wopɛ Ampa Sɛ Wopopa? Wopopa A Worentumi Nnya Bio'; }
  get startAnytimeInput(): string { return 'Wobɛtumi Ahyɛ Aseɛ Berɛ Biara'; }

  // Certification centre and requests
  get application(): string { return 'Bisa'; }
  get applicationList(): string { return 'Application List'; }
  get applyOnRelatedPages(): string { return 'Yɛsrɛ Wo, Hyɛ Abisadeɛ No Ase Wɔ Krataafa A Ɛfa Ho No So'; }
  get authenticationCenter(): string { return 'Adansedie Mfinimfini'; }
  get certificationApplication(): string { return 'Adansedie Abisadeɛ'; }
  get certificationApplicationPrompt(): string { return 'Sɛ Wopɛ Adansedie A, Yɛsrɛ Wo, Kɔ Adwadie Krataafa A Ɛfa Ho No So Na Hyɛ Aseɛ Wɔ Hɔ.'; }
  get certificationProject(): string { return 'Adansedie Ahodoɔ'; }
  get clickToApply(): string { return 'Mia So Na Bisa'; }
  get comment(): string { return 'Nsɛm Tiawa'; }
  get confirmCompletedOrder(): string { return 'Si So Dua Sɛ Order No Awie'; }
  get detailedIntroduction(): string { return 'Nkyerɛmu A Ɛkɔ Akyiri'; }
  get eligibleProjects(): string { return 'Adansedie A Wobɛtumi Abisa'; }
  get entityAuthentication(): string { return 'Ɔdefoɔ Adansedie'; }
  get historicalApplication(): string { return 'Abisadeɛ A Atwam'; }
  /**
   * One text for two places, the request form after a submission and a card in the request list,
   * so it must make sense on both.
   */
  get paymentAuthenticationFee(): string { return 'Tua Adansedie Sika'; }
  get preparedMaterials(): string { return 'Nkrataa A Wɔasiesie'; }
  get qualificationCertification(): string { return 'Ahofadie Adansedie'; }
  get relatedOrders(): string { return 'Orders A Ɛfa Ho'; }
  get selectApplicationType(): string { return 'Yɛsrɛ Sɛ Paw Application Type'; }
  get submitApplication(): string { return 'De Abisadeɛ Mena'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Mpene Nsunsuansoɔ'; }
  /**
   * The four status labels divide up the status text: "100" gives this one, "0" gives notStarted,
   * "-1" gives notSuccessful, and anything else, such as "50", gives inProgress.
   */
  get approved(): string { return 'Wɔapene So'; }
  get dataEmptyCannotSubmit(): string { return 'Data Biara Nni Mu, Worentumi Mfa Mena.'; }
  get documentList(): string { return 'Nkrataa Din Krataa'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Sɛ Nhwɛsoɔ, Id Kaad Nɔma Anaa Adwadie Tumi Krataa Nɔma'; }
  get expirationDate(): string { return 'Da A Ɛba Awieeɛ'; }
  get expirationDateOfLicense(): string { return 'Tumi Krataa No Da A Ɛba Awieeɛ'; }
  get fileName(): string { return 'File Din'; }
  get fullName(): string { return 'Din Nyinaa'; }
  /**
   * The fallback label, so it also covers a status text that nobody foresaw.
   */
  get inProgress(): string { return 'Ɛrekɔ So'; }
  get noCompletedApprovalsYet(): string { return 'Mpene Biara Nwieeɛ Mprempren'; }
  get notStarted(): string { return 'Wɔnhyɛɛ Aseɛ'; }
  get notSuccessful(): string { return 'Anyɛ Yie'; }
  get organizationLegalNameOrPersonalName(): string { return 'Ahyehyɛdeɛ No Mmara Din Anaa Onipa No Din, Ne Nea Ɛkeka Ho'; }
  get selectFileType(): string { return 'Yɛsrɛ Wo, Paw File Ahodoɔ'; }
  get uniqueIdentificationNumber(): string { return 'Nɔma Soronko A Ɛkyerɛ Wo'; }
  get unknownType(): string { return 'Ahodoɔ A Wɔnnim'; }
  get uploadFile(): string { return 'Fa Files Kɔ So'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Yɛsrɛ Wo, Kyerɛw Mfonini Verification Code No'; }
  get emailLogin(): string { return 'Email So Kɔ Mu'; }
  /**
   * The three-tab sign-in view reads this one and the four-tab page reads emailLogin; to keep the
   * tabs alike, change both.
   */
  get emailLoginTab(): string { return 'Email So Kɔ Mu'; }
  /**
   * One hint under two labels, verificationCode on the e-mail binding page and verifyCode in the
   * e-mail sign-in view, so its term should match both.
   */
  get enterVerificationCode(): string { return 'Yɛsrɛ Wo, Kyerɛw Verification Code No'; }
  get fastLoginTitle(): string { return 'Ntɛm Kɔ Mu'; }
  get getVerificationCode(): string { return 'Nya Verification Code'; }
  get getVerifyCode(): string { return 'Nya Verification Code'; }
  get graphicVerificationCode(): string { return 'Mfonini Verification Code'; }
  /**
   * Has to work alone, as the need-login sheet's title, and as the second half of a button that
   * begins with reg.
   */
  get login(): string { return 'Kɔ Mu'; }
  get otherLoginType(): string { return 'Akwan Foforɔ A Wɔfa So Kɔ Mu'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Yɛsrɛ Wo, Kenkan Na Si Kokoam Apam Ne Software Dwumadie Apam No So Dua'; }
  get readAndAgreeToAgreement(): string { return 'Yɛsrɛ Wo, Kenkan Apam No Na Mia So Na Gye To Mu'; }
  get thirdPartyLogin(): string { return 'Fa Ɔfa Foforɔ So Kɔ Mu'; }
  get usernameLogin(): string { return 'Username So Kɔ Mu'; }
  get verificationCode(): string { return 'Verification Code'; }
  get verificationCodeLogin(): string { return 'Verification Code So Kɔ Mu'; }
  get verifyCode(): string { return 'Verification Code'; }
  get wechatLogin(): string { return 'Wechat So Kɔ Mu'; }
  get wechatNotSupported(): string { return 'Wɔmmoa Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Yɛsrɛ Wo, Kyerɛw Wo Man Mu Email Address'; }
  get domesticMobileInput(): string { return 'Yɛsrɛ Wo, Kyerɛw Wo Man Mu Mobile Fon Nɔma'; }
  /**
   * Chosen after trimming, so an entry of three blanks brings up this message just as an empty one
   * does.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Password A Wosan Kyerɛw No Rentumi Nyɛ Hwee'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Email So Din Kyerɛw'; }
  get logout(): string { return 'Fi'; }
  /**
   * Read at each build of the sign-out screen but not displayed, so a change here is not visible
   * there.
   */
  get logouting(): string { return 'Ɛrefi'; }
  get logoutsuccess(): string { return 'Woafi Yie'; }
  get mobile(): string { return 'Mobile Fon'; }
  get mobileLabelText(): string { return 'Fon Nɔma'; }
  get mobileReg(): string { return 'Fon So Din Kyerɛw'; }
  get passwordEmpty(): string { return 'Password Rentumi Nyɛ Hwee'; }
  get passwordInput(): string { return 'Yɛsrɛ Wo, Kyerɛw Wo Password'; }
  get passwordLabelText(): string { return 'Ahintasɛm'; }
  get phoneNumberRuleViolation(): string { return 'Mobile Fon Nɔma No Nni Mmara No So'; }
  /**
   * Also the first part of the combined button: "Kyerɛw Wo Din" here, then "Kɔ Mu" from login.
   * Check that pair when rewording either.
   */
  get reg(): string { return 'Kyerɛw Wo Din'; }
  get regSuccess(): string { return 'Din Kyerɛw Kɔɔ Yie'; }
  get repeatpasswordHintText(): string { return 'Yɛsrɛ Wo, San Kyerɛw Password No Bio'; }
  get repeatpasswordLabelText(): string { return 'San Kyerɛw Password'; }
  get usernameInput(): string { return 'Yɛsrɛ Wo, Kyerɛw Wo Username A Wode Kɔ Mu'; }
  get usernameLabelText(): string { return 'Din A Wode Kɔ Mu'; }
  get usernameRegistration(): string { return 'Username So Din Kyerɛw'; }
  /**
   * The tab and form title; usernameRegistration is the submit button of the same form, so the two
   * appear together.
   */
  get usernameRegistrationTab(): string { return 'Username So Din Kyerɛw'; }
}

/**
 * Hands over the class itself, not an instance, under the language entry; the name localeClasses
 * and this shape are what connect the Akan texts to the catalogue's loading.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterAk };
