// The password family's state machine: one for both password pages, kept for the whole process.
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { UserChangePassEvent } from './change_pass_event';
import { ErrorUserChangePassState, UnUserChangePassState, type UserChangePassState } from './change_pass_state';

export class UserChangePassBloc extends Bloc<UserChangePassEvent, UserChangePassState> implements TovcTableBloc {
  static readonly className = 'UserChangePassBloc';
  static #registry = new BlocRegistry<UserChangePassBloc>();

  /** The query of the password page built last. */
  queryParams: RouteQuery | null = null;

  private constructor() {
    super(UserChangePassBloc.className, new UnUserChangePassState());
  }

  static of(): UserChangePassBloc {
    return UserChangePassBloc.#registry.get('UserChangePass', () => new UserChangePassBloc());
  }

  protected errorState(message: string): UserChangePassState {
    return new ErrorUserChangePassState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserChangePassBloc.#registry = new BlocRegistry<UserChangePassBloc>();
  }
}
