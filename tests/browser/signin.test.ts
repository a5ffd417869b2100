// Sign-in and the account tab in the built app against the emulator: the guest quick sign-in,
// the user-name and e-mail code sign-ins in the account tab's sheet, the need-login sheet, a restart
// with a stored session.
import { md5 } from 'js-md5';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { signQuery } from 'emulator/signature';
import { loadSettings } from 'tools/settings';
import { launchBrowser, openPhonePage } from './browser';

/**
 * Drives the built app in a real browser and checks each sign-in step from two sides: what the
 * screen shows and what the emulator's request log received. A test opens its own page through
 * `startApp`, marks the log with `requestLog`, acts on the page, then compares the sign-in actions
 * that arrived since the mark. `hooks` reaches into the page for the secure store and for a plain
 * request that shows which cookie goes out. The tests share one browser and one emulator, so where
 * a mark is taken decides which requests an assertion sees.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  cookie: string | undefined;
}

/**
 * The part of the page's test hook used here. `get` resolves to null for a key that is not stored,
 * which the logout test relies on.
 */
interface TestHooks {
  request(module: string, controller: string, action: string, params: Record<string, unknown>): Promise<unknown>;
  platform: { secureStore: { get(key: string): Promise<string | null>; set(key: string, value: string): Promise<void> } };
}

const settings = loadSettings();

/**
 * Fetches a control path of the emulator, below `/__emulator/`, and casts the JSON to `T`. The
 * cast checks nothing at run time, so `T` must match what that path really answers.
 */
async function emulator<T>(path: string): Promise<T> {
  return (await (await fetch(`${inject('emulatorUrl')}/__emulator/${path}`)).json()) as T;
}

async function allRequests(): Promise<LoggedRequest[]> {
  return (await emulator<{ requests: LoggedRequest[] }>('requests')).requests;
}

/** Marks the emulator's request log; `since()` gives the requests that arrived after the mark. */
async function requestLog(): Promise<{ since: () => Promise<LoggedRequest[]> }> {
  // The mark is a count. With 7 requests logged now and 9 later, `slice(7)` gives the two new
  // ones. `since` reads the log afresh at each call, so it can be polled, and it reports requests
  // from whatever client reached the emulator.
  const start = (await allRequests()).length;
  return { since: async () => (await allRequests()).slice(start) };
}

/** The sign-in actions among the requests, by action name. */
function actions(requests: LoggedRequest[]): string[] {
  const prefix = '/na/usercenter/UserUser/';
  // Requests outside the prefix drop out and arrival order is kept, so callers can compare the
  // result with an exact list. `/na/usercenter/UserUser/Autologin` becomes `Autologin`.
  return requests.filter((request) => request.path.startsWith(prefix)).map((request) => request.path.slice(prefix.length));
}

/** Registers a user name with the emulator directly, as an earlier install of the app would have. */
async function registerUser(username: string, password: string): Promise<void> {
  // The password travels as its MD5 digest, and the repeat field carries the same digest. The app
  // has to send the same form for a later sign-in to match this account.
  const digest = md5(password);
  const query = signQuery({ __appid: 'android', __os: 'android', __sid: '12', __time: String(Date.now()), Username: username, Password: digest, PasswordRepeat: digest }, settings);
  const answer = (await (await fetch(`${inject('emulatorUrl')}/na/usercenter/UserUser/UsernameReg?${query}`)).json()) as { code: number };
  // A refused registration stops the test here, instead of surfacing later as a puzzling sign-in
  // error.
  expect(answer.code).toBe(0);
}

let browser: Browser;
let users = 0;
/** A user name no other test has used. */
const newUsername = () => `tester${Date.now() % 1_000_000}${++users}`;

// One browser serves the whole file. `startApp` opens a new context for each test, so cookies and
// stored keys do not carry over from one to the next.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps a second error
  // from hiding the first.
  await browser?.close();
});

/** The app's secure store and client, through the test build's window hook. */
function hooks(page: Page) {
  // The callbacks below run inside the page and cannot see variables of this process, so keys and
  // values are handed over as arguments of `evaluate`.
  type Window = { zovlitTest: TestHooks };
  return {
    stored: (key: string) => page.evaluate((name) => (window as unknown as Window).zovlitTest.platform.secureStore.get(name), key),
    store: (key: string, value: string) =>
      page.evaluate(([name, text]) => (window as unknown as Window).zovlitTest.platform.secureStore.set(name, text), [key, value] as const),
    echo: () => page.evaluate(() => (window as unknown as Window).zovlitTest.request('system', 'Test', 'Echo', {})),
  };
}

/** The message of the toast on screen. */
async function toastText(page: Page): Promise<string | null> {
  return page.evaluate(() => (document.querySelector('ion-toast[data-testid=toast]') as (HTMLElement & { message?: string }) | null)?.message ?? null);
}

async function expectToast(page: Page, text: string): Promise<void> {
  // Polled, because the toast appears some time after the click that causes it; until then
  // `toastText` gives null.
  await expect.poll(() => toastText(page)).toBe(text);
}

/** The text input of the field labelled exactly `label`. */
function field(scope: Locator, label: string): Locator {
  // The anchors matter: without them `密码` would also match `重复密码`, and `验证码` would match `图形验证码`.
  // The label goes into the pattern unescaped, so it must not hold regular expression characters.
  // The locator starts from the page because `has` is resolved inside each `ion-input`, where a
  // locator beginning at `scope` would find nothing.
  const labelText = scope.page().locator('.label-text', { hasText: new RegExp(`^${label}$`) });
  return scope.locator('ion-input').filter({ has: labelText }).locator('input');
}

const sheet = (page: Page) => page.getByTestId('sign-in-sheet');

/** Opens the app in a new context and agrees to the terms; an uncovered language shows the built-in texts. */
async function startApp(locale = 'zh-CN'): Promise<Page> {
  const { page } = await openPhonePage(browser, inject('appUrl'), locale);
  page.setDefaultTimeout(10_000);
  // The terms come before the main screen in a fresh context, so the tick and the button must
  // precede the wait. `exact` keeps out buttons whose name merely contains `同意`.
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/**
 * `answered` is taken when `fetch` resolves, which is when the response headers are in, not when
 * the body has been read.
 */
interface RequestTime {
  url: string;
  sent: number;
  answered: number;
}

/** Reloads the app with its requests timed in the page (`window.requestTimes`, in page milliseconds). */
async function timeRequests(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only from the next navigation on, hence
  // the reload below. That way the app finds the wrapped `fetch` from its first request.
  await page.addInitScript(() => {
    const times: RequestTime[] = [];
    // `fetch` has to be called with the window as its `this`, so the original is bound before it
    // is replaced.
    const send = window.fetch.bind(window);
    Object.assign(window, { requestTimes: times });
    window.fetch = async (input, init) => {
      const sent = performance.now();
      const answer = await send(input, init);
      // Entries are added on the answer, so their order is that of answers, not of sending, and a
      // request that fails leaves no entry.
      times.push({ url: input instanceof Request ? input.url : String(input), sent, answered: performance.now() });
      return answer;
    };
  });
  await page.reload();
  await page.getByTestId('main-screen').waitFor();
}

async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('main-nav-bar').getByText('我的').click();
}

/**
 * Returns once the personal centre entry shows, so a log marked afterwards starts after the
 * sign-in.
 */
async function guestSignIn(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId('fast-login-agree').click();
  await page.getByRole('button', { name: '快速登录' }).click();
  await page.getByText('个人中心').waitFor();
}

async function signInByUsername(scope: Locator, username: string, password: string): Promise<void> {
  // The tab and the submit button carry the same name and are told apart by role. The method
  // submits once and does not wait for an outcome, which leaves refusal and success to the caller.
  await scope.getByRole('tab', { name: '用户名登录' }).click();
  await field(scope, '用户名').fill(username);
  await field(scope, '密码').fill(password);
  await scope.getByRole('button', { name: '用户名登录' }).click();
}

describe('sign-in in the built app', () => {
  it('guest quick sign-in needs the tick, then signs in once, stores the user and sends the cookie', async () => {
    const page = await startApp();
    await openAccountTab(page);
    const quick = page.getByRole('button', { name: '快速登录' });
    await quick.waitFor();
    // Marked once the button is on screen and before the first click, so both the unticked and the
    // ticked attempt are counted from here.
    const log = await requestLog();

    await quick.click();
    await expectToast(page, '请阅读和确认隐私协议和软件使用协议');
    expect(actions(await log.since())).toEqual([]);

    await page.getByTestId('fast-login-agree').click();
    await quick.click();
    await page.getByText('个人中心').waitFor();
    await expect.poll(() => hooks(page).stored('user.uid')).toMatch(/^.+$/);
    // No account refresh follows a guest sign-in.
    await page.waitForTimeout(600);
    // The exact list shows two things: the unticked click added nothing, and one sign-in was sent,
    // with no `Guesthome` after it.
    expect(actions(await log.since())).toEqual(['Autologin']);

    // A fresh mark makes the echo the first entry, which is the one destructured below.
    const next = await requestLog();
    await hooks(page).echo();
    const [echo] = await next.since();
    // The name must stand at the start or after `; `. `lang=x; ss=abc` passes, while `css=abc`
    // does not.
    expect(echo.cookie).toMatch(/(^|; )ss=[^;]+/);
    await page.context().close();
  });

  it('user-name sign-in in the sheet: field checks first, the server refusal, then success and a refresh', async () => {
    const username = newUsername();
    await registerUser(username, 'secret1');
    const page = await startApp();
    // Timing reloads the page, so it has to come before the account tab and the sheet are opened.
    await timeRequests(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: '其他登录方式' }).click();
    const view = sheet(page);
    await view.getByRole('tab', { name: '用户名登录' }).click();
    const log = await requestLog();

    await field(view, '用户名').fill(' ab');
    await view.getByRole('button', { name: '用户名登录' }).click();
    await view.getByText('用户名请使用小写字母,数字和字符.').waitFor();
    await view.getByText('密码请使用大小写字母,数字和其他字符.').waitFor();
    // The leading space is gone from the input itself, not just from what would be sent.
    expect(await field(view, '用户名').inputValue()).toBe('ab');
    expect(actions(await log.since())).toEqual([]);

    // This password passes the field checks, so the refusal comes from the server and the sheet
    // must stay open.
    await signInByUsername(view, username, 'wrong99');
    await expectToast(page, '用户名或密码错误');
    await expect.poll(() => sheet(page).count()).toBe(1);

    // The refused attempt is already in the earlier log as a `UsernameLogin`, so the success needs
    // its own mark.
    const beforeSuccess = await requestLog();
    await signInByUsername(view, username, ' secret1');
    // This is the second press, after the one in `signInByUsername`. The list below allows a
    // single `UsernameLogin` for both, and its digest is that of `secret1` without the typed
    // space.
    await view.getByRole('button', { name: '用户名登录' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await page.getByText('个人中心').waitFor();
    await expect.poll(async () => actions(await beforeSuccess.since())).toEqual(['UsernameLogin', 'Guesthome']);
    const [login] = await beforeSuccess.since();
    expect(login.query).toMatchObject({ Username: username, Password: md5('secret1'), Spam: 'false' });

    const timings = await page.evaluate(() => (window as unknown as { requestTimes: RequestTime[] }).requestTimes);
    const answered = timings.find((entry) => entry.url.includes('/UsernameLogin'))!.answered;
    const refresh = timings.find((entry) => entry.url.includes('/Guesthome') && entry.sent > answered)!;
    expect(refresh.sent - answered).toBeGreaterThanOrEqual(300);
    await page.context().close();
  });

  it('in-place registration in the sheet signs the new user in and leaves the sheet open, without a refresh', async () => {
    const username = newUsername();
    const page = await startApp();
    await openAccountTab(page);
    await page.getByRole('button', { name: '其他登录方式' }).click();
    const view = sheet(page);
    await view.getByRole('tab', { name: '用户名登录' }).click();
    const log = await requestLog();

    await field(view, '用户名').fill(username);
    await field(view, '密码').fill('secret3');
    // The first press brings up the repeat field and sends nothing; the second one registers. The
    // single `UsernameReg` in the list below covers both.
    await view.getByRole('button', { name: '注册' }).click();
    await field(view, '重复密码').fill('secret3');
    await view.getByRole('button', { name: '注册' }).click();
    await expect.poll(() => hooks(page).stored('user.uid')).toMatch(/^.+$/);
    // The stored uid marks the end of the sign-in. The extra wait gives a late refresh the time to
    // reach the log, since its absence could not be seen at once.
    await page.waitForTimeout(600);
    expect(actions(await log.since())).toEqual(['UsernameReg']);
    expect(await sheet(page).count()).toBe(1);
    await page.context().close();
  });

  it('e-mail code sign-in: the code request, the countdown, the captcha, and the issued code', async () => {
    const email = `${newUsername()}@example.com`;
    const page = await startApp();
    await openAccountTab(page);
    await page.getByRole('button', { name: '其他登录方式' }).click();
    const view = sheet(page);
    const log = await requestLog();

    await field(view, '邮箱').fill('not-an-address');
    await view.getByRole('button', { name: '获取验证码' }).click();
    await view.getByText('Email不符合规则').waitFor();
    expect(actions(await log.since())).toEqual([]);

    // A code already sent makes the emulator ask for a captcha with the next one.
    const query = signQuery({ __appid: 'android', __os: 'android', __sid: '12', __time: String(Date.now()), Email: email }, settings);
    await fetch(`${inject('emulatorUrl')}/na/usercenter/UserUser/Emailyzm?${query}`);
    // Marked after the direct request, so the list below holds just the page's own `Emailyzm`.
    const afterFirst = await requestLog();
    await field(view, '邮箱').fill(email);
    await view.getByRole('button', { name: '获取验证码' }).click();
    await view.getByRole('button', { name: '剩余59秒' }).waitFor();
    // Seeing 59 and then 58 shows that the countdown runs, not merely that a label changed.
    await view.getByRole('button', { name: '剩余58秒' }).waitFor();
    expect(actions(await afterFirst.since())).toEqual(['Emailyzm']);

    const captcha = view.getByTestId('captcha-image');
    await captcha.waitFor();
    const captchaUrl = new URL((await captcha.getAttribute('src'))!);
    expect(captchaUrl.origin).toBe(new URL(inject('appUrl')).origin);
    // The picture itself comes from the server through the page's origin, wherever the server keeps it.
    await expect.poll(() => captcha.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // The id belongs to the picture on screen. It finds the matching answer in the emulator and
    // must go back with that answer in the sign-in request.
    const captchaId = captchaUrl.searchParams.get('CaptchaID')!;
    const { answer } = await emulator<{ answer: string }>(`captcha?key=${captchaId}`);
    const { code } = await emulator<{ code: string }>(`code?target=${encodeURIComponent(email)}`);

    await field(view, '验证码').fill('12');
    await view.getByRole('button', { name: '注册&登录' }).click();
    // `first` is needed because the code and the captcha can both show this text, and a wait on
    // two matches would fail.
    await view.getByText('验证码总共4位').first().waitFor();

    const beforeSignIn = await requestLog();
    await field(view, '图形验证码').fill(answer);
    await field(view, '验证码').fill(code);
    await view.getByRole('button', { name: '注册&登录' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await page.getByText('个人中心').waitFor();
    const [signIn] = await beforeSignIn.since();
    expect(signIn.path).toBe('/na/usercenter/UserUser/EmailLoginUseYzm');
    expect(signIn.query).toMatchObject({ Email: email, Yzm: code, CaptchaID: captchaId, Solution: answer });
    await page.context().close();
  });

  it('a favourite tapped while signed out opens the need-login sheet; signing in there closes it', async () => {
    const username = newUsername();
    await registerUser(username, 'secret2');
    const page = await startApp('nb-NO');
    // Nothing was signed in before this tap, so the sheet opens from the catalogue without a visit
    // to the account tab.
    await page.getByTestId('catalogue-grid').getByTestId('fav-button').first().click();
    const view = sheet(page);
    await view.getByText('登陆', { exact: true }).waitFor();
    await signInByUsername(view, username, 'secret2');
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => hooks(page).stored('user.uid')).toMatch(/^.+$/);
    await page.context().close();
  });

  it('logout from the personal centre signs out with the cookie and clears the stored sign-in and consent', async () => {
    const page = await startApp();
    await guestSignIn(page);
    // Puts a value under `area` so that finding it null after the logout means it was cleared.
    await hooks(page).store('area', 'somewhere');
    const agreeVersion = await hooks(page).stored('agreeversion');
    // Without this check, the comparison after the logout could pass with null on both sides.
    expect(agreeVersion).not.toBeNull();
    await page.getByText('个人中心').click();
    const log = await requestLog();
    await page.getByText('退出登录').click();
    await page.getByText('退出成功').waitFor();
    const logout = (await log.since()).find((request) => request.path === '/na/usercenter/UserUser/Logout');
    // The logout itself still carries the session cookie, so the app may drop it only after
    // sending this request.
    expect(logout?.cookie).toMatch(/(^|; )ss=[^;]+/);
    for (const key of ['user.uid', 'area', 'agree']) expect(await hooks(page).stored(key)).toBeNull();
    expect(await hooks(page).stored('agreeversion')).toBe(agreeVersion);
    const next = await requestLog();
    await hooks(page).echo();
    const [echo] = await next.since();
    // `cookie` is undefined when the request had no cookie header, and `toMatch` needs a string.
    expect(echo.cookie ?? '').not.toMatch(/(^|; )ss=/);
    await page.getByRole('button', { name: '返回首页' }).click();
    // With the stored consent gone, returning home asks for the terms again.
    await page.getByRole('checkbox', { name: '同意协议' }).waitFor();
    await page.context().close();
  });

  it('a restart restores the stored session without signing in again', async () => {
    const page = await startApp();
    await guestSignIn(page);
    // Marked before the reload, so requests from the app's start are included.
    const log = await requestLog();
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await openAccountTab(page);
    await page.getByText('个人中心').waitFor();
    const sent = actions(await log.since());
    expect(sent).toContain('Guesthome');
    // The pattern is case-sensitive: `Login` covers names such as `UsernameLogin`, but `Autologin`
    // has a small l and needs its own alternative.
    expect(sent.filter((name) => /Login|Autologin|Wechat/.test(name))).toEqual([]);
    await page.context().close();
  });
});
