// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Emulator } from './server';
import { callAction, emulatorOnTempDir, signedClient } from './test_helpers';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The tests share this emulator and its accounts, which is why register gives out a new username
 * each time.
 */
let emulator: Emulator;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ emulator, stop } = await emulatorOnTempDir({ testEndpoints: true }));
});
afterAll(() => stop());

let users = 0;
/**
 * Makes a fresh account and returns its signed-in client. The counter yields "security1",
 * "security2" and so on, so the tests don't depend on their order. The extra fields are spread
 * last and can replace the standard ones.
 */
async function register(password = 'abc123', fields: Record<string, string> = {}) {
  const client = signedClient(emulator);
  const username = `security${++users}`;
  const answer = await client.call('usercenter/UserUser/UsernameReg', { Username: username, Password: md5(password), PasswordRepeat: md5(password), ...fields });
  expect(answer.code).toBe(0);
  return { client, username };
}

/**
 * Signs in without a client and gives just the answer code, 0 for accepted and 1 for refused, so
 * that two passwords can be compared in one expectation.
 */
const login = (username: string, password: string) =>
  callAction(emulator, 'usercenter/UserUser/UsernameLogin', { Username: username, Password: md5(password) }).then((answer) => answer.envelope.code);

/**
 * Builds the fields shared by a password change and a reset, hashed as the client would send them.
 * The repeat equals the new password unless a third argument makes them differ, as in
 * change('abc123', 'new123', 'new124').
 */
const change = (password: string, next: string, repeat = next) => ({ Password: md5(password), PasswordNew: md5(next), PasswordNewRepeat: md5(repeat) });

/**
 * Emailyzm has to come first, since it produces the code that lastCode reads for this address and
 * Bindemail sends back.
 */
async function bindEmail(client: Awaited<ReturnType<typeof register>>['client'], email: string) {
  await client.call('usercenter/UserUser/Emailyzm', { Email: email });
  expect((await client.call('usercenter/UserUser/Bindemail', { Email: email, Yzm: emulator.lastCode(email) ?? '' })).code).toBe(0);
}

/** The links of the resets pending for the address, as mailed, oldest first. */
const resetLinks = async (email: string) =>
  ((await (await fetch(`${emulator.url}/__emulator/reset-links?email=${encodeURIComponent(email)}`)).json()) as { links: string[] }).links;

/** Follows a mailed reset link. */
const confirmReset = (link: string) =>
  fetch(`${emulator.url}/__emulator/confirm-reset?link=${encodeURIComponent(link)}`, { method: 'POST', headers: { 'content-type': 'application/json' } });

