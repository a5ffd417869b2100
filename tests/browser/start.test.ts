// The start of the app in Chromium: the splash, the consent dialog and the redirect through the splash.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { requestLog } from './account_model';
import { launchBrowser, openPhonePage } from './browser';

/**
 * Looked up through `exact`, which matches an element's whole text, so both strings must equal the
 * app's wording to the last punctuation mark.
 */
const askText = '我们严格保护您的个人信息和隐私。为了使用我们的产品，请先阅读并同意我们的隐私政策。';
const refusedText = '您拒绝协议，我们将无法为您提供服务。';

let browser: Browser;
/**
 * The context of the running test, set by `open` or by a test that opens its own page; `afterEach`
 * closes it even when the test fails halfway.
 */
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/** Opens `path` in a fresh context (an empty secure store); the page records every location the app shows. */
async function open(path = '/'): Promise<{ page: Page; errors: string[] }> {
  // The page opens blank so that the init script below is registered before the app's first
  // document loads; otherwise the first redirect would go unrecorded.
  const opened = await openPhonePage(browser, 'about:blank');
  context = opened.context;
  // The script runs again in every new document of the context, so a reload or `goto` starts with
  // an empty list and a false flag.
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { shownLocations: seen, sawConsentDialog: false });
    for (const method of ['pushState', 'replaceState'] as const) {
      // `history` methods throw when called without their receiver, hence the bind.
      const write = history[method].bind(history);
      history[method] = (state, title, url) => {
        // The write comes first, so that `location.pathname` already holds the new path when it is
        // recorded.
        write(state, title, url);
        seen.push(location.pathname);
      };
    }
    // Observes `document` because no body exists yet at this point. The flag is never set back, so
    // a dialog that shows briefly still counts.
    new MutationObserver(() => {
      if (document.querySelector('.splash-dialog')) Object.assign(window, { sawConsentDialog: true });
    }).observe(document, { childList: true, subtree: true });
  });
  await opened.page.goto(inject('appUrl') + path);
  return { page: opened.page, errors: opened.errors };
}

/** The secure store as the platform holds it. */
function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { zovlitTest: { platform: { secureStore: { readAll(): Promise<Record<string, string>> } } } }).zovlitTest.platform.secureStore.readAll());
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Needs the consent dialog on screen. The wait is for the path '/' exactly, which '/splash/:' does
 * not satisfy.
 */
async function agree(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await exact(page, '同意').click();
  await page.waitForURL((url) => url.pathname === '/');
}

describe('a first start', () => {
  it('asks for consent on the splash; agreeing needs the tick, then stores the consent and the install id and goes to "/"', async () => {
    const { page, errors } = await open();
    await exact(page, askText).waitFor();
    expect(pathOf(page)).toBe('/splash/:');
    expect(await exact(page, '取消').isVisible()).toBe(true);

    // Without the tick the tap brings up the prompt and the app stays on the splash.
    await exact(page, '同意').click();
    await exact(page, '请阅读并同意后继续').waitFor();
    expect(pathOf(page)).toBe('/splash/:');

    await agree(page);
    // Shows that the observer does notice the dialog, which gives the `false` expected for a later
    // start its meaning.
    expect(await page.evaluate(() => (window as unknown as { sawConsentDialog: boolean }).sawConsentDialog)).toBe(true);
    // Polled because the id may be written after the location changes; a missing id reads as ''
    // and is tried again. The third group must begin with 1, as in a version 1 UUID.
    await expect.poll(async () => (await stored(page)).genid ?? '').toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const entries = await stored(page);
    expect(entries).toMatchObject({ agree: 'true', agreeversion: '' });
    // A browser gives no device id, so the device identity stores none.
    expect(entries).not.toHaveProperty('deviceid');
    expect(errors).toEqual([]);
  });

  it('after a refusal reads the refusal and leaves on "退出"; a restart asks again', async () => {
    const { page } = await open();
    await exact(page, '取消').click();
    await exact(page, refusedText).waitFor();
    expect((await stored(page)).agree).toBe('false');

    await exact(page, '退出').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.appExit)).toBe('requested');

    // A reload keeps the context, so this start follows a stored refusal, not an empty store.
    await page.reload();
    await exact(page, askText).waitFor();
    expect(pathOf(page)).toBe('/splash/:');
    expect(await exact(page, '取消').isVisible()).toBe(true);
  });
});

describe('a start with stored consent', () => {
  it('goes straight to "/" through the splash, without the dialog, also from a deep link', async () => {
    const { page } = await open();
    await agree(page);

    for (const path of ['/', '/appDev/:']) {
      await page.goto(inject('appUrl') + path);
      // Waits on the recorded locations, not on the current URL: when the opened path is '/', the
      // URL matches before the splash has even been shown.
      await page.waitForFunction(() => (window as unknown as { shownLocations: string[] }).shownLocations.includes('/'));
      expect(pathOf(page)).toBe('/');
      const { shown, sawDialog } = await page.evaluate(() => {
        const seen = window as unknown as { shownLocations: string[]; sawConsentDialog: boolean };
        return { shown: seen.shownLocations, sawDialog: seen.sawConsentDialog };
      });
      // The splash may go to "/" more than once before it leaves; the router then stays where it is.
      expect(shown.filter((shownPath, at) => shownPath !== shown[at - 1])).toEqual(['/splash/:', '/']);
      expect(sawDialog).toBe(false);
    }
  });
});

describe('the catalogue at a start', () => {
  const getOne = '/na/plim_zovlit/ZovArticle/GetOne';
  /** The catalogue pages asked from `log`'s mark until the first tiles show and the network rests. */
  async function pagesAsked(page: Page, log: Awaited<ReturnType<typeof requestLog>>): Promise<string[]> {
    await page.getByTestId('avatar-tile').first().waitFor();
    // A tile can show while a second request is still on its way; resting the network first lets a
    // duplicate page request reach the log.
    await page.waitForLoadState('networkidle');
    return (await log.since(getOne)).map((request) => request.query.CurrentPage);
  }

  it('asks for page 1 once at a first start and once at each returning start', async () => {
    // The mark is taken before the app opens, so a request sent while the consent dialog is still
    // up counts too.
    const first = await requestLog();
    const { page } = await open();
    await agree(page);
    expect(await pagesAsked(page, first)).toEqual(['1']);

    for (let restart = 0; restart < 2; restart++) {
      // A new mark for each restart keeps the requests of earlier starts out of the count.
      const returning = await requestLog();
      await page.goto(inject('appUrl') + '/');
      expect(await pagesAsked(page, returning)).toEqual(['1']);
    }
  });
});

describe('the language chunk', () => {
  it.each([
    ['zh-CN', 'zh'],
    ['en-US', 'en'],
  ])('of a device in %s is fetched from the page, beside the entry rather than after it, and only that one', async (locale, code) => {
    const opened = await openPhonePage(browser, 'about:blank', locale);
    // This test does not go through `open`, so it hands its context to `afterEach` itself.
    context = opened.context;
    await opened.page.goto(inject('appUrl') + '/');
    await opened.page.locator('.splash-dialog').waitFor();
    const scripts = await opened.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop() ?? '', start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd }))
        .filter(({ file }) => file.endsWith('.js')),
    );
    // Matches a name such as 'zh-AbCd1234.js': two or three small letters, a hyphen and eight
    // characters. 'index-' has five letters before the hyphen and is left out.
    const languages = scripts.filter(({ file }) => /^[a-z]{2,3}-[\w-]{8}\.js$/.test(file));
    expect(languages.map(({ file }) => file.split('-')[0])).toEqual([code]);
    const entry = scripts.find(({ file }) => file.startsWith('index-'))!;
    // A fetch that began before the entry had fully arrived cannot have been started by the
    // entry's own code, so the page itself must have asked for it.
    expect(languages[0].start).toBeLessThan(entry.end);
  });
});
