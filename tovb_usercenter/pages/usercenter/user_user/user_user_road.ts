// How the sign-in family's actions reach the server and what their answers lead to, the step that
// records a fresh sign-in, and the failure event every action shares.
import { App } from 'tovlib_common/src/app/app';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import {
  thenRoad,
  type ActionResult,
  type RequestRoad,
  type ThenRequestRoad,
} from 'tovlib_common/src/tovcreate/table/request_road';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { AccountFaildEvent } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { UserUserBloc } from './user_user_bloc';
import { UserUserErrorEvent, UserUserNeedLoginEvent, type UserUserEvent } from './user_user_event';
import { ErrorUserUserState, type UserUserState } from './user_user_state';

/** One "UserUser" action of the account centre and the events its outcomes become. */
export interface UserUserAction<R extends ActionResult> {
  readonly action: string;
  readonly request: { toJson(): JsonMap };
  readonly fromJson: (data: JsonMap) => R;
  readonly success: (result: R) => UserUserEvent;
  readonly faild: (message: string) => UserUserEvent;
}

/** The action sent for `bloc`, its outcomes added to it; code 100000 is a failure like any other. */
export function userUserAwaitRoad<R extends ActionResult>(bloc: UserUserBloc, action: UserUserAction<R>): RequestRoad<UserUserEvent, R> {
  return { ...action, bloc, module: 'usercenter', controller: 'UserUser' };
}

/** The action beside the stream: code 100000 adds the need-login event before the failure. */
export function userUserRoad<R extends ActionResult>(bloc: UserUserBloc, action: UserUserAction<R>): ThenRequestRoad<UserUserEvent, R> {
  return {
    ...userUserAwaitRoad(bloc, action),
    error: (message) => new UserUserErrorEvent(message),
    needLogin: { event: () => new UserUserNeedLoginEvent(), rule: 'besides' },
  };
}

/**
 * The usual submit: starts the action without waiting, then yields the submit state (the current one's
 * bump when it is already current). The answer comes back as a follow-up event.
 */
export function submitThen<R extends ActionResult>(
  current: UserUserState,
  bloc: UserUserBloc,
  submit: UserUserState,
  action: UserUserAction<R>,
): AsyncIterable<UserUserState> {
  void thenRoad(userUserRoad(bloc, action));
  return bumpOrNew(current, submit);
}

/**
 * Records a fresh sign-in: the app-wide user with the answer's id and the sign-in cookie that same answer
 * set (`session`); only an answer that set none falls back to the cookie the client now holds, since by
 * then another answer may have put its own session in the jar.
 */
export async function signInUser(uid: string, session?: string): Promise<void> {
  const ss = session ?? (await MevHttpClient.getSS());
  App.user.value = new AppUser({ justLoggedIn: true, secondFlag: false, uid, ss });
}

/**
 * A sign-in's or registration's success: with its success state already current for the same user id
 * (and, when the answer set a session, the app-wide user holding that session), only that state's bump;
 * an answer for another account or session signs that one in, so that the stored user id and the session
 * always come from one answer. Otherwise `uid` is signed in and then the new success state comes.
 */
export async function* bumpOrSignIn(
  current: UserUserState,
  success: new (version: number, uid: string) => UserUserState & { readonly uid: string },
  uid: string,
  session?: string,
): AsyncGenerator<UserUserState> {
  if (current instanceof success) {
    const sameUser = current.uid === uid;
    if (!sameUser || (session !== undefined && App.user.value?.ss !== session)) await signInUser(uid, session);
    yield sameUser ? current.getNewVersion() : new success(0, uid);
    return;
  }
  await signInUser(uid, session);
  yield new success(0, uid);
}

/** An action's failure; a new error state comes without a pause, unless the action has one. */
export abstract class UserUserFaildEvent extends AccountFaildEvent<UserUserState, UserUserBloc> {
  protected override readonly pauseMs: number | undefined = undefined;

  protected errorState(message: string): UserUserState {
    return new ErrorUserUserState(0, message);
  }
}
