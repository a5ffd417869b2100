// Vietnamese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Row titles reach the screen from here by way of rowMap in init_packages.tsx, which makes its
 * buttons anew on each builder call. A view built with this catalogue therefore shows Đăng Xuất
 * for logoutTitle, and the built-in title appears only when the text is empty.
 */
export class AppLocalizationsZovlitVi extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitVi';
  readonly localeName = 'vi';

  get about(): string { return 'Giới Thiệu'; }
  get accountBinding(): string { return 'Liên Kết Tài Khoản'; }
  /**
   * Vietnamese separates thousands with a dot, so 20.000 is twenty thousand and not a decimal. Hơn
   * already says more than, which is why there is no plus sign.
   */
  get appDesc(): string { return 'Hơn 20.000 Ảnh Đại Diện Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Công Cụ Nhà Phát Triển'; }
  get firstNavButton(): string { return 'Trang Chủ'; }
  get fiveNavButton(): string { return 'Trống'; }
  get fourNavButton(): string { return 'Trống'; }
  get logoutTitle(): string { return 'Đăng Xuất'; }
  get modifyPassword(): string { return 'Đổi Mật Khẩu'; }
  get noContent(): string { return 'Không Có Nội Dung'; }
  get onLoading(): string { return 'Đang Tải'; }
  get paymentAndMembershipAgreement(): string { return 'Thỏa Thuận Thanh Toán Và Hội Viên'; }
  get privacyPolicy(): string { return 'Chính Sách Quyền Riêng Tư'; }
  get secondNavButton(): string { return 'Mục Yêu Thích'; }
  get softwareAgreement(): string { return 'Thỏa Thuận Sử Dụng Phần Mềm'; }
  get thirdNavButton(): string { return 'Của Tôi'; }
  get usercenter(): string { return 'Trung Tâm Cá Nhân'; }
}

/**
 * Lists a language class without variants, so there is no separate text for a Vietnamese region.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitVi };
