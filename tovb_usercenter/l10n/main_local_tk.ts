// Turkmen texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Turkmen wording for the account screens as a subclass of the shared catalogue
 * class, so code typed against AppLocalizationsUsercenter can use it without knowing the language.
 * Each text is a getter returning one fixed literal: it takes no argument, reads no state and
 * calls no other getter, so reads may come in any order. The name fields belong to each instance,
 * while localeClasses exports the class itself. The base class must be evaluated before this
 * statement runs, because extends needs its value at once.
 */
export class AppLocalizationsUsercenterTk extends AppLocalizationsUsercenter {
  /**
   * Plain string that repeats the class identifier; renaming the class does not update it, so the
   * two have to be changed together.
   */
  readonly className = 'AppLocalizationsUsercenterTk';
  /**
   * Set per instance and not as a static, so this value is reached through an object and not
   * through the class that localeClasses holds.
   */
  readonly localeName = 'tk';

  // Texts shared by many screens
  get cancel(): string { return 'Ýatyr'; }
  get confirm(): string { return 'Tassykla'; }
  get errorPage(): string { return 'Ýalňyşlyk Sahypasy'; }
  get loading(): string { return 'Ýüklenýär'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Mazmun Ýok'; }
  /**
   * Same word as loading, held in a second literal. Neither getter delegates to the other, so a
   * new wording has to be entered in both if they are to stay equal; personalCenter and usercenter
   * form another such pair.
   */
  get onLoading(): string { return 'Ýüklenýär'; }
  get personalCenter(): string { return 'Şahsy Merkez'; }
  get returnHomePage(): string { return 'Baş Sahypa Gaýt'; }
  get submit(): string { return 'Iber'; }
  get submitsuccess(): string { return 'Üstünlikli Iberildi'; }
  get usercenter(): string { return 'Şahsy Merkez'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Hasaplary Baglamak'; }
  get appleAccountBindingInput(): string { return 'Apple Hasabyny Baglamak'; }
  get bind(): string { return 'Bagla'; }
  /**
   * Imperative for an action, where emailBinding names the activity: 'Bagla' against 'Baglamak'.
   * The noun changes its ending too, so joining 'E-Poçta' from emailLabelText to a verb would not
   * give 'E-Poçtany Bagla'.
   */
  get bindEmail(): string { return 'E-Poçtany Bagla'; }
  get bindMobile(): string { return 'Telefony Bagla'; }
  get closeAd(): string { return 'Mahabaty Öçür'; }
  get closePhoneMsg(): string { return 'Sms Ýatlatmalaryny Öçür'; }
  get deleteAccount(): string { return 'Hasaby Ýap'; }
  get emailbind(): string { return 'E-Poçtany Baglamak'; }
  get emailBinding(): string { return 'E-Poçtany Baglamak'; }
  get mobilebind(): string { return 'Telefony Baglamak'; }
  get modifyPassword(): string { return 'Açar Sözi Üýtget'; }
  get oldpassword(): string { return 'Köne Açar Söz'; }
  get oldPasswordInput(): string { return 'Köne Açar Sözüňiz'; }
  get reset(): string { return 'Täzeden Gur'; }
  get retrievePasswordViaEmail(): string { return 'Açar Sözi E-Poçta Arkaly Dikelt'; }
  get settingsCenter(): string { return 'Sazlamalar Merkezi'; }
  get shareWithFriends(): string { return 'Dostlar Bilen Paýlaş'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Şahsylaşdyrylan Mahabat Tekliplerini Öçür'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Şahsylaşdyrylan Mazmun Tekliplerini Öçür'; }
  get turnOffPushMessages(): string { return 'Push Habarlaryny Öçür'; }
  get usernamebind(): string { return 'Ulanyjy Adyny Baglamak'; }
  get usernameBinding(): string { return 'Ulanyjy Adyny Baglamak'; }
  get wechatBinding(): string { return 'Wechat Baglamak'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Hasabynyň Baglanyşygyny Aýyr'; }
  /**
   * Reports that the account is closed. It is unrelated to cancel, whose 'Ýatyr' abandons an
   * action, so the two must not be swapped.
   */
  get cancellationSuccess(): string { return 'Hasap Ýapyldy'; }
  get selfDeletePageDesc(): string { return 'Arzany Oýlanyp Iberiň. Hasaby Ýapmagyň Ädimleri Şeýle:'; }
  get selfDeletePageTitle(): string { return 'Hasaby Ýapmak'; }
  /**
   * The number and a trailing space are part of the literal. A view that numbers its own list
   * would show '1. 1.', and an exact comparison must allow for the space, which steps two and
   * three do not carry. The real-name check it asks for is only stated here; the getter tests
   * nothing.
   */
  get selfDeleteStepOne(): string { return '1. Arza Beriň. Ýapmak Üçin Arza Berilýän Hasap Telefon Arkaly Hakyky At Bilen Tassyklanan Bolmaly; Tassyklanmadyk Hasaplar Üçin Ilki Tassyklamany Tamamlaň. '; }
  get selfDeleteStepOneButton(): string { return 'Arza Ber'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ýatyr'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Tassykla'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Üstünlikli Tassyklandy'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Arza Bermek Isleýäňizmi?'; }
  /**
   * The getters of this group are sorted by name, which puts Three before Two. The digit inside
   * each text gives the order for the user: 1 apply, 2 confirm, 3 close.
   */
  get selfDeleteStepThree(): string { return '3. Hasaby Ýapyň. Bu Ädimden Soň Hasaby Ýapmagyň Ähli Işleri Tamamlanýar.'; }
  get selfDeleteStepThreeButton(): string { return 'Hasaby Ýap'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ýatyr'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Tassykla'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Arza Üstünlikli Berildi'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Hasaby Ýapmak Isleýäňizmi?'; }
  /**
   * The 15 working days are wording only; no getter exposes them as a number. A changed period has
   * to be edited in this sentence and in the Tagalog and Turkish ones, which state the same
   * figure.
   */
  get selfDeleteStepTwo(): string { return '2. Ýapmagy Tassyklaň. Hasaby Ýapmak Üçin Arza Berlenden Soň Iň Köp 15 Iş Gününiň Dowamynda Garşylyk Bildirilmese, Tassyklama Arzasyny Iberip Bilersiňiz.'; }
  get selfDeleteStepTwoButton(): string { return 'Ýapmagy Tassykla'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ýatyr'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Tassykla'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Hakykatdan Pozmak Isleýäňizmi? Pozulandan Soň Dikeldip Bolmaýar'; }
  get startAnytimeInput(): string { return 'Islän Wagtyňyz Başlap Bilersiňiz'; }

  // Certification centre and requests
  get application(): string { return 'Arza Ber'; }
  get applicationList(): string { return 'Arzalaryň Sanawy'; }
  get applyOnRelatedPages(): string { return 'Degişli Sahypada Arza Beriň'; }
  get authenticationCenter(): string { return 'Tassyklama Merkezi'; }
  /**
   * The stem 'Tassykla' serves several ideas in Turkmen: confirming in confirm, certification
   * here, approval in approvalResult and the code in verificationCode. A search and replace on it
   * would change all of them, so judge each getter by its own use.
   */
  get certificationApplication(): string { return 'Tassyklama Arzasy'; }
  get certificationApplicationPrompt(): string { return 'Tassyklama Üçin Arza Bermek Üçin Degişli Iş Sahypasyna Geçiň.'; }
  get certificationProject(): string { return 'Tassyklamanyň Görnüşleri'; }
  get clickToApply(): string { return 'Arza Bermek Üçin Basyň'; }
  get comment(): string { return 'Bellik'; }
  get confirmCompletedOrder(): string { return 'Sargydyň Tamamlanandygyny Tassykla'; }
  get detailedIntroduction(): string { return 'Jikme-Jik Düşündiriş'; }
  get eligibleProjects(): string { return 'Arza Berip Boljak Görnüşler'; }
  get entityAuthentication(): string { return 'Subýektiň Tassyklamasy'; }
  get historicalApplication(): string { return 'Öňki Arzalar'; }
  get paymentAuthenticationFee(): string { return 'Tassyklama Tölegini Töle'; }
  get preparedMaterials(): string { return 'Taýýarlanan Resminamalar'; }
  get qualificationCertification(): string { return 'Tassyklama Arzasy'; }
  get relatedOrders(): string { return 'Degişli Sargytlar'; }
  get selectApplicationType(): string { return 'Arzanyň Görnüşini Saýlaň'; }
  get submitApplication(): string { return 'Arzany Iber'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Tassyklama Netijeleri'; }
  get approved(): string { return 'Tassyklandy'; }
  get dataEmptyCannotSubmit(): string { return 'Maglumat Boş, Iberip Bolmaýar'; }
  get documentList(): string { return 'Resminamalaryň Sanawy'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Meselem, Şahsyýetnamanyň Belgisi Ýa-Da Telekeçilik Ygtyýarnamasynyň Belgisi'; }
  get expirationDate(): string { return 'Möhletiniň Gutarýan Senesi'; }
  get expirationDateOfLicense(): string { return 'Ygtyýarnamanyň Möhletiniň Gutarýan Senesi'; }
  get fileName(): string { return 'Resminamanyň Ady'; }
  get fullName(): string { return 'Doly Ady'; }
  get inProgress(): string { return 'Dowam Edýär'; }
  get noCompletedApprovalsYet(): string { return 'Entek Tamamlanan Tassyklama Ýok'; }
  /**
   * This status and notSuccessful both open with 'Baş', so a label cut to three letters would no
   * longer tell them apart.
   */
  get notStarted(): string { return 'Başlanmady'; }
  get notSuccessful(): string { return 'Başa Barmady'; }
  get organizationLegalNameOrPersonalName(): string { return 'Guramanyň Kanuny Ady Ýa-Da Adamyň Ady'; }
  get selectFileType(): string { return 'Resminamanyň Görnüşini Saýlaň'; }
  get uniqueIdentificationNumber(): string { return 'Özboluşly Şahsyýet Belgisi'; }
  get unknownType(): string { return 'Näbelli Görnüş'; }
  get uploadFile(): string { return 'Resminama Ýükle'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafiki Tassyklama Kody'; }
  get emailLogin(): string { return 'E-Poçta Bilen Giriş'; }
  get emailLoginTab(): string { return 'E-Poçta Bilen Giriş'; }
  get enterVerificationCode(): string { return 'Tassyklama Kody'; }
  get fastLoginTitle(): string { return 'Çalt Giriş'; }
  /**
   * The leading get is part of the property name. It is read without parentheses; calling it would
   * invoke a string and throw a TypeError.
   */
  get getVerificationCode(): string { return 'Tassyklama Koduny Al'; }
  get getVerifyCode(): string { return 'Tassyklama Koduny Al'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Giriş'; }
  get otherLoginType(): string { return 'Başga Giriş Usullary'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Gizlinlik Şertnamasyny We Programmany Ulanmak Şertnamasyny Okaň We Tassyklaň'; }
  get readAndAgreeToAgreement(): string { return 'Şertnamany Okaň We Razylyk Üçin Basyň'; }
  get thirdPartyLogin(): string { return 'Giriş'; }
  get usernameLogin(): string { return 'Ulanyjy Ady Bilen Giriş'; }
  get verificationCode(): string { return 'Tassyklama Kody'; }
  get verificationCodeLogin(): string { return 'Tassyklama Kody Bilen Giriş'; }
  get verifyCode(): string { return 'Tassyklama Kody'; }
  get wechatLogin(): string { return 'Wechat Bilen Giriş'; }
  get wechatNotSupported(): string { return 'Wechat Goldanylmaýar'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Içerki E-Poçta Salgysy'; }
  get domesticMobileInput(): string { return 'Içerki Telefon Belgisi'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Gaýtalanan Açar Söz Boş Bolup Bilmez'; }
  get emailLabelText(): string { return 'E-Poçta'; }
  get emailReg(): string { return 'E-Poçta Bilen Hasaba Durmak'; }
  get logout(): string { return 'Çykyş'; }
  /**
   * Wording for a sign-out still running; logout names the action and logoutsuccess the finished
   * state, so each fits only its own moment.
   */
  get logouting(): string { return 'Çykylýar'; }
  get logoutsuccess(): string { return 'Üstünlikli Çykyldy'; }
  get mobile(): string { return 'Telefon'; }
  get mobileLabelText(): string { return 'Telefon Belgisi'; }
  get mobileReg(): string { return 'Telefon Bilen Hasaba Durmak'; }
  get passwordEmpty(): string { return 'Açar Söz Boş Bolup Bilmez'; }
  get passwordInput(): string { return 'Açar Sözüňiz'; }
  get passwordLabelText(): string { return 'Açar Söz'; }
  get phoneNumberRuleViolation(): string { return 'Telefon Belgisi Düzgünlere Laýyk Däl'; }
  get reg(): string { return 'Hasaba Dur'; }
  get regSuccess(): string { return 'Hasaba Alyş Üstünlikli'; }
  get repeatpasswordHintText(): string { return 'Açar Sözi Gaýtadan Giriziň'; }
  get repeatpasswordLabelText(): string { return 'Açar Sözi Gaýtala'; }
  get usernameInput(): string { return 'Giriş Üçin Ulanyjy Ady'; }
  get usernameLabelText(): string { return 'Ulanyjy Ady'; }
  get usernameRegistration(): string { return 'Ulanyjy Ady Bilen Hasaba Durmak'; }
  get usernameRegistrationTab(): string { return 'Ulanyjy Ady Bilen Hasaba Durmak'; }
}

/**
 * Holds the class under the language key, not an instance, so loading this module constructs no
 * catalogue. The Tagalog and Turkish modules export the same name, so importing two of them into
 * one module needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTk };
