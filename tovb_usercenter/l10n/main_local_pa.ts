// Punjabi texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Punjabi wording of the account screens through getters that each return a fixed
 * string and override the accessors inherited from AppLocalizationsUsercenter. Apart from two
 * identifying fields there is no state, so the texts can be read in any order and as often as
 * needed. Callers reach them through localeClasses, which hands out the class itself; an instance
 * of it then stands in wherever the base type is expected. Overriding works by name alone, so a
 * misspelled getter adds a new member and leaves the inherited one in force.
 */
export class AppLocalizationsUsercenterPa extends AppLocalizationsUsercenter {
  /**
   * A literal that isn't read from the class, so renaming the class leaves this value behind
   * unless it is changed too. As an instance field it is set only after the base constructor
   * returns; code running in that constructor can't see it yet.
   */
  readonly className = 'AppLocalizationsUsercenterPa';
  /**
   * The bare language code, with no script or region part, which fits the single language entry
   * exported below the class.
   */
  readonly localeName = 'pa';

  // Texts shared by many screens
  get cancel(): string { return 'ਰੱਦ ਕਰੋ'; }
  /**
   * The confirm getters of the three self-deletion steps hold this same wording in their own
   * literals and don't read this one, so a change here has to be repeated there.
   */
  get confirm(): string { return 'ਪੁਸ਼ਟੀ ਕਰੋ'; }
  get errorPage(): string { return 'ਗੜਬੜ ਪੰਨਾ'; }
  get loading(): string { return 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ਕੋਈ ਸਮੱਗਰੀ ਨਹੀਂ'; }
  /**
   * Same text as loading, held separately; changing one leaves the other as it was.
   */
  get onLoading(): string { return 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ'; }
  get personalCenter(): string { return 'ਨਿੱਜੀ ਕੇਂਦਰ'; }
  /**
   * The mark before ਤੇ is the typographic apostrophe ’, not the straight quote that delimits the
   * string. Typing a straight one here would end the literal early and the file would no longer
   * parse.
   */
  get returnHomePage(): string { return 'ਮੁੱਖ ਪੰਨੇ ’ਤੇ ਵਾਪਸ ਜਾਓ'; }
  get submit(): string { return 'ਜਮ੍ਹਾਂ ਕਰੋ'; }
  get submitsuccess(): string { return 'ਸਫਲਤਾਪੂਰਵਕ ਜਮ੍ਹਾਂ ਕੀਤਾ ਗਿਆ'; }
  get usercenter(): string { return 'ਨਿੱਜੀ ਕੇਂਦਰ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ਖਾਤਾ ਜੋੜਨਾ'; }
  get appleAccountBindingInput(): string { return 'Apple ਖਾਤਾ ਜੋੜਨਾ'; }
  /**
   * Worded as a command, as are bindEmail and bindMobile, while accountBinding and the getters
   * ending in Binding use the noun form. Keep the two forms apart when editing: one reads as an
   * action, the other as a heading.
   */
  get bind(): string { return 'ਜੋੜੋ'; }
  get bindEmail(): string { return 'ਈਮੇਲ ਜੋੜੋ'; }
  get bindMobile(): string { return 'ਮੋਬਾਈਲ ਫ਼ੋਨ ਜੋੜੋ'; }
  get closeAd(): string { return 'ਇਸ਼ਤਿਹਾਰ ਬੰਦ ਕਰੋ'; }
  get closePhoneMsg(): string { return 'Sms ਯਾਦ-ਦਹਾਨੀ ਸੁਵਿਧਾ ਬੰਦ ਕਰੋ'; }
  get deleteAccount(): string { return 'ਖਾਤਾ ਬੰਦ ਕਰੋ'; }
  get emailbind(): string { return 'ਈਮੇਲ ਜੋੜਨਾ'; }
  /**
   * Repeats emailbind word for word. Both names have to stay, since a caller may read either one.
   */
  get emailBinding(): string { return 'ਈਮੇਲ ਜੋੜਨਾ'; }
  get mobilebind(): string { return 'ਮੋਬਾਈਲ ਫ਼ੋਨ ਜੋੜਨਾ'; }
  get modifyPassword(): string { return 'ਪਾਸਵਰਡ ਬਦਲੋ'; }
  get oldpassword(): string { return 'ਪੁਰਾਣਾ ਪਾਸਵਰਡ'; }
  get oldPasswordInput(): string { return 'ਤੁਹਾਡਾ ਪੁਰਾਣਾ ਪਾਸਵਰਡ'; }
  get reset(): string { return 'ਰੀਸੈੱਟ ਕਰੋ'; }
  get retrievePasswordViaEmail(): string { return 'ਈਮੇਲ ਰਾਹੀਂ ਪਾਸਵਰਡ ਮੁੜ ਪ੍ਰਾਪਤ ਕਰੋ'; }
  get settingsCenter(): string { return 'ਸੈਟਿੰਗਾਂ ਕੇਂਦਰ'; }
  get shareWithFriends(): string { return 'ਦੋਸਤਾਂ ਨਾਲ ਸਾਂਝਾ ਕਰੋ'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ਵਿਅਕਤੀਗਤ ਇਸ਼ਤਿਹਾਰ ਸਿਫ਼ਾਰਸ਼ਾਂ ਬੰਦ ਕਰੋ'; }
  /**
   * The text names the act of switching off, so a toggle shown beside it would mean
   * "recommendations are off" when it is on.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'ਵਿਅਕਤੀਗਤ ਸਮੱਗਰੀ ਸਿਫ਼ਾਰਸ਼ਾਂ ਬੰਦ ਕਰੋ'; }
  get turnOffPushMessages(): string { return 'Push ਸੁਨੇਹੇ ਬੰਦ ਕਰੋ'; }
  get usernamebind(): string { return 'ਵਰਤੋਂਕਾਰ ਨਾਮ ਜੋੜਨਾ'; }
  get usernameBinding(): string { return 'ਵਰਤੋਂਕਾਰ ਨਾਮ ਜੋੜਨਾ'; }
  get wechatBinding(): string { return 'Wechat ਜੋੜਨਾ'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple ਖਾਤੇ ਦਾ ਜੋੜ ਰੱਦ ਕਰੋ'; }
  /**
   * Reports that the account has been closed, unlike selfDeleteStepThreeButtonConfirmSuccess,
   * which only says that the request succeeded.
   */
  get cancellationSuccess(): string { return 'ਖਾਤਾ ਸਫਲਤਾਪੂਰਵਕ ਬੰਦ ਹੋ ਗਿਆ'; }
  /**
   * Ends with a colon because it leads into the numbered step texts, so it reads correctly only
   * when placed directly before them.
   */
  get selfDeletePageDesc(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਅਰਜ਼ੀ ਧਿਆਨ ਨਾਲ ਜਮ੍ਹਾਂ ਕਰੋ। ਖਾਤਾ ਬੰਦ ਕਰਨ ਦੇ ਕਦਮ ਇਸ ਤਰ੍ਹਾਂ ਹਨ:'; }
  get selfDeletePageTitle(): string { return 'ਖਾਤਾ ਬੰਦ ਕਰਨਾ'; }
  /**
   * The step number is part of the text, so a list that adds its own numbering would show it
   * twice. The string also ends with a space, which the texts of steps two and three don't have.
   */
  get selfDeleteStepOne(): string { return '1. ਅਰਜ਼ੀ ਸ਼ੁਰੂ ਕਰੋ। ਬੰਦ ਕਰਨ ਲਈ ਅਰਜ਼ੀ ਦਿੱਤਾ ਖਾਤਾ ਮੋਬਾਈਲ ਫ਼ੋਨ ਰਾਹੀਂ ਅਸਲ ਨਾਮ ਨਾਲ ਪ੍ਰਮਾਣਿਤ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ। ਅਸਲ ਨਾਮ ਨਾਲ ਪ੍ਰਮਾਣਿਤ ਨਾ ਹੋਏ ਖਾਤਿਆਂ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ ਪ੍ਰਮਾਣੀਕਰਨ ਪੂਰਾ ਕਰੋ। '; }
  get selfDeleteStepOneButton(): string { return 'ਅਰਜ਼ੀ ਸ਼ੁਰੂ ਕਰੋ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ਰੱਦ ਕਰੋ'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'ਪੁਸ਼ਟੀ ਕਰੋ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ਸਫਲਤਾਪੂਰਵਕ ਪੁਸ਼ਟੀ ਹੋਈ'; }
  /**
   * Phrased as a yes-or-no question, which the step's confirm and cancel texts answer; rewording
   * it as a statement would leave those two labels without a question.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'ਕੀ ਤੁਸੀਂ ਯਕੀਨੀ ਤੌਰ ’ਤੇ ਅਰਜ਼ੀ ਸ਼ੁਰੂ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?'; }
  /**
   * Declared ahead of step two, but declaration order has no effect on getters. The leading 3 in
   * the text shows its place in the sequence.
   */
  get selfDeleteStepThree(): string { return '3. ਖਾਤਾ ਬੰਦ ਕਰੋ। ਇਸ ਕਦਮ ਤੋਂ ਬਾਅਦ ਖਾਤਾ ਬੰਦ ਕਰਨ ਦੀਆਂ ਸਾਰੀਆਂ ਕਾਰਵਾਈਆਂ ਪੂਰੀਆਂ ਹੋ ਜਾਂਦੀਆਂ ਹਨ।'; }
  get selfDeleteStepThreeButton(): string { return 'ਖਾਤਾ ਬੰਦ ਕਰੋ'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ਰੱਦ ਕਰੋ'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'ਪੁਸ਼ਟੀ ਕਰੋ'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ਅਰਜ਼ੀ ਸਫਲ ਰਹੀ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ਕੀ ਤੁਸੀਂ ਯਕੀਨੀ ਤੌਰ ’ਤੇ ਖਾਤਾ ਬੰਦ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?'; }
  /**
   * The limit of 15 working days is written into the sentence and takes no parameter. If the
   * period changes, this text must be edited by hand, as must its counterpart in each other
   * language.
   */
  get selfDeleteStepTwo(): string { return '2. ਬੰਦ ਕਰਨ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ। ਖਾਤਾ ਬੰਦ ਕਰਨ ਦੀ ਅਰਜ਼ੀ ਦੇਣ ਤੋਂ ਬਾਅਦ, ਜੇ ਵੱਧ ਤੋਂ ਵੱਧ 15 ਕੰਮਕਾਜੀ ਦਿਨਾਂ ਵਿੱਚ ਕੋਈ ਇਤਰਾਜ਼ ਨਹੀਂ ਆਉਂਦਾ, ਤਾਂ ਤੁਸੀਂ ਪੁਸ਼ਟੀ ਦੀ ਅਰਜ਼ੀ ਜਮ੍ਹਾਂ ਕਰ ਸਕਦੇ ਹੋ।'; }
  get selfDeleteStepTwoButton(): string { return 'ਬੰਦ ਕਰਨ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ਰੱਦ ਕਰੋ'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'ਪੁਸ਼ਟੀ ਕਰੋ'; }
  /**
   * Carries the warning that deletion can't be undone. The question for step three doesn't repeat
   * it, so this is the dialog text that must keep it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ਕੀ ਤੁਸੀਂ ਯਕੀਨੀ ਤੌਰ ’ਤੇ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ? ਮਿਟਾਉਣ ਤੋਂ ਬਾਅਦ ਮੁੜ ਪ੍ਰਾਪਤ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ'; }
  get startAnytimeInput(): string { return 'ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਸਮੇਂ ਸ਼ੁਰੂ ਕਰ ਸਕਦੇ ਹੋ'; }

  // Certification centre and requests
  get application(): string { return 'ਅਰਜ਼ੀ ਦਿਓ'; }
  get applicationList(): string { return 'ਅਰਜ਼ੀਆਂ ਦੀ ਸੂਚੀ'; }
  get applyOnRelatedPages(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਸੰਬੰਧਿਤ ਪੰਨੇ ’ਤੇ ਅਰਜ਼ੀ ਦਿਓ'; }
  get authenticationCenter(): string { return 'ਪ੍ਰਮਾਣੀਕਰਨ ਕੇਂਦਰ'; }
  get certificationApplication(): string { return 'ਪ੍ਰਮਾਣੀਕਰਨ ਅਰਜ਼ੀ'; }
  /**
   * A full sentence closed with the danda (।), the Punjabi full stop, whereas the short prompt
   * applyOnRelatedPages has no end mark.
   */
  get certificationApplicationPrompt(): string { return 'ਪ੍ਰਮਾਣੀਕਰਨ ਲਈ ਅਰਜ਼ੀ ਦੇਣ ਵਾਸਤੇ ਕਿਰਪਾ ਕਰਕੇ ਸੰਬੰਧਿਤ ਕਾਰੋਬਾਰੀ ਪੰਨੇ ’ਤੇ ਜਾਓ।'; }
  get certificationProject(): string { return 'ਪ੍ਰਮਾਣੀਕਰਨ ਆਈਟਮਾਂ'; }
  get clickToApply(): string { return 'ਅਰਜ਼ੀ ਦੇਣ ਲਈ ਟੈਪ ਕਰੋ'; }
  get comment(): string { return 'ਨੋਟ'; }
  get confirmCompletedOrder(): string { return 'ਆਰਡਰ ਪੂਰਾ ਹੋਣ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ'; }
  get detailedIntroduction(): string { return 'ਵਿਸਤ੍ਰਿਤ ਵੇਰਵਾ'; }
  get eligibleProjects(): string { return 'ਅਰਜ਼ੀ ਯੋਗ ਆਈਟਮਾਂ'; }
  get entityAuthentication(): string { return 'ਇਕਾਈ ਪ੍ਰਮਾਣੀਕਰਨ'; }
  get historicalApplication(): string { return 'ਪਿਛਲੀਆਂ ਅਰਜ਼ੀਆਂ'; }
  get paymentAuthenticationFee(): string { return 'ਪ੍ਰਮਾਣੀਕਰਨ ਫ਼ੀਸ ਅਦਾ ਕਰੋ'; }
  get preparedMaterials(): string { return 'ਤਿਆਰ ਦਸਤਾਵੇਜ਼'; }
  get qualificationCertification(): string { return 'ਯੋਗਤਾ ਪ੍ਰਮਾਣੀਕਰਨ'; }
  get relatedOrders(): string { return 'ਸੰਬੰਧਿਤ ਆਰਡਰ'; }
  get selectApplicationType(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਅਰਜ਼ੀ ਦੀ ਕਿਸਮ ਚੁਣੋ'; }
  get submitApplication(): string { return 'ਅਰਜ਼ੀ ਜਮ੍ਹਾਂ ਕਰੋ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ਮਨਜ਼ੂਰੀ ਦੇ ਨਤੀਜੇ'; }
  /**
   * A display word for a state, like inProgress, notStarted and notSuccessful. It differs in each
   * language, so program logic must not compare against it.
   */
  get approved(): string { return 'ਮਨਜ਼ੂਰ'; }
  get dataEmptyCannotSubmit(): string { return 'ਡਾਟਾ ਖਾਲੀ ਹੈ, ਜਮ੍ਹਾਂ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ'; }
  get documentList(): string { return 'ਦਸਤਾਵੇਜ਼ਾਂ ਦੀ ਸੂਚੀ'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ਉਦਾਹਰਨ ਲਈ, Id ਕਾਰਡ ਨੰਬਰ ਜਾਂ ਕਾਰੋਬਾਰੀ ਲਾਇਸੈਂਸ ਨੰਬਰ'; }
  get expirationDate(): string { return 'ਮਿਆਦ ਪੁੱਗਣ ਦੀ ਮਿਤੀ'; }
  get expirationDateOfLicense(): string { return 'ਲਾਇਸੈਂਸ ਦੀ ਮਿਆਦ ਪੁੱਗਣ ਦੀ ਮਿਤੀ'; }
  get fileName(): string { return 'ਫ਼ਾਈਲ ਦਾ ਨਾਮ'; }
  get fullName(): string { return 'ਪੂਰਾ ਨਾਮ'; }
  get inProgress(): string { return 'ਜਾਰੀ ਹੈ'; }
  get noCompletedApprovalsYet(): string { return 'ਹਾਲੇ ਕੋਈ ਆਈਟਮ ਮਨਜ਼ੂਰ ਨਹੀਂ ਹੋਈ'; }
  get notStarted(): string { return 'ਸ਼ੁਰੂ ਨਹੀਂ ਹੋਇਆ'; }
  get notSuccessful(): string { return 'ਅਸਫਲ'; }
  get organizationLegalNameOrPersonalName(): string { return 'ਸੰਸਥਾ ਦਾ ਕਾਨੂੰਨੀ ਨਾਮ ਜਾਂ ਵਿਅਕਤੀ ਦਾ ਨਾਮ ਆਦਿ'; }
  get selectFileType(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਫ਼ਾਈਲ ਦੀ ਕਿਸਮ ਚੁਣੋ'; }
  get uniqueIdentificationNumber(): string { return 'ਵਿਲੱਖਣ ਪਛਾਣ ਨੰਬਰ'; }
  get unknownType(): string { return 'ਅਗਿਆਤ ਕਿਸਮ'; }
  get uploadFile(): string { return 'ਫ਼ਾਈਲ ਅੱਪਲੋਡ ਕਰੋ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ਤਸਵੀਰ ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ'; }
  get emailLogin(): string { return 'ਈਮੇਲ ਲੌਗ ਇਨ'; }
  /**
   * Same text as emailLogin under a separate name, so the tab and the other use can be worded
   * differently without touching callers.
   */
  get emailLoginTab(): string { return 'ਈਮੇਲ ਲੌਗ ਇਨ'; }
  get enterVerificationCode(): string { return 'ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ'; }
  get fastLoginTitle(): string { return 'ਤੇਜ਼ ਲੌਗ ਇਨ'; }
  get getVerificationCode(): string { return 'ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ ਪ੍ਰਾਪਤ ਕਰੋ'; }
  get getVerifyCode(): string { return 'ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ ਪ੍ਰਾਪਤ ਕਰੋ'; }
  get graphicVerificationCode(): string { return 'ਤਸਵੀਰ ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ'; }
  get login(): string { return 'ਲੌਗ ਇਨ'; }
  get otherLoginType(): string { return 'ਲੌਗ ਇਨ ਦੇ ਹੋਰ ਤਰੀਕੇ'; }
  get privacyAndSoftwareAgreementTips(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਪਰਦੇਦਾਰੀ ਸਮਝੌਤਾ ਅਤੇ ਸਾਫ਼ਟਵੇਅਰ ਵਰਤੋਂ ਸਮਝੌਤਾ ਪੜ੍ਹੋ ਅਤੇ ਪੁਸ਼ਟੀ ਕਰੋ'; }
  /**
   * Asks the user to read one agreement and tick a box, while privacyAndSoftwareAgreementTips
   * names the privacy and software agreements and asks for confirmation.
   */
  get readAndAgreeToAgreement(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਸਮਝੌਤਾ ਪੜ੍ਹੋ ਅਤੇ ਸਹਿਮਤੀ ਲਈ ਨਿਸ਼ਾਨ ਲਗਾਓ'; }
  get thirdPartyLogin(): string { return 'ਤੀਜੀ ਧਿਰ ਲੌਗ ਇਨ'; }
  get usernameLogin(): string { return 'ਵਰਤੋਂਕਾਰ ਨਾਮ ਲੌਗ ਇਨ'; }
  get verificationCode(): string { return 'ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ'; }
  get verificationCodeLogin(): string { return 'ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ ਲੌਗ ਇਨ'; }
  /**
   * The third getter with this wording, after enterVerificationCode and verificationCode; a change
   * of term has to reach all three.
   */
  get verifyCode(): string { return 'ਪੁਸ਼ਟੀਕਰਨ ਕੋਡ'; }
  get wechatLogin(): string { return 'Wechat ਲੌਗ ਇਨ'; }
  get wechatNotSupported(): string { return 'Wechat ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ਘਰੇਲੂ ਈਮੇਲ ਪਤਾ'; }
  get domesticMobileInput(): string { return 'ਘਰੇਲੂ ਮੋਬਾਈਲ ਨੰਬਰ'; }
  /**
   * Refers to the repeated password being empty, not to the two entries differing; passwordEmpty
   * covers the first field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'ਦੁਹਰਾਇਆ ਪਾਸਵਰਡ ਖਾਲੀ ਨਹੀਂ ਹੋ ਸਕਦਾ'; }
  get emailLabelText(): string { return 'ਈਮੇਲ'; }
  get emailReg(): string { return 'ਈਮੇਲ ਰਜਿਸਟ੍ਰੇਸ਼ਨ'; }
  get logout(): string { return 'ਬਾਹਰ ਨਿਕਲੋ'; }
  get logouting(): string { return 'ਬਾਹਰ ਨਿਕਲ ਰਿਹਾ ਹੈ'; }
  get logoutsuccess(): string { return 'ਸਫਲਤਾਪੂਰਵਕ ਬਾਹਰ ਨਿਕਲੇ'; }
  get mobile(): string { return 'ਮੋਬਾਈਲ ਫ਼ੋਨ'; }
  get mobileLabelText(): string { return 'ਮੋਬਾਈਲ ਨੰਬਰ'; }
  get mobileReg(): string { return 'ਫ਼ੋਨ ਰਜਿਸਟ੍ਰੇਸ਼ਨ'; }
  get passwordEmpty(): string { return 'ਪਾਸਵਰਡ ਖਾਲੀ ਨਹੀਂ ਹੋ ਸਕਦਾ'; }
  get passwordInput(): string { return 'ਤੁਹਾਡਾ ਪਾਸਵਰਡ'; }
  get passwordLabelText(): string { return 'ਪਾਸਵਰਡ'; }
  /**
   * Only the message: the number is not checked here, and the text doesn't say which rule was
   * broken.
   */
  get phoneNumberRuleViolation(): string { return 'ਮੋਬਾਈਲ ਨੰਬਰ ਨਿਯਮਾਂ ਮੁਤਾਬਕ ਨਹੀਂ ਹੈ'; }
  get reg(): string { return 'ਰਜਿਸਟਰ ਕਰੋ'; }
  get regSuccess(): string { return 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਸਫਲ ਰਹੀ'; }
  get repeatpasswordHintText(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਪਾਸਵਰਡ ਦੁਬਾਰਾ ਦਾਖਲ ਕਰੋ'; }
  get repeatpasswordLabelText(): string { return 'ਪਾਸਵਰਡ ਦੁਹਰਾਓ'; }
  get usernameInput(): string { return 'ਲੌਗ ਇਨ ਵਰਤੋਂਕਾਰ ਨਾਮ'; }
  get usernameLabelText(): string { return 'ਵਰਤੋਂਕਾਰ ਨਾਮ'; }
  get usernameRegistration(): string { return 'ਵਰਤੋਂਕਾਰ ਨਾਮ ਰਜਿਸਟ੍ਰੇਸ਼ਨ'; }
  get usernameRegistrationTab(): string { return 'ਵਰਤੋਂਕਾਰ ਨਾਮ ਰਜਿਸਟ੍ਰੇਸ਼ਨ'; }
}

/**
 * Must stay below the class: a class can't be used before its declaration has run, so moving this
 * line up would throw while the module loads. The value is the constructor, not an instance, so
 * loading the module builds no catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterPa };
