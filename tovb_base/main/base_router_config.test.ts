import { expect, it } from 'vitest';
import { BaseRouterConfig } from './base_router_config';

it('lists the not-found page first, sliding up, and gives the product a list of its own to extend', () => {
  const routes = BaseRouterConfig.commonRouter();
  expect(routes[0]).toMatchObject({ path: '/nopage/:', transition: 'slideUp' });
  const product = BaseRouterConfig.ZovlitRouter();
  product.push({ path: '/', builder: () => null });
  expect(BaseRouterConfig.commonRouter().map((route) => route.path)).toEqual(routes.map((route) => route.path));
});
