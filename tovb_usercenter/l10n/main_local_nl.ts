// Dutch texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterNl extends AppLocalizationsUsercenter {
  /**
   * `readonly` is a compile-time check only, so the field can still be overwritten at run time.
   * The text properties differ: they have a getter and no setter here, so assigning to one in
   * module code throws a TypeError.
   */
  readonly className = 'AppLocalizationsUsercenterNl';
  /**
   * 'nl' is the ISO 639-1 code for Dutch and carries no region, so the value by itself doesn't
   * separate the Netherlands from Belgium.
   */
  readonly localeName = 'nl';

  // Texts shared by many screens
  get cancel(): string { return 'Annuleren'; }
  get confirm(): string { return 'Bevestigen'; }
  get errorPage(): string { return 'Foutpagina'; }
  get loading(): string { return 'Bezig Met Laden'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Geen Inhoud'; }
  get onLoading(): string { return 'Bezig Met Laden'; }
  get personalCenter(): string { return 'Persoonlijk Centrum'; }
  /**
   * The capitals are stored in the literal, even on small words such as 'Naar' and 'De'. No getter
   * changes case, so a new text has to be typed in the same style to match its neighbours.
   */
  get returnHomePage(): string { return 'Terug Naar De Startpagina'; }
  get submit(): string { return 'Verzenden'; }
  get submitsuccess(): string { return 'Verzonden'; }
  get usercenter(): string { return 'Persoonlijk Centrum'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Account Koppelen'; }
  get appleAccountBindingInput(): string { return 'Apple-Account Koppelen'; }
  /**
   * The verb 'Koppelen' also closes `bindEmail` and `bindMobile`, while `emailbind` and
   * `mobilebind` use the noun 'Koppeling'. `usernamebind` doesn't follow that split: it returns
   * 'Gebruikersnaam Koppelen', with the verb, so the form can't be worked out from the name alone.
   */
  get bind(): string { return 'Koppelen'; }
  get bindEmail(): string { return 'E-Mail Koppelen'; }
  get bindMobile(): string { return 'Mobiele Telefoon Koppelen'; }
  get closeAd(): string { return 'Advertenties Uitschakelen'; }
  get closePhoneMsg(): string { return 'Sms-Herinneringen Uitschakelen'; }
  get deleteAccount(): string { return 'Account Opheffen'; }
  get emailbind(): string { return 'E-Mailkoppeling'; }
  get emailBinding(): string { return 'E-Mailkoppeling'; }
  get mobilebind(): string { return 'Koppeling Mobiele Telefoon'; }
  get modifyPassword(): string { return 'Wachtwoord Wijzigen'; }
  get oldpassword(): string { return 'Oud Wachtwoord'; }
  /**
   * Addresses the user formally with 'Uw', as the confirmation questions do with 'U'. It is only a
   * noun phrase, without a request to type something, unlike `repeatpasswordHintText`, which is a
   * full instruction.
   */
  get oldPasswordInput(): string { return 'Uw Oude Wachtwoord'; }
  get reset(): string { return 'Opnieuw Instellen'; }
  get retrievePasswordViaEmail(): string { return 'Wachtwoord Herstellen Via E-Mail'; }
  get settingsCenter(): string { return 'Instellingen'; }
  get shareWithFriends(): string { return 'Delen Met Vrienden'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Gepersonaliseerde Advertentieaanbevelingen Uitschakelen'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Gepersonaliseerde Inhoudsaanbevelingen Uitschakelen'; }
  get turnOffPushMessages(): string { return 'Push-Berichten Uitschakelen'; }
  get usernamebind(): string { return 'Gebruikersnaam Koppelen'; }
  get usernameBinding(): string { return 'Gebruikersnaam Koppelen'; }
  get wechatBinding(): string { return 'Wechat Koppelen'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Koppeling Met Apple-Account Opheffen'; }
  get cancellationSuccess(): string { return 'Account Opgeheven'; }
  /**
   * Ends in a colon because it introduces the numbered steps, so the step texts need to follow it
   * directly on the screen.
   */
  get selfDeletePageDesc(): string { return 'Dien De Aanvraag Weloverwogen In. De Stappen Om Het Account Op Te Heffen Zijn Als Volgt:'; }
  get selfDeletePageTitle(): string { return 'Account Opheffen'; }
  /**
   * Carries its own '1. ' and a trailing space. The condition comes before the action: the account
   * must already be verified under the real name through the mobile phone, and an unverified
   * account has to finish that first.
   */
  get selfDeleteStepOne(): string { return '1. Aanvraag Indienen. Het Account Waarvoor Opheffing Wordt Aangevraagd, Moet Via De Mobiele Telefoon Met De Echte Naam Zijn Geverifieerd. Voor Accounts Zonder Verificatie Met De Echte Naam: Voltooi Eerst Die Verificatie. '; }
  /**
   * Repeats the phrase that opens `selfDeleteStepOne` after its number. Steps two and three do the
   * same with 'Opheffing Bevestigen' and 'Account Opheffen', so the button can be recognised from
   * the explanation. Change both literals of a step together.
   */
  get selfDeleteStepOneButton(): string { return 'Aanvraag Indienen'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Annuleren'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Bevestigen'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Bevestigd'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Weet U Zeker Dat U De Aanvraag Wilt Indienen?'; }
  /**
   * Step three is declared before step two, so source order isn't display order. The number inside
   * the text gives the sequence, and a caller has to pick the steps by name.
   */
  get selfDeleteStepThree(): string { return '3. Account Opheffen. Na Deze Stap Zijn Alle Procedures Voor Het Opheffen Van Het Account Voltooid.'; }
  get selfDeleteStepThreeButton(): string { return 'Account Opheffen'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Annuleren'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Bevestigen'; }
  /**
   * Says that the request succeeded, not that the account is gone. The text for a closed account
   * is `cancellationSuccess`, 'Account Opgeheven'.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Aanvraag Gelukt'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Weet U Zeker Dat U Het Account Wilt Opheffen?'; }
  /**
   * The limit of 15 working days is plain text, not a value taken from elsewhere. If the period
   * changes, this sentence has to be edited by hand in each language.
   */
  get selfDeleteStepTwo(): string { return '2. Opheffing Bevestigen. Nadat De Aanvraag Tot Opheffing Is Ingediend, Kunt U De Bevestiging Indienen Als Er Binnen Maximaal 15 Werkdagen Geen Bezwaar Is Gemaakt.'; }
  get selfDeleteStepTwoButton(): string { return 'Opheffing Bevestigen'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Annuleren'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Bevestigen'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Weet U Zeker Dat U Dit Wilt Verwijderen? Na Verwijdering Kan Het Niet Worden Hersteld'; }
  get startAnytimeInput(): string { return 'U Kunt Op Elk Moment Beginnen'; }

  // Certification centre and requests
  get application(): string { return 'Aanvragen'; }
  get applicationList(): string { return 'Lijst Met Aanvragen'; }
  get applyOnRelatedPages(): string { return 'Dien De Aanvraag In Op De Betreffende Pagina'; }
  get authenticationCenter(): string { return 'Certificeringscentrum'; }
  get certificationApplication(): string { return 'Certificeringsaanvraag'; }
  get certificationApplicationPrompt(): string { return 'Ga Voor Een Certificeringsaanvraag Naar De Betreffende Zakelijke Pagina.'; }
  /**
   * Dutch keeps two subjects apart by word: 'Certificering' for these requests and 'Verificatie'
   * for sign-in codes and the real-name check. Names containing "authentication", such as
   * `authenticationCenter`, belong to the first group.
   */
  get certificationProject(): string { return 'Certificeringsonderdelen'; }
  get clickToApply(): string { return 'Tik Om Aan Te Vragen'; }
  get comment(): string { return 'Notitie'; }
  get confirmCompletedOrder(): string { return 'Voltooiing Van De Bestelling Bevestigen'; }
  get detailedIntroduction(): string { return 'Uitgebreide Beschrijving'; }
  get eligibleProjects(): string { return 'Onderdelen Die Kunnen Worden Aangevraagd'; }
  get entityAuthentication(): string { return 'Certificering Van De Entiteit'; }
  get historicalApplication(): string { return 'Eerdere Aanvragen'; }
  get paymentAuthenticationFee(): string { return 'Certificeringskosten Betalen'; }
  get preparedMaterials(): string { return 'Voorbereide Documenten'; }
  get qualificationCertification(): string { return 'Certificering Van Kwalificaties'; }
  get relatedOrders(): string { return 'Gerelateerde Bestellingen'; }
  get selectApplicationType(): string { return 'Kies Het Type Aanvraag'; }
  get submitApplication(): string { return 'Aanvraag Verzenden'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Resultaten Van Goedkeuring'; }
  get approved(): string { return 'Goedgekeurd'; }
  get dataEmptyCannotSubmit(): string { return 'De Gegevens Zijn Leeg En Kunnen Niet Worden Verzonden'; }
  get documentList(): string { return 'Documentenlijst'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Bijvoorbeeld Nummer Van Identiteitskaart Of Bedrijfsvergunning'; }
  get expirationDate(): string { return 'Vervaldatum'; }
  get expirationDateOfLicense(): string { return 'Vervaldatum Van De Vergunning'; }
  get fileName(): string { return 'Bestandsnaam'; }
  get fullName(): string { return 'Volledige Naam'; }
  /**
   * One of the status words, with `approved`, `notStarted` and `notSuccessful`. The class has no
   * notion of a request's state, so the caller maps the state to the right property.
   */
  get inProgress(): string { return 'Bezig'; }
  get noCompletedApprovalsYet(): string { return 'Nog Geen Goedgekeurde Onderdelen'; }
  get notStarted(): string { return 'Niet Begonnen'; }
  get notSuccessful(): string { return 'Niet Gelukt'; }
  get organizationLegalNameOrPersonalName(): string { return 'Officiële Naam Van De Organisatie Of Naam Van De Persoon, Enz.'; }
  get selectFileType(): string { return 'Kies Het Bestandstype'; }
  get uniqueIdentificationNumber(): string { return 'Uniek Identificatienummer'; }
  get unknownType(): string { return 'Onbekend Type'; }
  get uploadFile(): string { return 'Bestand Uploaden'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafische Verificatiecode'; }
  get emailLogin(): string { return 'Inloggen Met E-Mail'; }
  get emailLoginTab(): string { return 'Inloggen Met E-Mail'; }
  get enterVerificationCode(): string { return 'Verificatiecode'; }
  get fastLoginTitle(): string { return 'Snel Inloggen'; }
  get getVerificationCode(): string { return 'Code Ontvangen'; }
  get getVerifyCode(): string { return 'Code Ontvangen'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Inloggen'; }
  get otherLoginType(): string { return 'Andere Manieren Om In Te Loggen'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Lees En Bevestig De Privacyovereenkomst En De Gebruiksovereenkomst Voor De Software'; }
  get readAndAgreeToAgreement(): string { return 'Lees De Overeenkomst En Vink Aan Dat U Akkoord Gaat'; }
  get thirdPartyLogin(): string { return 'Inloggen Via Derden'; }
  get usernameLogin(): string { return 'Inloggen Met Gebruikersnaam'; }
  get verificationCode(): string { return 'Verificatiecode'; }
  get verificationCodeLogin(): string { return 'Inloggen Met Verificatiecode'; }
  get verifyCode(): string { return 'Verificatiecode'; }
  get wechatLogin(): string { return 'Inloggen Met Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Wordt Niet Ondersteund'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Binnenlands E-Mailadres'; }
  get domesticMobileInput(): string { return 'Binnenlands Mobiel Nummer'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Het Herhaalde Wachtwoord Mag Niet Leeg Zijn'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Registreren Met E-Mail'; }
  get logout(): string { return 'Uitloggen'; }
  get logouting(): string { return 'Bezig Met Uitloggen'; }
  get logoutsuccess(): string { return 'Uitgelogd'; }
  get mobile(): string { return 'Mobiele Telefoon'; }
  get mobileLabelText(): string { return 'Mobiel Nummer'; }
  get mobileReg(): string { return 'Registreren Met Telefoon'; }
  get passwordEmpty(): string { return 'Het Wachtwoord Mag Niet Leeg Zijn'; }
  get passwordInput(): string { return 'Uw Wachtwoord'; }
  get passwordLabelText(): string { return 'Wachtwoord'; }
  get phoneNumberRuleViolation(): string { return 'Het Mobiele Nummer Voldoet Niet Aan De Regels'; }
  get reg(): string { return 'Registreren'; }
  get regSuccess(): string { return 'Registratie Gelukt'; }
  get repeatpasswordHintText(): string { return 'Voer Het Wachtwoord Opnieuw In'; }
  get repeatpasswordLabelText(): string { return 'Wachtwoord Herhalen'; }
  get usernameInput(): string { return 'Gebruikersnaam Om In Te Loggen'; }
  get usernameLabelText(): string { return 'Gebruikersnaam'; }
  get usernameRegistration(): string { return 'Registreren Met Gebruikersnaam'; }
  get usernameRegistrationTab(): string { return 'Registreren Met Gebruikersnaam'; }
}

/**
 * The `language` entry is the constructor, so an importer has to use `new` before it can read a
 * text. The language modules export this same name, so importing several into one module needs
 * aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterNl };
