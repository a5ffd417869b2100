// The main screen's state machine. Unlike every other machine it is closed, and dropped from its
// registry, when the main page leaves the view tree; the next main page makes a new one.
import { createContext } from 'react';
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { MainEvent } from './main_event';
import type { MainRepository } from './main_repository';
import { ErrorMainState, UnMainState, type MainState } from './main_state';

export class MainBloc extends Bloc<MainEvent, MainState> implements TovcTableBloc {
  static readonly className = 'MainBloc';
  static #mainBlocSingleton = new BlocRegistry<MainBloc>();

  readonly repository: MainRepository;

  private constructor(repository: MainRepository) {
    super(MainBloc.className, new UnMainState());
    this.repository = repository;
  }

  /** The machine registered under "default", made with `repository` on first use. */
  static of(repository: MainRepository): MainBloc {
    return MainBloc.#mainBlocSingleton.get('default', () => new MainBloc(repository));
  }

  protected errorState(message: string): MainState {
    return new ErrorMainState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    MainBloc.#mainBlocSingleton = new BlocRegistry<MainBloc>();
  }
}

/** The main page's machine, for the features inside the main screen that send it messages. */
export const MainBlocContext = createContext<MainBloc | null>(null);
