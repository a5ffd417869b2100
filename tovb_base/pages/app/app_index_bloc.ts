// The index page's machine, with the hidden developer counter: the tenth tap switches the requests to
// the "dev" host before its state is emitted.
import { TopConfig } from 'tovlib_common/src/config/top_config';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { shellFamily, type ShellFamily } from './shell_family';

export const appIndexFamily = shellFamily('AppIndex');
export const {
  Bloc: AppIndexBloc,
  Event: AppIndexEvent,
  State: AppIndexState,
  UnEvent: UnAppIndexEvent,
  LoadEvent: LoadAppIndexEvent,
  UnState: UnAppIndexState,
  InState: InAppIndexState,
  ErrorState: ErrorAppIndexState,
} = appIndexFamily;

/** The tap that switches to the "dev" run mode. */
export const devModeTap = 10;

export class ModeDevState extends AppIndexState implements TovcTableState {
  readonly className = 'ModeDevState';
  readonly name: string;
  readonly count: number;
  constructor(version = 0, count = 0) {
    super(version, ['devcount', count]);
    this.name = 'devcount';
    this.count = count;
  }
  override toString(): string {
    return `ModeDevState ${this.name} ${this.count}`;
  }
}

/** One tap of the counter; `count` is the taps so far, this one included. */
export class ModeDevEvent extends AppIndexEvent implements TovcTableEvent {
  readonly className = 'ModeDevEvent';
  readonly name: string;
  readonly count: number;
  constructor(name: string, count: number) {
    super();
    this.name = name;
    this.count = count;
  }

  async *applyAsync(): AsyncGenerator<InstanceType<ShellFamily['State']>> {
    if (this.count === devModeTap) TopConfig.setRunMode('dev');
    yield new ModeDevState(0, this.count);
  }

  override toString(): string {
    return `ModeDevEvent ${this.name} ${this.count}`;
  }
}
