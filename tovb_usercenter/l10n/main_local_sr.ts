// Serbian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Holds the Serbian wording in Cyrillic, again as getters that return fixed strings and depend on
 * no state. Several Cyrillic letters look like Latin ones but are different characters, so a
 * search typed in Latin letters does not find these texts, and a stray Latin letter inside a word
 * would be invisible on screen yet make comparisons fail. Edit with a Cyrillic keyboard layout and
 * keep the source in an encoding that preserves these characters.
 */
export class AppLocalizationsUsercenterSr extends AppLocalizationsUsercenter {
  /**
   * Differs from the sibling classes by its suffix, which lets a log or debugger tell apart
   * instances whose getters have identical names. It must be edited together with the class
   * identifier, since nothing links the two.
   */
  readonly className = 'AppLocalizationsUsercenterSr';
  /**
   * Names the language but not the script, although Serbian is written in both Cyrillic and Latin.
   * Only the Cyrillic form is held here, so Latin texts would need a class of their own and a way
   * to tell the two apart.
   */
  readonly localeName = 'sr';

  // Texts shared by many screens
  get cancel(): string { return 'Откажи'; }
  get confirm(): string { return 'Потврди'; }
  get errorPage(): string { return 'Страница Са Грешком'; }
  get loading(): string { return 'Учитава Се'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Нема Садржаја'; }
  get onLoading(): string { return 'Учитава Се'; }
  get personalCenter(): string { return 'Лични Центар'; }
  get returnHomePage(): string { return 'Назад На Почетну'; }
  get submit(): string { return 'Пошаљи'; }
  get submitsuccess(): string { return 'Успешно Послато'; }
  /**
   * Identical to personalCenter, so screens that use either name show the same title.
   */
  get usercenter(): string { return 'Лични Центар'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Повезивање Налога'; }
  get appleAccountBindingInput(): string { return 'Повезивање Apple Налога'; }
  get bind(): string { return 'Повежи'; }
  get bindEmail(): string { return 'Повежи Имејл'; }
  get bindMobile(): string { return 'Повежи Мобилни Телефон'; }
  get closeAd(): string { return 'Искључи Огласе'; }
  /**
   * Sms stays in Latin letters within the Cyrillic text, as do Apple, Push and Wechat elsewhere in
   * the class. A font or a character filter used for these texts therefore has to cover both
   * scripts.
   */
  get closePhoneMsg(): string { return 'Искључи Sms Подсетнике'; }
  get deleteAccount(): string { return 'Затвори Налог'; }
  /**
   * Names the link as a noun, where bindEmail gives the command to create it. The text is repeated
   * in emailBinding, and both have to change together.
   */
  get emailbind(): string { return 'Повезивање Имејла'; }
  get emailBinding(): string { return 'Повезивање Имејла'; }
  get mobilebind(): string { return 'Повезивање Мобилног Телефона'; }
  get modifyPassword(): string { return 'Промени Лозинку'; }
  get oldpassword(): string { return 'Стара Лозинка'; }
  get oldPasswordInput(): string { return 'Ваша Стара Лозинка'; }
  get reset(): string { return 'Ресетуј'; }
  get retrievePasswordViaEmail(): string { return 'Поврати Лозинку Путем Имејла'; }
  get settingsCenter(): string { return 'Центар Подешавања'; }
  get shareWithFriends(): string { return 'Подели Са Пријатељима'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Искључи Персонализоване Препоруке Огласа'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Искључи Персонализоване Препоруке Садржаја'; }
  get turnOffPushMessages(): string { return 'Искључи Push Обавештења'; }
  get usernamebind(): string { return 'Повезивање Корисничког Имена'; }
  get usernameBinding(): string { return 'Повезивање Корисничког Имена'; }
  get wechatBinding(): string { return 'Повезивање Wechat Налога'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Поништи Повезивање Apple Налога'; }
  get cancellationSuccess(): string { return 'Налог Је Затворен'; }
  get selfDeletePageDesc(): string { return 'Пажљиво Поднесите Захтев. Кораци За Затварање Налога Су:'; }
  get selfDeletePageTitle(): string { return 'Затварање Налога'; }
  /**
   * States a condition as well as an action: the account must already be verified with a real name
   * through the mobile phone, and an unverified one has to complete that first. The class only
   * words the condition and checks nothing, so the text must be kept in line with whatever
   * enforces it.
   */
  get selfDeleteStepOne(): string { return '1. Поднесите Захтев. Налог За Који Се Тражи Затварање Мора Бити Потврђен Правим Именом Преко Мобилног Телефона; За Непотврђене Налоге Прво Завршите Потврду. '; }
  get selfDeleteStepOneButton(): string { return 'Поднеси Захтев'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Откажи'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Потврди'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Успешно Потврђено'; }
  /**
   * Asked in the polite plural, 'Желите', while the button texts use the short command form, as in
   * 'Поднеси'. New questions and buttons should keep to the same split.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Да Ли Сигурно Желите Да Поднесете Захтев?'; }
  get selfDeleteStepThree(): string { return '3. Затворите Налог. После Овог Корака, Затварање Налога Завршава Све Поступке.'; }
  get selfDeleteStepThreeButton(): string { return 'Затвори Налог'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Откажи'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Потврди'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Захтев Је Успешно Поднет'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Да Ли Сигурно Желите Да Затворите Налог?'; }
  /**
   * The waiting period reads as at most 15 working days, not calendar days. Three full working
   * weeks of five days make up that number, so weekends lengthen the actual wait; a rewording that
   * dropped 'Радних' would promise a shorter one.
   */
  get selfDeleteStepTwo(): string { return '2. Потврдите Затварање. Након Подношења Захтева За Затварање Налога, Ако У Року Од Највише 15 Радних Дана Не Буде Приговора, Можете Послати Захтев За Потврду.'; }
  get selfDeleteStepTwoButton(): string { return 'Потврди Затварање'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Откажи'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Потврди'; }
  /**
   * Speaks of deleting, where the neighbouring texts speak of closing the account, and adds that
   * restoring is impossible afterwards. That second part is the warning to preserve when the text
   * is reworded.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Да Ли Сигурно Желите Да Избришете? После Брисања Враћање Није Могуће'; }
  get startAnytimeInput(): string { return 'Можете Започети Било Када'; }

  // Certification centre and requests
  get application(): string { return 'Поднеси Захтев'; }
  get applicationList(): string { return 'Листа Захтева'; }
  get applyOnRelatedPages(): string { return 'Поднесите Захтев На Одговарајућој Страници'; }
  get authenticationCenter(): string { return 'Центар За Сертификацију'; }
  get certificationApplication(): string { return 'Захтев За Сертификацију'; }
  get certificationApplicationPrompt(): string { return 'За Сертификацију Поднесите Захтев На Одговарајућој Пословној Страници.'; }
  get certificationProject(): string { return 'Врсте Сертификације'; }
  get clickToApply(): string { return 'Додирните За Подношење Захтева'; }
  get comment(): string { return 'Напомена'; }
  get confirmCompletedOrder(): string { return 'Потврди Завршетак Поруџбине'; }
  get detailedIntroduction(): string { return 'Детаљан Опис'; }
  get eligibleProjects(): string { return 'Врсте За Које Можете Поднети Захтев'; }
  get entityAuthentication(): string { return 'Сертификација Субјекта'; }
  get historicalApplication(): string { return 'Претходни Захтеви'; }
  get paymentAuthenticationFee(): string { return 'Плати Накнаду За Сертификацију'; }
  get preparedMaterials(): string { return 'Припремљени Документи'; }
  get qualificationCertification(): string { return 'Сертификација Квалификације'; }
  get relatedOrders(): string { return 'Повезане Поруџбине'; }
  get selectApplicationType(): string { return 'Изаберите Врсту Захтева'; }
  /**
   * Uses the verb for sending, as submit does, whereas application uses the verb for filing a
   * request. The two therefore read as different actions in Serbian.
   */
  get submitApplication(): string { return 'Пошаљи Захтев'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Резултати Одобрења'; }
  get approved(): string { return 'Одобрено'; }
  /**
   * Explains a refused submission: the data is empty and cannot be sent. The getter only supplies
   * the message; detecting the empty data is left to the code that shows it.
   */
  get dataEmptyCannotSubmit(): string { return 'Подаци Су Празни И Не Могу Се Послати'; }
  get documentList(): string { return 'Листа Докумената'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'На Пример Број Личне Карте Или Број Пословне Дозволе'; }
  get expirationDate(): string { return 'Датум Истека'; }
  get expirationDateOfLicense(): string { return 'Датум Истека Дозволе'; }
  get fileName(): string { return 'Назив Документа'; }
  get fullName(): string { return 'Пун Назив'; }
  get inProgress(): string { return 'У Току'; }
  get noCompletedApprovalsYet(): string { return 'Још Нема Завршених Одобрења'; }
  /**
   * Like approved, this uses the neuter form, so it stands as a label on its own. Placed in a
   * sentence after a masculine noun such as 'Захтев', it would no longer agree and would need
   * different wording.
   */
  get notStarted(): string { return 'Није Започето'; }
  get notSuccessful(): string { return 'Неуспешно'; }
  get organizationLegalNameOrPersonalName(): string { return 'Правни Назив Организације Или Име Особе'; }
  get selectFileType(): string { return 'Изаберите Врсту Документа'; }
  get uniqueIdentificationNumber(): string { return 'Јединствени Идентификациони Број'; }
  get unknownType(): string { return 'Непозната Врста'; }
  get uploadFile(): string { return 'Отпреми Документ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Графички Код За Потврду'; }
  get emailLogin(): string { return 'Пријава Имејлом'; }
  get emailLoginTab(): string { return 'Пријава Имејлом'; }
  get enterVerificationCode(): string { return 'Код За Потврду'; }
  get fastLoginTitle(): string { return 'Брза Пријава'; }
  get getVerificationCode(): string { return 'Добиј Код За Потврду'; }
  get getVerifyCode(): string { return 'Добиј Код За Потврду'; }
  /**
   * Returns the same text as captchaInput, while the Somali and Albanian classes give 'Captcha'
   * here. Code should not assume that two getters differ in one language because they differ in
   * another.
   */
  get graphicVerificationCode(): string { return 'Графички Код За Потврду'; }
  get login(): string { return 'Пријави Се'; }
  get otherLoginType(): string { return 'Други Начини Пријаве'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Прочитајте И Потврдите Уговор О Приватности И Уговор О Коришћењу Софтвера'; }
  get readAndAgreeToAgreement(): string { return 'Прочитајте И Додирните Да Прихватите Уговор'; }
  get thirdPartyLogin(): string { return 'Пријава Преко Треће Стране'; }
  get usernameLogin(): string { return 'Пријава Корисничким Именом'; }
  get verificationCode(): string { return 'Код За Потврду'; }
  get verificationCodeLogin(): string { return 'Пријава Кодом За Потврду'; }
  /**
   * One of three getters with this text, beside enterVerificationCode and verificationCode. They
   * remain separate members, so removing one as a duplicate would break the screens that read that
   * name.
   */
  get verifyCode(): string { return 'Код За Потврду'; }
  get wechatLogin(): string { return 'Пријава Преко Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Није Подржан'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Домаћа Имејл Адреса'; }
  get domesticMobileInput(): string { return 'Домаћи Број Мобилног Телефона'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Поновљена Лозинка Не Може Бити Празна'; }
  get emailLabelText(): string { return 'Имејл'; }
  get emailReg(): string { return 'Регистрација Имејлом'; }
  get logout(): string { return 'Излаз'; }
  /**
   * A noun for signing out in progress, shown between the action in logout and the result in
   * logoutsuccess.
   */
  get logouting(): string { return 'Одјављивање'; }
  get logoutsuccess(): string { return 'Успешно Сте Одјављени'; }
  get mobile(): string { return 'Мобилни Телефон'; }
  get mobileLabelText(): string { return 'Број Телефона'; }
  get mobileReg(): string { return 'Регистрација Телефоном'; }
  get passwordEmpty(): string { return 'Лозинка Не Може Бити Празна'; }
  get passwordInput(): string { return 'Ваша Лозинка'; }
  get passwordLabelText(): string { return 'Лозинка'; }
  get phoneNumberRuleViolation(): string { return 'Број Мобилног Телефона Није У Складу Са Правилима'; }
  get reg(): string { return 'Регистрација'; }
  get regSuccess(): string { return 'Регистрација Је Успела'; }
  /**
   * An instruction to type the password again, while repeatpasswordLabelText labels the field.
   * Both concern the second entry, and the comparison with the first is not done here.
   */
  get repeatpasswordHintText(): string { return 'Поново Унесите Лозинку'; }
  get repeatpasswordLabelText(): string { return 'Поновите Лозинку'; }
  get usernameInput(): string { return 'Корисничко Име За Пријаву'; }
  get usernameLabelText(): string { return 'Корисничко Име'; }
  get usernameRegistration(): string { return 'Регистрација Корисничким Именом'; }
  /**
   * Matches usernameRegistration word for word, as emailLoginTab matches emailLogin. Having a
   * separate name for the tab allows a shorter tab text later without touching the other use.
   */
  get usernameRegistrationTab(): string { return 'Регистрација Корисничким Именом'; }
}

/**
 * Exposes the class under the key language, so a caller picks the entry and creates the instance
 * itself. Since the class is used here as a value at load time, this statement has to stay below
 * the class declaration; placed above it, the reference would throw a ReferenceError.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSr };
