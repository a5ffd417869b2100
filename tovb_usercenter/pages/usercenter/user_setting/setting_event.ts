// Events of the settings family shared by its actions, and the road both actions take.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { ActionResult, RequestRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { AccountFaildEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserSettingBloc } from './setting_bloc';
import { ErrorUserSettingState, InUserSettingState, type UserSettingState } from './setting_state';

export abstract class UserSettingEvent extends BlocEvent<UserSettingState, UserSettingBloc> {}

export class LoadUserSettingEvent extends UserSettingEvent implements TovcTableEvent {
  readonly className = 'LoadUserSettingEvent';
  readonly text: string;

  constructor(text: string) {
    super();
    this.text = text;
  }

  applyAsync(current: UserSettingState): AsyncIterable<UserSettingState> {
    return bumpOrNew(current, new InUserSettingState(0, this.text));
  }
}

/** A failed action: the error state with its text (a repeat bumps the error shown). */
export abstract class UserSettingFaildEvent extends AccountFaildEvent<UserSettingState, UserSettingBloc> {
  protected errorState(message: string): UserSettingState {
    return new ErrorUserSettingState(0, message);
  }
}

/** One "UserSetting" action, awaited in its submit event's stream. */
export function userSettingRoad<R extends ActionResult>(
  bloc: UserSettingBloc,
  action: {
    action: string;
    request: { toJson(): JsonMap };
    fromJson: (data: JsonMap) => R;
    success: (result: R) => UserSettingEvent;
    faild: (message: string) => UserSettingEvent;
  },
): RequestRoad<UserSettingEvent, R> {
  return { ...action, bloc, module: 'usercenter', controller: 'UserSetting' };
}
