/*
 * Registers "/usercenter/cert_type_home/:" as a pending page: route() hands the path to
 * pendingCertRoute and returns the AppRoute it gets back.
 */
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { pendingCertRoute } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_pending_page';

export class UserCertTypeHomePage implements TovcPagePage {
  static readonly className = 'UserCertTypeHomePage';

  static route(): AppRoute {
    return pendingCertRoute('/usercenter/cert_type_home/:');
  }
}
