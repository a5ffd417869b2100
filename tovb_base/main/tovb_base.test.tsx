/*
 * Runs a link row inside a working router, then checks which start locations survive the splash.
 * The first test follows a click through the row's push onto the router's stack and back off it.
 * The second renders nothing and works on the shared static set of return paths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { AppRouter, AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { AppRouterButtonInfo } from 'tovlib_common/src/widget/app_router_button_info';
import { NopagePage } from 'tovb_base/pages/system/nopage/nopage_page';
import { TovbBase } from './tovb_base';

beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

it('makes a link row that pushes its location, here one no page serves, so the back action returns to the row', async () => {
  // The table below has no such path, so the stack records "/nopage/:" instead of the location the
  // row asked for.
  const row = new AppRouterButtonInfo('隐私政策', '/cmscenter/article_privacy/:');
  const routes = [{ path: '/', builder: () => TovbBase.makeOneButton(row) }, NopagePage.route()];
  const router = new StackRouter(new AppRouter(new AppRouterConfig({ routes })));
  const { container } = render(<RouterView router={router} />);

  fireEvent.click(container.querySelector('ion-item')!);
  expect(await screen.findByText('没有找到页面')).toBeTruthy();
  expect(router.entries.map((entry) => entry.state.location)).toEqual(['/', '/nopage/:']);

  router.pop();
  expect(router.entries.map((entry) => entry.state.location)).toEqual(['/']);
});

it('goes on after the splash to a start location only when a host page returns there', () => {
  // The set is static and outlives the test, so the finally block removes the entry even when an
  // expectation fails.
  TovbBase.returnPaths.add('/usercenter/cert_request_finish/:');
  try {
    // Only the part before "?" is looked up in the set, but the location comes back with its
    // query.
    expect(TovbBase.afterSplashLocation('/usercenter/cert_request_finish/:?id=3&orderId=9')).toBe('/usercenter/cert_request_finish/:?id=3&orderId=9');
    expect(TovbBase.afterSplashLocation('/usercenter/cert_home/:')).toBe('/');
    expect(TovbBase.afterSplashLocation(null)).toBe('/');
  } finally {
    TovbBase.returnPaths.delete('/usercenter/cert_request_finish/:');
  }
});
