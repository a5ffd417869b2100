// Events of the documents family; the three actions fail into `ErrorUserCertFileState`.
import { alwaysNew } from 'tovlib_common/src/bloc/reemit';
import {
  CertEvent,
  CertFaildEvent,
  CertLoadEvent,
  CertMessageEvent,
  CertPausedEvent,
  CertSubmitEvent,
  CertSuccessEvent,
  CertUnEvent,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { type JsonMap } from 'tovlib_common/src/net/json_map';
import {
  UserCertFileListofResult,
  UserCertFileUploadResult,
  UserCertFileViewoneResult,
  type UserCertFileListofRequest,
  type UserCertFileUploadRequest,
  type UserCertFileViewoneRequest,
} from './user_cert_file_entity';
import {
  ErrorUserCertFileState,
  InUserCertFileState,
  UnUserCertFileState,
  UserCertFileListofSubmitState,
  UserCertFileListofSuccessState,
  UserCertFileLoadMoreState,
  UserCertFileMessageState,
  UserCertFileNeedRefreshState,
  UserCertFileTypeSelectState,
  UserCertFileUploadSubmitState,
  UserCertFileUploadSuccessState,
  UserCertFileViewoneSubmitState,
  UserCertFileViewoneSuccessState,
  type UserCertFileState,
} from './user_cert_file_state';

/**
 * The common type of the follow-up events that `succeeded` and `failed` return below.
 */
export type UserCertFileEvent = CertEvent<UserCertFileState>;

/**
 * Puts the machine back in its start state. `CertPageState._load` queues such an event before the
 * load event, so a page begins its load from there.
 */
export class UnUserCertFileEvent extends CertUnEvent<UserCertFileState> {
  readonly className = 'UnUserCertFileEvent';

  protected unState(): UserCertFileState {
    return new UnUserCertFileState();
  }
}

export class LoadUserCertFileEvent extends CertLoadEvent<UserCertFileState> {
  readonly className = 'LoadUserCertFileEvent';

  /**
   * The page name travels as the state's text. `CertPageState.loadReaction` compares that text
   * with its own `pageName`, so a load meant for another page does not make it send a request.
   */
  protected inState(name: string): UserCertFileState {
    return new InUserCertFileState(0, name);
  }
}

/**
 * Asks for a reload from the start: the shared page code answers a refresh state by going back to
 * page 1 and submitting again.
 */
export class UserCertFileNeedRefreshEvent extends CertPausedEvent<UserCertFileState> {
  readonly className = 'UserCertFileNeedRefreshEvent';

  protected target(): UserCertFileState {
    return new UserCertFileNeedRefreshState();
  }
}

/**
 * Unlike a refresh, the shared page code submits for a load-more state without a reset, so the
 * records already listed are kept and the paging goes on from where it is.
 */
export class UserCertFileLoadMoreEvent extends CertPausedEvent<UserCertFileState> {
  readonly className = 'UserCertFileLoadMoreEvent';

  protected target(): UserCertFileState {
    return new UserCertFileLoadMoreState();
  }
}

export class UserCertFileMessageEvent extends CertMessageEvent<UserCertFileState> {
  readonly className = 'UserCertFileMessageEvent';

  /**
   * Both values come from the base event and are handed on unchanged.
   */
  protected messageState(): UserCertFileState {
    return new UserCertFileMessageState(this.value, this.kind);
  }
}

/** The form's picked document type; always a new state after a zero-length pause. */
export class UserCertFileTypeSelectEvent extends CertEvent<UserCertFileState> {
  readonly className = 'UserCertFileTypeSelectEvent';
  readonly id: string;
  readonly title: string;

  constructor(id: string, title: string) {
    super();
    this.id = id;
    this.title = title;
  }

  /**
   * Two picks of the same type carry equal id and title, so the content alone could not tell the
   * second state from the first; `alwaysNew` is what makes it count as new.
   */
  applyAsync(): AsyncIterable<UserCertFileState> {
    return alwaysNew(new UserCertFileTypeSelectState(0, this.id, this.title), 0);
  }
}

/**
 * Describes one request by its parts: the state shown while it runs, how the answer is read, and
 * the event that follows on success or failure. The base class runs them; the upload and view
 * events below fill in the same parts.
 */
export class UserCertFileListofSubmitEvent extends CertSubmitEvent<UserCertFileState, UserCertFileListofRequest, UserCertFileListofResult> {
  readonly className = 'UserCertFileListofSubmitEvent';
  /**
   * Controller and action name the server call, "UserCertFile/Listof", so both must match the
   * server's spelling.
   */
  readonly controller = 'UserCertFile';
  readonly action = 'Listof';

  protected submitState(): UserCertFileState {
    return new UserCertFileListofSubmitState();
  }

  protected readResult(data: JsonMap): UserCertFileListofResult {
    return UserCertFileListofResult.fromJson(data);
  }

  /**
   * The request goes along with the result because the list screen passes it to its paged list
   * together with the records, which ties the answer to the page that was asked for.
   */
  protected succeeded(result: UserCertFileListofResult, request: UserCertFileListofRequest): UserCertFileEvent {
    return new UserCertFileListofSuccessEvent(result, request);
  }

  /**
   * A failure becomes an event of its own instead of a state, so the error state is reached
   * through the machine like any other step.
   */
  protected failed(message: string): UserCertFileEvent {
    return new UserCertFileListofFaildEvent(message);
  }
}

export class UserCertFileListofSuccessEvent extends CertSuccessEvent<UserCertFileState, UserCertFileListofResult, UserCertFileListofRequest> {
  readonly className = 'UserCertFileListofSuccessEvent';

  /**
   * The version is supplied by the base event, whereas the failure events pass a fixed 0.
   */
  protected successState(version: number): UserCertFileState {
    return new UserCertFileListofSuccessState(version, this.result, this.request);
  }
}

export class UserCertFileListofFaildEvent extends CertFaildEvent<UserCertFileState> {
  readonly className = 'UserCertFileListofFaildEvent';

  /**
   * The message becomes the error state's text, which the page shows as its failure toast; a list
   * screen also tells its paged list that the request failed.
   */
  protected target(): UserCertFileState {
    return new ErrorUserCertFileState(0, this.message);
  }
}

/**
 * Sends the form's document. Its own submit and success states let a page name the upload as its
 * action, so the loading toast belongs to this request.
 */
export class UserCertFileUploadSubmitEvent extends CertSubmitEvent<UserCertFileState, UserCertFileUploadRequest, UserCertFileUploadResult> {
  readonly className = 'UserCertFileUploadSubmitEvent';
  readonly controller = 'UserCertFile';
  readonly action = 'Upload';

  protected submitState(): UserCertFileState {
    return new UserCertFileUploadSubmitState();
  }

  protected readResult(data: JsonMap): UserCertFileUploadResult {
    return UserCertFileUploadResult.fromJson(data);
  }

  /**
   * The submitted record stays with the answer, so whoever handles the success state can still see
   * what was sent.
   */
  protected succeeded(result: UserCertFileUploadResult, request: UserCertFileUploadRequest): UserCertFileEvent {
    return new UserCertFileUploadSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertFileEvent {
    return new UserCertFileUploadFaildEvent(message);
  }
}

export class UserCertFileUploadSuccessEvent extends CertSuccessEvent<UserCertFileState, UserCertFileUploadResult, UserCertFileUploadRequest> {
  readonly className = 'UserCertFileUploadSuccessEvent';

  protected successState(version: number): UserCertFileState {
    return new UserCertFileUploadSuccessState(version, this.result, this.request);
  }
}

/**
 * Builds the same error state class as the other failures here, so a listener can tell them apart
 * by the message only, not by the action.
 */
export class UserCertFileUploadFaildEvent extends CertFaildEvent<UserCertFileState> {
  readonly className = 'UserCertFileUploadFaildEvent';

  protected target(): UserCertFileState {
    return new ErrorUserCertFileState(0, this.message);
  }
}

/**
 * Asks for a document through a full request record, paging keys included, and gets the answer in
 * the same wrappers as the other actions.
 */
export class UserCertFileViewoneSubmitEvent extends CertSubmitEvent<UserCertFileState, UserCertFileViewoneRequest, UserCertFileViewoneResult> {
  readonly className = 'UserCertFileViewoneSubmitEvent';
  readonly controller = 'UserCertFile';
  readonly action = 'Viewone';

  protected submitState(): UserCertFileState {
    return new UserCertFileViewoneSubmitState();
  }

  /**
   * Gives the plain action result; the document types are read only for "Listof".
   */
  protected readResult(data: JsonMap): UserCertFileViewoneResult {
    return UserCertFileViewoneResult.fromJson(data);
  }

  protected succeeded(result: UserCertFileViewoneResult, request: UserCertFileViewoneRequest): UserCertFileEvent {
    return new UserCertFileViewoneSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertFileEvent {
    return new UserCertFileViewoneFaildEvent(message);
  }
}

export class UserCertFileViewoneSuccessEvent extends CertSuccessEvent<UserCertFileState, UserCertFileViewoneResult, UserCertFileViewoneRequest> {
  readonly className = 'UserCertFileViewoneSuccessEvent';

  /**
   * Result and request are both kept in the state, as for the list and the upload.
   */
  protected successState(version: number): UserCertFileState {
    return new UserCertFileViewoneSuccessState(version, this.result, this.request);
  }
}

export class UserCertFileViewoneFaildEvent extends CertFaildEvent<UserCertFileState> {
  readonly className = 'UserCertFileViewoneFaildEvent';

  /**
   * A failed view brings only the message: neither the request nor an earlier record is carried in
   * the error state.
   */
  protected target(): UserCertFileState {
    return new ErrorUserCertFileState(0, this.message);
  }
}
