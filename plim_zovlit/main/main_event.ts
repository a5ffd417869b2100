// Events of the main screen: start, load, messages from other features, and rail selection.
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { BlocEvent, delay } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { MainBloc } from './main_bloc';
import { InMainState, MessageMainState, SelectState, UnMainState, type MainState } from './main_state';

export abstract class MainEvent extends BlocEvent<MainState, MainBloc> {}

export class UnMainEvent extends MainEvent implements TovcTableEvent {
  readonly className = 'UnMainEvent';

  async *applyAsync(current: MainState): AsyncGenerator<MainState> {
    if (current instanceof UnMainState) {
      yield current.getNewVersion();
      return;
    }
    App.status.value = AppStatus.inhome;
    yield new UnMainState();
  }
}

/** Shows the splash picture until the stored consent is loaded again, then the tabs. */
export class LoadMainEvent extends MainEvent implements TovcTableEvent {
  readonly className = 'LoadMainEvent';
  readonly first = false;
  readonly second = false;

  async *applyAsync(_current: MainState, bloc: MainBloc): AsyncGenerator<MainState> {
    yield new UnMainState();
    await bloc.repository.startapp();
    await delay();
    yield new InMainState(0, false);
  }

  override toString(): string {
    return `LoadMainEvent ${this.second} ${this.first}`;
  }
}

/**
 * The main screen's message protocol: type "alert" shows `message` as an error toast; type "action"
 * with "showLogin" opens the need-login sheet; "empty" with an empty type has no visible effect.
 */
export class MessageMainEvent extends MainEvent implements TovcTableEvent {
  readonly className = 'MessageMainEvent';
  readonly message: string;
  readonly type: string;

  constructor(message: string, type: string) {
    super();
    this.message = message;
    this.type = type;
  }

  applyAsync(): AsyncIterable<MainState> {
    return alwaysNew(new MessageMainState(0, this.message, this.type), 0);
  }
}

export class SelectEvent extends MainEvent implements TovcTableEvent {
  readonly className = 'SelectEvent';
  readonly index: number;

  constructor(index: number) {
    super();
    this.index = index;
  }

  async *applyAsync(current: MainState): AsyncGenerator<MainState> {
    if (current instanceof SelectState && current.index === this.index) {
      yield new MessageMainState(0, `inSelectEvent ${this.index}`, '');
      yield current.getNewVersion();
      return;
    }
    await delay();
    yield new SelectState(0, this.index);
  }

  override toString(): string {
    return `SelectEvent ${this.index}`;
  }
}
