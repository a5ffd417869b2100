// The bound-methods family's state machine: one for its page, kept for the whole process.
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { UserOauthEvent } from './oauth_event';
import { ErrorUserOauthState, UnUserOauthState, type UserOauthState } from './oauth_state';

export class UserOauthBloc extends Bloc<UserOauthEvent, UserOauthState> implements TovcTableBloc {
  static readonly className = 'UserOauthBloc';
  static #registry = new BlocRegistry<UserOauthBloc>();

  /** The page's query, written at every build. */
  queryParams: RouteQuery | null = null;

  private constructor() {
    super(UserOauthBloc.className, new UnUserOauthState());
  }

  static of(): UserOauthBloc {
    return UserOauthBloc.#registry.get('UserOauthHome', () => new UserOauthBloc());
  }

  protected errorState(message: string): UserOauthState {
    return new ErrorUserOauthState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserOauthBloc.#registry = new BlocRegistry<UserOauthBloc>();
  }
}
