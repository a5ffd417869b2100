// Sign-out ("Logout"). The device signs out only when the server has accepted the logout (a code below
// 1); a refused or failed logout keeps the user signed in and says why. An accepted logout whose answer
// says "Success" other than "true" has signed the device out but is no success: the app status stays.
import { App } from 'tovlib_common/src/app/app';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import type { RequestMark } from 'tovlib_common/src/bloc/answer_clock';
import { crashErrorText } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { notSignedInCode, type Result } from 'tovlib_common/src/net/result';
import { answered, sendMarked } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { asJsonMap, textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserEvent, UserUserNeedLoginEvent, UserUserSubmitEvent } from '../user_user_event';
import { UserUserRequest } from '../user_user_request';
import { UserUserState } from '../user_user_state';

/** Names no user: the client sends the sign-in cookie with it. Written with every value as it is. */
export class UserUserLogoutRequest extends UserUserRequest {
  static readonly className = 'UserUserLogoutRequest';

  toJson(): JsonMap {
    return {
      CurrentPage: this.CurrentPage,
      PageSize: this.PageSize,
      ID: this.ID,
      UID: this.UID,
      Username: this.Username,
      Email: this.Email,
      Mobile: this.Mobile,
      Password: this.Password,
      Spam: this.Spam,
      GroupID: this.GroupID,
      PasswordRepeat: this.PasswordRepeat,
      PasswordSalt: this.PasswordSalt,
    };
  }
}

export class UserUserLogoutResult {
  static readonly className = 'UserUserLogoutResult';
  /** Stands in for an answer that cannot be read once the device has signed out. */
  static readonly unread = new UserUserLogoutResult('true', '');
  readonly success: string;
  readonly id: string;

  constructor(success: string, id: string) {
    this.success = success;
    this.id = id;
  }

  static fromJson(map: JsonMap): UserUserLogoutResult {
    return new UserUserLogoutResult(textOf(map, 'Success'), textOf(map, 'ID'));
  }

  toJson(): JsonMap {
    return { Success: this.success, ID: this.id };
  }
}

export class UserUserLogoutSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserLogoutSubmitState';
}

/** The device has signed out; `entity` is the server's answer. */
export class UserUserLogoutSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserLogoutSuccessState';
  readonly entity: UserUserLogoutResult | '';

  constructor(version = 0, entity: UserUserLogoutResult | '' = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

/**
 * The logout did not succeed. Mostly the user is still signed in, and `message` says why; with
 * `signedOut` the server took the logout and the device has signed out, but its answer was no success.
 */
export class UserUserLogoutFaildState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserLogoutFaildState';
  readonly message: string;
  readonly signedOut: boolean;

  constructor(version = 0, message = '', signedOut = false) {
    super(version, [message, signedOut]);
    this.message = message;
    this.signedOut = signedOut;
  }
}

/** The events a logout answer leads to; the device signs out before a code below 1 is read further. */
async function logoutOutcome(result: Result): Promise<UserUserEvent[]> {
  if (result.code >= 1) {
    const failure = new UserUserLogoutFaildEvent(result.message);
    return result.code === notSignedInCode ? [new UserUserNeedLoginEvent(), failure] : [failure];
  }
  // The server has ended the session, so the logout has happened even when the device fails to forget
  // part of it; the sign-out process empties the holders in any case.
  await App.userLogoutProcess().catch((error: unknown) => AppLogger.log(error));
  const answer = readLogoutResult(result.data);
  return [answer.success === 'true' ? new UserUserLogoutSuccessEvent(answer) : new UserUserLogoutFaildEvent('', true)];
}

/** The answer after the sign-out: one that cannot be read still ends as a success. */
function readLogoutResult(data: unknown): UserUserLogoutResult {
  try {
    return UserUserLogoutResult.fromJson(asJsonMap(data, 'the logout answer'));
  } catch (error) {
    AppLogger.log(error);
    return UserUserLogoutResult.unread;
  }
}

export class UserUserLogoutSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserLogoutSubmitEvent';
  readonly request: UserUserLogoutRequest;

  constructor(request: UserUserLogoutRequest) {
    super();
    this.request = request;
  }

  applyAsync(_current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    let answer: RequestMark | undefined;
    void sendMarked(bloc, { module: 'usercenter', controller: 'UserUser', action: 'Logout', params: this.request.toJson() }, async (result, mark) => {
      answer = mark;
      await Promise.all((await logoutOutcome(result)).map((event) => bloc.addAndWait(answered(event, mark))));
    }).catch((error: unknown) => {
      // The answer could not be handled: nothing was signed out.
      AppLogger.log(error);
      const failure = new UserUserLogoutFaildEvent(crashErrorText());
      bloc.add(answer ? answered(failure, answer) : failure);
    });
    return alwaysNew(new UserUserLogoutSubmitState());
  }
}

/** Sets the app status to `logout`, then the success state. */
export class UserUserLogoutSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserLogoutSuccessEvent';
  readonly result: UserUserLogoutResult;

  constructor(result: UserUserLogoutResult) {
    super();
    this.result = result;
  }

  async *applyAsync(): AsyncGenerator<UserUserState> {
    App.status.value = AppStatus.logout;
    yield new UserUserLogoutSuccessState(0, this.result);
  }
}

/** With the failure state current, its bump (the earlier text); else a new failure state. */
export class UserUserLogoutFaildEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserLogoutFaildEvent';
  readonly text: string;
  /** The device has signed out all the same (the server took the logout). */
  readonly signedOut: boolean;

  constructor(text: string, signedOut = false) {
    super();
    this.text = text;
    this.signedOut = signedOut;
  }

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrNew(current, new UserUserLogoutFaildState(0, this.text, this.signedOut));
  }
}
