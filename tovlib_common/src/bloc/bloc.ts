// The state-machine library every feature family is built on. A machine holds one state; each event
// added to it runs its own stream of states at once, side by side with the streams already running,
// and every state a stream yields is emitted the moment it arrives, unless it equals the current state
// (the machine's very first emission always goes through).
import { dequal } from 'dequal';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { TovcTableEventAbstract } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { tick, type RequestMark } from './answer_clock';
import { ListenerSet } from './listener_set';

/** Waits the given time; `delay()` is one zero-length pause, a full turn of the event loop. */
export function delay(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The shared catalogue's crash text, for a stream that failed; "请求崩溃了" when no catalogue gives one. */
export function crashErrorText(): string {
  return AppLocal.text('crashError', '请求崩溃了');
}

function stackOf(error: unknown): string {
  return (error instanceof Error && error.stack) || '';
}

/**
 * A family's state: a value equal to another of the same class with equal `props`. Payload fields are
 * plain fields, so `getNewVersion` can copy them.
 */
export abstract class BlocState {
  /** The class name, given explicitly so that it survives minification. */
  abstract readonly className: string;
  readonly version: number;
  readonly propss: readonly unknown[];

  constructor(version = 0, propss: readonly unknown[] = []) {
    this.version = version;
    this.propss = propss;
  }

  get props(): readonly unknown[] {
    return [this.version, this.propss];
  }

  equals(other: BlocState): boolean {
    return Object.getPrototypeOf(this) === Object.getPrototypeOf(other) && dequal(this.props, other.props);
  }

  /** The same state and payload one version higher, so that a repeat is emitted again. */
  getNewVersion(): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    return Object.assign(copy, this, { version: this.version + 1 });
  }

  toString(): string {
    return this.className;
  }
}

/** A family's event: a stream of states computed from the state current when its handling starts. */
export abstract class BlocEvent<S extends BlocState, B = unknown> extends TovcTableEventAbstract {
  /** The class name, given explicitly so that it survives minification. */
  abstract readonly className: string;
  /** Set on the events that bring a server's answer: the request they answer. */
  answerTo: RequestMark | undefined = undefined;

  /**
   * The event's states. Return a helper's stream directly or write the generator itself: wrapping a
   * stream in `yield*` delays each of its states by a few microtasks, behind streams started later.
   */
  abstract applyAsync(currentState: S, bloc: B): AsyncIterable<S>;

  /** Name the developer log files a failure of this stream under. */
  get crashLogName(): string {
    return this.className;
  }

  /** Text of the error state a failure of this stream becomes; null lets the failure reach the observer. */
  crashMessage(): string | null {
    return crashErrorText();
  }

  override toString(): string {
    return this.className;
  }
}

export class Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;

  constructor(currentState: S, event: E, nextState: S) {
    this.currentState = currentState;
    this.event = event;
    this.nextState = nextState;
  }
}

/** What the observer and the registry see of any machine. */
export interface AnyBloc {
  readonly className: string;
  readonly state: BlocState;
  whenClosed(callback: () => void): void;
}

/** The request whose answer a stream failed on, by the failure. */
const answerMarks = new WeakMap<object, RequestMark>();

/** Notes that `error` came from reading the answer to the request `mark` stands for. */
export function markAnswerFailure(error: unknown, mark: RequestMark): void {
  if (typeof error === 'object' && error !== null) answerMarks.set(error, mark);
}

/** A machine's book of its requests on their way. */
export interface RequestBook {
  openRequest(): number;
  closeRequest(sentAt: number): void;
  hasRequestSince(since: number): boolean;
  watchRequests(listener: () => void): () => void;
}

/** An event added while a tap's handler ran, and the end of its stream. */
export interface CollectedAdd {
  readonly bloc: RequestBook;
  readonly done: Promise<void>;
}

let collecting: CollectedAdd[] | null = null;

/** Runs `run` and gives every event it added, at once, to any machine. */
export function collectAdds(run: () => void): CollectedAdd[] {
  const outer = collecting;
  const added: CollectedAdd[] = [];
  collecting = added;
  try {
    run();
  } finally {
    collecting = outer;
    outer?.push(...added);
  }
  return added;
}

/** Sees every machine's creation, events, transitions and errors; it must change nothing. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: BlocEvent<BlocState, never>): void {}
  onTransition(_bloc: AnyBloc, _transition: Transition<BlocEvent<BlocState, never>, BlocState>): void {}
  onError(_bloc: AnyBloc, _error: unknown, _stackTrace: string): void {}
}

/**
 * A family's state machine. Its one handler `_onMapEvent` runs the event's stream and emits what it
 * yields; a failure in the stream is logged and becomes the family's error state (`errorState`).
 */
export abstract class Bloc<E extends BlocEvent<S, never>, S extends BlocState> implements RequestBook {
  /** The observer of every machine; installed once at start-up. */
  static observer: BlocObserver = new BlocObserver();

  /** The class name, given explicitly so that it survives minification. */
  readonly className: string;
  #current: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new ListenerSet<[S, E]>();
  readonly #closeHooks: Array<() => void> = [];
  /** The clock readings of the requests this machine's events sent that have not been answered yet. */
  readonly #requests = new Set<number>();
  readonly #requestWatchers = new ListenerSet<[]>();

  constructor(className: string, initialState: S) {
    this.className = className;
    this.#current = initialState;
    Bloc.observer.onCreate(this);
  }

  get state(): S {
    return this.#current;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The family's error state with the given text, version 0. */
  protected abstract errorState(message: string): S;

  /** Starts the event's stream at once; it runs beside any streams already running. */
  add(event: E): void {
    void this.addAndWait(event);
  }

  /** Like `add`; the promise settles when the stream has ended (for a request: once its answer is in), never rejecting. */
  addAndWait(event: E): Promise<void> {
    if (this.#closed) {
      const error = new Error('Cannot add new events after calling close');
      Bloc.observer.onError(this, error, stackOf(error));
      return Promise.resolve();
    }
    Bloc.observer.onEvent(this, event);
    const done = this._onMapEvent(event);
    collecting?.push({ bloc: this, done });
    return done;
  }

  /**
   * Calls the listener with every state emitted from now on and the event whose stream emitted it;
   * returns the function that stops it.
   */
  readonly subscribe = (listener: (state: S, cause?: E) => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.remove(listener);
  };

  /** Notes a request sent by one of this machine's events; gives the clock reading it was sent at. */
  openRequest(): number {
    const sentAt = tick();
    this.#requests.add(sentAt);
    return sentAt;
  }

  /** The request sent at `sentAt` has had its answer (or failure) handled. */
  closeRequest(sentAt: number): void {
    if (this.#requests.delete(sentAt)) this.#requestWatchers.call();
  }

  /** Whether a request sent after the clock read `since` is still on its way. */
  hasRequestSince(since: number): boolean {
    for (const sentAt of this.#requests) if (sentAt > since) return true;
    return false;
  }

  /** Calls the listener whenever a request of this machine is done with; returns the function that stops it. */
  watchRequests(listener: () => void): () => void {
    this.#requestWatchers.add(listener);
    return () => this.#requestWatchers.remove(listener);
  }

  /** Ends the machine: running streams emit nothing more and new events are refused. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const hook of this.#closeHooks.splice(0)) hook();
  }

  /** Runs the callback when the machine is closed (the registry drops its key this way). */
  whenClosed(callback: () => void): void {
    if (this.#closed) callback();
    else this.#closeHooks.push(callback);
  }

  toString(): string {
    return this.className;
  }

  private async _onMapEvent(event: E): Promise<void> {
    try {
      for await (const next of event.applyAsync(this.#current, this as never)) {
        if (this.#closed) return;
        this.#emit(event, next);
      }
    } catch (error) {
      const message = event.crashMessage();
      if (message === null) {
        Bloc.observer.onError(this, error, stackOf(error));
        return;
      }
      developerLog(String(error), { name: event.crashLogName, error, stackTrace: stackOf(error) });
      // An answer that could not be read fails the stream that waited for it: the error is that answer's.
      if (answerMarks.has(error as object)) event.answerTo = answerMarks.get(error as object);
      this.#emit(event, this.errorState(message));
    }
  }

  #emit(event: E, next: S): void {
    if (this.#closed || (this.#emitted && next.equals(this.#current))) return;
    Bloc.observer.onTransition(this, new Transition<E, S>(this.#current, event, next));
    this.#current = next;
    this.#emitted = true;
    this.#listeners.call(next, event);
  }
}
