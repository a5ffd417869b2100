// Swedish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Swedish wording for the account screens, covering shared buttons, settings, account
 * closing, certification and sign-in. The getters compute nothing and do not refer to one another,
 * so an edit changes exactly one key, and repeated phrases have to be kept equal by hand. The
 * class takes its contract from the catalogue base and adds two identifying fields. The map
 * exported last hands the class to code that picks a catalogue by language, without creating an
 * instance here.
 */
export class AppLocalizationsUsercenterSv extends AppLocalizationsUsercenter {
  /**
   * An own property of each instance, unlike the texts, which live on the prototype. Listing an
   * instance's own keys therefore shows this field and localeName but none of the translations.
   */
  readonly className = 'AppLocalizationsUsercenterSv';
  /**
   * The ISO 639-1 language code for Swedish, which differs from the country code SE. Keep the
   * language code if this value is compared with locale tags such as sv-SE.
   */
  readonly localeName = 'sv';

  // Texts shared by many screens
  get cancel(): string { return 'Avbryt'; }
  get confirm(): string { return 'Bekräfta'; }
  get errorPage(): string { return 'Felsida'; }
  get loading(): string { return 'Laddar'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Inget Innehåll'; }
  get onLoading(): string { return 'Laddar'; }
  get personalCenter(): string { return 'Personligt Center'; }
  get returnHomePage(): string { return 'Tillbaka Till Startsidan'; }
  get submit(): string { return 'Skicka'; }
  get submitsuccess(): string { return 'Har Skickats'; }
  /**
   * Shares its words with personalCenter, so both keys lead the user to the same named place.
   * Changing one alone would make it look like two centres.
   */
  get usercenter(): string { return 'Personligt Center'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kontokoppling'; }
  get appleAccountBindingInput(): string { return 'Koppling Av Apple-Konto'; }
  get bind(): string { return 'Koppla'; }
  /**
   * "Koppla" is the command on a control, and "Koppling Av" in emailbind is the noun phrase for a
   * heading. The hyphen in "E-Post" belongs to the Swedish spelling and recurs in the other texts
   * about email.
   */
  get bindEmail(): string { return 'Koppla E-Post'; }
  get bindMobile(): string { return 'Koppla Mobiltelefon'; }
  get closeAd(): string { return 'Stäng Av Annonser'; }
  get closePhoneMsg(): string { return 'Stäng Av Sms-Påminnelser'; }
  /**
   * Speaks of ending the account, the same verb as in the self-deletion texts. Rewording it to
   * "delete" here would make the settings entry and the procedure it names look unrelated.
   */
  get deleteAccount(): string { return 'Avsluta Kontot'; }
  get emailbind(): string { return 'Koppling Av E-Post'; }
  get emailBinding(): string { return 'Koppling Av E-Post'; }
  get mobilebind(): string { return 'Koppling Av Mobiltelefon'; }
  get modifyPassword(): string { return 'Ändra Lösenord'; }
  get oldpassword(): string { return 'Gammalt Lösenord'; }
  get oldPasswordInput(): string { return 'Ditt Gamla Lösenord'; }
  get reset(): string { return 'Återställ'; }
  get retrievePasswordViaEmail(): string { return 'Återställ Lösenordet Via E-Post'; }
  /**
   * Uses the ordinary Swedish word for settings and leaves out "center", although the key contains
   * it. The translations follow usage, so they need not mirror the keys word for word.
   */
  get settingsCenter(): string { return 'Inställningar'; }
  get shareWithFriends(): string { return 'Dela Med Vänner'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Stäng Av Personliga Annonsrekommendationer'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Stäng Av Personliga Innehållsrekommendationer'; }
  get turnOffPushMessages(): string { return 'Stäng Av Push-Meddelanden'; }
  get usernamebind(): string { return 'Koppling Av Användarnamn'; }
  get usernameBinding(): string { return 'Koppling Av Användarnamn'; }
  get wechatBinding(): string { return 'Koppling Av Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Häv Kopplingen Till Apple-Kontot'; }
  /**
   * States that the account has been ended. It is a completion message and fits only once closing
   * has really taken place, not when a request has merely been submitted.
   */
  get cancellationSuccess(): string { return 'Kontot Har Avslutats'; }
  get selfDeletePageDesc(): string { return 'Skicka Ansökan Med Eftertanke. Så Här Avslutar Du Kontot:'; }
  get selfDeletePageTitle(): string { return 'Avsluta Konto'; }
  /**
   * Sets the entry condition: the account must be verified with the holder's real name by mobile
   * phone, otherwise verification comes first. The trailing space is part of the value and
   * survives unless the caller trims it.
   */
  get selfDeleteStepOne(): string { return '1. Skicka En Ansökan. Kontot Som Ska Avslutas Måste Vara Verifierat Med Riktigt Namn Via Mobiltelefonen; Är Kontot Inte Verifierat, Slutför Först Verifieringen. '; }
  get selfDeleteStepOneButton(): string { return 'Skicka Ansökan'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Avbryt'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Bekräfta'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Bekräftat'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Vill Du Skicka Ansökan?'; }
  /**
   * Carries its own "3." and says that the procedure is complete after this step. Inserting a
   * further step would mean renumbering the strings and rewriting this closing statement.
   */
  get selfDeleteStepThree(): string { return '3. Avsluta Kontot. Efter Det Här Steget Är Alla Moment För Att Avsluta Kontot Klara.'; }
  get selfDeleteStepThreeButton(): string { return 'Avsluta Kontot'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Avbryt'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Bekräfta'; }
  /**
   * Acknowledges that the request was sent. Its Swedish wording matches the "Har Skickats" of
   * submitsuccess, so the user sees one phrase for successful sending.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Ansökan Har Skickats'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Vill Du Avsluta Kontot?'; }
  /**
   * Gives the condition for confirming: no objection received within at most 15 working days.
   * Working days are not calendar days; 15 of them span three weeks when each week has five, so a
   * countdown shown beside this text must count the same way.
   */
  get selfDeleteStepTwo(): string { return '2. Bekräfta Avslutet. När Ansökan Om Att Avsluta Kontot Har Skickats Kan Du Skicka En Bekräftelse Om Ingen Invändning Har Kommit In Inom Högst 15 Arbetsdagar.'; }
  get selfDeleteStepTwoButton(): string { return 'Bekräfta Avslut'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Avbryt'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Bekräfta'; }
  /**
   * Asks for confirmation and adds that nothing can be restored afterwards. It is stronger than
   * the step one and step three titles, which hold just a question.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Vill Du Verkligen Radera? Det Går Inte Att Återställa Efteråt'; }
  get startAnytimeInput(): string { return 'Du Kan Börja När Som Helst'; }

  // Certification centre and requests
  get application(): string { return 'Ansök'; }
  get applicationList(): string { return 'Ansökningar'; }
  get applyOnRelatedPages(): string { return 'Ansök På Den Sida Det Gäller'; }
  get authenticationCenter(): string { return 'Certifieringscenter'; }
  get certificationApplication(): string { return 'Ansökan Om Certifiering'; }
  get certificationApplicationPrompt(): string { return 'Ansök Om Certifiering På Den Tjänstesida Det Gäller.'; }
  /**
   * Simply "certifications", where the key speaks of a project. eligibleProjects builds on the
   * same noun, so a change of term has to reach both.
   */
  get certificationProject(): string { return 'Certifieringar'; }
  get clickToApply(): string { return 'Tryck För Att Ansöka'; }
  get comment(): string { return 'Anteckning'; }
  get confirmCompletedOrder(): string { return 'Bekräfta Att Beställningen Är Klar'; }
  get detailedIntroduction(): string { return 'Utförlig Beskrivning'; }
  get eligibleProjects(): string { return 'Certifieringar Att Ansöka Om'; }
  get entityAuthentication(): string { return 'Certifiering Av Huvudman'; }
  get historicalApplication(): string { return 'Tidigare Ansökningar'; }
  get paymentAuthenticationFee(): string { return 'Betala Certifieringsavgift'; }
  get preparedMaterials(): string { return 'Förberedda Dokument'; }
  get qualificationCertification(): string { return 'Behörighetscertifiering'; }
  get relatedOrders(): string { return 'Tillhörande Beställningar'; }
  get selectApplicationType(): string { return 'Välj Typ Av Ansökan'; }
  /**
   * Identical to selfDeleteStepOneButton, yet it belongs to certification requests. The matching
   * words do not make the keys interchangeable, since either flow may be reworded alone.
   */
  get submitApplication(): string { return 'Skicka Ansökan'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Granskningsresultat'; }
  get approved(): string { return 'Godkänd'; }
  get dataEmptyCannotSubmit(): string { return 'Uppgifterna Är Tomma Och Kan Inte Skickas'; }
  get documentList(): string { return 'Dokumentlista'; }
  /**
   * Uses "Organisationsnummer", the Swedish registration number for organisations, as the local
   * equivalent of the licence number in the key. The text opens with "for example", so it should
   * not be shown as a requirement.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Till Exempel Id-Kortsnummer Eller Organisationsnummer'; }
  /**
   * Reads "valid until", so the date should follow it directly. expirationDateOfLicense is instead
   * a full noun phrase, the last day of validity of the permit, and can stand alone as a label.
   */
  get expirationDate(): string { return 'Giltig Till'; }
  get expirationDateOfLicense(): string { return 'Tillståndets Sista Giltighetsdag'; }
  get fileName(): string { return 'Dokumentnamn'; }
  get fullName(): string { return 'Fullständigt Namn'; }
  get inProgress(): string { return 'Pågår'; }
  get noCompletedApprovalsYet(): string { return 'Inga Granskningar Är Klara Än'; }
  get notStarted(): string { return 'Inte Påbörjad'; }
  /**
   * The direct negation of approved, "Godkänd". The pair reads as a review outcome, so reword them
   * together.
   */
  get notSuccessful(): string { return 'Inte Godkänd'; }
  get organizationLegalNameOrPersonalName(): string { return 'Organisationens Juridiska Namn Eller Personens Namn Och Liknande'; }
  get selectFileType(): string { return 'Välj Dokumenttyp'; }
  get uniqueIdentificationNumber(): string { return 'Unikt Identifieringsnummer'; }
  get unknownType(): string { return 'Okänd Typ'; }
  get uploadFile(): string { return 'Ladda Upp Dokument'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafisk Verifieringskod'; }
  get emailLogin(): string { return 'Logga In Med E-Post'; }
  get emailLoginTab(): string { return 'Logga In Med E-Post'; }
  get enterVerificationCode(): string { return 'Verifieringskod'; }
  get fastLoginTitle(): string { return 'Snabbinloggning'; }
  get getVerificationCode(): string { return 'Hämta Verifieringskod'; }
  get getVerifyCode(): string { return 'Hämta Verifieringskod'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Logga In'; }
  get otherLoginType(): string { return 'Andra Sätt Att Logga In'; }
  /**
   * Names two agreements, privacy and software use, and asks for both to be read and approved.
   * Adding a third agreement to the screen would leave this sentence incomplete.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Läs Och Godkänn Integritetsavtalet Och Avtalet Om Användning Av Programvaran'; }
  get readAndAgreeToAgreement(): string { return 'Läs Och Tryck För Att Godkänna Avtalet'; }
  get thirdPartyLogin(): string { return 'Logga In Via Tredje Part'; }
  get usernameLogin(): string { return 'Logga In Med Användarnamn'; }
  get verificationCode(): string { return 'Verifieringskod'; }
  get verificationCodeLogin(): string { return 'Logga In Med Verifieringskod'; }
  /**
   * One of three keys returning "Verifieringskod", with verificationCode and
   * enterVerificationCode. Change all three if the term changes, along with the longer texts that
   * contain it.
   */
  get verifyCode(): string { return 'Verifieringskod'; }
  get wechatLogin(): string { return 'Logga In Med Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Stöds Inte'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Inhemsk E-Postadress'; }
  get domesticMobileInput(): string { return 'Inhemskt Mobilnummer'; }
  /**
   * Refers to the repeated entry being left empty. A mismatch between the two passwords is a
   * different condition and is not described by this text.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Det Upprepade Lösenordet Får Inte Vara Tomt'; }
  get emailLabelText(): string { return 'E-Post'; }
  get emailReg(): string { return 'Registrera Med E-Post'; }
  get logout(): string { return 'Avsluta'; }
  get logouting(): string { return 'Loggar Ut'; }
  /**
   * A state, "logged out", to show after sign-out has finished. logouting uses the present tense
   * and fits while the operation is still running.
   */
  get logoutsuccess(): string { return 'Utloggad'; }
  get mobile(): string { return 'Mobil'; }
  get mobileLabelText(): string { return 'Telefonnummer'; }
  get mobileReg(): string { return 'Registrera Med Mobil'; }
  get passwordEmpty(): string { return 'Lösenordet Får Inte Vara Tomt'; }
  get passwordInput(): string { return 'Ditt Lösenord'; }
  get passwordLabelText(): string { return 'Lösenord'; }
  /**
   * Says that the mobile number breaks the rules without saying which rule. The caller does the
   * validation, and any detail about the expected format has to come from another text.
   */
  get phoneNumberRuleViolation(): string { return 'Mobilnumret Följer Inte Reglerna'; }
  get reg(): string { return 'Registrera'; }
  get regSuccess(): string { return 'Registreringen Lyckades'; }
  get repeatpasswordHintText(): string { return 'Ange Lösenordet Igen'; }
  get repeatpasswordLabelText(): string { return 'Upprepa Lösenord'; }
  get usernameInput(): string { return 'Användarnamn För Inloggning'; }
  get usernameLabelText(): string { return 'Användarnamn'; }
  get usernameRegistration(): string { return 'Registrera Med Användarnamn'; }
  get usernameRegistrationTab(): string { return 'Registrera Med Användarnamn'; }
}

/**
 * Refers to the class declared above, so evaluating it needs that declaration and the imported
 * base to have run first. An import cycle back into this module could break that order and fail
 * while loading.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSv };
