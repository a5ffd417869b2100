// Events of the certification applications family; every action fails into `ErrorUserCertRequestState`.
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { sendMarked } from 'tovlib_common/src/tovcreate/table/request_road';
import {
  CertEvent,
  CertFaildEvent,
  CertLoadEvent,
  CertMessageEvent,
  CertPausedEvent,
  CertSubmitEvent,
  CertSuccessEvent,
  CertUnEvent,
  type CertEventSink,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { asAnswerData, type JsonMap } from 'tovlib_common/src/net/json_map';
import {
  UserCertRequestRequestResult,
  type UserCertRequestRequestRequest,
  UserCertRequestListofResult,
  type UserCertRequestListofRequest,
  UserCertRequestViewoneResult,
  type UserCertRequestViewoneRequest,
  UserCertRequestFinishResult,
  type UserCertRequestFinishRequest,
  UserCertRequestRequestInitResult,
  type UserCertRequestRequestInitRequest,
} from './user_cert_request_entity';
import {
  ErrorUserCertRequestState,
  InUserCertRequestState,
  UnUserCertRequestState,
  UserCertRequestLoadMoreState,
  UserCertRequestMessageState,
  UserCertRequestNeedRefreshState,
  UserCertRequestRequestInitState,
  UserCertRequestRequestInitSuccessState,
  UserCertRequestRequestSubmitState,
  UserCertRequestRequestSuccessState,
  UserCertRequestListofSubmitState,
  UserCertRequestListofSuccessState,
  UserCertRequestViewoneSubmitState,
  UserCertRequestViewoneSuccessState,
  UserCertRequestFinishSubmitState,
  UserCertRequestFinishSuccessState,
  type UserCertRequestState,
} from './user_cert_request_state';

/**
 * Turns user actions on certification applications into server requests and into the states that
 * the screens watch. Four actions follow one pattern: a submit event names the server action,
 * reads the answer, and produces a success or a failure event, which in turn produces the state.
 * Preparing an application is the exception, as one generator sends the request and yields the
 * outcome itself. The remaining events send nothing from the code here and just build a state for
 * resetting, loading, refreshing, loading more or passing a message.
 */
export type UserCertRequestEvent = CertEvent<UserCertRequestState>;

/**
 * Brings the bloc back to its initial state, the one for which the completion page shows its
 * progress indicator.
 */
export class UnUserCertRequestEvent extends CertUnEvent<UserCertRequestState> {
  readonly className = 'UnUserCertRequestEvent';

  protected unState(): UserCertRequestState {
    return new UnUserCertRequestState();
  }
}

/**
 * Carries the name given to the event into the state unchanged, with version 0.
 */
export class LoadUserCertRequestEvent extends CertLoadEvent<UserCertRequestState> {
  readonly className = 'LoadUserCertRequestEvent';

  protected inState(name: string): UserCertRequestState {
    return new InUserCertRequestState(0, name);
  }
}

/**
 * Builds a new refresh state each time it is asked, so no instance is shared between two
 * refreshes.
 */
export class UserCertRequestNeedRefreshEvent extends CertPausedEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestNeedRefreshEvent';

  protected target(): UserCertRequestState {
    return new UserCertRequestNeedRefreshState();
  }
}

/**
 * The counterpart of the refresh event for fetching a further page; it differs only in the state
 * it targets.
 */
export class UserCertRequestLoadMoreEvent extends CertPausedEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestLoadMoreEvent';

  protected target(): UserCertRequestState {
    return new UserCertRequestLoadMoreState();
  }
}

/**
 * Only the event's `value` goes into the state. A listener that needs more than that value has to
 * get it from elsewhere.
 */
export class UserCertRequestMessageEvent extends CertMessageEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestMessageEvent';

  protected messageState(): UserCertRequestState {
    return new UserCertRequestMessageState(this.value);
  }
}

/**
 * Prepares an application from a type and documents. Its answer is a state of its own stream, with no
 * follow-up event and no pause.
 */
export class UserCertRequestRequestInitEvent extends CertEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestRequestInitEvent';
  readonly request: UserCertRequestRequestInitRequest;

  constructor(request: UserCertRequestRequestInitRequest) {
    super();
    this.request = request;
  }

  override get crashLogName(): string {
    return '';
  }

  /**
   * Runs the whole exchange in one generator: the waiting state first, then the request, then
   * exactly one final state, either success or error. Code that consumes it sees the waiting state
   * before the network call starts, because a generator goes on only when the next value is asked
   * for.
   */
  async *applyAsync(current: UserCertRequestState, bloc: CertEventSink<UserCertRequestState>): AsyncGenerator<UserCertRequestState> {
    // When the bloc is already in the waiting state, a new version of that state goes out before
    // the fresh one, so a repeated request yields two states ahead of the call and a first request
    // yields one.
    if (current instanceof UserCertRequestRequestInitState) yield current.getNewVersion();
    yield new UserCertRequestRequestInitState();
    // The states from here on are this request's answer.
    const result = await sendMarked(bloc, { module: 'usercenter', controller: 'UserCertRequest', action: 'RequestInit', params: this.request.toJson() }, (answer, mark) => {
      // The mark is stored before the answer is handed back, so it is already in place when the
      // success or error state is yielded below.
      this.answerTo = mark;
      return answer;
    });
    // Codes from 1 upwards are failures and end here with the server's message; code 0 goes on to
    // be read as an answer.
    if (result.code >= 1) {
      yield new ErrorUserCertRequestState(0, result.message);
      return;
    }
    // Parsed only after the code check, so the data of a failed answer is never read as a result.
    const answer = UserCertRequestRequestInitResult.fromJson(asAnswerData(result.data));
    // A good code alone isn't enough. `Success` must equal the text "true"; any other value gives
    // the error state with the general failure text in place of a server message.
    yield answer.Success === 'true'
      ? new UserCertRequestRequestInitSuccessState(answer)
      : new ErrorUserCertRequestState(0, AppLocal.text('runFailed', '操作不成功'));
  }
}

/**
 * Submits the application itself. The request and result types are fixed in the base class's type
 * arguments, so a wrong pairing of request, answer parser and follow-up event fails to compile.
 */
export class UserCertRequestRequestSubmitEvent extends CertSubmitEvent<UserCertRequestState, UserCertRequestRequestRequest, UserCertRequestRequestResult> {
  readonly className = 'UserCertRequestRequestSubmitEvent';
  readonly controller = 'UserCertRequest';
  readonly action = 'Request';

  protected submitState(): UserCertRequestState {
    return new UserCertRequestRequestSubmitState();
  }

  protected readResult(data: JsonMap): UserCertRequestRequestResult {
    return UserCertRequestRequestResult.fromJson(data);
  }

  /**
   * Passes on the request next to the result, so the success state can tell what was asked as well
   * as what came back.
   */
  protected succeeded(result: UserCertRequestRequestResult, request: UserCertRequestRequestRequest): UserCertRequestEvent {
    return new UserCertRequestRequestSuccessEvent(result, request);
  }

  /**
   * Only the message survives a failure; the request isn't kept, so a retry needs a newly built
   * submit event or the caller's own copy.
   */
  protected failed(message: string): UserCertRequestEvent {
    return new UserCertRequestRequestFaildEvent(message);
  }
}

export class UserCertRequestRequestSuccessEvent extends CertSuccessEvent<UserCertRequestState, UserCertRequestRequestResult, UserCertRequestRequestRequest> {
  readonly className = 'UserCertRequestRequestSuccessEvent';

  /**
   * The version is supplied by the caller and passed through, whereas the error states in this
   * family are built with 0.
   */
  protected successState(version: number): UserCertRequestState {
    return new UserCertRequestRequestSuccessState(version, this.result, this.request);
  }
}

export class UserCertRequestRequestFaildEvent extends CertFaildEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestRequestFaildEvent';

  /**
   * Uses the error state common to the whole family, so a listener can't tell from the state's
   * class which action failed.
   */
  protected target(): UserCertRequestState {
    return new ErrorUserCertRequestState(0, this.message);
  }
}

/**
 * Asks for a list of applications. `controller` and `action` name the server's endpoint, so they
 * must match the server's spelling exactly and shouldn't be renamed along with the class.
 */
export class UserCertRequestListofSubmitEvent extends CertSubmitEvent<UserCertRequestState, UserCertRequestListofRequest, UserCertRequestListofResult> {
  readonly className = 'UserCertRequestListofSubmitEvent';
  readonly controller = 'UserCertRequest';
  readonly action = 'Listof';

  protected submitState(): UserCertRequestState {
    return new UserCertRequestListofSubmitState();
  }

  protected readResult(data: JsonMap): UserCertRequestListofResult {
    return UserCertRequestListofResult.fromJson(data);
  }

  protected succeeded(result: UserCertRequestListofResult, request: UserCertRequestListofRequest): UserCertRequestEvent {
    return new UserCertRequestListofSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertRequestEvent {
    return new UserCertRequestListofFaildEvent(message);
  }
}

export class UserCertRequestListofSuccessEvent extends CertSuccessEvent<UserCertRequestState, UserCertRequestListofResult, UserCertRequestListofRequest> {
  readonly className = 'UserCertRequestListofSuccessEvent';

  /**
   * Keeps the list request beside its result, so a listener can relate an answer to the page that
   * was asked for.
   */
  protected successState(version: number): UserCertRequestState {
    return new UserCertRequestListofSuccessState(version, this.result, this.request);
  }
}

export class UserCertRequestListofFaildEvent extends CertFaildEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestListofFaildEvent';

  protected target(): UserCertRequestState {
    return new ErrorUserCertRequestState(0, this.message);
  }
}

/**
 * Fetches a single application. Its waiting state has a class of its own, which lets a screen tell
 * this request from a list request on the same kind of bloc.
 */
export class UserCertRequestViewoneSubmitEvent extends CertSubmitEvent<UserCertRequestState, UserCertRequestViewoneRequest, UserCertRequestViewoneResult> {
  readonly className = 'UserCertRequestViewoneSubmitEvent';
  readonly controller = 'UserCertRequest';
  readonly action = 'Viewone';

  protected submitState(): UserCertRequestState {
    return new UserCertRequestViewoneSubmitState();
  }

  protected readResult(data: JsonMap): UserCertRequestViewoneResult {
    return UserCertRequestViewoneResult.fromJson(data);
  }

  protected succeeded(result: UserCertRequestViewoneResult, request: UserCertRequestViewoneRequest): UserCertRequestEvent {
    return new UserCertRequestViewoneSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertRequestEvent {
    return new UserCertRequestViewoneFaildEvent(message);
  }
}

export class UserCertRequestViewoneSuccessEvent extends CertSuccessEvent<UserCertRequestState, UserCertRequestViewoneResult, UserCertRequestViewoneRequest> {
  readonly className = 'UserCertRequestViewoneSuccessEvent';

  /**
   * Result and request arrive through the constructor call in `succeeded` and are stored by the
   * base class; this method only wraps them in the state.
   */
  protected successState(version: number): UserCertRequestState {
    return new UserCertRequestViewoneSuccessState(version, this.result, this.request);
  }
}

export class UserCertRequestViewoneFaildEvent extends CertFaildEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestViewoneFaildEvent';

  protected target(): UserCertRequestState {
    return new ErrorUserCertRequestState(0, this.message);
  }
}

/**
 * Sent by the completion page's button through `addAndWait`, with the application's id and the
 * order's id in the request.
 */
export class UserCertRequestFinishSubmitEvent extends CertSubmitEvent<UserCertRequestState, UserCertRequestFinishRequest, UserCertRequestFinishResult> {
  readonly className = 'UserCertRequestFinishSubmitEvent';
  readonly controller = 'UserCertRequest';
  readonly action = 'Finish';

  protected submitState(): UserCertRequestState {
    return new UserCertRequestFinishSubmitState();
  }

  protected readResult(data: JsonMap): UserCertRequestFinishResult {
    return UserCertRequestFinishResult.fromJson(data);
  }

  /**
   * The event made here leads to the success state whose list the completion page inspects to
   * decide whether its page number moves on.
   */
  protected succeeded(result: UserCertRequestFinishResult, request: UserCertRequestFinishRequest): UserCertRequestEvent {
    return new UserCertRequestFinishSuccessEvent(result, request);
  }

  protected failed(message: string): UserCertRequestEvent {
    return new UserCertRequestFinishFaildEvent(message);
  }
}

/**
 * Its state class is the one the completion screen declares as its `successState`, so the two have
 * to be changed together.
 */
export class UserCertRequestFinishSuccessEvent extends CertSuccessEvent<UserCertRequestState, UserCertRequestFinishResult, UserCertRequestFinishRequest> {
  readonly className = 'UserCertRequestFinishSuccessEvent';

  protected successState(version: number): UserCertRequestState {
    return new UserCertRequestFinishSuccessState(version, this.result, this.request);
  }
}

export class UserCertRequestFinishFaildEvent extends CertFaildEvent<UserCertRequestState> {
  readonly className = 'UserCertRequestFinishFaildEvent';

  /**
   * Carries the failure message to the shared error state, leaving the page free to accept another
   * press.
   */
  protected target(): UserCertRequestState {
    return new ErrorUserCertRequestState(0, this.message);
  }
}
