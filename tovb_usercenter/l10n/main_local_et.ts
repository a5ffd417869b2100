// Estonian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Estonian wording of the account-centre screens by overriding a shared base class,
 * with one getter per text key. Code that holds the base type reads a property and gets a fixed
 * string back; nothing is computed, cached or kept between reads. The strings have no
 * placeholders, so a caller can't pass in a name or a number. The class itself, not an instance,
 * leaves the module through localeClasses, and whoever receives it has to construct it before
 * reading texts. Because extends needs the base class as a run-time value, the base module must
 * have finished loading first.
 */
export class AppLocalizationsUsercenterEt extends AppLocalizationsUsercenter {
  /**
   * The name is a literal, so it survives a bundler that shortens class names. Renaming the class
   * means changing this string by hand.
   */
  readonly className = 'AppLocalizationsUsercenterEt';
  /**
   * Field initialisers run after the base constructor returns, so a base constructor that read
   * localeName would not see 'et' yet. The text getters sit on the prototype and have no such
   * limit.
   */
  readonly localeName = 'et';

  // Texts shared by many screens
  get cancel(): string { return 'Tühista'; }
  /**
   * Looks like an action but holds a label: calling confirm() would throw, because a string can't
   * be called. The same goes for submit, reset, login and logout.
   */
  get confirm(): string { return 'Kinnita'; }
  get errorPage(): string { return 'Vealeht'; }
  /**
   * Same word as onLoading. They are separate keys, so rewording one leaves the other as it was.
   */
  get loading(): string { return 'Laadimine'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Sisu Pole'; }
  get onLoading(): string { return 'Laadimine'; }
  /**
   * personalCenter and usercenter both return 'Isiklik Keskus'; change them together if the
   * heading has to read alike under either key.
   */
  get personalCenter(): string { return 'Isiklik Keskus'; }
  get returnHomePage(): string { return 'Tagasi Avalehele'; }
  get submit(): string { return 'Esita'; }
  get submitsuccess(): string { return 'Edukalt Esitatud'; }
  get usercenter(): string { return 'Isiklik Keskus'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Konto Sidumine'; }
  /**
   * The apostrophe is the curved ’, not the straight quote that delimits the literal. A straight
   * one would end the string right after Apple and stop the file from compiling.
   */
  get appleAccountBindingInput(): string { return 'Apple’i Konto Sidumine'; }
  get bind(): string { return 'Seo'; }
  /**
   * A command, 'Seo' meaning bind, while emailbind names the same subject with a noun phrase, as a
   * title does. Swapping the keys compiles but changes the tone of the label.
   */
  get bindEmail(): string { return 'Seo E-Post'; }
  get bindMobile(): string { return 'Seo Mobiiltelefon'; }
  /**
   * Speaks of advertising as a whole, whereas turnOffPersonalizedAdRecommendation covers just
   * personalised ad suggestions, so the two can't stand in for each other.
   */
  get closeAd(): string { return 'Lülita Reklaamid Välja'; }
  get closePhoneMsg(): string { return 'Lülita Sms-Meeldetuletused Välja'; }
  get deleteAccount(): string { return 'Sulge Konto'; }
  get emailbind(): string { return 'E-Posti Sidumine'; }
  get emailBinding(): string { return 'E-Posti Sidumine'; }
  get mobilebind(): string { return 'Mobiiltelefoni Sidumine'; }
  get modifyPassword(): string { return 'Muuda Parooli'; }
  get oldpassword(): string { return 'Vana Parool'; }
  get oldPasswordInput(): string { return 'Sisestage Oma Vana Parool'; }
  get reset(): string { return 'Lähtesta'; }
  get retrievePasswordViaEmail(): string { return 'Taasta Parool E-Posti Kaudu'; }
  get settingsCenter(): string { return 'Seadete Keskus'; }
  get shareWithFriends(): string { return 'Jaga Sõpradega'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Lülita Isikupärastatud Reklaamisoovitused Välja'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Lülita Isikupärastatud Sisusoovitused Välja'; }
  get turnOffPushMessages(): string { return 'Lülita Push-Sõnumid Välja'; }
  get usernamebind(): string { return 'Kasutajanime Sidumine'; }
  get usernameBinding(): string { return 'Kasutajanime Sidumine'; }
  get wechatBinding(): string { return 'Wechati Sidumine'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Eemalda Apple’i Konto Sidumine Konto Sulgemiseks'; }
  /**
   * Despite the word cancellation in the key, this announces that the account has been closed. The
   * 'Tühista' labels are the ones that mean cancel.
   */
  get cancellationSuccess(): string { return 'Konto Edukalt Suletud'; }
  get selfDeletePageDesc(): string { return 'Esitage Taotlus Hoolikalt. Konto Sulgemise Sammud On Järgmised:'; }
  get selfDeletePageTitle(): string { return 'Konto Sulgemine'; }
  /**
   * The trailing space is part of the value, and steps two and three have none. Joined directly,
   * step one and step two read 'Kinnitamine. 2. Kinnitage', but step two and step three run
   * together as 'Esitata.3. Sulgege'.
   */
  get selfDeleteStepOne(): string { return '1. Esitage Taotlus. Suletav Konto Peab Olema Mobiiltelefoniga Pärisnime Järgi Kinnitatud; Kinnitamata Konto Puhul Tehke Esmalt Pärisnime Kinnitamine. '; }
  get selfDeleteStepOneButton(): string { return 'Esita Taotlus'; }
  /**
   * 'Tühista' is spelled out in cancel and again for each of the three steps. A new wording in
   * cancel therefore doesn't reach these dialogs.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Tühista'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Kinnita'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Edukalt Kinnitatud'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Kas Soovite Kindlasti Taotluse Esitada?'; }
  /**
   * Step three stands above step two because the keys are in alphabetical order. The reading order
   * comes from the digit inside each text, so a caller must pick the steps by key and not by
   * position.
   */
  get selfDeleteStepThree(): string { return '3. Sulgege Konto. Pärast Seda Sammu On Konto Sulgemise Kõik Toimingud Lõpetatud.'; }
  get selfDeleteStepThreeButton(): string { return 'Sulge Konto'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Tühista'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Kinnita'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Taotlus Edukalt Esitatud'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Kas Soovite Kindlasti Konto Sulgeda?'; }
  /**
   * The limit of at most 15 working days is plain text. If the term changes, this sentence has to
   * be edited here and in the other languages as well.
   */
  get selfDeleteStepTwo(): string { return '2. Kinnitage Sulgemine. Pärast Konto Sulgemise Taotluse Esitamist Võite Esitada Kinnituse, Kui Kõige Rohkem 15 Tööpäeva Jooksul Vastuväiteid Ei Esitata.'; }
  get selfDeleteStepTwoButton(): string { return 'Kinnita Sulgemine'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Tühista'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Kinnita'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Kas Soovite Selle Kindlasti Kustutada? Pärast Kustutamist Ei Saa Taastada'; }
  get startAnytimeInput(): string { return 'Võite Alustada Igal Ajal'; }

  // Certification centre and requests
  get application(): string { return 'Taotle'; }
  get applicationList(): string { return 'Taotluste Loend'; }
  get applyOnRelatedPages(): string { return 'Esitage Taotlus Vastaval Lehel'; }
  get authenticationCenter(): string { return 'Sertifitseerimiskeskus'; }
  get certificationApplication(): string { return 'Sertifitseerimise Taotlus'; }
  get certificationApplicationPrompt(): string { return 'Sertifitseerimise Taotlemiseks Minge Vastavale Äri Lehele Ja Esitage Taotlus Seal.'; }
  get certificationProject(): string { return 'Sertifitseerimise Liigid'; }
  get clickToApply(): string { return 'Taotlemiseks Puudutage'; }
  get comment(): string { return 'Märkus'; }
  get confirmCompletedOrder(): string { return 'Kinnita Tellimuse Lõpetamine'; }
  get detailedIntroduction(): string { return 'Üksikasjalik Kirjeldus'; }
  get eligibleProjects(): string { return 'Taotletavad Sertifikaadid'; }
  get entityAuthentication(): string { return 'Üksuse Sertifitseerimine'; }
  get historicalApplication(): string { return 'Varasemad Taotlused'; }
  get paymentAuthenticationFee(): string { return 'Maksa Sertifitseerimistasu'; }
  get preparedMaterials(): string { return 'Ettevalmistatud Dokumendid'; }
  get qualificationCertification(): string { return 'Kvalifikatsiooni Sertifitseerimine'; }
  get relatedOrders(): string { return 'Seotud Tellimused'; }
  get selectApplicationType(): string { return 'Valige Taotluse Liik'; }
  /**
   * Matches selfDeleteStepOneButton word for word, though that one belongs to closing an account
   * and this one to certification. Keep the keys apart so that either can be reworded alone.
   */
  get submitApplication(): string { return 'Esita Taotlus'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Kinnitamise Tulemused'; }
  /**
   * A finished state, 'Kinnitatud', one letter group away from the command 'Kinnita' in confirm.
   * It belongs with inProgress, notStarted and notSuccessful.
   */
  get approved(): string { return 'Kinnitatud'; }
  get dataEmptyCannotSubmit(): string { return 'Andmed Puuduvad, Esitada Ei Saa.'; }
  get documentList(): string { return 'Dokumentide Loend'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Näiteks Isikutunnistuse Number Või Tegevusloa Number'; }
  get expirationDate(): string { return 'Aegumiskuupäev'; }
  get expirationDateOfLicense(): string { return 'Loa Aegumiskuupäev'; }
  get fileName(): string { return 'Faili Nimi'; }
  get fullName(): string { return 'Täisnimi'; }
  get inProgress(): string { return 'Pooleli'; }
  get noCompletedApprovalsYet(): string { return 'Lõpetatud Kinnitusi Veel Pole'; }
  get notStarted(): string { return 'Pole Alustatud'; }
  get notSuccessful(): string { return 'Ebaõnnestunud'; }
  get organizationLegalNameOrPersonalName(): string { return 'Organisatsiooni Ametlik Nimi Või Isiku Nimi Jms'; }
  get selectFileType(): string { return 'Valige Faili Tüüp'; }
  get uniqueIdentificationNumber(): string { return 'Unikaalne Identifitseerimisnumber'; }
  get unknownType(): string { return 'Tundmatu Tüüp'; }
  get uploadFile(): string { return 'Laadi Failid Üles'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Sisestage Pildi Kinnituskood'; }
  get emailLogin(): string { return 'E-Postiga Sisselogimine'; }
  get emailLoginTab(): string { return 'E-Postiga Sisselogimine'; }
  get enterVerificationCode(): string { return 'Sisestage Kinnituskood'; }
  get fastLoginTitle(): string { return 'Kiire Sisselogimine'; }
  /**
   * The key itself begins with get, so it is read as texts.getVerificationCode without
   * parentheses. getVerifyCode returns the same text.
   */
  get getVerificationCode(): string { return 'Hangi Kinnituskood'; }
  get getVerifyCode(): string { return 'Hangi Kinnituskood'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Logi Sisse'; }
  get otherLoginType(): string { return 'Muud Sisselogimisviisid'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Lugege Läbi Ja Kinnitage Privaatsusleping Ja Tarkvara Kasutusleping'; }
  get readAndAgreeToAgreement(): string { return 'Lugege Leping Läbi Ja Puudutage Nõustumiseks'; }
  get thirdPartyLogin(): string { return 'Sisselogimine Kolmanda Osapoole Kaudu'; }
  get usernameLogin(): string { return 'Kasutajanimega Sisselogimine'; }
  get verificationCode(): string { return 'Kinnituskood'; }
  get verificationCodeLogin(): string { return 'Kinnituskoodiga Sisselogimine'; }
  get verifyCode(): string { return 'Kinnituskood'; }
  get wechatLogin(): string { return 'Logi Sisse Wechatiga'; }
  get wechatNotSupported(): string { return 'Wechati Ei Toetata'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Sisestage Oma Kodumaine E-Posti Aadress'; }
  get domesticMobileInput(): string { return 'Sisestage Oma Kodumaine Mobiilinumber'; }
  /**
   * Here duplicate means the password typed a second time. The message is about that field being
   * empty, not about two passwords being equal.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Korduv Parool Ei Tohi Olla Tühi'; }
  get emailLabelText(): string { return 'E-Post'; }
  get emailReg(): string { return 'Registreerimine E-Postiga'; }
  get logout(): string { return 'Välju'; }
  get logouting(): string { return 'Väljumine'; }
  get logoutsuccess(): string { return 'Edukalt Väljutud'; }
  get mobile(): string { return 'Mobiiltelefon'; }
  get mobileLabelText(): string { return 'Telefoninumber'; }
  get mobileReg(): string { return 'Registreerimine Telefoniga'; }
  get passwordEmpty(): string { return 'Parool Ei Tohi Olla Tühi'; }
  get passwordInput(): string { return 'Sisestage Oma Parool'; }
  get passwordLabelText(): string { return 'Parool'; }
  get phoneNumberRuleViolation(): string { return 'Mobiilinumber Ei Vasta Reeglitele'; }
  get reg(): string { return 'Registreeru'; }
  get regSuccess(): string { return 'Registreerimine Õnnestus'; }
  get repeatpasswordHintText(): string { return 'Sisestage Parool Uuesti'; }
  get repeatpasswordLabelText(): string { return 'Korda Parooli'; }
  get usernameInput(): string { return 'Sisestage Oma Sisselogimise Kasutajanimi'; }
  get usernameLabelText(): string { return 'Kasutajanimi'; }
  get usernameRegistration(): string { return 'Registreerimine Kasutajanimega'; }
  get usernameRegistrationTab(): string { return 'Registreerimine Kasutajanimega'; }
}

/**
 * Holds a reference to the class, so loading the module builds no catalogue object. The line must
 * stay below the class, since a class can't be used before its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterEt };
