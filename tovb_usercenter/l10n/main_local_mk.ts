// Macedonian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Every text is a getter on the prototype, so an instance stores none of the strings and a lookup
 * always gives the same value. There are no setters: assigning to a text that has only a getter
 * throws in module code, which is strict. Since the class is not abstract, a text added to the
 * base as an abstract member has to be added here too before this file compiles again.
 */
export class AppLocalizationsUsercenterMk extends AppLocalizationsUsercenter {
  /**
   * Repeats the class identifier as text. A literal keeps its value even when a bundler shortens
   * class names, which the built-in name property of a class may not.
   */
  readonly className = 'AppLocalizationsUsercenterMk';
  /**
   * Set for each instance during construction, so it cannot be read from the class object that
   * localeClasses exports; an instance has to be created first.
   */
  readonly localeName = 'mk';

  // Texts shared by many screens
  get cancel(): string { return 'Откажи'; }
  /**
   * Short command form. The closure dialogs repeat this word in their own getters, so they can be
   * reworded separately but also do not follow a change made here.
   */
  get confirm(): string { return 'Потврди'; }
  get errorPage(): string { return 'Страница За Грешка'; }
  get loading(): string { return 'Се Вчитува'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Нема Содржина'; }
  /**
   * Repeats the text of loading under a second name, so a screen shows the same words whichever of
   * the two it reads.
   */
  get onLoading(): string { return 'Се Вчитува'; }
  get personalCenter(): string { return 'Личен Центар'; }
  get returnHomePage(): string { return 'Назад На Почетна'; }
  get submit(): string { return 'Испрати'; }
  get submitsuccess(): string { return 'Успешно Испратено'; }
  /**
   * Identical to personalCenter: the wording is "personal centre" in both, although this getter is
   * named after the user.
   */
  get usercenter(): string { return 'Личен Центар'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Поврзување Сметка'; }
  get appleAccountBindingInput(): string { return 'Поврзување Apple Сметка'; }
  get bind(): string { return 'Поврзи'; }
  get bindEmail(): string { return 'Поврзи Е-Пошта'; }
  get bindMobile(): string { return 'Поврзи Мобилен Телефон'; }
  get closeAd(): string { return 'Исклучи Реклами'; }
  /**
   * Covers reminders sent by SMS only. Push messages have their own text, turnOffPushMessages, so
   * one label cannot serve for both switches.
   */
  get closePhoneMsg(): string { return 'Исклучи Sms Потсетници'; }
  get deleteAccount(): string { return 'Затвори Сметка'; }
  get emailbind(): string { return 'Поврзување Е-Пошта'; }
  /**
   * A verbal noun naming the link, as in emailbind, whose text is the same. The button command is
   * bindEmail, which uses the imperative, so swapping them would turn a heading into an order.
   */
  get emailBinding(): string { return 'Поврзување Е-Пошта'; }
  get mobilebind(): string { return 'Поврзување Мобилен Телефон'; }
  get modifyPassword(): string { return 'Промени Лозинка'; }
  get oldpassword(): string { return 'Стара Лозинка'; }
  get oldPasswordInput(): string { return 'Вашата Стара Лозинка'; }
  get reset(): string { return 'Ресетирај'; }
  get retrievePasswordViaEmail(): string { return 'Врати Лозинка Преку Е-Пошта'; }
  get settingsCenter(): string { return 'Центар За Поставки'; }
  get shareWithFriends(): string { return 'Сподели Со Пријатели'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Исклучи Персонализирани Препораки За Реклами'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Исклучи Персонализирани Препораки За Содржина'; }
  get turnOffPushMessages(): string { return 'Исклучи Push Пораки'; }
  get usernamebind(): string { return 'Поврзување Корисничко Име'; }
  get usernameBinding(): string { return 'Поврзување Корисничко Име'; }
  get wechatBinding(): string { return 'Поврзување Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Откажи Поврзување На Apple Сметка'; }
  /**
   * Says that the account was closed successfully. The word cancellation in the name stands for
   * account closure and has nothing to do with the cancel button.
   */
  get cancellationSuccess(): string { return 'Сметката Е Успешно Затворена'; }
  get selfDeletePageDesc(): string { return 'Поднесете Го Барањето Внимателно. Чекорите За Затворање На Сметката Се Следниве:'; }
  get selfDeletePageTitle(): string { return 'Затворање Сметка'; }
  /**
   * Full sentences here use the polite plural imperative, while the button texts use the short
   * singular, as in selfDeleteStepOneButton. New wording should keep that split. The number at the
   * start and the space at the end belong to the value, so a caller adding its own numbering would
   * get two.
   */
  get selfDeleteStepOne(): string { return '1. Поднесете Барање. Сметката За Која Се Бара Затворање Мора Да Биде Потврдена Со Вистинско Име Преку Мобилен Телефон. За Сметки Што Не Се Потврдени Со Вистинско Име, Прво Завршете Ја Потврдата. '; }
  /**
   * The same words as application in the certification group, so the two buttons read alike
   * although they start different requests.
   */
  get selfDeleteStepOneButton(): string { return 'Поднеси Барање'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Откажи'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Потврди'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Успешно Потврдено'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Дали Сте Сигурни Дека Сакате Да Поднесете Барање?'; }
  /**
   * Describes the last step, although it is declared before step two. Code that walked the members
   * in source order would show the steps as 1, 3, 2.
   */
  get selfDeleteStepThree(): string { return '3. Затворете Ја Сметката. По Овој Чекор, Сите Постапки За Затворање На Сметката Се Завршени.'; }
  get selfDeleteStepThreeButton(): string { return 'Затвори Сметка'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Откажи'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Потврди'; }
  /**
   * Confirms only that the request was submitted successfully, which is less than
   * cancellationSuccess says, so the two should not replace each other.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Барањето Е Успешно Поднесено'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Дали Сте Сигурни Дека Сакате Да Ја Затворите Сметката?'; }
  /**
   * Explains that confirmation becomes possible if no objection is raised within at most 15
   * working days. No code here measures that time; the figure has to be kept equal to the real
   * waiting period by hand.
   */
  get selfDeleteStepTwo(): string { return '2. Потврдете Го Затворањето. Откако Ќе Се Поднесе Барањето За Затворање На Сметката, Ако Нема Приговор Во Рок Од Најмногу 15 Работни Дена, Можете Да Поднесете Барање За Потврда.'; }
  get selfDeleteStepTwoButton(): string { return 'Потврди Затворање'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Откажи'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Потврди'; }
  /**
   * The only one of the three dialog questions that warns that the action cannot be reversed.
   * Shortening it would remove that warning from the dialog.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Дали Сте Сигурни Дека Сакате Да Избришете? По Бришењето Не Може Да Се Врати'; }
  get startAnytimeInput(): string { return 'Можете Да Започнете Во Секое Време'; }

  // Certification centre and requests
  get application(): string { return 'Поднеси Барање'; }
  get applicationList(): string { return 'Листа На Барања'; }
  get applyOnRelatedPages(): string { return 'Поднесете Барање На Соодветната Страница'; }
  /**
   * The certification group uses one Macedonian term for names containing either authentication or
   * certification. Code checks at sign-in use the word for confirmation instead, which keeps the
   * two subjects apart for the reader.
   */
  get authenticationCenter(): string { return 'Центар За Сертификација'; }
  get certificationApplication(): string { return 'Барање За Сертификација'; }
  get certificationApplicationPrompt(): string { return 'За Да Побарате Сертификација, Одете На Соодветната Деловна Страница.'; }
  get certificationProject(): string { return 'Ставки За Сертификација'; }
  get clickToApply(): string { return 'Допрете За Да Поднесете Барање'; }
  get comment(): string { return 'Белешка'; }
  get confirmCompletedOrder(): string { return 'Потврди Завршена Нарачка'; }
  get detailedIntroduction(): string { return 'Детален Опис'; }
  get eligibleProjects(): string { return 'Ставки За Кои Може Да Се Поднесе Барање'; }
  get entityAuthentication(): string { return 'Сертификација На Субјект'; }
  get historicalApplication(): string { return 'Претходни Барања'; }
  get paymentAuthenticationFee(): string { return 'Плати Надоместок За Сертификација'; }
  get preparedMaterials(): string { return 'Подготвени Документи'; }
  get qualificationCertification(): string { return 'Сертификација На Квалификации'; }
  get relatedOrders(): string { return 'Поврзани Нарачки'; }
  get selectApplicationType(): string { return 'Изберете Тип На Барање'; }
  /**
   * Uses the verb of submit, whereas application uses a different verb, so the button that opens a
   * request and the one that sends it stay distinguishable.
   */
  get submitApplication(): string { return 'Испрати Барање'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Резултати Од Одобрување'; }
  /**
   * Approved, notStarted and notSuccessful are in the neuter, so they read as general states and
   * do not agree with a particular noun. Placing one directly after a feminine or masculine noun
   * would need another form.
   */
  get approved(): string { return 'Одобрено'; }
  get dataEmptyCannotSubmit(): string { return 'Податоците Се Празни, Не Може Да Се Испрати'; }
  get documentList(): string { return 'Листа На Документи'; }
  /**
   * Begins with the words for "for example" and names two alternatives, an identity card number or
   * a business licence number, so it suits a hint better than a field label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'На Пример, Број На Лична Карта Или Број На Деловна Лиценца'; }
  get expirationDate(): string { return 'Датум На Истекување'; }
  get expirationDateOfLicense(): string { return 'Датум На Истекување На Лиценцата'; }
  get fileName(): string { return 'Име На Датотека'; }
  get fullName(): string { return 'Полно Име'; }
  get inProgress(): string { return 'Во Тек'; }
  get noCompletedApprovalsYet(): string { return 'Сè Уште Нема Одобрени Ставки'; }
  get notStarted(): string { return 'Не Е Започнато'; }
  get notSuccessful(): string { return 'Неуспешно'; }
  /**
   * Ends with the abbreviation for "and so on", full stop included, so no further full stop is
   * needed after it.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Правно Име На Организацијата Или Име На Лицето Итн.'; }
  get selectFileType(): string { return 'Изберете Тип На Датотека'; }
  get uniqueIdentificationNumber(): string { return 'Единствен Идентификациски Број'; }
  get unknownType(): string { return 'Непознат Тип'; }
  get uploadFile(): string { return 'Прикачи Датотека'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Графички Код За Потврда'; }
  get emailLogin(): string { return 'Најава Со Е-Пошта'; }
  get emailLoginTab(): string { return 'Најава Со Е-Пошта'; }
  get enterVerificationCode(): string { return 'Код За Потврда'; }
  get fastLoginTitle(): string { return 'Брза Најава'; }
  get getVerificationCode(): string { return 'Добиј Код'; }
  /**
   * Equal to getVerificationCode. The leading get is part of the property name and means obtaining
   * a code; reading the property returns text and requests nothing.
   */
  get getVerifyCode(): string { return 'Добиј Код'; }
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Најава'; }
  get otherLoginType(): string { return 'Други Начини На Најава'; }
  /**
   * Names two agreements, privacy and software use, and asks the user to read and confirm both.
   * The text readAndAgreeToAgreement speaks of a single agreement, so the choice between them
   * depends on what the screen presents.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Прочитајте Ги И Потврдете Ги Договорот За Приватност И Договорот За Користење На Софтверот'; }
  get readAndAgreeToAgreement(): string { return 'Прочитајте Го Договорот И Означете Дека Се Согласувате'; }
  get thirdPartyLogin(): string { return 'Најава Преку Трета Страна'; }
  get usernameLogin(): string { return 'Најава Со Корисничко Име'; }
  get verificationCode(): string { return 'Код За Потврда'; }
  get verificationCodeLogin(): string { return 'Најава Со Код За Потврда'; }
  get verifyCode(): string { return 'Код За Потврда'; }
  get wechatLogin(): string { return 'Најава Со Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Не Е Поддржан'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Домашна Адреса На Е-Пошта'; }
  get domesticMobileInput(): string { return 'Домашен Број На Мобилен Телефон'; }
  /**
   * Shown for an empty repeated password. It does not say that the two passwords differ, so a
   * mismatch needs a different message.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Повторената Лозинка Не Може Да Биде Празна'; }
  get emailLabelText(): string { return 'Е-Пошта'; }
  get emailReg(): string { return 'Регистрација Со Е-Пошта'; }
  get logout(): string { return 'Одјава'; }
  /**
   * The verbal noun for signing out in progress; logout is the shorter noun and logoutsuccess
   * reports the end.
   */
  get logouting(): string { return 'Одјавување'; }
  get logoutsuccess(): string { return 'Успешна Одјава'; }
  get mobile(): string { return 'Мобилен Телефон'; }
  get mobileLabelText(): string { return 'Број На Мобилен Телефон'; }
  get mobileReg(): string { return 'Регистрација Со Телефон'; }
  get passwordEmpty(): string { return 'Лозинката Не Може Да Биде Празна'; }
  get passwordInput(): string { return 'Вашата Лозинка'; }
  get passwordLabelText(): string { return 'Лозинка'; }
  get phoneNumberRuleViolation(): string { return 'Бројот На Мобилниот Телефон Не Ги Исполнува Правилата'; }
  get reg(): string { return 'Регистрирај Се'; }
  get regSuccess(): string { return 'Успешна Регистрација'; }
  get repeatpasswordHintText(): string { return 'Внесете Ја Лозинката Повторно'; }
  get repeatpasswordLabelText(): string { return 'Повтори Лозинка'; }
  get usernameInput(): string { return 'Корисничко Име За Најава'; }
  get usernameLabelText(): string { return 'Корисничко Име'; }
  get usernameRegistration(): string { return 'Регистрација Со Корисничко Име'; }
  /**
   * Same text as usernameRegistration, kept under its own name so that a tab can be reworded
   * without touching other places that read the first one.
   */
  get usernameRegistrationTab(): string { return 'Регистрација Со Корисничко Име'; }
}

/**
 * Ties the class to the language key for whoever builds the catalogue; no instance exists until
 * that code constructs one. The const has the same name in each language module, so importing two
 * of them without aliases would clash.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMk };
