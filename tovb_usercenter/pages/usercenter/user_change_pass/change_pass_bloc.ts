// The password family's state machine: one for both password pages, kept for the whole process.
import { AccountBloc, AccountBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserChangePassEvent } from './change_pass_event';
import { ErrorUserChangePassState, UnUserChangePassState, type UserChangePassState } from './change_pass_state';

export class UserChangePassBloc extends AccountBloc<UserChangePassEvent, UserChangePassState> {
  static readonly className = 'UserChangePassBloc';
  static readonly #machines = new AccountBlocRegistry(() => new UserChangePassBloc());

  private constructor() {
    super(UserChangePassBloc.className, new UnUserChangePassState(), (message) => new ErrorUserChangePassState(0, message));
  }

  static of(): UserChangePassBloc {
    return UserChangePassBloc.#machines.get('UserChangePass');
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserChangePassBloc.#machines.resetForTests();
  }
}
