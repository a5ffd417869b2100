// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Emulator } from './server';
import { callAction, emulatorOnTempDir, signedClient } from './test_helpers';

/**
 * The actions take a password only as 32 lowercase hex digits, the form this digest has; the tests
 * send a bare word such as 'plain' just to see it refused.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The trailing "; " makes the match demand cookie attributes after the 32 digits, so a shorter,
 * longer or empty session value fails.
 */
const SS = /^ss=[0-9a-f]{32}; /;

/**
 * One emulator serves every test here, so accounts, bindings and taken addresses carry over from
 * one test to the next. A new test needs names, addresses and numbers of its own.
 */
let emulator: Emulator;
let stop: () => Promise<void>;
beforeAll(async () => {
  ({ emulator, stop } = await emulatorOnTempDir({ testEndpoints: true }));
});
afterAll(() => stop());

/**
 * Each call yields a fresh code, so signing in twice as one WeChat user takes two calls. `user`
 * goes into the query unescaped and must hold only characters that need no escaping, as in
 * 'wx-user-1'.
 */
async function wechatCode(user: string): Promise<string> {
  const answer = await fetch(`${emulator.url}/__emulator/wechat-code?user=${user}`, { method: 'POST', headers: { 'content-type': 'application/json' } });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Shared by every generated name and only ever raised: the first account is binder1, the next
 * binder2, and a later withpass or taker name takes the following number.
 */
let serial = 0;
/** A new signed-in account (registered by user name) with its cookie kept. */
async function newAccount() {
  // A client per account lets a test hold two accounts signed in side by side, as the "taken by
  // another account" cases need.
  const client = signedClient(emulator);
  const name = `binder${++serial}`;
  const answer = await client.call('usercenter/UserUser/UsernameReg', { Username: name, Password: md5('pw123456'), PasswordRepeat: md5('pw123456') });
  expect(answer.code).toBe(0);
  return { client, uid: answer.data.UID as string, name };
}

/** Asks "Emailyzm"/"Mobileyzm" for a code for `target` and reads it back through the test endpoint. */
async function codeFor(client: ReturnType<typeof signedClient>, action: 'Emailyzm' | 'Mobileyzm', params: Record<string, string>, target: string) {
  expect((await client.call(`usercenter/UserUser/${action}`, params)).code).toBe(0);
  const answer = (await (await fetch(`${emulator.url}/__emulator/code?target=${encodeURIComponent(target)}`)).json()) as { code: string };
  return answer.code;
}

describe('WeChat sign-in', () => {
  it('takes an issued code once and signs in the same account for the same WeChat user', async () => {
    // `params` is spread last, so a case can override the successful defaults, as the cancelled
    // sign-in below does with ErrCode '-2'.
    const wechat = (params: Record<string, string>) => callAction(emulator, 'usercenter/UserUser/Wechat', { State: 'true', ErrCode: '0', ...params });
    const code = await wechatCode('wx-user-1');
    const first = await wechat({ Code: code });
    expect(first.envelope.data).toEqual({ Success: 'true', ID: expect.stringMatching(/^\d+$/) });
    expect(first.setCookies[0]).toMatch(SS);
    // Redeeming deletes the code, so its second use finds no record and gets the general refusal.
    expect((await wechat({ Code: code })).envelope).toMatchObject({ code: 1, message: '微信授权失败' });
    // The account is found by its WeChat user and not by the code: a new code for wx-user-1 leads
    // to the same ID, while wx-user-2 gets an account of its own.
    expect((await wechat({ Code: await wechatCode('wx-user-1') })).envelope.data.ID).toBe(first.envelope.data.ID);
    expect((await wechat({ Code: await wechatCode('wx-user-2') })).envelope.data.ID).not.toBe(first.envelope.data.ID);
    expect((await wechat({ Code: 'never-issued' })).envelope.code).toBe(1);
    // ErrCode is checked before the code is redeemed, so even a valid code signs nobody in here,
    // and ErrStr becomes the message.
    expect((await wechat({ Code: await wechatCode('wx-user-1'), ErrCode: '-2', ErrStr: '用户取消' })).envelope).toMatchObject({ code: 1, message: '用户取消' });
  });

  it('refuses a malformed WeChat user on the test endpoint', async () => {
    // "%20" decodes to a space, which the allowed pattern for WeChat users excludes.
    expect((await fetch(`${emulator.url}/__emulator/wechat-code?user=a%20b`, { method: 'POST', headers: { 'content-type': 'application/json' } })).status).toBe(400);
  });
});

describe('bindings', () => {
  // 'x' is no usable e-mail, mobile or user name input, yet all four answer 100000 because the
  // session is checked before any parameter.
  it.each(['Bindapple', 'Bindemail', 'Bindmobile', 'Bindusername'])('%s answers 100000 when nobody is signed in', async (action) => {
    expect((await callAction(emulator, `usercenter/UserUser/${action}`, { Code: 'x' })).envelope).toMatchObject({ code: 100000, message: '没有登录' });
  });

  it('binds an Apple account once; the same Apple user cannot go to a second account', async () => {
    const { client, uid } = await newAccount();
    const answer = await client.call('usercenter/UserUser/Bindapple', { Code: 'apple-1' });
    expect(answer).toMatchObject({ code: 0, data: { Success: 'true', ID: uid, UserUserFindResult: { List: [{ UID: uid }] } } });
    expect((await client.call('usercenter/UserUser/Bindapple', { Code: 'apple-1' })).message).toBe('该苹果账号已绑定当前账号');
    // apple-2 has no owner and passes both owner checks; the refusal comes from the search for
    // this uid among the bound accounts.
    expect((await client.call('usercenter/UserUser/Bindapple', { Code: 'apple-2' })).message).toBe('当前账号已绑定苹果账号');
    const other = await newAccount();
    expect(await other.client.call('usercenter/UserUser/Bindapple', { Code: 'apple-1' })).toMatchObject({ code: 1, message: '该苹果账号已绑定其他账号' });
    expect((await other.client.call('usercenter/UserUser/Bindapple', {})).code).toBe(1);
  });

  it('binds an e-mail address with its code, which then signs in; a taken address is refused', async () => {
    const { client, uid } = await newAccount();
    const code = await codeFor(client, 'Emailyzm', { Email: 'Bound@Example.cn' }, 'bound@example.cn');
    // Should the issued code happen to be '0000', '1111' is sent, so the attempt is wrong in every
    // run. The next call shows that one wrong attempt leaves the real code usable.
    expect((await client.call('usercenter/UserUser/Bindemail', { Email: 'bound@example.cn', Yzm: '0000' === code ? '1111' : '0000' })).message).toBe('验证码错误或已过期');
    expect((await client.call('usercenter/UserUser/Bindemail', { Email: 'bound@example.cn', Yzm: code })).data).toMatchObject({ Success: 'true', ID: uid });
    // The address is compared before the code is redeemed, so the spent code does not matter here
    // or for the other account below.
    expect((await client.call('usercenter/UserUser/Bindemail', { Email: 'bound@example.cn', Yzm: code })).message).toBe('该邮箱已绑定当前账号');
    const other = await newAccount();
    expect((await other.client.call('usercenter/UserUser/Bindemail', { Email: 'bound@example.cn', Yzm: code })).message).toBe('该邮箱已被其他账号使用');
    const login = await callAction(emulator, 'usercenter/UserUser/UsernameLogin', { Username: 'bound@example.cn', Password: md5('pw123456') });
    expect(login.envelope.data.UID).toBe(uid);
  });

  it('binds a mobile number with its code and calling code; a malformed number is refused', async () => {
    const { client, uid } = await newAccount();
    // Two digits fall short of the minimum of five, and the format is refused before a code is
    // looked at, so none is sent.
    expect((await client.call('usercenter/UserUser/Bindmobile', { Mobile: '12' })).message).toBe('手机号格式错误');
    const code = await codeFor(client, 'Mobileyzm', { Mobile: '13900000001', CountryCode: '86' }, '13900000001');
    expect((await client.call('usercenter/UserUser/Bindmobile', { Mobile: '13900000001', Yzm: code, CountryCode: '86' })).data).toMatchObject({ ID: uid });
    const other = await newAccount();
    expect((await other.client.call('usercenter/UserUser/Bindmobile', { Mobile: '13900000001', Yzm: code })).message).toBe('该手机号已被其他账号使用');
  });

  it('binds a user name and password to an account without one; both then sign in', async () => {
    const code = await wechatCode('wx-binder');
    const client = signedClient(emulator);
    const signIn = await client.call('usercenter/UserUser/Wechat', { Code: code, ErrCode: '0' });
    // 'binder1' is the first name newAccount hands out, so an earlier test must have registered it
    // in this run.
    expect((await client.call('usercenter/UserUser/Bindusername', { Username: 'binder1', Password: md5('x') })).message).toBe('用户名已存在');
    expect((await client.call('usercenter/UserUser/Bindusername', { Username: 'wxbound', Password: 'plain' })).message).toBe('密码格式错误');
    expect((await client.call('usercenter/UserUser/Bindusername', { Username: 'wxbound', Password: md5('secret99') })).data).toMatchObject({ Success: 'true', ID: signIn.data.ID });
    // 'wxbound2' is free and the digest well formed: the refusal rests only on the account already
    // having a user name.
    expect((await client.call('usercenter/UserUser/Bindusername', { Username: 'wxbound2', Password: md5('secret99') })).message).toBe('当前账号已绑定用户名');
    const login = await callAction(emulator, 'usercenter/UserUser/UsernameLogin', { Username: 'wxbound', Password: md5('secret99') });
    expect(login.envelope.data.UID).toBe(signIn.data.ID);
  });

  it('refuses a user name binding on an account that has a password, keeping that password', async () => {
    const client = signedClient(emulator);
    // Registering by e-mail gives an account with a password but no user name, which gets past the
    // user name check and reaches the password check.
    const email = `withpass${++serial}@example.com`;
    expect((await client.call('usercenter/UserUser/EmailReg', { Email: email, Password: md5('mine1234'), PasswordRepeat: md5('mine1234') })).code).toBe(0);
    expect(await client.call('usercenter/UserUser/Bindusername', { Username: `taker${serial}`, Password: md5('taken123') })).toMatchObject({ code: 1, message: '当前账号已有密码' });
    const login = (username: string, password: string) =>
      callAction(emulator, 'usercenter/UserUser/UsernameLogin', { Username: username, Password: md5(password) }).then((answer) => answer.envelope.code);
    // In order: the original password still signs in (0), the refused one was not stored (1), and
    // the refused user name leads to no account (1).
    expect([await login(email, 'mine1234'), await login(email, 'taken123'), await login(`taker${serial}`, 'taken123')]).toEqual([0, 1, 1]);
  });
});
