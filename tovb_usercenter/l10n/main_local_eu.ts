// Basque texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the account centre its Basque wording by subclassing AppLocalizationsUsercenter, with a
 * fixed string behind each getter. Code that holds an instance reads a property by name and gets
 * the text at once; nothing is looked up, formatted or cached on the way. A name that is not
 * defined here resolves to the base class through normal inheritance, so getter names have to stay
 * exactly as they are. The class itself, not an instance, leaves the module through localeClasses
 * under the key language.
 */
export class AppLocalizationsUsercenterEu extends AppLocalizationsUsercenter {
  /**
   * The name is spelled out as a string, so it survives a bundler that shortens class identifiers,
   * which would alter the built-in name property. Renaming the class means editing this literal
   * too.
   */
  readonly className = 'AppLocalizationsUsercenterEu';
  /**
   * Both name fields are set on the instance once the base constructor has returned, so that
   * constructor does not yet see these values. The texts are readable earlier because getters live
   * on the prototype.
   */
  readonly localeName = 'eu';

  // Texts shared by many screens
  get cancel(): string { return 'Utzi'; }
  get confirm(): string { return 'Berretsi'; }
  get errorPage(): string { return 'Errore Orria'; }
  /**
   * Shares its text with onLoading. They are separate properties, so a rewording made here alone
   * leaves the other one showing Kargatzen.
   */
  get loading(): string { return 'Kargatzen'; }
  get needLoginHint(): string { return ''; }
  /**
   * The capital on each word, even on short ones such as Ez and Da, is stored in the literal. No
   * code here applies it, so a new text has to be typed in the same style.
   */
  get noContent(): string { return 'Ez Dago Edukirik'; }
  get onLoading(): string { return 'Kargatzen'; }
  get personalCenter(): string { return 'Gune Pertsonala'; }
  get returnHomePage(): string { return 'Itzuli Hasierara'; }
  get submit(): string { return 'Bidali'; }
  get submitsuccess(): string { return 'Behar Bezala Bidali Da'; }
  /**
   * Same words as personalCenter. A new name for this area has to go into both getters, or the
   * area goes by two names.
   */
  get usercenter(): string { return 'Gune Pertsonala'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kontua Lotzea'; }
  get appleAccountBindingInput(): string { return 'Apple Kontua Lotzea'; }
  /**
   * Lotu is the command form, used here and in bindEmail and bindMobile. The texts that name the
   * subject instead, such as accountBinding and mobilebind, end in the noun form Lotzea, so the
   * two are not interchangeable.
   */
  get bind(): string { return 'Lotu'; }
  get bindEmail(): string { return 'Lotu Posta Elektronikoa'; }
  get bindMobile(): string { return 'Lotu Mugikorra'; }
  get closeAd(): string { return 'Desaktibatu Iragarkiak'; }
  get closePhoneMsg(): string { return 'Desaktibatu Sms Bidezko Oroigarriak'; }
  get deleteAccount(): string { return 'Itxi Kontua'; }
  get emailbind(): string { return 'Posta Elektronikoa Lotzea'; }
  /**
   * Repeats emailbind word for word under a second property name, as usernameBinding does for
   * usernamebind. Each pair is edited together.
   */
  get emailBinding(): string { return 'Posta Elektronikoa Lotzea'; }
  get mobilebind(): string { return 'Mugikorra Lotzea'; }
  get modifyPassword(): string { return 'Aldatu Pasahitza'; }
  get oldpassword(): string { return 'Pasahitz Zaharra'; }
  get oldPasswordInput(): string { return 'Idatzi Pasahitz Zaharra'; }
  get reset(): string { return 'Berrezarri'; }
  get retrievePasswordViaEmail(): string { return 'Berreskuratu Pasahitza Posta Elektronikoz'; }
  get settingsCenter(): string { return 'Ezarpenen Gunea'; }
  get shareWithFriends(): string { return 'Partekatu Lagunekin'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Desaktibatu Iragarki Pertsonalizatuen Gomendioak'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Desaktibatu Eduki Pertsonalizatuen Gomendioak'; }
  get turnOffPushMessages(): string { return 'Desaktibatu Push Mezuak'; }
  get usernamebind(): string { return 'Erabiltzaile Izena Lotzea'; }
  get usernameBinding(): string { return 'Erabiltzaile Izena Lotzea'; }
  get wechatBinding(): string { return 'Wechat Lotzea'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Askatu Apple Kontua Kontua Ixteko'; }
  get cancellationSuccess(): string { return 'Kontua Behar Bezala Itxi Da'; }
  get selfDeletePageDesc(): string { return 'Bidali Eskaera Arretaz. Kontua Ixteko Urratsak Hauek Dira:'; }
  get selfDeletePageTitle(): string { return 'Kontua Ixtea'; }
  /**
   * States the precondition for closing: the account must already be verified under a real name by
   * mobile phone, otherwise that verification comes first. The literal ends in a space, which the
   * texts of steps two and three do not.
   */
  get selfDeleteStepOne(): string { return '1. Hasi Eskaera. Itxi Nahi Den Kontuak Benetako Izena Mugikorraren Bidez Egiaztatuta Izan Behar Du; Egiaztatu Gabeko Kontuetan, Osatu Lehenik Benetako Izenaren Egiaztapena. '; }
  /**
   * This caption also opens the step one text, after "1.". Steps two and three follow the same
   * pattern, so changing a button means changing the sentence that announces it.
   */
  get selfDeleteStepOneButton(): string { return 'Hasi Eskaera'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Utzi'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Berretsi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Behar Bezala Berretsi Da'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Ziur Eskaera Hasi Nahi Duzula?'; }
  /**
   * The getters run One, Three, Two because they are sorted by name. The reading order comes from
   * the digit inside each text, so a caller that adds its own numbering would show "3. 3.".
   */
  get selfDeleteStepThree(): string { return '3. Itxi Kontua. Urrats Honen Ondoren, Kontua Ixteko Izapide Guztiak Amaituko Dira.'; }
  get selfDeleteStepThreeButton(): string { return 'Itxi Kontua'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Utzi'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Berretsi'; }
  /**
   * Reports that the request was sent, not that the account is closed. The finished closure is
   * announced by cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Eskaera Behar Bezala Bidali Da'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ziur Kontua Itxi Nahi Duzula?'; }
  /**
   * The 15 is plain wording and drives no calculation here. It promises that confirmation can be
   * sent if no objection comes within at most 15 working days, which is three weeks at five
   * working days each.
   */
  get selfDeleteStepTwo(): string { return '2. Berretsi Ixtea. Kontua Ixteko Eskaera Hasi Ondoren, Gehienez 15 Lanegunetan Inolako Eragozpenik Jartzen Ez Bada, Berrespena Bidal Dezakezu.'; }
  get selfDeleteStepTwoButton(): string { return 'Berretsi Ixtea'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Utzi'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Berretsi'; }
  /**
   * Warns that deletion cannot be undone. The questions for steps one and three carry no such
   * warning, so shortening this text removes it from the three questions altogether.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Ziur Ezabatu Nahi Duzula? Ezabatu Ondoren Ezin Da Berreskuratu'; }
  get startAnytimeInput(): string { return 'Edozein Unetan Has Zaitezke'; }

  // Certification centre and requests
  get application(): string { return 'Eskatu'; }
  get applicationList(): string { return 'Eskaeren Zerrenda'; }
  get applyOnRelatedPages(): string { return 'Hasi Eskaera Dagokion Orrian'; }
  get authenticationCenter(): string { return 'Ziurtapen Gunea'; }
  get certificationApplication(): string { return 'Ziurtapen Eskaera'; }
  get certificationApplicationPrompt(): string { return 'Ziurtapena Eskatzeko, Joan Dagokion Negozio Orrira Eta Hasi Eskaera Bertan.'; }
  get certificationProject(): string { return 'Ziurtapen Motak'; }
  get clickToApply(): string { return 'Sakatu Eskatzeko'; }
  get comment(): string { return 'Oharra'; }
  /**
   * Eskaria means an order, while the similar Eskaera in the neighbouring texts means an
   * application. One letter separates them, so a search and replace on either needs care.
   */
  get confirmCompletedOrder(): string { return 'Berretsi Eskaria Osatuta Dagoela'; }
  get detailedIntroduction(): string { return 'Deskribapen Zehatza'; }
  get eligibleProjects(): string { return 'Eska Daitezkeen Ziurtapenak'; }
  get entityAuthentication(): string { return 'Entitatearen Ziurtapena'; }
  get historicalApplication(): string { return 'Aurreko Eskaerak'; }
  get paymentAuthenticationFee(): string { return 'Ordaindu Ziurtapen Tasa'; }
  get preparedMaterials(): string { return 'Prestatutako Dokumentuak'; }
  get qualificationCertification(): string { return 'Gaitasun Ziurtapena'; }
  get relatedOrders(): string { return 'Lotutako Eskariak'; }
  get selectApplicationType(): string { return 'Hautatu Eskaera Mota'; }
  get submitApplication(): string { return 'Bidali Eskaera'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Onarpenaren Emaitzak'; }
  get approved(): string { return 'Onartuta'; }
  get dataEmptyCannotSubmit(): string { return 'Ez Dago Daturik Eta Ezin Da Bidali.'; }
  get documentList(): string { return 'Dokumentuen Zerrenda'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Adibidez Nortasun Agiriaren Zenbakia Edo Negozio Lizentziaren Zenbakia'; }
  get expirationDate(): string { return 'Iraungitze Data'; }
  get expirationDateOfLicense(): string { return 'Lizentziaren Iraungitze Data'; }
  get fileName(): string { return 'Fitxategiaren Izena'; }
  get fullName(): string { return 'Izen Osoa'; }
  get inProgress(): string { return 'Abian'; }
  get noCompletedApprovalsYet(): string { return 'Oraindik Ez Dago Amaitutako Onarpenik'; }
  get notStarted(): string { return 'Hasi Gabe'; }
  /**
   * One of four progress words, with approved, inProgress and notStarted. They are display texts,
   * so comparing a status against them would break as soon as the language changes.
   */
  get notSuccessful(): string { return 'Ez Du Arrakastarik Izan'; }
  get organizationLegalNameOrPersonalName(): string { return 'Erakundearen Izen Legala Edo Pertsonaren Izena, Etab.'; }
  get selectFileType(): string { return 'Hautatu Fitxategi Mota'; }
  get uniqueIdentificationNumber(): string { return 'Identifikazio Zenbaki Bakarra'; }
  get unknownType(): string { return 'Mota Ezezaguna'; }
  get uploadFile(): string { return 'Kargatu Fitxategiak'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Idatzi Irudiko Egiaztapen Kodea'; }
  get emailLogin(): string { return 'Hasi Saioa Posta Elektronikoz'; }
  get emailLoginTab(): string { return 'Hasi Saioa Posta Elektronikoz'; }
  get enterVerificationCode(): string { return 'Idatzi Egiaztapen Kodea'; }
  get fastLoginTitle(): string { return 'Saio Hasiera Azkarra'; }
  get getVerificationCode(): string { return 'Lortu Egiaztapen Kodea'; }
  /**
   * Duplicates getVerificationCode, just as verifyCode duplicates verificationCode. Both names of
   * a pair need the same edit.
   */
  get getVerifyCode(): string { return 'Lortu Egiaztapen Kodea'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Hasi Saioa'; }
  get otherLoginType(): string { return 'Saioa Hasteko Beste Modu Batzuk'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Irakurri Eta Berretsi Pribatutasun Hitzarmena Eta Softwarea Erabiltzeko Hitzarmena'; }
  get readAndAgreeToAgreement(): string { return 'Irakurri Hitzarmena Eta Sakatu Onartzeko'; }
  get thirdPartyLogin(): string { return 'Hasi Saioa Hirugarrenen Bidez'; }
  get usernameLogin(): string { return 'Hasi Saioa Erabiltzaile Izenarekin'; }
  get verificationCode(): string { return 'Egiaztapen Kodea'; }
  get verificationCodeLogin(): string { return 'Hasi Saioa Egiaztapen Kodearekin'; }
  get verifyCode(): string { return 'Egiaztapen Kodea'; }
  get wechatLogin(): string { return 'Hasi Saioa Wechat Bidez'; }
  get wechatNotSupported(): string { return 'Wechat Ez Da Onartzen'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Idatzi Zure Barneko Helbide Elektronikoa'; }
  get domesticMobileInput(): string { return 'Idatzi Zure Barneko Mugikor Zenbakia'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Errepikatutako Pasahitza Ezin Da Hutsik Egon'; }
  get emailLabelText(): string { return 'Posta Elektronikoa'; }
  get emailReg(): string { return 'Erregistratu Posta Elektronikoz'; }
  get logout(): string { return 'Irten'; }
  get logouting(): string { return 'Irten'; }
  get logoutsuccess(): string { return 'Behar Bezala Irten Zara'; }
  get mobile(): string { return 'Mugikorra'; }
  get mobileLabelText(): string { return 'Telefono Zenbakia'; }
  get mobileReg(): string { return 'Erregistratu Telefonoz'; }
  /**
   * Speaks of the password itself, while duplicatePasswordCannotBeEmpty speaks of the repeated
   * one, so the user can tell which entry is blank.
   */
  get passwordEmpty(): string { return 'Pasahitza Ezin Da Hutsik Egon'; }
  get passwordInput(): string { return 'Idatzi Zure Pasahitza'; }
  get passwordLabelText(): string { return 'Pasahitza'; }
  /**
   * Says that the number breaks the rules without naming one, so the message stays true whichever
   * check on the number fails.
   */
  get phoneNumberRuleViolation(): string { return 'Mugikor Zenbakiak Ez Ditu Arauak Betetzen'; }
  get reg(): string { return 'Erregistratu'; }
  get regSuccess(): string { return 'Erregistroa Ondo Egin Da'; }
  get repeatpasswordHintText(): string { return 'Idatzi Berriro Pasahitza'; }
  get repeatpasswordLabelText(): string { return 'Errepikatu Pasahitza'; }
  get usernameInput(): string { return 'Idatzi Saioa Hasteko Erabiltzaile Izena'; }
  get usernameLabelText(): string { return 'Erabiltzaile Izena'; }
  get usernameRegistration(): string { return 'Erregistratu Erabiltzaile Izenarekin'; }
  get usernameRegistrationTab(): string { return 'Erregistratu Erabiltzaile Izenarekin'; }
}

/**
 * The value is the class, so loading this module creates no catalogue; an instance exists once a
 * caller applies new. The key is the word language, not the code eu, and the Persian and Finnish
 * modules export the same name, so importing two of them together needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterEu };
