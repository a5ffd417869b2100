// States of the profile family shared by its pages; the "MyHome" action's own states are in info_my_home.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

export abstract class UserInfoState extends BlocState {}

/** The start state of every profile machine. */
export class UnUserInfoState extends UserInfoState implements TovcTableState {
  readonly className = 'UnUserInfoState';
}

export class InUserInfoState extends UserInfoState implements TovcTableState {
  readonly className = 'InUserInfoState';
  readonly text: string;

  constructor(version = 0, text = '') {
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    return `InUserInfoState ${this.text}`;
  }
}

export class UserInfoNeedLoginState extends UserInfoState implements TovcTableState {
  readonly className = 'UserInfoNeedLoginState';
}

/** A failure; the pages show `message` as an error toast. */
export class ErrorUserInfoState extends UserInfoState implements TovcTableState {
  readonly className = 'ErrorUserInfoState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
}

/** A message for the pages; the personal centre's logout gives "AppStatus.logout". */
export class UserInfoMessageState extends UserInfoState implements TovcTableState {
  readonly className = 'UserInfoMessageState';
  readonly message: string;
  readonly type: string;

  constructor(version = 0, message = '', type = '') {
    super(version, [message, type]);
    this.message = message;
    this.type = type;
  }

  override toString(): string {
    return 'MessageState';
  }
}
