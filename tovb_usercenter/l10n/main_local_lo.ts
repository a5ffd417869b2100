// Lao texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Lao wording by overriding members of the base catalogue with getters that each
 * return one fixed literal, so nothing is computed, cached or parameterised. A getter must keep
 * the exact name used in the base class: a differently spelt one would add an extra property and
 * leave the inherited member in force. The getters sit on the prototype, so spreading or
 * JSON-serialising an instance carries over className and localeName but none of the texts.
 */
export class AppLocalizationsUsercenterLo extends AppLocalizationsUsercenter {
  /**
   * A literal rather than a value read from the constructor, so it keeps its spelling when a
   * bundler shortens class names. Renaming the class means changing this string by hand as well.
   */
  readonly className = 'AppLocalizationsUsercenterLo';
  /**
   * Language code for Lao with no region part. As an instance field it is set only after the base
   * constructor returns, so code running inside that constructor would not see 'lo' yet.
   */
  readonly localeName = 'lo';

  // Texts shared by many screens
  get cancel(): string { return 'ຍົກເລີກ'; }
  get confirm(): string { return 'ຢືນຢັນ'; }
  /**
   * Ends in U+200B, a zero-width space that shows nothing on screen but counts as a character. The
   * string is one longer than it looks, differs from the same words typed without the mark, and
   * keeps it after trim(), which does not treat U+200B as white space.
   */
  get errorPage(): string { return 'ໜ້າຂໍ້ຜິດພາດ\u200B'; }
  get loading(): string { return 'ກຳລັງໂຫຼດ'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ບໍ່ມີເນື້ອຫາ'; }
  /**
   * Same wording as loading, under its own key. The two getters are independent, so a change meant
   * for both has to be made twice; personalCenter and usercenter form a pair of the same kind.
   */
  get onLoading(): string { return 'ກຳລັງໂຫຼດ'; }
  get personalCenter(): string { return 'ສູນສ່ວນຕົວ'; }
  get returnHomePage(): string { return 'ກັບໄປໜ້າຫຼັກ'; }
  get submit(): string { return 'ສົ່ງ'; }
  get submitsuccess(): string { return 'ສົ່ງສຳເລັດ'; }
  get usercenter(): string { return 'ສູນສ່ວນຕົວ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ການຜູກບັນຊີ'; }
  get appleAccountBindingInput(): string { return 'ການຜູກບັນຊີ Apple'; }
  get bind(): string { return 'ຜູກ'; }
  get bindEmail(): string { return 'ຜູກອີເມວ'; }
  get bindMobile(): string { return 'ຜູກໂທລະສັບມືຖື'; }
  get closeAd(): string { return 'ປິດໂຄສະນາ'; }
  get closePhoneMsg(): string { return 'ປິດຟັງຊັນແຈ້ງເຕືອນ Sms'; }
  get deleteAccount(): string { return 'ປິດບັນຊີ'; }
  get emailbind(): string { return 'ການຜູກອີເມວ'; }
  get emailBinding(): string { return 'ການຜູກອີເມວ'; }
  get mobilebind(): string { return 'ການຜູກໂທລະສັບມືຖື'; }
  get modifyPassword(): string { return 'ປ່ຽນລະຫັດຜ່ານ'; }
  get oldpassword(): string { return 'ລະຫັດຜ່ານເກົ່າ'; }
  get oldPasswordInput(): string { return 'ລະຫັດຜ່ານເກົ່າຂອງທ່ານ'; }
  get reset(): string { return 'ຣີເຊັດ'; }
  get retrievePasswordViaEmail(): string { return 'ກູ້ລະຫັດຜ່ານຄືນຜ່ານອີເມວ'; }
  get settingsCenter(): string { return 'ສູນການຕັ້ງຄ່າ'; }
  get shareWithFriends(): string { return 'ແບ່ງປັນກັບໝູ່'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ປິດການແນະນຳໂຄສະນາແບບສ່ວນຕົວ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ປິດການແນະນຳເນື້ອຫາແບບສ່ວນຕົວ'; }
  get turnOffPushMessages(): string { return 'ປິດຂໍ້ຄວາມ Push'; }
  get usernamebind(): string { return 'ການຜູກຊື່ຜູ້ໃຊ້'; }
  get usernameBinding(): string { return 'ການຜູກຊື່ຜູ້ໃຊ້'; }
  get wechatBinding(): string { return 'ການຜູກ Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'ຍົກເລີກການຜູກບັນຊີ Apple'; }
  get cancellationSuccess(): string { return 'ປິດບັນຊີສຳເລັດ'; }
  get selfDeletePageDesc(): string { return 'ກະລຸນາສົ່ງຄຳຮ້ອງດ້ວຍຄວາມລະມັດລະວັງ. ຂັ້ນຕອນການປິດບັນຊີມີດັ່ງນີ້:'; }
  get selfDeletePageTitle(): string { return 'ການປິດບັນຊີ'; }
  /**
   * The number is part of the text, so a list that adds its own numbering would show it twice. The
   * literal also ends with a space after the last full stop, which the texts of steps two and
   * three do not have.
   */
  get selfDeleteStepOne(): string { return '1. ຍື່ນຄຳຮ້ອງ. ບັນຊີທີ່ຮ້ອງຂໍປິດຕ້ອງເປັນບັນຊີທີ່ຢືນຢັນຊື່ແທ້ຜ່ານໂທລະສັບມືຖືແລ້ວ. ສຳລັບບັນຊີທີ່ຍັງບໍ່ໄດ້ຢືນຢັນຊື່ແທ້ ກະລຸນາຢືນຢັນຊື່ແທ້ໃຫ້ສຳເລັດກ່ອນ. '; }
  get selfDeleteStepOneButton(): string { return 'ຍື່ນຄຳຮ້ອງ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ຍົກເລີກ'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'ຢືນຢັນ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ຢືນຢັນສຳເລັດ'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ແນ່ໃຈບໍ່ວ່າຕ້ອງການຍື່ນຄຳຮ້ອງ?'; }
  /**
   * Getters in this group are in alphabetical order, which puts step three before step two. The
   * order a user reads comes from the leading 3 and 2 in the texts, not from the position here.
   */
  get selfDeleteStepThree(): string { return '3. ປິດບັນຊີ. ຫຼັງຈາກຂັ້ນຕອນນີ້ ການປິດບັນຊີຈະສຳເລັດທຸກຂັ້ນຕອນ.'; }
  get selfDeleteStepThreeButton(): string { return 'ປິດບັນຊີ'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ຍົກເລີກ'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'ຢືນຢັນ'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ຍື່ນຄຳຮ້ອງສຳເລັດ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ແນ່ໃຈບໍ່ວ່າຕ້ອງການປິດບັນຊີ?'; }
  /**
   * The waiting period is written into the sentence: at most 15 working days without an objection
   * before the confirmation request can be sent. No value is passed in, so a changed period has to
   * be edited here and in the other locales separately.
   */
  get selfDeleteStepTwo(): string { return '2. ຢືນຢັນການປິດ. ຫຼັງຈາກຍື່ນຄຳຮ້ອງປິດບັນຊີແລ້ວ ຖ້າບໍ່ມີການຄັດຄ້ານພາຍໃນ 15 ວັນເຮັດວຽກເປັນຢ່າງຫຼາຍ ທ່ານສາມາດສົ່ງຄຳຮ້ອງຢືນຢັນໄດ້.'; }
  get selfDeleteStepTwoButton(): string { return 'ຢືນຢັນການປິດ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ຍົກເລີກ'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'ຢືນຢັນ'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'ແນ່ໃຈບໍ່ວ່າຕ້ອງການລຶບ? ລຶບແລ້ວບໍ່ສາມາດກູ້ຄືນໄດ້'; }
  get startAnytimeInput(): string { return 'ທ່ານສາມາດເລີ່ມໄດ້ທຸກເວລາ'; }

  // Certification centre and requests
  get application(): string { return 'ຍື່ນຄຳຮ້ອງ'; }
  get applicationList(): string { return 'ລາຍການຄຳຮ້ອງ'; }
  get applyOnRelatedPages(): string { return 'ກະລຸນາຍື່ນຄຳຮ້ອງຢູ່ໜ້າທີ່ກ່ຽວຂ້ອງ'; }
  get authenticationCenter(): string { return 'ສູນຢັ້ງຢືນ'; }
  /**
   * The certification and authentication labels share the word ຢັ້ງຢືນ, while ຢືນຢັນ is the word
   * for confirming and for verification codes. They look much alike, so check the spelling when
   * copying words between groups.
   */
  get certificationApplication(): string { return 'ຄຳຮ້ອງຂໍການຢັ້ງຢືນ'; }
  get certificationApplicationPrompt(): string { return 'ເພື່ອຮ້ອງຂໍການຢັ້ງຢືນ ກະລຸນາໄປທີ່ໜ້າທຸລະກິດທີ່ກ່ຽວຂ້ອງ.'; }
  get certificationProject(): string { return 'ລາຍການຢັ້ງຢືນ'; }
  get clickToApply(): string { return 'ແຕະເພື່ອຍື່ນຄຳຮ້ອງ'; }
  get comment(): string { return 'ໝາຍເຫດ'; }
  get confirmCompletedOrder(): string { return 'ຢືນຢັນວ່າຄຳສັ່ງຊື້ສຳເລັດ'; }
  get detailedIntroduction(): string { return 'ລາຍລະອຽດ'; }
  get eligibleProjects(): string { return 'ລາຍການທີ່ສາມາດຍື່ນໄດ້'; }
  get entityAuthentication(): string { return 'ການຢັ້ງຢືນຫົວໜ່ວຍ'; }
  get historicalApplication(): string { return 'ຄຳຮ້ອງທີ່ຜ່ານມາ'; }
  get paymentAuthenticationFee(): string { return 'ຊຳລະຄ່າຢັ້ງຢືນ'; }
  get preparedMaterials(): string { return 'ເອກະສານທີ່ກຽມໄວ້'; }
  get qualificationCertification(): string { return 'ການຢັ້ງຢືນຄຸນສົມບັດ'; }
  get relatedOrders(): string { return 'ຄຳສັ່ງຊື້ທີ່ກ່ຽວຂ້ອງ'; }
  get selectApplicationType(): string { return 'ກະລຸນາເລືອກປະເພດຄຳຮ້ອງ'; }
  get submitApplication(): string { return 'ສົ່ງຄຳຮ້ອງ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ຜົນການອະນຸມັດ'; }
  get approved(): string { return 'ອະນຸມັດແລ້ວ'; }
  get dataEmptyCannotSubmit(): string { return 'ຂໍ້ມູນຫວ່າງເປົ່າ ບໍ່ສາມາດສົ່ງໄດ້'; }
  get documentList(): string { return 'ລາຍການເອກະສານ'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ຕົວຢ່າງ: ເລກບັດປະຈຳຕົວ ຫຼື ເລກໃບອະນຸຍາດທຸລະກິດ'; }
  /**
   * The U+200B between the two words marks a place where the line may break, since Lao is written
   * without spaces between words. The licence text below has no such mark, so searching for this
   * string inside that one finds nothing.
   */
  get expirationDate(): string { return 'ວັນທີ\u200Bໝົດອາຍຸ'; }
  get expirationDateOfLicense(): string { return 'ວັນທີໝົດອາຍຸຂອງໃບອະນຸຍາດ'; }
  get fileName(): string { return 'ຊື່\u200Bໄຟລ໌'; }
  get fullName(): string { return 'ຊື່\u200Bເຕັມ'; }
  get inProgress(): string { return 'ກຳລັງດຳເນີນການ'; }
  get noCompletedApprovalsYet(): string { return 'ຍັງບໍ່ມີລາຍການທີ່ອະນຸມັດແລ້ວ'; }
  get notStarted(): string { return 'ຍັງບໍ່ໄດ້ເລີ່ມ'; }
  get notSuccessful(): string { return 'ບໍ່\u200Bສຳເລັດ'; }
  get organizationLegalNameOrPersonalName(): string { return 'ຊື່ທາງກົດໝາຍຂອງອົງກອນ ຫຼື ຊື່ບຸກຄົນ ແລະ ອື່ນໆ'; }
  get selectFileType(): string { return 'ກະລຸນາເລືອກປະເພດໄຟລ໌'; }
  get uniqueIdentificationNumber(): string { return 'ເລກລະບຸຕົວຕົນທີ່ບໍ່ຊ້ຳກັນ'; }
  get unknownType(): string { return 'ປະເພດທີ່ບໍ່ຮູ້ຈັກ'; }
  get uploadFile(): string { return 'ອັບໂຫຼດໄຟລ໌'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ລະຫັດຢືນຢັນແບບຮູບພາບ'; }
  get emailLogin(): string { return 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ'; }
  get emailLoginTab(): string { return 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ'; }
  get enterVerificationCode(): string { return 'ລະຫັດຢືນຢັນ'; }
  get fastLoginTitle(): string { return 'ເຂົ້າສູ່ລະບົບດ່ວນ'; }
  /**
   * The second get belongs to the key; the first is the accessor keyword. The text is read as a
   * property, without parentheses: adding them would try to call the returned string and throw a
   * TypeError.
   */
  get getVerificationCode(): string { return 'ຮັບລະຫັດຢືນຢັນ'; }
  get getVerifyCode(): string { return 'ຮັບລະຫັດຢືນຢັນ'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'ເຂົ້າສູ່ລະບົບ'; }
  get otherLoginType(): string { return 'ວິທີເຂົ້າສູ່ລະບົບອື່ນ'; }
  get privacyAndSoftwareAgreementTips(): string { return 'ກະລຸນາອ່ານ ແລະ ຢືນຢັນຂໍ້ຕົກລົງຄວາມເປັນສ່ວນຕົວ ແລະ ຂໍ້ຕົກລົງການນຳໃຊ້ຊອບແວ'; }
  get readAndAgreeToAgreement(): string { return 'ກະລຸນາອ່ານ ແລະ ໝາຍເພື່ອຍອມຮັບຂໍ້ຕົກລົງ'; }
  get thirdPartyLogin(): string { return 'ເຂົ້າສູ່ລະບົບຜ່ານພາກສ່ວນທີສາມ'; }
  get usernameLogin(): string { return 'ເຂົ້າສູ່ລະບົບດ້ວຍຊື່ຜູ້ໃຊ້'; }
  get verificationCode(): string { return 'ລະຫັດຢືນຢັນ'; }
  get verificationCodeLogin(): string { return 'ເຂົ້າສູ່ລະບົບດ້ວຍລະຫັດຢືນຢັນ'; }
  get verifyCode(): string { return 'ລະຫັດຢືນຢັນ'; }
  get wechatLogin(): string { return 'ເຂົ້າສູ່ລະບົບດ້ວຍ Wechat'; }
  get wechatNotSupported(): string { return 'ບໍ່ຮອງຮັບ Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ທີ່ຢູ່ອີເມວພາຍໃນປະເທດ'; }
  get domesticMobileInput(): string { return 'ເບີໂທລະສັບມືຖືພາຍໃນປະເທດ'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'ລະຫັດຜ່ານຊ້ຳບໍ່ສາມາດຫວ່າງໄດ້'; }
  get emailLabelText(): string { return 'ອີເມວ'; }
  get emailReg(): string { return 'ລົງທະບຽນດ້ວຍອີເມວ'; }
  get logout(): string { return 'ອອກ'; }
  get logouting(): string { return 'ກຳລັງອອກ'; }
  get logoutsuccess(): string { return 'ອອກສຳເລັດ'; }
  get mobile(): string { return 'ໂທລະສັບມືຖື'; }
  get mobileLabelText(): string { return 'ເບີໂທລະສັບມືຖື'; }
  get mobileReg(): string { return 'ລົງທະບຽນດ້ວຍໂທລະສັບ'; }
  /**
   * A message, not a flag: it is a non-empty string and so truthy whatever the user has typed.
   * Emptiness has to be tested on the field itself before this text is shown.
   */
  get passwordEmpty(): string { return 'ລະຫັດຜ່ານບໍ່ສາມາດຫວ່າງໄດ້'; }
  get passwordInput(): string { return 'ລະຫັດຜ່ານຂອງທ່ານ'; }
  get passwordLabelText(): string { return 'ລະຫັດຜ່ານ'; }
  get phoneNumberRuleViolation(): string { return 'ເບີໂທລະສັບມືຖືບໍ່ຖືກຕາມກົດລະບຽບ'; }
  get reg(): string { return 'ລົງທະບຽນ'; }
  get regSuccess(): string { return 'ລົງທະບຽນສຳເລັດ'; }
  get repeatpasswordHintText(): string { return 'ກະລຸນາໃສ່ລະຫັດຜ່ານອີກຄັ້ງ'; }
  get repeatpasswordLabelText(): string { return 'ລະຫັດຜ່ານອີກຄັ້ງ'; }
  get usernameInput(): string { return 'ຊື່ຜູ້ໃຊ້ສຳລັບເຂົ້າສູ່ລະບົບ'; }
  get usernameLabelText(): string { return 'ຊື່ຜູ້ໃຊ້'; }
  get usernameRegistration(): string { return 'ລົງທະບຽນດ້ວຍຊື່ຜູ້ໃຊ້'; }
  get usernameRegistrationTab(): string { return 'ລົງທະບຽນດ້ວຍຊື່ຜູ້ໃຊ້'; }
}

/**
 * Holds the class itself, not an instance, so importing this module creates no catalogue object.
 * The Lao class sits under the language key and no other key is filled. The Lithuanian and Latvian
 * modules export the same name, so importing two of them side by side needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterLo };
