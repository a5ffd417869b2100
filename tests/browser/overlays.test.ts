// The overlays in the built app as a user meets them: a toast over an open sheet, the back button on a
// dialog, a page left with its loading toast up, and taps that come while a dialog or a page leaves.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { md5 } from 'js-md5';
import { emulatorAction, field, guestSignIn, lastCode, openInApp, requestLog, scriptAnswer, signInByUsername, startApp, toastText, topLocation, topPage } from './account_model';
import { launchBrowser } from './browser';

let browser: Browser;
/**
 * Each test sets this through startApp, and afterEach closes the whole context rather than the
 * page alone, so cookies and storage go with it. It stays undefined when startApp throws, hence
 * the optional call there.
 */
let page: Page | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});
afterAll(async () => {
  // The browser is undefined when its launch in beforeAll failed.
  await browser?.close();
});

const prefix = '/na/usercenter/UserUser/';
let names = 0;
/**
 * The time in base 36 keeps names of separate runs apart, and the counter those made within the
 * same millisecond.
 */
const newName = (stem: string) => `${stem}${Date.now().toString(36)}${names++}`;

/**
 * `path` may carry its own query string, as the cert-files calls do. A status other than 200 fails
 * the test here, at the call, instead of later as a puzzling screen.
 */
async function emulatorPost(path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${inject('emulatorUrl')}/__emulator/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  return answer.json();
}

/** The uid the app stored for the signed-in account. */
async function storedUid(shown: Page): Promise<string> {
  // A type for the cast only: the page's global window does not declare the test hook.
  type Window = { zovlitTest: { platform: { secureStore: { get(key: string): Promise<string | null> } } } };
  let uid = '';
  // The assignment inside the poll keeps the very value that passed the check. A missing key reads
  // as null and becomes '', so polling goes on until the app has stored the uid.
  await expect.poll(async () => (uid = (await shown.evaluate(() => (window as unknown as Window).zovlitTest.platform.secureStore.get('user.uid'))) ?? '')).not.toBe('');
  return uid;
}

/** The kinds of the toasts on screen (in the page and not hidden). */
const toastsShown = (shown: Page) =>
  shown.evaluate(() => [...document.querySelectorAll<HTMLElement>('ion-toast[data-kind]')].filter((toast) => toast.checkVisibility()).map((toast) => toast.dataset.kind));

/** The centre of an element on screen. */
async function centreOf(locator: ReturnType<Page['locator']>): Promise<{ x: number; y: number }> {
  // An element that is not visible has no box, and the test then throws on the next line. For a
  // box at x 100 with width 40 the centre is x 120.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the point lies inside the element's box. */
async function covers(locator: ReturnType<Page['locator']>, point: { x: number; y: number }): Promise<boolean> {
  // The edges count as inside, so a point on the border between two touching boxes is covered by
  // both.
  const box = (await locator.boundingBox())!;
  return point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;
}

/**
 * Counts the elements in the document, hidden ones included, so it passes only once the shield has
 * been removed.
 */
const shieldGone = (shown: Page) => expect.poll(() => shown.locator('.tov-tap-shield').count()).toBe(0);

describe('overlays', () => {
  it('a toast comes over the open sign-in sheet, on top of it, and the sheet stays', async () => {
    page = await startApp(browser);
    await page.getByTestId('main-nav-bar').getByText('我的').click();
    await page.getByRole('button', { name: '其他登录方式' }).click();
    const sheet = page.getByTestId('sign-in-sheet');
    await sheet.getByRole('tab', { name: '用户名登录' }).click();
    // The anchored pattern matches the whole label, so a longer label that merely contains the
    // word is not taken. The input itself is then looked up inside the matching ion-input.
    const input = (label: string) => sheet.locator('ion-input').filter({ has: page!.locator('.label-text', { hasText: new RegExp(`^${label}$`) }) }).locator('input');
    await input('用户名').fill(newName('nobody'));
    await input('密码').fill('wrong12');
    await sheet.getByRole('button', { name: '用户名登录' }).click();
    await expect.poll(() => toastText(page!)).toBe('用户名或密码错误');
    // What the user sees at the toast's centre is the toast, not the sheet under it.
    const toast = page.locator('ion-toast[data-testid=toast]');
    // The wrapper is the visible box of an Ionic toast; its host element spans the screen, so the
    // host's centre would not lie on the message.
    const wrapper = toast.locator('.toast-wrapper');
    const point = await centreOf(wrapper);
    // elementFromPoint gives the topmost element, and closest climbs to whichever overlay owns it.
    // A sheet lying on top would give ION-MODAL here.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-toast, ion-modal')?.tagName, point)).toBe('ION-TOAST');
    expect(await sheet.evaluate((modal) => (modal as HTMLElement & { presented: boolean }).presented)).toBe(true);
    expect(await toastsShown(page)).toEqual(['error']);
  });

  it('the back button with the dialog up closes it with its page: no answer, nothing filed', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    const uid = await storedUid(page);
    // The data travels in the query, with URLSearchParams escaping the JSON and the Chinese title;
    // the body is empty. It is filed under the signed-in uid, so sign-in has to come first.
    await emulatorPost(`cert-files?${new URLSearchParams({ uid, files: JSON.stringify([{ Title: '身份证正面', Type: '1', FileID: 'ID-BACK' }]) })}`, {});
    await openInApp(page, '/usercenter/cert_type_home/:');
    await topPage(page).getByText('个人实名认证', { exact: true }).click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/cert_request_request/:?type=1');
    await topPage(page).getByTestId('cert-request-files').getByText('身份证').waitFor();
    const log = await requestLog();
    await topPage(page).getByRole('button', { name: '提交申请' }).click();
    const dialog = page.getByTestId('ok-cancel-dialog');
    await dialog.getByText('确认申请?').waitFor();
    await page.goBack();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/cert_type_home/:');
    await expect.poll(() => dialog.evaluate((alert) => (alert as HTMLElement & { presented: boolean }).presented)).toBe(false);
    // The page under it works again once the dialog has gone.
    await topPage(page).getByText('个人实名认证', { exact: true }).click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/cert_request_request/:?type=1');
    // Checked after the page has been opened again, so a request sent late, while the dialog was
    // closing, would be caught too.
    expect(await log.since('/na/usercenter/UserCertRequest/Request')).toEqual([]);
  });

  it('a page left while its loading toast is up takes the toast with it', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    await openInApp(page, '/usercenter/cert_home/:');
    await scriptAnswer('/na/usercenter/UserCert/Listof', { code: 0, data: {} }, 8000);
    await topPage(page).getByText('审批结果', { exact: true }).click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/cert_listof/:');
    // The toast has to be seen before going back, or the empty list at the end would prove
    // nothing.
    await expect.poll(() => toastsShown(page!)).toEqual(['loading']);
    await page.goBack();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/cert_home/:');
    await expect.poll(() => toastsShown(page!)).toEqual([]);
  });
});

