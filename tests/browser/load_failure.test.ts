// Code that cannot be fetched, in the built app: a page or the sign-in sheet whose code request is
// refused shows the connection error in its place, the app around it stays, and its code is asked
// again on the retry button or the next opening.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';

let browser: Browser;
let opened: PhonePage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});
afterAll(async () => {
  await browser?.close();
});

/** The built chunk of the module `name` (its file name before the hash). */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?retry=\\d+)?$`);

/** Refuses every request of the chunk `name` as a lost network would, and counts them. */
async function refuse(page: Page, name: string): Promise<{ refused: number; stop: () => Promise<void> }> {
  const counter = { refused: 0, stop: () => page.unroute(chunk(name)) };
  await page.route(chunk(name), (route) => {
    counter.refused += 1;
    return route.abort('internetdisconnected');
  });
  return counter;
}

/** The chunk requests of `name` that reached the server. */
function served(page: Page, name: string): { count: number } {
  const seen = { count: 0 };
  page.on('requestfinished', (request) => {
    if (chunk(name).test(request.url())) seen.count += 1;
  });
  return seen;
}

const topPage = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last();
const failure = (scope: ReturnType<Page['locator']>) => scope.getByTestId('load-failure');
const retryButton = (scope: ReturnType<Page['locator']>) => scope.getByRole('button', { name: '出错了,请返回重试' });

describe('a page whose code cannot be fetched', () => {
  it('the privacy document from the consent dialog: the error in the page, the dialog kept below, loaded on retry', async () => {
    opened = await openPhonePage(browser, inject('appUrl'));
    const { page } = opened;
    page.setDefaultTimeout(10_000);
    const dialog = page.getByRole('dialog', { name: '使用协议和隐私政策' });
    await dialog.waitFor();
    const blocked = await refuse(page, 'base_document_page');
    await page.getByText('<隐私政策>').click();
    await failure(topPage(page)).getByText('网络连接错误').waitFor();
    expect(await topPage(page).getAttribute('data-location')).toBe('/base/document/:?type=privacy');
    // A second tap while still offline asks again and fails again.
    await retryButton(topPage(page)).click();
    await expect.poll(() => blocked.refused).toBe(2);
    await failure(topPage(page)).waitFor();

    await blocked.stop();
    const fetched = served(page, 'base_document_page');
    await retryButton(topPage(page)).click();
    await topPage(page).getByRole('heading', { name: '隐私政策' }).waitFor();
    expect(fetched.count).toBe(1);
    expect(await failure(page.locator('body')).count()).toBe(0);
    // Back on the splash, the consent dialog is still there to agree.
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await dialog.waitFor();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('main-screen').waitFor();
  });

  it('the sign-in sheet: the error in the sheet over the main screen, and the sheet opens again with its view', async () => {
    opened = await openPhonePage(browser, inject('appUrl'));
    const { page } = opened;
    page.setDefaultTimeout(10_000);
    // Refused from the start, so that the background loading of pages does not fetch it first.
    const blocked = await refuse(page, 'user_user_login_page');
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const heart = page.getByTestId('catalogue-grid').getByTestId('fav-button').first();
    await heart.click();
    const sheet = page.getByTestId('sign-in-sheet');
    await failure(sheet).getByText('网络连接错误').waitFor();
    expect(blocked.refused).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('main-screen').waitFor();

    await blocked.stop();
    await heart.click();
    await sheet.getByRole('tab').first().waitFor();
    expect(await failure(sheet).count()).toBe(0);
  });
});
