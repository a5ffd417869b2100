// French texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterFr extends AppLocalizationsUsercenter {
  /**
   * Typed as a string and not linked to the class identifier, so the compiler won't notice if the
   * two drift apart after a rename.
   */
  readonly className = 'AppLocalizationsUsercenterFr';
  /**
   * readonly is checked by the compiler alone; at run time this is an ordinary writable property.
   * The texts are stricter: they have no setter, so assigning to one throws in module code.
   */
  readonly localeName = 'fr';

  // Texts shared by many screens
  get cancel(): string { return 'Annuler'; }
  get confirm(): string { return 'Confirmer'; }
  get errorPage(): string { return 'Page D’erreur'; }
  get loading(): string { return 'Chargement'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Aucun Contenu'; }
  /**
   * 'Chargement' is a noun and fits both this key and loading. A language that needs two wordings
   * can still give them, because the keys are separate.
   */
  get onLoading(): string { return 'Chargement'; }
  /**
   * Shares its text with usercenter, and both must be edited if the name of this area changes.
   */
  get personalCenter(): string { return 'Espace Personnel'; }
  get returnHomePage(): string { return 'Retour À L’accueil'; }
  get submit(): string { return 'Envoyer'; }
  get submitsuccess(): string { return 'Envoyé Avec Succès'; }
  get usercenter(): string { return 'Espace Personnel'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Association De Compte'; }
  get appleAccountBindingInput(): string { return 'Association Du Compte Apple'; }
  get bind(): string { return 'Associer'; }
  /**
   * The command for adding an address. emailbind and emailBinding both hold the noun phrase
   * 'Association D’e-Mail', which suits a heading better than a button.
   */
  get bindEmail(): string { return 'Associer Une Adresse E-Mail'; }
  get bindMobile(): string { return 'Associer Un Mobile'; }
  get closeAd(): string { return 'Désactiver Les Publicités'; }
  get closePhoneMsg(): string { return 'Désactiver Les Rappels Par Sms'; }
  /**
   * Uses 'Fermer', close, although the key says delete. The rest of the closing texts, from
   * cancellationSuccess to step three, keep to the same verb, so a change here would break the
   * shared wording.
   */
  get deleteAccount(): string { return 'Fermer Le Compte'; }
  get emailbind(): string { return 'Association D’e-Mail'; }
  get emailBinding(): string { return 'Association D’e-Mail'; }
  get mobilebind(): string { return 'Association Du Mobile'; }
  get modifyPassword(): string { return 'Modifier Le Mot De Passe'; }
  get oldpassword(): string { return 'Ancien Mot De Passe'; }
  get oldPasswordInput(): string { return 'Veuillez Saisir Votre Ancien Mot De Passe'; }
  get reset(): string { return 'Réinitialiser'; }
  get retrievePasswordViaEmail(): string { return 'Récupérer Le Mot De Passe Par E-Mail'; }
  get settingsCenter(): string { return 'Centre Des Paramètres'; }
  get shareWithFriends(): string { return 'Partager Avec Des Amis'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Désactiver Les Recommandations De Publicités Personnalisées'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Désactiver Les Recommandations De Contenu Personnalisé'; }
  get turnOffPushMessages(): string { return 'Désactiver Les Notifications Push'; }
  get usernamebind(): string { return 'Association Du Nom D’utilisateur'; }
  get usernameBinding(): string { return 'Association Du Nom D’utilisateur'; }
  get wechatBinding(): string { return 'Association Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Dissocier Le Compte Apple Pour Fermer Le Compte'; }
  get cancellationSuccess(): string { return 'Compte Fermé Avec Succès'; }
  get selfDeletePageDesc(): string { return 'Veuillez Soumettre Votre Demande Avec Soin. Les Étapes De Fermeture De Votre Compte Sont Les Suivantes\u00a0:'; }
  get selfDeletePageTitle(): string { return 'Fermeture Du Compte'; }
  /**
   * Two kinds of space matter here: a no-break one before the semicolon, and an ordinary one at
   * the very end. Trimming the string removes the last one but leaves the inner one in place.
   */
  get selfDeleteStepOne(): string { return '1. Lancer Une Demande. Le Compte Dont La Fermeture Est Demandée Doit Avoir Un Nom Réel Vérifié Par Téléphone Mobile\u00a0; Pour Un Compte Non Vérifié, Veuillez D’abord Effectuer La Vérification Du Nom Réel. '; }
  /**
   * 'Lancer' starts the request, while submitApplication says 'Envoyer', send. The prompt in
   * selfDeleteStepOneButtonTitle repeats 'Lancer La Demande', so the button and its question
   * should be changed together.
   */
  get selfDeleteStepOneButton(): string { return 'Lancer La Demande'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Annuler'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirmer'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Confirmé Avec Succès'; }
  /**
   * The no-break space counts as one character and isn't equal to a normal space, so a search or
   * test that types 'Demande ?' with the space bar won't match this value.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Voulez-Vous Vraiment Lancer La Demande\u00a0?'; }
  /**
   * Placed before step two by key order, not by sequence. The leading '3.' is part of the string,
   * so a screen that numbers its list as well would show the number twice.
   */
  get selfDeleteStepThree(): string { return '3. Fermer Le Compte. Après Cette Étape, La Fermeture Du Compte Achève Toutes Les Démarches.'; }
  get selfDeleteStepThreeButton(): string { return 'Fermer Le Compte'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Annuler'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirmer'; }
  /**
   * Says that a request was sent, not that the account is closed; 'Compte Fermé Avec Succès' is
   * kept in cancellationSuccess for that.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Demande Envoyée Avec Succès'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Voulez-Vous Vraiment Fermer Le Compte\u00a0?'; }
  /**
   * 'Jours Ouvrés' are working days, and 'Au Plus' makes 15 the longest wait, not a fixed one. A
   * new term has to be written into this sentence and into the matching text of each other
   * language.
   */
  get selfDeleteStepTwo(): string { return '2. Confirmer La Fermeture. Après Le Lancement De La Demande De Fermeture, Vous Pouvez Envoyer La Confirmation Si Aucune Objection N’est Soulevée Dans Un Délai De 15 Jours Ouvrés Au Plus.'; }
  get selfDeleteStepTwoButton(): string { return 'Confirmer La Fermeture'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Annuler'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirmer'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Voulez-Vous Vraiment Le Supprimer? Irrécupérable Après Suppression'; }
  get startAnytimeInput(): string { return 'Vous Pouvez Commencer À Tout Moment'; }

  // Certification centre and requests
  get application(): string { return 'Demander'; }
  get applicationList(): string { return 'Liste Des Demandes'; }
  /**
   * The short instruction for requests made elsewhere. certificationApplicationPrompt gives the
   * longer version, which also names certification as the purpose.
   */
  get applyOnRelatedPages(): string { return 'Veuillez Lancer La Demande Sur La Page Concernée'; }
  get authenticationCenter(): string { return 'Centre De Certification'; }
  get certificationApplication(): string { return 'Demande De Certification'; }
  get certificationApplicationPrompt(): string { return 'Pour Demander Une Certification, Rendez-Vous Sur La Page Professionnelle Concernée Pour La Lancer.'; }
  get certificationProject(): string { return 'Types De Certification'; }
  get clickToApply(): string { return 'Touchez Pour Demander'; }
  get comment(): string { return 'Remarque'; }
  get confirmCompletedOrder(): string { return 'Confirmer La Commande Terminée'; }
  get detailedIntroduction(): string { return 'Description Détaillée'; }
  get eligibleProjects(): string { return 'Certifications Disponibles'; }
  get entityAuthentication(): string { return 'Certification De L’entité'; }
  get historicalApplication(): string { return 'Demandes Précédentes'; }
  get paymentAuthenticationFee(): string { return 'Payer Les Frais De Certification'; }
  get preparedMaterials(): string { return 'Documents Préparés'; }
  get qualificationCertification(): string { return 'Certification De Qualification'; }
  get relatedOrders(): string { return 'Commandes Associées'; }
  get selectApplicationType(): string { return 'Veuillez Choisir Le Type De Demande'; }
  get submitApplication(): string { return 'Envoyer La Demande'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Résultats De L’examen'; }
  /**
   * A masculine singular form, while notSuccessful uses the noun 'Échec', which needs no
   * agreement. Placed after a feminine noun such as 'Demande', this one would have to be
   * 'Approuvée'.
   */
  get approved(): string { return 'Approuvé'; }
  /**
   * A full sentence with a closing full stop, unlike passwordEmpty, which has none. Code that adds
   * its own punctuation would double it here.
   */
  get dataEmptyCannotSubmit(): string { return 'Aucune Donnée, Envoi Impossible.'; }
  get documentList(): string { return 'Liste Des Documents'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Par Exemple, Numéro De Carte D’identité Ou De Licence Commerciale'; }
  get expirationDate(): string { return 'Date D’expiration'; }
  get expirationDateOfLicense(): string { return 'Date D’expiration Du Justificatif'; }
  get fileName(): string { return 'Nom Du Fichier'; }
  get fullName(): string { return 'Nom Complet'; }
  get inProgress(): string { return 'En Cours'; }
  get noCompletedApprovalsYet(): string { return 'Aucun Examen Terminé Pour L’instant'; }
  get notStarted(): string { return 'Non Commencé'; }
  get notSuccessful(): string { return 'Échec'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nom Légal De L’organisation Ou Nom De La Personne, Etc.'; }
  get selectFileType(): string { return 'Veuillez Choisir Le Type De Fichier'; }
  get uniqueIdentificationNumber(): string { return 'Numéro D’identification Unique'; }
  get unknownType(): string { return 'Type Inconnu'; }
  get uploadFile(): string { return 'Téléverser Des Fichiers'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Veuillez Saisir Le Code De Vérification De L’image'; }
  get emailLogin(): string { return 'Connexion Par E-Mail'; }
  get emailLoginTab(): string { return 'Connexion Par E-Mail'; }
  get enterVerificationCode(): string { return 'Veuillez Saisir Le Code De Vérification'; }
  get fastLoginTitle(): string { return 'Connexion Rapide'; }
  /**
   * A property whose key starts with get, not a method: it returns the label and requests no code.
   * getVerifyCode holds the same words.
   */
  get getVerificationCode(): string { return 'Obtenir Le Code De Vérification'; }
  get getVerifyCode(): string { return 'Obtenir Le Code De Vérification'; }
  /**
   * Kept as the international word, as in the Estonian and Finnish texts. captchaInput describes
   * the same thing in French as the code of the image.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Se Connecter'; }
  get otherLoginType(): string { return 'Autres Modes De Connexion'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Veuillez Lire Et Confirmer L’accord De Confidentialité Et L’accord D’utilisation Du Logiciel'; }
  get readAndAgreeToAgreement(): string { return 'Veuillez Lire L’accord Et Toucher Pour L’accepter'; }
  get thirdPartyLogin(): string { return 'Connexion Via Un Tiers'; }
  get usernameLogin(): string { return 'Connexion Par Nom D’utilisateur'; }
  get verificationCode(): string { return 'Code De Vérification'; }
  get verificationCodeLogin(): string { return 'Connexion Par Code De Vérification'; }
  get verifyCode(): string { return 'Code De Vérification'; }
  get wechatLogin(): string { return 'Connexion Avec Wechat'; }
  get wechatNotSupported(): string { return 'Wechat N’est Pas Pris En Charge'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Veuillez Saisir Votre Adresse E-Mail Nationale'; }
  get domesticMobileInput(): string { return 'Veuillez Saisir Votre Numéro De Mobile National'; }
  /**
   * Refers to the field that repeatpasswordLabelText calls 'Confirmer Le Mot De Passe', so both
   * use the idea of confirming. passwordEmpty is the message for the first field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'La Confirmation Du Mot De Passe Ne Peut Pas Être Vide'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Inscription Par E-Mail'; }
  get logout(): string { return 'Quitter'; }
  /**
   * Shown wording for the time between logout and logoutsuccess. All three avoid 'Se Déconnecter',
   * the usual counterpart of 'Se Connecter' in login, so changing one means changing the set.
   */
  get logouting(): string { return 'Sortie En Cours'; }
  get logoutsuccess(): string { return 'Sortie Réussie'; }
  get mobile(): string { return 'Téléphone Mobile'; }
  get mobileLabelText(): string { return 'Numéro De Téléphone'; }
  get mobileReg(): string { return 'Inscription Par Téléphone'; }
  get passwordEmpty(): string { return 'Le Mot De Passe Ne Peut Pas Être Vide'; }
  get passwordInput(): string { return 'Veuillez Saisir Votre Mot De Passe'; }
  get passwordLabelText(): string { return 'Mot De Passe'; }
  get phoneNumberRuleViolation(): string { return 'Le Numéro De Mobile Ne Respecte Pas Les Règles'; }
  /**
   * The verb for the action itself, while emailReg, mobileReg and usernameRegistration use the
   * noun 'Inscription' with the method named after it.
   */
  get reg(): string { return 'S’inscrire'; }
  get regSuccess(): string { return 'Inscription Réussie'; }
  get repeatpasswordHintText(): string { return 'Veuillez Saisir À Nouveau Le Mot De Passe'; }
  get repeatpasswordLabelText(): string { return 'Confirmer Le Mot De Passe'; }
  get usernameInput(): string { return 'Veuillez Saisir Votre Nom D’utilisateur De Connexion'; }
  get usernameLabelText(): string { return 'Nom D’utilisateur'; }
  /**
   * Equal to usernameRegistrationTab. Shortening the text for a narrow tab should be done in that
   * key, which leaves this one in full.
   */
  get usernameRegistration(): string { return 'Inscription Par Nom D’utilisateur'; }
  get usernameRegistrationTab(): string { return 'Inscription Par Nom D’utilisateur'; }
}

/**
 * The annotation lets the compiler check this object against LanguageClasses at the point of
 * export. Both imports that serve only as types vanish from the built module, but the class
 * reference stays as a real value.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterFr };
