// Tigrinya texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Carries the Tigrinya wording as constant getters on the prototype; only the two name fields are
 * stored on each instance. A getter has no setter here, so assigning to a text fails in module
 * code instead of changing it. The texts use Ethiopic script with its own punctuation: ። ends a
 * sentence, ፡ and ፤ separate clauses. Buttons address one person, whereas prompts that open with
 * በጃኹም use the polite plural, so a verb copied between the two kinds needs its ending changed.
 */
export class AppLocalizationsUsercenterTi extends AppLocalizationsUsercenter {
  /**
   * Plain string that survives renaming by a bundler, which the constructor's own name may not.
   */
  readonly className = 'AppLocalizationsUsercenterTi';
  /**
   * Language code for Tigrinya alone; no country is given, so the texts are not tied to one
   * region.
   */
  readonly localeName = 'ti';

  // Texts shared by many screens
  get cancel(): string { return 'ሰርዝ'; }
  get confirm(): string { return 'ኣረጋግጽ'; }
  get errorPage(): string { return 'ገጽ ጌጋ'; }
  get loading(): string { return 'ይጽዕን ኣሎ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ትሕዝቶ የለን'; }
  /**
   * Second key for the wording of loading; both have to be changed together.
   */
  get onLoading(): string { return 'ይጽዕን ኣሎ'; }
  get personalCenter(): string { return 'ውልቃዊ ማእከል'; }
  get returnHomePage(): string { return 'ናብ መበገሲ ገጽ ተመለስ'; }
  get submit(): string { return 'ኣቕርብ'; }
  get submitsuccess(): string { return 'ብዓወት ቀሪቡ'; }
  get usercenter(): string { return 'ውልቃዊ ማእከል'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ምትእስሳር ሕሳብ'; }
  get appleAccountBindingInput(): string { return 'ምትእስሳር ሕሳብ Apple'; }
  /**
   * The verb comes last in Tigrinya, so bindEmail puts the noun before it, while Thai puts the
   * verb first. This is why each phrase is a complete text: joining bind and a noun in code could
   * not suit both languages.
   */
  get bind(): string { return 'ኣተኣሳስር'; }
  get bindEmail(): string { return 'ኢመይል ኣተኣሳስር'; }
  get bindMobile(): string { return 'ሞባይል ኣተኣሳስር'; }
  get closeAd(): string { return 'መወዓውዒታት ኣጥፍእ'; }
  /**
   * The closing ። is part of the returned text, as in oldPasswordInput, retrievePasswordViaEmail
   * and shareWithFriends, so a caller that adds its own punctuation would double it.
   */
  get closePhoneMsg(): string { return 'Sms መዘኻኸሪታት ኣጥፍእ።'; }
  get deleteAccount(): string { return 'ሕሳብ ዕጸው'; }
  get emailbind(): string { return 'ምትእስሳር ኢመይል'; }
  get emailBinding(): string { return 'ምትእስሳር ኢመይል'; }
  /**
   * Noun for the link itself, in contrast to bindMobile, which tells the reader to make it.
   */
  get mobilebind(): string { return 'ምትእስሳር ሞባይል'; }
  get modifyPassword(): string { return 'መሕለፊ ቃል ቀይር'; }
  get oldpassword(): string { return 'ናይ ቀደም መሕለፊ ቃል'; }
  get oldPasswordInput(): string { return 'ናይ ቀደም መሕለፊ ቃልካ።'; }
  get reset(): string { return 'ዳግም ኣቐምጥ'; }
  get retrievePasswordViaEmail(): string { return 'ብኢመይል መሕለፊ ቃል ምለስ።'; }
  get settingsCenter(): string { return 'ማእከል ቅጥዕታት'; }
  get shareWithFriends(): string { return 'ምስ ኣዕሩኽ ኣካፍል።'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ውልቃዊ ምኽሪ መወዓውዒ ኣጥፍእ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ውልቃዊ ምኽሪ ትሕዝቶ ኣጥፍእ'; }
  get turnOffPushMessages(): string { return 'Push መልእኽትታት ኣጥፍእ'; }
  get usernamebind(): string { return 'ምትእስሳር ስም ተጠቃሚ'; }
  get usernameBinding(): string { return 'ምትእስሳር ስም ተጠቃሚ'; }
  get wechatBinding(): string { return 'ምትእስሳር Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'ምትእስሳር ሕሳብ Apple ኣልግስ'; }
  get cancellationSuccess(): string { return 'ሕሳብ ተዓጽዩ'; }
  /**
   * Uses the polite plural and ends in a colon, leading into the step texts that number
   * themselves.
   */
  get selfDeletePageDesc(): string { return 'በጃኹም ሕቶ ብጥንቃቐ ኣቕርቡ። ስጉምትታት ምዕጻው ሕሳብ እዚኣቶም እዮም:'; }
  get selfDeletePageTitle(): string { return 'ምዕጻው ሕሳብ'; }
  /**
   * Two clauses joined by ፤: the account must be verified under a real name by mobile, and
   * unverified accounts finish that first. A space follows the final mark and is returned with the
   * text.
   */
  get selfDeleteStepOne(): string { return '1. ሕቶ ኣቕርብ። ክዕጾ ዝሕተት ሕሳብ ብሞባይል ብሓቀኛ ስም ዝተረጋገጸ ክኸውን ኣለዎ፤ ንዘይተረጋገጹ ሕሳባት ቅድም ምርግጋጽ ወድእ። '; }
  get selfDeleteStepOneButton(): string { return 'ሕቶ ኣቕርብ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ሰርዝ'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'ኣረጋግጽ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ብዓወት ተረጋጊጹ'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ሕቶ ከተቕርብ ርግጸኛ ዲኻ?'; }
  /**
   * Announces that the whole procedure ends with this step, so it must remain the last one shown
   * although it is declared before step two.
   */
  get selfDeleteStepThree(): string { return '3. ሕሳብ ዕጸው። ድሕሪ እዚ ስጉምቲ ምዕጻው ሕሳብ ኩሉ መስርሓት ይዛዘም።'; }
  get selfDeleteStepThreeButton(): string { return 'ሕሳብ ዕጸው'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ሰርዝ'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'ኣረጋግጽ'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ሕቶ ብዓወት ቀሪቡ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ሕሳብ ክትዓጹ ርግጸኛ ዲኻ?'; }
  /**
   * The period of at most 15 working days and the lack of objections are both conditions for
   * sending the confirmation. The figure is part of the sentence and has to agree with the Tajik
   * and Thai texts, which also say 15.
   */
  get selfDeleteStepTwo(): string { return '2. ምዕጻው ኣረጋግጽ። ድሕሪ ሕቶ ምዕጻው ሕሳብ ምቕራብ፡ ኣብ ውሽጢ ብዝበዝሐ 15 መዓልታት ስራሕ ተቓውሞ እንተዘይሃሊዩ፡ ሕቶ ምርግጋጽ ከተቕርብ ትኽእል።'; }
  get selfDeleteStepTwoButton(): string { return 'ምዕጻው ኣረጋግጽ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ሰርዝ'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'ኣረጋግጽ'; }
  /**
   * Asks for certainty and then states that nothing can be brought back. Splitting it at the
   * question mark would leave a dialog title without its warning.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ክትድምስስ ርግጸኛ ዲኻ? ድሕሪ ምድምሳስ ክምለስ ኣይክእልን'; }
  get startAnytimeInput(): string { return 'ኣብ ዝኾነ ግዜ ክትጅምር ትኽእል'; }

  // Certification centre and requests
  get application(): string { return 'ሕተት'; }
  get applicationList(): string { return 'ዝርዝር ሕቶታት'; }
  get applyOnRelatedPages(): string { return 'በጃኹም ኣብ ዝምልከቶ ገጽ ሕቶ ኣቕርቡ'; }
  get authenticationCenter(): string { return 'ማእከል ምርግጋጽ'; }
  get certificationApplication(): string { return 'ሕቶ ምርግጋጽ'; }
  get certificationApplicationPrompt(): string { return 'ንምርግጋጽ ንምሕታት ናብ ዝምልከቶ ናይ ንግዲ ገጽ ኪዱ።'; }
  /**
   * Plural "kinds of certification", matching eligibleProjects, which names the kinds that can be
   * requested.
   */
  get certificationProject(): string { return 'ዓይነታት ምርግጋጽ'; }
  get clickToApply(): string { return 'ንምሕታት ጠውቕ'; }
  get comment(): string { return 'መዘኻኸሪ'; }
  get confirmCompletedOrder(): string { return 'ምዝዛም ትእዛዝ ኣረጋግጽ'; }
  get detailedIntroduction(): string { return 'ዝርዝር መግለጺ'; }
  get eligibleProjects(): string { return 'ክሕተቱ ዝኽእሉ ዓይነታት'; }
  get entityAuthentication(): string { return 'ምርግጋጽ ትካል'; }
  get historicalApplication(): string { return 'ናይ ቀደም ሕቶታት'; }
  get paymentAuthenticationFee(): string { return 'ክፍሊት ምርግጋጽ ክፈል'; }
  get preparedMaterials(): string { return 'ዝተዳለዉ ሰነዳት'; }
  get qualificationCertification(): string { return 'ምርግጋጽ ብቕዓት'; }
  get relatedOrders(): string { return 'ዝምልከቱ ትእዛዛት'; }
  get selectApplicationType(): string { return 'በጃኹም ዓይነት ሕቶ ምረጹ'; }
  get submitApplication(): string { return 'ሕቶ ኣቕርብ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ውጽኢት ምጽዳቕ'; }
  get approved(): string { return 'ጸዲቑ'; }
  /**
   * Gives the reason first and the consequence after ፡, so the message stands alone without a
   * title.
   */
  get dataEmptyCannotSubmit(): string { return 'ሓበሬታ ባዶ እዩ፡ ክቐርብ ኣይክእልን'; }
  get documentList(): string { return 'ዝርዝር ሰነዳት'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ንኣብነት ቁጽሪ መንነት ወረቐት ወይ ቁጽሪ ፍቓድ ንግዲ'; }
  get expirationDate(): string { return 'ዕለት ምብቃዕ'; }
  get expirationDateOfLicense(): string { return 'ዕለት ምብቃዕ ፍቓድ'; }
  get fileName(): string { return 'ስም ሰነድ'; }
  get fullName(): string { return 'ምሉእ ስም'; }
  get inProgress(): string { return 'ኣብ መስርሕ'; }
  /**
   * For a list of finished approvals that has no entries; noContent is the general wording.
   */
  get noCompletedApprovalsYet(): string { return 'ገና ዝተዛዘመ ምጽዳቕ የለን'; }
  get notStarted(): string { return 'ኣይጀመረን'; }
  get notSuccessful(): string { return 'ኣይተዓወተን'; }
  get organizationLegalNameOrPersonalName(): string { return 'ሕጋዊ ስም ትካል ወይ ስም ሰብ'; }
  get selectFileType(): string { return 'በጃኹም ዓይነት ሰነድ ምረጹ'; }
  get uniqueIdentificationNumber(): string { return 'ፍሉይ መለለዪ ቁጽሪ'; }
  get unknownType(): string { return 'ዘይፍለጥ ዓይነት'; }
  get uploadFile(): string { return 'ሰነድ ጸዕን'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ስእላዊ ኮድ ምርግጋጽ'; }
  /**
   * The prefix ብ, "by", is attached to the noun to give the means of signing in, as in
   * usernameLogin and verificationCodeLogin.
   */
  get emailLogin(): string { return 'ብኢመይል እቶ'; }
  get emailLoginTab(): string { return 'ብኢመይል እቶ'; }
  get enterVerificationCode(): string { return 'ኮድ ምርግጋጽ'; }
  /**
   * Noun for signing in, as a heading needs, while login uses the imperative for the action.
   */
  get fastLoginTitle(): string { return 'ቅልጡፍ ምእታው'; }
  get getVerificationCode(): string { return 'ኮድ ምርግጋጽ ውሰድ'; }
  get getVerifyCode(): string { return 'ኮድ ምርግጋጽ ውሰድ'; }
  /**
   * Same text as captchaInput, so both keys should be changed together.
   */
  get graphicVerificationCode(): string { return 'ስእላዊ ኮድ ምርግጋጽ'; }
  get login(): string { return 'እቶ'; }
  get otherLoginType(): string { return 'ካልኦት መገድታት ምእታው'; }
  get privacyAndSoftwareAgreementTips(): string { return 'በጃኹም ስምምዕ ብሕትውናን ስምምዕ ኣጠቓቕማ ሶፍትዌርን ኣንቢብኩም ኣረጋግጹ'; }
  get readAndAgreeToAgreement(): string { return 'በጃኹም ስምምዕ ኣንቢብኩም ንምስምማዕ ጠውቑ'; }
  get thirdPartyLogin(): string { return 'ብሳልሳይ ወገን እቶ'; }
  get usernameLogin(): string { return 'ብስም ተጠቃሚ እቶ'; }
  get verificationCode(): string { return 'ኮድ ምርግጋጽ'; }
  get verificationCodeLogin(): string { return 'ብኮድ ምርግጋጽ እቶ'; }
  get verifyCode(): string { return 'ኮድ ምርግጋጽ'; }
  /**
   * The prefix ብ stands apart from the Latin name with a space, unlike in emailLogin, where it
   * joins an Ethiopic word.
   */
  get wechatLogin(): string { return 'ብ Wechat እቶ'; }
  get wechatNotSupported(): string { return 'Wechat ኣይድገፍን'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ሃገራዊ ኣድራሻ ኢመይል'; }
  get domesticMobileInput(): string { return 'ሃገራዊ ቁጽሪ ሞባይል'; }
  /**
   * About the repeated entry left blank; the first entry has its own text in passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'ዝተደገመ መሕለፊ ቃል ባዶ ክኸውን ኣይክእልን'; }
  get emailLabelText(): string { return 'ኢመይል'; }
  get emailReg(): string { return 'ብኢመይል ተመዝገብ'; }
  get logout(): string { return 'ውጻእ'; }
  /**
   * Progress form built with ኣሎ, as in loading; logoutsuccess takes over once signing out has
   * finished.
   */
  get logouting(): string { return 'ይወጽእ ኣሎ'; }
  get logoutsuccess(): string { return 'ብዓወት ወጺእካ'; }
  get mobile(): string { return 'ሞባይል'; }
  get mobileLabelText(): string { return 'ቁጽሪ ተሌፎን'; }
  /**
   * Says "telephone", as mobileLabelText does, while mobile and bindMobile use the word for a
   * mobile phone.
   */
  get mobileReg(): string { return 'ብተሌፎን ተመዝገብ'; }
  get passwordEmpty(): string { return 'መሕለፊ ቃል ባዶ ክኸውን ኣይክእልን'; }
  get passwordInput(): string { return 'መሕለፊ ቃልካ'; }
  get passwordLabelText(): string { return 'መሕለፊ ቃል'; }
  get phoneNumberRuleViolation(): string { return 'ቁጽሪ ሞባይል ምስ ሕግታት ኣይሰማማዕን'; }
  get reg(): string { return 'ተመዝገብ'; }
  get regSuccess(): string { return 'ምዝገባ ተዓዊቱ'; }
  /**
   * Polite plural sentence for a hint, next to the short imperative of repeatpasswordLabelText.
   */
  get repeatpasswordHintText(): string { return 'በጃኹም መሕለፊ ቃል ደጊምኩም ኣእትዉ'; }
  get repeatpasswordLabelText(): string { return 'መሕለፊ ቃል ድገም'; }
  get usernameInput(): string { return 'ስም ተጠቃሚ ንምእታው'; }
  get usernameLabelText(): string { return 'ስም ተጠቃሚ'; }
  get usernameRegistration(): string { return 'ብስም ተጠቃሚ ተመዝገብ'; }
  get usernameRegistrationTab(): string { return 'ብስም ተጠቃሚ ተመዝገብ'; }
}

/**
 * Entry point for code that picks a language: it receives the constructor and decides when to
 * create the instance. The LanguageClasses import is type-only and vanishes at run time, but the
 * base class import must remain a real one because extends evaluates it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTi };
