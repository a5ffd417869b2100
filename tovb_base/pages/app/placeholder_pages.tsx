// The about, version-check, notices and rating pages. None has content yet; each is reached by its
// location only.
import type { ReactNode } from 'react';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { appAboutFamily, appChecknewFamily, appNotifyFamily, appTostarFamily } from './app_placeholder_blocs';
import { PlaceholderScreen } from './placeholder_screen';
import type { ShellFamily } from './shell_family';
import { ShellScaffold } from './shell_views';

/**
 * Hands the screen both the family and that family's own bloc. The two must belong together,
 * because the screen recognises loading and failure by instanceof checks against the family's
 * classes.
 */
function PlaceholderPage({ family, title }: { family: ShellFamily; title: string }): ReactNode {
  return (
    <ShellScaffold title={title}>
      <PlaceholderScreen family={family} bloc={family.shared()} />
    </ShellScaffold>
  );
}

/**
 * The title is built at render time from the app name; if there is none, only "关于" remains.
 */
export function AppAboutPage(): ReactNode {
  return <PlaceholderPage family={appAboutFamily} title={`关于${AppLocal.getAppLocalString('appName') ?? ''}`} />;
}
// Calling route() gives a new object each time, and the page element is created only when its
// builder runs.
AppAboutPage.route = (): AppRoute => ({ path: '/appAbout/:', builder: () => <AppAboutPage /> });

/**
 * Differs from its sibling pages only in family and title, so a change to the layout belongs in
 * PlaceholderPage.
 */
export function AppChecknewPage(): ReactNode {
  return <PlaceholderPage family={appChecknewFamily} title="检查更新" />;
}
AppChecknewPage.route = (): AppRoute => ({ path: '/appChecknew/:', builder: () => <AppChecknewPage /> });

export function AppNotifyPage(): ReactNode {
  return <PlaceholderPage family={appNotifyFamily} title="通知" />;
}
AppNotifyPage.route = (): AppRoute => ({ path: '/appNotify/:', builder: () => <AppNotifyPage /> });

export function AppTostarPage(): ReactNode {
  return <PlaceholderPage family={appTostarFamily} title="评分" />;
}
AppTostarPage.route = (): AppRoute => ({ path: '/appTostar/:', builder: () => <AppTostarPage /> });
