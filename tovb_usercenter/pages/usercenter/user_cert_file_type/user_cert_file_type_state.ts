// States of the document types family.
import {
  CertErrorState,
  CertInState,
  CertLoadMoreState,
  CertNeedRefreshState,
  CertSubmitState,
  CertSuccessState,
  CertUnState,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import type { UserCertFileTypeUploadRequest, UserCertFileTypeUploadResult } from './user_cert_file_type_entity';

/**
 * Gives the document types family its own concrete class for each kind of state in the shared
 * certification states. The classes add no behaviour: each fixes a `className` literal and
 * inherits the rest. The union at the end gathers them into the one type that the events and
 * screen state are written against.
 */
export class UnUserCertFileTypeState extends CertUnState {
  readonly className = 'UnUserCertFileTypeState';
}

export class InUserCertFileTypeState extends CertInState {
  readonly className = 'InUserCertFileTypeState';
}

export class ErrorUserCertFileTypeState extends CertErrorState {
  readonly className = 'ErrorUserCertFileTypeState';
}

export class UserCertFileTypeNeedRefreshState extends CertNeedRefreshState {
  readonly className = 'UserCertFileTypeNeedRefreshState';
}

export class UserCertFileTypeLoadMoreState extends CertLoadMoreState {
  readonly className = 'UserCertFileTypeLoadMoreState';
}

export class UserCertFileTypeUploadSubmitState extends CertSubmitState {
  readonly className = 'UserCertFileTypeUploadSubmitState';
}

/**
 * Carries both the result and the request it answers. The type arguments go result first, request
 * second.
 */
export class UserCertFileTypeUploadSuccessState extends CertSuccessState<UserCertFileTypeUploadResult, UserCertFileTypeUploadRequest> {
  readonly className = 'UserCertFileTypeUploadSuccessState';
}

/**
 * Each member has a different `className` literal, so a check on that field narrows the union.
 */
export type UserCertFileTypeState =
  | UnUserCertFileTypeState
  | InUserCertFileTypeState
  | ErrorUserCertFileTypeState
  | UserCertFileTypeNeedRefreshState
  | UserCertFileTypeLoadMoreState
  | UserCertFileTypeUploadSubmitState
  | UserCertFileTypeUploadSuccessState;
