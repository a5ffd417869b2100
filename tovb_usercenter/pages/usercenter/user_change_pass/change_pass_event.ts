// Events of the password family. Both actions run beside their submit event's stream; the answer comes
// back as a success, failure, need-login or error event. No stream of this family pauses.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { thenRoad, type ActionResult } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { AccountFaildEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserChangePassBloc } from './change_pass_bloc';
import {
  UserChangePassChangePassResult,
  UserChangePassForgetPassByEmailResult,
  type UserChangePassChangePassRequest,
  type UserChangePassForgetPassByEmailRequest,
} from './change_pass_entity';
import {
  ErrorUserChangePassState,
  InUserChangePassState,
  UnUserChangePassState,
  UserChangePassChangePassSubmitState,
  UserChangePassChangePassSuccessState,
  UserChangePassForgetPassByEmailSubmitState,
  UserChangePassForgetPassByEmailSuccessState,
  UserChangePassNeedLoginState,
  type UserChangePassState,
} from './change_pass_state';

/**
 * Moves the password machine from state to state: an event is added, and its applyAsync() yields
 * what to show. A submit event starts its request without waiting and yields the submit state;
 * when the answer arrives, a further event is added to the same machine and yields the outcome.
 * The Un and Load events prepare a page: the first clears whatever state the machine was left in,
 * the second brings up the form. Both actions end in the same error state class, so the two pages
 * treat failures alike.
 */
export abstract class UserChangePassEvent extends BlocEvent<UserChangePassState, UserChangePassBloc> {}

/**
 * Sends one "UserChangePass" action beside the stream, then yields the submit state (its bump when it is
 * current); code 100000 adds the need-login event before the failure.
 */
abstract class UserChangePassSubmitEvent<Q extends { toJson(): JsonMap }, R extends ActionResult> extends UserChangePassEvent {
  /**
   * Set by a field initialiser in the subclass, which runs after this constructor; it can be read
   * in applyAsync() but not while the event is being constructed.
   */
  abstract readonly action: string;
  readonly request: Q;

  constructor(request: Q) {
    super();
    this.request = request;
  }

  /**
   * The four methods below are all that differs between the actions: the state shown while
   * waiting, the reader of the answer, and the events for success and failure.
   */
  protected abstract submitState(): UserChangePassState;
  protected abstract readResult(data: JsonMap): R;
  protected abstract succeeded(): UserChangePassEvent;
  protected abstract failed(message: string): UserChangePassEvent;

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: UserChangePassState, bloc: UserChangePassBloc): AsyncIterable<UserChangePassState> {
    // The promise is deliberately not awaited: awaiting it would hold back the submit state until
    // the answer was there. The outcome therefore can't be yielded from this stream and comes back
    // through bloc as an event of its own.
    void thenRoad({
      bloc,
      module: 'usercenter',
      controller: 'UserChangePass',
      action: this.action,
      request: this.request,
      // These callbacks run once an answer is there, so no outcome event exists before then. With
      // code 100000 and the message 没有登录, the machine passes through the need-login state and then
      // the error state with that text.
      fromJson: (data) => this.readResult(data),
      success: () => this.succeeded(),
      faild: (message) => this.failed(message),
      error: (message) => new UserChangePassErrorEvent(message),
      needLogin: { event: () => new UserChangePassNeedLoginEvent(), rule: 'besides' },
    });
    // Yielded while the request is still under way, so listeners see the submit state first and
    // the outcome after it.
    return bumpOrNew(current, this.submitState());
  }
}

/** An action's success: its state (the bump when it is current), without a pause; it carries no result. */
abstract class UserChangePassSuccessEvent extends UserChangePassEvent {
  protected abstract successState(): UserChangePassState;

  /**
   * The result is read and judged before this event is made and is not passed on; a page that
   * needs a value from the answer would need a new field on the event and its state.
   */
  applyAsync(current: UserChangePassState): AsyncIterable<UserChangePassState> {
    return bumpOrNew(current, this.successState());
  }
}

export class UserChangePassChangePassSubmitEvent extends UserChangePassSubmitEvent<UserChangePassChangePassRequest, UserChangePassChangePassResult> implements TovcTableEvent {
  readonly className = 'UserChangePassChangePassSubmitEvent';
  /**
   * Names the server action within the UserChangePass controller; the request's class is not sent,
   * so this text alone separates a change from a reset.
   */
  readonly action = 'ChangePass';

  protected submitState(): UserChangePassState {
    return new UserChangePassChangePassSubmitState();
  }

