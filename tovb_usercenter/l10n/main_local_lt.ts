// Lithuanian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the Lithuanian wording as read-only accessors over the base catalogue, one literal per key
 * and no shared state. The literals are complete phrases because Lithuanian changes noun endings
 * with their role: email is El. Paštas as a label, El. Paštą after Susieti, El. Pašto before
 * Susiejimas and El. Paštu for signing in. Building a text from two shorter getters would
 * therefore give wrong endings. Words are capitalised even inside sentences, so new texts need the
 * same form to match.
 */
export class AppLocalizationsUsercenterLt extends AppLocalizationsUsercenter {
  /**
   * Has to be edited together with the class name, since neither is derived from the other. As a
   * readonly field with an initialiser, it has this exact literal as its type rather than plain
   * string.
   */
  readonly className = 'AppLocalizationsUsercenterLt';
  /**
   * Bare language code. A full tag such as lt-LT is a different string, so it has to be reduced to
   * its language part before it is compared with this value.
   */
  readonly localeName = 'lt';

  // Texts shared by many screens
  get cancel(): string { return 'Atšaukti'; }
  /**
   * Differs from approved, Patvirtinta, only in the last letter: this is the infinitive for an
   * action, that one the participle for a finished state. A mix-up would still look plausible on
   * screen.
   */
  get confirm(): string { return 'Patvirtinti'; }
  get errorPage(): string { return 'Klaidos Puslapis'; }
  get loading(): string { return 'Įkeliama'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Turinio Nėra'; }
  get onLoading(): string { return 'Įkeliama'; }
  get personalCenter(): string { return 'Asmeninis Centras'; }
  get returnHomePage(): string { return 'Grįžti Į Pradžią'; }
  get submit(): string { return 'Pateikti'; }
  get submitsuccess(): string { return 'Sėkmingai Pateikta'; }
  get usercenter(): string { return 'Asmeninis Centras'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Paskyros Susiejimas'; }
  get appleAccountBindingInput(): string { return 'Apple Paskyros Susiejimas'; }
  get bind(): string { return 'Susieti'; }
  get bindEmail(): string { return 'Susieti El. Paštą'; }
  get bindMobile(): string { return 'Susieti Mobilųjį Telefoną'; }
  get closeAd(): string { return 'Išjungti Reklamas'; }
  get closePhoneMsg(): string { return 'Išjungti Sms Priminimų Funkciją'; }
  /**
   * Speaks of closing the account rather than deleting it, with the same words as
   * selfDeleteStepThreeButton. A new term here needs the deletion steps to follow, or the user
   * meets two names for one action.
   */
  get deleteAccount(): string { return 'Uždaryti Paskyrą'; }
  get emailbind(): string { return 'El. Pašto Susiejimas'; }
  get emailBinding(): string { return 'El. Pašto Susiejimas'; }
  get mobilebind(): string { return 'Mobiliojo Telefono Susiejimas'; }
  get modifyPassword(): string { return 'Keisti Slaptažodį'; }
  get oldpassword(): string { return 'Senas Slaptažodis'; }
  get oldPasswordInput(): string { return 'Jūsų Senas Slaptažodis'; }
  get reset(): string { return 'Atstatyti'; }
  get retrievePasswordViaEmail(): string { return 'Atkurti Slaptažodį El. Paštu'; }
  get settingsCenter(): string { return 'Nustatymų Centras'; }
  get shareWithFriends(): string { return 'Dalytis Su Draugais'; }
  /**
   * Covers personalised advertising recommendations only, while closeAd speaks of advertisements
   * as such, so the two labels cannot stand in for each other.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Išjungti Suasmenintas Reklamos Rekomendacijas'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Išjungti Suasmenintas Turinio Rekomendacijas'; }
  get turnOffPushMessages(): string { return 'Išjungti Push Pranešimus'; }
  get usernamebind(): string { return 'Naudotojo Vardo Susiejimas'; }
  get usernameBinding(): string { return 'Naudotojo Vardo Susiejimas'; }
  get wechatBinding(): string { return 'Wechat Susiejimas'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Atšaukti Apple Paskyros Susiejimą'; }
  get cancellationSuccess(): string { return 'Paskyra Sėkmingai Uždaryta'; }
  get selfDeletePageDesc(): string { return 'Prašymą Pateikite Apgalvotai. Paskyros Uždarymo Veiksmai Yra Šie:'; }
  get selfDeletePageTitle(): string { return 'Paskyros Uždarymas'; }
  /**
   * Ends with a space after the full stop, and that space is part of the value. Steps two and
   * three end at the full stop, so joining the three in step order leaves a gap after step one but
   * none between two and three.
   */
  get selfDeleteStepOne(): string { return '1. Pateikite Prašymą. Paskyra, Kurią Prašoma Uždaryti, Turi Būti Patvirtinta Tikruoju Vardu Mobiliuoju Telefonu. Jei Paskyra Nepatvirtinta Tikruoju Vardu, Pirmiausia Užbaikite Tikrojo Vardo Patvirtinimą. '; }
  get selfDeleteStepOneButton(): string { return 'Pateikti Prašymą'; }
  /**
   * Repeats the wording of cancel, as the confirm label below repeats confirm. Each step has its
   * own pair of keys, so the buttons of one step can be reworded without touching the shared texts
   * or the other steps.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Atšaukti'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Patvirtinti'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Sėkmingai Patvirtinta'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Ar Tikrai Norite Pateikti Prašymą?'; }
  get selfDeleteStepThree(): string { return '3. Uždarykite Paskyrą. Po Šio Veiksmo Visos Paskyros Uždarymo Procedūros Bus Baigtos.'; }
  get selfDeleteStepThreeButton(): string { return 'Uždaryti Paskyrą'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Atšaukti'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Patvirtinti'; }
  /**
   * Reports that a request was submitted, whereas cancellationSuccess reports that the account is
   * closed. The two messages say different things and are not interchangeable.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Prašymas Sėkmingai Pateiktas'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ar Tikrai Norite Uždaryti Paskyrą?'; }
  /**
   * The limit of 15 working days is plain text inside the sentence. Changing the number alone may
   * not be enough, because the Lithuanian noun form depends on it: 15 takes Dienų, while 21 would
   * need another ending.
   */
  get selfDeleteStepTwo(): string { return '2. Patvirtinkite Uždarymą. Pateikus Paskyros Uždarymo Prašymą, Jei Per Ne Daugiau Kaip 15 Darbo Dienų Nepareiškiama Prieštaravimų, Galite Pateikti Patvirtinimo Prašymą.'; }
  get selfDeleteStepTwoButton(): string { return 'Patvirtinti Uždarymą'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Atšaukti'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Patvirtinti'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Ar Tikrai Norite Ištrinti? Ištrynus Atkurti Neįmanoma'; }
  get startAnytimeInput(): string { return 'Galite Pradėti Bet Kada'; }

  // Certification centre and requests
  get application(): string { return 'Pateikti Prašymą'; }
  get applicationList(): string { return 'Prašymų Sąrašas'; }
  get applyOnRelatedPages(): string { return 'Prašymą Pateikite Atitinkamame Puslapyje'; }
  get authenticationCenter(): string { return 'Sertifikavimo Centras'; }
  get certificationApplication(): string { return 'Sertifikavimo Prašymas'; }
  get certificationApplicationPrompt(): string { return 'Norėdami Pateikti Sertifikavimo Prašymą, Eikite Į Atitinkamą Verslo Puslapį.'; }
  get certificationProject(): string { return 'Sertifikavimo Punktai'; }
  get clickToApply(): string { return 'Bakstelėkite, Kad Pateiktumėte Prašymą'; }
  get comment(): string { return 'Pastaba'; }
  get confirmCompletedOrder(): string { return 'Patvirtinti Užsakymo Įvykdymą'; }
  get detailedIntroduction(): string { return 'Išsamus Aprašymas'; }
  get eligibleProjects(): string { return 'Punktai, Dėl Kurių Galima Kreiptis'; }
  get entityAuthentication(): string { return 'Subjekto Sertifikavimas'; }
  get historicalApplication(): string { return 'Ankstesni Prašymai'; }
  get paymentAuthenticationFee(): string { return 'Sumokėti Sertifikavimo Mokestį'; }
  get preparedMaterials(): string { return 'Paruošti Dokumentai'; }
  get qualificationCertification(): string { return 'Kvalifikacijos Sertifikavimas'; }
  get relatedOrders(): string { return 'Susiję Užsakymai'; }
  get selectApplicationType(): string { return 'Pasirinkite Prašymo Tipą'; }
  /**
   * The same phrase is returned by application and selfDeleteStepOneButton, so a search for the
   * wording finds three getters. Check which key the screen reads before editing one of them.
   */
  get submitApplication(): string { return 'Pateikti Prašymą'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Patvirtinimo Rezultatai'; }
  get approved(): string { return 'Patvirtinta'; }
  get dataEmptyCannotSubmit(): string { return 'Duomenys Tušti, Pateikti Negalima'; }
  get documentList(): string { return 'Dokumentų Sąrašas'; }
  /**
   * The words for "for example" are already in the text, so a screen that puts its own prefix in
   * front would say it twice.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Pavyzdžiui, Asmens Tapatybės Kortelės Numeris Arba Verslo Licencijos Numeris'; }
  get expirationDate(): string { return 'Galiojimo Pabaiga'; }
  get expirationDateOfLicense(): string { return 'Licencijos Galiojimo Pabaiga'; }
  get fileName(): string { return 'Failo Pavadinimas'; }
  /**
   * Pavadinimas is the name of a thing or an organisation; a person's name is Vardas, and
   * organizationLegalNameOrPersonalName uses both words. Keep this in mind when placing the label
   * beside a field for a person.
   */
  get fullName(): string { return 'Visas Pavadinimas'; }
  get inProgress(): string { return 'Vykdoma'; }
  get noCompletedApprovalsYet(): string { return 'Dar Nėra Patvirtintų Punktų'; }
  get notStarted(): string { return 'Nepradėta'; }
  get notSuccessful(): string { return 'Nepavyko'; }
  /**
   * The final full stop belongs to the abbreviation Ir Kt., meaning "and so on", and does not end
   * a sentence. Stripping closing punctuation from labels would damage it.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Oficialus Organizacijos Pavadinimas Arba Asmens Vardas Ir Kt.'; }
  get selectFileType(): string { return 'Pasirinkite Failo Tipą'; }
  get uniqueIdentificationNumber(): string { return 'Unikalus Identifikavimo Numeris'; }
  get unknownType(): string { return 'Nežinomas Tipas'; }
  get uploadFile(): string { return 'Įkelti Failą'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafinis Patvirtinimo Kodas'; }
  get emailLogin(): string { return 'Prisijungimas El. Paštu'; }
  get emailLoginTab(): string { return 'Prisijungimas El. Paštu'; }
  get enterVerificationCode(): string { return 'Patvirtinimo Kodas'; }
  get fastLoginTitle(): string { return 'Greitas Prisijungimas'; }
  get getVerificationCode(): string { return 'Gauti Kodą'; }
  get getVerifyCode(): string { return 'Gauti Kodą'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Prisijungti'; }
  get otherLoginType(): string { return 'Kiti Prisijungimo Būdai'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Perskaitykite Ir Patvirtinkite Privatumo Sutartį Bei Programinės Įrangos Naudojimo Sutartį'; }
  get readAndAgreeToAgreement(): string { return 'Perskaitykite Ir Pažymėkite, Kad Sutinkate Su Sutartimi'; }
  get thirdPartyLogin(): string { return 'Prisijungimas Per Trečiąją Šalį'; }
  get usernameLogin(): string { return 'Prisijungimas Naudotojo Vardu'; }
  get verificationCode(): string { return 'Patvirtinimo Kodas'; }
  get verificationCodeLogin(): string { return 'Prisijungimas Patvirtinimo Kodu'; }
  get verifyCode(): string { return 'Patvirtinimo Kodas'; }
  /**
   * Uses the infinitive, like login, while the email, username and code variants use the noun
   * Prisijungimas. Shown in one row, the labels therefore differ in grammar as well as in method.
   */
  get wechatLogin(): string { return 'Prisijungti Per Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Nepalaikomas'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Vietinis El. Pašto Adresas'; }
  get domesticMobileInput(): string { return 'Vietinis Mobiliojo Telefono Numeris'; }
  /**
   * "Duplicate" here means the password typed a second time, not one that was used before. It is
   * the counterpart of passwordEmpty for the repeat field, so each message belongs to a different
   * input.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Pakartotas Slaptažodis Negali Būti Tuščias'; }
  get emailLabelText(): string { return 'El. Paštas'; }
  get emailReg(): string { return 'Registracija El. Paštu'; }
  get logout(): string { return 'Atsijungti'; }
  get logouting(): string { return 'Atsijungiama'; }
  get logoutsuccess(): string { return 'Sėkmingai Atsijungėte'; }
  get mobile(): string { return 'Mobilusis Telefonas'; }
  get mobileLabelText(): string { return 'Mobiliojo Telefono Numeris'; }
  get mobileReg(): string { return 'Registracija Telefonu'; }
  get passwordEmpty(): string { return 'Slaptažodis Negali Būti Tuščias'; }
  get passwordInput(): string { return 'Jūsų Slaptažodis'; }
  get passwordLabelText(): string { return 'Slaptažodis'; }
  get phoneNumberRuleViolation(): string { return 'Mobiliojo Telefono Numeris Neatitinka Taisyklių'; }
  get reg(): string { return 'Registruotis'; }
  get regSuccess(): string { return 'Registracija Sėkminga'; }
  get repeatpasswordHintText(): string { return 'Dar Kartą Įveskite Slaptažodį'; }
  get repeatpasswordLabelText(): string { return 'Pakartokite Slaptažodį'; }
  get usernameInput(): string { return 'Prisijungimo Naudotojo Vardas'; }
  get usernameLabelText(): string { return 'Naudotojo Vardas'; }
  get usernameRegistration(): string { return 'Registracija Naudotojo Vardu'; }
  get usernameRegistrationTab(): string { return 'Registracija Naudotojo Vardu'; }
}

/**
 * Exposes the class for the consumer to construct. The base class is needed when this module
 * loads, because extends evaluates it at once; a static import of this module from main_local
 * would form a cycle in which the base may not be initialised yet. The LanguageClasses import is
 * type-only and leaves nothing at run time.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterLt };
