// States of the sign-in family and the ones every sign-in screen shares.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

/** Base of every sign-in state: equal by class, version and payload. */
export abstract class UserUserState extends BlocState {}

/** The start state: screens show their progress indicator. */
export class UnUserUserState extends UserUserState implements TovcTableState {
  readonly className = 'UnUserUserState';
}

/** Loaded, with the load text of the screen that asked ("Guesthome" for the account tab). */
export class InUserUserState extends UserUserState implements TovcTableState {
  readonly className = 'InUserUserState';
  readonly text: string;

  constructor(version = 0, text = '') {
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    return `InUserUserState ${this.text}`;
  }
}

/** A failure; screens show `message` as an error toast. */
export class ErrorUserUserState extends UserUserState implements TovcTableState {
  readonly className = 'ErrorUserUserState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }

  override toString(): string {
    return `ErrorUserUserState ${this.message}`;
  }
}

export class UserUserNeedLoginState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserNeedLoginState';
}

export class UserUserNeedRefreshState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserNeedRefreshState';
}

export class UserUserEmptyState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserEmptyState';
}

/** The logout screen's note that the app status became `logout`; its texts are always the same two. */
export class UserUserMessageState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserMessageState';
  readonly message = 'AppStatus.logout';
  readonly type = '';

  constructor(version = 0) {
    super(version, ['AppStatus.logout', '']);
  }
}

/** A countdown tick: `message` is the remaining seconds as decimal text. */
export class MessageState extends UserUserState implements TovcTableState {
  readonly className = 'MessageState';
  readonly message: string;
  readonly type = '';

  constructor(version = 0, message = '') {
    super(version, [message, '']);
    this.message = message;
  }
}
