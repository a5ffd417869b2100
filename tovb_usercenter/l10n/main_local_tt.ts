// Tatar texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Tatar catalogue as a subclass, so a caller holding the base type reads the same
 * property names and receives Tatar text. The getters do not call one another or read the two
 * fields; each is an independent constant, and texts that look alike are repeated in full. Because
 * extends is evaluated when the module loads, the base class has to be ready by then, which rules
 * out a static import cycle that runs this module first.
 */
export class AppLocalizationsUsercenterTt extends AppLocalizationsUsercenter {
  /**
   * Written out by hand as a string, so it survives minification, which may shorten the real name
   * of the class. It is readonly for the type checker only; nothing freezes the property at run
   * time.
   */
  readonly className = 'AppLocalizationsUsercenterTt';
  /**
   * The ISO 639-1 code for Tatar. The text is in Cyrillic letters, yet the code names the language
   * alone and carries no script or region.
   */
  readonly localeName = 'tt';

  // Texts shared by many screens
  get cancel(): string { return 'Баш Тарту'; }
  /**
   * The self-deletion dialogs repeat this word in their own confirm getters, for example
   * selfDeleteStepOneButtonConfirm. Changing it here leaves those three as they are, so search for
   * 'Раслау' when the term changes.
   */
  get confirm(): string { return 'Раслау'; }
  get errorPage(): string { return 'Хата Бите'; }
  /**
   * Identical to onLoading, but neither refers to the other, so a new wording has to be entered
   * twice. The verb returns in uploadFile, where it names the user's own action instead of a wait.
   */
  get loading(): string { return 'Йөкләнә'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Эчтәлек Юк'; }
  get onLoading(): string { return 'Йөкләнә'; }
  get personalCenter(): string { return 'Шәхси Үзәк'; }
  get returnHomePage(): string { return 'Баш Биткә Кайту'; }
  get submit(): string { return 'Җибәрү'; }
  /**
   * Past tense, meant for after the sending has succeeded; submit is the label for starting it.
   */
  get submitsuccess(): string { return 'Уңышлы Җибәрелде'; }
  get usercenter(): string { return 'Шәхси Үзәк'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Хисапларны Бәйләү'; }
  get appleAccountBindingInput(): string { return 'Apple Хисабын Бәйләү'; }
  get bind(): string { return 'Бәйләү'; }
  /**
   * The object stands in the accusative and the phrase names an action. emailBinding uses the noun
   * 'Бәйләнеше' for the link itself, so the two are not interchangeable although both concern the
   * same address.
   */
  get bindEmail(): string { return 'Электрон Почтаны Бәйләү'; }
  get bindMobile(): string { return 'Телефонны Бәйләү'; }
  get closeAd(): string { return 'Рекламаны Сүндерү'; }
  /**
   * 'Sms', 'Push', 'Apple' and 'Wechat' stay in Latin letters within the Cyrillic text, so a font
   * for this language has to cover both scripts.
   */
  get closePhoneMsg(): string { return 'Sms Искәртмәләрен Сүндерү'; }
  get deleteAccount(): string { return 'Хисапны Ябу'; }
  get emailbind(): string { return 'Электрон Почта Бәйләнеше'; }
  get emailBinding(): string { return 'Электрон Почта Бәйләнеше'; }
  get mobilebind(): string { return 'Телефон Бәйләнеше'; }
  get modifyPassword(): string { return 'Серсүзне Үзгәртү'; }
  get oldpassword(): string { return 'Иске Серсүз'; }
  get oldPasswordInput(): string { return 'Сезнең Иске Серсүз'; }
  get reset(): string { return 'Ташлау'; }
  get retrievePasswordViaEmail(): string { return 'Серсүзне Электрон Почта Аша Торгызу'; }
  get settingsCenter(): string { return 'Көйләүләр Үзәге'; }
  get shareWithFriends(): string { return 'Дуслар Белән Уртаклашу'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Шәхсиләштерелгән Реклама Тәкъдимнәрен Сүндерү'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Шәхсиләштерелгән Эчтәлек Тәкъдимнәрен Сүндерү'; }
  get turnOffPushMessages(): string { return 'Push Белдерүләрен Сүндерү'; }
  /**
   * Unlike the email and phone labels, both username keys name the action with 'Бәйләү', so here
   * usernamebind and usernameBinding match each other but not the pattern of emailbind.
   */
  get usernamebind(): string { return 'Кулланучы Исемен Бәйләү'; }
  get usernameBinding(): string { return 'Кулланучы Исемен Бәйләү'; }
  get wechatBinding(): string { return 'Wechat Бәйләү'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Хисабы Бәйләнешен Бетерү'; }
  /**
   * Announces that the account has been closed. The key speaks of cancellation, but this is not a
   * message about an aborted request, for which it would say the opposite.
   */
  get cancellationSuccess(): string { return 'Хисап Ябылды'; }
  get selfDeletePageDesc(): string { return 'Гаризаны Уйлап Җибәрегез. Хисапны Ябу Адымнары Түбәндәгечә:'; }
  get selfDeletePageTitle(): string { return 'Хисапны Ябу'; }
  /**
   * Sets out a precondition for the user: the account must be verified under a real name by phone
   * before it can be closed. The class merely states this and checks nothing. The leading '1. '
   * and the final space are both part of the returned value.
   */
  get selfDeleteStepOne(): string { return '1. Гариза Җибәрегез. Ябылырга Тиешле Хисап Телефон Аша Чын Исем Белән Расланган Булырга Тиеш; Расланмаган Хисаплар Өчен Башта Раслауны Тәмамлагыз. '; }
  get selfDeleteStepOneButton(): string { return 'Гариза Җибәрү'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Баш Тарту'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Раслау'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Уңышлы Расланды'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Гариза Җибәрергә Телисезме?'; }
  /**
   * Begins with '3. ' although it comes before the text for step two in the source. A screen must
   * choose the steps by name, because walking the getters in order would give one, three, two.
   */
  get selfDeleteStepThree(): string { return '3. Хисапны Ябыгыз. Бу Адымнан Соң Хисапны Ябуның Барлык Эшләре Тәмамлана.'; }
  get selfDeleteStepThreeButton(): string { return 'Хисапны Ябу'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Баш Тарту'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Раслау'; }
  /**
   * Confirms that the request was sent, which is weaker than cancellationSuccess, where the
   * account is already closed.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Гариза Уңышлы Җибәрелде'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Хисапны Ябарга Телисезме?'; }
  /**
   * Both conditions sit in one sentence: no objection, and at most 15 working days. The number is
   * typed into the literal, so it does not follow a setting changed elsewhere.
   */
  get selfDeleteStepTwo(): string { return '2. Ябуны Раслагыз. Хисапны Ябу Гаризасы Җибәрелгәннән Соң Күп Дигәндә 15 Эш Көне Эчендә Каршылык Булмаса, Раслау Гаризасын Җибәрә Аласыз.'; }
  get selfDeleteStepTwoButton(): string { return 'Ябуны Раслау'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Баш Тарту'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Раслау'; }
  /**
   * The second sentence tells the user that deletion is final. It has no closing punctuation, so a
   * layout that appends more text needs its own separator.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Чынлап Та Бетерергә Телисезме? Бетергәннән Соң Кире Кайтарып Булмый'; }
  get startAnytimeInput(): string { return 'Теләсә Кайчан Башлый Аласыз'; }

  // Certification centre and requests
  get application(): string { return 'Гариза Бирү'; }
  get applicationList(): string { return 'Гаризалар Исемлеге'; }
  get applyOnRelatedPages(): string { return 'Тиешле Биттә Гариза Бирегез'; }
  get authenticationCenter(): string { return 'Сертификатлау Үзәге'; }
  get certificationApplication(): string { return 'Сертификатлау Гаризасы'; }
  /**
   * Directs the user to a service page in words only. The string holds no link or route, so any
   * navigation has to come from the screen that shows it.
   */
  get certificationApplicationPrompt(): string { return 'Сертификатлау Өчен Тиешле Хезмәт Битенә Күчегез.'; }
  get certificationProject(): string { return 'Сертификатлау Төрләре'; }
  get clickToApply(): string { return 'Гариза Бирү Өчен Басыгыз'; }
  get comment(): string { return 'Искәрмә'; }
  get confirmCompletedOrder(): string { return 'Заказ Үтәлүен Раслау'; }
  get detailedIntroduction(): string { return 'Җентекле Тасвирлама'; }
  /**
   * Takes up 'Төрләр', the word for kinds in certificationProject, and narrows it to those open
   * for a request.
   */
  get eligibleProjects(): string { return 'Гариза Бирергә Мөмкин Булган Төрләр'; }
  get entityAuthentication(): string { return 'Субъектны Сертификатлау'; }
  get historicalApplication(): string { return 'Элекке Гаризалар'; }
  get paymentAuthenticationFee(): string { return 'Сертификатлау Түләвен Түләү'; }
  get preparedMaterials(): string { return 'Әзерләнгән Документлар'; }
  get qualificationCertification(): string { return 'Квалификацияне Сертификатлау'; }
  get relatedOrders(): string { return 'Бәйле Заказлар'; }
  get selectApplicationType(): string { return 'Гариза Төрен Сайлагыз'; }
  get submitApplication(): string { return 'Гаризаны Җибәрү'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Раслау Нәтиҗәләре'; }
  get approved(): string { return 'Расланды'; }
  get dataEmptyCannotSubmit(): string { return 'Мәгълүмат Буш, Җибәреп Булмый'; }
  get documentList(): string { return 'Документлар Исемлеге'; }
  /**
   * Opens with 'Мәсәлән,', for example, so it works as a hint about what to enter and would read
   * oddly as a field label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Мәсәлән, Паспорт Номеры Яки Эшмәкәрлек Лицензиясе Номеры'; }
  get expirationDate(): string { return 'Гамәлдә Булу Срогы'; }
  get expirationDateOfLicense(): string { return 'Лицензиянең Гамәлдә Булу Срогы'; }
  get fileName(): string { return 'Документ Исеме'; }
  get fullName(): string { return 'Тулы Исем'; }
  get inProgress(): string { return 'Бара'; }
  get noCompletedApprovalsYet(): string { return 'Әлегә Тәмамланган Раслаулар Юк'; }
  get notStarted(): string { return 'Башланмаган'; }
  /**
   * Together with approved, inProgress and notStarted this gives short state labels. The class
   * does not link them to status values, so that mapping is up to the caller.
   */
  get notSuccessful(): string { return 'Уңышсыз'; }
  get organizationLegalNameOrPersonalName(): string { return 'Оешманың Юридик Исеме Яки Кешенең Исеме'; }
  get selectFileType(): string { return 'Документ Төрен Сайлагыз'; }
  get uniqueIdentificationNumber(): string { return 'Уникаль Идентификация Номеры'; }
  get unknownType(): string { return 'Билгесез Төр'; }
  get uploadFile(): string { return 'Документ Йөкләү'; }

  // Sign-in and verification
  get captchaInput(): string { return 'График Раслау Коды'; }
  get emailLogin(): string { return 'Электрон Почта Белән Керү'; }
  get emailLoginTab(): string { return 'Электрон Почта Белән Керү'; }
  get enterVerificationCode(): string { return 'Раслау Коды'; }
  get fastLoginTitle(): string { return 'Тиз Керү'; }
  get getVerificationCode(): string { return 'Раслау Кодын Алу'; }
  /**
   * Same text as getVerificationCode. Both are properties despite the verb in their names, and
   * writing getVerifyCode() would fail because a string cannot be called.
   */
  get getVerifyCode(): string { return 'Раслау Кодын Алу'; }
  /**
   * Matches captchaInput word for word, so the label and the input prompt cannot be told apart by
   * their text.
   */
  get graphicVerificationCode(): string { return 'График Раслау Коды'; }
  get login(): string { return 'Керү'; }
  get otherLoginType(): string { return 'Керүнең Башка Ысуллары'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Шәхси Мәгълүмат Килешүен Һәм Программаны Куллану Килешүен Укып Раслагыз'; }
  get readAndAgreeToAgreement(): string { return 'Килешүне Укып, Ризалык Өчен Басыгыз'; }
  get thirdPartyLogin(): string { return 'Өченче Як Аша Керү'; }
  get usernameLogin(): string { return 'Кулланучы Исеме Белән Керү'; }
  get verificationCode(): string { return 'Раслау Коды'; }
  get verificationCodeLogin(): string { return 'Раслау Коды Белән Керү'; }
  get verifyCode(): string { return 'Раслау Коды'; }
  get wechatLogin(): string { return 'Wechat Аша Керү'; }
  get wechatNotSupported(): string { return 'Wechat Хупланмый'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Эчке Электрон Почта Адресы'; }
  get domesticMobileInput(): string { return 'Эчке Телефон Номеры'; }
  /**
   * Here 'duplicate' means the password typed a second time, not one that is already in use. The
   * message covers a blank field and says nothing about two entries that differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Кабатланган Серсүз Буш Була Алмый'; }
  get emailLabelText(): string { return 'Электрон Почта'; }
  get emailReg(): string { return 'Электрон Почта Белән Теркәлү'; }
  get logout(): string { return 'Чыгу'; }
  /**
   * An impersonal progress form, shown while signing out is still running; logoutsuccess takes
   * over once it has ended.
   */
  get logouting(): string { return 'Чыгыла'; }
  get logoutsuccess(): string { return 'Уңышлы Чыгылды'; }
  get mobile(): string { return 'Телефон'; }
  get mobileLabelText(): string { return 'Телефон Номеры'; }
  get mobileReg(): string { return 'Телефон Белән Теркәлү'; }
  get passwordEmpty(): string { return 'Серсүз Буш Була Алмый'; }
  get passwordInput(): string { return 'Сезнең Серсүз'; }
  get passwordLabelText(): string { return 'Серсүз'; }
  get phoneNumberRuleViolation(): string { return 'Телефон Номеры Кагыйдәләргә Туры Килми'; }
  get reg(): string { return 'Теркәлү'; }
  get regSuccess(): string { return 'Теркәлү Уңышлы'; }
  get repeatpasswordHintText(): string { return 'Серсүзне Кабат Кертегез'; }
  get repeatpasswordLabelText(): string { return 'Серсүзне Кабатлагыз'; }
  get usernameInput(): string { return 'Керү Өчен Кулланучы Исеме'; }
  get usernameLabelText(): string { return 'Кулланучы Исеме'; }
  get usernameRegistration(): string { return 'Кулланучы Исеме Белән Теркәлү'; }
  /**
   * Equal to usernameRegistration today, with a key of its own so that a tab can get shorter
   * wording without changing the other place.
   */
  get usernameRegistrationTab(): string { return 'Кулланучы Исеме Белән Теркәлү'; }
}

/**
 * The import of LanguageClasses is type-only and vanishes at run time, so the annotation costs
 * nothing and serves to let the compiler check this object. What is exported is the constructor,
 * and whoever uses it has to create the instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTt };
