// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Emulator } from './server';
import { callAction, emulatorOnTempDir, readPng, settings, signedClient, type Envelope } from './test_helpers';

/**
 * Lower-case hex of the UTF-8 bytes, which is the only form the sign-in and registration actions
 * accept in "Password" (32 characters of 0-9a-f). The tests send this digest in place of the
 * password itself, except where a refusal is wanted.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * A live session cookie: 32 hex digits and then at least one attribute, so the expired form "ss=;
 * ..." does not match. The value sits at characters 3 to 34, and tests that match this pattern
 * first can cut it out with slice(3, 35).
 */
const SS = /^ss=[0-9a-f]{32}; /;

type Page = { TotalRecord: string; List: Record<string, unknown>[] };

/**
 * These are reassigned: the restart test puts a second emulator and its `stop` here, and the tests
 * after it use those. `dataDir` stays the same, since both emulators work on one folder.
 */
let emulator: Emulator;
let stop: (keep?: boolean) => Promise<void>;
let dataDir: string;

beforeAll(async () => {
  // The administrator test signs in with this password, although the restart test before it starts
  // the emulator again with the plain settings, without this override.
  ({ emulator, stop, dataDir } = await emulatorOnTempDir({
    testEndpoints: true,
    settings: { ...settings, 'emulator.adminPassword': 'Admin123' },
  }));
});
// The arrow looks up `stop` when the tests are over. Passing `stop` itself would hand over the
// value at load time, which is still undefined, and would miss the emulator started by the restart
// test. Without an argument it also removes the data folder.
afterAll(() => stop());

/**
 * Undefined when the list is empty, which is how a signed-out account refresh looks.
 */
const user = (answer: Envelope) => (answer.data.UserUserFindResult as Page).List[0];
const groups = (answer: Envelope) => (answer.data.UserGroupFindResult as Page).List.map((group) => group.GroupID);

/**
 * Sends the same digest twice, so the password checks pass and the outcome depends on `login`
 * alone. No cookie is sent, so each registration comes from a signed-out client.
 */
function registration(action: string, login: Record<string, string>, password = 'abc123') {
  return callAction(emulator, `usercenter/UserUser/${action}`, {
    ...login,
    Password: md5(password),
    Spam: 'false',
    PasswordRepeat: md5(password),
  });
}

describe('registration and password sign-in', () => {
  it('registers, signs in with a fresh host-only cookie, and the account refresh lists the user', async () => {
    const answer = await registration('UsernameReg', { Username: 'meiko01' });
    expect(answer.envelope).toMatchObject({ code: 0, data: { Success: 'true', UID: expect.stringMatching(/^\d+$/) } });
    expect(answer.setCookies).toHaveLength(1);
    expect(answer.setCookies[0]).toMatch(SS);
    expect(answer.setCookies[0]).toContain('Path=/');
    // Without a Domain attribute a client returns the cookie only to the host that set it.
    expect(answer.setCookies[0].toLowerCase()).not.toContain('domain=');
    const ss = answer.setCookies[0].slice(3, 35);

    const home = (await callAction(emulator, 'usercenter/UserUser/Guesthome', { CurrentPage: '1', PageSize: '20' }, ss)).envelope;
    expect(home.data).toMatchObject({ Success: 'true', IsLogin: 'true', IsVip: 'false', UID: answer.envelope.data.UID });
    // An exact match, so an extra field in the record fails the test. The password fields must be
    // there but blank, and no digest may come back. GroupID is "1" because the account is not in
    // the administrator group.
    expect(user(home)).toEqual({
      ID: answer.envelope.data.UID,
      UID: answer.envelope.data.UID,
      Username: 'meiko01',
      Email: '',
      Mobile: '',
      Password: '',
      Spam: false,
      GroupID: '1',
      PasswordRepeat: '',
      PasswordSalt: '',
    });
    expect(groups(home)).toEqual(['1']);
    // This second list stays empty even when signed in; the user is only in UserUserFindResult.
    expect((home.data.UserUserViewResult as Page).List).toEqual([]);
  });

  it('signs in by user name, e-mail address or mobile number with the right password only', async () => {
    const byEmail = await registration('EmailReg', { Email: ' Rin@Example.com ' }, 'pass99');
    const byMobile = await registration('MobileReg', { Mobile: '139 0000 1111' }, 'pass98');
    const login = (name: string, password: string) =>
      callAction(emulator, 'usercenter/UserUser/UsernameLogin', { Username: name, Password: md5(password), Spam: 'false' });

    // The third item is the expected outcome: a UID means success as exactly that account, true
    // means success without comparing the UID, and false means refusal. The full-width name
    // matches meiko01 through NFKC and case folding. The empty name is turned away by the action
    // before any account lookup.
    const cases: [string, string, unknown][] = [
      ['MEIKO01', 'abc123', true],
      ['ＭＥＩＫＯ０１', 'abc123', true],
      ['rin@example.com', 'pass99', byEmail.envelope.data.UID],
      ['13900001111', 'pass98', byMobile.envelope.data.UID],
      ['meiko01', 'abc124', false],
      ['nobody', 'abc123', false],
      ['', 'abc123', false],
    ];
    for (const [name, password, expected] of cases) {
      const answer = await login(name, password);
      if (expected === false) {
        // An unknown name and a wrong password must give the same answer, so that it does not
        // reveal which names exist.
        expect(answer.envelope, name).toMatchObject({ code: 1, message: '用户名或密码错误' });
        expect(answer.setCookies).toEqual([]);
      } else {
        expect(answer.envelope.data.Success, name).toBe('true');
        if (typeof expected === 'string') expect(answer.envelope.data.UID).toBe(expected);
        expect(answer.setCookies[0]).toMatch(SS);
      }
    }
  });

  // Each row gives the action, the login, fields that replace the defaults, and the message. The
  // "taken" rows need the accounts of the tests above. The zero-width characters are not white
  // space to a regular expression, so \S lets them through and only the invisible-character check
  // refuses them. In the last row both fields hold the same text, so the format check must refuse
  // it, not the comparison. Since "kaito02" is refused in both its rows, the name stays free.
  it.each([
    ['a taken user name, in any case', 'UsernameReg', { Username: 'Meiko01' }, {}, '用户名已存在'],
    ['a user name that is another account\'s address', 'UsernameReg', { Username: 'rin@example.com' }, {}, '用户名已存在'],
    ['a registered address', 'EmailReg', { Email: 'RIN@example.com' }, {}, '邮箱已注册'],
    ['a registered number', 'MobileReg', { Mobile: '13900001111' }, {}, '手机号已注册'],
    ['a user name with a blank', 'UsernameReg', { Username: 'two words' }, {}, '用户名不符合规则'],
    ['a taken user name in full-width letters', 'UsernameReg', { Username: 'ｍｅｉｋｏ01' }, {}, '用户名已存在'],
    ['a taken address in full-width letters, as a user name', 'UsernameReg', { Username: 'ｒｉｎ@example.com' }, {}, '用户名已存在'],
    ['a user name with a zero-width space', 'UsernameReg', { Username: 'mei\u200bko01' }, {}, '用户名不符合规则'],
    ['a user name with a zero-width joiner at its end', 'UsernameReg', { Username: 'kaito03\u200d' }, {}, '用户名不符合规则'],
    ['an address with a zero-width space', 'EmailReg', { Email: 'rin\u200b@example.com' }, {}, '邮箱格式错误'],
    ['a malformed address', 'EmailReg', { Email: 'rin@example' }, {}, '邮箱格式错误'],
    ['a malformed number', 'MobileReg', { Mobile: '12ab' }, {}, '手机号格式错误'],
    ['different password digests', 'UsernameReg', { Username: 'kaito02' }, { PasswordRepeat: md5('other1') }, '两次输入的密码不一致'],
    ['a password that is not an md5 digest', 'UsernameReg', { Username: 'kaito02' }, { Password: 'abc123', PasswordRepeat: 'abc123' }, '密码格式错误'],
  ])('refuses a registration with %s', async (_, action, login, override, message) => {
    // Built by hand because `registration` always sends matching digests; `override` is spread
    // last so that it wins over the valid defaults.
    const answer = await callAction(emulator, `usercenter/UserUser/${action}`, {
      ...login,
      Password: md5('abc123'),
      Spam: 'false',
      PasswordRepeat: md5('abc123'),
      ...override,
    });
    expect(answer.envelope).toMatchObject({ code: 1, message });
    expect(answer.setCookies).toEqual([]);
  });
});

describe('sessions', () => {
  it('answers a signed-out account refresh with no user, and logout ends the session for good', async () => {
    const signedOut = (await callAction(emulator, 'usercenter/UserUser/Guesthome', { CurrentPage: '1', PageSize: '20' })).envelope;
    // Being signed out is not an error for this action: the code is 0 and only IsLogin and the
    // empty UID tell.
    expect(signedOut).toMatchObject({ code: 0, data: { Success: 'true', IsLogin: 'false', UID: '' } });
    expect(user(signedOut)).toBeUndefined();
    expect(groups(signedOut)).toEqual([]);

    const client = signedClient(emulator);
    const signedIn = await client.call('usercenter/UserUser/UsernameLogin', { Username: 'meiko01', Password: md5('abc123') });
    // Kept apart from the client because the requests below must go on sending this value after
    // logout, where a real cookie jar would drop it.
    const ss = client.ss;
    // Proves that this action accepts the session now, so the 100000 after logout can only come
    // from the session having ended.
    expect((await client.call('plim_zovlit/ZovArticleInterHistory/Home', { CurrentPage: '1', PageSize: '20' })).code).toBe(0);

    const logout = await callAction(emulator, 'usercenter/UserUser/Logout', { CurrentPage: '1', PageSize: '20', Spam: 'false' }, ss);
    // The UID can still be given because the action looks up the account before it ends the
    // session.
    expect(logout.envelope.data).toEqual({ Success: 'true', ID: signedIn.data.UID });
    expect(logout.setCookies[0]).toMatch(/^ss=; .*Max-Age=0/);
    const after = await callAction(emulator, 'plim_zovlit/ZovArticleInterHistory/Home', { CurrentPage: '1' }, ss);
    expect(after.envelope.code).toBe(100000);
    // Logging out with a dead session succeeds as well, but there is no account left to name, so
    // ID is empty.
    expect((await callAction(emulator, 'usercenter/UserUser/Logout', {}, ss)).envelope.data).toEqual({ Success: 'true', ID: '' });
  });

  it('starts a new session at each sign-in, ending the one the request came with', async () => {
    const client = signedClient(emulator);
    await client.call('usercenter/UserUser/UsernameLogin', { Username: 'meiko01', Password: md5('abc123') });
    const first = client.ss;
    // The client sends the first cookie along, and that is what ends the first session: sign-in
    // ends the session named by the request's own cookie before it starts the next.
    await client.call('usercenter/UserUser/UsernameLogin', { Username: 'meiko01', Password: md5('abc123') });
    expect(client.ss).not.toBe(first);
    const stale = await callAction(emulator, 'usercenter/UserUser/Guesthome', {}, first);
    expect(stale.envelope.data.IsLogin).toBe('false');
  });

  it('keeps sessions across a restart', async () => {
    const client = signedClient(emulator);
    await client.call('usercenter/UserUser/UsernameLogin', { Username: 'meiko01', Password: md5('abc123') });
    // true keeps the folder; the default would delete the stored accounts and sessions that this
    // test is about.
    await stop(true);
    // Passing `dataDir` makes the helper reuse the folder instead of making a new one. The client
    // above still holds the closed emulator, so the next request goes through callAction with the
    // new one.
    ({ emulator, stop } = await emulatorOnTempDir({ dataDir, testEndpoints: true, settings }));
    const home = await callAction(emulator, 'usercenter/UserUser/Guesthome', {}, client.ss);
    expect(user(home.envelope).Username).toBe('meiko01');
  });

  it('makes one account of ten registrations of one name at the same moment', async () => {
    // Each request has its own password, pass0 to pass9, so that the stored password shows which
    // registration won.
    const answers = await Promise.all(Array.from({ length: 10 }, (_, i) => registration('UsernameReg', { Username: 'gumi01' }, `pass${i}`)));
    const codes = answers.map((answer) => answer.envelope.code);
    expect(codes.filter((code) => code === 0)).toHaveLength(1);
    // The nine others must be refused as duplicates, not fail in some other way.
    expect(answers.filter((answer) => answer.envelope.message === '用户名已存在')).toHaveLength(9);
    const winner = codes.indexOf(0);
    const client = signedClient(emulator);
    // If answer 3 has code 0, for example, "pass3" must sign in. This fails if a losing request
    // overwrote the winner's password.
    expect((await client.call('usercenter/UserUser/UsernameLogin', { Username: 'gumi01', Password: md5(`pass${winner}`) })).data.Success).toBe('true');
  });

  it('lists the administrator group "3" for the seeded administrator', async () => {
    const client = signedClient(emulator);
    expect((await client.call('usercenter/UserUser/UsernameLogin', { Username: 'admin', Password: md5('Admin123') })).data.Success).toBe('true');
    const home = await client.call('usercenter/UserUser/Guesthome', {});
    expect(groups(home)).toEqual(['1', '3']);
    // The account is in both groups, but the record has room for one, and the administrator group
    // takes precedence.
    expect(user(home).GroupID).toBe('3');
  });
});

describe('verification codes and captchas', () => {
  const codeLogin = (action: string, params: Record<string, string>) => callAction(emulator, `usercenter/UserUser/${action}`, params);

  it('signs in with an e-mail code, making the account on first use, and uses each code once', async () => {
    const sent = await codeLogin('Emailyzm', { Email: 'Luka@Example.com' });
    // The first request for an address needs no captcha, so every captcha field is empty.
    expect(sent.envelope.data).toEqual({ Success: 'true', ID: '', CaptchaURL: '', CaptchaID: '', YzmKey: '' });
    // Codes are filed under the normalised address, so the lower-case form finds the code
    // requested with capitals.
    const code = emulator.lastCode('luka@example.com')!;
    expect(code).toMatch(/^\d{4}$/);
    // The next number, wrapped and padded to four digits: "0042" gives "0043" and "9999" gives
    // "0000". It is always well formed and never equal to the code.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    expect((await codeLogin('EmailLoginUseYzm', { Email: 'luka@example.com', Yzm: wrong })).envelope).toMatchObject({ code: 1, message: '验证码错误或已过期' });

    const first = await codeLogin('EmailLoginUseYzm', { Email: 'luka@example.com', Yzm: code });
    expect(first.envelope.data).toMatchObject({ Success: 'true', UID: expect.stringMatching(/^\d+$/) });
    expect(first.setCookies[0]).toMatch(SS);
    expect((await codeLogin('EmailLoginUseYzm', { Email: 'luka@example.com', Yzm: code })).envelope.code).toBe(1);

    // The used code no longer counts, so this request starts afresh; the second one finds a code
    // still valid and brings a captcha, which the sign-in must then solve.
    await codeLogin('Emailyzm', { Email: 'luka@example.com' });
    await codeLogin('Emailyzm', { Email: 'luka@example.com' }).then(async ({ envelope }) => {
      const captcha = envelope.data.CaptchaID as string;
      const again = await codeLogin('EmailLoginUseYzm', {
        Email: 'luka@example.com',
        Yzm: emulator.lastCode('luka@example.com')!,
        CaptchaID: captcha,
        Solution: emulator.captchaAnswer(captcha)!,
      });
      // The address now belongs to an account, so the code signs in to it instead of making
      // another.
      expect(again.envelope.data.UID).toBe(first.envelope.data.UID);
    });
  });

  it('asks for a captcha on a repeated code request, serves it, renews it, and checks it at sign-in', async () => {
    const email = 'miku@example.com';
    await codeLogin('Emailyzm', { Email: email });
    const repeated = (await codeLogin('Emailyzm', { Email: email })).envelope.data;
    const id = repeated.CaptchaID as string;
    expect(repeated.CaptchaURL).toBe(`/verify/captcha?CaptchaID=${id}`);

    const image = await fetch(emulator.url + repeated.CaptchaURL);
    expect(image.headers.get('content-type')).toBe('image/png');
    // readPng also throws on a bad signature, chunk checksum or chunk order, so this line checks
    // the whole image and not just its width.
    expect(readPng(Buffer.from(await image.arrayBuffer())).width).toBe(100);
    const before = emulator.captchaAnswer(id)!;
    // A refresh may draw the same answer again by chance, so the test does not demand a change
    // each time, only more than one distinct answer among the six.
    const answers = new Set([before]);
    for (let i = 0; i < 5; i++) {
      expect((await fetch(`${emulator.url}${repeated.CaptchaURL}&Refresh=true`)).status).toBe(200);
      answers.add(emulator.captchaAnswer(id)!);
    }
    expect(answers.size).toBeGreaterThan(1);
    // Read after the last refresh, since each refresh may replace the answer under the same ID.
    const solution = emulator.captchaAnswer(id)!;
    const overHttp = await (await fetch(`${emulator.url}/__emulator/captcha?key=${id}`)).json();
    expect(overHttp).toEqual({ answer: solution });
    expect(await (await fetch(`${emulator.url}/__emulator/code?target=MIKU@example.com`)).json()).toEqual({ code: emulator.lastCode(email) });

    const code = emulator.lastCode(email)!;
    // The e-mail code is right in each case, so only the captcha can cause the refusal. The wrong
    // solution is "0000" unless that is the answer. Three failures stay below the limit of five,
    // which leaves the code usable for the sign-in that follows.
    const cases: [Record<string, string>, string][] = [
      [{}, '图形验证码错误'],
      [{ CaptchaID: id, Solution: solution === '0000' ? '1111' : '0000' }, '图形验证码错误'],
      [{ CaptchaID: 'other', Solution: solution }, '图形验证码错误'],
    ];
    for (const [captcha, message] of cases) {
      expect((await codeLogin('EmailLoginUseYzm', { Email: email, Yzm: code, ...captcha })).envelope).toMatchObject({ code: 1, message });
    }
    const signedIn = await codeLogin('EmailLoginUseYzm', { Email: email, Yzm: code, CaptchaID: id, Solution: solution });
    expect(signedIn.envelope.data.Success).toBe('true');
    // A successful sign-in uses up the captcha together with the code.
    expect((await fetch(emulator.url + repeated.CaptchaURL)).status).toBe(404);
  });

  it('voids a code after five wrong tries, the right one included, until a new code is sent', async () => {
    const email = 'rin@example.com';
    await codeLogin('Emailyzm', { Email: email });
    const code = emulator.lastCode(email)!;
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const messages: string[] = [];
    for (let i = 0; i < 6; i++) messages.push((await codeLogin('EmailLoginUseYzm', { Email: email, Yzm: wrong })).envelope.message);
    // The fifth wrong try already gets the "too many" message, so the six tries give four ordinary
    // refusals and two of the other kind.
    expect(messages).toEqual([...Array(4).fill('验证码错误或已过期'), ...Array(2).fill('验证码错误次数过多，请重新获取验证码')]);
    // Even the right code is now refused, with code 2 instead of 1, which lets a client tell "ask
    // for a new code" from "try again".
    expect((await codeLogin('EmailLoginUseYzm', { Email: email, Yzm: code })).envelope).toMatchObject({
      code: 2,
      message: '验证码错误次数过多，请重新获取验证码',
    });

    // The new code asks for a captcha, as any code requested while one is still valid.
    const id = (await codeLogin('Emailyzm', { Email: email })).envelope.data.CaptchaID as string;
    const fresh = { Email: email, Yzm: emulator.lastCode(email)!, CaptchaID: id, Solution: emulator.captchaAnswer(id)! };
    expect((await codeLogin('EmailLoginUseYzm', fresh)).envelope.data.Success).toBe('true');
  });

  it('voids a captcha after five wrong answers, the right one included, until a new code is sent', async () => {
    const email = 'len@example.com';
    await codeLogin('Emailyzm', { Email: email });
    const id = (await codeLogin('Emailyzm', { Email: email })).envelope.data.CaptchaID as string;
    const code = emulator.lastCode(email)!;
    const solution = emulator.captchaAnswer(id)!;
    const wrong = String((Number(solution) + 1) % 10000).padStart(4, '0');
    const messages: string[] = [];
    // The e-mail code is right throughout, so these tries count against the captcha alone.
    for (let i = 0; i < 6; i++) messages.push((await codeLogin('EmailLoginUseYzm', { Email: email, Yzm: code, CaptchaID: id, Solution: wrong })).envelope.message);
    expect(messages).toEqual([...Array(4).fill('图形验证码错误'), ...Array(2).fill('验证码错误次数过多，请重新获取验证码')]);
    expect((await codeLogin('EmailLoginUseYzm', { Email: email, Yzm: code, CaptchaID: id, Solution: solution })).envelope).toMatchObject({
      code: 2,
      message: '验证码错误次数过多，请重新获取验证码',
    });
    // A refresh must not revive a voided captcha, or it would give a client fresh tries without a
    // new code.
    expect((await fetch(`${emulator.url}/verify/captcha?CaptchaID=${id}&Refresh=true`)).status).toBe(404);

    const next = (await codeLogin('Emailyzm', { Email: email })).envelope.data.CaptchaID as string;
    const fresh = { Email: email, Yzm: emulator.lastCode(email)!, CaptchaID: next, Solution: emulator.captchaAnswer(next)! };
    expect((await codeLogin('EmailLoginUseYzm', fresh)).envelope.data.Success).toBe('true');
  });

  it('lets a mobile code request solve the captcha, then signs in with the code', async () => {
    const mobile = { Mobile: '13800138000', CountryCode: '86' };
    await codeLogin('Mobileyzm', mobile);
    const id = (await codeLogin('Mobileyzm', mobile)).envelope.data.CaptchaID as string;
    expect(id).not.toBe('');
    // Solving the captcha while asking for a code clears it: the answer names no captcha, and the
    // sign-in below sends none. The code is read only then, so it is the latest one.
    const solved = (await codeLogin('Mobileyzm', { ...mobile, CaptchaID: id, Solution: emulator.captchaAnswer(id)! })).envelope.data;
    expect([solved.CaptchaID, solved.CaptchaURL]).toEqual(['', '']);
    const signedIn = await codeLogin('MobileLoginUseYzm', { ...mobile, Yzm: emulator.lastCode('13800138000')! });
    expect(signedIn.envelope.data.Success).toBe('true');
    // The account was made from the number, so it counts as bound without a separate step.
    expect((await callAction(emulator, 'usercenter/UserUser/Guesthome', {}, signedIn.setCookies[0].slice(3, 35))).envelope.data.IsBindMobile).toBe('true');
  });

  // A user name may look like an address or a number. Holding the code proves control of the
  // contact, not of the account that merely uses it as its name, so neither signing in there nor
  // making a second account with the same login is allowed.
  it.each([
    ['an e-mail', 'EmailLoginUseYzm', { Email: 'Len@Example.net' }, 'len@example.net', '该邮箱已被其他账号使用'],
    ['a mobile', 'MobileLoginUseYzm', { Mobile: '13700001234' }, '13700001234', '该手机号已被其他账号使用'],
  ])('refuses %s code sign-in for another account\'s user name, which still signs in its owner', async (_channel, action, contact, target, message) => {
    const name = Object.values(contact)[0];
    const owner = await registration('UsernameReg', { Username: name }, 'owner1');
    // Turns the sign-in action into the one that sends its code: "EmailLoginUseYzm" becomes
    // "Emailyzm", and "MobileLoginUseYzm" becomes "Mobileyzm".
    await codeLogin(action.replace('LoginUseYzm', 'yzm'), contact);
    // The code is the right one, so the refusal comes from the login being taken and not from the
    // code check.
    const refused = await codeLogin(action, { ...contact, Yzm: emulator.lastCode(target)! });
    expect([refused.envelope.code, refused.envelope.message, refused.setCookies]).toEqual([1, message, []]);
    const signedIn = await callAction(emulator, 'usercenter/UserUser/UsernameLogin', { Username: target, Password: md5('owner1'), Spam: 'false' });
    expect(signedIn.envelope.data.UID).toBe(owner.envelope.data.UID);
  });

  // In the last row the number is fine and the plus sign alone is refused, since a country code
  // may hold up to four digits and nothing else.
  it.each([
    ['Emailyzm', { Email: 'not-an-address' }, '邮箱格式错误'],
    ['Mobileyzm', { Mobile: '' }, '手机号格式错误'],
    ['Mobileyzm', { Mobile: '13800138000', CountryCode: '+86' }, '国家区号不符合规则'],
  ])('refuses %s for %j', async (action, params, message) => {
    expect((await codeLogin(action, params)).envelope).toMatchObject({ code: 1, message });
  });
});

describe('guest sign-in', () => {
  it('keeps one guest account per device', async () => {
    const guest = (device: Record<string, string>) => callAction(emulator, 'usercenter/UserUser/Autologin', device);
    const first = await guest({ __did: 'device-a' });
    expect(first.envelope.data).toMatchObject({ Success: 'true', UID: expect.stringMatching(/^\d+$/), UserUserViewResult: { List: [] } });
    expect(user(first.envelope).UID).toBe(first.envelope.data.UID);
    expect(first.setCookies[0]).toMatch(SS);
    // No cookie is sent, so the account is recognised by its device value alone.
    expect((await guest({ __did: 'device-a' })).envelope.data.UID).toBe(first.envelope.data.UID);
    expect((await guest({ __did: 'device-b' })).envelope.data.UID).not.toBe(first.envelope.data.UID);
    // Without "__did" the action falls back to "__genid", which must identify a returning guest
    // just as well.
    const byInstall = await guest({ __genid: 'install-1' });
    expect((await guest({ __genid: 'install-1' })).envelope.data.UID).toBe(byInstall.envelope.data.UID);
    const home = await callAction(emulator, 'usercenter/UserUser/Guesthome', {}, first.setCookies[0].slice(3, 35));
    expect(home.envelope.data).toMatchObject({ IsLogin: 'true', HasDevice: 'true' });
  });
});
