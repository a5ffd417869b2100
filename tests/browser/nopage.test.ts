import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the not-found page in Chromium', () => {
  it.each([
    ['its own location', '/nopage/:'],
    ['a location no route serves', '/cmscenter/article_privacy/:?from=index'],
  ])('is shown for %s, and the address bar reads "/nopage/:"', async (_case, location) => {
    const { page, errors, context } = await openPhonePage(browser, inject('appUrl') + location);
    await page.getByText('没有找到页面').waitFor();
    expect(await page.getByText('如果是老版本app,请升级后重试').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/nopage/:');
    expect(errors).toEqual([]);
    await context.close();
  });
});
