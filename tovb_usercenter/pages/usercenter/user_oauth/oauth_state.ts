// States of the bound-methods family.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { UserOauthHomeResult } from './oauth_entity';

/**
 * Describes what the bindings page can be showing, from the start state through loading and
 * submitting to a result, a login demand or an error. Each state that carries data hands it to the
 * base class together with the version and also keeps it in a field, which is what the page reads.
 */
export abstract class UserOauthState extends BlocState {}

export class UserOauthHomeSubmitState extends UserOauthState implements TovcTableState {
  readonly className = 'UserOauthHomeSubmitState';
}

export class UserOauthHomeSuccessState extends UserOauthState implements TovcTableState {
  readonly className = 'UserOauthHomeSuccessState';
  readonly entity: UserOauthHomeResult | null;

  constructor(version = 0, entity: UserOauthHomeResult | null = null) {
    // A missing result goes to the base class as "", while `entity` itself stays null, which the
    // page treats as an empty list.
    super(version, [entity ?? '']);
    this.entity = entity;
  }
}

export class UnUserOauthState extends UserOauthState implements TovcTableState {
  readonly className = 'UnUserOauthState';
}

export class InUserOauthState extends UserOauthState implements TovcTableState {
  readonly className = 'InUserOauthState';
  readonly text: string;

  constructor(version = 0, text = '') {
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    return `InUserOauthState ${this.text}`;
  }
}

export class UserOauthNeedLoginState extends UserOauthState implements TovcTableState {
  readonly className = 'UserOauthNeedLoginState';
}

export class ErrorUserOauthState extends UserOauthState implements TovcTableState {
  readonly className = 'ErrorUserOauthState';
  readonly message: string;

  /**
   * The page test recognises error states by this `message` field.
   */
  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
}
