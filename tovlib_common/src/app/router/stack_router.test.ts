/*
 * Drives the router through its public methods and the test environment's real browser history,
 * comparing two things after each move: the stack of pages and the address bar. `start` resets the
 * address, builds a router over a configuration holder and attaches it; `shown` and `address` read
 * the results. The stack changes as soon as a method is called, while a step back through the
 * history arrives later, so address checks after a pop wait. The history is shared by the tests,
 * so each one must detach its router and let pending steps land.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, AppRouterConfig, parseLocation, type AppRoute, type RouteRedirect } from './app_router';
import { StackRouter } from './stack_router';

const route = (path: string): AppRoute => ({ path, builder: () => path });
/**
 * The ":" is an ordinary character of the path here, since routes are compared literally.
 * "/nopage/:" is listed so that unserved locations have a page to end on.
 */
const paths = ['/', '/splash/:', '/nopage/:', '/appIndex/:', '/appDev/:', '/base/document/:'];

let detach: (() => void) | undefined;

function start(options: { redirect?: RouteRedirect; redirectLimit?: number; routes?: AppRoute[]; address?: string } = {}) {
  // The null state wipes the index that an earlier router stored in this history record, so the
  // new router counts from 0.
  window.history.replaceState(null, '', options.address ?? '/');
  const holder = new AppRouter(
    new AppRouterConfig({ routes: options.routes ?? paths.map(route), redirect: options.redirect, redirectLimit: options.redirectLimit }),
  );
  const router = new StackRouter(holder);
  // Kept outside the function so that the cleanup can remove the popstate listener even when a
  // test fails halfway.
  detach = router.attach();
  return { router, holder };
}

const shown = (router: StackRouter) => router.entries.map((entry) => entry.state.location);
const address = () => window.location.pathname + window.location.search;

/** Moves through the browser's history and waits for the router to hear of it. */
async function browserGo(delta: number) {
  // Must listen before `go`, which moves asynchronously. The router subscribed earlier, in
  // `attach`, so its listener runs first and the stack is already updated when this promise
  // resolves.
  const heard = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.go(delta);
  await heard;
}

afterEach(async () => {
  // Detaching comes before the wait, so a late popstate no longer reaches this test's router.
  detach?.();
  detach = undefined;
  // Lets a step back that a test started land before the next test reads the history.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('locations', () => {
  // The cases fix four parsing rules: repeated keys collect their values in order ("step" gives
  // apple, email), an empty value stays as an empty string, "%20" is decoded, and the fragment
  // "#top" is dropped.
  it.each([
    ['/splash/:', '/splash/:', []],
    ['/usercenter/user_login/:?tab=username', '/usercenter/user_login/:', [['tab', ['username']]]],
    ['/usercenter/user_bind/:?step=apple&step=email&id=&x=a%20b', '/usercenter/user_bind/:', [['step', ['apple', 'email']], ['id', ['']], ['x', ['a b']]]],
    ['/base/document/:?title=1#top', '/base/document/:', [['title', ['1']]]],
  ])('%s', (location, path, query) => {
    const state = parseLocation(location);
    expect(state.path).toBe(path);
    expect([...state.query]).toEqual(query);
  });
});

describe('navigation', () => {
  it('starts at the address bar location, keeping the literal ":" in the address', () => {
    const { router } = start({ address: '/appIndex/:?from=link' });
    expect(shown(router)).toEqual(['/appIndex/:?from=link']);
    expect(router.entries[0].route?.path).toBe('/appIndex/:');
    expect(address()).toBe('/appIndex/:?from=link');
  });

  it('pushes, pops with a result and replaces the stack with go', async () => {
    const { router } = start();
    const index = router.push('/appIndex/:');
    const dev = router.push<string>('/appDev/:?tab=1');
    expect(shown(router)).toEqual(['/', '/appIndex/:', '/appDev/:?tab=1']);
    expect(address()).toBe('/appDev/:?tab=1');

    // Only the page on top receives the result. Its promise settles within this call, but the
    // browser's step back is still on its way.
    router.pop('saved');
    expect(shown(router)).toEqual(['/', '/appIndex/:']);
    await expect(dev).resolves.toBe('saved');

    router.go('/splash/:');
    expect(shown(router)).toEqual(['/splash/:']);
    // The replace issued by `go` queues behind that step back, so the address follows later
    // although the stack has already changed.
    await vi.waitFor(() => expect(address()).toBe('/splash/:'));
    // A page removed by `go` completes its push with undefined, so callers awaiting it are not
    // left hanging.
    await expect(index).resolves.toBeUndefined();
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(shown(router)).toEqual(['/splash/:']);
  });

  // Keeping the entry's id keeps its React key, so the page stays mounted and its state survives
  // while the query changes. This needs the same route and the same path; the last `go` names
  // another route and gets a new id.
  it('keeps the bottom page when go names its route again, with the new location', () => {
    const { router } = start({ address: '/appIndex/:' });
    const bottom = router.entries[0];
    router.push('/appDev/:');
    router.go('/appIndex/:?again=1');
    expect(router.entries.map((entry) => entry.id)).toEqual([bottom.id]);
    expect(router.entries[0].state.query.get('again')).toEqual(['1']);
    router.go('/appDev/:');
    expect(router.entries[0].id).not.toBe(bottom.id);
  });

  it('runs the redirect rule on the start location, push and go, against the path without the query', () => {
    const seen: string[] = [];
    const consent = { given: false };
    const open = ['/splash/:', '/base/document/:'];
    const { router } = start({
      redirect: (state) => {
        seen.push(state.path);
        return consent.given || open.includes(state.path) ? null : '/splash/:';
      },
    });
    expect(shown(router)).toEqual(['/splash/:']);
    router.push('/base/document/:?title=agreement');
    router.push('/appIndex/:');
    expect(shown(router)).toEqual(['/splash/:', '/base/document/:?title=agreement', '/splash/:']);
    consent.given = true;
    router.go('/');
    expect(shown(router)).toEqual(['/']);
    // The rule runs again on its own target until it gives null: "/" leads to "/splash/:", which
    // is checked too. That is why both blocked locations leave two records, while the document
    // page and the final "/" leave one each.
    expect(seen).toEqual(['/', '/splash/:', '/base/document/:', '/appIndex/:', '/splash/:', '/']);
  });

  it('allows as many redirects as the limit and sends one more to the not-found page', () => {
    // "/r3" goes to "/r2", "/r2" to "/r1", "/r1" to "/r0", and "/r0" to "/appIndex/:".
    const redirect: RouteRedirect = ({ path }) => {
      const step = /^\/r(\d+)$/.exec(path);
      if (!step) return null;
      return step[1] === '0' ? '/appIndex/:' : `/r${Number(step[1]) - 1}`;
    };
    const { router } = start({ redirect, redirectLimit: 3 });
    router.push('/r1');
    router.push('/r2');
    router.push('/r3');
    // With a limit of 3, "/r1" takes 2 redirects and "/r2" takes 3, so both arrive. "/r3" would
    // need a fourth and ends on the not-found page.
    expect(shown(router)).toEqual(['/', '/appIndex/:', '/appIndex/:', '/nopage/:']);
  });

  it('sends a location that no route serves to the not-found page, through the redirect rule', () => {
    const consent = { given: true };
    const { router } = start({ redirect: ({ path }) => (consent.given || path === '/splash/:' || path.startsWith('/cmscenter/') ? null : '/splash/:') });
    router.push('/cmscenter/article_privacy/:');
    expect(shown(router)).toEqual(['/', '/nopage/:']);
    router.pop();
    consent.given = false;
    // The rule lets this path through, but no route serves it. The fallback "/nopage/:" is then
    // checked by the rule as well, which sends it to "/splash/:".
    router.push('/cmscenter/article_privacy/:');
    expect(shown(router)).toEqual(['/', '/splash/:']);
  });

  it('shows an empty page when not even the not-found page is served', () => {
    const { router } = start({ routes: [] });
    expect(router.entries.map((entry) => [entry.state.location, entry.route])).toEqual([['/nopage/:', null]]);
  });

  it('reads the configuration holder at every navigation', () => {
    const { router, holder } = start({ routes: [route('/')] });
    router.push('/appIndex/:');
    holder.value = new AppRouterConfig({ routes: [route('/'), route('/appIndex/:')] });
    router.push('/appIndex/:');
    // The entry opened under the old configuration stays as it was matched; a new configuration
    // affects later navigations only.
    expect(shown(router)).toEqual(['/', '/nopage/:', '/appIndex/:']);
  });
});

