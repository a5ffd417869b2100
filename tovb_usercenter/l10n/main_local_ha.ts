// Hausa texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers text lookups in Hausa: code that holds a value of the base type reads a key, and the
 * getter found here takes precedence over one of the same name further up the prototype chain. The
 * getters have no setters, so assigning to a text at run time throws a TypeError in module code.
 * Words start with a capital throughout, in full sentences too, so a new text in ordinary sentence
 * case would stand out.
 */
export class AppLocalizationsUsercenterHa extends AppLocalizationsUsercenter {
  /**
   * Repeats the class name as data. Nothing ties the two together, so a class copied for another
   * language keeps reporting the old name until this string is changed.
   */
  readonly className = 'AppLocalizationsUsercenterHa';
  /**
   * Two-letter ISO 639-1 code for Hausa. It covers the language as a whole and picks no country,
   * so a regional variant would need a code of its own. The readonly modifier is checked by the
   * compiler and does not freeze the field at run time.
   */
  readonly localeName = 'ha';

  // Texts shared by many screens
  get cancel(): string { return 'Soke'; }
  get confirm(): string { return 'Tabbatar'; }
  get errorPage(): string { return 'Shafin Kuskure'; }
  get loading(): string { return 'Ana Lodawa'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Babu Abun Ciki'; }
  /**
   * Duplicates loading, "Ana Lodawa". The keys are independent, so a correction to the phrase has
   * to be made in both places.
   */
  get onLoading(): string { return 'Ana Lodawa'; }
  get personalCenter(): string { return 'Cibiyar Kai'; }
  get returnHomePage(): string { return 'Koma Shafin Farko'; }
  get submit(): string { return 'Aika'; }
  get submitsuccess(): string { return 'An Aika Cikin Nasara'; }
  get usercenter(): string { return 'Cibiyar Kai'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Haɗa Asusu'; }
  get appleAccountBindingInput(): string { return 'Haɗa Asusun Apple'; }
  get bind(): string { return 'Haɗa'; }
  /**
   * Three keys share this text: bindEmail, emailbind and emailBinding all return "Haɗa Imel".
   * Hausa makes no difference here between the action and its heading, so code must tell them
   * apart by key and not by comparing the strings.
   */
  get bindEmail(): string { return 'Haɗa Imel'; }
  get bindMobile(): string { return 'Haɗa Wayar Hannu'; }
  get closeAd(): string { return 'Kashe Tallace-Tallace'; }
  get closePhoneMsg(): string { return 'Kashe Tunatarwar Sms'; }
  get deleteAccount(): string { return 'Rufe Asusu'; }
  get emailbind(): string { return 'Haɗa Imel'; }
  get emailBinding(): string { return 'Haɗa Imel'; }
  /**
   * Longer than bindMobile: it adds "Da Asusu", "to the account". The mobile pair therefore
   * differs, while the email keys above are identical.
   */
  get mobilebind(): string { return 'Haɗa Wayar Hannu Da Asusu'; }
  get modifyPassword(): string { return 'Canza Kalmar Sirri'; }
  get oldpassword(): string { return 'Tsohuwar Kalmar Sirri'; }
  get oldPasswordInput(): string { return 'Da Fatan Za A Shigar Da Tsohuwar Kalmar Sirri'; }
  get reset(): string { return 'Sake Saitawa'; }
  get retrievePasswordViaEmail(): string { return 'Dawo Da Kalmar Sirri Ta Imel'; }
  get settingsCenter(): string { return 'Cibiyar Saituna'; }
  get shareWithFriends(): string { return 'Raba Da Abokai'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Kashe Shawarwarin Tallace-Tallace Na Musamman'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Kashe Shawarwarin Abun Ciki Na Musamman'; }
  get turnOffPushMessages(): string { return 'Kashe Saƙonnin Push'; }
  get usernamebind(): string { return 'Haɗa Sunan Mai Amfani'; }
  get usernameBinding(): string { return 'Haɗa Sunan Mai Amfani'; }
  get wechatBinding(): string { return 'Haɗa Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Cire Haɗin Asusun Apple Don Rufe Asusu'; }
  get cancellationSuccess(): string { return 'An Rufe Asusu Cikin Nasara'; }
  /**
   * Ends in a colon and expects the three numbered steps right after it. Shown alone, it would
   * announce a list that does not come.
   */
  get selfDeletePageDesc(): string { return 'Da Fatan Za A Aika Buƙatarku Da Hankali. Matakan Rufe Asusunku Sune Kamar Haka:'; }
  get selfDeletePageTitle(): string { return 'Rufe Asusu'; }
  /**
   * Sets the precondition for the whole procedure: the account must have a real name verified
   * through the mobile phone, and an unverified one has to complete that first. Both the leading
   * "1." and the trailing space belong to the literal, so trimming or numbering it elsewhere
   * changes what is displayed.
   */
  get selfDeleteStepOne(): string { return '1. Fara Buƙata. Asusun Da Ake Neman Rufewa Dole Ne Ya Kasance An Tabbatar Da Sunansa Na Gaskiya Ta Wayar Hannu; Ga Asusun Da Ba A Tabbatar Ba, Da Fatan Za A Kammala Tabbatar Da Suna Na Gaskiya Da Farko. '; }
  get selfDeleteStepOneButton(): string { return 'Fara Buƙata'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Soke'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Tabbatar'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'An Tabbatar Cikin Nasara'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Ka Tabbata Kana So Ka Fara Buƙatar?'; }
  /**
   * Stands before step two because the keys are sorted by name, "Three" before "Two". Building the
   * list from declaration order would show 1, 3, 2.
   */
  get selfDeleteStepThree(): string { return '3. Rufe Asusu. Bayan Wannan Mataki, Rufe Asusun Ya Kammala Duk Hanyoyin.'; }
  get selfDeleteStepThreeButton(): string { return 'Rufe Asusu'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Soke'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Tabbatar'; }
  /**
   * Confirms that a request was sent. cancellationSuccess is the one that says the account has
   * been closed, so the two mark different moments.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'An Aika Buƙata Cikin Nasara'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ka Tabbata Kana So Ka Rufe Asusun?'; }
  /**
   * The user may send the confirmation if no objection is raised within at most 15 working days.
   * The figure is only quoted in the sentence, so whatever enforces the period has to be kept in
   * line with it by hand.
   */
  get selfDeleteStepTwo(): string { return '2. Tabbatar Da Rufewa. Bayan Fara Buƙatar Rufe Asusu, Za Ka Iya Aika Tabbaci Idan Ba A Yi Ƙin Amincewa Ba Cikin Kwanakin Aiki 15 A Mafi Yawa.'; }
  get selfDeleteStepTwoButton(): string { return 'Tabbatar Da Rufewa'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Soke'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Tabbatar'; }
  /**
   * Uses "Goge", delete, where the surrounding texts use "Rufe", close, and adds that nothing can
   * be restored afterwards. The warning is absent from the questions of steps one and three.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Ka Tabbata Kana So Ka Goge Shi? Ba Za A Iya Dawo Da Shi Bayan Gogewa Ba'; }
  get startAnytimeInput(): string { return 'Za Ka Iya Farawa A Kowane Lokaci'; }

  // Certification centre and requests
  get application(): string { return 'Nema'; }
  get applicationList(): string { return 'Jerin Buƙatu'; }
  get applyOnRelatedPages(): string { return 'Da Fatan Za A Fara Buƙata A Shafin Da Ya Dace'; }
  get authenticationCenter(): string { return 'Cibiyar Tabbatarwa'; }
  get certificationApplication(): string { return 'Buƙatar Tabbatarwa'; }
  get certificationApplicationPrompt(): string { return 'Don Neman Tabbatarwa, Da Fatan Za A Je Shafin Kasuwancin Da Ya Dace Don Farawa.'; }
  /**
   * The curved apostrophes are letters of the Hausa spelling and do not end the single-quoted
   * literal. A straight apostrophe typed in their place would close the string early and break the
   * file unless escaped.
   */
  get certificationProject(): string { return 'Nau’o’in Tabbatarwa'; }
  /**
   * Says "tap", not "click" as the key does, which suits a touch screen. readAndAgreeToAgreement
   * uses the same verb, "Taɓa".
   */
  get clickToApply(): string { return 'Taɓa Don Nema'; }
  get comment(): string { return 'Bayani'; }
  get confirmCompletedOrder(): string { return 'Tabbatar Da Kammala Oda'; }
  get detailedIntroduction(): string { return 'Cikakken Bayani'; }
  get eligibleProjects(): string { return 'Tabbatarwar Da Za A Iya Nema'; }
  get entityAuthentication(): string { return 'Tabbatar Da Mahaluki'; }
  get historicalApplication(): string { return 'Buƙatun Da Suka Gabata'; }
  get paymentAuthenticationFee(): string { return 'Biya Kuɗin Tabbatarwa'; }
  get preparedMaterials(): string { return 'Takardun Da Aka Shirya'; }
  get qualificationCertification(): string { return 'Tabbatar Da Cancanta'; }
  get relatedOrders(): string { return 'Odar Da Suka Shafi'; }
  get selectApplicationType(): string { return 'Da Fatan Za A Zaɓi Nau’in Buƙata'; }
  get submitApplication(): string { return 'Aika Buƙata'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Sakamakon Amincewa'; }
  get approved(): string { return 'An Amince'; }
  /**
   * A complete sentence with its full stop included, unlike passwordEmpty, which has none. Adding
   * punctuation around messages would therefore give uneven results.
   */
  get dataEmptyCannotSubmit(): string { return 'Babu Bayanai, Ba Za A Iya Aikawa Ba.'; }
  get documentList(): string { return 'Jerin Takardu'; }
  /**
   * Phrased as an example, "Misali", naming an identity card number or a business licence number.
   * It illustrates what can be entered and is not a label for a single kind of number.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Misali Lambar Katin Shaida Ko Lambar Lasisin Kasuwanci'; }
  get expirationDate(): string { return 'Ranar Ƙarewa'; }
  /**
   * Names the licence explicitly, while expirationDate leaves open what expires. Use the general
   * one where the document may be something else.
   */
  get expirationDateOfLicense(): string { return 'Ranar Ƙarewar Lasisi'; }
  get fileName(): string { return 'Sunan Fayil'; }
  get fullName(): string { return 'Cikakken Suna'; }
  get inProgress(): string { return 'Ana Ci Gaba'; }
  get noCompletedApprovalsYet(): string { return 'Babu Amincewar Da Aka Kammala Tukuna'; }
  get notStarted(): string { return 'Ba A Fara Ba'; }
  get notSuccessful(): string { return 'Bai Yi Nasara Ba'; }
  get organizationLegalNameOrPersonalName(): string { return 'Sunan Ƙungiya Na Doka Ko Sunan Mutum, Da Sauransu'; }
  get selectFileType(): string { return 'Da Fatan Za A Zaɓi Nau’in Fayil'; }
  get uniqueIdentificationNumber(): string { return 'Lambar Shaida Ta Musamman'; }
  get unknownType(): string { return 'Nau’i Da Ba A Sani Ba'; }
  get uploadFile(): string { return 'Loda Fayiloli'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Da Fatan Za A Shigar Da Lambar Tabbatarwa Ta Hoto'; }
  get emailLogin(): string { return 'Shiga Da Imel'; }
  get emailLoginTab(): string { return 'Shiga Da Imel'; }
  get enterVerificationCode(): string { return 'Da Fatan Za A Shigar Da Lambar Tabbatarwa'; }
  get fastLoginTitle(): string { return 'Shiga Da Sauri'; }
  get getVerificationCode(): string { return 'Samu Lambar Tabbatarwa'; }
  /**
   * Same words as getVerificationCode. In both, the leading "get" belongs to the property name and
   * describes what the user asks for; reading either one sends no code and returns a string at
   * once.
   */
  get getVerifyCode(): string { return 'Samu Lambar Tabbatarwa'; }
  get graphicVerificationCode(): string { return 'Lambar Tabbatarwa Ta Hoto'; }
  get login(): string { return 'Shiga'; }
  get otherLoginType(): string { return 'Wasu Hanyoyin Shiga'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Da Fatan Za A Karanta Kuma A Tabbatar Da Yarjejeniyar Sirri Da Yarjejeniyar Amfani Da Manhaja'; }
  get readAndAgreeToAgreement(): string { return 'Da Fatan Za A Karanta Yarjejeniyar Kuma A Taɓa Don Amincewa'; }
  get thirdPartyLogin(): string { return 'Shiga Ta Ɓangare Na Uku'; }
  get usernameLogin(): string { return 'Shiga Da Sunan Mai Amfani'; }
  get verificationCode(): string { return 'Lambar Tabbatarwa'; }
  get verificationCodeLogin(): string { return 'Shiga Da Lambar Tabbatarwa'; }
  /**
   * Equal to verificationCode, which names the code itself. The keys that start with "get" hold
   * the request for one, so mixing them up would turn a field label into a command.
   */
  get verifyCode(): string { return 'Lambar Tabbatarwa'; }
  get wechatLogin(): string { return 'Shiga Da Wechat'; }
  get wechatNotSupported(): string { return 'Ba A Tallafa Wa Wechat Ba'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Da Fatan Za A Shigar Da Adireshin Imel Na Gida'; }
  get domesticMobileInput(): string { return 'Da Fatan Za A Shigar Da Lambar Wayar Hannu Ta Gida'; }
  /**
   * About the repeated password being left blank. A mismatch between the two entries is a
   * different case that these words do not describe.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Maimaita Kalmar Sirri Ba Zai Iya Zama Fanko Ba'; }
  get emailLabelText(): string { return 'Imel'; }
  get emailReg(): string { return 'Rajista Da Imel'; }
  get logout(): string { return 'Fita'; }
  /**
   * The continuous form, "signing out", which fits between logout, the command, and logoutsuccess,
   * the result. Nothing here switches from one to the next; the caller picks the key for the
   * current state.
   */
  get logouting(): string { return 'Ana Fita'; }
  get logoutsuccess(): string { return 'An Fita Cikin Nasara'; }
  get mobile(): string { return 'Wayar Hannu'; }
  get mobileLabelText(): string { return 'Lambar Waya'; }
  get mobileReg(): string { return 'Rajista Da Waya'; }
  get passwordEmpty(): string { return 'Kalmar Sirri Ba Za Ta Iya Zama Fanko Ba'; }
  get passwordInput(): string { return 'Da Fatan Za A Shigar Da Kalmar Sirri'; }
  get passwordLabelText(): string { return 'Kalmar Sirri'; }
  /**
   * Contains a curved apostrophe as well as the hooked letter Ƙ, both outside ASCII. Saving the
   * file in an encoding other than UTF-8 would corrupt them.
   */
  get phoneNumberRuleViolation(): string { return 'Lambar Wayar Hannu Ba Ta Bi Ƙa’idoji Ba'; }
  get reg(): string { return 'Yi Rajista'; }
  get regSuccess(): string { return 'Rajista Ta Yi Nasara'; }
  get repeatpasswordHintText(): string { return 'Da Fatan Za A Sake Shigar Da Kalmar Sirri'; }
  get repeatpasswordLabelText(): string { return 'Maimaita Kalmar Sirri'; }
  get usernameInput(): string { return 'Da Fatan Za A Shigar Da Sunan Mai Amfani Na Shiga'; }
  get usernameLabelText(): string { return 'Sunan Mai Amfani'; }
  get usernameRegistration(): string { return 'Rajista Da Sunan Mai Amfani'; }
  get usernameRegistrationTab(): string { return 'Rajista Da Sunan Mai Amfani'; }
}

/**
 * Typed against the shared catalogue class, so the compiler rejects an entry that does not fit it.
 * The Gujarati and Hebrew modules export a constant of this same name; importing two of them
 * together needs an alias or a namespace import.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterHa };
