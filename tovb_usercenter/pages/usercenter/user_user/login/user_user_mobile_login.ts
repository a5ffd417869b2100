// Sign-in with a mobile number and the code sent to it ("MobileLoginUseYzm"); a number the server does
// not know yet gets a new account.
import { dequal } from 'dequal';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { bumpOrSignIn, submitThen, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/**
 * A field left out arrives as undefined, and the constructor of the request below turns it into
 * "".
 */
export interface UserUserMobileCodeFields {
  Mobile?: string;
  Password?: string;
  Yzm?: string;
  YzmKey?: string;
  CaptchaID?: string;
  Solution?: string;
  Refresh?: string;
  /** The calling code's digits without "+", "" when none is chosen. */
  CountryCode?: string;
}

/** A number with its code, written with every value as it is; the sign-in and the binding send this shape. */
export abstract class UserUserMobileCodeRequest {
  readonly Mobile: string;
  readonly Password: string;
  readonly Yzm: string;
  readonly YzmKey: string;
  readonly CaptchaID: string;
  readonly Solution: string;
  readonly Refresh: string;
  readonly CountryCode: string;

  /**
   * The defaults let a caller name just the values it has. The widget passes Mobile, Yzm,
   * CaptchaID, Solution and CountryCode, so Password, YzmKey and Refresh become "". The outer
   * default allows a call with no argument at all.
   */
  constructor({ Mobile = '', Password = '', Yzm = '', YzmKey = '', CaptchaID = '', Solution = '', Refresh = '', CountryCode = '' }: UserUserMobileCodeFields = {}) {
    this.Mobile = Mobile;
    this.Password = Password;
    this.Yzm = Yzm;
    this.YzmKey = YzmKey;
    this.CaptchaID = CaptchaID;
    this.Solution = Solution;
    this.Refresh = Refresh;
    this.CountryCode = CountryCode;
  }

  /**
   * Also the basis of equals: a field added to the class but not here would be neither sent nor
   * compared.
   */
  toJson(): JsonMap {
    return {
      Mobile: this.Mobile,
      Password: this.Password,
      Yzm: this.Yzm,
      YzmKey: this.YzmKey,
      CaptchaID: this.CaptchaID,
      Solution: this.Solution,
      Refresh: this.Refresh,
      CountryCode: this.CountryCode,
    };
  }

  /**
   * The prototypes are compared first because two subclasses with the same values write the same
   * JSON. Two sign-in requests for 13800138000 with the code 5501 are equal although they are
   * separate objects; a request of another subclass with these values is not.
   */
  equals(other: UserUserMobileCodeRequest): boolean {
    return Object.getPrototypeOf(this) === Object.getPrototypeOf(other) && dequal(this.toJson(), other.toJson());
  }
}

/**
 * Adds no field of its own; the separate class is what equals tells apart.
 */
export class UserUserMobileLoginYzmRequest extends UserUserMobileCodeRequest {
  static readonly className = 'UserUserMobileLoginYzmRequest';
}

export class UserUserMobileLoginResult {
  static readonly className = 'UserUserMobileLoginResult';
  readonly Success: string;
  readonly UID: string;

  constructor(Success: string, UID: string) {
    this.Success = Success;
    this.UID = UID;
  }

  /**
   * Names the class instead of using "this", so the function can be handed to submitThen on its
   * own, as the submit event does.
   */
  static fromJson(map: JsonMap): UserUserMobileLoginResult {
    return new UserUserMobileLoginResult(textOf(map, 'Success'), textOf(map, 'UID'));
  }

  toJson(): JsonMap {
    return { Success: this.Success, UID: this.UID };
  }
}

export class UserUserMobileLoginSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserMobileLoginSubmitState';
}

/** Signed in as `uid`. */
export class UserUserMobileLoginSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserMobileLoginSuccessState';
  readonly uid: string;

  /**
   * The order is version first, then uid. Both have defaults, so the state can be built without
   * arguments.
   */
  constructor(version = 0, uid = '') {
    super(version, [uid]);
    this.uid = uid;
  }
}

export class UserUserMobileLoginSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserMobileLoginSubmitEvent';
  readonly request: UserUserMobileLoginYzmRequest;

  constructor(request: UserUserMobileLoginYzmRequest) {
    super();
    this.request = request;
  }

  /**
   * Signs nobody in by itself. The outcome comes back as a further event, and the sign-in happens
   * when the success event is applied.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserMobileLoginSubmitState(), {
      action: 'MobileLoginUseYzm',
      request: this.request,
      fromJson: UserUserMobileLoginResult.fromJson,
      // Gets the answer already parsed by fromJson, so the success event reads UID from a result
      // object and not from raw JSON.
      success: (result) => new UserUserMobileLoginSuccessEvent(result),
      faild: (message) => new UserUserMobileLoginFaildEvent(message),
    });
  }
}

/** With the success state already current only its bump: the user is not signed in again. */
export class UserUserMobileLoginSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserMobileLoginSuccessEvent';
  readonly result: UserUserMobileLoginResult;

  constructor(result: UserUserMobileLoginResult) {
    super();
    this.result = result;
  }

  /**
   * Hands over the state class and not an instance, with the user id from the answer. The session
   * is that of answerTo; when there is none, undefined is passed on.
   */
  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrSignIn(current, UserUserMobileLoginSuccessState, this.result.UID, this.answerTo?.session);
  }
}

/**
 * Differs from its base only by the class name.
 */
export class UserUserMobileLoginFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserMobileLoginFaildEvent';
}
