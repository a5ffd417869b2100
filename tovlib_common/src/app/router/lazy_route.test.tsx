// Lazily loaded routes: the page shows once its module is in, a failed load is tried again at the next
// opening, and the background prefetch loads each page once.
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { parseLocation, type AppRoute } from './app_router';
import { lazyRoute, lazyRouteLoader, prefetchLazyRoutes, userResting, watchScrolling } from './lazy_route';

const page = (path: string, text: string): AppRoute => ({ path, builder: () => <p>{text}</p> });

test('a lazy route shows its page once loaded, and a failed load is tried again when next opened', async () => {
  // The first call rejects and later ones resolve, so the page can appear only if the failed
  // promise was not kept.
  const load = vi.fn<() => Promise<AppRoute>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page('/a/:', 'page a'));
  const route = lazyRoute('/a/:', load);
  expect(route).toEqual({ path: '/a/:', builder: expect.any(Function) });
  // Uses up the failure through the loader, which shares its pending promise with the page
  // component; rendering then starts the second load.
  await expect(lazyRouteLoader(route)!()).rejects.toThrow('offline');
  render(<>{route.builder(parseLocation('/a/:'))}</>);
  expect(await screen.findByText('page a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the background prefetch loads every lazy page once, past one that fails', async () => {
  const good = vi.fn(async () => page('/b/:', 'b'));
  const bad = vi.fn(async (): Promise<AppRoute> => {
    throw new Error('gone');
  });
  // Creating the route is enough to register its loader. It is made before "/b/:", so its failure
  // comes first and must not stop the loop.
  lazyRoute('/c/:', bad, 'slideUp');
  const b = lazyRoute('/b/:', good);
  const logged: DeveloperLogRecord[] = [];
  const previous = setDeveloperLogSink((record) => logged.push(record));
  await prefetchLazyRoutes();
  // Returns the promise of the first run, so the failed page is not tried again: one log record
  // and one call of `bad`.
  await prefetchLazyRoutes();
  setDeveloperLogSink(previous);
  expect(logged.map((record) => [record.name, record.message])).toEqual([['prefetchLazyRoutes', 'a page could not be prefetched']]);
  // Asks for the page as an opening would; the kept promise answers, so `good` stays at one call.
  await lazyRouteLoader(b)!();
  expect(good).toHaveBeenCalledTimes(1);
  expect(bad).toHaveBeenCalledTimes(1);
});

test('scrolling a watched scroller counts as input for a second, until the watch stops', () => {
  // Only the clock that `userResting` reads is faked; other timers stay real.
  vi.useFakeTimers({ toFake: ['performance'] });
  try {
    const scroller = document.createElement('div');
    const stop = watchScrolling(scroller);
    // The last input time begins at 0, so the clock must reach 1000 ms before the user counts as
    // resting.
    vi.advanceTimersByTime(1000);
    expect(userResting()).toBe(true);
    scroller.dispatchEvent(new Event('scroll'));
    expect(userResting()).toBe(false);
    // At 999 ms the user is still active; one more millisecond reaches the limit, which is
    // inclusive.
    vi.advanceTimersByTime(999);
    expect(userResting()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(userResting()).toBe(true);
    stop();
    // With the listener still attached, this event would restart the resting time and the next
    // check would fail.
    scroller.dispatchEvent(new Event('scroll'));
    expect(userResting()).toBe(true);
  } finally {
    vi.useRealTimers();
  }
});
