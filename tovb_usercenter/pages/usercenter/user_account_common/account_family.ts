// What the account families (password, bound methods, self-deletion, settings, profile, sign-in) share:
// the state machine with its registry and the page's query. A family's machine is a thin subclass that
// gives its class name, its start and error states and its registry key.
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc, type AnyBloc, type BlocEvent, type BlocState } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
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