  protected readResult(data: JsonMap): UserChangePassChangePassResult {
    return UserChangePassChangePassResult.fromJson(data);
  }

  protected succeeded(): UserChangePassEvent {
    return new UserChangePassChangePassSuccessEvent();
  }

  /**
   * The failure event descends from AccountFaildEvent rather than from UserChangePassEvent; it
   * fits the return type because TypeScript compares shapes. An instanceof test against
   * UserChangePassEvent is no way to recognise it.
   */
  protected failed(message: string): UserChangePassEvent {
    return new UserChangePassChangePassFaildEvent(message);
  }
}

export class UserChangePassChangePassSuccessEvent extends UserChangePassSuccessEvent implements TovcTableEvent {
  readonly className = 'UserChangePassChangePassSuccessEvent';

  protected successState(): UserChangePassState {
    return new UserChangePassChangePassSuccessState();
  }
}

/** A failure: the error state with its text (a repeat bumps the error shown), without a pause. */
abstract class UserChangePassFaildEvent extends AccountFaildEvent<UserChangePassState, UserChangePassBloc> {
  protected override readonly pauseMs = undefined;

  /**
   * Supplies the state for a failure that follows some other state. If an error is already
   * showing, that one is bumped and keeps its text: with 失败1 on show, a failure carrying 失败2 shows
   * 失败1 again.
   */
  protected errorState(message: string): UserChangePassState {
    return new ErrorUserChangePassState(0, message);
  }
}

export class UserChangePassChangePassFaildEvent extends UserChangePassFaildEvent implements TovcTableEvent {
  readonly className = 'UserChangePassChangePassFaildEvent';
}

export class UnUserChangePassEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UnUserChangePassEvent';

  applyAsync(): AsyncIterable<UserChangePassState> {
    // Ignores the current state, so a success or error left by an earlier visit is replaced
    // whatever it was.
    return alwaysNew(new UnUserChangePassState());
  }

  /** The start event catches nothing: a failure goes to the observer. */
  override crashMessage(): string | null {
    return null;
  }
}

export class LoadUserChangePassEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'LoadUserChangePassEvent';

  applyAsync(current: UserChangePassState): AsyncIterable<UserChangePassState> {
    // Leaves the start state and so lets the page draw its form; the text is empty because the
    // pages don't read it.
    return bumpOrNew(current, new InUserChangePassState(0, ''));
  }
}

export class UserChangePassNeedLoginEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassNeedLoginEvent';

  applyAsync(): AsyncIterable<UserChangePassState> {
    // Carries no text. The failure event that follows it brings the server's message, and that is
    // what the pages show.
    return alwaysNew(new UserChangePassNeedLoginState());
  }
}

/** A request that failed or an answer that could not be read. */
export class UserChangePassErrorEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassErrorEvent';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  applyAsync(): AsyncIterable<UserChangePassState> {
    // Takes this event's own message even when an error is already showing, unlike the failure
    // events, which keep the earlier text.
    return alwaysNew(new ErrorUserChangePassState(0, this.message));
  }
}

export class UserChangePassForgetPassByEmailSubmitEvent extends UserChangePassSubmitEvent<UserChangePassForgetPassByEmailRequest, UserChangePassForgetPassByEmailResult> implements TovcTableEvent {
  readonly className = 'UserChangePassForgetPassByEmailSubmitEvent';
  readonly action = 'ForgetPassByEmail';

  protected submitState(): UserChangePassState {
    return new UserChangePassForgetPassByEmailSubmitState();
  }

  protected readResult(data: JsonMap): UserChangePassForgetPassByEmailResult {
    return UserChangePassForgetPassByEmailResult.fromJson(data);
  }

  protected succeeded(): UserChangePassEvent {
    return new UserChangePassForgetPassByEmailSuccessEvent();
  }

  /**
   * Makes the reset's own event class, though it leads to the same error state as a failed change;
   * a listener on the states can't tell the two apart.
   */
  protected failed(message: string): UserChangePassEvent {
    return new UserChangePassForgetPassByEmailFaildEvent(message);
  }
}

export class UserChangePassForgetPassByEmailSuccessEvent extends UserChangePassSuccessEvent implements TovcTableEvent {
  readonly className = 'UserChangePassForgetPassByEmailSuccessEvent';

  protected successState(): UserChangePassState {
    return new UserChangePassForgetPassByEmailSuccessState();
  }
}

export class UserChangePassForgetPassByEmailFaildEvent extends UserChangePassFaildEvent implements TovcTableEvent {
  readonly className = 'UserChangePassForgetPassByEmailFaildEvent';
}
