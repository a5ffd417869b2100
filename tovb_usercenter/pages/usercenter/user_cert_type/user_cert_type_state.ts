// States of the certification types family.
import {
  CertErrorState,
  CertInState,
  CertLoadMoreState,
  CertNeedRefreshState,
  CertSubmitState,
  CertSuccessState,
  CertUnState,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import type { UserCertTypeHomeRequest, UserCertTypeHomeResult } from './user_cert_type_entity';

/**
 * Ties the shared certificate states to one page family: the classes take their behaviour from
 * their cert_family bases and add a className. The success state also fixes the result and request
 * types, so its readers get typed data. The union at the end is the type for code that takes
 * whichever state is current.
 */
export class UnUserCertTypeState extends CertUnState {
  readonly className = 'UnUserCertTypeState';
}

export class InUserCertTypeState extends CertInState {
  readonly className = 'InUserCertTypeState';
}

export class ErrorUserCertTypeState extends CertErrorState {
  readonly className = 'ErrorUserCertTypeState';
}

export class UserCertTypeNeedRefreshState extends CertNeedRefreshState {
  readonly className = 'UserCertTypeNeedRefreshState';
}

export class UserCertTypeLoadMoreState extends CertLoadMoreState {
  readonly className = 'UserCertTypeLoadMoreState';
}

export class UserCertTypeHomeSubmitState extends CertSubmitState {
  readonly className = 'UserCertTypeHomeSubmitState';
}

export class UserCertTypeHomeSuccessState extends CertSuccessState<UserCertTypeHomeResult, UserCertTypeHomeRequest> {
  readonly className = 'UserCertTypeHomeSuccessState';
}

/**
 * className has a different literal type in each member, so checking it narrows the union; a new
 * state must be listed here too.
 */
export type UserCertTypeState =
  | UnUserCertTypeState
  | InUserCertTypeState
  | ErrorUserCertTypeState
  | UserCertTypeNeedRefreshState
  | UserCertTypeLoadMoreState
  | UserCertTypeHomeSubmitState
  | UserCertTypeHomeSuccessState;
