// States of the not-found family.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

export abstract class NopageState extends BlocState {}

/** The start state: the screen shows a progress indicator. */
export class UnNopageState extends NopageState implements TovcTableState {
  readonly className = 'UnNopageState';
}

/** Loaded; its text is fixed and nothing shows it. */
export class InNopageState extends NopageState implements TovcTableState {
  static readonly text = 'Hello world';
  readonly className = 'InNopageState';
  readonly hello: string = InNopageState.text;

  constructor(version = 0) {
    super(version, [InNopageState.text]);
  }

  override get props(): readonly unknown[] {
    return [this.version, this.hello];
  }

  override toString(): string {
    return `InNopageState ${this.hello}`;
  }
}

export class ErrorNopageState extends NopageState implements TovcTableState {
  readonly className = 'ErrorNopageState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
}
