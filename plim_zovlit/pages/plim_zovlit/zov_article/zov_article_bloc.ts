// The picture catalogue's state machine: one for the process, never closed.
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { ZovArticleEvent } from './zov_article_event';
import { ErrorZovArticleState, UnZovArticleState, type ZovArticleState } from './zov_article_state';

export class ZovArticleBloc extends Bloc<ZovArticleEvent, ZovArticleState> implements TovcTableBloc {
  static readonly className = 'ZovArticleBloc';
  static #zovArticleBlocSingleton = new BlocRegistry<ZovArticleBloc>();

  private constructor() {
    super(ZovArticleBloc.className, new UnZovArticleState());
  }

  /** The machine of the main screen, made on first use. */
  static of(): ZovArticleBloc {
    return ZovArticleBloc.#zovArticleBlocSingleton.get('mainScreen', () => new ZovArticleBloc());
  }

  protected errorState(message: string): ZovArticleState {
    return new ErrorZovArticleState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    ZovArticleBloc.#zovArticleBlocSingleton = new BlocRegistry<ZovArticleBloc>();
  }
}
