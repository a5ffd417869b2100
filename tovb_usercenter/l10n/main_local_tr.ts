// Turkish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Delivers the Turkish wording of the account screens by defining the texts on a subclass of the
 * shared catalogue. Reading a property returns a ready literal; nothing is looked up, cached or
 * computed, so repeated reads give equal strings. The getters have no setters here, so assigning
 * to one in module code throws a TypeError, and a wording is changed by editing its literal. None
 * is marked override, so a misspelled getter name simply counts as a new member. The localeClasses
 * export passes the class on without constructing it.
 */
export class AppLocalizationsUsercenterTr extends AppLocalizationsUsercenter {
  readonly className = 'AppLocalizationsUsercenterTr';
  /**
   * Code that changes letter case should pass this language along. 'Giriş Yap'.toUpperCase() gives
   * 'GIRIŞ YAP', while toLocaleUpperCase('tr') gives the correct 'GİRİŞ YAP'.
   */
  readonly localeName = 'tr';

  // Texts shared by many screens
  get cancel(): string { return 'İptal'; }
  get confirm(): string { return 'Onayla'; }
  get errorPage(): string { return 'Hata Sayfası'; }
  get loading(): string { return 'Yükleniyor'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'İçerik Yok'; }
  get onLoading(): string { return 'Yükleniyor'; }
  get personalCenter(): string { return 'Kişisel Merkez'; }
  get returnHomePage(): string { return 'Ana Sayfaya Dön'; }
  get submit(): string { return 'Gönder'; }
  get submitsuccess(): string { return 'Başarıyla Gönderildi'; }
  /**
   * Equal to personalCenter but stored separately, so editing one leaves the other as it was.
   */
  get usercenter(): string { return 'Kişisel Merkez'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Hesap Bağlama'; }
  get appleAccountBindingInput(): string { return 'Apple Hesabı Bağlama'; }
  get bind(): string { return 'Bağla'; }
  /**
   * The noun takes a case ending here, and another in emailLogin: 'E-Posta', 'E-Postayı',
   * 'E-Postayla'. Building phrases from emailLabelText plus a verb would produce wrong Turkish, so
   * a new phrase needs its own full literal.
   */
  get bindEmail(): string { return 'E-Postayı Bağla'; }
  get bindMobile(): string { return 'Cep Telefonunu Bağla'; }
  get closeAd(): string { return 'Reklamları Kapat'; }
  get closePhoneMsg(): string { return 'Sms Hatırlatmalarını Kapat'; }
  get deleteAccount(): string { return 'Hesabı Kapat'; }
  get emailbind(): string { return 'E-Posta Bağlama'; }
  get emailBinding(): string { return 'E-Posta Bağlama'; }
  get mobilebind(): string { return 'Cep Telefonu Bağlama'; }
  get modifyPassword(): string { return 'Şifreyi Değiştir'; }
  get oldpassword(): string { return 'Eski Şifre'; }
  get oldPasswordInput(): string { return 'Eski Şifreniz'; }
  get reset(): string { return 'Sıfırla'; }
  get retrievePasswordViaEmail(): string { return 'Şifreyi E-Postayla Kurtar'; }
  get settingsCenter(): string { return 'Ayarlar Merkezi'; }
  /**
   * The two escapes are zero-width spaces: nothing is drawn, but they count. The string has 21
   * characters where the visible text has 19, so a comparison with the typed phrase fails, and
   * trim() would not remove them. They also allow a line break at that point.
   */
  get shareWithFriends(): string { return 'Arkadaşlarla\u200B\u200B Paylaş'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Kişiselleştirilmiş Reklam Önerilerini Kapat'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Kişiselleştirilmiş İçerik Önerilerini Kapat'; }
  get turnOffPushMessages(): string { return 'Push Bildirimlerini Kapat'; }
  get usernamebind(): string { return 'Kullanıcı Adı Bağlama'; }
  get usernameBinding(): string { return 'Kullanıcı Adı Bağlama'; }
  get wechatBinding(): string { return 'Wechat Bağlama'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Hesabı Bağlantısını İptal Et'; }
  get cancellationSuccess(): string { return 'Hesap Kapatıldı'; }
  get selfDeletePageDesc(): string { return 'Başvurunuzu Dikkatle Gönderin. Hesap Kapatma Adımları Şunlardır:'; }
  get selfDeletePageTitle(): string { return 'Hesap Kapatma'; }
  /**
   * The trailing space belongs to the text, as does the leading '1.'; steps two and three end at
   * their full stop.
   */
  get selfDeleteStepOne(): string { return '1. Başvuru Yapın. Kapatılması İstenen Hesap, Cep Telefonuyla Gerçek Ad Doğrulaması Yapılmış Bir Hesap Olmalıdır; Doğrulanmamış Hesaplar İçin Önce Gerçek Ad Doğrulamasını Tamamlayın. '; }
  get selfDeleteStepOneButton(): string { return 'Başvuru Yap'; }
  /**
   * Lowercasing needs the language too: 'İptal'.toLowerCase() yields six code units, an i followed
   * by a combining dot, while toLocaleLowerCase('tr') yields the five of 'iptal'. A
   * case-insensitive match on this label depends on that.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'İptal'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Onayla'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Başarıyla Onaylandı'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Başvuruyu Göndermek İstediğinizden Emin Misiniz?'; }
  get selfDeleteStepThree(): string { return '3. Hesabı Kapatın. Bu Adımdan Sonra Hesap Kapatmanın Tüm İşlemleri Tamamlanır.'; }
  get selfDeleteStepThreeButton(): string { return 'Hesabı Kapat'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'İptal'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Onayla'; }
  /**
   * Speaks of a successful application, so it acknowledges the request; the closed account is
   * announced by cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Başvuru Başarılı'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Hesabı Kapatmak İstediğinizden Emin Misiniz?'; }
  /**
   * The limit of 15 working days appears only inside this sentence. Changing it here alters what
   * the user reads and not how long anything waits.
   */
  get selfDeleteStepTwo(): string { return '2. Kapatmayı Onaylayın. Hesap Kapatma Başvurusundan Sonra En Fazla 15 İş Günü İçinde İtiraz Gelmezse Onay Başvurusu Gönderebilirsiniz.'; }
  get selfDeleteStepTwoButton(): string { return 'Kapatmayı Onayla'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'İptal'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Onayla'; }
  /**
   * Asks about deleting and adds that it cannot be undone. Since the step three question asks only
   * about closing, shortening this text would drop the warning from the confirmation questions.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Silmek İstediğinizden Emin Misiniz? Silindikten Sonra Geri Alınamaz'; }
  get startAnytimeInput(): string { return 'İstediğiniz Zaman Başlatabilirsiniz'; }

  // Certification centre and requests
  get application(): string { return 'Başvur'; }
  get applicationList(): string { return 'Başvuru Listesi'; }
  /**
   * Ends with a full stop, unlike the Turkmen and Tagalog texts for this getter, so a caller
   * cannot add or omit punctuation uniformly for all three.
   */
  get applyOnRelatedPages(): string { return 'Lütfen İlgili Sayfada Başvuru Yapın.'; }
  get authenticationCenter(): string { return 'Sertifikasyon Merkezi'; }
  get certificationApplication(): string { return 'Sertifikasyon Başvurusu'; }
  get certificationApplicationPrompt(): string { return 'Sertifikasyon Başvurusu İçin Lütfen İlgili İş Sayfasına Gidin.'; }
  get certificationProject(): string { return 'Sertifikasyon Türleri'; }
  get clickToApply(): string { return 'Başvurmak İçin Dokunun'; }
  get comment(): string { return 'Not'; }
  get confirmCompletedOrder(): string { return 'Siparişin Tamamlandığını Onayla'; }
  get detailedIntroduction(): string { return 'Ayrıntılı Açıklama'; }
  get eligibleProjects(): string { return 'Başvurulabilecek Türler'; }
  /**
   * Turkish separates the ideas: 'Sertifikasyon' for certification, 'Onay' for approval and
   * 'Doğrulama' for verification codes. The word authentication in the getter name is no reason to
   * use 'Doğrulama' here.
   */
  get entityAuthentication(): string { return 'Kuruluş Sertifikasyonu'; }
  get historicalApplication(): string { return 'Geçmiş Başvurular'; }
  get paymentAuthenticationFee(): string { return 'Sertifikasyon Ücretini Öde'; }
  get preparedMaterials(): string { return 'Hazırlanan Belgeler'; }
  get qualificationCertification(): string { return 'Yeterlilik Sertifikasyonu'; }
  get relatedOrders(): string { return 'İlgili Siparişler'; }
  get selectApplicationType(): string { return 'Başvuru Türünü Seçin'; }
  get submitApplication(): string { return 'Başvuruyu Gönder'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Onay Sonuçları'; }
  get approved(): string { return 'Onaylandı'; }
  get dataEmptyCannotSubmit(): string { return 'Veri Boş, Gönderilemez'; }
  get documentList(): string { return 'Belge Listesi'; }
  /**
   * Already opens with 'Örneğin' (for example), so a caller should not put its own lead-in before
   * it.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Örneğin Kimlik Kartı Numarası Veya İşletme Ruhsatı Numarası'; }
  get expirationDate(): string { return 'Son Geçerlilik Tarihi'; }
  get expirationDateOfLicense(): string { return 'Belgenin Son Geçerlilik Tarihi'; }
  get fileName(): string { return 'Belge Adı'; }
  get fullName(): string { return 'Tam Ad'; }
  get inProgress(): string { return 'Devam Ediyor'; }
  get noCompletedApprovalsYet(): string { return 'Henüz Tamamlanan Onay Yok'; }
  get notStarted(): string { return 'Başlamadı'; }
  get notSuccessful(): string { return 'Başarısız'; }
  get organizationLegalNameOrPersonalName(): string { return 'Kuruluşun Yasal Adı Veya Kişi Adı'; }
  get selectFileType(): string { return 'Belge Türünü Seçin'; }
  get uniqueIdentificationNumber(): string { return 'Benzersiz Kimlik Numarası'; }
  get unknownType(): string { return 'Bilinmeyen Tür'; }
  get uploadFile(): string { return 'Belge Yükle'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Görsel Doğrulama Kodu'; }
  get emailLogin(): string { return 'E-Postayla Giriş'; }
  get emailLoginTab(): string { return 'E-Postayla Giriş'; }
  /**
   * Gives the same text as verificationCode and verifyCode, although the name suggests a request
   * to type. Three literals have to be edited together to keep the term uniform.
   */
  get enterVerificationCode(): string { return 'Doğrulama Kodu'; }
  get fastLoginTitle(): string { return 'Hızlı Giriş'; }
  get getVerificationCode(): string { return 'Doğrulama Kodu Al'; }
  /**
   * Property, not a function, despite the verb in its name: read it without parentheses. It labels
   * the request for a code and does not fetch one.
   */
  get getVerifyCode(): string { return 'Doğrulama Kodu Al'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Giriş Yap'; }
  get otherLoginType(): string { return 'Diğer Giriş Yöntemleri'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Lütfen Gizlilik Sözleşmesini Ve Yazılım Kullanım Sözleşmesini Okuyup Onaylayın'; }
  get readAndAgreeToAgreement(): string { return 'Lütfen Sözleşmeyi Okuyun Ve Kabul Etmek İçin Dokunun'; }
  get thirdPartyLogin(): string { return 'Üçüncü Taraf Girişi'; }
  get usernameLogin(): string { return 'Kullanıcı Adıyla Giriş'; }
  get verificationCode(): string { return 'Doğrulama Kodu'; }
  get verificationCodeLogin(): string { return 'Doğrulama Koduyla Giriş'; }
  get verifyCode(): string { return 'Doğrulama Kodu'; }
  get wechatLogin(): string { return 'Wechat İle Giriş'; }
  get wechatNotSupported(): string { return 'Wechat Desteklenmiyor'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Yurt İçi E-Posta Adresi'; }
  get domesticMobileInput(): string { return 'Yurt İçi Cep Telefonu Numarası'; }
  /**
   * Uses the exact words of repeatpasswordLabelText, 'Şifre Tekrarı', so the error points at the
   * field by its label. passwordEmpty does the same with 'Şifre'; renaming a label means changing
   * its error as well.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Şifre Tekrarı Boş Olamaz'; }
  get emailLabelText(): string { return 'E-Posta'; }
  get emailReg(): string { return 'E-Postayla Kayıt'; }
  get logout(): string { return 'Çıkış'; }
  /**
   * Fits only while sign-out is running; once it ends, logoutsuccess takes over.
   */
  get logouting(): string { return 'Çıkış Yapılıyor'; }
  get logoutsuccess(): string { return 'Çıkış Başarılı'; }
  get mobile(): string { return 'Cep Telefonu'; }
  get mobileLabelText(): string { return 'Telefon Numarası'; }
  get mobileReg(): string { return 'Telefonla Kayıt'; }
  get passwordEmpty(): string { return 'Şifre Boş Olamaz'; }
  get passwordInput(): string { return 'Şifreniz'; }
  get passwordLabelText(): string { return 'Şifre'; }
  get phoneNumberRuleViolation(): string { return 'Cep Telefonu Numarası Kurallara Uymuyor'; }
  get reg(): string { return 'Kayıt Ol'; }
  get regSuccess(): string { return 'Kayıt Başarılı'; }
  get repeatpasswordHintText(): string { return 'Şifreyi Tekrar Girin'; }
  get repeatpasswordLabelText(): string { return 'Şifre Tekrarı'; }
  get usernameInput(): string { return 'Giriş Kullanıcı Adı'; }
  get usernameLabelText(): string { return 'Kullanıcı Adı'; }
  get usernameRegistration(): string { return 'Kullanıcı Adıyla Kayıt'; }
  get usernameRegistrationTab(): string { return 'Kullanıcı Adıyla Kayıt'; }
}

/**
 * Pairs the language key with the constructor. The language code is not part of this object, so
 * code that needs 'tr' has to know it already or read it from an instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTr };
