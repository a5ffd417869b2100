// React's warnings on the main screens. The production build leaves React's development checks out, so
// this file serves the app from the dev server (development React, checked below through the hook React
// announces its build to) towards the same emulator, and goes through the main screens as a user does.
// Any warning or error in the console, and any uncaught error, fails it.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { freePort } from 'tools/free_port';
import { DEVELOPMENT_OVERLAY } from 'tools/settings';
import { launchBrowser } from './browser';

const root = resolve(import.meta.dirname, '../..');
const savedEnv = { overlay: process.env.APP_SETTINGS_OVERLAY, emulator: process.env.EMULATOR_URL };

let browser: Browser;
let dev: ViteDevServer;
let devUrl: string;

beforeAll(async () => {
  process.env.APP_SETTINGS_OVERLAY = DEVELOPMENT_OVERLAY;
  process.env.EMULATOR_URL = inject('emulatorUrl');
  const port = await freePort();
  dev = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
    server: { port, strictPort: true, host: '127.0.0.1', hmr: false },
  });
  await dev.listen();
  devUrl = `http://127.0.0.1:${port}`;
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await dev?.close();
  for (const [name, value] of [['APP_SETTINGS_OVERLAY', savedEnv.overlay], ['EMULATOR_URL', savedEnv.emulator]] as const) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

// React hands each renderer to the developer tools' hook when one is there; bundle type 1 is development.
// (A text, not a function: the test's transform would add helpers the page does not have.)
const reactBuildProbe = `
  window.reactBuilds = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { window.reactBuilds.push(renderer.bundleType); return window.reactBuilds.length; },
    onCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // The texts of the link rows on the page at a location.
  window.rowTexts = (layer) => [...document.querySelectorAll(layer + ' .tov-cell-list ion-item')].map((row) => row.textContent.trim());
`;
declare function rowTexts(layer: string): string[];

/** A phone-sized page of the dev server; `messages` collects console warnings and errors and page errors. */
async function openDevPage(): Promise<{ page: Page; messages: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', isMobile: true, hasTouch: true });
  await context.addInitScript(reactBuildProbe);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`page error: ${String(error)}`));
  await page.goto(devUrl);
  return { page, messages };
}

const tab = (page: Page, name: string) => page.getByTestId('main-nav-bar').getByText(name, { exact: true });
const topLocation = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last().getAttribute('data-location');

describe('the main screens under development React', () => {
  it('show no React warning, as a guest and signed in, with the rows of the user\'s home page on the account tab', async () => {
    const { page, messages } = await openDevPage();
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('main-screen').waitFor();
    expect(await page.evaluate(() => (window as unknown as { reactBuilds: number[] }).reactBuilds)).toEqual([1]);
    await page.getByTestId('avatar-tile').first().waitFor();

    await tab(page, '我的').click();
    await page.getByRole('button', { name: '其他登录方式' }).waitFor();
    // The user's home page has no link in the app: it is reached by its address, as the browser's
    // forward button would; it fills the rows the account tab shows once signed in.
    await page.evaluate(() => {
      const record = { tovRouterIndex: ((history.state as { tovRouterIndex?: number } | null)?.tovRouterIndex ?? 0) + 1 };
      history.pushState(record, '', '/usercenter/info_my_home/:');
      dispatchEvent(new PopStateEvent('popstate', { state: record }));
    });
    await expect.poll(() => topLocation(page), { timeout: 30_000 }).toBe('/usercenter/info_my_home/:');
    await page.waitForFunction(() => rowTexts('[data-location="/usercenter/info_my_home/:"]').includes('个人中心'));
    await page.goBack();
    await expect.poll(() => topLocation(page), { timeout: 30_000 }).toBe('/');

    await page.getByTestId('fast-login-agree').click();
    await page.getByRole('button', { name: '快速登录' }).click();
    await page.getByTestId('user-info-card').waitFor();
    // The home page's row over the tab's own bottom row.
    await page.waitForFunction(() => {
      const rows = rowTexts('[data-location="/"]');
      return rows.includes('个人中心') && rows.includes('关于');
    });

    await tab(page, '收藏夹').click();
    await tab(page, '首页').click();
    await page.getByTestId('avatar-tile').first().waitFor();
    await tab(page, '我的').click();
    await page.getByTestId('user-info-card').waitFor();

    expect(messages).toEqual([]);
    await page.context().close();
  }, 120_000);
});
