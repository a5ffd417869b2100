/*
 * Checks the link-row builders from both sides: the titles they put on screen and the rows they
 * leave in the static holders of TovbBase and TovbUsercenter. A builder fills its holder as it
 * runs, so the tests render first and read the holder afterwards. Titles are tried with the
 * English catalogue and with none, and the run mode decides whether the index page gets a spacer.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter, AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { LocalizationsScope, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { appLocalizationsDelegates } from 'plim_zovlit/l10n/language_chunks';
import { appIndexButtonsBuilder, userMyHomePageBottomListBuilder, userMyPageListBuilder } from './init_packages';

// The run mode is static and would otherwise carry over from one case to the next.
afterEach(() => {
  TopConfig.resetForTests();
});

/** Shows the rows a builder gives on a routed page, as the index page and the account pages do. */
function showRows(build: () => ReactNode[]): string[] {
  // Puts the address on the one route the router below knows.
  window.history.replaceState(null, '', '/');
  const router = new StackRouter(new AppRouter(new AppRouterConfig({ routes: [{ path: '/', builder: () => <div data-testid="rows">{build()}</div> }] })));
  const view = render(<RouterView router={router} />);
  // Titles are taken before the unmount, which clears the page so that a second call finds a
  // single rows element.
  const titles = [...screen.getByTestId('rows').children].map((row) => row.textContent ?? '');
  view.unmount();
  return titles;
}

const english = () => LocalizationsScope.load({ languageCode: 'en' }, appLocalizationsDelegates);

describe('row builders', () => {
  it('title the rows from the product catalogue and fill their holders', async () => {
    const context = await english();
    expect(showRows(() => appIndexButtonsBuilder(context))).toEqual(['Software Usage Agreement', 'Privacy Policy', 'Payment And Membership Agreement']);
    expect([...TovbBase.appIndexList].map(([key, row]) => [key, row.route])).toEqual([
      ['softwareAgreement', '/cmscenter/article_agreement/:'],
      ['privacyPolicy', '/cmscenter/article_privacy/:'],
      ['paymentAndMembershipAgreement', '/cmscenter/article_payment/:'],
    ]);
    // The builder makes one row, so the last is also the first.
    expect(showRows(() => userMyHomePageBottomListBuilder(context)).at(-1)).toBe('About');
  });

  it('fall back to the built-in titles without a product catalogue', () => {
    // With no catalogue, rowMap falls through to the titles in its row table.
    const none: LocalizationsContextValue = null;
    expect(showRows(() => userMyPageListBuilder(none))).toEqual(['修改密码', '账号绑定', '退出登录']);
    expect([...TovbUsercenter.userMyPageList.values()].map((row) => row.route)).toEqual([
      '/usercenter/change_pass_change_pass/:',
      '/usercenter/oauth_home/:',
      '/usercenter/user_logout/:',
    ]);
  });

  it.each([
    { mode: 'main', rows: 3 },
    { mode: 'bak', rows: 3 },
    { mode: 'test', rows: 4 },
    { mode: 'dev', rows: 4 },
  ])('give the index page a spacer after its rows only in test run modes ($mode)', ({ mode, rows }) => {
    // Must precede the builder, which reads the mode when called: dev gives three rows plus the
    // spacer, four nodes.
    TopConfig.setRunMode(mode);
    expect(appIndexButtonsBuilder(null)).toHaveLength(rows);
  });
});
