// Account-centre page behaviour that only a real browser shows: the calling-code picker's sheet.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { field, openInApp, requestLog, startApp, topPage } from './account_model';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the calling-code picker', () => {
  it('a search typed and cancelled leaves the code unchanged, and that code goes out with the code request', async () => {
    const page = await startApp(browser);
    await openInApp(page, '/usercenter/user_login/:?tab=mobile');
    const view = topPage(page).getByTestId('mobile-login');
    await view.waitFor();
    // Reads the element anew at each call, so the values before and after the picker can be
    // compared.
    const codeShown = async () => (await view.getByTestId('calling-code').textContent())?.trim();
    const before = await codeShown();
    // Also rules out undefined, which would make the later comparison pass with no code shown.
    expect(before).toMatch(/^\d+$/);

    await view.getByTestId('calling-code').click();
    const picker = page.getByTestId('calling-code-picker');
    await picker.locator('ion-searchbar input').fill('japan');
    // One remaining row proves that the search took effect before it is cancelled.
    await expect.poll(() => picker.locator('ion-item').count()).toBe(1);
    await picker.locator('ion-searchbar .searchbar-cancel-button').click();
    await picker.waitFor({ state: 'hidden' });
    expect(await codeShown()).toBe(before);

    const log = await requestLog();
    // The last eight digits of the clock after 139 give an eleven-digit number that differs
    // between runs: 1700000012345 becomes 13900012345.
    const mobile = `139${String(Date.now()).slice(-8)}`;
    await field(page, '手机号').fill(mobile);
    await view.getByRole('button', { name: '获取验证码' }).click();
    // The log is read again after this wait, because the request is sent some time after the tap.
    await expect.poll(async () => (await log.since()).filter((entry) => entry.path.endsWith('/Mobileyzm')).length).toBe(1);
    const [sent] = (await log.since()).filter((entry) => entry.path.endsWith('/Mobileyzm'));
    expect(sent.query).toMatchObject({ Mobile: mobile, CountryCode: before });
    // No `afterEach` closes contexts here, so the test does it itself.
    await page.context().close();
  });
});
