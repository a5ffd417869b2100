// The self-deletion family's state machine: one for its page, kept for the whole process.
import { AccountBloc, AccountBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserSelfDeleteEvent } from './self_delete_event';
import { ErrorUserSelfDeleteState, UnUserSelfDeleteState, type UserSelfDeleteState } from './self_delete_state';

export class UserSelfDeleteBloc extends AccountBloc<UserSelfDeleteEvent, UserSelfDeleteState> {
  static readonly className = 'UserSelfDeleteBloc';
  static readonly #machines = new AccountBlocRegistry(() => new UserSelfDeleteBloc());

  private constructor() {
    super(UserSelfDeleteBloc.className, new UnUserSelfDeleteState(), (message) => new ErrorUserSelfDeleteState(0, message));
  }

  static of(): UserSelfDeleteBloc {
    return UserSelfDeleteBloc.#machines.get('UserSelfDeleteHome');
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserSelfDeleteBloc.#machines.resetForTests();
  }
}
