// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppIsAgree } from 'tovlib_common/src/app/app_flags';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { parseLocation } from 'tovlib_common/src/app/router/app_router';
import { lazyRouteLoader } from 'tovlib_common/src/app/router/lazy_route';
import { BaseRouterConfig } from 'tovb_base/main/base_router_config';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { UserRouterConfig } from 'tovb_usercenter/main/user_router_config';
import { LOAD_TIMEOUT_MS } from 'tests/support/wait';
import { MyRouterConfig } from './my_router_config';

type Consent = 'none' | 'refused' | 'given';

/**
 * Sets all three inputs of the redirect rule, so no case depends on what an earlier one left.
 * "none" is a null consent, unlike "refused", which is a record holding false. "noCookie" is a
 * user with a uid but an empty `ss`, which the rule has to treat as not signed in.
 */
function arrange(consent: Consent, mustLogin: boolean, user: 'none' | 'signedIn' | 'noCookie' = 'none'): void {
  App.agree.value = consent === 'none' ? null : new AppIsAgree(consent === 'given');
  TovbBase.mustLogin = mustLogin;
  App.user.value = user === 'none' ? null : new AppUser({ justLoggedIn: false, uid: '9', ss: user === 'signedIn' ? 'abc' : '' });
}

/**
 * Calls the rule directly with a parsed location, without a router; null means that the location
 * may be shown.
 */
const redirect = (location: string) => MyRouterConfig.defaultRedirect(parseLocation(location));

beforeEach(() => {
  App.resetForTests();
});

describe('defaultRedirect', () => {
  // The legal texts must open before consent, because the user reads them in order to decide.
  const documents = ['/base/document/:?type=privacy', '/cmscenter/article_agreement/:', '/cmscenter/article_privacy/:', '/cmscenter/article_payment/:'];
  const open = ['/splash/:', '/usercenter/user_login/:?tab=username'];
  const guarded = ['/', '/appDev/:', '/nopage/:', '/usercenter/info_my/:'];

  it.each([
    { consent: 'none', mustLogin: false, user: 'none' },
    { consent: 'refused', mustLogin: false, user: 'none' },
    { consent: 'given', mustLogin: true, user: 'none' },
    { consent: 'given', mustLogin: true, user: 'noCookie' },
  ] as const)('with consent $consent, must-login $mustLogin and user $user keeps only the open and document locations', ({ consent, mustLogin, user }) => {
    arrange(consent, mustLogin, user);
    expect([...documents, ...open].map(redirect)).toEqual(Array(6).fill(null));
    // One target for all four, whether consent or only the sign-in is lacking.
    expect(guarded.map(redirect)).toEqual(Array(4).fill('/splash/:'));
  });

  it.each([
    { consent: 'given', mustLogin: false, user: 'none' },
    { consent: 'given', mustLogin: true, user: 'signedIn' },
  ] as const)('with consent $consent, must-login $mustLogin and user $user lets every location through', ({ consent, mustLogin, user }) => {
    arrange(consent, mustLogin, user);
    // The same ten locations as above, six and four, so the guarded ones differ by the arranged
    // state alone.
    expect([...documents, ...open, ...guarded].map(redirect)).toEqual(Array(10).fill(null));
  });

  it('answers the splash with no redirect of its own, so no chain of redirects forms', () => {
    arrange('none', false);
    // The inner call gives "/splash/:" and the outer one null: one step, well within the root's
    // limit of 5.
    expect(redirect(redirect('/appIndex/:')!)).toBeNull();
  });
});

describe('route table', () => {
  // Loading every page's module takes a while on a machine running several suites at once.
  it('loads every page but the first start\'s when first opened, each under the path and transition of the page it loads', { timeout: 4 * LOAD_TIMEOUT_MS }, async () => {
    const routes = MyRouterConfig.zovlitRouter();
    // A route without a loader has its page built in; these are the two the first start needs.
    const eager = routes.filter((route) => !lazyRouteLoader(route)).map((route) => route.path);
    expect(eager).toEqual(['/splash/:', '/']);
    const lazy = routes.filter((each) => lazyRouteLoader(each));
    // The filter above makes the `!` hold: each of these routes has a loader.
    const pages = await Promise.all(lazy.map((route) => lazyRouteLoader(route)!()));
    // The table states path and transition before the page's module is there, so they are written
    // in two places; this keeps the two equal.
    expect(pages.map((page) => ({ path: page.path, transition: page.transition }))).toEqual(lazy.map((route) => ({ path: route.path, transition: route.transition })));
  });
});

describe('zovlitRouter', () => {
  it('lists the shell routes, then the account-centre routes, then "/" once and last', () => {
    const paths = MyRouterConfig.zovlitRouter().map((route) => route.path);
    const shell = BaseRouterConfig.ZovlitRouter().map((route) => route.path);
    const account = UserRouterConfig.zovlitRouter().map((route) => route.path);
    // The expected list below is built from the same two functions, so it would also match if both
    // came back empty. These two checks rule that out.
    expect(shell).toContain('/splash/:');
    expect(account).toContain('/usercenter/user_logout/:');
    // Compares order and length as well, so a route added between the groups or after "/" fails
    // here.
    expect(paths).toEqual([...shell, ...account, '/']);
  });
});
