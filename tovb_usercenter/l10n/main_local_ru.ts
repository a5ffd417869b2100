// Russian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * The getters hold no state and take no arguments, so a read returns the same fixed string and an
 * instance can be shared freely. No getter carries the override keyword, so a misspelt name
 * compiles as a new member and isn't reported as failing to replace anything in the base class.
 * Capital letters inside the texts, even on short words such as 'По' or 'С', belong to the
 * returned value; nothing here changes case.
 */
export class AppLocalizationsUsercenterRu extends AppLocalizationsUsercenter {
  /**
   * A string literal does not follow a rename of the class and is not shortened by a bundler, so
   * it has to be kept equal to the class name by hand.
   */
  readonly className = 'AppLocalizationsUsercenterRu';
  /**
   * Two-letter ISO 639-1 code without a region. Like className it is an instance field, set after
   * the base constructor returns, so code in that constructor cannot yet read 'ru' here, while the
   * getters, which sit on the prototype, already answer.
   */
  readonly localeName = 'ru';

  // Texts shared by many screens
  get cancel(): string { return 'Отмена'; }
  get confirm(): string { return 'Подтвердить'; }
  get errorPage(): string { return 'Страница Ошибки'; }
  get loading(): string { return 'Загрузка'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Нет Содержимого'; }
  /**
   * Same text as loading. Both keys have to be edited together if the two are to keep one wording.
   */
  get onLoading(): string { return 'Загрузка'; }
  get personalCenter(): string { return 'Личный Кабинет'; }
  get returnHomePage(): string { return 'Вернуться На Главную'; }
  get submit(): string { return 'Отправить'; }
  get submitsuccess(): string { return 'Успешно Отправлено'; }
  /**
   * Repeats personalCenter word for word, so a screen using either key shows the same title.
   */
  get usercenter(): string { return 'Личный Кабинет'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Привязка Аккаунтов'; }
  get appleAccountBindingInput(): string { return 'Привязка Аккаунта Apple'; }
  get bind(): string { return 'Привязать'; }
  /**
   * Commands use the verb 'Привязать', while emailbind and the other binding titles use the noun
   * 'Привязка'. Keep the two forms apart, since one names an action and the other a subject.
   */
  get bindEmail(): string { return 'Привязать Почту'; }
  get bindMobile(): string { return 'Привязать Телефон'; }
  get closeAd(): string { return 'Отключить Рекламу'; }
  /**
   * The name speaks of closing phone messages, but the text is about switching off SMS reminders.
   * Settings of this kind use 'Отключить'; 'Закрыть' is kept for closing the account.
   */
  get closePhoneMsg(): string { return 'Отключить Sms-Напоминания'; }
  /**
   * Worded as closing rather than deleting the account, and identical to
   * selfDeleteStepThreeButton, so the entry point and the last step read alike.
   */
  get deleteAccount(): string { return 'Закрыть Аккаунт'; }
  get emailbind(): string { return 'Привязка Почты'; }
  get emailBinding(): string { return 'Привязка Почты'; }
  get mobilebind(): string { return 'Привязка Телефона'; }
  get modifyPassword(): string { return 'Изменить Пароль'; }
  get oldpassword(): string { return 'Старый Пароль'; }
  /**
   * Adds 'Ваш' to the wording of oldpassword, which makes it a prompt for the user's own value;
   * passwordInput and passwordLabelText differ in the same way.
   */
  get oldPasswordInput(): string { return 'Ваш Старый Пароль'; }
  get reset(): string { return 'Сбросить'; }
  get retrievePasswordViaEmail(): string { return 'Восстановить Пароль По Почте'; }
  get settingsCenter(): string { return 'Центр Настроек'; }
  get shareWithFriends(): string { return 'Поделиться С Друзьями'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Отключить Персонализированную Рекламу'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Отключить Персонализированные Рекомендации Контента'; }
  get turnOffPushMessages(): string { return 'Отключить Push-Уведомления'; }
  get usernamebind(): string { return 'Привязка Имени Пользователя'; }
  get usernameBinding(): string { return 'Привязка Имени Пользователя'; }
  get wechatBinding(): string { return 'Привязка Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Отменить Привязку Аккаунта Apple'; }
  /**
   * Despite the word cancellation in the name, this reports that the account has been closed. The
   * selfDelete keys ending in ButtonCancel carry the opposite sense, 'Отмена', which backs out.
   */
  get cancellationSuccess(): string { return 'Аккаунт Успешно Закрыт'; }
  /**
   * Ends with a colon because it leads into the numbered step texts; reworded as a closed sentence
   * it would no longer introduce them.
   */
  get selfDeletePageDesc(): string { return 'Подавайте Заявку Обдуманно. Аккаунт Закрывается Так:'; }
  get selfDeletePageTitle(): string { return 'Закрытие Аккаунта'; }
  /**
   * States a precondition that nothing in this class checks: the account must be verified under a
   * real name through a phone number, and an unverified one must be verified first. The closing
   * space is part of the value, unlike in steps two and three, so an exact comparison or a join
   * with another string sees it.
   */
  get selfDeleteStepOne(): string { return '1. Подайте Заявку. Закрыть Можно Только Аккаунт, Подтверждённый По Номеру Телефона На Настоящее Имя; Если Аккаунт Не Подтверждён, Сначала Пройдите Подтверждение. '; }
  get selfDeleteStepOneButton(): string { return 'Подать Заявку'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Отмена'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Подтвердить'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Успешно Подтверждено'; }
  /**
   * Differs from selfDeleteStepOneButton by the question mark alone. The button names the action
   * and this title asks about it, so a change to the wording belongs in both.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Подать Заявку?'; }
  /**
   * The step number is typed into the text. The getters stand in the order One, Three, Two, so the
   * order of the procedure comes from the leading '1.', '2.' and '3.', not from their position in
   * the class.
   */
  get selfDeleteStepThree(): string { return '3. Закройте Аккаунт. После Этого Шага Закрытие Аккаунта Завершено Полностью.'; }
  get selfDeleteStepThreeButton(): string { return 'Закрыть Аккаунт'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Отмена'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Подтвердить'; }
  /**
   * Says that the request was submitted, not that the account is closed; the latter is the text of
   * cancellationSuccess. Swapping the two would tell the user a different outcome.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Заявка Успешно Подана'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Закрыть Аккаунт?'; }
  /**
   * The period is written into the sentence and no parameter feeds it. It reads as follows: after
   * the request, if no objection arrives within at most 15 working days, the user may send the
   * confirmation. A change of the period means editing this string and the same text in each other
   * language.
   */
  get selfDeleteStepTwo(): string { return '2. Подтвердите Закрытие. Если В Течение Не Более 15 Рабочих Дней После Подачи Заявки На Закрытие Аккаунта Не Поступит Возражений, Вы Сможете Отправить Подтверждение.'; }
  get selfDeleteStepTwoButton(): string { return 'Подтвердить Закрытие'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Отмена'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Подтвердить'; }
  /**
   * Switches from closing to 'Удалить' and adds that nothing can be restored afterwards. That
   * warning is the reason the title is longer than those of steps one and three, so keep it when
   * shortening.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Точно Удалить? После Удаления Восстановить Нельзя'; }
  get startAnytimeInput(): string { return 'Вы Можете Начать В Любое Время'; }

  // Certification centre and requests
  get application(): string { return 'Подать Заявку'; }
  get applicationList(): string { return 'Список Заявок'; }
  get applyOnRelatedPages(): string { return 'Подайте Заявку На Соответствующей Странице.'; }
  /**
   * Authentication in this group means certification, not signing in. The sign-in texts use 'Вход'
   * and 'Подтверждения' instead.
   */
  get authenticationCenter(): string { return 'Центр Сертификации'; }
  get certificationApplication(): string { return 'Заявка На Сертификацию'; }
  get certificationApplicationPrompt(): string { return 'Чтобы Подать Заявку На Сертификацию, Перейдите На Соответствующую Страницу Услуги.'; }
  /**
   * Project is rendered as 'Виды', the kinds of certification. eligibleProjects uses the same noun
   * without repeating 'Сертификации', so the two need to change together.
   */
  get certificationProject(): string { return 'Виды Сертификации'; }
  get clickToApply(): string { return 'Нажмите, Чтобы Подать Заявку'; }
  get comment(): string { return 'Примечание'; }
  get confirmCompletedOrder(): string { return 'Подтвердить Выполнение Заказа'; }
  get detailedIntroduction(): string { return 'Подробное Описание'; }
  get eligibleProjects(): string { return 'Доступные Для Заявки Виды'; }
  get entityAuthentication(): string { return 'Сертификация Субъекта'; }
  get historicalApplication(): string { return 'Прошлые Заявки'; }
  get paymentAuthenticationFee(): string { return 'Оплатить Сбор За Сертификацию'; }
  get preparedMaterials(): string { return 'Подготовленные Документы'; }
  get qualificationCertification(): string { return 'Сертификация Квалификации'; }
  get relatedOrders(): string { return 'Связанные Заказы'; }
  get selectApplicationType(): string { return 'Выберите Тип Заявки'; }
  get submitApplication(): string { return 'Отправить Заявку'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Результаты Проверки'; }
  get approved(): string { return 'Одобрено'; }
  get dataEmptyCannotSubmit(): string { return 'Нет Данных, Отправить Нельзя'; }
  get documentList(): string { return 'Список Документов'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Например, Номер Паспорта Или Номер Лицензии Предприятия'; }
  get expirationDate(): string { return 'Срок Действия'; }
  get expirationDateOfLicense(): string { return 'Срок Действия Лицензии'; }
  /**
   * File is rendered as 'Документ' here, in selectFileType and in uploadFile, which keeps them in
   * line with documentList.
   */
  get fileName(): string { return 'Название Документа'; }
  get fullName(): string { return 'Полное Наименование'; }
  get inProgress(): string { return 'В Процессе'; }
  get noCompletedApprovalsYet(): string { return 'Завершённых Проверок Пока Нет'; }
  get notStarted(): string { return 'Не Начато'; }
  /**
   * Built as the plain negation of approved, 'Одобрено' against 'Не Одобрено'. A test for the word
   * 'Одобрено' by lower-cased substring would match both, so status logic should not lean on these
   * texts.
   */
  get notSuccessful(): string { return 'Не Одобрено'; }
  get organizationLegalNameOrPersonalName(): string { return 'Юридическое Название Организации Или Имя Человека'; }
  get selectFileType(): string { return 'Выберите Тип Документа'; }
  get uniqueIdentificationNumber(): string { return 'Уникальный Идентификационный Номер'; }
  get unknownType(): string { return 'Неизвестный Тип'; }
  get uploadFile(): string { return 'Загрузить Документ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Графический Код Проверки'; }
  get emailLogin(): string { return 'Вход По Почте'; }
  get emailLoginTab(): string { return 'Вход По Почте'; }
  get enterVerificationCode(): string { return 'Код Подтверждения'; }
  get fastLoginTitle(): string { return 'Быстрый Вход'; }
  /**
   * The name itself begins with get, yet this is an accessor: it is read as a property without
   * parentheses. Calling it would try to invoke a string and throw a TypeError. getVerifyCode
   * behaves alike and holds the same text.
   */
  get getVerificationCode(): string { return 'Получить Код'; }
  get getVerifyCode(): string { return 'Получить Код'; }
  get graphicVerificationCode(): string { return 'Графический Код Проверки'; }
  get login(): string { return 'Войти'; }
  get otherLoginType(): string { return 'Другие Способы Входа'; }
  /**
   * Names two agreements, privacy and software use, whereas readAndAgreeToAgreement speaks of one.
   * It is a single string without placeholders, so the agreement names cannot be picked out except
   * by searching the text.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Прочтите И Примите Соглашение О Конфиденциальности И Соглашение Об Использовании Программы'; }
  get readAndAgreeToAgreement(): string { return 'Прочтите И Отметьте Согласие С Соглашением'; }
  get thirdPartyLogin(): string { return 'Вход Через Сторонний Сервис'; }
  get usernameLogin(): string { return 'Вход По Имени Пользователя'; }
  get verificationCode(): string { return 'Код Подтверждения'; }
  get verificationCodeLogin(): string { return 'Вход По Коду Подтверждения'; }
  /**
   * One of three keys with the same text, next to enterVerificationCode and verificationCode. The
   * picture code has its own wording in captchaInput and graphicVerificationCode.
   */
  get verifyCode(): string { return 'Код Подтверждения'; }
  get wechatLogin(): string { return 'Войти Через Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Не Поддерживается'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Адрес Электронной Почты В Стране'; }
  get domesticMobileInput(): string { return 'Номер Мобильного Телефона В Стране'; }
  /**
   * Duplicate means the second entry of the password, not a password that was used before.
   * passwordEmpty covers the first entry.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Повтор Пароля Не Может Быть Пустым'; }
  get emailLabelText(): string { return 'Почта'; }
  get emailReg(): string { return 'Регистрация По Почте'; }
  get logout(): string { return 'Выход'; }
  /**
   * Middle of three states: logout names the action, this one says it is running, and
   * logoutsuccess says it is done.
   */
  get logouting(): string { return 'Выполняется Выход'; }
  get logoutsuccess(): string { return 'Выход Выполнен'; }
  get mobile(): string { return 'Телефон'; }
  get mobileLabelText(): string { return 'Номер Телефона'; }
  get mobileReg(): string { return 'Регистрация По Телефону'; }
  get passwordEmpty(): string { return 'Пароль Не Может Быть Пустым'; }
  get passwordInput(): string { return 'Ваш Пароль'; }
  get passwordLabelText(): string { return 'Пароль'; }
  get phoneNumberRuleViolation(): string { return 'Номер Телефона Не Соответствует Правилам'; }
  get reg(): string { return 'Регистрация'; }
  get regSuccess(): string { return 'Регистрация Выполнена'; }
  /**
   * Spelt with 'ё', as are 'Подтверждённый' and 'Завершённых' elsewhere. A search for 'Еще' does
   * not find it unless the letters are normalised first.
   */
  get repeatpasswordHintText(): string { return 'Введите Пароль Ещё Раз'; }
  get repeatpasswordLabelText(): string { return 'Повторите Пароль'; }
  get usernameInput(): string { return 'Имя Пользователя Для Входа'; }
  get usernameLabelText(): string { return 'Имя Пользователя'; }
  get usernameRegistration(): string { return 'Регистрация По Имени Пользователя'; }
  get usernameRegistrationTab(): string { return 'Регистрация По Имени Пользователя'; }
}

/**
 * Holds the class itself, not an instance, so whoever reads the entry has to construct it. The
 * constant must stay below the class, because a class declaration cannot be read before it has
 * been evaluated. The type annotation makes the compiler check the entry against the base
 * catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterRu };
