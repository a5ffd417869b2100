// @vitest-environment node
// Mobile-number sign-in, WeChat sign-in, e-mail and mobile registration and the four bindings against a
// scripted server, and the calling-code rules.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { WxCommon } from './third/wx_common';
import { initialCallingCode, reginTelSuggestions, reginTelTable } from './login/regin_tel';
import type {
  UserUserBindappleSuccessState} from './bind/user_user_bind';
import {
  UserUserBindappleRequest,
  UserUserBindappleResult,
  UserUserBindappleSubmitEvent,
  UserUserBindappleSuccessEvent,
  UserUserBindemailRequest,
  UserUserBindemailSubmitEvent,
  UserUserBindmobileRequest,
  UserUserBindmobileSubmitEvent,
  UserUserBindmobileSuccessState,
  UserUserBindusernameRequest,
  UserUserBindusernameSubmitEvent,
} from './bind/user_user_bind';
import { UserUserBloc } from './user_user_bloc';
import { UserUser } from './user_user_entity';
import type { UserUserEvent } from './user_user_event';
import { UserUserMobileLoginSubmitEvent, UserUserMobileLoginYzmRequest } from './login/user_user_mobile_login';
import { UserUserEmailRegRequest, UserUserEmailRegSubmitEvent, UserUserMobileRegRequest, UserUserMobileRegSubmitEvent } from './reg/user_user_reg';
import { ErrorUserUserState, type UserUserState } from './user_user_state';
import { endTestProcess, recordStates, settle, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import type { UserUserWechatSuccessState } from './third/user_user_wechat';
import { LoadThirdUserEvent, UserUserStartWeSubmitEvent } from './third/user_user_wechat';

// Timers are faked before anything else is built, so the 30 ms and 10 ms answers scripted further
// down cost no real time: their setTimeout callbacks run only when the fake clock is moved on.
beforeEach(() => {
  vi.useFakeTimers();
});
// The real clock comes back after each test, otherwise a later one would wait on timers that
// nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Expected wherever an answer cannot be read as an envelope with a map in it; here that is a list
 * as data and an empty body.
 */
const unreadable = '数据解析错误,如版本老请升级版本';
/**
 * The cookie line a scripted success sets. A sign-in must end with just the value after "ss=" in
 * the user's ss, without Path or HttpOnly.
 */
const cookie = ['ss=0123456789abcdef0123456789abcdef; Path=/; HttpOnly'];
/**
 * The entities take the password already hashed, and the expected keys hold this same value, so a
 * request that hashed it once more would fail the comparison.
 */
const digest = AppCrypto.makeMD5('secret12');
let process: TestProcess;

// This hook is registered after the timer hook, so each process starts under the fake clock. The
// variable is replaced for every test; helpers must read it when called, not capture it earlier.
beforeEach(() => {
  process = startUserUserProcess();
});
afterEach(endTestProcess);

/**
 * Drops the keys that start with "__", so the exact comparisons below see only what the action
 * itself sends and do not break over the shared ones.
 */
const ownKeys = (query: Record<string, string>) => Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')));
const messages = (states: UserUserState[]) => states.filter((state) => state instanceof ErrorUserUserState).map((state) => state.message);

/** Each action: its submit event, the keys it sends, whether a success signs in, and its success state. */
const actions: Array<[string, () => UserUserEvent, Record<string, string>, boolean, string]> = [
  [
    'MobileLoginUseYzm',
    () => new UserUserMobileLoginSubmitEvent(new UserUserMobileLoginYzmRequest({ Mobile: '13800000000', Yzm: '1234', CountryCode: '86' })),
    { Mobile: '13800000000', Yzm: '1234', CountryCode: '86' },
    true,
    'UserUserMobileLoginSuccessState',
  ],
  [
    'EmailReg',
    () => new UserUserEmailRegSubmitEvent(new UserUserEmailRegRequest(new UserUser(digest, { email: 'a@b.cn', passwordRepeat: digest }))),
    { Email: 'a@b.cn', Password: digest, Spam: 'false', PasswordRepeat: digest },
    true,
    'UserUserEmailRegSuccessState',
  ],
  [
    'MobileReg',
    () => new UserUserMobileRegSubmitEvent(new UserUserMobileRegRequest(new UserUser(digest, { mobile: '13800000000', passwordRepeat: digest }))),
    { Mobile: '13800000000', Password: digest, Spam: 'false', PasswordRepeat: digest },
    true,
    'UserUserMobileRegSuccessState',
  ],
  [
    'Bindapple',
    () => new UserUserBindappleSubmitEvent(new UserUserBindappleRequest({ Email: '', FullName: 'Ann', Code: 'c1' })),
    { FullName: 'Ann', Code: 'c1' },
    false,
    'UserUserBindappleSuccessState',
  ],
  [
    'Bindemail',
    () => new UserUserBindemailSubmitEvent(new UserUserBindemailRequest({ Email: 'a@b.cn', Yzm: '1234', CaptchaID: 'k', Solution: '5678' })),
    { Email: 'a@b.cn', Yzm: '1234', CaptchaID: 'k', Solution: '5678' },
    false,
    'UserUserBindemailSuccessState',
  ],
  [
    'Bindmobile',
    () => new UserUserBindmobileSubmitEvent(new UserUserBindmobileRequest({ Mobile: '13800000000', Yzm: '1234' })),
    { Mobile: '13800000000', Yzm: '1234' },
    false,
    'UserUserBindmobileSuccessState',
  ],
  [
    'Bindusername',
    () => new UserUserBindusernameSubmitEvent(new UserUserBindusernameRequest(new UserUser(digest, { username: 'alice01' }))),
    { Username: 'alice01', Password: digest, Spam: 'false' },
    false,
    'UserUserBindusernameSuccessState',
  ],
];

// Seven actions times five failures and one success give 42 tests. `submit` is a function, so each
// test builds its own request and event after the hooks have run.
describe.each(actions)('%s', (action, submit, keys, signsIn, successState) => {
  // Each row gives the reply, the state classes expected after the submit state and the error
  // texts. Code 0 alone is no success: the first row carries ids and still fails because Success
  // is "false".
  it.each<[string, Envelope | string, string[], string[]]>([
    ['code 0 and Success "false"', { code: 0, data: { Success: 'false', UID: '1', ID: '2' } }, ['ErrorUserUserState'], ['操作不成功']],
    ['code 1', { code: 1, message: '已被其他账号使用' }, ['ErrorUserUserState'], ['已被其他账号使用']],
    ['code 100000', { code: 100000, message: '没有登录' }, ['ErrorUserUserState', 'UserUserNeedLoginState'], ['没有登录']],
    ['data that is not a map', { code: 0, data: ['Success'] }, ['ErrorUserUserState'], [unreadable]],
    ['an empty body', '', ['ErrorUserUserState'], [unreadable]],
  ])('after its submit state, %s fails with its text', async (_case, reply, outcome, texts) => {
    process.answer(reply);
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(submit());
    await settle();
    // Exactly one request per submit, so a failed action is not repeated on its own.
    expect(process.sent().map((request) => request.action)).toEqual([action]);
    // The mobile sign-in is the one action whose states drop part of the action name:
    // MobileLoginUseYzm gives UserUserMobileLoginSubmitState, while EmailReg gives
    // UserUserEmailRegSubmitState.
    expect(states[0].className).toBe(`UserUser${action === 'MobileLoginUseYzm' ? 'MobileLogin' : action}SubmitState`);
    // The names are sorted before the comparison, so for code 100000 the test asks for both the
    // error and the need-login state but leaves their order open.
    expect(states.slice(1).map((state) => state.className).sort()).toEqual(outcome);
    expect(messages(states)).toEqual(texts);
    // Holds for the first row too, whose data has a UID: a failed answer must not leave a user in
    // the holder.
    expect(App.user.value).toBeNull();
  });

  it(`sends its keys and succeeds with ${successState}`, async () => {
    // UID and ID differ on purpose of the check below: 10007 must become the user's uid, not
    // 20007.
    process.answer({ code: 0, data: { Success: 'true', UID: '10007', ID: '20007' } }, cookie);
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(submit());
    await settle();
    // Exact equality also shows what is left out. Bindapple is built with an empty Email and sends
    // no Email key, while the false Spam flag does go out, as the text "false".
    expect(ownKeys(process.sent()[0].query)).toEqual(keys);
    expect(states.at(-1)?.className).toBe(successState);
    // The bindings get the same UID and cookie in their answer, yet must leave the user holder
    // empty; only a sign-in or a registration fills it.
    if (signsIn) expect(App.user.value).toMatchObject({ justLoggedIn: true, uid: '10007', ss: '0123456789abcdef0123456789abcdef' });
    else expect(App.user.value).toBeNull();
  });
});

describe('the request log', () => {
  it('holds no code, captcha id or captcha answer of a mobile sign-in, and no Apple code', async () => {
    process.answer({ code: 1, message: '验证码错误或已过期' });
    const bloc = UserUserBloc.of();
    bloc.add(
      new UserUserMobileLoginSubmitEvent(new UserUserMobileLoginYzmRequest({ Mobile: '13800000000', Yzm: '4321', CaptchaID: 'cap77k', Solution: '8765', CountryCode: '86' })),
    );
    bloc.add(new UserUserBindappleSubmitEvent(new UserUserBindappleRequest({ Code: 'apple-code-5' })));
    await settle();
    // Proves first that the request's parameters were logged, with the number readable. Without
    // this the loop below would also pass if nothing had been logged at all.
    expect(process.logs.filter((line) => line.includes('params:') && line.includes('Mobile: 13800000000'))).toHaveLength(1);
    for (const secret of ['4321', 'cap77k', '8765', 'apple-code-5']) {
      // The second argument of expect names the value that leaked when the test fails.
      expect(process.logs.filter((line) => line.includes(secret)), secret).toEqual([]);
    }
  });
});

describe('bindings', () => {
  it('send a second mobile binding only once the first has been answered; a second e-mail binding goes out at once', async () => {
    const body = JSON.stringify({ code: 0, data: { Success: 'true', ID: '10001' } });
    // The handler is set directly instead of through process.answer because the answer has to stay
    // open for 30 ms, long enough for the other three submits to arrive meanwhile.
    process.platform.http.handler = () => new Promise((answer) => setTimeout(() => answer({ status: 200, headers: {}, setCookies: [], body }), 30));
    const bloc = UserUserBloc.of({ controller: 'bind' });
    const { brief, states } = recordStates(bloc);
    // Factories, so that the repeated submits are separate events with separate requests and not
    // one object added twice.
    const mobile = () => new UserUserBindmobileSubmitEvent(new UserUserBindmobileRequest({ Mobile: '13800000000', Yzm: '1234' }));
    const email = () => new UserUserBindemailSubmitEvent(new UserUserBindemailRequest({ Email: 'a@b.cn', Yzm: '1' }));
    // The submits fall at about 0, 5, 10 and 15 ms, all before the first answer at 30 ms. The last
    // wait of 80 ms leaves room for every answer.
    bloc.add(mobile());
    await settle(5);
    bloc.add(mobile());
    await settle(5);
    bloc.add(email());
    await settle(5);
    bloc.add(email());
    await settle(80);
    // Four submits, three requests: the mobile binding submitted while the first was unanswered
    // never reaches the server, whereas both e-mail bindings do.
    expect(process.sent().map((request) => request.action)).toEqual(['Bindmobile', 'Bindemail', 'Bindemail']);
    // The mobile submit that sends nothing is still visible as a state: the submit state goes from
    // version 0 to version 1.
    expect(brief().slice(0, 2)).toEqual(['UserUserBindmobileSubmitState:0', 'UserUserBindmobileSubmitState:1']);
    const success = states.find((state) => state instanceof UserUserBindmobileSuccessState);
    // The entity has to be tested before its ID is read; a missing state or entity makes the
    // comparison fail instead of throwing.
    expect(success?.entity && success.entity.ID).toBe('10001');
  });

  it('keep the result in the success state\'s next version', async () => {
    const bloc = UserUserBloc.of({ controller: 'bind' });
    const { brief, states } = recordStates(bloc);
    const result = UserUserBindappleResult.fromJson({ Success: 'true', ID: '10001' });
    // The success events are added directly, so no server answer takes part and only the step from
    // one success state to the next is tested.
    bloc.add(new UserUserBindappleSuccessEvent(result));
    await settle();
    bloc.add(new UserUserBindappleSuccessEvent(UserUserBindappleResult.fromJson({ Success: 'true', ID: '10002' })));
    await settle();
    expect(brief()).toEqual(['UserUserBindappleSuccessState:0', 'UserUserBindappleSuccessState:1']);
    // Compares identity, not content: the second event brings ID 10002, but version 1 still holds
    // the object of the first event with ID 10001.
    expect((states[1] as UserUserBindappleSuccessState).entity).toBe(result);
    // The JSON above has no list, and the parsed result gives an empty one rather than null, so
    // callers can loop over it.
    expect(result.UserUserFindResult.List).toEqual([]);
  });
});

describe('WeChat sign-in', () => {
  // A function and not a value, because `process` is a new object in each test.
  const installed = () => {
    process.platform.wechat.installed = true;
  };

  it('loads the provider tab\'s state, a new version when it is current', async () => {
    const bloc = UserUserBloc.of({ controller: 'UserUserThirdWidget' });
    const { brief } = recordStates(bloc);
    bloc.add(new LoadThirdUserEvent());
    await settle();
    bloc.add(new LoadThirdUserEvent());
    await settle();
    // The second load finds the same state current. States are equal by class, version and
    // payload, so it is the raised version that makes the repeat a different state.
    expect(brief()).toEqual(['InThirdUserState:0', 'InThirdUserState:1']);
  });

  it('sends the granted code and signs in with the answer\'s ID; a foreign or replayed state sends nothing', async () => {
    installed();
    const body = JSON.stringify({ code: 0, data: { Success: 'true', ID: '10009' } });
    // Answers after 10 ms and sets the sign-in cookie, so the submit state is seen before the
    // success state.
    process.platform.http.handler = () => new Promise((answer) => setTimeout(() => answer({ status: 200, headers: {}, setCookies: cookie, body }), 10));
    const bloc = UserUserBloc.of({ controller: 'UserUserWechatWidget' });
    const { brief, states } = recordStates(bloc);
    process.platform.wechat.script({ kind: 'code', code: 'wx-granted', lang: 'zh_CN' });
    bloc.add(new UserUserStartWeSubmitEvent());
    await settle(40);
    // The state value is made during the sign-in, so the test has to take it from the recorded
    // authorization to be able to replay it.
    const { state } = process.platform.wechat.authorizations[0];
    // Two late responses after the finished sign-in: the first has a state that was not issued for
    // it, the second has the right state, but one already used up.
    process.platform.wechat.respond({ errCode: 0, code: 'forged', state: 'wxLogin' });
    process.platform.wechat.respond({ errCode: 0, code: 'replayed', state });
    await settle(40);
    expect(process.platform.wechat.authorizations[0].scope).toBe('snsapi_userinfo');
    // One request only, with the granted code; neither "forged" nor "replayed" appears. The flags
    // travel as text, "true" and "0".
    expect(process.sent().map((request) => ownKeys(request.query))).toEqual([{ Code: 'wx-granted', State: 'true', Lang: 'zh_CN', ErrCode: '0' }]);
    // The whole list is compared, so the two late responses may not add a state either.
    expect(brief()).toEqual(['UserUserWechatSubmitStartState:0', 'UserUserStartWeSubmitState:0', 'UserUserWechatSubmitState:0', 'UserUserWechatSuccessState:0']);
    expect((states.at(-1) as UserUserWechatSuccessState).entity).toMatchObject({ ID: '10009' });
    // This answer has no UID, so the uid comes from ID, unlike the registrations and the mobile
    // sign-in above.
    expect(App.user.value).toMatchObject({ justLoggedIn: true, uid: '10009' });
  });

  // The refusal brings its own text, which must be shown unchanged; the cancel script carries
  // none, and a fixed text is expected.
  it.each([
    ['a refusal with its text', { kind: 'refuse' as const, errStr: '用户拒绝授权' }, '用户拒绝授权'],
    ['a cancel', { kind: 'cancel' as const }, '用户取消'],
  ])('shows %s and sends nothing', async (_case, script, text) => {
    installed();
    const bloc = UserUserBloc.of({ controller: 'UserUserWechatWidget' });
    const { states } = recordStates(bloc);
    process.platform.wechat.script(script);
    bloc.add(new UserUserStartWeSubmitEvent());
    await settle(40);
    expect(process.sent()).toEqual([]);
    expect(messages(states)).toEqual([text]);
  });

  it('a refusal without a text shows the fallback', async () => {
    installed();
    const bloc = UserUserBloc.of({ controller: 'UserUserWechatWidget' });
    const { states } = recordStates(bloc);
    bloc.add(new UserUserStartWeSubmitEvent());
    await settle();
    // No script is set in this test, so it answers by hand. The state must be that of the open
    // authorization, or the response would count as foreign; errStr is left out to reach the
    // fallback text.
    process.platform.wechat.respond({ errCode: -1, state: process.platform.wechat.authorizations[0].state });
    await settle();
    expect(messages(states)).toEqual(['微信授权失败']);
    expect(WxCommon.wechatInstalled).toBe(true);
  });
});

describe('calling codes', () => {
  // Built while the tests are collected, before any hook runs, so the table must not depend on the
  // process. The tests share it and only read it.
  const table = reginTelTable();

  it('has the 192 rows in the picker\'s order', () => {
    expect(table).toHaveLength(192);
    // Rows 0, 8 and 191 pin the start, an early row and the end of the order; sorting the table by
    // name would break this.
    expect([table[0].title, table[8].title, table[191].title]).toEqual(['China(86)', 'Taiwan(886)', 'Zambia(260)']);
    expect(table.filter((row) => row.ab === '')).toHaveLength(9);
  });

  // Case of the region does not matter (en_gb gives 44). Chinese gives 86 whatever the region, so
  // zh_TW does not start with 886. A missing or unknown region in another language gives an empty
  // code.
  it.each([
    ['en_US', '1'],
    ['en_gb', '44'],
    ['de_DE', '49'],
    ['zh_TW', '86'],
    ['zh', '86'],
    ['en', ''],
    ['fr_XX', ''],
    ['en_LC', '1758'],
  ])('a device in %s starts with "%s"', (localeName, code) => {
    process.platform.device.locale = localeName;
    expect(initialCallingCode(table)).toBe(code);
  });

  // An empty query keeps all 192 rows. Digits match anywhere in the code, so "86" also finds
  // Taiwan's 886; letters match in any case, and the spelling "Kiongdom" is the table's own.
  it.each([
    ['', 192, 'China'],
    ['86', 3, 'China'],
    ['KIONG', 1, 'United Kiongdom'],
    ['中', 2, 'China'],
    ['1758', 2, 'St.Lucia'],
  ])('the query "%s" lists %i rows, first %s', (query, count, first) => {
    const rows = reginTelSuggestions(table, query);
    expect(rows).toHaveLength(count);
    expect(rows[0].name).toBe(first);
  });
});
