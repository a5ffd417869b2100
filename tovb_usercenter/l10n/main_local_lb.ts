// Luxembourgish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Luxembourgish wording of the account-centre screens by overriding text getters of
 * the catalogue base class, and exports the class itself under a language key. No getter takes
 * arguments, reads this or calls another, so a text is the same on every read and can be edited
 * without affecting its neighbours. The price is that wording shared by several keys is repeated
 * as separate literals. Getter names must match the base class exactly, because a name that does
 * not match adds a new member and overrides nothing.
 */
export class AppLocalizationsUsercenterLb extends AppLocalizationsUsercenter {
  /**
   * Written as a literal instead of being read from the constructor, so the value stays the same
   * when a bundler shortens class names. Renaming the class means changing this string by hand.
   */
  readonly className = 'AppLocalizationsUsercenterLb';
  /**
   * Language code alone, with no region or script part. Like className this is an instance field,
   * assigned after the base constructor has returned, so code in that constructor could already
   * read the texts below but not this value.
   */
  readonly localeName = 'lb';

  // Texts shared by many screens
  get cancel(): string { return 'Ofbriechen'; }
  get confirm(): string { return 'Confirméieren'; }
  get errorPage(): string { return 'Feelersäit'; }
  get loading(): string { return 'Gëtt Gelueden'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Keen Inhalt'; }
  /**
   * Same wording as loading, held in its own literal. Changing one leaves the other as it was.
   */
  get onLoading(): string { return 'Gëtt Gelueden'; }
  get personalCenter(): string { return 'Perséinlechen Zenter'; }
  /**
   * The apostrophe is the typographic one, which does not end a single-quoted literal. A straight
   * quote in its place would close the string after the D and the file would no longer compile.
   */
  get returnHomePage(): string { return 'Zréck Op D’Startsäit'; }
  get submit(): string { return 'Ofschécken'; }
  get submitsuccess(): string { return 'Erfollegräich Ofgeschéckt'; }
  get usercenter(): string { return 'Perséinlechen Zenter'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kontverknëppung'; }
  get appleAccountBindingInput(): string { return 'Apple-Kont Verknëppen'; }
  get bind(): string { return 'Verknëppen'; }
  get bindEmail(): string { return 'E-Mail Verknëppen'; }
  get bindMobile(): string { return 'Handy Verknëppen'; }
  get closeAd(): string { return 'Reklammen Ausschalten'; }
  get closePhoneMsg(): string { return 'Sms-Erënnerungsfunktioun Ausschalten'; }
  /**
   * The wording speaks of closing the account, not deleting it. selfDeletePageTitle and
   * selfDeleteStepThreeButton return the same words, so a new term has to be entered in all three
   * to stay consistent.
   */
  get deleteAccount(): string { return 'Kont Zoumaachen'; }
  get emailbind(): string { return 'E-Mail-Verknëppung'; }
  /**
   * Binding texts come in two forms: bindEmail uses the verb, for an action, while this one and
   * emailbind use the noun, for a heading or entry.
   */
  get emailBinding(): string { return 'E-Mail-Verknëppung'; }
  get mobilebind(): string { return 'Handyverknëppung'; }
  get modifyPassword(): string { return 'Passwuert Änneren'; }
  get oldpassword(): string { return 'Aalt Passwuert'; }
  get oldPasswordInput(): string { return 'Äert Aalt Passwuert'; }
  get reset(): string { return 'Zrécksetzen'; }
  get retrievePasswordViaEmail(): string { return 'Passwuert Per E-Mail Zrécksetzen'; }
  get settingsCenter(): string { return 'Astellungen'; }
  get shareWithFriends(): string { return 'Mat Frënn Deelen'; }
  /**
   * Narrower than closeAd: this text covers personalised advertising recommendations, while
   * closeAd speaks of advertisements in general. The two are not interchangeable.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Personaliséiert Reklammen-Empfeelungen Ausschalten'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Personaliséiert Inhalts-Empfeelungen Ausschalten'; }
  get turnOffPushMessages(): string { return 'Push-Noriichten Ausschalten'; }
  get usernamebind(): string { return 'Benotzernumm-Verknëppung'; }
  get usernameBinding(): string { return 'Benotzernumm-Verknëppung'; }
  get wechatBinding(): string { return 'Wechat-Verknëppung'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple-Kontverknëppung Ophiewen'; }
  /**
   * Cancellation here means the closing of the account. The text reports that the account was
   * closed, so it does not fit an action the user has merely aborted.
   */
  get cancellationSuccess(): string { return 'De Kont Gouf Zougemaach'; }
  get selfDeletePageDesc(): string { return 'Schéckt D’Ufro W.e.g. Mat Bedacht Of. D’Schrëtt Fir De Kont Zouzemaachen:'; }
  get selfDeletePageTitle(): string { return 'Kont Zoumaachen'; }
  /**
   * States the precondition of the whole procedure: the account must have passed real-name
   * verification by mobile phone, and other accounts have to do that first. The step number is
   * part of the string, and so is the space at its end, which steps two and three do not have.
   */
  get selfDeleteStepOne(): string { return '1. Ufro Starten. De Kont, Fir Deen D’Zoumaache Gefrot Gëtt, Muss Per Handy Mam Richtegen Numm Verifizéiert Sinn. Fir Konten Ouni Verifikatioun Mam Richtegen Numm, Maacht W.e.g. Fir D’éischt Dës Verifikatioun. '; }
  get selfDeleteStepOneButton(): string { return 'Ufro Starten'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ofbriechen'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirméieren'; }
  /**
   * Reports a successful confirmation, whereas the matching text of step three reports a
   * successful request. The two steps therefore cannot share one message.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Erfollegräich Confirméiert'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Wëllt Dir D’Ufro Wierklech Starten?'; }
  get selfDeleteStepThree(): string { return '3. Kont Zoumaachen. No Dësem Schrëtt Sinn All D’Prozedure Fir D’Zoumaache Vum Kont Ofgeschloss.'; }
  get selfDeleteStepThreeButton(): string { return 'Kont Zoumaachen'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ofbriechen'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirméieren'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Ufro Erfollegräich'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Wëllt Dir De Kont Wierklech Zoumaachen?'; }
  /**
   * The limit of 15 working days is fixed inside the sentence: if no objection arrives within it,
   * the user may send the confirmation. It is not a parameter, so a different period has to be
   * written here and in the same getter of every other language.
   */
  get selfDeleteStepTwo(): string { return '2. Zoumaache Confirméieren. Nodeems D’Ufro Fir D’Zoumaache Gestart Gouf, Kënnt Dir D’Confirmatioun Ofschécken, Wann Bannent Maximal 15 Aarbechtsdeeg Keen Asproch Kënnt.'; }
  get selfDeleteStepTwoButton(): string { return 'Zoumaache Confirméieren'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ofbriechen'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirméieren'; }
  /**
   * Adds to the question a warning that the step cannot be undone. The dialog titles of steps one
   * and three only ask, so swapping titles between steps would lose the warning.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Wëllt Dir Dat Wierklech Läschen? No Dem Läsche Kann Et Net Méi Zréckgeholl Ginn'; }
  get startAnytimeInput(): string { return 'Dir Kënnt All Moment Ufänken'; }

  // Certification centre and requests
  get application(): string { return 'Ufroen'; }
  get applicationList(): string { return 'Lëscht Vun Den Ufroen'; }
  get applyOnRelatedPages(): string { return 'Start D’Ufro Op Der Passender Säit'; }
  get authenticationCenter(): string { return 'Zertifizéierungszenter'; }
  get certificationApplication(): string { return 'Zertifizéierungsufro'; }
  get certificationApplicationPrompt(): string { return 'Fir Eng Zertifizéierung Unzefroen, Gitt W.e.g. Op Déi Passend Geschäftssäit.'; }
  get certificationProject(): string { return 'Zertifizéierungspunkten'; }
  get clickToApply(): string { return 'Tippen Fir Unzefroen'; }
  /**
   * A note or remark attached to something, not a comment posted by a user.
   */
  get comment(): string { return 'Notiz'; }
  get confirmCompletedOrder(): string { return 'Ofschloss Vun Der Bestellung Confirméieren'; }
  get detailedIntroduction(): string { return 'Detailléiert Beschreiwung'; }
  get eligibleProjects(): string { return 'Punkten, Déi Ugefrot Kënne Ginn'; }
  get entityAuthentication(): string { return 'Zertifizéierung Vum Subjet'; }
  get historicalApplication(): string { return 'Fréier Ufroen'; }
  get paymentAuthenticationFee(): string { return 'Zertifizéierungsgebühr Bezuelen'; }
  get preparedMaterials(): string { return 'Preparéiert Dokumenter'; }
  get qualificationCertification(): string { return 'Qualifikatiounszertifizéierung'; }
  get relatedOrders(): string { return 'Verbonne Bestellungen'; }
  get selectApplicationType(): string { return 'Wielt W.e.g. D’Zort Vun Der Ufro'; }
  get submitApplication(): string { return 'Ufro Ofschécken'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Resultater Vun Der Genehmegung'; }
  get approved(): string { return 'Genehmegt'; }
  get dataEmptyCannotSubmit(): string { return 'D’Donnéeë Sinn Eidel A Kënnen Net Ofgeschéckt Ginn'; }
  get documentList(): string { return 'Dokumentelëscht'; }
  /**
   * Already opens with the words for "for example", so a caller that puts its own prefix in front
   * would show it twice.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Zum Beispill Nummer Vun Der Identitéitskaart Oder Vun Der Geschäftslizenz'; }
  get expirationDate(): string { return 'Oflafdatum'; }
  get expirationDateOfLicense(): string { return 'Oflafdatum Vun Der Lizenz'; }
  get fileName(): string { return 'Dateinumm'; }
  get fullName(): string { return 'Ganzen Numm'; }
  get inProgress(): string { return 'Amgaang'; }
  get noCompletedApprovalsYet(): string { return 'Nach Keng Genehmegt Punkten'; }
  get notStarted(): string { return 'Net Ugefaangen'; }
  get notSuccessful(): string { return 'Net Gelongen'; }
  get organizationLegalNameOrPersonalName(): string { return 'Juristeschen Numm Vun Der Organisatioun Oder Numm Vun Der Persoun, Asw.'; }
  get selectFileType(): string { return 'Wielt W.e.g. D’Zort Vum Fichier'; }
  get uniqueIdentificationNumber(): string { return 'Eenzegaarteg Identifikatiounsnummer'; }
  get unknownType(): string { return 'Onbekannt Zort'; }
  get uploadFile(): string { return 'Fichier Eroplueden'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafesche Verifikatiounscode'; }
  get emailLogin(): string { return 'Umeldung Mat E-Mail'; }
  get emailLoginTab(): string { return 'Umeldung Mat E-Mail'; }
  get enterVerificationCode(): string { return 'Verifikatiounscode'; }
  get fastLoginTitle(): string { return 'Séier Umeldung'; }
  get getVerificationCode(): string { return 'Code Ufroen'; }
  get getVerifyCode(): string { return 'Code Ufroen'; }
  /**
   * The short loanword is used here, while captchaInput spells out the graphic verification code
   * in Luxembourgish. Judging by the key names alone, one would expect the two the other way
   * round.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Umellen'; }
  get otherLoginType(): string { return 'Aner Umeldungsweeër'; }
  /**
   * Names two agreements, privacy and software use, while readAndAgreeToAgreement speaks of a
   * single one. The choice between them depends on how many agreements the screen presents.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Liest A Confirméiert W.e.g. Den Dateschutzvertrag An De Softwarenotzungsvertrag'; }
  get readAndAgreeToAgreement(): string { return 'Liest W.e.g. De Vertrag A Kräizt Un, Datt Dir Averstane Sidd'; }
  get thirdPartyLogin(): string { return 'Umeldung Iwwer Drëttubidder'; }
  get usernameLogin(): string { return 'Umeldung Mam Benotzernumm'; }
  get verificationCode(): string { return 'Verifikatiounscode'; }
  get verificationCodeLogin(): string { return 'Umeldung Mam Verifikatiounscode'; }
  get verifyCode(): string { return 'Verifikatiounscode'; }
  get wechatLogin(): string { return 'Umeldung Mat Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Gëtt Net Ënnerstëtzt'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Inlännesch E-Mail-Adress'; }
  get domesticMobileInput(): string { return 'Inlännesch Handysnummer'; }
  /**
   * Concerns the repeated password being left empty, not two passwords being equal. passwordEmpty
   * is the counterpart for the first password field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Dat Widderhuelt Passwuert Däerf Net Eidel Sinn'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Registréierung Mat E-Mail'; }
  get logout(): string { return 'Ofmellen'; }
  get logouting(): string { return 'Gëtt Ofgemellt'; }
  get logoutsuccess(): string { return 'Erfollegräich Ofgemellt'; }
  get mobile(): string { return 'Handy'; }
  get mobileLabelText(): string { return 'Handysnummer'; }
  get mobileReg(): string { return 'Registréierung Mam Handy'; }
  get passwordEmpty(): string { return 'D’Passwuert Däerf Net Eidel Sinn'; }
  /**
   * Addresses the user with the polite form for "your", which sets this input text apart from the
   * bare field name in passwordLabelText.
   */
  get passwordInput(): string { return 'Äert Passwuert'; }
  get passwordLabelText(): string { return 'Passwuert'; }
  get phoneNumberRuleViolation(): string { return 'D’Handysnummer Entsprécht Net De Reegelen'; }
  get reg(): string { return 'Registréieren'; }
  get regSuccess(): string { return 'Registréierung Erfollegräich'; }
  get repeatpasswordHintText(): string { return 'Gitt D’Passwuert W.e.g. Nach Eng Kéier An'; }
  get repeatpasswordLabelText(): string { return 'Passwuert Widderhuelen'; }
  get usernameInput(): string { return 'Benotzernumm Fir D’Umeldung'; }
  get usernameLabelText(): string { return 'Benotzernumm'; }
  get usernameRegistration(): string { return 'Registréierung Mam Benotzernumm'; }
  get usernameRegistrationTab(): string { return 'Registréierung Mam Benotzernumm'; }
}

/**
 * Holds the class, not an instance, so loading this module builds no catalogue object; whoever
 * uses the entry has to construct it. The type argument makes the compiler check the class against
 * the shared catalogue type.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterLb };
