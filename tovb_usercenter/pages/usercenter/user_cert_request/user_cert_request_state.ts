// States of the certification applications family.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import {
  CertErrorState,
  CertInState,
  CertLoadMoreState,
  CertMessageState,
  CertNeedRefreshState,
  CertSubmitState,
  CertSuccessState,
  CertUnState,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import type {
  UserCertRequestRequestRequest,
  UserCertRequestRequestResult,
  UserCertRequestListofRequest,
  UserCertRequestListofResult,
  UserCertRequestViewoneRequest,
  UserCertRequestViewoneResult,
  UserCertRequestFinishRequest,
  UserCertRequestFinishResult,
  UserCertRequestRequestInitResult,
} from './user_cert_request_entity';

export class UnUserCertRequestState extends CertUnState {
  /**
   * A readonly field set to a string literal has that literal as its type, so className keeps the
   * members of UserCertRequestState apart for the compiler even where two classes otherwise have
   * the same shape. The text is written out instead of taken from the constructor's name, so
   * minified class names do not change it.
   */
  readonly className = 'UnUserCertRequestState';
}

export class InUserCertRequestState extends CertInState {
  readonly className = 'InUserCertRequestState';
}

export class ErrorUserCertRequestState extends CertErrorState {
  readonly className = 'ErrorUserCertRequestState';
}

export class UserCertRequestNeedRefreshState extends CertNeedRefreshState {
  readonly className = 'UserCertRequestNeedRefreshState';
}

export class UserCertRequestLoadMoreState extends CertLoadMoreState {
  readonly className = 'UserCertRequestLoadMoreState';
}

/** The application page's type choice: the chosen type's "ID"; the kind is always "selectCertType". */
/** The application page's one message: a certification type picked ("selectCertType"). */
export class UserCertRequestMessageState extends CertMessageState {
  readonly className = 'UserCertRequestMessageState';

  /**
   * Both arguments may be left out: a bare call gives the type id "" and version 0, while a call
   * with only '7' passes ('7', 'selectCertType', 0) to the base.
   */
  constructor(typeId = '', version = 0) {
    // The id goes first and the kind second. Both are strings, so the compiler would accept them
    // swapped.
    super(typeId, 'selectCertType', version);
  }
}

/** A preparation is on its way. */
export class UserCertRequestRequestInitState extends CertSubmitState {
  readonly className = 'UserCertRequestRequestInitState';
}

/** A preparation's answer; always version 0, so an equal answer in a row is not emitted again. */
export class UserCertRequestRequestInitSuccessState extends BlocState implements TovcTableState {
  readonly className = 'UserCertRequestRequestInitSuccessState';
  readonly entity: UserCertRequestRequestInitResult;

  /**
   * Takes the answer alone, without the request that led to it, unlike the states built on
   * CertSuccessState.
   */
  constructor(entity: UserCertRequestRequestInitResult) {
    // With the version fixed at 0, the entity in this list is what can set one answer apart from
    // another.
    super(0, [entity]);
    // Must follow super(), since a derived class cannot touch "this" before it. The field gives
    // readers the answer under its own type.
    this.entity = entity;
  }
}

/**
 * Shares its base class with UserCertRequestRequestInitState, so an instanceof test against
 * CertSubmitState matches both. Test the concrete class to tell a preparation from the application
 * itself.
 */
export class UserCertRequestRequestSubmitState extends CertSubmitState {
  readonly className = 'UserCertRequestRequestSubmitState';
}

/**
 * The type arguments name the result first and the request second, an order that the other success
 * states of this family keep too.
 */
export class UserCertRequestRequestSuccessState extends CertSuccessState<UserCertRequestRequestResult, UserCertRequestRequestRequest> {
  readonly className = 'UserCertRequestRequestSuccessState';
}

export class UserCertRequestListofSubmitState extends CertSubmitState {
  readonly className = 'UserCertRequestListofSubmitState';
}

export class UserCertRequestListofSuccessState extends CertSuccessState<UserCertRequestListofResult, UserCertRequestListofRequest> {
  readonly className = 'UserCertRequestListofSuccessState';
}

/**
 * The view page hands this class itself, not an instance, to its screen state as submitState.
 */
export class UserCertRequestViewoneSubmitState extends CertSubmitState {
  readonly className = 'UserCertRequestViewoneSubmitState';
}

/**
 * The view page takes the first entry of the view result's list out of this state's entity, and
 * treats the entity as possibly absent.
 */
export class UserCertRequestViewoneSuccessState extends CertSuccessState<UserCertRequestViewoneResult, UserCertRequestViewoneRequest> {
  readonly className = 'UserCertRequestViewoneSuccessState';
}

export class UserCertRequestFinishSubmitState extends CertSubmitState {
  readonly className = 'UserCertRequestFinishSubmitState';
}

export class UserCertRequestFinishSuccessState extends CertSuccessState<UserCertRequestFinishResult, UserCertRequestFinishRequest> {
  readonly className = 'UserCertRequestFinishSuccessState';
}

/**
 * A new state class has to be added here as well, or the compiler rejects it where a
 * UserCertRequestState is expected, because its className literal matches no member. The union
 * exists only as a type, so runtime checks have to name the classes.
 */
export type UserCertRequestState =
  | UnUserCertRequestState
  | InUserCertRequestState
  | ErrorUserCertRequestState
  | UserCertRequestNeedRefreshState
  | UserCertRequestLoadMoreState
  | UserCertRequestMessageState
  | UserCertRequestRequestInitState
  | UserCertRequestRequestInitSuccessState
  | UserCertRequestRequestSubmitState
  | UserCertRequestRequestSuccessState
  | UserCertRequestListofSubmitState
  | UserCertRequestListofSuccessState
  | UserCertRequestViewoneSubmitState
  | UserCertRequestViewoneSuccessState
  | UserCertRequestFinishSubmitState
  | UserCertRequestFinishSuccessState;
