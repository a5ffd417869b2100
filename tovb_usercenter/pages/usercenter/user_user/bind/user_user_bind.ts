// Binding a further sign-in method to the signed-in account: an Apple account ("Bindapple"), an e-mail
// address ("Bindemail"), a mobile number ("Bindmobile") or a user name ("Bindusername"). Nothing on the
// device changes when a binding succeeds.
import { bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { thenRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import { AccountSuccessEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserEmailLoginUseYzmRequest, type UserUserEmailLoginUseYzmFields } from '../login/user_user_email_login';
import { UserUserFindResult, UserUserViewResult, type UserUser } from '../user_user_entity';
import { UserUserSubmitEvent } from '../user_user_event';
import { UserUserMobileCodeRequest } from '../login/user_user_mobile_login';
import { submitThen, userUserRoad, UserUserFaildEvent, type UserUserAction } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/**
 * Each field is optional because a caller knows only part of them; the Apple step, for example,
 * supplies the e-mail, the name and the code.
 */
export interface UserUserBindappleFields {
  CurrentPage?: string;
  PageSize?: string;
  ID?: string;
  UID?: string;
  ProviderID?: string;
  UserID?: string;
  Email?: string;
  FullName?: string;
  Code?: string;
}

/** Written with every value as it is. */
export class UserUserBindappleRequest {
  static readonly className = 'UserUserBindappleRequest';
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;
  readonly ProviderID: string;
  readonly UserID: string;
  readonly Email: string;
  readonly FullName: string;
  readonly Code: string;

  /**
   * `??` replaces only null and undefined, so an empty text passed in stays as it is, and an
   * omitted field becomes an empty text. The fields are therefore texts without exception.
   */
  constructor(fields: UserUserBindappleFields = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.ProviderID = fields.ProviderID ?? '';
    this.UserID = fields.UserID ?? '';
    this.Email = fields.Email ?? '';
    this.FullName = fields.FullName ?? '';
    this.Code = fields.Code ?? '';
  }

  /**
   * Fields that were not given are still written, as empty texts; the server sees the same nine
   * members for every Apple binding.
   */
  toJson(): JsonMap {
    return {
      CurrentPage: this.CurrentPage,
      PageSize: this.PageSize,
      ID: this.ID,
      UID: this.UID,
      ProviderID: this.ProviderID,
      UserID: this.UserID,
      Email: this.Email,
      FullName: this.FullName,
      Code: this.Code,
    };
  }
}

/** The fields and JSON of the e-mail code sign-in's request. */
export class UserUserBindemailRequest {
  static readonly className = 'UserUserBindemailRequest';
  readonly Email: string;
  readonly Password: string;
  readonly Yzm: string;
  readonly YzmKey: string;
  readonly CaptchaID: string;
  readonly Solution: string;
  readonly Refresh: string;

  constructor(fields: UserUserEmailLoginUseYzmFields = {}) {
    // The sign-in request is built first so that its treatment of omitted fields applies here as
    // well; its values are then copied. A field added to the sign-in request must be copied here
    // too, or the binding loses it.
    const request = new UserUserEmailLoginUseYzmRequest(fields);
    this.Email = request.Email;
    this.Password = request.Password;
    this.Yzm = request.Yzm;
    this.YzmKey = request.YzmKey;
    this.CaptchaID = request.CaptchaID;
    this.Solution = request.Solution;
    this.Refresh = request.Refresh;
  }

  toJson(): JsonMap {
    // Works because this object has the field names the sign-in request takes. The JSON, including
    // any special treatment of empty values, thus has a single definition, shared with the e-mail
    // sign-in.
    return new UserUserEmailLoginUseYzmRequest(this).toJson();
  }
}

/**
 * Fields and JSON are inherited from the mobile code request, so a change there alters the binding
 * as well.
 */
export class UserUserBindmobileRequest extends UserUserMobileCodeRequest {
  static readonly className = 'UserUserBindmobileRequest';
}

/** Serialised as the user's entity. */
export class UserUserBindusernameRequest {
  static readonly className = 'UserUserBindusernameRequest';
  readonly user: UserUser;

  constructor(user: UserUser) {
    this.user = user;
  }

  toJson(): JsonMap {
    // The entity is made at serialisation time, not when the request is created, so the JSON
    // reflects the user object as it is when the request is written.
    return this.user.toEntity().toJson();
  }
}

/** A binding's answer; "Success" and "ID" read "null" when missing, the lists are empty when missing. */
abstract class UserUserBindResult {
  readonly Success: string;
  readonly ID: string;
  readonly UserUserFindResult: UserUserFindResult;
  readonly UserUserViewResult: UserUserViewResult;

  constructor(map: JsonMap) {
    this.Success = textOf(map, 'Success');
    this.ID = textOf(map, 'ID');
    // The raw member is passed on even when undefined; reading it as an empty list is left to the
    // entity class, which keeps answers without lists valid.
    this.UserUserFindResult = UserUserFindResult.fromJson(map.UserUserFindResult);
    this.UserUserViewResult = UserUserViewResult.fromJson(map.UserUserViewResult);
  }

  toJson(): JsonMap {
    // The view result is written before the find result, the reverse of the order in which the
    // constructor reads them.
    return {
      Success: this.Success,
      ID: this.ID,
      UserUserViewResult: this.UserUserViewResult.toJson(),
      UserUserFindResult: this.UserUserFindResult.toJson(),
    };
  }
}

export class UserUserBindappleResult extends UserUserBindResult {
  static readonly className = 'UserUserBindappleResult';
  /**
   * An arrow function that names its class, so it can be handed over as a bare `fromJson` callback
   * without depending on `this`.
   */
  static fromJson = (map: JsonMap) => new UserUserBindappleResult(map);
}

/**
 * The four result classes have identical instance members, so the type checker would accept one in
 * place of another. Only the class itself tells them apart at run time, which makes the pairing of
 * action and result in the submit events worth checking.
 */
export class UserUserBindemailResult extends UserUserBindResult {
  static readonly className = 'UserUserBindemailResult';
  static fromJson = (map: JsonMap) => new UserUserBindemailResult(map);
}

export class UserUserBindmobileResult extends UserUserBindResult {
  static readonly className = 'UserUserBindmobileResult';
  static fromJson = (map: JsonMap) => new UserUserBindmobileResult(map);
}

export class UserUserBindusernameResult extends UserUserBindResult {
  static readonly className = 'UserUserBindusernameResult';
  static fromJson = (map: JsonMap) => new UserUserBindusernameResult(map);
}

/** A binding's success state: equal by version and result. */
abstract class UserUserBindSuccessState<R> extends UserUserState {
  /**
   * The empty text marks a state built without an answer; exclude it before reading the result.
   */
  readonly entity: R | '';

  constructor(version = 0, entity: R | '' = '') {
    // The result is passed to the base for comparison: two successes at the same version but with
    // different results are different states.
    super(version, [entity]);
    this.entity = entity;
  }
}

/**
 * The submit states carry no data. Their class is the message: it says which binding is running,
 * so a form can react to its own and ignore the others.
 */
export class UserUserBindappleSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserBindappleSubmitState';
}
export class UserUserBindemailSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserBindemailSubmitState';
}
/**
 * This one also acts as a lock: while it is current, a further mobile submit sends no request.
 */
export class UserUserBindmobileSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserBindmobileSubmitState';
}
export class UserUserBindusernameSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserBindusernameSubmitState';
}

/**
 * The constructor is inherited, so version and result come in the same order for the four success
 * states; the class adds its name and fixes the result type.
 */
export class UserUserBindappleSuccessState extends UserUserBindSuccessState<UserUserBindappleResult> implements TovcTableState {
  readonly className = 'UserUserBindappleSuccessState';
}
export class UserUserBindemailSuccessState extends UserUserBindSuccessState<UserUserBindemailResult> implements TovcTableState {
  readonly className = 'UserUserBindemailSuccessState';
}
export class UserUserBindmobileSuccessState extends UserUserBindSuccessState<UserUserBindmobileResult> implements TovcTableState {
  readonly className = 'UserUserBindmobileSuccessState';
}
export class UserUserBindusernameSuccessState extends UserUserBindSuccessState<UserUserBindusernameResult> implements TovcTableState {
  readonly className = 'UserUserBindusernameSuccessState';
}

/** A binding's outcome events: the success after a pause (its bump when current), the failure likewise. */
abstract class UserUserBindSuccessEvent<R> extends AccountSuccessEvent<UserUserState, R, UserUserBloc> {}

abstract class UserUserBindFaildEvent extends UserUserFaildEvent {
  /**
   * The four failure events below inherit this value, so changing it affects every binding at
   * once.
   */
  protected override readonly pauseMs = 0;
}

export class UserUserBindappleSuccessEvent extends UserUserBindSuccessEvent<UserUserBindappleResult> implements TovcTableEvent {
  readonly className = 'UserUserBindappleSuccessEvent';
  /**
   * A field holding an arrow function, assigned after the base constructor has returned; the base
   * must therefore not call it while constructing. `this.result` is read at the call, and the new
   * state starts at version 0.
   */
  protected successState = () => new UserUserBindappleSuccessState(0, this.result);
}
export class UserUserBindemailSuccessEvent extends UserUserBindSuccessEvent<UserUserBindemailResult> implements TovcTableEvent {
  readonly className = 'UserUserBindemailSuccessEvent';
  protected successState = () => new UserUserBindemailSuccessState(0, this.result);
}
export class UserUserBindmobileSuccessEvent extends UserUserBindSuccessEvent<UserUserBindmobileResult> implements TovcTableEvent {
  readonly className = 'UserUserBindmobileSuccessEvent';
  protected successState = () => new UserUserBindmobileSuccessState(0, this.result);
}
/**
 * The user name counterpart of the events above. It has no step that updates the signed-in user on
 * the device, so a screen showing the name gets no change from this event's own code.
 */
export class UserUserBindusernameSuccessEvent extends UserUserBindSuccessEvent<UserUserBindusernameResult> implements TovcTableEvent {
  readonly className = 'UserUserBindusernameSuccessEvent';
  protected successState = () => new UserUserBindusernameSuccessState(0, this.result);
}

/**
 * The message handling comes from the shared failure event; a separate class per binding keeps the
 * failing action recognisable by name.
 */
export class UserUserBindappleFaildEvent extends UserUserBindFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserBindappleFaildEvent';
}
export class UserUserBindemailFaildEvent extends UserUserBindFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserBindemailFaildEvent';
}
export class UserUserBindmobileFaildEvent extends UserUserBindFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserBindmobileFaildEvent';
}
export class UserUserBindusernameFaildEvent extends UserUserBindFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserBindusernameFaildEvent';
}

export class UserUserBindappleSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserBindappleSubmitEvent';
  readonly request: UserUserBindappleRequest;

  constructor(request: UserUserBindappleRequest) {
    super();
    this.request = request;
  }

  /**
   * The current state is handed on without being examined here, unlike in the mobile binding
   * below. In the Apple step, the page itself ignores taps while a binding runs.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserBindappleSubmitState(), {
      action: 'Bindapple',
      request: this.request,
      fromJson: UserUserBindappleResult.fromJson,
      // Both callbacks only wrap the outcome in an event; the resulting state is produced when
      // that event is applied.
      success: (result) => new UserUserBindappleSuccessEvent(result),
      faild: (message) => new UserUserBindappleFaildEvent(message),
    });
  }
}

export class UserUserBindemailSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserBindemailSubmitEvent';
  readonly request: UserUserBindemailRequest;

  constructor(request: UserUserBindemailRequest) {
    super();
    this.request = request;
  }

  /**
   * Same course as the Apple binding, with "Bindemail" as the action. The code and captcha fields
   * were gathered beforehand by the separate "Emailyzm" request.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserBindemailSubmitState(), {
      action: 'Bindemail',
      request: this.request,
      fromJson: UserUserBindemailResult.fromJson,
      success: (result) => new UserUserBindemailSuccessEvent(result),
      faild: (message) => new UserUserBindemailFaildEvent(message),
    });
  }
}

/** A binding already on its way is not sent twice: only the submit state's bump. */
export class UserUserBindmobileSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserBindmobileSubmitEvent';
  readonly request: UserUserBindmobileRequest;

  constructor(request: UserUserBindmobileRequest) {
    super();
    this.request = request;
  }

  /**
   * Follows another course than its three siblings: it starts the request without waiting and
   * returns the submit state directly. With no waiting step in between, the guard on the current
   * state is what prevents duplicates.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    // Passing the current state as its own replacement gives a new version of it. Two quick
    // presses thus lead to one request: the first sends it and shows the submit state, the second
    // finds that state and only raises its version.
    if (current instanceof UserUserBindmobileSubmitState) return bumpOrNew(current, current);
    const action: UserUserAction<UserUserBindmobileResult> = {
      action: 'Bindmobile',
      request: this.request,
      fromJson: UserUserBindmobileResult.fromJson,
      success: (result) => new UserUserBindmobileSuccessEvent(result),
      faild: (message) => new UserUserBindmobileFaildEvent(message),
    };
    // Not awaited on purpose: waiting would hold back the submit state until the server had
    // answered. The outcome comes back later through the machine, as one of the two events above.
    void thenRoad(userUserRoad(bloc, action));
    // The submit state must become current, since the guard at the top of this method looks for it
    // on the next press.
    return bumpOrNew(current, new UserUserBindmobileSubmitState());
  }
}

export class UserUserBindusernameSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserBindusernameSubmitEvent';
  readonly request: UserUserBindusernameRequest;

  constructor(request: UserUserBindusernameRequest) {
    super();
    this.request = request;
  }

  /**
   * The body sent is the whole user entity, not just the new name, because the request serialises
   * its `user`. Callers must therefore pass a user whose other fields may be sent as well.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserBindusernameSubmitState(), {
      action: 'Bindusername',
      request: this.request,
      fromJson: UserUserBindusernameResult.fromJson,
      // The result type ties the three parts together: `fromJson` produces what this callback
      // takes, and the success event accepts just that type.
      success: (result) => new UserUserBindusernameSuccessEvent(result),
      faild: (message) => new UserUserBindusernameFaildEvent(message),
    });
  }
}
