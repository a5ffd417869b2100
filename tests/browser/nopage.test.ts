// The not-found page in the built app: its own location and locations that no route serves, once the
// user has consented (before that the redirect rule keeps every start on the splash).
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

/** The location of the page on top of the router's stack. */
const topLocation = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last().getAttribute('data-location');

/** Starts the app in a fresh context and agrees on the splash; gives the page once "/" is shown. */
async function startConsented(): Promise<PhonePage> {
  opened = await openPhonePage(browser, inject('appUrl') + '/');
  const { page } = opened;
  page.setDefaultTimeout(10_000);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByText('同意', { exact: true }).click();
  await expect.poll(() => topLocation(page)).toBe('/');
  return opened;
}

/** Goes forward to `location` as the browser's forward button would. */
async function goForward(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    const record = { tovRouterIndex: ((history.state as { tovRouterIndex?: number } | null)?.tovRouterIndex ?? 0) + 1 };
    history.pushState(record, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: record }));
  }, location);
}

describe('the not-found page', () => {
  it.each([
    ['its own location', '/nopage/:'],
    ['a location no route serves', '/cmscenter/article_privacy/:?from=index'],
  ])('is shown for %s with the address "/nopage/:", and the back action returns to "/"', async (_case, location) => {
    const { page, errors } = await startConsented();
    await goForward(page, location);
    await page.getByText('没有找到页面').waitFor();
    expect(await page.getByText('如果是老版本app,请升级后重试').isVisible()).toBe(true);
    expect(await topLocation(page)).toBe('/nopage/:');
    expect(new URL(page.url()).pathname).toBe('/nopage/:');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary'))).toMatch(/^#[0-9a-f]{6}$/);

    await page.goBack();
    await expect.poll(() => topLocation(page)).toBe('/');
    expect(errors).toEqual([]);
  });
});
