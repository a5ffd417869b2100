// The self-deletion family's state machine: one for its page, kept for the whole process.
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { UserSelfDeleteEvent } from './self_delete_event';
import { ErrorUserSelfDeleteState, UnUserSelfDeleteState, type UserSelfDeleteState } from './self_delete_state';

export class UserSelfDeleteBloc extends Bloc<UserSelfDeleteEvent, UserSelfDeleteState> implements TovcTableBloc {
  static readonly className = 'UserSelfDeleteBloc';
  static #registry = new BlocRegistry<UserSelfDeleteBloc>();

  /** The page's query, written at every build. */
  queryParams: RouteQuery | null = null;

  private constructor() {
    super(UserSelfDeleteBloc.className, new UnUserSelfDeleteState());
  }

  static of(): UserSelfDeleteBloc {
    return UserSelfDeleteBloc.#registry.get('UserSelfDeleteHome', () => new UserSelfDeleteBloc());
  }

  protected errorState(message: string): UserSelfDeleteState {
    return new ErrorUserSelfDeleteState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserSelfDeleteBloc.#registry = new BlocRegistry<UserSelfDeleteBloc>();
  }
}
