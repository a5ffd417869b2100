// Azerbaijani texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Holds the Azerbaijani wording for signing in, registering, managing an account and applying for
 * certification. A caller reads a text as a property of an instance, and the getter answers with a
 * constant string, so reads can happen in any order and as often as needed. Nothing is formatted
 * or looked up on the way, and picking the moment to show a text is left to the caller. The class
 * reaches other modules in two ways: by its own name, and as the language entry of localeClasses.
 */
export class AppLocalizationsUsercenterAz extends AppLocalizationsUsercenter {
  /**
   * An own field of the instance, as is localeName, while the texts are getters on the prototype.
   * Object.keys, object spread and JSON.stringify therefore pick up these two values but none of
   * the texts defined here.
   */
  readonly className = 'AppLocalizationsUsercenterAz';
  readonly localeName = 'az';

  // Texts shared by many screens
  get cancel(): string { return 'Ləğv Et'; }
  get confirm(): string { return 'Təsdiq Et'; }
  get errorPage(): string { return 'Xəta Səhifəsi'; }
  get loading(): string { return 'Yüklənir'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Məzmun Yoxdur'; }
  get onLoading(): string { return 'Yüklənir'; }
  get personalCenter(): string { return 'Şəxsi Mərkəz'; }
  get returnHomePage(): string { return 'Ana Səhifəyə Qayıt'; }
  get submit(): string { return 'Göndər'; }
  /**
   * Göndərildi is the finished form of submit's Göndər. The text names no object, so it fits
   * whatever was sent.
   */
  get submitsuccess(): string { return 'Uğurla Göndərildi'; }
  get usercenter(): string { return 'Şəxsi Mərkəz'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Hesabın Bağlanması'; }
  get appleAccountBindingInput(): string { return 'Apple Hesabının Bağlanması'; }
  get bind(): string { return 'Bağla'; }
  get bindEmail(): string { return 'E-Poçtu Bağla'; }
  get bindMobile(): string { return 'Mobil Telefonu Bağla'; }
  get closeAd(): string { return 'Reklamları Söndür'; }
  get closePhoneMsg(): string { return 'Sms Xatırlatmalarını Söndür'; }
  get deleteAccount(): string { return 'Hesabı Qapat'; }
  get emailbind(): string { return 'E-Poçtun Bağlanması'; }
  /**
   * Same wording as emailbind: both give the noun form, "binding of the e-mail", while bindEmail
   * is the command Bağla. Choose by that difference, command or heading, when adding a use.
   */
  get emailBinding(): string { return 'E-Poçtun Bağlanması'; }
  get mobilebind(): string { return 'Mobil Telefonun Bağlanması'; }
  get modifyPassword(): string { return 'Şifrəni Dəyiş'; }
  get oldpassword(): string { return 'Köhnə Şifrə'; }
  get oldPasswordInput(): string { return 'Köhnə Şifrənizi Daxil Edin'; }
  get reset(): string { return 'Sıfırla'; }
  get retrievePasswordViaEmail(): string { return 'Şifrəni E-Poçt Vasitəsilə Bərpa Et'; }
  get settingsCenter(): string { return 'Parametrlər Mərkəzi'; }
  get shareWithFriends(): string { return 'Dostlarla\u200b\u200b Paylaş'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Fərdiləşdirilmiş Reklam Tövsiyələrini Söndür'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Fərdiləşdirilmiş Məzmun Tövsiyələrini Söndür'; }
  get turnOffPushMessages(): string { return 'Push Bildirişlərini Söndür'; }
  get usernamebind(): string { return 'İstifadəçi Adının Bağlanması'; }
  get usernameBinding(): string { return 'İstifadəçi Adının Bağlanması'; }
  get wechatBinding(): string { return 'Wechat Bağlanması'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Hesabı Qapatmaq Üçün Apple Hesabını Ayır'; }
  get cancellationSuccess(): string { return 'Hesab Uğurla Qapadıldı'; }
  get selfDeletePageDesc(): string { return 'Müraciətinizi Diqqətlə Göndərin. Hesabın Qapadılması Addımları Aşağıdakılardır:'; }
  get selfDeletePageTitle(): string { return 'Hesabın Qapadılması'; }
  /**
   * States the precondition for closing: the account must have its real name verified by mobile
   * phone, and an unverified one has to complete that first. The getter only words the rule;
   * enforcing it is up to the caller. The text keeps a space after its final full stop.
   */
  get selfDeleteStepOne(): string { return '1. Müraciət Başladın. Qapadılması İstənən Hesab Mobil Telefonla Real Adı Təsdiqlənmiş Hesab Olmalıdır; Təsdiqlənməmiş Hesablar Üçün Əvvəlcə Real Ad Təsdiqini Tamamlayın. '; }
  get selfDeleteStepOneButton(): string { return 'Müraciət Başlat'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ləğv Et'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Təsdiq Et'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Uğurla Təsdiqləndi'; }
  /**
   * A question whose answers are selfDeleteStepOneButtonCancel and selfDeleteStepOneButtonConfirm.
   * If it is reworded, check that Ləğv Et and Təsdiq Et still answer it.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Müraciəti Başlatmaq İstədiyinizə Əminsiniz?'; }
  get selfDeleteStepThree(): string { return '3. Hesabı Qapadın. Bu Addımdan Sonra Hesabın Qapadılmasının Bütün Prosedurları Başa Çatır.'; }
  get selfDeleteStepThreeButton(): string { return 'Hesabı Qapat'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ləğv Et'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Təsdiq Et'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Müraciət Uğurla Göndərildi'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Hesabı Qapatmaq İstədiyinizə Əminsiniz?'; }
  /**
   * Ən Çoxu makes the 15 working days an upper limit, and the confirmation may be sent if no
   * objection comes in that time. Keep both conditions when rewording, or the text promises
   * something else.
   */
  get selfDeleteStepTwo(): string { return '2. Qapadılmanı Təsdiqləyin. Hesabın Qapadılması Üçün Müraciət Başladıqdan Sonra Ən Çoxu 15 İş Günü Ərzində Etiraz Olmazsa, Təsdiq Müraciəti Göndərə Bilərsiniz.'; }
  get selfDeleteStepTwoButton(): string { return 'Qapadılmanı Təsdiqlə'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ləğv Et'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Təsdiq Et'; }
  /**
   * Carries a warning after the question: once deleted, it cannot be restored. The first and third
   * step titles ask only the question, so this text needs more room.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Silmək İstədiyinizə Əminsiniz? Silindikdən Sonra Bərpa Edilə Bilməz'; }
  get startAnytimeInput(): string { return 'İstənilən Vaxt Başlaya Bilərsiniz'; }

  // Certification centre and requests
  get application(): string { return 'Müraciət Et'; }
  get applicationList(): string { return 'Müraciətlər Siyahısı'; }
  get applyOnRelatedPages(): string { return 'Müraciəti Müvafiq Səhifədə Başladın'; }
  get authenticationCenter(): string { return 'Sertifikatlaşdırma Mərkəzi'; }
  get certificationApplication(): string { return 'Sertifikatlaşdırma Müraciəti'; }
  get certificationApplicationPrompt(): string { return 'Sertifikatlaşdırma Üçün Müvafiq Biznes Səhifəsinə Keçin Və Müraciəti Orada Başladın.'; }
  get certificationProject(): string { return 'Sertifikatlaşdırma Növləri'; }
  get clickToApply(): string { return 'Müraciət Üçün Toxunun'; }
  get comment(): string { return 'Qeyd'; }
  get confirmCompletedOrder(): string { return 'Sifarişin Tamamlandığını Təsdiqlə'; }
  get detailedIntroduction(): string { return 'Ətraflı Təsvir'; }
  get eligibleProjects(): string { return 'Müraciət Edilə Bilən Sertifikatlar'; }
  get entityAuthentication(): string { return 'Subyektin Sertifikatlaşdırılması'; }
  get historicalApplication(): string { return 'Əvvəlki Müraciətlər'; }
  get paymentAuthenticationFee(): string { return 'Sertifikatlaşdırma Haqqını Ödə'; }
  get preparedMaterials(): string { return 'Hazırlanmış Sənədlər'; }
  get qualificationCertification(): string { return 'İxtisas Sertifikatlaşdırması'; }
  get relatedOrders(): string { return 'Əlaqəli Sifarişlər'; }
  get selectApplicationType(): string { return 'Müraciət Növünü Seçin'; }
  get submitApplication(): string { return 'Müraciəti Göndər'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Təsdiq Nəticələri'; }
  get approved(): string { return 'Təsdiqləndi'; }
  get dataEmptyCannotSubmit(): string { return 'Məlumat Yoxdur, Göndərmək Mümkün Deyil.'; }
  get documentList(): string { return 'Sənədlər Siyahısı'; }
  /**
   * Məsələn (for example) introduces two kinds of number, from an identity card or a business
   * licence, so one hint serves both persons and companies.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Məsələn, Şəxsiyyət Vəsiqəsinin Nömrəsi Və Ya Biznes Lisenziyasının Nömrəsi'; }
  get expirationDate(): string { return 'Bitmə Tarixi'; }
  get expirationDateOfLicense(): string { return 'Lisenziyanın Bitmə Tarixi'; }
  get fileName(): string { return 'Fayl Adı'; }
  get fullName(): string { return 'Tam Ad'; }
  get inProgress(): string { return 'Davam Edir'; }
  get noCompletedApprovalsYet(): string { return 'Hələ Tamamlanmış Təsdiq Yoxdur'; }
  get notStarted(): string { return 'Başlanmayıb'; }
  get notSuccessful(): string { return 'Uğursuz'; }
  get organizationLegalNameOrPersonalName(): string { return 'Təşkilatın Hüquqi Adı Və Ya Şəxsin Adı Və S.'; }
  get selectFileType(): string { return 'Fayl Növünü Seçin'; }
  get uniqueIdentificationNumber(): string { return 'Unikal İdentifikasiya Nömrəsi'; }
  get unknownType(): string { return 'Naməlum Növ'; }
  get uploadFile(): string { return 'Faylları Yüklə'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Şəkildəki Təsdiq Kodunu Daxil Edin'; }
  get emailLogin(): string { return 'E-Poçtla Giriş'; }
  get emailLoginTab(): string { return 'E-Poçtla Giriş'; }
  get enterVerificationCode(): string { return 'Təsdiq Kodunu Daxil Edin'; }
  get fastLoginTitle(): string { return 'Sürətli Giriş'; }
  get getVerificationCode(): string { return 'Təsdiq Kodunu Al'; }
  get getVerifyCode(): string { return 'Təsdiq Kodunu Al'; }
  /**
   * Uses the loanword Captcha as a short label, while captchaInput describes the same thing in
   * Azerbaijani as the code in the picture.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Daxil Ol'; }
  get otherLoginType(): string { return 'Digər Giriş Üsulları'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Məxfilik Müqaviləsini Və Proqram Təminatından İstifadə Müqaviləsini Oxuyun Və Təsdiqləyin'; }
  get readAndAgreeToAgreement(): string { return 'Müqaviləni Oxuyun Və Razılaşmaq Üçün Toxunun'; }
  get thirdPartyLogin(): string { return 'Üçüncü Tərəf Vasitəsilə Daxil Ol'; }
  get usernameLogin(): string { return 'İstifadəçi Adı İlə Giriş'; }
  get verificationCode(): string { return 'Təsdiq Kodu'; }
  get verificationCodeLogin(): string { return 'Təsdiq Kodu İlə Giriş'; }
  get verifyCode(): string { return 'Təsdiq Kodu'; }
  get wechatLogin(): string { return 'Wechat İlə Daxil Ol'; }
  get wechatNotSupported(): string { return 'Wechat Dəstəklənmir'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Yerli E-Poçt Ünvanınızı Daxil Edin'; }
  get domesticMobileInput(): string { return 'Yerli Mobil Nömrənizi Daxil Edin'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Təkrar Şifrə Boş Ola Bilməz'; }
  get emailLabelText(): string { return 'E-Poçt'; }
  get emailReg(): string { return 'E-Poçtla Qeydiyyat'; }
  get logout(): string { return 'Çıx'; }
  /**
   * Passive present, "being signed out", for the time between logout and logoutsuccess. It ends
   * without dots, as loading does, so a caller that wants an ellipsis adds it.
   */
  get logouting(): string { return 'Çıxılır'; }
  get logoutsuccess(): string { return 'Uğurla Çıxıldı'; }
  get mobile(): string { return 'Mobil Telefon'; }
  get mobileLabelText(): string { return 'Telefon Nömrəsi'; }
  get mobileReg(): string { return 'Telefonla Qeydiyyat'; }
  get passwordEmpty(): string { return 'Şifrə Boş Ola Bilməz'; }
  get passwordInput(): string { return 'Şifrənizi Daxil Edin'; }
  /**
   * Azerbaijani separates dotted i from dotless ı. Plain toUpperCase() turns Şifrə into ŞIFRƏ,
   * while toLocaleUpperCase('az') gives the correct ŞİFRƏ, so pass the locale if these texts are
   * ever put in capitals.
   */
  get passwordLabelText(): string { return 'Şifrə'; }
  get phoneNumberRuleViolation(): string { return 'Mobil Nömrə Qaydalara Uyğun Deyil'; }
  get reg(): string { return 'Qeydiyyat'; }
  get regSuccess(): string { return 'Qeydiyyat Uğurlu Oldu'; }
  get repeatpasswordHintText(): string { return 'Şifrəni Yenidən Daxil Edin'; }
  get repeatpasswordLabelText(): string { return 'Şifrəni Təkrarla'; }
  get usernameInput(): string { return 'Giriş Üçün İstifadəçi Adınızı Daxil Edin'; }
  get usernameLabelText(): string { return 'İstifadəçi Adı'; }
  get usernameRegistration(): string { return 'İstifadəçi Adı İlə Qeydiyyat'; }
  /**
   * Equal to usernameRegistration but a member of its own, so a shorter tab caption can be set
   * here without touching the other text.
   */
  get usernameRegistrationTab(): string { return 'İstifadəçi Adı İlə Qeydiyyat'; }
}

/**
 * The other language modules export this same name, so importing two of them into one module needs
 * an alias or a namespace import. The LanguageClasses type comes in through import type and leaves
 * no trace at run time; main_local is the import that is really loaded.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterAz };
