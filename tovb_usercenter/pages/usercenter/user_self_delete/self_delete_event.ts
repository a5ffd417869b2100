// Events of the self-deletion family. Each step's submit waits for its answer in its own stream, so an
// answer that cannot be read becomes the error state; "Exedelete" may come back asking for an Apple code.
import { App } from 'tovlib_common/src/app/app';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { answered, awaitRoad, sendMarked } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { asJsonMap } from 'tovlib_common/src/net/json_map';
import { AccountFaildEvent, AccountSuccessEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserSelfDeleteBloc } from './self_delete_bloc';
import {
  UserSelfDeleteExedeleteResult,
  UserSelfDeleteResult,
  type UserSelfDeleteConfirmRequest,
  type UserSelfDeleteExedeleteRequest,
  type UserSelfDeleteHomeRequest,
  type UserSelfDeleteRequestRequest,
} from './self_delete_entity';
import {
  ErrorUserSelfDeleteState,
  InUserSelfDeleteState,
  UnUserSelfDeleteState,
  UserSelfDeleteConfirmSubmitState,
  UserSelfDeleteConfirmSuccessState,
  UserSelfDeleteExedeleteNeedAppleCodeState,
  UserSelfDeleteExedeleteSubmitState,
  UserSelfDeleteExedeleteSuccessState,
  UserSelfDeleteHomeSubmitState,
  UserSelfDeleteHomeSuccessState,
  UserSelfDeleteLoadMoreState,
  UserSelfDeleteNeedRefreshState,
  UserSelfDeleteRequestSubmitState,
  UserSelfDeleteRequestSuccessState,
  type UserSelfDeleteState,
} from './self_delete_state';

/** The server's code when it needs a fresh Apple authorisation before it deletes the account. */
export const needAppleCodeCode = 10970025;

/**
 * Every event names the same state type and the same machine, so applyAsync gets the current state
 * and, where an event has to add a follow-up, the UserSelfDeleteBloc to add it to. The machine is
 * imported as a type only, and it imports this type the same way, so neither module loads the
 * other directly.
 */
export abstract class UserSelfDeleteEvent extends BlocEvent<UserSelfDeleteState, UserSelfDeleteBloc> {}

export class UnUserSelfDeleteEvent extends UserSelfDeleteEvent implements TovcTableEvent {
  readonly className = 'UnUserSelfDeleteEvent';

  applyAsync(): AsyncIterable<UserSelfDeleteState> {
    // Ignores the current state on purpose of a clean start: the machine outlives the page, so a
    // success or error left by an earlier visit would otherwise still stand when the page opens
    // again.
    return alwaysNew(new UnUserSelfDeleteState());
  }

  /** The start event catches nothing: a failure goes to the observer. */
  override crashMessage(): string | null {
    return null;
  }

  /** The start event has no text of its own: an object's default text. */
  override toString(): string {
    // Gives "[object Object]" as long as no class in the chain sets Symbol.toStringTag; a toString
    // of the base class is bypassed.
    return Object.prototype.toString.call(this);
  }
}

/** Loaded by the page; the loaded state always reads "Home". */
export class LoadUserSelfDeleteEvent extends UserSelfDeleteEvent implements TovcTableEvent {
  readonly className = 'LoadUserSelfDeleteEvent';
  readonly text: string;

  constructor(text: string) {
    super();
    this.text = text;
  }

  applyAsync(current: UserSelfDeleteState): AsyncIterable<UserSelfDeleteState> {
    // The page adds this event right after UnUserSelfDeleteEvent, because it draws only a progress
    // view while UnUserSelfDeleteState stands; this state brings the steps on screen.
    return bumpOrNew(current, new InUserSelfDeleteState(0, 'Home'));
  }
}

export class UserSelfDeleteNeedRefreshEvent extends UserSelfDeleteEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteNeedRefreshEvent';

  applyAsync(current: UserSelfDeleteState): AsyncIterable<UserSelfDeleteState> {
    // Like the load-more state below, this one is not UnUserSelfDeleteState, so the page keeps its
    // steps on screen instead of the progress view.
    return bumpOrNew(current, new UserSelfDeleteNeedRefreshState(0, ''), 0);
  }
}

export class UserSelfDeleteLoadMoreEvent extends UserSelfDeleteEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteLoadMoreEvent';

  applyAsync(current: UserSelfDeleteState): AsyncIterable<UserSelfDeleteState> {
    return bumpOrNew(current, new UserSelfDeleteLoadMoreState(), 0);
  }
}

/** A submit's stream is logged under the empty name when it fails. */
abstract class UserSelfDeleteSubmitEvent extends UserSelfDeleteEvent {
  override get crashLogName(): string {
    return '';
  }
}

/** "Home", "Request" or "Confirm": its answer adds the action's success or failure event. */
function sendStep(
  bloc: UserSelfDeleteBloc,
  current: UserSelfDeleteState,
  submit: UserSelfDeleteState,
  action: string,
  request: { toJson(): Record<string, unknown> },
  success: (result: UserSelfDeleteResult) => UserSelfDeleteEvent,
  faild: (message: string) => UserSelfDeleteEvent,
): AsyncIterable<UserSelfDeleteState> {
  // On the wire the three steps differ in the action and the request's fields alone. "Exedelete"
  // does not go through here: this call offers two outcomes, success and refusal, and that step
  // has a third, the demand for an Apple code.
  return awaitRoad(current, submit, {
    bloc,
    module: 'usercenter',
    controller: 'UserSelfDelete',
    action,
    request,
    fromJson: UserSelfDeleteResult.fromJson,
    success,
    faild,
  });
}

export class UserSelfDeleteHomeSubmitEvent extends UserSelfDeleteSubmitEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteHomeSubmitEvent';
  readonly request: UserSelfDeleteHomeRequest;

  constructor(request: UserSelfDeleteHomeRequest) {
    super();
    this.request = request;
  }

  applyAsync(current: UserSelfDeleteState, bloc: UserSelfDeleteBloc): AsyncIterable<UserSelfDeleteState> {
    // The submit state stands while the request is on its way; the event made by one of the two
    // callbacks then leads to UserSelfDeleteHomeSuccessState or to ErrorUserSelfDeleteState.
    return sendStep(bloc, current, new UserSelfDeleteHomeSubmitState(), 'Home', this.request, (result) => new UserSelfDeleteHomeSuccessEvent(result), (message) => new UserSelfDeleteHomeFaildEvent(message));
  }
}

export class UserSelfDeleteRequestSubmitEvent extends UserSelfDeleteSubmitEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteRequestSubmitEvent';
  readonly request: UserSelfDeleteRequestRequest;

  constructor(request: UserSelfDeleteRequestRequest) {
    super();
    this.request = request;
  }

  applyAsync(current: UserSelfDeleteState, bloc: UserSelfDeleteBloc): AsyncIterable<UserSelfDeleteState> {
    // Filing the request leaves App.user and the session alone; in this family only
    // UserSelfDeleteExedeleteSuccessEvent signs the device out.
    return sendStep(bloc, current, new UserSelfDeleteRequestSubmitState(), 'Request', this.request, (result) => new UserSelfDeleteRequestSuccessEvent(result), (message) => new UserSelfDeleteRequestFaildEvent(message));
  }
}

export class UserSelfDeleteConfirmSubmitEvent extends UserSelfDeleteSubmitEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteConfirmSubmitEvent';
  readonly request: UserSelfDeleteConfirmRequest;

  constructor(request: UserSelfDeleteConfirmRequest) {
    super();
    this.request = request;
  }

  applyAsync(current: UserSelfDeleteState, bloc: UserSelfDeleteBloc): AsyncIterable<UserSelfDeleteState> {
    // For example, the answer { code: 4, message: '请先发起申请' } takes the second callback, and the
    // page shows that message as an error toast.
    return sendStep(bloc, current, new UserSelfDeleteConfirmSubmitState(), 'Confirm', this.request, (result) => new UserSelfDeleteConfirmSuccessEvent(result), (message) => new UserSelfDeleteConfirmFaildEvent(message));
  }
}

/**
 * The outcome of an "Exedelete" answer: code 10970025 asks for the Apple code whatever the data; else a
 * code below 1 is read, and its "NeedAppleCode" decides before "Success"; else the server's refusal.
 */
export function exedeleteOutcome(code: number, data: unknown, message: string): UserSelfDeleteEvent {
  // Must come before the next test: 10970025 is also at least 1, so it would count as a refusal
  // and the page would not offer its Apple button. No data has been read yet, hence the null.
  if (code === needAppleCodeCode) return new UserSelfDeleteExedeleteNeedAppleCodeEvent(null);
  // A refusal such as code 4 carries the server's message, and its data is not looked at.
  if (code >= 1) return new UserSelfDeleteExedeleteFaildEvent(message);
  // Only codes of 0 and below get here, so only here must the data be a map; a refusal or a demand
  // by code may come without data.
  const result = UserSelfDeleteExedeleteResult.fromJson(asJsonMap(data, "the answer's data"));
  // With NeedAppleCode set, even a Success of "true" does not count: the success event would sign
  // the device out while the server still waits for the Apple code.
  if (result.needsAppleCode) return new UserSelfDeleteExedeleteNeedAppleCodeEvent(result);
  // Success is text, not a boolean: any value other than exactly "true" falls through to the
  // failure below.
  if (result.Success === 'true') return new UserSelfDeleteExedeleteSuccessEvent(result);
  // The code reported no refusal, so the server's message is not used; a general local text takes
  // its place.
  return new UserSelfDeleteExedeleteFaildEvent(AppLocal.text('runFailed', '操作不成功'));
}

export class UserSelfDeleteExedeleteSubmitEvent extends UserSelfDeleteSubmitEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteExedeleteSubmitEvent';
  /**
   * Either the constant request of the last step, which has no Apple code, or one whose Code holds
   * a fresh authorisation code; both run through this same event.
   */
  readonly request: UserSelfDeleteExedeleteRequest;

  constructor(request: UserSelfDeleteExedeleteRequest) {
    super();
    this.request = request;
  }

  async *applyAsync(current: UserSelfDeleteState, bloc: UserSelfDeleteBloc): AsyncGenerator<UserSelfDeleteState> {
    // There is no return here, unlike in the success event: a submit on top of a submit state
    // still yields its own new state and sends its request.
    if (current instanceof UserSelfDeleteExedeleteSubmitState) yield current.getNewVersion();
    yield new UserSelfDeleteExedeleteSubmitState();
    // The outcome is worked out before addAndWait is called, so unreadable data throws inside this
    // submit's callback and not in an event the machine has already taken. The promise of
    // addAndWait is returned, not dropped, so that the sender can wait for the follow-up event.
    await sendMarked(bloc, { module: 'usercenter', controller: 'UserSelfDelete', action: 'Exedelete', params: this.request.toJson() }, (result, mark) =>
      bloc.addAndWait(answered(exedeleteOutcome(result.code, result.data, result.message), mark)),
    );
  }
}

/** A step's success: its state with the result, after one pause when it is new. */
abstract class StepSuccessEvent extends AccountSuccessEvent<UserSelfDeleteState, UserSelfDeleteResult, UserSelfDeleteBloc> {}

export class UserSelfDeleteHomeSuccessEvent extends StepSuccessEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteHomeSuccessEvent';

  /**
   * successToastText on the page has no branch for this state, so a "Home" success shows no toast.
   */
  protected successState(): UserSelfDeleteState {
    return new UserSelfDeleteHomeSuccessState(0, this.result);
  }
}

