// Events of the not-found family. They take only the current state.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { InNopageState, UnNopageState, type NopageState } from './nopage_state';

export abstract class NopageEvent extends BlocEvent<NopageState> {}

/** Back to the start state. */
export class UnNopageEvent extends NopageEvent implements TovcTableEvent {
  readonly className = 'UnNopageEvent';

  applyAsync(): AsyncIterable<NopageState> {
    return alwaysNew<NopageState>(new UnNopageState());
  }
}

/** The current in state one version higher, or a new one. */
export class LoadNopageEvent extends NopageEvent implements TovcTableEvent {
  readonly className = 'LoadNopageEvent';

  applyAsync(currentState: NopageState): AsyncIterable<NopageState> {
    return bumpOrNew<NopageState>(currentState, new InNopageState());
  }
}
