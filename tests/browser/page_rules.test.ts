// The rules every page of the account centre keeps, page by page in the built app against the emulator: a
// loading toast leaves with its page when the page is left before its answer comes.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { guestSignIn, openInApp, scriptAnswer, startApp, topLocation } from './account_model';

let browser: Browser;
let page: Page | undefined;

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

const loadingShown = (page: Page) => page.locator('ion-toast[data-kind=loading]:not(.overlay-hidden)');
const animationsOver = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

describe('a loading toast leaves with its page', () => {
  const ANSWER_DELAY_MS = 1500;

  // The page, its location, its action, and the button that sends it when opening the page does not.
  it.each([
    ['the user home page', '/usercenter/info_my_home/:', 'UserInfo/MyHome'],
    ['the settings page', '/usercenter/setting_home/:', 'UserSetting/Home'],
    ['the bound-methods page', '/usercenter/oauth_home/:', 'UserOauth/Home'],
    ['the document view', '/usercenter/cert_file_viewone/:?id=1', 'UserCertFile/Viewone'],
    ['the application view', '/usercenter/cert_request_viewone/:?id=1', 'UserCertRequest/Viewone'],
    ['the completion page', '/usercenter/cert_request_finish/:?id=1&orderId=2', 'UserCertRequest/Finish', '确认完成订单'],
    ['the approval results', '/usercenter/cert_listof/:', 'UserCert/Listof'],
    ['the certification types', '/usercenter/cert_type_home/:', 'UserCertType/Home'],
    ['the document list', '/usercenter/cert_file_listof/:', 'UserCertFile/Listof'],
    ['the application list', '/usercenter/cert_request_listof/:', 'UserCertRequest/Listof'],
  ])('%s (%s)', async (_name, location, action, button?: string) => {
    page = await startApp(browser);
    await guestSignIn(page);
    const home = await topLocation(page);
    const path = `/na/usercenter/${action}`;
    await scriptAnswer(path, { code: 0 }, ANSWER_DELAY_MS);
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
    await openInApp(page, location);
    if (button) await page.getByRole('button', { name: button }).click();
    await loadingShown(page).waitFor();
    await page.goBack();
    await expect.poll(() => topLocation(page!)).toBe(home);
    await answered;
    await expect
      .poll(
        async () => {
          await animationsOver(page!);
          return loadingShown(page!).count();
        },
        { timeout: 2000 },
      )
      .toBe(0);
  });
});
