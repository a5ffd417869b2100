// States of the documents family.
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
  UserCertFileListofRequest,
  UserCertFileListofResult,
  UserCertFileUploadRequest,
  UserCertFileUploadResult,
  UserCertFileViewoneRequest,
  UserCertFileViewoneResult,
} from './user_cert_file_entity';

/**
 * Gives the document pages their own state classes over the shared cert bases, so that a page can
 * tell by instanceof what its bloc is doing. Listing, uploading and viewing one document each have
 * a submit state and a success state, and the success state is typed with that action's result and
 * request. Errors share one class with no variant per action, so a listener learns only the
 * message, not which action failed. The union at the end is the type that the screens' handlers
 * accept.
 */
export class UnUserCertFileState extends CertUnState {
  /**
   * A readonly string initialiser gets its own literal type, so these nearly empty subclasses stay
   * distinct to the compiler and instanceof can narrow the union.
   */
  readonly className = 'UnUserCertFileState';
}

export class InUserCertFileState extends CertInState {
  readonly className = 'InUserCertFileState';
}

export class ErrorUserCertFileState extends CertErrorState {
  readonly className = 'ErrorUserCertFileState';
}

export class UserCertFileNeedRefreshState extends CertNeedRefreshState {
  readonly className = 'UserCertFileNeedRefreshState';
}

export class UserCertFileLoadMoreState extends CertLoadMoreState {
  readonly className = 'UserCertFileLoadMoreState';
}

/** "selectFile" and "unselectFile" of the list (value: a FileID), "uploadDone" of the form (a file's id). */
export class UserCertFileMessageState extends CertMessageState {
  readonly className = 'UserCertFileMessageState';
}

export class UserCertFileListofSubmitState extends CertSubmitState {
  readonly className = 'UserCertFileListofSubmitState';
}

export class UserCertFileListofSuccessState extends CertSuccessState<UserCertFileListofResult, UserCertFileListofRequest> {
  readonly className = 'UserCertFileListofSuccessState';
}

export class UserCertFileUploadSubmitState extends CertSubmitState {
  readonly className = 'UserCertFileUploadSubmitState';
}

export class UserCertFileUploadSuccessState extends CertSuccessState<UserCertFileUploadResult, UserCertFileUploadRequest> {
  readonly className = 'UserCertFileUploadSuccessState';
}

/**
 * The view page hands this class itself, not an instance, to its screen base as the submit state.
 */
export class UserCertFileViewoneSubmitState extends CertSubmitState {
  readonly className = 'UserCertFileViewoneSubmitState';
}

export class UserCertFileViewoneSuccessState extends CertSuccessState<UserCertFileViewoneResult, UserCertFileViewoneRequest> {
  readonly className = 'UserCertFileViewoneSuccessState';
}

/** The document type picked in the form's sheet. */
export class UserCertFileTypeSelectState extends BlocState implements TovcTableState {
  readonly className = 'UserCertFileTypeSelectState';
  readonly id: string;
  readonly title: string;

  /**
   * The base receives id and title in a list beside the version, and the fields keep them for the
   * form. A field added here needs a decision about that list too.
   */
  constructor(version = 0, id = '', title = '') {
    super(version, [id, title]);
    this.id = id;
    this.title = title;
  }
}

/**
 * A new state class must be added here as well, or code typed against the union will not know it.
 */
export type UserCertFileState =
  | UnUserCertFileState
  | InUserCertFileState
  | ErrorUserCertFileState
  | UserCertFileNeedRefreshState
  | UserCertFileLoadMoreState
  | UserCertFileMessageState
  | UserCertFileListofSubmitState
  | UserCertFileListofSuccessState
  | UserCertFileUploadSubmitState
  | UserCertFileUploadSuccessState
  | UserCertFileViewoneSubmitState
  | UserCertFileViewoneSuccessState
  | UserCertFileTypeSelectState;
