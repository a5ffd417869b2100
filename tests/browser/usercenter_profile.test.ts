// The personal centre, the user's home page and the settings page in the built app against the emulator.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { appRequest, guestSignIn, openInApp, requestLog, scriptAnswer, startApp, topLocation, topPage } from './account_model';

let browser: Browser;
/**
 * The running test's page. It is module state so that `afterEach` can close it after a failure,
 * and closures therefore read it as `page!`.
 */
let page: Page | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // Closes the whole context, so that the next test does not inherit the sign-in or the stored
  // consent.
  await page?.context().close();
  page = undefined;
});
afterAll(async () => {
  await browser?.close();
});

const settingsLocation = '/usercenter/setting_home/:';
/**
 * The order fixes the positions in the result of `switches`, and so in the arrays the tests
 * expect.
 */
const settingTexts = ['关闭推送消息', '关闭短信提醒功能', '关闭广告', '关闭个性化内容推荐', '关闭个性化广告推荐'];

/** Each switch of the settings page: whether it is on and whether it takes a toggle. */
function switches(page: Page) {
  // The labels go in as an argument because the function runs in the page, where this module's
  // constants do not exist.
  return page.evaluate((labels) => {
    // Pages that the router keeps underneath stay in the document as hidden layers; their toggles
    // must not be counted.
    const toggles = [...document.querySelectorAll('.tov-router-layer:not([hidden]) ion-toggle')] as Array<HTMLElement & { checked: boolean; disabled: boolean }>;
    return labels.map((label) => {
      const toggle = toggles.find((item) => item.getAttribute('aria-label') === label);
      return toggle ? `${toggle.checked ? 'on' : 'off'}${toggle.disabled ? ' disabled' : ''}` : 'missing';
    });
  }, settingTexts);
}

describe('settings page', () => {
  it('loads the account document, writes the whole document at a toggle and shows the reloaded one', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    // Three cases in one document: "1" shows as on, "false" as off, and a key that is absent also
    // as off. `other` belongs to no switch and must survive the write.
    const stored = '{"Version":3,"Config":{"duanxin":"1","guanggao":"false","other":"x"}}';
    expect(await appRequest(page, 'UserSetting', 'Editone', { Config: stored })).toMatchObject({ code: 0 });

    // Marked after the setup write above, so that the only `Editone` in the log is the one from
    // the toggle.
    const log = await requestLog();
    await openInApp(page, settingsLocation);
    await topPage(page).getByText('设置中心').waitFor();
    await expect.poll(() => switches(page!)).toEqual(['off', 'on', 'off', 'off', 'off']);

    await topPage(page).getByRole('switch', { name: '关闭推送消息' }).click();
    await expect.poll(() => switches(page!)).toEqual(['on', 'on', 'off', 'off', 'off']);
    const writes = await log.since('/na/usercenter/UserSetting/Editone');
    // Compared as a string, so key order counts: the new `tuisong` comes last and the untouched
    // keys keep their text and place.
    expect(writes.map((request) => request.query.Config)).toEqual(['{"Version":3,"Config":{"duanxin":"1","guanggao":"false","other":"x","tuisong":"true"}}']);
    // Load, write, load again: the final `Home` shows that the page fetches the document anew
    // after writing it.
    expect((await log.since()).filter((request) => request.path.startsWith('/na/usercenter/UserSetting/')).map((request) => request.path.split('/').at(-1))).toEqual(['Home', 'Editone', 'Home']);
  });

  // The first answer carries an error code and its message is shown as it is. The second reports
  // success, but its `Config` is JSON cut off in the middle, so a fixed text is shown instead.
  it.each([
    ['a failed load', { code: 5, message: '服务器忙' }, '服务器忙'],
    [
      'a document that cannot be read',
      { code: 0, data: { Success: 'true', ID: '1', UserSettingFindResult: { CurrentPage: '1', PageSize: '20', TotalRecord: '1', Keywords: '', List: [{ ID: '1', UID: '1', Config: '{"Version":' }] } } },
      '请求崩溃了',
    ],
  ])('%s shows the failure, keeps the switches disabled and writes nothing', async (_, answer, failure) => {
    page = await startApp(browser);
    await guestSignIn(page);
    // Scripted before the page opens, since opening it triggers the load that must fail.
    await scriptAnswer('/na/usercenter/UserSetting/Home', answer);
    const log = await requestLog();
    await openInApp(page, settingsLocation);
    await topPage(page).getByTestId('setting-failure').getByText(failure).waitFor();
    expect(await switches(page)).toEqual(settingTexts.map(() => 'off disabled'));
    // `force` skips Playwright's wait for an enabled element; without it the click on a disabled
    // switch would time out.
    await topPage(page).getByRole('switch', { name: '关闭广告' }).click({ force: true });
    // A request made after the tap reaches the server after any write the tap would have started.
    await appRequest(page, 'UserSetting', 'Home', {});
    // One `Home` is the page's own load and the other the request just above; a write would appear
    // as `Editone`.
    expect((await log.since()).filter((request) => request.path.startsWith('/na/usercenter/UserSetting/')).map((request) => request.path.split('/').at(-1))).toEqual(['Home', 'Home']);
  });
});

describe('personal centre', () => {
  it('after a sign-in lists its rows in order, each opening its page, and the deletion card', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    await page.getByTestId('user-info-card').click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/info_my/:');
    const centre = topPage(page);
    // The deletion entry is not among these items; the loop below finds it by its text.
    await expect.poll(async () => (await centre.locator('ion-item').allTextContents()).map((text) => text.trim())).toEqual(['修改密码', '账号绑定', '退出登录']);
    await centre.getByText('您可以随时启动').waitFor();
    // The sign-out row has to be last: opening it ends the session, so there is no personal centre
    // to come back to.
    for (const [row, location] of [
      ['修改密码', '/usercenter/change_pass_change_pass/:'],
      ['账号绑定', '/usercenter/oauth_home/:'],
      ['注销账号', '/usercenter/self_delete_home/:'],
      ['退出登录', '/usercenter/user_logout/:'],
    ]) {
      await topPage(page).getByText(row, { exact: true }).click();
      await expect.poll(() => topLocation(page!)).toBe(location);
      if (location.endsWith('user_logout/:')) break;
      await page.goBack();
      // Until the centre is on top again, `topPage` could still give the page being left, and the
      // next row would be searched there.
      await expect.poll(() => topLocation(page!)).toBe('/usercenter/info_my/:');
    }
    await topPage(page).getByText('退出成功').waitFor();
  });
});

describe("the user's home page", () => {
  it('shows the profile card and the product rows, asks for the profile, and its card opens the personal centre', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    const log = await requestLog();
    await openInApp(page, '/usercenter/info_my_home/:');
    const home = topPage(page);
    await home.getByTestId('user-info-card').waitFor();
    await expect.poll(async () => (await home.locator('ion-item').allTextContents()).map((text) => text.trim())).toEqual(['个人中心', '关于']);
    await expect.poll(async () => (await log.since('/na/usercenter/UserInfo/MyHome')).length).toBe(1);
    const [myHome] = await log.since('/na/usercenter/UserInfo/MyHome');
    // The page adds no parameter of its own; whatever is sent carries the `__` prefix. The user is
    // recognised by the cookie checked next.
    expect(Object.keys(myHome.query).every((key) => key.startsWith('__'))).toBe(true);
    // The name must stand at the start or after '; ', so a cookie whose name merely ends in 'ss'
    // does not match.
    expect(myHome.cookie).toMatch(/(^|; )ss=/);
    await home.getByTestId('user-info-card').click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/info_my/:');
  });
});
