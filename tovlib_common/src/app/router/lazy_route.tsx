// Routes whose page modules load when first opened, so that the first start carries only what it shows.
// Once the app is quiet after its first screen, `prefetchLazyRoutes` loads the rest one by one, so that a
// later first opening does not wait for the network.
import type { ComponentType, ReactNode } from 'react';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import type { AppRoute, RouteState, RouteTransition } from './app_router';
import { LoadBoundary, lazyView } from './lazy_view';

/** Every lazy route's loader, in the order the routes were made; and by the route's builder. */
const loaders: Array<() => Promise<AppRoute>> = [];
const loaderOf = new WeakMap<AppRoute['builder'], () => Promise<AppRoute>>();

/** The loader of a lazy route (or of a copy of one), undefined for a route that is not lazy. */
export function lazyRouteLoader(route: AppRoute): (() => Promise<AppRoute>) | undefined {
  return loaderOf.get(route.builder);
}

/**
 * A route of `path` whose page comes from `load` (a dynamic import and the page's `route()`); the path
 * and transition are given here too, because the router matches them before the page is loaded.
 */
export function lazyRoute(path: string, load: () => Promise<AppRoute>, transition?: RouteTransition): AppRoute {
  let loading: Promise<AppRoute> | undefined;
  const once = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Page: ComponentType<{ state: RouteState }> = lazyView(async () => {
    const route = await once();
    return { default: ({ state }: { state: RouteState }) => route.builder(state) };
  });
  const builder = (state: RouteState): ReactNode => (
    <LoadBoundary>
      <Page state={state} />
    </LoadBoundary>
  );
  loaders.push(once);
  loaderOf.set(builder, once);
  return transition ? { path, builder, transition } : { path, builder };
}

/** Views that are not routes (a tab, a sheet): loaded first, in the same quiet moments as the pages. */
const viewLoaders: Array<() => Promise<unknown>> = [];

/** Has `prefetchLazyRoutes` load `load` (a view's dynamic import) too, before the pages. */
export function prefetchView(load: () => Promise<unknown>): void {
  viewLoaders.push(load);
}

let prefetching: Promise<void> | undefined;

/** Milliseconds an idle period must offer: the browser gives up to 50 only while nothing is drawn. */
const QUIET_MS = 45;
/** How long the user must have left the screen alone (no scroll, touch, click or key). */
const RESTING_MS = 1000;

let lastInput = 0;
let watching = false;

const note = () => {
  lastInput = performance.now();
};

function watchInput(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  // Scroll events do not bubble; a capturing listener on the window sees every scroller's in the
  // document, but not those of a scroller inside a shadow root (see `watchScrolling`).
  for (const type of ['scroll', 'pointerdown', 'touchstart', 'keydown', 'wheel']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

/**
 * Counts the scrolling of `scroller` as the user's input, for a scroller whose scroll events never reach
 * the window (Ionic's content scrolls inside its shadow root). Returns the way to stop.
 */
export function watchScrolling(scroller: EventTarget): () => void {
  scroller.addEventListener('scroll', note, { passive: true });
  return () => scroller.removeEventListener('scroll', note);
}

/** True when the user has left the screen alone for a while. */
export function userResting(): boolean {
  return performance.now() - lastInput >= RESTING_MS;
}

/**
 * Waits for a quiet moment: an idle period with no frame to draw (not the short gaps between frames),
 * a while after the user last scrolled or touched the screen.
 */
const whenQuiet = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback !== 'function') return void setTimeout(done, 50);
    watchInput();
    const wait = () =>
      requestIdleCallback((deadline) =>
        deadline.timeRemaining() >= QUIET_MS && userResting() ? done() : wait(),
      );
    wait();
  });

/**
 * Loads every lazy route's page (and every view given to `prefetchView`) that is not loaded yet, one at a time, each in a quiet moment, so that
 * loading never competes with the user's scrolling or an animation.
 */
export function prefetchLazyRoutes(): Promise<void> {
  prefetching ??= (async () => {
    for (const load of [...viewLoaders, ...loaders]) {
      await whenQuiet();
      await load().catch((error: unknown) => developerLog('a page could not be prefetched', { name: 'prefetchLazyRoutes', error }));
    }
  })();
  return prefetching;
}
