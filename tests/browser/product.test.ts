// The product in the built app against the emulator: the main screen, paging the catalogue, its
// failures, choosing, saving and sharing pictures, and the favourites.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { listPage } from 'emulator/action';
import { articleRecord, PICTURES } from 'emulator/catalogue';
import { launchBrowser } from './browser';

/**
 * One entry of the emulator's request log. Query values are strings, so the tests compare page
 * numbers with '1' and not with 1.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * These paths serve both to filter the log and to script answers. The log filter compares them by
 * equality, so each must be the whole path with its leading slash.
 */
const getOne = '/na/plim_zovlit/ZovArticle/GetOne';
const home = '/na/plim_zovlit/ZovArticleInterHistory/Home';
const click = '/na/plim_zovlit/ZovArticleInterHistory/Click';

let browser: Browser;
/**
 * One browser serves the whole run, but each test has a context of its own, so storage and sign-in
 * do not carry over from one test to the next.
 */
let context: BrowserContext | undefined;
/** Uncaught errors of the page under test. */
let pageErrors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // The list is swapped for an empty one before it is checked, so a failing check does not hand
  // its errors on to the next test. The check itself comes last, so that the context is closed and
  // the scripts are reset even when it fails.
  const errors = pageErrors;
  pageErrors = [];
  await context?.close();
  context = undefined;
  // The emulator outlives a single test. A scripted answer that a test left unused would otherwise
  // be given to the next test that asks for the same path.
  await fetch(`${inject('emulatorUrl')}/__emulator/reset-scripts`, { method: 'POST', headers: { 'content-type': 'application/json' } });
  expect(errors).toEqual([]);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the log afresh on each call. Nothing here clears it, so it also holds the requests of
 * earlier tests; callers compare counts or take the last entries.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${inject('emulatorUrl')}/__emulator/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests.filter((request) => request.path === path);
}

/** The requests of `path` made by what `act` does. */
async function requestsDuring(path: string, act: () => Promise<void>): Promise<LoggedRequest[]> {
  // Relies on the log only growing at its end: with 3 entries before and 5 after, the result is
  // the last two. `act` has to wait for some effect of its requests, since the log is read as soon
  // as it returns.
  const before = (await requests(path)).length;
  await act();
  return (await requests(path)).slice(before);
}

/**
 * Sets an answer for a coming request to `path`. Several for one path are used up in the order
 * they were scripted, so a script must be in place before the action that sends the request.
 */
