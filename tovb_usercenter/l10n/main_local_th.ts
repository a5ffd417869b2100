// Thai texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Thai wording of the account screens as read-only properties of one class. Each text
 * getter returns a fixed literal: nothing is computed, cached or passed in, so reads may come in
 * any order. Where two keys share a wording, each holds its own copy, so an edit to one leaves the
 * other as it was. The localeClasses record at the end exports the constructor itself, not a ready
 * instance, and is typed by the shared base, so code can pick texts by key without naming Thai.
 */
export class AppLocalizationsUsercenterTh extends AppLocalizationsUsercenter {
  readonly className = 'AppLocalizationsUsercenterTh';
  /**
   * The ISO 639 code for Thai, without a country part. As an instance field it is set only after
   * the base constructor returns, so code in that constructor would not see 'th' yet; the getters
   * sit on the prototype and can be read from the start.
   */
  readonly localeName = 'th';

  // Texts shared by many screens
  get cancel(): string { return 'ยกเลิก'; }
  get confirm(): string { return 'ยืนยัน'; }
  get errorPage(): string { return 'หน้าข้อผิดพลาด'; }
  /**
   * The word กำลัง marks something under way. onLoading repeats this text, and logouting and
   * inProgress are built the same way, so keep the prefix when rewording any of them.
   */
  get loading(): string { return 'กำลังโหลด'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ไม่มีเนื้อหา'; }
  get onLoading(): string { return 'กำลังโหลด'; }
  get personalCenter(): string { return 'ศูนย์ส่วนตัว'; }
  get returnHomePage(): string { return 'กลับสู่หน้าแรก'; }
  get submit(): string { return 'ส่ง'; }
  get submitsuccess(): string { return 'ส่งสำเร็จ'; }
  get usercenter(): string { return 'ศูนย์ส่วนตัว'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'การผูกบัญชี'; }
  get appleAccountBindingInput(): string { return 'การผูกบัญชี Apple'; }
  get bind(): string { return 'ผูก'; }
  get bindEmail(): string { return 'ผูกอีเมล'; }
  get bindMobile(): string { return 'ผูกโทรศัพท์มือถือ'; }
  get closeAd(): string { return 'ปิดโฆษณา'; }
  get closePhoneMsg(): string { return 'ปิดการแจ้งเตือนทาง Sms'; }
  get deleteAccount(): string { return 'ปิดบัญชี'; }
  /**
   * The prefix การ turns the verb into a noun: bindEmail is the action ผูกอีเมล, while this key
   * and emailBinding name the matter, การผูกอีเมล. Swapping the two forms would turn a command
   * into a heading.
   */
  get emailbind(): string { return 'การผูกอีเมล'; }
  get emailBinding(): string { return 'การผูกอีเมล'; }
  get mobilebind(): string { return 'การผูกโทรศัพท์มือถือ'; }
  get modifyPassword(): string { return 'เปลี่ยนรหัสผ่าน'; }
  get oldpassword(): string { return 'รหัสผ่านเดิม'; }
  /**
   * A bare noun phrase, "your old password", with no verb asking the user to type. passwordInput
   * and usernameInput follow the same pattern, whereas repeatpasswordHintText spells out โปรดป้อน,
   * "please enter".
   */
  get oldPasswordInput(): string { return 'รหัสผ่านเดิมของคุณ'; }
  get reset(): string { return 'รีเซ็ต'; }
  get retrievePasswordViaEmail(): string { return 'กู้คืนรหัสผ่านทางอีเมล'; }
  get settingsCenter(): string { return 'ศูนย์การตั้งค่า'; }
  get shareWithFriends(): string { return 'แชร์กับเพื่อน'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ปิดการแนะนำโฆษณาเฉพาะบุคคล'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ปิดการแนะนำเนื้อหาเฉพาะบุคคล'; }
  get turnOffPushMessages(): string { return 'ปิดการแจ้งเตือน Push'; }
  get usernamebind(): string { return 'การผูกชื่อผู้ใช้'; }
  get usernameBinding(): string { return 'การผูกชื่อผู้ใช้'; }
  get wechatBinding(): string { return 'การผูก Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'ยกเลิกการผูกบัญชี Apple'; }
  get cancellationSuccess(): string { return 'ปิดบัญชีแล้ว'; }
  get selfDeletePageDesc(): string { return 'โปรดส่งคำขออย่างรอบคอบ ขั้นตอนการปิดบัญชีมีดังนี้:'; }
  get selfDeletePageTitle(): string { return 'การปิดบัญชี'; }
  /**
   * The leading "1. " is part of the text, so a screen that numbers the steps itself would show
   * the number twice. The literal also ends in a space, which stays in the returned string. The
   * sentence sets a condition: the account must already be verified by real name through a mobile
   * phone, and others have to finish that check first.
   */
  get selfDeleteStepOne(): string { return '1. ยื่นคำขอ บัญชีที่ขอปิดต้องเป็นบัญชีที่ยืนยันตัวตนด้วยชื่อจริงผ่านโทรศัพท์มือถือแล้ว สำหรับบัญชีที่ยังไม่ได้ยืนยันตัวตน โปรดยืนยันตัวตนให้เสร็จก่อน '; }
  get selfDeleteStepOneButton(): string { return 'ยื่นคำขอ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ยกเลิก'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'ยืนยัน'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ยืนยันสำเร็จ'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ยืนยันการยื่นคำขอหรือไม่?'; }
  get selfDeleteStepThree(): string { return '3. ปิดบัญชี หลังจากขั้นตอนนี้ การปิดบัญชีจะเสร็จสิ้นทุกขั้นตอน'; }
  get selfDeleteStepThreeButton(): string { return 'ปิดบัญชี'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ยกเลิก'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'ยืนยัน'; }
  /**
   * Says that the request went in, not that the account is closed; cancellationSuccess carries
   * that message. In this class steps one and three have such a success text and step two has
   * none.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ยื่นคำขอสำเร็จ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ยืนยันการปิดบัญชีหรือไม่?'; }
  /**
   * The limit of 15 working days exists here only as words; no code in this class counts days. If
   * the period changes, this sentence has to be edited by hand, as do its counterparts in the
   * other languages.
   */
  get selfDeleteStepTwo(): string { return '2. ยืนยันการปิด หลังจากยื่นคำขอปิดบัญชีแล้ว หากไม่มีการคัดค้านภายในไม่เกิน 15 วันทำการ คุณสามารถส่งคำขอยืนยันได้'; }
  get selfDeleteStepTwoButton(): string { return 'ยืนยันการปิด'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ยกเลิก'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'ยืนยัน'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'แน่ใจหรือไม่ว่าต้องการลบ? ลบแล้วไม่สามารถกู้คืนได้'; }
  get startAnytimeInput(): string { return 'คุณเริ่มได้ทุกเมื่อ'; }

  // Certification centre and requests
  get application(): string { return 'ยื่นคำขอ'; }
  get applicationList(): string { return 'รายการคำขอ'; }
  get applyOnRelatedPages(): string { return 'โปรดยื่นคำขอในหน้าที่เกี่ยวข้อง'; }
  get authenticationCenter(): string { return 'ศูนย์การรับรอง'; }
  get certificationApplication(): string { return 'คำขอการรับรอง'; }
  get certificationApplicationPrompt(): string { return 'หากต้องการขอการรับรอง โปรดไปที่หน้าธุรกิจที่เกี่ยวข้องเพื่อยื่นคำขอ'; }
  get certificationProject(): string { return 'ประเภทการรับรอง'; }
  get clickToApply(): string { return 'แตะเพื่อยื่นคำขอ'; }
  get comment(): string { return 'หมายเหตุ'; }
  get confirmCompletedOrder(): string { return 'ยืนยันว่าคำสั่งซื้อเสร็จสิ้น'; }
  get detailedIntroduction(): string { return 'คำอธิบายโดยละเอียด'; }
  get eligibleProjects(): string { return 'ประเภทที่ยื่นขอได้'; }
  get entityAuthentication(): string { return 'การรับรองตัวตน'; }
  get historicalApplication(): string { return 'คำขอที่ผ่านมา'; }
  get paymentAuthenticationFee(): string { return 'ชำระค่าธรรมเนียมการรับรอง'; }
  get preparedMaterials(): string { return 'เอกสารที่เตรียมไว้'; }
  get qualificationCertification(): string { return 'การรับรองคุณสมบัติ'; }
  get relatedOrders(): string { return 'คำสั่งซื้อที่เกี่ยวข้อง'; }
  get selectApplicationType(): string { return 'โปรดเลือกประเภทคำขอ'; }
  get submitApplication(): string { return 'ส่งคำขอ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ผลการอนุมัติ'; }
  get approved(): string { return 'อนุมัติแล้ว'; }
  get dataEmptyCannotSubmit(): string { return 'ข้อมูลว่างเปล่า ไม่สามารถส่งได้'; }
  get documentList(): string { return 'รายการเอกสาร'; }
  /**
   * Names one number for a person and one for a business, in line with
   * organizationLegalNameOrPersonalName, which also covers both kinds of applicant.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'เช่น หมายเลขบัตรประชาชนหรือเลขที่ใบอนุญาตประกอบธุรกิจ'; }
  get expirationDate(): string { return 'วันหมดอายุ'; }
  get expirationDateOfLicense(): string { return 'วันหมดอายุของใบอนุญาต'; }
  get fileName(): string { return 'ชื่อเอกสาร'; }
  get fullName(): string { return 'ชื่อเต็ม'; }
  get inProgress(): string { return 'กำลังดำเนินการ'; }
  get noCompletedApprovalsYet(): string { return 'ยังไม่มีการอนุมัติที่เสร็จสิ้น'; }
  get notStarted(): string { return 'ยังไม่เริ่ม'; }
  get notSuccessful(): string { return 'ไม่สำเร็จ'; }
  get organizationLegalNameOrPersonalName(): string { return 'ชื่อตามกฎหมายขององค์กรหรือชื่อบุคคล'; }
  get selectFileType(): string { return 'โปรดเลือกประเภทเอกสาร'; }
  get uniqueIdentificationNumber(): string { return 'หมายเลขประจำตัวที่ไม่ซ้ำ'; }
  get unknownType(): string { return 'ประเภทที่ไม่รู้จัก'; }
  get uploadFile(): string { return 'อัปโหลดเอกสาร'; }

  // Sign-in and verification
  get captchaInput(): string { return 'รหัสยืนยันแบบภาพ'; }
  get emailLogin(): string { return 'เข้าสู่ระบบด้วยอีเมล'; }
  get emailLoginTab(): string { return 'เข้าสู่ระบบด้วยอีเมล'; }
  get enterVerificationCode(): string { return 'รหัสยืนยัน'; }
  get fastLoginTitle(): string { return 'เข้าสู่ระบบด่วน'; }
  get getVerificationCode(): string { return 'รับรหัสยืนยัน'; }
  /**
   * The first "get" is the accessor keyword and the second belongs to the name, so callers read
   * getVerifyCode without parentheses. Adding them would try to call a string and throw a
   * TypeError.
   */
  get getVerifyCode(): string { return 'รับรหัสยืนยัน'; }
  get graphicVerificationCode(): string { return 'รหัสยืนยันแบบภาพ'; }
  get login(): string { return 'เข้าสู่ระบบ'; }
  get otherLoginType(): string { return 'วิธีเข้าสู่ระบบอื่น'; }
  get privacyAndSoftwareAgreementTips(): string { return 'โปรดอ่านและยืนยันข้อตกลงความเป็นส่วนตัวและข้อตกลงการใช้ซอฟต์แวร์'; }
  get readAndAgreeToAgreement(): string { return 'โปรดอ่านและแตะเพื่อยอมรับข้อตกลง'; }
  get thirdPartyLogin(): string { return 'เข้าสู่ระบบผ่านบุคคลที่สาม'; }
  get usernameLogin(): string { return 'เข้าสู่ระบบด้วยชื่อผู้ใช้'; }
  get verificationCode(): string { return 'รหัสยืนยัน'; }
  get verificationCodeLogin(): string { return 'เข้าสู่ระบบด้วยรหัสยืนยัน'; }
  get verifyCode(): string { return 'รหัสยืนยัน'; }
  get wechatLogin(): string { return 'เข้าสู่ระบบด้วย Wechat'; }
  get wechatNotSupported(): string { return 'ไม่รองรับ Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ที่อยู่อีเมลในประเทศ'; }
  get domesticMobileInput(): string { return 'หมายเลขโทรศัพท์มือถือในประเทศ'; }
  /**
   * Meant for the repeated password; passwordEmpty speaks of the first one. Both report an empty
   * value only, not two entries that differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'รหัสผ่านที่ป้อนซ้ำต้องไม่ว่างเปล่า'; }
  get emailLabelText(): string { return 'อีเมล'; }
  get emailReg(): string { return 'ลงทะเบียนด้วยอีเมล'; }
  get logout(): string { return 'ออกจากระบบ'; }
  get logouting(): string { return 'กำลังออกจากระบบ'; }
  get logoutsuccess(): string { return 'ออกจากระบบสำเร็จ'; }
  get mobile(): string { return 'โทรศัพท์มือถือ'; }
  get mobileLabelText(): string { return 'หมายเลขโทรศัพท์'; }
  get mobileReg(): string { return 'ลงทะเบียนด้วยโทรศัพท์'; }
  get passwordEmpty(): string { return 'รหัสผ่านต้องไม่ว่างเปล่า'; }
  get passwordInput(): string { return 'รหัสผ่านของคุณ'; }
  get passwordLabelText(): string { return 'รหัสผ่าน'; }
  get phoneNumberRuleViolation(): string { return 'หมายเลขโทรศัพท์มือถือไม่เป็นไปตามกฎ'; }
  get reg(): string { return 'ลงทะเบียน'; }
  get regSuccess(): string { return 'ลงทะเบียนสำเร็จ'; }
  get repeatpasswordHintText(): string { return 'โปรดป้อนรหัสผ่านอีกครั้ง'; }
  get repeatpasswordLabelText(): string { return 'ป้อนรหัสผ่านซ้ำ'; }
  get usernameInput(): string { return 'ชื่อผู้ใช้สำหรับเข้าสู่ระบบ'; }
  get usernameLabelText(): string { return 'ชื่อผู้ใช้'; }
  get usernameRegistration(): string { return 'ลงทะเบียนด้วยชื่อผู้ใช้'; }
  get usernameRegistrationTab(): string { return 'ลงทะเบียนด้วยชื่อผู้ใช้'; }
}

/**
 * Holds the class, so this line creates no Thai instance; whoever takes the record has to
 * construct one. It must stay below the class, because a class binding cannot be read before its
 * declaration has run: moved up, it would throw a ReferenceError while the module loads.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTh };
