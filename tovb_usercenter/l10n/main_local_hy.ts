// Armenian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * The texts are getters that take no input and return a fixed literal, so reading one has no side
 * effect and cannot fail. Code typed against AppLocalizationsUsercenter reaches them through
 * ordinary overriding, which ties a getter here to the exact name used in the base class. No
 * override keyword is written, so a misspelt name is accepted as an extra member, and the right
 * name falls back to whatever the base class has for it.
 */
export class AppLocalizationsUsercenterHy extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal instead of being read from the constructor, so the value survives a
   * build that shortens class names. Renaming the class means editing this string by hand as well.
   */
  readonly className = 'AppLocalizationsUsercenterHy';
  /**
   * ISO 639-1 code for Armenian. This is an instance field, set only after the base constructor
   * has returned, so code running in that constructor would not yet see 'hy', while the getters on
   * the prototype already answer there.
   */
  readonly localeName = 'hy';

  // Texts shared by many screens
  get cancel(): string { return 'Չեղարկել'; }
  get confirm(): string { return 'Հաստատել'; }
  get errorPage(): string { return 'Սխալի Էջ'; }
  get loading(): string { return 'Բեռնվում Է'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Բովանդակություն Չկա'; }
  /**
   * Holds the same words as loading but as a separate literal; a change to one does not reach the
   * other.
   */
  get onLoading(): string { return 'Բեռնվում Է'; }
  get personalCenter(): string { return 'Անձնական Կենտրոն'; }
  get returnHomePage(): string { return 'Վերադառնալ Գլխավոր Էջ'; }
  get submit(): string { return 'Ուղարկել'; }
  get submitsuccess(): string { return 'Հաջողությամբ Ուղարկվեց'; }
  get usercenter(): string { return 'Անձնական Կենտրոն'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Հաշվի Կապում'; }
  get appleAccountBindingInput(): string { return 'Apple Հաշվի Կապում'; }
  get bind(): string { return 'Կապել'; }
  get bindEmail(): string { return 'Կապել Էլ. Փոստը'; }
  get bindMobile(): string { return 'Կապել Բջջային Հեռախոսը'; }
  get closeAd(): string { return 'Անջատել Գովազդը'; }
  get closePhoneMsg(): string { return 'Անջատել Sms Հիշեցումների Գործառույթը'; }
  /**
   * Speaks of closing the account, whatever the name says, and matches selfDeleteStepThreeButton
   * word for word, so reword the two together.
   */
  get deleteAccount(): string { return 'Փակել Հաշիվը'; }
  get emailbind(): string { return 'Էլ. Փոստի Կապում'; }
  /**
   * Same text as emailbind. The username pair below is doubled in the same way, so a correction
   * has to be made under both spellings of the name.
   */
  get emailBinding(): string { return 'Էլ. Փոստի Կապում'; }
  get mobilebind(): string { return 'Բջջային Հեռախոսի Կապում'; }
  get modifyPassword(): string { return 'Փոխել Գաղտնաբառը'; }
  get oldpassword(): string { return 'Հին Գաղտնաբառ'; }
  get oldPasswordInput(): string { return 'Ձեր Հին Գաղտնաբառը'; }
  get reset(): string { return 'Վերակայել'; }
  get retrievePasswordViaEmail(): string { return 'Վերականգնել Գաղտնաբառը Էլ. Փոստով'; }
  get settingsCenter(): string { return 'Կարգավորումներ'; }
  get shareWithFriends(): string { return 'Կիսվել Ընկերների Հետ'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Անջատել Անհատականացված Գովազդի Առաջարկները'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Անջատել Անհատականացված Բովանդակության Առաջարկները'; }
  get turnOffPushMessages(): string { return 'Անջատել Push Հաղորդագրությունները'; }
  get usernamebind(): string { return 'Օգտանվան Կապում'; }
  get usernameBinding(): string { return 'Օգտանվան Կապում'; }
  /**
   * Armenian joins the case ending to the brand name with a hyphen, and the ending depends on the
   * phrase: -Ի here, -Ով in wechatLogin, -Ը in wechatNotSupported. One shared template with the
   * brand filled in could not produce the three.
   */
  get wechatBinding(): string { return 'Wechat-Ի Կապում'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Չեղարկել Apple Հաշվի Կապումը'; }
  /**
   * Reports that the account has been closed, not that the user backed out; backing out is the job
   * of the Cancel button texts below.
   */
  get cancellationSuccess(): string { return 'Հաշիվը Հաջողությամբ Փակվեց'; }
  /**
   * The closing dot leads into the list of steps. In Armenian it works much like a colon, while a
   * sentence ends with ։, which looks like an ASCII colon but is a different character.
   */
  get selfDeletePageDesc(): string { return 'Խնդրում Ենք Դիմումը Ներկայացնել Ուշադիր։ Հաշվի Փակման Քայլերը Հետեւյալն Են.'; }
  get selfDeletePageTitle(): string { return 'Հաշվի Փակում'; }
  /**
   * The leading "1. " and the trailing space are part of the string. A screen that numbers the
   * steps itself would show the number twice.
   */
  get selfDeleteStepOne(): string { return '1. Դիմումի Ներկայացում։ Փակվող Հաշիվը Պետք Է Անցած Լինի Բջջային Հեռախոսով Իրական Անվան Ստուգում. Իրական Անունով Չստուգված Հաշիվների Դեպքում Նախ Ավարտեք Ստուգումը։ '; }
  get selfDeleteStepOneButton(): string { return 'Ներկայացնել Դիմում'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Չեղարկել'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Հաստատել'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Հաջողությամբ Հաստատվեց'; }
  /**
   * The Armenian question mark stands inside the stressed word, Համոզվա՞ծ, so the sentence needs
   * no question mark at its end.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Համոզվա՞ծ Եք, Որ Ցանկանում Եք Ներկայացնել Դիմումը'; }
  /**
   * Getters in this group follow the alphabet, which puts step three before step two. The order
   * for the user comes from the digits in the texts, so a screen has to pick the steps by name and
   * not by position here.
   */
  get selfDeleteStepThree(): string { return '3. Հաշվի Փակում։ Այս Քայլից Հետո Հաշվի Փակման Բոլոր Ընթացակարգերն Ավարտվում Են։'; }
  get selfDeleteStepThreeButton(): string { return 'Փակել Հաշիվը'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Չեղարկել'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Հաստատել'; }
  /**
   * Says that the request was submitted, not that the account is gone; cancellationSuccess carries
   * that message.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Դիմումը Հաջողությամբ Ներկայացվեց'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Համոզվա՞ծ Եք, Որ Ցանկանում Եք Փակել Հաշիվը'; }
  /**
   * The limit of 15 working days is plain wording that nothing in this class calculates or
   * enforces. If the period changes, this literal must be edited, and so must its Indonesian and
   * Igbo counterparts, which also say 15.
   */
  get selfDeleteStepTwo(): string { return '2. Փակման Հաստատում։ Փակման Դիմումը Ներկայացնելուց Հետո, Եթե Առավելագույնը 15 Աշխատանքային Օրվա Ընթացքում Առարկություն Չներկայացվի, Կարող Եք Ներկայացնել Հաստատման Դիմում։'; }
  get selfDeleteStepTwoButton(): string { return 'Հաստատել Փակումը'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Չեղարկել'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Հաստատել'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Համոզվա՞ծ Եք, Որ Ցանկանում Եք Ջնջել։ Ջնջելուց Հետո Վերականգնել Հնարավոր Չէ'; }
  get startAnytimeInput(): string { return 'Կարող Եք Սկսել Ցանկացած Պահի'; }

  // Certification centre and requests
  get application(): string { return 'Դիմել'; }
  get applicationList(): string { return 'Դիմումների Ցանկ'; }
  get applyOnRelatedPages(): string { return 'Դիմումը Ներկայացրեք Համապատասխան Էջում'; }
  /**
   * Means certification of a person or organisation, not signing in; the sign-in texts form their
   * own group further down.
   */
  get authenticationCenter(): string { return 'Հավաստագրման Կենտրոն'; }
  get certificationApplication(): string { return 'Հավաստագրման Դիմում'; }
  get certificationApplicationPrompt(): string { return 'Հավաստագրման Դիմումը Ներկայացրեք Համապատասխան Գործարար Էջում:'; }
  get certificationProject(): string { return 'Հավաստագրման Կետեր'; }
  /**
   * The mark after the first word is the Armenian ՝, not an ASCII apostrophe, so it needs no
   * escape inside the single quotes.
   */
  get clickToApply(): string { return 'Հպեք՝ Դիմելու Համար'; }
  get comment(): string { return 'Նշում'; }
  get confirmCompletedOrder(): string { return 'Հաստատել Պատվերի Ավարտը'; }
  get detailedIntroduction(): string { return 'Մանրամասն Նկարագրություն'; }
  get eligibleProjects(): string { return 'Հասանելի Կետեր'; }
  get entityAuthentication(): string { return 'Սուբյեկտի Հավաստագրում'; }
  get historicalApplication(): string { return 'Նախորդ Դիմումներ'; }
  get paymentAuthenticationFee(): string { return 'Վճարել Հավաստագրման Վճարը'; }
  get preparedMaterials(): string { return 'Պատրաստված Փաստաթղթեր'; }
  get qualificationCertification(): string { return 'Որակավորման Հավաստագրում'; }
  get relatedOrders(): string { return 'Առնչվող Պատվերներ'; }
  get selectApplicationType(): string { return 'Ընտրեք Դիմումի Տեսակը'; }
  get submitApplication(): string { return 'Ներկայացնել Դիմումը'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Հաստատման Արդյունքներ'; }
  get approved(): string { return 'Հաստատված Է'; }
  get dataEmptyCannotSubmit(): string { return 'Տվյալները Դատարկ Են, Ուղարկել Հնարավոր Չէ'; }
  get documentList(): string { return 'Փաստաթղթերի Ցանկ'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Օրինակ՝ Id Քարտի Համարը Կամ Գործունեության Լիցենզիայի Համարը'; }
  get expirationDate(): string { return 'Ժամկետի Ավարտ'; }
  get expirationDateOfLicense(): string { return 'Լիցենզիայի Ժամկետի Ավարտ'; }
  get fileName(): string { return 'Ֆայլի Անուն'; }
  get fullName(): string { return 'Լրիվ Անուն'; }
  get inProgress(): string { return 'Ընթացքի Մեջ Է'; }
  get noCompletedApprovalsYet(): string { return 'Դեռ Հաստատված Կետեր Չկան'; }
  get notStarted(): string { return 'Չի Սկսվել'; }
  get notSuccessful(): string { return 'Չհաջողվեց'; }
  get organizationLegalNameOrPersonalName(): string { return 'Կազմակերպության Իրավաբանական Անվանումը Կամ Անձի Անունը Եվ Այլն'; }
  get selectFileType(): string { return 'Ընտրեք Ֆայլի Տեսակը'; }
  get uniqueIdentificationNumber(): string { return 'Եզակի Նույնականացման Համար'; }
  get unknownType(): string { return 'Անհայտ Տեսակ'; }
  get uploadFile(): string { return 'Վերբեռնել Ֆայլ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Գրաֆիկական Ստուգման Կոդ'; }
  get emailLogin(): string { return 'Մուտք Էլ. Փոստով'; }
  get emailLoginTab(): string { return 'Մուտք Էլ. Փոստով'; }
  /**
   * Gives the noun "verification code" and not an instruction to enter it, which makes it
   * identical to verificationCode and verifyCode.
   */
  get enterVerificationCode(): string { return 'Ստուգման Կոդ'; }
  get fastLoginTitle(): string { return 'Արագ Մուտք'; }
  get getVerificationCode(): string { return 'Ստանալ Կոդը'; }
  /**
   * Despite its verb-like name this is a property. Read it without parentheses: the result is a
   * string, and calling it would throw a TypeError.
   */
  get getVerifyCode(): string { return 'Ստանալ Կոդը'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Մուտք'; }
  get otherLoginType(): string { return 'Մուտքի Այլ Եղանակներ'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Խնդրում Ենք Կարդալ Եվ Հաստատել Գաղտնիության Համաձայնագիրը Եվ Ծրագրի Օգտագործման Համաձայնագիրը'; }
  get readAndAgreeToAgreement(): string { return 'Խնդրում Ենք Կարդալ Եվ Նշել Համաձայնությունը Համաձայնագրին'; }
  get thirdPartyLogin(): string { return 'Մուտք'; }
  get usernameLogin(): string { return 'Մուտք Օգտանունով'; }
  get verificationCode(): string { return 'Ստուգման Կոդ'; }
  get verificationCodeLogin(): string { return 'Մուտք Ստուգման Կոդով'; }
  get verifyCode(): string { return 'Ստուգման Կոդ'; }
  get wechatLogin(): string { return 'Մուտք Wechat-Ով'; }
  get wechatNotSupported(): string { return 'Wechat-Ը Չի Աջակցվում'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Ներքին Էլ. Փոստի Հասցե'; }
  get domesticMobileInput(): string { return 'Ներքին Բջջային Համար'; }
  /**
   * Concerns the field where the password is typed a second time; passwordEmpty covers the first
   * field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Կրկնվող Գաղտնաբառը Չի Կարող Դատարկ Լինել'; }
  get emailLabelText(): string { return 'Էլ. Փոստ'; }
  get emailReg(): string { return 'Գրանցում Էլ. Փոստով'; }
  get logout(): string { return 'Դուրս Գալ'; }
  get logouting(): string { return 'Դուրս Է Գալիս'; }
  get logoutsuccess(): string { return 'Հաջողությամբ Դուրս Եկաք'; }
  get mobile(): string { return 'Բջջային Հեռախոս'; }
  get mobileLabelText(): string { return 'Բջջային Համար'; }
  get mobileReg(): string { return 'Գրանցում Հեռախոսով'; }
  get passwordEmpty(): string { return 'Գաղտնաբառը Չի Կարող Դատարկ Լինել'; }
  get passwordInput(): string { return 'Ձեր Գաղտնաբառը'; }
  get passwordLabelText(): string { return 'Գաղտնաբառ'; }
  get phoneNumberRuleViolation(): string { return 'Բջջային Համարը Չի Համապատասխանում Կանոններին'; }
  get reg(): string { return 'Գրանցվել'; }
  get regSuccess(): string { return 'Գրանցումը Հաջողվեց'; }
  get repeatpasswordHintText(): string { return 'Խնդրում Ենք Կրկին Մուտքագրել Գաղտնաբառը'; }
  get repeatpasswordLabelText(): string { return 'Կրկնել Գաղտնաբառը'; }
  get usernameInput(): string { return 'Մուտքի Օգտանուն'; }
  get usernameLabelText(): string { return 'Օգտանուն'; }
  get usernameRegistration(): string { return 'Գրանցում Օգտանունով'; }
  get usernameRegistrationTab(): string { return 'Գրանցում Օգտանունով'; }
}

/**
 * Passes on the class itself and not an instance, so importing the module constructs nothing. The
 * annotation shows importers the general catalogue type in place of the Armenian class.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterHy };
