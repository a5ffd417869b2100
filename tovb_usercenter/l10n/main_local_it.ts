// Italian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Italian wording of the account-centre texts as a subclass of the shared catalogue
 * class. Every text is a getter returning a constant string, so an instance holds no text of its
 * own and carries just the two identifying fields. Since getters sit on the prototype,
 * `Object.keys`, object spread and `JSON.stringify` do not pick the texts up; they have to be read
 * by name. There are no setters, so assigning to a text throws in module code, which runs in
 * strict mode. A new wording is therefore made by editing the literal, not by patching an
 * instance.
 */
export class AppLocalizationsUsercenterIt extends AppLocalizationsUsercenter {
  /**
   * `readonly` is checked by the compiler and is gone at run time. With a plain literal as
   * initialiser, the inferred type is this exact string rather than `string`.
   */
  readonly className = 'AppLocalizationsUsercenterIt';
  /**
   * The standard two-letter code for Italian. It has to stay in step with the language of the
   * texts below, since nothing here derives one from the other.
   */
  readonly localeName = 'it';

  // Texts shared by many screens
  get cancel(): string { return 'Annulla'; }
  get confirm(): string { return 'Conferma'; }
  get errorPage(): string { return 'Pagina Di Errore'; }
  /**
   * The noun "Loading", also returned by `onLoading`. Neither text carries an ellipsis, so a
   * caller wanting one has to add it.
   */
  get loading(): string { return 'Caricamento'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nessun Contenuto'; }
  get onLoading(): string { return 'Caricamento'; }
  get personalCenter(): string { return 'Area Personale'; }
  get returnHomePage(): string { return 'Torna Alla Home'; }
  get submit(): string { return 'Invia'; }
  get submitsuccess(): string { return 'Inviato Correttamente'; }
  get usercenter(): string { return 'Area Personale'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Collegamento Account'; }
  /**
   * Reads as a title, "Apple account connection", despite the ending of its name; it does not ask
   * the user to type anything.
   */
  get appleAccountBindingInput(): string { return 'Collegamento Account Apple'; }
  /**
   * The bare imperative "Connect". `bindEmail` and `bindMobile` repeat the verb with its object as
   * complete literals instead of building on this getter, so a change of verb has to be made in
   * all three.
   */
  get bind(): string { return 'Collega'; }
  get bindEmail(): string { return 'Collega Email'; }
  get bindMobile(): string { return 'Collega Cellulare'; }
  get closeAd(): string { return 'Disattiva Pubblicità'; }
  get closePhoneMsg(): string { return 'Disattiva Promemoria Sms'; }
  get deleteAccount(): string { return 'Chiudi Account'; }
  get emailbind(): string { return 'Collegamento Email'; }
  get emailBinding(): string { return 'Collegamento Email'; }
  get mobilebind(): string { return 'Collegamento Cellulare'; }
  get modifyPassword(): string { return 'Modifica Password'; }
  get oldpassword(): string { return 'Vecchia Password'; }
  /**
   * Addresses the user, "Your old password", while `oldpassword` is the neutral "Old password".
   * The two names differ little, so check which wording a field needs before swapping them.
   */
  get oldPasswordInput(): string { return 'La Tua Vecchia Password'; }
  get reset(): string { return 'Reimposta'; }
  get retrievePasswordViaEmail(): string { return 'Recupera Password Tramite Email'; }
  get settingsCenter(): string { return 'Impostazioni'; }
  get shareWithFriends(): string { return 'Condividi Con Gli Amici'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Disattiva Consigli Pubblicitari Personalizzati'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Disattiva Consigli Di Contenuti Personalizzati'; }
  get turnOffPushMessages(): string { return 'Disattiva Notifiche Push'; }
  get usernamebind(): string { return 'Collegamento Nome Utente'; }
  get usernameBinding(): string { return 'Collegamento Nome Utente'; }
  get wechatBinding(): string { return 'Collegamento Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Annulla Collegamento Account Apple'; }
  get cancellationSuccess(): string { return 'Account Chiuso Correttamente'; }
  /**
   * The apostrophe in "L’account" is the typographic character, not the straight quote that
   * delimits the string. Replacing it with a straight one would end the literal early and break
   * compilation unless it were escaped. The same applies to the other Italian texts with an elided
   * article.
   */
  get selfDeletePageDesc(): string { return 'Invia La Richiesta Con Attenzione. I Passaggi Per Chiudere L’account Sono I Seguenti:'; }
  get selfDeletePageTitle(): string { return 'Chiusura Account'; }
  /**
   * Carries its own "1." and a trailing space after the final full stop. An exact comparison or a
   * join with another separator has to allow for that space. The message sets a precondition for
   * the user: accounts without real-name verification must complete it first.
   */
  get selfDeleteStepOne(): string { return '1. Avvia Una Richiesta. L’account Per Cui Si Chiede La Chiusura Deve Essere Verificato Con Nome Reale Tramite Cellulare. Per Gli Account Non Verificati, Completa Prima La Verifica Del Nome Reale. '; }
  get selfDeleteStepOneButton(): string { return 'Avvia Richiesta'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Annulla'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Conferma'; }
  /**
   * Says that the confirmation succeeded, whereas `selfDeleteStepThreeButtonConfirmSuccess` says
   * that the request succeeded. The two steps report different outcomes, so one text cannot stand
   * in for both.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Confermato Correttamente'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Vuoi Davvero Avviare La Richiesta?'; }
  get selfDeleteStepThree(): string { return '3. Chiudi L’account. Dopo Questo Passaggio, La Chiusura Dell’account Completa Tutte Le Procedure.'; }
  get selfDeleteStepThreeButton(): string { return 'Chiudi Account'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Annulla'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Conferma'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Richiesta Riuscita'; }
  /**
   * The question put before closing the account, "Do you really want to close the account?". The
   * matching answers are `selfDeleteStepThreeButtonConfirm` and `selfDeleteStepThreeButtonCancel`;
   * the getter itself asks and decides nothing.
   */
  get selfDeleteStepThreeButtonTitle(): string { return 'Vuoi Davvero Chiudere L’account?'; }
  /**
   * Describes the middle step, though it is declared after step three. The text promises that
   * confirmation can be sent if no objection is raised within at most 15 working days; at five
   * working days a week that is 15 / 5 = 3 weeks. The figure is fixed wording, so it has to be
   * kept equal to the period actually applied.
   */
  get selfDeleteStepTwo(): string { return '2. Conferma La Chiusura. Dopo Aver Avviato La Richiesta Di Chiusura Dell’account, Se Non Vengono Sollevate Obiezioni Entro Un Massimo Di 15 Giorni Lavorativi, Puoi Inviare La Richiesta Di Conferma.'; }
  get selfDeleteStepTwoButton(): string { return 'Conferma Chiusura'; }
  /**
   * Equal to `cancel` and to the cancel texts of the other two steps, but stored separately.
   * Rewording the general one does not reach the closing procedure.
   */
  get selfDeleteStepTwoButtonCancel(): string { return 'Annulla'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Conferma'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Vuoi Davvero Eliminarlo? Dopo L’eliminazione Non Sarà Recuperabile'; }
  get startAnytimeInput(): string { return 'Puoi Avviarla In Qualsiasi Momento'; }

  // Certification centre and requests
  get application(): string { return 'Richiedi'; }
  get applicationList(): string { return 'Elenco Richieste'; }
  get applyOnRelatedPages(): string { return 'Avvia La Richiesta Nella Pagina Pertinente'; }
  get authenticationCenter(): string { return 'Centro Certificazioni'; }
  get certificationApplication(): string { return 'Richiesta Di Certificazione'; }
  /**
   * Points the user to the relevant business page instead of offering the request on the spot. It
   * is a full sentence with a full stop, unlike the short labels around it, so it needs more room
   * in a layout.
   */
  get certificationApplicationPrompt(): string { return 'Per Richiedere Una Certificazione, Vai Alla Pagina Commerciale Pertinente.'; }
  get certificationProject(): string { return 'Voci Di Certificazione'; }
  get clickToApply(): string { return 'Tocca Per Richiedere'; }
  get comment(): string { return 'Nota'; }
  get confirmCompletedOrder(): string { return 'Conferma Ordine Completato'; }
  get detailedIntroduction(): string { return 'Descrizione Dettagliata'; }
  get eligibleProjects(): string { return 'Voci Richiedibili'; }
  get entityAuthentication(): string { return 'Certificazione Del Soggetto'; }
  get historicalApplication(): string { return 'Richieste Precedenti'; }
  get paymentAuthenticationFee(): string { return 'Paga La Tariffa Di Certificazione'; }
  get preparedMaterials(): string { return 'Documenti Preparati'; }
  get qualificationCertification(): string { return 'Certificazione Dei Requisiti'; }
  get relatedOrders(): string { return 'Ordini Correlati'; }
  get selectApplicationType(): string { return 'Seleziona Il Tipo Di Richiesta'; }
  get submitApplication(): string { return 'Invia Richiesta'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Esiti Dell’approvazione'; }
  get approved(): string { return 'Approvato'; }
  get dataEmptyCannotSubmit(): string { return 'I Dati Sono Vuoti, Impossibile Inviare'; }
  get documentList(): string { return 'Elenco Documenti'; }
  /**
   * Starts with "for example" and so suits a hint inside or beside a field, not its label;
   * `uniqueIdentificationNumber` gives the noun for the label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Ad Esempio Numero Della Carta D’identità O Della Licenza Commerciale'; }
  get expirationDate(): string { return 'Data Di Scadenza'; }
  get expirationDateOfLicense(): string { return 'Data Di Scadenza Della Licenza'; }
  get fileName(): string { return 'Nome Del File'; }
  get fullName(): string { return 'Nome Completo'; }
  get inProgress(): string { return 'In Corso'; }
  /**
   * Reads "No items approved yet", a message for an empty list. The caller has to check that the
   * list is empty, because the text holds no count and does not adapt to one.
   */
  get noCompletedApprovalsYet(): string { return 'Nessuna Voce Ancora Approvata'; }
  get notStarted(): string { return 'Non Iniziato'; }
  get notSuccessful(): string { return 'Non Riuscito'; }
  get organizationLegalNameOrPersonalName(): string { return 'Denominazione Legale Dell’organizzazione O Nome Della Persona, Ecc.'; }
  get selectFileType(): string { return 'Seleziona Il Tipo Di File'; }
  get uniqueIdentificationNumber(): string { return 'Numero Di Identificazione Univoco'; }
  get unknownType(): string { return 'Tipo Sconosciuto'; }
  get uploadFile(): string { return 'Carica File'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Codice Di Verifica Grafico'; }
  /**
   * Spells out "Graphic verification code", while `graphicVerificationCode` returns the short
   * loanword. They refer to the same kind of check at different lengths, so pick by the space
   * available.
   */
  get emailLogin(): string { return 'Accesso Con Email'; }
  get emailLoginTab(): string { return 'Accesso Con Email'; }
  get enterVerificationCode(): string { return 'Codice Di Verifica'; }
  get fastLoginTitle(): string { return 'Accesso Rapido'; }
  /**
   * Shortened to "Get code", without the word for verification that `verificationCode` includes.
   * `getVerifyCode` carries the same short form and should change with it.
   */
  get getVerificationCode(): string { return 'Ottieni Codice'; }
  get getVerifyCode(): string { return 'Ottieni Codice'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Accedi'; }
  get otherLoginType(): string { return 'Altri Metodi Di Accesso'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Leggi E Conferma L’accordo Sulla Privacy E Il Contratto D’uso Del Software'; }
  get readAndAgreeToAgreement(): string { return 'Leggi E Seleziona Per Accettare L’accordo'; }
  get thirdPartyLogin(): string { return 'Accesso Con Terze Parti'; }
  get usernameLogin(): string { return 'Accesso Con Nome Utente'; }
  get verificationCode(): string { return 'Codice Di Verifica'; }
  get verificationCodeLogin(): string { return 'Accesso Con Codice Di Verifica'; }
  get verifyCode(): string { return 'Codice Di Verifica'; }
  get wechatLogin(): string { return 'Accedi Con Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Non È Supportato'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Indirizzo Email Nazionale'; }
  get domesticMobileInput(): string { return 'Numero Di Cellulare Nazionale'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'La Password Ripetuta Non Può Essere Vuota'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Registrazione Con Email'; }
  get logout(): string { return 'Esci'; }
  /**
   * Describes sign-out as under way, in contrast to the imperative in `logout` and the completed
   * state in `logoutsuccess`. The three follow the action from start to end, and the caller
   * switches between them.
   */
  get logouting(): string { return 'Uscita In Corso'; }
  get logoutsuccess(): string { return 'Uscita Riuscita'; }
  get mobile(): string { return 'Cellulare'; }
  get mobileLabelText(): string { return 'Numero Di Cellulare'; }
  get mobileReg(): string { return 'Registrazione Con Cellulare'; }
  get passwordEmpty(): string { return 'La Password Non Può Essere Vuota'; }
  get passwordInput(): string { return 'La Tua Password'; }
  get passwordLabelText(): string { return 'Password'; }
  /**
   * Says that the number breaks the rules without naming them, so the wording stays valid if the
   * accepted format changes.
   */
  get phoneNumberRuleViolation(): string { return 'Il Numero Di Cellulare Non Rispetta Le Regole'; }
  get reg(): string { return 'Registrati'; }
  get regSuccess(): string { return 'Registrazione Riuscita'; }
  get repeatpasswordHintText(): string { return 'Inserisci Di Nuovo La Password'; }
  get repeatpasswordLabelText(): string { return 'Ripeti Password'; }
  get usernameInput(): string { return 'Nome Utente Di Accesso'; }
  get usernameLabelText(): string { return 'Nome Utente'; }
  /**
   * Identical to `usernameRegistrationTab`, just as `emailLogin` matches `emailLoginTab`. The
   * separate tab entries allow a shorter tab caption without altering the other text.
   */
  get usernameRegistration(): string { return 'Registrazione Con Nome Utente'; }
  get usernameRegistrationTab(): string { return 'Registrazione Con Nome Utente'; }
}

/**
 * Uses the same export name as the Icelandic and Japanese modules, so importing several of them
 * into one file needs aliases or namespace imports. The annotation makes the compiler check this
 * object against the type expected for the base catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterIt };
