// Bambara texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the account-centre screens their Bambara wording by filling the base class's named texts
 * with constant strings. An instance holds just its two identifying fields; the texts come from
 * prototype getters, so instances share them and nothing has to be loaded or prepared before a
 * read. Related getters form small families, such as a command, its running state and its success
 * message, and these are meant to be worded alike. The exported constant at the end hands the
 * class to the catalogue code under the language key.
 */
export class AppLocalizationsUsercenterBm extends AppLocalizationsUsercenter {
  /**
   * Written out by hand instead of being read from the constructor, so it keeps its value even if
   * a build step shortens class names.
   */
  readonly className = 'AppLocalizationsUsercenterBm';
  /**
   * The ISO 639-1 code for Bambara. It has to differ from the codes in the sibling classes, since
   * it is the value that tells one language object from another.
   */
  readonly localeName = 'bm';

  // Texts shared by many screens
  get cancel(): string { return 'Dabila'; }
  get confirm(): string { return 'Sɛmɛntiya'; }
  get errorPage(): string { return 'Fili Ɲɛ'; }
  get loading(): string { return 'A Bɛ Ka Doni'; }
  get needLoginHint(): string { return ''; }
  /**
   * The apostrophe is the typographic ’, not the straight quote that delimits the literal. Typing
   * a straight one here would end the string early and break compilation unless it were escaped.
   */
  get noContent(): string { return 'Foyi T’a La'; }
  /**
   * The same progressive phrase as loading, held under its own key, so both getters must be edited
   * to change the loading text everywhere.
   */
  get onLoading(): string { return 'A Bɛ Ka Doni'; }
  get personalCenter(): string { return 'Yɛrɛ Yɔrɔ'; }
  get returnHomePage(): string { return 'Segin So Ɲɛ Kan'; }
  get submit(): string { return 'Ci'; }
  get submitsuccess(): string { return 'A Cira Ka Ɲɛ'; }
  get usercenter(): string { return 'Yɛrɛ Yɔrɔ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Konti Siri'; }
  get appleAccountBindingInput(): string { return 'Apple Konti Siri'; }
  get bind(): string { return 'Siri'; }
  /**
   * Siri is the verb form, used for the action. The emailbind and emailBinding texts use Sirili,
   * the noun made from it, so the forms should not be swapped when editing.
   */
  get bindEmail(): string { return 'Imɛli Siri'; }
  get bindMobile(): string { return 'Telefɔni Siri'; }
  /**
   * Faga is the word for switching something off in this group; closePhoneMsg and the turnOff
   * texts use it too, so a better term should be changed in all of them together.
   */
  get closeAd(): string { return 'Reklamuw Faga'; }
  get closePhoneMsg(): string { return 'Sms Hakilijigin Faga'; }
  /**
   * Identical to selfDeleteStepThreeButton, whereas selfDeletePageTitle uses the noun form
   * Datuguli for the page heading.
   */
  get deleteAccount(): string { return 'Konti Datugu'; }
  get emailbind(): string { return 'Imɛli Sirili'; }
  get emailBinding(): string { return 'Imɛli Sirili'; }
  get mobilebind(): string { return 'Telefɔni Sirili'; }
  get modifyPassword(): string { return 'Gundo Daɲɛ Yɛlɛma'; }
  get oldpassword(): string { return 'Gundo Daɲɛ Kɔrɔ'; }
  get oldPasswordInput(): string { return 'I Ka Gundo Daɲɛ Kɔrɔ Sɛbɛn'; }
  get reset(): string { return 'Reset (Segin) La'; }
  get retrievePasswordViaEmail(): string { return 'Gundo Daɲɛ Sɔrɔ Kokura Imɛli Fɛ'; }
  get settingsCenter(): string { return 'Settings (Yɔrɔ) Yɔrɔ'; }
  get shareWithFriends(): string { return 'A Tila Ni I Teriw Ye'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Reklamu Laadili Kɛrɛnkɛrɛnnenw Faga'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Kɔnɔko Laadili Kɛrɛnkɛrɛnnenw Faga'; }
  get turnOffPushMessages(): string { return 'Push Cikanw Faga'; }
  get usernamebind(): string { return 'Baarakɛla Tɔgɔ Sirili'; }
  get usernameBinding(): string { return 'Baarakɛla Tɔgɔ Sirili'; }
  get wechatBinding(): string { return 'Wechat Sirili'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Konti Sirili Dabila'; }
  get cancellationSuccess(): string { return 'Konti Datugura Ka Ɲɛ'; }
  /**
   * Closes with a colon and announces the list of steps, so it belongs directly above them.
   */
  get selfDeletePageDesc(): string { return 'Aw Ye I Ka Ɲinini Ci Ni Hakili Ye. Konti Datuguli Taabolow Filɛ Nin Ye:'; }
  get selfDeletePageTitle(): string { return 'Konti Datuguli'; }
  /**
   * Keeps a trailing space inside the literal. An editor setting that strips spaces at line ends
   * will not touch it, but trimming the value by hand would make text appended to it run on
   * without a gap.
   */
  get selfDeleteStepOne(): string { return '1. Ɲinini Daminɛ. Konti Min Datuguli Ɲininen Don, O Ka Kan Ka Kɛ Konti Ye Min Tɔgɔ Lakodɔnnen Don Telefɔni Fɛ. Konti Minnu Tɔgɔ Ma Lakodɔn, Aw Ye Tɔgɔ Lakodɔnni Dafa Fɔlɔ. '; }
  get selfDeleteStepOneButton(): string { return 'Ɲinini Daminɛ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Dabila'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Sɛmɛntiya'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'A Sɛmɛntiyara Ka Ɲɛ'; }
  get selfDeleteStepOneButtonTitle(): string { return 'I B’a Fɛ Ka Ɲinini Daminɛ Tiɲɛ Na?'; }
  /**
   * Carries its own "3." and stands before step two only because the getters are in alphabetical
   * order. Screens have to pick the steps by name, not by declaration order.
   */
  get selfDeleteStepThree(): string { return '3. Konti Datugu. Nin Taabolo In Kɔfɛ, Konti Datuguli Bɛ Dafa Ni Sariyasira Bɛɛ Ye.'; }
  get selfDeleteStepThreeButton(): string { return 'Konti Datugu'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Dabila'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Sɛmɛntiya'; }
  /**
   * Reports that the request was sent, using Cira as submitsuccess does. The finished closure is
   * announced by cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Ɲinini Cira Ka Ɲɛ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'I B’a Fɛ Ka Konti Datugu Tiɲɛ Na?'; }
  /**
   * States the condition for moving on: once the request is started, confirmation can be sent if
   * nobody objects within 15 working days. The number is fixed text, so it must be kept in step by
   * hand with the period actually applied.
   */
  get selfDeleteStepTwo(): string { return '2. Datuguli Sɛmɛntiya. Konti Datuguli Ɲinini Daminɛnen Kɔfɛ, Ni Mɔgɔ Si Ma Sɔsɔli Kɛ Baaradon 15 Kɔnɔ, I Bɛ Se Ka Sɛmɛntiyali Ɲinini Ci.'; }
  get selfDeleteStepTwoButton(): string { return 'Datuguli Sɛmɛntiya'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Dabila'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Sɛmɛntiya'; }
  /**
   * Two sentences in one title: the question, then the warning that a deletion cannot be reversed.
   * The typographic apostrophe in B’a also occurs in the other two step questions.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'I B’a Fɛ Ka Nin Jɔsi Tiɲɛ Na? A Jɔsilen Kɔfɛ, A Tɛ Se Ka Segin'; }
  get startAnytimeInput(): string { return 'I Bɛ Se Ka A Daminɛ Waati O Waati'; }

  // Certification centre and requests
  get application(): string { return 'Ɲini'; }
  get applicationList(): string { return 'Ɲininiw Lisi'; }
  get applyOnRelatedPages(): string { return 'Aw Ye Ɲinini Daminɛ Ɲɛ Bɛnnen Kan'; }
  get authenticationCenter(): string { return 'Lakodɔnni Yɔrɔ'; }
  get certificationApplication(): string { return 'Lakodɔnni Ɲinini'; }
  get certificationApplicationPrompt(): string { return 'Ka Lakodɔnni Ɲini, Aw Ye Taa Jago Ɲɛ Bɛnnen Kan Ka A Daminɛ Yen.'; }
  get certificationProject(): string { return 'Lakodɔnni Suguyaw'; }
  get clickToApply(): string { return 'A Digi Ka Ɲini'; }
  get comment(): string { return 'Kɔlɔsili'; }
  /**
   * K’i again relies on the typographic apostrophe to stay inside the single-quoted literal.
   */
  get confirmCompletedOrder(): string { return 'Sɛmɛntiya K’i Ka Kɔmandi Dafara'; }
  get detailedIntroduction(): string { return 'Ɲɛfɔli Dafalen'; }
  get eligibleProjects(): string { return 'Suguya Minnu Bɛ Se Ka Ɲini'; }
  get entityAuthentication(): string { return 'Yɛrɛ Lakodɔnni'; }
  get historicalApplication(): string { return 'Ɲinini Kɔrɔw'; }
  get paymentAuthenticationFee(): string { return 'Lakodɔnni Musaka Sara'; }
  get preparedMaterials(): string { return 'Sɛbɛn Labɛnnenw'; }
  get qualificationCertification(): string { return 'Se Lakodɔnni'; }
  get relatedOrders(): string { return 'Kɔmandi Bɛnnenw'; }
  get selectApplicationType(): string { return 'Ɲinini Suguya Sugandi'; }
  get submitApplication(): string { return 'Ɲinini Ci'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Sɔnni Jaabiw'; }
  get approved(): string { return 'A Sɔnna'; }
  get dataEmptyCannotSubmit(): string { return 'Kunnafoniw Lankolon Don, A Tɛ Se Ka Ci.'; }
  get documentList(): string { return 'Sɛbɛnw Lisi'; }
  /**
   * Begins with Misali ("example") and a colon, so it works as a complete hint without a prefix
   * from the caller.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Misali: Id Kariti Nimɔrɔ Walima Jago Yamaruya Nimɔrɔ'; }
  get expirationDate(): string { return 'Tɛmɛn Don'; }
  get expirationDateOfLicense(): string { return 'Yamaruya Tɛmɛn Don'; }
  get fileName(): string { return 'Sɛbɛn Tɔgɔ'; }
  get fullName(): string { return 'Tɔgɔ Dafalen'; }
  /**
   * The status texts here are short clauses with their own subject, A ("it"), so they can stand
   * alone in a list; placing a noun in front of them would give the clause two subjects.
   */
  get inProgress(): string { return 'A Bɛ Taa Ɲɛ'; }
  get noCompletedApprovalsYet(): string { return 'Sɔnni Si Ma Dafa Fɔlɔ'; }
  get notStarted(): string { return 'A Ma Daminɛ'; }
  get notSuccessful(): string { return 'A Ma Ɲɛ'; }
  get organizationLegalNameOrPersonalName(): string { return 'Jɛkulu Sariya Tɔgɔ Walima Mɔgɔ Tɔgɔ, Ani A Ɲɔgɔnnaw'; }
  get selectFileType(): string { return 'Sɛbɛn Suguya Sugandi'; }
  get uniqueIdentificationNumber(): string { return 'Dɔnni Nimɔrɔ Kelenpe'; }
  get unknownType(): string { return 'Suguya Min Ma Dɔn'; }
  get uploadFile(): string { return 'Sɛbɛnw Lase'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Ja Sɛmɛntiyali Kode Sɛbɛn'; }
  get emailLogin(): string { return 'Don Ni Imɛli Ye'; }
  /**
   * Equal to emailLogin; the separate key lets a narrow tab take a shorter text later without
   * altering the other label.
   */
  get emailLoginTab(): string { return 'Don Ni Imɛli Ye'; }
  /**
   * Built as the term Sɛmɛntiyali Kode plus the verb "write". The same term recurs in
   * verificationCode, verifyCode and the texts for obtaining a code, so replacing it means editing
   * them all.
   */
  get enterVerificationCode(): string { return 'Sɛmɛntiyali Kode Sɛbɛn'; }
  get fastLoginTitle(): string { return 'Don Joona'; }
  get getVerificationCode(): string { return 'Sɛmɛntiyali Kode Sɔrɔ'; }
  /**
   * Despite its name this is a label and not an operation: evaluating the property yields the text
   * and sends nothing.
   */
  get getVerifyCode(): string { return 'Sɛmɛntiyali Kode Sɔrɔ'; }
  get graphicVerificationCode(): string { return 'Ja Sɛmɛntiyali Kode'; }
  get login(): string { return 'Donni'; }
  get otherLoginType(): string { return 'Donni Cogo Wɛrɛw'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Aw Ye Gundo Marali Bɛnkan Ni Lojisiyɛli Baarakɛcogo Bɛnkan Kalan Ka U Sɛmɛntiya'; }
  get readAndAgreeToAgreement(): string { return 'Aw Ye Bɛnkan Kalan Ka A Digi Ka Sɔn A Ma'; }
  get thirdPartyLogin(): string { return 'Don Ni Wɛrɛ Ye'; }
  get usernameLogin(): string { return 'Don Ni Baarakɛla Tɔgɔ Ye'; }
  get verificationCode(): string { return 'Sɛmɛntiyali Kode'; }
  get verificationCodeLogin(): string { return 'Don Ni Sɛmɛntiyali Kode Ye'; }
  get verifyCode(): string { return 'Sɛmɛntiyali Kode'; }
  get wechatLogin(): string { return 'Don Ni Wechat Ye'; }
  get wechatNotSupported(): string { return 'Wechat Tɛ Baara Kɛ Yan'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Aw Ye Jamana Kɔnɔ Imɛli Sɛbɛn'; }
  get domesticMobileInput(): string { return 'Aw Ye Jamana Kɔnɔ Telefɔni Nimɔrɔ Sɛbɛn'; }
  /**
   * Concerns the second password field, while passwordEmpty concerns the first. Both only word the
   * error; the form has to do the checking and choose between them.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Gundo Daɲɛ Seginnen Man Kan Ka Kɛ Lankolon Ye'; }
  get emailLabelText(): string { return 'Imɛli'; }
  get emailReg(): string { return 'Tɔgɔsɛbɛn Ni Imɛli Ye'; }
  get logout(): string { return 'Bɔ'; }
  /**
   * Uses the running form of Bɔ, between the command in logout and the completed form in
   * logoutsuccess.
   */
  get logouting(): string { return 'A Bɛ Ka Bɔ'; }
  get logoutsuccess(): string { return 'I Bɔra Ka Ɲɛ'; }
  get mobile(): string { return 'Telefɔni'; }
  get mobileLabelText(): string { return 'Telefɔni Nimɔrɔ'; }
  get mobileReg(): string { return 'Tɔgɔsɛbɛn Ni Telefɔni Ye'; }
  get passwordEmpty(): string { return 'Gundo Daɲɛ Man Kan Ka Kɛ Lankolon Ye'; }
  get passwordInput(): string { return 'I Ka Gundo Daɲɛ Sɛbɛn'; }
  get passwordLabelText(): string { return 'Gundo Daɲɛ'; }
  /**
   * Mentions the rules without listing them, so the user learns that the number was refused but
   * not which format is expected.
   */
  get phoneNumberRuleViolation(): string { return 'Telefɔni Nimɔrɔ Ma Bɛn Sariyaw Ma'; }
  get reg(): string { return 'Tɔgɔsɛbɛn'; }
  get regSuccess(): string { return 'Tɔgɔsɛbɛn Ɲɛna'; }
  get repeatpasswordHintText(): string { return 'Aw Ye Gundo Daɲɛ Sɛbɛn Tugun'; }
  get repeatpasswordLabelText(): string { return 'Gundo Daɲɛ Segin'; }
  get usernameInput(): string { return 'I Ka Donni Baarakɛla Tɔgɔ Sɛbɛn'; }
  get usernameLabelText(): string { return 'Baarakɛla Tɔgɔ'; }
  get usernameRegistration(): string { return 'Tɔgɔsɛbɛn Ni Baarakɛla Tɔgɔ Ye'; }
  /**
   * Repeats usernameRegistration word for word, so a correction to one has to be copied to the
   * other.
   */
  get usernameRegistrationTab(): string { return 'Tɔgɔsɛbɛn Ni Baarakɛla Tɔgɔ Ye'; }
}

/**
 * The type annotation lets the compiler check the class against the base type the catalogue
 * expects, so an incompatible member shows up at build time and not on a screen.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterBm };
