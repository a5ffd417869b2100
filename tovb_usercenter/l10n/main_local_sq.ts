// Albanian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the Albanian wording under the same getter names as the Somali and Serbian classes, so a
 * screen can read a name such as submit without knowing which language is active. Each getter
 * stands alone and returns its literal; none builds its text from another, so a changed term has
 * to be followed through the class by hand. Text for a new getter name should be added to the
 * sibling languages as well, or reads there fall through to the base class.
 */
export class AppLocalizationsUsercenterSq extends AppLocalizationsUsercenter {
  /**
   * Assigned per instance, whereas the texts are shared through the prototype. The readonly
   * modifier is checked by the compiler only and does not freeze the property at run time.
   */
  readonly className = 'AppLocalizationsUsercenterSq';
  /**
   * Language code alone, in lower case and without a region. Code that compares it with a full tag
   * such as 'sq-AL' has to reduce that tag to its language part first, because the two strings are
   * not equal.
   */
  readonly localeName = 'sq';

  // Texts shared by many screens
  get cancel(): string { return 'Anulo'; }
  get confirm(): string { return 'Konfirmo'; }
  get errorPage(): string { return 'Faqe Gabimi'; }
  /**
   * Reads the same as onLoading, through its own literal, so both need editing if the progress
   * wording changes.
   */
  get loading(): string { return 'Po Ngarkohet'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nuk Ka Përmbajtje'; }
  get onLoading(): string { return 'Po Ngarkohet'; }
  get personalCenter(): string { return 'Qendra Personale'; }
  get returnHomePage(): string { return 'Kthehu Te Faqja Kryesore'; }
  get submit(): string { return 'Dërgo'; }
  /**
   * Reports a finished submission, whereas submit just before it is the command. Swapping them
   * would tell the user that something had been sent before it was.
   */
  get submitsuccess(): string { return 'U Dërgua Me Sukses'; }
  get usercenter(): string { return 'Qendra Personale'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Lidhja E Llogarive'; }
  get appleAccountBindingInput(): string { return 'Lidhja E Llogarisë Apple'; }
  get bind(): string { return 'Lidh'; }
  /**
   * The ending after the hyphen is an Albanian case ending, not a separate word: 'Email-In' is the
   * object of the verb here, while 'Email-It' in emailbind and emailBinding follows a noun.
   * Replacing one with the other breaks the grammar even though the term is the same.
   */
  get bindEmail(): string { return 'Lidh Email-In'; }
  get bindMobile(): string { return 'Lidh Celularin'; }
  get closeAd(): string { return 'Çaktivizo Reklamat'; }
  get closePhoneMsg(): string { return 'Çaktivizo Kujtesat Me Sms'; }
  /**
   * Says to close the account rather than delete it, with the same words as
   * selfDeleteStepThreeButton. Keeping the two alike lets the user recognise the action named at
   * the start when reaching the last step.
   */
  get deleteAccount(): string { return 'Mbyll Llogarinë'; }
  get emailbind(): string { return 'Lidhja E Email-It'; }
  get emailBinding(): string { return 'Lidhja E Email-It'; }
  get mobilebind(): string { return 'Lidhja E Celularit'; }
  get modifyPassword(): string { return 'Ndrysho Fjalëkalimin'; }
  get oldpassword(): string { return 'Fjalëkalimi I Vjetër'; }
  get oldPasswordInput(): string { return 'Fjalëkalimi Juaj I Vjetër'; }
  get reset(): string { return 'Rivendos'; }
  get retrievePasswordViaEmail(): string { return 'Rikthe Fjalëkalimin Me Email'; }
  get settingsCenter(): string { return 'Qendra E Cilësimeve'; }
  get shareWithFriends(): string { return 'Ndaje Me Miqtë'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Çaktivizo Rekomandimet E Personalizuara Të Reklamave'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Çaktivizo Rekomandimet E Personalizuara Të Përmbajtjes'; }
  get turnOffPushMessages(): string { return 'Çaktivizo Njoftimet Push'; }
  get usernamebind(): string { return 'Lidhja E Emrit Të Përdoruesit'; }
  get usernameBinding(): string { return 'Lidhja E Emrit Të Përdoruesit'; }
  get wechatBinding(): string { return 'Lidhja E Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Anulo Lidhjen E Llogarisë Apple'; }
  get cancellationSuccess(): string { return 'Llogaria U Mbyll Me Sukses'; }
  get selfDeletePageDesc(): string { return 'Dërgojeni Kërkesën Me Kujdes. Hapat Për Mbylljen E Llogarisë Janë Si Më Poshtë:'; }
  get selfDeletePageTitle(): string { return 'Mbyllja E Llogarisë'; }
  /**
   * Addresses the user with the polite form 'Dërgoni', while the button text that follows uses the
   * short form 'Dërgo'. The other steps make the same difference between instruction and button,
   * so a new step text should keep it. The trailing space belongs to the value.
   */
  get selfDeleteStepOne(): string { return '1. Dërgoni Kërkesën. Llogaria Që Kërkohet Të Mbyllet Duhet Të Jetë E Verifikuar Me Emër Të Vërtetë Përmes Celularit; Për Llogaritë E Paverifikuara, Përfundoni Fillimisht Verifikimin. '; }
  get selfDeleteStepOneButton(): string { return 'Dërgo Kërkesën'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Anulo'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Konfirmo'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'U Konfirmua Me Sukses'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Jeni I Sigurt Që Doni Të Dërgoni Kërkesën?'; }
  /**
   * Says that all procedures end with this step, so it has to remain the last one shown, although
   * its getter is declared before the text for step two.
   */
  get selfDeleteStepThree(): string { return '3. Mbyllni Llogarinë. Pas Këtij Hapi, Mbyllja E Llogarisë I Përfundon Të Gjitha Procedurat.'; }
  get selfDeleteStepThreeButton(): string { return 'Mbyll Llogarinë'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Anulo'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Konfirmo'; }
  /**
   * Confirms that the request was sent, not that the account is closed. The wording for a closed
   * account is in cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Kërkesa U Dërgua Me Sukses'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Jeni I Sigurt Që Doni Ta Mbyllni Llogarinë?'; }
  /**
   * Describes a wait between steps: after the request is sent and no objection is raised within at
   * most 15 working days, the user may send the confirmation. The number is plain text with no
   * placeholder, so it cannot be supplied by the caller.
   */
  get selfDeleteStepTwo(): string { return '2. Konfirmoni Mbylljen. Pasi Të Dërgohet Kërkesa Për Mbylljen E Llogarisë, Nëse Nuk Ngrihet Asnjë Kundërshtim Brenda Jo Më Shumë Se 15 Ditëve Pune, Mund Të Dërgoni Kërkesën E Konfirmimit.'; }
  get selfDeleteStepTwoButton(): string { return 'Konfirmo Mbylljen'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Anulo'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Konfirmo'; }
  /**
   * Step two has button, cancel, confirm and title texts here but no ConfirmSuccess getter like
   * those of steps one and three. Code that builds getter names from the step number must allow
   * for that difference.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Jeni I Sigurt Që Doni Ta Fshini? Pas Fshirjes Nuk Mund Të Rikthehet'; }
  get startAnytimeInput(): string { return 'Mund Ta Nisni Në Çdo Kohë'; }

  // Certification centre and requests
  get application(): string { return 'Apliko'; }
  get applicationList(): string { return 'Lista E Kërkesave'; }
  get applyOnRelatedPages(): string { return 'Ju Lutemi Dërgoni Kërkesën Në Faqen Përkatëse'; }
  get authenticationCenter(): string { return 'Qendra E Certifikimit'; }
  get certificationApplication(): string { return 'Kërkesë Për Certifikim'; }
  /**
   * A full sentence with a closing full stop, unlike applyOnRelatedPages, which gives similar
   * advice without one. Joining either with more text needs its own punctuation handling.
   */
  get certificationApplicationPrompt(): string { return 'Për Të Aplikuar Për Certifikim, Shkoni Te Faqja Përkatëse E Shërbimit.'; }
  get certificationProject(): string { return 'Llojet E Certifikimit'; }
  get clickToApply(): string { return 'Prek Për Të Aplikuar'; }
  get comment(): string { return 'Shënim'; }
  get confirmCompletedOrder(): string { return 'Konfirmo Përfundimin E Porosisë'; }
  get detailedIntroduction(): string { return 'Përshkrim I Hollësishëm'; }
  get eligibleProjects(): string { return 'Llojet Për Të Cilat Mund Të Aplikoni'; }
  get entityAuthentication(): string { return 'Certifikimi I Subjektit'; }
  get historicalApplication(): string { return 'Kërkesat E Mëparshme'; }
  get paymentAuthenticationFee(): string { return 'Paguaj Tarifën E Certifikimit'; }
  get preparedMaterials(): string { return 'Dokumentet E Përgatitura'; }
  get qualificationCertification(): string { return 'Certifikimi I Kualifikimit'; }
  get relatedOrders(): string { return 'Porositë E Lidhura'; }
  get selectApplicationType(): string { return 'Zgjidhni Llojin E Kërkesës'; }
  get submitApplication(): string { return 'Dërgo Kërkesën'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Rezultatet E Miratimit'; }
  get approved(): string { return 'Miratuar'; }
  get dataEmptyCannotSubmit(): string { return 'Të Dhënat Janë Bosh Dhe Nuk Mund Të Dërgohen'; }
  get documentList(): string { return 'Lista E Dokumenteve'; }
  /**
   * Sample wording that names two kinds of number, an identity card or a business licence. It
   * contains no sample digits, so it cannot serve as a format to validate against.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Për Shembull Numri I Kartës Së Identitetit Ose I Licencës Së Biznesit'; }
  get expirationDate(): string { return 'Data E Skadimit'; }
  get expirationDateOfLicense(): string { return 'Data E Skadimit Të Licencës'; }
  get fileName(): string { return 'Emri I Dokumentit'; }
  get fullName(): string { return 'Emri I Plotë'; }
  /**
   * One of the progress labels, with approved, notStarted and notSuccessful. They are independent
   * strings with no order or numeric value, so choosing the right one for a state is up to the
   * caller.
   */
  get inProgress(): string { return 'Në Proces'; }
  get noCompletedApprovalsYet(): string { return 'Ende Nuk Ka Miratime Të Përfunduara'; }
  get notStarted(): string { return 'Nuk Ka Filluar'; }
  get notSuccessful(): string { return 'Pa Sukses'; }
  get organizationLegalNameOrPersonalName(): string { return 'Emri Ligjor I Organizatës Ose Emri I Personit'; }
  get selectFileType(): string { return 'Zgjidhni Llojin E Dokumentit'; }
  get uniqueIdentificationNumber(): string { return 'Numri Unik I Identifikimit'; }
  get unknownType(): string { return 'Lloj I Panjohur'; }
  get uploadFile(): string { return 'Ngarko Dokumentin'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kodi Grafik I Verifikimit'; }
  get emailLogin(): string { return 'Hyrje Me Email'; }
  get emailLoginTab(): string { return 'Hyrje Me Email'; }
  /**
   * Returns the same text as verificationCode and verifyCode. The name suggests an instruction to
   * enter the code, but the string only names the code.
   */
  get enterVerificationCode(): string { return 'Kodi I Verifikimit'; }
  get fastLoginTitle(): string { return 'Hyrje E Shpejtë'; }
  get getVerificationCode(): string { return 'Merr Kodin E Verifikimit'; }
  get getVerifyCode(): string { return 'Merr Kodin E Verifikimit'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Hyr'; }
  get otherLoginType(): string { return 'Mënyra Të Tjera Hyrjeje'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Ju Lutemi Lexoni Dhe Konfirmoni Marrëveshjen E Privatësisë Dhe Marrëveshjen E Përdorimit Të Softuerit'; }
  get readAndAgreeToAgreement(): string { return 'Ju Lutemi Lexoni Dhe Prekni Për Të Pranuar Marrëveshjen'; }
  /**
   * Generic wording for signing in through an outside service; wechatLogin names its service and
   * is worded as a command.
   */
  get thirdPartyLogin(): string { return 'Hyrje Me Palë Të Treta'; }
  get usernameLogin(): string { return 'Hyrje Me Emër Përdoruesi'; }
  get verificationCode(): string { return 'Kodi I Verifikimit'; }
  get verificationCodeLogin(): string { return 'Hyrje Me Kod Verifikimi'; }
  get verifyCode(): string { return 'Kodi I Verifikimit'; }
  get wechatLogin(): string { return 'Hyr Me Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Nuk Mbështetet'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Adresa E Email-It Vendas'; }
  get domesticMobileInput(): string { return 'Numri I Celularit Vendas'; }
  /**
   * Concerns the repeated entry, so it belongs with the field whose label is
   * repeatpasswordLabelText. Using passwordEmpty there would point the user to the wrong field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Fjalëkalimi I Përsëritur Nuk Mund Të Jetë Bosh'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Regjistrim Me Email'; }
  get logout(): string { return 'Dalje'; }
  /**
   * The middle of three sign-out texts: logout names the action, this one says it is under way,
   * and logoutsuccess says it is done.
   */
  get logouting(): string { return 'Po Dilet'; }
  get logoutsuccess(): string { return 'Dolët Me Sukses'; }
  get mobile(): string { return 'Celulari'; }
  get mobileLabelText(): string { return 'Numri I Telefonit'; }
  get mobileReg(): string { return 'Regjistrim Me Celular'; }
  get passwordEmpty(): string { return 'Fjalëkalimi Nuk Mund Të Jetë Bosh'; }
  get passwordInput(): string { return 'Fjalëkalimi Juaj'; }
  get passwordLabelText(): string { return 'Fjalëkalimi'; }
  get phoneNumberRuleViolation(): string { return 'Numri I Celularit Nuk I Plotëson Rregullat'; }
  get reg(): string { return 'Regjistrohu'; }
  get regSuccess(): string { return 'Regjistrimi U Krye Me Sukses'; }
  get repeatpasswordHintText(): string { return 'Vendosni Përsëri Fjalëkalimin'; }
  get repeatpasswordLabelText(): string { return 'Përsërit Fjalëkalimin'; }
  get usernameInput(): string { return 'Emri I Përdoruesit Për Hyrje'; }
  get usernameLabelText(): string { return 'Emri I Përdoruesit'; }
  get usernameRegistration(): string { return 'Regjistrim Me Emër Përdoruesi'; }
  get usernameRegistrationTab(): string { return 'Regjistrim Me Emër Përdoruesi'; }
}

/**
 * The annotation makes the compiler check the entry against the catalogue type, so an incompatible
 * class is reported here. The sibling language modules export the same name, localeClasses, so a
 * module that imports more than one of them by name needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSq };
