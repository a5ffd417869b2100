// Yiddish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers each text lookup with a constant held in a prototype getter, while the two identifying
 * fields belong to the instance and are assigned after the base constructor. Yiddish is written
 * from right to left, but the literals are stored in reading order, so an editor may draw a line
 * differently from the order of its characters. Latin names and digits inside the texts run left
 * to right, and their placement on screen depends on the direction set by the surrounding layout.
 */
export class AppLocalizationsUsercenterYi extends AppLocalizationsUsercenter {
  /**
   * Must be edited along with the class name, since nothing links the string to the declaration.
   */
  readonly className = 'AppLocalizationsUsercenterYi';
  /**
   * ISO 639-1 code of Yiddish. It names the language and says nothing about direction, which
   * display code has to derive or set itself.
   */
  readonly localeName = 'yi';

  // Texts shared by many screens
  get cancel(): string { return 'אָפּרופֿן'; }
  get confirm(): string { return 'באַשטעטיקן'; }
  get errorPage(): string { return 'טעות בלאַט'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'קיין אינהאַלט'; }
  get onLoading(): string { return 'Loading'; }
  get personalCenter(): string { return 'פּערזענלעכער צענטער'; }
  get returnHomePage(): string { return 'צוריק צום היים בלאַט'; }
  get submit(): string { return 'אײַנגעבן'; }
  /**
   * The participle of the verb in submit, with the syllable "ge" placed inside the word. A search
   * for the infinitive therefore misses this form and the split imperative in selfDeletePageDesc.
   */
  get submitsuccess(): string { return 'הצלחהדיק אײַנגעגעבן'; }
  /**
   * Identical to personalCenter; both need the same edit if the title changes.
   */
  get usercenter(): string { return 'פּערזענלעכער צענטער'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'קאָנטע פֿאַרבינדונג'; }
  /**
   * The Latin name comes first in the string and so also first in reading order, which is the
   * right-hand side when the text is laid out from right to left.
   */
  get appleAccountBindingInput(): string { return 'Apple קאָנטע פֿאַרבינדונג'; }
  /**
   * The infinitive serves as the action text, and bindEmail and bindMobile put it before their
   * object. The titles such as emailbind use the noun placed after the object instead.
   */
  get bind(): string { return 'פֿאַרבינדן'; }
  get bindEmail(): string { return 'פֿאַרבינדן בליצפּאָסט'; }
  get bindMobile(): string { return 'פֿאַרבינדן מאָביל טעלעפֿאָן'; }
  get closeAd(): string { return 'אויסלעשן רעקלאַמעס'; }
  get closePhoneMsg(): string { return 'אויסלעשן Sms דערמאָנונגען'; }
  get deleteAccount(): string { return 'פֿאַרמאַכן די קאָנטע'; }
  get emailbind(): string { return 'בליצפּאָסט פֿאַרבינדונג'; }
  /**
   * Second member with the text of emailbind; the same doubling exists for the username titles.
   */
  get emailBinding(): string { return 'בליצפּאָסט פֿאַרבינדונג'; }
  get mobilebind(): string { return 'מאָביל טעלעפֿאָן פֿאַרבינדונג'; }
  get modifyPassword(): string { return 'טוישן פּאַראָל'; }
  get oldpassword(): string { return 'אַלטער פּאַראָל'; }
  /**
   * Addresses the user with the polite "your" as a prompt for input; oldpassword names the field
   * without it.
   */
  get oldPasswordInput(): string { return 'אײַער אַלטער פּאַראָל'; }
  get reset(): string { return 'צוריקשטעלן'; }
  get retrievePasswordViaEmail(): string { return 'צוריקקריגן פּאַראָל דורך בליצפּאָסט'; }
  get settingsCenter(): string { return 'איינשטעלונגען צענטער'; }
  get shareWithFriends(): string { return 'טיילן מיט פֿרײַנד'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'אויסלעשן פּערזענלעכע רעקלאַמע רעקאָמענדאַציעס'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'אויסלעשן פּערזענלעכע אינהאַלט רעקאָמענדאַציעס'; }
  /**
   * "Push" stays in Latin letters, like Sms in closePhoneMsg. Yiddish letters have no upper and
   * lower case, so capitals matter just in such Latin words.
   */
  get turnOffPushMessages(): string { return 'אויסלעשן Push מעלדונגען'; }
  get usernamebind(): string { return 'באַניצער נאָמען פֿאַרבינדונג'; }
  get usernameBinding(): string { return 'באַניצער נאָמען פֿאַרבינדונג'; }
  get wechatBinding(): string { return 'Wechat פֿאַרבינדונג'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'אָפּבינדן די Apple קאָנטע'; }
  /**
   * States that the account is closed. The word in the member name refers to ending the account,
   * not to backing out of a dialog, for which cancel has the text.
   */
  get cancellationSuccess(): string { return 'די קאָנטע איז פֿאַרמאַכט'; }
  /**
   * Closes with a colon and announces the steps, so the numbered texts have to follow it.
   */
  get selfDeletePageDesc(): string { return 'ביטע גיט אײַן די בקשה מיט אָפּגעהיטנקייט. די טריט צו פֿאַרמאַכן די קאָנטע זענען:'; }
  get selfDeletePageTitle(): string { return 'פֿאַרמאַכן די קאָנטע'; }
  /**
   * The numeral is stored at the start of the string; in a left-to-right paragraph it would appear
   * on the left, away from where the Yiddish sentence begins. The text requires an account
   * verified under the real name by mobile phone and sends others to that check first. A trailing
   * space belongs to the value, unlike in the other two steps.
   */
  get selfDeleteStepOne(): string { return '1. גיט אײַן א בקשה. די קאָנטע וואָס מע בעט צו פֿאַרמאַכן מוז זײַן באַשטעטיקט מיטן אמתן נאָמען דורכן מאָביל טעלעפֿאָן; פֿאַר נישט באַשטעטיקטע קאָנטעס, ענדיקט פֿריער די באַשטעטיקונג. '; }
  get selfDeleteStepOneButton(): string { return 'אײַנגעבן בקשה'; }
  get selfDeleteStepOneButtonCancel(): string { return 'אָפּרופֿן'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'באַשטעטיקן'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'הצלחהדיק באַשטעטיקט'; }
  /**
   * The particle for "to" sits inside the verb here, a third form beside the infinitive on the
   * button and the participle in the success text.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'זענט איר זיכער אײַנצוגעבן די בקשה?'; }
  /**
   * Comes before step two because of alphabetical order. The sequence for the user is the one
   * given by the numerals, with this step finishing the procedure.
   */
  get selfDeleteStepThree(): string { return '3. פֿאַרמאַכט די קאָנטע. נאָך דעם טריט ענדיקט דאָס פֿאַרמאַכן די קאָנטע אַלע פּראָצעדורן.'; }
  get selfDeleteStepThreeButton(): string { return 'פֿאַרמאַכן די קאָנטע'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'אָפּרופֿן'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'באַשטעטיקן'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'די בקשה איז הצלחהדיק אײַנגעגעבן'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'זענט איר זיכער צו פֿאַרמאַכן די קאָנטע?'; }
  /**
   * The 15 is typed into the sentence, so another waiting period means editing this literal. It is
   * an upper limit in working days: with no objection in that time after the application, the user
   * may send the confirmation, which is the action of this step.
   */
  get selfDeleteStepTwo(): string { return '2. באַשטעטיקט דאָס פֿאַרמאַכן. נאָך דער בקשה צו פֿאַרמאַכן די קאָנטע, אויב קיין איינווענדונג ווערט נישט אויפֿגעהויבן אין מערסטנס 15 אַרבעט טעג, קענט איר אײַנגעבן די באַשטעטיקונג.'; }
  /**
   * The texts of this step cover button, cancel, confirm and title. Steps one and three have a
   * success text besides.
   */
  get selfDeleteStepTwoButton(): string { return 'באַשטעטיקן פֿאַרמאַכן'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'אָפּרופֿן'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'באַשטעטיקן'; }
  /**
   * Asks for certainty and then warns that the deletion can't be reversed, all in one value, so
   * the warning travels with the question.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'זענט איר זיכער צו אויסמעקן? נאָכן אויסמעקן קען מען עס נישט צוריקקריגן'; }
  get startAnytimeInput(): string { return 'איר קענט אָנהייבן ווען עס איז'; }

  // Certification centre and requests
  get application(): string { return 'אָנפֿרעגן'; }
  get applicationList(): string { return 'רשימה פֿון בקשות'; }
  get applyOnRelatedPages(): string { return 'ביטע גיט אײַן די בקשה אויפֿן פּאַסיקן בלאַט'; }
  get authenticationCenter(): string { return 'סערטיפֿיקאַציע צענטער'; }
  get certificationApplication(): string { return 'Certification אַפּלאַקיישאַן'; }
  /**
   * Running text that names the purpose first and then directs the user to the fitting page;
   * applyOnRelatedPages gives the direction alone.
   */
  get certificationApplicationPrompt(): string { return 'כּדי אָנצופֿרעגן סערטיפֿיקאַציע, גייט צום פּאַסיקן געשעפֿט בלאַט.'; }
  get certificationProject(): string { return 'סערטיפֿיקאַציע סאָרטן'; }
  get clickToApply(): string { return 'דריקט צו אָנפֿרעגן'; }
  get comment(): string { return 'באַמערקונג'; }
  get confirmCompletedOrder(): string { return 'באַשטעטיקן אַז די באַשטעלונג איז פֿאַרטיק'; }
  get detailedIntroduction(): string { return 'אויספֿירלעכע באַשרײַבונג'; }
  get eligibleProjects(): string { return 'סאָרטן וואָס מע קען אָנפֿרעגן'; }
  get entityAuthentication(): string { return 'סובייעקט סערטיפֿיקאַציע'; }
  get historicalApplication(): string { return 'פֿריערדיקע בקשות'; }
  get paymentAuthenticationFee(): string { return 'באַצאָלן סערטיפֿיקאַציע אָפּצאָל'; }
  get preparedMaterials(): string { return 'צוגעגרייטע דאָקומענטן'; }
  get qualificationCertification(): string { return 'קוואַליפֿיקאַציע סערטיפֿיקאַציע'; }
  get relatedOrders(): string { return 'פֿאַרבונדענע באַשטעלונגען'; }
  get selectApplicationType(): string { return 'ביטע קלײַבט דעם סאָרט בקשה'; }
  /**
   * Has the definite article, which selfDeleteStepOneButton lacks, so the two submit texts are
   * close but not equal and a replace on one phrase misses the other.
   */
  get submitApplication(): string { return 'אײַנגעבן די בקשה'; }

  // Certification documents and approval
  get approvalResult(): string { return 'באַשטעטיקונג רעזולטאַטן'; }
  /**
   * Built on the verb of confirm, which in Yiddish also covers approving. approvalResult and
   * noCompletedApprovalsYet use the matching noun, so these belong together when the term is
   * changed.
   */
  get approved(): string { return 'באַשטעטיקט'; }
  /**
   * Names the cause, empty data, before the consequence that it can't be sent in.
   */
  get dataEmptyCannotSubmit(): string { return 'די דאַטן זענען ליידיק און מע קען זיי נישט אײַנגעבן'; }
  get documentList(): string { return 'רשימה פֿון דאָקומענטן'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'למשל אידענטיטעט קאַרטל נומער אָדער געשעפֿט לײַסענס נומער'; }
  get expirationDate(): string { return 'אויסלויף דאַטע'; }
  get expirationDateOfLicense(): string { return 'אויסלויף דאַטע פֿון דער לײַסענס'; }
  /**
   * Uses the word for document where the member name says file, consistent with documentList and
   * uploadFile.
   */
  get fileName(): string { return 'דאָקומענט נאָמען'; }
  get fullName(): string { return 'פֿולער נאָמען'; }
  get inProgress(): string { return 'אין גאַנג'; }
  get noCompletedApprovalsYet(): string { return 'נאָך קיין פֿאַרטיקע באַשטעטיקונגען'; }
  get notStarted(): string { return 'נישט אָנגעהויבן'; }
  /**
   * Says that something did not succeed, not that it was refused; notStarted and inProgress cover
   * the time before a result.
   */
  get notSuccessful(): string { return 'נישט געלונגען'; }
  get organizationLegalNameOrPersonalName(): string { return 'לעגאַלער נאָמען פֿון דער אָרגאַניזאַציע אָדער פּערזענלעכער נאָמען'; }
  get selectFileType(): string { return 'ביטע קלײַבט דעם סאָרט דאָקומענט'; }
  get uniqueIdentificationNumber(): string { return 'יינציקער אידענטיפֿיקאַציע נומער'; }
  get unknownType(): string { return 'אומבאַקאַנטער סאָרט'; }
  get uploadFile(): string { return 'אַרויפֿלאָדן דאָקומענט'; }

