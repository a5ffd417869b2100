// What the account-centre browser tests do in the app and ask of the emulator: start and sign in, open a
// location inside the running app, read the page on top, script answers and read the requests received.
import type { Browser, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { signQuery } from 'emulator/signature';
import { loadSettings } from 'tools/settings';
import { openPhonePage } from './browser';

export interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  cookie: string | undefined;
}

async function emulatorGet<T>(path: string): Promise<T> {
  return (await (await fetch(`${inject('emulatorUrl')}/__emulator/${path}`)).json()) as T;
}

async function allRequests(): Promise<LoggedRequest[]> {
  return (await emulatorGet<{ requests: LoggedRequest[] }>('requests')).requests;
}

/**
 * Marks the emulator's request log with a request of its own; `since(path)` gives the requests for `path`
 * that arrived after the mark. (The log keeps only its latest entries, so a count would not do.)
 */
export async function requestLog(): Promise<{ since: (path?: string) => Promise<LoggedRequest[]> }> {
  const mark = `/__mark/${crypto.randomUUID()}`;
  await fetch(`${inject('emulatorUrl')}${mark}`);
  return {
    since: async (path) => {
      const requests = await allRequests();
      const at = requests.findIndex((request) => request.path === mark);
      expect(at, 'the mark is still in the request log').toBeGreaterThanOrEqual(0);
      return requests.slice(at + 1).filter((request) => path === undefined || request.path === path);
    },
  };
}

/** The next request for `path` gets this envelope (or this raw body), `delayMs` after it arrived. */
export async function scriptAnswer(path: string, answer: { code: number; message?: string; data?: unknown } | string, delayMs?: number): Promise<void> {
  const body = typeof answer === 'string' ? answer : JSON.stringify({ message: '', data: {}, ...answer });
  const reply = await fetch(`${inject('emulatorUrl')}/__emulator/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, answer: { body, delayMs } }) });
  expect(reply.status).toBe(200);
}

/** The page on top of the router's stack. */
export const topPage = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last();
export const topLocation = (page: Page) => topPage(page).getAttribute('data-location');

/** Opens the app in a new context and agrees to the terms. */
export async function startApp(browser: Browser): Promise<Page> {
  const { page } = await openPhonePage(browser, inject('appUrl'));
  page.setDefaultTimeout(10_000);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/** The guest quick sign-in from the account tab; the tab then shows the profile card. */
export async function guestSignIn(page: Page): Promise<void> {
  await page.getByTestId('main-nav-bar').getByText('我的').click();
  await page.getByTestId('fast-login-agree').click();
  await page.getByRole('button', { name: '快速登录' }).click();
  await page.getByTestId('user-info-card').waitFor();
}

/** Opens `location` inside the running app, as the browser's forward button would. */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    const record = { tovRouterIndex: ((history.state as { tovRouterIndex?: number } | null)?.tovRouterIndex ?? 0) + 1 };
    history.pushState(record, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: record }));
  }, location);
  await expect.poll(() => topLocation(page)).toBe(location);
}

/** Sends an action through the app's own client (its cookie jar included) and gives the envelope. */
export function appRequest(page: Page, controller: string, action: string, params: Record<string, string>): Promise<unknown> {
  type Hooks = { zovlitTest: { request(module: string, controller: string, action: string, params: Record<string, string>): Promise<unknown> } };
  return page.evaluate(
    ([name, act, query]) => (window as unknown as Hooks).zovlitTest.request('usercenter', name, act, query),
    [controller, action, params] as const,
  );
}

/** The message of the toast on screen. */
export function toastText(page: Page): Promise<string | null> {
  return page.evaluate(() => (document.querySelector('ion-toast[data-testid=toast]') as (HTMLElement & { message?: string }) | null)?.message ?? null);
}

/** Sends a signed action straight to the emulator, as another device would; gives the envelope. */
export async function emulatorAction(action: string, params: Record<string, string>): Promise<{ code: number; message: string; data: Record<string, unknown> }> {
  const query = signQuery({ __appid: 'android', __os: 'android', __sid: '12', __time: String(Date.now()), ...params }, loadSettings());
  return (await (await fetch(`${inject('emulatorUrl')}/na/${action}?${query}`)).json()) as { code: number; message: string; data: Record<string, unknown> };
}

/** The last verification code the emulator "sent" to an address or number. */
export async function lastCode(target: string): Promise<string> {
  return (await emulatorGet<{ code: string }>(`code?target=${encodeURIComponent(target)}`)).code;
}

/** The text input of the field labelled exactly `label` on the page on top. */
export function field(page: Page, label: string) {
  const labelText = page.locator('.label-text', { hasText: new RegExp(`^${label}$`) });
  return topPage(page).locator('ion-input').filter({ has: labelText }).locator('input');
}

/** Signs in by user name in the account tab's sheet; the tab then shows the profile card. */
export async function signInByUsername(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('main-nav-bar').getByText('我的').click();
  await page.getByRole('button', { name: '其他登录方式' }).click();
  const sheet = page.getByTestId('sign-in-sheet');
  await sheet.getByRole('tab', { name: '用户名登录' }).click();
  const input = (label: string) => sheet.locator('ion-input').filter({ has: page.locator('.label-text', { hasText: new RegExp(`^${label}$`) }) }).locator('input');
  await input('用户名').fill(username);
  await input('密码').fill(password);
  await sheet.getByRole('button', { name: '用户名登录' }).click();
  await page.getByTestId('user-info-card').waitFor();
}
