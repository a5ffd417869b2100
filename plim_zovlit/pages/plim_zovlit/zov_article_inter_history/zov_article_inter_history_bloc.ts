// The favourites' state machine, shared by the favourites tab, the picture tiles, the current-picture
// header and the main screen; one for the process, never closed.
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import type { TovcTableBloc } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { ZovArticleInterHistoryEvent } from './zov_article_inter_history_event';
import {
  ErrorZovArticleInterHistoryState,
  UnZovArticleInterHistoryState,
  type ZovArticleInterHistoryState,
} from './zov_article_inter_history_state';

export class ZovArticleInterHistoryBloc
  extends Bloc<ZovArticleInterHistoryEvent, ZovArticleInterHistoryState>
  implements TovcTableBloc
{
  static readonly className = 'ZovArticleInterHistoryBloc';
  static zovArticleInterHistoryBlocSingleton = new BlocRegistry<ZovArticleInterHistoryBloc>();

  private constructor() {
    super(ZovArticleInterHistoryBloc.className, new UnZovArticleInterHistoryState());
  }

  /** The machine of the main screen, made on first use. */
  static of(): ZovArticleInterHistoryBloc {
    return ZovArticleInterHistoryBloc.zovArticleInterHistoryBlocSingleton.get('MainScreen', () => new ZovArticleInterHistoryBloc());
  }

  protected errorState(message: string): ZovArticleInterHistoryState {
    return new ErrorZovArticleInterHistoryState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    ZovArticleInterHistoryBloc.zovArticleInterHistoryBlocSingleton = new BlocRegistry<ZovArticleInterHistoryBloc>();
  }
}
