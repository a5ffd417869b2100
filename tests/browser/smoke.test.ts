/*
 * Starts the built app in Chromium, calls the app's own `zovlitTest.request` hook inside the page
 * and checks what the emulator echoes back. The browser is launched once for the file, and the
 * test closes its own context before the browser goes.
 */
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

describe('the built app in Chromium', () => {
  it('starts without console errors and reaches the emulator with a signed request', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('appUrl'));
    // The hook appears on `window` while the app starts, so calling it earlier would throw.
    await page.waitForFunction(() => 'zovlitTest' in window);
    const result = await page.evaluate(async () => {
      const hooks = (window as unknown as { zovlitTest: { request: (...args: unknown[]) => Promise<{ code: number; message: string; data: unknown }> } }).zovlitTest;
      const answer = await hooks.request('system', 'Test', 'Echo', { Keyword: '头像', Page: 0 });
      return { code: answer.code, message: answer.message, data: answer.data };
    });
    expect(result.code).toBe(0);
    // The number 0 comes back as the string '0'.
    expect(result.data).toMatchObject({ Keyword: '头像', Page: '0', __sid: '12' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