describe('taps while a dialog or a page leaves', () => {
  it('a double tap on the confirmation files at the first tap; the second reaches nothing under the leaving dialog', async () => {
    page = await startApp(browser);
    await guestSignIn(page);
    const uid = await storedUid(page);
    // The titles become 执照0 to 执照2, none of which contains the 营业执照 that the rows are found by.
    await emulatorPost(`cert-files?${new URLSearchParams({ uid, files: JSON.stringify(['LICENCE-A', 'LICENCE-B', 'LICENCE-C'].map((FileID, at) => ({ Title: `执照${at}`, Type: '2', FileID }))) })}`, {});
    await openInApp(page, '/usercenter/cert_type_home/:');
    await topPage(page).getByText('企业资质认证', { exact: true }).click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/cert_request_request/:?type=2');
    await expect.poll(() => topPage(page!).getByTestId('cert-request-files').getByText('营业执照').count()).toBe(3);
    const log = await requestLog();
    await topPage(page).getByRole('button', { name: '提交申请' }).click();
    const ok = page.getByTestId('ok-cancel-ok');
    await page.getByTestId('ok-cancel-dialog').getByText('确认申请?').waitFor();
    // Measured while the dialog stands still; both taps use this one point.
    const point = await centreOf(ok);
    // The document rows reach under the confirm button: a tap that falls through opens a document.
    const rows = topPage(page).getByTestId('cert-request-files').locator('ion-item', { hasText: '营业执照' });
    expect(await rows.count()).toBe(3);
    expect(await covers(rows.last(), point)).toBe(true);
    // A raw mouse click lands on whatever is at the point, whereas a locator's click would first
    // wait for its target to be uncovered.
    await page.mouse.click(point.x, point.y);
    // The second tap of the double tap comes while the dialog is leaving.
    await page.waitForFunction(
      () => {
        // Ionic clears `presented` when the dismissal starts and adds overlay-hidden when it ends,
        // so this holds only during the leaving animation. That time is short, hence the check on
        // each frame.
        const alert = document.querySelector<HTMLElement & { presented: boolean }>('ion-alert[data-testid=ok-cancel-dialog]');
        return alert !== null && !alert.presented && !alert.classList.contains('overlay-hidden');
      },
      undefined,
      { polling: 'raf' },
    );
    await page.mouse.click(point.x, point.y);
    // The dialog has gone, or the app has been left for a document.
    const settled = () => location.pathname !== '/usercenter/cert_request_request/:' || document.querySelector('ion-alert')!.classList.contains('overlay-hidden');
    // The path is compared first, so that on another page the missing alert is not dereferenced;
    // the next line then fails with the path reached.
    await expect.poll(() => page!.evaluate(settled)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/usercenter/cert_request_request/:');
    await shieldGone(page);
    await topPage(page).getByRole('button', { name: '支付认证费' }).waitFor();
    const filed = await log.since('/na/usercenter/UserCertRequest/Request');
    // Sorting makes the order of the ids irrelevant. The single inner list also proves one
    // request: a second filing would add another list.
    expect(filed.map((request) => request.query.CertFileIds.split(',').sort())).toEqual([['LICENCE-A', 'LICENCE-B', 'LICENCE-C']]);
  });

  it('a triple tap on "绑定" binds once; the taps just after the page has gone back reach nothing below', async () => {
    const username = newName('tap');
    // The account is created directly on the emulator, which gets the MD5 of the password, while
    // the sign-in below types the plain text.
    expect((await emulatorAction('usercenter/UserUser/UsernameReg', { Username: username, Password: md5('tap123'), PasswordRepeat: md5('tap123') })).code).toBe(0);
    page = await startApp(browser);
    await signInByUsername(page, username, 'tap123');
    await openInApp(page, '/usercenter/oauth_home/:');
    await topPage(page).getByText('手机绑定', { exact: true }).click();
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/user_bind/:?step=mobile');
    const view = topPage(page).getByTestId('mobile-login');
    // Eleven digits: at time 1700000123456 the last eight are 00123456, giving 13700123456.
    const mobile = `137${String(Date.now()).slice(-8)}`;
    await field(page, '手机号').fill(mobile);
    await view.getByRole('button', { name: '获取验证码' }).click();
    await view.locator('[data-testid=mobile-code] input').waitFor();
    await view.locator('[data-testid=mobile-code] input').fill(await lastCode(mobile));
    const bind = view.getByRole('button', { name: '绑定', exact: true });
    // Taken before the first tap, since the button leaves with its page.
    const point = await centreOf(bind);
    const log = await requestLog();
    await page.mouse.click(point.x, point.y);
    await expect.poll(() => topLocation(page!)).toBe('/usercenter/oauth_home/:');
    // A row of the methods lies where "绑定" was: the rest of the triple tap lands there.
    const rows = await topPage(page).locator('[data-testid^=oauth-row-]').all();
    const under = [];
    for (const row of rows) if (await covers(row, point)) under.push(row);
    // With no row under the point, the remaining taps would have nothing to hit and the test would
    // pass without proving anything.
    expect(under).toHaveLength(1);
    // A row with the test id oauth-row-mobile would give the step "mobile".
    const step = (await under[0].getAttribute('data-testid'))!.slice('oauth-row-'.length);
    await page.mouse.click(point.x, point.y);
    await page.mouse.click(point.x, point.y);
    await shieldGone(page);
    expect(await topLocation(page)).toBe('/usercenter/oauth_home/:');
    expect((await log.since(`${prefix}Bindmobile`)).map((request) => request.query.Mobile)).toEqual([mobile]);
    // Once the page has gone, a tap is the user's own again.
    await page.mouse.click(point.x, point.y);
    // The same point now opens the row's page, which shows that the row does react to taps and
    // that the earlier ones were held off.
    await expect.poll(() => topLocation(page!)).toBe(`/usercenter/user_bind/:?step=${step}`);
  });
});
