// Events of the certification results family; both actions fail into `ErrorUserCertState`.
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
import { UserCertHomeResult, UserCertListofResult, type UserCertHomeRequest, type UserCertListofRequest } from './user_cert_entity';
import {
  ErrorUserCertState,
  InUserCertState,
  UnUserCertState,
  UserCertHomeSubmitState,
  UserCertHomeSuccessState,
  UserCertListofSubmitState,
  UserCertListofSuccessState,
  UserCertLoadMoreState,
  UserCertNeedRefreshState,
  type UserCertState,
} from './user_cert_state';

/**
 * Both `succeeded` and `failed` give this type, so a submit event can hand on either outcome as an
 * event of the same family.
 */
export type UserCertEvent = CertEvent<UserCertState>;

/**
 * Takes the machine back to the state in which both pages draw their progress view; a page adds it
 * before its load event.
 */
export class UnUserCertEvent extends CertUnEvent<UserCertState> {
  readonly className = 'UnUserCertEvent';

  protected unState(): UserCertState {
    return new UnUserCertState();
  }
}

export class LoadUserCertEvent extends CertLoadEvent<UserCertState> {
  readonly className = 'LoadUserCertEvent';

  /**
   * `name` is the page's own name, such as "Home" from the centre. The state starts at version 0.
   */
  protected inState(name: string): UserCertState {
    return new InUserCertState(0, name);
  }
}

/**
 * Shares its base with `UserCertLoadMoreEvent`; the target state is what tells a refresh from a
 * request for more.
 */
export class UserCertNeedRefreshEvent extends CertPausedEvent<UserCertState> {
  readonly className = 'UserCertNeedRefreshEvent';

  protected target(): UserCertState {
    return new UserCertNeedRefreshState();
  }
}

export class UserCertLoadMoreEvent extends CertPausedEvent<UserCertState> {
  readonly className = 'UserCertLoadMoreEvent';

  protected target(): UserCertState {
    return new UserCertLoadMoreState();
  }
}

/**
 * Supplies what the "Home" action has of its own: its address, its submit state, the reader of its
 * answer and the two events that carry the outcome on.
 */
export class UserCertHomeSubmitEvent extends CertSubmitEvent<UserCertState, UserCertHomeRequest, UserCertHomeResult> {
  readonly className = 'UserCertHomeSubmitEvent';
  /**
   * Controller and action together name the request: the page test finds the sibling event's query
   * under "UserCert/Listof". Changing either word sends the request elsewhere.
   */
  readonly controller = 'UserCert';
  readonly action = 'Home';

  protected submitState(): UserCertState {
    return new UserCertHomeSubmitState();
  }

  protected readResult(data: JsonMap): UserCertHomeResult {
    return UserCertHomeResult.fromJson(data);
  }

  /**
   * The request travels on beside the answer, so the success state can hold both what was asked
   * and what came back.
   */
  protected succeeded(result: UserCertHomeResult, request: UserCertHomeRequest): UserCertEvent {
    return new UserCertHomeSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertEvent {
    return new UserCertHomeFaildEvent(message);
  }
}

export class UserCertHomeSuccessEvent extends CertSuccessEvent<UserCertState, UserCertHomeResult, UserCertHomeRequest> {
  readonly className = 'UserCertHomeSuccessEvent';

  /**
   * The version comes from the caller, unlike in the error state below, which is built with 0. A
   * fixed number here would discard the version the base hands in.
   */
  protected successState(version: number): UserCertState {
    return new UserCertHomeSuccessState(version, this.result, this.request);
  }
}

export class UserCertHomeFaildEvent extends CertFaildEvent<UserCertState> {
  readonly className = 'UserCertHomeFaildEvent';

  /**
   * Both actions' failures end in this one state type, so a page handles them with a single check;
   * which action failed can be told from the event's class and not from the state.
   */
  protected target(): UserCertState {
    return new ErrorUserCertState(0, this.message);
  }
}

/**
 * The counterpart of the "Home" submit for the approval results. Its result and request types are
 * separate classes, so a success event of one action cannot be mistaken for the other's by
 * `instanceof`.
 */
export class UserCertListofSubmitEvent extends CertSubmitEvent<UserCertState, UserCertListofRequest, UserCertListofResult> {
  readonly className = 'UserCertListofSubmitEvent';
  readonly controller = 'UserCert';
  readonly action = 'Listof';

  protected submitState(): UserCertState {
    return new UserCertListofSubmitState();
  }

  protected readResult(data: JsonMap): UserCertListofResult {
    return UserCertListofResult.fromJson(data);
  }

  protected succeeded(result: UserCertListofResult, request: UserCertListofRequest): UserCertEvent {
    return new UserCertListofSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertEvent {
    return new UserCertListofFaildEvent(message);
  }
}

export class UserCertListofSuccessEvent extends CertSuccessEvent<UserCertState, UserCertListofResult, UserCertListofRequest> {
  readonly className = 'UserCertListofSuccessEvent';

  /**
   * The results page matches on this very class to find its records, so returning the "Home"
   * success state here would leave its list without an answer.
   */
  protected successState(version: number): UserCertState {
    return new UserCertListofSuccessState(version, this.result, this.request);
  }
}

export class UserCertListofFaildEvent extends CertFaildEvent<UserCertState> {
  readonly className = 'UserCertListofFaildEvent';

  protected target(): UserCertState {
    return new ErrorUserCertState(0, this.message);
  }
}
