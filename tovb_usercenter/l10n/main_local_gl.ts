// Galician texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Galician wording of the account centre, one constant string per getter. The strings
 * are complete phrases with their capitals and punctuation already in place, and the class neither
 * formats them nor fills in values. A consumer reads them as properties through the base type, so
 * the key names have to match that type while the wording may change freely. An instance carries
 * its own class and locale names, and the module's last line exposes the class under the key
 * language for others to construct.
 */
export class AppLocalizationsUsercenterGl extends AppLocalizationsUsercenter {
  /**
   * A field, set on each new instance, unlike the texts, which live as getters on the prototype.
   * Copying an instance with object spread would therefore keep this name and localeName but lose
   * the wording.
   */
  readonly className = 'AppLocalizationsUsercenterGl';
  /**
   * ISO 639-1 code of Galician. It is a bare language code without a region, in lower case.
   */
  readonly localeName = 'gl';

  // Texts shared by many screens
  get cancel(): string { return 'Cancelar'; }
  get confirm(): string { return 'Confirmar'; }
  get errorPage(): string { return 'Páxina De Erro'; }
  /**
   * Repeated word for word in onLoading. If one gains an ellipsis, for example, the other keeps
   * the old form until it is edited too.
   */
  get loading(): string { return 'Cargando'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Sen Contido'; }
  get onLoading(): string { return 'Cargando'; }
  /**
   * Matches usercenter, so both keys show the same name for the area. Changing one alone would
   * give a single place two names.
   */
  get personalCenter(): string { return 'Centro Persoal'; }
  get returnHomePage(): string { return 'Volver Ao Inicio'; }
  get submit(): string { return 'Enviar'; }
  get submitsuccess(): string { return 'Enviado Correctamente'; }
  get usercenter(): string { return 'Centro Persoal'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Vinculación Da Conta'; }
  get appleAccountBindingInput(): string { return 'Vinculación Da Conta De Apple'; }
  get bind(): string { return 'Vincular'; }
  /**
   * Infinitive, suited to a button: "link e-mail". The matching title in emailbind uses the noun
   * Vinculación, and bindMobile and mobilebind follow the same split.
   */
  get bindEmail(): string { return 'Vincular Correo Electrónico'; }
  get bindMobile(): string { return 'Vincular Móbil'; }
  get closeAd(): string { return 'Desactivar Anuncios'; }
  /**
   * Concerns reminders sent by SMS, whereas turnOffPushMessages concerns push notifications. Both
   * start with Desactivar, so the rest of the phrase has to name the channel.
   */
  get closePhoneMsg(): string { return 'Desactivar Lembretes Por Sms'; }
  /**
   * Uses Pechar, "close", although the key says delete. The same verb runs through the closing
   * steps, so a change here should be carried through them to keep one term for one action.
   */
  get deleteAccount(): string { return 'Pechar A Conta'; }
  get emailbind(): string { return 'Vinculación Do Correo Electrónico'; }
  get emailBinding(): string { return 'Vinculación Do Correo Electrónico'; }
  get mobilebind(): string { return 'Vinculación Do Móbil'; }
  get modifyPassword(): string { return 'Cambiar O Contrasinal'; }
  get oldpassword(): string { return 'Contrasinal Anterior'; }
  get oldPasswordInput(): string { return 'Introduce O Teu Contrasinal Anterior'; }
  get reset(): string { return 'Restablecer'; }
  get retrievePasswordViaEmail(): string { return 'Recuperar O Contrasinal Por Correo Electrónico'; }
  get settingsCenter(): string { return 'Centro De Configuración'; }
  get shareWithFriends(): string { return 'Compartir Cos Amigos'; }
  /**
   * Covers personalised advert recommendations, while closeAd speaks of adverts in general.
   * Dropping Personalizados would make the two settings hard to tell apart.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Desactivar As Recomendacións De Anuncios Personalizados'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Desactivar As Recomendacións De Contido Personalizado'; }
  get turnOffPushMessages(): string { return 'Desactivar As Notificacións Push'; }
  get usernamebind(): string { return 'Vinculación Do Nome De Usuario'; }
  get usernameBinding(): string { return 'Vinculación Do Nome De Usuario'; }
  get wechatBinding(): string { return 'Vinculación De Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Desvincular A Conta De Apple Para Pechar A Conta'; }
  get cancellationSuccess(): string { return 'Conta Pechada Correctamente'; }
  get selfDeletePageDesc(): string { return 'Envía A Túa Solicitude Con Coidado. Os Pasos Para Pechar A Túa Conta Son Os Seguintes:'; }
  get selfDeletePageTitle(): string { return 'Peche Da Conta'; }
  /**
   * States a condition as well as a step: the account's real name must already be verified by
   * mobile, and an unverified account has to complete that first. The closing space is inside the
   * literal, so an editor or script that trims strings would change the value.
   */
  get selfDeleteStepOne(): string { return '1. Iniciar A Solicitude. A Conta Que Se Solicita Pechar Debe Ter O Nome Real Verificado Co Móbil; Se A Conta Non Está Verificada, Completa Primeiro A Verificación Do Nome Real. '; }
  get selfDeleteStepOneButton(): string { return 'Iniciar Solicitude'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirmar'; }
  /**
   * Reports the confirmation of step one. Step three has a success text as well, but step two has
   * none, so code that builds these keys from a step name cannot count on finding one for each
   * step.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Confirmado Correctamente'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Seguro Que Queres Iniciar A Solicitude?'; }
  /**
   * Stands before step two because the keys are in alphabetical order and "Three" sorts before
   * "Two". Displaying the texts in declaration order would give 1, 3, 2.
   */
  get selfDeleteStepThree(): string { return '3. Pechar A Conta. Despois Deste Paso, O Peche Da Conta Completa Todos Os Trámites.'; }
  get selfDeleteStepThreeButton(): string { return 'Pechar A Conta'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirmar'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Solicitude Enviada Correctamente'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Seguro Que Queres Pechar A Conta?'; }
  /**
   * Joins two conditions: the closing request has been started, and no objection is raised within
   * at most 15 working days. Hábiles matters, because without it the period would read as calendar
   * days.
   */
  get selfDeleteStepTwo(): string { return '2. Confirmar O Peche. Despois De Iniciar A Solicitude De Peche Da Conta, Podes Enviar A Confirmación Se Non Se Presenta Ningunha Obxección Nun Prazo Máximo De 15 Días Hábiles.'; }
  get selfDeleteStepTwoButton(): string { return 'Confirmar O Peche'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirmar'; }
  /**
   * Asks about deleting, Eliminar, where the step-three question speaks of closing, Pechar. The
   * added sentence says that recovery is impossible afterwards, which is the fact the user needs
   * before answering.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Seguro Que Queres Eliminala? Non Se Pode Recuperar Despois De Eliminala'; }
  get startAnytimeInput(): string { return 'Podes Comezar En Calquera Momento'; }

  // Certification centre and requests
  get application(): string { return 'Solicitar'; }
  get applicationList(): string { return 'Lista De Solicitudes'; }
  get applyOnRelatedPages(): string { return 'Inicia A Solicitude Na Páxina Correspondente'; }
  get authenticationCenter(): string { return 'Centro De Certificación'; }
  get certificationApplication(): string { return 'Solicitude De Certificación'; }
  /**
   * Sends the user to the relevant business page to start there. The final a in Iníciaa is the
   * object pronoun "it", standing for the request, and not a doubled letter.
   */
  get certificationApplicationPrompt(): string { return 'Para Solicitar A Certificación, Vai Á Páxina De Negocio Correspondente E Iníciaa Alí.'; }
  get certificationProject(): string { return 'Tipos De Certificación'; }
  get clickToApply(): string { return 'Toca Para Solicitar'; }
  get comment(): string { return 'Nota'; }
  get confirmCompletedOrder(): string { return 'Confirmar O Pedido Completado'; }
  get detailedIntroduction(): string { return 'Descrición Detallada'; }
  /**
   * The key speaks of projects, but the text says "available certifications". It belongs with
   * certificationProject, which gives the types of certification.
   */
  get eligibleProjects(): string { return 'Certificacións Dispoñibles'; }
  get entityAuthentication(): string { return 'Certificación Da Entidade'; }
  get historicalApplication(): string { return 'Solicitudes Anteriores'; }
  get paymentAuthenticationFee(): string { return 'Pagar A Taxa De Certificación'; }
  get preparedMaterials(): string { return 'Documentos Preparados'; }
  get qualificationCertification(): string { return 'Certificación De Cualificación'; }
  get relatedOrders(): string { return 'Pedidos Relacionados'; }
  get selectApplicationType(): string { return 'Escolle O Tipo De Solicitude'; }
  get submitApplication(): string { return 'Enviar A Solicitude'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Resultados Da Revisión'; }
  get approved(): string { return 'Aprobado'; }
  get dataEmptyCannotSubmit(): string { return 'Non Hai Datos E Non Se Pode Enviar.'; }
  get documentList(): string { return 'Lista De Documentos'; }
  /**
   * Describes what kind of number to enter and contains no sample digits, so it sets no format or
   * length that input could be checked against.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Por Exemplo, Número Do Documento De Identidade Ou Da Licenza Comercial'; }
  get expirationDate(): string { return 'Data De Caducidade'; }
  get expirationDateOfLicense(): string { return 'Data De Caducidade Da Licenza'; }
  get fileName(): string { return 'Nome Do Ficheiro'; }
  get fullName(): string { return 'Nome Completo'; }
  get inProgress(): string { return 'En Curso'; }
  get noCompletedApprovalsYet(): string { return 'Aínda Non Hai Revisións Completadas'; }
  get notStarted(): string { return 'Non Iniciado'; }
  get notSuccessful(): string { return 'Sen Éxito'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nome Legal Da Organización Ou Nome Da Persoa, Etc.'; }
  get selectFileType(): string { return 'Escolle O Tipo De Ficheiro'; }
  get uniqueIdentificationNumber(): string { return 'Número De Identificación Único'; }
  get unknownType(): string { return 'Tipo Descoñecido'; }
  get uploadFile(): string { return 'Subir Ficheiros'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Introduce O Código De Verificación Da Imaxe'; }
  get emailLogin(): string { return 'Inicio De Sesión Con Correo'; }
  get emailLoginTab(): string { return 'Inicio De Sesión Con Correo'; }
  get enterVerificationCode(): string { return 'Introduce O Código De Verificación'; }
  get fastLoginTitle(): string { return 'Inicio De Sesión Rápido'; }
  get getVerificationCode(): string { return 'Obter O Código De Verificación'; }
  get getVerifyCode(): string { return 'Obter O Código De Verificación'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Iniciar Sesión'; }
  get otherLoginType(): string { return 'Outros Métodos De Inicio De Sesión'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Le E Confirma O Acordo De Privacidade E O Acordo De Uso Do Software'; }
  get readAndAgreeToAgreement(): string { return 'Le O Acordo E Toca Para Aceptalo'; }
  get thirdPartyLogin(): string { return 'Inicio De Sesión Con Terceiros'; }
  get usernameLogin(): string { return 'Inicio De Sesión Co Nome De Usuario'; }
  get verificationCode(): string { return 'Código De Verificación'; }
  /**
   * Shortened to Con Código, while verificationCode spells out Código De Verificación. Building
   * this label from the other getter would make it longer.
   */
  get verificationCodeLogin(): string { return 'Inicio De Sesión Con Código'; }
  get verifyCode(): string { return 'Código De Verificación'; }
  get wechatLogin(): string { return 'Iniciar Sesión Con Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Non É Compatible'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Introduce O Teu Correo Electrónico Nacional'; }
  get domesticMobileInput(): string { return 'Introduce O Teu Número De Móbil Nacional'; }
  /**
   * About the repeated password field being left blank, the companion to passwordEmpty for the
   * first field. Repetido is the word that tells the user which of the two to fill in.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'O Contrasinal Repetido Non Pode Estar Baleiro'; }
  get emailLabelText(): string { return 'Correo Electrónico'; }
  get emailReg(): string { return 'Rexistro Con Correo Electrónico'; }
  get logout(): string { return 'Saír'; }
  get logouting(): string { return 'Saíndo'; }
  get logoutsuccess(): string { return 'Saíches Correctamente'; }
  get mobile(): string { return 'Teléfono Móbil'; }
  /**
   * Names the number, as a field label; mobile names the telephone itself. The two are not
   * interchangeable in a form.
   */
  get mobileLabelText(): string { return 'Número De Teléfono'; }
  get mobileReg(): string { return 'Rexistro Co Teléfono'; }
  get passwordEmpty(): string { return 'O Contrasinal Non Pode Estar Baleiro'; }
  get passwordInput(): string { return 'Introduce O Teu Contrasinal'; }
  get passwordLabelText(): string { return 'Contrasinal'; }
  get phoneNumberRuleViolation(): string { return 'O Número De Móbil Non Cumpre As Regras'; }
  get reg(): string { return 'Rexistrarse'; }
  get regSuccess(): string { return 'Rexistro Completado'; }
  get repeatpasswordHintText(): string { return 'Volve Introducir O Contrasinal'; }
  get repeatpasswordLabelText(): string { return 'Repetir O Contrasinal'; }
  get usernameInput(): string { return 'Introduce O Teu Nome De Usuario'; }
  get usernameLabelText(): string { return 'Nome De Usuario'; }
  get usernameRegistration(): string { return 'Rexistro Co Nome De Usuario'; }
  get usernameRegistrationTab(): string { return 'Rexistro Co Nome De Usuario'; }
}

/**
 * The annotation makes the compiler check this object against the catalogue type, so a class that
 * does not fit the base type is rejected here. The consumer receives a constructor and has to use
 * new before it can read any text.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterGl };
