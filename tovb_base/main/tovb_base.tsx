// The shell package's settings: the index page's link rows, the splash background, the switches and
// hooks the product sets at start-up, and the builder of one link row.
import type { ReactNode } from 'react';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import type { AppRouterButtonInfo } from 'tovlib_common/src/widget/app_router_button_info';
import { cellTemplate } from 'tovlib_common/src/widget/templates';
import type { LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';

/** Builds a page's rows for the view's localization context. */
export type RowsBuilder = (context: LocalizationsContextValue) => ReactNode[];

/** One link row: the title and an arrow; a tap pushes the row's location above the current page. */
function LinkRow({ info }: { info: AppRouterButtonInfo }): ReactNode {
  const router = useRouter();
  return cellTemplate({ title: info.title, action: () => void router.push(info.route) });
}

export class TovbBase {
  static readonly className = 'TovbBase';

  /** The index page's rows by key, shown in insertion order; the splash's agreement line reads them too. */
  static appIndexList: ReadonlyMap<string, AppRouterButtonInfo> = new Map();

  /** Background of the consent dialog and of the splash's sign-in view. */
  static splashBackgroundColor: () => string = () => 'var(--ion-color-primary)';

  /** After consent, go straight to "/". */
  static goHomeAfterAgree = false;
  /** A signed-in user is required. */
  static mustLogin = false;
  /**
   * Paths that a host web site sends the user back to (the certification's order completion): an app
   * started at one of them shows it, with its query, once the splash lets the user through.
   */
  static readonly returnPaths = new Set<string>();

  /** The location to show after the splash: the start location when it is a return path, else "/". */
  static afterSplashLocation(startLocation: string | null): string {
    const path = startLocation?.split('?', 1)[0];
    return path !== undefined && TovbBase.returnPaths.has(path) ? startLocation! : '/';
  }
  /** The splash's link to the full sign-in page; "" shows none. */
  static splashLoginRoute = '';
  /** The splash's sign-in views (the mobile-number view in China, else the user-name screen); unset shows none. */
  static splashMobileLoginWidget: (() => ReactNode) | undefined;
  static splashUsernameLoginScreen: (() => ReactNode) | undefined;
  /** The index page's rows; unset shows none. */
  static appIndexButtonsBuilder: RowsBuilder | undefined;

  static makeOneButton(info: AppRouterButtonInfo): ReactNode {
    return <LinkRow info={info} />;
  }
}
