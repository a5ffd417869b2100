// Javanese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterJv extends AppLocalizationsUsercenter {
  /**
   * A literal and not constructor.name, so the value survives a bundler renaming the class. In
   * return it has to be edited by hand whenever the class is renamed.
   */
  readonly className = 'AppLocalizationsUsercenterJv';
  /**
   * 'jv' is the ISO 639-1 code for Javanese. Like className, it is assigned after the base
   * constructor has returned, so code running inside that constructor does not see it yet.
   */
  readonly localeName = 'jv';

  // Texts shared by many screens
  get cancel(): string { return 'Batal'; }
  get confirm(): string { return 'Konfirmasi'; }
  get errorPage(): string { return 'Kaca Kesalahan'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Ora Ana Isi'; }
  get onLoading(): string { return 'Loading'; }
  get personalCenter(): string { return 'Pusat Pribadi'; }
  get returnHomePage(): string { return 'Bali Menyang Beranda'; }
  get submit(): string { return 'Kirim'; }
  get submitsuccess(): string { return 'Kasil Dikirim'; }
  get usercenter(): string { return 'Pusat Pribadi'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Panyambungan Akun'; }
  get appleAccountBindingInput(): string { return 'Panyambungan Akun Apple'; }
  get bind(): string { return 'Sambungake'; }
  get bindEmail(): string { return 'Sambungake Email'; }
  get bindMobile(): string { return 'Sambungake HP'; }
  get closeAd(): string { return 'Pateni Iklan'; }
  get closePhoneMsg(): string { return 'Pateni Fitur Pangeling Sms'; }
  get deleteAccount(): string { return 'Tutup Akun'; }
  get emailbind(): string { return 'Panyambungan Email'; }
  get emailBinding(): string { return 'Panyambungan Email'; }
  get mobilebind(): string { return 'Panyambungan HP'; }
  get modifyPassword(): string { return 'Ganti Tembung Sandhi'; }
  get oldpassword(): string { return 'Tembung Sandhi Lawas'; }
  get oldPasswordInput(): string { return 'Tembung Sandhi Lawas Panjenengan'; }
  get reset(): string { return 'Setel Maneh'; }
  get retrievePasswordViaEmail(): string { return 'Pulihake Tembung Sandhi Liwat Email'; }
  get settingsCenter(): string { return 'Pusat Setelan'; }
  get shareWithFriends(): string { return 'Bagekake Menyang Kanca'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Pateni Rekomendasi Iklan Pribadi'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Pateni Rekomendasi Isi Pribadi'; }
  get turnOffPushMessages(): string { return 'Pateni Pesen Push'; }
  get usernamebind(): string { return 'Panyambungan Jeneng Pangguna'; }
  get usernameBinding(): string { return 'Panyambungan Jeneng Pangguna'; }
  get wechatBinding(): string { return 'Panyambungan Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Batalake Panyambungan Akun Apple'; }
  /**
   * Reports that the account has been closed ('Ditutup'), not that an action was called off.
   * Calling off is 'Batal', as in cancel, so this text does not suit a dismissed dialog.
   */
  get cancellationSuccess(): string { return 'Akun Kasil Ditutup'; }
  get selfDeletePageDesc(): string { return 'Mangga Kirim Panyuwunan Kanthi Ati-Ati. Langkah-Langkah Nutup Akun Kaya Ing Ngisor Iki:'; }
  get selfDeletePageTitle(): string { return 'Nutup Akun'; }
  /**
   * States the precondition for closing: the account must already be verified under the holder's
   * real name by mobile phone, and an unverified one has to complete that first. The '1.' belongs
   * to the string, as do '2.' and '3.' in the other steps, so an automatically numbered list would
   * show the number twice. The string also ends in a space, which stays in the returned value and
   * counts in comparisons.
   */
  get selfDeleteStepOne(): string { return '1. Ajukake Panyuwunan. Akun Sing Dijaluk Ditutup Kudu Akun Sing Wis Diverifikasi Jeneng Asli Liwat HP. Kanggo Akun Sing Durung Diverifikasi Jeneng Asli, Mangga Rampungake Verifikasi Jeneng Asli Dhisik. '; }
  get selfDeleteStepOneButton(): string { return 'Ajukake Panyuwunan'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Konfirmasi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Kasil Dikonfirmasi'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Yakin Arep Ngajukake Panyuwunan?'; }
  /**
   * Step three is declared before step two because the names are sorted alphabetically. A screen
   * showing the procedure has to pick One, Two, Three by name and not follow the declaration
   * order.
   */
  get selfDeleteStepThree(): string { return '3. Tutup Akun. Sawise Langkah Iki, Kabeh Prosedur Nutup Akun Rampung.'; }
  get selfDeleteStepThreeButton(): string { return 'Tutup Akun'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Konfirmasi'; }
  /**
   * Says that the request succeeded, whereas cancellationSuccess says that the account is closed.
   * Step two has no success text of its own.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Panyuwunan Kasil'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Yakin Arep Nutup Akun?'; }
  /**
   * The 15 is plain text, the longest wait in working days: if no objection is raised in that
   * time, the user may send the confirmation. Nothing here calculates the period, so a limit of,
   * say, 10 days would have to be typed into this sentence and its counterparts in the other
   * languages.
   */
  get selfDeleteStepTwo(): string { return '2. Konfirmasi Nutup Akun. Sawise Panyuwunan Nutup Akun Diajukake, Yen Ora Ana Bantahan Sajrone Paling Suwe 15 Dina Kerja, Panjenengan Bisa Ngirim Panyuwunan Konfirmasi.'; }
  get selfDeleteStepTwoButton(): string { return 'Konfirmasi Nutup Akun'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Konfirmasi'; }
  /**
   * Speaks of deleting ('Mbusak') and warns that it cannot be undone, while the question in step
   * three speaks of closing ('Nutup') and carries no such warning.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Yakin Arep Mbusak? Ora Bisa Dibalekake Sawise Dibusak'; }
  get startAnytimeInput(): string { return 'Panjenengan Bisa Miwiti Kapan Wae'; }

  // Certification centre and requests
  get application(): string { return 'Ajukake'; }
  get applicationList(): string { return 'Dhaptar Panyuwunan'; }
  get applyOnRelatedPages(): string { return 'Mangga Ajukake Panyuwunan Ing Kaca Sing Gegayutan'; }
  get authenticationCenter(): string { return 'Pusat Sertifikasi'; }
  get certificationApplication(): string { return 'Panyuwunan Sertifikasi'; }
  get certificationApplicationPrompt(): string { return 'Kanggo Nyuwun Sertifikasi, Mangga Menyang Kaca Bisnis Sing Gegayutan.'; }
  get certificationProject(): string { return 'Item Sertifikasi'; }
  get clickToApply(): string { return 'Tutul Kanggo Ngajukake'; }
  get comment(): string { return 'Cathetan'; }
  get confirmCompletedOrder(): string { return 'Konfirmasi Pesenan Rampung'; }
  get detailedIntroduction(): string { return 'Katrangan Lengkap'; }
  get eligibleProjects(): string { return 'Item Sing Bisa Diajukake'; }
  get entityAuthentication(): string { return 'Sertifikasi Subjek'; }
  get historicalApplication(): string { return 'Panyuwunan Sadurunge'; }
  get paymentAuthenticationFee(): string { return 'Bayar Ragad Sertifikasi'; }
  get preparedMaterials(): string { return 'Dokumen Sing Wis Disiapake'; }
  get qualificationCertification(): string { return 'Sertifikasi Kualifikasi'; }
  get relatedOrders(): string { return 'Pesenan Sing Gegayutan'; }
  get selectApplicationType(): string { return 'Mangga Pilih Jinis Panyuwunan'; }
  get submitApplication(): string { return 'Kirim Panyuwunan'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Asil Persetujuan'; }
  get approved(): string { return 'Disetujoni'; }
  get dataEmptyCannotSubmit(): string { return 'Data Kosong, Ora Bisa Dikirim'; }
  get documentList(): string { return 'Dhaptar Dokumen'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Upamane Nomer KTP Utawa Nomer Ijin Usaha'; }
  get expirationDate(): string { return 'Tanggal Kadaluwarsa'; }
  get expirationDateOfLicense(): string { return 'Tanggal Kadaluwarsa Ijin'; }
  get fileName(): string { return 'Jeneng Berkas'; }
  get fullName(): string { return 'Jeneng Lengkap'; }
  get inProgress(): string { return 'Lagi Diproses'; }
  /**
   * Says that no item has finished approval yet, which is narrower than noContent: items may still
   * exist in another state, such as the one worded by inProgress.
   */
  get noCompletedApprovalsYet(): string { return 'Durung Ana Item Sing Rampung Disetujoni'; }
  get notStarted(): string { return 'Durung Diwiwiti'; }
  get notSuccessful(): string { return 'Ora Kasil'; }
  get organizationLegalNameOrPersonalName(): string { return 'Jeneng Resmi Organisasi Utawa Jeneng Wong, Lsp.'; }
  get selectFileType(): string { return 'Mangga Pilih Jinis Berkas'; }
  get uniqueIdentificationNumber(): string { return 'Nomer Identifikasi Unik'; }
  get unknownType(): string { return 'Jinis Ora Dingerteni'; }
  get uploadFile(): string { return 'Unggah Berkas'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kode Verifikasi Gambar'; }
  get emailLogin(): string { return 'Mlebu Nganggo Email'; }
  get emailLoginTab(): string { return 'Mlebu Nganggo Email'; }
  get enterVerificationCode(): string { return 'Kode Verifikasi'; }
  get fastLoginTitle(): string { return 'Mlebu Cepet'; }
  get getVerificationCode(): string { return 'Njaluk Kode Verifikasi'; }
  get getVerifyCode(): string { return 'Njaluk Kode Verifikasi'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Mlebu'; }
  get otherLoginType(): string { return 'Cara Mlebu Liyane'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Mangga Waca Lan Konfirmasi Prajanjian Privasi Lan Prajanjian Panggunaan Piranti Lunak'; }
  get readAndAgreeToAgreement(): string { return 'Mangga Waca Lan Centhang Kanggo Nyarujuki Prajanjian'; }
  get thirdPartyLogin(): string { return 'Mlebu Pihak Katelu'; }
  get usernameLogin(): string { return 'Mlebu Nganggo Jeneng Pangguna'; }
  get verificationCode(): string { return 'Kode Verifikasi'; }
  get verificationCodeLogin(): string { return 'Mlebu Nganggo Kode Verifikasi'; }
  get verifyCode(): string { return 'Kode Verifikasi'; }
  get wechatLogin(): string { return 'Mlebu Nganggo Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Ora Didhukung'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Alamat Email Domestik'; }
  get domesticMobileInput(): string { return 'Nomer HP Domestik'; }
  /**
   * Covers a repeated password that was left blank. It does not say that the two passwords differ,
   * so it does not fit a mismatch.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Baleni Tembung Sandhi Ora Kena Kosong'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Daftar Nganggo Email'; }
  get logout(): string { return 'Metu'; }
  get logouting(): string { return 'Lagi Metu'; }
  get logoutsuccess(): string { return 'Kasil Metu'; }
  get mobile(): string { return 'HP'; }
  get mobileLabelText(): string { return 'Nomer HP'; }
  get mobileReg(): string { return 'Daftar Nganggo HP'; }
  get passwordEmpty(): string { return 'Tembung Sandhi Ora Kena Kosong'; }
  get passwordInput(): string { return 'Tembung Sandhi Panjenengan'; }
  get passwordLabelText(): string { return 'Tembung Sandhi'; }
  get phoneNumberRuleViolation(): string { return 'Nomer HP Ora Cocog Karo Aturan'; }
  get reg(): string { return 'Daftar'; }
  get regSuccess(): string { return 'Pendaftaran Kasil'; }
  get repeatpasswordHintText(): string { return 'Mangga Lebokake Tembung Sandhi Maneh'; }
  get repeatpasswordLabelText(): string { return 'Baleni Tembung Sandhi'; }
  get usernameInput(): string { return 'Jeneng Pangguna Kanggo Mlebu'; }
  get usernameLabelText(): string { return 'Jeneng Pangguna'; }
  get usernameRegistration(): string { return 'Daftar Nganggo Jeneng Pangguna'; }
  get usernameRegistrationTab(): string { return 'Daftar Nganggo Jeneng Pangguna'; }
}

/**
 * Passes the class itself, so nothing is constructed when this module loads and whoever reads the
 * entry decides when to create an instance. The Georgian and Kazakh modules export the same name,
 * so code importing several of them directly needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterJv };
