// A stack of pages over the browser's history. Every navigation runs the redirect rule of the current
// configuration; paths match literally; pages below the top stay mounted. Sheets and dialogs opened on a
// page sit above it on the stack, so `pop` and the back button close them first.
import { ListenerSet } from 'tovlib_common/src/bloc/listener_set';
import { parseLocation, type AppRoute, type AppRouter, type RouteState } from './app_router';

/** Where a location that no route serves, or a navigation past the redirect limit, ends. */
export const notFoundLocation = '/nopage/:';

const historyKey = 'tovRouterIndex';

export interface RouteEntry {
  readonly id: number;
  readonly state: RouteState;
  /** Null when not even the not-found page is served: the entry shows an empty view. */
  readonly route: AppRoute | null;
  /** Whether the page plays its transition as it appears. */
  readonly animate: boolean;
  /** Position of the entry's record in the browser's history. */
  readonly historyIndex: number;
}

interface StackItem {
  readonly entry: RouteEntry;
  /** Completes the promise of the `push` that opened the page. */
  readonly settle: (result: unknown) => void;
}

interface Sheet {
  readonly entryId: number;
  readonly close: (result?: unknown) => void;
}

export interface StackRouterOptions {
  /** Subscribes to the hardware back button; gives the unsubscribe function. */
  readonly onBackButton?: (listener: () => void) => () => void;
}

function historyIndexOf(state: unknown): number | undefined {
  const index = (state as Record<string, unknown> | null)?.[historyKey];
  return typeof index === 'number' ? index : undefined;
}

function addressLocation(): string {
  return window.location.pathname + window.location.search;
}

const ignoreResult = () => {};

export class StackRouter {
  readonly #holder: AppRouter;
  readonly #onBackButton: StackRouterOptions['onBackButton'];
  #items: readonly StackItem[] = [];
  #entries: readonly RouteEntry[] = [];
  readonly #sheets: Sheet[] = [];
  readonly #listeners = new ListenerSet<[]>();
  /** A step back started by `pop` has not arrived yet; history writes wait for it, in order. */
  #goingBack = false;
  readonly #waitingWrites: Array<() => void> = [];
  #lastId = 0;

  /** The address bar's location when the router first showed a page; null before. */
  startLocation: string | null = null;

  constructor(holder: AppRouter, options: StackRouterOptions = {}) {
    this.#holder = holder;
    this.#onBackButton = options.onBackButton;
  }

  /** The pages from the bottom to the top. */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.remove(listener);
  };

  /**
   * Shows the location of the address bar when nothing is shown yet, then follows the browser's back and
   * forward buttons and the hardware back button; gives the function that stops following them.
   */
  attach(): () => void {
    if (this.#items.length === 0) {
      this.startLocation = addressLocation();
      this.#setStack([this.#item(this.startLocation, historyIndexOf(window.history.state) ?? 0, false)]);
      this.#record('replace');
    }
    const onPopState = (event: PopStateEvent) => this.#onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    const stopBackButton = this.#onBackButton?.(() => this.pop());
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopBackButton?.();
    };
  }

  /** Opens the location above the current page; the promise gives what `pop` closes it with. */
  push<T = unknown>(location: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const historyIndex = (this.#top()?.entry.historyIndex ?? -1) + 1;
      const item = this.#item(location, historyIndex, true, (result) => resolve(result as T | undefined));
      this.#setStack([...this.#items, item]);
      this.#record('push');
    });
  }

  /** Replaces the whole stack with the location. */
  go(location: string): void {
    this.#replaceStack(location, this.#top()?.entry.historyIndex ?? 0);
    this.#record('replace');
  }

  canPop(): boolean {
    const top = this.#top();
    return top !== undefined && (this.#topSheet(top) !== undefined || this.#items.length > 1);
  }

  /** Closes the top sheet or page, handing `result` to whoever opened it; nothing happens at the last page. */
  pop(result?: unknown): void {
    const top = this.#top();
    if (!top) return;
    const sheet = this.#topSheet(top);
    if (sheet) {
      this.#sheets.splice(this.#sheets.indexOf(sheet), 1);
      sheet.close(result);
      return;
    }
    if (this.#items.length < 2) return;
    this.#setStack(this.#items.slice(0, -1), result);
    this.#writeHistory(() => {
      this.#goingBack = true;
      window.history.back();
    });
  }

  /**
   * Puts an open sheet or dialog above the current page: `pop` and the back buttons call `close` before
   * any page goes. Gives the function the sheet calls when it has closed by itself.
   */
  attachSheet(close: (result?: unknown) => void): () => void {
    const top = this.#top();
    if (!top) throw new Error('a sheet needs a page to open on');
    const sheet: Sheet = { entryId: top.entry.id, close };
    this.#sheets.push(sheet);
    return () => {
      const at = this.#sheets.indexOf(sheet);
      if (at >= 0) this.#sheets.splice(at, 1);
    };
  }

  #top(): StackItem | undefined {
    return this.#items.at(-1);
  }

  #topSheet(top: StackItem): Sheet | undefined {
    return this.#sheets.findLast((sheet) => sheet.entryId === top.entry.id);
  }

  /** The route serving the location after the redirect rule; null when none does or the limit is passed. */
  #match(location: string): { state: RouteState; route: AppRoute } | null {
    const { routes, redirect, redirectLimit } = this.#holder.value;
    let state = parseLocation(location);
    for (let redirects = 0; ; redirects++) {
      const target = redirect(state);
      if (target === null || target === undefined || target === state.location) break;
      if (redirects === redirectLimit) return null;
      state = parseLocation(target);
    }
    const route = routes.find((candidate) => candidate.path === state.path);
    return route ? { state, route } : null;
  }

  #item(location: string, historyIndex: number, animate: boolean, settle: (result: unknown) => void = ignoreResult): StackItem {
    const { state, route } = this.#match(location) ??
      this.#match(notFoundLocation) ?? { state: parseLocation(notFoundLocation), route: null };
    return { entry: { id: ++this.#lastId, state, route, animate, historyIndex }, settle };
  }

  /** One page for the location; a bottom page of the same route stays mounted and takes the new location. */
  #replaceStack(location: string, historyIndex: number): void {
    const fresh = this.#item(location, historyIndex, true);
    const bottom = this.#items[0];
    const keep = bottom !== undefined && bottom.entry.route === fresh.entry.route && bottom.entry.state.path === fresh.entry.state.path;
    this.#setStack([
      keep ? { entry: { ...fresh.entry, id: bottom.entry.id, animate: bottom.entry.animate }, settle: bottom.settle } : fresh,
    ]);
  }

  /** Sets the stack; pages that leave it close their sheets and complete their `push` with `result`. */
  #setStack(items: readonly StackItem[], result?: unknown): void {
    const staying = new Set(items.map((item) => item.entry.id));
    for (const item of this.#items) {
      if (staying.has(item.entry.id)) continue;
      for (const sheet of this.#sheets.filter((s) => s.entryId === item.entry.id).reverse()) {
        this.#sheets.splice(this.#sheets.indexOf(sheet), 1);
        sheet.close();
      }
      item.settle(result);
    }
    this.#items = items;
    this.#entries = items.map((item) => item.entry);
    this.#listeners.call();
  }

  /** Writes the top page's location into the browser's history, the literal ":" of its path kept. */
  #record(mode: 'push' | 'replace'): void {
    const { state, historyIndex } = this.#top()!.entry;
    const record = { [historyKey]: historyIndex };
    this.#writeHistory(() => {
      if (mode === 'push') window.history.pushState(record, '', state.location);
      else window.history.replaceState(record, '', state.location);
    });
  }

  #writeHistory(write: () => void): void {
    if (this.#goingBack) this.#waitingWrites.push(write);
    else write();
  }

  /** The browser moved through its history: back to a page of the stack, forward, or somewhere else. */
  #onPopState(record: unknown): void {
    if (this.#goingBack) {
      this.#goingBack = false;
      while (!this.#goingBack && this.#waitingWrites.length > 0) this.#waitingWrites.shift()!();
      return;
    }
    const historyIndex = historyIndexOf(record) ?? 0;
    const at = this.#items.findIndex((item) => item.entry.historyIndex === historyIndex);
    if (at >= 0) {
      if (at < this.#items.length - 1) this.#setStack(this.#items.slice(0, at + 1));
      return;
    }
    const top = this.#top();
    if (top && historyIndex > top.entry.historyIndex) {
      this.#setStack([...this.#items, this.#item(addressLocation(), historyIndex, true)]);
    } else {
      this.#replaceStack(addressLocation(), historyIndex);
    }
    this.#record('replace');
  }
}
