// Sign-in with an e-mail address and the code sent to it ("EmailLoginUseYzm"); an address the server
// does not know yet gets a new account.
import { dequal } from 'dequal';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { bumpOrSignIn, submitThen, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/**
 * The named arguments of the request's constructor. Each may be left out, so a caller gives just
 * the values it has.
 */
export interface UserUserEmailLoginUseYzmFields {
  Email?: string;
  Password?: string;
  Yzm?: string;
  YzmKey?: string;
  CaptchaID?: string;
  Solution?: string;
  Refresh?: string;
}

/** Written with every value as it is; the screen leaves "Password", "YzmKey" and "Refresh" empty. */
export class UserUserEmailLoginUseYzmRequest {
  static readonly className = 'UserUserEmailLoginUseYzmRequest';
  readonly Email: string;
  readonly Password: string;
  readonly Yzm: string;
  readonly YzmKey: string;
  readonly CaptchaID: string;
  readonly Solution: string;
  readonly Refresh: string;

  /**
   * A field that is omitted or undefined becomes an empty string, so the readonly fields hold text
   * for any caller that keeps to the types. The outer default also allows a call with no argument
   * at all.
   */
  constructor({ Email = '', Password = '', Yzm = '', YzmKey = '', CaptchaID = '', Solution = '', Refresh = '' }: UserUserEmailLoginUseYzmFields = {}) {
    this.Email = Email;
    this.Password = Password;
    this.Yzm = Yzm;
    this.YzmKey = YzmKey;
    this.CaptchaID = CaptchaID;
    this.Solution = Solution;
    this.Refresh = Refresh;
  }

  /**
   * The keys are the field names the server gets, so renaming one changes the request. Equality is
   * built on this map too: a field left out here would also be ignored when two requests are
   * compared.
   */
  toJson(): JsonMap {
    return {
      Email: this.Email,
      Password: this.Password,
      Yzm: this.Yzm,
      YzmKey: this.YzmKey,
      CaptchaID: this.CaptchaID,
      Solution: this.Solution,
      Refresh: this.Refresh,
    };
  }

  /**
   * Compares by content, so two separately built requests with the same seven values are equal.
   */
  equals(other: UserUserEmailLoginUseYzmRequest): boolean {
    return dequal(this.toJson(), other.toJson());
  }
}

export class UserUserEmailLoginResult {
  static readonly className = 'UserUserEmailLoginResult';
  readonly Success: string;
  readonly UID: string;

  constructor(Success: string, UID: string) {
    this.Success = Success;
    this.UID = UID;
  }

  /**
   * Handed over below as a bare function, so it names the class outright; "this" would not be the
   * class when it is called that way.
   */
  static fromJson(map: JsonMap): UserUserEmailLoginResult {
    return new UserUserEmailLoginResult(textOf(map, 'Success'), textOf(map, 'UID'));
  }

  toJson(): JsonMap {
    return { Success: this.Success, UID: this.UID };
  }
}

/**
 * Carries no data of its own: its class is what tells listeners that a sign-in is under way.
 */
export class UserUserEmailLoginSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserEmailLoginSubmitState';
}

/** Signed in as `uid`; two of these are equal by version alone. */
export class UserUserEmailLoginSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserEmailLoginSuccessState';
  readonly uid: string;

  constructor(version = 0, uid = '') {
    super(version);
    this.uid = uid;
  }
}

export class UserUserEmailLoginSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserEmailLoginSubmitEvent';
  readonly request: UserUserEmailLoginUseYzmRequest;

  constructor(request: UserUserEmailLoginUseYzmRequest) {
    super();
    this.request = request;
  }

  /**
   * Does no sign-in work itself. It gives submitThen the state to show meanwhile, the action and
   * request to send, the parser for the answer, and one event factory for each outcome, so the
   * result comes back as a further event.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserEmailLoginSubmitState(), {
      action: 'EmailLoginUseYzm',
      request: this.request,
      fromJson: UserUserEmailLoginResult.fromJson,
      // The parsed result travels inside the event, whose own applyAsync then decides between a
      // bump and a sign-in.
      success: (result) => new UserUserEmailLoginSuccessEvent(result),
      faild: (message) => new UserUserEmailLoginFaildEvent(message),
    });
  }
}

/** With the success state already current only its bump: the user is not signed in again. */
export class UserUserEmailLoginSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserEmailLoginSuccessEvent';
  readonly result: UserUserEmailLoginResult;

  constructor(result: UserUserEmailLoginResult) {
    super();
    this.result = result;
  }

  /**
   * The success state's class goes along so that a current state of that class can be told from a
   * first success. The user comes from UID; Success is not looked at here. The session is that of
   * the request being answered, or undefined when the event has no answerTo.
   */
  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrSignIn(current, UserUserEmailLoginSuccessState, this.result.UID, this.answerTo?.session);
  }
}

/**
 * Adds just its class name; what a failure does is inherited.
 */
export class UserUserEmailLoginFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserEmailLoginFaildEvent';
}
