// Password change and reset, the bound sign-in methods and the account's self-deletion in the built app
// against the emulator.
import { md5 } from 'js-md5';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  appRequest,
  emulatorAction,
  field,
  guestSignIn,
  lastCode,
  openInApp,
  requestLog,
  signInByUsername,
  startApp,
  toastText,
  topLocation,
  topPage,
} from './account_model';

let browser: Browser;
/**
 * Shared by the tests so that afterEach can close whatever a test opened, even one that failed
 * halfway. The `page!` inside callbacks is needed because TypeScript drops the narrowing of a
 * reassigned variable there.
 */
let page: Page | undefined;
let users = 0;
/**
 * Joins the last six digits of the clock to a counter, so names differ between runs and between
 * tests: at ...123456 ms the first call with 'pass' gives 'pass1234561'.
 */
const newName = (prefix: string) => `${prefix}${Date.now() % 1_000_000}${++users}`;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // Closing the whole context, not just the page, also drops its cookies and storage, so no
  // sign-in leaks into the next test. The `?.` covers a test that failed before it had a page.
  await page?.context().close();
  page = undefined;
});
afterAll(async () => {
  await browser?.close();
});

async function registerUser(username: string, password: string): Promise<void> {
  // Goes straight to the emulator, without a page. Passwords travel as MD5 digests, so callers
  // pass plain text here and the tests compare digests in the logged queries.
  const answer = await emulatorAction('usercenter/UserUser/UsernameReg', { Username: username, Password: md5(password), PasswordRepeat: md5(password) });
  expect(answer.code).toBe(0);
}

/**
 * Returns the code instead of asserting it, because callers need both outcomes: 0 for an accepted
 * sign-in, 1 for a refused one. The login may be a user name or an e-mail address.
 */
const loginCode = async (login: string, password: string) =>
  (await emulatorAction('usercenter/UserUser/UsernameLogin', { Username: login, Password: md5(password) })).code;

const expectToast = (page: Page, text: string) => expect.poll(() => toastText(page)).toBe(text);

/** The personal centre, from the account tab's profile card. */
async function openPersonalCentre(page: Page): Promise<void> {
  // Needs a signed-in account with the account tab on screen, since the card is tapped there.
  await page.getByTestId('user-info-card').click();
  await expect.poll(() => topLocation(page)).toBe('/usercenter/info_my/:');
}

describe('password', () => {
  it('changes the password from the personal centre; the page closes and only the new password signs in', async () => {
    const username = newName('pass');
    await registerUser(username, 'first1');
    page = await startApp(browser);
    await signInByUsername(page, username, 'first1');
    await openPersonalCentre(page);
    await topPage(page).getByText('修改密码').click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/change_pass_change_pass/:');

    const log = await requestLog();
    // The leading space is deliberate: it makes the first submit fail in the page, and the field
    // is expected to hold the trimmed 'first1' afterwards.
    await field(page, '旧密码').fill(' first1');
    await field(page, '密码').fill('second2');
    await field(page, '重复密码').fill('second3');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await topPage(page).getByText('密码请使用大小写字母,数字和其他字符.').waitFor();
    // Checked once the hint is on screen, so an empty list means the submit was held back, not
    // that the request was still on its way.
    expect(await log.since('/na/usercenter/UserChangePass/ChangePass')).toEqual([]);
    expect(await field(page, '旧密码').inputValue()).toBe('first1');

    // The page sends a repeat unlike the new password; the server is the one to refuse it.
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expectToast(page, '两次输入的新密码不一致');
    const [refused] = await log.since('/na/usercenter/UserChangePass/ChangePass');
    // The second submit goes out with the same unequal repeat, so it was the space that stopped
    // the first one. toMatchObject lets the query carry further parameters.
    expect(refused.query).toMatchObject({ Password: md5('first1'), PasswordNew: md5('second2'), PasswordNewRepeat: md5('second3') });
    expect(await topLocation(page)).toBe('/usercenter/change_pass_change_pass/:');

    // A fresh log starts after the refused request. With the earlier log, the first entry would be
    // the refused one, with the digest of 'second3'.
    const accepted = await requestLog();
    // Just the repeat is typed again: the refused attempt must have left the other two fields
    // filled, as the digests checked below show.
    await field(page, '重复密码').fill('second2');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/info_my/:');
    const [sent] = await accepted.since('/na/usercenter/UserChangePass/ChangePass');
    expect(sent.query).toMatchObject({ Password: md5('first1'), PasswordNew: md5('second2'), PasswordNewRepeat: md5('second2') });
    // The codes are in the order new password, old password: 0 shows the new one signs in, 1 that
    // the old one is refused.
    expect([await loginCode(username, 'second2'), await loginCode(username, 'first1')]).toEqual([0, 1]);
  });

  it('a reset by e-mail is recorded, takes effect only once confirmed, and an unknown address fails', async () => {
    const email = `${newName('reset')}@example.com`;
    // Signing in with a mailed code gives the address an account to reset. The code has to be
    // requested before lastCode can read it.
    await emulatorAction('usercenter/UserUser/Emailyzm', { Email: email });
    expect((await emulatorAction('usercenter/UserUser/EmailLoginUseYzm', { Email: email, Yzm: await lastCode(email) })).code).toBe(0);
    page = await startApp(browser);
    // The location carries both an address and a password; the page may prefill the address,
    // decoded from %40, but must leave the password field empty.
    await openInApp(page, '/usercenter/change_pass_forget_pass_by_email?email=nobody%40example.com&passwordNew=planted1');
    expect(await field(page, 'email').inputValue()).toBe('nobody@example.com');
    expect(await field(page, 'passwordNew').inputValue()).toBe('');

    await field(page, 'passwordNew').fill('reset12');
    await field(page, 'passwordNewRepeat').fill('reset12');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expectToast(page, '该邮箱没有注册');

    // Started after the failed attempt, so the count of one below covers just the submit for the
    // registered address.
    const log = await requestLog();
    // The surrounding spaces must be gone from the query, which is expected to hold the bare
    // address. The password fields keep their text from the failed attempt.
    await field(page, 'email').fill(` ${email} `);
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await log.since('/na/usercenter/UserChangePass/ForgetPassByEmail')).length).toBe(1);
    const [sent] = await log.since('/na/usercenter/UserChangePass/ForgetPassByEmail');
    expect(sent.query).toMatchObject({ Email: email, Password: md5(''), PasswordNew: md5('reset12'), PasswordNewRepeat: md5('reset12') });
    // The server has the request by now, yet the new password must still be refused: it counts
    // only after the mailed link is confirmed below.
    expect(await loginCode(email, 'reset12')).toBe(1);
    const mailed = (await (await fetch(`${inject('emulatorUrl')}/__emulator/reset-links?email=${encodeURIComponent(email)}`)).json()) as { links: string[] };
    expect(mailed.links).toHaveLength(1);
    const confirmed = await fetch(`${inject('emulatorUrl')}/__emulator/confirm-reset?link=${mailed.links[0]}`, { method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(confirmed.status).toBe(200);
    expect(await loginCode(email, 'reset12')).toBe(0);
  });
});

describe('bound sign-in methods', () => {
  it('marks the methods bound by user name, e-mail and mobile, and each row opens its binding step', async () => {
    const username = newName('bind');
    await registerUser(username, 'bind12');
    page = await startApp(browser);
    await signInByUsername(page, username, 'bind12');
    const email = `${username}@example.com`;
    // Cuts the digits from a string, so leading zeros survive and the number keeps eleven digits:
    // a clock of 1700000012345 gives 13900012345.
    const mobile = `139${String(Date.now()).slice(-8)}`;
    await appRequest(page, 'UserUser', 'Emailyzm', { Email: email });
    expect(await appRequest(page, 'UserUser', 'Bindemail', { Email: email, Yzm: await lastCode(email) })).toMatchObject({ code: 0 });
    await appRequest(page, 'UserUser', 'Mobileyzm', { Mobile: mobile, CountryCode: '86' });
    expect(await appRequest(page, 'UserUser', 'Bindmobile', { Mobile: mobile, CountryCode: '86', Yzm: await lastCode(mobile) })).toMatchObject({ code: 0 });

    await openPersonalCentre(page);
    await topPage(page).getByText('账号绑定').click();
    // Reads the rows inside the browser, skipping hidden layers because pages lower in the stack
    // stay in the document. A row 'oauth-row-apple' with data-bound 'false' becomes 'apple:false'.
    const marks = () =>
      page!.evaluate(() =>
        [...document.querySelectorAll('.tov-router-layer:not([hidden]) [data-testid^=oauth-row-]')].map(
          (row) => `${row.getAttribute('data-testid')?.slice('oauth-row-'.length)}:${row.getAttribute('data-bound')}`,
        ),
      );
    // Polled because the marks may arrive after the page. The order of the rows is checked too.
    await expect.poll(marks).toEqual(['apple:false', 'wechat:false', 'mobile:true', 'email:true', 'username:true']);
    for (const [title, step] of [['苹果账号绑定', 'apple'], ['微信绑定', 'wechat'], ['手机绑定', 'mobile'], ['邮箱绑定', 'email'], ['用户名绑定', 'username']]) {
      await topPage(page).getByText(title, { exact: true }).click();
      await expect.poll(() => topLocation(page!)).toBe(`/usercenter/user_bind/:?step=${step}`);
      // The list must be back on top before the next title is tapped, or the tap would look for it
      // on the binding page.
      await page.goBack();
      await expect.poll(() => topLocation(page!)).toBe('/usercenter/oauth_home/:');
    }
  });
});

describe('self-deletion', () => {
  /** Waits until no OK/cancel dialog is on screen. */
  const dialogGone = (page: Page) => expect.poll(() => page.locator('ion-alert:not(.overlay-hidden)').count()).toBe(0);

  /** Confirms the dialog that a step's button opens. */
  async function confirmStep(page: Page, button: string): Promise<void> {
    // A dialog from the step before may still be leaving. Its OK button would then match as well,
    // and Playwright refuses to click when a locator finds two elements.
    await dialogGone(page);
    await topPage(page).getByRole('button', { name: button, exact: true }).click();
    await page.getByTestId('ok-cancel-ok').click();
  }

  it('deletes the account in three confirmed steps; after a restart the account tab is signed out', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    await openPersonalCentre(page);
    await topPage(page).getByRole('button', { name: '注销账号' }).click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/self_delete_home/:');

    // Started before the cancelled attempt, so the three steps expected below also prove that
    // cancelling sent no request of its own.
    const log = await requestLog();
    await topPage(page).getByRole('button', { name: '发起申请' }).click();
    await page.getByTestId('ok-cancel-cancel').click();
    await dialogGone(page);
    await confirmStep(page, '发起申请');
    await expectToast(page, '申请成功');
    await confirmStep(page, '确认注销');
    await expectToast(page, '确认成功');
    await confirmStep(page, '注销账号');
    await expectToast(page, '注销成功');
    // Other requests made meanwhile are filtered out by path, and the last path segment names the
    // step, so '/na/usercenter/UserSelfDelete/Request' becomes 'Request'.
    const steps = (await log.since()).filter((request) => request.path.startsWith('/na/usercenter/UserSelfDelete/'));
    expect(steps.map((request) => request.path.split('/').at(-1))).toEqual(['Request', 'Confirm', 'Exedelete']);
    expect(steps[0].query).toMatchObject({ Checked: 'false', Deleted: 'false', Confirmed: 'false', Execed: 'false' });
    expect(await appRequest(page, 'UserUser', 'Guesthome', {})).toMatchObject({ data: { IsLogin: 'false' } });

    // As after a logout, the consent is asked for again.
    await page.reload();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('main-screen').waitFor();
    await page.getByTestId('main-nav-bar').getByText('我的').click();
    // Waiting for the sign-in button first makes the next check meaningful: a tab not yet drawn
    // would have no profile card either.
    await page.getByRole('button', { name: '快速登录' }).waitFor();
    expect(await page.getByTestId('user-info-card').count()).toBe(0);
  });

  it('an Apple-bound account gets the Apple step; a cancelled Apple sheet sends nothing', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    // One string serves as the code the account is bound with and, later, as the authorization
    // code the scripted sheet returns.
    const apple = newName('apple');
    expect(await appRequest(page, 'UserUser', 'Bindapple', { Code: apple })).toMatchObject({ code: 0 });
    await openInApp(page, '/usercenter/self_delete_home/:');
    await confirmStep(page, '发起申请');
    await expectToast(page, '申请成功');
    await confirmStep(page, '确认注销');
    await expectToast(page, '确认成功');
    // For this account the confirmed step leads on to a further button instead of the success
    // toast.
    await confirmStep(page, '注销账号');
    const appleButton = topPage(page).getByRole('button', { name: '注销苹果账号绑定' });
    await appleButton.waitFor();

    type Hooks = { zovlitTest: { platform: { apple: { script(script: unknown): void; requests: unknown[] } } } };
    // The value is handed over as an argument because a function run by evaluate executes in the
    // browser and cannot see the test's variables.
    const script = (value: unknown) => page!.evaluate((item) => (window as unknown as Hooks).zovlitTest.platform.apple.script(item), value);
    const appleRequests = () => page!.evaluate(() => (window as unknown as Hooks).zovlitTest.platform.apple.requests.length);
    const log = await requestLog();
    await script({ kind: 'cancel' });
    await appleButton.click();
    await page.getByTestId('ok-cancel-ok').click();
    // Waits until the sheet has been asked for and has used the 'cancel' answer before the next
    // answer is scripted.
    await expect.poll(appleRequests).toBe(1);
    await script({ kind: 'credential', credential: { authorizationCode: apple } });
    await appleButton.click();
    await page.getByTestId('ok-cancel-ok').click();
    await expectToast(page, '注销成功');
    const sent = await log.since('/na/usercenter/UserSelfDelete/Exedelete');
    // A single code across both taps shows that the cancelled sheet led to no deletion request,
    // while the count of two below shows the sheet was opened both times.
    expect(sent.map((request) => request.query.Code)).toEqual([apple]);
    expect(await appleRequests()).toBe(2);
  });
});
