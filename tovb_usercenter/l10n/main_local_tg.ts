// Tajik texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Answers reads of the inherited text members with Tajik literals in Cyrillic script. Data flows
 * one way: localeClasses exposes the class under the key language, an instance is created
 * elsewhere, and each property read on it returns a constant. Reading login, for instance, gives
 * 'Ворид Шудан'. Because the getters neither depend on each other nor on the two identifying
 * fields, one text can be changed without touching the rest, apart from keys that repeat the same
 * wording on purpose of consistency.
 */
export class AppLocalizationsUsercenterTg extends AppLocalizationsUsercenter {
  /**
   * Marked readonly, which the compiler enforces but the running program does not: it is an
   * ordinary writable property once compiled. Treat it as a constant identifier.
   */
  readonly className = 'AppLocalizationsUsercenterTg';
  /**
   * The code 'tg' does not say which script is used. The texts are Cyrillic, so a catalogue in
   * another script would need something more than this code to be told apart.
   */
  readonly localeName = 'tg';

  // Texts shared by many screens
  get cancel(): string { return 'Бекор Кардан'; }
  /**
   * Built on 'тасдиқ', the word that also serves approval and verification codes further down.
   * Changing the term here alone would split wording that is now uniform across those groups.
   */
  get confirm(): string { return 'Тасдиқ Кардан'; }
  /**
   * Tajik letters such as ҳ, қ, ғ, ҷ, ӣ and ӯ are separate characters, not decorated forms that
   * may be simplified. Saving the source in an encoding without them, or typing the nearest
   * Russian letter, produces misspelt words.
   */
  get errorPage(): string { return 'Саҳифаи Хато'; }
  get loading(): string { return 'Бор Шуда Истодааст'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Мундариҷа Нест'; }
  get onLoading(): string { return 'Бор Шуда Истодааст'; }
  get personalCenter(): string { return 'Маркази Шахсӣ'; }
  get returnHomePage(): string { return 'Бозгашт Ба Саҳифаи Асосӣ'; }
  get submit(): string { return 'Фиристодан'; }
  get submitsuccess(): string { return 'Бомуваффақият Фиристода Шуд'; }
  /**
   * Repeats personalCenter word for word, as onLoading repeats loading. These are independent
   * literals, so one does not follow when the other is edited.
   */
  get usercenter(): string { return 'Маркази Шахсӣ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Пайвасти Ҳисобҳо'; }
  get appleAccountBindingInput(): string { return 'Пайвасти Ҳисоби Apple'; }
  get bind(): string { return 'Пайваст Кардан'; }
  /**
   * Action form, with 'Пайваст Кардани' before the thing to be linked. The noun form 'Пайвасти' in
   * emailbind and emailBinding names the link itself and suits a heading or list entry.
   */
  get bindEmail(): string { return 'Пайваст Кардани Почтаи Электронӣ'; }
  get bindMobile(): string { return 'Пайваст Кардани Телефон'; }
  get closeAd(): string { return 'Хомӯш Кардани Реклама'; }
  /**
   * Switches off SMS reminders, which are separate from the push notices of turnOffPushMessages.
   * 'Sms' and 'Push' stay in Latin letters, as do the names Apple and Wechat, so searches and
   * fonts must cope with mixed scripts.
   */
  get closePhoneMsg(): string { return 'Хомӯш Кардани Ёдраскуниҳои Sms'; }
  /**
   * Same text as selfDeletePageTitle and selfDeleteStepThreeButton, which ties the entry, the page
   * and the last button together. Reword all of them at once.
   */
  get deleteAccount(): string { return 'Бастани Ҳисоб'; }
  get emailbind(): string { return 'Пайвасти Почтаи Электронӣ'; }
  get emailBinding(): string { return 'Пайвасти Почтаи Электронӣ'; }
  get mobilebind(): string { return 'Пайвасти Телефон'; }
  get modifyPassword(): string { return 'Иваз Кардани Парол'; }
  get oldpassword(): string { return 'Пароли Кӯҳна'; }
  get oldPasswordInput(): string { return 'Пароли Кӯҳнаи Шумо'; }
  get reset(): string { return 'Аз Нав Танзим Кардан'; }
  get retrievePasswordViaEmail(): string { return 'Барқарор Кардани Парол Тавассути Почтаи Электронӣ'; }
  get settingsCenter(): string { return 'Маркази Танзимот'; }
  get shareWithFriends(): string { return 'Бо Дӯстон Мубодила Кардан'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Хомӯш Кардани Тавсияҳои Рекламаи Фардӣ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Хомӯш Кардани Тавсияҳои Мундариҷаи Фардӣ'; }
  get turnOffPushMessages(): string { return 'Хомӯш Кардани Огоҳиҳои Push'; }
  get usernamebind(): string { return 'Пайвасти Номи Корбар'; }
  get usernameBinding(): string { return 'Пайвасти Номи Корбар'; }
  get wechatBinding(): string { return 'Пайвасти Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Бекор Кардани Пайвасти Ҳисоби Apple'; }
  /**
   * States that closing is complete. Compare selfDeleteStepThreeButtonConfirmSuccess, which says
   * only that the request was submitted; showing this text at that point would promise more than
   * that message does.
   */
  get cancellationSuccess(): string { return 'Ҳисоб Баста Шуд'; }
  get selfDeletePageDesc(): string { return 'Лутфан Аризаро Бодиққат Фиристед. Қадамҳои Бастани Ҳисоб Чунинанд:'; }
  get selfDeletePageTitle(): string { return 'Бастани Ҳисоб'; }
  /**
   * Contains its own list number and closes with a space. Both are part of the returned value: the
   * number would double up in an automatically numbered list, and the space matters if the text is
   * compared or joined.
   */
  get selfDeleteStepOne(): string { return '1. Ариза Диҳед. Ҳисобе, Ки Бастанаш Дархост Мешавад, Бояд Тавассути Телефон Бо Номи Ҳақиқӣ Тасдиқ Шуда Бошад; Барои Ҳисобҳои Тасдиқнашуда Аввал Тасдиқро Анҷом Диҳед. '; }
  get selfDeleteStepOneButton(): string { return 'Ариза Додан'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Бекор Кардан'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Тасдиқ Кардан'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Бомуваффақият Тасдиқ Шуд'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Оё Мехоҳед Ариза Диҳед?'; }
  /**
   * Declared ahead of step two, since the keys run alphabetically. Pages have to pick the texts by
   * name in the order One, Two, Three to match the numbers the user sees.
   */
  get selfDeleteStepThree(): string { return '3. Ҳисобро Бандед. Пас Аз Ин Қадам Ҳамаи Расмиёти Бастани Ҳисоб Анҷом Меёбад.'; }
  get selfDeleteStepThreeButton(): string { return 'Бастани Ҳисоб'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Бекор Кардан'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Тасдиқ Кардан'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Ариза Бомуваффақият Дода Шуд'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Оё Мехоҳед Ҳисобро Бандед?'; }
  /**
   * Mentions a maximum of 15 working days as fixed wording. Nothing reads that number from the
   * string, so changing it alters what the user is told and not when confirmation becomes
   * possible.
   */
  get selfDeleteStepTwo(): string { return '2. Бастанро Тасдиқ Кунед. Пас Аз Додани Аризаи Бастани Ҳисоб, Агар Дар Давоми На Бештар Аз 15 Рӯзи Корӣ Эътироз Набошад, Шумо Метавонед Аризаи Тасдиқро Фиристед.'; }
  get selfDeleteStepTwoButton(): string { return 'Тасдиқи Бастан'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Бекор Кардан'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Тасдиқ Кардан'; }
  /**
   * Combines a question with the statement that deletion cannot be reversed. Keep both sentences,
   * because the questions for steps one and three do not mention that consequence.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Оё Дар Ҳақиқат Нест Кардан Мехоҳед? Пас Аз Нест Кардан Барқарор Намешавад'; }
  get startAnytimeInput(): string { return 'Шумо Метавонед Ҳар Вақт Оғоз Кунед'; }

  // Certification centre and requests
  get application(): string { return 'Ариза Додан'; }
  get applicationList(): string { return 'Рӯйхати Аризаҳо'; }
  get applyOnRelatedPages(): string { return 'Лутфан Дар Саҳифаи Дахлдор Ариза Диҳед'; }
  /**
   * Uses 'Сертификатсия', which keeps certification apart from 'Тасдиқ' for confirming and
   * verifying. The keys containing Authentication in this group follow the same term, whatever
   * their English names suggest.
   */
  get authenticationCenter(): string { return 'Маркази Сертификатсия'; }
  get certificationApplication(): string { return 'Аризаи Сертификатсия'; }
  get certificationApplicationPrompt(): string { return 'Барои Аризаи Сертификатсия Ба Саҳифаи Дахлдори Хизмат Гузаред.'; }
  get certificationProject(): string { return 'Навъҳои Сертификатсия'; }
  get clickToApply(): string { return 'Барои Ариза Додан Пахш Кунед'; }
  get comment(): string { return 'Эзоҳ'; }
  get confirmCompletedOrder(): string { return 'Тасдиқи Иҷрои Фармоиш'; }
  get detailedIntroduction(): string { return 'Тавсифи Муфассал'; }
  /**
   * Says that these are the types one can apply for. The phrase includes a comma and a relative
   * clause, so it is longer than certificationProject and needs more room on screen.
   */
  get eligibleProjects(): string { return 'Навъҳое, Ки Барояшон Ариза Додан Мумкин Аст'; }
  get entityAuthentication(): string { return 'Сертификатсияи Субъект'; }
  get historicalApplication(): string { return 'Аризаҳои Пешина'; }
  get paymentAuthenticationFee(): string { return 'Пардохти Ҳаққи Сертификатсия'; }
  get preparedMaterials(): string { return 'Ҳуҷҷатҳои Омодашуда'; }
  get qualificationCertification(): string { return 'Сертификатсияи Тахассус'; }
  get relatedOrders(): string { return 'Фармоишҳои Марбута'; }
  get selectApplicationType(): string { return 'Навъи Аризаро Интихоб Кунед'; }
  /**
   * Names the request explicitly, unlike the general submit, and differs from application, which
   * reads 'Ариза Додан' just as the step one button of account closing does.
   */
  get submitApplication(): string { return 'Фиристодани Ариза'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Натиҷаҳои Тасдиқ'; }
  /**
   * A completed state, 'has been approved', where approvalResult is the heading for results. It
   * belongs with inProgress, notStarted and notSuccessful, which word the other states.
   */
  get approved(): string { return 'Тасдиқ Шуд'; }
  get dataEmptyCannotSubmit(): string { return 'Маълумот Холӣ Аст Ва Фиристода Намешавад'; }
  get documentList(): string { return 'Рӯйхати Ҳуҷҷатҳо'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Масалан, Рақами Корти Id Ё Рақами Иҷозатномаи Тиҷоратӣ'; }
  get expirationDate(): string { return 'Санаи Анҷоми Эътибор'; }
  get expirationDateOfLicense(): string { return 'Санаи Анҷоми Эътибори Иҷозатнома'; }
  get fileName(): string { return 'Номи Ҳуҷҷат'; }
  get fullName(): string { return 'Номи Пурра'; }
  get inProgress(): string { return 'Дар Ҷараён'; }
  get noCompletedApprovalsYet(): string { return 'Ҳоло Тасдиқҳои Анҷомёфта Нестанд'; }
  get notStarted(): string { return 'Оғоз Нашудааст'; }
  get notSuccessful(): string { return 'Номуваффақ'; }
  /**
   * Covers two kinds of holder in one label, the legal name of an organisation or the name of a
   * person, so a single field can serve both.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Номи Ҳуқуқии Ташкилот Ё Номи Шахс'; }
  get selectFileType(): string { return 'Навъи Ҳуҷҷатро Интихоб Кунед'; }
  get uniqueIdentificationNumber(): string { return 'Рақами Ягонаи Мушаххас'; }
  get unknownType(): string { return 'Навъи Номаълум'; }
  get uploadFile(): string { return 'Боркунии Ҳуҷҷат'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Рамзи Графикии Тасдиқ'; }
  get emailLogin(): string { return 'Воридшавӣ Бо Почтаи Электронӣ'; }
  get emailLoginTab(): string { return 'Воридшавӣ Бо Почтаи Электронӣ'; }
  get enterVerificationCode(): string { return 'Рамзи Тасдиқ'; }
  get fastLoginTitle(): string { return 'Воридшавии Зуд'; }
  get getVerificationCode(): string { return 'Гирифтани Рамзи Тасдиқ'; }
  /**
   * The accessor returns the button text and requests no code. Since the value is a string, it
   * must be read without parentheses; calling it would fail at run time.
   */
  get getVerifyCode(): string { return 'Гирифтани Рамзи Тасдиқ'; }
  /**
   * Written in Cyrillic, unlike the Latin brand names in this catalogue, because the word is
   * treated as an ordinary Tajik loan. captchaInput gives the descriptive form, a graphic code.
   */
  get graphicVerificationCode(): string { return 'Капча'; }
  get login(): string { return 'Ворид Шудан'; }
  get otherLoginType(): string { return 'Дигар Усулҳои Воридшавӣ'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Лутфан Созишномаи Махфият Ва Созишномаи Истифодаи Барномаро Хонед Ва Тасдиқ Кунед'; }
  get readAndAgreeToAgreement(): string { return 'Лутфан Созишномаро Хонед Ва Барои Розигӣ Пахш Кунед'; }
  get thirdPartyLogin(): string { return 'Воридшавӣ Тавассути Тарафи Сеюм'; }
  get usernameLogin(): string { return 'Воридшавӣ Бо Номи Корбар'; }
  get verificationCode(): string { return 'Рамзи Тасдиқ'; }
  get verificationCodeLogin(): string { return 'Воридшавӣ Бо Рамзи Тасдиқ'; }
  get verifyCode(): string { return 'Рамзи Тасдиқ'; }
  get wechatLogin(): string { return 'Воридшавӣ Бо Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Дастгирӣ Намешавад'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Суроғаи Почтаи Электронии Дохилӣ'; }
  get domesticMobileInput(): string { return 'Рақами Телефони Дохилӣ'; }
  /**
   * Concerns the repeated password left blank, while passwordEmpty concerns the first one. Keeping
   * them distinct lets the user see which of the two fields needs attention.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Пароли Такрорӣ Холӣ Буда Наметавонад'; }
  get emailLabelText(): string { return 'Почтаи Электронӣ'; }
  get emailReg(): string { return 'Бақайдгирӣ Бо Почтаи Электронӣ'; }
  get logout(): string { return 'Баромад'; }
  /**
   * Says that signing out is still going on, so it fits only the time between the action logout
   * and the message logoutsuccess.
   */
  get logouting(): string { return 'Баромадан Идома Дорад'; }
  get logoutsuccess(): string { return 'Бомуваффақият Баромадед'; }
  get mobile(): string { return 'Телефон'; }
  get mobileLabelText(): string { return 'Рақами Телефон'; }
  get mobileReg(): string { return 'Бақайдгирӣ Бо Телефон'; }
  get passwordEmpty(): string { return 'Парол Холӣ Буда Наметавонад'; }
  get passwordInput(): string { return 'Пароли Шумо'; }
  get passwordLabelText(): string { return 'Парол'; }
  get phoneNumberRuleViolation(): string { return 'Рақами Телефон Ба Қоидаҳо Мувофиқ Нест'; }
  get reg(): string { return 'Бақайдгирӣ'; }
  get regSuccess(): string { return 'Бақайдгирӣ Бомуваффақият Анҷом Ёфт'; }
  get repeatpasswordHintText(): string { return 'Паролро Боз Ворид Кунед'; }
  get repeatpasswordLabelText(): string { return 'Такрори Парол'; }
  get usernameInput(): string { return 'Номи Корбар Барои Воридшавӣ'; }
  get usernameLabelText(): string { return 'Номи Корбар'; }
  get usernameRegistration(): string { return 'Бақайдгирӣ Бо Номи Корбар'; }
  /**
   * Matches usernameRegistration exactly; emailLogin and emailLoginTab form a similar pair. The
   * Tab keys allow a shorter caption to be set later without altering the other text.
   */
  get usernameRegistrationTab(): string { return 'Бақайдгирӣ Бо Номи Корбар'; }
}

/**
 * Only the key language is filled, with the constructor as its value, so importing the module
 * registers nothing by itself and creates no object. The class declaration has to stand above this
 * line, because a class cannot be read before its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTg };
