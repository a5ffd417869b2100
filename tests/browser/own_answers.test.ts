// A page reacts only to the answers of the requests it sent itself: a form sent with its answer held, left,
// opened again and sent again must not take the first answer as its own when that answer comes late. The
// account kept afterwards has its user id and its session from one and the same answer.
import { createHash } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  appRequest,
  emulatorAction,
  field,
  guestSignIn,
  openInApp,
  requestLog,
  scriptAnswer,
  signInByUsername,
  startApp,
  toastText,
  topLocation,
  topPage,
} from './account_model';
import { holdAnswer, releaseAnswer } from './held_answer';

let browser: Browser;
let page: Page | undefined;
let names = 0;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});
afterAll(async () => {
  await browser?.close();
});

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const newName = (prefix: string) => `${prefix}${Date.now() % 1_000_000}${++names}`;
const tap = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).click();
const storedUid = (page: Page) =>
  page.evaluate(() => (window as unknown as { zovlitTest: { platform: { secureStore: { get(key: string): Promise<string | null> } } } }).zovlitTest.platform.secureStore.get('user.uid'));

/** Waits until `count` requests for `path` have arrived since `log` was marked. */
async function arrived(log: Awaited<ReturnType<typeof requestLog>>, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await log.since(path)).length).toBe(count);
}

/** Back to the page below, as the browser's back button goes. */
async function back(page: Page, to: string | null): Promise<void> {
  await page.goBack();
  await expect.poll(() => topLocation(page)).toBe(to);
}

/**
 * Starts recording what the page on top shows (its location, its text, the toast on screen) at every
 * change, with how many answers for `path` the page had received by then. `shownWith(n)` gives the
 * distinct views recorded while exactly `n` answers were in (the view at the start counts for n = 0), and
 * `changedWith(n)` those of them that differ from the last view before the first answer.
 */
async function watchScreen(page: Page, path: string): Promise<{ shownWith: (answers: number) => Promise<string[]>; changedWith: (answers: number) => Promise<string[]> }> {
  await page.evaluate((action) => {
    performance.setResourceTimingBufferSize(100_000);
    const probe = window as unknown as { screenViews: Array<[number, string]> };
    const answers = () => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === action).length;
    const view = () => {
      const top = [...document.querySelectorAll<HTMLElement>('.tov-router-layer:not([hidden])')].at(-1);
      // Ionic marks a toast presented from its coming up until its dismissal starts.
      const toast = document.querySelector('ion-toast[data-testid=toast]') as (HTMLElement & { message?: string; presented?: boolean }) | null;
      return `${top?.dataset.location ?? ''} | ${top?.innerText ?? ''} | ${toast?.presented ? (toast.message ?? '') : ''}`;
    };
    probe.screenViews = [[answers(), view()]];
    new MutationObserver(() => probe.screenViews.push([answers(), view()])).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  }, path);
  const shownWith = async (count: number) => {
    const views = await page.evaluate(() => (window as unknown as { screenViews: Array<[number, string]> }).screenViews);
    return [...new Set(views.filter(([answers]) => answers === count).map(([, view]) => view))];
  };
  return {
    shownWith,
    changedWith: async (count) => {
      const start = (await shownWith(0)).at(-1);
      return (await shownWith(count)).filter((view) => view !== start);
    },
  };
}

describe('a late answer reaches only the page that asked', () => {
  it('password change: the first change succeeding late does not close the reopened page, whose own refusal shows', async () => {
    const username = newName('late');
    expect((await emulatorAction('usercenter/UserUser/UsernameReg', { Username: username, Password: md5('first1'), PasswordRepeat: md5('first1') })).code).toBe(0);
    page = await startApp(browser);
    await signInByUsername(page, username, 'first1');
    const home = await topLocation(page);
    const path = '/na/usercenter/UserChangePass/ChangePass';
    const location = '/usercenter/change_pass_change_pass/:';
    const change = async (from: string, to: string) => {
      await field(page!, '旧密码').fill(from);
      await field(page!, '密码').fill(to);
      await field(page!, '重复密码').fill(to);
      await tap(page!, '提交');
    };
    await holdAnswer(path);
    await holdAnswer(path);
    const log = await requestLog();

    await openInApp(page, location);
    await change('first1', 'second2');
    await arrived(log, path, 1);
    await back(page, home);
    await openInApp(page, location);
    await change('first1', 'third33');
    await arrived(log, path, 2);

    // The first change went through on the server, so the second one is refused there.
    await releaseAnswer(page, path);
    await releaseAnswer(page, path);
    await expect.poll(() => toastText(page!)).toBe('旧密码错误');
    expect(await topLocation(page)).toBe(location);
    const login = async (password: string) => (await emulatorAction('usercenter/UserUser/UsernameLogin', { Username: username, Password: md5(password) })).code;
    expect([await login('second2'), await login('third33')]).toEqual([0, 1]);
  });

  it('registration: the first name answered late does not close the reopened page; the user kept is the one whose session the app holds', async () => {
    const [first, second] = [newName('early'), newName('later')];
    page = await startApp(browser);
    const home = await topLocation(page);
    const path = '/na/usercenter/UserUser/UsernameReg';
    const location = '/usercenter/user_reg/:';
    const register = async (username: string) => {
      await field(page!, '用户名').fill(username);
      await field(page!, '密码').fill('secret1');
      await field(page!, '重复密码').fill('secret1');
      await tap(page!, '用户名注册');
    };
    await holdAnswer(path);
    await holdAnswer(path);
    const log = await requestLog();

    await openInApp(page, location);
    await register(first);
    await arrived(log, path, 1);
    await back(page, home);
    await openInApp(page, location);
    await register(second);
    await arrived(log, path, 2);

    const firstUid = ((await (await releaseAnswer(page, path)).json()) as { data: { UID: string } }).data.UID;
    // The machine still signs the first account in, as the design says; the reopened page stays open.
    await expect.poll(() => storedUid(page!)).toBe(firstUid);
    expect(await topLocation(page)).toBe(location);
    expect(await field(page, '用户名').inputValue()).toBe(second);

    const secondUid = ((await (await releaseAnswer(page, path)).json()) as { data: { UID: string } }).data.UID;
    await expect.poll(() => topLocation(page!)).toBe(home);
    await expect.poll(() => storedUid(page!)).toBe(secondUid);
    // The session the app sends is the second account's: the server tells whose it is.
    const account = (await appRequest(page, 'UserUser', 'Guesthome', { CurrentPage: '1', PageSize: '20' })) as { data: { UserUserFindResult: { List: { UID: string }[] } } };
    expect(account.data.UserUserFindResult.List.map((user) => user.UID)).toEqual([secondUid]);
    expect(secondUid).not.toBe(firstUid);
  });

  it('document form: the first document recorded late does not turn the reopened form into "提交成功"', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    const home = await topLocation(page);
    const path = '/na/usercenter/UserCertFile/Upload';
    const location = '/usercenter/cert_file_upload/:';
    await holdAnswer(path);
    await holdAnswer(path);
    const log = await requestLog();

    const document = async (title: string) => {
      await topPage(page!).getByTestId('selected-filed-button').click();
      const picker = page!.getByTestId('cert-file-type-picker');
      await picker.getByText('营业执照').click();
      await expect.poll(() => picker.count()).toBe(0);
      await expect.poll(() => field(page!, '文件名称').inputValue()).toBe('营业执照');
      await field(page!, '文件名称').fill(title);
    };
    await openInApp(page, location);
    await document('丁');
    await tap(page, '提交');
    await arrived(log, path, 1);
    await back(page, home);
    await openInApp(page, location);
    await document('戊');
    const screen = await watchScreen(page, path);

    await releaseAnswer(page, path);
    await tap(page, '提交');
    await arrived(log, path, 2);
    await releaseAnswer(page, path);
    await topPage(page).getByText('提交成功').waitFor();
    // While only the first answer was in, the form stayed as it was; the second one changed it.
    expect(await screen.changedWith(1)).toEqual([]);
    expect((await screen.changedWith(2)).some((view) => view.includes('提交成功'))).toBe(true);
    expect((await log.since(path)).map((request) => request.query.Title)).toEqual(['丁', '戊']);
  });

  interface Form {
    name: string;
    location: string;
    action: string;
    /** Fills the form as a user would; the button then sends it. */
    fill?: (page: Page) => Promise<void>;
    button: string;
  }
  const typed = (values: Record<string, string>) => async (page: Page) => {
    for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
  };
  const forms: Form[] = [
    { name: 'password change', location: '/usercenter/change_pass_change_pass/:', action: 'UserChangePass/ChangePass', fill: typed({ 旧密码: 'first1', 密码: 'second2', 重复密码: 'second2' }), button: '提交' },
    { name: 'registration by user name', location: '/usercenter/user_reg/:', action: 'UserUser/UsernameReg', fill: typed({ 用户名: 'latereg1', 密码: 'secret1', 重复密码: 'secret1' }), button: '用户名注册' },
    { name: 'document form', location: '/usercenter/cert_file_upload/:', action: 'UserCertFile/Upload', fill: typed({ 文件名称: '执照' }), button: '提交' },
    { name: 'completion page', location: '/usercenter/cert_request_finish/:?id=7&orderId=8', action: 'UserCertRequest/Finish', button: '确认完成订单' },
  ];

  // The first request succeeds late, the second is refused: the reopened form does not change at the first
  // answer, shows the refusal at the second, and stays.
  it.each(forms)('$name', async ({ location, action, fill, button }) => {
    page = await startApp(browser);
    await guestSignIn(page);
    const home = await topLocation(page);
    const path = `/na/usercenter/${action}`;
    await scriptAnswer(path, { code: 0, data: { Success: 'true', UID: '70001', ID: '70002' } });
    await scriptAnswer(path, { code: 1, message: '后来的请求被拒' });
    await holdAnswer(path);
    await holdAnswer(path);
    const log = await requestLog();

    await openInApp(page, location);
    await fill?.(page);
    await tap(page, button);
    await arrived(log, path, 1);
    await back(page, home);
    await openInApp(page, location);
    await fill?.(page);
    await tap(page, button);
    await arrived(log, path, 2);
    const screen = await watchScreen(page, path);

    await releaseAnswer(page, path);
    await releaseAnswer(page, path);
    console.log('DEBUG', JSON.stringify([await screen.shownWith(0), await screen.shownWith(1), await screen.shownWith(2)]));
    await expect.poll(() => toastText(page!)).toBe('后来的请求被拒');
    expect(await screen.changedWith(1)).toEqual([]);
    expect((await screen.changedWith(2)).some((view) => view.endsWith('| 后来的请求被拒'))).toBe(true);
    expect(await topLocation(page)).toBe(location);
    await topPage(page).getByRole('button', { name: button, exact: true }).waitFor();
  });

  // The requests that read their answers their own way: the logout, which its page sends on opening, and
  // the account deletion, sent from its step's dialog. The first page's request is refused late; the
  // reopened page sends its own, which succeeds, and only that answer shows.
  const besideRoads: Array<{ name: string; location: string; action: string; send?: (page: Page) => Promise<void>; done: string }> = [
    { name: 'logout', location: '/usercenter/user_logout/:', action: 'UserUser/Logout', done: '退出成功' },
    {
      name: 'account deletion',
      location: '/usercenter/self_delete_home/:',
      action: 'UserSelfDelete/Exedelete',
      send: async (page) => {
        await tap(page, '注销账号');
        await page.getByTestId('ok-cancel-ok').click();
      },
      done: '注销成功',
    },
  ];

  it.each(besideRoads)('$name: the first refusal, come late, does not show on the reopened page', async ({ location, action, send, done }) => {
    page = await startApp(browser);
    await guestSignIn(page);
    const home = await topLocation(page);
    const path = `/na/usercenter/${action}`;
    await scriptAnswer(path, { code: 1, message: '先前的请求被拒' });
    await scriptAnswer(path, { code: 0, data: { Success: 'true', ID: '70003', NeedAppleCode: 'false' } });
    await holdAnswer(path);
    await holdAnswer(path);
    const log = await requestLog();

    await openInApp(page, location);
    await send?.(page);
    await arrived(log, path, 1);
    await back(page, home);
    await openInApp(page, location);
    const screen = await watchScreen(page, path);
    await send?.(page);
    await arrived(log, path, 2);

    await releaseAnswer(page, path);
    await releaseAnswer(page, path);
    await expect.poll(async () => (await screen.changedWith(2)).some((view) => view.includes(done))).toBe(true);
    expect(await screen.changedWith(1)).toEqual([]);
    expect((await screen.changedWith(2)).some((view) => view.includes('先前的请求被拒'))).toBe(false);
  });
});
