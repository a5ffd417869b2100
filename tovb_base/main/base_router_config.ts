// The routes of the framework's own pages, in the order the route table lists them. The splash is part
// of every start; the other pages load when first opened (or when the app is idle).
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { lazyRoute } from 'tovlib_common/src/app/router/lazy_route';
import { SplashPage } from 'tovb_base/pages/splash/splash_page';

/** The framework's pages in route order, made once (each lazy one holds its page's loader). */
const basePages: readonly AppRoute[] = [
  lazyRoute('/nopage/:', () => import('tovb_base/pages/system/nopage/nopage_page').then((m) => m.NopagePage.route()), 'slideUp'),
  SplashPage.route(),
  lazyRoute('/appAbout/:', () => import('tovb_base/pages/app/placeholder_pages').then((m) => m.AppAboutPage.route())),
  lazyRoute('/appChecknew/:', () => import('tovb_base/pages/app/placeholder_pages').then((m) => m.AppChecknewPage.route())),
  lazyRoute('/appNotify/:', () => import('tovb_base/pages/app/placeholder_pages').then((m) => m.AppNotifyPage.route())),
  lazyRoute('/appIndex/:', () => import('tovb_base/pages/app/app_index_page').then((m) => m.AppIndexPage.route())),
  lazyRoute('/appTostar/:', () => import('tovb_base/pages/app/placeholder_pages').then((m) => m.AppTostarPage.route())),
  lazyRoute('/appDev/:', () => import('tovb_base/pages/app/app_dev_page').then((m) => m.AppDevPage.route())),
  lazyRoute('/base/document/:', () => import('tovb_base/pages/document/base_document_page').then((m) => m.BaseDocumentHomePage.route())),
];

export class BaseRouterConfig {
  static readonly className = 'BaseRouterConfig';

  static commonRouter(): AppRoute[] {
    return basePages.map((route) => ({ ...route }));
  }

  /** A new list of the same routes, for the product to append its own to. */
  static ZovlitRouter(): AppRoute[] {
    return BaseRouterConfig.commonRouter();
  }
}