  // Sign-in and verification
  get captchaInput(): string { return 'גראַפֿישער באַשטעטיקונג קאָד'; }
  get emailLogin(): string { return 'אַרײַנלאָגירן מיט בליצפּאָסט'; }
  get emailLoginTab(): string { return 'אַרײַנלאָגירן מיט בליצפּאָסט'; }
  /**
   * Equal to verificationCode and verifyCode. The picture check differs by one leading adjective,
   * seen in graphicVerificationCode, so dropping that word would make the two kinds of code look
   * the same.
   */
  get enterVerificationCode(): string { return 'באַשטעטיקונג קאָד'; }
  get fastLoginTitle(): string { return 'שנעל אַרײַנלאָגירן'; }
  get getVerificationCode(): string { return 'באַקומען באַשטעטיקונג קאָד'; }
  get getVerifyCode(): string { return 'באַקומען באַשטעטיקונג קאָד'; }
  /**
   * The same text as captchaInput, so prompt and name of the picture check do not differ in this
   * language.
   */
  get graphicVerificationCode(): string { return 'גראַפֿישער באַשטעטיקונג קאָד'; }
  get login(): string { return 'אַרײַנלאָגירן'; }
  /**
   * Here too the particle for "to" is placed inside the verb used by login; the plain infinitive
   * would be wrong after the noun.
   */
  get otherLoginType(): string { return 'אַנדערע וועגן אַרײַנצולאָגירן'; }
  get privacyAndSoftwareAgreementTips(): string { return 'ביטע לייענט און באַשטעטיקט דעם פּריוואַטקייט אָפּמאַך און דעם ווייכווארג באַניץ אָפּמאַך'; }
  /**
   * Asks for reading and then a tap to agree, without naming the document;
   * privacyAndSoftwareAgreementTips lists the privacy and the software agreement by name.
   */
  get readAndAgreeToAgreement(): string { return 'ביטע לייענט און דריקט צו מסכּים זײַן מיטן אָפּמאַך'; }
  get thirdPartyLogin(): string { return 'אַרײַנלאָגירן דורך אַ דריטער צד'; }
  get usernameLogin(): string { return 'אַרײַנלאָגירן מיט באַניצער נאָמען'; }
  get verificationCode(): string { return 'באַשטעטיקונג קאָד'; }
  get verificationCodeLogin(): string { return 'אַרײַנלאָגירן מיט באַשטעטיקונג קאָד'; }
  get verifyCode(): string { return 'באַשטעטיקונג קאָד'; }
  get wechatLogin(): string { return 'אַרײַנלאָגירן מיט Wechat'; }
  get wechatNotSupported(): string { return 'Wechat ווערט נישט געשטיצט'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'היגע בליצפּאָסט אַדרעס'; }
  get domesticMobileInput(): string { return 'היגער מאָביל טעלעפֿאָן נומער'; }
  /**
   * Specifies the repeated password. Without that adjective it would read exactly like
   * passwordEmpty and leave open which field is blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'דער איבערגעחזרטער פּאַראָל קען נישט זײַן ליידיק'; }
  get emailLabelText(): string { return 'בליצפּאָסט'; }
  get emailReg(): string { return 'פֿאַרשרײַבן זיך מיט בליצפּאָסט'; }
  get logout(): string { return 'אַרויסגיין'; }
  /**
   * An impersonal present tense for a sign-out in progress, between the command in logout and the
   * finished state in logoutsuccess.
   */
  get logouting(): string { return 'מע גייט אַרויס'; }
  get logoutsuccess(): string { return 'הצלחהדיק אַרויסגעגאַנגען'; }
  get mobile(): string { return 'מאָביל טעלעפֿאָן'; }
  get mobileLabelText(): string { return 'טעלעפֿאָן נומער'; }
  get mobileReg(): string { return 'פֿאַרשרײַבן זיך מיט טעלעפֿאָן'; }
  get passwordEmpty(): string { return 'דער פּאַראָל קען נישט זײַן ליידיק'; }
  get passwordInput(): string { return 'אײַער פּאַראָל'; }
  get passwordLabelText(): string { return 'פּאַראָל'; }
  /**
   * Leaves the rules themselves unnamed, so the user learns that the number doesn't fit but not
   * which part of it.
   */
  get phoneNumberRuleViolation(): string { return 'דער מאָביל נומער פּאַסט נישט צו די כּללים'; }
  /**
   * The verb is reflexive, and its pronoun has to stay when a method is added, as emailReg and
   * mobileReg show. regSuccess turns to the noun and drops it.
   */
  get reg(): string { return 'פֿאַרשרײַבן זיך'; }
  get regSuccess(): string { return 'פֿאַרשרײַבונג געלונגען'; }
  get repeatpasswordHintText(): string { return 'ביטע גיט אײַן דעם פּאַראָל נאָך אַ מאָל'; }
  get repeatpasswordLabelText(): string { return 'איבערחזרן פּאַראָל'; }
  get usernameInput(): string { return 'באַניצער נאָמען צום אַרײַנלאָגירן'; }
  get usernameLabelText(): string { return 'באַניצער נאָמען'; }
  get usernameRegistration(): string { return 'פֿאַרשרײַבן זיך מיט באַניצער נאָמען'; }
  /**
   * Mirrors usernameRegistration, just as emailLoginTab mirrors emailLogin; each tab caption is a
   * literal of its own.
   */
  get usernameRegistrationTab(): string { return 'פֿאַרשרײַבן זיך מיט באַניצער נאָמען'; }
}

/**
 * Passes on the class as a value, so importing this module constructs no catalogue. The const
 * protects the binding, not the object, whose key could still be reassigned if the type allows it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterYi };
