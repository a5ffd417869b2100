// Dhivehi texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Dhivehi wording of the account screens as overrides of the catalogue's text
 * getters. Reading a getter returns a constant string and changes nothing, so no call order
 * matters and one instance can serve many screens. Callers work with the base type and need not
 * know which language they hold; the choice is made when the class exported at the end is
 * instantiated. The strings are in Thaana, written right to left, and are stored in reading order,
 * so the display layer has to lay them out in that direction.
 */
export class AppLocalizationsUsercenterDv extends AppLocalizationsUsercenter {
  /**
   * A literal rather than a value taken from the constructor, so minified builds report the same
   * name. Renaming the class means editing this string too.
   */
  readonly className = 'AppLocalizationsUsercenterDv';
  /**
   * "dv" is the standard two-letter code for Dhivehi; it names the language, while the country
   * code of the Maldives is "mv".
   */
  readonly localeName = 'dv';

  // Texts shared by many screens
  get cancel(): string { return 'ކެންސަލް'; }
  get confirm(): string { return 'ކަށަވަރުކުރޭ'; }
  /**
   * Spells the word for "page" with the dotted Thaana letters used for Arabic sounds. The other
   * entries containing that word do the same, so a search typed with the undotted letters finds
   * none of them.
   */
  get errorPage(): string { return 'މައްސަލައިގެ ޞަފްޙާ'; }
  get loading(): string { return 'ލޯޑުވަނީ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'އެއްވެސް ކޮންޓެންޓެއް ނެތް'; }
  /**
   * Identical to `loading`; reword both keys together or two waiting screens will differ.
   */
  get onLoading(): string { return 'ލޯޑުވަނީ'; }
  get personalCenter(): string { return 'ޒާތީ މަރުކަޒު'; }
  get returnHomePage(): string { return 'ފުރަތަމަ ޞަފްޙާއަށް'; }
  get submit(): string { return 'ހުށަހަޅާ'; }
  get submitsuccess(): string { return 'ކާމިޔާބުކަމާއެކު ހުށަހެޅިއްޖެ'; }
  /**
   * Has the same value as `personalCenter`, and the two need to change together.
   */
  get usercenter(): string { return 'ޒާތީ މަރުކަޒު'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'އެކައުންޓް ގުޅުން'; }
  /**
   * Starts with a Latin word. A display that guesses direction from the first strong letter would
   * lay this line out left to right, so the surrounding element should set right-to-left
   * explicitly.
   */
  get appleAccountBindingInput(): string { return 'Apple އެކައުންޓް ގުޅުން'; }
  /**
   * Vowels are separate combining characters: this word has two consonants and two vowel signs, so
   * its `length` is 4 although two letter shapes are seen. Cutting a text by `length` can
   * therefore strip a vowel from its consonant.
   */
  get bind(): string { return 'ގުޅާ'; }
  get bindEmail(): string { return 'އީމެއިލް ގުޅާ'; }
  get bindMobile(): string { return 'މޯބައިލް ގުޅުން'; }
  get closeAd(): string { return 'އިޝްތިހާރު ނިއްވާ'; }
  /**
   * "Sms" stays in Latin letters inside the Thaana sentence. It is stored first and, in a
   * right-to-left layout, appears at the right-hand edge.
   */
  get closePhoneMsg(): string { return 'Sms ހަނދާންކޮށްދިނުން ނިއްވާ'; }
  get deleteAccount(): string { return 'އެކައުންޓް ބަންދުކުރޭ'; }
  get emailbind(): string { return 'އީމެއިލް ގުޅުން'; }
  /**
   * The same words as `emailbind` under another key; both names must remain as long as either is
   * read.
   */
  get emailBinding(): string { return 'އީމެއިލް ގުޅުން'; }
  get mobilebind(): string { return 'މޯބައިލް ގުޅުން'; }
  get modifyPassword(): string { return 'ޕާސްވޯޑް ބަދަލުކުރޭ'; }
  get oldpassword(): string { return 'ކުރީގެ ޕާސްވޯޑް'; }
  get oldPasswordInput(): string { return 'ކުރީގެ ޕާސްވޯޑް ޖައްސަވާ'; }
  get reset(): string { return 'ރީސެޓް'; }
  get retrievePasswordViaEmail(): string { return 'އީމެއިލް މެދުވެރިކޮށް ޕާސްވޯޑް ހޯދާ'; }
  get settingsCenter(): string { return 'ސެޓިންގްސް މަރުކަޒު'; }
  get shareWithFriends(): string { return 'ރަޙްމަތްތެރިންނާ ހިއްސާކުރޭ'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ޒާތީ އިޝްތިހާރު ލަފާދިނުން ނިއްވާ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ޒާތީ ކޮންޓެންޓް ލަފާދިނުން ނިއްވާ'; }
  get turnOffPushMessages(): string { return 'Push މެސެޖު ނިއްވާ'; }
  get usernamebind(): string { return 'ޔޫޒަރނޭމް ގުޅުން'; }
  /**
   * Pairs with `usernamebind` in the same way and shares its text.
   */
  get usernameBinding(): string { return 'ޔޫޒަރނޭމް ގުޅުން'; }
  get wechatBinding(): string { return 'Wechat ގުޅުން'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'އެކައުންޓް ބަންދުކުރުމަށް Apple އެކައުންޓުގެ ގުޅުން ކަނޑާ'; }
  /**
   * Reports that the account has been closed. It is unrelated to `cancel`, which backs out of a
   * dialog, even though the key contains "cancellation".
   */
  get cancellationSuccess(): string { return 'އެކައުންޓް ކާމިޔާބުކަމާއެކު ބަންދުކުރެވިއްޖެ'; }
  get selfDeletePageDesc(): string { return 'ވިސްނާފައި އެޕްލިކޭޝަން ހުށަހަޅުއްވާ. އެކައުންޓް ބަންދުކުރާ ގޮތް:'; }
  /**
   * Uses the noun, "closing an account", as a title, while `deleteAccount` and the step three
   * button use the command form of the same verb. The ending is the visible difference, so copy
   * the right one when rewording.
   */
  get selfDeletePageTitle(): string { return 'އެކައުންޓް ބަންދުކުރުން'; }
  /**
   * Begins with "1. ", but digits and full stops carry no strong direction, so a first-letter
   * guess skips them, meets Thaana and picks right to left. The space at the end belongs to the
   * returned value.
   */
  get selfDeleteStepOne(): string { return '1. އެޕްލިކޭޝަން ފައްޓަވާ. ބަންދުކުރަން އެދޭ އެކައުންޓަކީ މޯބައިލް ފޯނުން ހަގީގީ ނަން ކަށަވަރުކޮށްފައިވާ އެކައުންޓަކަށް ވާންޖެހޭ، ކަށަވަރު ނުކުރާ އެކައުންޓްތަކުގައި ފުރަތަމަ ހަގީގީ ނަން ކަށަވަރުކުރައްވާ. '; }
  get selfDeleteStepOneButton(): string { return 'އެޕްލިކޭޝަން ފައްޓަވާ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ކެންސަލް'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'ކަށަވަރުކުރޭ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ކާމިޔާބުކަމާއެކު ކަށަވަރުކުރެވިއްޖެ'; }
  /**
   * Ends with the Arabic question mark, a different character from "?". Code that looks for the
   * ASCII sign to recognise a question would miss this text.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'އެޕްލިކޭޝަން ފެއްޓެވުމަށް ކަށަވަރުތަ؟'; }
  get selfDeleteStepThree(): string { return '3. އެކައުންޓް ބަންދުކުރޭ. މި ފިޔަވަޅަށްފަހު އެކައުންޓް ބަންދުކުރުމުގެ ހުރިހާ މަރުހަލާއެއް ނިމިގެންދާނެ.'; }
  get selfDeleteStepThreeButton(): string { return 'އެކައުންޓް ބަންދުކުރޭ'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ކެންސަލް'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'ކަށަވަރުކުރޭ'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'އެޕްލިކޭޝަން ކާމިޔާބުކަމާއެކު ހުށަހެޅިއްޖެ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'އެކައުންޓް ބަންދުކުރުމަށް ކަށަވަރުތަ؟'; }
  /**
   * The "15" uses European digits, which run left to right inside the right-to-left sentence; keep
   * them stored as 1 then 5. The period is fixed text, so a new limit has to be entered in each
   * language.
   */
  get selfDeleteStepTwo(): string { return '2. ބަންދުކުރުން ކަށަވަރުކުރޭ. އެކައުންޓް ބަންދުކުރުމުގެ އެޕްލިކޭޝަން ފެއްޓެވުމަށްފަހު ގިނަވެގެން 15 ބުރަ ދުވަހުގެ ތެރޭގައި އިއުތިރާޒެއް ނުކުރެވިއްޖެނަމަ ކަށަވަރުކުރުމުގެ އެޕްލިކޭޝަން ހުށަހެޅިދާނެ.'; }
  get selfDeleteStepTwoButton(): string { return 'ބަންދުކުރުން ކަށަވަރުކުރޭ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ކެންސަލް'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'ކަށަވަރުކުރޭ'; }
  /**
   * Question and warning share one string, split by the Arabic question mark. A dialog showing
   * this title already tells the user that deletion cannot be undone.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ފޮހެލަން ކަށަވަރުތަ؟ ފޮހެލުމަށްފަހު އަނބުރާ ނުލިބޭނެ'; }
  get startAnytimeInput(): string { return 'ކޮންމެ ވަގުތެއްގައި ފެއްޓެވިދާނެ'; }

  // Certification centre and requests
  get application(): string { return 'އެދޭ'; }
  get applicationList(): string { return 'އެޕްލިކޭޝަންތަކުގެ ލިސްޓް'; }
  get applyOnRelatedPages(): string { return 'ގުޅޭ ޞަފްޙާގައި އެޕްލިކޭޝަން ފައްޓަވާ'; }
  /**
   * Talks about certification, not about signing in; the sign-in entries use a different loanword,
   * and the key's "authentication" should not lead to merging them.
   */
  get authenticationCenter(): string { return 'ސެޓްފިކޭޝަން މަރުކަޒު'; }
  get certificationApplication(): string { return 'ސެޓްފިކޭޝަން އެޕްލިކޭޝަން'; }
  get certificationApplicationPrompt(): string { return 'ސެޓްފިކޭޝަނަށް އެދުމަށް ގުޅޭ ވިޔަފާރީގެ ޞަފްޙާއަށް ގޮސް އެތާނގައި ފައްޓަވާ.'; }
  get certificationProject(): string { return 'ސެޓްފިކޭޝަންގެ ބާވަތްތައް'; }
  get clickToApply(): string { return 'އެދުމަށް ފިއްތަވާ'; }
  get comment(): string { return 'ނޯޓު'; }
  get confirmCompletedOrder(): string { return 'އޯޑަރު ނިމުނުކަން ކަށަވަރުކުރޭ'; }
  get detailedIntroduction(): string { return 'ތަފްސީލީ ތަޢާރުފު'; }
  get eligibleProjects(): string { return 'އެދެވޭނެ ސެޓްފިކޭޝަންތައް'; }
  get entityAuthentication(): string { return 'ފަރާތުގެ ސެޓްފިކޭޝަން'; }
  get historicalApplication(): string { return 'ކުރީގެ އެޕްލިކޭޝަންތައް'; }
  /**
   * The verb "pay" comes last, as Dhivehi word order requires, so the text cannot be built by
   * putting a translated verb in front of a fee name.
   */
  get paymentAuthenticationFee(): string { return 'ސެޓްފިކޭޝަން ފީ ދައްކާ'; }
  get preparedMaterials(): string { return 'ތައްޔާރުކުރި ލިޔެކިޔުންތައް'; }
  get qualificationCertification(): string { return 'ޤާބިލުކަމުގެ ސެޓްފިކޭޝަން'; }
  get relatedOrders(): string { return 'ގުޅޭ އޯޑަރުތައް'; }
  get selectApplicationType(): string { return 'އެޕްލިކޭޝަންގެ ބާވަތް ޚިޔާރުކުރައްވާ'; }
  get submitApplication(): string { return 'އެޕްލިކޭޝަން ހުށަހަޅާ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ފާސްކުރުމުގެ ނަތީޖާ'; }
  get approved(): string { return 'ފާސްކުރެވިއްޖެ'; }
  /**
   * The comma is the Arabic one, as in the longer step texts. Unlike those sentences this message
   * ends without a full stop.
   */
  get dataEmptyCannotSubmit(): string { return 'ޑޭޓާ ނެތް، ހުށަހެޅޭކަށް ނެތް'; }
  get documentList(): string { return 'ލިޔެކިޔުންތަކުގެ ލިސްޓް'; }
  /**
   * Opens with "for example" and names two kinds of number, so it suits a hint beside an input and
   * not a field label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'މިސާލަކަށް ކާޑު ނަންބަރު ނުވަތަ ވިޔަފާރީގެ ހުއްދައިގެ ނަންބަރު'; }
  get expirationDate(): string { return 'ހަމަވާ ތާރީޚު'; }
  get expirationDateOfLicense(): string { return 'ހުއްދަ ހަމަވާ ތާރީޚު'; }
  get fileName(): string { return 'ފައިލްގެ ނަން'; }
  get fullName(): string { return 'ފުރިހަމަ ނަން'; }
  get inProgress(): string { return 'ކުރިއަށް ދަނީ'; }
  get noCompletedApprovalsYet(): string { return 'އަދި ނިމުނު ފާސްކުރުމެއް ނެތް'; }
  get notStarted(): string { return 'ނުފެށޭ'; }
  get notSuccessful(): string { return 'ކާމިޔާބެއް ނުވި'; }
  get organizationLegalNameOrPersonalName(): string { return 'ޖަމްޢިއްޔާގެ ޤާނޫނީ ނަން ނުވަތަ މީހާގެ ނަން، ފަދަ'; }
  get selectFileType(): string { return 'ފައިލްގެ ބާވަތް ޚިޔާރުކުރައްވާ'; }
  get uniqueIdentificationNumber(): string { return 'ޚާއްޞަ އައިޑެންޓިފިކޭޝަން ނަންބަރު'; }
  get unknownType(): string { return 'ނޭނގޭ ބާވަތެއް'; }
  get uploadFile(): string { return 'ފައިލްތައް އަޕްލޯޑުކުރޭ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ފޮޓޯގައިވާ ވެރިފިކޭޝަން ކޯޑު ޖައްސަވާ'; }
  get emailLogin(): string { return 'އީމެއިލްއިން ލޮގިން'; }
  get emailLoginTab(): string { return 'އީމެއިލްއިން ލޮގިން'; }
  get enterVerificationCode(): string { return 'ވެރިފިކޭޝަން ކޯޑު ޖައްސަވާ'; }
  get fastLoginTitle(): string { return 'އަވަސް ލޮގިން'; }
  get getVerificationCode(): string { return 'ވެރިފިކޭޝަން ކޯޑު ހޯދާ'; }
  /**
   * Read as a property without parentheses, like the other texts, although its name looks like a
   * method. It gives the same wording as `getVerificationCode`.
   */
  get getVerifyCode(): string { return 'ވެރިފިކޭޝަން ކޯޑު ހޯދާ'; }
  get graphicVerificationCode(): string { return 'ފޮޓޯ ވެރިފިކޭޝަން ކޯޑު'; }
  get login(): string { return 'ލޮގިން'; }
  get otherLoginType(): string { return 'ލޮގިން ވާނެ އެހެން ގޮތްތައް'; }
  get privacyAndSoftwareAgreementTips(): string { return 'ޕްރައިވެސީ އެއްބަސްވުމާއި ސޮފްޓްވެއާ ބޭނުންކުރުމުގެ އެއްބަސްވުން ކިޔަވާ ކަށަވަރުކުރައްވާ'; }
  get readAndAgreeToAgreement(): string { return 'އެއްބަސްވުން ކިޔަވާ އެއްބަސްވުމަށް ފިއްތަވާ'; }
  get thirdPartyLogin(): string { return 'ތިންވަނަ ފަރާތުގެ ލޮގިން'; }
  get usernameLogin(): string { return 'ޔޫޒަރނޭމްއިން ލޮގިން'; }
  get verificationCode(): string { return 'ވެރިފިކޭޝަން ކޯޑު'; }
  get verificationCodeLogin(): string { return 'ވެރިފިކޭޝަން ކޯޑުން ލޮގިން'; }
  /**
   * Short label for the code itself, equal to `verificationCode`; the entries that ask for or
   * fetch a code add a verb to these words.
   */
  get verifyCode(): string { return 'ވެރިފިކޭޝަން ކޯޑު'; }
  get wechatLogin(): string { return 'Wechat އިން ލޮގިން'; }
  get wechatNotSupported(): string { return 'Wechat ސަޕޯޓެއް ނުކުރޭ'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ޤައުމީ އީމެއިލް އެޑްރެސް ޖައްސަވާ'; }
  get domesticMobileInput(): string { return 'ޤައުމީ މޯބައިލް ނަންބަރު ޖައްސަވާ'; }
  /**
   * Concerns the password typed a second time. `passwordEmpty` covers the first field, so a form
   * needs both messages to point at the right input.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'އަލުން ޖެހި ޕާސްވޯޑް ހުސްކޮށް ނުބެހެއްޓޭނެ'; }
  get emailLabelText(): string { return 'އީމެއިލް'; }
  get emailReg(): string { return 'އީމެއިލްއިން ރަޖިސްޓްރީ'; }
  get logout(): string { return 'ނިކުމެވުން'; }
  /**
   * Tells that leaving is under way, between the action in `logout` and the result in
   * `logoutsuccess`; the three share one verb and should keep it.
   */
  get logouting(): string { return 'ނިކުމެވެނީ'; }
  get logoutsuccess(): string { return 'ކާމިޔާބުކަމާއެކު ނިކުމެވިއްޖެ'; }
  get mobile(): string { return 'މޯބައިލް ފޯން'; }
  get mobileLabelText(): string { return 'ފޯން ނަންބަރު'; }
  get mobileReg(): string { return 'ފޯނުން ރަޖިސްޓްރީ'; }
  get passwordEmpty(): string { return 'ޕާސްވޯޑް ހުސްކޮށް ނުބެހެއްޓޭނެ'; }
  get passwordInput(): string { return 'ޕާސްވޯޑް ޖައްސަވާ'; }
  get passwordLabelText(): string { return 'ޕާސްވޯޑް'; }
  get phoneNumberRuleViolation(): string { return 'މޯބައިލް ނަންބަރު ޤަވާޢިދާ ނުގުޅޭ'; }
  get reg(): string { return 'ރަޖިސްޓްރީ'; }
  get regSuccess(): string { return 'ރަޖިސްޓްރީ ކާމިޔާބު'; }
  get repeatpasswordHintText(): string { return 'ޕާސްވޯޑް އަލުން ޖައްސަވާ'; }
  /**
   * The brief label for the second password field; `repeatpasswordHintText` adds the verb and asks
   * the user to type it.
   */
  get repeatpasswordLabelText(): string { return 'ޕާސްވޯޑް އަލުން'; }
  get usernameInput(): string { return 'ލޮގިން ވާ ޔޫޒަރނޭމް ޖައްސަވާ'; }
  get usernameLabelText(): string { return 'ޔޫޒަރނޭމް'; }
  get usernameRegistration(): string { return 'ޔޫޒަރނޭމްއިން ރަޖިސްޓްރީ'; }
  get usernameRegistrationTab(): string { return 'ޔޫޒަރނޭމްއިން ރަޖިސްޓްރީ'; }
}

/**
 * Maps the `language` slot to the constructor, with no instance made here. The type argument ties
 * the entry to the account catalogue, and the type import leaves no trace at run time.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterDv };
