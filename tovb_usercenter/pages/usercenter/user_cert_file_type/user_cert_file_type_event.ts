// Events of the document types family.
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
import { UserCertFileTypeUploadResult, type UserCertFileTypeUploadRequest } from './user_cert_file_type_entity';
import {
  ErrorUserCertFileTypeState,
  InUserCertFileTypeState,
  UnUserCertFileTypeState,
  UserCertFileTypeLoadMoreState,
  UserCertFileTypeNeedRefreshState,
  UserCertFileTypeUploadSubmitState,
  UserCertFileTypeUploadSuccessState,
  type UserCertFileTypeState,
} from './user_cert_file_type_state';

/**
 * Drives the document type list from first load to answer or error. Each event class fills in the
 * hooks of a shared base, mostly by naming the state to move to. A submit names its server action,
 * reads the JSON answer and then produces a further event, for success or failure, and that event
 * supplies the final state. Result and request travel together from the submit to the success
 * state.
 */
export type UserCertFileTypeEvent = CertEvent<UserCertFileTypeState>;

export class UnUserCertFileTypeEvent extends CertUnEvent<UserCertFileTypeState> {
  readonly className = 'UnUserCertFileTypeEvent';

  protected unState(): UserCertFileTypeState {
    return new UnUserCertFileTypeState();
  }
}

export class LoadUserCertFileTypeEvent extends CertLoadEvent<UserCertFileTypeState> {
  readonly className = 'LoadUserCertFileTypeEvent';

  /** The loaded state always names "Upload", whatever the event carries. */
  protected inState(): UserCertFileTypeState {
    return new InUserCertFileTypeState(0, 'Upload');
  }
}

/**
 * Differs from the load-more event only in its target state; the behaviour itself comes from the
 * shared paused base.
 */
export class UserCertFileTypeNeedRefreshEvent extends CertPausedEvent<UserCertFileTypeState> {
  readonly className = 'UserCertFileTypeNeedRefreshEvent';

  protected target(): UserCertFileTypeState {
    return new UserCertFileTypeNeedRefreshState();
  }
}

export class UserCertFileTypeLoadMoreEvent extends CertPausedEvent<UserCertFileTypeState> {
  readonly className = 'UserCertFileTypeLoadMoreEvent';

  protected target(): UserCertFileTypeState {
    return new UserCertFileTypeLoadMoreState();
  }
}

/**
 * The type arguments fix the order state, request, result, whereas the success event below takes
 * the result before the request.
 */
export class UserCertFileTypeUploadSubmitEvent extends CertSubmitEvent<
  UserCertFileTypeState,
  UserCertFileTypeUploadRequest,
  UserCertFileTypeUploadResult
> {
  readonly className = 'UserCertFileTypeUploadSubmitEvent';
  /**
   * Together with the action this names the server call, so both strings must match what the
   * server expects.
   */
  readonly controller = 'UserCertFileType';
  readonly action = 'Upload';

  protected submitState(): UserCertFileTypeState {
    return new UserCertFileTypeUploadSubmitState();
  }

  /**
   * Converts the raw answer before succeeded() is given it, so later steps work with typed lists.
   */
  protected readResult(data: JsonMap): UserCertFileTypeUploadResult {
    return UserCertFileTypeUploadResult.fromJson(data);
  }

  /**
   * Returns an event, not a state. The request goes along, so the success state can tell which
   * query it answers.
   */
  protected succeeded(result: UserCertFileTypeUploadResult, request: UserCertFileTypeUploadRequest): UserCertFileTypeEvent {
    return new UserCertFileTypeUploadSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertFileTypeEvent {
    return new UserCertFileTypeUploadFaildEvent(message);
  }
}

export class UserCertFileTypeUploadSuccessEvent extends CertSuccessEvent<
  UserCertFileTypeState,
  UserCertFileTypeUploadResult,
  UserCertFileTypeUploadRequest
> {
  readonly className = 'UserCertFileTypeUploadSuccessEvent';

  /**
   * The version comes from the caller and is passed on, while the error state below is built with
   * a fixed 0.
   */
  protected successState(version: number): UserCertFileTypeState {
    return new UserCertFileTypeUploadSuccessState(version, this.result, this.request);
  }
}

export class UserCertFileTypeUploadFaildEvent extends CertFaildEvent<UserCertFileTypeState> {
  readonly className = 'UserCertFileTypeUploadFaildEvent';

  /**
   * The failure text is carried unchanged into the family's general error state.
   */
  protected target(): UserCertFileTypeState {
    return new ErrorUserCertFileTypeState(0, this.message);
  }
}
