// The routes of the framework's own pages, in the order the route table lists them.
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { AppDevPage } from 'tovb_base/pages/app/app_dev_page';
import { AppIndexPage } from 'tovb_base/pages/app/app_index_page';
import { AppAboutPage, AppChecknewPage, AppNotifyPage, AppTostarPage } from 'tovb_base/pages/app/placeholder_pages';
import { BaseDocumentHomePage } from 'tovb_base/pages/document/base_document_page';
import { SplashPage } from 'tovb_base/pages/splash/splash_page';
import { NopagePage } from 'tovb_base/pages/system/nopage/nopage_page';

/** The framework's pages in route order; each route gives its own transition. */
const basePages: ReadonlyArray<() => AppRoute> = [
  NopagePage.route,
  SplashPage.route,
  AppAboutPage.route,
  AppChecknewPage.route,
  AppNotifyPage.route,
  AppIndexPage.route,
  AppTostarPage.route,
  AppDevPage.route,
  BaseDocumentHomePage.route,
];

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
