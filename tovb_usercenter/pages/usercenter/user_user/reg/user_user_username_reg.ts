// Registration of a new user name ("UsernameReg"), from the registration page and in place on the
// user-name sign-in screen. A registration signs the new user in at once.
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { ValidatorCommon } from 'tovlib_common/src/widget/validator_common';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { UserUserColumnRequest } from '../user_user_request';
import { bumpOrSignIn, submitThen, UserUserFaildEvent } from '../user_user_road';
import { UserUserRuleTexts } from '../user_user_rule_texts';
import { UserUserState } from '../user_user_state';


/** The digest a blank password field gives. */
const blankPasswordDigest = AppCrypto.makeMD5('');

/** Only the user name and the two password digests reach the server (and "Spam" false). */
export class UserUserUsernameRegRequest extends UserUserColumnRequest {
  static readonly className = 'UserUserUsernameRegRequest';

  toJson(): JsonMap {
    return {
      CurrentPage: '',
      PageSize: '',
      Column: '',
      ID: null,
      UID: null,
      Username: DateUtil.replaceAll(this.Username),
      Email: null,
      Mobile: null,
      Password: DateUtil.replaceAll(this.Password),
      Spam: false,
      GroupID: null,
      PasswordRepeat: DateUtil.replaceAll(this.PasswordRepeat),
      PasswordSalt: null,
    };
  }

  /** Why the server must not be asked: the user-name rule or a blank password; null when it may. */
  refusal(): string | null {
    if (!ValidatorCommon.isUsername(this.Username)) return UserUserRuleTexts.username;
    if (this.Password === blankPasswordDigest) return UserUserRuleTexts.password;
    return null;
  }
}

export class UserUserUsernameRegResult {
  static readonly className = 'UserUserUsernameRegResult';
  readonly success: string;
  readonly uid: string;

  constructor(success: string, uid: string) {
    this.success = success;
    this.uid = uid;
  }

  /** The road reads the flag under its wire name. */
  get Success(): string {
    return this.success;
  }

  static fromJson(map: JsonMap): UserUserUsernameRegResult {
    return new UserUserUsernameRegResult(textOf(map, 'Success'), textOf(map, 'UID'));
  }

  toJson(): JsonMap {
    return { Success: this.success, UID: this.uid };
  }
}

export class UserUserUsernameRegSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserUsernameRegSubmitState';
}

export class UserUserUsernameRegSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserUsernameRegSuccessState';
  readonly uid: string;

  constructor(version = 0, uid = '') {
    super(version, [uid]);
    this.uid = uid;
  }
}

/**
 * Sends the registration. A user name that breaks the rule or a blank password is not sent: it ends
 * as the failure with the rule's text.
 */
export class UserUserUsernameRegSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserUsernameRegSubmitEvent';
  readonly request: UserUserUsernameRegRequest;

  constructor(request: UserUserUsernameRegRequest) {
    super();
    this.request = request;
  }

  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    const refusal = this.request.refusal();
    if (refusal !== null) return new UserUserUsernameRegFaildEvent(refusal).applyAsync(current);
    return submitThen(current, bloc, new UserUserUsernameRegSubmitState(), {
      action: 'UsernameReg',
      request: this.request,
      fromJson: UserUserUsernameRegResult.fromJson,
      success: (result) => new UserUserUsernameRegSuccessEvent(result.uid),
      faild: (message) => new UserUserUsernameRegFaildEvent(message),
    });
  }
}

/** Signs the new user in, unless the success state is already current (then only its bump). */
export class UserUserUsernameRegSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserUsernameRegSuccessEvent';
  readonly uid: string;

  constructor(uid: string) {
    super();
    this.uid = uid;
  }

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrSignIn(current, UserUserUsernameRegSuccessState, this.uid, this.answerTo?.session);
  }
}

export class UserUserUsernameRegFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserUsernameRegFaildEvent';
}
