// One guard for every button that sends: while its request is on its way the button shows disabled and
// further taps send nothing; its failure frees it, and the next tap sends again.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser } from './browser';
import { field, guestSignIn, openInApp, requestLog, scriptAnswer, startApp, toastText, topPage } from './account_model';
import { holdAnswer, releaseAnswer } from './held_answer';

let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await page?.context().close();
  page = undefined;
  // A test that stopped half-way leaves no scripted answer to the next one.
  const reset = await fetch(`${inject('emulatorUrl')}/__emulator/reset-scripts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  expect(reset.status).toBe(200);
});
afterAll(async () => {
  await browser?.close();
});

const accountTab = (page: Page) => page.getByTestId('main-nav-bar').getByText('我的').click();
/** Fills the text inputs labelled exactly as the keys of `values`, inside `scope`. */
const typed = async (page: Page, scope: Locator, values: Record<string, string>) => {
  for (const [label, value] of Object.entries(values)) {
    const labelText = page.locator('.label-text', { hasText: new RegExp(`^${label}$`) });
    await scope.locator('ion-input').filter({ has: labelText }).locator('input').fill(value);
  }
};

interface Form {
  name: string;
  path: string;
  /** Brings the form on screen filled in, as a user would; gives its button. */
  open: (page: Page) => Promise<Locator>;
  /** The toast of a refusal, when the form does not show the server's own text. */
  refusal?: string;
  /** What follows a tap that sends, before the request leaves (a confirmation). */
  confirm?: (page: Page) => Promise<void>;
}

/** Runs `run` on the app's test hooks inside the page. */
const withHooks = (page: Page, run: string) => page.evaluate((source) => new Function('hooks', source)((window as unknown as { zovlitTest: unknown }).zovlitTest), run);

/** A self-deletion step: its button on the signed-in user's page, its request sent on the dialog's OK. */
const selfDeleteStep = (label: string, action: string): Form => ({
  name: `the self-deletion's "${label}"`,
  path: `/na/usercenter/UserSelfDelete/${action}`,
  open: async (page) => {
    await guestSignIn(page);
    await openInApp(page, '/usercenter/self_delete_home/:');
    return topPage(page).getByRole('button', { name: label, exact: true });
  },
  confirm: (page) => page.getByTestId('ok-cancel-ok').click(),
});

const forms: Form[] = [
  {
    name: 'user-name sign-in',
    path: '/na/usercenter/UserUser/UsernameLogin',
    open: async (page) => {
      await accountTab(page);
      await page.getByRole('button', { name: '其他登录方式' }).click();
      const sheet = page.getByTestId('sign-in-sheet');
      await sheet.getByRole('tab', { name: '用户名登录' }).click();
      await typed(page, sheet, { 用户名: 'guarded1', 密码: 'secret1' });
      return sheet.getByRole('button', { name: '用户名登录', exact: true });
    },
  },
  {
    name: 'registration',
    path: '/na/usercenter/UserUser/UsernameReg',
    open: async (page) => {
      await openInApp(page, '/usercenter/user_reg/:');
      await typed(page, topPage(page), { 用户名: 'guarded2', 密码: 'secret1', 重复密码: 'secret1' });
      return topPage(page).getByRole('button', { name: '用户名注册', exact: true });
    },
  },
  {
    name: 'password change',
    path: '/na/usercenter/UserChangePass/ChangePass',
    open: async (page) => {
      await openInApp(page, '/usercenter/change_pass_change_pass/:');
      await field(page, '旧密码').fill('first1');
      await field(page, '密码').fill('second2');
      await field(page, '重复密码').fill('second2');
      return topPage(page).getByRole('button', { name: '提交', exact: true });
    },
  },
  {
    name: "the completion page's Finish",
    path: '/na/usercenter/UserCertRequest/Finish',
    open: async (page) => {
      await openInApp(page, '/usercenter/cert_request_finish/:?id=7&orderId=8');
      return topPage(page).getByRole('button', { name: '确认完成订单', exact: true });
    },
  },
  {
    name: 'the document form',
    path: '/na/usercenter/UserCertFile/Upload',
    open: async (page) => {
      await openInApp(page, '/usercenter/cert_file_upload/:');
      await field(page, '文件名称').fill('执照');
      return topPage(page).getByRole('button', { name: '提交', exact: true });
    },
  },
  {
    name: 'the guest quick sign-in',
    path: '/na/usercenter/UserUser/Autologin',
    open: async (page) => {
      await accountTab(page);
      await page.getByTestId('fast-login-agree').click();
      return page.getByRole('button', { name: '快速登录' });
    },
  },
  {
    name: 'the heart on a tile',
    path: '/na/plim_zovlit/ZovArticleInterHistory/Click',
    open: async (page) => {
      await guestSignIn(page);
      await page.getByTestId('main-nav-bar').locator('.main-nav-item').first().click();
      return page.locator('[data-testid=avatar-tile]').first().getByTestId('fav-button');
    },
    refusal: '没有成功',
  },
  selfDeleteStep('发起申请', 'Request'),
  selfDeleteStep('确认注销', 'Confirm'),
  selfDeleteStep('注销账号', 'Exedelete'),
  {
    name: 'the WeChat sign-in',
    path: '/na/usercenter/UserUser/Wechat',
    open: async (page) => {
      await withHooks(page, 'hooks.platform.wechat.installed = true;');
      await accountTab(page);
      await page.getByRole('button', { name: '其他登录方式' }).click();
      const sheet = page.getByTestId('sign-in-sheet');
      await sheet.getByRole('tab', { name: '第三方登录' }).click();
      // WeChat grants a code at each of the two authorisations the test asks for.
      await withHooks(page, "hooks.platform.wechat.script({ kind: 'code', code: 'wx-guard-1' }); hooks.platform.wechat.script({ kind: 'code', code: 'wx-guard-2' });");
      const button = sheet.getByRole('button', { name: '微信登录' });
      await button.waitFor();
      return button;
    },
  },
];

const disabled = (button: Locator) => button.evaluate((element) => (element as HTMLButtonElement).disabled === true);

it.each(forms)('$name: one request while it is on its way, and another after its failure', async ({ path, open, refusal, confirm }) => {
  page = await startApp(browser);
  const button = await open(page);
  await scriptAnswer(path, { code: 1, message: '第一次被拒' });
  // The tap after the failure is refused too, so that nothing else follows from it.
  await scriptAnswer(path, { code: 1, message: '第二次被拒' });
  await holdAnswer(path);
  const log = await requestLog();

  await button.click();
  await confirm?.(page);
  await expect.poll(async () => (await log.since(path)).length).toBe(1);
  await expect.poll(() => disabled(button)).toBe(true);
  // The second and third taps reach the button's handler however it is drawn.
  await button.dispatchEvent('click');
  await button.dispatchEvent('click');

  await releaseAnswer(page, path);
  await expect.poll(() => toastText(page!)).toBe(refusal ?? '第一次被拒');
  await expect.poll(() => disabled(button)).toBe(false);
  expect(await log.since(path)).toHaveLength(1);

  await button.click();
  await confirm?.(page);
  await expect.poll(async () => (await log.since(path)).length).toBe(2);
});
