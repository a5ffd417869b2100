// Czech texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Czech wording of the account centre as a subclass of the shared catalogue class, so
 * code written against the base type reads the same property names whichever language it holds.
 * The texts are getters that return constants: they take no arguments, keep no state and can be
 * read in any order. They live on the prototype, so spreading an instance or calling Object.keys
 * on it yields the identifying fields but not the texts. The map exported at the end hands the
 * class out by language. A misspelt getter name adds a new member instead of replacing the
 * inherited one.
 */
export class AppLocalizationsUsercenterCs extends AppLocalizationsUsercenter {
  /**
   * A plain literal with no link to the declaration above: renaming the class leaves this value
   * behind, so change both together. As a field it is set after the base constructor returns, so
   * code run by that constructor cannot read this value yet.
   */
  readonly className = 'AppLocalizationsUsercenterCs';
  /**
   * 'cs' is the ISO 639-1 code for Czech. Nothing ties it to the texts below, so a copy of this
   * class made for another language needs its own code here.
   */
  readonly localeName = 'cs';

  // Texts shared by many screens
  get cancel(): string { return 'Zrušit'; }
  get confirm(): string { return 'Potvrdit'; }
  get errorPage(): string { return 'Chybová Stránka'; }
  get loading(): string { return 'Načítání'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Žádný Obsah'; }
  /**
   * Same wording as loading, but a separate key: changing one leaves the other as it was, so edit
   * both if they are to stay alike.
   */
  get onLoading(): string { return 'Načítání'; }
  get personalCenter(): string { return 'Osobní Centrum'; }
  get returnHomePage(): string { return 'Zpět Na Domovskou Stránku'; }
  get submit(): string { return 'Odeslat'; }
  get submitsuccess(): string { return 'Úspěšně Odesláno'; }
  get usercenter(): string { return 'Osobní Centrum'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Propojení Účtu'; }
  get appleAccountBindingInput(): string { return 'Propojení Účtu Apple'; }
  get bind(): string { return 'Propojit'; }
  /**
   * Imperative plus accusative, meant as an action. The noun form for the same subject is in
   * emailbind and emailBinding, which is why the ending differs: 'E-Mail' here, 'E-Mailu' there.
   */
  get bindEmail(): string { return 'Propojit E-Mail'; }
  get bindMobile(): string { return 'Propojit Mobil'; }
  /**
   * The wording means switching advertisements off, not closing one that is on screen; the key
   * name alone suggests the latter.
   */
  get closeAd(): string { return 'Vypnout Reklamy'; }
  get closePhoneMsg(): string { return 'Vypnout Připomínky Přes Sms'; }
  /**
   * Czech uses the verb 'Zrušit' both for cancelling a dialog and for closing an account. The
   * object 'Účet' is what sets this text apart from cancel, so it must not be shortened.
   */
  get deleteAccount(): string { return 'Zrušit Účet'; }
  get emailbind(): string { return 'Propojení E-Mailu'; }
  get emailBinding(): string { return 'Propojení E-Mailu'; }
  get mobilebind(): string { return 'Propojení Mobilu'; }
  get modifyPassword(): string { return 'Změnit Heslo'; }
  get oldpassword(): string { return 'Staré Heslo'; }
  get oldPasswordInput(): string { return 'Zadejte Své Staré Heslo'; }
  /**
   * 'Obnovit' covers both resetting and restoring, and retrievePasswordViaEmail uses the same verb
   * with 'Heslo' as its object. Here it stands bare, so the surrounding screen has to supply what
   * is being reset.
   */
  get reset(): string { return 'Obnovit'; }
  get retrievePasswordViaEmail(): string { return 'Obnovit Heslo Přes E-Mail'; }
  get settingsCenter(): string { return 'Centrum Nastavení'; }
  get shareWithFriends(): string { return 'Sdílet S Přáteli'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Vypnout Personalizovaná Doporučení Reklam'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Vypnout Personalizovaná Doporučení Obsahu'; }
  get turnOffPushMessages(): string { return 'Vypnout Push Zprávy'; }
  get usernamebind(): string { return 'Propojení Uživatelského Jména'; }
  get usernameBinding(): string { return 'Propojení Uživatelského Jména'; }
  get wechatBinding(): string { return 'Propojení Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Zrušit Propojení Účtu Apple Pro Zrušení Účtu'; }
  get cancellationSuccess(): string { return 'Účet Byl Úspěšně Zrušen'; }
  /**
   * Ends in a colon because it leads into the numbered steps; it reads as complete only when those
   * steps follow it.
   */
  get selfDeletePageDesc(): string { return 'Žádost Podávejte Uváženě. Postup Zrušení Účtu Je Následující:'; }
  get selfDeletePageTitle(): string { return 'Zrušení Účtu'; }
  /**
   * The number is part of the text, so a list that numbers its items itself would show it twice.
   * The string also ends in a space, which keeps any text appended directly after it apart from
   * the full stop.
   */
  get selfDeleteStepOne(): string { return '1. Podejte Žádost. Rušený Účet Musí Mít Skutečné Jméno Ověřené Mobilním Telefonem; U Neověřených Účtů Nejprve Dokončete Ověření Skutečného Jména. '; }
  get selfDeleteStepOneButton(): string { return 'Podat Žádost'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Zrušit'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Potvrdit'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Úspěšně Potvrzeno'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Opravdu Chcete Podat Žádost?'; }
  /**
   * The getters are sorted by name, which puts Three before Two. The order for display comes from
   * the leading '1.', '2.' and '3.' in the texts, not from the order of declaration.
   */
  get selfDeleteStepThree(): string { return '3. Zrušte Účet. Po Tomto Kroku Jsou Všechny Úkony Zrušení Účtu Dokončeny.'; }
  get selfDeleteStepThreeButton(): string { return 'Zrušit Účet'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Zrušit'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Potvrdit'; }
  /**
   * Reports that the request was submitted, not that the account is gone; the latter is what
   * cancellationSuccess says. The two are not interchangeable.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Žádost Byla Úspěšně Podána'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Opravdu Chcete Zrušit Účet?'; }
  /**
   * The limit of 15 working days is written into the sentence and is not read from any setting. If
   * the period changes, this text and its Welsh and Danish counterparts must be edited by hand.
   */
  get selfDeleteStepTwo(): string { return '2. Potvrďte Zrušení. Po Podání Žádosti O Zrušení Účtu Můžete Odeslat Potvrzení, Pokud Do 15 Pracovních Dnů Nebude Vznesena Žádná Námitka.'; }
  get selfDeleteStepTwoButton(): string { return 'Potvrdit Zrušení'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Zrušit'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Potvrdit'; }
  /**
   * Warns that deletion cannot be undone, which the step-three question does not repeat. Dropping
   * the second sentence here would remove that warning from both confirmation questions.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Opravdu Chcete Účet Smazat? Po Smazání Jej Nelze Obnovit'; }
  get startAnytimeInput(): string { return 'Můžete Začít Kdykoli'; }

  // Certification centre and requests
  get application(): string { return 'Požádat'; }
  get applicationList(): string { return 'Seznam Žádostí'; }
  get applyOnRelatedPages(): string { return 'Podejte Žádost Na Příslušné Stránce'; }
  get authenticationCenter(): string { return 'Certifikační Centrum'; }
  get certificationApplication(): string { return 'Žádost O Certifikaci'; }
  get certificationApplicationPrompt(): string { return 'O Certifikaci Požádejte Na Příslušné Obchodní Stránce.'; }
  get certificationProject(): string { return 'Druhy Certifikace'; }
  /**
   * Instrumental noun plus a verb in the second person, literally 'by tapping you will apply'. It
   * instructs the user, unlike application, which is the bare infinitive.
   */
  get clickToApply(): string { return 'Klepnutím Požádáte'; }
  /**
   * Means a note or remark attached to something, so it suits a field label rather than a button
   * for posting comments.
   */
  get comment(): string { return 'Poznámka'; }
  get confirmCompletedOrder(): string { return 'Potvrdit Dokončení Objednávky'; }
  get detailedIntroduction(): string { return 'Podrobný Popis'; }
  get eligibleProjects(): string { return 'Dostupné Certifikace'; }
  get entityAuthentication(): string { return 'Certifikace Subjektu'; }
  get historicalApplication(): string { return 'Dřívější Žádosti'; }
  get paymentAuthenticationFee(): string { return 'Zaplatit Certifikační Poplatek'; }
  get preparedMaterials(): string { return 'Připravené Dokumenty'; }
  get qualificationCertification(): string { return 'Certifikace Kvalifikace'; }
  get relatedOrders(): string { return 'Související Objednávky'; }
  get selectApplicationType(): string { return 'Vyberte Typ Žádosti'; }
  get submitApplication(): string { return 'Odeslat Žádost'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Výsledky Schválení'; }
  get approved(): string { return 'Schváleno'; }
  /**
   * One sentence giving both the reason and the result: there is no data, therefore submitting is
   * impossible. It keeps its full stop, unlike the short labels around it.
   */
  get dataEmptyCannotSubmit(): string { return 'Žádné Údaje, Nelze Odeslat.'; }
  get documentList(): string { return 'Seznam Dokumentů'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Například Číslo Občanského Průkazu Nebo Živnostenského Oprávnění'; }
  get expirationDate(): string { return 'Datum Platnosti'; }
  get expirationDateOfLicense(): string { return 'Datum Platnosti Oprávnění'; }
  get fileName(): string { return 'Název Souboru'; }
  get fullName(): string { return 'Celé Jméno'; }
  get inProgress(): string { return 'Probíhá'; }
  get noCompletedApprovalsYet(): string { return 'Zatím Žádná Dokončená Schválení'; }
  get notStarted(): string { return 'Nezahájeno'; }
  /**
   * Neuter adjective, matching a status shown without a noun, in line with the impersonal
   * 'Schváleno' and 'Nezahájeno'.
   */
  get notSuccessful(): string { return 'Neúspěšné'; }
  get organizationLegalNameOrPersonalName(): string { return 'Úřední Název Organizace Nebo Jméno Osoby Apod.'; }
  get selectFileType(): string { return 'Vyberte Typ Souboru'; }
  get uniqueIdentificationNumber(): string { return 'Jedinečné Identifikační Číslo'; }
  get unknownType(): string { return 'Neznámý Typ'; }
  get uploadFile(): string { return 'Nahrát Soubory'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Zadejte Ověřovací Kód Z Obrázku'; }
  get emailLogin(): string { return 'Přihlášení E-Mailem'; }
  get emailLoginTab(): string { return 'Přihlášení E-Mailem'; }
  get enterVerificationCode(): string { return 'Zadejte Ověřovací Kód'; }
  get fastLoginTitle(): string { return 'Rychlé Přihlášení'; }
  get getVerificationCode(): string { return 'Získat Ověřovací Kód'; }
  /**
   * Repeats getVerificationCode word for word under a second key; verifyCode and verificationCode
   * form a similar pair. A new term for the code has to reach all four, and also the prompt and
   * sign-in texts that contain it.
   */
  get getVerifyCode(): string { return 'Získat Ověřovací Kód'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Přihlásit Se'; }
  get otherLoginType(): string { return 'Další Způsoby Přihlášení'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Přečtěte Si A Potvrďte Smlouvu O Ochraně Soukromí A Smlouvu O Používání Softwaru'; }
  get readAndAgreeToAgreement(): string { return 'Přečtěte Si Smlouvu A Klepnutím Vyjádřete Souhlas'; }
  get thirdPartyLogin(): string { return 'Přihlášení Přes Třetí Stranu'; }
  get usernameLogin(): string { return 'Přihlášení Uživatelským Jménem'; }
  get verificationCode(): string { return 'Ověřovací Kód'; }
  get verificationCodeLogin(): string { return 'Přihlášení Ověřovacím Kódem'; }
  get verifyCode(): string { return 'Ověřovací Kód'; }
  get wechatLogin(): string { return 'Přihlásit Se Přes Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Není Podporován'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Zadejte Svou Tuzemskou E-Mailovou Adresu'; }
  get domesticMobileInput(): string { return 'Zadejte Své Tuzemské Číslo Mobilu'; }
  /**
   * The 'duplicate' in the key is the password typed a second time, not a password already in use.
   * The first field has its own message in passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Zopakované Heslo Nesmí Být Prázdné'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Registrace E-Mailem'; }
  get logout(): string { return 'Ukončit'; }
  /**
   * Middle of a set of three built on one verb: 'Ukončit' for the action, 'Ukončování' while it
   * runs, 'Úspěšně Ukončeno' afterwards. Replacing the verb in one calls for replacing it in the
   * others.
   */
  get logouting(): string { return 'Ukončování'; }
  get logoutsuccess(): string { return 'Úspěšně Ukončeno'; }
  get mobile(): string { return 'Mobilní Telefon'; }
  get mobileLabelText(): string { return 'Telefonní Číslo'; }
  get mobileReg(): string { return 'Registrace Telefonem'; }
  get passwordEmpty(): string { return 'Heslo Nesmí Být Prázdné'; }
  get passwordInput(): string { return 'Zadejte Své Heslo'; }
  get passwordLabelText(): string { return 'Heslo'; }
  get phoneNumberRuleViolation(): string { return 'Číslo Mobilu Neodpovídá Pravidlům'; }
  get reg(): string { return 'Registrovat'; }
  get regSuccess(): string { return 'Registrace Proběhla Úspěšně'; }
  get repeatpasswordHintText(): string { return 'Zadejte Heslo Znovu'; }
  get repeatpasswordLabelText(): string { return 'Zopakujte Heslo'; }
  get usernameInput(): string { return 'Zadejte Své Přihlašovací Uživatelské Jméno'; }
  get usernameLabelText(): string { return 'Uživatelské Jméno'; }
  get usernameRegistration(): string { return 'Registrace Uživatelským Jménem'; }
  get usernameRegistrationTab(): string { return 'Registrace Uživatelským Jménem'; }
}

/**
 * Holds the class itself, not an instance, so loading this module creates no catalogue object. The
 * Welsh and Danish modules export the same name, so static imports of several of them into one
 * module need aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterCs };
