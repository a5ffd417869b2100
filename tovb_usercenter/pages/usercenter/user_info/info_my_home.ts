// The profile action "MyHome": the signed-in user's profile pages and group memberships. The request runs
// beside the submit event's stream; its answer comes back as a success, failure, need-login or error event.
import { bumpOrNew, alwaysNew } from 'tovlib_common/src/bloc/reemit';
import { thenRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import { asAnswerData, type JsonMap, textOf } from 'tovlib_common/src/net/json_map';
import { listPageJson } from 'tovlib_common/src/net/list_page';
import { WxCommon } from 'tovb_usercenter/pages/usercenter/user_user/third/wx_common';
import { UserGroupFindResult } from 'tovb_usercenter/pages/usercenter/user_group/group_entity';
import { AccountFaildEvent, AccountSuccessEvent, AccountSuccessState } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import { UserInfoFindResult, UserInfoViewResult } from './info_entity';
import type { UserInfoBloc } from './user_info_bloc';
import { UserInfoErrorEvent, UserInfoEvent, UserInfoNeedLoginEvent } from './user_info_event';
import { ErrorUserInfoState, InUserInfoState, UserInfoState } from './user_info_state';

const requestKeys = ['CurrentPage', 'PageSize', 'ID', 'UID', 'IdcardNum', 'Avatar', 'Sex', 'Birthday', 'IDType', 'Guoji', 'Minzu', 'Nickname'] as const;

/** The request carries no value of its own: the server knows the user by the cookie. */
export class UserInfoMyHomeRequest {
  static readonly className = 'UserInfoMyHomeRequest';
  /** The one request the application sends, all twelve texts empty. */
  static readonly empty = new UserInfoMyHomeRequest();
  readonly fields: Readonly<Record<(typeof requestKeys)[number], string>>;

  constructor(fields: Partial<Record<(typeof requestKeys)[number], string>> = {}) {
    this.fields = Object.fromEntries(requestKeys.map((key) => [key, fields[key] ?? ''])) as UserInfoMyHomeRequest['fields'];
  }

  toJson(): JsonMap {
    return Object.fromEntries(requestKeys.map((key) => [key, DateUtil.replaceAll(this.fields[key])]));
  }
}

export class UserInfoMyHomeResult {
  static readonly className = 'UserInfoMyHomeResult';
  readonly Success: string;
  readonly ID: string;
  readonly IsBindMobile: string;
  readonly UserInfoFindResult: UserInfoFindResult;
  readonly UserInfoViewResult: UserInfoViewResult;
  readonly UserGroupFindResult: UserGroupFindResult;

  constructor(map: JsonMap) {
    this.Success = textOf(map, 'Success');
    this.ID = textOf(map, 'ID');
    this.IsBindMobile = textOf(map, 'IsBindMobile');
    this.UserInfoFindResult = UserInfoFindResult.fromJson(map.UserInfoFindResult);
    this.UserInfoViewResult = UserInfoViewResult.fromJson(map.UserInfoViewResult);
    this.UserGroupFindResult = UserGroupFindResult.fromJson(map.UserGroupFindResult);
  }

  /** The answer's data; a null at its top level, or a page or list item that is not a map, cannot be read. */
  static fromJson(data: JsonMap): UserInfoMyHomeResult {
    return new UserInfoMyHomeResult(asAnswerData(data));
  }

  toJson(): JsonMap {
    return {
      Success: DateUtil.replaceAll(this.Success),
      ID: DateUtil.replaceAll(this.ID),
      IsBindMobile: DateUtil.replaceAll(this.IsBindMobile),
      UserInfoViewResult: listPageJson(this.UserInfoViewResult),
      UserInfoFindResult: listPageJson(this.UserInfoFindResult),
      UserGroupFindResult: listPageJson(this.UserGroupFindResult),
    };
  }
}

export class UserInfoMyHomeSubmitState extends UserInfoState implements TovcTableState {
  readonly className = 'UserInfoMyHomeSubmitState';
}

export class UserInfoMyHomeSuccessState extends AccountSuccessState<UserInfoMyHomeResult> implements TovcTableState {
  readonly className = 'UserInfoMyHomeSuccessState';
}

/** Copies the cached WeChat-installed flag into the machine, once it is true there it stays. */
export class UserInfoMyHomeInitWechatEvent extends UserInfoEvent implements TovcTableEvent {
  readonly className = 'UserInfoMyHomeInitWechatEvent';

  override get crashLogName(): string {
    return '';
  }

  applyAsync(_current: UserInfoState, bloc: UserInfoBloc): AsyncIterable<UserInfoState> {
    if (!bloc.wechatInstalled) bloc.wechatInstalled = WxCommon.wechatInstalled;
    return alwaysNew(new InUserInfoState(0, ''));
  }
}

/** Starts "MyHome" without waiting for it, then yields the submit state. */
export class UserInfoMyHomeSubmitEvent extends UserInfoEvent implements TovcTableEvent {
  readonly className = 'UserInfoMyHomeSubmitEvent';
  readonly request: UserInfoMyHomeRequest;

  constructor(request: UserInfoMyHomeRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: UserInfoState, bloc: UserInfoBloc): AsyncIterable<UserInfoState> {
    void thenRoad({
      bloc,
      module: 'usercenter',
      controller: 'UserInfo',
      action: 'MyHome',
      request: this.request,
      fromJson: UserInfoMyHomeResult.fromJson,
      success: (result) => new UserInfoMyHomeSuccessEvent(result),
      faild: (message) => new UserInfoMyHomeFaildEvent(message),
      error: (message) => new UserInfoErrorEvent(message),
      needLogin: { event: () => new UserInfoNeedLoginEvent(), rule: 'instead' },
    });
    return bumpOrNew(current, new UserInfoMyHomeSubmitState());
  }
}

export class UserInfoMyHomeSuccessEvent extends AccountSuccessEvent<UserInfoState, UserInfoMyHomeResult, UserInfoBloc> implements TovcTableEvent {
  readonly className = 'UserInfoMyHomeSuccessEvent';

  protected successState(): UserInfoState {
    return new UserInfoMyHomeSuccessState(0, this.result);
  }
}

/** A refusal: the error state with the server's text (a repeat bumps the error shown). */
export class UserInfoMyHomeFaildEvent extends AccountFaildEvent<UserInfoState, UserInfoBloc> implements TovcTableEvent {
  readonly className = 'UserInfoMyHomeFaildEvent';

  protected errorState(message: string): UserInfoState {
    return new ErrorUserInfoState(0, message);
  }
}
