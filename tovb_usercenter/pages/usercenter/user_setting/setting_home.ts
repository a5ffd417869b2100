// The settings action "Home": the signed-in user's setting record, whose first record holds the document.
import { bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { awaitRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserSettingBloc } from './setting_bloc';
import { UserSettingHomeResult } from './setting_entity';
import { UserSettingEvent, UserSettingFaildEvent, userSettingRoad } from './setting_event';
import { UserSettingState } from './setting_state';

/** Only the page counters reach the server. */
export class UserSettingHomeRequest {
  static readonly className = 'UserSettingHomeRequest';
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;

  constructor(fields: { CurrentPage?: string; PageSize?: string; ID?: string; UID?: string } = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
  }

  toJson(): JsonMap {
    return { CurrentPage: this.CurrentPage, PageSize: this.PageSize, ID: DateUtil.replaceAll(this.ID), UID: DateUtil.replaceAll(this.UID) };
  }
}

export class UserSettingHomeSubmitState extends UserSettingState implements TovcTableState {
  readonly className = 'UserSettingHomeSubmitState';
}

export class UserSettingHomeSuccessState extends UserSettingState implements TovcTableState {
  readonly className = 'UserSettingHomeSuccessState';
  readonly entity: UserSettingHomeResult | null;

  constructor(version = 0, entity: UserSettingHomeResult | null = null) {
    super(version, [entity]);
    this.entity = entity;
  }
}

/** Asks for the document and waits for the answer. */
export class UserSettingHomeSubmitEvent extends UserSettingEvent implements TovcTableEvent {
  readonly className = 'UserSettingHomeSubmitEvent';
  readonly request: UserSettingHomeRequest;

  constructor(request: UserSettingHomeRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: UserSettingState, bloc: UserSettingBloc): AsyncIterable<UserSettingState> {
    const road = userSettingRoad(bloc, {
      action: 'Home',
      request: this.request,
      fromJson: UserSettingHomeResult.fromJson,
      success: (result) => new UserSettingHomeSuccessEvent(result),
      faild: (message) => new UserSettingHomeFaildEvent(message),
    });
    return awaitRoad(current, new UserSettingHomeSubmitState(), road);
  }
}

export class UserSettingHomeSuccessEvent extends UserSettingEvent implements TovcTableEvent {
  readonly className = 'UserSettingHomeSuccessEvent';
  readonly result: UserSettingHomeResult;

  constructor(result: UserSettingHomeResult) {
    super();
    this.result = result;
  }

  applyAsync(current: UserSettingState): AsyncIterable<UserSettingState> {
    return bumpOrNew(current, new UserSettingHomeSuccessState(0, this.result), 0);
  }
}

export class UserSettingHomeFaildEvent extends UserSettingFaildEvent implements TovcTableEvent {
  readonly className = 'UserSettingHomeFaildEvent';
}
