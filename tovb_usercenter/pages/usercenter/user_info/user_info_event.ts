// Events of the profile family, as far as the main screen and the account tab use them.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { UserInfoBloc } from './user_info_bloc';
import { InUserInfoState, UnUserInfoState, type UserInfoState } from './user_info_state';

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
