// States of the certification results family.
import {
  CertErrorState,
  CertInState,
  CertLoadMoreState,
  CertNeedRefreshState,
  CertSubmitState,
  CertSuccessState,
  CertUnState,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import type { UserCertHomeRequest, UserCertHomeResult, UserCertListofRequest, UserCertListofResult } from './user_cert_entity';

/**
 * While this is current both pages draw their progress view and neither menu nor list.
 */
export class UnUserCertState extends CertUnState {
  readonly className = 'UnUserCertState';
}

export class InUserCertState extends CertInState {
  readonly className = 'InUserCertState';
}

/**
 * Shared by both actions; the centre shows its `message` as an error toast.
 */
export class ErrorUserCertState extends CertErrorState {
  readonly className = 'ErrorUserCertState';
}

export class UserCertNeedRefreshState extends CertNeedRefreshState {
  readonly className = 'UserCertNeedRefreshState';
}

export class UserCertLoadMoreState extends CertLoadMoreState {
  readonly className = 'UserCertLoadMoreState';
}

/**
 * Separate from the "Listof" submit state, so `instanceof` tells which action is under way.
 */
export class UserCertHomeSubmitState extends CertSubmitState {
  readonly className = 'UserCertHomeSubmitState';
}

/**
 * Holds the answer together with the request it belongs to, typed for this action.
 */
export class UserCertHomeSuccessState extends CertSuccessState<UserCertHomeResult, UserCertHomeRequest> {
  readonly className = 'UserCertHomeSuccessState';
}

export class UserCertListofSubmitState extends CertSubmitState {
  readonly className = 'UserCertListofSubmitState';
}

/**
 * The results page takes its records from this state; `entity` may be null there, so readers need
 * a fallback.
 */
export class UserCertListofSuccessState extends CertSuccessState<UserCertListofResult, UserCertListofRequest> {
  readonly className = 'UserCertListofSuccessState';
}

/**
 * The machine and the family's events are typed with this union, so a new state class belongs in
 * it as well. Code narrows it with `instanceof`, as the pages do, and not by comparing
 * `className`.
 */
export type UserCertState =
  | UnUserCertState
  | InUserCertState
  | ErrorUserCertState
  | UserCertNeedRefreshState
  | UserCertLoadMoreState
  | UserCertHomeSubmitState
  | UserCertHomeSuccessState
  | UserCertListofSubmitState
  | UserCertListofSuccessState;
