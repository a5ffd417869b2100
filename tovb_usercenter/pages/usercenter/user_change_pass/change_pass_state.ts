// States of the password family.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

/**
 * Describes what the password pages can be showing, for both actions. Events create these objects
 * and the pages branch on them with instanceof, so the class itself carries the meaning. The
 * version and a list of values go up to BlocState; states with a text of their own also keep it in
 * a field for readers.
 */
export abstract class UserChangePassState extends BlocState {}

export class UserChangePassChangePassSubmitState extends UserChangePassState implements TovcTableState {
  readonly className = 'UserChangePassChangePassSubmitState';
}

/** The password was changed; the state carries no result. */
export class UserChangePassChangePassSuccessState extends UserChangePassState implements TovcTableState {
  readonly className = 'UserChangePassChangePassSuccessState';

  /**
   * Events create it without arguments, so a first success has version 0.
   */
  constructor(version = 0) {
    super(version, ['']);
  }
}

export class UnUserChangePassState extends UserChangePassState implements TovcTableState {
  readonly className = 'UnUserChangePassState';
}

export class InUserChangePassState extends UserChangePassState implements TovcTableState {
  readonly className = 'InUserChangePassState';
  readonly text: string;

  constructor(version = 0, text = '') {
    // The text goes both to the base's list and to the field below; the two must stay equal.
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    return `InUserChangePassState ${this.text}`;
  }
}

export class UserChangePassNeedLoginState extends UserChangePassState implements TovcTableState {
  readonly className = 'UserChangePassNeedLoginState';
}

export class ErrorUserChangePassState extends UserChangePassState implements TovcTableState {
  readonly className = 'ErrorUserChangePassState';
  readonly message: string;

  constructor(version = 0, message = '') {
    // Pass the same message to the base and to the field: the pages toast the field, while the
    // base sees only the list.
    super(version, [message]);
    this.message = message;
  }
}

export class UserChangePassForgetPassByEmailSubmitState extends UserChangePassState implements TovcTableState {
  readonly className = 'UserChangePassForgetPassByEmailSubmitState';
}

/** The server took the reset request; the state carries no result. */
export class UserChangePassForgetPassByEmailSuccessState extends UserChangePassState implements TovcTableState {
  readonly className = 'UserChangePassForgetPassByEmailSuccessState';

  constructor(version = 0) {
    super(version, ['']);
  }
}
