// Events of the profile family shared by its pages; the "MyHome" action's own events are in info_my_home.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { AccountMessageEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserInfoBloc } from './user_info_bloc';
import {
  ErrorUserInfoState,
  InUserInfoState,
  UnUserInfoState,
  UserInfoMessageState,
  UserInfoNeedLoginState,
  type UserInfoState,
} from './user_info_state';

export abstract class UserInfoEvent extends BlocEvent<UserInfoState, UserInfoBloc> {}

export class UnUserInfoEvent extends UserInfoEvent implements TovcTableEvent {
  readonly className = 'UnUserInfoEvent';

  applyAsync(): AsyncIterable<UserInfoState> {
    return alwaysNew(new UnUserInfoState());
  }

  /** The start event catches nothing: a failure goes to the observer. */
  override crashMessage(): string | null {
    return null;
  }

  /** The start event has no text of its own: an object's default text. */
  override toString(): string {
    return Object.prototype.toString.call(this);
  }
}

/** Loaded by the page named `text`; a repeat bumps the loaded state and keeps its text. */
export class LoadUserInfoEvent extends UserInfoEvent implements TovcTableEvent {
  readonly className = 'LoadUserInfoEvent';
  readonly text: string;

  constructor(text: string) {
    super();
    this.text = text;
  }

  applyAsync(current: UserInfoState): AsyncIterable<UserInfoState> {
    return bumpOrNew(current, new InUserInfoState(0, this.text));
  }
}

export class UserInfoNeedLoginEvent extends UserInfoEvent implements TovcTableEvent {
  readonly className = 'UserInfoNeedLoginEvent';

  applyAsync(): AsyncIterable<UserInfoState> {
    return alwaysNew(new UserInfoNeedLoginState(), 0);
  }
}

/** A request that failed or an answer that could not be read. */
export class UserInfoErrorEvent extends UserInfoEvent implements TovcTableEvent {
  readonly className = 'UserInfoErrorEvent';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  applyAsync(): AsyncIterable<UserInfoState> {
    return alwaysNew(new ErrorUserInfoState(0, this.message), 0);
  }
}

/** The personal centre's note of the `logout` status; the state carries fixed texts whatever this carries. */
export class UserInfoMessageEvent extends AccountMessageEvent<UserInfoState, UserInfoBloc> implements TovcTableEvent {
  readonly className = 'UserInfoMessageEvent';

  applyAsync(): AsyncIterable<UserInfoState> {
    return alwaysNew(new UserInfoMessageState(0, 'AppStatus.logout', ''), 0);
  }

  /** Nothing is caught: a failure goes to the observer. */
  override crashMessage(): string | null {
    return null;
  }
}
