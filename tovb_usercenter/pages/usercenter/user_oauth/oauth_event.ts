// Events of the bound-methods family. "Home" runs beside its submit event's stream; the answer comes back
// as a success, failure, need-login or error event, each after one pause when it brings a new state.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { thenRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { AccountFaildEvent, AccountSuccessEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserOauthBloc } from './oauth_bloc';
import { UserOauthHomeResult, type UserOauthHomeRequest } from './oauth_entity';
import {
  ErrorUserOauthState,
  InUserOauthState,
  UnUserOauthState,
  UserOauthHomeSubmitState,
  UserOauthHomeSuccessState,
  UserOauthNeedLoginState,
  type UserOauthState,
} from './oauth_state';

/**
 * Moves the bindings page from start through loading and request to an outcome, each event
 * supplying the next state. The start and load events come from the page, which reacts to the
 * loaded state by adding the submit event. The submit event sends the request and shows its own
 * state without waiting; the answer is then added to the same machine as a further event. A
 * refusal and an error both end in `ErrorUserOauthState`, so the page handles them alike.
 */
export abstract class UserOauthEvent extends BlocEvent<UserOauthState, UserOauthBloc> {}

export class UserOauthHomeSubmitEvent extends UserOauthEvent implements TovcTableEvent {
  readonly className = 'UserOauthHomeSubmitEvent';
  readonly request: UserOauthHomeRequest;

  constructor(request: UserOauthHomeRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  /**
   * Starts the request and returns the submit state at once, so the machine is not held up while
   * the answer is on its way. The outcome never comes out of this stream, only through the events
   * built below.
   */
  applyAsync(current: UserOauthState, bloc: UserOauthBloc): AsyncIterable<UserOauthState> {
    // The promise is deliberately not awaited. With the "besides" rule a need-login answer gives
    // two events: code 100000 first shows `UserOauthNeedLoginState`, then an error state with the
    // server's message.
    void thenRoad({
      bloc,
      module: 'usercenter',
      controller: 'UserOauth',
      action: 'Home',
      request: this.request,
      fromJson: UserOauthHomeResult.fromJson,
      success: (result) => new UserOauthHomeSuccessEvent(result),
      faild: (message) => new UserOauthHomeFaildEvent(message),
      error: (message) => new UserOauthErrorEvent(message),
      needLogin: { event: () => new UserOauthNeedLoginEvent(), rule: 'besides' },
    });
    return bumpOrNew(current, new UserOauthHomeSubmitState());
  }
}

export class UserOauthHomeSuccessEvent extends AccountSuccessEvent<UserOauthState, UserOauthHomeResult, UserOauthBloc> implements TovcTableEvent {
  readonly className = 'UserOauthHomeSuccessEvent';

  /**
   * Supplies only the state; the base class holds the result and decides when the state is
   * emitted.
   */
  protected successState(): UserOauthState {
    return new UserOauthHomeSuccessState(0, this.result);
  }
}

/** A refusal: the error state with its text (a repeat bumps the error shown). */
export class UserOauthHomeFaildEvent extends AccountFaildEvent<UserOauthState, UserOauthBloc> implements TovcTableEvent {
  readonly className = 'UserOauthHomeFaildEvent';

  /**
   * The text comes in as a parameter because the base class holds it; for code 2 with the message
   * "不行" the state shows "不行".
   */
  protected errorState(message: string): UserOauthState {
    return new ErrorUserOauthState(0, message);
  }
}

export class UnUserOauthEvent extends UserOauthEvent implements TovcTableEvent {
  readonly className = 'UnUserOauthEvent';

  applyAsync(): AsyncIterable<UserOauthState> {
    return alwaysNew(new UnUserOauthState());
  }

  /** The start event catches nothing: a failure goes to the observer. */
  override crashMessage(): string | null {
    return null;
  }
}

export class LoadUserOauthEvent extends UserOauthEvent implements TovcTableEvent {
  readonly className = 'LoadUserOauthEvent';

  applyAsync(current: UserOauthState): AsyncIterable<UserOauthState> {
    // The page answers this state by clearing its list and sending the request, so this event is
    // what really begins a load.
    return bumpOrNew(current, new InUserOauthState(0, ''));
  }
}

export class UserOauthNeedLoginEvent extends UserOauthEvent implements TovcTableEvent {
  readonly className = 'UserOauthNeedLoginEvent';

  /**
   * Does not end the request's course by itself, since the error state for the same answer follows
   * it.
   */
  applyAsync(): AsyncIterable<UserOauthState> {
    return alwaysNew(new UserOauthNeedLoginState(), 0);
  }
}

/** A request that failed or an answer that could not be read. */
export class UserOauthErrorEvent extends UserOauthEvent implements TovcTableEvent {
  readonly className = 'UserOauthErrorEvent';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  applyAsync(): AsyncIterable<UserOauthState> {
    return alwaysNew(new ErrorUserOauthState(0, this.message), 0);
  }
}
