// Latvian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers the catalogue keys it overrides with fixed Latvian text. The accessors have no setter,
 * so assigning to one throws a TypeError in module code instead of changing the wording; a new
 * wording is an edit to the literal. No getter reads another, which means that texts that look the
 * same are separate strings and can drift apart if only one is edited. Reads have no side effects
 * and need no order.
 */
export class AppLocalizationsUsercenterLv extends AppLocalizationsUsercenter {
  /**
   * Written out by hand and independent of the declaration above, so a class copied for another
   * language must have this string changed too; the compiler would accept the old one.
   */
  readonly className = 'AppLocalizationsUsercenterLv';
  /**
   * The code for Latvian is lv, one letter away from lt for Lithuanian. It is set for each
   * instance and does not exist on the class itself, so code that holds only the class cannot read
   * it.
   */
  readonly localeName = 'lv';

  // Texts shared by many screens
  get cancel(): string { return 'Atcelt'; }
  get confirm(): string { return 'Apstiprināt'; }
  get errorPage(): string { return 'Kļūdas Lapa'; }
  get loading(): string { return 'Ielādē'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nav Satura'; }
  get onLoading(): string { return 'Ielādē'; }
  get personalCenter(): string { return 'Personīgais Centrs'; }
  get returnHomePage(): string { return 'Atgriezties Sākumlapā'; }
  get submit(): string { return 'Iesniegt'; }
  get submitsuccess(): string { return 'Veiksmīgi Iesniegts'; }
  get usercenter(): string { return 'Personīgais Centrs'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Konta Sasaiste'; }
  get appleAccountBindingInput(): string { return 'Apple Konta Sasaiste'; }
  get bind(): string { return 'Sasaistīt'; }
  /**
   * The verb Sasaistīt marks an action, while the noun Sasaiste in emailBinding and its neighbours
   * names the binding as a topic. A button and a heading therefore need different keys even though
   * both concern email.
   */
  get bindEmail(): string { return 'Sasaistīt E-Pastu'; }
  get bindMobile(): string { return 'Sasaistīt Mobilo Tālruni'; }
  get closeAd(): string { return 'Izslēgt Reklāmas'; }
  get closePhoneMsg(): string { return 'Izslēgt Sms Atgādinājumu Funkciju'; }
  get deleteAccount(): string { return 'Slēgt Kontu'; }
  get emailbind(): string { return 'E-Pasta Sasaiste'; }
  get emailBinding(): string { return 'E-Pasta Sasaiste'; }
  get mobilebind(): string { return 'Mobilā Tālruņa Sasaiste'; }
  get modifyPassword(): string { return 'Mainīt Paroli'; }
  get oldpassword(): string { return 'Vecā Parole'; }
  get oldPasswordInput(): string { return 'Jūsu Vecā Parole'; }
  get reset(): string { return 'Atiestatīt'; }
  /**
   * Ar is the preposition "with" and fixes the ending of the word after it: E-Pasts becomes
   * E-Pastu. Putting emailLabelText after it would give the wrong form.
   */
  get retrievePasswordViaEmail(): string { return 'Atgūt Paroli Ar E-Pastu'; }
  get settingsCenter(): string { return 'Iestatījumu Centrs'; }
  get shareWithFriends(): string { return 'Kopīgot Ar Draugiem'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Izslēgt Personalizētus Reklāmu Ieteikumus'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Izslēgt Personalizētus Satura Ieteikumus'; }
  get turnOffPushMessages(): string { return 'Izslēgt Push Ziņojumus'; }
  get usernamebind(): string { return 'Lietotājvārda Sasaiste'; }
  get usernameBinding(): string { return 'Lietotājvārda Sasaiste'; }
  get wechatBinding(): string { return 'Wechat Sasaiste'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Atcelt Apple Konta Sasaisti'; }
  get cancellationSuccess(): string { return 'Konts Veiksmīgi Slēgts'; }
  get selfDeletePageDesc(): string { return 'Lūdzu, Iesniedziet Pieteikumu Pārdomāti. Konta Slēgšanas Darbības Ir Šādas:'; }
  get selfDeletePageTitle(): string { return 'Konta Slēgšana'; }
  /**
   * Carries its own number and a closing space. Code that compares this text with a trimmed copy
   * will find them unequal, because trim() removes that last character.
   */
  get selfDeleteStepOne(): string { return '1. Iesniedziet Pieteikumu. Kontam, Kuru Vēlaties Slēgt, Jābūt Apstiprinātam Ar Īsto Vārdu, Izmantojot Mobilo Tālruni. Ja Konts Nav Apstiprināts Ar Īsto Vārdu, Vispirms Pabeidziet Šo Apstiprināšanu. '; }
  get selfDeleteStepOneButton(): string { return 'Iesniegt Pieteikumu'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Atcelt'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Apstiprināt'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Veiksmīgi Apstiprināts'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Vai Tiešām Vēlaties Iesniegt Pieteikumu?'; }
  /**
   * The character after "3." is U+00A0, a no-break space that keeps the number on the same line as
   * the next word. Steps one and two have an ordinary space there, so a test for "3. " typed with
   * a normal space fails on this text, while the regular expression class \s matches both kinds.
   */
  get selfDeleteStepThree(): string { return '3.\u00A0Slēdziet Kontu. Pēc Šīs Darbības Visas Konta Slēgšanas Procedūras Ir Pabeigtas.'; }
  get selfDeleteStepThreeButton(): string { return 'Slēgt Kontu'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Atcelt'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Apstiprināt'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Pieteikums Veiksmīgi Iesniegts'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Vai Tiešām Vēlaties Slēgt Kontu?'; }
  /**
   * States the condition for this step in full: the closing request has been submitted and no
   * objection is raised within at most 15 working days. The text only informs; the getter checks
   * no date, so the screen or server has to enforce the wait.
   */
  get selfDeleteStepTwo(): string { return '2. Apstipriniet Slēgšanu. Pēc Konta Slēgšanas Pieteikuma Iesniegšanas, Ja Ne Vairāk Kā 15 Darba Dienu Laikā Netiek Izteikti Iebildumi, Varat Iesniegt Apstiprinājuma Pieteikumu.'; }
  get selfDeleteStepTwoButton(): string { return 'Apstiprināt Slēgšanu'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Atcelt'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Apstiprināt'; }
  /**
   * Uses Dzēst, to delete, where the other questions speak of submitting or closing, and adds that
   * the data cannot be restored. Of the three step questions only this one carries that warning,
   * so shortening it would remove it from the dialogue texts.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Vai Tiešām Vēlaties Dzēst? Pēc Dzēšanas To Nevarēs Atjaunot'; }
  get startAnytimeInput(): string { return 'Varat Sākt Jebkurā Laikā'; }

  // Certification centre and requests
  get application(): string { return 'Pieprasīt'; }
  get applicationList(): string { return 'Pieteikumu Saraksts'; }
  get applyOnRelatedPages(): string { return 'Lūdzu, Iesniedziet Pieteikumu Attiecīgajā Lapā'; }
  get authenticationCenter(): string { return 'Sertifikācijas Centrs'; }
  get certificationApplication(): string { return 'Sertifikācijas Pieteikums'; }
  /**
   * Pieteiktos here means applying for certification, but the same verb, Pieteikties, is the login
   * label further down. A replacement across the whole file would therefore change both meanings
   * at once.
   */
  get certificationApplicationPrompt(): string { return 'Lai Pieteiktos Sertifikācijai, Dodieties Uz Attiecīgo Uzņēmējdarbības Lapu.'; }
  get certificationProject(): string { return 'Sertifikācijas Vienības'; }
  get clickToApply(): string { return 'Pieskarieties, Lai Pieprasītu'; }
  get comment(): string { return 'Piezīme'; }
  get confirmCompletedOrder(): string { return 'Apstiprināt Pasūtījuma Izpildi'; }
  get detailedIntroduction(): string { return 'Detalizēts Apraksts'; }
  get eligibleProjects(): string { return 'Vienības, Kuras Var Pieprasīt'; }
  get entityAuthentication(): string { return 'Subjekta Sertifikācija'; }
  get historicalApplication(): string { return 'Iepriekšējie Pieteikumi'; }
  get paymentAuthenticationFee(): string { return 'Samaksāt Sertifikācijas Maksu'; }
  get preparedMaterials(): string { return 'Sagatavotie Dokumenti'; }
  get qualificationCertification(): string { return 'Kvalifikācijas Sertifikācija'; }
  get relatedOrders(): string { return 'Saistītie Pasūtījumi'; }
  get selectApplicationType(): string { return 'Izvēlieties Pieteikuma Veidu'; }
  get submitApplication(): string { return 'Iesniegt Pieteikumu'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Apstiprināšanas Rezultāti'; }
  get approved(): string { return 'Apstiprināts'; }
  get dataEmptyCannotSubmit(): string { return 'Dati Ir Tukši, Tos Nevar Iesniegt'; }
  get documentList(): string { return 'Dokumentu Saraksts'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Piemēram, Personas Apliecības Numurs Vai Uzņēmējdarbības Licences Numurs'; }
  get expirationDate(): string { return 'Derīguma Termiņš'; }
  get expirationDateOfLicense(): string { return 'Licences Derīguma Termiņš'; }
  get fileName(): string { return 'Faila Nosaukums'; }
  /**
   * Nosaukums fits an organisation or an object; for a person the catalogue uses Vārds, as in
   * organizationLegalNameOrPersonalName. The key name alone does not show this difference.
   */
  get fullName(): string { return 'Pilns Nosaukums'; }
  get inProgress(): string { return 'Procesā'; }
  get noCompletedApprovalsYet(): string { return 'Vēl Nav Apstiprinātu Vienību'; }
  /**
   * Status wording that changes with the locale, like approved and inProgress. Program logic
   * should compare the underlying state, because a comparison with this text would hold in Latvian
   * only.
   */
  get notStarted(): string { return 'Nav Sākts'; }
  get notSuccessful(): string { return 'Neizdevās'; }
  get organizationLegalNameOrPersonalName(): string { return 'Organizācijas Juridiskais Nosaukums Vai Personas Vārds U.c.'; }
  get selectFileType(): string { return 'Izvēlieties Faila Veidu'; }
  get uniqueIdentificationNumber(): string { return 'Unikāls Identifikācijas Numurs'; }
  get unknownType(): string { return 'Nezināms Veids'; }
  get uploadFile(): string { return 'Augšupielādēt Failu'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafiskais Verifikācijas Kods'; }
  get emailLogin(): string { return 'Pieteikšanās Ar E-Pastu'; }
  get emailLoginTab(): string { return 'Pieteikšanās Ar E-Pastu'; }
  get enterVerificationCode(): string { return 'Verifikācijas Kods'; }
  get fastLoginTitle(): string { return 'Ātrā Pieteikšanās'; }
  get getVerificationCode(): string { return 'Saņemt Kodu'; }
  /**
   * Returns the same words as getVerificationCode, and both keys start with get although they are
   * plain properties. Reading either one requests no code; it only yields the label.
   */
  get getVerifyCode(): string { return 'Saņemt Kodu'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Pieteikties'; }
  get otherLoginType(): string { return 'Citi Pieteikšanās Veidi'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Lūdzu, Izlasiet Un Apstipriniet Privātuma Līgumu Un Programmatūras Lietošanas Līgumu'; }
  /**
   * Asks the user to tick a box as agreement, while privacyAndSoftwareAgreementTips asks for the
   * privacy and software agreements to be read and confirmed. Only the latter names the
   * agreements.
   */
  get readAndAgreeToAgreement(): string { return 'Lūdzu, Izlasiet Un Atzīmējiet Piekrišanu Līgumam'; }
  get thirdPartyLogin(): string { return 'Pieteikšanās Ar Trešo Pusi'; }
  get usernameLogin(): string { return 'Pieteikšanās Ar Lietotājvārdu'; }
  get verificationCode(): string { return 'Verifikācijas Kods'; }
  get verificationCodeLogin(): string { return 'Pieteikšanās Ar Verifikācijas Kodu'; }
  get verifyCode(): string { return 'Verifikācijas Kods'; }
  get wechatLogin(): string { return 'Pieteikties Ar Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Netiek Atbalstīts'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Vietējā E-Pasta Adrese'; }
  get domesticMobileInput(): string { return 'Vietējais Mobilā Tālruņa Numurs'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Atkārtotā Parole Nevar Būt Tukša'; }
  get emailLabelText(): string { return 'E-Pasts'; }
  get emailReg(): string { return 'Reģistrācija Ar E-Pastu'; }
  get logout(): string { return 'Iziet'; }
  /**
   * Middle of three texts for one action: logout names it, this one shows while it runs, and
   * logoutsuccess reports the end. Each is a separate phrase, since the verb form changes from
   * stage to stage.
   */
  get logouting(): string { return 'Notiek Iziešana'; }
  get logoutsuccess(): string { return 'Veiksmīgi Izgājāt'; }
  get mobile(): string { return 'Mobilais Tālrunis'; }
  get mobileLabelText(): string { return 'Mobilā Tālruņa Numurs'; }
  get mobileReg(): string { return 'Reģistrācija Ar Tālruni'; }
  get passwordEmpty(): string { return 'Parole Nevar Būt Tukša'; }
  get passwordInput(): string { return 'Jūsu Parole'; }
  get passwordLabelText(): string { return 'Parole'; }
  get phoneNumberRuleViolation(): string { return 'Mobilā Tālruņa Numurs Neatbilst Noteikumiem'; }
  get reg(): string { return 'Reģistrēties'; }
  get regSuccess(): string { return 'Reģistrācija Veiksmīga'; }
  /**
   * A full request to enter the password again, whereas repeatpasswordLabelText is the short name
   * of the field. Swapping them would put a sentence where a label is expected.
   */
  get repeatpasswordHintText(): string { return 'Lūdzu, Ievadiet Paroli Vēlreiz'; }
  get repeatpasswordLabelText(): string { return 'Atkārtot Paroli'; }
  get usernameInput(): string { return 'Pieteikšanās Lietotājvārds'; }
  get usernameLabelText(): string { return 'Lietotājvārds'; }
  get usernameRegistration(): string { return 'Reģistrācija Ar Lietotājvārdu'; }
  /**
   * Equal to usernameRegistration today, but the tab has its own key and can be shortened without
   * affecting the other place. emailLogin and emailLoginTab are split in the same way.
   */
  get usernameRegistrationTab(): string { return 'Reģistrācija Ar Lietotājvārdu'; }
}

/**
 * The annotation makes the compiler check that the Latvian class fits the shape expected for this
 * catalogue. The export name carries no language, so a loader has to tell the locales apart by
 * module path or by localeName on an instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterLv };
