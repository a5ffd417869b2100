// States of the self-deletion family.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { AccountSuccessState } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserSelfDeleteExedeleteResult, UserSelfDeleteResult } from './self_delete_entity';

/**
 * Gives the self-deletion steps the states a screen can react to. A step moves from its submit
 * state to its success state, or to ErrorUserSelfDeleteState with the text to show; Exedelete has
 * a third ending, the request for an Apple code. States that carry a text share TextState, while
 * the success states take their shape from AccountSuccessState and its typed result. className and
 * toString tell the states apart in text, and the tests compare exactly those strings, so a change
 * to either shows up there.
 */
export abstract class UserSelfDeleteState extends BlocState {}

export class UnUserSelfDeleteState extends UserSelfDeleteState implements TovcTableState {
  readonly className = 'UnUserSelfDeleteState';

  override toString(): string {
    // The text ends with a space after the version, as in "UnUserSelfDeleteState 0 ", and an exact
    // comparison has to include it.
    return `UnUserSelfDeleteState ${this.version} `;
  }
}

abstract class TextState extends UserSelfDeleteState {
  readonly text: string;

  constructor(version = 0, text = '') {
    // The text goes to the base class as well as into the field, so a subclass that adds a value
    // should pass it on in the same way.
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    // className comes from the concrete subclass, so one method serves them all: version 0 with
    // text "不行" gives "ErrorUserSelfDeleteState 0 不行".
    return `${this.className} ${this.version} ${this.text}`;
  }
}

export class InUserSelfDeleteState extends TextState implements TovcTableState {
  readonly className = 'InUserSelfDeleteState';
}

export class ErrorUserSelfDeleteState extends TextState implements TovcTableState {
  readonly className = 'ErrorUserSelfDeleteState';

  /**
   * The same value as text, under the name that code handling failures reads.
   */
  get message(): string {
    return this.text;
  }
}

export class UserSelfDeleteNeedRefreshState extends TextState implements TovcTableState {
  readonly className = 'UserSelfDeleteNeedRefreshState';
}

export class UserSelfDeleteLoadMoreState extends UserSelfDeleteState implements TovcTableState {
  readonly className = 'UserSelfDeleteLoadMoreState';

  override toString(): string {
    return `UserSelfDeleteLoadMoreState ${this.version}`;
  }
}

/**
 * Without a toString of its own, a submit state prints as its bare class name, without a version.
 */
export class UserSelfDeleteHomeSubmitState extends UserSelfDeleteState implements TovcTableState {
  readonly className = 'UserSelfDeleteHomeSubmitState';
}

export class UserSelfDeleteRequestSubmitState extends UserSelfDeleteState implements TovcTableState {
  readonly className = 'UserSelfDeleteRequestSubmitState';
}

export class UserSelfDeleteConfirmSubmitState extends UserSelfDeleteState implements TovcTableState {
  readonly className = 'UserSelfDeleteConfirmSubmitState';
}

export class UserSelfDeleteExedeleteSubmitState extends UserSelfDeleteState implements TovcTableState {
  readonly className = 'UserSelfDeleteExedeleteSubmitState';
}

export class UserSelfDeleteHomeSuccessState extends AccountSuccessState<UserSelfDeleteResult> implements TovcTableState {
  readonly className = 'UserSelfDeleteHomeSuccessState';
}

export class UserSelfDeleteRequestSuccessState extends AccountSuccessState<UserSelfDeleteResult> implements TovcTableState {
  readonly className = 'UserSelfDeleteRequestSuccessState';
}

export class UserSelfDeleteConfirmSuccessState extends AccountSuccessState<UserSelfDeleteResult> implements TovcTableState {
  readonly className = 'UserSelfDeleteConfirmSuccessState';
}

export class UserSelfDeleteExedeleteSuccessState extends AccountSuccessState<UserSelfDeleteExedeleteResult> implements TovcTableState {
  readonly className = 'UserSelfDeleteExedeleteSuccessState';
}

/** The server wants a fresh Apple authorisation code before it deletes; `entity` is its answer, if it sent one. */
export class UserSelfDeleteExedeleteNeedAppleCodeState extends UserSelfDeleteState implements TovcTableState {
  readonly className = 'UserSelfDeleteExedeleteNeedAppleCodeState';
  /**
   * The empty string stands for "no answer came", so rule it out before reading a field of the
   * result.
   */
  readonly entity: UserSelfDeleteExedeleteResult | '';

  constructor(version = 0, entity: UserSelfDeleteExedeleteResult | '' = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}
