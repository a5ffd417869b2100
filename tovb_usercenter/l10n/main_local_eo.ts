// Esperanto texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Esperanto wording for the account-centre screens, from sign-in and registration to
 * certification and account closing. Each getter returns a fixed string literal and keeps no
 * state, so texts may be read in any order and as often as needed. The class extends
 * AppLocalizationsUsercenter, so an instance can stand wherever that base type is expected. The
 * map exported at the end hands out the class itself, not an instance, so whoever takes it from
 * there must construct it before reading a text.
 */
export class AppLocalizationsUsercenterEo extends AppLocalizationsUsercenter {
  /**
   * A literal copy of the class name, so its value stays the same even if a bundler shortens the
   * real class name. Renaming the class means changing this string by hand as well.
   */
  readonly className = 'AppLocalizationsUsercenterEo';
  /**
   * Language code with no region part. This is an instance field, set only after the base
   * constructor returns, so code in that constructor cannot read it yet. The getters below sit on
   * the prototype and can already be read at that point.
   */
  readonly localeName = 'eo';

  // Texts shared by many screens
  get cancel(): string { return 'Nuligi'; }
  get confirm(): string { return 'Konfirmi'; }
  get errorPage(): string { return 'Erara Paĝo'; }
  get loading(): string { return 'Ŝargante'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Neniu Enhavo'; }
  /**
   * Same word as loading, but an independent getter, so a change of wording must be made in both
   * places to keep them alike.
   */
  get onLoading(): string { return 'Ŝargante'; }
  get personalCenter(): string { return 'Persona Centro'; }
  get returnHomePage(): string { return 'Reen Al La Hejmpaĝo'; }
  get submit(): string { return 'Sendi'; }
  get submitsuccess(): string { return 'Sukcese Sendita'; }
  get usercenter(): string { return 'Persona Centro'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ligado De Konto'; }
  /**
   * The text is a noun phrase for the binding itself, not a request to type something, although
   * oldPasswordInput with the same name ending does begin with 'Bonvolu Enigi'.
   */
  get appleAccountBindingInput(): string { return 'Ligado De Apple-Konto'; }
  get bind(): string { return 'Ligi'; }
  /**
   * Infinitives such as 'Ligi' name an action, while 'Ligado De' names the binding as a thing. The
   * object of the verb takes the accusative -n ('Retpoŝton'), the noun after 'De' does not
   * ('Retpoŝto'), so the two patterns cannot be swapped word for word.
   */
  get bindEmail(): string { return 'Ligi Retpoŝton'; }
  get bindMobile(): string { return 'Ligi Poŝtelefonon'; }
  get closeAd(): string { return 'Malŝalti Reklamojn'; }
  get closePhoneMsg(): string { return 'Malŝalti Sms-Memorigojn'; }
  get deleteAccount(): string { return 'Fermi Konton'; }
  get emailbind(): string { return 'Ligado De Retpoŝto'; }
  /**
   * Returns the same words as emailbind. The two are separate members, so rewording or removing
   * one leaves the other as it is.
   */
  get emailBinding(): string { return 'Ligado De Retpoŝto'; }
  get mobilebind(): string { return 'Ligado De Poŝtelefono'; }
  get modifyPassword(): string { return 'Ŝanĝi Pasvorton'; }
  get oldpassword(): string { return 'Malnova Pasvorto'; }
  get oldPasswordInput(): string { return 'Bonvolu Enigi Vian Malnovan Pasvorton'; }
  get reset(): string { return 'Restarigi'; }
  get retrievePasswordViaEmail(): string { return 'Reakiri Pasvorton Per Retpoŝto'; }
  get settingsCenter(): string { return 'Agorda Centro'; }
  get shareWithFriends(): string { return 'Kunhavigi Kun Amikoj'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Malŝalti Personigitajn Reklamajn Rekomendojn'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Malŝalti Personigitajn Enhavajn Rekomendojn'; }
  get turnOffPushMessages(): string { return 'Malŝalti Push-Mesaĝojn'; }
  get usernamebind(): string { return 'Ligado De Uzantnomo'; }
  get usernameBinding(): string { return 'Ligado De Uzantnomo'; }
  get wechatBinding(): string { return 'Ligado De Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Malligi La Apple-Konton Por Fermi La Konton'; }
  /**
   * Reports that the account has been closed. 'Cancellation' in the name refers to the account,
   * not to the cancel button, whose text is 'Nuligi'.
   */
  get cancellationSuccess(): string { return 'Konto Sukcese Fermita'; }
  /**
   * Ends with a colon because it leads into the numbered steps, so it reads properly only when
   * placed directly before them.
   */
  get selfDeletePageDesc(): string { return 'Bonvolu Zorge Sendi Vian Peton. La Paŝoj Por Fermi Vian Konton Estas Jenaj:'; }
  get selfDeletePageTitle(): string { return 'Fermo De Konto'; }
  /**
   * The '1.' is part of the text, so a list that numbers its own items would show the number
   * twice. The string also ends with a space, which stays in the returned value and counts in an
   * exact comparison.
   */
  get selfDeleteStepOne(): string { return '1. Komenci Peton. La Fermota Konto Devas Havi Veran Nomon Kontrolitan Per Poŝtelefono; Por Nekontrolitaj Kontoj Bonvolu Unue Fini La Kontrolon De La Vera Nomo. '; }
  get selfDeleteStepOneButton(): string { return 'Komenci Peton'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Nuligi'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Konfirmi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Sukcese Konfirmita'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Ĉu Vi Certe Volas Komenci La Peton?'; }
  /**
   * The getters are sorted by name, which puts Three before Two. The order meant for the user is
   * in the texts: 1 starts the request, 2 confirms the closing, 3 closes the account.
   */
  get selfDeleteStepThree(): string { return '3. Fermi La Konton. Post Ĉi Tiu Paŝo, La Fermo De La Konto Finas Ĉiujn Procedurojn.'; }
  get selfDeleteStepThreeButton(): string { return 'Fermi Konton'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Nuligi'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Konfirmi'; }
  /**
   * Says that the request was sent, not that the account is gone. The finished state is worded by
   * cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Peto Sukcese Sendita'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ĉu Vi Certe Volas Fermi La Konton?'; }
  /**
   * The limit of 15 working days is plain text; nothing in this class counts days or looks for
   * objections. If the period changes, the number has to be edited in this sentence and in that of
   * each other language.
   */
  get selfDeleteStepTwo(): string { return '2. Konfirmi La Fermon. Post La Komenco De La Peto Pri Fermo De La Konto, Vi Povas Sendi Konfirmon, Se Neniu Obĵeto Aperas Ene De Maksimume 15 Labortagoj.'; }
  get selfDeleteStepTwoButton(): string { return 'Konfirmi Fermon'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Nuligi'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Konfirmi'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Ĉu Vi Certe Volas Forigi Ĝin? Post Forigo Ne Restarigebla'; }
  get startAnytimeInput(): string { return 'Vi Povas Komenci Iam Ajn'; }

  // Certification centre and requests
  get application(): string { return 'Peti'; }
  get applicationList(): string { return 'Listo De Petoj'; }
  get applyOnRelatedPages(): string { return 'Bonvolu Komenci La Peton En La Koncerna Paĝo'; }
  /**
   * Getter names in this group that speak of authentication are worded with 'atestado', meaning
   * certification. Signing in is 'ensaluto' further down, and mixing the two words would confuse
   * separate features.
   */
  get authenticationCenter(): string { return 'Atestada Centro'; }
  get certificationApplication(): string { return 'Peto Pri Atestado'; }
  get certificationApplicationPrompt(): string { return 'Por Peti Atestadon, Bonvolu Iri Al La Koncerna Komerca Paĝo Kaj Komenci Ĝin Tie.'; }
  get certificationProject(): string { return 'Specoj De Atestado'; }
  get clickToApply(): string { return 'Tuŝu Por Peti'; }
  get comment(): string { return 'Noto'; }
  get confirmCompletedOrder(): string { return 'Konfirmi Finitan Mendon'; }
  get detailedIntroduction(): string { return 'Detala Priskribo'; }
  get eligibleProjects(): string { return 'Peteblaj Atestadoj'; }
  get entityAuthentication(): string { return 'Atestado De La Subjekto'; }
  get historicalApplication(): string { return 'Antaŭaj Petoj'; }
  get paymentAuthenticationFee(): string { return 'Pagi Atestadan Kotizon'; }
  get preparedMaterials(): string { return 'Pretigitaj Dokumentoj'; }
  get qualificationCertification(): string { return 'Atestado De Kvalifiko'; }
  get relatedOrders(): string { return 'Rilataj Mendoj'; }
  get selectApplicationType(): string { return 'Bonvolu Elekti La Specon De Peto'; }
  get submitApplication(): string { return 'Sendi Peton'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Rezultoj De Aprobo'; }
  /**
   * This and the getters inProgress, notStarted and notSuccessful are bare state words. The class
   * holds no mapping from a status value to a text, so the code that shows a state must pick the
   * getter.
   */
  get approved(): string { return 'Aprobita'; }
  get dataEmptyCannotSubmit(): string { return 'Mankas Datumoj, Ne Eblas Sendi.'; }
  get documentList(): string { return 'Listo De Dokumentoj'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Ekzemple Numero De Identigilo Aŭ De Komerca Permesilo'; }
  get expirationDate(): string { return 'Dato De Eksvalidiĝo'; }
  get expirationDateOfLicense(): string { return 'Dato De Eksvalidiĝo De La Permesilo'; }
  get fileName(): string { return 'Dosiernomo'; }
  get fullName(): string { return 'Plena Nomo'; }
  get inProgress(): string { return 'Daŭranta'; }
  get noCompletedApprovalsYet(): string { return 'Ankoraŭ Neniuj Finitaj Aproboj'; }
  get notStarted(): string { return 'Ne Komencita'; }
  get notSuccessful(): string { return 'Malsukcesa'; }
  get organizationLegalNameOrPersonalName(): string { return 'Oficiala Nomo De La Organizo Aŭ Nomo De La Persono, Ktp.'; }
  get selectFileType(): string { return 'Bonvolu Elekti La Dosierspecon'; }
  get uniqueIdentificationNumber(): string { return 'Unika Identiga Numero'; }
  get unknownType(): string { return 'Nekonata Speco'; }
  get uploadFile(): string { return 'Alŝuti Dosierojn'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Bonvolu Enigi La Bildan Konfirmkodon'; }
  get emailLogin(): string { return 'Ensaluto Per Retpoŝto'; }
  get emailLoginTab(): string { return 'Ensaluto Per Retpoŝto'; }
  get enterVerificationCode(): string { return 'Bonvolu Enigi La Konfirmkodon'; }
  get fastLoginTitle(): string { return 'Rapida Ensaluto'; }
  /**
   * A property in spite of its get prefix: read it without parentheses, since calling the returned
   * string throws a TypeError. It says 'Konfirman Kodon' where getVerifyCode says 'Konfirmkodon',
   * so the two return different strings.
   */
  get getVerificationCode(): string { return 'Akiri Konfirman Kodon'; }
  get getVerifyCode(): string { return 'Akiri Konfirmkodon'; }
  get graphicVerificationCode(): string { return 'Bilda Konfirmkodo'; }
  get login(): string { return 'Ensaluti'; }
  get otherLoginType(): string { return 'Aliaj Manieroj Ensaluti'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Bonvolu Legi Kaj Konfirmi La Privatecan Interkonsenton Kaj La Interkonsenton Pri Uzado De La Programaro'; }
  get readAndAgreeToAgreement(): string { return 'Bonvolu Legi Kaj Tuŝi Por Konsenti Al La Interkonsento'; }
  get thirdPartyLogin(): string { return 'Ensaluto Per Tria Partio'; }
  get usernameLogin(): string { return 'Ensaluto Per Uzantnomo'; }
  get verificationCode(): string { return 'Konfirmkodo'; }
  get verificationCodeLogin(): string { return 'Ensaluto Per Konfirmkodo'; }
  get verifyCode(): string { return 'Konfirmkodo'; }
  get wechatLogin(): string { return 'Ensaluti Per Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Ne Estas Subtenata'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Bonvolu Enigi Vian Enlandan Retpoŝtadreson'; }
  get domesticMobileInput(): string { return 'Bonvolu Enigi Vian Enlandan Poŝtelefonan Numeron'; }
  /**
   * 'Duplicate' means the second entry of the password, so this message is about that field being
   * left empty. The first field has its own message in passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'La Ripetita Pasvorto Ne Povas Esti Malplena'; }
  get emailLabelText(): string { return 'Retpoŝto'; }
  get emailReg(): string { return 'Registriĝo Per Retpoŝto'; }
  get logout(): string { return 'Eliri'; }
  /**
   * Wording for the time while signing out is under way, between the action in logout and the
   * result in logoutsuccess.
   */
  get logouting(): string { return 'Elirante'; }
  get logoutsuccess(): string { return 'Sukcese Elirinta'; }
  get mobile(): string { return 'Poŝtelefono'; }
  get mobileLabelText(): string { return 'Telefonnumero'; }
  get mobileReg(): string { return 'Registriĝo Per Telefono'; }
  get passwordEmpty(): string { return 'La Pasvorto Ne Povas Esti Malplena'; }
  get passwordInput(): string { return 'Bonvolu Enigi Vian Pasvorton'; }
  get passwordLabelText(): string { return 'Pasvorto'; }
  get phoneNumberRuleViolation(): string { return 'La Poŝtelefona Numero Ne Konformas Al La Reguloj'; }
  get reg(): string { return 'Registriĝi'; }
  get regSuccess(): string { return 'Registriĝo Sukcesis'; }
  get repeatpasswordHintText(): string { return 'Bonvolu Reenigi La Pasvorton'; }
  get repeatpasswordLabelText(): string { return 'Ripeti Pasvorton'; }
  get usernameInput(): string { return 'Bonvolu Enigi Vian Ensalutan Uzantnomon'; }
  get usernameLabelText(): string { return 'Uzantnomo'; }
  get usernameRegistration(): string { return 'Registriĝo Per Uzantnomo'; }
  get usernameRegistrationTab(): string { return 'Registriĝo Per Uzantnomo'; }
}

/**
 * Holds the constructor under the key language; nothing is instantiated when the module loads. The
 * type argument makes the compiler check that the class fits the account-centre catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterEo };
