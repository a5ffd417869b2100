// Kazakh texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterKk extends AppLocalizationsUsercenter {
  /**
   * Set per instance and not static, so it is read from a created object and not from the class.
   */
  readonly className = 'AppLocalizationsUsercenterKk';
  /**
   * 'kk' is the ISO 639-1 code for Kazakh. The code does not select a script; the texts in this
   * class are written in Cyrillic.
   */
  readonly localeName = 'kk';

  // Texts shared by many screens
  get cancel(): string { return 'Бас Тарту'; }
  get confirm(): string { return 'Растау'; }
  get errorPage(): string { return 'Қате Беті'; }
  get loading(): string { return 'Жүктелуде'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Мазмұн Жоқ'; }
  get onLoading(): string { return 'Жүктелуде'; }
  get personalCenter(): string { return 'Жеке Орталық'; }
  get returnHomePage(): string { return 'Басты Бетке Оралу'; }
  get submit(): string { return 'Жіберу'; }
  get submitsuccess(): string { return 'Сәтті Жіберілді'; }
  get usercenter(): string { return 'Жеке Орталық'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Тіркелгіні Байланыстыру'; }
  get appleAccountBindingInput(): string { return 'Apple Тіркелгісін Байланыстыру'; }
  get bind(): string { return 'Байланыстыру'; }
  /**
   * Shares its text with emailbind and emailBinding, just as bindMobile does with mobilebind.
   * Correcting only one of them would leave screens with differing names for the same operation.
   */
  get bindEmail(): string { return 'Электрондық Поштаны Байланыстыру'; }
  get bindMobile(): string { return 'Ұялы Телефонды Байланыстыру'; }
  get closeAd(): string { return 'Жарнаманы Өшіру'; }
  get closePhoneMsg(): string { return 'Sms Еске Салу Функциясын Өшіру'; }
  get deleteAccount(): string { return 'Тіркелгіні Жабу'; }
  get emailbind(): string { return 'Электрондық Поштаны Байланыстыру'; }
  get emailBinding(): string { return 'Электрондық Поштаны Байланыстыру'; }
  get mobilebind(): string { return 'Ұялы Телефонды Байланыстыру'; }
  get modifyPassword(): string { return 'Құпиясөзді Өзгерту'; }
  get oldpassword(): string { return 'Ескі Құпиясөз'; }
  get oldPasswordInput(): string { return 'Ескі Құпиясөзіңіз'; }
  /**
   * Means to restore, the same phrase that ends retrievePasswordViaEmail. A change of verb here
   * should be weighed against that longer text, so that both keep the same term.
   */
  get reset(): string { return 'Қалпына Келтіру'; }
  get retrievePasswordViaEmail(): string { return 'Құпиясөзді Электрондық Пошта Арқылы Қалпына Келтіру'; }
  get settingsCenter(): string { return 'Баптаулар Орталығы'; }
  get shareWithFriends(): string { return 'Достармен Бөлісу'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Жекелендірілген Жарнама Ұсыныстарын Өшіру'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Жекелендірілген Мазмұн Ұсыныстарын Өшіру'; }
  get turnOffPushMessages(): string { return 'Push Хабарламаларын Өшіру'; }
  get usernamebind(): string { return 'Пайдаланушы Атын Байланыстыру'; }
  get usernameBinding(): string { return 'Пайдаланушы Атын Байланыстыру'; }
  get wechatBinding(): string { return 'Wechat Байланыстыру'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Тіркелгісінің Байланысын Жою'; }
  /**
   * Uses 'Жабылды' (was closed), the verb found in deleteAccount and the self-deletion titles.
   * 'Бас Тарту' is the separate term for backing out, so this message belongs after a completed
   * closing and not after a press of cancel.
   */
  get cancellationSuccess(): string { return 'Тіркелгі Сәтті Жабылды'; }
  get selfDeletePageDesc(): string { return 'Өтінішті Мұқият Жіберіңіз. Тіркелгіні Жабу Қадамдары Төмендегідей:'; }
  get selfDeletePageTitle(): string { return 'Тіркелгіні Жабу'; }
  /**
   * Limits the procedure to accounts verified under a real name through a mobile phone and sends
   * everyone else to finish that verification first. The number '1.' and the final space are both
   * part of the value: trimming removes the space, and an outer numbered list would repeat the
   * number.
   */
  get selfDeleteStepOne(): string { return '1. Өтініш Беру. Жабуға Өтініш Берілетін Тіркелгі Ұялы Телефон Арқылы Нақты Атпен Расталған Болуы Керек. Нақты Атпен Расталмаған Тіркелгілер Үшін Алдымен Растауды Аяқтаңыз. '; }
  get selfDeleteStepOneButton(): string { return 'Өтініш Беру'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Бас Тарту'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Растау'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Сәтті Расталды'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Өтініш Бергіңіз Келетініне Сенімдісіз Бе?'; }
  /**
   * Declared ahead of step two, although its text begins with '3.'. Looping over the members in
   * source order would show the steps as 1, 3, 2, so they have to be requested by name.
   */
  get selfDeleteStepThree(): string { return '3. Тіркелгіні Жабу. Осы Қадамнан Кейін Тіркелгіні Жабудың Барлық Рәсімдері Аяқталады.'; }
  get selfDeleteStepThreeButton(): string { return 'Тіркелгіні Жабу'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Бас Тарту'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Растау'; }
  /**
   * Confirms that the application was submitted. The statement that the account is closed is in
   * cancellationSuccess, so the two messages report different stages. Steps one and three have
   * such a success text and step two does not.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Өтініш Сәтті Берілді'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Тіркелгіні Жабуға Сенімдісіз Бе?'; }
  /**
   * Tells the user that confirmation becomes possible if no objection is raised within at most 15
   * working days of the request. These are working days, so the wait spans more calendar days:
   * with a five-day week, 15 working days are three weeks. The figure is part of the literal and
   * has to be kept equal in all the translations.
   */
  get selfDeleteStepTwo(): string { return '2. Жабуды Растау. Тіркелгіні Жабу Өтініші Берілгеннен Кейін Ең Көбі 15 Жұмыс Күні Ішінде Қарсылық Болмаса, Растау Өтінішін Жібере Аласыз.'; }
  get selfDeleteStepTwoButton(): string { return 'Жабуды Растау'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Бас Тарту'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Растау'; }
  /**
   * Uses the verb for deleting, 'Жою', and adds that recovery is impossible afterwards. The
   * question in step three uses the verb for closing and has no such notice, so the user is told
   * about the permanence here, before the last step.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Шынымен Жойғыңыз Келе Ме? Жойылғаннан Кейін Қалпына Келтіру Мүмкін Емес'; }
  get startAnytimeInput(): string { return 'Кез Келген Уақытта Бастай Аласыз'; }

  // Certification centre and requests
  get application(): string { return 'Өтініш Беру'; }
  get applicationList(): string { return 'Өтініштер Тізімі'; }
  get applyOnRelatedPages(): string { return 'Өтінішті Тиісті Бетте Беріңіз'; }
  get authenticationCenter(): string { return 'Сертификаттау Орталығы'; }
  get certificationApplication(): string { return 'Сертификаттау Өтініші'; }
  get certificationApplicationPrompt(): string { return 'Сертификаттауға Өтініш Беру Үшін Тиісті Іскерлік Бетке Өтіңіз.'; }
  get certificationProject(): string { return 'Сертификаттау Тармақтары'; }
  get clickToApply(): string { return 'Өтініш Беру Үшін Түртіңіз'; }
  get comment(): string { return 'Ескертпе'; }
  get confirmCompletedOrder(): string { return 'Тапсырыстың Аяқталуын Растау'; }
  get detailedIntroduction(): string { return 'Толық Сипаттама'; }
  /**
   * Names items that can be applied for, while certificationProject names certification items in
   * general. The first suits a filtered list, and using it for the full list would promise too
   * much.
   */
  get eligibleProjects(): string { return 'Өтініш Беруге Болатын Тармақтар'; }
  get entityAuthentication(): string { return 'Субъектіні Сертификаттау'; }
  get historicalApplication(): string { return 'Бұрынғы Өтініштер'; }
  get paymentAuthenticationFee(): string { return 'Сертификаттау Ақысын Төлеу'; }
  get preparedMaterials(): string { return 'Дайындалған Құжаттар'; }
  get qualificationCertification(): string { return 'Біліктілікті Сертификаттау'; }
  get relatedOrders(): string { return 'Қатысты Тапсырыстар'; }
  get selectApplicationType(): string { return 'Өтініш Түрін Таңдаңыз'; }
  get submitApplication(): string { return 'Өтінішті Жіберу'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Мақұлдау Нәтижелері'; }
  get approved(): string { return 'Мақұлданды'; }
  /**
   * Gives the reason, empty data, together with the consequence, that sending is impossible. It
   * names no particular field, so the screen has to show which one is blank by other means.
   */
  get dataEmptyCannotSubmit(): string { return 'Деректер Бос, Жіберу Мүмкін Емес'; }
  get documentList(): string { return 'Құжаттар Тізімі'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Мысалы, Жеке Куәлік Нөмірі Немесе Бизнес Лицензиясының Нөмірі'; }
  get expirationDate(): string { return 'Жарамдылық Мерзімі'; }
  get expirationDateOfLicense(): string { return 'Лицензияның Жарамдылық Мерзімі'; }
  get fileName(): string { return 'Файл Атауы'; }
  /**
   * 'Атауы' is the word for the name of a thing or an organisation; the name of a person is 'Аты',
   * as in usernameLabelText. organizationLegalNameOrPersonalName uses both words for that reason.
   */
  get fullName(): string { return 'Толық Атауы'; }
  get inProgress(): string { return 'Орындалуда'; }
  get noCompletedApprovalsYet(): string { return 'Әзірге Мақұлданған Тармақ Жоқ'; }
  get notStarted(): string { return 'Басталған Жоқ'; }
  /**
   * A display text for an outcome, like approved, inProgress and notStarted. Program logic should
   * compare its own status values and not these strings, which change with the language.
   */
  get notSuccessful(): string { return 'Сәтсіз'; }
  get organizationLegalNameOrPersonalName(): string { return 'Ұйымның Заңды Атауы Немесе Адамның Аты, Т.б.'; }
  get selectFileType(): string { return 'Файл Түрін Таңдаңыз'; }
  get uniqueIdentificationNumber(): string { return 'Бірегей Сәйкестендіру Нөмірі'; }
  get unknownType(): string { return 'Белгісіз Түр'; }
  get uploadFile(): string { return 'Файлды Жүктеп Салу'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Графикалық Растау Коды'; }
  get emailLogin(): string { return 'Электрондық Поштамен Кіру'; }
  get emailLoginTab(): string { return 'Электрондық Поштамен Кіру'; }
  get enterVerificationCode(): string { return 'Растау Коды'; }
  get fastLoginTitle(): string { return 'Жылдам Кіру'; }
  get getVerificationCode(): string { return 'Кодты Алу'; }
  get getVerifyCode(): string { return 'Кодты Алу'; }
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Кіру'; }
  get otherLoginType(): string { return 'Кірудің Басқа Тәсілдері'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Құпиялылық Келісімін Және Бағдарламаны Пайдалану Келісімін Оқып, Растаңыз'; }
  get readAndAgreeToAgreement(): string { return 'Келісімді Оқып, Келісетініңізді Белгілеңіз'; }
  get thirdPartyLogin(): string { return 'Үшінші Тарап Арқылы Кіру'; }
  get usernameLogin(): string { return 'Пайдаланушы Атымен Кіру'; }
  get verificationCode(): string { return 'Растау Коды'; }
  get verificationCodeLogin(): string { return 'Растау Кодымен Кіру'; }
  get verifyCode(): string { return 'Растау Коды'; }
  get wechatLogin(): string { return 'Wechat Арқылы Кіру'; }
  get wechatNotSupported(): string { return 'Wechat Қолдау Көрсетілмейді'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Отандық Электрондық Пошта Мекенжайы'; }
  get domesticMobileInput(): string { return 'Отандық Ұялы Телефон Нөмірі'; }
  /**
   * Concerns the second password field when it is empty; passwordEmpty does the same for the
   * first. Neither mentions two entries that differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Қайталанған Құпиясөз Бос Болмауы Керек'; }
  get emailLabelText(): string { return 'Электрондық Пошта'; }
  get emailReg(): string { return 'Электрондық Поштамен Тіркелу'; }
  get logout(): string { return 'Шығу'; }
  get logouting(): string { return 'Шығу'; }
  get logoutsuccess(): string { return 'Сәтті Шықтыңыз'; }
  get mobile(): string { return 'Ұялы Телефон'; }
  get mobileLabelText(): string { return 'Ұялы Телефон Нөмірі'; }
  get mobileReg(): string { return 'Телефонмен Тіркелу'; }
  get passwordEmpty(): string { return 'Құпиясөз Бос Болмауы Керек'; }
  get passwordInput(): string { return 'Құпиясөзіңіз'; }
  get passwordLabelText(): string { return 'Құпиясөз'; }
  /**
   * States that the number breaks the rules without saying which rule or quoting the number. The
   * getter takes no argument, so such details would have to be added by the caller.
   */
  get phoneNumberRuleViolation(): string { return 'Ұялы Телефон Нөмірі Ережелерге Сәйкес Емес'; }
  get reg(): string { return 'Тіркелу'; }
  get regSuccess(): string { return 'Тіркелу Сәтті Өтті'; }
  /**
   * An instruction addressed to the user, whereas repeatpasswordLabelText merely names the action
   * of repeating. The two are meant to be read together at one field, not in place of each other.
   */
  get repeatpasswordHintText(): string { return 'Құпиясөзді Қайта Енгізіңіз'; }
  get repeatpasswordLabelText(): string { return 'Құпиясөзді Қайталау'; }
  get usernameInput(): string { return 'Кіруге Арналған Пайдаланушы Аты'; }
  get usernameLabelText(): string { return 'Пайдаланушы Аты'; }
  get usernameRegistration(): string { return 'Пайдаланушы Атымен Тіркелу'; }
  get usernameRegistrationTab(): string { return 'Пайдаланушы Атымен Тіркелу'; }
}

/**
 * Exports a reference to the class under the key language; no instance exists until some importer
 * creates one. The same constant name is used in the Javanese and Georgian modules, which lets a
 * loader treat the modules alike but makes aliases necessary when they are imported side by side.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterKk };
