// The splash family's states. Each carries a version and its payload; two states are equal when class,
// version and payload are.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

export abstract class SplashState extends BlocState {}

/** A state whose payload is one flag; its text form is the class name, a blank and the flag. */
abstract class SplashFlagState extends SplashState implements TovcTableState {
  readonly value: boolean;

  constructor(version = 0, value = false) {
    super(version, [value]);
    this.value = value;
  }

  override toString(): string {
    return `${this.className} ${this.value}`;
  }
}

/** The start: the splash picture is shown until the load decides. */
export class UnSplashState extends SplashState implements TovcTableState {
  readonly className = 'UnSplashState';

  override toString(): string {
    return `${this.className} ${this.version}`;
  }
}

/** The load is done; `value` is the consent held (false when none). */
export class InSplashState extends SplashFlagState {
  readonly className = 'InSplashState';
}

/** Leave for "/"; `restored` tells whether a stored sign-in was restored. */
export class GotoRoot extends SplashState implements TovcTableState {
  readonly className = 'GotoRoot';
  readonly goto = true;
  readonly restored: boolean;

  constructor(version = 0, restored = false) {
    super(version, [true, restored]);
    this.restored = restored;
  }

  override toString(): string {
    return `${this.className} ${this.goto} ${this.restored}`;
  }
}

/** The load failed; `value` is the consent held (false when none). */
export class firstStartApp extends SplashFlagState {
  readonly className = 'firstStartApp';
}

/** The load found a given consent that the switches do not let through to "/". */
export class notFirstStartApp extends SplashFlagState {
  readonly className = 'notFirstStartApp';
}

export class ErrorSplashState extends SplashState implements TovcTableState {
  readonly className = 'ErrorSplashState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
}

/** A fresh sign-in on the splash; `value` is whether it signed the user in. */
export class IsLoginState extends SplashFlagState {
  readonly className = 'IsLoginState';
}

/** A message; the type "alert" shows it as an info toast. */
export class MessageSplashState extends SplashState implements TovcTableState {
  readonly className = 'MessageSplashState';
  readonly message: string;
  readonly type: string;

  constructor(version = 0, message = '', type = '') {
    super(version, [message, type]);
    this.message = message;
    this.type = type;
  }

  override toString(): string {
    return `${this.className} ${this.type} ${this.message}`;
  }
}

/** Whether the on-screen keyboard is shown. */
export class IsKeyboardState extends SplashFlagState {
  readonly className = 'IsKeyboardState';
}

/** Consent given (true) or refused (false). */
export class AgreeState extends SplashFlagState {
  readonly className = 'AgreeState';
}

/** The consent check box's value. */
export class CheckboxState extends SplashFlagState {
  readonly className = 'CheckboxState';
}
