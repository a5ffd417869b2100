// States of the main screen.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

export abstract class MainState extends BlocState {
  /** An empty payload compares as "". */
  override get props(): readonly unknown[] {
    return [this.version, this.propss.length === 0 ? '' : this.propss];
  }
}

/** Starting: the full-screen splash picture. */
export class UnMainState extends MainState implements TovcTableState {
  readonly className = 'UnMainState';
}

/** The stored consent is loaded: the header and the tabs. */
export class InMainState extends MainState implements TovcTableState {
  readonly className = 'InMainState';
  readonly flag: boolean;

  constructor(version = 0, flag = false) {
    super(version, [flag]);
    this.flag = flag;
  }

  override toString(): string {
    return `InMainState ${this.flag}`;
  }
}

export class ErrorMainState extends MainState implements TovcTableState {
  readonly className = 'ErrorMainState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
}

/** A feature's message to the main screen (see `MessageMainEvent`). */
export class MessageMainState extends MainState implements TovcTableState {
  readonly className = 'MessageMainState';
  readonly message: string;
  readonly type: string;

  constructor(version = 0, message = '', type = '') {
    super(version, [message, type]);
    this.message = message;
    this.type = type;
  }

  override toString(): string {
    return `MessageMainState ${this.type} ${this.message}`;
  }
}

/** A rail destination was selected: the tabs move to `index`. */
export class SelectState extends MainState implements TovcTableState {
  readonly className = 'SelectState';
  readonly index: number;

  constructor(version = 0, index = 0) {
    super(version, [index]);
    this.index = index;
  }

  override toString(): string {
    return `SelectState ${this.index}`;
  }
}
