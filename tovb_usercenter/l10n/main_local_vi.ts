// Vietnamese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Vietnamese wording by overriding getters of the shared base class. Each getter
 * returns a fixed string and reads no state, so the texts can be read in any order and as often as
 * a screen redraws. They are properties, read without parentheses. The override keyword is not
 * used, so a misspelt getter name would declare a new member instead of replacing the inherited
 * text. Every word starts with a capital, also in borrowed ones such as Sms and Wechat; new texts
 * should follow suit.
 */
export class AppLocalizationsUsercenterVi extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal, so it keeps its value even if a bundler shortens the class
   * identifier. A rename of the class has to be repeated here by hand.
   */
  readonly className = 'AppLocalizationsUsercenterVi';
  /**
   * Language code for Vietnamese, without a region part. Being an instance field, it is set only
   * after the base constructor has run, whereas the getters already work during that constructor.
   */
  readonly localeName = 'vi';

  // Texts shared by many screens
  get cancel(): string { return 'Hủy'; }
  get confirm(): string { return 'Xác Nhận'; }
  get errorPage(): string { return 'Trang Lỗi'; }
  get loading(): string { return 'Đang Tải'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Không Có Nội Dung'; }
  /**
   * Gives the same text as loading. The two are separate literals, so a new wording has to be
   * entered in both.
   */
  get onLoading(): string { return 'Đang Tải'; }
  get personalCenter(): string { return 'Trung Tâm Cá Nhân'; }
  get returnHomePage(): string { return 'Về Trang Chủ'; }
  get submit(): string { return 'Gửi'; }
  get submitsuccess(): string { return 'Gửi Thành Công'; }
  /**
   * Reads "personal centre", exactly like personalCenter, so a screen may show either name without
   * a visible difference.
   */
  get usercenter(): string { return 'Trung Tâm Cá Nhân'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Liên Kết Tài Khoản'; }
  get appleAccountBindingInput(): string { return 'Liên Kết Tài Khoản Apple'; }
  get bind(): string { return 'Liên Kết'; }
  /**
   * "Liên Kết" serves as verb and as noun, so this action label and the two titles emailbind and
   * emailBinding all come out as "Liên Kết Email".
   */
  get bindEmail(): string { return 'Liên Kết Email'; }
  get bindMobile(): string { return 'Liên Kết Điện Thoại'; }
  get closeAd(): string { return 'Tắt Quảng Cáo'; }
  get closePhoneMsg(): string { return 'Tắt Nhắc Nhở Qua Sms'; }
  /**
   * Says "close" (Đóng) the account, not "delete" (Xóa). The self-deletion page title and the step
   * three button use the same phrase, so the entry point and the page it concerns match for the
   * user.
   */
  get deleteAccount(): string { return 'Đóng Tài Khoản'; }
  get emailbind(): string { return 'Liên Kết Email'; }
  get emailBinding(): string { return 'Liên Kết Email'; }
  get mobilebind(): string { return 'Liên Kết Điện Thoại'; }
  get modifyPassword(): string { return 'Đổi Mật Khẩu'; }
  get oldpassword(): string { return 'Mật Khẩu Cũ'; }
  get oldPasswordInput(): string { return 'Mật Khẩu Cũ Của Bạn'; }
  /**
   * "Đặt Lại" means setting again, while the e-mail recovery text below uses "Lấy Lại", getting
   * back. The two are not interchangeable.
   */
  get reset(): string { return 'Đặt Lại'; }
  get retrievePasswordViaEmail(): string { return 'Lấy Lại Mật Khẩu Qua Email'; }
  get settingsCenter(): string { return 'Trung Tâm Cài Đặt'; }
  get shareWithFriends(): string { return 'Chia Sẻ Với Bạn Bè'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Tắt Đề Xuất Quảng Cáo Cá Nhân Hóa'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Tắt Đề Xuất Nội Dung Cá Nhân Hóa'; }
  get turnOffPushMessages(): string { return 'Tắt Thông Báo Push'; }
  get usernamebind(): string { return 'Liên Kết Tên Người Dùng'; }
  get usernameBinding(): string { return 'Liên Kết Tên Người Dùng'; }
  get wechatBinding(): string { return 'Liên Kết Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Hủy Liên Kết Tài Khoản Apple'; }
  /**
   * Announces that the account has been closed. Despite the name it does not suit a dismissed
   * dialog, for which "Hủy" is the word used here.
   */
  get cancellationSuccess(): string { return 'Đã Đóng Tài Khoản'; }
  get selfDeletePageDesc(): string { return 'Vui Lòng Cân Nhắc Kỹ Khi Gửi Đơn. Các Bước Đóng Tài Khoản Như Sau:'; }
  get selfDeletePageTitle(): string { return 'Đóng Tài Khoản'; }
  /**
   * The leading "1. " belongs to the text, so a list that numbers its own entries would show the
   * number twice. The text also ends in a space, which an exact comparison must include. It tells
   * the user that the account must already be verified by phone under a real identity.
   */
  get selfDeleteStepOne(): string { return '1. Gửi Đơn. Tài Khoản Xin Đóng Phải Là Tài Khoản Đã Xác Minh Danh Tính Thật Qua Điện Thoại; Với Tài Khoản Chưa Xác Minh, Vui Lòng Hoàn Tất Xác Minh Trước. '; }
  get selfDeleteStepOneButton(): string { return 'Gửi Đơn'; }
  /**
   * Same word as the general cancel text but held separately, so a change to cancel leaves the
   * dialogs of the three steps untouched.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Hủy'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Xác Nhận'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Xác Nhận Thành Công'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Bạn Có Chắc Muốn Gửi Đơn?'; }
  /**
   * Stands before step two because the getters are sorted by name and "Three" precedes "Two". The
   * order for the user is given by the numbers inside the texts.
   */
  get selfDeleteStepThree(): string { return '3. Đóng Tài Khoản. Sau Bước Này, Mọi Thủ Tục Đóng Tài Khoản Đều Hoàn Tất.'; }
  get selfDeleteStepThreeButton(): string { return 'Đóng Tài Khoản'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Hủy'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Xác Nhận'; }
  /**
   * Says that the request was sent, whereas the success text of step one says that the
   * confirmation succeeded. Step two has a title, a confirm and a cancel text but no success text
   * in this class.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Gửi Đơn Thành Công'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Bạn Có Chắc Muốn Đóng Tài Khoản?'; }
  /**
   * The limit of 15 working days exists here as words only. Nothing in this class measures it, so
   * a change of the period must be made in this sentence as well as wherever it is applied.
   */
  get selfDeleteStepTwo(): string { return '2. Xác Nhận Đóng. Sau Khi Gửi Đơn Đóng Tài Khoản, Nếu Không Có Phản Đối Trong Tối Đa 15 Ngày Làm Việc, Bạn Có Thể Gửi Đơn Xác Nhận.'; }
  get selfDeleteStepTwoButton(): string { return 'Xác Nhận Đóng'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Hủy'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Xác Nhận'; }
  /**
   * Carries the warning that deletion cannot be undone. The step three question does not repeat
   * it, so shortening this title would remove the warning from the dialogs.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Bạn Có Chắc Muốn Xóa? Sau Khi Xóa Không Thể Khôi Phục'; }
  get startAnytimeInput(): string { return 'Bạn Có Thể Bắt Đầu Bất Cứ Lúc Nào'; }

  // Certification centre and requests
  get application(): string { return 'Nộp Đơn'; }
  get applicationList(): string { return 'Danh Sách Đơn'; }
  get applyOnRelatedPages(): string { return 'Vui Lòng Gửi Đơn Tại Trang Liên Quan'; }
  /**
   * "Chứng Nhận" is certification of a person or body. Sign-in checks use "Xác Minh" and plain
   * confirmation uses "Xác Nhận"; keeping the three apart stops users from mixing up the
   * procedures.
   */
  get authenticationCenter(): string { return 'Trung Tâm Chứng Nhận'; }
  get certificationApplication(): string { return 'Đơn Xin Chứng Nhận'; }
  get certificationApplicationPrompt(): string { return 'Để Xin Chứng Nhận, Vui Lòng Vào Trang Nghiệp Vụ Liên Quan Để Gửi Đơn.'; }
  get certificationProject(): string { return 'Hạng Mục Chứng Nhận'; }
  get clickToApply(): string { return 'Nhấn Để Nộp Đơn'; }
  get comment(): string { return 'Ghi Chú'; }
  /**
   * "Đơn Hàng" is a purchase order, while "Đơn" alone is an application. Dropping "Hàng" here
   * would turn the order into a request.
   */
  get confirmCompletedOrder(): string { return 'Xác Nhận Hoàn Tất Đơn Hàng'; }
  get detailedIntroduction(): string { return 'Giới Thiệu Chi Tiết'; }
  get eligibleProjects(): string { return 'Hạng Mục Có Thể Nộp Đơn'; }
  get entityAuthentication(): string { return 'Chứng Nhận Chủ Thể'; }
  get historicalApplication(): string { return 'Đơn Trước Đây'; }
  get paymentAuthenticationFee(): string { return 'Thanh Toán Phí Chứng Nhận'; }
  get preparedMaterials(): string { return 'Tài Liệu Đã Chuẩn Bị'; }
  get qualificationCertification(): string { return 'Chứng Nhận Tư Cách'; }
  get relatedOrders(): string { return 'Đơn Hàng Liên Quan'; }
  get selectApplicationType(): string { return 'Vui Lòng Chọn Loại Đơn'; }
  get submitApplication(): string { return 'Gửi Đơn'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Kết Quả Phê Duyệt'; }
  get approved(): string { return 'Đã Duyệt'; }
  get dataEmptyCannotSubmit(): string { return 'Dữ Liệu Trống, Không Thể Gửi'; }
  get documentList(): string { return 'Danh Sách Tài Liệu'; }
  /**
   * Describes what kind of number to enter, an identity card or business licence number, and
   * contains no sample digits.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Ví Dụ Số Căn Cước Hoặc Số Giấy Phép Kinh Doanh'; }
  get expirationDate(): string { return 'Ngày Hết Hạn'; }
  get expirationDateOfLicense(): string { return 'Ngày Hết Hạn Của Giấy Phép'; }
  get fileName(): string { return 'Tên Tài Liệu'; }
  get fullName(): string { return 'Tên Đầy Đủ'; }
  /**
   * One of four progress wordings, next to approved, notStarted and notSuccessful. This class maps
   * no status code to them; the choice is the caller's.
   */
  get inProgress(): string { return 'Đang Xử Lý'; }
  get noCompletedApprovalsYet(): string { return 'Chưa Có Hạng Mục Nào Được Phê Duyệt Xong'; }
  get notStarted(): string { return 'Chưa Bắt Đầu'; }
  get notSuccessful(): string { return 'Không Thành Công'; }
  get organizationLegalNameOrPersonalName(): string { return 'Tên Pháp Lý Của Tổ Chức Hoặc Tên Cá Nhân'; }
  get selectFileType(): string { return 'Vui Lòng Chọn Loại Tài Liệu'; }
  get uniqueIdentificationNumber(): string { return 'Mã Số Định Danh Duy Nhất'; }
  get unknownType(): string { return 'Loại Không Xác Định'; }
  get uploadFile(): string { return 'Tải Lên Tài Liệu'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Mã Xác Minh Hình Ảnh'; }
  get emailLogin(): string { return 'Đăng Nhập Bằng Email'; }
  /**
   * Repeats emailLogin word for word, so the tab and the action can later be worded apart without
   * touching each other.
   */
  get emailLoginTab(): string { return 'Đăng Nhập Bằng Email'; }
  get enterVerificationCode(): string { return 'Mã Xác Minh'; }
  get fastLoginTitle(): string { return 'Đăng Nhập Nhanh'; }
  get getVerificationCode(): string { return 'Lấy Mã Xác Minh'; }
  get getVerifyCode(): string { return 'Lấy Mã Xác Minh'; }
  get graphicVerificationCode(): string { return 'Mã Xác Minh Hình Ảnh'; }
  get login(): string { return 'Đăng Nhập'; }
  get otherLoginType(): string { return 'Cách Đăng Nhập Khác'; }
  /**
   * Names two agreements, privacy and software use, inside one plain sentence. To make the names
   * clickable a caller would have to find those exact words in the string.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Vui Lòng Đọc Và Xác Nhận Thỏa Thuận Quyền Riêng Tư Và Thỏa Thuận Sử Dụng Phần Mềm'; }
  get readAndAgreeToAgreement(): string { return 'Vui Lòng Đọc Và Nhấn Để Đồng Ý Với Thỏa Thuận'; }
  get thirdPartyLogin(): string { return 'Đăng Nhập Bên Thứ Ba'; }
  get usernameLogin(): string { return 'Đăng Nhập Bằng Tên Người Dùng'; }
  get verificationCode(): string { return 'Mã Xác Minh'; }
  get verificationCodeLogin(): string { return 'Đăng Nhập Bằng Mã Xác Minh'; }
  get verifyCode(): string { return 'Mã Xác Minh'; }
  get wechatLogin(): string { return 'Đăng Nhập Bằng Wechat'; }
  get wechatNotSupported(): string { return 'Không Hỗ Trợ Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Địa Chỉ Email Trong Nước'; }
  get domesticMobileInput(): string { return 'Số Điện Thoại Di Động Trong Nước'; }
  /**
   * Concerns an empty repeat field, not two passwords that differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Mật Khẩu Nhập Lại Không Được Để Trống'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Đăng Ký Bằng Email'; }
  get logout(): string { return 'Thoát'; }
  get logouting(): string { return 'Đang Thoát'; }
  get logoutsuccess(): string { return 'Thoát Thành Công'; }
  get mobile(): string { return 'Điện Thoại Di Động'; }
  get mobileLabelText(): string { return 'Số Điện Thoại'; }
  get mobileReg(): string { return 'Đăng Ký Bằng Điện Thoại'; }
  get passwordEmpty(): string { return 'Mật Khẩu Không Được Để Trống'; }
  get passwordInput(): string { return 'Mật Khẩu Của Bạn'; }
  get passwordLabelText(): string { return 'Mật Khẩu'; }
  /**
   * States that the number breaks the rules without saying which rule, so it fits a wrong length
   * as well as a wrong prefix.
   */
  get phoneNumberRuleViolation(): string { return 'Số Điện Thoại Không Đúng Quy Tắc'; }
  get reg(): string { return 'Đăng Ký'; }
  get regSuccess(): string { return 'Đăng Ký Thành Công'; }
  get repeatpasswordHintText(): string { return 'Vui Lòng Nhập Lại Mật Khẩu'; }
  get repeatpasswordLabelText(): string { return 'Nhập Lại Mật Khẩu'; }
  get usernameInput(): string { return 'Tên Người Dùng Để Đăng Nhập'; }
  get usernameLabelText(): string { return 'Tên Người Dùng'; }
  get usernameRegistration(): string { return 'Đăng Ký Bằng Tên Người Dùng'; }
  get usernameRegistrationTab(): string { return 'Đăng Ký Bằng Tên Người Dùng'; }
}

/**
 * Hands out the class itself, not an object, so loading the module creates no catalogue. The Xhosa
 * and Yiddish modules export the same name; code importing several of them directly must rename
 * the imports or use namespaces.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterVi };
