// The application's route table (the shell's pages, the account centre's pages and the main page) and
// the redirect rule that keeps every location but a few behind the consent, and behind the sign-in
// when sign-in is required.
import { App } from 'tovlib_common/src/app/app';
import type { AppRoute, RouteState } from 'tovlib_common/src/app/router/app_router';
import { BaseRouterConfig } from 'tovb_base/main/base_router_config';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { UserRouterConfig } from 'tovb_usercenter/main/user_router_config';
import { MainPage } from './main_page';

/** Locations that pass whatever the consent: the document page and the three document links. */
const alwaysPass: ReadonlySet<string> = new Set([
  '/base/document/:',
  '/cmscenter/article_agreement/:',
  '/cmscenter/article_privacy/:',
  '/cmscenter/article_payment/:',
]);

/** Locations reachable without consent (or sign-in): the sign-in page and the splash itself. */
const open: ReadonlySet<string> = new Set(['/usercenter/user_login/:', '/splash/:']);

export class MyRouterConfig {
  static readonly className = 'MyRouterConfig';

  /** A new list of every route, the shell's first and "/" last. */
  static zovlitRouter(): AppRoute[] {
    return [...BaseRouterConfig.ZovlitRouter(), ...UserRouterConfig.zovlitRouter(), MainPage.route()];
  }

  /** Where the location goes instead, or null to let it through; the query plays no part. */
  static defaultRedirect(state: RouteState): string | null {
    if (alwaysPass.has(state.path)) return null;
    if (App.agree.value?.agreed === true && (!TovbBase.mustLogin || App.user.value?.isLogin === true)) return null;
    return open.has(state.path) ? null : '/splash/:';
  }
}
