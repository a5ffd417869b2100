// Hebrew texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Hebrew wording as constant getters, with nothing to initialise beyond the two
 * fields below. The strings are stored in reading order; laying them out from right to left is up
 * to whatever displays them, and that matters most where Latin words or digits stand inside a
 * sentence. Many labels use a noun such as "cancellation" or "sending" where English has a
 * command, which avoids choosing a gender for the reader.
 */
export class AppLocalizationsUsercenterHe extends AppLocalizationsUsercenter {
  readonly className = 'AppLocalizationsUsercenterHe';
  /**
   * The current ISO 639-1 code for Hebrew. Older Java-based systems use "iw" for the same
   * language, so a locale coming from one of them would not equal this value without mapping.
   */
  readonly localeName = 'he';

  // Texts shared by many screens
  get cancel(): string { return 'ביטול'; }
  /**
   * The same noun also means approval and returns in approvalResult and selfDeleteStepTwoButton. A
   * search and replace on the word would touch the certification and account-closing texts as
   * well.
   */
  get confirm(): string { return 'אישור'; }
  get errorPage(): string { return 'דף שגיאה'; }
  get loading(): string { return 'טוען'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'אין תוכן'; }
  get onLoading(): string { return 'טוען'; }
  get personalCenter(): string { return 'המרכז האישי'; }
  get returnHomePage(): string { return 'חזרה לדף הבית'; }
  get submit(): string { return 'שליחה'; }
  get submitsuccess(): string { return 'נשלח בהצלחה'; }
  get usercenter(): string { return 'המרכז האישי'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'קישור חשבון'; }
  get appleAccountBindingInput(): string { return 'קישור חשבון Apple'; }
  get bind(): string { return 'קישור'; }
  /**
   * The mark before the last letter is the Hebrew gershayim, not an ASCII double quote. It needs
   * no escaping, but a text search typed with a plain quote will not find it.
   */
  get bindEmail(): string { return 'קישור דוא״ל'; }
  get bindMobile(): string { return 'קישור טלפון נייד'; }
  get closeAd(): string { return 'כיבוי פרסומות'; }
  get closePhoneMsg(): string { return 'כיבוי תזכורות Sms'; }
  get deleteAccount(): string { return 'סגירת החשבון'; }
  get emailbind(): string { return 'קישור כתובת דוא״ל'; }
  /**
   * Identical to emailbind, "binding an email address". bindEmail is shorter and leaves out the
   * word for address, so two wordings serve three keys.
   */
  get emailBinding(): string { return 'קישור כתובת דוא״ל'; }
  get mobilebind(): string { return 'קישור מספר נייד'; }
  get modifyPassword(): string { return 'שינוי סיסמה'; }
  get oldpassword(): string { return 'סיסמה ישנה'; }
  get oldPasswordInput(): string { return 'נא להזין את הסיסמה הישנה'; }
  get reset(): string { return 'איפוס'; }
  get retrievePasswordViaEmail(): string { return 'שחזור סיסמה באמצעות דוא״ל'; }
  get settingsCenter(): string { return 'מרכז ההגדרות'; }
  get shareWithFriends(): string { return 'שיתוף עם חברים'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'כיבוי המלצות פרסום מותאמות אישית'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'כיבוי המלצות תוכן מותאמות אישית'; }
  get turnOffPushMessages(): string { return 'כיבוי הודעות Push'; }
  get usernamebind(): string { return 'קישור שם משתמש'; }
  get usernameBinding(): string { return 'קישור שם משתמש'; }
  get wechatBinding(): string { return 'קישור Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'ביטול קישור חשבון Apple לסגירת החשבון'; }
  get cancellationSuccess(): string { return 'החשבון נסגר בהצלחה'; }
  get selfDeletePageDesc(): string { return 'נא להגיש את הבקשה בשיקול דעת. שלבי סגירת החשבון הם:'; }
  get selfDeletePageTitle(): string { return 'סגירת חשבון'; }
  /**
   * Begins with "1." and ends with a space, both inside the literal. Digits have no strong
   * direction, so a display that takes direction from the first strong letter still treats this as
   * right-to-left text.
   */
  get selfDeleteStepOne(): string { return '1. הגשת בקשה. החשבון שמבוקש לסגור חייב להיות מאומת בשם אמיתי באמצעות הטלפון הנייד; לחשבון שאינו מאומת יש להשלים תחילה את אימות השם האמיתי. '; }
  get selfDeleteStepOneButton(): string { return 'הגשת בקשה'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ביטול'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'אישור'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'אושר בהצלחה'; }
  /**
   * Asks directly, "Submit the application?", with no "are you sure". The Hebrew questions for
   * steps two and three are built the same way, so keep the three alike.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'להגיש את הבקשה?'; }
  get selfDeleteStepThree(): string { return '3. סגירת החשבון. לאחר שלב זה כל הליכי סגירת החשבון מושלמים.'; }
  get selfDeleteStepThreeButton(): string { return 'סגירת החשבון'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ביטול'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'אישור'; }
  /**
   * Acknowledges the submitted request. The closed account itself is reported by
   * cancellationSuccess, so showing this one does not tell the user that the process is over.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'הבקשה הוגשה בהצלחה'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'לסגור את החשבון?'; }
  /**
   * Step two comes after step three in the class but before it for the user. The 15 working days
   * are an upper limit: with no objection in that time, the confirmation can be sent.
   */
  get selfDeleteStepTwo(): string { return '2. אישור הסגירה. לאחר הגשת בקשת סגירת החשבון, אפשר לשלוח אישור אם לא הוגשה התנגדות בתוך 15 ימי עבודה לכל היותר.'; }
  get selfDeleteStepTwoButton(): string { return 'אישור הסגירה'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ביטול'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'אישור'; }
  /**
   * Joins a question and a warning that nothing can be restored after deletion. The warning
   * appears in this title and not in those of the other two steps.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'למחוק? לא ניתן לשחזר לאחר המחיקה'; }
  get startAnytimeInput(): string { return 'אפשר להתחיל בכל עת'; }

  // Certification centre and requests
  get application(): string { return 'הגשת בקשה'; }
  get applicationList(): string { return 'רשימת הבקשות'; }
  get applyOnRelatedPages(): string { return 'נא להגיש את הבקשה בדף המתאים'; }
  /**
   * The noun used here for certification also stands for verification in verificationCode and for
   * repeating a password in repeatpasswordLabelText. A change of term for one meaning has to be
   * made key by key.
   */
  get authenticationCenter(): string { return 'מרכז האימות'; }
  get certificationApplication(): string { return 'בקשת אימות'; }
  get certificationApplicationPrompt(): string { return 'כדי לבקש אימות, יש לעבור לדף העסקי המתאים ולהגיש שם את הבקשה.'; }
  get certificationProject(): string { return 'סוגי אימות'; }
  get clickToApply(): string { return 'הקשה להגשת בקשה'; }
  get comment(): string { return 'הערה'; }
  get confirmCompletedOrder(): string { return 'אישור השלמת ההזמנה'; }
  get detailedIntroduction(): string { return 'תיאור מפורט'; }
  get eligibleProjects(): string { return 'אימותים שאפשר לבקש'; }
  get entityAuthentication(): string { return 'אימות הישות'; }
  get historicalApplication(): string { return 'בקשות קודמות'; }
  get paymentAuthenticationFee(): string { return 'תשלום דמי האימות'; }
  get preparedMaterials(): string { return 'מסמכים שהוכנו'; }
  get qualificationCertification(): string { return 'אימות הסמכה'; }
  get relatedOrders(): string { return 'הזמנות קשורות'; }
  get selectApplicationType(): string { return 'נא לבחור סוג בקשה'; }
  get submitApplication(): string { return 'שליחת הבקשה'; }

  // Certification documents and approval
  get approvalResult(): string { return 'תוצאות האישור'; }
  get approved(): string { return 'אושר'; }
  /**
   * Has no full stop, while certificationApplicationPrompt in the group above ends with one.
   * Punctuation belongs to each literal, so code should not assume it is present.
   */
  get dataEmptyCannotSubmit(): string { return 'אין נתונים ולא ניתן לשלוח'; }
  get documentList(): string { return 'רשימת מסמכים'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'למשל מספר תעודת זהות או מספר רישיון עסק'; }
  get expirationDate(): string { return 'תאריך תפוגה'; }
  get expirationDateOfLicense(): string { return 'תאריך תפוגת הרישיון'; }
  get fileName(): string { return 'שם הקובץ'; }
  get fullName(): string { return 'שם מלא'; }
  get inProgress(): string { return 'בתהליך'; }
  get noCompletedApprovalsYet(): string { return 'עדיין אין אישורים שהושלמו'; }
  get notStarted(): string { return 'לא התחיל'; }
  get notSuccessful(): string { return 'לא הצליח'; }
  get organizationLegalNameOrPersonalName(): string { return 'השם החוקי של הארגון או שם האדם וכדומה'; }
  get selectFileType(): string { return 'נא לבחור סוג קובץ'; }
  get uniqueIdentificationNumber(): string { return 'מספר זיהוי ייחודי'; }
  get unknownType(): string { return 'סוג לא ידוע'; }
  get uploadFile(): string { return 'העלאת קבצים'; }

  // Sign-in and verification
  get captchaInput(): string { return 'נא להזין את קוד האימות שבתמונה'; }
  get emailLogin(): string { return 'כניסה באמצעות דוא״ל'; }
  get emailLoginTab(): string { return 'כניסה באמצעות דוא״ל'; }
  get enterVerificationCode(): string { return 'נא להזין את קוד האימות'; }
  get fastLoginTitle(): string { return 'כניסה מהירה'; }
  get getVerificationCode(): string { return 'קבלת קוד אימות'; }
  get getVerifyCode(): string { return 'קבלת קוד אימות'; }
  /**
   * Left as the Latin word, while captchaInput describes the same thing in Hebrew as the code in
   * the picture. The label and the prompt therefore share no word a user could match.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'כניסה'; }
  get otherLoginType(): string { return 'דרכי כניסה אחרות'; }
  get privacyAndSoftwareAgreementTips(): string { return 'נא לקרוא ולאשר את הסכם הפרטיות ואת הסכם השימוש בתוכנה'; }
  get readAndAgreeToAgreement(): string { return 'נא לקרוא את ההסכם ולהקיש כדי להסכים לו'; }
  get thirdPartyLogin(): string { return 'כניסה דרך צד שלישי'; }
  get usernameLogin(): string { return 'כניסה עם שם משתמש'; }
  get verificationCode(): string { return 'קוד אימות'; }
  get verificationCodeLogin(): string { return 'כניסה עם קוד אימות'; }
  get verifyCode(): string { return 'קוד אימות'; }
  get wechatLogin(): string { return 'כניסה עם Wechat'; }
  /**
   * Opens with a Latin word, so a display that picks direction from the first strong letter would
   * lay the sentence out left to right. Setting the direction explicitly avoids that.
   */
  get wechatNotSupported(): string { return 'Wechat אינו נתמך'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'נא להזין כתובת דוא״ל מקומית'; }
  get domesticMobileInput(): string { return 'נא להזין מספר טלפון נייד מקומי'; }
  /**
   * Refers to the confirmation field being empty, in the same terms as repeatpasswordLabelText, so
   * the message points at the right field. passwordEmpty does this for the first field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'אימות הסיסמה לא יכול להיות ריק'; }
  get emailLabelText(): string { return 'דוא״ל'; }
  get emailReg(): string { return 'הרשמה באמצעות דוא״ל'; }
  get logout(): string { return 'יציאה'; }
  get logouting(): string { return 'יוצא'; }
  get logoutsuccess(): string { return 'היציאה הצליחה'; }
  get mobile(): string { return 'טלפון נייד'; }
  get mobileLabelText(): string { return 'מספר טלפון'; }
  get mobileReg(): string { return 'הרשמה באמצעות טלפון'; }
  get passwordEmpty(): string { return 'הסיסמה לא יכולה להיות ריקה'; }
  get passwordInput(): string { return 'נא להזין סיסמה'; }
  get passwordLabelText(): string { return 'סיסמה'; }
  get phoneNumberRuleViolation(): string { return 'מספר הטלפון הנייד אינו עומד בכללים'; }
  get reg(): string { return 'הרשמה'; }
  get regSuccess(): string { return 'ההרשמה הצליחה'; }
  get repeatpasswordHintText(): string { return 'נא להזין את הסיסמה שוב'; }
  get repeatpasswordLabelText(): string { return 'אימות סיסמה'; }
  get usernameInput(): string { return 'נא להזין את שם המשתמש לכניסה'; }
  get usernameLabelText(): string { return 'שם משתמש'; }
  get usernameRegistration(): string { return 'הרשמה עם שם משתמש'; }
  /**
   * Equal to usernameRegistration but separate, so a tab can be given a shorter wording without
   * altering the other use.
   */
  get usernameRegistrationTab(): string { return 'הרשמה עם שם משתמש'; }
}

/**
 * Passes the constructor on without calling it, so instances are created by the code that consumes
 * this object. The class is evaluated before this line runs, which is why the order of the two
 * declarations matters.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterHe };
