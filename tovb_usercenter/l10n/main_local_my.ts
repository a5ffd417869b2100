// Burmese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers the catalogue's text properties in Burmese, so that an instance can stand wherever the
 * base type is expected. Each getter returns one constant string, and a screen displays what it
 * reads without further assembly. Punctuation, step numbers and spacing are stored inside the
 * strings and reach the screen unchanged. The class is published through the map on the last line,
 * which leaves the moment of construction to the importer.
 */
export class AppLocalizationsUsercenterMy extends AppLocalizationsUsercenter {
  /**
   * Being readonly with a literal initialiser, the field has that exact string as its type, not
   * string in general. A class extending this one could not give it another value without a type
   * error.
   */
  readonly className = 'AppLocalizationsUsercenterMy';
  /**
   * In ISO 639 'my' is Burmese; Malay is 'ms'. Mixing up the two codes would label this text with
   * the wrong language.
   */
  readonly localeName = 'my';

  // Texts shared by many screens
  get cancel(): string { return 'ပယ်ဖျက်ရန်'; }
  get confirm(): string { return 'အတည်ပြုရန်'; }
  get errorPage(): string { return 'အမှား စာမျက်နှာ'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'အကြောင်းအရာ မရှိပါ'; }
  get onLoading(): string { return 'Loading'; }
  get personalCenter(): string { return 'ကိုယ်ပိုင် စင်တာ'; }
  get returnHomePage(): string { return 'ပင်မ စာမျက်နှာသို့ ပြန်သွားရန်'; }
  get submit(): string { return 'တင်သွင်းရန်'; }
  get submitsuccess(): string { return 'အောင်မြင်စွာ တင်သွင်းပြီး'; }
  get usercenter(): string { return 'ကိုယ်ပိုင် စင်တာ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'အကောင့် ချိတ်ဆက်ခြင်း'; }
  get appleAccountBindingInput(): string { return 'Apple အကောင့်ကို ချိတ်ဆက်ရန်။'; }
  /**
   * The closing ။ is the Burmese full stop and is part of the value. A layout that adds
   * punctuation of its own would show two marks; neighbours such as emailbind carry none.
   */
  get bind(): string { return 'ချိတ်ဆက်ရန်။'; }
  get bindEmail(): string { return 'အီးမေးလ် ချိတ်ဆက်ရန်။'; }
  get bindMobile(): string { return 'မိုဘိုင်းဖုန်း ချိတ်ဆက်ရန်။'; }
  get closeAd(): string { return 'ကြော်ငြာများကို ပိတ်ရန်။'; }
  get closePhoneMsg(): string { return 'Sms သတိပေးချက်ကို ပိတ်ရန်။'; }
  get deleteAccount(): string { return 'အကောင့်ကို ပိတ်ရန်။'; }
  /**
   * The ending ခြင်း forms a noun, "linking of e-mail", while ရန် in bindEmail means "to link".
   * The ending is what separates a heading from an action here.
   */
  get emailbind(): string { return 'အီးမေးလ် ချိတ်ဆက်ခြင်း'; }
  get emailBinding(): string { return 'အီးမေးလ် ချိတ်ဆက်ခြင်း'; }
  get mobilebind(): string { return 'မိုဘိုင်းဖုန်း ချိတ်ဆက်ခြင်း'; }
  get modifyPassword(): string { return 'စကားဝှက် ပြောင်းရန်။'; }
  get oldpassword(): string { return 'စကားဝှက် အဟောင်း။'; }
  get oldPasswordInput(): string { return 'သင်၏ စကားဝှက် အဟောင်း။'; }
  get reset(): string { return 'ပြန်လည်သတ်မှတ်ရန်။'; }
  /**
   * Burmese does not need a space between words; the spaces here divide phrases and also give the
   * layout places to wrap. Deleting them can change where a long label breaks.
   */
  get retrievePasswordViaEmail(): string { return 'အီးမေးလ်ဖြင့် စကားဝှက် ပြန်ယူရန်။'; }
  get settingsCenter(): string { return 'ဆက်တင်များ စင်တာ။'; }
  get shareWithFriends(): string { return 'သူငယ်ချင်းများနှင့် မျှဝေရန်။'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ကိုယ်ပိုင် ကြော်ငြာ အကြံပြုချက်များကို ပိတ်ရန်။'; }
  /**
   * Differs from turnOffPersonalizedAdRecommendation in a single word, အကြောင်းအရာ (content)
   * against ကြော်ငြာ (advertising). Swapping the two strings would mislabel both switches, and the
   * type checker would not notice.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'ကိုယ်ပိုင် အကြောင်းအရာ အကြံပြုချက်များကို ပိတ်ရန်။'; }
  get turnOffPushMessages(): string { return 'Push မက်ဆေ့ချ်များကို ပိတ်ရန်။'; }
  get usernamebind(): string { return 'အသုံးပြုသူအမည် ချိတ်ဆက်ခြင်း'; }
  get usernameBinding(): string { return 'အသုံးပြုသူအမည် ချိတ်ဆက်ခြင်း'; }
  get wechatBinding(): string { return 'Wechat ချိတ်ဆက်ရန်။'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple အကောင့် ချိတ်ဆက်မှုကို ဖျက်သိမ်းရန်'; }
  get cancellationSuccess(): string { return 'အကောင့်ကို အောင်မြင်စွာ ပိတ်ပြီး'; }
  /**
   * Ends in a hyphen that does the work of a colon and leads into the steps. The sentence reads as
   * unfinished unless the step texts follow it.
   */
  get selfDeletePageDesc(): string { return 'လျှောက်လွှာကို သေချာစွာ တင်သွင်းပါ။ အကောင့်ပိတ်ခြင်း အဆင့်များမှာ အောက်ပါအတိုင်း ဖြစ်သည်-'; }
  get selfDeletePageTitle(): string { return 'အကောင့် ပိတ်ခြင်း'; }
  /**
   * Step numbers use Western digits, here "1", as does the 15 in step two. A number formatter set
   * to Burmese digits would give ၁, so a generated number beside this text could look different.
   * The space after the final ။ is returned too.
   */
  get selfDeleteStepOne(): string { return '1. လျှောက်လွှာ စတင်ပါ။ ပိတ်ရန် လျှောက်ထားသော အကောင့်သည် မိုဘိုင်းဖုန်းဖြင့် အမည်ရင်း အတည်ပြုထားသော အကောင့် ဖြစ်ရမည်။ အမည်ရင်း အတည်မပြုရသေးသော အကောင့်များအတွက် ဦးစွာ အမည်ရင်း အတည်ပြုခြင်းကို ပြီးဆုံးအောင် လုပ်ပါ။ '; }
  get selfDeleteStepOneButton(): string { return 'လျှောက်လွှာ စတင်ရန်'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ပယ်ဖျက်ရန်'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'အတည်ပြုရန်'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'အောင်မြင်စွာ အတည်ပြုပြီး'; }
  get selfDeleteStepOneButtonTitle(): string { return 'လျှောက်လွှာ စတင်ရန် သေချာပါသလား?'; }
  get selfDeleteStepThree(): string { return '3. အကောင့်ကို ပိတ်ပါ။ ဤအဆင့်ပြီးနောက် အကောင့်ပိတ်ခြင်း လုပ်ငန်းစဉ်အားလုံး ပြီးဆုံးပါမည်။'; }
  /**
   * Identical to deleteAccount, including the closing ။. The question in
   * selfDeleteStepThreeButtonTitle holds the same phrase without that mark, so it cannot be made
   * by appending words to this label.
   */
  get selfDeleteStepThreeButton(): string { return 'အကောင့်ကို ပိတ်ရန်။'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ပယ်ဖျက်ရန်'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'အတည်ပြုရန်'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'လျှောက်လွှာ အောင်မြင်ပြီး'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'အကောင့်ကို ပိတ်ရန် သေချာပါသလား?'; }
  /**
   * အများဆုံး makes the 15 working days an upper limit, and the confirming request may follow if
   * nobody objects. Keep that word when editing, or the sentence promises a fixed waiting time
   * instead.
   */
  get selfDeleteStepTwo(): string { return '2. ပိတ်ခြင်းကို အတည်ပြုပါ။ အကောင့်ပိတ်ရန် လျှောက်ထားပြီးနောက် အများဆုံး အလုပ်ရက် 15 ရက်အတွင်း ကန့်ကွက်မှု မရှိပါက အတည်ပြု လျှောက်လွှာကို တင်သွင်းနိုင်ပါသည်။'; }
  get selfDeleteStepTwoButton(): string { return 'ပိတ်ခြင်းကို အတည်ပြုရန်'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ပယ်ဖျက်ရန်'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'အတည်ပြုရန်'; }
  /**
   * The first sentence ends in a Western question mark; the second warns that nothing can be
   * restored and has no closing mark. Both belong in the dialog, since the warning appears in no
   * other step's question.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ဖျက်ရန် သေချာပါသလား? ဖျက်ပြီးနောက် ပြန်ယူ၍ မရပါ'; }
  get startAnytimeInput(): string { return 'အချိန်မရွေး စတင်နိုင်ပါသည်'; }

  // Certification centre and requests
  get application(): string { return 'လျှောက်ထားရန်'; }
  get applicationList(): string { return 'လျှောက်လွှာ စာရင်း'; }
  get applyOnRelatedPages(): string { return 'သက်ဆိုင်ရာ စာမျက်နှာတွင် လျှောက်ထားပါ'; }
  get authenticationCenter(): string { return 'အသိအမှတ်ပြု စင်တာ'; }
  get certificationApplication(): string { return 'အသိအမှတ်ပြု လျှောက်လွှာ'; }
  get certificationApplicationPrompt(): string { return 'အသိအမှတ်ပြုချက် လျှောက်ထားရန် သက်ဆိုင်ရာ လုပ်ငန်း စာမျက်နှာသို့ သွားပါ။'; }
  /**
   * အကြောင်းအရာများ means items to be certified here, yet the same word stands for content in
   * noContent. A search and replace across the class would therefore alter texts with different
   * meanings.
   */
  get certificationProject(): string { return 'အသိအမှတ်ပြု အကြောင်းအရာများ'; }
  get clickToApply(): string { return 'လျှောက်ထားရန် နှိပ်ပါ'; }
  get comment(): string { return 'မှတ်ချက်'; }
  get confirmCompletedOrder(): string { return 'မှာယူမှု ပြီးဆုံးကြောင်း အတည်ပြုရန်'; }
  get detailedIntroduction(): string { return 'အသေးစိတ် ဖော်ပြချက်'; }
  get eligibleProjects(): string { return 'လျှောက်ထားနိုင်သော အကြောင်းအရာများ'; }
  get entityAuthentication(): string { return 'အဖွဲ့အစည်း အသိအမှတ်ပြုခြင်း'; }
  get historicalApplication(): string { return 'ယခင် လျှောက်လွှာများ'; }
  get paymentAuthenticationFee(): string { return 'အသိအမှတ်ပြု ကြေး ပေးချေရန်'; }
  get preparedMaterials(): string { return 'ပြင်ဆင်ထားသော စာရွက်စာတမ်းများ'; }
  get qualificationCertification(): string { return 'အရည်အချင်း အသိအမှတ်ပြုခြင်း'; }
  get relatedOrders(): string { return 'သက်ဆိုင်ရာ မှာယူမှုများ'; }
  get selectApplicationType(): string { return 'လျှောက်လွှာ အမျိုးအစားကို ရွေးပါ'; }
  get submitApplication(): string { return 'လျှောက်လွှာ တင်သွင်းရန်'; }

  // Certification documents and approval
  get approvalResult(): string { return 'အတည်ပြုချက် ရလဒ်များ'; }
  /**
   * Built on the same verb as confirm and as the word for a verification code. Only the
   * surrounding screen tells an approval from a confirmation, so show it next to the item it
   * refers to.
   */
  get approved(): string { return 'အတည်ပြုပြီး'; }
  /**
   * Gives the cause first, "the data is empty", and then the result, "cannot be submitted".
   * Splitting the string at its spaces would break that link.
   */
  get dataEmptyCannotSubmit(): string { return 'ဒေတာ ဗလာဖြစ်နေ၍ တင်သွင်း၍ မရပါ'; }
  get documentList(): string { return 'စာရွက်စာတမ်း စာရင်း'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ဥပမာ- Id ကတ် နံပါတ် သို့မဟုတ် လုပ်ငန်း လိုင်စင် နံပါတ်'; }
  get expirationDate(): string { return 'သက်တမ်းကုန်ဆုံးရက်'; }
  get expirationDateOfLicense(): string { return 'လိုင်စင် သက်တမ်းကုန်ဆုံးရက်'; }
  get fileName(): string { return 'ဖိုင်အမည်'; }
  get fullName(): string { return 'အမည်အပြည့်အစုံ'; }
  get inProgress(): string { return 'ဆောင်ရွက်နေဆဲ'; }
  get noCompletedApprovalsYet(): string { return 'အတည်ပြုပြီးသော အကြောင်းအရာ မရှိသေးပါ'; }
  get notStarted(): string { return 'မစတင်ရသေးပါ'; }
  get notSuccessful(): string { return 'မအောင်မြင်ပါ'; }
  get organizationLegalNameOrPersonalName(): string { return 'အဖွဲ့အစည်း၏ တရားဝင်အမည် သို့မဟုတ် လူအမည် စသည်'; }
  get selectFileType(): string { return 'ဖိုင် အမျိုးအစားကို ရွေးပါ'; }
  get uniqueIdentificationNumber(): string { return 'သီးခြား သက်သေခံ နံပါတ်'; }
  get unknownType(): string { return 'အမည်မသိ အမျိုးအစား'; }
  get uploadFile(): string { return 'ဖိုင် တင်ရန်'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ပုံ အတည်ပြုကုဒ်'; }
  get emailLogin(): string { return 'အီးမေးလ်ဖြင့် ဝင်ရန်'; }
  get emailLoginTab(): string { return 'အီးမေးလ်ဖြင့် ဝင်ရန်'; }
  get enterVerificationCode(): string { return 'အတည်ပြုကုဒ်'; }
  get fastLoginTitle(): string { return 'အမြန် ဝင်ရန်'; }
  get getVerificationCode(): string { return 'အတည်ပြုကုဒ် ရယူရန်'; }
  get getVerifyCode(): string { return 'အတည်ပြုကုဒ် ရယူရန်'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'အကောင့်ဝင်ရန်'; }
  get otherLoginType(): string { return 'အခြား ဝင်ရောက်နည်းများ'; }
  get privacyAndSoftwareAgreementTips(): string { return 'ကိုယ်ရေးအချက်အလက် သဘောတူညီချက်နှင့် ဆော့ဖ်ဝဲ အသုံးပြုမှု သဘောတူညီချက်ကို ဖတ်ပြီး အတည်ပြုပါ'; }
  get readAndAgreeToAgreement(): string { return 'သဘောတူညီချက်ကို ဖတ်ပြီး သဘောတူကြောင်း အမှတ်ခြစ်ပါ'; }
  get thirdPartyLogin(): string { return 'ပြင်ပ အကောင့်ဖြင့် ဝင်ရန်'; }
  get usernameLogin(): string { return 'အသုံးပြုသူအမည်ဖြင့် ဝင်ရန်'; }
  get verificationCode(): string { return 'အတည်ပြုကုဒ်'; }
  get verificationCodeLogin(): string { return 'အတည်ပြုကုဒ်ဖြင့် ဝင်ရန်'; }
  get verifyCode(): string { return 'အတည်ပြုကုဒ်'; }
  /**
   * The Latin name is followed by the particle ဖြင့်, "by means of", which also appears in
   * emailLogin and usernameLogin. Replacing the name alone keeps the phrase intact.
   */
  get wechatLogin(): string { return 'Wechat ဖြင့် ဝင်ရန်'; }
  get wechatNotSupported(): string { return 'Wechat ကို မပံ့ပိုးပါ'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ပြည်တွင်း အီးမေးလ် လိပ်စာ'; }
  get domesticMobileInput(): string { return 'ပြည်တွင်း မိုဘိုင်းဖုန်း နံပါတ်'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'ထပ်ရိုက်သော စကားဝှက် ဗလာ မဖြစ်ရပါ'; }
  get emailLabelText(): string { return 'အီးမေးလ်'; }
  get emailReg(): string { return 'အီးမေးလ်ဖြင့် စာရင်းသွင်းရန်'; }
  get logout(): string { return 'ထွက်ရန်'; }
  get logouting(): string { return 'ထွက်နေသည်'; }
  /**
   * The ending ပြီး marks a completed action, whereas logouting ends in နေသည် for one still
   * running. Show this text only once signing out has really finished.
   */
  get logoutsuccess(): string { return 'အောင်မြင်စွာ ထွက်ပြီး'; }
  get mobile(): string { return 'မိုဘိုင်းဖုန်း'; }
  get mobileLabelText(): string { return 'မိုဘိုင်းဖုန်း နံပါတ်'; }
  get mobileReg(): string { return 'ဖုန်းဖြင့် စာရင်းသွင်းရန်'; }
  get passwordEmpty(): string { return 'စကားဝှက် ဗလာ မဖြစ်ရပါ'; }
  get passwordInput(): string { return 'သင်၏ စကားဝှက်'; }
  get passwordLabelText(): string { return 'စကားဝှက်'; }
  /**
   * Says that the number breaks the rules without naming any rule. Nothing here holds a pattern or
   * a length, so the check and any further explanation have to come from the caller.
   */
  get phoneNumberRuleViolation(): string { return 'မိုဘိုင်းဖုန်း နံပါတ်သည် စည်းမျဉ်းနှင့် မကိုက်ညီပါ'; }
  get reg(): string { return 'စာရင်းသွင်းရန်'; }
  get regSuccess(): string { return 'စာရင်းသွင်းခြင်း အောင်မြင်ပြီး'; }
  get repeatpasswordHintText(): string { return 'စကားဝှက်ကို ထပ်မံ ရိုက်ထည့်ပါ'; }
  /**
   * Names the field, "repeat the password"; repeatpasswordHintText uses the polite request form
   * ending in ပါ. Exchanging them would put a full sentence where a short label is expected.
   */
  get repeatpasswordLabelText(): string { return 'စကားဝှက် ထပ်ရိုက်ရန်'; }
  get usernameInput(): string { return 'ဝင်ရောက်ရန် အသုံးပြုသူအမည်'; }
  get usernameLabelText(): string { return 'အသုံးပြုသူအမည်'; }
  get usernameRegistration(): string { return 'အသုံးပြုသူအမည်ဖြင့် စာရင်းသွင်းရန်'; }
  get usernameRegistrationTab(): string { return 'အသုံးပြုသူအမည်ဖြင့် စာရင်းသွင်းရန်'; }
}

/**
 * The value is the constructor, so reading a text directly from localeClasses.language gives
 * undefined; the getters answer only on an instance created with new.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMy };
