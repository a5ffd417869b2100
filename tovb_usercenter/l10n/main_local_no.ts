// Norwegian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Norwegian wording of the account-centre screens as a subclass of the shared
 * catalogue type, so code written against `AppLocalizationsUsercenter` can show Norwegian without
 * knowing this class. Reading a property runs a getter that returns its literal at once, with no
 * loading step and no failure path. Repeated wording is stored again under each name instead of
 * one getter calling another, so a change of term has to be made in several places.
 * `localeClasses` at the end is the entry through which the class is handed on.
 */
export class AppLocalizationsUsercenterNo extends AppLocalizationsUsercenter {
  /**
   * Keep this equal to the class name by hand when renaming. As a string literal it also keeps its
   * value if a build step shortens class names, which `constructor.name` would not.
   */
  readonly className = 'AppLocalizationsUsercenterNo';
  /**
   * 'no' is the ISO 639-1 code for Norwegian as a whole, while Bokmål and Nynorsk also have their
   * own codes, 'nb' and 'nn'. The texts below are in Bokmål, as 'Ikke' in `noContent` shows.
   */
  readonly localeName = 'no';

  // Texts shared by many screens
  get cancel(): string { return 'Avbryt'; }
  get confirm(): string { return 'Bekreft'; }
  get errorPage(): string { return 'Feilside'; }
  get loading(): string { return 'Laster Inn'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Ikke Noe Innhold'; }
  get onLoading(): string { return 'Laster Inn'; }
  get personalCenter(): string { return 'Personlig Senter'; }
  get returnHomePage(): string { return 'Tilbake Til Startsiden'; }
  get submit(): string { return 'Send Inn'; }
  get submitsuccess(): string { return 'Sendt Inn'; }
  get usercenter(): string { return 'Personlig Senter'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kontotilknytning'; }
  get appleAccountBindingInput(): string { return 'Tilknytning Av Apple-Konto'; }
  /**
   * A command, as in `bindEmail` and `bindMobile`. The names that end in "bind" or "Binding" use
   * the noun 'Tilknytning' instead, so 'Knytt Til E-Post' asks for an action and 'Tilknytning Av
   * E-Post' names a setting.
   */
  get bind(): string { return 'Knytt Til'; }
  get bindEmail(): string { return 'Knytt Til E-Post'; }
  get bindMobile(): string { return 'Knytt Til Mobiltelefon'; }
  get closeAd(): string { return 'Slå Av Annonser'; }
  /**
   * Concerns switching off Sms reminders as a setting, not dismissing a message on the screen.
   * 'Slå Av' is also used by `closeAd` and the `turnOff` texts, so these options read alike.
   */
  get closePhoneMsg(): string { return 'Slå Av Sms-Påminnelser'; }
  get deleteAccount(): string { return 'Avslutt Kontoen'; }
  get emailbind(): string { return 'Tilknytning Av E-Post'; }
  get emailBinding(): string { return 'Tilknytning Av E-Post'; }
  get mobilebind(): string { return 'Tilknytning Av Mobiltelefon'; }
  get modifyPassword(): string { return 'Endre Passord'; }
  get oldpassword(): string { return 'Gammelt Passord'; }
  get oldPasswordInput(): string { return 'Ditt Gamle Passord'; }
  get reset(): string { return 'Tilbakestill'; }
  get retrievePasswordViaEmail(): string { return 'Gjenopprett Passord Via E-Post'; }
  get settingsCenter(): string { return 'Innstillinger'; }
  get shareWithFriends(): string { return 'Del Med Venner'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Slå Av Personlige Annonseanbefalinger'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Slå Av Personlige Innholdsanbefalinger'; }
  get turnOffPushMessages(): string { return 'Slå Av Push-Varsler'; }
  get usernamebind(): string { return 'Tilknytning Av Brukernavn'; }
  /**
   * Returns the same text as `usernamebind`. The two names differ in more than letter case, so a
   * caller must use the exact one, and a new wording has to go into both.
   */
  get usernameBinding(): string { return 'Tilknytning Av Brukernavn'; }
  get wechatBinding(): string { return 'Tilknytning Av Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Fjern Tilknytningen Til Apple-Kontoen'; }
  get cancellationSuccess(): string { return 'Kontoen Er Avsluttet'; }
  get selfDeletePageDesc(): string { return 'Send Søknaden Med Omhu. Trinnene For Å Avslutte Kontoen Er Som Følger:'; }
  get selfDeletePageTitle(): string { return 'Avslutning Av Konto'; }
  /**
   * Both the leading '1. ' and the space after the last full stop belong to the value. The
   * sentence tells users without a confirmed real name to complete that check before applying.
   */
  get selfDeleteStepOne(): string { return '1. Send En Søknad. Kontoen Det Søkes Om Å Avslutte, Må Være Bekreftet Med Ekte Navn Via Mobiltelefon. For Kontoer Uten Bekreftet Ekte Navn Må Du Først Fullføre Bekreftelsen Av Ekte Navn. '; }
  get selfDeleteStepOneButton(): string { return 'Send Søknad'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Avbryt'; }
  /**
   * The same word as the general `confirm`, kept separately for this step. The wording of one
   * closing step can therefore change without altering other dialogs.
   */
  get selfDeleteStepOneButtonConfirm(): string { return 'Bekreft'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Bekreftet'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Er Du Sikker På At Du Vil Sende Søknaden?'; }
  get selfDeleteStepThree(): string { return '3. Avslutt Kontoen. Etter Dette Trinnet Er Alle Prosedyrene For Avslutning Av Kontoen Fullført.'; }
  get selfDeleteStepThreeButton(): string { return 'Avslutt Kontoen'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Avbryt'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Bekreft'; }
  /**
   * Tells the user that the application has been sent. `cancellationSuccess` is the text that says
   * the account is closed, so showing one in place of the other would misstate how far the process
   * has come.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Søknaden Er Sendt'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Er Du Sikker På At Du Vil Avslutte Kontoen?'; }
  /**
   * Describes a wait between steps one and three: after applying, the user can confirm once at
   * most 15 working days have passed without objections. The number is part of the sentence and
   * isn't linked to any timer or setting.
   */
  get selfDeleteStepTwo(): string { return '2. Bekreft Avslutningen. Etter At Søknaden Om Avslutning Av Kontoen Er Sendt, Kan Du Sende En Bekreftelsessøknad Hvis Det Ikke Kommer Innsigelser Innen Høyst 15 Virkedager.'; }
  get selfDeleteStepTwoButton(): string { return 'Bekreft Avslutning'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Avbryt'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Bekreft'; }
  /**
   * The only one of the three step questions that warns of a permanent result. The ones for steps
   * one and three just ask whether the user is sure, so this text shouldn't be replaced by either
   * of them.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Er Du Sikker På At Du Vil Slette? Det Kan Ikke Gjenopprettes Etter Sletting'; }
  get startAnytimeInput(): string { return 'Du Kan Starte Når Som Helst'; }

  // Certification centre and requests
  get application(): string { return 'Søk'; }
  get applicationList(): string { return 'Søknadsliste'; }
  get applyOnRelatedPages(): string { return 'Send Søknaden På Den Aktuelle Siden'; }
  get authenticationCenter(): string { return 'Sertifiseringssenter'; }
  get certificationApplication(): string { return 'Søknad Om Sertifisering'; }
  get certificationApplicationPrompt(): string { return 'For Å Søke Om Sertifisering, Gå Til Den Aktuelle Forretningssiden.'; }
  /**
   * "Project" in the name corresponds to 'punkter', items that can be certified, and the text is
   * plural. `eligibleProjects` and `noCompletedApprovalsYet` use the same word, so a new term has
   * to go into all three.
   */
  get certificationProject(): string { return 'Sertifiseringspunkter'; }
  get clickToApply(): string { return 'Trykk For Å Søke'; }
  get comment(): string { return 'Merknad'; }
  get confirmCompletedOrder(): string { return 'Bekreft At Bestillingen Er Fullført'; }
  get detailedIntroduction(): string { return 'Detaljert Beskrivelse'; }
  get eligibleProjects(): string { return 'Punkter Det Kan Søkes Om'; }
  get entityAuthentication(): string { return 'Sertifisering Av Subjektet'; }
  get historicalApplication(): string { return 'Tidligere Søknader'; }
  get paymentAuthenticationFee(): string { return 'Betal Sertifiseringsgebyret'; }
  get preparedMaterials(): string { return 'Forberedte Dokumenter'; }
  get qualificationCertification(): string { return 'Sertifisering Av Kvalifikasjoner'; }
  get relatedOrders(): string { return 'Tilknyttede Bestillinger'; }
  get selectApplicationType(): string { return 'Velg Søknadstype'; }
  /**
   * Matches `selfDeleteStepOneButton` word for word, though that one starts closing an account and
   * this one belongs to certification. Choose by the screen, not by the text.
   */
  get submitApplication(): string { return 'Send Søknad'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Godkjenningsresultater'; }
  get approved(): string { return 'Godkjent'; }
  get dataEmptyCannotSubmit(): string { return 'Dataene Er Tomme Og Kan Ikke Sendes'; }
  get documentList(): string { return 'Dokumentliste'; }
  /**
   * Names the kinds of number that are accepted as examples and contains no sample number, so it
   * works as a hint and not as a value to fill in.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'For Eksempel Nummeret På Identitetskortet Eller Næringslisensen'; }
  get expirationDate(): string { return 'Utløpsdato'; }
  get expirationDateOfLicense(): string { return 'Lisensens Utløpsdato'; }
  get fileName(): string { return 'Filnavn'; }
  get fullName(): string { return 'Fullt Navn'; }
  get inProgress(): string { return 'Pågår'; }
  get noCompletedApprovalsYet(): string { return 'Ingen Punkter Er Godkjent Ennå'; }
  get notStarted(): string { return 'Ikke Startet'; }
  get notSuccessful(): string { return 'Mislyktes'; }
  get organizationLegalNameOrPersonalName(): string { return 'Organisasjonens Juridiske Navn Eller Personens Navn Osv.'; }
  get selectFileType(): string { return 'Velg Filtype'; }
  get uniqueIdentificationNumber(): string { return 'Unikt Identifikasjonsnummer'; }
  get unknownType(): string { return 'Ukjent Type'; }
  get uploadFile(): string { return 'Last Opp Fil'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafisk Bekreftelseskode'; }
  get emailLogin(): string { return 'Logg Inn Med E-Post'; }
  get emailLoginTab(): string { return 'Logg Inn Med E-Post'; }
  get enterVerificationCode(): string { return 'Bekreftelseskode'; }
  get fastLoginTitle(): string { return 'Rask Innlogging'; }
  get getVerificationCode(): string { return 'Hent Kode'; }
  /**
   * A property holding the caption 'Hent Kode', equal to `getVerificationCode`. Reading it
   * requests nothing, so the action has to be attached by the caller.
   */
  get getVerifyCode(): string { return 'Hent Kode'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Logg Inn'; }
  get otherLoginType(): string { return 'Andre Innloggingsmåter'; }
  /**
   * Names both agreements in one sentence without any markers around them. A caller that wants
   * them to be clickable has to supply its own link texts.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Les Og Bekreft Personvernavtalen Og Bruksavtalen For Programvaren'; }
  get readAndAgreeToAgreement(): string { return 'Les Avtalen Og Kryss Av For At Du Godtar Den'; }
  get thirdPartyLogin(): string { return 'Innlogging Via Tredjepart'; }
  get usernameLogin(): string { return 'Logg Inn Med Brukernavn'; }
  get verificationCode(): string { return 'Bekreftelseskode'; }
  get verificationCodeLogin(): string { return 'Logg Inn Med Bekreftelseskode'; }
  get verifyCode(): string { return 'Bekreftelseskode'; }
  get wechatLogin(): string { return 'Logg Inn Med Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Støttes Ikke'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Innenlandsk E-Postadresse'; }
  get domesticMobileInput(): string { return 'Innenlandsk Mobilnummer'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Det Gjentatte Passordet Kan Ikke Være Tomt'; }
  get emailLabelText(): string { return 'E-Post'; }
  get emailReg(): string { return 'Registrering Med E-Post'; }
  get logout(): string { return 'Logg Ut'; }
  get logouting(): string { return 'Logger Ut'; }
  /**
   * Completes the sequence 'Logg Ut', 'Logger Ut', 'Logget Ut', in which only the verb form
   * changes. Mixing up the names would report a finished sign-out while it is still running.
   */
  get logoutsuccess(): string { return 'Logget Ut'; }
  get mobile(): string { return 'Mobiltelefon'; }
  get mobileLabelText(): string { return 'Mobilnummer'; }
  get mobileReg(): string { return 'Registrering Med Telefon'; }
  get passwordEmpty(): string { return 'Passordet Kan Ikke Være Tomt'; }
  get passwordInput(): string { return 'Ditt Passord'; }
  get passwordLabelText(): string { return 'Passord'; }
  get phoneNumberRuleViolation(): string { return 'Mobilnummeret Følger Ikke Reglene'; }
  get reg(): string { return 'Registrer'; }
  get regSuccess(): string { return 'Registrering Fullført'; }
  /**
   * A full instruction to type the password again, while `repeatpasswordLabelText` is the short
   * caption of the same field.
   */
  get repeatpasswordHintText(): string { return 'Skriv Inn Passordet På Nytt'; }
  get repeatpasswordLabelText(): string { return 'Gjenta Passord'; }
  get usernameInput(): string { return 'Brukernavn For Innlogging'; }
  get usernameLabelText(): string { return 'Brukernavn'; }
  get usernameRegistration(): string { return 'Registrering Med Brukernavn'; }
  /**
   * Equal to `usernameRegistration` today but stored on its own, so a tab can be given a shorter
   * text without touching the other use.
   */
  get usernameRegistrationTab(): string { return 'Registrering Med Brukernavn'; }
}

/**
 * The type argument lets the compiler check that the class fits the shared catalogue type. The
 * statement runs at module load and needs the class above it to be defined already.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterNo };
