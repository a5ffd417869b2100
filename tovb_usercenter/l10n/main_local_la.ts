// Latin texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Makes the account screens readable in Latin by returning one constant string per getter, on a
 * class that callers can use through the base catalogue type. Reading a property is all that
 * happens: there is no lookup table, no parameter and no cached value. Getters without setters
 * also mean that assigning to a text throws in module code instead of replacing it. Texts that
 * belong to one procedure, such as the closing steps, are tied together only by their wording and
 * by the caller that arranges them. Importers obtain the class through localeClasses.
 */
export class AppLocalizationsUsercenterLa extends AppLocalizationsUsercenter {
  /**
   * Kept as data on the instance, so it can be read without reflection. The compiler does not
   * compare it with the real class name, so a rename has to change both.
   */
  readonly className = 'AppLocalizationsUsercenterLa';
  /**
   * The readonly modifier stops assignment at compile time but does not freeze the field at run
   * time. Code that needs a stable language key should not write to it through a cast.
   */
  readonly localeName = 'la';

  // Texts shared by many screens
  get cancel(): string { return 'Abrogare'; }
  /**
   * Buttons use the infinitive, as in 'Confirmare' and 'Mittere', while instructions in running
   * text use the imperative, as in 'Confirma' and 'Mitte'. New texts should follow the same split.
   */
  get confirm(): string { return 'Confirmare'; }
  get errorPage(): string { return 'Pagina Erroris'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nihil Contenti'; }
  get onLoading(): string { return 'Loading'; }
  get personalCenter(): string { return 'Centrum Personale'; }
  get returnHomePage(): string { return 'Redire Ad Paginam Primam'; }
  get submit(): string { return 'Mittere'; }
  get submitsuccess(): string { return 'Feliciter Missum'; }
  /**
   * Shares its wording with personalCenter through a second literal, so a new title has to be
   * entered twice.
   */
  get usercenter(): string { return 'Centrum Personale'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Nexus Rationis'; }
  get appleAccountBindingInput(): string { return 'Nexus Rationis Apple'; }
  get bind(): string { return 'Nectere'; }
  /**
   * An action with the infinitive 'Nectere', in contrast to 'Nexus Epistulae Electronicae' in
   * emailbind and emailBinding, which names the connection. Choose by whether the element acts or
   * describes.
   */
  get bindEmail(): string { return 'Nectere Epistulam Electronicam'; }
  get bindMobile(): string { return 'Nectere Telephonum Mobile'; }
  get closeAd(): string { return 'Praeconia Claudere'; }
  get closePhoneMsg(): string { return 'Monitiones Sms Exstinguere'; }
  /**
   * 'Ratio' is the word for account throughout the binding and closing texts. This entry,
   * selfDeletePageTitle and selfDeleteStepThreeButton return the same noun phrase, so they should
   * be changed together.
   */
  get deleteAccount(): string { return 'Clausura Rationis'; }
  get emailbind(): string { return 'Nexus Epistulae Electronicae'; }
  get emailBinding(): string { return 'Nexus Epistulae Electronicae'; }
  get mobilebind(): string { return 'Nexus Telephoni Mobilis'; }
  /**
   * 'Tessera' stands for the password here and in the form fields, while codes are called 'Codex'.
   * Keeping the two words apart tells the user which secret is being asked for.
   */
  get modifyPassword(): string { return 'Tesseram Mutare'; }
  get oldpassword(): string { return 'Tessera Vetus'; }
  get oldPasswordInput(): string { return 'Tesseram Veterem Inscribe'; }
  get reset(): string { return 'Restituere'; }
  get retrievePasswordViaEmail(): string { return 'Tesseram Per Epistulam Electronicam Recuperare'; }
  get settingsCenter(): string { return 'Centrum Optionum'; }
  get shareWithFriends(): string { return 'Cum Amicis Communicare'; }
  /**
   * 'Exstinguere' makes this the name of an action and not of a state. Advertising and content
   * have separate texts, so each setting can be offered on its own.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Commendationes Praeconiorum Propriorum Exstinguere'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Commendationes Contenti Proprii Exstinguere'; }
  get turnOffPushMessages(): string { return 'Nuntios Push Exstinguere'; }
  get usernamebind(): string { return 'Nexus Nominis Usoris'; }
  get usernameBinding(): string { return 'Nexus Nominis Usoris'; }
  get wechatBinding(): string { return 'Nexus Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Nexum Rationis Apple Solvere'; }
  /**
   * The feminine 'Clausa' agrees with 'Ratio'. Replacing the noun for account would require
   * changing the participle too.
   */
  get cancellationSuccess(): string { return 'Ratio Feliciter Clausa'; }
  get selfDeletePageDesc(): string { return 'Petitionem Diligenter Mitte. Gradus Rationis Claudendae Hi Sunt:'; }
  get selfDeletePageTitle(): string { return 'Clausura Rationis'; }
  /**
   * Combines the number, the instruction and the precondition that the account is verified under a
   * real name. The final space is part of the literal, so trimming it changes the returned string.
   */
  get selfDeleteStepOne(): string { return '1. Petitionem Incipe. Ratio Claudenda Per Telephonum Mobile Vero Nomine Comprobata Esse Debet. Si Ratio Vero Nomine Comprobata Non Est, Prius Comprobationem Veri Nominis Perfice. '; }
  /**
   * The button has 'Incipere' where the step text has 'Incipe'. For example, step one reads
   * 'Petitionem Incipe' as an instruction, and its button offers the same act in the infinitive.
   */
  get selfDeleteStepOneButton(): string { return 'Petitionem Incipere'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Abrogare'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirmare'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Feliciter Confirmatum'; }
  /**
   * The ending '-ne' on 'Certusne' already marks the question. The step three title is built the
   * same way, with only the act after 'Te' changed, so the dialogs read as a series.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Certusne Es Te Petitionem Incipere Velle?'; }
  get selfDeleteStepThree(): string { return '3. Rationem Claude. Post Hunc Gradum Omnia Rationis Claudendae Officia Perficiuntur.'; }
  get selfDeleteStepThreeButton(): string { return 'Clausura Rationis'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Abrogare'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirmare'; }
  /**
   * Says that the application succeeded, not that the account is closed; cancellationSuccess
   * states the latter. Showing the wrong one would mislead the user about how far the process has
   * gone.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Petitio Successit'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Certusne Es Te Rationem Claudere Velle?'; }
  /**
   * 'Intra Summum 15 Dies Operis' gives an upper limit in working days, and the condition is that
   * no objection is made. The figure is not taken from a setting, so a new limit leaves this text
   * unchanged until it is edited.
   */
  get selfDeleteStepTwo(): string { return '2. Clausuram Confirma. Postquam Petitio Rationis Claudendae Missa Est, Si Intra Summum 15 Dies Operis Nulla Obiectio Fit, Petitionem Confirmationis Mittere Potes.'; }
  get selfDeleteStepTwoButton(): string { return 'Clausuram Confirmare'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Abrogare'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirmare'; }
  /**
   * Warns that nothing can be restored after deletion. Since the warning shares a string with the
   * question, a caller cannot show one without the other.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Certusne Es Te Delere Velle? Post Deletionem Restitui Non Potest'; }
  get startAnytimeInput(): string { return 'Quovis Tempore Incipere Potes'; }

  // Certification centre and requests
  get application(): string { return 'Petere'; }
  get applicationList(): string { return 'Index Petitionum'; }
  /**
   * Sends the user to the relevant page instead of starting anything here, so it suits a notice
   * better than a button. certificationApplicationPrompt gives the same direction specifically for
   * certification.
   */
  get applyOnRelatedPages(): string { return 'Petitionem In Pagina Pertinenti Incipe'; }
  get authenticationCenter(): string { return 'Certification Centre'; }
  get certificationApplication(): string { return 'Petitio Certificationis'; }
  get certificationApplicationPrompt(): string { return 'Ut Certificationem Petas, Ad Paginam Negotii Pertinentem I.'; }
  get certificationProject(): string { return 'Genus Certificationis'; }
  get clickToApply(): string { return 'Click Adhibere'; }
  get comment(): string { return 'Commentarium'; }
  get confirmCompletedOrder(): string { return 'Confirm Ordinem Complementum'; }
  get detailedIntroduction(): string { return 'Detailed Introductio'; }
  get eligibleProjects(): string { return 'Res Quae Peti Possunt'; }
  /**
   * 'Certificatio' appears here and in qualificationCertification, with only the second word
   * telling subject from qualification. Shortening either to its first word would make them equal.
   */
  get entityAuthentication(): string { return 'Certificatio Subiecti'; }
  get historicalApplication(): string { return 'Petitiones Priores'; }
  get paymentAuthenticationFee(): string { return 'Pretium Certificationis Solvere'; }
  get preparedMaterials(): string { return 'Documenta Parata'; }
  get qualificationCertification(): string { return 'Certificatio Facultatis'; }
  get relatedOrders(): string { return 'Related Ordines'; }
  get selectApplicationType(): string { return 'Genus Petitionis Elige'; }
  get submitApplication(): string { return 'Submittere Application'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Eventus Approbationis'; }
  get approved(): string { return 'Approbatum'; }
  /**
   * The plural 'Data' governs both 'Vacua Sunt' and 'Possunt', so a singular noun in its place
   * needs both verbs changed.
   */
  get dataEmptyCannotSubmit(): string { return 'Data Vacua Sunt, Mitti Non Possunt'; }
  get documentList(): string { return 'Documenti List'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Exempli Gratia Numerus Chartae Identitatis Vel Licentiae Negotii'; }
  get expirationDate(): string { return 'Dies Exspirationis'; }
  get expirationDateOfLicense(): string { return 'Dies Exspirationis Licentiae'; }
  get fileName(): string { return 'File Nomen'; }
  get fullName(): string { return 'Nomen Plenum'; }
  /**
   * One of several status texts, with notStarted, approved and notSuccessful. No status code is
   * mapped to them in this class, so the caller has to select the right getter.
   */
  get inProgress(): string { return 'In Progressu'; }
  get noCompletedApprovalsYet(): string { return 'Nullae Res Adhuc Approbatae'; }
  get notStarted(): string { return 'Nondum Coeptum'; }
  get notSuccessful(): string { return 'Non Successit'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nomen Legitimum Institutionis Vel Nomen Personae, Etc.'; }
  get selectFileType(): string { return 'Genus Documenti Elige'; }
  get uniqueIdentificationNumber(): string { return 'Unique Idem Numero'; }
  get unknownType(): string { return 'Genus Ignotum'; }
  get uploadFile(): string { return 'Upload Lima'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Pdf Tesseram Graphic'; }
  get emailLogin(): string { return 'Ingressus Per Epistulam Electronicam'; }
  get emailLoginTab(): string { return 'Ingressus Per Epistulam Electronicam'; }
  /**
   * Despite the verb in the name, the text is just the noun for the code, the same as
   * verificationCode and verifyCode. It labels a field and does not tell the user to type.
   */
  get enterVerificationCode(): string { return 'Codex Verificationis'; }
  get fastLoginTitle(): string { return 'Ingressus Celer'; }
  get getVerificationCode(): string { return 'Codicem Accipere'; }
  get getVerifyCode(): string { return 'Codicem Accipere'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Ingredi'; }
  get otherLoginType(): string { return 'Alii Modi Ingrediendi'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Lege Et Confirma Pactum Secreti Et Pactum Usus Programmatis'; }
  get readAndAgreeToAgreement(): string { return 'Lege Et Tange Ut Pacto Consentias'; }
  /**
   * Ends with the preposition 'Per' and so leads into whatever follows it on screen. wechatLogin
   * completes the same phrase with a service name and can stand alone.
   */
  get thirdPartyLogin(): string { return 'Ingredi Per'; }
  get usernameLogin(): string { return 'Ingredi Nomine Usoris'; }
  get verificationCode(): string { return 'Codex Verificationis'; }
  get verificationCodeLogin(): string { return 'Ingressus Per Codicem Verificationis'; }
  get verifyCode(): string { return 'Codex Verificationis'; }
  get wechatLogin(): string { return 'Ingredi Per Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Non Sustinetur'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Inscriptio Electronica Domestica'; }
  get domesticMobileInput(): string { return 'Numerum Telephonii Mobilis Domestici Inscribe'; }
  /**
   * 'Iterata' points to the repeated entry and separates this message from passwordEmpty. Both
   * report emptiness, not a mismatch between the two entries.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Tessera Iterata Vacua Esse Non Potest'; }
  get emailLabelText(): string { return 'Epistula Electronica'; }
  /**
   * 'Inscriptio' means registration here but an address in domesticEmailInput, and 'Inscribe'
   * means typing in the password hints. A blanket replacement of the word would therefore alter
   * unrelated texts.
   */
  get emailReg(): string { return 'Inscriptio Per Epistulam Electronicam'; }
  get logout(): string { return 'Exire'; }
  /**
   * An impersonal form for a sign-out in progress, between logout before it and logoutsuccess
   * after it.
   */
  get logouting(): string { return 'Exitur'; }
  get logoutsuccess(): string { return 'Feliciter Exiisti'; }
  get mobile(): string { return 'Telephonum Mobile'; }
  get mobileLabelText(): string { return 'Numerus Telephoni Mobilis'; }
  get mobileReg(): string { return 'Inscriptio Per Telephonum'; }
  get passwordEmpty(): string { return 'Tessera Vacua Esse Non Potest'; }
  get passwordInput(): string { return 'Tessera Tua'; }
  get passwordLabelText(): string { return 'Tessera'; }
  get phoneNumberRuleViolation(): string { return 'Numerus Telephoni Mobilis Regulis Non Congruit'; }
  get reg(): string { return 'Inscribere'; }
  get regSuccess(): string { return 'Inscriptio Successit'; }
  get repeatpasswordHintText(): string { return 'Tesseram Iterum Inscribe'; }
  get repeatpasswordLabelText(): string { return 'Tesseram Iterare'; }
  get usernameInput(): string { return 'Nomen Usoris Ad Ingrediendum'; }
  get usernameLabelText(): string { return 'Nomen Usoris'; }
  get usernameRegistration(): string { return 'Inscriptio Per Nomen Usoris'; }
  /**
   * Matches usernameRegistration exactly, as emailLoginTab matches emailLogin. The separate getter
   * lets a tab take a shorter wording later without touching the other text.
   */
  get usernameRegistrationTab(): string { return 'Inscriptio Per Nomen Usoris'; }
}

/**
 * Refers to the class declared above and must stay below it: the initialiser runs while the module
 * loads, and a class cannot be read before its declaration has been evaluated.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterLa };
