// The splash's state machine: one for the process, never closed, so its state carries over from one
// visit of the splash to the next.
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { SplashEvent } from './splash_event';
import { ErrorSplashState, UnSplashState, type SplashState } from './splash_state';

let _splashBlocSingleton: SplashBloc | undefined;

export class SplashBloc extends Bloc<SplashEvent, SplashState> implements TovcTableBloc {
  private constructor() {
    super('SplashBloc', new UnSplashState());
  }

  /** The process's splash machine, made on first use. */
  static shared(): SplashBloc {
    return (_splashBlocSingleton ??= new SplashBloc());
  }

  protected errorState(message: string): SplashState {
    return new ErrorSplashState(0, message);
  }

  /** Test-only: forgets the machine, as a new process would start. */
  static resetForTests(): void {
    _splashBlocSingleton = undefined;
  }
}
