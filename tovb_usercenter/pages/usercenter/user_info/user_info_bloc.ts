// The profile family's state machine. Machines live in one registry by controller key for the whole
// process: "MainScreen" and "Guesthome" for the main screen and its account tab, "UserInfoMyHome" for the
// user's home page and "default" for the personal centre.
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { AccountBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserInfoEvent } from './user_info_event';
import { ErrorUserInfoState, UnUserInfoState, type UserInfoState } from './user_info_state';

/** Unlike the other account machines it keeps no query: its pages give it none. */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> implements TovcTableBloc {
  static readonly className = 'UserInfoBloc';
  static readonly #userInfoBlocSingleton = new AccountBlocRegistry(() => new UserInfoBloc());

  /** Whether WeChat is installed, as the WeChat wrapper last found; no view reads it. */
  wechatInstalled = false;

  private constructor() {
    super(UserInfoBloc.className, new UnUserInfoState());
  }

  /** The machine of `controller` ("default" when none is given), made on first use. */
  static of({ controller = 'default' }: { controller?: string } = {}): UserInfoBloc {
    return UserInfoBloc.#userInfoBlocSingleton.get(controller);
  }

  protected errorState(message: string): UserInfoState {
    return new ErrorUserInfoState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserInfoBloc.#userInfoBlocSingleton.resetForTests();
  }
}
