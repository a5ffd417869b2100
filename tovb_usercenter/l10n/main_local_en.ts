// English texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Holds the English strings under the same getter names as the Greek class, so a caller typed
 * against the base class can use either one. No getter reads another: equal texts are repeated
 * literals, and editing one affects no other. There are no setters, so assigning to a text on an
 * instance throws a TypeError in module code; a wording is changed here or by overriding the
 * getter in a subclass.
 */
export class AppLocalizationsUsercenterEn extends AppLocalizationsUsercenter {
  /**
   * Not derived from the class, so renaming the class means editing this string too. The readonly
   * modifier is checked by the compiler and does not freeze the value at run time.
   */
  readonly className = 'AppLocalizationsUsercenterEn';
  /**
   * Names the language without a region. The texts use American spelling, as in Center and
   * Personalized, and another English variant would need different strings of its own.
   */
  readonly localeName = 'en';

  // Texts shared by many screens
  get cancel(): string { return 'Cancel'; }
  get confirm(): string { return 'Confirm'; }
  get errorPage(): string { return 'Error Page'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'No Content Or Loading'; }
  get onLoading(): string { return 'Onloading'; }
  /**
   * Returns the same words as usercenter, the last getter of this group. The names are unrelated
   * enough that a search for one misses the other, so look for the text when rewording.
   */
  get personalCenter(): string { return 'Personal Center'; }
  get returnHomePage(): string { return 'Return To Homepage'; }
  get submit(): string { return 'Submit'; }
  get submitsuccess(): string { return 'Submitted Successfully'; }
  get usercenter(): string { return 'Personal Center'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Account Binding'; }
  get appleAccountBindingInput(): string { return 'Apple Account Binding'; }
  get bind(): string { return 'Binding'; }
  get bindEmail(): string { return 'Bind Email'; }
  get bindMobile(): string { return 'Bind Mobile Phone'; }
  /**
   * Close means switching the advertisements off, as the Greek text also says, not dismissing a
   * single one.
   */
  get closeAd(): string { return 'Close Ads'; }
  get closePhoneMsg(): string { return 'Turn Off Sms Reminder Function'; }
  get deleteAccount(): string { return 'Logout'; }
  get emailbind(): string { return 'Email Binding'; }
  /**
   * Property names are case-sensitive and differ here from emailbind by more than a capital
   * letter, so the two are independent getters. The username pair is built the same way.
   */
  get emailBinding(): string { return 'Email Binding'; }
  get mobilebind(): string { return 'Mobile Phone Binding'; }
  get modifyPassword(): string { return 'Change Password'; }
  get oldpassword(): string { return 'Old Password'; }
  /**
   * The prompt has a capital P in its name, while the short label oldpassword above has none.
   * Mixing up the casing gives undefined at run time wherever the type checker is bypassed.
   */
  get oldPasswordInput(): string { return 'Please Enter Your Old Password'; }
  get reset(): string { return 'Reset'; }
  get retrievePasswordViaEmail(): string { return 'Retrieve Password Via Email'; }
  get settingsCenter(): string { return 'Settings Center'; }
  get shareWithFriends(): string { return 'Share With Friends'; }
  /**
   * The wording describes turning something off, so beside a switch the on position means no
   * personalized ads. Code that stores the setting as "enabled" has to invert it; the content and
   * push texts that follow work the same way.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Turn Off Personalized Ad Recommendations'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Turn Off Personalized Content Recommendations'; }
  get turnOffPushMessages(): string { return 'Turn Off Push Messages'; }
  get usernamebind(): string { return 'Username Binding'; }
  get usernameBinding(): string { return 'Username Binding'; }
  get wechatBinding(): string { return 'Wechat Binding'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Cancel Apple Account Binding'; }
  get cancellationSuccess(): string { return 'Logout Successful'; }
  get selfDeletePageDesc(): string { return 'Please Submit Your Application Carefully. The Steps To Cancel Your Account Are As Follows:'; }
  get selfDeletePageTitle(): string { return 'Account Logout'; }
  /**
   * The leading "1." belongs to the string, so the screen should not add a number. The real-name
   * condition is only told to the user here; this class checks nothing.
   */
  get selfDeleteStepOne(): string { return '1. Initiate An Application. The Account Applying For Cancellation Must Be The Account After Real-Name Verification On The Mobile Phone. For Accounts That Are Not Real-Name, Please Complete The Real-Name Verification First. '; }
  get selfDeleteStepOneButton(): string { return 'Initiate Application'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Cancel'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirm'; }
  /**
   * Steps one and three have a success text, but step two has none. Code that builds these names
   * from the step number must allow for that gap.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Confirmed Successfully'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Are You Sure To Initiate The Application?'; }
  /**
   * Listed before step two because the getters are sorted by name. A screen has to pick them as
   * One, Two, Three to match the numbers at the start of the texts.
   */
  get selfDeleteStepThree(): string { return '3. Cancel The Account. After This Step, Cancel The Account To Complete All Procedures.'; }
  get selfDeleteStepThreeButton(): string { return 'Logout'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Cancel'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirm'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Application Successful'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Are You Sure To Cancel The Account?'; }
  /**
   * The 15 working days are written into the sentence and drive no timer. Whatever enforces the
   * waiting period has to be kept in line with this text and the Greek one separately.
   */
  get selfDeleteStepTwo(): string { return '2. Confirm Logout. After Canceling The Account And Initiating The Application, You Can Submit A Confirmation Application If No Objection Is Raised Within Up To 15 Working Days.'; }
  get selfDeleteStepTwoButton(): string { return 'Confirm Logout'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Cancel'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirm'; }
  /**
   * One string carries both the question and the warning that deletion is final. The warning
   * appears in step two's title and not in step three's, so rewording this one could remove the
   * only mention of it in these dialogs.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Are You Sure You Want To Delete It? Unrecoverable After Deletion'; }
  get startAnytimeInput(): string { return 'You Can Start At Any Time'; }

  // Certification centre and requests
  get application(): string { return 'Apply'; }
  get applicationList(): string { return 'Application List'; }
  get applyOnRelatedPages(): string { return 'Please Initiate An Application On The Relevant Page'; }
  /**
   * "Authentication" in this name means certification, not signing in; paymentAuthenticationFee
   * uses it in the same way. Sign-in texts have login in their names instead.
   */
  get authenticationCenter(): string { return 'Certification Center'; }
  get certificationApplication(): string { return 'Certification Application'; }
  get certificationApplicationPrompt(): string { return 'To Apply For Certification, Please Go To The Relevant Business Page To Initiate It.'; }
  /**
   * A project is a kind of certification to apply for, which the Greek text Είδη Πιστοποίησης
   * states directly. Other translations should follow that sense, not that of a work project.
   */
  get certificationProject(): string { return 'Certification Project'; }
  get clickToApply(): string { return 'Click To Apply'; }
  get comment(): string { return 'Comment'; }
  get confirmCompletedOrder(): string { return 'Confirm Order Completion'; }
  get detailedIntroduction(): string { return 'Detailed Introduction'; }
  get eligibleProjects(): string { return 'Projects That Can Be Applied For'; }
  get entityAuthentication(): string { return 'Subject Authentication'; }
  get historicalApplication(): string { return 'Historical Application'; }
  get paymentAuthenticationFee(): string { return 'Pay Certification Fee'; }
  get preparedMaterials(): string { return 'Prepared Information'; }
  get qualificationCertification(): string { return 'Certification'; }
  get relatedOrders(): string { return 'Related Orders'; }
  get selectApplicationType(): string { return 'Please Select Application Type'; }
  get submitApplication(): string { return 'Submit Application'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Approval Results'; }
  get approved(): string { return 'Approved'; }
  get dataEmptyCannotSubmit(): string { return 'The Data Is Empty And Cannot Be Submitted.'; }
  get documentList(): string { return 'Document List'; }
  /**
   * Title case applies to abbreviations too, giving Id here and Sms in closePhoneMsg. A test that
   * compares texts exactly has to use this casing.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'For Example, Id Card Number Or Business License Number'; }
  get expirationDate(): string { return 'Expiration Date'; }
  get expirationDateOfLicense(): string { return 'Expiration Date Of License'; }
  get fileName(): string { return 'File Name'; }
  get fullName(): string { return 'Full Name'; }
  get inProgress(): string { return 'In Progress'; }
  get noCompletedApprovalsYet(): string { return 'Projects That Have Not Yet Been Approved'; }
  get notStarted(): string { return 'Has Not Started'; }
  get notSuccessful(): string { return 'Unsuccessful'; }
  /**
   * The apostrophe is the curly character, which does not end the single-quoted literal. A
   * straight one would close the string early unless it were escaped.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Legal Name Of The Organization Or Person’s Name, Etc.'; }
  get selectFileType(): string { return 'Please Select File Type'; }
  get uniqueIdentificationNumber(): string { return 'Unique Identification Number'; }
  get unknownType(): string { return 'Unknown Type'; }
  get uploadFile(): string { return 'Upload Files'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Please Enter The Graphic Verification Code'; }
  get emailLogin(): string { return 'Email Login'; }
  /**
   * Same words as emailLogin under a separate name for the tab. A caption changed here leaves the
   * other as it was.
   */
  get emailLoginTab(): string { return 'Email Login'; }
  get enterVerificationCode(): string { return 'Please Enter Verification Code'; }
  get fastLoginTitle(): string { return 'Quick Login'; }
  get getVerificationCode(): string { return 'Get Verification Code'; }
  get getVerifyCode(): string { return 'Get Verification Code'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Log In'; }
  get otherLoginType(): string { return 'Other Login Methods'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Please Read And Confirm The Privacy Agreement And Software Usage Agreement'; }
  get readAndAgreeToAgreement(): string { return 'Please Read And Click To Agree To The Agreement'; }
  /**
   * An open phrase that reads on into whatever is shown next to it, such as a provider's name or
   * icon. The Greek text is complete in itself, so joining a name onto this string in code would
   * suit only English.
   */
  get thirdPartyLogin(): string { return 'Sign In With'; }
  get usernameLogin(): string { return 'Username Login'; }
  get verificationCode(): string { return 'Verification Code'; }
  get verificationCodeLogin(): string { return 'Verification Code Login'; }
  /**
   * Same text as verificationCode; both names have to be updated for a consistent label.
   */
  get verifyCode(): string { return 'Verification Code'; }
  get wechatLogin(): string { return 'Wechat Login'; }
  get wechatNotSupported(): string { return 'Wechat Is Not Supported'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Please Enter Your Domestic Email Address'; }
  get domesticMobileInput(): string { return 'Please Enter Your Domestic Mobile Phone Number'; }
  /**
   * Quotes the label Repeat Password from repeatpasswordLabelText, just as passwordEmpty quotes
   * Password. Reword label and message together so that the user can tell which field is empty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Repeat Password Cannot Be Empty'; }
  get emailLabelText(): string { return 'Mail'; }
  get emailReg(): string { return 'Email Registration'; }
  get logout(): string { return 'Quit'; }
  get logouting(): string { return 'Exiting'; }
  get logoutsuccess(): string { return 'Exit Successfully'; }
  get mobile(): string { return 'Cell Phone'; }
  get mobileLabelText(): string { return 'Phone Number'; }
  get mobileReg(): string { return 'Register Your Phone'; }
  get passwordEmpty(): string { return 'Password Can Not Be Blank'; }
  get passwordInput(): string { return 'Please Enter Your Password'; }
  get passwordLabelText(): string { return 'Password'; }
  /**
   * Says only that a rule was broken, not which one. The same message therefore fits a wrong
   * length or a wrong prefix, and stays valid if the check changes.
   */
  get phoneNumberRuleViolation(): string { return 'Mobile Phone Number Does Not Comply With The Rules'; }
  get reg(): string { return 'Register'; }
  get regSuccess(): string { return 'Registration Success'; }
  get repeatpasswordHintText(): string { return 'Please Enter Password Again'; }
  get repeatpasswordLabelText(): string { return 'Repeat Password'; }
  get usernameInput(): string { return 'Please Enter Your Login Username'; }
  get usernameLabelText(): string { return 'Username'; }
  get usernameRegistration(): string { return 'Username Registration'; }
  /**
   * Paired with usernameRegistration in the same way as the email login tab, with equal text in a
   * separate literal.
   */
  get usernameRegistrationTab(): string { return 'Username Registration'; }
}

/**
 * The annotation makes the compiler check that the class fits the catalogue type. Its import is
 * type-only and vanishes from the emitted code, so catalogue_delegate is not loaded on account of
 * this module.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterEn };
