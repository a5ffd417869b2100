// The sign-in family's state machine. Machines live in one registry by controller key and are never
// closed, so a view that comes back finds its machine in the state it left.
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { UserUserEvent } from './user_user_event';
import { ErrorUserUserState, UnUserUserState, type UserUserState } from './user_user_state';

export class UserUserBloc extends Bloc<UserUserEvent, UserUserState> implements TovcTableBloc {
  static readonly className = 'UserUserBloc';
  static #userUserBlocSingleton = new BlocRegistry<UserUserBloc>();

  /** The query of the page that shows this machine, set at each build of the page; null when none does. */
  queryParams: RouteQuery | null = null;

  private constructor() {
    super(UserUserBloc.className, new UnUserUserState());
  }

  /** The machine of `controller` ("default" when none is given), made on first use. */
  static of({ controller = 'default' }: { controller?: string } = {}): UserUserBloc {
    return UserUserBloc.#userUserBlocSingleton.get(controller, () => new UserUserBloc());
  }

  /** The first value of a query key, "" when the page gave none. */
  queryValue(key: string): string {
    return this.queryParams?.get(key)?.[0] ?? '';
  }

  protected errorState(message: string): UserUserState {
    return new ErrorUserUserState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserUserBloc.#userUserBlocSingleton = new BlocRegistry<UserUserBloc>();
  }
}
