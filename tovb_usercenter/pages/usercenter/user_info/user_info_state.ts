// States of the profile family, as far as the main screen and the account tab use them.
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

/** A failure; the profile card shows `message` as an error toast. */
export class ErrorUserInfoState extends UserInfoState implements TovcTableState {
  readonly className = 'ErrorUserInfoState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
}
