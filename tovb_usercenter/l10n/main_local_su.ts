// Sundanese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies fixed interface strings through getters that take the place of the members inherited
 * from AppLocalizationsUsercenter, so a screen written against the base type shows these texts
 * once it holds an instance of this class. Reading submit, for example, runs the getter and
 * returns the literal 'Kirim'. No getter takes an argument, keeps state or calls another, so they
 * can be read in any order and as often as needed. The localeClasses constant at the end hands
 * over the class itself, not an instance, and leaves construction to whoever reads it.
 */
export class AppLocalizationsUsercenterSu extends AppLocalizationsUsercenter {
  /**
   * Spelled out as a literal, so the value survives a bundler that shortens class names. Renaming
   * the class does not change it, so both have to be edited together.
   */
  readonly className = 'AppLocalizationsUsercenterSu';
  /**
   * Bare language code without region or script. As an instance field it is set only after the
   * base constructor has returned, so code inside that constructor cannot see 'su' yet.
   */
  readonly localeName = 'su';

  // Texts shared by many screens
  get cancel(): string { return 'Bolaykeun'; }
  get confirm(): string { return 'Konfirmasi'; }
  get errorPage(): string { return 'Kaca Kasalahan'; }
  get loading(): string { return 'Keur Ngamuat'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Euweuh Eusi'; }
  /**
   * Same text as loading. The two keys are separate literals, so a new wording has to be entered
   * in both or screens will differ by the key they read.
   */
  get onLoading(): string { return 'Keur Ngamuat'; }
  get personalCenter(): string { return 'Puseur Pribadi'; }
  get returnHomePage(): string { return 'Balik Ka Tepas'; }
  get submit(): string { return 'Kirim'; }
  get submitsuccess(): string { return 'Hasil Dikirim'; }
  /**
   * Shares its wording with personalCenter, so both names lead to the same title on screen.
   */
  get usercenter(): string { return 'Puseur Pribadi'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ngabeungkeut Akun'; }
  get appleAccountBindingInput(): string { return 'Ngabeungkeut Akun Apple'; }
  get bind(): string { return 'Beungkeut'; }
  /**
   * The bind... keys hold the command form 'Beungkeut', while emailbind, mobilebind and
   * usernamebind hold the noun form 'Ngabeungkeut'. Choose by role: an action to press or the name
   * of the function.
   */
  get bindEmail(): string { return 'Beungkeut Surélék'; }
  get bindMobile(): string { return 'Beungkeut Telepon Sélulér'; }
  get closeAd(): string { return 'Pareuman Iklan'; }
  get closePhoneMsg(): string { return 'Pareuman Panginget Sms'; }
  /**
   * Speaks of closing ('Tutup') rather than erasing, in the same words as
   * selfDeleteStepThreeButton. Keep the two alike so that the entry and the final button name the
   * same action.
   */
  get deleteAccount(): string { return 'Tutup Akun'; }
  get emailbind(): string { return 'Ngabeungkeut Surélék'; }
  get emailBinding(): string { return 'Ngabeungkeut Surélék'; }
  get mobilebind(): string { return 'Ngabeungkeut Telepon Sélulér'; }
  get modifyPassword(): string { return 'Ganti Kecap Konci'; }
  get oldpassword(): string { return 'Kecap Konci Heubeul'; }
  get oldPasswordInput(): string { return 'Kecap Konci Heubeul Anjeun'; }
  get reset(): string { return 'Setél Deui'; }
  get retrievePasswordViaEmail(): string { return 'Pulihkeun Kecap Konci Ngaliwatan Surélék'; }
  get settingsCenter(): string { return 'Puseur Setélan'; }
  get shareWithFriends(): string { return 'Bagikeun Ka Babaturan'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Pareuman Rékoméndasi Iklan Pribadi'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Pareuman Rékoméndasi Eusi Pribadi'; }
  get turnOffPushMessages(): string { return 'Pareuman Béwara Push'; }
  get usernamebind(): string { return 'Ngabeungkeut Ngaran Pamaké'; }
  get usernameBinding(): string { return 'Ngabeungkeut Ngaran Pamaké'; }
  get wechatBinding(): string { return 'Ngabeungkeut Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Bolaykeun Beungkeutan Akun Apple'; }
  /**
   * Cancellation here means that the account has been closed; the text has nothing to do with the
   * cancel button, whose word is 'Bolaykeun'.
   */
  get cancellationSuccess(): string { return 'Akun Geus Ditutup'; }
  /**
   * Ends in a colon because it leads into the three numbered step texts. It reads as unfinished if
   * shown without them.
   */
  get selfDeletePageDesc(): string { return 'Mangga Kirim Paménta Kalayan Ati-Ati. Léngkah-Léngkah Nutup Akun Nyaéta:'; }
  get selfDeletePageTitle(): string { return 'Nutup Akun'; }
  /**
   * The number '1. ' is part of the string, so a layout that adds its own list numbers would show
   * it twice. The text also states a precondition: the account must already be verified by real
   * name through a mobile phone.
   */
  get selfDeleteStepOne(): string { return '1. Kirim Paménta. Akun Nu Dipénta Ditutup Kudu Akun Nu Geus Diverifikasi Ku Ngaran Asli Ngaliwatan Telepon Sélulér; Pikeun Akun Nu Can Diverifikasi, Mangga Réngsékeun Heula Verifikasina. '; }
  get selfDeleteStepOneButton(): string { return 'Kirim Paménta'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Bolaykeun'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Konfirmasi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Hasil Dikonfirmasi'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Yakin Rék Ngirim Paménta?'; }
  /**
   * The step keys stand in alphabetical order, One, Three, Two. The order for the user comes from
   * the numbers inside the texts, so do not build the page from the order of declaration.
   */
  get selfDeleteStepThree(): string { return '3. Tutup Akun. Sanggeus Léngkah Ieu, Nutup Akun Ngaréngsékeun Sadaya Prosedur.'; }
  get selfDeleteStepThreeButton(): string { return 'Tutup Akun'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Bolaykeun'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Konfirmasi'; }
  /**
   * Reports that the request was sent, whereas the step one counterpart reports a confirmation.
   * The two messages are not interchangeable.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Paménta Hasil Dikirim'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Yakin Rék Nutup Akun?'; }
  /**
   * The limit of 15 working days is plain text here and is not computed from a setting. If the
   * waiting period changes, this sentence must be edited by hand.
   */
  get selfDeleteStepTwo(): string { return '2. Konfirmasi Nutup. Sanggeus Paménta Nutup Akun Dikirim, Lamun Teu Aya Kabératan Dina Waktu Paling Lila 15 Poé Gawé, Anjeun Bisa Ngirim Paménta Konfirmasi.'; }
  get selfDeleteStepTwoButton(): string { return 'Konfirmasi Nutup'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Bolaykeun'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Konfirmasi'; }
  /**
   * Carries the warning that deletion cannot be undone. The step three question only asks whether
   * to close the account, so dropping the second sentence here would remove that warning from the
   * confirmation questions.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Yakin Rék Mupus? Sanggeus Dipupus Teu Bisa Dipulihkeun'; }
  get startAnytimeInput(): string { return 'Anjeun Bisa Ngamimitian Iraha Waé'; }

  // Certification centre and requests
  get application(): string { return 'Ajukeun'; }
  get applicationList(): string { return 'Daptar Paménta'; }
  get applyOnRelatedPages(): string { return 'Mangga Kirim Paménta Di Kaca Nu Patali'; }
  /**
   * In this group the word authentication in a key stands for certification ('Sértifikasi'), not
   * for signing in. The sign-in texts use 'Asup' and 'Verifikasi' instead.
   */
  get authenticationCenter(): string { return 'Puseur Sértifikasi'; }
  get certificationApplication(): string { return 'Paménta Sértifikasi'; }
  get certificationApplicationPrompt(): string { return 'Pikeun Ménta Sértifikasi, Mangga Buka Kaca Layanan Nu Patali.'; }
  /**
   * Project in the key is rendered as 'Jenis', meaning type, and eligibleProjects follows the same
   * choice. Keep them together when rewording.
   */
  get certificationProject(): string { return 'Jenis Sértifikasi'; }
  get clickToApply(): string { return 'Toél Pikeun Ngajukeun'; }
  get comment(): string { return 'Catetan'; }
  get confirmCompletedOrder(): string { return 'Konfirmasi Pesenan Réngsé'; }
  get detailedIntroduction(): string { return 'Katerangan Lengkep'; }
  get eligibleProjects(): string { return 'Jenis Nu Bisa Dipénta'; }
  get entityAuthentication(): string { return 'Sértifikasi Subjék'; }
  get historicalApplication(): string { return 'Paménta Saméméhna'; }
  get paymentAuthenticationFee(): string { return 'Bayar Biaya Sértifikasi'; }
  get preparedMaterials(): string { return 'Dokumén Nu Geus Disiapkeun'; }
  get qualificationCertification(): string { return 'Sértifikasi Kualifikasi'; }
  get relatedOrders(): string { return 'Pesenan Nu Patali'; }
  get selectApplicationType(): string { return 'Mangga Pilih Jenis Paménta'; }
  get submitApplication(): string { return 'Kirim Paménta'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Hasil Persetujuan'; }
  get approved(): string { return 'Disatujuan'; }
  get dataEmptyCannotSubmit(): string { return 'Data Kosong Jeung Teu Bisa Dikirim'; }
  get documentList(): string { return 'Daptar Dokumén'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Contona Nomer Ktp Atawa Nomer Idin Usaha'; }
  get expirationDate(): string { return 'Tanggal Kadaluwarsa'; }
  get expirationDateOfLicense(): string { return 'Tanggal Kadaluwarsa Idin'; }
  /**
   * File is rendered as 'Dokumén' here and also in selectFileType, uploadFile and documentList, so
   * the user meets one term for the same thing.
   */
  get fileName(): string { return 'Ngaran Dokumén'; }
  get fullName(): string { return 'Ngaran Lengkep'; }
  get inProgress(): string { return 'Keur Diprosés'; }
  get noCompletedApprovalsYet(): string { return 'Can Aya Persetujuan Nu Réngsé'; }
  get notStarted(): string { return 'Can Dimimitian'; }
  get notSuccessful(): string { return 'Teu Hasil'; }
  get organizationLegalNameOrPersonalName(): string { return 'Ngaran Resmi Organisasi Atawa Ngaran Jalma'; }
  get selectFileType(): string { return 'Mangga Pilih Jenis Dokumén'; }
  get uniqueIdentificationNumber(): string { return 'Nomer Idéntifikasi Unik'; }
  get unknownType(): string { return 'Jenis Nu Teu Dipikanyaho'; }
  get uploadFile(): string { return 'Unggah Dokumén'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kode Verifikasi Gambar'; }
  get emailLogin(): string { return 'Asup Ku Surélék'; }
  get emailLoginTab(): string { return 'Asup Ku Surélék'; }
  get enterVerificationCode(): string { return 'Kode Verifikasi'; }
  get fastLoginTitle(): string { return 'Asup Gancang'; }
  get getVerificationCode(): string { return 'Kéngingkeun Kode Verifikasi'; }
  /**
   * Read as a property despite the name: the first get is the accessor keyword and the second
   * belongs to the key. Writing getVerifyCode() with parentheses would try to call a string and
   * throw a TypeError.
   */
  get getVerifyCode(): string { return 'Kéngingkeun Kode Verifikasi'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Asup'; }
  get otherLoginType(): string { return 'Cara Asup Séjénna'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Mangga Baca Jeung Konfirmasi Perjangjian Privasi Jeung Perjangjian Pamakéan Parangkat Lunak'; }
  get readAndAgreeToAgreement(): string { return 'Mangga Baca Jeung Toél Pikeun Satuju Kana Perjangjian'; }
  get thirdPartyLogin(): string { return 'Asup Ngaliwatan Pihak Katilu'; }
  get usernameLogin(): string { return 'Asup Ku Ngaran Pamaké'; }
  get verificationCode(): string { return 'Kode Verifikasi'; }
  get verificationCodeLogin(): string { return 'Asup Ku Kode Verifikasi'; }
  get verifyCode(): string { return 'Kode Verifikasi'; }
  get wechatLogin(): string { return 'Asup Ku Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Teu Dirojong'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Alamat Surélék Domestik'; }
  get domesticMobileInput(): string { return 'Nomer Telepon Sélulér Domestik'; }
  /**
   * Duplicate refers to the second, repeated password entry, not to a password already in use. The
   * message for the first field is passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Kecap Konci Ulang Teu Meunang Kosong'; }
  get emailLabelText(): string { return 'Surélék'; }
  get emailReg(): string { return 'Daptar Ku Surélék'; }
  get logout(): string { return 'Kaluar'; }
  get logouting(): string { return 'Kaluar'; }
  get logoutsuccess(): string { return 'Hasil Kaluar'; }
  get mobile(): string { return 'Telepon Sélulér'; }
  get mobileLabelText(): string { return 'Nomer Telepon'; }
  get mobileReg(): string { return 'Daptar Ku Telepon'; }
  get passwordEmpty(): string { return 'Kecap Konci Teu Meunang Kosong'; }
  get passwordInput(): string { return 'Kecap Konci Anjeun'; }
  get passwordLabelText(): string { return 'Kecap Konci'; }
  /**
   * Says only that the number breaks the rules, without naming them, so the text stays valid when
   * the accepted number format changes.
   */
  get phoneNumberRuleViolation(): string { return 'Nomer Telepon Sélulér Teu Saluyu Jeung Aturan'; }
  get reg(): string { return 'Daptar'; }
  get regSuccess(): string { return 'Pendaptaran Hasil'; }
  get repeatpasswordHintText(): string { return 'Mangga Asupkeun Deui Kecap Konci'; }
  get repeatpasswordLabelText(): string { return 'Ulang Kecap Konci'; }
  get usernameInput(): string { return 'Ngaran Pamaké Pikeun Asup'; }
  get usernameLabelText(): string { return 'Ngaran Pamaké'; }
  get usernameRegistration(): string { return 'Daptar Ku Ngaran Pamaké'; }
  get usernameRegistrationTab(): string { return 'Daptar Ku Ngaran Pamaké'; }
}

/**
 * Holds the class as a value, so nothing is constructed when this module loads. LanguageClasses is
 * a type-only import and vanishes at run time, but AppLocalizationsUsercenter is a real one:
 * extends evaluates it at load, so main_local must not depend on this module having loaded first.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSu };
