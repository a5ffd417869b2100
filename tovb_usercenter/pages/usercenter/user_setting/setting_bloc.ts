// The settings family's state machine: one for the settings page, kept for the whole process.
import { AccountBloc, AccountBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserSettingEvent } from './setting_event';
import { ErrorUserSettingState, UnUserSettingState, type UserSettingState } from './setting_state';

export class UserSettingBloc extends AccountBloc<UserSettingEvent, UserSettingState> {
  static readonly className = 'UserSettingBloc';
  static readonly #machines = new AccountBlocRegistry(() => new UserSettingBloc());

  private constructor() {
    super(UserSettingBloc.className, new UnUserSettingState(), (message) => new ErrorUserSettingState(0, message));
  }

  static of(): UserSettingBloc {
    return UserSettingBloc.#machines.get('UserSettingHome');
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserSettingBloc.#machines.resetForTests();
  }
}
