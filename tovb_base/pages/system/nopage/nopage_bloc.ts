// The not-found family's one machine, made on first use and kept for the whole process.
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { NopageEvent } from './nopage_event';
import { ErrorNopageState, UnNopageState, type NopageState } from './nopage_state';

let _nopageBlocSingleton: NopageBloc | undefined;

export class NopageBloc extends Bloc<NopageEvent, NopageState> implements TovcTableBloc {
  /** The family's machine. */
  static shared(): NopageBloc {
    return (_nopageBlocSingleton ??= new NopageBloc());
  }

  private constructor() {
    super('NopageBloc', new UnNopageState());
  }

  protected errorState(message: string): NopageState {
    return new ErrorNopageState(0, message);
  }
}
