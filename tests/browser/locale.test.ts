// The device language picks the catalogues and the "__local" that every request carries: a supported
// language reads its texts, Chinese of any script or region the plain Chinese ones, and an uncovered
// language the built-in Chinese texts, with the locale falling back to Chinese (China).
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { agree, requestLocales } from './device_language';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the device language', () => {
  it.each([
    { language: 'en-US', bar: ['Home', 'Favorites', 'My'], quickSignIn: 'Quick Login', local: 'en' },
    // Chinese of any region or script resolves to the language alone: the plain Chinese catalogues, whose
    // account centre says "登录" where the Hong Kong and traditional ones say "登入".
    { language: 'zh-HK', bar: ['首页', '收藏夹', '我的'], quickSignIn: '快速登录', local: 'zh' },
    { language: 'zh-Hant-TW', bar: ['首页', '收藏夹', '我的'], quickSignIn: '快速登录', local: 'zh' },
    // No catalogue covers Norwegian Bokmål: the views' built-in texts, and the locale falls back to zh_CN.
    { language: 'nb-NO', bar: ['主页', '收藏', '我的'], quickSignIn: '游客快速登录', local: 'zh-CN' },
  ])('$language: the bar reads $bar, the account tab $quickSignIn, requests carry "__local" $local', async ({ language, bar, quickSignIn, local }) => {
    const since = Date.now();
    const { context, page, errors } = await openPhonePage(browser, inject('appUrl'), language);
    await agree(page);
    const tabs = page.getByTestId('main-nav-bar').getByRole('button');
    await expect.poll(() => tabs.allInnerTexts(), { timeout: 10000 }).toEqual(bar);
    await tabs.nth(2).click();
    const quickButton = page.getByRole('button', { name: quickSignIn, exact: true });
    await quickButton.waitFor({ timeout: 10000 });
    // Shown as stored: the Material look's capitals are off.
    expect(await quickButton.evaluate((button) => getComputedStyle(button).textTransform)).toBe('none');

    await expect.poll(() => requestLocales(since), { timeout: 10000 }).not.toEqual([]);
    expect(new Set(await requestLocales(since))).toEqual(new Set([local]));
    expect(errors).toEqual([]);
    await context.close();
  });
});
