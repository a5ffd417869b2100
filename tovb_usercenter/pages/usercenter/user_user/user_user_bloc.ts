// The sign-in family's state machine. Machines live in one registry by controller key and are never
// closed, so a view that comes back finds its machine in the state it left.
import { AccountBloc, AccountBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserUserEvent } from './user_user_event';
import { ErrorUserUserState, UnUserUserState, type UserUserState } from './user_user_state';

export class UserUserBloc extends AccountBloc<UserUserEvent, UserUserState> {
  static readonly className = 'UserUserBloc';
  static readonly #userUserBlocSingleton = new AccountBlocRegistry(() => new UserUserBloc());

  private constructor() {
    super(UserUserBloc.className, new UnUserUserState(), (message) => new ErrorUserUserState(0, message));
  }

  /** The machine of `controller` ("default" when none is given), made on first use. */
  static of({ controller = 'default' }: { controller?: string } = {}): UserUserBloc {
    return UserUserBloc.#userUserBlocSingleton.get(controller);
  }

  /** The first value of a query key, "" when the page gave none. */
  queryValue(key: string): string {
    return this.queryParams?.get(key)?.[0] ?? '';
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserUserBloc.#userUserBlocSingleton.resetForTests();
  }
}
