// Renders the router's stack: every page in its own layer, the pages below the top kept mounted but
// hidden and inert, so their state survives until they are popped. Each page takes only the answers to
// requests sent since it opened (`AnswerScope`).
import { createContext, memo, useContext, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { AnswerScope } from 'tovlib_common/src/bloc/bloc_views';
import { pageLeft } from 'tovlib_common/src/widget/overlay_layer';
import type { RouteQuery, RouteTransition } from './app_router';
import type { RouteEntry, StackRouter } from './stack_router';
import './router_view.css';

const RouterContext = createContext<StackRouter | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

const enterClass: Record<RouteTransition, string> = {
  default: 'tov-router-enter-default',
  slideUp: 'tov-router-enter-slide-up',
  none: '',
};

const Layer = memo(function Layer({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  const transition = entry.route?.transition ?? 'default';
  const className = entry.animate && enterClass[transition] ? `tov-router-layer ${enterClass[transition]}` : 'tov-router-layer';
  return (
    <div className={className} hidden={covered} inert={covered} data-location={entry.state.location}>
      <EntryContext.Provider value={entry}>
        <AnswerScope>{entry.route?.builder(entry.state)}</AnswerScope>
      </EntryContext.Provider>
    </div>
  );
});

export function RouterView({ router }: { router: StackRouter }): ReactNode {
  const entries = useSyncExternalStore(router.subscribe, () => router.entries);
  useLayoutEffect(() => router.attach(), [router]);
  // The page on top has left (popped, or the stack replaced): the taps that follow were meant for it.
  const shownTop = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const topId = entries.at(-1)?.id;
    if (shownTop.current !== undefined && topId !== shownTop.current && !entries.some((entry) => entry.id === shownTop.current)) pageLeft();
    shownTop.current = topId;
  }, [entries]);
  return (
    <RouterContext.Provider value={router}>
      <div className="tov-router">
        {entries.map((entry, index) => (
          <Layer key={entry.id} entry={entry} covered={index < entries.length - 1} />
        ))}
      </div>
    </RouterContext.Provider>
  );
}

/** The router of the view tree. */
/** Views rendered outside the router's layers (sheets) reach the router of the page they opened over. */
export function RouterScope({ router, children }: { router: StackRouter; children?: ReactNode }): ReactNode {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs a RouterView above it');
  return router;
}

/** The query of the page the calling view belongs to: each key with all its values. */
export function useRouteQuery(): RouteQuery {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteQuery needs a routed page above it');
  return entry.state.query;
}