export class UserSelfDeleteRequestSuccessEvent extends StepSuccessEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteRequestSuccessEvent';

  /**
   * The page picks its toast by the state's class, so a step that shared its success state with
   * another would announce the wrong thing.
   */
  protected successState(): UserSelfDeleteState {
    return new UserSelfDeleteRequestSuccessState(0, this.result);
  }
}

export class UserSelfDeleteConfirmSuccessEvent extends StepSuccessEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteConfirmSuccessEvent';

  /**
   * A confirmed request is not yet a deletion: the user stays signed in until "Exedelete"
   * succeeds.
   */
  protected successState(): UserSelfDeleteState {
    return new UserSelfDeleteConfirmSuccessState(0, this.result);
  }
}

/**
 * The account is gone: the device signs out as after a logout (cookie, stored user and holders), so that
 * the next start does not restore the deleted account, and the app-wide user becomes the empty user.
 */
export class UserSelfDeleteExedeleteSuccessEvent extends UserSelfDeleteEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteExedeleteSuccessEvent';
  readonly result: UserSelfDeleteExedeleteResult;

  constructor(result: UserSelfDeleteExedeleteResult) {
    super();
    this.result = result;
  }

  async *applyAsync(current: UserSelfDeleteState): AsyncGenerator<UserSelfDeleteState> {
    // When the success is already shown, only its version changes; the logout does not run a
    // second time and App.user is not replaced again.
    if (current instanceof UserSelfDeleteExedeleteSuccessState) {
      yield current.getNewVersion();
      return;
    }
    // The server has already deleted the account, so a failing logout is logged and the steps
    // below still run. Without the catch, the stream would stop with the deleted user still in
    // App.user and no success shown.
    await App.userLogoutProcess().catch((error: unknown) => AppLogger.log(error));
    // Set before the success state is yielded, so a listener that reacts to that state already
    // finds the empty user.
    App.user.value = new AppUser({ justLoggedIn: false, secondFlag: false, uid: '', ss: '' });
    yield new UserSelfDeleteExedeleteSuccessState(0, this.result);
  }
}

/** A refusal: the error state with its text (a repeat bumps the error shown). */
abstract class StepFaildEvent extends AccountFaildEvent<UserSelfDeleteState, UserSelfDeleteBloc> {
  /**
   * All four steps share this one error state, so its text alone tells the user what was refused.
   */
  protected errorState(message: string): UserSelfDeleteState {
    return new ErrorUserSelfDeleteState(0, message);
  }
}

export class UserSelfDeleteHomeFaildEvent extends StepFaildEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteHomeFaildEvent';
}

export class UserSelfDeleteRequestFaildEvent extends StepFaildEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteRequestFaildEvent';
}

export class UserSelfDeleteConfirmFaildEvent extends StepFaildEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteConfirmFaildEvent';
}

/**
 * Comes with the server's message for a code from 1 up, and with the local text for a lower code
 * whose Success is not "true". Neither way touches the user or the session.
 */
export class UserSelfDeleteExedeleteFaildEvent extends StepFaildEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteExedeleteFaildEvent';
}

export class UserSelfDeleteExedeleteNeedAppleCodeEvent extends UserSelfDeleteEvent implements TovcTableEvent {
  readonly className = 'UserSelfDeleteExedeleteNeedAppleCodeEvent';
  /**
   * Null when code 10970025 made the demand, since no data was read; a result when the answer's
   * own NeedAppleCode made it.
   */
  readonly result: UserSelfDeleteExedeleteResult | null;

  constructor(result: UserSelfDeleteExedeleteResult | null) {
    super();
    this.result = result;
  }

  applyAsync(current: UserSelfDeleteState): AsyncIterable<UserSelfDeleteState> {
    // A null result is replaced by '' for the state. The page goes by the state's class alone to
    // show its Apple button and does not read this value.
    return bumpOrNew(current, new UserSelfDeleteExedeleteNeedAppleCodeState(0, this.result ?? ''), 0);
  }
}
