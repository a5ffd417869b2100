// The sign-in family's event base and the events every sign-in screen shares.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AccountMessageEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import { WxCommon } from './third/wx_common';
import type { UserUserBloc } from './user_user_bloc';
import {
  ErrorUserUserState,
  InUserUserState,
  MessageState,
  UnUserUserState,
  UserUserEmptyState,
  UserUserMessageState,
  UserUserNeedLoginState,
  UserUserNeedRefreshState,
  type UserUserState,
} from './user_user_state';

/** Base of every sign-in event; its stream may add follow-up events to the machine. */
export abstract class UserUserEvent extends BlocEvent<UserUserState, UserUserBloc> {}

/** Base of the submit events: their failures are logged without a name. */
export abstract class UserUserSubmitEvent extends UserUserEvent {
  override get crashLogName(): string {
    return '';
  }
}

/** Writes a failure to the developer log under `name`. */
export function logFailure(name: string, error: unknown): void {
  developerLog(String(error), { name, error, stackTrace: (error instanceof Error && error.stack) || '' });
}

/** Back to the start state; a WeChat set-up that fails is logged and does not stop it. */
export class UnUserUserEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UnUserUserEvent';

  async *applyAsync(): AsyncGenerator<UserUserState> {
    try {
      await WxCommon.initWechat();
    } catch (error) {
      logFailure('initWechat', error);
    }
    yield new UnUserUserState();
  }
}

/** Sets WeChat up, then the loaded state with the screen's text. */
export class LoadUserUserEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'LoadUserUserEvent';
  readonly text: string;

  constructor(text = '') {
    super();
    this.text = text;
  }

  async *applyAsync(): AsyncGenerator<UserUserState> {
    await WxCommon.initWechat();
    yield new InUserUserState(0, this.text);
  }
}

/** The server answered 100000: nobody is signed in. */
export class UserUserNeedLoginEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserNeedLoginEvent';

  applyAsync(): AsyncIterable<UserUserState> {
    return alwaysNew(new UserUserNeedLoginState(), 0);
  }
}

export class UserUserNeedRefreshEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserNeedRefreshEvent';

  applyAsync(): AsyncIterable<UserUserState> {
    return alwaysNew(new UserUserNeedRefreshState(), 0);
  }
}

/** A failed request or unreadable answer; the same text twice in a row shows once. */
export class UserUserErrorEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserErrorEvent';
  readonly text: string;

  constructor(text: string) {
    super();
    this.text = text;
  }

  applyAsync(): AsyncIterable<UserUserState> {
    return alwaysNew(new ErrorUserUserState(0, this.text), 0);
  }
}

/** The logout screen's note of the `logout` status; the state carries fixed texts whatever this carries. */
export class UserUserMessageEvent extends AccountMessageEvent<UserUserState, UserUserBloc> implements TovcTableEvent {
  readonly className = 'UserUserMessageEvent';

  applyAsync(): AsyncIterable<UserUserState> {
    return alwaysNew(new UserUserMessageState(), 0);
  }
}

/** A countdown tick with the remaining seconds as decimal text. */
export class MessageEvent extends AccountMessageEvent<UserUserState, UserUserBloc> implements TovcTableEvent {
  readonly className = 'MessageEvent';

  applyAsync(): AsyncIterable<UserUserState> {
    return alwaysNew(new MessageState(0, this.message), 0);
  }
}

export class UserUserEmptyEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserEmptyEvent';

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrNew(current, new UserUserEmptyState());
  }
}