async function script(path: string, answer: { status?: number; body?: string; delayMs?: number }): Promise<void> {
  const reply = await fetch(`${inject('emulatorUrl')}/__emulator/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, answer }) });
  expect(reply.status).toBe(200);
}

/** A catalogue answer holding pictures `first` to `last` (1-based), with addresses on the app's host. */
function catalogueAnswer(first: number, last: number): string {
  // The 1-based range becomes a slice: 41 to 45 takes indexes 40 to 44, five pictures, and 46 to
  // 45 gives slice(45, 45), an empty page. The total stays 45 in both.
  const records = PICTURES.slice(first - 1, last).map((picture) => articleRecord(picture, inject('appUrl')));
  return JSON.stringify({ code: 0, message: '', data: { Success: 'true', ID: '', ZovArticleFindResult: listPage(records, 45) } });
}

/**
 * Records, from the first script of the page on: every toast's text as it appears, whether the main
 * page showed the splash picture before its header, and what the share sheet and the folder picker got.
 * The folder picker gives an in-memory folder, or cancels once `window.pickerCancels` is set. Once
 * `window.holdWrites` is set, writes wait until the folder has been read that many more times, as a slow
 * folder keeps a write on its way while the next save reads the folder.
 */
function pageRecorder(): void {
  // The function is sent to the page as source text, so it can use nothing from this module. It
  // runs again for every document, which means that a reload starts with no toasts, an empty
  // folder and both switches off.
  const seen = { toasts: [] as string[], splashOnMain: false, headerAfterSplash: false, shared: [] as Array<{ name: string; size: number }> };
  const folder = new Map<string, number>();
  // `seen` and `folder` are the very objects changed below, so the tests see later changes through
  // window. The two switches are plain values that the tests overwrite, and are therefore read
  // from window at the moment of use.
  Object.assign(window, { seen, folder, pickerCancels: false, holdWrites: 0 });
  // The observer fires many times while one toast is on screen; remembering the element records it
  // once. A toast without a message yet is not remembered, so a later change can still record it.
  const toastsSeen = new WeakSet<Element>();
  new MutationObserver(() => {
    const main = document.querySelector('[data-location="/"]');
    if (main?.querySelector('.tov-full-splash')) seen.splashOnMain = true;
    // Stays false as long as no splash has been recorded, so a header on a page that never showed
    // the splash does not count.
    if (seen.splashOnMain && main?.querySelector('[data-testid=current-avatar]')) seen.headerAfterSplash = true;
    for (const toast of document.querySelectorAll('ion-toast')) {
      const message = (toast as HTMLElement & { message?: string }).message;
      if (message && !toastsSeen.has(toast)) {
        toastsSeen.add(toast);
        seen.toasts.push(message);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });

  // `reads` counts the listings of the folder and `heldUntil` is the count at which waiting writes
  // may go on. With 3 reads so far and holdWrites at 1, heldUntil becomes 4: the write waits, and
  // the next listing raises `reads` to 4 and resumes it.
  let reads = 0;
  let heldUntil = 0;
  const held: Array<() => void> = [];
  const fileHandle = (name: string) => ({
    kind: 'file',
    name,
    createWritable: async () => ({
      write: async (blob: Blob) => {
        const hold = (window as unknown as { holdWrites: number }).holdWrites;
        if (hold > 0) {
          // The switch goes back to 0 so that only the first write sets the mark. A second write
          // that comes after the awaited listing finds `reads` at the mark and goes straight
          // through.
          (window as unknown as { holdWrites: number }).holdWrites = 0;
          heldUntil = reads + hold;
        }
        if (reads < heldUntil) await new Promise<void>((resume) => held.push(resume));
        // The name enters the folder only here, not when the handle is created. While a write is
        // held, a listing does not show its file, which is the situation the double tap test
        // needs.
        folder.set(name, blob.size);
      },
      close: async () => {},
      abort: async () => {},
    }),
  });
  const directory = {
    kind: 'directory',
    name: 'pictures',
    async *values() {
      // The names are copied before the held writes are resumed, so the listing that frees a write
      // does not yet contain that write's file.
      const names = [...folder.keys()];
      if (++reads >= heldUntil) held.splice(0).forEach((resume) => resume());
      for (const name of names) yield fileHandle(name);
    },
    // Like the browser's: without "create" a missing file is an error.
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      if (!folder.has(name) && !options?.create) throw new DOMException('missing', 'NotFoundError');
      return fileHandle(name);
    },
    removeEntry: async (name: string) => void folder.delete(name),
  };
  Object.assign(window, {
    showDirectoryPicker: async () => {
      // An AbortError is what the browser's own picker throws when the user dismisses it.
      if ((window as unknown as { pickerCancels: boolean }).pickerCancels) throw new DOMException('cancelled', 'AbortError');
      return directory;
    },
  });
  Object.assign(navigator, {
    // Says yes only when there is at least one file; data without files counts as zero.
    canShare: (data: { files?: File[] }) => (data.files?.length ?? 0) > 0,
    share: async (data: { files: File[] }) => {
      // Only the name and size are kept, as plain values that page.evaluate can hand back to the
      // test.
      for (const file of data.files) seen.shared.push({ name: file.name, size: file.size });
    },
  });
}

interface Seen {
  toasts: string[];
  splashOnMain: boolean;
  headerAfterSplash: boolean;
  shared: Array<{ name: string; size: number }>;
}

/**
 * Gives a copy of the state at the time of the call, so waiting for a change means calling it
 * again inside a poll.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);
/**
 * The names come in the order the files were first written. Overwriting a file would add no name,
 * so the list shows whether a save made a new file.
 */
const savedFiles = (page: Page) => page.evaluate(() => [...(window as unknown as { folder: Map<string, number> }).folder.keys()]);
const tiles = (page: Page) => page.locator('[data-testid=avatar-tile]');
const tileImages = (page: Page) => page.locator('[data-testid=avatar-tile] img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

/** Opens the app in a fresh context with the recorder, agrees to the consent and waits for the catalogue. */
async function startApp(viewport = { width: 390, height: 844 }): Promise<Page> {
  // The locale is fixed because the tests find buttons and toasts by their Chinese texts. Touch is
  // on at every width, while mobile emulation stops at 600, the width from which the rail is
  // expected.
  context = await browser.newContext({ viewport, deviceScaleFactor: 2, locale: 'zh-CN', hasTouch: true, isMobile: viewport.width < 600 });
  // Installed before the page exists, so that the recorder runs ahead of the app's own scripts and
  // cannot miss the splash or an early toast.
  await context.addInitScript(pageRecorder);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(inject('appUrl'));
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '同意' }).click();
  await page.locator('[data-testid=main-screen]').waitFor();
  // The main page has moved in once its layer's transition is over.
  await page.waitForFunction(() => document.querySelector('[data-location="/"]')?.getAnimations().every((animation) => animation.playState === 'finished'));
  return page;
}

/**
 * Looks through all toasts since the page was last loaded, including those already gone. A text
 * recorded earlier satisfies it at once, so it proves a new toast only when that text has not
 * appeared since the load.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(async () => (await seen(page)).toasts).toContain(text);
}

/**
 * Matches by test id alone. Where the favourites list is meant, the tests narrow the same id by
 * the cards it holds.
 */
const catalogue = (page: Page) => page.locator('[data-testid=refresh-list]');

async function pullUp(page: Page): Promise<void> {
  // A duration of 0 jumps without animation; reaching the end is what sets off the infinite
  // scroll.
  await catalogue(page).evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** A finger dragging the list down from near its top. */
async function pullDown(page: Page, list = catalogue(page)): Promise<void> {
  // The refresher reacts to a drag only when the list is at its very top.
  await list.evaluate((content) => (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const top = box.y + 20;
  // The drag is sent as raw touch events through the DevTools protocol, since Playwright's
  // touchscreen offers a tap but no drag used here.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: top }] });
  // Twenty moves of 15 pixels drag the finger 300 pixels straight down, with x unchanged.
  for (let step = 1; step <= 20; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: top + step * 15 }] });
    // One move a frame, as a finger's moves arrive.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Distinct left edges of the grid's first tiles: its number of columns. */
async function columns(page: Page): Promise<number> {
  // Positions are rounded so that fractions of a pixel do not split a column. Ten tiles make five
  // rows of two or two rows of five, enough to tell both layouts.
  const lefts = await tiles(page).evaluateAll((cells) => cells.slice(0, 10).map((cell) => Math.round(cell.getBoundingClientRect().left)));
  return new Set(lefts).size;
}

const navLabels = (page: Page, nav: string) => page.locator(`[data-testid=${nav}] .main-nav-item span`).allInnerTexts();

describe('the main screen', () => {
  it('shows the splash picture, then the header above the tabs, a bottom bar and two columns', async () => {
    const page = await startApp();
    await tiles(page).first().waitFor();
    expect(await seen(page)).toMatchObject({ splashOnMain: true, headerAfterSplash: true });
    const header = (await page.locator('[data-testid=current-avatar]').boundingBox())!;
    const grid = (await catalogue(page).boundingBox())!;
    const bar = (await page.locator('[data-testid=main-nav-bar]').boundingBox())!;
    // The allowance of one pixel here and below is for fractional box positions where two areas
    // meet.
    expect(header.y + header.height).toBeLessThanOrEqual(grid.y + 1);
    expect(grid.y + grid.height).toBeLessThanOrEqual(bar.y + 1);
    // A fifth of the 844 high screen is 168.8; with 0 digits the height may differ from it by less
    // than half a pixel.
    expect(header.height).toBeCloseTo(844 / 5, 0);
    // The root view copies the product catalogue's titles into the named texts the bar shows.
    expect(await navLabels(page, 'main-nav-bar')).toEqual(['首页', '收藏夹', '我的']);
    expect(await page.locator('[data-testid=main-nav-rail]').count()).toBe(0);
    expect(await columns(page)).toBe(2);
  });

  it('from 600 wide shows a rail and five columns', async () => {
    const page = await startApp({ width: 800, height: 900 });
    await tiles(page).first().waitFor();
    expect(await navLabels(page, 'main-nav-rail')).toEqual(['首页', '收藏夹', '我的']);
    expect(await page.locator('[data-testid=main-nav-bar]').count()).toBe(0);
    expect(await columns(page)).toBe(5);
    const rail = (await page.locator('[data-testid=main-nav-rail]').boundingBox())!;
    expect(rail.x).toBe(0);
  });
});

describe('paging the catalogue', () => {
  it('pulls up pages 2, 3 and 4 of 45 pictures, never shows one twice, and reloads page 1 on a pull-down', async () => {
    // The app starts inside the measured part, so the request for page 1 is counted along with
    // those of the pulls.
    const asked = await requestsDuring(getOne, async () => {
      const page = await startApp();
      await expect.poll(() => tiles(page).count()).toBe(20);

      await pullUp(page);
      await expect.poll(() => tiles(page).count()).toBe(40);
      // Each script is placed just before the pull that is to use it; set earlier, it would be
      // taken by the request for page 2.
      await script(getOne, { body: catalogueAnswer(41, 45) });
      await pullUp(page);
      await expect.poll(() => tiles(page).count()).toBe(45);
      await script(getOne, { body: catalogueAnswer(46, 45) });
      await pullUp(page);
      // An empty page leaves the number of tiles at 45, so the log is the only sign here that page
      // 4 was asked for.
      await expect.poll(async () => (await requests(getOne)).at(-1)?.query.CurrentPage).toBe('4');
      // The empty page 4 ends the list: its pull-up stops, and a further pull asks nothing.
      const footer = page.locator('[data-testid=refresh-list]', { has: tiles(page).first() }).locator('ion-infinite-scroll');
      await expect.poll(() => footer.evaluate((element) => (element as HTMLIonInfiniteScrollElement).disabled)).toBe(true);
      await pullUp(page);
      const images = await tileImages(page);
      expect(images).toHaveLength(45);
      // A picture shown twice would make the set smaller than the list.
      expect(new Set(images).size).toBe(45);

      await pullDown(page);
      await expect.poll(() => tiles(page).count()).toBe(20);
      expect(new Set(await tileImages(page)).size).toBe(20);
    });
    // An extra request from the pull after the end would appear here as a further entry between
    // '4' and the last '1'.
    expect(asked.map((request) => request.query.CurrentPage)).toEqual(['1', '2', '3', '4', '1']);
  });

  it('holds as many nodes at page 10 and 13 as at page 3, and shows each record in its tile after scrolling back', async () => {
    const lastPage = 13;
    // Every record its own id and title, the emulator's pictures in turn.
    const pageOf = (number: number) => {
      // Page 3, index 0 gives record 40, hence ID 41 and title 图41. The remainder starts the
      // pictures over when they run out, so pictures repeat across records while ids and titles do
      // not.
      const records = Array.from({ length: 20 }, (_, index) => {
        const record = (number - 1) * 20 + index;
        return { ...articleRecord(PICTURES[record % PICTURES.length], inject('appUrl')), ID: String(record + 1), Title: `图${record + 1}` };
      });
      // The total is 13 times 20, or 260, on every page, so the list has no reason to end before
      // the last one.
      return JSON.stringify({ code: 0, message: '', data: { Success: 'true', ID: '', ZovArticleFindResult: listPage(records, lastPage * 20, number) } });
    };
    // All pages are scripted before the app starts and are used up in this order, the first by the
    // start itself.
    for (let number = 1; number <= lastPage; number++) await script(getOne, { body: pageOf(number) });
    const page = await startApp();
    // The exact match matters: 图1 is also the beginning of 图10 and 图100.
    const tileOf = (record: number) => page.getByRole('button', { name: `图${record}`, exact: true });
    // Waits for the tile to be in the document, not to be visible, as record 20 lies below the
    // visible part of the list.
    await tileOf(20).waitFor({ state: 'attached' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const nodes = async () => {
      // Nodes already removed from the document still count until they are collected, so garbage
      // is cleared before each reading.
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'Nodes')!.value;
    };
    const scrolled = () => catalogue(page).evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
    const counts = new Map<number, number>();
    let lastScroll = 0;
    for (let number = 2; number <= lastPage; number++) {
      await pullUp(page);
      await tileOf(number * 20).waitFor({ state: 'attached' });
      // The new rows go below; the list stays where it was scrolled to (also when the windowing starts).
      const now = await scrolled();
      expect(now).toBeGreaterThan(lastScroll);
      lastScroll = now;
      if (number === 3 || number === 10 || number === lastPage) counts.set(number, await nodes());
    }
    // Page 3 is the baseline, with 60 records loaded. If every tile stayed in the document, page
    // 10 would hold 200, more than three times as many, far above the factor of 1.5.
    expect(counts.get(10)).toBeLessThanOrEqual(1.5 * counts.get(3)!);
    expect(counts.get(lastPage)).toBeLessThanOrEqual(1.5 * counts.get(3)!);
    // The first page's tiles have left; back at the top they show their own records again.
    expect(await tileOf(1).count()).toBe(0);
    await catalogue(page).evaluate((content) => (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await tileOf(1).waitFor();
    const first = tiles(page).first();
    expect(await first.locator('img').getAttribute('src')).toBe(articleRecord(PICTURES[0], inject('appUrl')).ImgURL);
    // Choosing the tile checks that its tap handler, and not just its image, belongs to the first
    // record again.
    await first.locator('.zov-avatar-choose').click();
    await expect.poll(() => page.locator('[data-testid=current-avatar-preview]').getAttribute('src')).toBe(articleRecord(PICTURES[0], inject('appUrl')).ImgURL);
    // The log still holds the requests of earlier tests, so only the last 13 are compared.
    // Scrolling back must not have asked for any page again.
    expect((await requests(getOne)).slice(-lastPage).map((request) => request.query.CurrentPage)).toEqual(Array.from({ length: lastPage }, (_, index) => String(index + 1)));
  });

  it('shows its failures as toasts', async () => {
    // Pairs of an answer and the toast it must give. The first two show the server's own message;
    // the others have none to show, so the app gives its own text. The last two bodies are both
    // empty and differ only in the status.
    const cases: Array<[{ status?: number; body?: string }, string]> = [
      [{ body: JSON.stringify({ code: 7, message: '服务器说不行', data: {} }) }, '服务器说不行'],
      [{ body: JSON.stringify({ code: 100000, message: '没有登录', data: {} }) }, '没有登录'],
      [{ body: JSON.stringify({ code: 0, message: '', data: { Success: 'false' } }) }, '操作不成功'],
      [{ status: 503, body: '' }, '错误的响应'],
      [{ status: 200, body: '' }, '请求崩溃了'],
    ];
    // The first load uses no script and must show pictures, so the emptiness checked in the loop
    // comes from the scripted answers.
    const page = await startApp();
    await tiles(page).first().waitFor();
    for (const [answer, text] of cases) {
      await script(getOne, answer);
      // The reload makes the app ask for page 1 again, which takes up the script, and also empties
      // the recorder, so a toast from the case before cannot satisfy the check.
      await page.reload();
      await expectToast(page, text);
      await expect.poll(() => page.getByText('没有内容').count()).toBe(1);
    }
  });
});

describe('one picture', () => {
  it('becomes the current picture when tapped; saving asks for a folder and never overwrites; sharing hands over the file', async () => {
    const page = await startApp();
    const tile = tiles(page).first();
    await tile.waitFor();
    const address = await tile.locator('img').getAttribute('src');
    await tile.locator('.zov-avatar-choose').click();
    await expect.poll(() => page.locator('[data-testid=current-avatar-preview]').getAttribute('src')).toBe(address);

    const name = address!.split('/').at(-1)!;
    // Further copies carry their number between the stem and the extension, so the expected names
    // are built from the two parts.
    const stem = name.replace(/\.png$/, '');
    await tile.getByTestId('save-button').click();
    await expectToast(page, '存储成功');
    await page.locator('[data-testid=current-avatar] [data-testid=save-button]').click();
    // The header saves the same picture as the tile did, so the second save must find the name
    // taken and move on to _1.
    await expect.poll(() => savedFiles(page)).toEqual([name, `${stem}_1.png`]);
    // Two quick taps give two files of their own, also when the first is still being written while the
    // second reads the folder.
    await page.evaluate(() => Object.assign(window, { holdWrites: 1 }));
    await tile.getByTestId('save-button').dblclick();
    // Sorted, because the held first write may finish after the second, and the order of writing
    // is not what is checked.
    await expect.poll(async () => (await savedFiles(page)).sort()).toEqual([name, `${stem}_1.png`, `${stem}_2.png`, `${stem}_3.png`]);

    // The switch is read each time the picker opens, so it affects the next save, which must leave
    // the four files as they were.
    await page.evaluate(() => Object.assign(window, { pickerCancels: true }));
    await tile.getByTestId('save-button').click();
    await expectToast(page, '已取消');
    expect(await savedFiles(page)).toHaveLength(4);

    await tile.getByTestId('share-button').click();
    // The size depends on the picture, so any number is accepted here and the next check only asks
    // that the file is not empty.
    await expect.poll(async () => (await seen(page)).shared).toEqual([{ name, size: expect.any(Number) }]);
    expect((await seen(page)).shared[0].size).toBeGreaterThan(0);
  });

  it('the header asks for a picture first', async () => {
    const page = await startApp();
    await page.locator('[data-testid=current-avatar] [data-testid=fav-button]').click();
    await expectToast(page, '请先选择列表的图片');
  });
});

describe('favourites', () => {
  it('signed out, a heart sends nothing and opens the sign-in sheet', async () => {
    const page = await startApp();
    await tiles(page).first().waitFor();
    // Waiting for the sheet inside the measured part gives a wrongly sent request time to reach
    // the log before it is read.
    const sent = await requestsDuring(click, async () => {
      await tiles(page).first().getByTestId('fav-button').click();
      await page.locator('[data-testid=sign-in-sheet]').waitFor({ state: 'visible' });
    });
    expect(sent).toEqual([]);
  });

  it('a pull-down of the favourites that the server answers at once leaves no loading toast behind', async () => {
    const page = await startApp();
    await tiles(page).first().waitFor();
    // Signs in without the sheet: the request opens a session and its user id is put in the secure
    // store. The reload afterwards starts the app again with that id already stored.
    await page.evaluate(async () => {
      const hooks = (window as unknown as {
        zovlitTest: {
          request: (...args: unknown[]) => Promise<{ code: number; data: { UID: string } }>;
          platform: { secureStore: { set(key: string, value: string): Promise<void> } };
        };
      }).zovlitTest;
      const answer = await hooks.request('usercenter', 'UserUser', 'Autologin', {});
      await hooks.platform.secureStore.set('user.uid', answer.data.UID);
    });
    await page.reload();
    await tiles(page).first().waitFor();
    await tiles(page).first().getByTestId('fav-button').click();
    await expectToast(page, '成功');
    await page.locator('[data-testid=main-nav-bar] .main-nav-item').nth(1).click();
    await page.locator('[data-testid=avatar-card] img').first().waitFor();
    // The catalogue carries the same test id, so the favourites list is picked out by the cards
    // inside it.
    const list = page.locator('[data-testid=refresh-list]', { has: page.locator('[data-testid=avatar-card]') });
    // Ionic keeps the overlay-hidden class on an overlay that is not presented, so only toasts on
    // screen are counted.
    const loadingShown = page.locator('ion-toast[data-kind=loading]:not(.overlay-hidden)');
    const settled = () => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // The pull is repeated because a quick answer and the toast's animation may meet in a
    // different order each time.
    for (let pull = 0; pull < 5; pull++) {
      const before = (await requests(home)).length;
      await pullDown(page, list);
      // Makes sure that this pull did reach the server; otherwise the absence of a toast would
      // prove nothing.
      await expect.poll(async () => (await requests(home)).length).toBeGreaterThan(before);
      // Once the toast's and the refresher's animations are over, no loading toast is left on screen.
      await expect
        .poll(async () => {
          // Counting in the middle of an animation could find a toast that is just leaving, so
          // each try waits for the running ones first.
          await settled();
          return loadingShown.count();
        })
        .toBe(0);
    }
    // Shows that a loading toast did appear since the reload, so the zero counts above are not
    // those of a toast that was never presented.
    expect((await seen(page)).toasts).toContain('加载中');
  });

  it('signed in, a heart marks the favourite, the tab shows it, and 100000 asks for the sign-in', async () => {
    const page = await startApp();
    await tiles(page).first().waitFor();
    await page.evaluate(async () => {
      const hooks = (window as unknown as {
        zovlitTest: {
          request: (...args: unknown[]) => Promise<{ code: number; data: { UID: string } }>;
          platform: { secureStore: { set(key: string, value: string): Promise<void> } };
        };
      }).zovlitTest;
      const answer = await hooks.request('usercenter', 'UserUser', 'Autologin', {});
      await hooks.platform.secureStore.set('user.uid', answer.data.UID);
    });
    await page.reload();
    const tile = tiles(page).nth(2);
    await tile.waitFor();
    const address = await tile.locator('img').getAttribute('src');
    // The success toast comes only after the answer, so by then the request is in the log.
    const [sent] = await requestsDuring(click, async () => {
      await tile.getByTestId('fav-button').click();
      await expectToast(page, '成功');
    });
    // The third tile, index 2, carries the article with id 3, and the address sent must be the one
    // the tile displays.
    expect(sent.query).toMatchObject({ ArticleID: '3', Type: '1', ImgURL: address! });

    await page.locator('[data-testid=main-nav-bar] .main-nav-item').nth(1).click();
    await page.locator('[data-testid=avatar-card] img').first().waitFor();
    expect(await page.locator('[data-testid=avatar-card] img').first().getAttribute('src')).toBe(address);
    expect((await seen(page)).toasts).toContain('加载中');
    expect((await requests(home)).at(-1)?.query).toMatchObject({ CurrentPage: '1', PageSize: '20' });

    // Scripted only after the favourites have been shown once. Leaving the tab and coming back
    // makes the app ask again and receive this refusal.
    await script(home, { body: JSON.stringify({ code: 100000, message: '没有登录', data: {} }) });
    await page.locator('[data-testid=main-nav-bar] .main-nav-item').nth(0).click();
    await page.locator('[data-testid=main-nav-bar] .main-nav-item').nth(1).click();
    // In the catalogue the same code 100000 is tested only for its message as a toast; on the
    // favourites tab it has to open the sign-in sheet.
    await page.locator('[data-testid=sign-in-sheet]').waitFor({ state: 'visible' });
  });
});
