// Corsican texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterCo extends AppLocalizationsUsercenter {
  /**
   * readonly is checked by the compiler only and does not freeze the property at run time. The
   * literal must be kept in step with the declared class name by hand.
   */
  readonly className = 'AppLocalizationsUsercenterCo';
  readonly localeName = 'co';

  // Texts shared by many screens
  get cancel(): string { return 'Annullà'; }
  /**
   * The final accent marks the infinitive, the form used for buttons: Cunfirmà is the action, and
   * Cunfirmatu in the success message is the finished result. Dropping the accent would blur that
   * distinction.
   */
  get confirm(): string { return 'Cunfirmà'; }
  get errorPage(): string { return 'Pagina Di Sbagliu'; }
  get loading(): string { return 'Caricamentu'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nisun Cuntenutu'; }
  get onLoading(): string { return 'Caricamentu'; }
  get personalCenter(): string { return 'Spaziu Persunale'; }
  /**
   * À with an accent is the preposition, while a bare A is the article, as in A Publicità. Both
   * are single capital letters here, so an accent lost in editing changes the word.
   */
  get returnHomePage(): string { return 'Vultà À L’accolta'; }
  get submit(): string { return 'Invià'; }
  get submitsuccess(): string { return 'Inviatu Cù Successu'; }
  get usercenter(): string { return 'Spaziu Persunale'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Associu Di U Contu'; }
  get appleAccountBindingInput(): string { return 'Associu Di U Contu Apple'; }
  get bind(): string { return 'Associà'; }
  /**
   * An action with the infinitive Associà, while emailBinding uses the noun Associu for the
   * subject itself. The similar keys bindEmail and emailBinding therefore lead to different kinds
   * of text.
   */
  get bindEmail(): string { return 'Associà Un E-Mail'; }
  get bindMobile(): string { return 'Associà Un Telefuninu'; }
  get closeAd(): string { return 'Disattivà A Publicità'; }
  get closePhoneMsg(): string { return 'Disattivà I Ramenti Per Sms'; }
  get deleteAccount(): string { return 'Chjode U Contu'; }
  get emailbind(): string { return 'Associu Di L’e-Mail'; }
  /**
   * Matches emailbind exactly. The small e after the apostrophe and the large M after the hyphen
   * follow the capital pattern of this catalogue, so both spellings, E-Mail and L’e-Mail, occur
   * and a case-sensitive search finds just one.
   */
  get emailBinding(): string { return 'Associu Di L’e-Mail'; }
  get mobilebind(): string { return 'Associu Di U Telefuninu'; }
  get modifyPassword(): string { return 'Cambià A Parolla D’intesa'; }
  get oldpassword(): string { return 'Vechja Parolla D’intesa'; }
  /**
   * The prompt speaks to the user with Scrivite and Vostra, and the same key family has
   * oldpassword as the bare label. Use this one where an instruction is wanted, the other beside a
   * field.
   */
  get oldPasswordInput(): string { return 'Scrivite A Vostra Vechja Parolla D’intesa'; }
  get reset(): string { return 'Rimette À Zeru'; }
  get retrievePasswordViaEmail(): string { return 'Ricuperà A Parolla D’intesa Per E-Mail'; }
  get settingsCenter(): string { return 'Centru Di I Parametri'; }
  get shareWithFriends(): string { return 'Sparte Cù L’amichi'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Disattivà E Ricumandazioni Di Publicità Persunalizate'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Disattivà E Ricumandazioni Di Cuntenutu Persunalizatu'; }
  get turnOffPushMessages(): string { return 'Disattivà I Messaghji Push'; }
  get usernamebind(): string { return 'Associu Di U Nome D’utilizatore'; }
  get usernameBinding(): string { return 'Associu Di U Nome D’utilizatore'; }
  get wechatBinding(): string { return 'Associu Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Dissucià U Contu Apple Per Chjode U Contu'; }
  /**
   * Chjosu says that the account has been closed, which is what cancellation means in this key. It
   * does not confirm that a request was withdrawn.
   */
  get cancellationSuccess(): string { return 'Contu Chjosu Cù Successu'; }
  /**
   * An introduction ending in a colon, so it reads correctly only directly above the three steps.
   * It also asks for care before the request is made, and nothing in this class enforces that.
   */
  get selfDeletePageDesc(): string { return 'Mandate A Vostra Dumanda Cù Primura. E Tappe Per Chjode U Vostru Contu Sò Queste:'; }
  get selfDeletePageTitle(): string { return 'Chjusura Di U Contu (Logout)'; }
  /**
   * Returned with its own number and a trailing space, so callers should add neither. The sentence
   * requires a real name verified by mobile phone and tells holders of unverified accounts to do
   * that first.
   */
  get selfDeleteStepOne(): string { return '1. Lancià Una Dumanda. U Contu Chì Si Dumanda Di Chjode Deve Avè U Nome Veru Verificatu Cù U Telefuninu; Per Un Contu Micca Verificatu, Fate Prima A Verificazione Di U Nome Veru. '; }
  get selfDeleteStepOneButton(): string { return 'Lancià A Dumanda'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Annullà'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Cunfirmà'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Cunfirmatu Cù Successu'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Site Sicuri Di Lancià A Dumanda?'; }
  /**
   * Stands before selfDeleteStepTwo because the keys are in alphabetical order. A screen has to
   * request One, Two and Three by name, since walking through the members as written would show 1,
   * 3, 2.
   */
  get selfDeleteStepThree(): string { return '3. Chjode U Contu. Dopu À Sta Tappa, A Chjusura Di U Contu Compie Tutte E Pratiche.'; }
  get selfDeleteStepThreeButton(): string { return 'Chjode U Contu'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Annullà'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Cunfirmà'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Dumanda Mandata Cù Successu'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Site Sicuri Di Chjode U Contu?'; }
  /**
   * The 15 working days are literal text with no placeholder, so a caller cannot pass in another
   * period. The wording also limits the confirmation to cases where no objection has been raised
   * within that time.
   */
  get selfDeleteStepTwo(): string { return '2. Cunfirmà A Chjusura. Dopu Avè Lanciatu A Dumanda Di Chjusura, Pudete Mandà A Cunfirmazione S’ellu Ùn Ci Hè Alcuna Upusizione In U Termine Di 15 Ghjorni Di Travagliu À U Più.'; }
  get selfDeleteStepTwoButton(): string { return 'Cunfirmà A Chjusura'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Annullà'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Cunfirmà'; }
  /**
   * Combines the question with the warning that recovery is impossible afterwards. Step one and
   * step three ask a plain question, so this is the confirmation title that states a lasting
   * effect.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Site Sicuri Di Vulè Sguassallu? Ùn Si Pò Più Ricuperà Dopu'; }
  get startAnytimeInput(): string { return 'Pudete Cumincià In Ogni Mumentu'; }

  // Certification centre and requests
  get application(): string { return 'Dumandà'; }
  get applicationList(): string { return 'Lista Di E Dumande'; }
  get applyOnRelatedPages(): string { return 'Lanciate A Dumanda In A Pagina Cuncernata'; }
  get authenticationCenter(): string { return 'Centru Di Certificazione'; }
  get certificationApplication(): string { return 'Dumanda Di Certificazione'; }
  /**
   * À A is not a doubled word: the first is the preposition and the second the article of Pagina.
   * Removing either one as a repetition would damage the sentence.
   */
  get certificationApplicationPrompt(): string { return 'Per Dumandà Una Certificazione, Andate À A Pagina Prufessiunale Cuncernata È Lanciatela Culà.'; }
  get certificationProject(): string { return 'Tipi Di Certificazione'; }
  get clickToApply(): string { return 'Toccu Per Dumandà'; }
  get comment(): string { return 'Nota'; }
  get confirmCompletedOrder(): string { return 'Cunfirmà U Cumandu Compiu'; }
  get detailedIntroduction(): string { return 'Discrizzione Ditagliata'; }
  get eligibleProjects(): string { return 'Certificazioni Dispunibule'; }
  /**
   * Speaks of certification although the key says authentication. Cunnessione is the word kept for
   * signing in, so a text moved between the two groups needs more than a new key.
   */
  get entityAuthentication(): string { return 'Certificazione Di L’entità'; }
  get historicalApplication(): string { return 'Dumande Precedente'; }
  get paymentAuthenticationFee(): string { return 'Pagà I Diritti Di Certificazione'; }
  get preparedMaterials(): string { return 'Ducumenti Appruntati'; }
  get qualificationCertification(): string { return 'Certificazione Di Qualificazione'; }
  get relatedOrders(): string { return 'Cumandi Ligati'; }
  get selectApplicationType(): string { return 'Sceglite U Tipu Di Dumanda'; }
  get submitApplication(): string { return 'Mandà A Dumanda'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Risultati Di L’esame'; }
  get approved(): string { return 'Appruvatu'; }
  /**
   * The final full stop makes this a message rather than a label such as Appruvatu. It explains
   * why sending is refused, but the emptiness test itself belongs to the caller.
   */
  get dataEmptyCannotSubmit(): string { return 'Nisun Datu, Ùn Si Pò Mandà.'; }
  get documentList(): string { return 'Lista Di I Ducumenti'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Per Esempiu, Numeru Di A Carta D’identità O Di A Licenza Cummerciale'; }
  get expirationDate(): string { return 'Data Di Scadenza'; }
  get expirationDateOfLicense(): string { return 'Data Di Scadenza Di A Licenza'; }
  get fileName(): string { return 'Nome Di U Schedariu'; }
  get fullName(): string { return 'Nome Cumpletu'; }
  /**
   * A displayed state, like notStarted and notSuccessful nearby. Decisions should rest on the
   * underlying status, because this string differs from one language to the next.
   */
  get inProgress(): string { return 'In Corsu'; }
  /**
   * A whole sentence for the case where no review has been completed yet. It doesn't claim that
   * none was started, so it can stand beside requests that are still In Corsu.
   */
  get noCompletedApprovalsYet(): string { return 'Ancu Nisun Esame Compiu'; }
  get notStarted(): string { return 'Micca Cuminciatu'; }
  get notSuccessful(): string { return 'Fiascu'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nome Legale Di L’urganizazione O Nome Di A Persona, Ecc.'; }
  get selectFileType(): string { return 'Sceglite U Tipu Di Schedariu'; }
  get uniqueIdentificationNumber(): string { return 'Numeru D’identificazione Unicu'; }
  get unknownType(): string { return 'Tipu Scunnisciutu'; }
  get uploadFile(): string { return 'Caricà Schedarii'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Scrivite U Codice Di Verificazione Di A Fiura'; }
  get emailLogin(): string { return 'Cunnessione Per E-Mail'; }
  get emailLoginTab(): string { return 'Cunnessione Per E-Mail'; }
  get enterVerificationCode(): string { return 'Scrivite U Codice Di Verificazione'; }
  get fastLoginTitle(): string { return 'Cunnessione Rapida'; }
  get getVerificationCode(): string { return 'Ottene U Codice Di Verificazione'; }
  get getVerifyCode(): string { return 'Ottene U Codice Di Verificazione'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Cunnettesi'; }
  get otherLoginType(): string { return 'Altri Modi Di Cunnessione'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Leghjite È Cunfirmate L’accordu Di Riservatezza È L’accordu D’usu Di U Prugramma'; }
  get readAndAgreeToAgreement(): string { return 'Leghjite L’accordu È Toccate Per Accettallu'; }
  get thirdPartyLogin(): string { return 'Cunnessione Cù Terzi'; }
  get usernameLogin(): string { return 'Cunnessione Cù U Nome D’utilizatore'; }
  get verificationCode(): string { return 'Codice Di Verificazione'; }
  get verificationCodeLogin(): string { return 'Cunnessione Cù Codice'; }
  get verifyCode(): string { return 'Codice Di Verificazione'; }
  get wechatLogin(): string { return 'Cunnessione Cù Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Ùn Hè Micca Supportatu'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Scrivite U Vostru Indirizzu E-Mail Naziunale'; }
  get domesticMobileInput(): string { return 'Scrivite U Vostru Numeru Di Telefuninu Naziunale'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'A Parolla D’intesa Ripetuta Ùn Pò Esse Viota'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Arregistramentu Per E-Mail'; }
  get logout(): string { return 'Esce'; }
  get logouting(): string { return 'Surtita In Corsu'; }
  get logoutsuccess(): string { return 'Surtita Riesciuta'; }
  get mobile(): string { return 'Telefuninu'; }
  get mobileLabelText(): string { return 'Numeru Di Telefonu'; }
  get mobileReg(): string { return 'Arregistramentu Per Telefonu'; }
  get passwordEmpty(): string { return 'A Parolla D’intesa Ùn Pò Esse Viota'; }
  get passwordInput(): string { return 'Scrivite A Vostra Parolla D’intesa'; }
  get passwordLabelText(): string { return 'Parolla D’intesa'; }
  get phoneNumberRuleViolation(): string { return 'U Numeru Di Telefuninu Ùn Rispetta E Regule'; }
  get reg(): string { return 'Arregistrassi'; }
  get regSuccess(): string { return 'Arregistramentu Riesciutu'; }
  get repeatpasswordHintText(): string { return 'Scrivite Torna A Parolla D’intesa'; }
  get repeatpasswordLabelText(): string { return 'Ripete A Parolla D’intesa'; }
  get usernameInput(): string { return 'Scrivite U Vostru Nome D’utilizatore'; }
  get usernameLabelText(): string { return 'Nome D’utilizatore'; }
  get usernameRegistration(): string { return 'Arregistramentu Cù U Nome D’utilizatore'; }
  get usernameRegistrationTab(): string { return 'Arregistramentu Cù U Nome D’utilizatore'; }
}

/**
 * Exports the Corsican constructor without calling it, so its cost at load time is the class
 * definition alone. Each construction gives a separate object, though the texts come from the one
 * shared prototype.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterCo };
