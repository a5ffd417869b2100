// @vitest-environment node
// The sign-in family's actions against a scripted server: what each answer code leads to.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { UserUserAutologinSubmitEvent } from './autologin/user_user_autologin';
import { UserUserBloc } from './user_user_bloc';
import { UserUserEmailLoginResult, UserUserEmailLoginSubmitEvent, UserUserEmailLoginSuccessEvent, UserUserEmailLoginUseYzmRequest } from './login/user_user_email_login';
import { UserUser } from './user_user_entity';
import type {
  UserUserGuesthomeSuccessState} from './guesthome/user_user_guesthome';
import {
  UserUserGuesthomeLoginSuccessEvent,
  UserUserGuesthomeRequest,
  UserUserGuesthomeSubmitEvent
} from './guesthome/user_user_guesthome';
import { UserUserLogoutFaildState, UserUserLogoutRequest, UserUserLogoutSubmitEvent, UserUserLogoutSuccessState } from './logout/user_user_logout';
import { UserUserRuleTexts } from './user_user_rule_texts';
import { ErrorUserUserState, type UserUserState } from './user_user_state';
import { endTestProcess, type Envelope, recordStates, settle, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import type { UserUserUsernameLoginSuccessState } from './login/user_user_username_login';
import { UserUserUsernameLoginRequest, UserUserUsernameLoginSubmitEvent } from './login/user_user_username_login';
import { UserUserUsernameRegRequest, UserUserUsernameRegSubmitEvent } from './reg/user_user_username_reg';
import type {
  UserUserEmailyzmSuccessState} from './login/user_user_yzm';
import {
  UserUserEmailyzmRequest,
  UserUserEmailyzmResult,
  UserUserEmailyzmSubmitEvent,
  UserUserEmailyzmSuccessEvent,
  UserUserMobileyzmRequest,
  UserUserMobileyzmResult,
  UserUserMobileyzmSubmitEvent,
} from './login/user_user_yzm';

// Installed before the process starts, so pauses such as the 300 milliseconds of the account
// refresh run on the fake clock instead of real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The one text shown for any answer that cannot be read; in the table below, data that is a list
 * and an empty body both lead to it.
 */
const unreadable = '数据解析错误,如版本老请升级版本';
/**
 * Only the part between "ss=" and the first semicolon is the session; the checks on
 * `App.user.value.ss` expect those 32 characters without the cookie's attributes.
 */
const cookie = ['ss=0123456789abcdef0123456789abcdef; Path=/; HttpOnly'];
/**
 * Replaced before each test, and it hides Node's own global `process` in this module.
 */
let process: TestProcess;

beforeEach(() => {
  process = startUserUserProcess();
});
afterEach(endTestProcess);

/** The request's own keys as sent: the global parameters ("__…") left out. */
const ownKeys = (query: Record<string, string>) => Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')));
/**
 * Reads the shared error state's texts in the order they were emitted; a need-login state adds
 * nothing here.
 */
const messages = (states: UserUserState[]) => states.filter((state) => state instanceof ErrorUserUserState).map((state) => state.message);

/**
 * Builds a new event on each call. The password is already a digest when it enters the entity, so
 * the plain "secret12" is not part of the request.
 */
const signIn = () =>
  new UserUserUsernameLoginSubmitEvent(
    new UserUserUsernameLoginRequest(new UserUser(AppCrypto.makeMD5('secret12'), { username: 'alice01' })),
  );

describe('the then road', () => {
  // The columns are the case name, the server's reply, the expected class names after the submit
  // state, and the expected error texts. The class names must be listed alphabetically, because
  // the test sorts what it recorded before comparing. Code 100000 yields two states, since
  // `userUserRoad` adds the need-login event besides the failure.
  it.each<[string, Envelope | string, string[], string[]]>([
    ['code 0 and Success "false"', { code: 0, data: { Success: 'false', UID: '10001' } }, ['ErrorUserUserState'], ['操作不成功']],
    ['code 1', { code: 1, message: '用户名或密码错误' }, ['ErrorUserUserState'], ['用户名或密码错误']],
    ['code 100000', { code: 100000, message: '没有登录' }, ['ErrorUserUserState', 'UserUserNeedLoginState'], ['没有登录']],
    ['data that is not a map', { code: 0, data: ['Success'] }, ['ErrorUserUserState'], [unreadable]],
    ['an empty body', '', ['ErrorUserUserState'], [unreadable]],
  ])('after the submit state, %s signs nobody in', async (_case, reply, outcome, texts) => {
    process.answer(reply);
    const bloc = UserUserBloc.of();
    // Recording has to begin before the event is added, or the submit state would be missed.
    const { states } = recordStates(bloc);
    bloc.add(signIn());
    await settle();
    // `submitThen` starts the request without waiting and yields the submit state at once, so it
    // precedes whatever the answer becomes, even when the scripted server replies immediately.
    expect(states[0].className).toBe('UserUserUsernameLoginSubmitState');
    // The need-login and failure states may come in either order.
    expect(states.slice(1).map((state) => state.className).sort()).toEqual(outcome);
    expect(messages(states)).toEqual(texts);
    // The first row matters most here: its answer carries the UID "10001", yet with Success
    // "false" that id must not become the app-wide user.
    expect(App.user.value).toBeNull();
  });

  it('code 0 with Success "true" signs the user in with the cookie the answer set, as a fresh sign-in', async () => {
    process.answer({ code: 0, data: { Success: 'true', UID: '10001' } }, cookie);
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(signIn());
    await settle();
    expect(states.map((state) => state.className)).toEqual(['UserUserUsernameLoginSubmitState', 'UserUserUsernameLoginSuccessState']);
    expect((states[1] as UserUserUsernameLoginSuccessState).uid).toBe('10001');
    // `justLoggedIn` is what separates a sign-in from an account refresh, which stores the same
    // kind of user with false.
    expect(App.user.value).toMatchObject({ justLoggedIn: true, uid: '10001', ss: '0123456789abcdef0123456789abcdef' });
    // Query values are text, so the boolean arrives as "false". It is sent although nobody set it,
    // while the user's other keys, such as Email and GroupID, are left out.
    expect(ownKeys(process.sent()[0].query)).toEqual({ Username: 'alice01', Password: AppCrypto.makeMD5('secret12'), Spam: 'false' });
  });

  it('never writes a code, a captcha answer or a password digest into a log line', async () => {
    process.answer({ code: 1, message: '验证码错误或已过期' });
    const bloc = UserUserBloc.of();
    // Both events are added before any waiting, so the two requests share one process and one log;
    // between them they carry the three secrets looked for below.
    bloc.add(new UserUserEmailLoginSubmitEvent(new UserUserEmailLoginUseYzmRequest({ Email: 'a@b.cn', Yzm: '4321', CaptchaID: 'c1', Solution: '8765' })));
    bloc.add(signIn());
    await settle();
    // Exactly one line, because only the e-mail sign-in has a Yzm key. It also shows that the
    // value is masked in place; a request that was not logged at all would fail here.
    expect(process.logs.filter((line) => line.includes('params:') && line.includes('Yzm: ******'))).toHaveLength(1);
    // Each secret is searched for in all collected lines, not just those with "params:", so a leak
    // through a state or an event description would be found too.
    for (const secret of ['4321', '8765', AppCrypto.makeMD5('secret12')]) {
      expect(process.logs.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('signs in again on a second e-mail code success only when the success state is not current', async () => {
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    // The success event is added directly, without a request, so no answer has set a session
    // cookie and the result carries only the user id.
    bloc.add(new UserUserEmailLoginSuccessEvent(new UserUserEmailLoginResult('true', '10002')));
    await settle();
    // Clearing the user makes a second sign-in visible: had the next event signed in again, the
    // user would be back at the end.
    App.user.value = null;
    // The id must be the same as before. As `bumpOrSignIn` shows, a different id signs in even
    // while the success state is current; the same id without a session only raises the version,
    // here from 0 to 1.
    bloc.add(new UserUserEmailLoginSuccessEvent(new UserUserEmailLoginResult('true', '10002')));
    await settle();
    expect(states.map((state) => `${state.className}:${state.version}`)).toEqual(['UserUserEmailLoginSuccessState:0', 'UserUserEmailLoginSuccessState:1']);
    expect(App.user.value).toBeNull();
  });
});

describe('code requests', () => {
  it('keep the answer in the success state, and a second answer in a row bumps it with the answer kept', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '/system/captcha?CaptchaID=c1', CaptchaID: 'c1', YzmKey: '' } });
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: 'a@b.cn' })));
    await settle();
    const first = states[1] as UserUserEmailyzmSuccessState;
    // The second answer has an empty CaptchaURL on purpose: if it replaced the first, the captcha
    // path held by the state would be lost.
    bloc.add(new UserUserEmailyzmSuccessEvent(UserUserEmailyzmResult.fromJson({ Success: 'true', CaptchaURL: '' })));
    await settle();
    expect(states.map((state) => `${state.className}:${state.version}`)).toEqual([
      'UserUserEmailyzmSubmitState:0',
      'UserUserEmailyzmSuccessState:0',
      'UserUserEmailyzmSuccessState:1',
    ]);
    expect(first.entity && [first.entity.CaptchaURL, first.entity.CaptchaID, first.entity.YzmKey]).toEqual(['/system/captcha?CaptchaID=c1', 'c1', '']);
    // Compared by identity, so the bumped state must carry the very object of the first answer,
    // not a copy or the second answer's entity.
    expect((states[2] as UserUserEmailyzmSuccessState).entity).toBe(first.entity);
    expect(ownKeys(process.sent()[0].query)).toEqual({ Email: 'a@b.cn' });
  });

  it('read a missing captcha path as "null"', () => {
    // The result is the four-letter text, not a null value, so code that tests for a missing path
    // has to compare with that text.
    expect(UserUserMobileyzmResult.fromJson({ Success: 'true' }).CaptchaURL).toBe('null');
  });

  it('send the mobile request\'s filled keys as they are, the calling code last', async () => {
    process.answer({ code: 0, data: { Success: 'true' } });
    // Only empty text counts as unfilled. Yzm is "" and is dropped, while CaptchaID holds the text
    // "null", which is not empty and therefore goes out unchanged.
    UserUserBloc.of().add(
      new UserUserMobileyzmSubmitEvent(new UserUserMobileyzmRequest({ Mobile: '13800000000', Yzm: '', CaptchaID: 'null', Solution: '12', CountryCode: '86' })),
    );
    await settle();
    const sent = ownKeys(process.sent()[0].query);
    expect(sent).toEqual({ Mobile: '13800000000', CaptchaID: 'null', Solution: '12', CountryCode: '86' });
  });
});

describe('user-name registration', () => {
  // Each row breaks one rule only: the first has a leading space in the user name, the second a
  // blank password. The last column is the text that must appear.
  it.each([
    ['a user name that breaks the rule', ' alice01', 'secret12', UserUserRuleTexts.username],
    ['a blank password', 'alice01', '', UserUserRuleTexts.password],
  ])('is not sent with %s', async (_case, username, password, text) => {
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    // The request holds digests, never the typed password, so a blank password reaches the rule as
    // the digest of an empty text and not as an empty field.
    const digest = AppCrypto.makeMD5(password.trim());
    // Both password keys get the same digest, which rules out a mismatch as the reason for the
    // refusal.
    bloc.add(new UserUserUsernameRegSubmitEvent(new UserUserUsernameRegRequest({ Username: username, Password: digest, PasswordRepeat: digest })));
    await settle();
    expect(process.sent()).toEqual([]);
    expect(messages(states)).toEqual([text]);
  });

  it('sends the user name, both digests and Spam only, and signs the new user in', async () => {
    process.answer({ code: 0, data: { Success: 'true', UID: '10003' } }, cookie);
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    const digest = AppCrypto.makeMD5('secret12');
    // Email is filled here only to show that it stays behind; the expected query below has no such
    // key.
    bloc.add(new UserUserUsernameRegSubmitEvent(new UserUserUsernameRegRequest({ Username: 'alice01', Email: 'x@y.cn', Password: digest, PasswordRepeat: digest })));
    await settle();
    expect(ownKeys(process.sent()[0].query)).toEqual({ Username: 'alice01', Password: digest, Spam: 'false', PasswordRepeat: digest });
    expect(states.map((state) => state.className)).toEqual(['UserUserUsernameRegSubmitState', 'UserUserUsernameRegSuccessState']);
    expect(App.user.value).toMatchObject({ justLoggedIn: true, uid: '10003' });
  });
});

describe('logout', () => {
  // Sets up everything a logout touches: the stored id, the app-wide user and the status. Without
  // it, the checks that these are gone, or kept, would hold for a process that was never signed
  // in.
  const signedIn = async () => {
    await PrefeStorage.init();
    await PrefeStorage.setString('user.uid', '10001');
    App.user.value = new AppUser({ justLoggedIn: false, uid: '10001', ss: 'x' });
    App.status.value = AppStatus.login;
  };
  const logout = async () => {
    const bloc = UserUserBloc.of({ controller: 'loginout' });
    const { states } = recordStates(bloc);
    bloc.add(new UserUserLogoutSubmitEvent(new UserUserLogoutRequest({ CurrentPage: '1', PageSize: '20' })));
    await settle();
    return states;
  };

  // For logout, code 0 alone is enough when the data cannot be read as a map. The same empty body
  // that is a failure for a sign-in counts here as a success, so the device does not stay signed
  // in after the server accepted.
  it.each<[string, Envelope | string]>([
    ['Success "true"', { code: 0, data: { Success: 'true', ID: '10001' } }],
    ['data that is not a map', { code: 0, data: 'done' }],
    ['an empty body', ''],
  ])('accepted with %s signs the device out and sets the status', async (_case, reply) => {
    await signedIn();
    process.answer(reply);
    const states = await logout();
    expect(states.map((state) => state.className)).toEqual(['UserUserLogoutSubmitState', 'UserUserLogoutSuccessState']);
    expect(App.user.value).toBeNull();
    expect(App.status.value).toBe(AppStatus.logout);
    // The stored id must go as well as the user in memory; it is read from the platform's store
    // directly, past the app's own holders.
    expect(await process.platform.secureStore.get('user.uid')).toBeNull();
    expect(ownKeys(process.sent()[0].query)).toEqual({ CurrentPage: '1', PageSize: '20', Spam: 'false' });
  });

  // Any code other than 0 in these rows means the server did not accept, so nothing on the device
  // may be cleared. Code 100000 adds the need-login state here too.
  it.each<[string, Envelope, string[]]>([
    ['a refusal', { code: 1, message: '退出失败' }, ['UserUserLogoutFaildState']],
    ['code 100000', { code: 100000, message: '没有登录' }, ['UserUserLogoutFaildState', 'UserUserNeedLoginState']],
  ])('refused by %s keeps the user signed in and says why', async (_case, reply, outcome) => {
    await signedIn();
    process.answer(reply);
    const states = await logout();
    expect(states.slice(1).map((state) => state.className).sort()).toEqual(outcome);
    // Found by class and not by position, because the need-login state may come before or after
    // the failure.
    expect(states.find((state) => state instanceof UserUserLogoutFaildState)?.message).toBe(reply.message);
    expect(App.user.value?.uid).toBe('10001');
    expect(App.status.value).toBe(AppStatus.login);
  });

  // A third outcome between the two above: code 0 with a readable map whose Success is not "true".
  // The user and the stored id are removed, but the result is a failure state and the status
  // remains `login`.
  it.each([
    ['"false"', { Success: 'false', ID: '10001' }],
    ['missing', { ID: '10001' }],
  ])('accepted with Success %s signs the device out as a failure and leaves the status', async (_case, data) => {
    await signedIn();
    process.answer({ code: 0, data });
    const states = await logout();
    expect(states.map((state) => state.className)).toEqual(['UserUserLogoutSubmitState', 'UserUserLogoutFaildState']);
    // The message is empty because the server gave no reason; `signedOut` is what tells this
    // failure from a refusal, after which the user is still signed in.
    expect(states[1]).toMatchObject({ message: '', signedOut: true });
    expect(App.user.value).toBeNull();
    expect(await process.platform.secureStore.get('user.uid')).toBeNull();
    expect(App.status.value).toBe(AppStatus.login);
  });

  it('accepted by the server but refused by the store still signs out, and leaves no user whose cookie is gone', async () => {
    await signedIn();
    process.answer({ code: 0, data: { Success: 'true' } });
    // Makes the removal of the stored id reject, as a locked store would. The logout must carry on
    // past this error and still reach its success state.
    process.platform.secureStore.delete = async () => {
      throw new Error('store locked');
    };
    const states = await logout();
    expect(states.at(-1)).toBeInstanceOf(UserUserLogoutSuccessState);
    expect(states.some((state) => state instanceof UserUserLogoutFaildState)).toBe(false);
    expect(App.status.value).toBe(AppStatus.logout);
    expect(App.user.value).toBeNull();
    expect(App.agree.value).toBeNull();
    // The user and the session cookie have to disappear together; a user left without a cookie
    // would look signed in while requests carry no session.
    expect(await MevHttpClient.getSS()).toBe('');
  });
});

describe('account refresh', () => {
  const account = (users: unknown[]) => ({
    code: 0,
    data: { Success: 'true', IsVip: 'true', UserUserFindResult: { List: users }, UserGroupFindResult: { List: [{ GroupID: '3' }] } },
  });
  // All ten keys are present because an entry that lacks some makes the whole answer unreadable,
  // as the crash case below shows. ID and UID differ so that the test can tell which one becomes
  // the app-wide user's id: it is UID.
  const user = { ID: '1', UID: '10004', Username: 'bob', Email: '', Mobile: '', Password: '', Spam: false, GroupID: '3', PasswordRepeat: '', PasswordSalt: '' };
  const refresh = () => new UserUserGuesthomeSubmitEvent(new UserUserGuesthomeRequest({ CurrentPage: '1', PageSize: '20' }));

  it('holds the first listed user as the app-wide user, not as a fresh sign-in', async () => {
    process.answer(account([user]), cookie);
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(refresh());
    await settle();
    expect(states.map((state) => state.className)).toEqual(['UserUserGuesthomeSubmitState', 'UserUserGuesthomeSuccessState']);
    const entity = (states[1] as UserUserGuesthomeSuccessState).entity;
    expect(entity && [entity.IsVip, entity.UserGroupFindResult.List[0].GroupID]).toEqual(['true', '3']);
    expect(App.user.value).toMatchObject({ justLoggedIn: false, uid: '10004' });
    // The page counters are sent without Spam, unlike the logout request, which is given the same
    // counters and sends Spam as well.
    expect(ownKeys(process.sent()[0].query)).toEqual({ CurrentPage: '1', PageSize: '20' });
  });

  it('leaves the app-wide user alone when the answer lists nobody', async () => {
    const held = new AppUser({ justLoggedIn: false, uid: '9', ss: 's' });
    App.user.value = held;
    process.answer(account([]));
    UserUserBloc.of().add(refresh());
    await settle();
    // Identity is checked, so even an equal new user in place of the held one would fail.
    expect(App.user.value).toBe(held);
  });

  it('is not sent again while a request is in flight', async () => {
    // Does nothing until the handler has run; the first `settle` below must therefore let the
    // request go out before `release` is called, or the answer would never come.
    let release = () => {};
    process.platform.http.handler = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, headers: {}, setCookies: [], body: JSON.stringify(account([])) });
      });
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(refresh());
    await settle();
    // Added while the first answer is still held back: it raises the submit state from version 0
    // to 1 but sends nothing, and the single answer then ends both.
    bloc.add(refresh());
    await settle();
    release();
    await settle();
    expect(process.sent()).toHaveLength(1);
    expect(states.map((state) => `${state.className}:${state.version}`)).toEqual([
      'UserUserGuesthomeSubmitState:0',
      'UserUserGuesthomeSubmitState:1',
      'UserUserGuesthomeSuccessState:0',
    ]);
  });

  // Unlike the sign-in actions, the refresh adds no need-login state for code 100000, and a listed
  // user with only a UID leads to the crash text instead of the unreadable-data text.
  it.each<[string, Envelope, string]>([
    ['code 100000 as a plain failure', { code: 100000, message: '没有登录' }, '没有登录'],
    ['an unreadable answer as a crash', { code: 0, data: { Success: 'true', UserUserFindResult: { List: [{ UID: '1' }] } } }, '请求崩溃了'],
  ])('takes %s', async (_case, reply, text) => {
    process.answer(reply);
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(refresh());
    await settle();
    expect(states.map((state) => state.className)).toEqual(['UserUserGuesthomeSubmitState', 'ErrorUserUserState']);
    expect(messages(states)).toEqual([text]);
  });

  it('follows a sign-in on its machine 300 milliseconds later', async () => {
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(new UserUserGuesthomeLoginSuccessEvent());
    // Half of the 300 milliseconds: nothing may have been emitted yet. The next wait brings the
    // total to 400, safely past the pause.
    await settle(150);
    expect(states).toEqual([]);
    await settle(250);
    expect(states.map((state) => state.className)).toEqual(['UserUserGuesthomeLoginSuccessState']);
  });
});

describe('guest quick sign-in', () => {
  it('sends only the global parameters and signs the guest in', async () => {
    // ID and UID differ again, and the user list is empty, so the id "10005" can only have come
    // from the answer's own UID.
    process.answer({ code: 0, data: { Success: 'true', ID: '20005', UID: '10005', UserUserFindResult: { List: [] } } }, cookie);
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(new UserUserAutologinSubmitEvent());
    await settle();
    expect(ownKeys(process.sent()[0].query)).toEqual({});
    expect(states.map((state) => state.className)).toEqual(['UserUserAutologinSubmitState', 'UserUserAutologinSuccessState']);
    expect(App.user.value).toMatchObject({ justLoggedIn: true, uid: '10005' });
  });

  // The answer has code 0 and no message, so the refusal lies in Success alone and the general
  // failure text is shown.
  it('stays signed out on a refusal', async () => {
    process.answer({ code: 0, data: { Success: 'false' } });
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(new UserUserAutologinSubmitEvent());
    await settle();
    expect(messages(states)).toEqual(['操作不成功']);
    expect(App.user.value).toBeNull();
  });
});
