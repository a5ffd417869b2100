// The router's configuration and its app-wide holder: the routes, the redirect rule and the redirect limit.
import type { ReactNode } from 'react';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';

/** The query of a location: each key with all its values, in order. */
export type RouteQuery = ReadonlyMap<string, readonly string[]>;

/** A location as the router reads it. */
export interface RouteState {
  /** The whole location, e.g. "/usercenter/user_login/:?tab=username". */
  readonly location: string;
  /** The location without its query, matched literally against the routes' paths. */
  readonly path: string;
  readonly query: RouteQuery;
}

/** How a page comes in: the default move, sliding up from the bottom, or no animation. */
export type RouteTransition = 'default' | 'slideUp' | 'none';

export interface AppRoute {
  /** Matched literally: "/splash/:" is that very text. */
  readonly path: string;
  readonly builder: (state: RouteState) => ReactNode;
  readonly transition?: RouteTransition;
}

/** Gives the location to go to instead, or null (or nothing) to stay. */
export type RouteRedirect = (state: RouteState) => string | null | undefined;

export class AppRouterConfig {
  readonly routes: readonly AppRoute[];
  readonly redirect: RouteRedirect;
  /** How many redirects one navigation may take; one more sends it to the not-found page. */
  readonly redirectLimit: number;

  constructor(options: { routes?: readonly AppRoute[]; redirect?: RouteRedirect; redirectLimit?: number } = {}) {
    this.routes = options.routes ?? [];
    this.redirect = options.redirect ?? (() => null);
    this.redirectLimit = options.redirectLimit ?? 5;
  }
}

/** The holder of the router's configuration (`App.router`); the router reads it at every navigation. */
export class AppRouter extends ValueNotifier<AppRouterConfig> {
  constructor(config: AppRouterConfig = new AppRouterConfig()) {
    super(config);
  }
}

/** Splits a location into its path and its query; a fragment is dropped. */
export function parseLocation(location: string): RouteState {
  const withoutFragment = location.split('#', 1)[0];
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = new Map<string, string[]>();
  if (queryAt >= 0) {
    const params = new URLSearchParams(withoutFragment.slice(queryAt + 1));
    for (const key of new Set(params.keys())) query.set(key, params.getAll(key));
  }
  return { location: withoutFragment, path, query };
}
