// Danish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterDa extends AppLocalizationsUsercenter {
  /**
   * Set per instance when the object is built, whereas the texts are looked up through the
   * prototype. The string repeats the class name by hand, so the two need to be renamed together.
   */
  readonly className = 'AppLocalizationsUsercenterDa';
  /**
   * 'da' is the language code for Danish; 'dk' is the country's code and would name a region, not
   * a language.
   */
  readonly localeName = 'da';

  // Texts shared by many screens
  get cancel(): string { return 'Annuller'; }
  get confirm(): string { return 'Bekræft'; }
  get errorPage(): string { return 'Fejlside'; }
  get loading(): string { return 'Indlæser'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Intet Indhold'; }
  get onLoading(): string { return 'Indlæser'; }
  get personalCenter(): string { return 'Personligt Center'; }
  get returnHomePage(): string { return 'Tilbage Til Forsiden'; }
  get submit(): string { return 'Indsend'; }
  /**
   * A lone past participle is enough to report success here, as with 'Bekræftet' and 'Afsluttet'
   * further down. The word for 'successfully' used in the Czech and Welsh texts has no separate
   * counterpart in it.
   */
  get submitsuccess(): string { return 'Indsendt'; }
  get usercenter(): string { return 'Personligt Center'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kontotilknytning'; }
  get appleAccountBindingInput(): string { return 'Tilknytning Af Apple-Konto'; }
  get bind(): string { return 'Tilknyt'; }
  get bindEmail(): string { return 'Tilknyt E-Mail'; }
  get bindMobile(): string { return 'Tilknyt Mobil'; }
  get closeAd(): string { return 'Slå Reklamer Fra'; }
  get closePhoneMsg(): string { return 'Slå Sms-Påmindelser Fra'; }
  get deleteAccount(): string { return 'Luk Konto'; }
  get emailbind(): string { return 'Tilknytning Af E-Mail'; }
  get emailBinding(): string { return 'Tilknytning Af E-Mail'; }
  get mobilebind(): string { return 'Tilknytning Af Mobil'; }
  get modifyPassword(): string { return 'Skift Adgangskode'; }
  get oldpassword(): string { return 'Gammel Adgangskode'; }
  get oldPasswordInput(): string { return 'Indtast Din Gamle Adgangskode'; }
  get reset(): string { return 'Nulstil'; }
  get retrievePasswordViaEmail(): string { return 'Gendan Adgangskode Via E-Mail'; }
  get settingsCenter(): string { return 'Indstillinger'; }
  get shareWithFriends(): string { return 'Del Med Venner'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Slå Personlige Reklameanbefalinger Fra'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Slå Personlige Indholdsanbefalinger Fra'; }
  get turnOffPushMessages(): string { return 'Slå Push-Beskeder Fra'; }
  get usernamebind(): string { return 'Tilknytning Af Brugernavn'; }
  get usernameBinding(): string { return 'Tilknytning Af Brugernavn'; }
  get wechatBinding(): string { return 'Tilknytning Af Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Fjern Apple-Kontoen For At Lukke Kontoen'; }
  get cancellationSuccess(): string { return 'Kontoen Er Lukket'; }
  /**
   * The closing colon announces a list, so the numbered steps are expected right after this
   * sentence.
   */
  get selfDeletePageDesc(): string { return 'Indsend Din Anmodning Med Omtanke. Sådan Lukker Du Din Konto:'; }
  get selfDeletePageTitle(): string { return 'Lukning Af Konto'; }
  /**
   * Begins with its own number and ends in a blank after the full stop. Code that compares or
   * joins this text sees that extra character, for example when another sentence is added behind
   * it.
   */
  get selfDeleteStepOne(): string { return '1. Send En Anmodning. Kontoen, Der Skal Lukkes, Skal Være Bekræftet Med Rigtigt Navn Via Mobilen; Er Kontoen Ikke Bekræftet, Så Gennemfør Først Bekræftelsen Af Det Rigtige Navn. '; }
  get selfDeleteStepOneButton(): string { return 'Send Anmodning'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Annuller'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Bekræft'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Bekræftet'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Vil Du Sende Anmodningen?'; }
  /**
   * Declared before step two because the names are in alphabetical order. Showing the steps in
   * declaration order would give 1, 3, 2.
   */
  get selfDeleteStepThree(): string { return '3. Luk Kontoen. Efter Dette Trin Er Alle Skridt I Lukningen Af Kontoen Gennemført.'; }
  get selfDeleteStepThreeButton(): string { return 'Luk Konto'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Annuller'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Bekræft'; }
  /**
   * Confirms that the request has been sent; cancellationSuccess is the text that says the account
   * is closed. Using one for the other would tell the user something different.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Anmodningen Er Sendt'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Vil Du Lukke Kontoen?'; }
  /**
   * 'Inden For Højst 15 Arbejdsdage' fixes the waiting period in the sentence itself. No value is
   * passed in, so a changed period needs a new text here and in the other languages.
   */
  get selfDeleteStepTwo(): string { return '2. Bekræft Lukningen. Når Anmodningen Om Lukning Af Kontoen Er Sendt, Kan Du Indsende En Bekræftelse, Hvis Der Ikke Gøres Indsigelse Inden For Højst 15 Arbejdsdage.'; }
  get selfDeleteStepTwoButton(): string { return 'Bekræft Lukning'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Annuller'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Bekræft'; }
  /**
   * 'Den' refers back to 'Kontoen', which has common gender. Naming a neuter noun on the
   * surrounding page instead would require 'Det'.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Vil Du Slette Den? Kan Ikke Gendannes Efter Sletning'; }
  get startAnytimeInput(): string { return 'Du Kan Starte Når Som Helst'; }

  // Certification centre and requests
  get application(): string { return 'Ansøg'; }
  /**
   * Certification uses 'Ansøgning', whereas closing an account uses 'Anmodning'. Czech and Welsh
   * have one word for both, so a change modelled on those catalogues can blur a distinction that
   * Danish keeps.
   */
  get applicationList(): string { return 'Ansøgninger'; }
  get applyOnRelatedPages(): string { return 'Start Ansøgningen På Den Relevante Side'; }
  get authenticationCenter(): string { return 'Certificeringscenter'; }
  get certificationApplication(): string { return 'Ansøgning Om Certificering'; }
  get certificationApplicationPrompt(): string { return 'For At Ansøge Om Certificering Skal Du Gå Til Den Relevante Forretningsside Og Starte Ansøgningen Der.'; }
  get certificationProject(): string { return 'Certificeringstyper'; }
  get clickToApply(): string { return 'Tryk For At Ansøge'; }
  /**
   * Labels a remark, not a discussion post, in agreement with the Czech and Welsh wording of the
   * same key.
   */
  get comment(): string { return 'Note'; }
  get confirmCompletedOrder(): string { return 'Bekræft Gennemført Ordre'; }
  get detailedIntroduction(): string { return 'Detaljeret Beskrivelse'; }
  /**
   * Addresses the user, 'certifications you can apply for', so it is a heading for what is still
   * open to them. Requests already made come under historicalApplication.
   */
  get eligibleProjects(): string { return 'Certificeringer Du Kan Ansøge Om'; }
  get entityAuthentication(): string { return 'Certificering Af Enheden'; }
  get historicalApplication(): string { return 'Tidligere Ansøgninger'; }
  get paymentAuthenticationFee(): string { return 'Betal Certificeringsgebyr'; }
  get preparedMaterials(): string { return 'Forberedte Dokumenter'; }
  get qualificationCertification(): string { return 'Kvalifikationscertificering'; }
  get relatedOrders(): string { return 'Tilknyttede Ordrer'; }
  get selectApplicationType(): string { return 'Vælg Ansøgningstype'; }
  get submitApplication(): string { return 'Indsend Ansøgning'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Godkendelsesresultater'; }
  get approved(): string { return 'Godkendt'; }
  get dataEmptyCannotSubmit(): string { return 'Ingen Data, Kan Ikke Indsendes.'; }
  get documentList(): string { return 'Dokumentliste'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'For Eksempel Id-Kortnummer Eller Erhvervslicensnummer'; }
  get expirationDate(): string { return 'Udløbsdato'; }
  /**
   * The genitive 'Licensens' ties the date to the licence; expirationDate is the general label
   * without an owner.
   */
  get expirationDateOfLicense(): string { return 'Licensens Udløbsdato'; }
  get fileName(): string { return 'Filnavn'; }
  get fullName(): string { return 'Fulde Navn'; }
  get inProgress(): string { return 'I Gang'; }
  get noCompletedApprovalsYet(): string { return 'Ingen Afsluttede Godkendelser Endnu'; }
  get notStarted(): string { return 'Ikke Startet'; }
  get notSuccessful(): string { return 'Mislykket'; }
  get organizationLegalNameOrPersonalName(): string { return 'Organisationens Juridiske Navn Eller Personens Navn Osv.'; }
  get selectFileType(): string { return 'Vælg Filtype'; }
  get uniqueIdentificationNumber(): string { return 'Entydigt Identifikationsnummer'; }
  get unknownType(): string { return 'Ukendt Type'; }
  get uploadFile(): string { return 'Upload Filer'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Indtast Billedkoden'; }
  get emailLogin(): string { return 'Login Med E-Mail'; }
  get emailLoginTab(): string { return 'Login Med E-Mail'; }
  get enterVerificationCode(): string { return 'Indtast Bekræftelseskoden'; }
  get fastLoginTitle(): string { return 'Hurtigt Login'; }
  get getVerificationCode(): string { return 'Hent Bekræftelseskode'; }
  get getVerifyCode(): string { return 'Hent Bekræftelseskode'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Log Ind'; }
  get otherLoginType(): string { return 'Andre Loginmetoder'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Læs Og Bekræft Privatlivsaftalen Og Aftalen Om Brug Af Softwaren'; }
  get readAndAgreeToAgreement(): string { return 'Læs Aftalen Og Tryk For At Acceptere Den'; }
  get thirdPartyLogin(): string { return 'Login Via Tredjepart'; }
  get usernameLogin(): string { return 'Login Med Brugernavn'; }
  get verificationCode(): string { return 'Bekræftelseskode'; }
  get verificationCodeLogin(): string { return 'Login Med Bekræftelseskode'; }
  get verifyCode(): string { return 'Bekræftelseskode'; }
  get wechatLogin(): string { return 'Login Med Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Understøttes Ikke'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Indtast Din Indenlandske E-Mailadresse'; }
  get domesticMobileInput(): string { return 'Indtast Dit Indenlandske Mobilnummer'; }
  /**
   * Concerns the repeated entry, labelled by repeatpasswordLabelText. passwordEmpty covers the
   * first field, so a form with both fields can point to the one left blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Gentaget Adgangskode Må Ikke Være Tom'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Registrering Med E-Mail'; }
  get logout(): string { return 'Afslut'; }
  get logouting(): string { return 'Afslutter'; }
  get logoutsuccess(): string { return 'Afsluttet'; }
  get mobile(): string { return 'Mobiltelefon'; }
  get mobileLabelText(): string { return 'Telefonnummer'; }
  get mobileReg(): string { return 'Registrering Med Telefon'; }
  get passwordEmpty(): string { return 'Adgangskoden Må Ikke Være Tom'; }
  get passwordInput(): string { return 'Indtast Din Adgangskode'; }
  get passwordLabelText(): string { return 'Adgangskode'; }
  /**
   * States only that the mobile number breaks the rules, without naming the rule, so the message
   * holds whichever check rejected the number.
   */
  get phoneNumberRuleViolation(): string { return 'Mobilnummeret Overholder Ikke Reglerne'; }
  get reg(): string { return 'Registrer'; }
  get regSuccess(): string { return 'Registreringen Lykkedes'; }
  get repeatpasswordHintText(): string { return 'Indtast Adgangskoden Igen'; }
  get repeatpasswordLabelText(): string { return 'Gentag Adgangskode'; }
  get usernameInput(): string { return 'Indtast Dit Brugernavn Til Login'; }
  get usernameLabelText(): string { return 'Brugernavn'; }
  get usernameRegistration(): string { return 'Registrering Med Brugernavn'; }
  /**
   * Equal to usernameRegistration today but a key of its own, so a tab can be given a shorter
   * wording without touching the longer title, and the reverse.
   */
  get usernameRegistrationTab(): string { return 'Registrering Med Brugernavn'; }
}

/**
 * Maps the single key language to the class. Nothing is constructed when the module loads, and
 * because the Czech and Welsh modules use the same export name, code that loads one of them can
 * read this map in the same way.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterDa };
