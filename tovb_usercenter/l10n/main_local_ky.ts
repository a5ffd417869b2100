// Kyrgyz texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Kyrgyz wording for the account screens as a set of constant getters on a subclass
 * of the shared catalogue. A caller holds an instance typed as the base class, reads a property,
 * and gets the string defined here through ordinary prototype lookup. No getter depends on another
 * or on any field, so one instance can serve many screens at once. Changing the language means
 * using an instance of a different class, as nothing here can be switched. The localeClasses
 * constant hands the class to importers.
 */
export class AppLocalizationsUsercenterKy extends AppLocalizationsUsercenter {
  /**
   * Typed as this exact literal, not as string. It is an own field of the instance, unlike the
   * texts, which are accessors on the prototype: spreading or serialising an instance keeps this
   * field but drops the texts.
   */
  readonly className = 'AppLocalizationsUsercenterKy';
  /**
   * Names the language of the texts below. Nothing here links the two, so a copy of this class
   * made for another language needs this value changed by hand.
   */
  readonly localeName = 'ky';

  // Texts shared by many screens
  get cancel(): string { return 'Жокко Чыгаруу'; }
  get confirm(): string { return 'Ырастоо'; }
  get errorPage(): string { return 'Ката Бети'; }
  get loading(): string { return 'Жүктөлүүдө'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Мазмун Жок'; }
  get onLoading(): string { return 'Жүктөлүүдө'; }
  get personalCenter(): string { return 'Жеке Борбор'; }
  get returnHomePage(): string { return 'Башкы Бетке Кайтуу'; }
  get submit(): string { return 'Жөнөтүү'; }
  get submitsuccess(): string { return 'Ийгиликтүү Жөнөтүлдү'; }
  /**
   * Equal to personalCenter, although the names differ. Rewording one alone would give the same
   * place two titles wherever both are shown.
   */
  get usercenter(): string { return 'Жеке Борбор'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Аккаунтту Байлоо'; }
  get appleAccountBindingInput(): string { return 'Apple Аккаунтун Байлоо'; }
  get bind(): string { return 'Байлоо'; }
  /**
   * The verbal noun 'Байлоо' works both as an action and as a heading, so bindEmail, emailbind and
   * emailBinding share one text. They remain separate literals, and an edit must be made in each.
   */
  get bindEmail(): string { return 'Электрондук Почтаны Байлоо'; }
  get bindMobile(): string { return 'Уюлдук Телефонду Байлоо'; }
  get closeAd(): string { return 'Жарнаманы Өчүрүү'; }
  get closePhoneMsg(): string { return 'Sms Эскертме Функциясын Өчүрүү'; }
  /**
   * Identical to selfDeletePageTitle and selfDeleteStepThreeButton. The entry, the page heading
   * and the final button thus read alike, and a test that searches by text needs another way to
   * tell them apart.
   */
  get deleteAccount(): string { return 'Аккаунтту Жабуу'; }
  get emailbind(): string { return 'Электрондук Почтаны Байлоо'; }
  get emailBinding(): string { return 'Электрондук Почтаны Байлоо'; }
  get mobilebind(): string { return 'Уюлдук Телефонду Байлоо'; }
  get modifyPassword(): string { return 'Сырсөздү Өзгөртүү'; }
  get oldpassword(): string { return 'Эски Сырсөз'; }
  get oldPasswordInput(): string { return 'Эски Сырсөзүңүз'; }
  /**
   * Means returning to the initial state and names no object, so the surrounding screen has to
   * make clear what is being reset.
   */
  get reset(): string { return 'Баштапкы Абалга Келтирүү'; }
  get retrievePasswordViaEmail(): string { return 'Сырсөздү Электрондук Почта Аркылуу Калыбына Келтирүү'; }
  get settingsCenter(): string { return 'Жөндөөлөр Борбору'; }
  get shareWithFriends(): string { return 'Достор Менен Бөлүшүү'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Жекелештирилген Жарнама Сунуштарын Өчүрүү'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Жекелештирилген Мазмун Сунуштарын Өчүрүү'; }
  /**
   * Phrased as turning the messages off. A control using it should treat its active position as
   * messages off, or the label contradicts the setting.
   */
  get turnOffPushMessages(): string { return 'Push Билдирүүлөрүн Өчүрүү'; }
  get usernamebind(): string { return 'Колдонуучу Атын Байлоо'; }
  get usernameBinding(): string { return 'Колдонуучу Атын Байлоо'; }
  get wechatBinding(): string { return 'Wechat Байлоо'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Аккаунтунун Байлоосун Жокко Чыгаруу'; }
  /**
   * Announces a closed account. For a request that was merely accepted,
   * selfDeleteStepThreeButtonConfirmSuccess has the weaker wording that the application was
   * submitted.
   */
  get cancellationSuccess(): string { return 'Аккаунт Ийгиликтүү Жабылды'; }
  get selfDeletePageDesc(): string { return 'Арызды Кылдат Тапшырыңыз. Аккаунтту Жабуу Кадамдары Төмөнкүдөй:'; }
  get selfDeletePageTitle(): string { return 'Аккаунтту Жабуу'; }
  /**
   * States that the account must be verified under a real name by mobile phone, and tells others
   * to finish that first. This is information for the reader; the class performs no such check.
   * The trailing space belongs to the returned value.
   */
  get selfDeleteStepOne(): string { return '1. Арыз Берүү. Жабууга Арыз Берилген Аккаунт Уюлдук Телефон Аркылуу Чыныгы Аты Менен Текшерилген Болушу Керек. Чыныгы Аты Менен Текшерилбеген Аккаунттар Үчүн Адегенде Текшерүүнү Аягына Чыгарыңыз. '; }
  /**
   * Happens to equal application in the certification group. The two belong to different
   * procedures, so merging them would tie the wording of one to the other.
   */
  get selfDeleteStepOneButton(): string { return 'Арыз Берүү'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Жокко Чыгаруу'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Ырастоо'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Ийгиликтүү Ырасталды'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Арыз Бергиңиз Келгенине Ишенесизби?'; }
  /**
   * Promises that the whole closing procedure ends with this step. A further step added after it
   * would make the sentence untrue as well as needing a number of its own.
   */
  get selfDeleteStepThree(): string { return '3. Аккаунтту Жабуу. Бул Кадамдан Кийин Аккаунтту Жабуунун Бардык Жол-Жоболору Аяктайт.'; }
  get selfDeleteStepThreeButton(): string { return 'Аккаунтту Жабуу'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Жокко Чыгаруу'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Ырастоо'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Арыз Ийгиликтүү Берилди'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Аккаунтту Жабууга Ишенесизби?'; }
  /**
   * Sets a condition as well as a limit: confirmation may be sent if no objection comes within at
   * most 15 working days. Dropping either half changes what the user is told.
   */
  get selfDeleteStepTwo(): string { return '2. Жабууну Ырастоо. Аккаунтту Жабуу Арызы Берилгенден Кийин Эң Көп Дегенде 15 Жумуш Күнүнүн Ичинде Каршылык Болбосо, Ырастоо Арызын Жөнөтө Аласыз.'; }
  get selfDeleteStepTwoButton(): string { return 'Жабууну Ырастоо'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Жокко Чыгаруу'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Ырастоо'; }
  /**
   * Asks about deleting, then adds that recovery is impossible afterwards. This title belongs to
   * step two, so the warning comes before the closing button of step three.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Чын Эле Өчүргүңүз Келеби? Өчүрүлгөндөн Кийин Калыбына Келтирүүгө Болбойт'; }
  get startAnytimeInput(): string { return 'Каалаган Убакта Баштай Аласыз'; }

  // Certification centre and requests
  get application(): string { return 'Арыз Берүү'; }
  get applicationList(): string { return 'Арыздар Тизмеси'; }
  get applyOnRelatedPages(): string { return 'Арызды Тиешелүү Бетте Бериңиз'; }
  /**
   * Three words are kept apart in this catalogue: 'Тастыктоо' for certification, 'Текшерүү' for
   * checking codes and 'Ырастоо' for confirming. Swapping them would blur separate procedures.
   */
  get authenticationCenter(): string { return 'Тастыктоо Борбору'; }
  get certificationApplication(): string { return 'Тастыктоо Арызы'; }
  get certificationApplicationPrompt(): string { return 'Тастыктоого Арыз Берүү Үчүн Тиешелүү Бизнес Бетине Өтүңүз.'; }
  get certificationProject(): string { return 'Тастыктоо Пункттары'; }
  get clickToApply(): string { return 'Арыз Берүү Үчүн Басыңыз'; }
  /**
   * Means a note or remark, as beside a form entry, rather than a reply in a discussion.
   */
  get comment(): string { return 'Эскертүү'; }
  get confirmCompletedOrder(): string { return 'Буйрутманын Аякташын Ырастоо'; }
  get detailedIntroduction(): string { return 'Толук Сүрөттөмө'; }
  get eligibleProjects(): string { return 'Арыз Берүүгө Мүмкүн Болгон Пункттар'; }
  get entityAuthentication(): string { return 'Субъектти Тастыктоо'; }
  get historicalApplication(): string { return 'Мурунку Арыздар'; }
  get paymentAuthenticationFee(): string { return 'Тастыктоо Акысын Төлөө'; }
  get preparedMaterials(): string { return 'Даярдалган Документтер'; }
  get qualificationCertification(): string { return 'Квалификацияны Тастыктоо'; }
  get relatedOrders(): string { return 'Тиешелүү Буйрутмалар'; }
  get selectApplicationType(): string { return 'Арыздын Түрүн Тандаңыз'; }
  get submitApplication(): string { return 'Арызды Жөнөтүү'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Бекитүү Жыйынтыктары'; }
  get approved(): string { return 'Бекитилди'; }
  /**
   * One sentence covers any empty data and does not say which entry is missing, so it cannot
   * replace a message beside the field.
   */
  get dataEmptyCannotSubmit(): string { return 'Маалымат Бош, Жөнөтүүгө Болбойт'; }
  get documentList(): string { return 'Документтер Тизмеси'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Мисалы, Id Картанын Номери Же Бизнес Лицензиясынын Номери'; }
  get expirationDate(): string { return 'Жарактуулук Мөөнөтү'; }
  get expirationDateOfLicense(): string { return 'Лицензиянын Жарактуулук Мөөнөтү'; }
  get fileName(): string { return 'Файлдын Аталышы'; }
  get fullName(): string { return 'Толук Аталышы'; }
  get inProgress(): string { return 'Аткарылууда'; }
  /**
   * Suits an empty list of approved items. It says nothing has been approved so far, which is
   * different from notSuccessful, the text for a failed outcome.
   */
  get noCompletedApprovalsYet(): string { return 'Азырынча Бекитилген Пункттар Жок'; }
  get notStarted(): string { return 'Башталган Жок'; }
  get notSuccessful(): string { return 'Ийгиликсиз'; }
  get organizationLegalNameOrPersonalName(): string { return 'Уюмдун Юридикалык Аталышы Же Адамдын Аты Ж.б.'; }
  get selectFileType(): string { return 'Файлдын Түрүн Тандаңыз'; }
  get uniqueIdentificationNumber(): string { return 'Уникалдуу Идентификациялык Номер'; }
  /**
   * Fits as a fallback when a type has no label of its own. The choice has to be made by the
   * caller, since the getter receives no type.
   */
  get unknownType(): string { return 'Белгисиз Түр'; }
  get uploadFile(): string { return 'Файл Жүктөө'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Графикалык Текшерүү Коду'; }
  get emailLogin(): string { return 'Электрондук Почта Менен Кирүү'; }
  get emailLoginTab(): string { return 'Электрондук Почта Менен Кирүү'; }
  get enterVerificationCode(): string { return 'Текшерүү Коду'; }
  get fastLoginTitle(): string { return 'Тез Кирүү'; }
  get getVerificationCode(): string { return 'Кодду Алуу'; }
  /**
   * Repeats getVerificationCode word for word. Both name the request for a code, while verifyCode,
   * despite its similar name, labels the code itself.
   */
  get getVerifyCode(): string { return 'Кодду Алуу'; }
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Кирүү'; }
  get otherLoginType(): string { return 'Кирүүнүн Башка Жолдору'; }
  /**
   * Covers two agreements, privacy and software use, and asks for both reading and confirmation.
   * readAndAgreeToAgreement mentions a single agreement and asks the user to tick it.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Купуялык Келишимин Жана Программаны Колдонуу Келишимин Окуп, Ырастаңыз'; }
  get readAndAgreeToAgreement(): string { return 'Келишимди Окуп, Макул Экениңизди Белгилеңиз'; }
  get thirdPartyLogin(): string { return 'Үчүнчү Тарап Аркылуу Кирүү'; }
  get usernameLogin(): string { return 'Колдонуучу Аты Менен Кирүү'; }
  get verificationCode(): string { return 'Текшерүү Коду'; }
  get verificationCodeLogin(): string { return 'Текшерүү Коду Менен Кирүү'; }
  get verifyCode(): string { return 'Текшерүү Коду'; }
  get wechatLogin(): string { return 'Wechat Аркылуу Кирүү'; }
  get wechatNotSupported(): string { return 'Wechat Колдоого Алынбайт'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Ички Электрондук Почта Дареги'; }
  get domesticMobileInput(): string { return 'Ички Уюлдук Телефон Номери'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Кайталанган Сырсөз Бош Болбошу Керек'; }
  get emailLabelText(): string { return 'Электрондук Почта'; }
  get emailReg(): string { return 'Электрондук Почта Менен Катталуу'; }
  get logout(): string { return 'Чыгуу'; }
  /**
   * The ending '-да' turns 'Чыгуу' into a state in progress, just as 'Жүктөлүүдө' does for
   * loading. Without it the text would equal logout.
   */
  get logouting(): string { return 'Чыгууда'; }
  get logoutsuccess(): string { return 'Ийгиликтүү Чыктыңыз'; }
  get mobile(): string { return 'Уюлдук Телефон'; }
  get mobileLabelText(): string { return 'Уюлдук Телефон Номери'; }
  get mobileReg(): string { return 'Телефон Менен Катталуу'; }
  get passwordEmpty(): string { return 'Сырсөз Бош Болбошу Керек'; }
  /**
   * Carries the polite possessive ending, 'your password', while passwordLabelText is the bare
   * noun. That lets label and hint stand together without repeating each other.
   */
  get passwordInput(): string { return 'Сырсөзүңүз'; }
  get passwordLabelText(): string { return 'Сырсөз'; }
  /**
   * Says that the number breaks the rules without stating them. The check lies with the caller,
   * and any format advice has to be shown separately.
   */
  get phoneNumberRuleViolation(): string { return 'Уюлдук Телефон Номери Эрежелерге Туура Келбейт'; }
  get reg(): string { return 'Катталуу'; }
  get regSuccess(): string { return 'Катталуу Ийгиликтүү Болду'; }
  get repeatpasswordHintText(): string { return 'Сырсөздү Кайра Киргизиңиз'; }
  get repeatpasswordLabelText(): string { return 'Сырсөздү Кайталоо'; }
  get usernameInput(): string { return 'Кирүү Үчүн Колдонуучу Аты'; }
  get usernameLabelText(): string { return 'Колдонуучу Аты'; }
  get usernameRegistration(): string { return 'Колдонуучу Аты Менен Катталуу'; }
  get usernameRegistrationTab(): string { return 'Колдонуучу Аты Менен Катталуу'; }
}

/**
 * The annotation makes the compiler compare this entry with the base catalogue type, so an
 * incompatible member in the class is reported at build time. The type import behind it disappears
 * from the emitted JavaScript.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterKy };
