// Mongolian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterMn extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal, so it stays the same even if a build step shortens class names,
   * which would alter `constructor.name`. In return it doesn't follow a rename of the class:
   * change both together.
   */
  readonly className = 'AppLocalizationsUsercenterMn';
  /**
   * The language code alone, without script or region. That the texts are in Cyrillic can't be
   * told from this value.
   */
  readonly localeName = 'mn';

  // Texts shared by many screens
  get cancel(): string { return 'Цуцлах'; }
  get confirm(): string { return 'Баталгаажуулах'; }
  /**
   * Words in these texts start with a capital letter, and this applies to whole sentences as well
   * as to short labels. The capitals are part of the strings, so a new text in ordinary sentence
   * case would stand out beside the others.
   */
  get errorPage(): string { return 'Алдааны Хуудас'; }
  get loading(): string { return 'Ачаалж Байна'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Агуулга Байхгүй'; }
  get onLoading(): string { return 'Ачаалж Байна'; }
  get personalCenter(): string { return 'Хувийн Төв'; }
  get returnHomePage(): string { return 'Нүүр Хуудас Руу Буцах'; }
  get submit(): string { return 'Илгээх'; }
  get submitsuccess(): string { return 'Амжилттай Илгээлээ'; }
  /**
   * Returns the same words as `personalCenter`, "personal centre", so the user sees one name for
   * the place whichever key a screen uses. The literals are separate and have to be changed
   * together.
   */
  get usercenter(): string { return 'Хувийн Төв'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Бүртгэл Холбох'; }
  get appleAccountBindingInput(): string { return 'Apple Бүртгэл Холбох'; }
  get bind(): string { return 'Холбох'; }
  get bindEmail(): string { return 'Имэйл Холбох'; }
  get bindMobile(): string { return 'Гар Утас Холбох'; }
  get closeAd(): string { return 'Зар Сурталчилгааг Унтраах'; }
  get closePhoneMsg(): string { return 'Sms Сануулгын Функцийг Унтраах'; }
  get deleteAccount(): string { return 'Бүртгэлийг Хаах'; }
  /**
   * The noun "binding", with the email in the genitive. `bindEmail` uses the verb and a different
   * ending on the word for email, so neither text can be made from the other by replacing one
   * word.
   */
  get emailbind(): string { return 'Имэйлийн Холболт'; }
  get emailBinding(): string { return 'Имэйлийн Холболт'; }
  get mobilebind(): string { return 'Гар Утасны Холболт'; }
  get modifyPassword(): string { return 'Нууц Үг Солих'; }
  get oldpassword(): string { return 'Хуучин Нууц Үг'; }
  get oldPasswordInput(): string { return 'Таны Хуучин Нууц Үг'; }
  get reset(): string { return 'Дахин Тохируулах'; }
  /**
   * The ending on the word for email means "by means of". Mongolian expresses this with a suffix
   * that follows the vowels of the word, so another channel can't be put in by swapping the noun
   * alone: email takes "-ээр", while the phone in `mobileReg` takes "-аар".
   */
  get retrievePasswordViaEmail(): string { return 'Имэйлээр Нууц Үг Сэргээх'; }
  get settingsCenter(): string { return 'Тохиргооны Төв'; }
  get shareWithFriends(): string { return 'Найзуудтайгаа Хуваалцах'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Хувийн Зар Сурталчилгааны Зөвлөмжийг Унтраах'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Хувийн Агуулгын Зөвлөмжийг Унтраах'; }
  get turnOffPushMessages(): string { return 'Push Мэдэгдлийг Унтраах'; }
  get usernamebind(): string { return 'Хэрэглэгчийн Нэрийн Холболт'; }
  get usernameBinding(): string { return 'Хэрэглэгчийн Нэрийн Холболт'; }
  get wechatBinding(): string { return 'Wechat Холболт'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Бүртгэлийн Холболтыг Цуцлах'; }
  get cancellationSuccess(): string { return 'Бүртгэлийг Амжилттай Хаалаа'; }
  /**
   * Asks for care and then announces the steps with a colon, so it belongs directly above the step
   * texts.
   */
  get selfDeletePageDesc(): string { return 'Хүсэлтээ Анхааралтай Илгээнэ Үү. Бүртгэл Хаах Алхмууд Дараах Байдалтай:'; }
  get selfDeletePageTitle(): string { return 'Бүртгэл Хаах'; }
  /**
   * Sets the condition for starting: real-name verification by mobile phone, to be finished first
   * where it is lacking. The step number is typed into the string, so the surrounding layout
   * shouldn't number the steps again.
   */
  get selfDeleteStepOne(): string { return '1. Хүсэлт Гаргах. Хаах Хүсэлт Гаргаж Буй Бүртгэл Нь Гар Утсаар Жинхэнэ Нэрээ Баталгаажуулсан Байх Ёстой. Жинхэнэ Нэрээ Баталгаажуулаагүй Бүртгэлийн Хувьд Эхлээд Баталгаажуулалтаа Дуусгана Уу. '; }
  get selfDeleteStepOneButton(): string { return 'Хүсэлт Гаргах'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Цуцлах'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Баталгаажуулах'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Амжилттай Баталгаажлаа'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Хүсэлт Гаргахдаа Итгэлтэй Байна Уу?'; }
  /**
   * Tells the user that nothing remains to be done after this step. It follows step two on screen;
   * its place in the source comes from alphabetical order, in which "Three" precedes "Two".
   */
  get selfDeleteStepThree(): string { return '3. Бүртгэлийг Хаах. Энэ Алхмын Дараа Бүртгэл Хаах Бүх Үйл Ажиллагаа Дуусна.'; }
  get selfDeleteStepThreeButton(): string { return 'Бүртгэлийг Хаах'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Цуцлах'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Баталгаажуулах'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Хүсэлт Амжилттай Гарлаа'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Бүртгэлээ Хаахдаа Итгэлтэй Байна Уу?'; }
  /**
   * Two conditions meet here: a request must have been made, and no objection may have been raised
   * within at most 15 working days. Only then does the text offer the confirmation. The number is
   * plain text, not linked to any constant, so it has to be kept equal to the period that really
   * applies.
   */
  get selfDeleteStepTwo(): string { return '2. Хаахыг Баталгаажуулах. Бүртгэл Хаах Хүсэлт Гаргасны Дараа Хамгийн Ихдээ 15 Ажлын Өдрийн Дотор Эсэргүүцэл Гараагүй Бол Баталгаажуулах Хүсэлт Илгээж Болно.'; }
  get selfDeleteStepTwoButton(): string { return 'Хаахыг Баталгаажуулах'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Цуцлах'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Баталгаажуулах'; }
  /**
   * Joins the question and the warning in one string: are you sure, and there is no recovery
   * afterwards. A dialog using it as a title needs room for both sentences.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Устгахдаа Итгэлтэй Байна Уу? Устгасны Дараа Сэргээх Боломжгүй'; }
  get startAnytimeInput(): string { return 'Та Хүссэн Үедээ Эхлүүлж Болно'; }

  // Certification centre and requests
  get application(): string { return 'Хүсэлт Илгээх'; }
  get applicationList(): string { return 'Хүсэлтийн Жагсаалт'; }
  get applyOnRelatedPages(): string { return 'Холбогдох Хуудсанд Хүсэлт Гаргана Уу'; }
  get authenticationCenter(): string { return 'Баталгаажуулалтын Төв'; }
  get certificationApplication(): string { return 'Баталгаажуулалтын Хүсэлт'; }
  get certificationApplicationPrompt(): string { return 'Баталгаажуулалтад Хүсэлт Гаргахын Тулд Холбогдох Бизнесийн Хуудас Руу Орно Уу.'; }
  get certificationProject(): string { return 'Баталгаажуулалтын Зүйлс'; }
  get clickToApply(): string { return 'Хүсэлт Гаргахын Тулд Товшино Уу'; }
  get comment(): string { return 'Тэмдэглэл'; }
  get confirmCompletedOrder(): string { return 'Захиалга Дууссаныг Баталгаажуулах'; }
  get detailedIntroduction(): string { return 'Дэлгэрэнгүй Тайлбар'; }
  get eligibleProjects(): string { return 'Хүсэлт Гаргаж Болох Зүйлс'; }
  get entityAuthentication(): string { return 'Субъектын Баталгаажуулалт'; }
  get historicalApplication(): string { return 'Өмнөх Хүсэлтүүд'; }
  get paymentAuthenticationFee(): string { return 'Баталгаажуулалтын Төлбөр Төлөх'; }
  get preparedMaterials(): string { return 'Бэлтгэсэн Баримт Бичиг'; }
  get qualificationCertification(): string { return 'Мэргэшлийн Баталгаажуулалт'; }
  get relatedOrders(): string { return 'Холбогдох Захиалгууд'; }
  get selectApplicationType(): string { return 'Хүсэлтийн Төрлийг Сонгоно Уу'; }
  /**
   * Identical to `application`, since both are worded as "send a request". In this language the
   * two keys can't be told apart on screen, so a layout showing both would display the same label
   * twice.
   */
  get submitApplication(): string { return 'Хүсэлт Илгээх'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Батламжийн Үр Дүн'; }
  get approved(): string { return 'Батлагдсан'; }
  get dataEmptyCannotSubmit(): string { return 'Өгөгдөл Хоосон Тул Илгээх Боломжгүй'; }
  get documentList(): string { return 'Баримт Бичгийн Жагсаалт'; }
  /**
   * A sample of what may be entered, either a citizen's identity card number or a business licence
   * number. The word used for the licence is the same as in `expirationDateOfLicense`, so the two
   * fields visibly refer to one document.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Жишээ Нь, Иргэний Үнэмлэхний Дугаар Эсвэл Бизнесийн Тусгай Зөвшөөрлийн Дугаар'; }
  get expirationDate(): string { return 'Дуусах Хугацаа'; }
  get expirationDateOfLicense(): string { return 'Тусгай Зөвшөөрлийн Дуусах Хугацаа'; }
  get fileName(): string { return 'Файлын Нэр'; }
  get fullName(): string { return 'Бүтэн Нэр'; }
  get inProgress(): string { return 'Явагдаж Байна'; }
  get noCompletedApprovalsYet(): string { return 'Одоогоор Батлагдсан Зүйл Алга'; }
  get notStarted(): string { return 'Эхлээгүй'; }
  get notSuccessful(): string { return 'Амжилтгүй'; }
  get organizationLegalNameOrPersonalName(): string { return 'Байгууллагын Хууль Ёсны Нэр Эсвэл\u200B\u200B Хүний Нэр Гэх Мэт'; }
  get selectFileType(): string { return 'Файлын Төрлийг Сонгоно Уу'; }
  get uniqueIdentificationNumber(): string { return 'Өвөрмөц Таних Дугаар'; }
  get unknownType(): string { return 'Үл Мэдэгдэх Төрөл'; }
  get uploadFile(): string { return 'Файл Байршуулах'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Зурган Баталгаажуулах Код'; }
  get emailLogin(): string { return 'Имэйлээр Нэвтрэх'; }
  get emailLoginTab(): string { return 'Имэйлээр Нэвтрэх'; }
  get enterVerificationCode(): string { return 'Баталгаажуулах Код'; }
  get fastLoginTitle(): string { return 'Хурдан Нэвтрэх'; }
  get getVerificationCode(): string { return 'Код Авах'; }
  get getVerifyCode(): string { return 'Код Авах'; }
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Нэвтрэх'; }
  get otherLoginType(): string { return 'Нэвтрэх Бусад Арга'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Нууцлалын Гэрээ Болон Програм Хангамж Ашиглах Гэрээг Уншиж Баталгаажуулна Уу'; }
  get readAndAgreeToAgreement(): string { return 'Гэрээг Уншиж, Зөвшөөрснөө Тэмдэглэнэ Үү'; }
  get thirdPartyLogin(): string { return 'Гуравдагч Талаар Нэвтрэх'; }
  get usernameLogin(): string { return 'Хэрэглэгчийн Нэрээр Нэвтрэх'; }
  get verificationCode(): string { return 'Баталгаажуулах Код'; }
  get verificationCodeLogin(): string { return 'Баталгаажуулах Кодоор Нэвтрэх'; }
  get verifyCode(): string { return 'Баталгаажуулах Код'; }
  get wechatLogin(): string { return 'Wechat-Аар Нэвтрэх'; }
  get wechatNotSupported(): string { return 'Wechat Дэмжигдэхгүй'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Дотоодын Имэйл Хаяг'; }
  get domesticMobileInput(): string { return 'Дотоодын Гар Утасны Дугаар'; }
  /**
   * The word for "repeated" is what distinguishes this from `passwordEmpty`. With two password
   * fields on a form, that word tells the user which one was left blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Давтан Нууц Үг Хоосон Байж Болохгүй'; }
  get emailLabelText(): string { return 'Имэйл'; }
  get emailReg(): string { return 'Имэйлээр Бүртгүүлэх'; }
  get logout(): string { return 'Гарах'; }
  /**
   * Describes sign-out as still running. `logout` names the action before it and `logoutsuccess`
   * reports the result after it, so the three belong to successive moments.
   */
  get logouting(): string { return 'Гарч Байна'; }
  get logoutsuccess(): string { return 'Амжилттай Гарлаа'; }
  get mobile(): string { return 'Гар Утас'; }
  get mobileLabelText(): string { return 'Гар Утасны Дугаар'; }
  get mobileReg(): string { return 'Утсаар Бүртгүүлэх'; }
  get passwordEmpty(): string { return 'Нууц Үг Хоосон Байж Болохгүй'; }
  get passwordInput(): string { return 'Таны Нууц Үг'; }
  get passwordLabelText(): string { return 'Нууц Үг'; }
  get phoneNumberRuleViolation(): string { return 'Гар Утасны Дугаар Дүрэмд Нийцэхгүй Байна'; }
  get reg(): string { return 'Бүртгүүлэх'; }
  get regSuccess(): string { return 'Бүртгэл Амжилттай'; }
  get repeatpasswordHintText(): string { return 'Нууц Үгээ Дахин Оруулна Уу'; }
  get repeatpasswordLabelText(): string { return 'Нууц Үг Давтах'; }
  get usernameInput(): string { return 'Нэвтрэх Хэрэглэгчийн Нэр'; }
  get usernameLabelText(): string { return 'Хэрэглэгчийн Нэр'; }
  get usernameRegistration(): string { return 'Хэрэглэгчийн Нэрээр Бүртгүүлэх'; }
  get usernameRegistrationTab(): string { return 'Хэрэглэгчийн Нэрээр Бүртгүүлэх'; }
}

/**
 * Registers the class as a value under `language`; no text is read and no constructor runs at this
 * point. Only this one entry is given, so there is no separate class here for a region or a
 * script.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMn };
