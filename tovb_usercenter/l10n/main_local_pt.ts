// Portuguese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Extends the shared account-centre text class with getters that each return one fixed Portuguese
 * literal, so reading a property is the whole lookup. Two readonly fields identify the class and
 * its locale, and no other data is stored by this class. Nothing here creates an instance:
 * localeClasses hands out the constructor itself, and whoever takes it builds the object. The
 * getters depend neither on each other nor on a call order, so wording can change one entry at a
 * time, but entries that carry the same wording stay in step only by hand.
 */
export class AppLocalizationsUsercenterPt extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal instead of being read from the constructor's name, so a minifier that
   * renames the class leaves this value unchanged. Renaming the class by hand means editing the
   * string too.
   */
  readonly className = 'AppLocalizationsUsercenterPt';
  /**
   * A language code with no region. The wording is European Portuguese all the same: Telemóvel,
   * Palavra-Passe and Ficheiro stand where Brazilian usage would have celular, senha and arquivo.
   */
  readonly localeName = 'pt';

  // Texts shared by many screens
  get cancel(): string { return 'Cancelar'; }
  get confirm(): string { return 'Confirmar'; }
  get errorPage(): string { return 'Página De Erro'; }
  get loading(): string { return 'A Carregar'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Sem Conteúdo'; }
  /**
   * Carries the same text as loading under a second key. Neither getter reads the other, so a new
   * wording has to be entered in both.
   */
  get onLoading(): string { return 'A Carregar'; }
  get personalCenter(): string { return 'Centro Pessoal'; }
  get returnHomePage(): string { return 'Voltar À Página Inicial'; }
  get submit(): string { return 'Enviar'; }
  get submitsuccess(): string { return 'Enviado Com Sucesso'; }
  get usercenter(): string { return 'Centro Pessoal'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Associação De Contas'; }
  get appleAccountBindingInput(): string { return 'Associação Da Conta Apple'; }
  get bind(): string { return 'Associar'; }
  get bindEmail(): string { return 'Associar E-Mail'; }
  get bindMobile(): string { return 'Associar Telemóvel'; }
  get closeAd(): string { return 'Desativar Anúncios'; }
  get closePhoneMsg(): string { return 'Desativar Lembretes Por Sms'; }
  get deleteAccount(): string { return 'Encerrar Conta'; }
  get emailbind(): string { return 'Associação De E-Mail'; }
  /**
   * Noun phrase that names the binding, identical to emailbind. The action of binding is
   * bindEmail, which uses the verb: Associar E-Mail.
   */
  get emailBinding(): string { return 'Associação De E-Mail'; }
  get mobilebind(): string { return 'Associação De Telemóvel'; }
  get modifyPassword(): string { return 'Alterar Palavra-Passe'; }
  get oldpassword(): string { return 'Palavra-Passe Antiga'; }
  get oldPasswordInput(): string { return 'A Sua Palavra-Passe Antiga'; }
  get reset(): string { return 'Repor'; }
  get retrievePasswordViaEmail(): string { return 'Recuperar Palavra-Passe Por E-Mail'; }
  get settingsCenter(): string { return 'Centro De Definições'; }
  get shareWithFriends(): string { return 'Partilhar Com Amigos'; }
  /**
   * Personalizadas agrees with Recomendações, not with the masculine Anúncios. If the first noun
   * is replaced, the ending has to follow it.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Desativar Recomendações De Anúncios Personalizadas'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Desativar Recomendações De Conteúdo Personalizadas'; }
  get turnOffPushMessages(): string { return 'Desativar Notificações Push'; }
  get usernamebind(): string { return 'Associação De Nome De Utilizador'; }
  get usernameBinding(): string { return 'Associação De Nome De Utilizador'; }
  get wechatBinding(): string { return 'Associação Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Anular A Associação Da Conta Apple'; }
  /**
   * Cancellation means closing the account here, not backing out. Backing out of a step is worded
   * by the ButtonCancel getters.
   */
  get cancellationSuccess(): string { return 'Conta Encerrada Com Sucesso'; }
  /**
   * Ends with a colon because the numbered step texts are announced as what follows. It also tells
   * the user that closing differs from logging out, since the account ceases to exist.
   */
  get selfDeletePageDesc(): string { return 'Envie O Pedido Com Cuidado. Encerrar A Conta Não É Um Logout: A Conta Deixa De Existir. Os Passos Para Encerrar A Conta São Os Seguintes:'; }
  get selfDeletePageTitle(): string { return 'Encerramento Da Conta'; }
  /**
   * The leading 1. is part of the literal, so a list that adds its own numbers would show it
   * twice. The text also ends with a space after the full stop, which counts in comparisons and
   * joins.
   */
  get selfDeleteStepOne(): string { return '1. Enviar O Pedido. A Conta Cujo Encerramento É Pedido Tem De Ter A Identidade Verificada Com O Telemóvel; Se A Conta Não Tiver Identidade Verificada, Conclua Primeiro A Verificação De Identidade. '; }
  get selfDeleteStepOneButton(): string { return 'Enviar Pedido'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirmar'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Confirmado Com Sucesso'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Confirma O Envio Do Pedido?'; }
  /**
   * The getters of this group stand in alphabetical order, which puts Three before Two. The order
   * the user must follow is carried by the digit inside each text, not by the position here.
   */
  get selfDeleteStepThree(): string { return '3. Encerrar A Conta. Depois Deste Passo, O Encerramento Da Conta Fica Concluído Com Todos Os Procedimentos.'; }
  get selfDeleteStepThreeButton(): string { return 'Encerrar Conta'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirmar'; }
  /**
   * Reports that the request was sent, not that the account is gone. The message for a closed
   * account is cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Pedido Enviado Com Sucesso'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Confirma O Encerramento Da Conta?'; }
  /**
   * The waiting period is wording only; nothing in this class counts days. Fifteen working days
   * are three weeks of five days, so the wait is longer than 15 calendar days.
   */
  get selfDeleteStepTwo(): string { return '2. Confirmar O Encerramento. Depois De Enviar O Pedido De Encerramento Da Conta, Se Não For Levantada Nenhuma Objeção No Prazo Máximo De 15 Dias Úteis, Pode Enviar O Pedido De Confirmação.'; }
  get selfDeleteStepTwoButton(): string { return 'Confirmar Encerramento'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Cancelar'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirmar'; }
  /**
   * The only one of the three step titles that warns of permanent loss; those of steps one and
   * three just ask for confirmation.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Tem A Certeza De Que Quer Eliminar? Depois De Eliminada, Não Pode Ser Recuperada'; }
  get startAnytimeInput(): string { return 'Pode Iniciar A Qualquer Momento'; }

  // Certification centre and requests
  get application(): string { return 'Candidatar'; }
  get applicationList(): string { return 'Lista De Pedidos'; }
  get applyOnRelatedPages(): string { return 'Faça O Pedido Na Página Respetiva'; }
  get authenticationCenter(): string { return 'Centro De Certificação'; }
  get certificationApplication(): string { return 'Pedido De Certificação'; }
  /**
   * Full form of the instruction that applyOnRelatedPages gives briefly: the request is made on
   * the business page concerned. A change of procedure affects both texts.
   */
  get certificationApplicationPrompt(): string { return 'Para Pedir Uma Certificação, Vá À Página De Negócio Respetiva E Faça O Pedido.'; }
  get certificationProject(): string { return 'Tipos De Certificação'; }
  get clickToApply(): string { return 'Toque Para Pedir'; }
  get comment(): string { return 'Nota'; }
  /**
   * Encomenda is a purchase order, while Pedido is kept for applications. relatedOrders follows
   * the same split, and since Pedido can mean either in Portuguese, mixing them would blur the
   * two.
   */
  get confirmCompletedOrder(): string { return 'Confirmar Encomenda Concluída'; }
  get detailedIntroduction(): string { return 'Descrição Detalhada'; }
  get eligibleProjects(): string { return 'Tipos Disponíveis Para Pedido'; }
  get entityAuthentication(): string { return 'Certificação Da Entidade'; }
  get historicalApplication(): string { return 'Pedidos Anteriores'; }
  get paymentAuthenticationFee(): string { return 'Pagar Taxa De Certificação'; }
  get preparedMaterials(): string { return 'Documentos Preparados'; }
  get qualificationCertification(): string { return 'Certificação De Qualificação'; }
  get relatedOrders(): string { return 'Encomendas Relacionadas'; }
  get selectApplicationType(): string { return 'Selecione O Tipo De Pedido'; }
  get submitApplication(): string { return 'Enviar Pedido'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Resultados Da Aprovação'; }
  get approved(): string { return 'Aprovado'; }
  /**
   * Returns the message whatever the data holds. The emptiness test has to be made by the code
   * that shows it.
   */
  get dataEmptyCannotSubmit(): string { return 'Os Dados Estão Vazios E Não Podem Ser Enviados'; }
  get documentList(): string { return 'Lista De Documentos'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Por Exemplo, Número Do Cartão De Cidadão Ou Da Licença Comercial'; }
  get expirationDate(): string { return 'Data De Validade'; }
  get expirationDateOfLicense(): string { return 'Data De Validade Da Licença'; }
  get fileName(): string { return 'Nome Do Ficheiro'; }
  get fullName(): string { return 'Nome Completo'; }
  get inProgress(): string { return 'Em Curso'; }
  get noCompletedApprovalsYet(): string { return 'Ainda Não Há Aprovações Concluídas'; }
  get notStarted(): string { return 'Não Iniciado'; }
  /**
   * Sem Sucesso has no gender, unlike Aprovado and Não Iniciado, which are masculine and agree
   * with Pedido but not with Certificação.
   */
  get notSuccessful(): string { return 'Sem Sucesso'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nome Legal Da Organização Ou Nome Da Pessoa, Entre Outros'; }
  get selectFileType(): string { return 'Selecione O Tipo De Ficheiro'; }
  get uniqueIdentificationNumber(): string { return 'Número De Identificação Único'; }
  get unknownType(): string { return 'Tipo Desconhecido'; }
  /**
   * Carregar means upload here, while loading uses the same verb for a page in progress. A search
   * and replace on the verb would change both meanings.
   */
  get uploadFile(): string { return 'Carregar Ficheiro'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Código De Verificação Gráfico'; }
  get emailLogin(): string { return 'Entrar Com E-Mail'; }
  get emailLoginTab(): string { return 'Entrar Com E-Mail'; }
  get enterVerificationCode(): string { return 'Código De Verificação'; }
  get fastLoginTitle(): string { return 'Entrada Rápida'; }
  get getVerificationCode(): string { return 'Obter Código De Verificação'; }
  get getVerifyCode(): string { return 'Obter Código De Verificação'; }
  get graphicVerificationCode(): string { return 'Código De Verificação Gráfico'; }
  get login(): string { return 'Entrar'; }
  get otherLoginType(): string { return 'Outras Formas De Entrar'; }
  /**
   * Names both agreements inside one plain string without markers, so a screen that wants to make
   * each name clickable has to locate it in the text.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Leia E Confirme O Acordo De Privacidade E O Acordo De Utilização Do Software'; }
  get readAndAgreeToAgreement(): string { return 'Leia E Toque Para Aceitar O Acordo'; }
  get thirdPartyLogin(): string { return 'Entrar Com Terceiros'; }
  get usernameLogin(): string { return 'Entrar Com Nome De Utilizador'; }
  get verificationCode(): string { return 'Código De Verificação'; }
  get verificationCodeLogin(): string { return 'Entrar Com Código De Verificação'; }
  /**
   * Shares its wording with verificationCode and enterVerificationCode. The captcha texts add
   * Gráfico, which is what separates a picture code from a code that was sent.
   */
  get verifyCode(): string { return 'Código De Verificação'; }
  get wechatLogin(): string { return 'Entrar Com Wechat'; }
  get wechatNotSupported(): string { return 'O Wechat Não É Suportado'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Endereço De E-Mail Nacional'; }
  get domesticMobileInput(): string { return 'Número De Telemóvel Nacional'; }
  /**
   * Duplicate refers to the second typing of the password, not to a password already in use. The
   * first typing has its own message in passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'A Repetição Da Palavra-Passe Não Pode Estar Vazia'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Registo Com E-Mail'; }
  get logout(): string { return 'Sair'; }
  /**
   * Middle of a sequence of three: logout is the action (Sair), this the progress (A Sair), and
   * logoutsuccess the result (Saiu Com Sucesso).
   */
  get logouting(): string { return 'A Sair'; }
  get logoutsuccess(): string { return 'Saiu Com Sucesso'; }
  get mobile(): string { return 'Telemóvel'; }
  get mobileLabelText(): string { return 'Número De Telemóvel'; }
  get mobileReg(): string { return 'Registo Com Telemóvel'; }
  get passwordEmpty(): string { return 'A Palavra-Passe Não Pode Estar Vazia'; }
  get passwordInput(): string { return 'A Sua Palavra-Passe'; }
  get passwordLabelText(): string { return 'Palavra-Passe'; }
  /**
   * Does not tell which rule was broken, because a getter takes no argument that could carry the
   * detail.
   */
  get phoneNumberRuleViolation(): string { return 'O Número De Telemóvel Não Cumpre As Regras'; }
  get reg(): string { return 'Registar'; }
  get regSuccess(): string { return 'Registo Concluído'; }
  get repeatpasswordHintText(): string { return 'Introduza Novamente A Palavra-Passe'; }
  get repeatpasswordLabelText(): string { return 'Repetir Palavra-Passe'; }
  get usernameInput(): string { return 'Nome De Utilizador Para Entrar'; }
  get usernameLabelText(): string { return 'Nome De Utilizador'; }
  get usernameRegistration(): string { return 'Registo Com Nome De Utilizador'; }
  get usernameRegistrationTab(): string { return 'Registo Com Nome De Utilizador'; }
}

/**
 * Holds the class, not an object. The texts are instance getters, so localeClasses.language.cancel
 * is undefined until the class has been constructed with new. The single entry sits under
 * language; no regional variant is registered beside it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterPt };
