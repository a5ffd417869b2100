// Sign-in by user name and password ("UsernameLogin").
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import type { UserUser } from '../user_user_entity';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { signInUser, submitThen, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/** The form's user; of its keys only "Username", "Password" and "Spam" are not empty. */
export class UserUserUsernameLoginRequest {
  static readonly className = 'UserUserUsernameLoginRequest';
  readonly user: UserUser;

  /**
   * Keeps the given user as it is; the conversion to JSON waits until toJson is called.
   */
  constructor(user: UserUser) {
    this.user = user;
  }

  /**
   * Goes through the user's entity, so the keys are the entity's and this class lists none itself.
   */
  toJson(): JsonMap {
    return this.user.toEntity().toJson();
  }

  /**
   * Left wholly to the user's own equals; no JSON is built for it, unlike in the mobile request.
   */
  equals(other: UserUserUsernameLoginRequest): boolean {
    return this.user.equals(other.user);
  }
}

export class UserUserUsernameLoginResult {
  static readonly className = 'UserUserUsernameLoginResult';
  readonly Success: string;
  readonly UID: string;

  constructor(Success: string, UID: string) {
    this.Success = Success;
    this.UID = UID;
  }

  /**
   * Does not use "this", so submitThen can be given the bare function. Only Success and UID are
   * taken from the answer.
   */
  static fromJson(map: JsonMap): UserUserUsernameLoginResult {
    return new UserUserUsernameLoginResult(textOf(map, 'Success'), textOf(map, 'UID'));
  }

  toJson(): JsonMap {
    return { Success: this.Success, UID: this.UID };
  }
}

export class UserUserUsernameLoginSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserUsernameLoginSubmitState';
}

/** Signed in; `uid` is the answer's user id. */
export class UserUserUsernameLoginSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserUsernameLoginSuccessState';
  readonly uid: string;

  /**
   * The success event below always passes version 0, so two sign-ins of the same user give states
   * with the same version and uid.
   */
  constructor(version = 0, uid = '') {
    super(version, [uid]);
    this.uid = uid;
  }
}

export class UserUserUsernameLoginSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserUsernameLoginSubmitEvent';
  readonly request: UserUserUsernameLoginRequest;

  constructor(request: UserUserUsernameLoginRequest) {
    super();
    this.request = request;
  }

  /**
   * Only starts the request. A good answer returns as the success event with the parsed result, a
   * failure as the faild event with its message; signing the user in is left to the success event.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserUsernameLoginSubmitState(), {
      action: 'UsernameLogin',
      request: this.request,
      fromJson: UserUserUsernameLoginResult.fromJson,
      // Makes a new event for each answer; its applyAsync does the actual sign-in.
      success: (result) => new UserUserUsernameLoginSuccessEvent(result),
      faild: (message) => new UserUserUsernameLoginFaildEvent(message),
    });
  }
}

/** Signs the user in every time, even when the same user signed in before. */
export class UserUserUsernameLoginSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserUsernameLoginSuccessEvent';
  readonly result: UserUserUsernameLoginResult;

  constructor(result: UserUserUsernameLoginResult) {
    super();
    this.result = result;
  }

  /**
   * Takes no current state, as the outcome does not depend on it; the mobile sign-in, in contrast,
   * passes its current state to bumpOrSignIn.
   */
  async *applyAsync(): AsyncGenerator<UserUserState> {
    // Awaited before the yield, so whoever sees the success state finds signInUser finished. If it
    // throws, no success state is given. The session is undefined when the event has no answerTo.
    await signInUser(this.result.UID, this.answerTo?.session);
    yield new UserUserUsernameLoginSuccessState(0, this.result.UID);
  }
}

/**
 * Adds nothing to its base but the class name.
 */
export class UserUserUsernameLoginFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserUsernameLoginFaildEvent';
}
