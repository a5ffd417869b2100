// Events of the favourites.
import { App } from 'tovlib_common/src/app/app';
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { sendAwait } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { asAnswerData } from 'tovlib_common/src/net/json_map';
import type { ZovArticleInterHistoryBloc } from './zov_article_inter_history_bloc';
import {
  ZovArticleInterHistoryClickResult,
  ZovArticleInterHistoryHomeResult,
  type ZovArticleInterHistoryClickRequest,
  type ZovArticleInterHistoryHomeRequest,
} from './zov_article_inter_history_model';
import {
  ErrorZovArticleInterHistoryState,
  InZovArticleInterHistoryState,
  UnZovArticleInterHistoryState,
  ZovArticleInterHistoryClickFaildState,
  ZovArticleInterHistoryClickSuccessState,
  ZovArticleInterHistoryHomeSubmitState,
  ZovArticleInterHistoryHomeSuccessState,
  ZovArticleInterHistoryLoadMoreState,
  ZovArticleInterHistoryNeedLoginState,
  ZovArticleInterHistoryNeedRefreshState,
  type ZovArticleInterHistoryState,
} from './zov_article_inter_history_state';

/**
 * Carries two round trips of the favourites: paging through the list and marking one picture. The
 * submit events send through sendAwait and yield no outcome themselves; an answer, a refusal or a
 * missing sign-in comes back into the machine as another event, whose state the views then see.
 * Plain signals such as refresh re-emit the current state if it already has the right class. Pages
 * and marking outcomes get a new state each time, because their data differs from one to the next.
 */
export abstract class ZovArticleInterHistoryEvent extends BlocEvent<ZovArticleInterHistoryState, ZovArticleInterHistoryBloc> {}

export class UnZovArticleInterHistoryEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'UnZovArticleInterHistoryEvent';

  applyAsync(): AsyncIterable<ZovArticleInterHistoryState> {
    // Whatever the machine held before is dropped without a look, so a view starts from the same
    // state on each load.
    return alwaysNew(new UnZovArticleInterHistoryState());
  }
}

export class LoadZovArticleInterHistoryEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'LoadZovArticleInterHistoryEvent';
  readonly text: string;

  constructor(text: string) {
    super();
    this.text = text;
  }

  applyAsync(current: ZovArticleInterHistoryState): AsyncIterable<ZovArticleInterHistoryState> {
    return bumpOrNew(current, new InZovArticleInterHistoryState(0, this.text));
  }
}

export class ZovArticleInterHistoryNeedLoginEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryNeedLoginEvent';

  applyAsync(current: ZovArticleInterHistoryState): AsyncIterable<ZovArticleInterHistoryState> {
    // A second request for the sign-in while the machine is still in this state bumps it, so the
    // listeners hear of it again and can ask once more.
    return bumpOrNew(current, new ZovArticleInterHistoryNeedLoginState(), 0);
  }
}

export class ZovArticleInterHistoryNeedRefreshEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryNeedRefreshEvent';

  applyAsync(current: ZovArticleInterHistoryState): AsyncIterable<ZovArticleInterHistoryState> {
    return bumpOrNew(current, new ZovArticleInterHistoryNeedRefreshState(), 0);
  }
}

export class ZovArticleInterHistoryLoadMoreEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryLoadMoreEvent';

  applyAsync(current: ZovArticleInterHistoryState): AsyncIterable<ZovArticleInterHistoryState> {
    // Signals only that more is wanted; the page number comes with the home request that is
    // submitted afterwards.
    return bumpOrNew(current, new ZovArticleInterHistoryLoadMoreState(), 0);
  }
}

/** Asks for one page of the user's favourites. */
export class ZovArticleInterHistoryHomeSubmitEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryHomeSubmitEvent';
  readonly request: ZovArticleInterHistoryHomeRequest;

  constructor(request: ZovArticleInterHistoryHomeRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  async *applyAsync(_current: ZovArticleInterHistoryState, bloc: ZovArticleInterHistoryBloc): AsyncGenerator<ZovArticleInterHistoryState> {
    // Yielded before the await, so that views can show progress while the request is out. Nothing
    // is yielded after it: the outcome arrives through the events made below.
    yield new ZovArticleInterHistoryHomeSubmitState();
    await sendAwait({
      bloc,
      module: 'plim_zovlit',
      controller: 'ZovArticleInterHistory',
      action: 'Home',
      request: this.request,
      fromJson: (data) => ZovArticleInterHistoryHomeResult.fromJson(asAnswerData(data)),
      // The request goes back with the answer, since the view needs it to tell whether this is the
      // page it is waiting for.
      success: (answer) => new ZovArticleInterHistoryHomeSuccessEvent(answer, this.request),
      // Not used for code 100000: under the rule 'instead' the sign-in event takes the place of
      // this one, so the view asks for the sign-in without an error toast.
      faild: (message) => new ZovArticleInterHistoryHomeFaildEvent(message),
      needLogin: { event: () => new ZovArticleInterHistoryNeedLoginEvent(), rule: 'instead' },
    });
  }
}

/**
 * A page of favourites arrived. Every answer gets a state of its own (a bump would hand the earlier
 * page over again and lose this one); the view takes only the answer it is waiting for.
 */
export class ZovArticleInterHistoryHomeSuccessEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryHomeSuccessEvent';
  readonly result: ZovArticleInterHistoryHomeResult;
  readonly request: ZovArticleInterHistoryHomeRequest;

  constructor(result: ZovArticleInterHistoryHomeResult, request: ZovArticleInterHistoryHomeRequest) {
    super();
    this.result = result;
    this.request = request;
  }

  applyAsync(): AsyncIterable<ZovArticleInterHistoryState> {
    return alwaysNew(new ZovArticleInterHistoryHomeSuccessState(0, this.result, this.request), 0);
  }
}

export class ZovArticleInterHistoryHomeFaildEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryHomeFaildEvent';
  /**
   * The text for the user: a refusal with code 5 and a message, for example, ends up as an error
   * toast with just that message.
   */
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  applyAsync(current: ZovArticleInterHistoryState): AsyncIterable<ZovArticleInterHistoryState> {
    return bumpOrNew(current, new ErrorZovArticleInterHistoryState(0, this.message), 0);
  }
}

/** Marks a picture as a favourite; it yields no state of its own, only its outcome's. */
export class ZovArticleInterHistoryClickSubmitEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryClickSubmitEvent';
  readonly request: ZovArticleInterHistoryClickRequest;

  constructor(request: ZovArticleInterHistoryClickRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  // eslint-disable-next-line require-yield -- the outcome arrives as a follow-up event
  async *applyAsync(_current: ZovArticleInterHistoryState, bloc: ZovArticleInterHistoryBloc): AsyncGenerator<ZovArticleInterHistoryState> {
    // Comparing with true covers two cases at once: no user held, where the chain gives undefined,
    // and a user held who is not logged in. Both leave before anything is sent.
    if (App.user.value?.isLogin !== true) {
      // Added as an event rather than yielded, so a tap while signed out takes the same way as a
      // page request refused for want of a sign-in.
      bloc.add(new ZovArticleInterHistoryNeedLoginEvent());
      return;
    }
    await sendAwait({
      bloc,
      module: 'plim_zovlit',
      controller: 'ZovArticleInterHistory',
      action: 'Click',
      request: this.request,
      // Data that cannot be read, such as the bare text 'x', ends in the machine's error state and
      // reaches neither of the two factories below.
      fromJson: (data) => ZovArticleInterHistoryClickResult.fromJson(asAnswerData(data)),
      // The machine is shared, so each listener hears of each marking; the request, with its
      // ArticleID, is what tells which picture was meant.
      success: (answer) => new ZovArticleInterHistoryClickSuccessEvent(answer, this.request),
      // A refusal (100000 too: the tap has no sign-in path of its own once a user is held) carries no
      // request; an answer that the action failed carries it.
      faild: (_message, answered) => new ZovArticleInterHistoryClickFaildEvent(answered ? this.request : null),
    });
  }

  override toString(): string {
    return `ZovArticleInterHistoryClickSubmitEven ${this.request.toString()}`;
  }
}

export class ZovArticleInterHistoryClickSuccessEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryClickSuccessEvent';
  readonly result: ZovArticleInterHistoryClickResult;
  readonly request: ZovArticleInterHistoryClickRequest;

  constructor(result: ZovArticleInterHistoryClickResult, request: ZovArticleInterHistoryClickRequest) {
    super();
    this.result = result;
    this.request = request;
  }

  applyAsync(): AsyncIterable<ZovArticleInterHistoryState> {
    // Two pictures marked one after the other need two states. A bump would repeat the first one's
    // request, and the second picture's outcome would be lost.
    return alwaysNew(new ZovArticleInterHistoryClickSuccessState(0, this.result, this.request), 0);
  }
}

export class ZovArticleInterHistoryClickFaildEvent extends ZovArticleInterHistoryEvent implements TovcTableEvent {
  readonly className = 'ZovArticleInterHistoryClickFaildEvent';
  /**
   * Null after a refusal, set when the server answered that the action failed. Listeners have to
   * allow for null before they look for the picture.
   */
  readonly request: ZovArticleInterHistoryClickRequest | null;

  constructor(request: ZovArticleInterHistoryClickRequest | null) {
    super();
    this.request = request;
  }

  applyAsync(): AsyncIterable<ZovArticleInterHistoryState> {
    // Made anew for the same reason as a success: a bump would keep the earlier request, or its
    // null, in place of this one.
    return alwaysNew(new ZovArticleInterHistoryClickFaildState(0, this.request), 0);
  }
}