describe('back buttons and sheets', () => {
  it('follows the browser back and forward buttons', async () => {
    const { router } = start();
    router.push('/appIndex/:');
    router.push('/appDev/:');
    await browserGo(-1);
    expect(shown(router)).toEqual(['/', '/appIndex/:']);
    // The popped page's entry is gone, so going forward builds a new one from the address bar:
    // record index 2 lies above the top's index 1.
    await browserGo(1);
    expect(shown(router)).toEqual(['/', '/appIndex/:', '/appDev/:']);
    router.pop();
    // The second pop comes before the first step back has landed, so its own step waits for that
    // one.
    router.pop();
    expect(shown(router)).toEqual(['/']);
    await vi.waitFor(() => expect(address()).toBe('/'));
  });

  it('writes a push that follows a pop after the browser has stepped back', async () => {
    const { router } = start();
    router.push('/appIndex/:');
    router.push('/appDev/:');
    router.pop();
    // Written at once, this record would be the one the pending step back leaves. Waiting makes
    // the history "/", "/appIndex/:", "/splash/:", so one step back gives "/appIndex/:".
    router.push('/splash/:');
    await vi.waitFor(() => expect(address()).toBe('/splash/:'));
    await browserGo(-1);
    expect(shown(router)).toEqual(['/', '/appIndex/:']);
    expect(address()).toBe('/appIndex/:');
  });

  it('returns to an earlier location that go has replaced, running the redirect rule', async () => {
    const { router } = start();
    router.push('/appIndex/:');
    router.go('/appDev/:');
    await browserGo(-1);
    expect(shown(router)).toEqual(['/']);
    // The start entry was created without animation, so true shows that this is a new entry rather
    // than the old one restored.
    expect(router.entries[0].animate).toBe(true);
  });

  it('pops on the hardware back button until it is detached', () => {
    window.history.replaceState(null, '', '/');
    let listener: (() => void) | undefined;
    const onBackButton = vi.fn((next: () => void) => {
      listener = next;
      return () => (listener = undefined);
    });
    const router = new StackRouter(new AppRouter(new AppRouterConfig({ routes: paths.map(route) })), { onBackButton });
    const stop = router.attach();
    router.push('/appIndex/:');
    listener?.();
    expect(shown(router)).toEqual(['/']);
    // At the last page the press changes nothing, as `pop` needs at least two pages or an open
    // sheet.
    listener?.();
    expect(shown(router)).toEqual(['/']);
    stop();
    expect(listener).toBeUndefined();
  });

  it('closes the top sheet before any page, and the sheets of a page that leaves', () => {
    const { router } = start();
    router.push('/appIndex/:');
    const closed: unknown[] = [];
    router.attachSheet((result) => closed.push(['login sheet', result]));
    const detachSelf = router.attachSheet((result) => closed.push(['picker', result]));
    // A sheet that closes by itself is just taken off the list; its `close` is not called, so
    // "picker" is missing from the results below.
    detachSelf();
    expect(router.canPop()).toBe(true);
    router.pop('signed in');
    expect(closed).toEqual([['login sheet', 'signed in']]);
    expect(shown(router)).toEqual(['/', '/appIndex/:']);

    router.attachSheet(() => closed.push(['dialog']));
    router.push('/appDev/:');
    // The dialog belongs to the "/appIndex/:" entry underneath, so this pop removes the page on
    // top and leaves the dialog open.
    router.pop();
    expect(shown(router)).toEqual(['/', '/appIndex/:']);
    // "/appIndex/:" leaves the stack here, and its dialog is closed with it, without a result.
    router.go('/');
    expect(closed).toEqual([['login sheet', 'signed in'], ['dialog']]);
  });
});
