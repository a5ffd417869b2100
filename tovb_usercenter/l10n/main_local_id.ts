// Indonesian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * The ending Id is the language code, not "identifier". The class adds no methods or changing
 * state of its own: a lookup is a plain property read that overriding directs to the Indonesian
 * literal. Since the strings are complete and hold no placeholders, callers have nothing to fill
 * in, and a text that needed a value at run time would not fit the getter form used here.
 */
export class AppLocalizationsUsercenterId extends AppLocalizationsUsercenter {
  /**
   * Repeats the class name as text, so the two must be renamed together; the compiler does not
   * compare them.
   */
  readonly className = 'AppLocalizationsUsercenterId';
  /**
   * ISO 639-1 code for Indonesian. Some older platforms, early Java among them, use 'in' for the
   * same language, and that would not equal this value in a plain string comparison.
   */
  readonly localeName = 'id';

  // Texts shared by many screens
  get cancel(): string { return 'Batal'; }
  get confirm(): string { return 'Konfirmasi'; }
  get errorPage(): string { return 'Halaman Kesalahan'; }
  get loading(): string { return 'Memuat'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Tidak Ada Konten'; }
  /**
   * Duplicates loading on purpose of having both names answer; the literals are independent, so
   * edit them as a pair.
   */
  get onLoading(): string { return 'Memuat'; }
  get personalCenter(): string { return 'Pusat Pribadi'; }
  get returnHomePage(): string { return 'Kembali Ke Beranda'; }
  get submit(): string { return 'Kirim'; }
  get submitsuccess(): string { return 'Berhasil Dikirim'; }
  /**
   * Same words as personalCenter, so the two names cannot be told apart on screen.
   */
  get usercenter(): string { return 'Pusat Pribadi'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Penautan Akun'; }
  get appleAccountBindingInput(): string { return 'Penautan Akun Apple'; }
  get bind(): string { return 'Tautkan'; }
  get bindEmail(): string { return 'Tautkan Email'; }
  get bindMobile(): string { return 'Tautkan Ponsel'; }
  get closeAd(): string { return 'Matikan Iklan'; }
  get closePhoneMsg(): string { return 'Matikan Fitur Pengingat Sms'; }
  /**
   * The wording is "close account", shared with selfDeleteStepThreeButton. Changing it here alone
   * would give one action two labels.
   */
  get deleteAccount(): string { return 'Tutup Akun'; }
  get emailbind(): string { return 'Penautan Email'; }
  /**
   * Second name for the text of emailbind. It is a noun phrase for a heading or entry, whereas
   * bindEmail uses the verb form Tautkan for the action.
   */
  get emailBinding(): string { return 'Penautan Email'; }
  get mobilebind(): string { return 'Penautan Ponsel'; }
  get modifyPassword(): string { return 'Ubah Kata Sandi'; }
  get oldpassword(): string { return 'Kata Sandi Lama'; }
  get oldPasswordInput(): string { return 'Kata Sandi Lama Anda'; }
  get reset(): string { return 'Atur Ulang'; }
  get retrievePasswordViaEmail(): string { return 'Pulihkan Kata Sandi Melalui Email'; }
  get settingsCenter(): string { return 'Pusat Pengaturan'; }
  get shareWithFriends(): string { return 'Bagikan Ke Teman'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Matikan Rekomendasi Iklan Yang Dipersonalisasi'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Matikan Rekomendasi Konten Yang Dipersonalisasi'; }
  get turnOffPushMessages(): string { return 'Matikan Pesan Push'; }
  get usernamebind(): string { return 'Penautan Nama Pengguna'; }
  get usernameBinding(): string { return 'Penautan Nama Pengguna'; }
  get wechatBinding(): string { return 'Penautan Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Batalkan Penautan Akun Apple'; }
  /**
   * Confirms the closing of the account, although the name could be taken for a cancelled
   * operation.
   */
  get cancellationSuccess(): string { return 'Akun Berhasil Ditutup'; }
  /**
   * Ends in a colon because the three step texts are meant to follow it; shown alone, the sentence
   * would be left hanging.
   */
  get selfDeletePageDesc(): string { return 'Harap Ajukan Permohonan Dengan Cermat. Langkah-Langkah Menutup Akun Adalah Sebagai Berikut:'; }
  get selfDeletePageTitle(): string { return 'Penutupan Akun'; }
  /**
   * Opens with its own number and heading, "1. Ajukan Permohonan.", and ends with a space that
   * belongs to the string. Trim it before comparing or joining if the space matters.
   */
  get selfDeleteStepOne(): string { return '1. Ajukan Permohonan. Akun Yang Diajukan Untuk Ditutup Harus Sudah Terverifikasi Nama Asli Melalui Ponsel. Untuk Akun Yang Belum Terverifikasi Nama Asli, Selesaikan Verifikasi Nama Asli Terlebih Dahulu. '; }
  /**
   * Repeats the heading inside selfDeleteStepOne exactly. The same link holds for the buttons of
   * steps two and three, so rewording a heading calls for the same change on its button.
   */
  get selfDeleteStepOneButton(): string { return 'Ajukan Permohonan'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Konfirmasi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Berhasil Dikonfirmasi'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Yakin Ingin Mengajukan Permohonan?'; }
  /**
   * Stands before step two because the names are sorted alphabetically. The digits in the texts
   * give the real sequence: 1 submit, 2 confirm, 3 close.
   */
  get selfDeleteStepThree(): string { return '3. Tutup Akun. Setelah Langkah Ini, Penutupan Akun Menyelesaikan Semua Prosedur.'; }
  get selfDeleteStepThreeButton(): string { return 'Tutup Akun'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Konfirmasi'; }
  /**
   * Acknowledges a successful request only. The statement that the account was closed is in
   * cancellationSuccess, so swapping the two would tell the user something different.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Permohonan Berhasil'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Yakin Ingin Menutup Akun?'; }
  /**
   * The figure 15 counts working days and is an upper limit for objections to arrive. It is part
   * of the sentence, with no constant behind it, so it has to be kept in step by hand with the
   * other languages.
   */
  get selfDeleteStepTwo(): string { return '2. Konfirmasi Penutupan. Setelah Permohonan Penutupan Akun Diajukan, Jika Tidak Ada Keberatan Dalam Waktu Paling Lama 15 Hari Kerja, Anda Dapat Mengirimkan Permohonan Konfirmasi.'; }
  get selfDeleteStepTwoButton(): string { return 'Konfirmasi Penutupan'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Batal'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Konfirmasi'; }
  /**
   * Joins the question to a warning that deletion cannot be undone. Splitting or shortening it at
   * the question mark would lose the warning.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Yakin Ingin Menghapus? Tidak Dapat Dipulihkan Setelah Dihapus'; }
  get startAnytimeInput(): string { return 'Anda Dapat Memulainya Kapan Saja'; }

  // Certification centre and requests
  get application(): string { return 'Ajukan'; }
  get applicationList(): string { return 'Daftar Permohonan'; }
  get applyOnRelatedPages(): string { return 'Silakan Ajukan Permohonan Di Halaman Terkait'; }
  /**
   * Sertifikasi is certification, so this belongs with the request texts below and not with
   * signing in, which uses Masuk.
   */
  get authenticationCenter(): string { return 'Pusat Sertifikasi'; }
  get certificationApplication(): string { return 'Permohonan Sertifikasi'; }
  get certificationApplicationPrompt(): string { return 'Untuk Mengajukan Sertifikasi, Silakan Buka Halaman Bisnis Terkait.'; }
  get certificationProject(): string { return 'Item Sertifikasi'; }
  get clickToApply(): string { return 'Ketuk Untuk Mengajukan'; }
  get comment(): string { return 'Catatan'; }
  get confirmCompletedOrder(): string { return 'Konfirmasi Pesanan Selesai'; }
  get detailedIntroduction(): string { return 'Keterangan Lengkap'; }
  get eligibleProjects(): string { return 'Item Yang Dapat Diajukan'; }
  get entityAuthentication(): string { return 'Sertifikasi Subjek'; }
  get historicalApplication(): string { return 'Riwayat Permohonan'; }
  get paymentAuthenticationFee(): string { return 'Bayar Biaya Sertifikasi'; }
  get preparedMaterials(): string { return 'Dokumen Yang Telah Disiapkan'; }
  get qualificationCertification(): string { return 'Sertifikasi Kualifikasi'; }
  get relatedOrders(): string { return 'Pesanan Terkait'; }
  get selectApplicationType(): string { return 'Silakan Pilih Jenis Permohonan'; }
  get submitApplication(): string { return 'Kirim Permohonan'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Hasil Persetujuan'; }
  get approved(): string { return 'Disetujui'; }
  get dataEmptyCannotSubmit(): string { return 'Data Kosong, Tidak Dapat Dikirim'; }
  get documentList(): string { return 'Daftar Dokumen'; }
  /**
   * KTP is the Indonesian identity card, so the example is adapted to the country and not
   * translated word for word. It stays in capitals as an abbreviation, unlike the title-case words
   * around it.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Misalnya Nomor KTP Atau Nomor Izin Usaha'; }
  get expirationDate(): string { return 'Tanggal Kedaluwarsa'; }
  get expirationDateOfLicense(): string { return 'Tanggal Kedaluwarsa Izin'; }
  get fileName(): string { return 'Nama File'; }
  get fullName(): string { return 'Nama Lengkap'; }
  get inProgress(): string { return 'Sedang Diproses'; }
  get noCompletedApprovalsYet(): string { return 'Belum Ada Item Yang Selesai Disetujui'; }
  get notStarted(): string { return 'Belum Dimulai'; }
  get notSuccessful(): string { return 'Tidak Berhasil'; }
  /**
   * The final dot belongs to the abbreviation Dll., "and so on", and should stay even where labels
   * carry no full stop.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Nama Resmi Organisasi Atau Nama Orang, Dll.'; }
  get selectFileType(): string { return 'Silakan Pilih Jenis File'; }
  get uniqueIdentificationNumber(): string { return 'Nomor Identifikasi Unik'; }
  get unknownType(): string { return 'Jenis Tidak Diketahui'; }
  get uploadFile(): string { return 'Unggah File'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kode Verifikasi Grafis'; }
  get emailLogin(): string { return 'Masuk Dengan Email'; }
  get emailLoginTab(): string { return 'Masuk Dengan Email'; }
  get enterVerificationCode(): string { return 'Kode Verifikasi'; }
  get fastLoginTitle(): string { return 'Masuk Cepat'; }
  get getVerificationCode(): string { return 'Dapatkan Kode Verifikasi'; }
  /**
   * A getter in spite of the verb in its name, so it is read as a property. It returns the same
   * label as getVerificationCode and does not request a code.
   */
  get getVerifyCode(): string { return 'Dapatkan Kode Verifikasi'; }
  /**
   * Short form, while captchaInput spells out "graphic verification code"; the names suggest the
   * reverse, so check the text before choosing one.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Masuk'; }
  get otherLoginType(): string { return 'Cara Masuk Lainnya'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Harap Baca Dan Setujui Perjanjian Privasi Dan Perjanjian Penggunaan Perangkat Lunak'; }
  get readAndAgreeToAgreement(): string { return 'Harap Baca Dan Centang Untuk Menyetujui Perjanjian'; }
  get thirdPartyLogin(): string { return 'Masuk Pihak Ketiga'; }
  get usernameLogin(): string { return 'Masuk Dengan Nama Pengguna'; }
  get verificationCode(): string { return 'Kode Verifikasi'; }
  get verificationCodeLogin(): string { return 'Masuk Dengan Kode Verifikasi'; }
  get verifyCode(): string { return 'Kode Verifikasi'; }
  get wechatLogin(): string { return 'Masuk Dengan Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Tidak Didukung'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Alamat Email Domestik'; }
  get domesticMobileInput(): string { return 'Nomor Ponsel Domestik'; }
  /**
   * Begins with the exact text of repeatpasswordLabelText, so the message points at the field by
   * its label. If the label changes, this must follow; passwordEmpty relates to passwordLabelText
   * in the same way.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Ulangi Kata Sandi Tidak Boleh Kosong'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Daftar Dengan Email'; }
  get logout(): string { return 'Keluar'; }
  get logouting(): string { return 'Sedang Keluar'; }
  get logoutsuccess(): string { return 'Berhasil Keluar'; }
  get mobile(): string { return 'Ponsel'; }
  get mobileLabelText(): string { return 'Nomor Ponsel'; }
  get mobileReg(): string { return 'Daftar Dengan Ponsel'; }
  get passwordEmpty(): string { return 'Kata Sandi Tidak Boleh Kosong'; }
  get passwordInput(): string { return 'Kata Sandi Anda'; }
  get passwordLabelText(): string { return 'Kata Sandi'; }
  get phoneNumberRuleViolation(): string { return 'Nomor Ponsel Tidak Sesuai Aturan'; }
  get reg(): string { return 'Daftar'; }
  get regSuccess(): string { return 'Pendaftaran Berhasil'; }
  get repeatpasswordHintText(): string { return 'Masukkan Kata Sandi Sekali Lagi'; }
  get repeatpasswordLabelText(): string { return 'Ulangi Kata Sandi'; }
  get usernameInput(): string { return 'Nama Pengguna Untuk Masuk'; }
  get usernameLabelText(): string { return 'Nama Pengguna'; }
  get usernameRegistration(): string { return 'Daftar Dengan Nama Pengguna'; }
  /**
   * Same text as usernameRegistration, held separately so that the tab can be worded on its own,
   * as with emailLoginTab.
   */
  get usernameRegistrationTab(): string { return 'Daftar Dengan Nama Pengguna'; }
}

/**
 * The value under language is a constructor, so whoever reads it must create an instance before
 * asking for texts. The Armenian and Igbo modules export the same name, so importing several of
 * them into one place needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterId };
