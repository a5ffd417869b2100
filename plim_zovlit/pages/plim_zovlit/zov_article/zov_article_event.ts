// Events of the picture catalogue. Each yields its target state after bumping the current one when it
// is of the same class, so a repeat reaches the grid's listener again.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpThenNew } from 'tovlib_common/src/bloc/reemit';
import { awaitRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { asAnswerData } from 'tovlib_common/src/net/json_map';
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

/**
 * Turns gestures on the grid and answers from the server into states of the catalogue's machine. A
 * view event leads straight to one state, and the screen reacts to some of those states by adding
 * the submit event. That event gives awaitRoad a submit state, the request and two factories, so
 * the outcome re-enters the machine as a further event and only then becomes a state.
 */
export abstract class ZovArticleEvent extends BlocEvent<ZovArticleState, ZovArticleBloc> {}

export class UnZovArticleEvent extends ZovArticleEvent implements TovcTableEvent {
  readonly className = 'UnZovArticleEvent';

  applyAsync(): AsyncIterable<ZovArticleState> {
    // The current state is not consulted: a start gives a fresh start state, whatever an earlier
    // mount left in the shared machine.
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
    // The name only labels the state. The screen checks the class alone, so any name makes it
    // reset and ask.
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
    // No page number travels with the event; the screen takes it from its list once this state
    // reaches it.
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

  applyAsync(current: ZovArticleState, bloc: ZovArticleBloc): AsyncIterable<ZovArticleState> {
    return awaitRoad(current, new ZovArticleGetListSubmitState(), {
      bloc,
      module: 'plim_zovlit',
      controller: 'ZovArticle',
      action: 'GetOne',
      request: this.request,
      // The raw answer is untyped, so asAnswerData has to turn it into a JSON map before the
      // result can read its fields.
      fromJson: (data) => ZovArticleGetListResult.fromJson(asAnswerData(data)),
      // The generation is never sent, so no answer can bring it back. Handing over the same
      // request object is what lets the list recognise an answer asked for before a reset.
      success: (answer) => new ZovArticleGetListSuccessEvent(answer, this.request),
      // 100000 (nobody signed in) is an ordinary failure here: the catalogue is open to everybody.
      faild: (message) => new ZovArticleGetListFaildEvent(message),
    });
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
    // If the current state is already a success, its bump hands the earlier page to the listener
    // once more before the new one. That is why the screen passes version and request to the list
    // together with the rows.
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
    // Carries the message alone, which the screen toasts as it stands; no request comes with it to
    // tell which page had been asked for.
    return bumpThenNew(current, new ErrorZovArticleState(0, this.message), 0);
  }
}
