// Ukrainian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Extends the catalogue base with getters that return fixed literals, so a lookup takes no
 * argument, keeps no state and gives the same string on each read. The getters sit on the
 * prototype, while className and localeName are set on the instance after the base constructor
 * returns; code in that constructor would not see these two values yet. The base class is a
 * runtime import, because extends evaluates it while this module loads, so main_local has to be
 * evaluated first.
 */
export class AppLocalizationsUsercenterUk extends AppLocalizationsUsercenter {
  /**
   * A literal copy of the class name: it does not follow a rename of the class and has to be
   * changed by hand with it.
   */
  readonly className = 'AppLocalizationsUsercenterUk';
  /**
   * ISO 639-1 code of the Ukrainian language, not of the United Kingdom, whose region code is GB.
   * It carries no region or script part.
   */
  readonly localeName = 'uk';

  // Texts shared by many screens
  get cancel(): string { return 'Скасувати'; }
  get confirm(): string { return 'Підтвердити'; }
  get errorPage(): string { return 'Сторінка Помилки'; }
  get loading(): string { return 'Завантаження'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Немає Вмісту'; }
  /**
   * Equal to loading, but a literal of its own, so rewording one leaves the other as it was.
   */
  get onLoading(): string { return 'Завантаження'; }
  get personalCenter(): string { return 'Особистий Кабінет'; }
  get returnHomePage(): string { return 'Повернутися На Головну'; }
  get submit(): string { return 'Надіслати'; }
  get submitsuccess(): string { return 'Успішно Надіслано'; }
  /**
   * Shares its wording with personalCenter; change both together if the two names are to stay the
   * same on screen.
   */
  get usercenter(): string { return 'Особистий Кабінет'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Прив’язка Облікових Записів'; }
  get appleAccountBindingInput(): string { return 'Прив’язка Облікового Запису Apple'; }
  /**
   * An imperative for an action, where accountBinding uses the noun for the link itself. The
   * apostrophe is the typographic U+2019, which needs no escape here; a plain one would end the
   * single-quoted literal early.
   */
  get bind(): string { return 'Прив’язати'; }
  get bindEmail(): string { return 'Прив’язати Електронну Пошту'; }
  get bindMobile(): string { return 'Прив’язати Телефон'; }
  get closeAd(): string { return 'Вимкнути Рекламу'; }
  get closePhoneMsg(): string { return 'Вимкнути Sms-Нагадування'; }
  get deleteAccount(): string { return 'Закрити Обліковий Запис'; }
  get emailbind(): string { return 'Прив’язка Електронної Пошти'; }
  /**
   * Separate from emailbind, since member names are case-sensitive and the endings differ. Both
   * hold the same text, as do usernamebind and usernameBinding.
   */
  get emailBinding(): string { return 'Прив’язка Електронної Пошти'; }
  get mobilebind(): string { return 'Прив’язка Телефону'; }
  get modifyPassword(): string { return 'Змінити Пароль'; }
  get oldpassword(): string { return 'Старий Пароль'; }
  /**
   * The added word for "your" makes this a prompt, while oldpassword is the bare name of the
   * field.
   */
  get oldPasswordInput(): string { return 'Ваш Старий Пароль'; }
  get reset(): string { return 'Скинути'; }
  get retrievePasswordViaEmail(): string { return 'Відновити Пароль Через Електронну Пошту'; }
  get settingsCenter(): string { return 'Центр Налаштувань'; }
  /**
   * Title case covers even one-letter words, as the preposition here shows; a new text in ordinary
   * sentence case would stand out beside the others.
   */
  get shareWithFriends(): string { return 'Поділитися З Друзями'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Вимкнути Персоналізовану Рекламу'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Вимкнути Персоналізовані Рекомендації Вмісту'; }
  get turnOffPushMessages(): string { return 'Вимкнути Push-Сповіщення'; }
  get usernamebind(): string { return 'Прив’язка Імені Користувача'; }
  get usernameBinding(): string { return 'Прив’язка Імені Користувача'; }
  get wechatBinding(): string { return 'Прив’язка Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Скасувати Прив’язку Облікового Запису Apple'; }
  /**
   * Cancellation in this name means that the account has been closed. Calling off a dialog is the
   * business of cancel, which uses another verb.
   */
  get cancellationSuccess(): string { return 'Обліковий Запис Успішно Закрито'; }
  /**
   * Ends in a colon after saying that the account is closed as follows, so it makes sense directly
   * before the step texts.
   */
  get selfDeletePageDesc(): string { return 'Подавайте Заяву Виважено. Обліковий Запис Закривається Так:'; }
  get selfDeletePageTitle(): string { return 'Закриття Облікового Запису'; }
  /**
   * The step number is part of the text, so a list that adds its own numbering would show it
   * twice. The sentence also states a precondition: the account must be verified by phone under a
   * real name, and an unverified one has to pass that check first. The value ends in a space,
   * which the texts of steps two and three lack.
   */
  get selfDeleteStepOne(): string { return '1. Подайте Заяву. Закрити Можна Лише Обліковий Запис, Підтверджений За Номером Телефону На Справжнє Ім’я; Якщо Обліковий Запис Не Підтверджено, Спочатку Пройдіть Підтвердження. '; }
  get selfDeleteStepOneButton(): string { return 'Подати Заяву'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Скасувати'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Підтвердити'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Успішно Підтверджено'; }
  /**
   * Repeats the wording of selfDeleteStepOneButton and adds a question mark, so a new verb on the
   * button calls for the same verb here.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Подати Заяву?'; }
  /**
   * Getters in this group run alphabetically, which puts step three above step two. The user's
   * order comes from the numerals in the texts: 1 apply, 2 confirm, 3 close.
   */
  get selfDeleteStepThree(): string { return '3. Закрийте Обліковий Запис. Після Цього Кроку Закриття Облікового Запису Повністю Завершено.'; }
  get selfDeleteStepThreeButton(): string { return 'Закрити Обліковий Запис'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Скасувати'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Підтвердити'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Заяву Успішно Подано'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Закрити Обліковий Запис?'; }
  /**
   * The limit of 15 working days is written into the sentence, so a changed period has to be
   * edited in this string. Confirmation depends on the absence of objections: if none arrives
   * within at most 15 working days of the application, the user may confirm.
   */
  get selfDeleteStepTwo(): string { return '2. Підтвердьте Закриття. Якщо Протягом Щонайбільше 15 Робочих Днів Після Подання Заяви На Закриття Облікового Запису Не Надійде Заперечень, Ви Зможете Надіслати Підтвердження.'; }
  get selfDeleteStepTwoButton(): string { return 'Підтвердити Закриття'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Скасувати'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Підтвердити'; }
  /**
   * Question and warning share one string, so a dialog that shows just this title still tells the
   * user that deletion cannot be undone.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Точно Видалити? Після Видалення Відновити Неможливо'; }
  get startAnytimeInput(): string { return 'Ви Можете Почати Будь-Коли'; }

  // Certification centre and requests
  get application(): string { return 'Подати Заяву'; }
  get applicationList(): string { return 'Список Заяв'; }
  get applyOnRelatedPages(): string { return 'Подайте Заяву На Відповідній Сторінці'; }
  get authenticationCenter(): string { return 'Центр Сертифікації'; }
  get certificationApplication(): string { return 'Заява На Сертифікацію'; }
  /**
   * A full sentence that sends the user to the page of the service concerned; clickToApply is the
   * short text that invites a tap.
   */
  get certificationApplicationPrompt(): string { return 'Щоб Подати Заяву На Сертифікацію, Перейдіть На Відповідну Сторінку Послуги.'; }
  get certificationProject(): string { return 'Види Сертифікації'; }
  get clickToApply(): string { return 'Торкніться, Щоб Подати Заяву'; }
  get comment(): string { return 'Примітка'; }
  get confirmCompletedOrder(): string { return 'Підтвердити Виконання Замовлення'; }
  get detailedIntroduction(): string { return 'Докладний Опис'; }
  get eligibleProjects(): string { return 'Доступні Для Заяви Види'; }
  get entityAuthentication(): string { return 'Сертифікація Суб’єкта'; }
  get historicalApplication(): string { return 'Попередні Заяви'; }
  get paymentAuthenticationFee(): string { return 'Сплатити Збір За Сертифікацію'; }
  get preparedMaterials(): string { return 'Підготовлені Документи'; }
  get qualificationCertification(): string { return 'Сертифікація Кваліфікації'; }
  get relatedOrders(): string { return 'Пов’язані Замовлення'; }
  get selectApplicationType(): string { return 'Виберіть Тип Заяви'; }
  /**
   * Uses the verb of submit, for sending, while application and selfDeleteStepOneButton use the
   * verb for lodging a request.
   */
  get submitApplication(): string { return 'Надіслати Заяву'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Результати Перевірки'; }
  get approved(): string { return 'Схвалено'; }
  get dataEmptyCannotSubmit(): string { return 'Немає Даних, Надіслати Неможливо'; }
  get documentList(): string { return 'Список Документів'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Наприклад, Номер Паспорта Або Номер Ліцензії Підприємства'; }
  get expirationDate(): string { return 'Термін Дії'; }
  get expirationDateOfLicense(): string { return 'Термін Дії Ліцензії'; }
  /**
   * The shown word is "document" although the member says file; documentList, selectFileType and
   * uploadFile keep to the same word.
   */
  get fileName(): string { return 'Назва Документа'; }
  /**
   * This noun for a name suits organisations as well, unlike the one in usernameLabelText, which
   * is used for people.
   */
  get fullName(): string { return 'Повне Найменування'; }
  get inProgress(): string { return 'Триває'; }
  get noCompletedApprovalsYet(): string { return 'Завершених Перевірок Поки Немає'; }
  get notStarted(): string { return 'Не Розпочато'; }
  /**
   * The plain negation of approved, so the two outcomes read as a pair. States before an outcome
   * have their own texts in notStarted and inProgress.
   */
  get notSuccessful(): string { return 'Не Схвалено'; }
  get organizationLegalNameOrPersonalName(): string { return 'Юридична Назва Організації Або Ім’я Особи'; }
  get selectFileType(): string { return 'Виберіть Тип Документа'; }
  get uniqueIdentificationNumber(): string { return 'Унікальний Ідентифікаційний Номер'; }
  get unknownType(): string { return 'Невідомий Тип'; }
  /**
   * The Ukrainian verb covers both upload and download and shares its stem with loading, so the
   * direction has to be clear from the screen around it.
   */
  get uploadFile(): string { return 'Завантажити Документ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Графічний Код Перевірки'; }
  get emailLogin(): string { return 'Вхід Через Пошту'; }
  get emailLoginTab(): string { return 'Вхід Через Пошту'; }
  /**
   * Same text as verificationCode and verifyCode; a change of term has to reach all three, and the
   * longer phrase in verificationCodeLogin.
   */
  get enterVerificationCode(): string { return 'Код Підтвердження'; }
  get fastLoginTitle(): string { return 'Швидкий Вхід'; }
  get getVerificationCode(): string { return 'Отримати Код'; }
  get getVerifyCode(): string { return 'Отримати Код'; }
  /**
   * A short loan word for the picture check that captchaInput spells out. The code meant by
   * verificationCode is a different one.
   */
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Увійти'; }
  get otherLoginType(): string { return 'Інші Способи Входу'; }
  /**
   * Names two agreements, privacy and software use, while readAndAgreeToAgreement speaks of one
   * unnamed agreement; the two are not interchangeable.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Прочитайте Й Прийміть Угоду Про Конфіденційність І Угоду Про Користування Програмою'; }
  get readAndAgreeToAgreement(): string { return 'Прочитайте Й Позначте Згоду З Угодою'; }
  get thirdPartyLogin(): string { return 'Вхід Через Сторонній Сервіс'; }
  get usernameLogin(): string { return 'Вхід За Іменем Користувача'; }
  get verificationCode(): string { return 'Код Підтвердження'; }
  get verificationCodeLogin(): string { return 'Вхід За Кодом Підтвердження'; }
  get verifyCode(): string { return 'Код Підтвердження'; }
  get wechatLogin(): string { return 'Увійти Через Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Не Підтримується'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Адреса Електронної Пошти В Країні'; }
  get domesticMobileInput(): string { return 'Номер Мобільного Телефону В Країні'; }
  /**
   * Concerns the repeated password, while passwordEmpty concerns the first one, so the user can
   * tell which field is blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Повтор Пароля Не Може Бути Порожнім'; }
  get emailLabelText(): string { return 'Пошта'; }
  get emailReg(): string { return 'Реєстрація Через Пошту'; }
  get logout(): string { return 'Вихід'; }
  get logouting(): string { return 'Виконується Вихід'; }
  /**
   * Last of three texts for signing out: logout names the action, logouting says that it is
   * running, and this one says that it is done.
   */
  get logoutsuccess(): string { return 'Вихід Виконано'; }
  get mobile(): string { return 'Телефон'; }
  get mobileLabelText(): string { return 'Номер Телефону'; }
  get mobileReg(): string { return 'Реєстрація За Телефоном'; }
  get passwordEmpty(): string { return 'Пароль Не Може Бути Порожнім'; }
  get passwordInput(): string { return 'Ваш Пароль'; }
  get passwordLabelText(): string { return 'Пароль'; }
  /**
   * Says that the number breaks the rules without naming them, so the text stays valid if the
   * accepted format changes.
   */
  get phoneNumberRuleViolation(): string { return 'Номер Телефону Не Відповідає Правилам'; }
  get reg(): string { return 'Реєстрація'; }
  get regSuccess(): string { return 'Реєстрацію Виконано'; }
  get repeatpasswordHintText(): string { return 'Введіть Пароль Ще Раз'; }
  get repeatpasswordLabelText(): string { return 'Повторіть Пароль'; }
  get usernameInput(): string { return 'Ім’я Користувача Для Входу'; }
  get usernameLabelText(): string { return 'Ім’я Користувача'; }
  get usernameRegistration(): string { return 'Реєстрація За Іменем Користувача'; }
  get usernameRegistrationTab(): string { return 'Реєстрація За Іменем Користувача'; }
}

/**
 * Holds the class itself and creates no instance. The annotation makes the compiler check the
 * entry against the catalogue type. The Xhosa and Yiddish modules export the same name, so
 * importing several of them side by side needs aliases or namespaces.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterUk };
