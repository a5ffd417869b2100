// Vietnamese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The name fields are set after the AppLocalizations constructor has run, as for any subclass
 * field, whereas the getters already answer during it. Code in that constructor could therefore
 * read a text but not yet className or localeName.
 */
export class AppLocalizationsVi extends AppLocalizations {
  readonly className = 'AppLocalizationsVi';
  readonly localeName = 'vi';

  get crashError(): string { return 'Yêu Cầu Bị Lỗi'; }
  get httpError403(): string { return 'Dịch Vụ Cấm Truy Cập'; }
  get httpError404(): string { return 'Dịch Vụ Không Tồn Tại'; }
  get httpError500(): string { return 'Lỗi Máy Chủ'; }
  get httpErrorBadCertificate(): string { return 'Chứng Chỉ Mã Hóa Sai'; }
  get httpErrorBadResponse(): string { return 'Phản Hồi Sai'; }
  get httpErrorCancel(): string { return 'Đã Hủy'; }
  get httpErrorConnectionError(): string { return 'Lỗi Kết Nối Mạng'; }
  /**
   * The three timeout texts open with the same words, Hết Thời Gian, and differ at the end, so a
   * view that cuts off the end hides which step ran out of time.
   */
  get httpErrorConnectionTimeout(): string { return 'Hết Thời Gian Kết Nối'; }
  get httpErrorDefault(): string { return 'Lỗi Không Xác Định Mặc Định'; }
  get httpErrorReceiveTimeout(): string { return 'Hết Thời Gian Nhận Dữ Liệu'; }
  get httpErrorSendTimeout(): string { return 'Hết Thời Gian Gửi Yêu Cầu'; }
  get httpErrorUnknown(): string { return 'Lỗi Không Xác Định'; }
  get noContent(): string { return 'Không Có Nội Dung'; }
  get notLoggedIn(): string { return 'Chưa Đăng Nhập'; }
  get resultError500(): string { return 'Lỗi Vận Hành Máy Chủ'; }
  get resultErrorUnknown(): string { return 'Lỗi Dữ Liệu Không Xác Định'; }
  get runFailed(): string { return 'Thao Tác Không Thành Công'; }
}

/**
 * For vi_VN no variant is found, so language supplies the class.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsVi };
