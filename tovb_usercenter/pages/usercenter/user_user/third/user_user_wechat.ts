// The provider tab's load and the WeChat sign-in road: WeChat authorises, its code goes to the server
// ("Wechat"), and the answer's user id signs the user in.
import { delay } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { thenRoad } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { WxCommon, type WxAuthResponse } from './wx_common';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserErrorEvent, UserUserEvent, UserUserSubmitEvent } from '../user_user_event';
import { signInUser, userUserRoad, UserUserFaildEvent } from '../user_user_road';
import { UserUserState } from '../user_user_state';

/** Shown when WeChat refuses without saying why. */
export const wechatRefusedText = '微信授权失败';

/**
 * Every field may be left out; the request's constructor fills the gaps, so a caller names only
 * what it has.
 */
export interface UserUserWechatFields {
  ID?: string;
  UID?: string;
  Code?: string;
  State?: string;
  Lang?: string;
  County?: string;
  ErrCode?: string;
  ErrStr?: string;
}

/** Written with every value as it is. */
export class UserUserWechatRequest {
  static readonly className = 'UserUserWechatRequest';
  readonly ID: string;
  readonly UID: string;
  readonly Code: string;
  readonly State: string;
  readonly Lang: string;
  readonly County: string;
  readonly ErrCode: string;
  readonly ErrStr: string;

  /**
   * A field that is left out or undefined becomes '', so toJson writes all eight keys as text
   * whichever fields the caller gave.
   */
  constructor({ ID = '', UID = '', Code = '', State = '', Lang = '', County = '', ErrCode = '', ErrStr = '' }: UserUserWechatFields = {}) {
    this.ID = ID;
    this.UID = UID;
    this.Code = Code;
    this.State = State;
    this.Lang = Lang;
    this.County = County;
    this.ErrCode = ErrCode;
    this.ErrStr = ErrStr;
  }

  /** The request of a granted authorisation. */
  static fromResponse(response: WxAuthResponse): UserUserWechatRequest {
    // The subscriber calls this only when errCode is 0, so ErrCode goes out as "0". State is the
    // fixed text 'true'; the random state that matched the answer to its request stays in
    // WxCommon. ID, UID and County are not set here and go out as ''.
    return new UserUserWechatRequest({
      Code: response.code ?? '',
      State: 'true',
      Lang: response.lang ?? '',
      ErrCode: String(response.errCode),
      ErrStr: response.errStr ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      ID: this.ID,
      UID: this.UID,
      Code: this.Code,
      State: this.State,
      Lang: this.Lang,
      County: this.County,
      ErrCode: this.ErrCode,
      ErrStr: this.ErrStr,
    };
  }
}

/**
 * Of the server's answer only ID drives the sign-in; Success is carried along as text and decides
 * nothing here.
 */
export class UserUserWechatResult {
  static readonly className = 'UserUserWechatResult';
  readonly ID: string;
  readonly Success: string;

  constructor(ID: string, Success: string) {
    this.ID = ID;
    this.Success = Success;
  }

  /**
   * Handed to the request road as a bare function, so it names the class and must not rely on
   * `this`.
   */
  static fromJson(map: JsonMap): UserUserWechatResult {
    return new UserUserWechatResult(textOf(map, 'ID'), textOf(map, 'Success'));
  }

  toJson(): JsonMap {
    return { ID: this.ID, Success: this.Success };
  }
}

/**
 * The tab reads the installed flag when this state arrives, and the button first appears while the
 * machine is in it.
 */
export class InThirdUserState extends UserUserState implements TovcTableState {
  readonly className = 'InThirdUserState';
  readonly text: string;

  constructor(version = 0, text = '') {
    super(version, [text]);
    this.text = text;
  }
}

/**
 * Emitted before the SDK is touched, so a listener sees the tap even if the set-up then fails.
 */
export class UserUserWechatSubmitStartState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserWechatSubmitStartState';
}

export class UserUserStartWeSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserStartWeSubmitState';
}

/**
 * The button is disabled under its spinner exactly while this is the current state, so success and
 * failure both have to replace it.
 */
export class UserUserWechatSubmitState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserWechatSubmitState';
}

/**
 * The button's view leaves the page on this state, so it may be emitted only after the user has
 * been signed in.
 */
export class UserUserWechatSuccessState extends UserUserState implements TovcTableState {
  readonly className = 'UserUserWechatSuccessState';
  readonly entity: UserUserWechatResult | '';

  constructor(version = 0, entity: UserUserWechatResult | '' = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

/**
 * Does no WeChat set-up itself; the flag the tab then reads is whatever earlier initWechat calls
 * left in WxCommon.
 */
export class LoadThirdUserEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'LoadThirdUserEvent';

  applyAsync(current: UserUserState): AsyncIterable<UserUserState> {
    return bumpOrNew(current, new InThirdUserState(0, ''));
  }
}

/** Opens WeChat for an authorisation; its answer comes back to this machine's subscriber. */
export class UserUserStartWeSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserStartWeSubmitEvent';

  /**
   * The order matters: register, subscribe, then authorise. Subscribing first means an answer
   * cannot arrive while nobody listens. A throw from any step ends the stream before the last
   * state.
   */
  async *applyAsync(_current: UserUserState, bloc: UserUserBloc): AsyncGenerator<UserUserState> {
    yield new UserUserWechatSubmitStartState();
    await WxCommon.initWechat();
    // The answer comes through this callback and not through the stream, so it re-enters the
    // machine as a new event. Subscribing replaces the earlier listener, so only the machine that
    // asked last hears answers.
    WxCommon.subscribeAuthResponses((response) => {
      // `||` lets an empty errStr fall back as well: errCode -2 with '' shows the fixed refusal
      // text.
      if (response.errCode !== 0) bloc.add(new UserUserErrorEvent(response.errStr || wechatRefusedText));
      else bloc.add(new UserUserWechatSubmitEvent(UserUserWechatRequest.fromResponse(response)));
    });
    await WxCommon.sendAuth();
    await delay(0);
    yield new UserUserStartWeSubmitState();
  }
}

export class UserUserWechatSubmitEvent extends UserUserSubmitEvent implements TovcTableEvent {
  readonly className = 'UserUserWechatSubmitEvent';
  readonly request: UserUserWechatRequest;

  constructor(request: UserUserWechatRequest) {
    super();
    this.request = request;
  }

  /**
   * The request is started but not awaited, so the pending state shows at once; the outcome
   * returns later as a success or failure event.
   */
  applyAsync(current: UserUserState, bloc: UserUserBloc): AsyncIterable<UserUserState> {
    void thenRoad(
      userUserRoad(bloc, {
        action: 'Wechat',
        request: this.request,
        fromJson: UserUserWechatResult.fromJson,
        success: (result) => new UserUserWechatSuccessEvent(result),
        faild: (message) => new UserUserWechatFaildEvent(message),
      }),
    );
    return bumpOrNew(current, new UserUserWechatSubmitState(), 0);
  }
}

/** Signs the user in every time. */
export class UserUserWechatSuccessEvent extends UserUserEvent implements TovcTableEvent {
  readonly className = 'UserUserWechatSuccessEvent';
  readonly result: UserUserWechatResult;

  constructor(result: UserUserWechatResult) {
    super();
    this.result = result;
  }

  /**
   * signInUser is awaited first because the view closes on the success state; if it throws, that
   * state is never emitted and the view stays open. The session is the one of the request being
   * answered.
   */
  async *applyAsync(): AsyncGenerator<UserUserState> {
    await signInUser(this.result.ID, this.answerTo?.session);
    yield* alwaysNew(new UserUserWechatSuccessState(0, this.result));
  }
}

/**
 * Differs from the shared failure event only in its name and in a pause of zero.
 */
export class UserUserWechatFaildEvent extends UserUserFaildEvent implements TovcTableEvent {
  readonly className = 'UserUserWechatFaildEvent';
  protected override readonly pauseMs = 0;
}
