// Guest quick sign-in ("Autologin"): the request carries only the global parameters, and the answer
// signs the user in like any other sign-in.
import { delay } from 'tovlib_common/src/bloc/bloc';
import { awaitRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserFindResult, UserUserViewResult } from '../user_user_entity';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { signInUser, userUserAwaitRoad, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/** The one request there is: every text empty. */
export class UserUserAutologinRequest {
  /**
   * Every text is '' because a guest has nothing to enter; the class has no parameters through
   * which a caller could add a value.
   */
  static readonly className = 'UserUserAutologinRequest';
  /**
   * The private constructor leaves this as the one instance, which the submit event takes as its
   * default argument instead of building a request per press.
   */
  static readonly request = new UserUserAutologinRequest();
  readonly CurrentPage = '';
  readonly PageSize = '';
  readonly Column = '';
  readonly ID = '';

  private constructor() {}

  /**
   * The map is written out on its own and not built from the fields: ID goes out as null here
   * while the field holds ''. A change to a field therefore has no effect on what is sent.
   */
  toJson(): JsonMap {
    return { CurrentPage: '', PageSize: '', Column: '', ID: null };
  }
}

export class UserUserAutologinResult {
  static readonly className = 'UserUserAutologinResult';
  readonly Success: string;
  readonly ID: string;
  readonly UID: string;
  readonly UserUserFindResult: UserUserFindResult;
  readonly UserUserViewResult: UserUserViewResult;

  constructor(map: JsonMap) {
    this.Success = textOf(map, 'Success');
    this.ID = textOf(map, 'ID');
    this.UID = textOf(map, 'UID');
    // Both nested results are parsed for each answer, so an answer without one of these keys hands
    // undefined to that class's fromJson.
    this.UserUserFindResult = UserUserFindResult.fromJson(map.UserUserFindResult);
    this.UserUserViewResult = UserUserViewResult.fromJson(map.UserUserViewResult);
  }

  /**
   * Handed over as a bare function in the submit event, so it has to name the class and must not
   * rely on `this`.
   */
  static fromJson(map: JsonMap): UserUserAutologinResult {
    return new UserUserAutologinResult(map);
  }
}

export class UserUserAutologinSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserAutologinSubmitState';
}

export class UserUserAutologinSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserAutologinSuccessState';
  /**
   * '' means that no result is held, so a reader has to rule it out before reading a field such as
   * UID.
   */
  readonly entity: UserUserAutologinResult | '';

  constructor(version = 0, entity: UserUserAutologinResult | '' = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

/** Sent on every press, and waited for. */
export class UserUserAutologinSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserAutologinSubmitEvent';
  readonly request: UserUserAutologinRequest;

  constructor(request: UserUserAutologinRequest = UserUserAutologinRequest.request) {
    super();
    this.request = request;
  }

  /**
   * The submit state covers the wait, and the answer comes back as one of the two events built
   * below. Neither callback touches the state itself; that is left to the event each one returns.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return awaitRoad(
      current,
      new UserUserAutologinSubmitState(),
      userUserAwaitRoad(bloc, {
        action: 'Autologin',
        request: this.request,
        fromJson: UserUserAutologinResult.fromJson,
        success: (result) => new UserUserAutologinSuccessEvent(result),
        faild: (message) => new UserUserAutologinFaildEvent(message),
      }),
    );
  }
}

/** Signs the guest in, unless the success state is already current (then only its bump). */
export class UserUserAutologinSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserAutologinSuccessEvent';
  readonly result: UserUserAutologinResult;

  constructor(result: UserUserAutologinResult) {
    super();
    this.result = result;
  }

  async *applyAsync(current: UserUserState): AsyncGenerator<UserUserState> {
    // A second success event must not run the sign-in again. The bumped version still gives
    // listeners a new state to react to.
    if (current instanceof UserUserAutologinSuccessState) {
      yield current.getNewVersion();
      return;
    }
    // Awaited before the success state is yielded, so whoever reacts to that state finds the
    // sign-in done. If it throws, the generator ends here and no success state follows. The
    // session is undefined when the event has no answerTo.
    await signInUser(this.result.UID, this.answerTo?.session);
    await delay();
    yield new UserUserAutologinSuccessState(0, this.result);
  }
}

export class UserUserAutologinFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserAutologinFaildEvent';
  /**
   * Sets the base event's pause to zero; the rest of the failure handling is inherited.
   */
  protected override readonly pauseMs = 0;
}
