// States of the settings family shared by its actions.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

/**
 * Common parent of the settings states, so a listener typed with it, like the one the screen test
 * subscribes, receives loading, loaded and failed states through one signature.
 */
export abstract class UserSettingState extends BlocState {}

export class UnUserSettingState extends UserSettingState implements TovcTableState {
  readonly className = 'UnUserSettingState';

  override toString(): string {
    return `UnUserSettingState ${this.version} `;
  }
}

/** Loaded by the page named `text` ("Home"): the screen asks for the document. */
export class InUserSettingState extends UserSettingState implements TovcTableState {
  readonly className = 'InUserSettingState';
  readonly text: string;

  constructor(version = 0, text = '') {
    // The text goes to the base as well as into the field, so it counts along with the version
    // when states are compared.
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    return `InUserSettingState ${this.version} ${this.text}`;
  }
}

export class ErrorUserSettingState extends UserSettingState implements TovcTableState {
  readonly className = 'ErrorUserSettingState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }

  /**
   * The action tests match this output literally: version 0 with the message "不行" must print
   * "ErrorUserSettingState 0 不行".
   */
  override toString(): string {
    return `ErrorUserSettingState ${this.version} ${this.message}`;
  }
}
