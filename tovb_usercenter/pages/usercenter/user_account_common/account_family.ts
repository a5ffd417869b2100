// What the account families (password, bound methods, self-deletion, settings, profile, sign-in) share:
// the state machine with its registry and the page's query, an action's success state, the success and
// failure events, and the note a page gives its machine. A family's own classes are thin subclasses that
// give their class names and their family's states.
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc, BlocEvent, BlocState, type AnyBloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import { bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';

/** The machines of one family by key, each created on first use and kept for the process. */
export class AccountBlocRegistry<B extends AnyBloc> {
  #machines = new BlocRegistry<B>();

  constructor(private readonly create: () => B) {}

  get(key: string): B {
    return this.#machines.get(key, this.create);
  }

  /** Test-only: an empty registry, as a new process starts. */
  resetForTests(): void {
    this.#machines = new BlocRegistry<B>();
  }
}

/** An account family's machine: its error state, and the query of the page that built it last. */
export abstract class AccountBloc<E extends BlocEvent<S, never>, S extends BlocState> extends Bloc<E, S> implements TovcTableBloc {
  /** The query of the page that built the machine most recently, written at every build; null before the first. */
  queryParams: RouteQuery | null = null;
  readonly #errorState: (message: string) => S;

  protected constructor(className: string, initialState: S, errorState: (message: string) => S) {
    super(className, initialState);
    this.#errorState = errorState;
  }

  protected errorState(message: string): S {
    return this.#errorState(message);
  }
}

/**
 * An action's failure: with an error state current, its bump (which keeps the earlier text), else the
 * family's error state with this text after `pauseMs` (undefined for none, 0 for one zero-length pause).
 */
export abstract class AccountFaildEvent<S extends BlocState, B = unknown> extends BlocEvent<S, B> {
  readonly message: string;
  protected readonly pauseMs: number | undefined = 0;

  constructor(message: string) {
    super();
    this.message = message;
  }

  protected abstract errorState(message: string): S;

  applyAsync(current: S): AsyncIterable<S> {
    return bumpOrNew(current, this.errorState(this.message), this.pauseMs);
  }
}

/** An action's success state: `entity` is its answer; equal by version and answer. */
export abstract class AccountSuccessState<R> extends BlocState {
  readonly entity: R | null;

  constructor(version = 0, entity: R | null = null) {
    super(version, [entity]);
    this.entity = entity;
  }
}

/** An action's success: with its success state current, that state's bump, else the new one after one zero-length pause. */
export abstract class AccountSuccessEvent<S extends BlocState, R, B = unknown> extends BlocEvent<S, B> {
  readonly result: R;

  constructor(result: R) {
    super();
    this.result = result;
  }

  protected abstract successState(): S;

  applyAsync(current: S): AsyncIterable<S> {
    return bumpOrNew(current, this.successState(), 0);
  }
}

/** A note a page gives its machine: a message and its type, both in the event's text. */
export abstract class AccountMessageEvent<S extends BlocState, B = unknown> extends BlocEvent<S, B> {
  readonly message: string;
  readonly type: string;

  constructor(message: string, type: string) {
    super();
    this.message = message;
    this.type = type;
  }

  override toString(): string {
    return `${this.className} ${this.message} ${this.type}`;
  }
}
