// Bulgarian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Returns the Bulgarian wording under the same member names as the Belarusian class, so a caller
 * that reads the texts by name can work with either one. Every text is a constant without
 * placeholders: nothing is formatted, looked up or remembered between reads. A caller that needs a
 * number or a name inside a sentence has to add it around the returned string. The exported
 * constant at the end passes the class on under the language key, and a consumer gets the texts by
 * creating an instance.
 */
export class AppLocalizationsUsercenterBg extends AppLocalizationsUsercenter {
  /**
   * Unlike the texts, this is an own property of the instance. Spreading an instance or passing it
   * to JSON.stringify therefore keeps className and localeName but drops the getters defined here,
   * because those live on the prototype. The readonly modifier is checked at compile time only.
   */
  readonly className = 'AppLocalizationsUsercenterBg';
  /**
   * ISO 639-1 code for Bulgarian. It is set independently of className, so a class copied for
   * another language needs both values changed.
   */
  readonly localeName = 'bg';

  // Texts shared by many screens
  get cancel(): string { return 'Отказ'; }
  /**
   * Bulgarian has no infinitive, so many action labels use a verbal noun such as 'Потвърждаване'
   * or 'Изпращане'. Prompts that address the user take the polite imperative instead, as in
   * 'Въведете'. New texts should follow the same split to read consistently.
   */
  get confirm(): string { return 'Потвърждаване'; }
  get errorPage(): string { return 'Страница За Грешка'; }
  get loading(): string { return 'Зареждане'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Няма Съдържание'; }
  /**
   * Identical to loading but stored separately, so both literals have to be edited when the
   * wording changes.
   */
  get onLoading(): string { return 'Зареждане'; }
  get personalCenter(): string { return 'Личен Център'; }
  get returnHomePage(): string { return 'Към Началната Страница'; }
  get submit(): string { return 'Изпращане'; }
  get submitsuccess(): string { return 'Изпратено Успешно'; }
  get usercenter(): string { return 'Личен Център'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Свързване На Профил'; }
  get appleAccountBindingInput(): string { return 'Свързване На Профил В Apple'; }
  get bind(): string { return 'Свързване'; }
  get bindEmail(): string { return 'Свързване На Имейл'; }
  /**
   * Speaks of a mobile phone, while mobilebind speaks of a mobile number. Unlike the two e-mail
   * binding labels, which share one text, these cannot be swapped without changing what the user
   * reads.
   */
  get bindMobile(): string { return 'Свързване На Мобилен Телефон'; }
  get closeAd(): string { return 'Изключване На Рекламите'; }
  get closePhoneMsg(): string { return 'Изключване На Напомнянията По Sms'; }
  get deleteAccount(): string { return 'Закриване На Профила'; }
  get emailbind(): string { return 'Свързване На Имейл'; }
  get emailBinding(): string { return 'Свързване На Имейл'; }
  get mobilebind(): string { return 'Свързване На Мобилен Номер'; }
  get modifyPassword(): string { return 'Смяна На Паролата'; }
  get oldpassword(): string { return 'Стара Парола'; }
  get oldPasswordInput(): string { return 'Въведете Старата Си Парола'; }
  get reset(): string { return 'Нулиране'; }
  get retrievePasswordViaEmail(): string { return 'Възстановяване На Паролата По Имейл'; }
  get settingsCenter(): string { return 'Център За Настройки'; }
  get shareWithFriends(): string { return 'Споделяне С Приятели'; }
  /**
   * The label names the act of switching off. A toggle shown beside it therefore has to treat "on"
   * as "recommendations are off"; binding it directly to an enabled flag would reverse its
   * meaning. The same holds for the content and push message labels that follow.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'Изключване На Персонализираните Препоръки За Реклами'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Изключване На Персонализираните Препоръки За Съдържание'; }
  get turnOffPushMessages(): string { return 'Изключване На Push Съобщенията'; }
  get usernamebind(): string { return 'Свързване На Потребителско Име'; }
  get usernameBinding(): string { return 'Свързване На Потребителско Име'; }
  get wechatBinding(): string { return 'Свързване На Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Премахване На Връзката С Apple За Закриване На Профила'; }
  get cancellationSuccess(): string { return 'Профилът Е Закрит Успешно'; }
  get selfDeletePageDesc(): string { return 'Подайте Заявлението Си Внимателно. Стъпките За Закриване На Профила Са:'; }
  /**
   * Uses the indefinite 'Профил' as a general heading, whereas deleteAccount and
   * selfDeleteStepThreeButton use the definite 'Профила' for the user's own account. The
   * difference is grammatical, so the texts should not be merged.
   */
  get selfDeletePageTitle(): string { return 'Закриване На Профил'; }
  /**
   * Tells the user that the account must first have a real name verified by mobile phone. This is
   * only an explanation; the getter checks nothing. The trailing space belongs to the returned
   * value.
   */
  get selfDeleteStepOne(): string { return '1. Подаване На Заявление. Профилът, Който Ще Бъде Закрит, Трябва Да Е С Потвърдено Истинско Име Чрез Мобилен Телефон; За Непотвърдени Профили Първо Завършете Потвърждаването На Истинското Име. '; }
  get selfDeleteStepOneButton(): string { return 'Подаване На Заявление'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Отказ'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Потвърждаване'; }
  /**
   * Steps one and three have a success text, but this class defines none for step two. Code that
   * builds key names from the step number must allow for that gap.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Потвърдено Успешно'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Наистина Ли Искате Да Подадете Заявлението?'; }
  get selfDeleteStepThree(): string { return '3. Закриване На Профила. След Тази Стъпка Всички Процедури По Закриването На Профила Са Завършени.'; }
  get selfDeleteStepThreeButton(): string { return 'Закриване На Профила'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Отказ'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Потвърждаване'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Заявлението Е Подадено Успешно'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Наистина Ли Искате Да Закриете Профила?'; }
  /**
   * The period is given in working days: with a five-day week and no holidays, 15 of them make
   * three calendar weeks. Dropping the word 'Работни' would promise the user a shorter wait.
   */
  get selfDeleteStepTwo(): string { return '2. Потвърждаване На Закриването. След Подаване На Заявлението За Закриване Можете Да Изпратите Потвърждение, Ако В Срок До 15 Работни Дни Не Бъде Направено Възражение.'; }
  get selfDeleteStepTwoButton(): string { return 'Потвърждаване На Закриването'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Отказ'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Потвърждаване'; }
  /**
   * Question and warning form one string without a line break, so a dialog that wants a separate
   * title and body cannot take them from two getters.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Наистина Ли Искате Да Изтриете? Не Може Да Се Възстанови След Изтриване'; }
  get startAnytimeInput(): string { return 'Можете Да Започнете По Всяко Време'; }

  // Certification centre and requests
  get application(): string { return 'Кандидатстване'; }
  get applicationList(): string { return 'Списък Със Заявления'; }
  get applyOnRelatedPages(): string { return 'Подайте Заявлението На Съответната Страница'; }
  get authenticationCenter(): string { return 'Център За Сертифициране'; }
  get certificationApplication(): string { return 'Заявление За Сертифициране'; }
  get certificationApplicationPrompt(): string { return 'За Да Кандидатствате За Сертифициране, Отидете На Съответната Бизнес Страница И Подайте Заявлението Там.'; }
  get certificationProject(): string { return 'Видове Сертифициране'; }
  /**
   * 'Докоснете' means "tap", which suits touch screens; readAndAgreeToAgreement uses the same
   * verb, so change them together if the wording should also suit a mouse.
   */
  get clickToApply(): string { return 'Докоснете За Кандидатстване'; }
  get comment(): string { return 'Бележка'; }
  get confirmCompletedOrder(): string { return 'Потвърждаване На Завършената Поръчка'; }
  get detailedIntroduction(): string { return 'Подробно Описание'; }
  get eligibleProjects(): string { return 'Достъпни Сертификати'; }
  get entityAuthentication(): string { return 'Сертифициране На Субекта'; }
  get historicalApplication(): string { return 'Предишни Заявления'; }
  get paymentAuthenticationFee(): string { return 'Плащане На Таксата За Сертифициране'; }
  get preparedMaterials(): string { return 'Подготвени Документи'; }
  get qualificationCertification(): string { return 'Сертифициране На Квалификация'; }
  get relatedOrders(): string { return 'Свързани Поръчки'; }
  get selectApplicationType(): string { return 'Изберете Вид Заявление'; }
  get submitApplication(): string { return 'Изпращане На Заявлението'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Резултати От Одобрението'; }
  get approved(): string { return 'Одобрено'; }
  get dataEmptyCannotSubmit(): string { return 'Няма Данни И Не Може Да Се Изпрати.'; }
  get documentList(): string { return 'Списък С Документи'; }
  /**
   * Starts with 'Например', so it reads as a sample hint and not as a field name;
   * uniqueIdentificationNumber has the wording for the label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Например Номер На Лична Карта Или На Търговски Лиценз'; }
  get expirationDate(): string { return 'Дата На Изтичане'; }
  get expirationDateOfLicense(): string { return 'Дата На Изтичане На Лиценза'; }
  get fileName(): string { return 'Име На Файла'; }
  get fullName(): string { return 'Пълно Име'; }
  get inProgress(): string { return 'В Процес'; }
  get noCompletedApprovalsYet(): string { return 'Все Още Няма Завършени Одобрения'; }
  get notStarted(): string { return 'Не Е Започнато'; }
  get notSuccessful(): string { return 'Неуспешно'; }
  /**
   * The final full stop belongs to the abbreviation 'И Др.' and has to stay, even where other
   * labels end without punctuation.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Официално Име На Организацията Или Име На Лицето И Др.'; }
  get selectFileType(): string { return 'Изберете Вид Файл'; }
  get uniqueIdentificationNumber(): string { return 'Уникален Идентификационен Номер'; }
  get unknownType(): string { return 'Неизвестен Вид'; }
  get uploadFile(): string { return 'Качване На Файлове'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Въведете Кода За Проверка От Картинката'; }
  get emailLogin(): string { return 'Вход С Имейл'; }
  /**
   * Same text as emailLogin under a separate key, which lets a tab be shortened without touching
   * the other label. usernameRegistration and usernameRegistrationTab form a similar pair.
   */
  get emailLoginTab(): string { return 'Вход С Имейл'; }
  get enterVerificationCode(): string { return 'Въведете Кода За Потвърждение'; }
  get fastLoginTitle(): string { return 'Бърз Вход'; }
  /**
   * The second "get" is part of the property name. Read it without parentheses: calling
   * getVerificationCode() would try to call the returned string and throw a TypeError.
   */
  get getVerificationCode(): string { return 'Получаване На Код За Потвърждение'; }
  get getVerifyCode(): string { return 'Получаване На Код За Потвърждение'; }
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Вход'; }
  get otherLoginType(): string { return 'Други Начини За Вход'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Прочетете И Потвърдете Споразумението За Поверителност И Споразумението За Ползване На Софтуера'; }
  get readAndAgreeToAgreement(): string { return 'Прочетете Споразумението И Докоснете, За Да Се Съгласите'; }
  get thirdPartyLogin(): string { return 'Вход Чрез Трета Страна'; }
  get usernameLogin(): string { return 'Вход С Потребителско Име'; }
  get verificationCode(): string { return 'Код За Потвърждение'; }
  get verificationCodeLogin(): string { return 'Вход С Код За Потвърждение'; }
  get verifyCode(): string { return 'Код За Потвърждение'; }
  get wechatLogin(): string { return 'Вход С Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Не Се Поддържа'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Въведете Своя Местен Имейл Адрес'; }
  get domesticMobileInput(): string { return 'Въведете Своя Местен Мобилен Номер'; }
  /**
   * Refers to the repeated password field; passwordEmpty is the message for the password itself.
   * Choosing between them is up to the form's own validation, since the class sees no input.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Повторената Парола Не Може Да Е Празна'; }
  get emailLabelText(): string { return 'Имейл'; }
  get emailReg(): string { return 'Регистрация С Имейл'; }
  get logout(): string { return 'Изход'; }
  /**
   * Shown wording for a sign-out under way. It uses a different word from logout, so the two stay
   * distinct without an ellipsis.
   */
  get logouting(): string { return 'Излизане'; }
  get logoutsuccess(): string { return 'Успешен Изход'; }
  get mobile(): string { return 'Мобилен Телефон'; }
  get mobileLabelText(): string { return 'Телефонен Номер'; }
  get mobileReg(): string { return 'Регистрация С Телефон'; }
  get passwordEmpty(): string { return 'Паролата Не Може Да Е Празна'; }
  get passwordInput(): string { return 'Въведете Паролата Си'; }
  get passwordLabelText(): string { return 'Парола'; }
  /**
   * Says that the number breaks the rules but not which rule, so the text stays valid if the
   * accepted format changes.
   */
  get phoneNumberRuleViolation(): string { return 'Мобилният Номер Не Отговаря На Правилата'; }
  get reg(): string { return 'Регистрация'; }
  get regSuccess(): string { return 'Успешна Регистрация'; }
  get repeatpasswordHintText(): string { return 'Въведете Паролата Отново'; }
  get repeatpasswordLabelText(): string { return 'Повторете Паролата'; }
  get usernameInput(): string { return 'Въведете Потребителското Си Име За Вход'; }
  get usernameLabelText(): string { return 'Потребителско Име'; }
  get usernameRegistration(): string { return 'Регистрация С Потребителско Име'; }
  get usernameRegistrationTab(): string { return 'Регистрация С Потребителско Име'; }
}

/**
 * Must stay below the class: a class declaration cannot be read before it has been evaluated, and
 * moving this constant above it would throw a ReferenceError on load. The type argument is the
 * base catalogue, so the annotation does not tie consumers to the Bulgarian class.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterBg };
