// Spanish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Spanish wording for the account-centre screens: shared buttons, settings and
 * binding, account closing, certification, sign-in and registration. Every getter returns a string
 * literal with no placeholders, so a caller shows the text as it is and has nothing to fill in.
 * Nothing is stored between reads, and no getter depends on another, which means that texts with
 * equal wording must be edited one by one. The class reaches other code through the localeClasses
 * map at the end, which carries the constructor under a single key.
 */
export class AppLocalizationsUsercenterEs extends AppLocalizationsUsercenter {
  /**
   * Repeats the class name as data. It does not follow a rename of the class by itself, so both
   * have to be changed together.
   */
  readonly className = 'AppLocalizationsUsercenterEs';
  /**
   * Covers Spanish in general, since the code names no country. The readonly mark is checked at
   * compile time only and does not freeze the field at run time.
   */
  readonly localeName = 'es';

  // Texts shared by many screens
  get cancel(): string { return 'Cancelar'; }
  get confirm(): string { return 'Confirmar'; }
  /**
   * Words are capitalised throughout, small ones such as 'De' included. New texts should follow
   * this to look alike on screen, and comparisons with these strings are case-sensitive.
   */
  get errorPage(): string { return 'Página De Error'; }
  get loading(): string { return 'Cargando'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Sin Contenido'; }
  get onLoading(): string { return 'Cargando'; }
  get personalCenter(): string { return 'Centro Personal'; }
  get returnHomePage(): string { return 'Volver Al Inicio'; }
  get submit(): string { return 'Enviar'; }
  get submitsuccess(): string { return 'Enviado Correctamente'; }
  /**
   * Equal to personalCenter, so a new name for the centre has to be entered in both getters.
   */
  get usercenter(): string { return 'Centro Personal'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Vinculación De Cuenta'; }
  get appleAccountBindingInput(): string { return 'Vincular Cuenta De Apple'; }
  /**
   * The infinitive 'Vincular' is the action, as on a button, while 'Vinculación De' names the
   * binding as a subject, as in a heading. The entries bindEmail and emailBinding show the pair
   * for the same item.
   */
  get bind(): string { return 'Vincular'; }
  get bindEmail(): string { return 'Vincular Correo Electrónico'; }
  get bindMobile(): string { return 'Vincular Teléfono Móvil'; }
  get closeAd(): string { return 'Desactivar Anuncios'; }
  get closePhoneMsg(): string { return 'Desactivar Recordatorios Por Sms'; }
  /**
   * Worded as closing the account, 'Cerrar', although the getter name says delete. The closing
   * steps below use the same verb, so changing it here alone would break the match with
   * selfDeleteStepThreeButton.
   */
  get deleteAccount(): string { return 'Cerrar Cuenta'; }
  get emailbind(): string { return 'Vinculación De Correo Electrónico'; }
  get emailBinding(): string { return 'Vinculación De Correo Electrónico'; }
  get mobilebind(): string { return 'Vinculación De Teléfono Móvil'; }
  get modifyPassword(): string { return 'Cambiar Contraseña'; }
  get oldpassword(): string { return 'Contraseña Anterior'; }
  /**
   * Addresses the user informally, with 'Introduce' and 'Tu'. The other instructions in this class
   * use the same form, so a text with 'Introduzca' or 'Su' would stand out.
   */
  get oldPasswordInput(): string { return 'Introduce Tu Contraseña Anterior'; }
  get reset(): string { return 'Restablecer'; }
  get retrievePasswordViaEmail(): string { return 'Recuperar Contraseña Por Correo Electrónico'; }
  get settingsCenter(): string { return 'Centro De Ajustes'; }
  get shareWithFriends(): string { return 'Compartir Con Amigos'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Desactivar Recomendaciones De Anuncios Personalizados'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Desactivar Recomendaciones De Contenido Personalizado'; }
  get turnOffPushMessages(): string { return 'Desactivar Notificaciones Push'; }
  get usernamebind(): string { return 'Vinculación De Nombre De Usuario'; }
  get usernameBinding(): string { return 'Vinculación De Nombre De Usuario'; }
  get wechatBinding(): string { return 'Vinculación De Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Desvincular La Cuenta De Apple Para Cerrar La Cuenta'; }
  get cancellationSuccess(): string { return 'Cuenta Cerrada Correctamente'; }
  /**
   * Introduces the closing steps and ends with a colon, so the step texts need to follow it
   * directly.
   */
  get selfDeletePageDesc(): string { return 'Envía Tu Solicitud Con Cuidado. Los Pasos Para Cerrar Tu Cuenta Son Los Siguientes:'; }
  get selfDeletePageTitle(): string { return 'Cierre De Cuenta'; }
  /**
   * Carries its own '1.' and a trailing space. Adding an outside number would double the first,
   * and trimming the text makes it unequal to the value returned here.
   */
  get selfDeleteStepOne(): string { return '1. Iniciar La Solicitud. La Cuenta Que Se Solicita Cerrar Debe Tener El Nombre Real Verificado Con El Teléfono Móvil; Si La Cuenta No Está Verificada, Completa Primero La Verificación Del Nombre Real. '; }
  get selfDeleteStepOneButton(): string { return 'Iniciar Solicitud'; }
  /**
   * Has the same word as the shared cancel getter but does not read from it. A change to cancel
   * therefore does not reach the dialogs of the closing steps.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirmar'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Confirmado Correctamente'; }
  /**
   * Spanish questions open with '¿' as well as closing with '?'. Both marks are inside the string,
   * so a caller must not add its own.
   */
  get selfDeleteStepOneButtonTitle(): string { return '¿Seguro Que Quieres Iniciar La Solicitud?'; }
  /**
   * Stands before step two only because the names are in alphabetical order. Shown in file order
   * the user would read 1, 3, 2, so the caller has to arrange the steps by their numbers.
   */
  get selfDeleteStepThree(): string { return '3. Cerrar La Cuenta. Tras Este Paso, El Cierre De La Cuenta Completa Todos Los Trámites.'; }
  get selfDeleteStepThreeButton(): string { return 'Cerrar Cuenta'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirmar'; }
  /**
   * Confirms the sending of the request. Step one has its own success text, 'Confirmado
   * Correctamente', so the two are not interchangeable.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Solicitud Enviada Correctamente'; }
  get selfDeleteStepThreeButtonTitle(): string { return '¿Seguro Que Quieres Cerrar La Cuenta?'; }
  /**
   * The period of up to 15 working days is written into the sentence and is not computed or
   * enforced here. A changed period needs an edit of the digits in this text.
   */
  get selfDeleteStepTwo(): string { return '2. Confirmar El Cierre. Después De Iniciar La Solicitud De Cierre De La Cuenta, Si No Se Presenta Ninguna Objeción En Un Plazo De Hasta 15 Días Hábiles, Puedes Enviar La Confirmación.'; }
  get selfDeleteStepTwoButton(): string { return 'Confirmar Cierre'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirmar'; }
  /**
   * The ending '-la' in 'Eliminarla' stands for the feminine 'la cuenta', so replacing account
   * with a masculine noun would require a new ending. This is also the only question of the
   * closing steps that warns that the deletion cannot be undone.
   */
  get selfDeleteStepTwoButtonTitle(): string { return '¿Seguro Que Quieres Eliminarla? No Se Puede Recuperar Después De Eliminarla'; }
  get startAnytimeInput(): string { return 'Puedes Empezar En Cualquier Momento'; }

  // Certification centre and requests
  get application(): string { return 'Solicitar'; }
  get applicationList(): string { return 'Lista De Solicitudes'; }
  get applyOnRelatedPages(): string { return 'Inicia La Solicitud En La Página Correspondiente.'; }
  get authenticationCenter(): string { return 'Centro De Certificación'; }
  get certificationApplication(): string { return 'Solicitud De Certificación'; }
  /**
   * 'E' instead of 'Y' before 'Iníciala' is the Spanish rule for a following i sound. If the verb
   * is replaced by one with another first sound, the conjunction has to go back to 'Y'.
   */
  get certificationApplicationPrompt(): string { return 'Para Solicitar La Certificación, Ve A La Página De Negocio Correspondiente E Iníciala Allí.'; }
  /**
   * Plural in the text, 'Tipos', although the getter name is singular, so it suits the heading of
   * a list rather than one entry in it.
   */
  get certificationProject(): string { return 'Tipos De Certificación'; }
  get clickToApply(): string { return 'Toca Para Solicitar'; }
  get comment(): string { return 'Nota'; }
  get confirmCompletedOrder(): string { return 'Confirmar Pedido Completado'; }
  get detailedIntroduction(): string { return 'Descripción Detallada'; }
  get eligibleProjects(): string { return 'Certificaciones Disponibles'; }
  get entityAuthentication(): string { return 'Certificación De La Entidad'; }
  get historicalApplication(): string { return 'Solicitudes Anteriores'; }
  get paymentAuthenticationFee(): string { return 'Pagar La Tarifa De Certificación'; }
  get preparedMaterials(): string { return 'Documentos Preparados'; }
  get qualificationCertification(): string { return 'Certificación De Cualificación'; }
  get relatedOrders(): string { return 'Pedidos Relacionados'; }
  get selectApplicationType(): string { return 'Selecciona El Tipo De Solicitud'; }
  get submitApplication(): string { return 'Enviar Solicitud'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Resultados De La Revisión'; }
  get approved(): string { return 'Aprobado'; }
  /**
   * Ends with a full stop, as applyOnRelatedPages and phoneNumberRuleViolation do, while many
   * short messages here have none. A caller that joins texts must not add a second one.
   */
  get dataEmptyCannotSubmit(): string { return 'No Hay Datos Y No Se Puede Enviar.'; }
  get documentList(): string { return 'Lista De Documentos'; }
  /**
   * Names two kinds of number as examples, an identity document and a business licence. It
   * contains no sample value and implies no format check.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Por Ejemplo, Número Del Documento De Identidad O De La Licencia Comercial'; }
  get expirationDate(): string { return 'Fecha De Caducidad'; }
  get expirationDateOfLicense(): string { return 'Fecha De Caducidad De La Licencia'; }
  get fileName(): string { return 'Nombre Del Archivo'; }
  get fullName(): string { return 'Nombre Completo'; }
  get inProgress(): string { return 'En Curso'; }
  get noCompletedApprovalsYet(): string { return 'Aún No Hay Revisiones Completadas'; }
  get notStarted(): string { return 'No Iniciado'; }
  get notSuccessful(): string { return 'Sin Éxito'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nombre Legal De La Organización O Nombre De La Persona, Etc.'; }
  get selectFileType(): string { return 'Selecciona El Tipo De Archivo'; }
  get uniqueIdentificationNumber(): string { return 'Número De Identificación Único'; }
  get unknownType(): string { return 'Tipo Desconocido'; }
  get uploadFile(): string { return 'Subir Archivos'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Introduce El Código De Verificación De La Imagen'; }
  get emailLogin(): string { return 'Iniciar Sesión Con Correo'; }
  get emailLoginTab(): string { return 'Iniciar Sesión Con Correo'; }
  get enterVerificationCode(): string { return 'Introduce El Código De Verificación'; }
  get fastLoginTitle(): string { return 'Inicio De Sesión Rápido'; }
  get getVerificationCode(): string { return 'Obtener Código De Verificación'; }
  /**
   * Returns the same text as getVerificationCode. Both are properties and are read without
   * parentheses, although their names look like methods.
   */
  get getVerifyCode(): string { return 'Obtener Código De Verificación'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Iniciar Sesión'; }
  get otherLoginType(): string { return 'Otros Métodos De Inicio De Sesión'; }
  /**
   * Names the privacy agreement and the software agreement in one string, with no markers around
   * them. Code that wants to turn each name into a link cannot find its limits except by searching
   * for the exact words.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Lee Y Confirma El Acuerdo De Privacidad Y El Acuerdo De Uso Del Software'; }
  get readAndAgreeToAgreement(): string { return 'Lee El Acuerdo Y Toca Para Aceptarlo'; }
  get thirdPartyLogin(): string { return 'Iniciar Sesión Con Terceros'; }
  get usernameLogin(): string { return 'Iniciar Sesión Con Usuario'; }
  get verificationCode(): string { return 'Código De Verificación'; }
  get verificationCodeLogin(): string { return 'Iniciar Sesión Con Código'; }
  get verifyCode(): string { return 'Código De Verificación'; }
  get wechatLogin(): string { return 'Iniciar Sesión Con Wechat'; }
  get wechatNotSupported(): string { return 'Wechat No Es Compatible'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Introduce Tu Correo Electrónico Nacional'; }
  get domesticMobileInput(): string { return 'Introduce Tu Número De Móvil Nacional'; }
  /**
   * Concerns the repeated password field when it is empty. It says nothing about two entries that
   * differ, so it would mislead the user in that case.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'La Contraseña Repetida No Puede Estar Vacía'; }
  get emailLabelText(): string { return 'Correo Electrónico'; }
  get emailReg(): string { return 'Registro Con Correo Electrónico'; }
  get logout(): string { return 'Salir'; }
  get logouting(): string { return 'Saliendo'; }
  get logoutsuccess(): string { return 'Has Salido Correctamente'; }
  get mobile(): string { return 'Teléfono Móvil'; }
  /**
   * Speaks of the number, 'Número De Teléfono', where mobile names the device. The first fits
   * beside an input field, the second as the name of a channel.
   */
  get mobileLabelText(): string { return 'Número De Teléfono'; }
  get mobileReg(): string { return 'Registro Con Teléfono'; }
  get passwordEmpty(): string { return 'La Contraseña No Puede Estar Vacía'; }
  get passwordInput(): string { return 'Introduce Tu Contraseña'; }
  get passwordLabelText(): string { return 'Contraseña'; }
  get phoneNumberRuleViolation(): string { return 'El Número De Móvil No Cumple Las Reglas.'; }
  get reg(): string { return 'Registrarse'; }
  get regSuccess(): string { return 'Registro Completado'; }
  get repeatpasswordHintText(): string { return 'Vuelve A Introducir La Contraseña'; }
  get repeatpasswordLabelText(): string { return 'Repetir Contraseña'; }
  get usernameInput(): string { return 'Introduce Tu Nombre De Usuario'; }
  get usernameLabelText(): string { return 'Nombre De Usuario'; }
  get usernameRegistration(): string { return 'Registro Con Nombre De Usuario'; }
  get usernameRegistrationTab(): string { return 'Registro Con Nombre De Usuario'; }
}

/**
 * The same export name is used by the Esperanto and Estonian modules, so importing several of them
 * into one module by name needs aliases or namespace imports. The value is the class itself and
 * has to be called with new.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterEs };
