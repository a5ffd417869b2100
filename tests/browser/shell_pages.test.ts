// The shell pages in the built app: the document page against the emulator, the hidden developer counter
// of the index page, the developer tools page and the four placeholder pages.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';

let browser: Browser;
/**
 * Set by startApp; besides the page it holds the errors that one test checks, and the context that
 * afterEach closes.
 */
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

const emulatorUrl = () => inject('emulatorUrl');

/**
 * The cookie is optional: an entry without one leaves the field undefined, which the agreement
 * test relies on.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  cookie?: string;
}

/**
 * Keeps the entries of exactly this path from a log that may still hold requests of earlier tests,
 * so a single result says little without an earlier count.
 */
async function emulatorRequests(path: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${emulatorUrl()}/__emulator/requests`);
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === path);
}

/**
 * Sets the answer for a path. It has to run before the app is started at a page that fetches that
 * path, and a refused script fails the test here.
 */
async function scriptEmulator(path: string, answer: { status?: number; body?: string; headers?: Record<string, string> }): Promise<void> {
  const reply = await fetch(`${emulatorUrl()}/__emulator/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, answer }) });
  expect(reply.status).toBe(200);
}

/** The page on top of the router's stack. */
const topPage = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last();

/** The location of the page on top of the router's stack. */
const topLocation = (page: Page) => topPage(page).getAttribute('data-location');

/**
 * Opens `location` inside the running app, as the browser's forward button would after the address bar
 * had been there: the run mode and the other in-memory settings stay as they are.
 */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    // The router's position is one above the current one; a history entry without it counts as 0,
    // so the new one gets 1.
    const record = { tovRouterIndex: ((history.state as { tovRouterIndex?: number } | null)?.tovRouterIndex ?? 0) + 1 };
    history.pushState(record, '', target);
    // pushState does not fire popstate by itself, so the event is sent by hand with the same
    // record.
    dispatchEvent(new PopStateEvent('popstate', { state: record }));
  }, location);
  // The comparison is exact, query included, so `location` must be written just as the router
  // reports it.
  await expect.poll(() => topLocation(page)).toBe(location);
}

/**
 * Starts the app at `location` in a fresh browser context (a fresh secure store). Where the start flow asks
 * for consent first, agrees, waits for the splash to move on, and then opens `location` in the app.
 */
async function startApp(location: string): Promise<Page> {
  opened = await openPhonePage(browser, inject('appUrl') + location);
  const { page } = opened;
  page.setDefaultTimeout(10_000);
  // Only the loopback servers exist: any other host is refused at once, and its address still shows.
  await opened.context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  const dialog = page.getByRole('dialog', { name: '使用协议和隐私政策' });
  // Matches the layer by its exact location and only while it is not hidden.
  const target = page.locator(`.tov-router-layer:not([hidden])[data-location="${location}"]`);
  // Waits for whichever comes first, the consent dialog or the page itself. The visibility check
  // that follows does not wait, so without this line it could run before either had appeared.
  await dialog.or(target).first().waitFor();
  if (await dialog.isVisible()) {
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // The page must have left the splash before anything is opened on top; otherwise the splash
    // moving on could still change what is shown.
    await expect.poll(() => topLocation(page), { timeout: 10_000 }).not.toBe('/splash/:');
    if ((await topLocation(page)) !== location) await openInApp(page, location);
  }
  await target.waitFor();
  return page;
}

/** The origin the next server action goes to, i.e. the host of the current run mode. */
async function actionOrigin(page: Page): Promise<string> {
  // The wait starts before the request is sent, so the request cannot slip past. The origin is
  // read from the request and not from an answer, so it also works for hosts that are refused.
  const sent = page.waitForRequest((request) => request.url().includes('/na/system/Test/Echo'));
  await page.evaluate(async () => {
    const hooks = (window as unknown as { zovlitTest: { request: (...args: unknown[]) => Promise<unknown> } }).zovlitTest;
    await hooks.request('system', 'Test', 'Echo', {});
  });
  return new URL((await sent).url()).origin;
}

/**
 * Cuts the address down to scheme, host and port, the form that actionOrigin returns.
 */
const appOrigin = () => new URL(inject('appUrl')).origin;

describe('the document page', () => {
  it('shows the agreement fetched with a plain GET: no query, no cookie', async () => {
    const page = await startApp('/base/document/:');
    await expect.poll(() => topPage(page).getByRole('heading', { name: '软件使用协议' }).count()).toBe(1);
    // Takes the last entry, since earlier starts may have fetched the same document.
    const [request] = (await emulatorRequests('/system/agreement/index.md')).slice(-1);
    expect(request).toMatchObject({ method: 'GET', query: {} });
    expect(request.cookie).toBeUndefined();
    expect(opened?.errors).toEqual([]);
  });

  it('reads the answer as UTF-8 when it declares another charset', async () => {
    // The body is sent under a charset it is not written in. Decoded as gbk, the Chinese text
    // would come out garbled and the lookups below would not find it.
    await scriptEmulator('/system/agreement/index.md', {
      body: '# 协议更新\n\n头像仅供个人使用。',
      headers: { 'content-type': 'text/markdown; charset=gbk' },
    });
    const page = await startApp('/base/document/:?type=agreement');
    await topPage(page).getByText('头像仅供个人使用。').waitFor();
    expect(await topPage(page).getByRole('heading').allTextContents()).toEqual(['协议更新']);
  });

  it('shows the privacy policy for its type', async () => {
    const page = await startApp('/base/document/:?type=privacy');
    await topPage(page).getByRole('heading', { name: '隐私政策' }).waitFor();
  });

  it('stays blank without a message when the server fails', async () => {
    await scriptEmulator('/system/payment/index.md', { status: 500, body: 'broken' });
    // Counted before the start, so the fetch of this test shows as exactly one more.
    const fetched = (await emulatorRequests('/system/payment/index.md')).length;
    const page = await startApp('/base/document/:?type=payment');
    await expect.poll(async () => (await emulatorRequests('/system/payment/index.md')).length).toBe(fetched + 1);
    // The page is also blank while it loads. Only once the spinner has gone do the two checks
    // below say something about the failure.
    await expect.poll(() => topPage(page).locator('ion-spinner').count()).toBe(0);
    expect((await topPage(page).locator('.markdown-view').textContent()) ?? '').toBe('');
    expect(await topPage(page).getByText('操作不成功').count()).toBe(0);
  });
});

describe('the index page', () => {
  it('counts taps: 7 to 10 show the count, the tenth goes to the dev host, the thirteenth hides it and goes back to main', async () => {
    // The developer page sets the "dev" address apart from the page's own host; the run mode stays "test".
    const page = await startApp('/appDev/:');
    await page.getByLabel('服务器地址').fill('dev.zovlit.test');
    // Entering the address does not switch the host yet: requests still go to the app's own
    // origin.
    expect(await actionOrigin(page)).toBe(appOrigin());
    // Opened inside the running app, because a fresh start would lose the address just entered.
    await openInApp(page, '/appIndex/:');

    const counter = topPage(page).locator('.app-index-counter');
    const labels: string[] = [];
    const origins = new Map<number, string>();
    // Taps 1 to 6 leave the label empty, 7 to 10 show their number, 11 and 12 leave the 10
    // standing, and 13 clears it. Each tap is checked before the next one is made.
    for (let tap = 1; tap <= 13; tap++) {
      const before = (await counter.textContent()) ?? '';
      await counter.click();
      if (tap >= 7 && tap <= 10) await expect.poll(async () => (await counter.textContent())?.trim()).toBe(String(tap));
      else if (tap === 13) await expect.poll(async () => (await counter.textContent())?.trim()).toBe('');
      else await expect.poll(() => counter.textContent()).toBe(before);
      labels.push(((await counter.textContent()) ?? '').trim());
      // The host is read on both sides of the two changes: 9 and 10 around the switch to the dev
      // host, 12 and 13 around the return to main.
      if ([9, 10, 12, 13].includes(tap)) origins.set(tap, await actionOrigin(page));
    }
    expect(labels).toEqual(['', '', '', '', '', '', '7', '8', '9', '10', '10', '10', '']);
    expect(Object.fromEntries(origins)).toEqual({
      9: appOrigin(),
      10: 'http://dev.zovlit.test',
      12: 'http://dev.zovlit.test',
      13: 'https://api.zovlit.example',
    });
  });

  it('shows the package\'s version and the build number, which every request carries as "__appv"', async () => {
    const page = await startApp('/appIndex/:');
    const { version } = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../package.json'), 'utf8')) as { version: string };
    const shown = (await topPage(page).locator('.app-index-version').textContent()) ?? '';
    // The dots of the version are escaped, so 1.2.3 matches only itself and not, say, 1x2x3. After
    // the plus sign exactly twelve digits must follow.
    expect(shown).toMatch(new RegExp(`^\\(Version ${version.replaceAll('.', '\\.')}\\+\\d{12}\\)$`));
    const { requests } = (await (await fetch(`${emulatorUrl()}/__emulator/requests`)).json()) as { requests: LoggedRequest[] };
    // Looks for the last server action in the whole log; the document fetches have other paths and
    // carry no version here.
    const sent = requests.findLast((request) => request.path.startsWith('/na/'))?.query.__appv;
    expect(`(Version ${sent})`).toBe(shown);
  });

  it('ends its link rows on the not-found page', async () => {
    const page = await startApp('/appIndex/:');
    await topPage(page).getByText('隐私政策').click();
    await expect.poll(() => topLocation(page)).toBe('/nopage/:');
    await topPage(page).getByText('没有找到页面').waitFor();
  });
});

