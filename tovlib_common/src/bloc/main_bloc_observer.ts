// Writes every machine's creation, events, transitions and errors to the developer log.
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { BlocObserver, type AnyBloc, type BlocEvent, type BlocState, type Transition } from './bloc';
import { hashCodeOf } from './hash_code';

export class MainBlocObserver extends BlocObserver {
  override onCreate(bloc: AnyBloc): void {
    // Runs inside the base constructor, before any subclass fields are set; the class name and the
    // state are already there.
    developerLog(`onCreate:bloc:${bloc}\r\n \t\tbloc.state:${bloc.state}`);
  }

  override onEvent(_bloc: AnyBloc, event: BlocEvent<BlocState, never>): void {
    developerLog(`onEvent:hashcode:${hashCodeOf(event)}\t\t\t\t${event}`);
  }

  override onTransition(_bloc: AnyBloc, transition: Transition<BlocEvent<BlocState, never>, BlocState>): void {
    const { event, currentState, nextState } = transition;
    // Called before the machine takes the new state. Codes are given in order of first use: in a
    // fresh process the first event logged gets 1 in `onEvent`, then its transition 2, the current
    // state 3 and the next state 4.
    developerLog(
      `onTransition:transition-hashcode ${hashCodeOf(transition)}` +
        `\r\n \t\tevent:hashcode ${hashCodeOf(event)}\t\t\t${event} ` +
        `\r\n \t\tcurrentState:hashcode ${hashCodeOf(currentState)}\t\t\t${currentState} ` +
        `\r\n \t\tnextState:hashcode ${hashCodeOf(nextState)} \t\t\t${nextState}`,
    );
  }

  override onError(bloc: AnyBloc, error: unknown, stackTrace: string): void {
    // The stack is empty when the thrown value is not an `Error`.
    developerLog(`onError:bloc.state:${bloc.state}\r\n \t\tstackTrace:${stackTrace}\r\n \t\terror:${error}`);
  }
}
