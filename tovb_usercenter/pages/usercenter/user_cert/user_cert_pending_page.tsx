// The certification pages' locations are routed already; until their screens exist each shows an
// empty page with its way back.
import type { ReactNode } from 'react';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { ShellScaffold } from 'tovb_base/pages/app/shell_views';

function UserCertPendingPage(): ReactNode {
  return <ShellScaffold title="">{null}</ShellScaffold>;
}

/** The route of a certification page whose screen is still to come. */
export function pendingCertRoute(path: string): AppRoute {
  return { path, builder: () => <UserCertPendingPage /> };
}
