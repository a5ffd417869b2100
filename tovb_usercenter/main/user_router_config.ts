// The account centre's routed pages, in the order the router tries them. Each page's module loads when
// the page is first opened (or when the app is idle), so the account centre never weighs on the first
// start: a new page joins as `lazyRoute(<its path>, () => import(<its module>).then((m) => m.<Page>.route()))`.
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { lazyRoute } from 'tovlib_common/src/app/router/lazy_route';
import { certRequestFinishRoute } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_host';

/** The routes, made once: each holds its page's loader. */
const routes: readonly AppRoute[] = [
  lazyRoute('/usercenter/info_my/:', () => import('tovb_usercenter/pages/usercenter/user_info/info_my_page').then((m) => m.UserInfoMyPage.route())),
  lazyRoute('/usercenter/cert_file_upload/:', () => import('tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_upload_page').then((m) => m.UserCertFileUploadPage.route())),
  lazyRoute('/usercenter/cert_type_home/:', () => import('tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_home_page').then((m) => m.UserCertTypeHomePage.route())),
  lazyRoute('/usercenter/cert_listof/:', () => import('tovb_usercenter/pages/usercenter/user_cert/user_cert_listof_page').then((m) => m.UserCertListofPage.route())),
  lazyRoute('/usercenter/cert_request_request/:', () => import('tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_request_page').then((m) => m.UserCertRequestRequestPage.route())),
  lazyRoute('/usercenter/cert_file_listof/:', () => import('tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_listof_page').then((m) => m.UserCertFileListofPage.route())),
  lazyRoute('/usercenter/cert_file_viewone/:', () => import('tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_viewone_page').then((m) => m.UserCertFileViewonePage.route())),
  lazyRoute('/usercenter/cert_request_listof/:', () => import('tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_listof_page').then((m) => m.UserCertRequestListofPage.route())),
  lazyRoute('/usercenter/cert_home/:', () => import('tovb_usercenter/pages/usercenter/user_cert/user_cert_home_page').then((m) => m.UserCertHomePage.route())),
  lazyRoute('/usercenter/cert_request_viewone/:', () => import('tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_viewone_page').then((m) => m.UserCertRequestViewonePage.route())),
  lazyRoute(certRequestFinishRoute, () => import('tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_finish_page').then((m) => m.UserCertRequestFinishPage.route())),
  lazyRoute('/usercenter/self_delete_home/:', () => import('tovb_usercenter/pages/usercenter/user_self_delete/self_delete_home_page').then((m) => m.UserSelfDeleteHomePage.route())),
  lazyRoute('/usercenter/user_login/:', () => import('tovb_usercenter/pages/usercenter/user_user/login/user_user_login_page').then((m) => m.UserUserLoginPage.route())),
  lazyRoute('/usercenter/user_reg/:', () => import('tovb_usercenter/pages/usercenter/user_user/reg/user_user_reg_page').then((m) => m.UserUserRegPage.route())),
  lazyRoute('/usercenter/user_logout/:', () => import('tovb_usercenter/pages/usercenter/user_user/logout/user_user_logout_page').then((m) => m.UserUserLogoutPage.route())),
  lazyRoute('/usercenter/oauth_home/:', () => import('tovb_usercenter/pages/usercenter/user_oauth/oauth_home_page').then((m) => m.UserOauthHomePage.route())),
  lazyRoute('/usercenter/user_bind/:', () => import('tovb_usercenter/pages/usercenter/user_user/bind/user_user_bind_page').then((m) => m.UserUserBindPage.route())),
  lazyRoute('/usercenter/change_pass_change_pass/:', () => import('tovb_usercenter/pages/usercenter/user_change_pass/change_pass_page').then((m) => m.UserChangePassChangePassPage.route())),
  lazyRoute('/usercenter/change_pass_forget_pass_by_email', () => import('tovb_usercenter/pages/usercenter/user_change_pass/forget_pass_by_email_page').then((m) => m.UserChangePassForgetPassByEmailPage.route())),
  lazyRoute('/usercenter/info_my_home/:', () => import('tovb_usercenter/pages/usercenter/user_info/info_my_home_page').then((m) => m.UserInfoMyHomePage.route())),
  lazyRoute('/usercenter/setting_home/:', () => import('tovb_usercenter/pages/usercenter/user_setting/setting_home_page').then((m) => m.UserSettingHomePage.route())),
];

export class UserRouterConfig {
  static readonly className = 'UserRouterConfig';

  /** New route entries, each loading its page's `route()`. */
  static commonRouter(): AppRoute[] {
    return routes.map((route) => ({ ...route }));
  }

  /**
   * The locations a host web site sends the user back to: the order completion page, which the host's
   * order page returns to with "&orderId=". An app started at one opens it after the splash.
   */
  static readonly returnPaths: readonly string[] = [certRequestFinishRoute];

  /** The list the product's route table takes in. */
  static zovlitRouter(): AppRoute[] {
    return [...UserRouterConfig.commonRouter()];
  }
}
