// Amharic texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Each text key is a getter that returns a fixed string, so nothing is computed, cached or looked
 * up when a screen reads one. The getters live on the prototype and can already be read while the
 * base constructor runs; className and localeName are instance fields and are set only after it
 * returns. A new key must also be declared in AppLocalizationsUsercenter, because code typed
 * against the base class sees just the keys named there.
 */
export class AppLocalizationsUsercenterAm extends AppLocalizationsUsercenter {
  /**
   * Written as a literal and not read from the constructor's name, so it keeps its value when a
   * bundler shortens class names. Renaming the class means changing this string by hand.
   */
  readonly className = 'AppLocalizationsUsercenterAm';
  /**
   * ISO 639-1 code for Amharic, without a region or script part.
   */
  readonly localeName = 'am';

  // Texts shared by many screens
  get cancel(): string { return 'ይቅር'; }
  get confirm(): string { return 'አረጋግጥ'; }
  get errorPage(): string { return 'የስህተት ገጽ'; }
  get loading(): string { return 'በመጫን ላይ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ምንም ይዘት የለም'; }
  /**
   * Same wording as loading under a second key; edit both if the two progress texts are to stay
   * alike.
   */
  get onLoading(): string { return 'በመጫን ላይ'; }
  get personalCenter(): string { return 'የግል ማዕከል'; }
  get returnHomePage(): string { return 'ወደ መነሻ ገጽ ተመለስ'; }
  get submit(): string { return 'አስገባ'; }
  get submitsuccess(): string { return 'በተሳካ ሁኔታ ገብቷል'; }
  /**
   * Reads the same as personalCenter, "personal centre", so a screen shows one name whichever key
   * it uses.
   */
  get usercenter(): string { return 'የግል ማዕከል'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'መለያ ማገናኘት'; }
  /**
   * A noun label, "linking of the Apple account", and not a prompt to type something, whatever the
   * key suggests. The prefix የ joins the Latin word without a space, as it does in the Sms and
   * Push texts.
   */
  get appleAccountBindingInput(): string { return 'የApple መለያ ማገናኘት'; }
  get bind(): string { return 'አገናኝ'; }
  /**
   * An instruction, "link the email", whereas emailbind and emailBinding use the verbal noun
   * ማገናኘት, "linking". Choose between these keys by whether the text stands on an action or names a
   * topic.
   */
  get bindEmail(): string { return 'ኢሜይል አገናኝ'; }
  get bindMobile(): string { return 'ሞባይል ስልክ አገናኝ'; }
  get closeAd(): string { return 'ማስታወቂያዎችን አጥፋ'; }
  get closePhoneMsg(): string { return 'የSms አስታዋሾችን አጥፋ'; }
  /**
   * The wording is "close the account", not "delete", and equals selfDeleteStepThreeButton. Keep
   * the two in step, or the same action gets two names.
   */
  get deleteAccount(): string { return 'መለያውን ዝጋ'; }
  get emailbind(): string { return 'ኢሜይል ማገናኘት'; }
  get emailBinding(): string { return 'ኢሜይል ማገናኘት'; }
  get mobilebind(): string { return 'ሞባይል ስልክ ማገናኘት'; }
  get modifyPassword(): string { return 'የይለፍ ቃል ቀይር'; }
  get oldpassword(): string { return 'የድሮ የይለፍ ቃል'; }
  get oldPasswordInput(): string { return 'እባክዎ የድሮ የይለፍ ቃልዎን ያስገቡ'; }
  get reset(): string { return 'ዳግም አስጀምር'; }
  get retrievePasswordViaEmail(): string { return 'የይለፍ ቃልን በኢሜይል መልስ'; }
  get settingsCenter(): string { return 'የቅንብሮች ማዕከል'; }
  get shareWithFriends(): string { return 'ለጓደኞች አጋራ'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ግላዊ የማስታወቂያ ምክሮችን አጥፋ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ግላዊ የይዘት ምክሮችን አጥፋ'; }
  get turnOffPushMessages(): string { return 'የPush መልዕክቶችን አጥፋ'; }
  get usernamebind(): string { return 'የተጠቃሚ ስም ማገናኘት'; }
  /**
   * Duplicates usernamebind, just as emailBinding duplicates emailbind; a changed translation has
   * to be entered under both spellings.
   */
  get usernameBinding(): string { return 'የተጠቃሚ ስም ማገናኘት'; }
  get wechatBinding(): string { return 'Wechat ማገናኘት'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'መለያውን ለመዝጋት የApple መለያውን ግንኙነት አቋርጥ'; }
  get cancellationSuccess(): string { return 'መለያው በተሳካ ሁኔታ ተዘግቷል'; }
  /**
   * Ends with the Ethiopic colon ፦ because it introduces the numbered steps, so it reads as
   * unfinished unless the step texts follow it.
   */
  get selfDeletePageDesc(): string { return 'እባክዎ ማመልከቻዎን በጥንቃቄ ያስገቡ። መለያዎን የመዝጋት ደረጃዎች የሚከተሉት ናቸው፦'; }
  get selfDeletePageTitle(): string { return 'መለያ መዝጋት'; }
  /**
   * The step number is part of the text, so a screen that adds its own numbering would show it
   * twice. The trailing space is also part of the value and separates this text from whatever is
   * appended directly to it.
   */
  get selfDeleteStepOne(): string { return '1. ማመልከቻ ይጀምሩ። እንዲዘጋ የሚጠየቀው መለያ እውነተኛ ስሙ በሞባይል ስልክ የተረጋገጠ መሆን አለበት፤ ያልተረጋገጡ መለያዎች መጀመሪያ የእውነተኛ ስም ማረጋገጫን ያጠናቅቁ። '; }
  get selfDeleteStepOneButton(): string { return 'ማመልከቻ ጀምር'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ይቅር'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'አረጋግጥ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'በተሳካ ሁኔታ ተረጋግጧል'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ማመልከቻውን መጀመር እንደሚፈልጉ እርግጠኛ ነዎት?'; }
  get selfDeleteStepThree(): string { return '3. መለያውን ይዝጉ። ከዚህ ደረጃ በኋላ መለያውን የመዝጋት ሁሉም ሂደቶች ይጠናቀቃሉ።'; }
  get selfDeleteStepThreeButton(): string { return 'መለያውን ዝጋ'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ይቅር'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'አረጋግጥ'; }
  /**
   * Reports that the application was submitted, not that the account is closed; the latter is
   * worded in cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ማመልከቻው በተሳካ ሁኔታ ገብቷል'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'መለያውን መዝጋት እንደሚፈልጉ እርግጠኛ ነዎት?'; }
  /**
   * The limit of 15 working days is plain text, not a parameter. If the period changes, this
   * sentence must be edited here and in the other language classes.
   */
  get selfDeleteStepTwo(): string { return '2. መዝጋቱን ያረጋግጡ። መለያውን የመዝጋት ማመልከቻ ከጀመሩ በኋላ በቢበዛ 15 የሥራ ቀናት ውስጥ ተቃውሞ ካልቀረበ የማረጋገጫ ማመልከቻ ማስገባት ይችላሉ።'; }
  get selfDeleteStepTwoButton(): string { return 'መዝጋቱን አረጋግጥ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ይቅር'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'አረጋግጥ'; }
  /**
   * Speaks of deleting (መሰረዝ) where the surrounding step texts speak of closing (መዝጋት), and warns
   * that it cannot be undone. A search for the closing term will therefore miss this question.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'መሰረዝ እንደሚፈልጉ እርግጠኛ ነዎት? ከተሰረዘ በኋላ መመለስ አይቻልም'; }
  get startAnytimeInput(): string { return 'በማንኛውም ጊዜ መጀመር ይችላሉ'; }

  // Certification centre and requests
  get application(): string { return 'አመልክት'; }
  get applicationList(): string { return 'የማመልከቻዎች ዝርዝር'; }
  get applyOnRelatedPages(): string { return 'እባክዎ በሚመለከተው ገጽ ላይ ማመልከቻ ይጀምሩ'; }
  /**
   * ማረጋገጫ stands for certification here and for verification in the sign-in texts, as in የማረጋገጫ
   * ኮድ, "verification code". Replacing the word throughout the class would change both subjects.
   */
  get authenticationCenter(): string { return 'የማረጋገጫ ማዕከል'; }
  get certificationApplication(): string { return 'የማረጋገጫ ማመልከቻ'; }
  get certificationApplicationPrompt(): string { return 'ለማረጋገጫ ለማመልከት እባክዎ ወደሚመለከተው የንግድ ገጽ ሄደው ማመልከቻውን ይጀምሩ።'; }
  /**
   * Worded as "types of certification", while eligibleProjects says "certifications that can be
   * requested"; neither uses a word for "project".
   */
  get certificationProject(): string { return 'የማረጋገጫ ዓይነቶች'; }
  get clickToApply(): string { return 'ለማመልከት ይንኩ'; }
  get comment(): string { return 'ማስታወሻ'; }
  get confirmCompletedOrder(): string { return 'ትዕዛዙ መጠናቀቁን አረጋግጥ'; }
  get detailedIntroduction(): string { return 'ዝርዝር መግለጫ'; }
  get eligibleProjects(): string { return 'ሊጠየቁ የሚችሉ ማረጋገጫዎች'; }
  get entityAuthentication(): string { return 'የአካል ማረጋገጫ'; }
  get historicalApplication(): string { return 'ቀደምት ማመልከቻዎች'; }
  get paymentAuthenticationFee(): string { return 'የማረጋገጫ ክፍያ ክፈል'; }
  get preparedMaterials(): string { return 'የተዘጋጁ ሰነዶች'; }
  get qualificationCertification(): string { return 'የብቃት ማረጋገጫ'; }
  get relatedOrders(): string { return 'ተዛማጅ ትዕዛዞች'; }
  get selectApplicationType(): string { return 'እባክዎ የማመልከቻ ዓይነት ይምረጡ'; }
  get submitApplication(): string { return 'ማመልከቻ አስገባ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'የማጽደቅ ውጤቶች'; }
  get approved(): string { return 'ጸድቋል'; }
  get dataEmptyCannotSubmit(): string { return 'ውሂብ የለም፣ ማስገባት አይቻልም'; }
  get documentList(): string { return 'የሰነዶች ዝርዝር'; }
  /**
   * Names two kinds of number as examples and gives no sample value, so it says nothing about the
   * expected length or format.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'ለምሳሌ የመታወቂያ ካርድ ቁጥር ወይም የንግድ ፈቃድ ቁጥር'; }
  get expirationDate(): string { return 'የሚያበቃበት ቀን'; }
  get expirationDateOfLicense(): string { return 'የፈቃዱ የሚያበቃበት ቀን'; }
  get fileName(): string { return 'የፋይል ስም'; }
  get fullName(): string { return 'ሙሉ ስም'; }
  get inProgress(): string { return 'በሂደት ላይ'; }
  get noCompletedApprovalsYet(): string { return 'እስካሁን የተጠናቀቀ ማጽደቅ የለም'; }
  get notStarted(): string { return 'አልተጀመረም'; }
  /**
   * Says "did not succeed" without giving a reason or calling it a rejection; a reason would have
   * to come from another text.
   */
  get notSuccessful(): string { return 'አልተሳካም'; }
  get organizationLegalNameOrPersonalName(): string { return 'የድርጅቱ ሕጋዊ ስም ወይም የሰውየው ስም ወዘተ'; }
  get selectFileType(): string { return 'እባክዎ የፋይል ዓይነት ይምረጡ'; }
  get uniqueIdentificationNumber(): string { return 'ልዩ መለያ ቁጥር'; }
  get unknownType(): string { return 'ያልታወቀ ዓይነት'; }
  get uploadFile(): string { return 'ፋይሎችን ስቀል'; }

  // Sign-in and verification
  get captchaInput(): string { return 'እባክዎ የምስል ማረጋገጫ ኮዱን ያስገቡ'; }
  get emailLogin(): string { return 'በኢሜይል መግባት'; }
  /**
   * Identical to emailLogin, so a tab and another element can be reworded separately although they
   * now read alike.
   */
  get emailLoginTab(): string { return 'በኢሜይል መግባት'; }
  get enterVerificationCode(): string { return 'እባክዎ የማረጋገጫ ኮዱን ያስገቡ'; }
  get fastLoginTitle(): string { return 'ፈጣን መግቢያ'; }
  get getVerificationCode(): string { return 'የማረጋገጫ ኮድ ያግኙ'; }
  /**
   * Same request as getVerificationCode, and verifyCode likewise repeats verificationCode. Both
   * spellings of each key need the same edit.
   */
  get getVerifyCode(): string { return 'የማረጋገጫ ኮድ ያግኙ'; }
  get graphicVerificationCode(): string { return 'የምስል ማረጋገጫ ኮድ'; }
  get login(): string { return 'ግባ'; }
  get otherLoginType(): string { return 'ሌሎች የመግቢያ መንገዶች'; }
  get privacyAndSoftwareAgreementTips(): string { return 'እባክዎ የግላዊነት ስምምነቱን እና የሶፍትዌር አጠቃቀም ስምምነቱን ያንብቡ እና ያረጋግጡ'; }
  /**
   * Mentions one agreement and asks the user to tap to agree, whereas
   * privacyAndSoftwareAgreementTips names the privacy and the software-use agreements and asks to
   * confirm them.
   */
  get readAndAgreeToAgreement(): string { return 'እባክዎ ስምምነቱን ያንብቡ እና ለመስማማት ይንኩ'; }
  get thirdPartyLogin(): string { return 'በሶስተኛ ወገን ይግቡ'; }
  get usernameLogin(): string { return 'በተጠቃሚ ስም መግባት'; }
  get verificationCode(): string { return 'የማረጋገጫ ኮድ'; }
  get verificationCodeLogin(): string { return 'በማረጋገጫ ኮድ መግባት'; }
  get verifyCode(): string { return 'የማረጋገጫ ኮድ'; }
  get wechatLogin(): string { return 'በWechat ይግቡ'; }
  get wechatNotSupported(): string { return 'Wechat አይደገፍም'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'እባክዎ የአገር ውስጥ ኢሜይል አድራሻዎን ያስገቡ'; }
  get domesticMobileInput(): string { return 'እባክዎ የአገር ውስጥ ሞባይል ቁጥርዎን ያስገቡ'; }
  /**
   * "Duplicate" means the password typed a second time: the text says that the repeated entry
   * cannot be empty. It does not report two passwords that differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'የተደገመው የይለፍ ቃል ባዶ ሊሆን አይችልም'; }
  get emailLabelText(): string { return 'ኢሜይል'; }
  get emailReg(): string { return 'በኢሜይል መመዝገብ'; }
  get logout(): string { return 'ውጣ'; }
  get logouting(): string { return 'በመውጣት ላይ'; }
  get logoutsuccess(): string { return 'በተሳካ ሁኔታ ወጥተዋል'; }
  get mobile(): string { return 'ሞባይል ስልክ'; }
  get mobileLabelText(): string { return 'ስልክ ቁጥር'; }
  get mobileReg(): string { return 'በስልክ መመዝገብ'; }
  get passwordEmpty(): string { return 'የይለፍ ቃል ባዶ ሊሆን አይችልም'; }
  get passwordInput(): string { return 'እባክዎ የይለፍ ቃልዎን ያስገቡ'; }
  get passwordLabelText(): string { return 'የይለፍ ቃል'; }
  /**
   * Says that the number does not meet the rules but not which ones. The class holds no check
   * itself; the caller decides when the text applies.
   */
  get phoneNumberRuleViolation(): string { return 'የሞባይል ቁጥሩ ደንቦቹን አያሟላም'; }
  get reg(): string { return 'ተመዝገብ'; }
  get regSuccess(): string { return 'ምዝገባው ተሳክቷል'; }
  get repeatpasswordHintText(): string { return 'እባክዎ የይለፍ ቃሉን እንደገና ያስገቡ'; }
  get repeatpasswordLabelText(): string { return 'የይለፍ ቃል ድገም'; }
  get usernameInput(): string { return 'እባክዎ የመግቢያ የተጠቃሚ ስምዎን ያስገቡ'; }
  get usernameLabelText(): string { return 'የተጠቃሚ ስም'; }
  get usernameRegistration(): string { return 'በተጠቃሚ ስም መመዝገብ'; }
  get usernameRegistrationTab(): string { return 'በተጠቃሚ ስም መመዝገብ'; }
}

/**
 * Exports the class itself, not an instance, under the key language. The type annotation makes the
 * compiler check the class against the base catalogue. The Arabic and Assamese modules export the
 * same name, so code importing several of them needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterAm };
