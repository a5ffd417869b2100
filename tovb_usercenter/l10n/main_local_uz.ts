// Uzbek texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Uzbek wording for the account-centre screens, written in the Latin alphabet. Each
 * text getter hands back one literal and uses no other member, so the class has no state that
 * could go stale and no required order of calls. Some keys share a text, partly because Uzbek uses
 * one verbal noun both for a button and for a heading; editing one key does not change its twin.
 * Callers reach the texts through the base type AppLocalizationsUsercenter, and localeClasses
 * publishes the class for that use.
 */
export class AppLocalizationsUsercenterUz extends AppLocalizationsUsercenter {
  /**
   * Must be edited by hand when the class is renamed, since a string literal is not tied to the
   * identifier.
   */
  readonly className = 'AppLocalizationsUsercenterUz';
  /**
   * ISO 639 code for Uzbek. Uzbek is also written in Cyrillic, and the code alone does not say
   * which script is meant; the texts below are in Latin script.
   */
  readonly localeName = 'uz';

  // Texts shared by many screens
  get cancel(): string { return 'Bekor Qilish'; }
  get confirm(): string { return 'Tasdiqlash'; }
  get errorPage(): string { return 'Xato Sahifasi'; }
  get loading(): string { return 'Yuklanmoqda'; }
  get needLoginHint(): string { return ''; }
  /**
   * The mark in «Yoʻq» is the letter U+02BB, part of Uzbek oʻ and gʻ, and not an ASCII apostrophe.
   * It therefore does not close the literal, and a search typed with a plain apostrophe will miss
   * it.
   */
  get noContent(): string { return 'Kontent Yoʻq'; }
  /**
   * Holds the same word as loading under a second key.
   */
  get onLoading(): string { return 'Yuklanmoqda'; }
  get personalCenter(): string { return 'Shaxsiy Markaz'; }
  get returnHomePage(): string { return 'Bosh Sahifaga Qaytish'; }
  get submit(): string { return 'Yuborish'; }
  get submitsuccess(): string { return 'Muvaffaqiyatli Yuborildi'; }
  /**
   * Twin of personalCenter; the two names for this area are meant to be changed together to stay
   * alike.
   */
  get usercenter(): string { return 'Shaxsiy Markaz'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Hisoblarni Bogʻlash'; }
  get appleAccountBindingInput(): string { return 'Apple Hisobini Bogʻlash'; }
  get bind(): string { return 'Bogʻlash'; }
  /**
   * The form in -sh is a verbal noun, so it reads as both "bind" and "binding". That is why this
   * action has the same text as the headings emailbind and emailBinding, which Ukrainian and Urdu
   * word differently.
   */
  get bindEmail(): string { return 'Elektron Pochtani Bogʻlash'; }
  get bindMobile(): string { return 'Telefonni Bogʻlash'; }
  get closeAd(): string { return 'Reklamani Oʻchirish'; }
  get closePhoneMsg(): string { return 'Sms Eslatmalarini Oʻchirish'; }
  /**
   * Says "close the account", the same words as selfDeletePageTitle and selfDeleteStepThreeButton,
   * so the entry point, the page and the last step read alike.
   */
  get deleteAccount(): string { return 'Hisobni Yopish'; }
  get emailbind(): string { return 'Elektron Pochtani Bogʻlash'; }
  get emailBinding(): string { return 'Elektron Pochtani Bogʻlash'; }
  /**
   * Equal to bindMobile for the same grammatical reason as the e-mail pair.
   */
  get mobilebind(): string { return 'Telefonni Bogʻlash'; }
  get modifyPassword(): string { return 'Parolni Oʻzgartirish'; }
  get oldpassword(): string { return 'Eski Parol'; }
  get oldPasswordInput(): string { return 'Eski Parolingiz'; }
  get reset(): string { return 'Qayta Oʻrnatish'; }
  get retrievePasswordViaEmail(): string { return 'Parolni Elektron Pochta Orqali Tiklash'; }
  get settingsCenter(): string { return 'Sozlamalar Markazi'; }
  get shareWithFriends(): string { return 'Doʻstlar Bilan Ulashish'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Shaxsiylashtirilgan Reklama Tavsiyalarini Oʻchirish'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Shaxsiylashtirilgan Kontent Tavsiyalarini Oʻchirish'; }
  get turnOffPushMessages(): string { return 'Push Bildirishnomalarini Oʻchirish'; }
  get usernamebind(): string { return 'Foydalanuvchi Nomini Bogʻlash'; }
  /**
   * Repeats usernamebind; two keys, one wording.
   */
  get usernameBinding(): string { return 'Foydalanuvchi Nomini Bogʻlash'; }
  get wechatBinding(): string { return 'Wechat Bogʻlash'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Hisobi Bogʻlanishini Bekor Qilish'; }
  /**
   * Tells the user the account has been closed; it is not the message for an abandoned request.
   */
  get cancellationSuccess(): string { return 'Hisob Yopildi'; }
  get selfDeletePageDesc(): string { return 'Arizani Oʻylab Yuboring. Hisobni Yopish Bosqichlari Quyidagicha:'; }
  get selfDeletePageTitle(): string { return 'Hisobni Yopish'; }
  /**
   * Number, requirement and exception are in one literal: the account must be verified under a
   * real name by phone, and an unverified one has to be verified first. It ends with a space, so
   * it is not equal to a trimmed copy of itself.
   */
  get selfDeleteStepOne(): string { return '1. Ariza Yuboring. Yopilishi Soʻralayotgan Hisob Telefon Orqali Haqiqiy Ism Bilan Tasdiqlangan Boʻlishi Kerak; Tasdiqlanmagan Hisoblar Uchun Avval Tasdiqlashni Yakunlang. '; }
  get selfDeleteStepOneButton(): string { return 'Ariza Yuborish'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Bekor Qilish'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Tasdiqlash'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Muvaffaqiyatli Tasdiqlandi'; }
  /**
   * The question lies in the suffix -mi of the verb, not just in the question mark, so dropping
   * the mark alone does not turn this into a statement.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Ariza Yuborishni Tasdiqlaysizmi?'; }
  /**
   * Says that all closure procedures end with this step, so a further step added later would make
   * the sentence untrue.
   */
  get selfDeleteStepThree(): string { return '3. Hisobni Yoping. Bu Bosqichdan Keyin Hisobni Yopishning Barcha Jarayonlari Yakunlanadi.'; }
  get selfDeleteStepThreeButton(): string { return 'Hisobni Yopish'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Bekor Qilish'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Tasdiqlash'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Ariza Muvaffaqiyatli Yuborildi'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Hisobni Yopishni Tasdiqlaysizmi?'; }
  /**
   * The sentence sets the condition for the second step: no objection within at most 15 working
   * days of the request. The figure is typed into the text, as in the Ukrainian and Urdu versions,
   * so all of them must be changed together.
   */
  get selfDeleteStepTwo(): string { return '2. Yopishni Tasdiqlang. Hisobni Yopish Uchun Ariza Yuborilgach, Koʻpi Bilan 15 Ish Kuni Ichida Eʼtiroz Bildirilmasa, Tasdiqlash Arizasini Yuborishingiz Mumkin.'; }
  /**
   * Step two has button, cancel, confirm and title texts but no success text of its own, unlike
   * steps one and three.
   */
  get selfDeleteStepTwoButton(): string { return 'Yopishni Tasdiqlash'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Bekor Qilish'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Tasdiqlash'; }
  /**
   * The question is followed by the warning that nothing can be restored after deletion, so the
   * user sees the consequence before choosing.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Rostdan Ham Oʻchirmoqchimisiz? Oʻchirilgandan Keyin Tiklab Boʻlmaydi'; }
  get startAnytimeInput(): string { return 'Istalgan Vaqtda Boshlashingiz Mumkin'; }

  // Certification centre and requests
  get application(): string { return 'Ariza Berish'; }
  get applicationList(): string { return 'Arizalar Roʻyxati'; }
  get applyOnRelatedPages(): string { return 'Tegishli Sahifada Ariza Bering'; }
  /**
   * Certification is «Sertifikatlash» throughout this group, although some keys say
   * authentication. «Tasdiqlash» is left for confirming, verifying and approving.
   */
  get authenticationCenter(): string { return 'Sertifikatlash Markazi'; }
  get certificationApplication(): string { return 'Sertifikatlash Arizasi'; }
  get certificationApplicationPrompt(): string { return 'Sertifikatlash Uchun Tegishli Xizmat Sahifasiga Oʻting.'; }
  get certificationProject(): string { return 'Sertifikatlash Turlari'; }
  get clickToApply(): string { return 'Ariza Berish Uchun Bosing'; }
  get comment(): string { return 'Izoh'; }
  get confirmCompletedOrder(): string { return 'Buyurtma Bajarilganini Tasdiqlash'; }
  get detailedIntroduction(): string { return 'Batafsil Tavsif'; }
  /**
   * Built as a phrase, "kinds for which an application can be made", around the same word for
   * kinds as certificationProject.
   */
  get eligibleProjects(): string { return 'Ariza Berish Mumkin Boʻlgan Turlar'; }
  get entityAuthentication(): string { return 'Subyekt Sertifikatlash'; }
  get historicalApplication(): string { return 'Oldingi Arizalar'; }
  get paymentAuthenticationFee(): string { return 'Sertifikatlash Toʻlovini Toʻlash'; }
  get preparedMaterials(): string { return 'Tayyorlangan Hujjatlar'; }
  get qualificationCertification(): string { return 'Malaka Sertifikatlash'; }
  get relatedOrders(): string { return 'Tegishli Buyurtmalar'; }
  get selectApplicationType(): string { return 'Ariza Turini Tanlang'; }
  /**
   * Has the object ending -ni, "send the application", meaning the one at hand;
   * selfDeleteStepOneButton uses the bare «Ariza Yuborish», "send an application".
   */
  get submitApplication(): string { return 'Arizani Yuborish'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Tasdiqlash Natijalari'; }
  /**
   * Comes from the same verb as the confirm button, so out of context it can also be read as
   * "confirmed".
   */
  get approved(): string { return 'Tasdiqlandi'; }
  /**
   * The mark in «Maʼlumot» is U+02BC, a different character from the U+02BB in «Boʻsh» beside it.
   * Both are needed for correct spelling and should survive copying and normalising.
   */
  get dataEmptyCannotSubmit(): string { return 'Maʼlumot Boʻsh, Yuborib Boʻlmaydi'; }
  get documentList(): string { return 'Hujjatlar Roʻyxati'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Masalan, Shaxsiy Guvohnoma Yoki Biznes Litsenziyasi Raqami'; }
  /**
   * Literally "period of validity"; expirationDateOfLicense builds on the same phrase with the
   * licence named in front.
   */
  get expirationDate(): string { return 'Amal Qilish Muddati'; }
  get expirationDateOfLicense(): string { return 'Litsenziyaning Amal Qilish Muddati'; }
  get fileName(): string { return 'Hujjat Nomi'; }
  get fullName(): string { return 'Toʻliq Nomi'; }
  get inProgress(): string { return 'Jarayonda'; }
  get noCompletedApprovalsYet(): string { return 'Hali Yakunlangan Tasdiqlashlar Yoʻq'; }
  get notStarted(): string { return 'Boshlanmagan'; }
  get notSuccessful(): string { return 'Muvaffaqiyatsiz'; }
  get organizationLegalNameOrPersonalName(): string { return 'Tashkilotning Yuridik Nomi Yoki Shaxs Ismi'; }
  get selectFileType(): string { return 'Hujjat Turini Tanlang'; }
  get uniqueIdentificationNumber(): string { return 'Noyob Identifikatsiya Raqami'; }
  get unknownType(): string { return 'Nomaʼlum Tur'; }
  /**
   * Uses the verb for loading, which also underlies loading and onLoading; the word for document
   * makes clear what is transferred.
   */
  get uploadFile(): string { return 'Hujjat Yuklash'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafik Tasdiqlash Kodi'; }
  get emailLogin(): string { return 'Elektron Pochta Bilan Kirish'; }
  /**
   * Tab version of emailLogin with equal text, which leaves room to shorten the tab without
   * affecting the other place.
   */
  get emailLoginTab(): string { return 'Elektron Pochta Bilan Kirish'; }
  get enterVerificationCode(): string { return 'Tasdiqlash Kodi'; }
  get fastLoginTitle(): string { return 'Tezkor Kirish'; }
  get getVerificationCode(): string { return 'Tasdiqlash Kodini Olish'; }
  /**
   * Same request for a code as getVerificationCode, under the shorter key.
   */
  get getVerifyCode(): string { return 'Tasdiqlash Kodini Olish'; }
  /**
   * The loanword is used here, while captchaInput describes the same kind of code in Uzbek, so the
   * two keys do not match in this language.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Kirish'; }
  get otherLoginType(): string { return 'Boshqa Kirish Usullari'; }
  /**
   * Mentions the privacy agreement and the software agreement by name in one sentence, so a change
   * to either title has to be repeated here.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Maxfiylik Shartnomasi Va Dasturdan Foydalanish Shartnomasini Oʻqing Va Tasdiqlang'; }
  get readAndAgreeToAgreement(): string { return 'Shartnomani Oʻqing Va Rozilik Uchun Bosing'; }
  get thirdPartyLogin(): string { return 'Uchinchi Tomon Orqali Kirish'; }
  get usernameLogin(): string { return 'Foydalanuvchi Nomi Bilan Kirish'; }
  get verificationCode(): string { return 'Tasdiqlash Kodi'; }
  get verificationCodeLogin(): string { return 'Tasdiqlash Kodi Bilan Kirish'; }
  /**
   * Third key with this wording, after enterVerificationCode and verificationCode.
   */
  get verifyCode(): string { return 'Tasdiqlash Kodi'; }
  get wechatLogin(): string { return 'Wechat Orqali Kirish'; }
  get wechatNotSupported(): string { return 'Wechat Qoʻllab-Quvvatlanmaydi'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Mahalliy Elektron Pochta Manzili'; }
  get domesticMobileInput(): string { return 'Mahalliy Telefon Raqami'; }
  /**
   * «Takroriy Parol» is the password typed a second time; the message is about that field being
   * empty, not about the two entries differing.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Takroriy Parol Boʻsh Boʻlishi Mumkin Emas'; }
  get emailLabelText(): string { return 'Elektron Pochta'; }
  get emailReg(): string { return 'Elektron Pochta Bilan Roʻyxatdan Oʻtish'; }
  get logout(): string { return 'Chiqish'; }
  /**
   * Impersonal form, "signing out is under way", shown between the action in logout and the result
   * in logoutsuccess.
   */
  get logouting(): string { return 'Chiqilmoqda'; }
  get logoutsuccess(): string { return 'Muvaffaqiyatli Chiqildi'; }
  get mobile(): string { return 'Telefon'; }
  get mobileLabelText(): string { return 'Telefon Raqami'; }
  get mobileReg(): string { return 'Telefon Bilan Roʻyxatdan Oʻtish'; }
  get passwordEmpty(): string { return 'Parol Boʻsh Boʻlishi Mumkin Emas'; }
  get passwordInput(): string { return 'Parolingiz'; }
  get passwordLabelText(): string { return 'Parol'; }
  /**
   * Gives no detail about the expected format, so the message stays true if the rules for numbers
   * change.
   */
  get phoneNumberRuleViolation(): string { return 'Telefon Raqami Qoidalarga Mos Emas'; }
  get reg(): string { return 'Roʻyxatdan Oʻtish'; }
  get regSuccess(): string { return 'Roʻyxatdan Oʻtish Muvaffaqiyatli'; }
  /**
   * Asks to enter the password again, whereas the label for that field says to repeat it; the two
   * are separate so that hint and label need not show identical words.
   */
  get repeatpasswordHintText(): string { return 'Parolni Qayta Kiriting'; }
  get repeatpasswordLabelText(): string { return 'Parolni Takrorlang'; }
  get usernameInput(): string { return 'Kirish Uchun Foydalanuvchi Nomi'; }
  get usernameLabelText(): string { return 'Foydalanuvchi Nomi'; }
  get usernameRegistration(): string { return 'Foydalanuvchi Nomi Bilan Roʻyxatdan Oʻtish'; }
  /**
   * Matches usernameRegistration word for word and must be updated with it.
   */
  get usernameRegistrationTab(): string { return 'Foydalanuvchi Nomi Bilan Roʻyxatdan Oʻtish'; }
}

/**
 * Passes on the class without instantiating it. The export name is the same in the Ukrainian and
 * Urdu modules, so the module path is what tells the three apart.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterUz };
