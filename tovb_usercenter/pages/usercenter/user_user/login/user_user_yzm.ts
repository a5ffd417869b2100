// Verification codes sent to an e-mail address ("Emailyzm") or a mobile number ("Mobileyzm"), and the
// graphic captcha the server may ask for first. The captcha picture is only ever fetched from the
// server itself.
import { dequal } from 'dequal';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { submitThen, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/**
 * The address of a captcha picture: the server's path resolved against the server address. Null, so
 * that nothing is fetched, unless the path starts with "/" and stays on the server's own origin.
 */
export function captchaImageUrl(path: string): string | null {
  if (!path.startsWith('/')) return null;
  const server = new URL(TopConfig.getServerURL());
  const url = new URL(path, server);
  return url.origin === server.origin ? url.href : null;
}

/**
 * The captcha row of every code view after a code answer: an accepted path shows that captcha; none, or a
 * refused one (another host, "null"), leaves the row as it is, a captcha shown included.
 */
export function captchaPathAfter(shown: string | null, answered: string): string | null {
  return answered !== '' && captchaImageUrl(answered) !== null ? answered : shown;
}

/** The texts of a code request, all "" unless given. */
export interface UserUserYzmFields {
  CurrentPage?: string;
  PageSize?: string;
  ID?: string;
  UID?: string;
  Password?: string;
  Yzm?: string;
  YzmKey?: string;
  CaptchaID?: string;
  Solution?: string;
  Refresh?: string;
}

/** What both code requests carry besides the address or number; written with every value as it is. */
abstract class UserUserYzmRequest {
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;
  readonly Password: string;
  readonly Yzm: string;
  readonly YzmKey: string;
  readonly CaptchaID: string;
  readonly Solution: string;
  readonly Refresh: string;

  constructor(fields: UserUserYzmFields) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.Password = fields.Password ?? '';
    this.Yzm = fields.Yzm ?? '';
    this.YzmKey = fields.YzmKey ?? '';
    this.CaptchaID = fields.CaptchaID ?? '';
    this.Solution = fields.Solution ?? '';
    this.Refresh = fields.Refresh ?? '';
  }

  /** The keys in their order, `contact` ("Email" or "Mobile") after "UID" and `tail` at the end. */
  protected json(contact: JsonMap, tail: JsonMap = {}): JsonMap {
    return {
      CurrentPage: this.CurrentPage,
      PageSize: this.PageSize,
      ID: this.ID,
      UID: this.UID,
      ...contact,
      Password: this.Password,
      Yzm: this.Yzm,
      YzmKey: this.YzmKey,
      CaptchaID: this.CaptchaID,
      Solution: this.Solution,
      Refresh: this.Refresh,
      ...tail,
    };
  }

  abstract toJson(): JsonMap;

  equals(other: UserUserYzmRequest): boolean {
    return Object.getPrototypeOf(this) === Object.getPrototypeOf(other) && dequal(this.toJson(), other.toJson());
  }
}

export class UserUserEmailyzmRequest extends UserUserYzmRequest {
  static readonly className = 'UserUserEmailyzmRequest';
  readonly Email: string;

  constructor(fields: UserUserYzmFields & { Email?: string } = {}) {
    super(fields);
    this.Email = fields.Email ?? '';
  }

  toJson(): JsonMap {
    return this.json({ Email: this.Email });
  }
}

export class UserUserMobileyzmRequest extends UserUserYzmRequest {
  static readonly className = 'UserUserMobileyzmRequest';
  readonly Mobile: string;
  /** The calling code's digits without "+", "" when none is chosen. */
  readonly CountryCode: string;

  constructor(fields: UserUserYzmFields & { Mobile?: string; CountryCode?: string } = {}) {
    super(fields);
    this.Mobile = fields.Mobile ?? '';
    this.CountryCode = fields.CountryCode ?? '';
  }

  toJson(): JsonMap {
    return this.json({ Mobile: this.Mobile }, { CountryCode: this.CountryCode });
  }
}

/** A code answer: "CaptchaURL" is the captcha's path, "" when none is asked for; a missing key reads "null". */
abstract class UserUserYzmResult {
  readonly ID: string;
  readonly Success: string;
  readonly CaptchaID: string;
  readonly CaptchaURL: string;
  readonly YzmKey: string;

  constructor(map: JsonMap) {
    this.ID = textOf(map, 'ID');
    this.Success = textOf(map, 'Success');
    this.CaptchaID = textOf(map, 'CaptchaID');
    this.CaptchaURL = textOf(map, 'CaptchaURL');
    this.YzmKey = textOf(map, 'YzmKey');
  }

  toJson(): JsonMap {
    return { Success: this.Success, ID: this.ID, CaptchaURL: this.CaptchaURL, CaptchaID: this.CaptchaID, YzmKey: this.YzmKey };
  }

  equals(other: UserUserYzmResult): boolean {
    return Object.getPrototypeOf(this) === Object.getPrototypeOf(other) && dequal(this.toJson(), other.toJson());
  }
}

export class UserUserEmailyzmResult extends UserUserYzmResult {
  static readonly className = 'UserUserEmailyzmResult';

  static fromJson(map: JsonMap): UserUserEmailyzmResult {
    return new UserUserEmailyzmResult(map);
  }
}

export class UserUserMobileyzmResult extends UserUserYzmResult {
  static readonly className = 'UserUserMobileyzmResult';

  static fromJson(map: JsonMap): UserUserMobileyzmResult {
    return new UserUserMobileyzmResult(map);
  }
}

export class UserUserEmailyzmSubmitState extends UserUserState {
  readonly className = 'UserUserEmailyzmSubmitState';
}

export class UserUserEmailyzmSuccessState extends UserUserState {
  readonly className = 'UserUserEmailyzmSuccessState';
  readonly entity: UserUserEmailyzmResult | '';

  constructor(version = 0, entity: UserUserEmailyzmResult | '' = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

export class UserUserMobileyzmSubmitState extends UserUserState {
  readonly className = 'UserUserMobileyzmSubmitState';
}

export class UserUserMobileyzmSuccessState extends UserUserState {
  readonly className = 'UserUserMobileyzmSuccessState';
  readonly entity: UserUserMobileyzmResult | '';

  constructor(version = 0, entity: UserUserMobileyzmResult | '' = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

/** The renewed captcha's path: the answer's path with "&Refresh=true". */
export class UserRefreshCaptchaState extends UserUserState implements TovcTableState {
  readonly className = 'UserRefreshCaptchaState';
  readonly text: string;

  constructor(version = 0, text = '') {
    super(version, [text]);
    this.text = text;
  }
}

export class UserUserEmailyzmSubmitEvent extends UserUserSubmitEvent {
  readonly className = 'UserUserEmailyzmSubmitEvent';
  readonly request: UserUserEmailyzmRequest;

  constructor(request: UserUserEmailyzmRequest) {
    super();
    this.request = request;
  }

  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserEmailyzmSubmitState(), {
      action: 'Emailyzm',
      request: this.request,
      fromJson: UserUserEmailyzmResult.fromJson,
      success: (result) => new UserUserEmailyzmSuccessEvent(result),
      faild: (message) => new UserUserEmailyzmFaildEvent(message),
    });
  }
}

export class UserUserEmailyzmSuccessEvent extends UserUserEvent {
  readonly className = 'UserUserEmailyzmSuccessEvent';
  readonly result: UserUserEmailyzmResult;

  constructor(result: UserUserEmailyzmResult) {
    super();
    this.result = result;
  }

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrNew(current, new UserUserEmailyzmSuccessState(0, this.result));
  }
}

export class UserUserEmailyzmFaildEvent extends UserUserFaildEvent {
  readonly className = 'UserUserEmailyzmFaildEvent';
}

export class UserUserMobileyzmSubmitEvent extends UserUserSubmitEvent {
  readonly className = 'UserUserMobileyzmSubmitEvent';
  readonly request: UserUserMobileyzmRequest;

  constructor(request: UserUserMobileyzmRequest) {
    super();
    this.request = request;
  }

  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    return submitThen(current, bloc, new UserUserMobileyzmSubmitState(), {
      action: 'Mobileyzm',
      request: this.request,
      fromJson: UserUserMobileyzmResult.fromJson,
      success: (result) => new UserUserMobileyzmSuccessEvent(result),
      faild: (message) => new UserUserMobileyzmFaildEvent(message),
    });
  }
}

export class UserUserMobileyzmSuccessEvent extends UserUserEvent {
  readonly className = 'UserUserMobileyzmSuccessEvent';
  readonly result: UserUserMobileyzmResult;

  constructor(result: UserUserMobileyzmResult) {
    super();
    this.result = result;
  }

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrNew(current, new UserUserMobileyzmSuccessState(0, this.result));
  }
}

export class UserUserMobileyzmFaildEvent extends UserUserFaildEvent {
  readonly className = 'UserUserMobileyzmFaildEvent';
}

/** Asks for a new picture of the captcha at `text`, the path of the answer being shown. */
export class UserRefreshCaptchaEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserRefreshCaptchaEvent';
  readonly text: string;

  constructor(text: string) {
    super();
    this.text = text;
  }

  applyAsync(): AsyncIterable<UserUserState> {
    return alwaysNew(new UserRefreshCaptchaState(0, `${this.text}&Refresh=true`), 0);
  }
}
