// Samoan texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Callers that hold the base type reach these Samoan texts through ordinary property access, with
 * the subclass getter chosen at run time: submit gives 'Auina Atu' on an instance of this class.
 * There is no state behind the getters, so one instance can be shared by many readers. The glottal
 * stop is written with the curly mark ’ and not the straight quote. That matters in code as well
 * as in print, because a straight quote would end the single-quoted literal, as in 'Fa’amaonia'
 * after 'Fa'.
 */
export class AppLocalizationsUsercenterSm extends AppLocalizationsUsercenter {
  /**
   * Must be kept equal to the class name by hand, since it is a separate literal. The readonly
   * modifier is checked by the compiler only; it does not freeze the property at run time.
   */
  readonly className = 'AppLocalizationsUsercenterSm';
  /**
   * ISO 639-1 code for Samoan. It differs from the Slovenian and Shona codes only in its second
   * letter, so a slip here still compiles and would label Samoan texts as another language.
   */
  readonly localeName = 'sm';

  // Texts shared by many screens
  get cancel(): string { return 'Fa’aleaoga'; }
  get confirm(): string { return 'Fa’amaonia'; }
  get errorPage(): string { return 'Itulau O Mea Sese'; }
  get loading(): string { return 'O Lo’o Uta'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Leai Se Mea'; }
  /**
   * Repeats the text of loading, 'O Lo’o Uta', as an independent copy. Change both when the
   * wording changes.
   */
  get onLoading(): string { return 'O Lo’o Uta'; }
  get personalCenter(): string { return 'Nofoaga Tutotonu'; }
  get returnHomePage(): string { return 'Toe Fo’i I Le Itulau Amata'; }
  get submit(): string { return 'Auina Atu'; }
  get submitsuccess(): string { return 'Ua Manuia Ona Auina Atu'; }
  /**
   * The same phrase as personalCenter. The two keys can be read by different screens, so a change
   * to only one can give the same place two names.
   */
  get usercenter(): string { return 'Nofoaga Tutotonu'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Feso’ota’iga O Akaunti'; }
  get appleAccountBindingInput(): string { return 'Feso’ota’i Le Akaunti Apple'; }
  get bind(): string { return 'Feso’ota’i'; }
  /**
   * Built from the verb in bind plus the object, while emailBinding uses the noun form
   * 'Feso’ota’iga'. The verb suits an action and the noun a heading, so the two are not
   * interchangeable.
   */
  get bindEmail(): string { return 'Feso’ota’i Le Imeli'; }
  get bindMobile(): string { return 'Feso’ota’i Le Telefoni'; }
  get closeAd(): string { return 'Tape Fa’asalalauga'; }
  get closePhoneMsg(): string { return 'Tape Fa’amanatu Sms'; }
  get deleteAccount(): string { return 'Saini Ese J'; }
  get emailbind(): string { return 'Feso’ota’iga O Le Imeli'; }
  /**
   * Has the same text as emailbind, which differs from it in spelling and letter case. Both
   * members have to stay for as long as callers use both names.
   */
  get emailBinding(): string { return 'Feso’ota’iga O Le Imeli'; }
  get mobilebind(): string { return 'Feso’ota’iga O Le Telefoni'; }
  get modifyPassword(): string { return 'Sui Le Upu Fa’alilolilo'; }
  get oldpassword(): string { return 'Upu Fa’alilolilo Tuai'; }
  /**
   * Adds 'Lau' (your) to the wording of oldpassword. The two are separate strings, so a new term
   * for password has to be entered in each, and in the other password texts further down.
   */
  get oldPasswordInput(): string { return 'Lau Upu Fa’alilolilo Tuai'; }
  get reset(): string { return 'Toe Seti'; }
  get retrievePasswordViaEmail(): string { return 'Toe Maua Le Upu Fa’alilolilo I Le Imeli'; }
  get settingsCenter(): string { return 'Nofoaga Tutotonu'; }
  get shareWithFriends(): string { return 'Fa’asoa Ma Uō'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Tape Fautuaga O Fa’asalalauga Mo Oe'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Tape Fautuaga O Mea Mo Oe'; }
  get turnOffPushMessages(): string { return 'Tape Fa’ailoga Push'; }
  get usernamebind(): string { return 'Feso’ota’iga O Le Igoa O Le Tagata Fa’aaogā'; }
  /**
   * Copy of usernamebind under the longer key. The macron in 'Fa’aaogā' is part of the spelling,
   * and usernameLabelText and the username sign-in and registration texts write the word the same
   * way.
   */
  get usernameBinding(): string { return 'Feso’ota’iga O Le Igoa O Le Tagata Fa’aaogā'; }
  get wechatBinding(): string { return 'Feso’ota’iga Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Tatala Le Feso’ota’iga O Le Akaunti Apple'; }
  get cancellationSuccess(): string { return 'Ua Tapuni Le Akaunti'; }
  /**
   * Leads into the steps with its closing colon, so it belongs directly above the step texts.
   */
  get selfDeletePageDesc(): string { return 'Fa’amolemole Ia Fa’aeteete I Le Auina Atu O Le Talosaga. O Laasaga Mo Le Tapunia O Le Akaunti:'; }
  get selfDeletePageTitle(): string { return 'Tapunia O Le Akaunti'; }
  /**
   * Carries its own '1. ' and a trailing space after the last full stop. A screen should therefore
   * print it without adding a number, and code that joins it to another text already has one space
   * in between. Steps two and three end without that space.
   */
  get selfDeleteStepOne(): string { return '1. Auina Atu Le Talosaga. O Le Akaunti E Talosagaina Ia Tapuni E Tatau Ona Fa’amaonia I Le Igoa Moni E Ala I Le Telefoni; Mo Akaunti E Le’i Fa’amaonia, Fa’amolemole Fa’auma Muamua Le Fa’amaoniga. '; }
  get selfDeleteStepOneButton(): string { return 'Auina Atu Le Talosaga'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Fa’aleaoga'; }
  /**
   * A second copy of the general confirm text. Each step has its own confirm and cancel keys, so a
   * single dialog can be reworded alone.
   */
  get selfDeleteStepOneButtonConfirm(): string { return 'Fa’amaonia'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Ua Manuia Le Fa’amaoniga'; }
  get selfDeleteStepOneButtonTitle(): string { return 'E Te Mautinoa E Te Auina Atu Le Talosaga?'; }
  /**
   * Comes before step two only because the keys are sorted by letter. Reading the getters in
   * source order would give 1, 3, 2, so a screen has to name them in the order One, Two, Three.
   */
  get selfDeleteStepThree(): string { return '3. Tapuni Le Akaunti. A Uma Lenei Laasaga, Ua Mae’a Uma Taualumaga O Le Tapunia O Le Akaunti.'; }
  get selfDeleteStepThreeButton(): string { return 'Saini Ese J'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Fa’aleaoga'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Fa’amaonia'; }
  /**
   * Reports that the request succeeded, whereas cancellationSuccess says the account has been
   * closed. Swapping the two would tell the user something different.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Ua Manuia Le Talosaga'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'E Te Mautinoa E Te Tapunia Le Akaunti?'; }
  /**
   * States that confirmation can be sent if nobody objects within at most 15 working days. The
   * figure lives only in this sentence as far as this class goes: changing it alters what the user
   * reads, not how long anything waits.
   */
  get selfDeleteStepTwo(): string { return '2. Fa’amaonia Le Tapunia. A Uma Ona Auina Atu Le Talosaga E Tapuni Ai Le Akaunti, Afai E Leai Se Tete’e I Totonu O Aso Faigaluega E Le Sili I Le 15, E Mafai Ona E Auina Atu Le Talosaga Fa’amaonia.'; }
  get selfDeleteStepTwoButton(): string { return 'Fa’amaonia Le Tapunia'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Fa’aleaoga'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Fa’amaonia'; }
  /**
   * Holds two sentences in one string, the question and then the warning that deletion cannot be
   * undone. There is no closing full stop, so text appended to it would run straight on.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'E Te Mautinoa E Te Fia Tape? E Le Mafai Ona Toe Maua Pe A Uma Ona Tape'; }
  get startAnytimeInput(): string { return 'E Mafai Ona E Amata I Soo Se Taimi'; }

  // Certification centre and requests
  get application(): string { return 'Talosaga'; }
  get applicationList(): string { return 'Lisi O Talosaga'; }
  get applyOnRelatedPages(): string { return 'Fa’amolemole Talosaga I Le Itulau Talafeagai'; }
  get authenticationCenter(): string { return 'Nofoaga O Fa’amaoniga'; }
  get certificationApplication(): string { return 'Talosaga Mo Fa’amaoniga'; }
  /**
   * Sends the user to the page of the service concerned. It is a full sentence with a full stop,
   * while applyOnRelatedPages gives a similar direction as a short phrase without one.
   */
  get certificationApplicationPrompt(): string { return 'Ina Ia Talosaga Mo Fa’amaoniga, Fa’amolemole Alu I Le Itulau O Pisinisi Talafeagai.'; }
  get certificationProject(): string { return 'Ituaiga O Fa’amaoniga'; }
  get clickToApply(): string { return 'Oomi E Talosaga Ai'; }
  get comment(): string { return 'Fa’amatalaga'; }
  get confirmCompletedOrder(): string { return 'Fa’amaonia Ua Mae’a Le Oka'; }
  get detailedIntroduction(): string { return 'Fa’amatalaga Auiliili'; }
  /**
   * Uses 'Ituaiga' (kinds), as certificationProject does, so the list of kinds and the kinds open
   * to the user share one term.
   */
  get eligibleProjects(): string { return 'Ituaiga E Mafai Ona Talosaga Ai'; }
  get entityAuthentication(): string { return 'Fa’amaoniga O Le Fa’alapotopotoga'; }
  get historicalApplication(): string { return 'Talosaga Muamua'; }
  get paymentAuthenticationFee(): string { return 'Totogi Le Pili O Fa’amaoniga'; }
  get preparedMaterials(): string { return 'Pepa Ua Saunia'; }
  get qualificationCertification(): string { return 'Fa’amaoniga O Agava’a'; }
  get relatedOrders(): string { return 'Oka Feso’ota’i'; }
  get selectApplicationType(): string { return 'Fa’amolemole Filifili Le Ituaiga Talosaga'; }
  get submitApplication(): string { return 'Auina Atu Le Talosaga'; }

  // Certification documents and approval
  get approvalResult(): string { return 'I’uga O Le Fa’atagaga'; }
  get approved(): string { return 'Ua Fa’atagaina'; }
  get dataEmptyCannotSubmit(): string { return 'E Leai Ni Fa’amatalaga Ma E Le Mafai Ona Auina Atu'; }
  get documentList(): string { return 'Lisi O Pepa'; }
  /**
   * Opens with the Samoan for 'for example', so it works as sample text for a number field and not
   * as the name of the field, which uniqueIdentificationNumber supplies.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Fa’ata’ita’iga, Numera O Le Pepa Fa’asinomaga Po O Le Laisene Pisinisi'; }
  get expirationDate(): string { return 'Aso E Muta Ai'; }
  get expirationDateOfLicense(): string { return 'Aso E Muta Ai Le Laisene'; }
  /**
   * 'Pepa' means a document here, and documentList, selectFileType and uploadFile use it too. A
   * different word in one of them would look like a different thing.
   */
  get fileName(): string { return 'Igoa O Le Pepa'; }
  get fullName(): string { return 'Igoa Atoa'; }
  get inProgress(): string { return 'O Lo’o Fa’agasolo'; }
  get noCompletedApprovalsYet(): string { return 'E Le’i I Ai Ni Fa’atagaga Ua Mae’a'; }
  get notStarted(): string { return 'E Le’i Amataina'; }
  get notSuccessful(): string { return 'Le Manuia'; }
  get organizationLegalNameOrPersonalName(): string { return 'Igoa Fa’aletulafono O Le Fa’alapotopotoga Po O Le Igoa O Le Tagata'; }
  get selectFileType(): string { return 'Fa’amolemole Filifili Le Ituaiga Pepa'; }
  get uniqueIdentificationNumber(): string { return 'Numera Fa’asinomaga Tulaga Ese'; }
  get unknownType(): string { return 'Ituaiga Le Iloa'; }
  get uploadFile(): string { return 'Lafo A’e Le Pepa'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Numera Fa’amaonia Ata'; }
  get emailLogin(): string { return 'Ulufale I Le Imeli'; }
  /**
   * Separate from emailLogin although the text is equal, so a tab can be given a shorter caption
   * without changing the other place.
   */
  get emailLoginTab(): string { return 'Ulufale I Le Imeli'; }
  get enterVerificationCode(): string { return 'Numera Fa’amaonia'; }
  get fastLoginTitle(): string { return 'Ulufale Vave'; }
  get getVerificationCode(): string { return 'Maua Le Numera Fa’amaonia'; }
  /**
   * Same text as getVerificationCode. The leading get is part of the property name, so it is read
   * as getVerifyCode without parentheses; calling it would try to invoke a string and throw a
   * TypeError.
   */
  get getVerifyCode(): string { return 'Maua Le Numera Fa’amaonia'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Ulufale'; }
  get otherLoginType(): string { return 'Isi Auala E Ulufale Ai'; }
  /**
   * One sentence covering the privacy agreement and the software use agreement, with no markers
   * around either name. Anything that highlights the names must match these exact words, curly
   * marks included.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Fa’amolemole Faitau Ma Fa’amaonia Le Maliliega O Le Le Fa’alauaiteleina Ma Le Maliliega O Le Fa’aaogāina O Le Polokalama'; }
  get readAndAgreeToAgreement(): string { return 'Fa’amolemole Faitau Ma Oomi E Ioe Ai I Le Maliliega'; }
  get thirdPartyLogin(): string { return 'Ulufale E Ala I Se Isi Auaunaga'; }
  get usernameLogin(): string { return 'Ulufale I Le Igoa O Le Tagata Fa’aaogā'; }
  get verificationCode(): string { return 'Numera Fa’amaonia'; }
  get verificationCodeLogin(): string { return 'Ulufale I Le Numera Fa’amaonia'; }
  get verifyCode(): string { return 'Numera Fa’amaonia'; }
  get wechatLogin(): string { return 'Ulufale I Le Wechat'; }
  get wechatNotSupported(): string { return 'E Le Lagolagoina Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Tuatusi Imeli I Totonu O Le Atunu’u'; }
  get domesticMobileInput(): string { return 'Numera Telefoni I Totonu O Le Atunu’u'; }
  /**
   * Message for the repeated password, told apart from passwordEmpty by 'Toe Tusi' (write again)
   * at its end. Without those words the two messages would be identical.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'E Le Mafai Ona Gaogao Le Upu Fa’alilolilo Toe Tusi'; }
  get emailLabelText(): string { return 'Imeli'; }
  get emailReg(): string { return 'Lesitala I Le Imeli'; }
  get logout(): string { return 'Alu Ese'; }
  /**
   * Describes signing out as still going on, with 'O Lo’o' as in loading. logoutsuccess states the
   * finished result, so the two fit before and after the sign-out.
   */
  get logouting(): string { return 'O Lo’o Alu Ese'; }
  get logoutsuccess(): string { return 'Ua Manuia Le Alu Ese'; }
  get mobile(): string { return 'Telefoni Feavea’i'; }
  get mobileLabelText(): string { return 'Numera Telefoni'; }
  get mobileReg(): string { return 'Lesitala I Le Telefoni'; }
  get passwordEmpty(): string { return 'E Le Mafai Ona Gaogao Le Upu Fa’alilolilo'; }
  get passwordInput(): string { return 'Lau Upu Fa’alilolilo'; }
  get passwordLabelText(): string { return 'Upu Fa’alilolilo'; }
  get phoneNumberRuleViolation(): string { return 'E Le Tusa Le Numera Telefoni Ma Tulafono'; }
  get reg(): string { return 'Lesitala'; }
  get regSuccess(): string { return 'Ua Manuia Le Lesitala'; }
  get repeatpasswordHintText(): string { return 'Fa’amolemole Toe Tusi Le Upu Fa’alilolilo'; }
  get repeatpasswordLabelText(): string { return 'Toe Tusi Le Upu Fa’alilolilo'; }
  get usernameInput(): string { return 'Igoa O Le Tagata Fa’aaogā Mo Le Ulufale'; }
  get usernameLabelText(): string { return 'Igoa O Le Tagata Fa’aaogā'; }
  get usernameRegistration(): string { return 'Lesitala I Le Igoa O Le Tagata Fa’aaogā'; }
  /**
   * Equal to usernameRegistration, kept apart as the email sign-in pair is.
   */
  get usernameRegistrationTab(): string { return 'Lesitala I Le Igoa O Le Tagata Fa’aaogā'; }
}

/**
 * The exported name is the same in the Slovenian and Shona modules, so code that imports several
 * of them needs an alias or a namespace import for each. The value is a reference to the
 * constructor, and whoever reads it decides when to create an instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSm };
