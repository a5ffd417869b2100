// Sign-in by mobile number and WeChat, registration and binding in the built app against the emulator.
import { md5 } from 'js-md5';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { signQuery } from 'emulator/signature';
import { loadSettings } from 'tools/settings';
import { launchBrowser, openPhonePage } from './browser';

/**
 * One entry of the emulator's request log. `path` is the full path with the controller in it, and
 * `query` holds the parameters as strings, so numbers and flags compare as text such as '86' or
 * 'false'.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  cookie: string | undefined;
}

/**
 * What the fake answers to an authorisation: a code, a refusal whose `errStr` the app shows in a
 * toast, or a cancel.
 */
type WeChatScript = { kind: 'code'; code: string } | { kind: 'refuse'; errStr?: string } | { kind: 'cancel' };
type AppleScript = { kind: 'credential'; credential: { authorizationCode: string; email?: string | null; givenName?: string | null } } | { kind: 'cancel' };

/**
 * The parts of the page's `zovlitTest` global that these tests use. The objects live inside the
 * browser page, so they are reached only through `hooks`, and what comes back is a serialised
 * copy.
 */
interface TestHooks {
  platform: {
    secureStore: { get(key: string): Promise<string | null> };
    wechat: { installed: boolean; script(script: WeChatScript): void; respond(response: unknown): void; authorizations: { state: string }[] };
    apple: { script(script: AppleScript): void; requests: { scopes: string[]; clientId: string; redirectUri: string; nonce: string; state: string }[] };
  };
  usercenter: { fastLoginEnabled: boolean };
}
type HookWindow = { zovlitTest: TestHooks };

const settings = loadSettings();
const prefix = '/na/usercenter/UserUser/';
let browser: Browser;
/**
 * Shared by `unique` and `newMobile`; each call to either moves it on, which keeps values made in
 * the same millisecond apart.
 */
let serial = 0;
/**
 * Joins the last six digits of the clock to the next serial number: a remainder of 123456 and
 * serial 7 give '1234567'. The clock part comes round again after 1000 seconds, so the serial has
 * to keep growing.
 */
const unique = () => `${Date.now() % 1_000_000}${++serial}`;
/**
 * Gives an eleven-digit number: '139', then the clock padded to eight digits, with the last digit
 * replaced by the next serial's last digit. A remainder of 1234567 gives '13901234567', cut to
 * '1390123456'; with serial going from 4 to 5 the result is '13901234565'. The padding keeps the
 * length right when the remainder is small.
 */
const newMobile = () => `139${String(Date.now() % 100_000_000).padStart(8, '0')}`.slice(0, 11 - String(serial % 10).length) + String(++serial % 10);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` is still undefined if the launch failed, and the optional call keeps that first
  // error from being joined by a second one here.
  await browser?.close();
});

/**
 * Talks to the emulator's own control paths, not to the app's API. The HTTP status is not looked
 * at and `T` is only a cast, so a wrong path shows up as a JSON error or as undefined fields in
 * the caller.
 */
async function emulator<T>(path: string, method = 'GET'): Promise<T> {
  const body = method === 'POST' ? { headers: { 'content-type': 'application/json' }, body: '{}' } : {};
  return (await (await fetch(`${inject('emulatorUrl')}/__emulator/${path}`, { method, ...body })).json()) as T;
}

/**
 * Remembers how long the log is now; `since` reads the whole log again and drops that many
 * entries. With 5 entries at the start and 7 later it gives the last two. It is cumulative, not a
 * drain: a second `since` returns the earlier entries as well. Take it before the tap it is meant
 * to observe.
 */
async function requestLog(): Promise<{ since: () => Promise<LoggedRequest[]> }> {
  const all = async () => (await emulator<{ requests: LoggedRequest[] }>('requests')).requests;
  const start = (await all()).length;
  return { since: async () => (await all()).slice(start) };
}

/**
 * Keeps the requests under `prefix` and cuts it off, so '/na/usercenter/UserUser/Guesthome'
 * becomes 'Guesthome'. Requests to other controllers are dropped, so an expected empty list speaks
 * only of this one.
 */
const actions = (requests: LoggedRequest[]) => requests.filter((request) => request.path.startsWith(prefix)).map((request) => request.path.slice(prefix.length));

/** Calls an action as an earlier install of the app would have. */
async function call(action: string, params: Record<string, string>): Promise<{ code: number; data: Record<string, unknown> }> {
  // `params` is spread last, so a caller can replace a default. The request leaves from the test
  // process, not from the page, and so does not carry the page's cookies or touch its sign-in.
  const query = signQuery({ __appid: 'android', __os: 'android', __sid: '12', __time: String(Date.now()), ...params }, settings);
  return (await (await fetch(`${inject('emulatorUrl')}${prefix}${action}?${query}`)).json()) as { code: number; data: Record<string, unknown> };
}

/**
 * Playwright cannot pass a function as an argument, so `run` travels as source text and is rebuilt
 * in the page. It therefore sees nothing of the test's scope: a value from the test must come in
 * through `arg`, which is a single string. A promise returned by `run` is awaited.
 */
const hooks = <T>(page: Page, run: (hooks: TestHooks, arg: string) => T | Promise<T>, arg = '') =>
  page.evaluate(({ source, value }) => new Function('hooks', 'arg', `return (${source})(hooks, arg)`)((window as unknown as HookWindow).zovlitTest, value) as T, {
    source: run.toString(),
    value: arg,
  });
const stored = (page: Page, key: string) => hooks(page, (test, name) => test.platform.secureStore.get(name), key);

/**
 * Reads the element's `message` property and gives null while no toast is present, so it can be
 * polled before the toast appears.
 */
async function toastText(page: Page): Promise<string | null> {
  return page.evaluate(() => (document.querySelector('ion-toast[data-testid=toast]') as (HTMLElement & { message?: string }) | null)?.message ?? null);
}
const expectToast = (page: Page, text: string) => expect.poll(() => toastText(page)).toBe(text);

/**
 * The anchored pattern keeps '密码' from also matching '重复密码'. `label` goes into the pattern
 * unescaped, so it must hold no regex characters. The label locator starts from the page because
 * `has` is matched inside each `ion-input`; one built from `scope` would look for the scope in
 * there and find nothing.
 */
function field(scope: Locator, label: string): Locator {
  const labelText = scope.page().locator('.label-text', { hasText: new RegExp(`^${label}$`) });
  return scope.locator('ion-input').filter({ has: labelText }).locator('input');
}

/**
 * Layers of covered pages can stay in the document as hidden, so the last one without `hidden` is
 * the page on top. Tests read '/' here as the sign that a pushed page has closed.
 */
const topLocation = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last().getAttribute('data-location');
/**
 * The locator is resolved anew at each use. A kept result, such as the `screen` from `bindPage`,
 * points at whatever page is on top at that moment.
 */
const topPage = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last();

/** Goes forward to `location` as a link into the app would. */
async function open(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    // The index must be one above the current entry's for the move to count as forward; a state
    // without an index counts as 0 and gives 1. `pushState` fires no event itself, so the
    // `popstate` is dispatched by hand with the same record.
    const record = { tovRouterIndex: ((history.state as { tovRouterIndex?: number } | null)?.tovRouterIndex ?? 0) + 1 };
    history.pushState(record, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: record }));
  }, location);
}

async function startApp(): Promise<Page> {
  const { page } = await openPhonePage(browser, inject('appUrl'), 'zh-CN');
  // Covers Playwright's own waits and actions; `expect.poll` keeps the time limit of vitest.
  page.setDefaultTimeout(10_000);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  // `exact` is needed because a name is otherwise matched as a substring, and other captions may
  // contain these characters.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/** Asks the mobile view for a code after one was already sent, so that the emulator asks for a captcha. */
async function codeWithCaptcha(view: Locator, mobile: string): Promise<{ code: string; captchaId: string; answer: string }> {
  // This request goes out from the test process with calling code 86, whatever the page has
  // picked. It has to come before the tap below, which then is the second request for this number.
  expect((await call('Mobileyzm', { Mobile: mobile, CountryCode: '86' })).code).toBe(0);
  await field(view, '手机号').fill(mobile);
  await expect.poll(() => field(view, '手机号').inputValue()).toBe(mobile);
  await view.getByRole('button', { name: '获取验证码' }).click();
  // The caption names one exact second of the countdown, so nothing slow may be put between the
  // tap and this wait. `first` allows for more than one match.
  await view.getByRole('button', { name: '剩余59秒' }).first().waitFor();
  const captcha = view.getByTestId('captcha-image');
  await captcha.waitFor();
  // `new URL` without a base needs an absolute address in `src`. The ID is the key by which the
  // emulator gives the answer to this picture.
  const captchaId = new URL((await captcha.getAttribute('src'))!).searchParams.get('CaptchaID')!;
  const { answer } = await emulator<{ answer: string }>(`captcha?key=${captchaId}`);
  // Read only after the page's own request, since the call at the top asked for a code for the
  // same number too.
  const { code } = await emulator<{ code: string }>(`code?target=${mobile}`);
  return { code, captchaId, answer };
}

describe('mobile-number sign-in', () => {
  it('on the sign-in page: the picked calling code goes out, a captcha is asked for and answered, then the view binds', async () => {
    const page = await startApp();
    await open(page, '/usercenter/user_login/:?tab=mobile');
    const view = topPage(page).getByTestId('mobile-login');
    await view.waitFor();

    await view.getByTestId('calling-code').click();
    const picker = page.getByTestId('calling-code-picker');
    await picker.locator('ion-searchbar input').fill('japan');
    // The list must have narrowed to one entry before the tap, which shows that the search has
    // taken effect.
    await expect.poll(() => picker.locator('ion-item').count()).toBe(1);
    await picker.getByText('Japan(81)').click();
    await picker.waitFor({ state: 'hidden' });
    await expect.poll(() => view.getByTestId('calling-code').textContent()).toContain('81');

    const mobile = newMobile();
    const log = await requestLog();
    const { code, captchaId, answer } = await codeWithCaptcha(view, mobile);
    // `codeWithCaptcha` sends a request of its own with 86 before the page sends one with 81, so
    // the last match is the page's.
    const request = (await log.since()).filter((entry) => entry.path.endsWith('/Mobileyzm')).at(-1)!;
    expect(request.query).toMatchObject({ Mobile: mobile, CountryCode: '81' });

    // One character too many is typed on purpose; the next line shows that the field keeps just
    // the code.
    await view.locator('[data-testid=mobile-code] input').fill(`${code}9`);
    expect(await view.locator('[data-testid=mobile-code] input').inputValue()).toBe(code);
    // Started before the short answer is tried, so it covers both taps. The first tap must leave
    // it empty, and the first entry afterwards must be the sign-in itself.
    const signIn = await requestLog();
    await field(view, '图形验证码').fill(answer.slice(0, 3));
    await view.getByRole('button', { name: '注册 | 登录' }).click();
    await view.getByText('验证码总共4位').waitFor();
    expect(actions(await signIn.since())).toEqual([]);
    await field(view, '图形验证码').fill(answer);
    await view.getByRole('button', { name: '注册 | 登录' }).click();
    await view.getByRole('button', { name: '绑定', exact: true }).waitFor();
    const [sent] = await signIn.since();
    expect(sent.path).toBe(`${prefix}MobileLoginUseYzm`);
    expect(sent.query).toMatchObject({ Mobile: mobile, Yzm: code, CaptchaID: captchaId, Solution: answer, CountryCode: '81' });
    // Polled because the uid may be written to the store a little after the view has changed.
    await expect.poll(() => stored(page, 'user.uid')).toMatch(/^\d+$/);
    await page.context().close();
  });

  it('on the account tab with guest sign-in off: the mobile-number view signs in and the profile card shows', async () => {
    const page = await startApp();
    // The switch is set before the account tab is opened, so the tab starts with guest sign-in off
    // and shows the mobile-number view in its place.
    await hooks(page, (test) => {
      test.usercenter.fastLoginEnabled = false;
    });
    await page.getByTestId('main-nav-bar').getByText('我的').click();
    const view = page.getByTestId('mobile-login');
    await view.waitFor();
    expect(await page.getByRole('button', { name: '快速登录' }).count()).toBe(0);
    const mobile = newMobile();
    const { code, answer } = await codeWithCaptcha(view, mobile);
    await field(view, '图形验证码').fill(answer);
    await view.locator('[data-testid=mobile-code] input').fill(code);
    // Taken after the code was fetched, so that the Mobileyzm requests stay out of the exact list
    // below. That list also fixes the order: first the sign-in, then Guesthome.
    const log = await requestLog();
    await view.getByRole('button', { name: '注册 | 登录' }).click();
    await page.getByText('个人中心').waitFor();
    await expect.poll(async () => actions(await log.since())).toEqual(['MobileLoginUseYzm', 'Guesthome']);
    await page.context().close();
  });
});

describe('WeChat sign-in through the fake', () => {
  it('in the account tab\'s sheet: a refusal shows its text, a granted code signs in and closes the sheet; a foreign state is ignored', async () => {
    const page = await startApp();
    await hooks(page, (test) => {
      test.platform.wechat.installed = true;
    });
    // The account tab's start asks WeChat again and learns that it is installed.
    await page.getByTestId('main-nav-bar').getByText('我的').click();
    await page.getByRole('button', { name: '其他登录方式' }).click();
    const sheet = page.getByTestId('sign-in-sheet');
    await sheet.getByRole('tab', { name: '第三方登录' }).click();
    const button = sheet.getByRole('button', { name: '微信登录' });
    await button.waitFor();

    // The answer is set before the tap, so that it is ready when the app asks for an
    // authorisation.
    await hooks(page, (test) => test.platform.wechat.script({ kind: 'refuse', errStr: '用户拒绝授权' }));
    const log = await requestLog();
    await button.click();
    await expectToast(page, '用户拒绝授权');
    expect(actions(await log.since())).toEqual([]);

    // A forged answer, under a state no request of ours carries, sends nothing.
    const { code: forged } = await emulator<{ code: string }>('wechat-code?user=forger', 'POST');
    await hooks(page, (test, code) => test.platform.wechat.respond({ errCode: 0, code, state: 'wxLogin' }), forged);
    const { code } = await emulator<{ code: string }>(`wechat-code?user=wx${unique()}`, 'POST');
    await hooks(page, (test, value) => test.platform.wechat.script({ kind: 'code', code: value }), code);
    await button.click();
    // Waits until the sheet has left the document, not merely until it is hidden.
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => stored(page, 'user.uid')).toMatch(/^\d+$/);
    // The log began before the refusal and the forged answer, so exactly one code here proves that
    // neither of those reached the server.
    const sent = (await log.since()).filter((entry) => entry.path === `${prefix}Wechat`);
    expect(sent.map((entry) => entry.query.Code)).toEqual([code]);
    expect(sent[0].query).toMatchObject({ State: 'true', ErrCode: '0' });
    await page.context().close();
  });
});

describe('registration', () => {
  it('by user name: a taken name shows the server\'s message and keeps the form; a new one signs in and closes the page', async () => {
    const taken = `taken${unique()}`;
    expect((await call('UsernameReg', { Username: taken, Password: md5('pw1234'), PasswordRepeat: md5('pw1234') })).code).toBe(0);
    const page = await startApp();
    await open(page, '/usercenter/user_reg/:?username=prefilled&password=planted');
    const form = topPage(page).getByTestId('reg-form-username');
    await form.waitFor();
    // A link may fill in the user name, but a password in the query is ignored.
    expect(await field(form, '用户名').inputValue()).toBe('prefilled');
    expect(await field(form, '密码').inputValue()).toBe('');

    await field(form, '用户名').fill(taken);
    // The leading space is deliberate: the hash expected further down is that of 'pw1234', so the
    // space must be gone before hashing.
    await field(form, '密码').fill(' pw1234');
    await field(form, '重复密码').fill('pw1234');
    await form.getByRole('button', { name: '用户名注册' }).click();
    await form.getByRole('button', { name: '用户名注册' }).click();
    await expectToast(page, '用户名已存在');
    expect(await field(form, '用户名').inputValue()).toBe(taken);

    const name = `fresh${unique()}`;
    const log = await requestLog();
    // Only the name is filled again. The password and its repeat must have survived the refusal,
    // or the hashes checked below would differ.
    await field(form, '用户名').fill(name);
    await form.getByRole('button', { name: '用户名注册' }).click();
    await expect.poll(() => topLocation(page)).toBe('/');
    await expect.poll(() => stored(page, 'user.uid')).toMatch(/^\d+$/);
    const [sent] = await log.since();
    expect(sent.query).toMatchObject({ Username: name, Password: md5('pw1234'), PasswordRepeat: md5('pw1234'), Spam: 'false' });
    // Compares names and order of the parameters, leaving out the common ones that start with two
    // underscores. An extra parameter fails here, whereas `toMatchObject` would let it pass.
    expect(Object.keys(sent.query).filter((key) => !key.startsWith('__'))).toEqual(['Username', 'Password', 'Spam', 'PasswordRepeat']);
    await page.context().close();
  });

  it.each([
    ['e-mail', 'email', '邮箱', '邮箱注册', () => `reg${unique()}@example.com`, 'EmailReg', 'Email'],
    ['mobile number', 'mobile', '手机号', '手机注册', newMobile, 'MobileReg', 'Mobile'],
  ])('by %s: a repeat unlike the password is refused by the server, the same one signs the new user in', async (_case, tab, label, button, contact, action, key) => {
    const page = await startApp();
    await open(page, `/usercenter/user_reg/:?tab=${tab}`);
    const form = topPage(page).getByTestId(`reg-form-${tab}`);
    await form.waitFor();
    // The table holds a function, not a value, so the contact is made when the test runs and each
    // row gets a fresh one.
    const value = contact();
    await field(form, label).fill(value);
    await field(form, '密码').fill('pw5678');
    await field(form, '重复密码').fill('pw5679');
    // The page sends a repeat unlike the password; the server is the one to refuse it.
    const refusedLog = await requestLog();
    await form.getByRole('button', { name: button }).click();
    await expectToast(page, '两次输入的密码不一致');
    const [refused] = await refusedLog.since();
    expect(refused.query).toMatchObject({ [key]: value, Password: md5('pw5678'), PasswordRepeat: md5('pw5679') });

    // The contact stays as it was. The second attempt can succeed only because the refused one
    // created no account for it.
    await field(form, '重复密码').fill('pw5678');
    const log = await requestLog();
    await form.getByRole('button', { name: button }).click();
    await expect.poll(() => topLocation(page)).toBe('/');
    await expect.poll(() => stored(page, 'user.uid')).toMatch(/^\d+$/);
    const [sent] = await log.since();
    expect(sent.path).toBe(`${prefix}${action}`);
    expect(sent.query).toMatchObject({ [key]: value, Password: md5('pw5678'), PasswordRepeat: md5('pw5678') });
    await page.context().close();
  });
});

describe('binding', () => {
  /** A page signed in as a new account registered by e-mail, on the binding page for `step`. */
  /**
   * The binding page of `step`, signed in with an account registered by e-mail and password, or with a
   * guest account, which has no password (the user name binding sets the first one).
   */
  async function bindPage(step: string, account: 'registered' | 'guest' = 'registered'): Promise<{ page: Page; screen: Locator }> {
    const page = await startApp();
    if (account === 'guest') {
      await page.getByTestId('main-nav-bar').getByText('我的').click();
      await page.getByTestId('fast-login-agree').click();
      await page.getByRole('button', { name: '快速登录' }).click();
      await page.getByTestId('user-info-card').waitFor();
    } else {
      await open(page, '/usercenter/user_reg/:?tab=email');
      const form = topPage(page).getByTestId('reg-form-email');
      await field(form, '邮箱').fill(`binder${unique()}@example.com`);
      await field(form, '密码').fill('pw1234');
      await field(form, '重复密码').fill('pw1234');
      await form.getByRole('button', { name: '邮箱注册' }).click();
      // The registration page must have closed before the next page is opened; otherwise its
      // closing could interfere with the binding page.
      await expect.poll(() => topLocation(page)).toBe('/');
    }
    // `step` goes into the address as it is, which lets a caller append further parameters, as in
    // 'mobile&mobile=139…'.
    await open(page, `/usercenter/user_bind/:?step=${step}`);
    // Only the part before the question mark is compared, because the query differs with each
    // step.
    await expect.poll(async () => (await topLocation(page))?.split('?')[0]).toBe('/usercenter/user_bind/:');
    return { page, screen: topPage(page) };
  }

  it('by Apple through the fake: a cancel sends nothing, a credential sends its code and closes the page', async () => {
    const { page, screen } = await bindPage('apple');
    const button = screen.getByRole('button', { name: 'Sign in with Apple' });
    const log = await requestLog();
    await hooks(page, (test) => test.platform.apple.script({ kind: 'cancel' }));
    await button.click();
    // Shows that the tap has reached the fake. Without this wait the empty log checked next could
    // simply mean that nothing had happened yet.
    await expect.poll(() => hooks(page, (test) => test.platform.apple.requests.length)).toBe(1);
    expect(actions(await log.since())).toEqual([]);
    await hooks(page, (test, code) => test.platform.apple.script({ kind: 'credential', credential: { authorizationCode: code } }), `apple${unique()}`);
    await button.click();
    await expect.poll(() => topLocation(page)).toBe('/');
    // The log has run since before the cancel, so the first entry being the binding also rules out
    // a late request from the cancelled try.
    const [sent] = await log.since();
    expect(sent.path).toBe(`${prefix}Bindapple`);
    expect(Object.keys(sent.query).filter((key) => !key.startsWith('__'))).toEqual(['Code']);
    const requests = await hooks(page, (test) => test.platform.apple.requests);
    expect(requests[1]).toMatchObject({ scopes: ['email', 'name'], clientId: settings['oauth.apple.serviceId'], redirectUri: settings['oauth.apple.redirect'] });
    // Each authorisation carries its own state; index 0 is the cancelled one and index 1 the
    // granted one.
    expect(requests[1].state).not.toBe(requests[0].state);
    await page.context().close();
  });

  it('by WeChat says it is not supported; an unknown step shows the error page', async () => {
    const { page, screen } = await bindPage('wechat');
    await screen.getByText('不支持微信').waitFor();
    // `count` does not wait, so it must come after the text above has appeared.
    expect(await screen.getByRole('button').filter({ hasText: /微信/ }).count()).toBe(0);
    // The step is matched with its case: 'apple' opens the binding page, 'Apple' counts as
    // unknown.
    await open(page, '/usercenter/user_bind/:?step=Apple');
    await topPage(page).getByText('错误页面').waitFor();
    await page.context().close();
  });

  it('by e-mail: an invalid address sends nothing and starts no countdown; the code binds and closes the page', async () => {
    const { page, screen } = await bindPage('email');
    await field(screen, '邮箱').fill('nope');
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await screen.getByText('Email不符合规则').waitFor();
    // The button still has its first caption and can be tapped, so no countdown has begun.
    expect(await screen.getByRole('button', { name: '获取验证码' }).isEnabled()).toBe(true);
    const email = `bind${unique()}@example.com`;
    await field(screen, '邮箱').fill(email);
    const log = await requestLog();
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await screen.getByRole('button', { name: /^已发送\d+s$/ }).waitFor();
    await expect.poll(async () => actions(await log.since())).toEqual(['Emailyzm']);
    const { code } = await emulator<{ code: string }>(`code?target=${email}`);
    await field(screen, '验证码').fill(code);
    await screen.getByRole('button', { name: '绑定邮箱' }).click();
    await expect.poll(() => topLocation(page)).toBe('/');
    // The same log as above, now with the binding added: the whole exchange is one code request
    // and one binding.
    expect(actions(await log.since())).toEqual(['Emailyzm', 'Bindemail']);
    await page.context().close();
  });

  it('by mobile number: the page\'s "mobile" fills the number, the code binds and closes the page', async () => {
    const mobile = newMobile();
    const { page, screen } = await bindPage(`mobile&mobile=${mobile}`);
    const view = screen.getByTestId('mobile-login');
    expect(await field(view, '手机号').inputValue()).toBe(mobile);
    await view.getByRole('button', { name: '获取验证码' }).click();
    await view.locator('[data-testid=mobile-code] input').waitFor();
    const { code } = await emulator<{ code: string }>(`code?target=${mobile}`);
    await view.locator('[data-testid=mobile-code] input').fill(code);
    // Started after the code was requested, so the first entry is the binding and not the
    // Mobileyzm request.
    const log = await requestLog();
    await view.getByRole('button', { name: '绑定', exact: true }).click();
    await expect.poll(() => topLocation(page)).toBe('/');
    const [sent] = await log.since();
    expect(sent.path).toBe(`${prefix}Bindmobile`);
    // No calling code was picked in this test, so 86 is the one the view starts with.
    expect(sent.query).toMatchObject({ Mobile: mobile, Yzm: code, CountryCode: '86' });
    await page.context().close();
  });

  it('by user name: a taken name shows the server\'s message and the page stays; a free one binds and closes it', async () => {
    const { page, screen } = await bindPage('username', 'guest');
    const taken = `taken${unique()}`;
    // Registers the name from outside the page, so the page stays signed in as its guest.
    expect((await call('UsernameReg', { Username: taken, Password: md5('pw1234'), PasswordRepeat: md5('pw1234') })).code).toBe(0);
    await field(screen, '用户名').fill(taken);
    await field(screen, '密码').fill(' pw4321');
    await screen.getByRole('button', { name: '用户名绑定' }).click();
    await screen.getByRole('button', { name: '用户名绑定' }).click();
    await expectToast(page, '用户名已存在');
    expect((await topLocation(page))?.split('?')[0]).toBe('/usercenter/user_bind/:');
    const name = `bound${unique()}`;
    // The password field is left alone after the refusal; the hash of 'pw4321' below shows that it
    // kept its value and that the typed leading space is not part of what is sent.
    await field(screen, '用户名').fill(name);
    const log = await requestLog();
    await screen.getByRole('button', { name: '用户名绑定' }).click();
    await expect.poll(() => topLocation(page)).toBe('/');
    const [sent] = await log.since();
    expect(sent.query).toMatchObject({ Username: name, Password: md5('pw4321'), Spam: 'false' });
    await page.context().close();
  });
});
