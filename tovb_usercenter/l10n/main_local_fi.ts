// Finnish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers the account-centre text keys in Finnish. The getters take precedence over same-named
 * members of the shared base class, so a screen written against the base type shows Finnish once
 * it is handed an instance of this one. They return whole labels and sentences, don't call one
 * another and read no fields, so they can be read in any order and as often as a redraw needs. The
 * link to the rest of the program is localeClasses at the end, which hands out the class for other
 * code to construct.
 */
export class AppLocalizationsUsercenterFi extends AppLocalizationsUsercenter {
  /**
   * An own property of each instance, like localeName. The texts are prototype getters, so
   * Object.keys or a spread copy of an instance picks up these two fields but none of the Finnish
   * strings.
   */
  readonly className = 'AppLocalizationsUsercenterFi';
  /**
   * 'fi' is the bare language code with no region part, so code that compares it with a full tag
   * such as 'fi-FI' has to reduce the tag first.
   */
  readonly localeName = 'fi';

  // Texts shared by many screens
  get cancel(): string { return 'Peruuta'; }
  /**
   * None of these getters is marked override, so a misspelt key would compile as a new member and
   * leave the intended text untouched.
   */
  get confirm(): string { return 'Vahvista'; }
  get errorPage(): string { return 'Virhesivu'; }
  get loading(): string { return 'Ladataan'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Ei Sisältöä'; }
  get onLoading(): string { return 'Ladataan'; }
  /**
   * Repeated word for word in usercenter. Neither getter refers to the other, so an edit has to be
   * made twice.
   */
  get personalCenter(): string { return 'Oma Keskus'; }
  get returnHomePage(): string { return 'Palaa Etusivulle'; }
  get submit(): string { return 'Lähetä'; }
  get submitsuccess(): string { return 'Lähetetty'; }
  get usercenter(): string { return 'Oma Keskus'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Tilin Yhdistäminen'; }
  get appleAccountBindingInput(): string { return 'Apple-Tilin Yhdistäminen'; }
  get bind(): string { return 'Yhdistä'; }
  /**
   * The object is in its basic form after the command 'Yhdistä', while emailbind needs the
   * genitive 'Sähköpostin'. Such inflection is why whole phrases are stored instead of being put
   * together from single words.
   */
  get bindEmail(): string { return 'Yhdistä Sähköposti'; }
  get bindMobile(): string { return 'Yhdistä Matkapuhelin'; }
  /**
   * 'Poista … Käytöstä' means switch off, with the object in the middle. Shortening the label by
   * dropping 'Käytöstä' would leave 'Poista', which means remove. The other switch-off texts in
   * this group are built the same way.
   */
  get closeAd(): string { return 'Poista Mainokset Käytöstä'; }
  get closePhoneMsg(): string { return 'Poista Sms-Muistutukset Käytöstä'; }
  /**
   * The same words as selfDeleteStepThreeButton, so the label here and the button of the last
   * closing step agree. Reword both to keep it that way.
   */
  get deleteAccount(): string { return 'Sulje Tili'; }
  get emailbind(): string { return 'Sähköpostin Yhdistäminen'; }
  get emailBinding(): string { return 'Sähköpostin Yhdistäminen'; }
  get mobilebind(): string { return 'Matkapuhelimen Yhdistäminen'; }
  get modifyPassword(): string { return 'Vaihda Salasana'; }
  get oldpassword(): string { return 'Vanha Salasana'; }
  get oldPasswordInput(): string { return 'Anna Vanha Salasanasi'; }
  get reset(): string { return 'Nollaa'; }
  get retrievePasswordViaEmail(): string { return 'Palauta Salasana Sähköpostilla'; }
  get settingsCenter(): string { return 'Asetukset'; }
  get shareWithFriends(): string { return 'Jaa Ystäville'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Poista Henkilökohtaiset Mainossuositukset Käytöstä'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Poista Henkilökohtaiset Sisältösuositukset Käytöstä'; }
  get turnOffPushMessages(): string { return 'Poista Push-Viestit Käytöstä'; }
  get usernamebind(): string { return 'Käyttäjänimen Yhdistäminen'; }
  get usernameBinding(): string { return 'Käyttäjänimen Yhdistäminen'; }
  get wechatBinding(): string { return 'Wechat-Yhdistäminen'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Poista Apple-Tilin Yhdistäminen Tilin Sulkemiseksi'; }
  get cancellationSuccess(): string { return 'Tili Suljettu'; }
  /**
   * Ends in a colon because it introduces the steps; it reads as unfinished unless the step texts
   * follow it.
   */
  get selfDeletePageDesc(): string { return 'Lähetä Hakemus Harkiten. Tilin Sulkemisen Vaiheet Ovat Seuraavat:'; }
  get selfDeletePageTitle(): string { return 'Tilin Sulkeminen'; }
  /**
   * Keeps a space after the last full stop, which the other two steps don't have. Code that
   * compares or measures the string has to count it.
   */
  get selfDeleteStepOne(): string { return '1. Tee Hakemus. Suljettavan Tilin On Oltava Vahvistettu Oikealla Nimellä Matkapuhelimella; Jos Tiliä Ei Ole Vahvistettu, Tee Ensin Oikean Nimen Vahvistus. '; }
  get selfDeleteStepOneButton(): string { return 'Tee Hakemus'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Peruuta'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Vahvista'; }
  /**
   * Reports that the confirmation went through, whereas selfDeleteStepThreeButtonConfirmSuccess
   * reports a sent request. The closed account itself is announced by cancellationSuccess, so the
   * three are not interchangeable.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Vahvistettu'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Haluatko Varmasti Tehdä Hakemuksen?'; }
  get selfDeleteStepThree(): string { return '3. Sulje Tili. Tämän Vaiheen Jälkeen Tilin Sulkeminen On Kokonaan Valmis.'; }
  get selfDeleteStepThreeButton(): string { return 'Sulje Tili'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Peruuta'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Vahvista'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Hakemus Lähetetty'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Haluatko Varmasti Sulkea Tilin?'; }
  /**
   * 'Enintään 15 Työpäivän Kuluessa' sets an upper limit in working days, not calendar days. The
   * number is fixed in the sentence, and no code here calculates it.
   */
  get selfDeleteStepTwo(): string { return '2. Vahvista Sulkeminen. Kun Tilin Sulkemishakemus On Tehty, Voit Lähettää Vahvistuksen, Jos Vastalausetta Ei Esitetä Enintään 15 Työpäivän Kuluessa.'; }
  get selfDeleteStepTwoButton(): string { return 'Vahvista Sulkeminen'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Peruuta'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Vahvista'; }
  /**
   * Warns that deletion can't be undone. The questions for steps one and three carry no such
   * warning, so one shared prompt for all steps would lose it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Haluatko Varmasti Poistaa Sen? Poistoa Ei Voi Perua'; }
  get startAnytimeInput(): string { return 'Voit Aloittaa Milloin Tahansa'; }

  // Certification centre and requests
  get application(): string { return 'Hae'; }
  get applicationList(): string { return 'Hakemukset'; }
  get applyOnRelatedPages(): string { return 'Tee Hakemus Asianomaisella Sivulla'; }
  get authenticationCenter(): string { return 'Sertifiointikeskus'; }
  get certificationApplication(): string { return 'Sertifiointihakemus'; }
  get certificationApplicationPrompt(): string { return 'Hae Sertifiointia Siirtymällä Asianomaiselle Yrityssivulle Ja Tekemällä Hakemus Siellä.'; }
  get certificationProject(): string { return 'Sertifiointityypit'; }
  get clickToApply(): string { return 'Hae Napauttamalla'; }
  get comment(): string { return 'Huomautus'; }
  get confirmCompletedOrder(): string { return 'Vahvista Tilaus Valmiiksi'; }
  get detailedIntroduction(): string { return 'Yksityiskohtainen Kuvaus'; }
  get eligibleProjects(): string { return 'Haettavissa Olevat Sertifioinnit'; }
  get entityAuthentication(): string { return 'Toimijan Sertifiointi'; }
  get historicalApplication(): string { return 'Aiemmat Hakemukset'; }
  get paymentAuthenticationFee(): string { return 'Maksa Sertifiointimaksu'; }
  get preparedMaterials(): string { return 'Valmistellut Asiakirjat'; }
  get qualificationCertification(): string { return 'Pätevyyssertifiointi'; }
  get relatedOrders(): string { return 'Liittyvät Tilaukset'; }
  get selectApplicationType(): string { return 'Valitse Hakemuksen Tyyppi'; }
  /**
   * 'Lähetä' means send, while selfDeleteStepOneButton says 'Tee', make. In Finnish the two
   * request buttons differ, so a screen can't borrow one key for the other.
   */
  get submitApplication(): string { return 'Lähetä Hakemus'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Hyväksynnän Tulokset'; }
  get approved(): string { return 'Hyväksytty'; }
  get dataEmptyCannotSubmit(): string { return 'Tiedot Puuttuvat, Lähettäminen Ei Onnistu.'; }
  get documentList(): string { return 'Asiakirjaluettelo'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Esimerkiksi Henkilökortin Numero Tai Elinkeinoluvan Numero'; }
  get expirationDate(): string { return 'Voimassaolon Päättymispäivä'; }
  get expirationDateOfLicense(): string { return 'Luvan Voimassaolon Päättymispäivä'; }
  get fileName(): string { return 'Tiedoston Nimi'; }
  get fullName(): string { return 'Koko Nimi'; }
  get inProgress(): string { return 'Käynnissä'; }
  get noCompletedApprovalsYet(): string { return 'Ei Vielä Valmiita Hyväksyntöjä'; }
  get notStarted(): string { return 'Ei Aloitettu'; }
  get notSuccessful(): string { return 'Epäonnistui'; }
  /**
   * The final full stop belongs to the abbreviation 'Ym.', meaning and so on, and doesn't close a
   * sentence. Removing it would misspell the abbreviation.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Organisaation Virallinen Nimi Tai Henkilön Nimi Ym.'; }
  get selectFileType(): string { return 'Valitse Tiedostotyyppi'; }
  get uniqueIdentificationNumber(): string { return 'Yksilöllinen Tunnistenumero'; }
  get unknownType(): string { return 'Tuntematon Tyyppi'; }
  get uploadFile(): string { return 'Lataa Tiedostoja'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Anna Kuvan Vahvistuskoodi'; }
  /**
   * emailLogin and emailLoginTab share one text. The longer key allows a shorter label on a tab
   * later without touching the other place.
   */
  get emailLogin(): string { return 'Sähköpostikirjautuminen'; }
  get emailLoginTab(): string { return 'Sähköpostikirjautuminen'; }
  get enterVerificationCode(): string { return 'Anna Vahvistuskoodi'; }
  get fastLoginTitle(): string { return 'Pikakirjautuminen'; }
  get getVerificationCode(): string { return 'Hae Vahvistuskoodi'; }
  get getVerifyCode(): string { return 'Hae Vahvistuskoodi'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Kirjaudu Sisään'; }
  get otherLoginType(): string { return 'Muut Kirjautumistavat'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Lue Ja Vahvista Tietosuojasopimus Ja Ohjelmiston Käyttösopimus'; }
  get readAndAgreeToAgreement(): string { return 'Lue Sopimus Ja Hyväksy Se Napauttamalla'; }
  get thirdPartyLogin(): string { return 'Kirjaudu Sisään'; }
  get usernameLogin(): string { return 'Käyttäjänimikirjautuminen'; }
  get verificationCode(): string { return 'Vahvistuskoodi'; }
  get verificationCodeLogin(): string { return 'Kirjautuminen Vahvistuskoodilla'; }
  get verifyCode(): string { return 'Vahvistuskoodi'; }
  get wechatLogin(): string { return 'Kirjaudu Wechatilla'; }
  get wechatNotSupported(): string { return 'Wechatia Ei Tueta'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Anna Kotimainen Sähköpostiosoitteesi'; }
  get domesticMobileInput(): string { return 'Anna Kotimainen Matkapuhelinnumerosi'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Toistettu Salasana Ei Voi Olla Tyhjä'; }
  get emailLabelText(): string { return 'Sähköposti'; }
  get emailReg(): string { return 'Rekisteröityminen Sähköpostilla'; }
  get logout(): string { return 'Poistu'; }
  /**
   * The middle one of three stages: logout is the command, this text describes leaving while it
   * goes on, and logoutsuccess says it is done.
   */
  get logouting(): string { return 'Poistutaan'; }
  get logoutsuccess(): string { return 'Poistuttu'; }
  get mobile(): string { return 'Matkapuhelin'; }
  get mobileLabelText(): string { return 'Puhelinnumero'; }
  get mobileReg(): string { return 'Rekisteröityminen Puhelimella'; }
  get passwordEmpty(): string { return 'Salasana Ei Voi Olla Tyhjä'; }
  get passwordInput(): string { return 'Anna Salasanasi'; }
  get passwordLabelText(): string { return 'Salasana'; }
  get phoneNumberRuleViolation(): string { return 'Matkapuhelinnumero Ei Noudata Sääntöjä'; }
  get reg(): string { return 'Rekisteröidy'; }
  get regSuccess(): string { return 'Rekisteröityminen Onnistui'; }
  /**
   * The full instruction for the second password field; repeatpasswordLabelText is the shorter
   * name of the same field.
   */
  get repeatpasswordHintText(): string { return 'Anna Salasana Uudelleen'; }
  get repeatpasswordLabelText(): string { return 'Toista Salasana'; }
  get usernameInput(): string { return 'Anna Kirjautumisen Käyttäjänimi'; }
  get usernameLabelText(): string { return 'Käyttäjänimi'; }
  get usernameRegistration(): string { return 'Rekisteröityminen Käyttäjänimellä'; }
  get usernameRegistrationTab(): string { return 'Rekisteröityminen Käyttäjänimellä'; }
}

/**
 * The Estonian and French modules export this same name, so a module that imports several of them
 * by name needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterFi };
