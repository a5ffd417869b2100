// Catalan texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Catalan texts of the account centre by overriding getters of the shared catalogue
 * class. Reading a getter returns a literal straight away, with no lookup, placeholder or cached
 * value behind it, so repeated reads give the same string. The two readonly fields identify the
 * class and its locale, and localeClasses hands the constructor to importing code. Since extends
 * needs the real base class while the module loads, an import cycle that runs this file before
 * main_local is ready would fail at this declaration.
 */
export class AppLocalizationsUsercenterCa extends AppLocalizationsUsercenter {
  /**
   * This string is independent of the built-in name property of the class, which a minifier may
   * alter. Keep it equal to the declared name when copying the class for another language.
   */
  readonly className = 'AppLocalizationsUsercenterCa';
  /**
   * The value is the two-letter language code alone, without a region, so code comparing it with a
   * full tag such as ca-ES has to reduce that tag first.
   */
  readonly localeName = 'ca';

  // Texts shared by many screens
  get cancel(): string { return 'Cancel·la'; }
  get confirm(): string { return 'Confirma'; }
  /**
   * The apostrophe is the curved character ’, which may stand inside a single-quoted literal
   * without escaping. A straight one would end the string after the D and break the file.
   */
  get errorPage(): string { return 'Pàgina D’error'; }
  get loading(): string { return 'S’està Carregant'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Sense Contingut'; }
  get onLoading(): string { return 'S’està Carregant'; }
  get personalCenter(): string { return 'Centre Personal'; }
  /**
   * Capitals are stored in the text and follow spaces, not apostrophes: Torna, A and L’ start
   * large, but inici stays small. Hyphens do start a capital, as in Inicieu-La.
   */
  get returnHomePage(): string { return 'Torna A L’inici'; }
  get submit(): string { return 'Envia'; }
  get submitsuccess(): string { return 'S’ha Enviat Correctament'; }
  get usercenter(): string { return 'Centre Personal'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Vinculació Del Compte'; }
  get appleAccountBindingInput(): string { return 'Vinculació Del Compte D’apple'; }
  get bind(): string { return 'Vincula'; }
  get bindEmail(): string { return 'Vincula El Correu Electrònic'; }
  get bindMobile(): string { return 'Vincula El Mòbil'; }
  get closeAd(): string { return 'Desactiva Els Anuncis'; }
  get closePhoneMsg(): string { return 'Desactiva Els Recordatoris Per Sms'; }
  get deleteAccount(): string { return 'Tanca El Compte'; }
  get emailbind(): string { return 'Vinculació Del Correu Electrònic'; }
  /**
   * Same wording as emailbind, and usernameBinding likewise repeats usernamebind. The keys differ
   * only in spelling, so screens using either one stay consistent only while both literals match.
   */
  get emailBinding(): string { return 'Vinculació Del Correu Electrònic'; }
  get mobilebind(): string { return 'Vinculació Del Mòbil'; }
  get modifyPassword(): string { return 'Canvia La Contrasenya'; }
  get oldpassword(): string { return 'Contrasenya Anterior'; }
  /**
   * Prompts use the courteous form, here Introduïu, while actions such as Vincula and Desactiva
   * use the short form. Mixing them within one role would change the tone between neighbouring
   * texts.
   */
  get oldPasswordInput(): string { return 'Introduïu La Contrasenya Anterior'; }
  get reset(): string { return 'Restableix'; }
  get retrievePasswordViaEmail(): string { return 'Recupera La Contrasenya Per Correu Electrònic'; }
  get settingsCenter(): string { return 'Centre De Configuració'; }
  get shareWithFriends(): string { return 'Comparteix Amb Amics'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Desactiva Les Recomanacions D’anuncis Personalitzats'; }
  /**
   * Parallel to the advertising text above but about content, so the two settings differ by a few
   * words only. Take care not to swap them when editing, since both start with Desactiva Les
   * Recomanacions.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'Desactiva Les Recomanacions De Contingut Personalitzat'; }
  get turnOffPushMessages(): string { return 'Desactiva Les Notificacions Push'; }
  get usernamebind(): string { return 'Vinculació Del Nom D’usuari'; }
  get usernameBinding(): string { return 'Vinculació Del Nom D’usuari'; }
  get wechatBinding(): string { return 'Vinculació De Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Desvincula El Compte D’apple Per Tancar El Compte'; }
  get cancellationSuccess(): string { return 'El Compte S’ha Tancat Correctament'; }
  /**
   * The raised dot in Sol·licitud belongs to the Catalan spelling of a double l and is neither a
   * full stop nor a hyphen. Searches and replacements must use the same character. The closing
   * colon leads into the steps, so they should follow directly.
   */
  get selfDeletePageDesc(): string { return 'Envieu La Sol·licitud Amb Cura. Els Passos Per Tancar El Compte Són Aquests:'; }
  get selfDeletePageTitle(): string { return 'Tancament Del Compte'; }
  /**
   * The text sets a condition for the first step: the real name must have been verified by mobile
   * phone, and an unverified account has to do that first. Nothing in this class checks it. The
   * leading 1 and the trailing space are both part of the returned value.
   */
  get selfDeleteStepOne(): string { return '1. Inicieu La Sol·licitud. El Compte Que Es Vol Tancar Ha De Tenir El Nom Real Verificat Amb El Mòbil; Si El Compte No Està Verificat, Completeu Primer La Verificació Del Nom Real. '; }
  get selfDeleteStepOneButton(): string { return 'Inicia La Sol·licitud'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Cancel·la'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirma'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'S’ha Confirmat Correctament'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Segur Que Voleu Iniciar La Sol·licitud?'; }
  get selfDeleteStepThree(): string { return '3. Tanqueu El Compte. Després D’aquest Pas, El Tancament Del Compte Completa Tots Els Tràmits.'; }
  /**
   * Equal to deleteAccount, so the same words can label both the entry to the procedure and its
   * last action. The key, not the text, tells the two uses apart.
   */
  get selfDeleteStepThreeButton(): string { return 'Tanca El Compte'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Cancel·la'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirma'; }
  /**
   * Says that the request was sent, while cancellationSuccess says that the account is closed. The
   * two messages describe different outcomes and can't replace each other.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'La Sol·licitud S’ha Enviat Correctament'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Segur Que Voleu Tancar El Compte?'; }
  /**
   * Both the step number 2 and the period of 15 working days are fixed parts of the sentence. The
   * period is given as a maximum wait for objections, so rewording must keep the sense of at most.
   */
  get selfDeleteStepTwo(): string { return '2. Confirmeu El Tancament. Després D’iniciar La Sol·licitud De Tancament, Podeu Enviar La Confirmació Si No Es Presenta Cap Objecció En Un Termini Màxim De 15 Dies Laborables.'; }
  get selfDeleteStepTwoButton(): string { return 'Confirma El Tancament'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Cancel·la'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirma'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Segur Que Ho Voleu Suprimir? No Es Pot Recuperar Després De Suprimir-Ho'; }
  get startAnytimeInput(): string { return 'Podeu Començar En Qualsevol Moment'; }

  // Certification centre and requests
  get application(): string { return 'Sol·licita'; }
  get applicationList(): string { return 'Llista De Sol·licituds'; }
  get applyOnRelatedPages(): string { return 'Inicieu La Sol·licitud A La Pàgina Corresponent'; }
  get authenticationCenter(): string { return 'Centre De Certificació'; }
  get certificationApplication(): string { return 'Sol·licitud De Certificació'; }
  /**
   * Names no particular page: it sends the user to the matching business page to apply there. It
   * is therefore guidance to read, unlike submitApplication, which is worded as an action.
   */
  get certificationApplicationPrompt(): string { return 'Per Sol·licitar La Certificació, Aneu A La Pàgina De Negoci Corresponent I Inicieu-La Allà.'; }
  get certificationProject(): string { return 'Tipus De Certificació'; }
  get clickToApply(): string { return 'Toqueu Per Sol·licitar'; }
  get comment(): string { return 'Nota'; }
  get confirmCompletedOrder(): string { return 'Confirma La Comanda Completada'; }
  get detailedIntroduction(): string { return 'Descripció Detallada'; }
  get eligibleProjects(): string { return 'Certificacions Disponibles'; }
  /**
   * Certificació is used here although the key says authentication, as in authenticationCenter and
   * paymentAuthenticationFee. Sign-in texts speak of Sessió, which keeps the two subjects distinct
   * for the reader.
   */
  get entityAuthentication(): string { return 'Certificació De L’entitat'; }
  get historicalApplication(): string { return 'Sol·licituds Anteriors'; }
  get paymentAuthenticationFee(): string { return 'Paga La Taxa De Certificació'; }
  get preparedMaterials(): string { return 'Documents Preparats'; }
  get qualificationCertification(): string { return 'Certificació De Qualificació'; }
  get relatedOrders(): string { return 'Comandes Relacionades'; }
  get selectApplicationType(): string { return 'Trieu El Tipus De Sol·licitud'; }
  get submitApplication(): string { return 'Envia La Sol·licitud'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Resultats De La Revisió'; }
  get approved(): string { return 'Aprovat'; }
  /**
   * Joins the cause, no data, with the consequence, nothing can be sent. noContent covers the
   * plain empty case and makes no statement about sending.
   */
  get dataEmptyCannotSubmit(): string { return 'No Hi Ha Dades I No Es Pot Enviar.'; }
  get documentList(): string { return 'Llista De Documents'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Per Exemple, Número Del Document D’identitat O De La Llicència Comercial'; }
  get expirationDate(): string { return 'Data De Caducitat'; }
  /**
   * The narrower of two expiry labels: it names the licence, while expirationDate leaves open what
   * expires. Pick the key by the document concerned, as the texts are not interchangeable.
   */
  get expirationDateOfLicense(): string { return 'Data De Caducitat De La Llicència'; }
  get fileName(): string { return 'Nom Del Fitxer'; }
  get fullName(): string { return 'Nom Complet'; }
  get inProgress(): string { return 'En Curs'; }
  get noCompletedApprovalsYet(): string { return 'Encara No Hi Ha Revisions Completades'; }
  get notStarted(): string { return 'No Iniciat'; }
  get notSuccessful(): string { return 'Sense Èxit'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nom Legal De L’organització O Nom De La Persona, Etc.'; }
  get selectFileType(): string { return 'Trieu El Tipus De Fitxer'; }
  get uniqueIdentificationNumber(): string { return 'Número D’identificació Únic'; }
  get unknownType(): string { return 'Tipus Desconegut'; }
  get uploadFile(): string { return 'Puja Fitxers'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Introduïu El Codi De Verificació De La Imatge'; }
  get emailLogin(): string { return 'Inici De Sessió Amb Correu'; }
  /**
   * Repeats emailLogin word for word under a key of its own. A shorter tab caption could be set
   * here without touching the other text.
   */
  get emailLoginTab(): string { return 'Inici De Sessió Amb Correu'; }
  get enterVerificationCode(): string { return 'Introduïu El Codi De Verificació'; }
  get fastLoginTitle(): string { return 'Inici De Sessió Ràpid'; }
  get getVerificationCode(): string { return 'Obté El Codi De Verificació'; }
  get getVerifyCode(): string { return 'Obté El Codi De Verificació'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  /**
   * Worded as an action, Inicia, whereas usernameLogin and emailLogin use the noun Inici to name a
   * method. The one-letter difference is grammatical and should survive editing.
   */
  get login(): string { return 'Inicia La Sessió'; }
  get otherLoginType(): string { return 'Altres Maneres D’iniciar La Sessió'; }
  /**
   * Mentions two agreements, one on privacy and one on software use, and asks for both to be read
   * and confirmed. readAndAgreeToAgreement speaks of a single agreement and adds the tap that
   * accepts it.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Llegiu I Confirmeu L’acord De Privadesa I L’acord D’ús Del Programari'; }
  get readAndAgreeToAgreement(): string { return 'Llegiu L’acord I Toqueu Per Acceptar-Lo'; }
  get thirdPartyLogin(): string { return 'Inici De Sessió Amb Tercers'; }
  get usernameLogin(): string { return 'Inici De Sessió Amb Nom D’usuari'; }
  get verificationCode(): string { return 'Codi De Verificació'; }
  get verificationCodeLogin(): string { return 'Inici De Sessió Amb Codi'; }
  get verifyCode(): string { return 'Codi De Verificació'; }
  get wechatLogin(): string { return 'Inicia La Sessió Amb Wechat'; }
  get wechatNotSupported(): string { return 'Wechat No És Compatible'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Introduïu El Vostre Correu Electrònic Nacional'; }
  get domesticMobileInput(): string { return 'Introduïu El Vostre Número De Mòbil Nacional'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'La Contrasenya Repetida No Pot Estar Buida'; }
  get emailLabelText(): string { return 'Correu Electrònic'; }
  get emailReg(): string { return 'Registre Amb Correu Electrònic'; }
  get logout(): string { return 'Surt'; }
  /**
   * Describes signing out while it is under way. logout names the action before it and
   * logoutsuccess reports the result, so the three texts follow one another in time.
   */
  get logouting(): string { return 'S’està Sortint'; }
  get logoutsuccess(): string { return 'Heu Sortit Correctament'; }
  get mobile(): string { return 'Telèfon Mòbil'; }
  get mobileLabelText(): string { return 'Número De Telèfon'; }
  get mobileReg(): string { return 'Registre Amb El Telèfon'; }
  get passwordEmpty(): string { return 'La Contrasenya No Pot Estar Buida'; }
  get passwordInput(): string { return 'Introduïu La Contrasenya'; }
  get passwordLabelText(): string { return 'Contrasenya'; }
  /**
   * Says only that the number breaks the rules, without naming a rule or an expected length. The
   * check lies with the caller, and this text stays valid if those rules change.
   */
  get phoneNumberRuleViolation(): string { return 'El Número De Mòbil No Compleix Les Regles'; }
  get reg(): string { return 'Registre'; }
  get regSuccess(): string { return 'Registre Completat'; }
  get repeatpasswordHintText(): string { return 'Torneu A Introduir La Contrasenya'; }
  get repeatpasswordLabelText(): string { return 'Repetiu La Contrasenya'; }
  get usernameInput(): string { return 'Introduïu El Nom D’usuari D’inici De Sessió'; }
  get usernameLabelText(): string { return 'Nom D’usuari'; }
  get usernameRegistration(): string { return 'Registre Amb Nom D’usuari'; }
  get usernameRegistrationTab(): string { return 'Registre Amb Nom D’usuari'; }
}

/**
 * The export has the same name in the Bosnian and Corsican modules. Code importing several of them
 * by name has to rename each one or use separate namespaces.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterCa };
