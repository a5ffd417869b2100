// Kurdish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers each text lookup of the account screens with a fixed Kurdish string, through getters
 * that win over any of the same name in the base class. Code written against
 * AppLocalizationsUsercenter can read an instance without knowing its language. The getters take
 * no input and touch no state, so they may be read in any order and as often as needed. The class
 * itself, not an instance, leaves the module through localeClasses, and construction is left to
 * the importer. The base class must already be loaded when this module runs, because extends is
 * evaluated at that moment.
 */
export class AppLocalizationsUsercenterKu extends AppLocalizationsUsercenter {
  /**
   * A string literal keeps its value when a bundler renames the class, which the constructor's own
   * name property may not. It has to be edited by hand together with the class name.
   */
  readonly className = 'AppLocalizationsUsercenterKu';
  /**
   * Readonly without a type annotation gives the field the literal type 'ku' rather than string.
   * It is assigned after the base constructor returns, so code running inside that constructor
   * would not see it yet.
   */
  readonly localeName = 'ku';

  // Texts shared by many screens
  get cancel(): string { return 'Betal Bike'; }
  get confirm(): string { return 'Piştrast Bike'; }
  get errorPage(): string { return 'Rûpela Çewtiyê'; }
  get loading(): string { return 'Tê Barkirin'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Naverok Tune'; }
  /**
   * Holds the same words as loading, in a literal of its own. An edit to one does not reach the
   * other, so both need it if they are to go on matching.
   */
  get onLoading(): string { return 'Tê Barkirin'; }
  get personalCenter(): string { return 'Navenda Kesane'; }
  get returnHomePage(): string { return 'Vegere Serûpelê'; }
  get submit(): string { return 'Bişîne'; }
  get submitsuccess(): string { return 'Bi Serkeftî Hate Şandin'; }
  get usercenter(): string { return 'Navenda Kesane'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Girêdana Hesabê'; }
  get appleAccountBindingInput(): string { return 'Girêdana Hesabê Apple'; }
  get bind(): string { return 'Girê Bide'; }
  /**
   * An instruction built on 'Girê Bide', while emailbind and emailBinding use the noun phrase
   * 'Girêdana E-Nameyê'. The names are easily confused, and a mix-up puts a heading where an
   * action was meant without any type error.
   */
  get bindEmail(): string { return 'E-Nameyê Girê Bide'; }
  get bindMobile(): string { return 'Telefona Desta Girê Bide'; }
  get closeAd(): string { return 'Reklaman Bigire'; }
  get closePhoneMsg(): string { return 'Fonksiyona Bîranîna Sms Bigire'; }
  /**
   * Worded as an instruction, exactly like selfDeleteStepThreeButton, whereas selfDeletePageTitle
   * uses the noun form 'Girtina Hesabê'. Finding an element by this text alone does not tell the
   * two uses apart.
   */
  get deleteAccount(): string { return 'Hesabê Bigire'; }
  get emailbind(): string { return 'Girêdana E-Nameyê'; }
  get emailBinding(): string { return 'Girêdana E-Nameyê'; }
  get mobilebind(): string { return 'Girêdana Telefona Desta'; }
  get modifyPassword(): string { return 'Şîfreyê Biguherîne'; }
  get oldpassword(): string { return 'Şîfreya Kevn'; }
  get oldPasswordInput(): string { return 'Şîfreya Te Ya Kevn'; }
  get reset(): string { return 'Ji Nû Ve Saz Bike'; }
  get retrievePasswordViaEmail(): string { return 'Şîfreyê Bi E-Nameyê Vegerîne'; }
  get settingsCenter(): string { return 'Navenda Mîhengan'; }
  get shareWithFriends(): string { return 'Bi Hevalan Re Parve Bike'; }
  /**
   * The label names the act of switching off. A toggle beside it that showed whether the feature
   * is on would read the wrong way round.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Pêşniyarên Reklamên Kesane Bigire'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Pêşniyarên Naveroka Kesane Bigire'; }
  get turnOffPushMessages(): string { return 'Peyamên Push Bigire'; }
  get usernamebind(): string { return 'Girêdana Navê Bikarhêner'; }
  get usernameBinding(): string { return 'Girêdana Navê Bikarhêner'; }
  get wechatBinding(): string { return 'Girêdana Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Girêdana Hesabê Apple Betal Bike'; }
  /**
   * Reports that the account has been closed. Despite the name it is unrelated to the cancel
   * buttons, whose text is 'Betal Bike', so it does not fit a dialog that was merely dismissed.
   */
  get cancellationSuccess(): string { return 'Hesab Bi Serkeftî Hate Girtin'; }
  /**
   * Ends in a colon because it leads into the numbered steps; placed after them, the sentence
   * would point at nothing.
   */
  get selfDeletePageDesc(): string { return 'Ji Kerema Xwe Serlêdanê Bi Baldarî Bişîne. Gavên Girtina Hesabê Ev In:'; }
  get selfDeletePageTitle(): string { return 'Girtina Hesabê'; }
  /**
   * The step number is part of the string, so a list that adds its own numbering would show it
   * twice. The literal ends with a space after the full stop, which counts in an exact comparison
   * or when texts are joined.
   */
  get selfDeleteStepOne(): string { return '1. Serlêdanê Dest Pê Bike. Hesabê Ku Ji Bo Girtinê Serlêdan Tê Kirin Divê Bi Telefona Desta Bi Navê Rastîn Hatibe Piştrastkirin. Ji Bo Hesabên Ku Bi Navê Rastîn Nehatine Piştrastkirin, Ji Kerema Xwe Pêşî Piştrastkirina Navê Rastîn Temam Bike. '; }
  get selfDeleteStepOneButton(): string { return 'Serlêdanê Dest Pê Bike'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Betal Bike'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Piştrast Bike'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Bi Serkeftî Hate Piştrastkirin'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Tu Bawer Î Ku Dixwazî Serlêdanê Dest Pê Bikî?'; }
  /**
   * Stands before step two because this group is sorted by name. The reader's order comes from the
   * leading '1.', '2.' and '3.' and from how the caller arranges the texts, not from the order of
   * declaration.
   */
  get selfDeleteStepThree(): string { return '3. Hesabê Bigire. Piştî Vê Gavê, Hemû Prosedurên Girtina Hesabê Temam Dibin.'; }
  get selfDeleteStepThreeButton(): string { return 'Hesabê Bigire'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Betal Bike'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Piştrast Bike'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Serlêdan Bi Ser Ket'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Tu Bawer Î Ku Dixwazî Hesabê Bigirî?'; }
  /**
   * The 15 working days are plain text: nothing in this class counts them. If the period changes,
   * this literal and its counterpart in each other language have to be edited separately.
   */
  get selfDeleteStepTwo(): string { return '2. Girtinê Piştrast Bike. Piştî Ku Serlêdana Girtina Hesabê Hate Kirin, Heke Di Nav Herî Zêde 15 Rojên Kar De Îtiraz Neyê Kirin, Tu Dikarî Serlêdana Piştrastkirinê Bişînî.'; }
  get selfDeleteStepTwoButton(): string { return 'Girtinê Piştrast Bike'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Betal Bike'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Piştrast Bike'; }
  /**
   * The second sentence warns that a deletion cannot be undone. The titles for steps one and three
   * carry no such warning, so a shorter wording here must keep it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Tu Bawer Î Ku Dixwazî Jê Bibî? Piştî Jêbirinê Nayê Vegerandin'; }
  get startAnytimeInput(): string { return 'Tu Dikarî Her Dem Dest Pê Bikî'; }

  // Certification centre and requests
  get application(): string { return 'Serlêdan Bike'; }
  get applicationList(): string { return 'Lîsteya Serlêdanan'; }
  get applyOnRelatedPages(): string { return 'Ji Kerema Xwe Serlêdanê Li Rûpela Têkildar Bike'; }
  /**
   * 'Sertîfîkekirin' marks the certification texts, while 'Piştrastkirin' serves for confirming
   * and for verification codes. The getter name says authentication, but the text does not concern
   * signing in.
   */
  get authenticationCenter(): string { return 'Navenda Sertîfîkekirinê'; }
  get certificationApplication(): string { return 'Serlêdana Sertîfîkekirinê'; }
  get certificationApplicationPrompt(): string { return 'Ji Bo Serlêdana Sertîfîkekirinê, Ji Kerema Xwe Here Rûpela Karsaziyê Ya Têkildar.'; }
  get certificationProject(): string { return 'Babetên Sertîfîkekirinê'; }
  get clickToApply(): string { return 'Ji Bo Serlêdanê Bitikîne'; }
  get comment(): string { return 'Nîşe'; }
  get confirmCompletedOrder(): string { return 'Temamkirina Emrê Piştrast Bike'; }
  get detailedIntroduction(): string { return 'Danasîna Berfireh'; }
  /**
   * Speaks of items that can be applied for, using 'Babetên' as certificationProject does. A
   * change of that word belongs in both.
   */
  get eligibleProjects(): string { return 'Babetên Ku Serlêdan Lê Dibe'; }
  get entityAuthentication(): string { return 'Sertîfîkekirina Subjektê'; }
  get historicalApplication(): string { return 'Serlêdanên Berê'; }
  get paymentAuthenticationFee(): string { return 'Heqê Sertîfîkekirinê Bide'; }
  get preparedMaterials(): string { return 'Belgeyên Amadekirî'; }
  get qualificationCertification(): string { return 'Sertîfîkekirina Jêhatiyê'; }
  get relatedOrders(): string { return 'Emir Related'; }
  get selectApplicationType(): string { return 'Ji Kerema Xwe Cureyê Serlêdanê Hilbijêre'; }
  get submitApplication(): string { return 'Serlêdanê Bişîne'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Encamên Pejirandinê'; }
  get approved(): string { return 'Hate Pejirandin'; }
  /**
   * Gives cause and result together: the data is empty, so it cannot be sent. No field is named,
   * so the form has to show which one is blank.
   */
  get dataEmptyCannotSubmit(): string { return 'Dane Vala Ne, Nayê Şandin'; }
  get documentList(): string { return 'Lîsteya Belgeyan'; }
  /**
   * Describes the kind of number wanted without containing a sample, so it suits a hint and offers
   * no value to copy.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Wek Mînak, Hejmara Nasnameyê An Hejmara Destûra Karsaziyê'; }
  get expirationDate(): string { return 'Dîroka Qedandinê'; }
  get expirationDateOfLicense(): string { return 'Dîroka Qedandina Destûrê'; }
  get fileName(): string { return 'Navê Pelê'; }
  get fullName(): string { return 'Navê Tevahî'; }
  get inProgress(): string { return 'Didome'; }
  get noCompletedApprovalsYet(): string { return 'Hîn Tu Babetên Pejirandî Tune Ne'; }
  get notStarted(): string { return 'Dest Pê Nekiriye'; }
  get notSuccessful(): string { return 'Bi Ser Neket'; }
  get organizationLegalNameOrPersonalName(): string { return 'Navê Fermî Yê Rêxistinê An Navê Kesê, Hwd.'; }
  get selectFileType(): string { return 'Ji Kerema Xwe Cureyê Pelê Hilbijêre'; }
  get uniqueIdentificationNumber(): string { return 'Hejmara Nasnameyê Ya Yekta'; }
  get unknownType(): string { return 'Cureyê Nenas'; }
  get uploadFile(): string { return 'Pelê Bar Bike'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Koda Piştrastkirinê Ya Wêneyî'; }
  get emailLogin(): string { return 'Têketin Bi E-Nameyê'; }
  get emailLoginTab(): string { return 'Têketin Bi E-Nameyê'; }
  get enterVerificationCode(): string { return 'Koda Piştrastkirinê'; }
  get fastLoginTitle(): string { return 'Têketina Bilez'; }
  get getVerificationCode(): string { return 'Kodê Bistîne'; }
  get getVerifyCode(): string { return 'Kodê Bistîne'; }
  /**
   * Uses the loanword, while captchaInput describes a code in picture form. The two getters are
   * therefore not interchangeable in wording.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Têkeve'; }
  get otherLoginType(): string { return 'Rêyên Din Ên Têketinê'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Ji Kerema Xwe Peymana Nepeniyê Û Peymana Bikaranîna Nermalavê Bixwîne Û Piştrast Bike'; }
  get readAndAgreeToAgreement(): string { return 'Ji Kerema Xwe Bixwîne Û Ji Bo Pejirandina Peymanê Nîşan Bike'; }
  get thirdPartyLogin(): string { return 'Têketina Aliyê Sêyemîn'; }
  get usernameLogin(): string { return 'Têketin Bi Navê Bikarhêner'; }
  get verificationCode(): string { return 'Koda Piştrastkirinê'; }
  get verificationCodeLogin(): string { return 'Têketin Bi Koda Piştrastkirinê'; }
  /**
   * Same text as verificationCode and enterVerificationCode; three literals must be edited to
   * change the term everywhere it stands alone.
   */
  get verifyCode(): string { return 'Koda Piştrastkirinê'; }
  get wechatLogin(): string { return 'Bi Wechat Têkeve'; }
  get wechatNotSupported(): string { return 'Wechat Nayê Piştgirîkirin'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Navnîşana E-Nameyê Ya Navxweyî'; }
  get domesticMobileInput(): string { return 'Hejmara Telefona Desta Ya Navxweyî'; }
  /**
   * Concerns the repeated password; passwordEmpty covers the first entry. Neither says that two
   * filled entries differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Dubarekirina Şîfreyê Nikare Vala Be'; }
  get emailLabelText(): string { return 'E-Name'; }
  get emailReg(): string { return 'Qeydkirin Bi E-Nameyê'; }
  get logout(): string { return 'Derkeve'; }
  /**
   * Present tense for a sign-out under way. It differs from logout, 'Derkeve', by the inserted
   * 'di', which is easy to overlook when editing.
   */
  get logouting(): string { return 'Derdikeve'; }
  get logoutsuccess(): string { return 'Bi Serkeftî Derket'; }
  get mobile(): string { return 'Telefona Desta'; }
  get mobileLabelText(): string { return 'Hejmara Telefona Desta'; }
  get mobileReg(): string { return 'Qeydkirin Bi Telefonê'; }
  get passwordEmpty(): string { return 'Şîfre Nikare Vala Be'; }
  get passwordInput(): string { return 'Şîfreya Te'; }
  get passwordLabelText(): string { return 'Şîfre'; }
  get phoneNumberRuleViolation(): string { return 'Hejmara Telefona Desta Li Gorî Qaydeyan Nîne'; }
  get reg(): string { return 'Qeyd Bibe'; }
  get regSuccess(): string { return 'Qeydkirin Bi Serkeftî'; }
  get repeatpasswordHintText(): string { return 'Ji Kerema Xwe Şîfreyê Dîsa Binivîse'; }
  get repeatpasswordLabelText(): string { return 'Şîfreyê Dubare Bike'; }
  get usernameInput(): string { return 'Navê Bikarhêner Ê Têketinê'; }
  get usernameLabelText(): string { return 'Navê Bikarhêner'; }
  get usernameRegistration(): string { return 'Qeydkirin Bi Navê Bikarhêner'; }
  get usernameRegistrationTab(): string { return 'Qeydkirin Bi Navê Bikarhêner'; }
}

/**
 * The value under language is the class, so loading this module creates no instance. The other
 * language modules export the same name, so importing several into one file needs aliases or
 * namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterKu };
