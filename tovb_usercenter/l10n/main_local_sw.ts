// Swahili texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Overrides the text members of AppLocalizationsUsercenter with getters that each return one
 * complete Swahili phrase. Callers work through the base type: they obtain the class from
 * localeClasses, create an instance and read properties, so mobile yields 'Simu' without the
 * screen knowing which language is active. The phrases are whole because Swahili linking words
 * agree with the noun before them, which rules out joining fragments at run time. Nothing is
 * cached or changed between reads, and the only instance data declared here are the two
 * identifying fields.
 */
export class AppLocalizationsUsercenterSw extends AppLocalizationsUsercenter {
  /**
   * An own property of the instance, unlike the getters, which live on the prototype. Object
   * spread or JSON.stringify would therefore carry over className and localeName but none of the
   * texts below.
   */
  readonly className = 'AppLocalizationsUsercenterSw';
  /**
   * Must stay in step with the language of the texts, since nothing here derives one from the
   * other. It names the language alone, with no country part.
   */
  readonly localeName = 'sw';

  // Texts shared by many screens
  get cancel(): string { return 'Ghairi'; }
  get confirm(): string { return 'Thibitisha'; }
  get errorPage(): string { return 'Ukurasa Wa Hitilafu'; }
  get loading(): string { return 'Inapakia'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Hakuna Maudhui'; }
  get onLoading(): string { return 'Inapakia'; }
  get personalCenter(): string { return 'Kituo Binafsi'; }
  get returnHomePage(): string { return 'Rudi Ukurasa Wa Mwanzo'; }
  get submit(): string { return 'Wasilisha'; }
  /**
   * A finished state, 'has been submitted', and not the command held by submit. The pair
   * 'Wasilisha' and 'Imewasilishwa' shows the pattern: the bare verb for a button, the longer form
   * for the result.
   */
  get submitsuccess(): string { return 'Imewasilishwa'; }
  get usercenter(): string { return 'Kituo Binafsi'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kuunganisha Akaunti'; }
  get appleAccountBindingInput(): string { return 'Kuunganisha Akaunti Ya Apple'; }
  get bind(): string { return 'Unganisha'; }
  /**
   * Imperative 'Unganisha', for an action. The forms with the prefix Ku-, as in emailbind and
   * mobilebind, name the function instead, so the two sets cannot be swapped without changing the
   * grammar of the label.
   */
  get bindEmail(): string { return 'Unganisha Barua Pepe'; }
  get bindMobile(): string { return 'Unganisha Simu'; }
  get closeAd(): string { return 'Zima Matangazo'; }
  get closePhoneMsg(): string { return 'Zima Vikumbusho Vya Sms'; }
  get deleteAccount(): string { return 'Funga Akaunti'; }
  get emailbind(): string { return 'Kuunganisha Barua Pepe'; }
  /**
   * Identical to emailbind, just as usernameBinding is identical to usernamebind. Both spellings
   * are separate keys, so removing one breaks callers that read that name even though the text
   * remains available under the other.
   */
  get emailBinding(): string { return 'Kuunganisha Barua Pepe'; }
  get mobilebind(): string { return 'Kuunganisha Simu'; }
  get modifyPassword(): string { return 'Badilisha Nenosiri'; }
  get oldpassword(): string { return 'Nenosiri La Zamani'; }
  get oldPasswordInput(): string { return 'Nenosiri Lako La Zamani'; }
  get reset(): string { return 'Weka Upya'; }
  get retrievePasswordViaEmail(): string { return 'Rejesha Nenosiri Kwa Barua Pepe'; }
  get settingsCenter(): string { return 'Kituo Cha Mipangilio'; }
  get shareWithFriends(): string { return 'Shiriki Na Marafiki'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Zima Mapendekezo Ya Matangazo Yanayokufaa'; }
  /**
   * Differs from the advertising switch above only in the noun, 'Maudhui' for content against
   * 'Matangazo' for advertisements. Check that noun when editing, because mixing them up would
   * make a setting describe the other one.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'Zima Mapendekezo Ya Maudhui Yanayokufaa'; }
  get turnOffPushMessages(): string { return 'Zima Arifa Za Push'; }
  get usernamebind(): string { return 'Kuunganisha Jina La Mtumiaji'; }
  get usernameBinding(): string { return 'Kuunganisha Jina La Mtumiaji'; }
  get wechatBinding(): string { return 'Kuunganisha Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Ondoa Muunganisho Wa Akaunti Ya Apple'; }
  /**
   * Tells the user that the account is closed. It uses the verb of deleteAccount, 'Funga', in its
   * completed form 'Imefungwa'.
   */
  get cancellationSuccess(): string { return 'Akaunti Imefungwa'; }
  get selfDeletePageDesc(): string { return 'Tafadhali Wasilisha Ombi Kwa Uangalifu. Hatua Za Kufunga Akaunti Ni Hizi:'; }
  get selfDeletePageTitle(): string { return 'Kufunga Akaunti'; }
  /**
   * Names a condition as well as an action: an account without real-name verification by phone has
   * to complete that first. The string ends with a space, which is kept in the value, so comparing
   * it with trimmed text would fail.
   */
  get selfDeleteStepOne(): string { return '1. Wasilisha Ombi. Akaunti Inayoombewa Kufungwa Lazima Iwe Imethibitishwa Kwa Jina Halisi Kupitia Simu; Kwa Akaunti Ambazo Hazijathibitishwa, Tafadhali Kamilisha Uthibitishaji Kwanza. '; }
  get selfDeleteStepOneButton(): string { return 'Wasilisha Ombi'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ghairi'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Thibitisha'; }
  /**
   * Steps one and three each have a success message of this kind, while step two has none, so code
   * that builds key names from the step number cannot assume the suffix exists for all three.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Imethibitishwa'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Una Uhakika Unataka Kuwasilisha Ombi?'; }
  /**
   * Comes before step two in the source because the keys are sorted by name. The leading '3. ' in
   * the text is what tells the user its place.
   */
  get selfDeleteStepThree(): string { return '3. Funga Akaunti. Baada Ya Hatua Hii, Kufunga Akaunti Kunakamilisha Taratibu Zote.'; }
  get selfDeleteStepThreeButton(): string { return 'Funga Akaunti'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ghairi'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Thibitisha'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Ombi Limewasilishwa'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Una Uhakika Unataka Kufunga Akaunti?'; }
  /**
   * Describes the wait between the first request and the confirmation: up to 15 working days
   * without objection. The figure sits inside the sentence and enforces nothing, so it has to be
   * kept equal to the period really applied.
   */
  get selfDeleteStepTwo(): string { return '2. Thibitisha Kufunga. Baada Ya Kuwasilisha Ombi La Kufunga Akaunti, Ikiwa Hakuna Pingamizi Ndani Ya Siku Zisizozidi 15 Za Kazi, Unaweza Kuwasilisha Ombi La Uthibitisho.'; }
  get selfDeleteStepTwoButton(): string { return 'Thibitisha Kufunga'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ghairi'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Thibitisha'; }
  /**
   * Asks about deleting ('Kufuta') and adds that recovery is impossible, while
   * selfDeleteStepThreeButtonTitle asks about closing ('Kufunga'). The words look alike but say
   * different things, so edit them with care.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Una Uhakika Unataka Kufuta? Baada Ya Kufuta Haiwezi Kurejeshwa'; }
  get startAnytimeInput(): string { return 'Unaweza Kuanza Wakati Wowote'; }

  // Certification centre and requests
  get application(): string { return 'Omba'; }
  get applicationList(): string { return 'Orodha Ya Maombi'; }
  get applyOnRelatedPages(): string { return 'Tafadhali Wasilisha Ombi Kwenye Ukurasa Husika'; }
  /**
   * Certification is 'Uthibitisho' throughout this group, while the verification codes at sign-in
   * use 'Uthibitishaji'. The endings are easy to confuse, and changing one to the other shifts the
   * meaning.
   */
  get authenticationCenter(): string { return 'Kituo Cha Uthibitisho'; }
  get certificationApplication(): string { return 'Ombi La Uthibitisho'; }
  get certificationApplicationPrompt(): string { return 'Ili Kuomba Uthibitisho, Tafadhali Nenda Kwenye Ukurasa Husika Wa Huduma.'; }
  /**
   * The linking word follows the first noun: 'Aina Za' here, 'Ombi La' in certificationApplication
   * and 'Kituo Cha' in authenticationCenter. Replacing the first noun usually means replacing the
   * linking word too.
   */
  get certificationProject(): string { return 'Aina Za Uthibitisho'; }
  get clickToApply(): string { return 'Gusa Ili Kuomba'; }
  get comment(): string { return 'Maoni'; }
  get confirmCompletedOrder(): string { return 'Thibitisha Agizo Limekamilika'; }
  get detailedIntroduction(): string { return 'Maelezo Ya Kina'; }
  get eligibleProjects(): string { return 'Aina Unazoweza Kuomba'; }
  get entityAuthentication(): string { return 'Uthibitisho Wa Mhusika'; }
  /**
   * Plural 'Maombi', as in applicationList, because it refers to several earlier requests. The
   * singular 'Ombi' is used where one request is meant, for example in submitApplication.
   */
  get historicalApplication(): string { return 'Maombi Ya Awali'; }
  get paymentAuthenticationFee(): string { return 'Lipa Ada Ya Uthibitisho'; }
  get preparedMaterials(): string { return 'Nyaraka Zilizoandaliwa'; }
  get qualificationCertification(): string { return 'Uthibitisho Wa Sifa'; }
  get relatedOrders(): string { return 'Maagizo Yanayohusiana'; }
  get selectApplicationType(): string { return 'Tafadhali Chagua Aina Ya Ombi'; }
  get submitApplication(): string { return 'Wasilisha Ombi'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Matokeo Ya Uidhinishaji'; }
  /**
   * Approval has its own verb here, separate from 'Thibitisha' for confirm, so an approved
   * document is not worded like a pressed confirmation button.
   */
  get approved(): string { return 'Imeidhinishwa'; }
  get dataEmptyCannotSubmit(): string { return 'Data Ni Tupu Na Haiwezi Kuwasilishwa'; }
  get documentList(): string { return 'Orodha Ya Nyaraka'; }
  /**
   * Sample wording that begins with 'for example' and covers both persons and businesses: an
   * identity number or a business licence number.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Kwa Mfano Nambari Ya Kitambulisho Au Ya Leseni Ya Biashara'; }
  get expirationDate(): string { return 'Tarehe Ya Kuisha'; }
  get expirationDateOfLicense(): string { return 'Tarehe Ya Kuisha Kwa Leseni'; }
  get fileName(): string { return 'Jina La Hati'; }
  get fullName(): string { return 'Jina Kamili'; }
  get inProgress(): string { return 'Inaendelea'; }
  get noCompletedApprovalsYet(): string { return 'Bado Hakuna Uidhinishaji Uliokamilika'; }
  get notStarted(): string { return 'Haijaanza'; }
  get notSuccessful(): string { return 'Haikufaulu'; }
  get organizationLegalNameOrPersonalName(): string { return 'Jina Rasmi La Shirika Au Jina La Mtu'; }
  get selectFileType(): string { return 'Tafadhali Chagua Aina Ya Hati'; }
  get uniqueIdentificationNumber(): string { return 'Nambari Ya Kipekee Ya Utambulisho'; }
  /**
   * A label for a type that is not recognised, which makes it a text to show and not a value to
   * store or compare.
   */
  get unknownType(): string { return 'Aina Isiyojulikana'; }
  get uploadFile(): string { return 'Pakia Hati'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Msimbo Wa Picha Wa Uthibitishaji'; }
  get emailLogin(): string { return 'Ingia Kwa Barua Pepe'; }
  get emailLoginTab(): string { return 'Ingia Kwa Barua Pepe'; }
  get enterVerificationCode(): string { return 'Msimbo Wa Uthibitishaji'; }
  get fastLoginTitle(): string { return 'Kuingia Haraka'; }
  get getVerificationCode(): string { return 'Pata Msimbo Wa Uthibitishaji'; }
  get getVerifyCode(): string { return 'Pata Msimbo Wa Uthibitishaji'; }
  /**
   * Keeps the borrowed word 'Captcha', while captchaInput describes the same thing in Swahili as a
   * picture code. The two keys therefore show different words for one concept.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Ingia'; }
  get otherLoginType(): string { return 'Njia Nyingine Za Kuingia'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Tafadhali Soma Na Uthibitishe Mkataba Wa Faragha Na Mkataba Wa Matumizi Ya Programu'; }
  get readAndAgreeToAgreement(): string { return 'Tafadhali Soma Na Uguse Ili Kukubali Mkataba'; }
  get thirdPartyLogin(): string { return 'Ingia Kupitia Mtu Wa Tatu'; }
  get usernameLogin(): string { return 'Ingia Kwa Jina La Mtumiaji'; }
  get verificationCode(): string { return 'Msimbo Wa Uthibitishaji'; }
  get verificationCodeLogin(): string { return 'Ingia Kwa Msimbo Wa Uthibitishaji'; }
  /**
   * One of three keys with this exact text, next to verificationCode and enterVerificationCode. A
   * change of term has to reach all three, and the two keys for requesting a code contain it as
   * well.
   */
  get verifyCode(): string { return 'Msimbo Wa Uthibitishaji'; }
  get wechatLogin(): string { return 'Ingia Kwa Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Haitumiki'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Anwani Ya Barua Pepe Ya Ndani Ya Nchi'; }
  get domesticMobileInput(): string { return 'Nambari Ya Simu Ya Ndani Ya Nchi'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Nenosiri La Kurudia Haliwezi Kuwa Tupu'; }
  get emailLabelText(): string { return 'Barua Pepe'; }
  get emailReg(): string { return 'Jisajili Kwa Barua Pepe'; }
  get logout(): string { return 'Toka'; }
  /**
   * Progress form 'Inatoka', between the command 'Toka' in logout and the result 'Umetoka' in
   * logoutsuccess. The three follow the stages of signing out and are not synonyms.
   */
  get logouting(): string { return 'Inatoka'; }
  get logoutsuccess(): string { return 'Umetoka'; }
  get mobile(): string { return 'Simu'; }
  get mobileLabelText(): string { return 'Nambari Ya Simu'; }
  get mobileReg(): string { return 'Jisajili Kwa Simu'; }
  get passwordEmpty(): string { return 'Nenosiri Haliwezi Kuwa Tupu'; }
  get passwordInput(): string { return 'Nenosiri Lako'; }
  get passwordLabelText(): string { return 'Nenosiri'; }
  get phoneNumberRuleViolation(): string { return 'Nambari Ya Simu Haifuati Kanuni'; }
  get reg(): string { return 'Jisajili'; }
  get regSuccess(): string { return 'Usajili Umefaulu'; }
  get repeatpasswordHintText(): string { return 'Tafadhali Weka Nenosiri Tena'; }
  /**
   * Short caption for the second password field. The matching hint is a full request to enter the
   * password again, so the two fit different amounts of space.
   */
  get repeatpasswordLabelText(): string { return 'Rudia Nenosiri'; }
  get usernameInput(): string { return 'Jina La Mtumiaji La Kuingia'; }
  get usernameLabelText(): string { return 'Jina La Mtumiaji'; }
  get usernameRegistration(): string { return 'Jisajili Kwa Jina La Mtumiaji'; }
  get usernameRegistrationTab(): string { return 'Jisajili Kwa Jina La Mtumiaji'; }
}

/**
 * The constant bears the same name in the sibling language modules, so code that imports more than
 * one needs an alias or a namespace import. The type annotation makes the compiler check that the
 * class fits the base catalogue before it can be registered under language.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSw };
