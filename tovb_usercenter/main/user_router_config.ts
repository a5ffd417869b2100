// The account centre's routed pages, in the order the router tries them.
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { UserCertHomePage } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_home_page';
import { UserCertListofPage } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_listof_page';
import { UserCertFileListofPage } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_listof_page';
import { UserCertFileUploadPage } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_upload_page';
import { UserCertFileViewonePage } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_viewone_page';
import { UserCertRequestFinishPage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_finish_page';
import { UserCertRequestListofPage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_listof_page';
import { UserCertRequestRequestPage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_request_page';
import { UserCertRequestViewonePage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_viewone_page';
import { UserCertTypeHomePage } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_home_page';
import { UserInfoMyPage } from 'tovb_usercenter/pages/usercenter/user_info/info_my_page';
import { UserUserLoginPage } from 'tovb_usercenter/pages/usercenter/user_user/login/user_user_login_page';
import { UserUserLogoutPage } from 'tovb_usercenter/pages/usercenter/user_user/logout/user_user_logout_page';
import { UserUserRegPage } from 'tovb_usercenter/pages/usercenter/user_user/reg/user_user_reg_page';
import { UserUserBindPage } from 'tovb_usercenter/pages/usercenter/user_user/bind/user_user_bind_page';

export class UserRouterConfig {
  static readonly className = 'UserRouterConfig';

  /** New route entries, each from its page's `route()`. */
  static commonRouter(): AppRoute[] {
    return [
      UserInfoMyPage.route(),
      UserCertFileUploadPage.route(),
      UserCertTypeHomePage.route(),
      UserCertListofPage.route(),
      UserCertRequestRequestPage.route(),
      UserCertFileListofPage.route(),
      UserCertFileViewonePage.route(),
      UserCertRequestListofPage.route(),
      UserCertHomePage.route(),
      UserCertRequestViewonePage.route(),
      UserCertRequestFinishPage.route(),
      UserUserLoginPage.route(),
      UserUserRegPage.route(),
      UserUserLogoutPage.route(),
      UserUserBindPage.route(),
    ];
  }

  /** The list the product's route table takes in. */
  static zovlitRouter(): AppRoute[] {
    return [...UserRouterConfig.commonRouter()];
  }
}
