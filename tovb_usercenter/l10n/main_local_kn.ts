// Kannada texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers each text request for the account screens with a constant Kannada string. A caller
 * holding the base type reads a property, and the prototype lookup lands on the getter here, so
 * screens need no language check of their own. Nothing is cached or changed after construction,
 * which lets one instance serve many readers. The texts take no arguments: step numbers and time
 * limits are written into the sentences. Several strings contain an invisible joiner control that
 * has to survive editing. The module hands out the class, and creating the instance is left to
 * whoever receives it.
 */
export class AppLocalizationsUsercenterKn extends AppLocalizationsUsercenter {
  /**
   * Has to be kept equal to the class name by hand. Being a string literal, it keeps its value
   * when a bundler shortens the class name, which constructor.name would not.
   */
  readonly className = 'AppLocalizationsUsercenterKn';
  /**
   * ISO 639-1 code for Kannada, with no region part: a strict comparison with a full tag such as
   * 'kn-IN' fails, so the region must be dropped before comparing.
   */
  readonly localeName = 'kn';

  // Texts shared by many screens
  get cancel(): string { return 'ರದ್ದುಮಾಡಿ'; }
  get confirm(): string { return 'ದೃಢೀಕರಿಸಿ'; }
  get errorPage(): string { return 'ದೋಷ ಪುಟ'; }
  get loading(): string { return 'ಲೋಡ್ ಆಗುತ್ತಿದೆ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ಯಾವುದೇ ವಿಷಯವಿಲ್ಲ'; }
  /**
   * Repeats the text of loading. The getters do not call each other, so a new wording has to be
   * entered in both places.
   */
  get onLoading(): string { return 'ಲೋಡ್ ಆಗುತ್ತಿದೆ'; }
  get personalCenter(): string { return 'ವೈಯಕ್ತಿಕ ಕೇಂದ್ರ'; }
  get returnHomePage(): string { return 'ಮುಖಪುಟಕ್ಕೆ ಹಿಂತಿರುಗಿ'; }
  get submit(): string { return 'ಸಲ್ಲಿಸಿ'; }
  get submitsuccess(): string { return 'ಯಶಸ್ವಿಯಾಗಿ ಸಲ್ಲಿಸಲಾಗಿದೆ'; }
  /**
   * Shows the same words as personalCenter, so a user cannot tell from the title which of the two
   * members a screen reads.
   */
  get usercenter(): string { return 'ವೈಯಕ್ತಿಕ ಕೇಂದ್ರ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ಖಾತೆ ಜೋಡಣೆ'; }
  get appleAccountBindingInput(): string { return 'Apple ಖಾತೆ ಜೋಡಣೆ'; }
  get bind(): string { return 'ಜೋಡಿಸಿ'; }
  get bindEmail(): string { return 'ಇಮೇಲ್ ಜೋಡಿಸಿ'; }
  /**
   * An instruction to the user, "bind the mobile phone"; mobilebind is the matching noun for a
   * heading or a row label.
   */
  get bindMobile(): string { return 'ಮೊಬೈಲ್ ಫೋನ್ ಜೋಡಿಸಿ'; }
  get closeAd(): string { return 'ಜಾಹೀರಾತುಗಳನ್ನು ಆಫ್ ಮಾಡಿ'; }
  get closePhoneMsg(): string { return 'Sms ಜ್ಞಾಪನೆ ಕಾರ್ಯವನ್ನು ಆಫ್ ಮಾಡಿ'; }
  get deleteAccount(): string { return 'ಖಾತೆಯನ್ನು ಮುಚ್ಚಿ'; }
  get emailbind(): string { return 'ಇಮೇಲ್ ಜೋಡಣೆ'; }
  get emailBinding(): string { return 'ಇಮೇಲ್ ಜೋಡಣೆ'; }
  get mobilebind(): string { return 'ಮೊಬೈಲ್ ಫೋನ್ ಜೋಡಣೆ'; }
  get modifyPassword(): string { return 'ಪಾಸ್\u200Cವರ್ಡ್ ಬದಲಾಯಿಸಿ'; }
  get oldpassword(): string { return 'ಹಳೆಯ ಪಾಸ್\u200Cವರ್ಡ್'; }
  get oldPasswordInput(): string { return 'ನಿಮ್ಮ ಹಳೆಯ ಪಾಸ್\u200Cವರ್ಡ್'; }
  get reset(): string { return 'ಮರುಹೊಂದಿಸಿ'; }
  get retrievePasswordViaEmail(): string { return 'ಇಮೇಲ್ ಮೂಲಕ ಪಾಸ್\u200Cವರ್ಡ್ ಮರುಪಡೆಯಿರಿ'; }
  /**
   * Here the non-joiner stands between the loanword for "setting" and the Kannada plural ending,
   * so the ending keeps its full letter form instead of being drawn beneath the last consonant.
   */
  get settingsCenter(): string { return 'ಸೆಟ್ಟಿಂಗ್\u200Cಗಳ ಕೇಂದ್ರ'; }
  get shareWithFriends(): string { return 'ಸ್ನೇಹಿತರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ವೈಯಕ್ತೀಕರಿಸಿದ ಜಾಹೀರಾತು ಶಿಫಾರಸುಗಳನ್ನು ಆಫ್ ಮಾಡಿ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ವೈಯಕ್ತೀಕರಿಸಿದ ವಿಷಯ ಶಿಫಾರಸುಗಳನ್ನು ಆಫ್ ಮಾಡಿ'; }
  get turnOffPushMessages(): string { return 'Push ಸಂದೇಶಗಳನ್ನು ಆಫ್ ಮಾಡಿ'; }
  get usernamebind(): string { return 'ಬಳಕೆದಾರಹೆಸರು ಜೋಡಣೆ'; }
  /**
   * Same text as usernamebind; both names must remain as long as callers read either of them.
   */
  get usernameBinding(): string { return 'ಬಳಕೆದಾರಹೆಸರು ಜೋಡಣೆ'; }
  get wechatBinding(): string { return 'Wechat ಜೋಡಣೆ'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple ಖಾತೆ ಜೋಡಣೆಯನ್ನು ರದ್ದುಗೊಳಿಸಿ'; }
  get cancellationSuccess(): string { return 'ಖಾತೆಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಮುಚ್ಚಲಾಗಿದೆ'; }
  /**
   * Ends with a colon because the numbered step texts are meant to follow; shown alone, the
   * sentence promises a list that does not appear.
   */
  get selfDeletePageDesc(): string { return 'ದಯವಿಟ್ಟು ಅರ್ಜಿಯನ್ನು ಎಚ್ಚರಿಕೆಯಿಂದ ಸಲ್ಲಿಸಿ. ಖಾತೆ ಮುಚ್ಚುವ ಹಂತಗಳು ಈ ಕೆಳಗಿನಂತಿವೆ:'; }
  get selfDeletePageTitle(): string { return 'ಖಾತೆ ಮುಚ್ಚುವಿಕೆ'; }
  /**
   * Carries its own "1." and a trailing space. The phrase after the number is also the text of
   * selfDeleteStepOneButton, so rewording the button means rewording the start of this sentence.
   */
  get selfDeleteStepOne(): string { return '1. ಅರ್ಜಿ ಆರಂಭಿಸಿ. ಮುಚ್ಚಲು ಅರ್ಜಿ ಸಲ್ಲಿಸುವ ಖಾತೆಯು ಮೊಬೈಲ್ ಫೋನ್ ಮೂಲಕ ನೈಜ ಹೆಸರು ಪರಿಶೀಲನೆಯಾದ ಖಾತೆಯಾಗಿರಬೇಕು. ನೈಜ ಹೆಸರು ಪರಿಶೀಲನೆಯಾಗದ ಖಾತೆಗಳಿಗೆ ದಯವಿಟ್ಟು ಮೊದಲು ನೈಜ ಹೆಸರು ಪರಿಶೀಲನೆಯನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ. '; }
  get selfDeleteStepOneButton(): string { return 'ಅರ್ಜಿ ಆರಂಭಿಸಿ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ರದ್ದುಮಾಡಿ'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'ದೃಢೀಕರಿಸಿ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ಯಶಸ್ವಿಯಾಗಿ ದೃಢೀಕರಿಸಲಾಗಿದೆ'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ಅರ್ಜಿಯನ್ನು ಆರಂಭಿಸಲು ಖಚಿತವೇ?'; }
  /**
   * Declared before step two because the members follow alphabetical order; the "3." inside the
   * text shows its true place.
   */
  get selfDeleteStepThree(): string { return '3. ಖಾತೆಯನ್ನು ಮುಚ್ಚಿ. ಈ ಹಂತದ ನಂತರ ಖಾತೆ ಮುಚ್ಚುವಿಕೆಯ ಎಲ್ಲಾ ಪ್ರಕ್ರಿಯೆಗಳು ಪೂರ್ಣಗೊಳ್ಳುತ್ತವೆ.'; }
  get selfDeleteStepThreeButton(): string { return 'ಖಾತೆಯನ್ನು ಮುಚ್ಚಿ'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ರದ್ದುಮಾಡಿ'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'ದೃಢೀಕರಿಸಿ'; }
  /**
   * Speaks of the request having succeeded. The message that the account is closed is
   * cancellationSuccess, so swapping them would tell the user something different.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ಅರ್ಜಿ ಯಶಸ್ವಿಯಾಗಿದೆ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ಖಾತೆಯನ್ನು ಮುಚ್ಚಲು ಖಚಿತವೇ?'; }
  /**
   * Tells the user that confirmation becomes possible if no objection arrives within at most 15
   * working days. The figure is display text only and enforces nothing.
   */
  get selfDeleteStepTwo(): string { return '2. ಮುಚ್ಚುವಿಕೆಯನ್ನು ದೃಢೀಕರಿಸಿ. ಖಾತೆ ಮುಚ್ಚುವ ಅರ್ಜಿ ಸಲ್ಲಿಸಿದ ನಂತರ, ಗರಿಷ್ಠ 15 ಕೆಲಸದ ದಿನಗಳೊಳಗೆ ಯಾವುದೇ ಆಕ್ಷೇಪಣೆ ಬರದಿದ್ದರೆ, ನೀವು ದೃಢೀಕರಣ ಅರ್ಜಿಯನ್ನು ಸಲ್ಲಿಸಬಹುದು.'; }
  get selfDeleteStepTwoButton(): string { return 'ಮುಚ್ಚುವಿಕೆಯನ್ನು ದೃಢೀಕರಿಸಿ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ರದ್ದುಮಾಡಿ'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'ದೃಢೀಕರಿಸಿ'; }
  /**
   * Switches from closing to deleting and adds that recovery is impossible afterwards. The titles
   * of the other two steps ask only whether the user is sure.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ಖಚಿತವಾಗಿ ಅಳಿಸಲು ಬಯಸುವಿರಾ? ಅಳಿಸಿದ ನಂತರ ಮರುಪಡೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ'; }
  get startAnytimeInput(): string { return 'ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಆರಂಭಿಸಬಹುದು'; }

  // Certification centre and requests
  get application(): string { return 'ಅರ್ಜಿ ಸಲ್ಲಿಸಿ'; }
  get applicationList(): string { return 'ಅರ್ಜಿಗಳ ಪಟ್ಟಿ'; }
  get applyOnRelatedPages(): string { return 'ದಯವಿಟ್ಟು ಸಂಬಂಧಿತ ಪುಟದಲ್ಲಿ ಅರ್ಜಿ ಆರಂಭಿಸಿ'; }
  /**
   * Certification has its own word here, ಪ್ರಮಾಣೀಕರಣ, while sign-in codes use ಪರಿಶೀಲನಾ; keeping
   * them apart lets users tell the two procedures from each other.
   */
  get authenticationCenter(): string { return 'ಪ್ರಮಾಣೀಕರಣ ಕೇಂದ್ರ'; }
  get certificationApplication(): string { return 'ಪ್ರಮಾಣೀಕರಣ ಅರ್ಜಿ'; }
  get certificationApplicationPrompt(): string { return 'ಪ್ರಮಾಣೀಕರಣಕ್ಕೆ ಅರ್ಜಿ ಸಲ್ಲಿಸಲು ಸಂಬಂಧಿತ ವ್ಯವಹಾರ ಪುಟಕ್ಕೆ ಹೋಗಿ.'; }
  get certificationProject(): string { return 'ಪ್ರಮಾಣೀಕರಣ ಐಟಂಗಳು'; }
  get clickToApply(): string { return 'ಅರ್ಜಿ ಸಲ್ಲಿಸಲು ಟ್ಯಾಪ್ ಮಾಡಿ'; }
  get comment(): string { return 'ಟಿಪ್ಪಣಿ'; }
  get confirmCompletedOrder(): string { return 'ಆರ್ಡರ್ ಪೂರ್ಣಗೊಂಡಿದೆ ಎಂದು ದೃಢೀಕರಿಸಿ'; }
  get detailedIntroduction(): string { return 'ವಿವರವಾದ ವಿವರಣೆ'; }
  get eligibleProjects(): string { return 'ಅರ್ಜಿ ಸಲ್ಲಿಸಬಹುದಾದ ಐಟಂಗಳು'; }
  get entityAuthentication(): string { return 'ಘಟಕ ಪ್ರಮಾಣೀಕರಣ'; }
  get historicalApplication(): string { return 'ಹಿಂದಿನ ಅರ್ಜಿಗಳು'; }
  get paymentAuthenticationFee(): string { return 'ಪ್ರಮಾಣೀಕರಣ ಶುಲ್ಕ ಪಾವತಿಸಿ'; }
  get preparedMaterials(): string { return 'ಸಿದ್ಧಪಡಿಸಿದ ದಾಖಲೆಗಳು'; }
  get qualificationCertification(): string { return 'ಅರ್ಹತಾ ಪ್ರಮಾಣೀಕರಣ'; }
  get relatedOrders(): string { return 'ಸಂಬಂಧಿತ ಆರ್ಡರ್\u200Cಗಳು'; }
  get selectApplicationType(): string { return 'ದಯವಿಟ್ಟು ಅರ್ಜಿಯ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ'; }
  /**
   * Reads the same as application, so the button that opens a request and the one that sends it
   * look alike if both appear on a screen.
   */
  get submitApplication(): string { return 'ಅರ್ಜಿ ಸಲ್ಲಿಸಿ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ಅನುಮೋದನೆ ಫಲಿತಾಂಶಗಳು'; }
  get approved(): string { return 'ಅನುಮೋದಿಸಲಾಗಿದೆ'; }
  get dataEmptyCannotSubmit(): string { return 'ಡೇಟಾ ಖಾಲಿಯಿದೆ, ಸಲ್ಲಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ'; }
  get documentList(): string { return 'ದಾಖಲೆಗಳ ಪಟ್ಟಿ'; }
  /**
   * Sample wording for a number field: it names two kinds of number as examples and contains no
   * real value, so it suits a hint and not a default entry.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'ಉದಾಹರಣೆಗೆ, Id ಕಾರ್ಡ್ ಸಂಖ್ಯೆ ಅಥವಾ ವ್ಯಾಪಾರ ಪರವಾನಗಿ ಸಂಖ್ಯೆ'; }
  get expirationDate(): string { return 'ಮುಕ್ತಾಯ ದಿನಾಂಕ'; }
  get expirationDateOfLicense(): string { return 'ಪರವಾನಗಿಯ ಮುಕ್ತಾಯ ದಿನಾಂಕ'; }
  get fileName(): string { return 'ಫೈಲ್ ಹೆಸರು'; }
  get fullName(): string { return 'ಪೂರ್ಣ ಹೆಸರು'; }
  get inProgress(): string { return 'ಪ್ರಗತಿಯಲ್ಲಿದೆ'; }
  get noCompletedApprovalsYet(): string { return 'ಇನ್ನೂ ಯಾವುದೇ ಐಟಂ ಅನುಮೋದನೆಯಾಗಿಲ್ಲ'; }
  get notStarted(): string { return 'ಆರಂಭವಾಗಿಲ್ಲ'; }
  get notSuccessful(): string { return 'ಯಶಸ್ವಿಯಾಗಿಲ್ಲ'; }
  get organizationLegalNameOrPersonalName(): string { return 'ಸಂಸ್ಥೆಯ ಕಾನೂನುಬದ್ಧ ಹೆಸರು ಅಥವಾ ವ್ಯಕ್ತಿಯ ಹೆಸರು ಇತ್ಯಾದಿ'; }
  get selectFileType(): string { return 'ದಯವಿಟ್ಟು ಫೈಲ್ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ'; }
  get uniqueIdentificationNumber(): string { return 'ಅನನ್ಯ ಗುರುತಿನ ಸಂಖ್ಯೆ'; }
  get unknownType(): string { return 'ಅಜ್ಞಾತ ಪ್ರಕಾರ'; }
  get uploadFile(): string { return 'ಫೈಲ್ ಅಪ್\u200Cಲೋಡ್ ಮಾಡಿ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ಚಿತ್ರ ಪರಿಶೀಲನಾ ಕೋಡ್'; }
  get emailLogin(): string { return 'ಇಮೇಲ್ ಲಾಗಿನ್'; }
  get emailLoginTab(): string { return 'ಇಮೇಲ್ ಲಾಗಿನ್'; }
  get enterVerificationCode(): string { return 'ಪರಿಶೀಲನಾ ಕೋಡ್'; }
  get fastLoginTitle(): string { return 'ತ್ವರಿತ ಲಾಗಿನ್'; }
  get getVerificationCode(): string { return 'ಪರಿಶೀಲನಾ ಕೋಡ್ ಪಡೆಯಿರಿ'; }
  get getVerifyCode(): string { return 'ಪರಿಶೀಲನಾ ಕೋಡ್ ಪಡೆಯಿರಿ'; }
  /**
   * Identical to captchaInput, which serves as the input's text; change the two together.
   */
  get graphicVerificationCode(): string { return 'ಚಿತ್ರ ಪರಿಶೀಲನಾ ಕೋಡ್'; }
  get login(): string { return 'ಲಾಗಿನ್'; }
  get otherLoginType(): string { return 'ಇತರ ಲಾಗಿನ್ ವಿಧಾನಗಳು'; }
  get privacyAndSoftwareAgreementTips(): string { return 'ದಯವಿಟ್ಟು ಗೌಪ್ಯತಾ ಒಪ್ಪಂದ ಮತ್ತು ಸಾಫ್ಟ್\u200Cವೇರ್ ಬಳಕೆ ಒಪ್ಪಂದವನ್ನು ಓದಿ ದೃಢೀಕರಿಸಿ'; }
  get readAndAgreeToAgreement(): string { return 'ದಯವಿಟ್ಟು ಒಪ್ಪಂದವನ್ನು ಓದಿ ಒಪ್ಪಿಗೆಗಾಗಿ ಗುರುತು ಮಾಡಿ'; }
  get thirdPartyLogin(): string { return 'ಮೂರನೇ ವ್ಯಕ್ತಿ ಲಾಗಿನ್'; }
  get usernameLogin(): string { return 'ಬಳಕೆದಾರಹೆಸರು ಲಾಗಿನ್'; }
  get verificationCode(): string { return 'ಪರಿಶೀಲನಾ ಕೋಡ್'; }
  get verificationCodeLogin(): string { return 'ಪರಿಶೀಲನಾ ಕೋಡ್ ಲಾಗಿನ್'; }
  /**
   * One of three getters with this text, beside verificationCode and enterVerificationCode.
   * getVerifyCode and getVerificationCode add the verb "get" and form a pair of their own.
   */
  get verifyCode(): string { return 'ಪರಿಶೀಲನಾ ಕೋಡ್'; }
  get wechatLogin(): string { return 'Wechat ಲಾಗಿನ್'; }
  get wechatNotSupported(): string { return 'Wechat ಬೆಂಬಲಿತವಾಗಿಲ್ಲ'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ದೇಶೀಯ ಇಮೇಲ್ ವಿಳಾಸ'; }
  get domesticMobileInput(): string { return 'ದೇಶೀಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ'; }
  /**
   * Names the field as "repeated password", while repeatpasswordLabelText is an instruction to
   * repeat it, so the message does not quote the label word for word.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'ಪುನರಾವರ್ತಿತ ಪಾಸ್\u200Cವರ್ಡ್ ಖಾಲಿ ಇರಬಾರದು'; }
  get emailLabelText(): string { return 'ಇಮೇಲ್'; }
  get emailReg(): string { return 'ಇಮೇಲ್ ನೋಂದಣಿ'; }
  get logout(): string { return 'ನಿರ್ಗಮಿಸಿ'; }
  /**
   * Progress text between logout, the action, and logoutsuccess, the result; the three differ in
   * the verb ending and fit one moment each.
   */
  get logouting(): string { return 'ನಿರ್ಗಮಿಸಲಾಗುತ್ತಿದೆ'; }
  get logoutsuccess(): string { return 'ಯಶಸ್ವಿಯಾಗಿ ನಿರ್ಗಮಿಸಲಾಗಿದೆ'; }
  get mobile(): string { return 'ಮೊಬೈಲ್ ಫೋನ್'; }
  get mobileLabelText(): string { return 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ'; }
  get mobileReg(): string { return 'ಫೋನ್ ಮೂಲಕ ನೋಂದಣಿ'; }
  get passwordEmpty(): string { return 'ಪಾಸ್\u200Cವರ್ಡ್ ಖಾಲಿ ಇರಬಾರದು'; }
  get passwordInput(): string { return 'ನಿಮ್ಮ ಪಾಸ್\u200Cವರ್ಡ್'; }
  /**
   * Ten UTF-16 units, one of them the invisible non-joiner at index 4. The same word typed without
   * it has nine and is not equal under ===, which matters for searches and tests.
   */
  get passwordLabelText(): string { return 'ಪಾಸ್\u200Cವರ್ಡ್'; }
  get phoneNumberRuleViolation(): string { return 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಿಯಮಗಳಿಗೆ ಅನುಗುಣವಾಗಿಲ್ಲ'; }
  get reg(): string { return 'ನೋಂದಾಯಿಸಿ'; }
  get regSuccess(): string { return 'ನೋಂದಣಿ ಯಶಸ್ವಿಯಾಗಿದೆ'; }
  get repeatpasswordHintText(): string { return 'ದಯವಿಟ್ಟು ಪಾಸ್\u200Cವರ್ಡ್ ಅನ್ನು ಮತ್ತೊಮ್ಮೆ ನಮೂದಿಸಿ'; }
  get repeatpasswordLabelText(): string { return 'ಪಾಸ್\u200Cವರ್ಡ್ ಪುನರಾವರ್ತಿಸಿ'; }
  get usernameInput(): string { return 'ಲಾಗಿನ್ ಬಳಕೆದಾರಹೆಸರು'; }
  get usernameLabelText(): string { return 'ಬಳಕೆದಾರಹೆಸರು'; }
  get usernameRegistration(): string { return 'ಬಳಕೆದಾರಹೆಸರು ನೋಂದಣಿ'; }
  /**
   * Duplicates usernameRegistration, in the same way that emailLoginTab duplicates emailLogin; the
   * tab variants can be shortened without touching the other text.
   */
  get usernameRegistrationTab(): string { return 'ಬಳಕೆದಾರಹೆಸರು ನೋಂದಣಿ'; }
}

/**
 * Under the key language stands a constructor, so the receiver decides when to create the
 * catalogue. The type argument ties it to the base class, and the compiler rejects a class that
 * does not fit.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterKn };
