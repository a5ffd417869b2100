// Events of the certification types family.
import type {
  CertEvent} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import {
  CertFaildEvent,
  CertLoadEvent,
  CertPausedEvent,
  CertSubmitEvent,
  CertSuccessEvent,
  CertUnEvent,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { type JsonMap } from 'tovlib_common/src/net/json_map';
import { UserCertTypeHomeResult, type UserCertTypeHomeRequest } from './user_cert_type_entity';
import {
  ErrorUserCertTypeState,
  InUserCertTypeState,
  UnUserCertTypeState,
  UserCertTypeHomeSubmitState,
  UserCertTypeHomeSuccessState,
  UserCertTypeLoadMoreState,
  UserCertTypeNeedRefreshState,
  type UserCertTypeState,
} from './user_cert_type_state';

/**
 * Narrows the shared event type to this family, so its events yield only states of
 * UserCertTypeState.
 */
export type UserCertTypeEvent = CertEvent<UserCertTypeState>;

export class UnUserCertTypeEvent extends CertUnEvent<UserCertTypeState> {
  readonly className = 'UnUserCertTypeEvent';

  protected unState(): UserCertTypeState {
    return new UnUserCertTypeState();
  }
}

export class LoadUserCertTypeEvent extends CertLoadEvent<UserCertTypeState> {
  readonly className = 'LoadUserCertTypeEvent';

  /** The loaded state always names "Home", whatever the event carries. */
  protected inState(): UserCertTypeState {
    return new InUserCertTypeState(0, 'Home');
  }
}

/**
 * Differs from UserCertTypeLoadMoreEvent only in its target state; what happens around that state
 * is left to the shared CertPausedEvent.
 */
export class UserCertTypeNeedRefreshEvent extends CertPausedEvent<UserCertTypeState> {
  readonly className = 'UserCertTypeNeedRefreshEvent';

  protected target(): UserCertTypeState {
    return new UserCertTypeNeedRefreshState();
  }
}

export class UserCertTypeLoadMoreEvent extends CertPausedEvent<UserCertTypeState> {
  readonly className = 'UserCertTypeLoadMoreEvent';

  protected target(): UserCertTypeState {
    return new UserCertTypeLoadMoreState();
  }
}

/**
 * Describes one call of the action "Home" through its hooks: submitState marks the call as under
 * way, readResult turns the answer's JSON into a typed result, and succeeded or failed wraps the
 * outcome in the next event. None of the hooks changes the bloc itself.
 */
export class UserCertTypeHomeSubmitEvent extends CertSubmitEvent<UserCertTypeState, UserCertTypeHomeRequest, UserCertTypeHomeResult> {
  readonly className = 'UserCertTypeHomeSubmitEvent';
  /**
   * Together with the action below this names the server call, so both strings have to match what
   * the server expects.
   */
  readonly controller = 'UserCertType';
  readonly action = 'Home';

  protected submitState(): UserCertTypeState {
    return new UserCertTypeHomeSubmitState();
  }

  protected readResult(data: JsonMap): UserCertTypeHomeResult {
    return UserCertTypeHomeResult.fromJson(data);
  }

  protected succeeded(result: UserCertTypeHomeResult, request: UserCertTypeHomeRequest): UserCertTypeEvent {
    // The request goes along with the result, so the success state can tell which page its records
    // belong to.
    return new UserCertTypeHomeSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertTypeEvent {
    // Only the message is kept; the request is not passed on after a failure.
    return new UserCertTypeHomeFaildEvent(message);
  }
}

export class UserCertTypeHomeSuccessEvent extends CertSuccessEvent<UserCertTypeState, UserCertTypeHomeResult, UserCertTypeHomeRequest> {
  readonly className = 'UserCertTypeHomeSuccessEvent';

  protected successState(version: number): UserCertTypeState {
    // The version comes from the caller instead of a fixed 0, which leaves room for an equal
    // answer to count as a new state, for example when a refresh brings back the same types.
    return new UserCertTypeHomeSuccessState(version, this.result, this.request);
  }
}

export class UserCertTypeHomeFaildEvent extends CertFaildEvent<UserCertTypeState> {
  readonly className = 'UserCertTypeHomeFaildEvent';

  protected target(): UserCertTypeState {
    // Version 0 is fixed here, so two failures in a row with the same message differ in nothing
    // that this event supplies.
    return new ErrorUserCertTypeState(0, this.message);
  }
}
