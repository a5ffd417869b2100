// Igbo texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies Igbo strings through prototype getters, so instances do not carry copies of the texts
 * and hold just the two fields below. With no setters beside these getters, assigning to a text
 * fails instead of changing it. Dotted vowels such as ị and ọ can be stored as one character or as
 * a letter plus a combining dot; the two look alike but compare as different, so searches and
 * tests should use one form.
 */
export class AppLocalizationsUsercenterIg extends AppLocalizationsUsercenter {
  /**
   * A fixed string, unaffected by minifying, that has to be changed along with the class name.
   */
  readonly className = 'AppLocalizationsUsercenterIg';
  /**
   * ISO 639-1 code for Igbo. It is assigned once per instance, after the base constructor
   * finishes, and readonly is checked by the compiler only.
   */
  readonly localeName = 'ig';

  // Texts shared by many screens
  get cancel(): string { return 'Kagbuo'; }
  get confirm(): string { return 'Kwado'; }
  get errorPage(): string { return 'Ibe Njehie'; }
  get loading(): string { return 'Na-Ebu'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Enweghị Ọdịnaya'; }
  /**
   * Same literal as loading. The prefix Na- marks an action in progress, as it does in logouting.
   */
  get onLoading(): string { return 'Na-Ebu'; }
  get personalCenter(): string { return 'Ebe Onwe M'; }
  /**
   * The curved apostrophe in N’ibe is an ordinary character within single quotes. Typing the
   * straight one instead would end the string early unless it were escaped; the same goes for
   * N’aka, N’ime and N’ihu below.
   */
  get returnHomePage(): string { return 'Laghachi N’ibe Mbụ'; }
  get submit(): string { return 'Ziga'; }
  get submitsuccess(): string { return 'Ezigara Nke Ọma'; }
  /**
   * Repeats personalCenter, so a new wording has to be entered twice.
   */
  get usercenter(): string { return 'Ebe Onwe M'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Njikọ Akaụntụ'; }
  get appleAccountBindingInput(): string { return 'Njikọ Akaụntụ Apple'; }
  get bind(): string { return 'Jikọọ'; }
  get bindEmail(): string { return 'Jikọọ Email'; }
  get bindMobile(): string { return 'Jikọọ Ekwentị'; }
  get closeAd(): string { return 'Gbanyụọ Mgbasa Ozi'; }
  get closePhoneMsg(): string { return 'Gbanyụọ Ncheta Sms'; }
  /**
   * Reads "close account" and equals selfDeleteStepThreeButton, which keeps the entry and the last
   * button of the procedure in agreement.
   */
  get deleteAccount(): string { return 'Mechie Akaụntụ'; }
  get emailbind(): string { return 'Njikọ Email'; }
  get emailBinding(): string { return 'Njikọ Email'; }
  get mobilebind(): string { return 'Njikọ Ekwentị'; }
  get modifyPassword(): string { return 'Gbanwee Paswọọdụ'; }
  get oldpassword(): string { return 'Paswọọdụ Ochie'; }
  get oldPasswordInput(): string { return 'Paswọọdụ Ochie Gị'; }
  get reset(): string { return 'Tọgharịa'; }
  get retrievePasswordViaEmail(): string { return 'Nweta Paswọọdụ Site Na Email'; }
  get settingsCenter(): string { return 'Ebe Ntọala'; }
  get shareWithFriends(): string { return 'Kesaa Ndị Enyi'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Gbanyụọ Ntụnye Mgbasa Ozi Ahaziri Onwe'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Gbanyụọ Ntụnye Ọdịnaya Ahaziri Onwe'; }
  get turnOffPushMessages(): string { return 'Gbanyụọ Ozi Push'; }
  get usernamebind(): string { return 'Njikọ Aha Njirimara'; }
  /**
   * Twin of usernamebind, just as emailBinding repeats emailbind; the literals are not linked.
   */
  get usernameBinding(): string { return 'Njikọ Aha Njirimara'; }
  get wechatBinding(): string { return 'Njikọ Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Kagbuo Njikọ Akaụntụ Apple'; }
  /**
   * States that the account was closed. Kagbuo is the word this catalogue uses for cancelling, and
   * it does not appear here.
   */
  get cancellationSuccess(): string { return 'Emechiri Akaụntụ Nke Ọma'; }
  get selfDeletePageDesc(): string { return 'Biko Jiri Nlezianya Zipu Arịrịọ Ahụ. Usoro Imechi Akaụntụ Bụ Ndị A:'; }
  get selfDeletePageTitle(): string { return 'Imechi Akaụntụ'; }
  /**
   * The number, the heading and the trailing space are all inside the string, so a caller should
   * add neither a number nor a gap of its own without checking for a double.
   */
  get selfDeleteStepOne(): string { return '1. Malite Arịrịọ. Akaụntụ A Chọrọ Imechi Ga-Abụrịrị Nke E Jirila Ekwentị Kwado Aha Ezi. Maka Akaụntụ Na-Enweghị Nkwado Aha Ezi, Biko Buru Ụzọ Mezue Nkwado Aha Ezi. '; }
  /**
   * Matches the heading after "1. " in selfDeleteStepOne; Kwado Imechi and Mechie Akaụntụ do the
   * same for steps two and three. Keep heading and button alike so that the user can connect them.
   */
  get selfDeleteStepOneButton(): string { return 'Malite Arịrịọ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Kagbuo'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Kwado'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Ekwadoro Nke Ọma'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Ị Ji N’aka Na Ị Chọrọ Ịmalite Arịrịọ Ahụ?'; }
  /**
   * Last step for the user though listed ahead of step two, since the getters are sorted by name
   * and "Three" comes before "Two".
   */
  get selfDeleteStepThree(): string { return '3. Mechie Akaụntụ. Mgbe Nzọụkwụ A Gasịrị, Imechi Akaụntụ Ga-Emezu Usoro Niile.'; }
  get selfDeleteStepThreeButton(): string { return 'Mechie Akaụntụ'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Kagbuo'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Kwado'; }
  /**
   * Tells the user that the request went through, which is a weaker statement than the one in
   * cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Arịrịọ Gara Nke Ọma'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ị Ji N’aka Na Ị Chọrọ Imechi Akaụntụ?'; }
  /**
   * The 15 is a maximum number of working days and exists just as text. A changed period would
   * need this sentence edited, together with the Armenian and Indonesian ones.
   */
  get selfDeleteStepTwo(): string { return '2. Kwado Imechi. Mgbe I Zipụrụ Arịrịọ Imechi Akaụntụ, Ọ Bụrụ Na Ọ Nweghị Mkpesa N’ime Ụbọchị Ọrụ 15 Kacha, Ị Nwere Ike Izipu Arịrịọ Nkwado.'; }
  get selfDeleteStepTwoButton(): string { return 'Kwado Imechi'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Kagbuo'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Kwado'; }
  /**
   * The question comes first and the warning that nothing can be restored comes after it, in one
   * string, so a dialog that shows it whole gives the user both.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Ị Ji N’aka Na Ị Chọrọ Ihichapụ Ya? A Gaghị Eweghachi Ya Mgbe Ehichapụrụ Ya'; }
  get startAnytimeInput(): string { return 'Ị Nwere Ike Ịmalite Ya Mgbe Ọ Bụla'; }

  // Certification centre and requests
  get application(): string { return 'Tinye Akwụkwọ'; }
  get applicationList(): string { return 'Ndepụta Arịrịọ'; }
  get applyOnRelatedPages(): string { return 'Biko Malite Arịrịọ N’ibe Kwesịrị Ekwesị'; }
  /**
   * Asambodo is a certificate, so the text names the certification area; signing in is worded with
   * Banye.
   */
  get authenticationCenter(): string { return 'Ebe Asambodo'; }
  get certificationApplication(): string { return 'Arịrịọ Asambodo'; }
  get certificationApplicationPrompt(): string { return 'Iji Rịọ Asambodo, Biko Gaa N’ibe Azụmahịa Kwesịrị Ekwesị.'; }
  get certificationProject(): string { return 'Ihe Asambodo'; }
  get clickToApply(): string { return 'Pịa Ka Ị Tinye Akwụkwọ'; }
  get comment(): string { return 'Ndetu'; }
  get confirmCompletedOrder(): string { return 'Kwado Na Iwu Ahụ Zuru Ezu'; }
  get detailedIntroduction(): string { return 'Nkọwa Zuru Ezu'; }
  get eligibleProjects(): string { return 'Ihe Enwere Ike Ịrịọ'; }
  get entityAuthentication(): string { return 'Asambodo Onye Nwe'; }
  get historicalApplication(): string { return 'Arịrịọ Ndị Gara Aga'; }
  get paymentAuthenticationFee(): string { return 'Kwụọ Ụgwọ Asambodo'; }
  get preparedMaterials(): string { return 'Akwụkwọ Ndị A Kwadebere'; }
  get qualificationCertification(): string { return 'Asambodo Ntozu'; }
  get relatedOrders(): string { return 'Iwu Metụtara Ya'; }
  get selectApplicationType(): string { return 'Biko Họrọ Ụdị Arịrịọ'; }
  get submitApplication(): string { return 'Zipu Arịrịọ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Nsonaazụ Nnabata'; }
  get approved(): string { return 'Anabatala'; }
  get dataEmptyCannotSubmit(): string { return 'Data Adịghị, Enweghị Ike Iziga Ya'; }
  get documentList(): string { return 'Ndepụta Akwụkwọ'; }
  /**
   * Gives two kinds of number as examples, an identity card or a business licence, because the
   * same field may describe a person or an organisation.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Dịka Ọmụmaatụ, Nọmba Kaadị Njirimara Ma Ọ Bụ Nọmba Ikike Azụmahịa'; }
  get expirationDate(): string { return 'Ụbọchị Njedebe'; }
  get expirationDateOfLicense(): string { return 'Ụbọchị Njedebe Nke Ikike'; }
  get fileName(): string { return 'Aha Faịlụ'; }
  get fullName(): string { return 'Aha Zuru Ezu'; }
  get inProgress(): string { return 'Na-Aga N’ihu'; }
  get noCompletedApprovalsYet(): string { return 'Enwebeghị Ihe A Nabatara'; }
  get notStarted(): string { return 'Amalitebeghị'; }
  get notSuccessful(): string { return 'Agaghị Nke Ọma'; }
  /**
   * The escapes place two zero-width spaces after Aha. They print nothing, yet they count in
   * length and equality: "Aha Onye" shows 8 characters, while this stretch of the string holds 10.
   * They also allow a line break at that point.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Aha Iwu Nke Nzukọ Ma Ọ Bụ Aha\u200B\u200B Onye, Wdg.'; }
  get selectFileType(): string { return 'Biko Họrọ Ụdị Faịlụ'; }
  get uniqueIdentificationNumber(): string { return 'Nọmba Njirimara Pụrụ Iche'; }
  get unknownType(): string { return 'Ụdị Amaghị Ama'; }
  get uploadFile(): string { return 'Bulite Faịlụ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Koodu Nkwenye Eserese'; }
  get emailLogin(): string { return 'Banye Site Na Email'; }
  get emailLoginTab(): string { return 'Banye Site Na Email'; }
  get enterVerificationCode(): string { return 'Koodu Nkwenye'; }
  get fastLoginTitle(): string { return 'Mbanye Ngwa Ngwa'; }
  get getVerificationCode(): string { return 'Nweta Koodu Nkwenye'; }
  /**
   * Property access returns this label; nothing is fetched, and adding parentheses would try to
   * call a string. The text equals getVerificationCode.
   */
  get getVerifyCode(): string { return 'Nweta Koodu Nkwenye'; }
  /**
   * Shorter than captchaInput, which describes the graphic code in Igbo, so the two are not
   * interchangeable where space is tight.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Banye'; }
  get otherLoginType(): string { return 'Ụzọ Mbanye Ndị Ọzọ'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Biko Gụọ Ma Kwado Nkwekọrịta Nzuzo Na Nkwekọrịta Ojiji Ngwanrọ'; }
  get readAndAgreeToAgreement(): string { return 'Biko Gụọ Ma Pịa Iji Kwenye Na Nkwekọrịta'; }
  get thirdPartyLogin(): string { return 'Mbanye Ndị Ọzọ'; }
  get usernameLogin(): string { return 'Banye Site Na Aha Njirimara'; }
  get verificationCode(): string { return 'Koodu Nkwenye'; }
  get verificationCodeLogin(): string { return 'Banye Site Na Koodu Nkwenye'; }
  /**
   * Third name for the same words, after enterVerificationCode and verificationCode; change the
   * three together.
   */
  get verifyCode(): string { return 'Koodu Nkwenye'; }
  get wechatLogin(): string { return 'Banye Site Na Wechat'; }
  get wechatNotSupported(): string { return 'Anaghị Akwado Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Adreesị Email Nke Obodo'; }
  get domesticMobileInput(): string { return 'Nọmba Ekwentị Nke Obodo'; }
  /**
   * Opens with the label from repeatpasswordLabelText, then says it cannot be empty. Renaming the
   * label without this message would leave it naming a field the user no longer sees.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Paswọọdụ Ugboro Abụọ Enweghị Ike Ịbụ Efu'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Debanye Aha Site Na Email'; }
  get logout(): string { return 'Pụọ'; }
  /**
   * Shown for the stage between logout, the action, and logoutsuccess, the result; the three forms
   * are not interchangeable.
   */
  get logouting(): string { return 'Na-Apụ'; }
  get logoutsuccess(): string { return 'Ịpụ Gara Nke Ọma'; }
  get mobile(): string { return 'Ekwentị'; }
  get mobileLabelText(): string { return 'Nọmba Ekwentị'; }
  get mobileReg(): string { return 'Debanye Aha Site Na Ekwentị'; }
  get passwordEmpty(): string { return 'Paswọọdụ Enweghị Ike Ịbụ Efu'; }
  get passwordInput(): string { return 'Paswọọdụ Gị'; }
  get passwordLabelText(): string { return 'Paswọọdụ'; }
  get phoneNumberRuleViolation(): string { return 'Nọmba Ekwentị Ekwekọghị N’iwu'; }
  get reg(): string { return 'Debanye Aha'; }
  get regSuccess(): string { return 'Ndebanye Aha Gara Nke Ọma'; }
  get repeatpasswordHintText(): string { return 'Biko Tinye Paswọọdụ Ọzọ'; }
  get repeatpasswordLabelText(): string { return 'Paswọọdụ Ugboro Abụọ'; }
  get usernameInput(): string { return 'Aha Njirimara Maka Ịbanye'; }
  get usernameLabelText(): string { return 'Aha Njirimara'; }
  get usernameRegistration(): string { return 'Debanye Aha Site Na Aha Njirimara'; }
  /**
   * Tab wording, at present equal to usernameRegistration.
   */
  get usernameRegistrationTab(): string { return 'Debanye Aha Site Na Aha Njirimara'; }
}

/**
 * Exposes the class under language without creating it, so loading the module costs no instance.
 * The type argument makes the compiler check the class against the shared catalogue type.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterIg };
