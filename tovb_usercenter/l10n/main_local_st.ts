// Southern Sotho texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterSt extends AppLocalizationsUsercenter {
  /**
   * Spelled out as a literal instead of being read from the constructor's name, so it keeps its
   * value when a bundler shortens class names. Renaming the class means editing this string by
   * hand.
   */
  readonly className = 'AppLocalizationsUsercenterSt';
  /**
   * The two-letter ISO 639-1 code for Southern Sotho. As a field it is assigned after the base
   * constructor returns, so code in that constructor would not see this value yet, whereas the
   * text getters sit on the prototype and already work there.
   */
  readonly localeName = 'st';

  // Texts shared by many screens
  get cancel(): string { return 'Hlakola'; }
  get confirm(): string { return 'Netefatsa'; }
  get errorPage(): string { return 'Leqephe La Phoso'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Ha Ho Dikahare'; }
  get onLoading(): string { return 'Loading'; }
  /**
   * Same wording as usercenter below, but a separate literal. A new name for the centre has to be
   * entered in both getters or screens will disagree.
   */
  get personalCenter(): string { return 'Setsi Sa Hao'; }
  get returnHomePage(): string { return 'Kgutlela Leqepheng La Lehae'; }
  get submit(): string { return 'Romela'; }
  get submitsuccess(): string { return 'E Rometswe Ka Katleho'; }
  get usercenter(): string { return 'Setsi Sa Hao'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ho Hokahanya Diakhaonte'; }
  get appleAccountBindingInput(): string { return 'Ho Hokahanya Akhaonte Ya Apple'; }
  get bind(): string { return 'Hokahanya'; }
  /**
   * Imperative form for an action: "Hokahanya Imeile" tells the user to bind the address. The
   * emailbind and emailBinding texts add "Ho" and so name the activity, which suits a heading.
   * Keep the two forms apart when rewording.
   */
  get bindEmail(): string { return 'Hokahanya Imeile'; }
  get bindMobile(): string { return 'Hokahanya Selefounu'; }
  get closeAd(): string { return 'Tima Dipapatso'; }
  get closePhoneMsg(): string { return 'Tima Dikgopotso Tsa Sms'; }
  get deleteAccount(): string { return 'Kwala Akhaonte'; }
  get emailbind(): string { return 'Ho Hokahanya Imeile'; }
  /**
   * Differs from emailbind only in the spelling of the key, not in the text. Both names are public
   * members, so removing one as a duplicate would break callers that read it.
   */
  get emailBinding(): string { return 'Ho Hokahanya Imeile'; }
  get mobilebind(): string { return 'Ho Hokahanya Selefounu'; }
  get modifyPassword(): string { return 'Fetola Phasewete'; }
  get oldpassword(): string { return 'Phasewete Ya Kgale'; }
  get oldPasswordInput(): string { return 'Phasewete Ya Hao Ya Kgale'; }
  get reset(): string { return 'Seta Hape'; }
  get retrievePasswordViaEmail(): string { return 'Fumana Phasewete Hape Ka Imeile'; }
  get settingsCenter(): string { return 'Setsi Sa Disetting'; }
  get shareWithFriends(): string { return 'Arolelana Le Metswalle'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Tima Ditlhahiso Tsa Dipapatso Tse Etseditsweng Wena'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Tima Ditlhahiso Tsa Dikahare Tse Etseditsweng Wena'; }
  get turnOffPushMessages(): string { return 'Tima Ditsebiso Tsa Push'; }
  get usernamebind(): string { return 'Ho Hokahanya Lebitso La Mosebedisi'; }
  get usernameBinding(): string { return 'Ho Hokahanya Lebitso La Mosebedisi'; }
  get wechatBinding(): string { return 'Ho Hokahanya Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Tlosa Kgokahano Ya Akhaonte Ya Apple'; }
  /**
   * Despite the key, the text reports that the account has been closed, not that the user backed
   * out of something. Using it after a dismissed dialog would tell the user the wrong thing.
   */
  get cancellationSuccess(): string { return 'Akhaonte E Kwetswe'; }
  /**
   * Asks the user to apply with care and ends in a colon, because it introduces the steps. It
   * reads as unfinished unless the step texts are shown after it.
   */
  get selfDeletePageDesc(): string { return 'Ka Kopo Romela Kopo Ka Hloko. Mehato Ya Ho Kwala Akhaonte Ke E Latelang:'; }
  get selfDeletePageTitle(): string { return 'Ho Kwala Akhaonte'; }
  /**
   * States the precondition of the first step: the account must already be verified by real name
   * through a mobile phone, and an unverified one has to complete that first. The text also ends
   * with a space, which any concatenation or exact comparison carries along.
   */
  get selfDeleteStepOne(): string { return '1. Romela Kopo. Akhaonte E Kopelwang Ho Kwalwa E Tlameha Ho Ba E Netefaditsweng Ka Lebitso La Nnete Ka Selefounu; Bakeng Sa Diakhaonte Tse Sa Netefatswang, Ka Kopo Qeta Netefatso Pele. '; }
  get selfDeleteStepOneButton(): string { return 'Romela Kopo'; }
  /**
   * Holds its own copy of the word used by cancel. Changing cancel leaves this dialog button as it
   * was, so the per-step buttons must be edited one by one.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Hlakola'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Netefatsa'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'E Netefaditswe Ka Katleho'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Na O Na Le Bonnete Ba Ho Romela Kopo?'; }
  /**
   * The getters are sorted by name, which puts Three before Two. The order the user sees comes
   * from the number inside each string, so a screen must list One, Two, Three explicitly and must
   * not add numbering of its own.
   */
  get selfDeleteStepThree(): string { return '3. Kwala Akhaonte. Kamora Mohato Ona, Ho Kwala Akhaonte Ho Phethela Mekgwa Yohle.'; }
  get selfDeleteStepThreeButton(): string { return 'Kwala Akhaonte'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Hlakola'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Netefatsa'; }
  /**
   * Confirms that the request was sent, not that the account is already closed;
   * cancellationSuccess is the text which says that.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Kopo E Rometswe Ka Katleho'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Na O Na Le Bonnete Ba Ho Kwala Akhaonte?'; }
  /**
   * The waiting period is plain text: with no objection within at most 15 working days, the user
   * may send the confirmation request. Nothing here computes or enforces the 15, so a changed
   * period needs this sentence rewritten in every language class.
   */
  get selfDeleteStepTwo(): string { return '2. Netefatsa Ho Kwala. Kamora Ho Romela Kopo Ya Ho Kwala Akhaonte, Haeba Ho Se Kganyetso Nakong E Sa Feteng Matsatsi A Mosebetsi A 15, O Ka Romela Kopo Ya Netefatso.'; }
  get selfDeleteStepTwoButton(): string { return 'Netefatsa Ho Kwala'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Hlakola'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Netefatsa'; }
  /**
   * Adds to the question a warning that deletion cannot be undone. The step one and step three
   * titles ask only whether the user is sure, so the three are not interchangeable.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Na O Na Le Bonnete Ba Ho Hlakola? Kamora Ho Hlakola Ha E Kgone Ho Kgutliswa'; }
  get startAnytimeInput(): string { return 'O Ka Qala Neng Kapa Neng'; }

  // Certification centre and requests
  get application(): string { return 'Etsa Kopo'; }
  get applicationList(): string { return 'Lenane La Dikopo'; }
  get applyOnRelatedPages(): string { return 'Ka Kopo Etsa Kopo Leqepheng Le Amanang'; }
  get authenticationCenter(): string { return 'Setsi Sa Netefatso'; }
  get certificationApplication(): string { return 'Kopo Ya Netefatso'; }
  get certificationApplicationPrompt(): string { return 'Ho Etsa Kopo Ya Netefatso, Ka Kopo Eya Leqepheng La Kgwebo Le Amanang.'; }
  /**
   * The key says project, but the text means types of certification. eligibleProjects uses the
   * same word, "Mefuta", for the types the user can apply for, so the two should change together.
   */
  get certificationProject(): string { return 'Mefuta Ya Netefatso'; }
  get clickToApply(): string { return 'Tobetsa Ho Etsa Kopo'; }
  get comment(): string { return 'Tlhaloso'; }
  get confirmCompletedOrder(): string { return 'Netefatsa Ho Phethwa Ha Odara'; }
  get detailedIntroduction(): string { return 'Tlhaloso E Qaqileng'; }
  get eligibleProjects(): string { return 'Mefuta Eo O Ka E Kopang'; }
  get entityAuthentication(): string { return 'Netefatso Ya Mokgatlo'; }
  get historicalApplication(): string { return 'Dikopo Tsa Pele'; }
  get paymentAuthenticationFee(): string { return 'Lefa Tefo Ya Netefatso'; }
  get preparedMaterials(): string { return 'Ditokomane Tse Lokisitsweng'; }
  get qualificationCertification(): string { return 'Netefatso Ya Boiphihlelo'; }
  get relatedOrders(): string { return 'Diodara Tse Amanang'; }
  get selectApplicationType(): string { return 'Ka Kopo Kgetha Mofuta Wa Kopo'; }
  get submitApplication(): string { return 'Romela Kopo'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Diphetho Tsa Tumello'; }
  get approved(): string { return 'E Amohetswe'; }
  get dataEmptyCannotSubmit(): string { return 'Datha Ha E Na Letho Mme E Ke Ke Ya Romelwa'; }
  get documentList(): string { return 'Lenane La Ditokomane'; }
  /**
   * An example for an identity field, naming either an identity number or a business licence
   * number. It describes what may be entered and is not a format that can be checked against
   * input.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Mohlala Nomoro Ya Boitsebiso Kapa Ya Laesense Ya Kgwebo'; }
  get expirationDate(): string { return 'Letsatsi La Ho Fela'; }
  get expirationDateOfLicense(): string { return 'Letsatsi La Ho Fela Ha Laesense'; }
  get fileName(): string { return 'Lebitso La Tokomane'; }
  get fullName(): string { return 'Lebitso Le Feletseng'; }
  get inProgress(): string { return 'E Ntse E Tswela Pele'; }
  get noCompletedApprovalsYet(): string { return 'Ha Ho Eso Be Le Ditumello Tse Phethilweng'; }
  get notStarted(): string { return 'Ha E So Qale'; }
  /**
   * The negative outcome among the progress texts, beside approved, inProgress and notStarted.
   * Each is a complete phrase, so a status is shown by picking one getter, not by joining a
   * negation to another text.
   */
  get notSuccessful(): string { return 'Ha E A Atleha'; }
  get organizationLegalNameOrPersonalName(): string { return 'Lebitso La Molao La Mokgatlo Kapa Lebitso La Motho'; }
  get selectFileType(): string { return 'Ka Kopo Kgetha Mofuta Wa Tokomane'; }
  get uniqueIdentificationNumber(): string { return 'Nomoro E Ikgethang Ya Boitsebiso'; }
  get unknownType(): string { return 'Mofuta O Sa Tsejweng'; }
  get uploadFile(): string { return 'Kenya Tokomane'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Khoutu Ya Netefatso Ya Setshwantsho'; }
  get emailLogin(): string { return 'Kena Ka Imeile'; }
  get emailLoginTab(): string { return 'Kena Ka Imeile'; }
  get enterVerificationCode(): string { return 'Khoutu Ya Netefatso'; }
  get fastLoginTitle(): string { return 'Ho Kena Ka Potlako'; }
  get getVerificationCode(): string { return 'Fumana Khoutu Ya Netefatso'; }
  /**
   * The key itself begins with "get", so the declaration reads "get getVerifyCode". It is still an
   * accessor: read it as a property, since adding parentheses would try to call the returned
   * string and throw a TypeError.
   */
  get getVerifyCode(): string { return 'Fumana Khoutu Ya Netefatso'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Kena'; }
  get otherLoginType(): string { return 'Mekgwa E Meng Ya Ho Kena'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Ka Kopo Bala Mme O Netefatse Tumellano Ya Lekunutu Le Tumellano Ya Tshebediso Ya Software'; }
  /**
   * Asks the user to read and tap to agree to one agreement, while privacyAndSoftwareAgreementTips
   * names both the privacy and the software agreement. Choose by what the screen presents.
   */
  get readAndAgreeToAgreement(): string { return 'Ka Kopo Bala Mme O Tobetse Ho Dumela Tumellano'; }
  get thirdPartyLogin(): string { return 'Kena Ka Mofani E Mong'; }
  get usernameLogin(): string { return 'Kena Ka Lebitso La Mosebedisi'; }
  get verificationCode(): string { return 'Khoutu Ya Netefatso'; }
  get verificationCodeLogin(): string { return 'Kena Ka Khoutu Ya Netefatso'; }
  get verifyCode(): string { return 'Khoutu Ya Netefatso'; }
  get wechatLogin(): string { return 'Kena Ka Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Ha E Tshehetswe'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Aterese Ya Imeile Ya Naha'; }
  get domesticMobileInput(): string { return 'Nomoro Ya Selefounu Ya Naha'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Phasewete E Phetwang Ha E Ka Ba E Se Nang Letho'; }
  get emailLabelText(): string { return 'Imeile'; }
  get emailReg(): string { return 'Ngodisa Ka Imeile'; }
  get logout(): string { return 'Tswa'; }
  get logouting(): string { return 'E A Tswa'; }
  get logoutsuccess(): string { return 'O Tswile Ka Katleho'; }
  get mobile(): string { return 'Selefounu'; }
  get mobileLabelText(): string { return 'Nomoro Ya Mohala'; }
  get mobileReg(): string { return 'Ngodisa Ka Selefounu'; }
  get passwordEmpty(): string { return 'Phasewete Ha E Ka Ba E Se Nang Letho'; }
  get passwordInput(): string { return 'Phasewete Ya Hao'; }
  get passwordLabelText(): string { return 'Phasewete'; }
  get phoneNumberRuleViolation(): string { return 'Nomoro Ya Selefounu Ha E Latele Melao'; }
  get reg(): string { return 'Ngodisa'; }
  get regSuccess(): string { return 'Ngodiso E Atlehile'; }
  get repeatpasswordHintText(): string { return 'Ka Kopo Kenya Phasewete Hape'; }
  get repeatpasswordLabelText(): string { return 'Pheta Phasewete'; }
  get usernameInput(): string { return 'Lebitso La Mosebedisi La Ho Kena'; }
  get usernameLabelText(): string { return 'Lebitso La Mosebedisi'; }
  get usernameRegistration(): string { return 'Ngodisa Ka Lebitso La Mosebedisi'; }
  get usernameRegistrationTab(): string { return 'Ngodisa Ka Lebitso La Mosebedisi'; }
}

/**
 * Holds the class, not an instance, so importing this module creates no catalogue object. It must
 * stay below the class: a class binding cannot be read before its declaration has run, and moving
 * this line up would throw a ReferenceError on load.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSt };
