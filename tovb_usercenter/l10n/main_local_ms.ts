// Malay texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Malay wording of the account screens as a subclass of the shared catalogue, with
 * one read-only getter per text, each returning a fixed literal. Code that holds an instance under
 * the base type gets Malay simply by reading a property such as confirm. The getters take no
 * arguments, keep no state and do not use each other, so they can be read in any order. No
 * instance is made here: localeClasses exports the class itself, and construction is left to
 * whoever imports that map. The base class must be loaded first, since extends evaluates it at
 * once.
 */
export class AppLocalizationsUsercenterMs extends AppLocalizationsUsercenter {
  /**
   * A plain literal, so renaming the class does not update it; change both together. As an
   * instance field it is set only after the base constructor has returned, whereas the getters sit
   * on the prototype and already answer during that constructor.
   */
  readonly className = 'AppLocalizationsUsercenterMs';
  /**
   * 'ms' is the ISO 639 code for Malay and matches the suffix of the module name. It is easily
   * confused with 'my', which means Burmese even though MY is the country code of Malaysia.
   */
  readonly localeName = 'ms';

  // Texts shared by many screens
  get cancel(): string { return 'Batal'; }
  get confirm(): string { return 'Sahkan'; }
  get errorPage(): string { return 'Halaman Ralat'; }
  get loading(): string { return 'Memuatkan'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Tiada Kandungan'; }
  /**
   * Same word as loading, but a separate member: a new wording must be entered in both places if
   * the two are to stay alike. personalCenter and usercenter form another such pair.
   */
  get onLoading(): string { return 'Memuatkan'; }
  get personalCenter(): string { return 'Pusat Peribadi'; }
  get returnHomePage(): string { return 'Kembali Ke Halaman Utama'; }
  get submit(): string { return 'Hantar'; }
  /**
   * Property names are case-sensitive, so the lower-case "success" matters. A getter spelled
   * submitSuccess would be a different member and would not replace an inherited submitsuccess.
   */
  get submitsuccess(): string { return 'Berjaya Dihantar'; }
  get usercenter(): string { return 'Pusat Peribadi'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Pautan Akaun'; }
  get appleAccountBindingInput(): string { return 'Pautan Akaun Apple'; }
  get bind(): string { return 'Pautkan'; }
  /**
   * Pautkan is the verb, "link the e-mail", while Pautan in emailbind is the noun, "e-mail link".
   * Keep the two endings apart when editing, because one reads as an action and the other as a
   * heading.
   */
  get bindEmail(): string { return 'Pautkan E-Mel'; }
  get bindMobile(): string { return 'Pautkan Telefon Bimbit'; }
  get closeAd(): string { return 'Matikan Iklan'; }
  get closePhoneMsg(): string { return 'Matikan Fungsi Peringatan Sms'; }
  get deleteAccount(): string { return 'Tutup Akaun'; }
  /**
   * emailbind and emailBinding are two keys with one text, as are usernamebind and
   * usernameBinding, whereas mobilebind has no such twin. Removing one spelling breaks the code
   * that reads that spelling.
   */
  get emailbind(): string { return 'Pautan E-Mel'; }
  get emailBinding(): string { return 'Pautan E-Mel'; }
  get mobilebind(): string { return 'Pautan Telefon Bimbit'; }
  get modifyPassword(): string { return 'Tukar Kata Laluan'; }
  get oldpassword(): string { return 'Kata Laluan Lama'; }
  get oldPasswordInput(): string { return 'Kata Laluan Lama Anda'; }
  get reset(): string { return 'Tetap Semula'; }
  get retrievePasswordViaEmail(): string { return 'Dapatkan Semula Kata Laluan Melalui E-Mel'; }
  get settingsCenter(): string { return 'Pusat Tetapan'; }
  get shareWithFriends(): string { return 'Kongsi Dengan Rakan'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Matikan Cadangan Iklan Diperibadikan'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Matikan Cadangan Kandungan Diperibadikan'; }
  get turnOffPushMessages(): string { return 'Matikan Mesej Push'; }
  get usernamebind(): string { return 'Pautan Nama Pengguna'; }
  get usernameBinding(): string { return 'Pautan Nama Pengguna'; }
  get wechatBinding(): string { return 'Pautan Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Batalkan Pautan Akaun Apple'; }
  /**
   * Says that the account has been closed, with the same verb as deleteAccount. Despite
   * "cancellation" in the name it does not speak of a request being called off; the cancel buttons
   * use Batal.
   */
  get cancellationSuccess(): string { return 'Akaun Berjaya Ditutup'; }
  get selfDeletePageDesc(): string { return 'Sila Hantar Permohonan Dengan Teliti. Langkah-Langkah Menutup Akaun Adalah Seperti Berikut:'; }
  get selfDeletePageTitle(): string { return 'Penutupan Akaun'; }
  /**
   * The "1. " belongs to the text, so a list that numbers its own items would show the number
   * twice. The wording tells the user that real-name verification by mobile must come first, but
   * reading it checks nothing.
   */
  get selfDeleteStepOne(): string { return '1. Mulakan Permohonan. Akaun Yang Dipohon Untuk Ditutup Mestilah Akaun Yang Telah Disahkan Nama Sebenar Melalui Telefon Bimbit. Bagi Akaun Yang Belum Disahkan Nama Sebenar, Sila Lengkapkan Pengesahan Nama Sebenar Terlebih Dahulu. '; }
  get selfDeleteStepOneButton(): string { return 'Mulakan Permohonan'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Sahkan'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Berjaya Disahkan'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Anda Pasti Mahu Memulakan Permohonan?'; }
  get selfDeleteStepThree(): string { return '3. Tutup Akaun. Selepas Langkah Ini, Penutupan Akaun Melengkapkan Semua Prosedur.'; }
  get selfDeleteStepThreeButton(): string { return 'Tutup Akaun'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Sahkan'; }
  /**
   * Reports that the application succeeded, not that the account is gone; the latter is the
   * wording of cancellationSuccess. Swapping the two would tell the user something different.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Permohonan Berjaya'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Anda Pasti Mahu Menutup Akaun?'; }
  /**
   * The limit of 15 working days is written into the sentence and drives no timer. If the period
   * changes, this number has to be edited by hand in each language's catalogue.
   */
  get selfDeleteStepTwo(): string { return '2. Sahkan Penutupan. Selepas Permohonan Penutupan Akaun Dimulakan, Jika Tiada Bantahan Dalam Tempoh Paling Lama 15 Hari Bekerja, Anda Boleh Menghantar Permohonan Pengesahan.'; }
  get selfDeleteStepTwoButton(): string { return 'Sahkan Penutupan'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Sahkan'; }
  /**
   * Two statements in one string: the question whether to delete, then the warning that deletion
   * cannot be undone. A dialog showing only the part up to the question mark would drop the
   * warning.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Anda Pasti Mahu Memadam? Tidak Boleh Dipulihkan Selepas Dipadam'; }
  get startAnytimeInput(): string { return 'Anda Boleh Memulakannya Pada Bila-Bila Masa'; }

  // Certification centre and requests
  get application(): string { return 'Mohon'; }
  get applicationList(): string { return 'Senarai Permohonan'; }
  get applyOnRelatedPages(): string { return 'Sila Mulakan Permohonan Di Halaman Berkaitan'; }
  get authenticationCenter(): string { return 'Pusat Pensijilan'; }
  get certificationApplication(): string { return 'Permohonan Pensijilan'; }
  get certificationApplicationPrompt(): string { return 'Untuk Memohon Pensijilan, Sila Pergi Ke Halaman Perniagaan Berkaitan.'; }
  get certificationProject(): string { return 'Item Pensijilan'; }
  get clickToApply(): string { return 'Ketik Untuk Memohon'; }
  get comment(): string { return 'Catatan'; }
  get confirmCompletedOrder(): string { return 'Sahkan Pesanan Selesai'; }
  get detailedIntroduction(): string { return 'Keterangan Terperinci'; }
  get eligibleProjects(): string { return 'Item Yang Boleh Dipohon'; }
  get entityAuthentication(): string { return 'Pensijilan Entiti'; }
  get historicalApplication(): string { return 'Permohonan Terdahulu'; }
  get paymentAuthenticationFee(): string { return 'Bayar Yuran Pensijilan'; }
  get preparedMaterials(): string { return 'Dokumen Yang Disediakan'; }
  get qualificationCertification(): string { return 'Pensijilan Kelayakan'; }
  get relatedOrders(): string { return 'Pesanan Berkaitan'; }
  get selectApplicationType(): string { return 'Sila Pilih Jenis Permohonan'; }
  get submitApplication(): string { return 'Hantar Permohonan'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Keputusan Kelulusan'; }
  /**
   * One of several status words, beside notStarted, inProgress and notSuccessful. The class holds
   * no mapping from a status value to these texts, so the caller has to choose the right getter.
   */
  get approved(): string { return 'Diluluskan'; }
  get dataEmptyCannotSubmit(): string { return 'Data Kosong, Tidak Boleh Dihantar'; }
  get documentList(): string { return 'Senarai Dokumen'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Contohnya, Nombor Kad Pengenalan Atau Nombor Lesen Perniagaan'; }
  get expirationDate(): string { return 'Tarikh Luput'; }
  get expirationDateOfLicense(): string { return 'Tarikh Luput Lesen'; }
  get fileName(): string { return 'Nama Fail'; }
  get fullName(): string { return 'Nama Penuh'; }
  get inProgress(): string { return 'Sedang Berjalan'; }
  get noCompletedApprovalsYet(): string { return 'Belum Ada Item Yang Diluluskan'; }
  get notStarted(): string { return 'Belum Bermula'; }
  get notSuccessful(): string { return 'Tidak Berjaya'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nama Sah Organisasi Atau Nama Orang, Dsb.'; }
  get selectFileType(): string { return 'Sila Pilih Jenis Fail'; }
  get uniqueIdentificationNumber(): string { return 'Nombor Pengenalan Unik'; }
  get unknownType(): string { return 'Jenis Tidak Diketahui'; }
  get uploadFile(): string { return 'Muat Naik Fail'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kod Pengesahan Grafik'; }
  get emailLogin(): string { return 'Log Masuk E-Mel'; }
  get emailLoginTab(): string { return 'Log Masuk E-Mel'; }
  get enterVerificationCode(): string { return 'Kod Pengesahan'; }
  get fastLoginTitle(): string { return 'Log Masuk Pantas'; }
  /**
   * The leading "get" is part of the property name. Read it without parentheses: the value is a
   * string, so calling it as a function throws a TypeError. Reading it yields the button text and
   * requests no code.
   */
  get getVerificationCode(): string { return 'Dapatkan Kod Pengesahan'; }
  get getVerifyCode(): string { return 'Dapatkan Kod Pengesahan'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Log Masuk'; }
  get otherLoginType(): string { return 'Kaedah Log Masuk Lain'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Sila Baca Dan Sahkan Perjanjian Privasi Dan Perjanjian Penggunaan Perisian'; }
  get readAndAgreeToAgreement(): string { return 'Sila Baca Dan Tandakan Untuk Bersetuju Dengan Perjanjian'; }
  get thirdPartyLogin(): string { return 'Log Masuk Pihak Ketiga'; }
  get usernameLogin(): string { return 'Log Masuk Nama Pengguna'; }
  get verificationCode(): string { return 'Kod Pengesahan'; }
  get verificationCodeLogin(): string { return 'Log Masuk Kod Pengesahan'; }
  get verifyCode(): string { return 'Kod Pengesahan'; }
  get wechatLogin(): string { return 'Log Masuk Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Tidak Disokong'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Alamat E-Mel Dalam Negara'; }
  get domesticMobileInput(): string { return 'Nombor Telefon Bimbit Dalam Negara'; }
  /**
   * Covers only a repeated password left empty. It does not say that the two passwords differ, so
   * it would mislead as a mismatch message; passwordEmpty is the counterpart for the first field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Ulang Kata Laluan Tidak Boleh Kosong'; }
  get emailLabelText(): string { return 'E-Mel'; }
  get emailReg(): string { return 'Daftar Dengan E-Mel'; }
  get logout(): string { return 'Keluar'; }
  get logouting(): string { return 'Sedang Keluar'; }
  get logoutsuccess(): string { return 'Berjaya Keluar'; }
  get mobile(): string { return 'Telefon Bimbit'; }
  get mobileLabelText(): string { return 'Nombor Telefon Bimbit'; }
  get mobileReg(): string { return 'Daftar Dengan Telefon'; }
  get passwordEmpty(): string { return 'Kata Laluan Tidak Boleh Kosong'; }
  get passwordInput(): string { return 'Kata Laluan Anda'; }
  get passwordLabelText(): string { return 'Kata Laluan'; }
  get phoneNumberRuleViolation(): string { return 'Nombor Telefon Bimbit Tidak Mematuhi Peraturan'; }
  get reg(): string { return 'Daftar'; }
  get regSuccess(): string { return 'Pendaftaran Berjaya'; }
  /**
   * The hint is a whole instruction, "please enter the password once more", while
   * repeatpasswordLabelText is the short field name. The hint needs noticeably more room than the
   * label.
   */
  get repeatpasswordHintText(): string { return 'Sila Masukkan Kata Laluan Sekali Lagi'; }
  get repeatpasswordLabelText(): string { return 'Ulang Kata Laluan'; }
  get usernameInput(): string { return 'Nama Pengguna Untuk Log Masuk'; }
  get usernameLabelText(): string { return 'Nama Pengguna'; }
  get usernameRegistration(): string { return 'Daftar Dengan Nama Pengguna'; }
  get usernameRegistrationTab(): string { return 'Daftar Dengan Nama Pengguna'; }
}

/**
 * Holds the class, not an instance, under the key language. The annotation names the base
 * catalogue type, so importers work against the shared members and not against the Malay class.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMs };
