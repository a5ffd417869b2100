// The routes of the framework's own pages, in the order the route table lists them.
import type { AppRoute } from '../../tovlib_common/src/app/router/app_router';
import { NopagePage } from '../pages/system/nopage/nopage_page';

/**
 * The framework's pages in route order: "/nopage/:" (slides up), "/splash/:" (no transition), then with
 * the default transition "/appAbout/:", "/appChecknew/:", "/appNotify/:", "/appIndex/:", "/appTostar/:",
 * "/appDev/:" and "/base/document/:". Each page joins the list at its place as it is built.
 */
const basePages: ReadonlyArray<() => AppRoute> = [NopagePage.route];

export class BaseRouterConfig {
  static readonly className = 'BaseRouterConfig';

  static commonRouter(): AppRoute[] {
    return basePages.map((route) => route());
  }

  /** A new list of the same routes, for the product to append its own to. */
  static ZovlitRouter(): AppRoute[] {
    return BaseRouterConfig.commonRouter();
  }
}
