// Events of the settings family shared by its actions. Each action's submit waits for its answer in its
// own stream; the answer comes back as the action's success or failure event.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { awaitRoad, type ActionResult } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { AccountFaildEvent, AccountSuccessEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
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

/** Sends one "UserSetting" action and waits for its answer; the answer adds the success or failure event. */
export abstract class UserSettingSubmitEvent<Q extends { toJson(): JsonMap }, R extends ActionResult> extends UserSettingEvent {
  abstract readonly action: string;
  readonly request: Q;

  constructor(request: Q) {
    super();
    this.request = request;
  }

  protected abstract submitState(): UserSettingState;
  protected abstract readResult(data: JsonMap): R;
  protected abstract succeeded(result: R): UserSettingEvent;
  protected abstract failed(message: string): UserSettingEvent;

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: UserSettingState, bloc: UserSettingBloc): AsyncIterable<UserSettingState> {
    return awaitRoad(current, this.submitState(), {
      bloc,
      module: 'usercenter',
      controller: 'UserSetting',
      action: this.action,
      request: this.request,
      fromJson: (data) => this.readResult(data),
      success: (result) => this.succeeded(result),
      faild: (message) => this.failed(message),
    });
  }
}

/** An action's success: its state with the answer, after one pause when it is new. */
export abstract class UserSettingSuccessEvent<R> extends AccountSuccessEvent<UserSettingState, R, UserSettingBloc> {}
