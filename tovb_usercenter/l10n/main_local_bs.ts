// Bosnian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterBs extends AppLocalizationsUsercenter {
  /**
   * The class name is repeated as a plain string, so it stays the same when a bundler shortens
   * class names. Nothing ties it to the declaration, so renaming the class means changing this
   * text too.
   */
  readonly className = 'AppLocalizationsUsercenterBs';
  /**
   * Field initialisers run only after the base constructor has returned, so a base constructor
   * reading localeName would not yet see 'bs'. The getters below live on the prototype and already
   * answer at that point.
   */
  readonly localeName = 'bs';

  // Texts shared by many screens
  get cancel(): string { return 'Odustani'; }
  get confirm(): string { return 'Potvrdi'; }
  get errorPage(): string { return 'Stranica Pogreške'; }
  get loading(): string { return 'Učitavanje'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nema Sadržaja'; }
  get onLoading(): string { return 'Učitavanje'; }
  get personalCenter(): string { return 'Osobni Centar'; }
  get returnHomePage(): string { return 'Povratak Na Početnu Stranicu'; }
  get submit(): string { return 'Pošalji'; }
  get submitsuccess(): string { return 'Uspješno Poslano'; }
  get usercenter(): string { return 'Osobni Centar'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Povezivanje Računa'; }
  get appleAccountBindingInput(): string { return 'Povezivanje Računa Apple'; }
  get bind(): string { return 'Poveži'; }
  /**
   * The word for e-mail changes its ending with its role: E-Poštu after Poveži here, E-Pošte after
   * Povezivanje in emailBinding, E-Poštom in emailLogin. Phrases therefore can't be glued together
   * from a shared noun and need complete texts.
   */
  get bindEmail(): string { return 'Poveži E-Poštu'; }
  get bindMobile(): string { return 'Poveži Mobitel'; }
  get closeAd(): string { return 'Isključi Oglase'; }
  get closePhoneMsg(): string { return 'Isključi Podsjetnike Putem Sms-A'; }
  get deleteAccount(): string { return 'Zatvori Račun'; }
  get emailbind(): string { return 'Povezivanje E-Pošte'; }
  get emailBinding(): string { return 'Povezivanje E-Pošte'; }
  get mobilebind(): string { return 'Povezivanje Mobitela'; }
  get modifyPassword(): string { return 'Promijeni Šifru'; }
  get oldpassword(): string { return 'Stara Šifra'; }
  /**
   * Prompts address the user in the polite plural, as in Unesite, while action texts such as
   * Poveži and Promijeni use the short singular command. A new text should follow the form that
   * fits its role.
   */
  get oldPasswordInput(): string { return 'Unesite Svoju Staru Šifru'; }
  get reset(): string { return 'Resetuj'; }
  get retrievePasswordViaEmail(): string { return 'Vrati Šifru Putem E-Pošte'; }
  get settingsCenter(): string { return 'Centar Postavki'; }
  get shareWithFriends(): string { return 'Podijeli S Prijateljima'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Isključi Personalizirane Preporuke Oglasa'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Isključi Personalizirane Preporuke Sadržaja'; }
  get turnOffPushMessages(): string { return 'Isključi Push Obavijesti'; }
  get usernamebind(): string { return 'Povezivanje Korisničkog Imena'; }
  get usernameBinding(): string { return 'Povezivanje Korisničkog Imena'; }
  get wechatBinding(): string { return 'Povezivanje Wechata'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Prekini Povezanost Računa Apple Radi Zatvaranja Računa'; }
  /**
   * Cancellation in this key means closing the account: the text reports that the account was
   * closed, not that the user backed out. The texts for backing out are the ones reading Odustani.
   */
  get cancellationSuccess(): string { return 'Račun Je Uspješno Zatvoren'; }
  get selfDeletePageDesc(): string { return 'Zahtjev Podnesite Promišljeno. Koraci Zatvaranja Računa Su Sljedeći:'; }
  get selfDeletePageTitle(): string { return 'Zatvaranje Računa'; }
  /**
   * The step number is part of the text, so a numbered list around it would show the 1 twice. The
   * literal also ends in a space, which the other two step texts lack, so an exact comparison has
   * to include it.
   */
  get selfDeleteStepOne(): string { return '1. Podnesite Zahtjev. Račun Koji Se Zatvara Mora Imati Stvarno Ime Potvrđeno Mobitelom; Za Nepotvrđene Račune Najprije Dovršite Potvrdu Stvarnog Imena. '; }
  get selfDeleteStepOneButton(): string { return 'Podnesi Zahtjev'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Odustani'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Potvrdi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Uspješno Potvrđeno'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Želite Li Zaista Podnijeti Zahtjev?'; }
  /**
   * The keys are sorted by name, which puts Three before Two. The order of the procedure comes
   * from the leading 1, 2 and 3 inside the texts, so don't derive it from the order in this class.
   */
  get selfDeleteStepThree(): string { return '3. Zatvorite Račun. Nakon Ovog Koraka Svi Postupci Zatvaranja Računa Su Dovršeni.'; }
  get selfDeleteStepThreeButton(): string { return 'Zatvori Račun'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Odustani'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Potvrdi'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Zahtjev Je Uspješno Podnesen'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Želite Li Zaista Zatvoriti Račun?'; }
  /**
   * The limit of 15 working days is written into the sentence and nothing here calculates it. A
   * change of the period has to be made by hand in this text and in the other languages.
   */
  get selfDeleteStepTwo(): string { return '2. Potvrdite Zatvaranje. Nakon Podnošenja Zahtjeva Za Zatvaranje Računa Možete Poslati Potvrdu Ako U Roku Od Najviše 15 Radnih Dana Ne Bude Prigovora.'; }
  get selfDeleteStepTwoButton(): string { return 'Potvrdi Zatvaranje'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Odustani'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Potvrdi'; }
  /**
   * Question and warning share one string: the second sentence says that nothing can be restored
   * afterwards. A dialog showing this title needs no separate warning, and shortening the title
   * would drop it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Želite Li Ga Zaista Izbrisati? Nakon Brisanja Nije Moguće Vratiti'; }
  get startAnytimeInput(): string { return 'Možete Započeti Bilo Kada'; }

  // Certification centre and requests
  get application(): string { return 'Podnesi Zahtjev'; }
  get applicationList(): string { return 'Popis Zahtjeva'; }
  get applyOnRelatedPages(): string { return 'Podnesite Zahtjev Na Odgovarajućoj Stranici'; }
  get authenticationCenter(): string { return 'Centar Za Certifikaciju'; }
  get certificationApplication(): string { return 'Zahtjev Za Certifikaciju'; }
  get certificationApplicationPrompt(): string { return 'Za Certifikaciju Podnesite Zahtjev Na Odgovarajućoj Poslovnoj Stranici.'; }
  get certificationProject(): string { return 'Vrste Certifikacije'; }
  get clickToApply(): string { return 'Dodirnite Za Zahtjev'; }
  get comment(): string { return 'Napomena'; }
  get confirmCompletedOrder(): string { return 'Potvrdi Dovršenu Narudžbu'; }
  get detailedIntroduction(): string { return 'Detaljan Opis'; }
  get eligibleProjects(): string { return 'Dostupne Certifikacije'; }
  get entityAuthentication(): string { return 'Certifikacija Subjekta'; }
  get historicalApplication(): string { return 'Prethodni Zahtjevi'; }
  get paymentAuthenticationFee(): string { return 'Plati Naknadu Za Certifikaciju'; }
  get preparedMaterials(): string { return 'Pripremljeni Dokumenti'; }
  get qualificationCertification(): string { return 'Certifikacija Kvalifikacija'; }
  get relatedOrders(): string { return 'Povezane Narudžbe'; }
  get selectApplicationType(): string { return 'Izaberite Vrstu Zahtjeva'; }
  get submitApplication(): string { return 'Pošalji Zahtjev'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Rezultati Odobrenja'; }
  get approved(): string { return 'Odobreno'; }
  get dataEmptyCannotSubmit(): string { return 'Nema Podataka, Slanje Nije Moguće.'; }
  get documentList(): string { return 'Popis Dokumenata'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Na Primjer Broj Osobne Iskaznice Ili Broj Poslovne Dozvole'; }
  get expirationDate(): string { return 'Datum Isteka'; }
  get expirationDateOfLicense(): string { return 'Datum Isteka Dozvole'; }
  get fileName(): string { return 'Naziv Fajla'; }
  get fullName(): string { return 'Puno Ime'; }
  get inProgress(): string { return 'U Toku'; }
  get noCompletedApprovalsYet(): string { return 'Još Nema Dovršenih Odobrenja'; }
  get notStarted(): string { return 'Nije Započeto'; }
  get notSuccessful(): string { return 'Neuspješno'; }
  get organizationLegalNameOrPersonalName(): string { return 'Službeni Naziv Organizacije Ili Ime Osobe I Sl.'; }
  get selectFileType(): string { return 'Izaberite Vrstu Fajla'; }
  get uniqueIdentificationNumber(): string { return 'Jedinstveni Identifikacijski Broj'; }
  get unknownType(): string { return 'Nepoznata Vrsta'; }
  get uploadFile(): string { return 'Otpremi Fajlove'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Unesite Kod Za Provjeru Sa Slike'; }
  get emailLogin(): string { return 'Prijava E-Poštom'; }
  get emailLoginTab(): string { return 'Prijava E-Poštom'; }
  /**
   * Asks for a verification code without saying where it comes from, whereas captchaInput asks for
   * the code shown in a picture. Swapping the two would send the user to the wrong source.
   */
  get enterVerificationCode(): string { return 'Unesite Kod Za Provjeru'; }
  get fastLoginTitle(): string { return 'Brza Prijava'; }
  get getVerificationCode(): string { return 'Dohvati Kod Za Provjeru'; }
  get getVerifyCode(): string { return 'Dohvati Kod Za Provjeru'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Prijava'; }
  get otherLoginType(): string { return 'Drugi Načini Prijave'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Pročitajte I Potvrdite Ugovor O Privatnosti I Ugovor O Korištenju Softvera'; }
  get readAndAgreeToAgreement(): string { return 'Pročitajte Ugovor I Dodirnite Za Pristanak'; }
  get thirdPartyLogin(): string { return 'Prijava Putem Treće Strane'; }
  get usernameLogin(): string { return 'Prijava Korisničkim Imenom'; }
  get verificationCode(): string { return 'Kod Za Provjeru'; }
  get verificationCodeLogin(): string { return 'Prijava Kodom Za Provjeru'; }
  get verifyCode(): string { return 'Kod Za Provjeru'; }
  get wechatLogin(): string { return 'Prijava Putem Wechata'; }
  get wechatNotSupported(): string { return 'Wechat Nije Podržan'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Unesite Svoju Domaću Adresu E-Pošte'; }
  get domesticMobileInput(): string { return 'Unesite Svoj Domaći Broj Mobitela'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Ponovljena Šifra Ne Smije Biti Prazna'; }
  get emailLabelText(): string { return 'E-Pošta'; }
  get emailReg(): string { return 'Registracija E-Poštom'; }
  get logout(): string { return 'Odjava'; }
  get logouting(): string { return 'Izlaženje'; }
  get logoutsuccess(): string { return 'Uspješan Izlaz'; }
  get mobile(): string { return 'Mobitel'; }
  get mobileLabelText(): string { return 'Broj Telefona'; }
  get mobileReg(): string { return 'Registracija Telefonom'; }
  get passwordEmpty(): string { return 'Šifra Ne Smije Biti Prazna'; }
  get passwordInput(): string { return 'Unesite Svoju Šifru'; }
  get passwordLabelText(): string { return 'Šifra'; }
  get phoneNumberRuleViolation(): string { return 'Broj Mobitela Nije U Skladu S Pravilima'; }
  get reg(): string { return 'Registracija'; }
  get regSuccess(): string { return 'Registracija Uspjela'; }
  get repeatpasswordHintText(): string { return 'Ponovno Unesite Šifru'; }
  get repeatpasswordLabelText(): string { return 'Ponovite Šifru'; }
  get usernameInput(): string { return 'Unesite Svoje Korisničko Ime Za Prijavu'; }
  get usernameLabelText(): string { return 'Korisničko Ime'; }
  get usernameRegistration(): string { return 'Registracija Korisničkim Imenom'; }
  get usernameRegistrationTab(): string { return 'Registracija Korisničkim Imenom'; }
}

/**
 * Holds the constructor rather than a finished object, so loading this module creates no
 * catalogue. The annotation lets the compiler check that the class fits the base catalogue type.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterBs };
