// Events of the picture catalogue. Each yields its target state after bumping the current one when it
// is of the same class, so a repeat reaches the grid's listener again.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpThenNew } from 'tovlib_common/src/bloc/reemit';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { FactoryApi } from 'tovlib_common/src/net/factory_api';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { asAnswerData } from 'plim_zovlit/models/plim_zovlit/list_page';
import type { ZovArticleBloc } from './zov_article_bloc';
import { ZovArticleGetListResult, type ZovArticleGetListReuqest } from './zov_article_get_list_model';
import {
  ErrorZovArticleState,
  InZovArticleState,
  UnZovArticleState,
  ZovArticleGetListSubmitState,
  ZovArticleGetListSuccessState,
  ZovArticleLoadMoreState,
  ZovArticleNeedRefreshState,
  type ZovArticleState,
} from './zov_article_state';

export abstract class ZovArticleEvent extends BlocEvent<ZovArticleState, ZovArticleBloc> {}

export class UnZovArticleEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'UnZovArticleEvent';

  applyAsync(): AsyncIterable<ZovArticleState> {
    return alwaysNew(new UnZovArticleState());
  }

  /** The start event catches nothing: a failure goes to the observer. */
  override crashMessage(): string | null {
    return null;
  }
}

export class LoadZovArticleEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'LoadZovArticleEvent';
  readonly name: string;

  constructor(name: string) {
    super();
    this.name = name;
  }

  applyAsync(current: ZovArticleState): AsyncIterable<ZovArticleState> {
    return bumpThenNew(current, new InZovArticleState(0, this.name));
  }

  override crashMessage(): string {
    return 'hasSomeError';
  }
}

export class ZovArticleNeedRefreshEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'ZovArticleNeedRefreshEvent';

  applyAsync(current: ZovArticleState): AsyncIterable<ZovArticleState> {
    return bumpThenNew(current, new ZovArticleNeedRefreshState(), 0);
  }

  override crashMessage(): string {
    return 'requestcatch';
  }
}

export class ZovArticleLoadMoreEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'ZovArticleLoadMoreEvent';

  applyAsync(current: ZovArticleState): AsyncIterable<ZovArticleState> {
    return bumpThenNew(current, new ZovArticleLoadMoreState(), 0);
  }

  override crashMessage(): string {
    return 'requestcatch';
  }
}

/** Asks the server for one page; the answer comes back as a success or failure event. */
export class ZovArticleGetListSubmitEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'ZovArticleGetListSubmitEvent';
  readonly request: ZovArticleGetListReuqest;

  constructor(request: ZovArticleGetListReuqest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  async *applyAsync(current: ZovArticleState, bloc: ZovArticleBloc): AsyncGenerator<ZovArticleState> {
    if (current instanceof ZovArticleGetListSubmitState) yield current.getNewVersion();
    yield new ZovArticleGetListSubmitState();
    const result = await FactoryApi.request('plim_zovlit', 'ZovArticle', 'GetOne', this.request.toJson());
    if (result.code >= 1) {
      // 100000 (nobody signed in) is an ordinary failure here: the catalogue is open to everybody.
      bloc.add(new ZovArticleGetListFaildEvent(result.message));
      return;
    }
    const answer = ZovArticleGetListResult.fromJson(asAnswerData(result.data));
    bloc.add(
      answer.Success === 'true'
        ? new ZovArticleGetListSuccessEvent(answer, this.request)
        : new ZovArticleGetListFaildEvent(AppLocal.text('runFailed', '操作不成功')),
    );
  }
}

export class ZovArticleGetListSuccessEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'ZovArticleGetListSuccessEvent';
  readonly result: ZovArticleGetListResult;
  readonly request: ZovArticleGetListReuqest;

  constructor(result: ZovArticleGetListResult, request: ZovArticleGetListReuqest) {
    super();
    this.result = result;
    this.request = request;
  }

  applyAsync(current: ZovArticleState): AsyncIterable<ZovArticleState> {
    return bumpThenNew(current, new ZovArticleGetListSuccessState(0, this.result, this.request), 0);
  }
}

export class ZovArticleGetListFaildEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'ZovArticleGetListFaildEvent';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  applyAsync(current: ZovArticleState): AsyncIterable<ZovArticleState> {
    return bumpThenNew(current, new ErrorZovArticleState(0, this.message), 0);
  }
}
