// The account tab's refresh of the signed-in account ("Guesthome") and the follow-ups of a sign-in or
// sign-out made through the tab's machine.
import { App } from 'tovlib_common/src/app/app';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { bumpThenNew, guardedSubmit } from 'tovlib_common/src/bloc/reemit';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { sendAwait } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { UserGroupFindResult } from 'tovb_usercenter/pages/usercenter/user_group/group_entity';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserFindResult, UserUserViewResult } from '../user_user_entity';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { UserUserColumnRequest } from '../user_user_request';
import { userUserAwaitRoad, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/** How long the tab waits after a sign-in or sign-out on its machine before it follows it up. */
export const guesthomeFollowUpMs = 300;

/** Only the page counters reach the server. */
export class UserUserGuesthomeRequest extends UserUserColumnRequest {
  static readonly className = 'UserUserGuesthomeRequest';

  toJson(): JsonMap {
    return {
      CurrentPage: this.CurrentPage,
      PageSize: this.PageSize,
      Column: '',
      ID: null,
      UID: null,
      Username: null,
      Email: null,
      Mobile: null,
      Password: null,
      Spam: null,
      GroupID: null,
      PasswordRepeat: null,
      PasswordSalt: null,
    };
  }
}

/** The current account: its user (first of "UserUserFindResult"), the VIP flag and the groups. */
export class UserUserGuesthomeResult {
  static readonly className = 'UserUserGuesthomeResult';
  readonly Success: string;
  readonly ID: string;
  readonly IsBindMobile: string;
  readonly IsLogin: string;
  readonly HasDevice: string;
  readonly UID: string;
  readonly IsVip: string;
  readonly UserUserFindResult: UserUserFindResult;
  readonly UserUserViewResult: UserUserViewResult;
  readonly UserGroupFindResult: UserGroupFindResult;

  constructor(map: JsonMap) {
    this.Success = textOf(map, 'Success');
    this.ID = textOf(map, 'ID');
    this.IsBindMobile = textOf(map, 'IsBindMobile');
    this.IsLogin = textOf(map, 'IsLogin');
    this.HasDevice = textOf(map, 'HasDevice');
    this.UID = textOf(map, 'UID');
    this.IsVip = textOf(map, 'IsVip');
    this.UserUserFindResult = UserUserFindResult.fromJson(map.UserUserFindResult);
    this.UserUserViewResult = UserUserViewResult.fromJson(map.UserUserViewResult);
    this.UserGroupFindResult = UserGroupFindResult.fromJson(map.UserGroupFindResult);
  }

  static fromJson(map: JsonMap): UserUserGuesthomeResult {
    return new UserUserGuesthomeResult(map);
  }
}

export class UserUserGuesthomeSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserGuesthomeSubmitState';
}

export class UserUserGuesthomeSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserGuesthomeSuccessState';
  readonly entity: UserUserGuesthomeResult | '';

  constructor(version = 0, entity: UserUserGuesthomeResult | '' = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

export class UserUserGuesthomeLoginSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserGuesthomeLoginSuccessState';
}

export class UserUserGuesthomeLogoutSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserGuesthomeLogoutSuccessState';
}

/** Asks for the account and waits for the answer; not sent again while a request is in flight. */
export class UserUserGuesthomeSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserGuesthomeSubmitEvent';
  readonly request: UserUserGuesthomeRequest;

  constructor(request: UserUserGuesthomeRequest) {
    super();
    this.request = request;
  }

  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    const road = userUserAwaitRoad(bloc, {
      action: 'Guesthome',
      request: this.request,
      fromJson: UserUserGuesthomeResult.fromJson,
      success: (result) => new UserUserGuesthomeSuccessEvent(result),
      faild: (message) => new UserUserGuesthomeFaildEvent(message),
    });
    return guardedSubmit(current, new UserUserGuesthomeSubmitState(), () => sendAwait(road));
  }
}

/**
 * Holds the answer's first user as the app-wide user (not as a fresh sign-in); an answer without a
 * user leaves it alone. With the success state current, only its bump.
 */
export class UserUserGuesthomeSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserGuesthomeSuccessEvent';
  readonly result: UserUserGuesthomeResult;

  constructor(result: UserUserGuesthomeResult) {
    super();
    this.result = result;
  }

  async *applyAsync(current: UserUserState): AsyncGenerator<UserUserState> {
    if (current instanceof UserUserGuesthomeSuccessState) {
      yield current.getNewVersion();
      return;
    }
    const [user] = this.result.UserUserFindResult.List;
    if (user) {
      const ss = await MevHttpClient.getSS();
      App.user.value = new AppUser({ justLoggedIn: false, secondFlag: false, uid: user.uid, ss });
    }
    await delay();
    yield new UserUserGuesthomeSuccessState(0, this.result);
  }
}

export class UserUserGuesthomeFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserGuesthomeFaildEvent';
  protected override readonly pauseMs = 0;
}

/** A sign-in on the tab's machine: the tab asks for the account again after the follow-up wait. */
export class UserUserGuesthomeLoginSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserGuesthomeLoginSuccessEvent';

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpThenNew(current, new UserUserGuesthomeLoginSuccessState(), guesthomeFollowUpMs);
  }
}

/** A sign-out on the tab's machine: the tab draws itself again after the follow-up wait. */
export class UserUserGuesthomeLogoutSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserGuesthomeLogoutSuccessEvent';

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpThenNew(current, new UserUserGuesthomeLogoutSuccessState(), guesthomeFollowUpMs);
  }
}
