// Georgian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterKa extends AppLocalizationsUsercenter {
  /**
   * Declared readonly with a literal, so its type is this exact string and not string in general.
   * A subclass could not give it another value without a type error.
   */
  readonly className = 'AppLocalizationsUsercenterKa';
  /**
   * 'ka' is the ISO 639-1 code of the language, not the country code, which is 'GE'. Changing it
   * does not alter any text below, since no getter reads it.
   */
  readonly localeName = 'ka';

  // Texts shared by many screens
  get cancel(): string { return 'გაუქმება'; }
  get confirm(): string { return 'დადასტურება'; }
  get errorPage(): string { return 'შეცდომის გვერდი'; }
  get loading(): string { return 'იტვირთება'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'შიგთავსი არ არის'; }
  get onLoading(): string { return 'იტვირთება'; }
  get personalCenter(): string { return 'პირადი ცენტრი'; }
  get returnHomePage(): string { return 'მთავარ გვერდზე დაბრუნება'; }
  get submit(): string { return 'გაგზავნა'; }
  get submitsuccess(): string { return 'წარმატებით გაიგზავნა'; }
  get usercenter(): string { return 'პირადი ცენტრი'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ანგარიშის მიბმა'; }
  get appleAccountBindingInput(): string { return 'Apple-ის ანგარიშის მიბმა'; }
  get bind(): string { return 'მიბმა'; }
  get bindEmail(): string { return 'ელფოსტის მიბმა'; }
  get bindMobile(): string { return 'მობილური ტელეფონის მიბმა'; }
  get closeAd(): string { return 'რეკლამის გამორთვა'; }
  get closePhoneMsg(): string { return 'Sms შეხსენების ფუნქციის გამორთვა'; }
  get deleteAccount(): string { return 'ანგარიშის დახურვა'; }
  get emailbind(): string { return 'ელფოსტის მიბმა'; }
  get emailBinding(): string { return 'ელფოსტის მიბმა'; }
  get mobilebind(): string { return 'მობილური ტელეფონის მიბმა'; }
  get modifyPassword(): string { return 'პაროლის შეცვლა'; }
  get oldpassword(): string { return 'ძველი პაროლი'; }
  get oldPasswordInput(): string { return 'თქვენი ძველი პაროლი'; }
  get reset(): string { return 'გადაყენება'; }
  get retrievePasswordViaEmail(): string { return 'პაროლის აღდგენა ელფოსტით'; }
  get settingsCenter(): string { return 'პარამეტრების ცენტრი'; }
  get shareWithFriends(): string { return 'მეგობრებისთვის გაზიარება'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'პერსონალიზებული სარეკლამო რეკომენდაციების გამორთვა'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'პერსონალიზებული შიგთავსის რეკომენდაციების გამორთვა'; }
  get turnOffPushMessages(): string { return 'Push შეტყობინებების გამორთვა'; }
  get usernamebind(): string { return 'მომხმარებლის სახელის მიბმა'; }
  get usernameBinding(): string { return 'მომხმარებლის სახელის მიბმა'; }
  get wechatBinding(): string { return 'Wechat-ის მიბმა'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple-ის ანგარიშის მიბმის გაუქმება'; }
  /**
   * The message for a closed account: 'დაიხურა' means was closed. The 'cancellation' in the name
   * is the closing itself, whereas 'გაუქმება' in cancel means to call something off.
   */
  get cancellationSuccess(): string { return 'ანგარიში წარმატებით დაიხურა'; }
  get selfDeletePageDesc(): string { return 'გთხოვთ, განაცხადი გულდასმით წარადგინოთ. ანგარიშის დახურვის ნაბიჯები შემდეგია:'; }
  get selfDeletePageTitle(): string { return 'ანგარიშის დახურვა'; }
  /**
   * Sets the condition for the whole procedure: the account has to be verified under a real name
   * by mobile phone before its closing can be requested. The text only informs; this class holds
   * no check that enforces it. The string carries its own '1.' and a trailing space, so a caller
   * that joins it to more text should not add another number or gap.
   */
  get selfDeleteStepOne(): string { return '1. განაცხადის წარდგენა. დასახურად მოთხოვნილი ანგარიში უნდა იყოს მობილური ტელეფონით ნამდვილი სახელით დადასტურებული. დაუდასტურებელი ანგარიშისთვის ჯერ დაასრულეთ ნამდვილი სახელის დადასტურება. '; }
  get selfDeleteStepOneButton(): string { return 'განაცხადის წარდგენა'; }
  get selfDeleteStepOneButtonCancel(): string { return 'გაუქმება'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'დადასტურება'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'წარმატებით დადასტურდა'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ნამდვილად გსურთ განაცხადის წარდგენა?'; }
  /**
   * The closing stage, after which all the formalities are complete. It comes before step two here
   * only through alphabetical order; the digit at the start of each text gives the real sequence.
   */
  get selfDeleteStepThree(): string { return '3. ანგარიშის დახურვა. ამ ნაბიჯის შემდეგ ანგარიშის დახურვის ყველა პროცედურა სრულდება.'; }
  get selfDeleteStepThreeButton(): string { return 'ანგარიშის დახურვა'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'გაუქმება'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'დადასტურება'; }
  /**
   * States that the application was submitted successfully, not that the account is gone; the
   * latter is the wording of cancellationSuccess. Swapping them would change what the user is told
   * about the state of the account.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'განაცხადი წარმატებით წარედგინა'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ნამდვილად გსურთ ანგარიშის დახურვა?'; }
  /**
   * Explains the wait between the first and third steps: at most 15 working days without an
   * objection, after which the confirming request can be sent. The number is fixed in the sentence
   * and is not passed in, so it does not follow a limit configured elsewhere.
   */
  get selfDeleteStepTwo(): string { return '2. დახურვის დადასტურება. დახურვის განაცხადის წარდგენის შემდეგ, თუ არაუმეტეს 15 სამუშაო დღის განმავლობაში პროტესტი არ გამოითქმება, შეგიძლიათ დადასტურების განაცხადის წარდგენა.'; }
  get selfDeleteStepTwoButton(): string { return 'დახურვის დადასტურება'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'გაუქმება'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'დადასტურება'; }
  /**
   * Warns that deletion cannot be reversed, a warning that the questions of steps one and three do
   * not give. Using either of those here would drop it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ნამდვილად გსურთ წაშლა? წაშლის შემდეგ აღდგენა შეუძლებელია'; }
  get startAnytimeInput(): string { return 'შეგიძლიათ ნებისმიერ დროს დაიწყოთ'; }

  // Certification centre and requests
  get application(): string { return 'განაცხადი'; }
  get applicationList(): string { return 'განაცხადების სია'; }
  get applyOnRelatedPages(): string { return 'გთხოვთ, განაცხადი შესაბამის გვერდზე წარადგინოთ'; }
  get authenticationCenter(): string { return 'სერტიფიცირების ცენტრი'; }
  get certificationApplication(): string { return 'სერტიფიცირების განაცხადი'; }
  get certificationApplicationPrompt(): string { return 'სერტიფიცირების განაცხადის წარსადგენად გადადით შესაბამის საქმიან გვერდზე.'; }
  get certificationProject(): string { return 'სერტიფიცირების სახეები'; }
  get clickToApply(): string { return 'შეეხეთ განაცხადისთვის'; }
  get comment(): string { return 'შენიშვნა'; }
  get confirmCompletedOrder(): string { return 'შეკვეთის დასრულების დადასტურება'; }
  get detailedIntroduction(): string { return 'დეტალური აღწერა'; }
  get eligibleProjects(): string { return 'ხელმისაწვდომი სახეები'; }
  get entityAuthentication(): string { return 'სუბიექტის სერტიფიცირება'; }
  get historicalApplication(): string { return 'წინა განაცხადები'; }
  get paymentAuthenticationFee(): string { return 'სერტიფიცირების საფასურის გადახდა'; }
  get preparedMaterials(): string { return 'მომზადებული დოკუმენტები'; }
  get qualificationCertification(): string { return 'კვალიფიკაციის სერტიფიცირება'; }
  get relatedOrders(): string { return 'დაკავშირებული შეკვეთები'; }
  get selectApplicationType(): string { return 'აირჩიეთ განაცხადის ტიპი'; }
  get submitApplication(): string { return 'განაცხადის წარდგენა'; }

  // Certification documents and approval
  get approvalResult(): string { return 'დამტკიცების შედეგები'; }
  get approved(): string { return 'დამტკიცებულია'; }
  get dataEmptyCannotSubmit(): string { return 'მონაცემები ცარიელია, გაგზავნა შეუძლებელია'; }
  get documentList(): string { return 'დოკუმენტების სია'; }
  /**
   * Begins with 'for example', so it illustrates what may be entered, an identity card or a
   * business licence number. It is neither a field name nor a default value;
   * uniqueIdentificationNumber supplies the name.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'მაგალითად, პირადობის მოწმობის ან ბიზნეს ლიცენზიის ნომერი'; }
  get expirationDate(): string { return 'ვადის გასვლის თარიღი'; }
  get expirationDateOfLicense(): string { return 'ლიცენზიის ვადის გასვლის თარიღი'; }
  get fileName(): string { return 'ფაილის სახელი'; }
  get fullName(): string { return 'სრული სახელი'; }
  get inProgress(): string { return 'მიმდინარეობს'; }
  get noCompletedApprovalsYet(): string { return 'დამტკიცებული პუნქტები ჯერ არ არის'; }
  get notStarted(): string { return 'არ დაწყებულა'; }
  get notSuccessful(): string { return 'წარუმატებელი'; }
  get organizationLegalNameOrPersonalName(): string { return 'ორგანიზაციის იურიდიული სახელი ან პირის სახელი და ა.შ.'; }
  get selectFileType(): string { return 'აირჩიეთ ფაილის ტიპი'; }
  get uniqueIdentificationNumber(): string { return 'უნიკალური საიდენტიფიკაციო ნომერი'; }
  get unknownType(): string { return 'უცნობი ტიპი'; }
  get uploadFile(): string { return 'ფაილის ატვირთვა'; }

  // Sign-in and verification
  get captchaInput(): string { return 'გრაფიკული დადასტურების კოდი'; }
  get emailLogin(): string { return 'ელფოსტით შესვლა'; }
  get emailLoginTab(): string { return 'ელფოსტით შესვლა'; }
  get enterVerificationCode(): string { return 'დადასტურების კოდი'; }
  get fastLoginTitle(): string { return 'სწრაფი შესვლა'; }
  get getVerificationCode(): string { return 'კოდის მიღება'; }
  get getVerifyCode(): string { return 'კოდის მიღება'; }
  get graphicVerificationCode(): string { return 'გრაფიკული კოდი'; }
  get login(): string { return 'შესვლა'; }
  get otherLoginType(): string { return 'შესვლის სხვა ხერხები'; }
  get privacyAndSoftwareAgreementTips(): string { return 'გთხოვთ, წაიკითხოთ და დაადასტუროთ კონფიდენციალურობის შეთანხმება და პროგრამის გამოყენების შეთანხმება'; }
  get readAndAgreeToAgreement(): string { return 'გთხოვთ, წაიკითხოთ და მონიშნოთ შეთანხმებაზე თანხმობა'; }
  get thirdPartyLogin(): string { return 'გარე ანგარიშით შესვლა'; }
  get usernameLogin(): string { return 'მომხმარებლის სახელით შესვლა'; }
  get verificationCode(): string { return 'დადასტურების კოდი'; }
  get verificationCodeLogin(): string { return 'დადასტურების კოდით შესვლა'; }
  get verifyCode(): string { return 'დადასტურების კოდი'; }
  get wechatLogin(): string { return 'Wechat-ით შესვლა'; }
  get wechatNotSupported(): string { return 'Wechat არ არის მხარდაჭერილი'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ადგილობრივი ელფოსტის მისამართი'; }
  get domesticMobileInput(): string { return 'ადგილობრივი მობილურის ნომერი'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'განმეორებითი პაროლი არ შეიძლება იყოს ცარიელი'; }
  get emailLabelText(): string { return 'ელფოსტა'; }
  get emailReg(): string { return 'ელფოსტით რეგისტრაცია'; }
  get logout(): string { return 'გასვლა'; }
  get logouting(): string { return 'გასვლა მიმდინარეობს'; }
  get logoutsuccess(): string { return 'წარმატებით გახვედით'; }
  get mobile(): string { return 'მობილური ტელეფონი'; }
  get mobileLabelText(): string { return 'მობილურის ნომერი'; }
  get mobileReg(): string { return 'ტელეფონით რეგისტრაცია'; }
  get passwordEmpty(): string { return 'პაროლი არ შეიძლება იყოს ცარიელი'; }
  get passwordInput(): string { return 'თქვენი პაროლი'; }
  get passwordLabelText(): string { return 'პაროლი'; }
  get phoneNumberRuleViolation(): string { return 'მობილურის ნომერი არ შეესაბამება წესებს'; }
  get reg(): string { return 'რეგისტრაცია'; }
  get regSuccess(): string { return 'რეგისტრაცია წარმატებულია'; }
  get repeatpasswordHintText(): string { return 'გთხოვთ, კვლავ შეიყვანოთ პაროლი'; }
  get repeatpasswordLabelText(): string { return 'პაროლის გამეორება'; }
  get usernameInput(): string { return 'შესასვლელი მომხმარებლის სახელი'; }
  get usernameLabelText(): string { return 'მომხმარებლის სახელი'; }
  get usernameRegistration(): string { return 'მომხმარებლის სახელით რეგისტრაცია'; }
  get usernameRegistrationTab(): string { return 'მომხმარებლის სახელით რეგისტრაცია'; }
}

/**
 * The value under language is the constructor, not a ready object, so importing the module creates
 * no texts object. Renaming the class means updating this reference as well as the className
 * literal, and only the reference is checked by the compiler.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterKa };
