/*
 * Checks the framework's route table for its paths, order and transitions, and that a caller's
 * additions stay out of it.
 */
import { expect, it } from 'vitest';
import { BaseRouterConfig } from './base_router_config';

it('lists the framework pages in route order, the not-found page sliding up, and gives the product a list of its own', () => {
  const routes = BaseRouterConfig.commonRouter();
  expect(routes.map((route) => [route.path, route.transition ?? 'default'])).toEqual([
    ['/nopage/:', 'slideUp'],
    ['/splash/:', 'none'],
    ['/appAbout/:', 'default'],
    ['/appChecknew/:', 'default'],
    ['/appNotify/:', 'default'],
    ['/appIndex/:', 'default'],
    ['/appTostar/:', 'default'],
    ['/appDev/:', 'default'],
    ['/base/document/:', 'default'],
  ]);
  // The push lands on an array freshly mapped from the module's one list, so a second read keeps
  // its nine routes.
  BaseRouterConfig.ZovlitRouter().push({ path: '/', builder: () => null });
  expect(BaseRouterConfig.commonRouter()).toHaveLength(routes.length);
});
