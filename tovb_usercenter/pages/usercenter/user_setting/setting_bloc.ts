// The settings family's state machine: one for the settings page, kept for the whole process.
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { UserSettingEvent } from './setting_event';
import { ErrorUserSettingState, UnUserSettingState, type UserSettingState } from './setting_state';

export class UserSettingBloc extends Bloc<UserSettingEvent, UserSettingState> implements TovcTableBloc {
  static readonly className = 'UserSettingBloc';
  static #userSettingBlocSingleton = new BlocRegistry<UserSettingBloc>();

  /** The page's query, written at every build and read when the screen starts. */
  queryParams: RouteQuery | null = null;

  private constructor() {
    super(UserSettingBloc.className, new UnUserSettingState());
  }

  static of(): UserSettingBloc {
    return UserSettingBloc.#userSettingBlocSingleton.get('UserSettingHome', () => new UserSettingBloc());
  }

  protected errorState(message: string): UserSettingState {
    return new ErrorUserSettingState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserSettingBloc.#userSettingBlocSingleton = new BlocRegistry<UserSettingBloc>();
  }
}