describe('password change and reset', () => {
  it('changes the password only with the current one and a matching repeat', async () => {
    const { client, username } = await register('abc123');
    // The two refused attempts come before the good one. The last call can still use "abc123" as
    // the current password, which shows that neither refusal changed it.
    expect(await client.call('usercenter/UserChangePass/ChangePass', change('wrong1', 'new123'))).toMatchObject({ code: 1, message: '旧密码错误' });
    expect(await client.call('usercenter/UserChangePass/ChangePass', change('abc123', 'new123', 'new124'))).toMatchObject({ code: 1 });
    expect(await client.call('usercenter/UserChangePass/ChangePass', change('abc123', 'new123'))).toMatchObject({ code: 0, data: { Success: 'true' } });
    expect([await login(username, 'new123'), await login(username, 'abc123')]).toEqual([0, 1]);
    // The current password is correct here, yet without a session the answer is 100000.
    expect((await callAction(emulator, 'usercenter/UserChangePass/ChangePass', change('new123', 'x12345'))).envelope.code).toBe(100000);
  });

  it('a reset by e-mail waits for the confirmation; an unknown address is refused', async () => {
    const { client, username } = await register('abc123');
    const email = `${username}@example.com`;
    await client.call('usercenter/UserUser/Emailyzm', { Email: email });
    await client.call('usercenter/UserUser/Bindemail', { Email: email, Yzm: emulator.lastCode(email) ?? '' });
    const reset = (address: string) => callAction(emulator, 'usercenter/UserChangePass/ForgetPassByEmail', { Email: address, ...change('', 'reset1') });
    expect((await reset('nobody@example.com')).envelope.code).toBe(1);
    expect((await reset(email)).envelope).toMatchObject({ code: 0, data: { Success: 'true' } });
    // Asking for the reset changes nothing by itself: the new password is still refused until the
    // mailed link is followed.
    expect(await login(username, 'reset1')).toBe(1);
    const [link] = await resetLinks(email);
    expect(await resetLinks('nobody@example.com')).toEqual([]);
    expect((await confirmReset(link)).status).toBe(200);
    expect(await login(username, 'reset1')).toBe(0);
    // A link works once. Following it again gives 400, and the address has no pending reset left.
    expect((await confirmReset(link)).status).toBe(400);
    expect(await resetLinks(email)).toEqual([]);
  });

  it('gives each reset request its own confirmation, which applies that request\'s password only', async () => {
    const { client, username } = await register('abc123');
    const email = `${username}@example.com`;
    await bindEmail(client, email);
    const reset = (password: string) => callAction(emulator, 'usercenter/UserChangePass/ForgetPassByEmail', { Email: email, ...change('', password) });
    expect((await reset('owner1')).envelope.code).toBe(0);
    // Anyone may ask for a reset of the address; only the mailbox's owner follows a link.
    expect((await reset('stranger1')).envelope.code).toBe(0);
    // The links come oldest first, so the first belongs to the "owner1" request and the second to
    // "stranger1".
    const [owners, strangers] = await resetLinks(email);
    expect(strangers).not.toBe(owners);
    expect((await confirmReset(owners)).status).toBe(200);
    // Both requests were pending for the same account. Following the first link sets "owner1",
    // while "stranger1" from the later request must not take effect.
    expect([await login(username, 'owner1'), await login(username, 'stranger1')]).toEqual([0, 1]);
    expect((await confirmReset('0'.repeat(32))).status).toBe(400);
  });

  // The three flags stand for the client that registered, a second session of the same account and
  // a session of another account. For a change they are true, false, true; for a reset the first
  // is false as well, because a reset is not made from a session that could be kept.
  it.each([
    ['a change ends every other session of the account, not the one that made it', 'change', [true, false, true]],
    ['a confirmed reset ends every session of the account', 'reset', [false, false, true]],
  ] as const)('%s', async (_case, how, stillSignedIn) => {
    const { client, username } = await register('abc123');
    const email = `${username}@example.com`;
    await bindEmail(client, email);
    // A separate client logging in gives the account a second session beside the one from
    // registration.
    const elsewhere = signedClient(emulator);
    expect((await elsewhere.call('usercenter/UserUser/UsernameLogin', { Username: username, Password: md5('abc123') })).code).toBe(0);
    // An unrelated account serves as the control: its session must survive in both cases.
    const other = await register('other1');
    if (how === 'change') {
      expect((await client.call('usercenter/UserChangePass/ChangePass', change('abc123', 'new123'))).code).toBe(0);
    } else {
      await callAction(emulator, 'usercenter/UserChangePass/ForgetPassByEmail', { Email: email, ...change('', 'new123') });
      const [link] = await resetLinks(email);
      expect((await confirmReset(link)).status).toBe(200);
    }
    // Guesthome also answers a caller who is not signed in, so the state is read from IsLogin,
    // which is the text "true" and not a boolean.
    const signedIn = async (session: typeof client) => (await session.call('usercenter/UserUser/Guesthome', {})).data.IsLogin === 'true';
    expect([await signedIn(client), await signedIn(elsewhere), await signedIn(other.client)]).toEqual(stillSignedIn);
  });

  it('a reset pending for a deleted account does not carry over to a new account of the same address', async () => {
    const first = await register('abc123');
    const email = `${first.username}@example.com`;
    await bindEmail(first.client, email);
    expect((await callAction(emulator, 'usercenter/UserChangePass/ForgetPassByEmail', { Email: email, ...change('', 'taken1') })).envelope.code).toBe(0);
    // The three steps must run in this order. This account has no Apple binding, so Exedelete goes
    // through without a code.
    for (const action of ['Request', 'Confirm', 'Exedelete']) expect((await first.client.call(`usercenter/UserSelfDelete/${action}`, {})).code).toBe(0);
    const second = await register('own123');
    // Binding the same address succeeds because the deletion released it. From here on, a reset
    // found by address alone would reach the new account.
    await bindEmail(second.client, email);
    expect(await resetLinks(email)).toEqual([]);
    // The new account keeps its own password, and "taken1" from the old account's request does not
    // open it.
    expect([await login(second.username, 'own123'), await login(second.username, 'taken1')]).toEqual([0, 1]);
  });
});

describe('bound methods and self-deletion', () => {
  it('lists the bound methods by provider id', async () => {
    const { client } = await register();
    await client.call('usercenter/UserUser/Bindapple', { Code: 'apple-user-1' });
    const { data } = await client.call('usercenter/UserOauth/Home', { CurrentPage: '1', PageSize: '20' });
    // Only Bindapple is called after registration, yet two providers are listed, and toEqual also
    // fixes their order as "2", then "5".
    expect((data.UserOauthFindResult as { List: { ProviderID: string }[] }).List.map((item) => item.ProviderID)).toEqual(['2', '5']);
  });

  it('deletes in order Request, Confirm, Exedelete; an Apple-bound account first needs the Apple code', async () => {
    const { client, username } = await register('abc123');
    await client.call('usercenter/UserUser/Bindapple', { Code: 'apple-user-2' });
    const step = (action: string, params: Record<string, string> = {}) => client.call(`usercenter/UserSelfDelete/${action}`, params);
    // Both later steps are refused with code 1 while no Request has been made.
    expect(await step('Exedelete')).toMatchObject({ code: 1 });
    expect(await step('Confirm')).toMatchObject({ code: 1 });
    expect(await step('Request')).toMatchObject({ code: 0, data: { Success: 'true' } });
    expect(await step('Confirm')).toMatchObject({ code: 0, data: { Success: 'true' } });
    // Leaving out the code gives a number of its own, 10970025, which lets a client tell a missing
    // Apple code from a wrong one, answered with 1.
    expect(await step('Exedelete')).toMatchObject({ code: 10970025 });
    expect(await step('Exedelete', { Code: 'someone-else' })).toMatchObject({ code: 1 });
    // Request and Confirm are not repeated after the two failed attempts, so a missing or wrong
    // code leaves the confirmed deletion in place.
    expect(await step('Exedelete', { Code: 'apple-user-2' })).toMatchObject({ code: 0, data: { Success: 'true', NeedAppleCode: 'false' } });
    // The client holds no session any more, and the old username and password are refused as well.
    expect(client.ss).toBe('');
    expect(await login(username, 'abc123')).toBe(1);
    const again = await register();
    // A new account can bind the same Apple user, so deletion also frees that binding.
    expect(await again.client.call('usercenter/UserUser/Bindapple', { Code: 'apple-user-2' })).toMatchObject({ code: 0 });
  });
});