describe('the developer tools page', () => {
  // Reads the switches of the visible page by label. The attribute is text, so it is compared with
  // 'true', and a missing one counts as off.
  const switchState = (page: Page) =>
    page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('.tov-router-layer:not([hidden]) ion-toggle')].map((toggle) => [
          toggle.getAttribute('aria-label'),
          toggle.getAttribute('aria-checked') === 'true',
        ]),
      ),
    );
  // The keys are the switches' labels. Compared with toEqual, they also require that the page has
  // these four switches and no others.
  const switches = (bak: boolean, dev: boolean, debug: boolean, test: boolean) => ({
    紧急备用模式: bak,
    开启开发模式: dev,
    开启debug: debug,
    开启测试模式: test,
  });

  it('switches run modes: the switches follow the mode and requests go to its host', async () => {
    const page = await startApp('/appDev/:');
    // The configured run mode "test" leaves the test flag, and so the debug switch, off.
    await expect.poll(() => switchState(page)).toEqual(switches(false, false, false, true));
    const field = page.getByLabel('服务器地址');
    expect([await field.getAttribute('type'), await field.inputValue()]).toEqual(['password', new URL(appOrigin()).host]);

    // Turning on the dev mode also turns on debug and turns off test.
    await page.getByRole('switch', { name: '开启开发模式' }).click();
    await expect.poll(() => switchState(page)).toEqual(switches(false, true, true, false));

    // The backup mode excludes the others, debug included, and has a host of its own.
    await page.getByRole('switch', { name: '紧急备用模式' }).click();
    await expect.poll(() => switchState(page)).toEqual(switches(true, false, false, false));
    expect(await actionOrigin(page)).toBe('http://bak.zovlit.example');

    // Turning on debug leaves the backup mode. Turning it off again ends with no switch on and
    // requests going to the main host.
    await page.getByRole('switch', { name: '开启debug' }).click();
    await expect.poll(() => switchState(page)).toEqual(switches(false, false, true, false));

    await page.getByRole('switch', { name: '开启debug' }).click();
    await expect.poll(() => switchState(page)).toEqual(switches(false, false, false, false));
    expect(await actionOrigin(page)).toBe('https://api.zovlit.example');

    // Chosen by hand, the test mode brings debug with it, unlike the configured one at the start.
    // That gives the reset button two switches to clear.
    await page.getByRole('switch', { name: '开启测试模式' }).click();
    await expect.poll(() => switchState(page)).toEqual(switches(false, false, true, true));
    await page.getByRole('button', { name: '重置所有开发设置' }).click();
    await expect.poll(() => switchState(page)).toEqual(switches(false, false, false, false));
  });

  it('edits the dev address: in "dev" the field keeps it, and an empty field goes back to main', async () => {
    const page = await startApp('/appDev/:');
    await page.getByRole('switch', { name: '开启开发模式' }).click();
    const field = page.getByLabel('服务器地址');
    await field.fill('dev.zovlit.test');
    // The field must keep what was typed while the dev mode is on, and requests must go to that
    // host at once.
    expect(await field.inputValue()).toBe('dev.zovlit.test');
    expect(await actionOrigin(page)).toBe('http://dev.zovlit.test');

    // Clearing the field does not leave an empty address: the mode returns to main, and the field
    // then shows the main host.
    await field.fill('');
    await expect.poll(() => switchState(page)).toEqual(switches(false, false, false, false));
    expect(await field.inputValue()).toBe('api.zovlit.example');
  });
});

describe('the placeholder pages', () => {
  it.each([
    ['/appAbout/:', '关于'],
    ['/appChecknew/:', '检查更新'],
    ['/appNotify/:', '通知'],
    ['/appTostar/:', '评分'],
  ])('%s shows its title, its status text and a button that loads it again', async (location, title) => {
    const page = await startApp(location);
    const shown = topPage(page);
    // The about page's title goes on with the application's name, where the catalogue gives one.
    expect(await shown.locator('ion-title').textContent()).toMatch(location === '/appAbout/:' ? /^关于/ : new RegExp(`^${title}$`));
    await shown.getByText('Quillet files: done').waitFor();
    // Despite its label, the button is expected to load the page again: the same status text and a
    // single button must be there afterwards.
    await shown.getByRole('button', { name: 'throw error' }).click();
    await shown.getByText('Quillet files: done').waitFor();
    expect(await shown.getByRole('button', { name: 'throw error' }).count()).toBe(1);
  });
});
