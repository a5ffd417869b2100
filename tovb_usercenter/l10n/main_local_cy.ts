// Welsh texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Welsh wording of the account centre by overriding getters of the shared catalogue
 * class, and exports the class in a map keyed by language. Reading a text runs a getter that
 * returns a fixed string, so there is nothing to initialise or refresh. Welsh changes the first
 * letter of many words according to what precedes them, so a term copied from one text into
 * another may need a different initial. Apostrophes are the curly ’ throughout: a straight one
 * would end the single-quoted literal unless escaped. Assigning to a text throws a TypeError
 * unless a setter is defined beside its getter.
 */
export class AppLocalizationsUsercenterCy extends AppLocalizationsUsercenter {
  /**
   * Spelled out by hand, so it stays the same when a bundler shortens class names, which would
   * alter the constructor's own name property. It also does not follow a rename of the class in
   * the source.
   */
  readonly className = 'AppLocalizationsUsercenterCy';
  /**
   * 'cy' is the ISO 639-1 code for Welsh, from the language's own name, Cymraeg. It is a bare
   * language code without a region part.
   */
  readonly localeName = 'cy';

  // Texts shared by many screens
  get cancel(): string { return 'Canslo'; }
  get confirm(): string { return 'Cadarnhau'; }
  get errorPage(): string { return 'Tudalen Gwall'; }
  get loading(): string { return 'Yn Llwytho'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Dim Cynnwys'; }
  get onLoading(): string { return 'Yn Llwytho'; }
  get personalCenter(): string { return 'Canolfan Bersonol'; }
  /**
   * 'I’r' is the preposition 'i' joined to the article, so the apostrophe belongs to the word and
   * cannot be dropped as punctuation.
   */
  get returnHomePage(): string { return 'Yn Ôl I’r Hafan'; }
  get submit(): string { return 'Cyflwyno'; }
  get submitsuccess(): string { return 'Cyflwynwyd Yn Llwyddiannus'; }
  /**
   * Identical to personalCenter under a second key. 'Bersonol' is 'personol' softened after the
   * feminine noun 'Canolfan'; with a masculine noun the initial would go back to p.
   */
  get usercenter(): string { return 'Canolfan Bersonol'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Cysylltu Cyfrif'; }
  get appleAccountBindingInput(): string { return 'Cysylltu Cyfrif Apple'; }
  get bind(): string { return 'Cysylltu'; }
  /**
   * The Welsh verb-noun serves as both command and name of an action, so this text equals
   * emailbind and emailBinding. The Czech and Danish classes word the action and the heading
   * differently, so the keys must stay separate.
   */
  get bindEmail(): string { return 'Cysylltu E-Bost'; }
  get bindMobile(): string { return 'Cysylltu Ffôn Symudol'; }
  get closeAd(): string { return 'Diffodd Hysbysebion'; }
  get closePhoneMsg(): string { return 'Diffodd Nodiadau Atgoffa Sms'; }
  /**
   * Carries the article, 'close the account', because it refers to the user's own account. The
   * page title selfDeletePageTitle names the procedure in general and therefore has no article.
   */
  get deleteAccount(): string { return 'Cau’r Cyfrif'; }
  get emailbind(): string { return 'Cysylltu E-Bost'; }
  get emailBinding(): string { return 'Cysylltu E-Bost'; }
  get mobilebind(): string { return 'Cysylltu Ffôn Symudol'; }
  get modifyPassword(): string { return 'Newid Cyfrinair'; }
  /**
   * 'Hen' stands before its noun and softens it, turning 'Cyfrinair' into 'Gyfrinair'. Searching
   * for the unmutated word would miss this text and oldPasswordInput.
   */
  get oldpassword(): string { return 'Hen Gyfrinair'; }
  get oldPasswordInput(): string { return 'Rhowch Eich Hen Gyfrinair'; }
  get reset(): string { return 'Ailosod'; }
  /**
   * Uses 'Adfer', to recover, while reset uses 'Ailosod', to set again. The two actions keep
   * separate verbs here, so neither text can stand in for the other.
   */
  get retrievePasswordViaEmail(): string { return 'Adfer Cyfrinair Drwy E-Bost'; }
  get settingsCenter(): string { return 'Canolfan Gosodiadau'; }
  get shareWithFriends(): string { return 'Rhannu Gyda Ffrindiau'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Diffodd Argymhellion Hysbysebion Personol'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Diffodd Argymhellion Cynnwys Personol'; }
  get turnOffPushMessages(): string { return 'Diffodd Negeseuon Push'; }
  get usernamebind(): string { return 'Cysylltu Enw Defnyddiwr'; }
  get usernameBinding(): string { return 'Cysylltu Enw Defnyddiwr'; }
  get wechatBinding(): string { return 'Cysylltu Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Datgysylltu’r Cyfrif Apple I Gau’r Cyfrif'; }
  get cancellationSuccess(): string { return 'Caewyd Y Cyfrif Yn Llwyddiannus'; }
  get selfDeletePageDesc(): string { return 'Cyflwynwch Eich Cais Yn Ofalus. Dyma’r Camau I Gau Eich Cyfrif:'; }
  get selfDeletePageTitle(): string { return 'Cau Cyfrif'; }
  /**
   * Contains its own '1.' and ends with a space after the full stop. Trimming the string is
   * harmless when it stands alone, but joins the sentences if other text is appended directly.
   */
  get selfDeleteStepOne(): string { return '1. Dechrau Cais. Rhaid I’r Cyfrif Sydd I’w Gau Fod Ag Enw Go Iawn Wedi’i Wirio Drwy Ffôn Symudol; Ar Gyfer Cyfrifon Heb Eu Gwirio, Cwblhewch Wirio’r Enw Go Iawn Yn Gyntaf. '; }
  get selfDeleteStepOneButton(): string { return 'Dechrau Cais'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Canslo'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Cadarnhau'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Cadarnhawyd Yn Llwyddiannus'; }
  /**
   * 'Ddechrau' is 'Dechrau' softened by 'am'; the step-three question does the same with 'Cau',
   * giving 'Gau’r'. Swapping the verb in either question means mutating the new one too.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Ydych Chi’n Siŵr Eich Bod Am Ddechrau’r Cais?'; }
  get selfDeleteStepThree(): string { return '3. Cau’r Cyfrif. Ar Ôl Y Cam Hwn, Mae Pob Gweithdrefn I Gau’r Cyfrif Wedi’i Chwblhau.'; }
  get selfDeleteStepThreeButton(): string { return 'Cau’r Cyfrif'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Canslo'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Cadarnhau'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Cyflwynwyd Y Cais Yn Llwyddiannus'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ydych Chi’n Siŵr Eich Bod Am Gau’r Cyfrif?'; }
  /**
   * Says 'up to 15 working days' as fixed text. The figure is repeated in the other languages'
   * catalogues, so a changed period must be edited in each one.
   */
  get selfDeleteStepTwo(): string { return '2. Cadarnhau’r Cau. Ar Ôl Dechrau’r Cais I Gau’r Cyfrif, Gallwch Gyflwyno Cadarnhad Os Na Chodir Gwrthwynebiad O Fewn Hyd At 15 Diwrnod Gwaith.'; }
  get selfDeleteStepTwoButton(): string { return 'Cadarnhau’r Cau'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Canslo'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Cadarnhau'; }
  /**
   * 'Ei Ddileu' refers to the account by pronoun only, so the question depends on the page around
   * it to make clear what is being deleted. The second sentence states that this cannot be undone.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Ydych Chi’n Siŵr Eich Bod Am Ei Ddileu? Ni Ellir Ei Adfer Ar Ôl Ei Ddileu'; }
  get startAnytimeInput(): string { return 'Gallwch Ddechrau Unrhyw Bryd'; }

  // Certification centre and requests
  get application(): string { return 'Gwneud Cais'; }
  /**
   * 'Geisiadau' is the plural of 'Cais' softened after the feminine 'Rhestr', and documentList
   * follows the same pattern with 'Ddogfennau'. On its own the plural is 'Ceisiadau', as in
   * historicalApplication.
   */
  get applicationList(): string { return 'Rhestr Geisiadau'; }
  get applyOnRelatedPages(): string { return 'Dechreuwch Y Cais Ar Y Dudalen Berthnasol'; }
  get authenticationCenter(): string { return 'Canolfan Ardystio'; }
  get certificationApplication(): string { return 'Cais Am Ardystiad'; }
  get certificationApplicationPrompt(): string { return 'I Wneud Cais Am Ardystiad, Ewch I’r Dudalen Fusnes Berthnasol A’i Ddechrau Yno.'; }
  get certificationProject(): string { return 'Mathau O Ardystiad'; }
  get clickToApply(): string { return 'Tapio I Wneud Cais'; }
  get comment(): string { return 'Nodyn'; }
  /**
   * 'Chwblhau' has the aspirate form because 'Archeb' is feminine. In noCompletedApprovalsYet the
   * plural 'Wedi’u' leaves 'Cwblhau' unchanged, so the phrase cannot be copied between the two.
   */
  get confirmCompletedOrder(): string { return 'Cadarnhau Bod Yr Archeb Wedi’i Chwblhau'; }
  get detailedIntroduction(): string { return 'Disgrifiad Manwl'; }
  get eligibleProjects(): string { return 'Ardystiadau Sydd Ar Gael'; }
  get entityAuthentication(): string { return 'Ardystio’r Endid'; }
  get historicalApplication(): string { return 'Ceisiadau Blaenorol'; }
  get paymentAuthenticationFee(): string { return 'Talu’r Ffi Ardystio'; }
  get preparedMaterials(): string { return 'Dogfennau Wedi’u Paratoi'; }
  get qualificationCertification(): string { return 'Ardystio Cymhwyster'; }
  get relatedOrders(): string { return 'Archebion Cysylltiedig'; }
  get selectApplicationType(): string { return 'Dewiswch Y Math O Gais'; }
  get submitApplication(): string { return 'Cyflwyno Cais'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Canlyniadau Cymeradwyo'; }
  get approved(): string { return 'Cymeradwywyd'; }
  get dataEmptyCannotSubmit(): string { return 'Dim Data, Ni Ellir Cyflwyno.'; }
  get documentList(): string { return 'Rhestr Ddogfennau'; }
  /**
   * 'Neu' softens the second 'Rhif' to 'Rif', so the different spelling of the same word within
   * this sentence is intended by the grammar.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Er Enghraifft Rhif Cerdyn Adnabod Neu Rif Trwydded Busnes'; }
  get expirationDate(): string { return 'Dyddiad Dod I Ben'; }
  get expirationDateOfLicense(): string { return 'Dyddiad Dod I Ben Y Drwydded'; }
  get fileName(): string { return 'Enw’r Ffeil'; }
  get fullName(): string { return 'Enw Llawn'; }
  get inProgress(): string { return 'Ar Y Gweill'; }
  get noCompletedApprovalsYet(): string { return 'Dim Cymeradwyaethau Wedi’u Cwblhau Eto'; }
  get notStarted(): string { return 'Heb Ddechrau'; }
  get notSuccessful(): string { return 'Aflwyddiannus'; }
  get organizationLegalNameOrPersonalName(): string { return 'Enw Cyfreithiol Y Sefydliad Neu Enw’r Person, Ac Ati'; }
  get selectFileType(): string { return 'Dewiswch Y Math O Ffeil'; }
  get uniqueIdentificationNumber(): string { return 'Rhif Adnabod Unigryw'; }
  get unknownType(): string { return 'Math Anhysbys'; }
  get uploadFile(): string { return 'Uwchlwytho Ffeiliau'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Rhowch Y Cod Dilysu O’r Llun'; }
  get emailLogin(): string { return 'Mewngofnodi Drwy E-Bost'; }
  get emailLoginTab(): string { return 'Mewngofnodi Drwy E-Bost'; }
  get enterVerificationCode(): string { return 'Rhowch Y Cod Dilysu'; }
  get fastLoginTitle(): string { return 'Mewngofnodi Cyflym'; }
  get getVerificationCode(): string { return 'Cael Cod Dilysu'; }
  /**
   * Same text as getVerificationCode. Both keys hold their own literal, so rewording one does not
   * carry over to the other.
   */
  get getVerifyCode(): string { return 'Cael Cod Dilysu'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Mewngofnodi'; }
  get otherLoginType(): string { return 'Dulliau Mewngofnodi Eraill'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Darllenwch A Chadarnhewch Y Cytundeb Preifatrwydd A’r Cytundeb Defnyddio Meddalwedd'; }
  get readAndAgreeToAgreement(): string { return 'Darllenwch Y Cytundeb A Thapio I Gytuno'; }
  /**
   * 'Gyda' turns 'Trydydd' into 'Thrydydd'. 'Wechat' after the same word in wechatLogin stays as
   * it is, since a brand name is not mutated.
   */
  get thirdPartyLogin(): string { return 'Mewngofnodi Gyda Thrydydd Parti'; }
  get usernameLogin(): string { return 'Mewngofnodi Ag Enw Defnyddiwr'; }
  get verificationCode(): string { return 'Cod Dilysu'; }
  /**
   * 'Â' means 'with' and changes 'Cod' to 'Chod'; before a vowel it becomes 'Ag', as usernameLogin
   * shows with 'Enw'. A replacement noun decides which form is right.
   */
  get verificationCodeLogin(): string { return 'Mewngofnodi Â Chod Dilysu'; }
  get verifyCode(): string { return 'Cod Dilysu'; }
  get wechatLogin(): string { return 'Mewngofnodi Gyda Wechat'; }
  get wechatNotSupported(): string { return 'Nid Yw Wechat Yn Cael Ei Gefnogi'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Rhowch Eich Cyfeiriad E-Bost Domestig'; }
  get domesticMobileInput(): string { return 'Rhowch Eich Rhif Ffôn Symudol Domestig'; }
  /**
   * 'Y Cyfrinair Eto' is the password entered again, matching repeatpasswordHintText. Without
   * 'Eto' the message would read the same as passwordEmpty, and the user could not tell which
   * field is blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Ni Chaiff Y Cyfrinair Eto Fod Yn Wag'; }
  get emailLabelText(): string { return 'E-Bost'; }
  get emailReg(): string { return 'Cofrestru Drwy E-Bost'; }
  get logout(): string { return 'Gadael'; }
  /**
   * 'Yn' before the verb-noun marks an action in progress, as in loading. It is what separates
   * this text from logout, which has the same verb alone.
   */
  get logouting(): string { return 'Yn Gadael'; }
  get logoutsuccess(): string { return 'Wedi Gadael Yn Llwyddiannus'; }
  get mobile(): string { return 'Ffôn Symudol'; }
  get mobileLabelText(): string { return 'Rhif Ffôn'; }
  get mobileReg(): string { return 'Cofrestru Drwy Ffôn'; }
  get passwordEmpty(): string { return 'Ni Chaiff Y Cyfrinair Fod Yn Wag'; }
  get passwordInput(): string { return 'Rhowch Eich Cyfrinair'; }
  get passwordLabelText(): string { return 'Cyfrinair'; }
  get phoneNumberRuleViolation(): string { return 'Nid Yw’r Rhif Ffôn Symudol Yn Dilyn Y Rheolau'; }
  get reg(): string { return 'Cofrestru'; }
  get regSuccess(): string { return 'Cofrestru’n Llwyddiannus'; }
  get repeatpasswordHintText(): string { return 'Rhowch Y Cyfrinair Eto'; }
  get repeatpasswordLabelText(): string { return 'Ailadrodd Cyfrinair'; }
  get usernameInput(): string { return 'Rhowch Eich Enw Defnyddiwr Mewngofnodi'; }
  get usernameLabelText(): string { return 'Enw Defnyddiwr'; }
  get usernameRegistration(): string { return 'Cofrestru Ag Enw Defnyddiwr'; }
  get usernameRegistrationTab(): string { return 'Cofrestru Ag Enw Defnyddiwr'; }
}

/**
 * The value is the constructor, so a reader of the map must use new before any text is available:
 * the getters belong to instances, and reading cancel on the class itself gives undefined unless a
 * static member of that name exists.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterCy };
