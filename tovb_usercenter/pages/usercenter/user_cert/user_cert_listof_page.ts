/*
 * Ties the approval results' location to the empty page of `pendingCertRoute`, so its route builds
 * no machine and reads no query.
 */
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { pendingCertRoute } from './user_cert_pending_page';

export class UserCertListofPage implements TovcPagePage {
  static readonly className = 'UserCertListofPage';

  static route(): AppRoute {
    return pendingCertRoute('/usercenter/cert_listof/:');
  }
}
