// Registration with an e-mail address ("EmailReg") or a mobile number ("MobileReg") and a password; a
// registration signs the new user in at once. The user-name registration is in user_user_username_reg.ts.
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import type { UserUser } from '../user_user_entity';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { bumpOrSignIn, submitThen, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/** The form's user as its entity: the contact, the two password digests and "Spam" false reach the server. */
abstract class UserUserRegRequest {
  /**
   * The subclasses add no fields, so this one entity is the whole request; serialising and
   * comparing both go through it.
   */
  readonly user: UserUser;

  constructor(user: UserUser) {
    this.user = user;
  }

  toJson(): JsonMap {
    return this.user.toEntity().toJson();
  }

  /**
   * Compares the exact prototype before the users, so an e-mail request never equals a mobile
   * request, even when both hold equal users. The user comparison itself is left to the entity.
   */
  equals(other: UserUserRegRequest): boolean {
    return Object.getPrototypeOf(this) === Object.getPrototypeOf(other) && this.user.equals(other.user);
  }
}

/**
 * Adds no instance members, so to TypeScript it has the same shape as the mobile request and the
 * compiler accepts one for the other. At run time only the prototype tells them apart, which is
 * what equals looks at.
 */
export class UserUserEmailRegRequest extends UserUserRegRequest {
  static readonly className = 'UserUserEmailRegRequest';
}

export class UserUserMobileRegRequest extends UserUserRegRequest {
  static readonly className = 'UserUserMobileRegRequest';
}

/**
 * Holds the reply's two values as text read from the keys "Success" and "UID". toJson writes the
 * same two keys back, so a result rebuilt from its own JSON carries the same values.
 */
abstract class UserUserRegResult {
  readonly success: string;
  readonly uid: string;

  constructor(map: JsonMap) {
    this.success = textOf(map, 'Success');
    this.uid = textOf(map, 'UID');
  }

  /** The road reads the flag under its wire name. */
  get Success(): string {
    return this.success;
  }

  toJson(): JsonMap {
    return { Success: this.success, UID: this.uid };
  }
}

export class UserUserEmailRegResult extends UserUserRegResult {
  static readonly className = 'UserUserEmailRegResult';

  /**
   * Names the class instead of using "this", because the submit event hands this function over as
   * a bare reference and "this" would be lost there.
   */
  static fromJson(map: JsonMap): UserUserEmailRegResult {
    return new UserUserEmailRegResult(map);
  }
}

export class UserUserMobileRegResult extends UserUserRegResult {
  static readonly className = 'UserUserMobileRegResult';

  static fromJson(map: JsonMap): UserUserMobileRegResult {
    return new UserUserMobileRegResult(map);
  }
}

export class UserUserEmailRegSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserEmailRegSubmitState';
}

export class UserUserMobileRegSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserMobileRegSubmitState';
}

export class UserUserEmailRegSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserEmailRegSuccessState';
  readonly uid: string;

  constructor(version = 0, uid = '') {
    super(version, [uid]);
    this.uid = uid;
  }
}

export class UserUserMobileRegSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserMobileRegSuccessState';
  readonly uid: string;

  constructor(version = 0, uid = '') {
    super(version, [uid]);
    this.uid = uid;
  }
}

export class UserUserEmailRegSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserEmailRegSubmitEvent';
  readonly request: UserUserEmailRegRequest;

  constructor(request: UserUserEmailRegRequest) {
    super();
    this.request = request;
  }

  /**
   * Does no work itself: it hands submitThen a fresh submit state and the four parts that differ
   * per registration. The two callbacks build events, not states, so signing in stays in the
   * success event's own applyAsync.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserEmailRegSubmitState(), {
      action: 'EmailReg',
      request: this.request,
      fromJson: UserUserEmailRegResult.fromJson,
      // Only the uid travels on from the reply; the success flag is not passed to the event.
      success: (result) => new UserUserEmailRegSuccessEvent(result.uid),
      faild: (message) => new UserUserEmailRegFaildEvent(message),
    });
  }
}

export class UserUserMobileRegSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserMobileRegSubmitEvent';
  readonly request: UserUserMobileRegRequest;

  constructor(request: UserUserMobileRegRequest) {
    super();
    this.request = request;
  }

  /**
   * Mirrors the e-mail event with the mobile action, result, states and events. These belong
   * together: the mobile tab closes the page only on UserUserMobileRegSuccessState, so an e-mail
   * class slipped in here would go unnoticed by that tab.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserMobileRegSubmitState(), {
      action: 'MobileReg',
      request: this.request,
      fromJson: UserUserMobileRegResult.fromJson,
      success: (result) => new UserUserMobileRegSuccessEvent(result.uid),
      faild: (message) => new UserUserMobileRegFaildEvent(message),
    });
  }
}

/** Signs the new user in, unless the success state is already current (then only its bump). */
export class UserUserEmailRegSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserEmailRegSuccessEvent';
  readonly uid: string;

  constructor(uid: string) {
    super();
    this.uid = uid;
  }

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrSignIn(current, UserUserEmailRegSuccessState, this.uid, this.answerTo?.session);
  }
}

export class UserUserMobileRegSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserMobileRegSuccessEvent';
  readonly uid: string;

  constructor(uid: string) {
    super();
    this.uid = uid;
  }

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrSignIn(current, UserUserMobileRegSuccessState, this.uid, this.answerTo?.session);
  }
}

/**
 * Adds only its class name; taking the message and turning it into a state are inherited from
 * UserUserFaildEvent.
 */
export class UserUserEmailRegFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserEmailRegFaildEvent';
}

export class UserUserMobileRegFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserMobileRegFaildEvent';
}
