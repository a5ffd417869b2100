// Slovenian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * A text is found by property name: code typed against the base class reads, for example, cancel,
 * and an instance of this subclass answers 'Prekliči'. The getters sit on the prototype, take no
 * arguments and return fixed literals, so reading one changes nothing and the order of calls does
 * not matter. None carries an override modifier, so a misspelt name would merely declare a new
 * member and leave the intended key to the base class. Keep the names as they are and change only
 * the quoted text.
 */
export class AppLocalizationsUsercenterSl extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal rather than taken from the constructor, so renaming the class does
   * not update it; edit the two together. As an instance field it is assigned only after the base
   * constructor has returned, so code in that constructor could not read it yet.
   */
  readonly className = 'AppLocalizationsUsercenterSl';
  /**
   * ISO 639-1 code for Slovenian, with no region part. A full tag such as 'sl-SI' does not equal
   * this string, so a comparison has to use the language part alone.
   */
  readonly localeName = 'sl';

  // Texts shared by many screens
  get cancel(): string { return 'Prekliči'; }
  get confirm(): string { return 'Potrdi'; }
  get errorPage(): string { return 'Stran Z Napako'; }
  get loading(): string { return 'Nalaganje'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Ni Vsebine'; }
  /**
   * Same word as loading under a second key. Neither getter calls the other, so a new wording has
   * to be entered in both to keep them alike.
   */
  get onLoading(): string { return 'Nalaganje'; }
  get personalCenter(): string { return 'Osebno Središče'; }
  get returnHomePage(): string { return 'Nazaj Na Domačo Stran'; }
  get submit(): string { return 'Pošlji'; }
  get submitsuccess(): string { return 'Uspešno Poslano'; }
  get usercenter(): string { return 'Osebno Središče'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Povezava Računov'; }
  get appleAccountBindingInput(): string { return 'Povezava Računa Apple'; }
  get bind(): string { return 'Poveži'; }
  get bindEmail(): string { return 'Poveži E-Pošto'; }
  get bindMobile(): string { return 'Poveži Mobilni Telefon'; }
  get closeAd(): string { return 'Izklopi Oglase'; }
  get closePhoneMsg(): string { return 'Izklopi Opomnike Po Sms'; }
  get deleteAccount(): string { return 'Ukini Račun'; }
  get emailbind(): string { return 'Povezava E-Pošte'; }
  /**
   * Property names are case-sensitive, so emailbind and emailBinding are two separate members that
   * happen to return the same text. Removing one would break the callers that use that spelling.
   */
  get emailBinding(): string { return 'Povezava E-Pošte'; }
  get mobilebind(): string { return 'Povezava Mobilnega Telefona'; }
  get modifyPassword(): string { return 'Spremeni Geslo'; }
  get oldpassword(): string { return 'Staro Geslo'; }
  get oldPasswordInput(): string { return 'Vaše Staro Geslo'; }
  get reset(): string { return 'Ponastavi'; }
  get retrievePasswordViaEmail(): string { return 'Obnovi Geslo Prek E-Pošte'; }
  get settingsCenter(): string { return 'Središče Nastavitev'; }
  get shareWithFriends(): string { return 'Deli S Prijatelji'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Izklopi Prilagojena Priporočila Oglasov'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Izklopi Prilagojena Priporočila Vsebine'; }
  get turnOffPushMessages(): string { return 'Izklopi Potisna Sporočila Push'; }
  get usernamebind(): string { return 'Povezava Uporabniškega Imena'; }
  /**
   * Pairs with usernamebind in the same way: two keys, one wording, each holding its own copy.
   */
  get usernameBinding(): string { return 'Povezava Uporabniškega Imena'; }
  get wechatBinding(): string { return 'Povezava Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Prekliči Povezavo Računa Apple'; }
  get cancellationSuccess(): string { return 'Račun Je Ukinjen'; }
  /**
   * Ends in a colon because it introduces the numbered step texts; it reads as unfinished if shown
   * without them.
   */
  get selfDeletePageDesc(): string { return 'Zahtevo Oddajte Premišljeno. Račun Ukinete Po Teh Korakih:'; }
  get selfDeletePageTitle(): string { return 'Ukinitev Računa'; }
  /**
   * The number '1. ' is part of the text, so a screen that numbers its steps itself would show it
   * twice. The literal also ends in a space after the full stop, which the texts for steps two and
   * three do not, so an exact comparison with a trimmed copy fails. The wording states the
   * precondition for the user: only an account verified with a real name through a mobile phone
   * can be closed.
   */
  get selfDeleteStepOne(): string { return '1. Oddajte Zahtevo. Ukiniti Je Mogoče Le Račun, Ki Je Prek Mobilnega Telefona Preverjen S Pravim Imenom; Če Račun Ni Preverjen, Najprej Opravite Preverjanje. '; }
  get selfDeleteStepOneButton(): string { return 'Oddaj Zahtevo'; }
  /**
   * Equal to the general cancel text, but held under its own key, so this dialog can be reworded
   * without touching other screens. The reverse also holds: editing cancel does not reach this
   * button.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Prekliči'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Potrdi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Uspešno Potrjeno'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Res Želite Oddati Zahtevo?'; }
  /**
   * Stands before step two because the keys in this group are in alphabetical order, where 'Three'
   * precedes 'Two'. The order of getters has no effect; the sequence the user sees comes from the
   * leading '3. ' and from the order in which the texts are read.
   */
  get selfDeleteStepThree(): string { return '3. Ukinite Račun. Po Tem Koraku So Vsi Postopki Ukinitve Računa Končani.'; }
  get selfDeleteStepThreeButton(): string { return 'Ukini Račun'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Prekliči'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Potrdi'; }
  /**
   * Says that the request has been submitted, not that the account is gone. The text that reports
   * a closed account is cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Zahteva Je Oddana'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Res Želite Ukiniti Račun?'; }
  /**
   * The limit of 15 working days is plain wording, and nothing in this class computes with it. If
   * the period became 10 days, this literal would need editing by hand, and so would the matching
   * sentence in each other language.
   */
  get selfDeleteStepTwo(): string { return '2. Potrdite Ukinitev. Če Po Oddaji Zahteve Za Ukinitev Računa V Največ 15 Delovnih Dneh Ni Ugovora, Lahko Pošljete Potrditev.'; }
  get selfDeleteStepTwoButton(): string { return 'Potrdi Ukinitev'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Prekliči'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Potrdi'; }
  /**
   * Joins the question and the warning that nothing can be restored after deletion in one string.
   * A shorter wording should keep the second half, since the other dialog titles in this group do
   * not mention it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Res Želite Izbrisati? Po Izbrisu Obnovitev Ni Mogoča'; }
  get startAnytimeInput(): string { return 'Začnete Lahko Kadar Koli'; }

  // Certification centre and requests
  get application(): string { return 'Zaprosi'; }
  get applicationList(): string { return 'Seznam Zahtev'; }
  get applyOnRelatedPages(): string { return 'Zahtevo Oddajte Na Ustrezni Strani'; }
  get authenticationCenter(): string { return 'Središče Za Potrjevanje'; }
  get certificationApplication(): string { return 'Zahteva Za Potrditev'; }
  get certificationApplicationPrompt(): string { return 'Za Potrditev Zaprosite Na Ustrezni Strani Storitve.'; }
  get certificationProject(): string { return 'Vrste Potrditev'; }
  get clickToApply(): string { return 'Tapnite Za Zahtevo'; }
  get comment(): string { return 'Opomba'; }
  get confirmCompletedOrder(): string { return 'Potrdi Zaključek Naročila'; }
  get detailedIntroduction(): string { return 'Podroben Opis'; }
  /**
   * The text speaks of kinds ('vrste') that can be applied for, the same noun certificationProject
   * uses, although both keys say project. Keep the noun the same in both.
   */
  get eligibleProjects(): string { return 'Vrste, Za Katere Lahko Zaprosite'; }
  get entityAuthentication(): string { return 'Potrditev Subjekta'; }
  get historicalApplication(): string { return 'Prejšnje Zahteve'; }
  get paymentAuthenticationFee(): string { return 'Plačaj Pristojbino Za Potrditev'; }
  get preparedMaterials(): string { return 'Pripravljeni Dokumenti'; }
  get qualificationCertification(): string { return 'Potrditev Usposobljenosti'; }
  get relatedOrders(): string { return 'Povezana Naročila'; }
  get selectApplicationType(): string { return 'Izberite Vrsto Zahteve'; }
  get submitApplication(): string { return 'Oddaj Zahtevo'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Rezultati Odobritve'; }
  /**
   * A neuter form that stands alone, so it can label a request without agreeing with the gender of
   * a noun beside it. The status texts inProgress, notStarted and notSuccessful can stand alone in
   * the same way.
   */
  get approved(): string { return 'Odobreno'; }
  get dataEmptyCannotSubmit(): string { return 'Podatki So Prazni In Jih Ni Mogoče Poslati'; }
  get documentList(): string { return 'Seznam Dokumentov'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Na Primer Številka Osebne Izkaznice Ali Poslovnega Dovoljenja'; }
  get expirationDate(): string { return 'Datum Veljavnosti'; }
  get expirationDateOfLicense(): string { return 'Datum Veljavnosti Dovoljenja'; }
  /**
   * The Slovenian says document, not file, and selectFileType and uploadFile follow the same
   * choice. Change the three together.
   */
  get fileName(): string { return 'Ime Dokumenta'; }
  get fullName(): string { return 'Polno Ime'; }
  get inProgress(): string { return 'V Teku'; }
  get noCompletedApprovalsYet(): string { return 'Še Ni Končanih Odobritev'; }
  get notStarted(): string { return 'Ni Začeto'; }
  get notSuccessful(): string { return 'Neuspešno'; }
  get organizationLegalNameOrPersonalName(): string { return 'Uradno Ime Organizacije Ali Ime Osebe'; }
  get selectFileType(): string { return 'Izberite Vrsto Dokumenta'; }
  get uniqueIdentificationNumber(): string { return 'Enolična Identifikacijska Številka'; }
  get unknownType(): string { return 'Neznana Vrsta'; }
  get uploadFile(): string { return 'Naloži Dokument'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafična Koda Za Preverjanje'; }
  get emailLogin(): string { return 'Prijava Z E-Pošto'; }
  get emailLoginTab(): string { return 'Prijava Z E-Pošto'; }
  /**
   * Shares its wording with verificationCode and verifyCode. It names the code and is not an
   * instruction to enter one, despite the verb in the key.
   */
  get enterVerificationCode(): string { return 'Koda Za Preverjanje'; }
  get fastLoginTitle(): string { return 'Hitra Prijava'; }
  get getVerificationCode(): string { return 'Pridobi Kodo Za Preverjanje'; }
  get getVerifyCode(): string { return 'Pridobi Kodo Za Preverjanje'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Prijava'; }
  get otherLoginType(): string { return 'Drugi Načini Prijave'; }
  /**
   * Names both agreements inside one fixed sentence with no placeholder. Code that wants to turn
   * either name into a link has no marker to split on and would depend on the exact Slovenian
   * words.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Preberite In Potrdite Pogodbo O Zasebnosti In Pogodbo O Uporabi Programske Opreme'; }
  get readAndAgreeToAgreement(): string { return 'Preberite In Tapnite Za Strinjanje S Pogodbo'; }
  get thirdPartyLogin(): string { return 'Prijava Prek Tretje Osebe'; }
  get usernameLogin(): string { return 'Prijava Z Uporabniškim Imenom'; }
  get verificationCode(): string { return 'Koda Za Preverjanje'; }
  get verificationCodeLogin(): string { return 'Prijava S Kodo Za Preverjanje'; }
  get verifyCode(): string { return 'Koda Za Preverjanje'; }
  get wechatLogin(): string { return 'Prijava Z Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Ni Podprt'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Domači E-Poštni Naslov'; }
  get domesticMobileInput(): string { return 'Domača Številka Mobilnega Telefona'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Ponovljeno Geslo Ne Sme Biti Prazno'; }
  get emailLabelText(): string { return 'E-Pošta'; }
  get emailReg(): string { return 'Registracija Z E-Pošto'; }
  get logout(): string { return 'Izhod'; }
  get logouting(): string { return 'Odjavljanje'; }
  /**
   * A plural participle, which is the polite form of address in Slovenian and matches the 'vi'
   * forms in the longer sentences of this catalogue.
   */
  get logoutsuccess(): string { return 'Uspešno Odjavljeni'; }
  get mobile(): string { return 'Mobilni Telefon'; }
  get mobileLabelText(): string { return 'Telefonska Številka'; }
  get mobileReg(): string { return 'Registracija S Telefonom'; }
  /**
   * Concerns the first password field; duplicatePasswordCannotBeEmpty is the counterpart for the
   * repeated one. The class only supplies the messages and checks no input.
   */
  get passwordEmpty(): string { return 'Geslo Ne Sme Biti Prazno'; }
  get passwordInput(): string { return 'Vaše Geslo'; }
  get passwordLabelText(): string { return 'Geslo'; }
  get phoneNumberRuleViolation(): string { return 'Številka Mobilnega Telefona Ne Ustreza Pravilom'; }
  get reg(): string { return 'Registracija'; }
  get regSuccess(): string { return 'Registracija Je Uspela'; }
  get repeatpasswordHintText(): string { return 'Znova Vnesite Geslo'; }
  get repeatpasswordLabelText(): string { return 'Ponovite Geslo'; }
  get usernameInput(): string { return 'Uporabniško Ime Za Prijavo'; }
  get usernameLabelText(): string { return 'Uporabniško Ime'; }
  get usernameRegistration(): string { return 'Registracija Z Uporabniškim Imenom'; }
  get usernameRegistrationTab(): string { return 'Registracija Z Uporabniškim Imenom'; }
}

/**
 * Holds the class itself, not an instance, so loading this module constructs no catalogue. The
 * type argument ties the entry to the base class, so the compiler checks it against that type. The
 * entry sits under language and no other key is set, in keeping with a localeName that has no
 * region.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSl };
