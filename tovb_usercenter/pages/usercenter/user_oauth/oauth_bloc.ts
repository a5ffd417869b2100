// The bound-methods family's state machine: one for its page, kept for the whole process.
import { AccountBloc, AccountBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserOauthEvent } from './oauth_event';
import { ErrorUserOauthState, UnUserOauthState, type UserOauthState } from './oauth_state';

export class UserOauthBloc extends AccountBloc<UserOauthEvent, UserOauthState> {
  static readonly className = 'UserOauthBloc';
  static readonly #machines = new AccountBlocRegistry(() => new UserOauthBloc());

  private constructor() {
    super(UserOauthBloc.className, new UnUserOauthState(), (message) => new ErrorUserOauthState(0, message));
  }

  static of(): UserOauthBloc {
    return UserOauthBloc.#machines.get('UserOauthHome');
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserOauthBloc.#machines.resetForTests();
  }
}
