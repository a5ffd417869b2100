// The settings action "Editone": writes the whole document; the answer is the record as stored.
import { bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { awaitRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserSettingBloc } from './setting_bloc';
import { UserSettingEditoneResult } from './setting_entity';
import { UserSettingEvent, UserSettingFaildEvent, userSettingRoad } from './setting_event';
import { UserSettingState } from './setting_state';

/** Only the document reaches the server: the counters are sent empty, so the client drops them. */
export class UserSettingEditoneRequest {
  static readonly className = 'UserSettingEditoneRequest';
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;
  /** The whole settings document as JSON text. */
  readonly Config: string;

  constructor(fields: { CurrentPage?: string; PageSize?: string; ID?: string; UID?: string; Config?: string } = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.Config = fields.Config ?? '';
  }

  toJson(): JsonMap {
    return { CurrentPage: '', PageSize: '', ID: null, UID: null, Config: DateUtil.replaceAll(this.Config) };
  }
}

export class UserSettingEditoneSubmitState extends UserSettingState implements TovcTableState {
  readonly className = 'UserSettingEditoneSubmitState';
}

export class UserSettingEditoneSuccessState extends UserSettingState implements TovcTableState {
  readonly className = 'UserSettingEditoneSuccessState';
  readonly entity: UserSettingEditoneResult | null;

  constructor(version = 0, entity: UserSettingEditoneResult | null = null) {
    super(version, [entity]);
    this.entity = entity;
  }
}

/** Writes the document and waits for the answer. */
export class UserSettingEditoneSubmitEvent extends UserSettingEvent implements TovcTableEvent {
  readonly className = 'UserSettingEditoneSubmitEvent';
  readonly request: UserSettingEditoneRequest;

  constructor(request: UserSettingEditoneRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: UserSettingState, bloc: UserSettingBloc): AsyncIterable<UserSettingState> {
    const road = userSettingRoad(bloc, {
      action: 'Editone',
      request: this.request,
      fromJson: UserSettingEditoneResult.fromJson,
      success: (result) => new UserSettingEditoneSuccessEvent(result),
      faild: (message) => new UserSettingEditoneFaildEvent(message),
    });
    return awaitRoad(current, new UserSettingEditoneSubmitState(), road);
  }
}

export class UserSettingEditoneSuccessEvent extends UserSettingEvent implements TovcTableEvent {
  readonly className = 'UserSettingEditoneSuccessEvent';
  readonly result: UserSettingEditoneResult;

  constructor(result: UserSettingEditoneResult) {
    super();
    this.result = result;
  }

  applyAsync(current: UserSettingState): AsyncIterable<UserSettingState> {
    return bumpOrNew(current, new UserSettingEditoneSuccessState(0, this.result), 0);
  }
}

export class UserSettingEditoneFaildEvent extends UserSettingFaildEvent implements TovcTableEvent {
  readonly className = 'UserSettingEditoneFaildEvent';
}
