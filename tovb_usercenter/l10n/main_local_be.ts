// Belarusian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Belarusian wording of the account screens through getters that each return a fixed
 * literal, so reading one has no side effects and needs no order of calls. The getters sit on the
 * prototype and win over base members of the same name; if one is removed, lookup goes on to the
 * base class. The two identity fields are set on every instance, and the constant after the class
 * hands out the class itself for a consumer to construct. The base class must already be evaluated
 * when this module loads, because extends needs its value.
 */
export class AppLocalizationsUsercenterBe extends AppLocalizationsUsercenter {
  /**
   * Written as a literal, so it keeps its value when a bundler shortens class names, but renaming
   * the class means changing it here by hand. The field is assigned after the base constructor has
   * run, so that constructor cannot see this value.
   */
  readonly className = 'AppLocalizationsUsercenterBe';
  /**
   * ISO 639-1 code for Belarusian without a region part; a plain string comparison with a longer
   * tag such as 'be-BY' does not match.
   */
  readonly localeName = 'be';

  // Texts shared by many screens
  get cancel(): string { return 'Скасаваць'; }
  get confirm(): string { return 'Пацвердзіць'; }
  get errorPage(): string { return 'Старонка Памылкі'; }
  get loading(): string { return 'Загрузка'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Няма Змесціва'; }
  get onLoading(): string { return 'Загрузка'; }
  /**
   * Same wording as usercenter, held in a separate literal. Change both together, or two screens
   * will name the same place differently.
   */
  get personalCenter(): string { return 'Асабісты Цэнтр'; }
  get returnHomePage(): string { return 'На Галоўную Старонку'; }
  get submit(): string { return 'Адправіць'; }
  get submitsuccess(): string { return 'Паспяхова Адпраўлена'; }
  get usercenter(): string { return 'Асабісты Цэнтр'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Прывязка Акаўнта'; }
  get appleAccountBindingInput(): string { return 'Прывязка Акаўнта Apple'; }
  get bind(): string { return 'Прывязаць'; }
  /**
   * The verb form 'Прывязаць' suits an action, while emailbind and emailBinding use the noun
   * 'Прывязка'. Those two keys differ in letter case as well as spelling style and are separate
   * members, so an edit to one leaves the other as it was.
   */
  get bindEmail(): string { return 'Прывязаць Электронную Пошту'; }
  get bindMobile(): string { return 'Прывязаць Мабільны Тэлефон'; }
  /**
   * The text means switching advertising off, not dismissing a single advert; closePhoneMsg uses
   * the same verb for SMS reminders.
   */
  get closeAd(): string { return 'Адключыць Рэкламу'; }
  get closePhoneMsg(): string { return 'Адключыць Напаміны Па Sms'; }
  get deleteAccount(): string { return 'Закрыць Акаўнт'; }
  get emailbind(): string { return 'Прывязка Электроннай Пошты'; }
  get emailBinding(): string { return 'Прывязка Электроннай Пошты'; }
  get mobilebind(): string { return 'Прывязка Мабільнага Тэлефона'; }
  get modifyPassword(): string { return 'Змяніць Пароль'; }
  get oldpassword(): string { return 'Стары Пароль'; }
  get oldPasswordInput(): string { return 'Увядзіце Стары Пароль'; }
  get reset(): string { return 'Скінуць'; }
  get retrievePasswordViaEmail(): string { return 'Аднавіць Пароль Праз Электронную Пошту'; }
  get settingsCenter(): string { return 'Цэнтр Налад'; }
  get shareWithFriends(): string { return 'Падзяліцца З Сябрамі'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Адключыць Персаналізаваныя Рэкамендацыі Рэкламы'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Адключыць Персаналізаваныя Рэкамендацыі Змесціва'; }
  get turnOffPushMessages(): string { return 'Адключыць Push-Паведамленні'; }
  get usernamebind(): string { return 'Прывязка Імя Карыстальніка'; }
  get usernameBinding(): string { return 'Прывязка Імя Карыстальніка'; }
  get wechatBinding(): string { return 'Прывязка Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Адвязаць Акаўнт Apple Для Закрыцця Акаўнта'; }
  get cancellationSuccess(): string { return 'Акаўнт Паспяхова Закрыты'; }
  get selfDeletePageDesc(): string { return 'Падавайце Заяўку Ўважліва. Крокі Закрыцця Акаўнта Наступныя:'; }
  get selfDeletePageTitle(): string { return 'Закрыццё Акаўнта'; }
  /**
   * The step number is part of the string, so a screen that numbers its steps itself would show
   * "1. 1.". The literal also ends with a space, which matters to code that compares or joins the
   * text.
   */
  get selfDeleteStepOne(): string { return '1. Падача Заяўкі. Акаўнт, Які Закрываецца, Павінен Мець Сапраўднае Імя, Пацверджанае Праз Мабільны Тэлефон; Для Непацверджаных Акаўнтаў Спачатку Завяршыце Пацвярджэнне Сапраўднага Імя. '; }
  get selfDeleteStepOneButton(): string { return 'Падаць Заяўку'; }
  /**
   * Repeats the wording of cancel instead of reading it. 'Скасаваць' stands in four getters of
   * this class, so a new wording for the shared label does not reach the three step dialogs by
   * itself.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Скасаваць'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Пацвердзіць'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Паспяхова Пацверджана'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Вы Сапраўды Хочаце Падаць Заяўку?'; }
  get selfDeleteStepThree(): string { return '3. Закрыццё Акаўнта. Пасля Гэтага Кроку Ўсе Працэдуры Закрыцця Акаўнта Завершаны.'; }
  get selfDeleteStepThreeButton(): string { return 'Закрыць Акаўнт'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Скасаваць'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Пацвердзіць'; }
  /**
   * Reports that the request was submitted, not that the account is closed; cancellationSuccess
   * carries that second message.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Заяўка Паспяхова Пададзена'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Вы Сапраўды Хочаце Закрыць Акаўнт?'; }
  /**
   * Step two stands after step three because the keys run alphabetically: One, Three, Two. The
   * leading number in each text gives the real order. The limit of 15 working days is wording
   * only, as nothing here counts days, so a changed period has to be edited in every language.
   */
  get selfDeleteStepTwo(): string { return '2. Пацвярджэнне Закрыцця. Пасля Падачы Заяўкі На Закрыццё Акаўнта Вы Можаце Адправіць Пацвярджэнне, Калі На Працягу Не Больш Як 15 Рабочых Дзён Не Будзе Пярэчанняў.'; }
  get selfDeleteStepTwoButton(): string { return 'Пацвердзіць Закрыццё'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Скасаваць'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Пацвердзіць'; }
  /**
   * The warning that deletion cannot be undone is given here and is absent from the step three
   * question, so shortening this text would take it out of the dialog questions altogether.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Вы Сапраўды Хочаце Выдаліць? Пасля Выдалення Аднавіць Немагчыма'; }
  get startAnytimeInput(): string { return 'Вы Можаце Пачаць У Любы Час'; }

  // Certification centre and requests
  get application(): string { return 'Падаць Заяўку'; }
  get applicationList(): string { return 'Спіс Заявак'; }
  get applyOnRelatedPages(): string { return 'Падайце Заяўку На Адпаведнай Старонцы'; }
  get authenticationCenter(): string { return 'Цэнтр Сертыфікацыі'; }
  get certificationApplication(): string { return 'Заяўка На Сертыфікацыю'; }
  get certificationApplicationPrompt(): string { return 'Каб Падаць Заяўку На Сертыфікацыю, Перайдзіце На Адпаведную Бізнес-Старонку І Падайце Яе Там.'; }
  get certificationProject(): string { return 'Віды Сертыфікацыі'; }
  get clickToApply(): string { return 'Націсніце, Каб Падаць Заяўку'; }
  get comment(): string { return 'Заўвага'; }
  get confirmCompletedOrder(): string { return 'Пацвердзіць Выкананне Заказу'; }
  get detailedIntroduction(): string { return 'Падрабязнае Апісанне'; }
  get eligibleProjects(): string { return 'Даступныя Сертыфікацыі'; }
  /**
   * The mark inside 'Суб’екта' is the typographic apostrophe U+2019, so it does not end the
   * single-quoted literal. A plain apostrophe typed in its place would have to be escaped.
   */
  get entityAuthentication(): string { return 'Сертыфікацыя Суб’екта'; }
  get historicalApplication(): string { return 'Папярэднія Заяўкі'; }
  get paymentAuthenticationFee(): string { return 'Аплаціць Збор За Сертыфікацыю'; }
  get preparedMaterials(): string { return 'Падрыхтаваныя Дакументы'; }
  get qualificationCertification(): string { return 'Сертыфікацыя Кваліфікацыі'; }
  get relatedOrders(): string { return 'Звязаныя Заказы'; }
  get selectApplicationType(): string { return 'Выберыце Тып Заяўкі'; }
  get submitApplication(): string { return 'Адправіць Заяўку'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Вынікі Адабрэння'; }
  get approved(): string { return 'Адобрана'; }
  get dataEmptyCannotSubmit(): string { return 'Даных Няма, Адправіць Немагчыма.'; }
  get documentList(): string { return 'Спіс Дакументаў'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Напрыклад, Нумар Пасведчання Асобы Або Бізнес-Ліцэнзіі'; }
  get expirationDate(): string { return 'Тэрмін Дзеяння'; }
  get expirationDateOfLicense(): string { return 'Тэрмін Дзеяння Ліцэнзіі'; }
  get fileName(): string { return 'Назва Файла'; }
  get fullName(): string { return 'Поўнае Імя'; }
  /**
   * One of the state labels beside notStarted, approved and notSuccessful. The class holds no
   * mapping from a state value to a label, so the caller has to pick the getter.
   */
  get inProgress(): string { return 'У Працэсе'; }
  get noCompletedApprovalsYet(): string { return 'Пакуль Няма Завершаных Адабрэнняў'; }
  get notStarted(): string { return 'Не Пачата'; }
  get notSuccessful(): string { return 'Няўдала'; }
  get organizationLegalNameOrPersonalName(): string { return 'Афіцыйная Назва Арганізацыі Або Імя Асобы І Г.д.'; }
  get selectFileType(): string { return 'Выберыце Тып Файла'; }
  get uniqueIdentificationNumber(): string { return 'Унікальны Ідэнтыфікацыйны Нумар'; }
  get unknownType(): string { return 'Невядомы Тып'; }
  get uploadFile(): string { return 'Загрузіць Файлы'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Увядзіце Код Праверкі З Малюнка'; }
  get emailLogin(): string { return 'Уваход Праз Пошту'; }
  get emailLoginTab(): string { return 'Уваход Праз Пошту'; }
  get enterVerificationCode(): string { return 'Увядзіце Код Пацвярджэння'; }
  /**
   * 'Ўваход' starts with Ў because the word before it ends in a vowel; at the start of a text the
   * same word is 'Уваход', as in emailLogin. Phrases therefore cannot be glued together from one
   * shared word.
   */
  get fastLoginTitle(): string { return 'Хуткі Ўваход'; }
  get getVerificationCode(): string { return 'Атрымаць Код Пацвярджэння'; }
  get getVerifyCode(): string { return 'Атрымаць Код Пацвярджэння'; }
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Увайсці'; }
  get otherLoginType(): string { return 'Іншыя Спосабы Ўваходу'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Прачытайце І Пацвердзіце Пагадненне Аб Прыватнасці І Пагадненне Аб Выкарыстанні Праграмы'; }
  get readAndAgreeToAgreement(): string { return 'Прачытайце Пагадненне І Націсніце, Каб Пагадзіцца'; }
  get thirdPartyLogin(): string { return 'Уваход Праз Трэці Бок'; }
  get usernameLogin(): string { return 'Уваход Па Імені Карыстальніка'; }
  get verificationCode(): string { return 'Код Пацвярджэння'; }
  get verificationCodeLogin(): string { return 'Уваход Па Кодзе Пацвярджэння'; }
  get verifyCode(): string { return 'Код Пацвярджэння'; }
  get wechatLogin(): string { return 'Увайсці Праз Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Не Падтрымліваецца'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Увядзіце Свой Унутраны Адрас Электроннай Пошты'; }
  get domesticMobileInput(): string { return 'Увядзіце Свой Унутраны Нумар Мабільнага'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Паўторны Пароль Не Можа Быць Пустым'; }
  get emailLabelText(): string { return 'Электронная Пошта'; }
  get emailReg(): string { return 'Рэгістрацыя Праз Пошту'; }
  get logout(): string { return 'Выхад'; }
  /**
   * Differs from logout only by the closing ellipsis. Without it, the progress text and the plain
   * label would look the same.
   */
  get logouting(): string { return 'Выхад…'; }
  get logoutsuccess(): string { return 'Выхад Выкананы'; }
  get mobile(): string { return 'Мабільны Тэлефон'; }
  get mobileLabelText(): string { return 'Нумар Тэлефона'; }
  get mobileReg(): string { return 'Рэгістрацыя Па Тэлефоне'; }
  get passwordEmpty(): string { return 'Пароль Не Можа Быць Пустым'; }
  get passwordInput(): string { return 'Увядзіце Пароль'; }
  get passwordLabelText(): string { return 'Пароль'; }
  get phoneNumberRuleViolation(): string { return 'Нумар Мабільнага Не Адпавядае Правілам'; }
  get reg(): string { return 'Рэгістрацыя'; }
  get regSuccess(): string { return 'Рэгістрацыя Паспяховая'; }
  get repeatpasswordHintText(): string { return 'Увядзіце Пароль Яшчэ Раз'; }
  get repeatpasswordLabelText(): string { return 'Паўтарыце Пароль'; }
  get usernameInput(): string { return 'Увядзіце Імя Карыстальніка Для Ўваходу'; }
  get usernameLabelText(): string { return 'Імя Карыстальніка'; }
  get usernameRegistration(): string { return 'Рэгістрацыя Па Імені Карыстальніка'; }
  get usernameRegistrationTab(): string { return 'Рэгістрацыя Па Імені Карыстальніка'; }
}

/**
 * The value is the class, not an instance, so loading the module constructs no catalogue. The
 * Bulgarian module exports a constant of the same name, so code importing both statically by name
 * needs an alias for one of them.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterBe };
