// The splash family's events. The splash machine hands each event only the state current when its
// handling starts.
import { App, AppIsAgreeUpdater, AppUserAreaUpdater, AppUserUpdater } from 'tovlib_common/src/app/app';
import { AppIsAgree } from 'tovlib_common/src/app/app_flags';
import { BlocEvent, delay } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { TovbBase } from 'tovb_base/main/tovb_base';
import {
  AgreeState,
  CheckboxState,
  firstStartApp,
  GotoRoot,
  InSplashState,
  IsKeyboardState,
  IsLoginState,
  MessageSplashState,
  notFirstStartApp,
  UnSplashState,
  type SplashState,
} from './splash_state';

export abstract class SplashEvent extends BlocEvent<SplashState> implements TovcTableEvent {}

/** The consent the holder has, false while it is empty. */
function heldConsent(): boolean {
  return App.agree.value?.agreed ?? false;
}

export class UnSplashEvent extends SplashEvent {
  readonly className = 'UnSplashEvent';

  applyAsync(current: SplashState): AsyncIterable<SplashState> {
    return bumpOrNew<SplashState>(current, new UnSplashState());
  }

  /** A failure here is only logged: it becomes no state. */
  override crashMessage(): null {
    return null;
  }
}

/**
 * Prepares the store, the locale and the theme, then takes the stored consent. A given consent goes
 * straight to "/" when the switches allow it; otherwise the view decides from the held consent.
 */
export class LoadSplashEvent extends SplashEvent {
  readonly className = 'LoadSplashEvent';

  async *applyAsync(): AsyncGenerator<SplashState> {
    try {
      await App.init();
      if (await AppIsAgreeUpdater.load()) {
        if (TovbBase.mustLogin) {
          if (await AppUserUpdater.load()) {
            await AppUserAreaUpdater.load();
            yield new GotoRoot(0, true);
            return;
          }
        } else if (TovbBase.goHomeAfterAgree) {
          yield new GotoRoot(0, false);
          return;
        }
      }
      if (heldConsent()) yield new notFirstStartApp(0, true);
      yield new InSplashState(0, heldConsent());
    } catch (error) {
      // A failed load still lets the view decide: the consent dialog, unless the user may pass.
      yield new firstStartApp(0, heldConsent());
      developerLog(String(error), { name: this.className, error, stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}

/** The consent dialog's answer: sets the consent holder (stored in the background). */
export class AgreementEvent extends SplashEvent {
  readonly className = 'AgreementEvent';
  readonly value: boolean;

  constructor(value: boolean) {
    super();
    this.value = value;
  }

  async *applyAsync(): AsyncGenerator<SplashState> {
    AppIsAgreeUpdater.update(new AppIsAgree(this.value));
    yield new AgreeState(0, this.value);
  }

  override toString(): string {
    return `${this.className} ${this.value}`;
  }
}

/**
 * The consent holder became a yes: the after-consent steps (package, store, install id, device
 * identity), then the stored sign-in and area. Nobody waits for them; they may end after the splash.
 */
export class AgreeEvent extends SplashEvent {
  readonly className = 'AgreeEvent';
  readonly value: boolean;

  constructor(value: boolean) {
    super();
    this.value = value;
  }

  async *applyAsync(): AsyncGenerator<SplashState> {
    await delay();
    if (this.value) {
      await App.privacyAfterInit();
      await AppUserUpdater.load();
      await AppUserAreaUpdater.load();
    }
    yield new AgreeState(0, this.value);
  }

  override toString(): string {
    return `${this.className} ${this.value} ${Date.now()}`;
  }
}

export class MessageSplashEvent extends SplashEvent {
  readonly className = 'MessageSplashEvent';
  readonly message: string;
  readonly type: string;

  constructor(message: string, type: string) {
    super();
    this.message = message;
    this.type = type;
  }

  applyAsync(): AsyncIterable<SplashState> {
    return alwaysNew<SplashState>(new MessageSplashState(0, this.message, this.type), 0);
  }
}

export class CheckboxEvent extends SplashEvent {
  readonly className = 'CheckboxEvent';
  readonly value: boolean;

  constructor(value: boolean) {
    super();
    this.value = value;
  }

  /** The same value again gives a message and the check box state one version higher. */
  async *applyAsync(current: SplashState): AsyncGenerator<SplashState> {
    if (current instanceof CheckboxState && current.value === this.value) {
      yield new MessageSplashState(0, `inCheckboxEvent ${this.value}`, '');
      yield current.getNewVersion();
      return;
    }
    await delay();
    yield new CheckboxState(0, this.value);
  }

  override toString(): string {
    return `${this.className} ${this.value} ${Date.now()}`;
  }
}

/** A fresh sign-in on the splash. */
export class IsLoginEvent extends SplashEvent {
  readonly className = 'IsLoginEvent';
  readonly value: boolean;

  constructor(value: boolean) {
    super();
    this.value = value;
  }

  applyAsync(): AsyncIterable<SplashState> {
    return alwaysNew<SplashState>(new IsLoginState(0, this.value));
  }
}

/** The keyboard came or went; a keyboard state already current is only bumped, keeping its value. */
export class IsKeyboardEvent extends SplashEvent {
  readonly className = 'IsKeyboardEvent';
  readonly value: boolean;

  constructor(value: boolean) {
    super();
    this.value = value;
  }

  applyAsync(current: SplashState): AsyncIterable<SplashState> {
    return bumpOrNew<SplashState>(current, new IsKeyboardState(0, this.value), 0);
  }

  override toString(): string {
    return `${this.className} ${this.value}`;
  }
}
