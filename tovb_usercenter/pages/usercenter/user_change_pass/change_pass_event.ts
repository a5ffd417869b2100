// Events of the password family. Both actions run beside their submit event's stream; the answer comes
// back as a success, failure, need-login or error event. No stream of this family pauses.
import { BlocEvent } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { thenRoad, type ActionResult } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { AccountFaildEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserChangePassBloc } from './change_pass_bloc';
import {
  UserChangePassChangePassResult,
  UserChangePassForgetPassByEmailResult,
  type UserChangePassChangePassRequest,
  type UserChangePassForgetPassByEmailRequest,
} from './change_pass_entity';
import {
  ErrorUserChangePassState,
  InUserChangePassState,
  UnUserChangePassState,
  UserChangePassChangePassSubmitState,
  UserChangePassChangePassSuccessState,
  UserChangePassForgetPassByEmailSubmitState,
  UserChangePassForgetPassByEmailSuccessState,
  UserChangePassNeedLoginState,
  type UserChangePassState,
} from './change_pass_state';

export abstract class UserChangePassEvent extends BlocEvent<UserChangePassState, UserChangePassBloc> {}

/** Starts `action` beside the stream; code 100000 adds the need-login event before the failure. */
function sendThen<R extends ActionResult>(
  bloc: UserChangePassBloc,
  action: string,
  request: { toJson(): JsonMap },
  fromJson: (map: JsonMap) => R,
  success: () => UserChangePassEvent,
  faild: (message: string) => UserChangePassEvent,
): void {
  void thenRoad({
    bloc,
    module: 'usercenter',
    controller: 'UserChangePass',
    action,
    request,
    fromJson,
    success,
    faild,
    error: (message) => new UserChangePassErrorEvent(message),
    needLogin: { event: () => new UserChangePassNeedLoginEvent(), rule: 'besides' },
  });
}

export class UserChangePassChangePassSubmitEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassChangePassSubmitEvent';
  readonly request: UserChangePassChangePassRequest;

  constructor(request: UserChangePassChangePassRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: UserChangePassState, bloc: UserChangePassBloc): AsyncIterable<UserChangePassState> {
    sendThen(
      bloc,
      'ChangePass',
      this.request,
      UserChangePassChangePassResult.fromJson,
      () => new UserChangePassChangePassSuccessEvent(),
      (message) => new UserChangePassChangePassFaildEvent(message),
    );
    return bumpOrNew(current, new UserChangePassChangePassSubmitState());
  }
}

export class UserChangePassChangePassSuccessEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassChangePassSuccessEvent';

  applyAsync(current: UserChangePassState): AsyncIterable<UserChangePassState> {
    return bumpOrNew(current, new UserChangePassChangePassSuccessState());
  }
}

/** A failure: the error state with its text (a repeat bumps the error shown), without a pause. */
abstract class UserChangePassFaildEvent extends AccountFaildEvent<UserChangePassState, UserChangePassBloc> {
  protected override readonly pauseMs = undefined;

  protected errorState(message: string): UserChangePassState {
    return new ErrorUserChangePassState(0, message);
  }
}

export class UserChangePassChangePassFaildEvent extends UserChangePassFaildEvent implements TovcTableEvent {
  readonly className = 'UserChangePassChangePassFaildEvent';
}

export class UnUserChangePassEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UnUserChangePassEvent';

  applyAsync(): AsyncIterable<UserChangePassState> {
    return alwaysNew(new UnUserChangePassState());
  }

  /** The start event catches nothing: a failure goes to the observer. */
  override crashMessage(): string | null {
    return null;
  }
}

export class LoadUserChangePassEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'LoadUserChangePassEvent';

  applyAsync(current: UserChangePassState): AsyncIterable<UserChangePassState> {
    return bumpOrNew(current, new InUserChangePassState(0, ''));
  }
}

export class UserChangePassNeedLoginEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassNeedLoginEvent';

  applyAsync(): AsyncIterable<UserChangePassState> {
    return alwaysNew(new UserChangePassNeedLoginState());
  }
}

/** A request that failed or an answer that could not be read. */
export class UserChangePassErrorEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassErrorEvent';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  applyAsync(): AsyncIterable<UserChangePassState> {
    return alwaysNew(new ErrorUserChangePassState(0, this.message));
  }
}

export class UserChangePassForgetPassByEmailSubmitEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassForgetPassByEmailSubmitEvent';
  readonly request: UserChangePassForgetPassByEmailRequest;

  constructor(request: UserChangePassForgetPassByEmailRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: UserChangePassState, bloc: UserChangePassBloc): AsyncIterable<UserChangePassState> {
    sendThen(
      bloc,
      'ForgetPassByEmail',
      this.request,
      UserChangePassForgetPassByEmailResult.fromJson,
      () => new UserChangePassForgetPassByEmailSuccessEvent(),
      (message) => new UserChangePassForgetPassByEmailFaildEvent(message),
    );
    return bumpOrNew(current, new UserChangePassForgetPassByEmailSubmitState());
  }
}

export class UserChangePassForgetPassByEmailSuccessEvent extends UserChangePassEvent implements TovcTableEvent {
  readonly className = 'UserChangePassForgetPassByEmailSuccessEvent';

  applyAsync(current: UserChangePassState): AsyncIterable<UserChangePassState> {
    return bumpOrNew(current, new UserChangePassForgetPassByEmailSuccessState());
  }
}

export class UserChangePassForgetPassByEmailFaildEvent extends UserChangePassFaildEvent implements TovcTableEvent {
  readonly className = 'UserChangePassForgetPassByEmailFaildEvent';
}
