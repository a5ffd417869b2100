// Start-up and paging benchmark: builds the app and two empty Ionic React apps (tools/bench/empty_app with
// three components, tools/bench/empty_app_toast with a header, buttons and a toast), serves them, and
// measures them in Chromium at 390x844 (device scale 2), interleaved run by run, with the CPU slowed 4x and
// unslowed. A returning start is a new page of the same browser profile (the consent stored, the HTTP
// cache kept), as a phone restarts the app, not a reload of the same page. Also times the server client
// in Node against a bare loopback GET.
//
//   npm run bench            (BENCH_RUNS=5 by default; BENCH_PAGES=50)
import { readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { listPage } from 'emulator/action';
import { articleRecord, PICTURES } from 'emulator/catalogue';
import { startEmulator, type Emulator } from 'emulator/server';
import { launchBrowser } from 'tests/browser/browser';
import { freePort } from 'tools/free_port';
import { DEVELOPMENT_OVERLAY } from 'tools/settings';
import { clientOverhead } from './client_overhead';

/**
 * `||` rather than `??`, so a variable set to an empty string also falls back to 5. An odd count
 * makes the median a value that was really measured.
 */
const RUNS = Number(process.env.BENCH_RUNS || 5);
/**
 * Must be above 10: nodes and heap are read at pages 1, 10 and PAGES, and the growth per page is
 * divided by PAGES - 10.
 */
const PAGES = Number(process.env.BENCH_PAGES || 50);
/**
 * pageProbe repeats this 20 as a literal, because it runs in the page and can't reach this
 * constant; change both together.
 */
const PAGE_SIZE = 20;
/**
 * CPU slowdown factors handed to Chromium; 1 leaves the CPU at full speed. Each factor gets its
 * own table.
 */
const RATES = [4, 1] as const;
const getOne = '/na/plim_zovlit/ZovArticle/GetOne';
const root = resolve(import.meta.dirname, '../..');
const emptyRoot = resolve(import.meta.dirname, 'empty_app');
const toastRoot = resolve(import.meta.dirname, 'empty_app_toast');

/**
 * A built app being served. `outDir` is kept because the byte count reads the built files from it
 * and the cleanup at the end deletes it.
 */
interface Served {
  url: string;
  outDir: string;
  server: PreviewServer;
}

/**
 * Builds into a temporary directory of its own and serves that on a free loopback port. Calls must
 * not overlap: APP_TEST_HOOKS belongs to the whole process, so a second build running at the same
 * time could pick up the wrong value.
 */
async function buildAndServe(appRoot: string, configFile: string, testHooks = false): Promise<Served> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
  process.env.APP_TEST_HOOKS = testHooks ? '1' : '';
  await build({ root: appRoot, configFile, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  process.env.APP_TEST_HOOKS = '';
  const port = await freePort();
  // strictPort makes a port taken in the meantime an error instead of a silent move to the next
  // one, which would leave the returned url pointing elsewhere.
  const server = await preview({ root: appRoot, configFile, logLevel: 'error', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
  return { url: `http://127.0.0.1:${port}`, outDir, server };
}

/** The catalogue answer of page `page`: records with ids of their own, the emulator's pictures in turn. */
function pageAnswer(page: number, origin: string): string {
  // Numbers run on across pages: page 2 starts at number 20, so its titles are "record 21" to
  // "record 40", and pageProbe gets the page back as ceil(21 / 20) = 2 and ceil(40 / 20) = 2. The
  // pictures repeat once the emulator's list is used up.
  const records = Array.from({ length: PAGE_SIZE }, (_, index) => {
    const number = (page - 1) * PAGE_SIZE + index;
    return { ...articleRecord(PICTURES[number % PICTURES.length], origin), ID: String(number + 1), Title: `record ${number + 1}` };
  });
  // The count given is that of the whole catalogue, 50 * 20 = 1000 by default, not of this page.
  const data = { Success: 'true', ID: '', ZovArticleFindResult: listPage(records, PAGES * PAGE_SIZE, page), ZovArticleViewResult: listPage([]) };
  return JSON.stringify({ code: 0, message: '', data });
}

/**
 * Runs in the page before its own scripts: first contentful paint, the first picture tile painted with
 * its image decoded, the end of each catalogue answer, the first paint of each page of tiles, long tasks.
 */
function pageProbe(): void {
  // Playwright sends this function to the page as source text, so it may use nothing from this
  // module. It runs again for each new document, so a reload or a new page starts with an empty
  // probe. A 0 means "not seen yet", which the waits test for.
  const probe = {
    fcp: 0,
    firstTile: 0,
    answers: [] as number[],
    painted: {} as Record<number, number>,
    longTasks: [] as { start: number; duration: number }[],
  };
  Object.assign(window, { probe });
  // `buffered` also delivers entries recorded before the observer was set up. All times here count
  // from the start of the document's navigation.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // responseEnd is on the same clock as performance.now(), so measurePaging can subtract it
      // from a paint time.
      if (entry.name.includes('/ZovArticle/GetOne')) probe.answers.push((entry as PerformanceResourceTiming).responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The first frame callback still runs before the change is painted; the second runs in the next
  // frame, once the frame with the change has been produced. One callback alone would give a time
  // that is too early.
  const painted = (then: (time: number) => void) => requestAnimationFrame(() => requestAnimationFrame(() => then(performance.now())));
  let tileSeen = false;
  // A page is shown once a tile of one of its records is in the document (the grid mounts only the rows
  // near the screen); the records' titles carry their numbers.
  const pageOfTile = (tile: Element) => Math.ceil(Number(tile.getAttribute('aria-label')?.replace('record ', '')) / 20);
  // Pages are gathered in a set first, so twenty tiles added in one batch schedule one time
  // reading rather than twenty.
  new MutationObserver((records) => {
    const pages = new Set<number>();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        // querySelectorAll looks only below the node, so an added node that is a tile itself needs
        // its own test.
        if (node.matches('.zov-avatar-choose')) pages.add(pageOfTile(node));
        for (const tile of node.querySelectorAll('.zov-avatar-choose')) pages.add(pageOfTile(tile));
      }
    }
    // A tile without a numbered title gives NaN, which fails `page > 0`. Two batches can both
    // schedule a reading for a page before either has written it; `??=` then keeps the earlier
    // time.
    for (const page of pages) if (page > 0 && probe.painted[page] === undefined) painted((time) => (probe.painted[page] ??= time));
    // The flag lets the frame loop below start once, however many mutations follow.
    if (!tileSeen && document.querySelector('[data-testid=avatar-tile] img')) {
      tileSeen = true;
      // Each frame until a tile's picture in the document has arrived, then its decode, then the frame
      // that shows it.
      const check = () => {
        // Looked up anew in each frame, since the element found earlier may have been replaced.
        const image = document.querySelector<HTMLImageElement>('[data-testid=avatar-tile] img');
        // `complete` is also true for an image that failed to load, so the natural width is tested
        // too; such an image keeps the loop going.
        if (!image?.complete || image.naturalWidth === 0) return void requestAnimationFrame(check);
        // A rejected decode is swallowed so that a time is still recorded; otherwise the wait for
        // the first tile would run into its deadline.
        void image.decode().catch(() => undefined).then(() => painted((time) => (probe.firstTile = time)));
      };
      check();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The shape of `window.probe` as read from Node; it must match the object built in pageProbe.
 */
interface Probe {
  fcp: number;
  firstTile: number;
  answers: number[];
  painted: Record<number, number>;
  longTasks: { start: number; duration: number }[];
}

/**
 * Gives a copy serialized out of the page, so a result is a snapshot that must be read again to
 * see progress.
 */
const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

/**
 * Polls until `test` accepts the probe, for at most a minute. A read can fail while the page is
 * navigating, so failures count as "not yet". The 20 ms pause doesn't blur the figures, because
 * the times were taken inside the page.
 */
async function waitFor(page: Page, test: (probe: Probe) => boolean, what: string): Promise<Probe> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const probe = await readProbe(page).catch(() => undefined);
    if (probe && test(probe)) return probe;
    if (Date.now() > deadline) throw new Error(`${what} never happened`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** Gzip sizes of the JS and CSS files the page had fetched when it first painted. */
async function bytesBeforePaint(page: Page, served: Served, fcp: number): Promise<{ js: number; css: number }> {
  // Resource entries cover what the document loaded, not the document itself, so the HTML isn't
  // counted.
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime })),
  );
  const sizes = { js: 0, css: 0 };
  for (const { name, start } of entries) {
    const { origin, pathname } = new URL(name);
    // `start` is when the fetch began, so a file still on its way at first paint counts, while one
    // asked for later doesn't.
    if (origin !== served.url || start > fcp) continue;
    const kind = pathname.endsWith('.js') ? 'js' : pathname.endsWith('.css') ? 'css' : undefined;
    if (!kind) continue;
    // Compressed here from the built file, so the figure doesn't depend on how the preview server
    // encodes its answers.
    sizes[kind] += gzipSync(await readFile(join(served.outDir, pathname))).length;
  }
  return sizes;
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  // A new context has empty storage and an empty HTTP cache, which is what makes the first start
  // in it a cold one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN', isMobile: true, hasTouch: true });
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(pageProbe);
  return context;
}

/**
 * The slowdown applies to this page only, so every new page needs its own call, before the
 * navigation to be timed. Enabling Performance here is what lets `metrics` read its figures from
 * the returned session.
 */
async function throttled(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

interface StartFigures {
  js: number;
  css: number;
  coldFcp: number;
  returningFcp: number;
  /** This app only: from the returning start to the first picture tile painted. */
  returningTile?: number;
}

/** The app opened again as a new page of the same profile, after the first page was closed. */
async function restart(context: BrowserContext, page: Page, served: Served, rate: number): Promise<Page> {
  // Only the page is closed: the context holds the stored consent and the cache, and closing it
  // would make the next start cold again.
  await page.close();
  const again = await context.newPage();
  await throttled(context, again, rate);
  await again.goto(served.url);
  return again;
}

async function measureEmpty(browser: Browser, served: Served, rate: number): Promise<StartFigures> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await throttled(context, page, rate);
  await page.goto(served.url);
  const cold = await waitFor(page, (probe) => probe.fcp > 0, 'first paint');
  const bytes = await bytesBeforePaint(page, served, cold.fcp);
  const again = await restart(context, page, served, rate);
  const returning = await waitFor(again, (probe) => probe.fcp > 0, 'first paint');
  await context.close();
  return { ...bytes, coldFcp: cold.fcp, returningFcp: returning.fcp };
}

/**
 * Follows measureEmpty's cold and returning starts, but gives the consent in between, so that the
 * second start can reach the picture tiles without a click.
 */
async function measureApp(browser: Browser, served: Served, emulator: Emulator, rate: number): Promise<StartFigures> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await throttled(context, page, rate);
  await page.goto(served.url);
  const cold = await waitFor(page, (probe) => probe.fcp > 0, 'first paint');
  const bytes = await bytesBeforePaint(page, served, cold.fcp);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '同意' }).click();
  await page.locator('[data-testid=avatar-tile]').first().waitFor();
  // Scripted only after the first tile is there, so the cold start's own catalogue request doesn't
  // use up the answer meant for the returning start.
  emulator.script(getOne, { body: pageAnswer(1, served.url) });
  const again = await restart(context, page, served, rate);
  const returning = await waitFor(again, (probe) => probe.fcp > 0 && probe.firstTile > 0, 'first tile');
  await context.close();
  return { ...bytes, coldFcp: cold.fcp, returningFcp: returning.fcp, returningTile: returning.firstTile };
}

/**
 * Times are in milliseconds and heap sizes in bytes. An append runs from the end of a page's
 * answer to the first paint of its tiles.
 */
interface PagingFigures {
  appendMedian: number;
  appendAtPage2: number;
  appendAtLast: number;
  longTasks: number;
  longest: number;
  /** DOM nodes and JS heap after garbage collection, at pages 1, 10 and the last. */
  nodes: [number, number, number];
  heap: [number, number, number];
}

/** The pages at which nodes and heap are read. */
const MEASURED = [1, 10, PAGES] as const;

/**
 * Collects garbage first, so that the heap and node figures show what the page still holds rather
 * than what happens to await collection.
 */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

async function measurePaging(browser: Browser, served: Served, emulator: Emulator, rate: number): Promise<PagingFigures> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '同意' }).click();
  await page.locator('[data-testid=avatar-tile]').first().waitFor();
  // Queued in page order before the reload, because the list asks for its pages one after another
  // from page 1.
  for (const pageNumber of Array.from({ length: PAGES }, (_, index) => index + 1)) emulator.script(getOne, { body: pageAnswer(pageNumber, served.url) });
  // Slowed down only now, as giving the consent is preparation and isn't timed.
  const cdp = await throttled(context, page, rate);
  // Gives a new document with an empty probe, whose page 1 comes from the numbered records
  // scripted above.
  await page.reload();
  await waitFor(page, (probe) => probe.painted[1] !== undefined, 'page 1');
  const read: Array<Record<string, number>> = [await metrics(cdp)];
  const list = page.locator('[data-testid=refresh-list]');
  for (let pageNumber = 2; pageNumber <= PAGES; pageNumber++) {
    const deadline = Date.now() + 30_000;
    // One scroll may not be enough, so it is repeated about every 250 ms until the page's tiles
    // are painted. The timeout of the inner wait is expected and swallowed; the 30 s deadline for
    // each page is what ends a stuck run.
    while ((await readProbe(page)).painted[pageNumber] === undefined) {
      if (Date.now() > deadline) throw new Error(`page ${pageNumber} never arrived`);
      await list.evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await page.waitForFunction((n) => (window as unknown as { probe: Probe }).probe.painted[n] !== undefined, pageNumber, { timeout: 250, polling: 'raf' }).catch(() => undefined);
    }
    // Page 1 was read before the loop, hence slice(1). `read` ends with three entries, for pages
    // 1, 10 and PAGES, and the result below relies on that order.
    if ((MEASURED as readonly number[]).slice(1).includes(pageNumber)) read.push(await metrics(cdp));
  }
  const probe = await readProbe(page);
  await context.close();
  // Takes the latest answer that ended before the page was painted: with answers ending at 100 and
  // 400 and page 2 painted at 460, the append took 60 ms.
  const appendTime = (n: number) => probe.painted[n] - Math.max(...probe.answers.filter((end) => end <= probe.painted[n]));
  // Index 0 is page 2, as page 1 is no append; 50 pages give 49 entries.
  const appends = Array.from({ length: PAGES - 1 }, (_, index) => appendTime(index + 2));
  // Long tasks while paging: after page 1 was painted.
  const paging = probe.longTasks.filter((task) => task.start > probe.painted[1]);
  return {
    appendMedian: median(appends),
    appendAtPage2: appends[0],
    appendAtLast: appends.at(-1)!,
    longTasks: paging.length,
    longest: paging.reduce((most, task) => Math.max(most, task.duration), 0),
    nodes: [read[0].Nodes, read[1].Nodes, read[2].Nodes],
    heap: [read[0].JSHeapUsedSize, read[1].JSHeapUsedSize, read[2].JSHeapUsedSize],
  };
}

/**
 * The client's cost per request in the page: the catalogue's page 1 asked through the client (signature,
 * cookie jar, envelope, request log), and the very GET it sent fetched bare and read as text,
 * interleaved, medians. Needs the build with the test hooks, which reach the client from the page.
 */
async function measureBrowserClient(browser: Browser, served: Served, rate: number): Promise<{ bare: number; client: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '同意' }).click();
  await page.locator('[data-testid=avatar-tile]').first().waitFor();
  // The other pages' code loads in the background after the first page: measure once it is in (no new
  // request for 1.5 s).
  await page.waitForFunction(
    () => {
      // Kept on `window` because this function runs afresh at each poll. A changed count restarts
      // the 1.5 s of quiet.
      const seen = window as unknown as { resourceCount?: number; resourceSince?: number };
      const count = performance.getEntriesByType('resource').length;
      if (seen.resourceCount !== count) Object.assign(seen, { resourceCount: count, resourceSince: performance.now() });
      return performance.now() - seen.resourceSince! > 1500;
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
  await throttled(context, page, rate);
  // The round count goes in as an argument, since the function runs in the page and can't see
  // Node's variables.
  const times = await page.evaluate(async (rounds) => {
    type Hook = { zovlitTest: { request(module: string, controller: string, action: string, params: Record<string, unknown>): Promise<unknown> } };
    const { zovlitTest } = window as unknown as Hook;
    const client = () => zovlitTest.request('plim_zovlit', 'ZovArticle', 'GetOne', { CurrentPage: '1', PageSize: '20' });
    // An untimed first call, which leaves a resource entry holding the full address that the bare
    // requests repeat.
    await client();
    const address = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/ZovArticle/GetOne')).at(-1)!.name;
    performance.setResourceTimingBufferSize(100_000);
    // no-store sends each request to the server instead of the cache, and reading the text puts
    // the download of the body into the time.
    const bare = async () => (await fetch(address, { credentials: 'omit', cache: 'no-store', redirect: 'manual' })).text();
    const result = { bare: [] as number[], client: [] as number[] };
    // The two kinds alternate, so a slow spell of the machine falls on both.
    for (let index = 0; index < rounds; index++) {
      let start = performance.now();
      await client();
      result.client.push(performance.now() - start);
      start = performance.now();
      await bare();
      result.bare.push(performance.now() - start);
    }
    return result;
  }, Number(process.env.BENCH_BROWSER_REQUESTS || 150));
  await context.close();
  return { bare: median(times.bare), client: median(times.client) };
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count averages the middle two: 4, 1, 3,
 * 2 gives (2 + 3) / 2 = 2.5.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** kB are 1,000 bytes, as everywhere in the project's figures. */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mB = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}`;

/**
 * One line of a Markdown table; the output can be pasted as it is.
 */
function row(figure: string, empty: string, app: string, ratioText: string): string {
  return `| ${figure} | ${empty} | ${app} | ${ratioText} |`;
}

async function run(): Promise<void> {
  // These variables are set before the builds and preview servers start, since those run in this
  // process and share its environment.
  process.env.APP_SETTINGS_OVERLAY = DEVELOPMENT_OVERLAY;
  const dataDir = await mkdtemp(join(tmpdir(), 'bench-emulator-'));
  const emulator = await startEmulator({ dataDir, testEndpoints: true });
  process.env.EMULATOR_URL = emulator.url;
  process.env.EMULATOR_PROXY_TOKEN = emulator.proxyToken;
  const app = await buildAndServe(root, resolve(root, 'vite.config.ts'));
  const empty = await buildAndServe(emptyRoot, resolve(emptyRoot, 'vite.config.ts'));
  const toast = await buildAndServe(toastRoot, resolve(toastRoot, 'vite.config.ts'));
  // A second build of the app, so that the start-up and paging figures come from one without test
  // hooks.
  const hooked = await buildAndServe(root, resolve(root, 'vite.config.ts'), true);
  const browser = await launchBrowser();
  try {
    console.log(`Benchmark: ${RUNS} interleaved runs per CPU rate, medians; Chromium ${browser.version()}, 390x844, device scale 2`);
    for (const rate of RATES) {
      const emptyRuns: StartFigures[] = [];
      const toastRuns: StartFigures[] = [];
      const appRuns: StartFigures[] = [];
      const pagingRuns: PagingFigures[] = [];
      // Each round measures all the apps once, so a drift in the machine's speed is spread over
      // them instead of hitting one.
      for (let index = 0; index < RUNS; index++) {
        emptyRuns.push(await measureEmpty(browser, empty, rate));
        toastRuns.push(await measureEmpty(browser, toast, rate));
        appRuns.push(await measureApp(browser, app, emulator, rate));
        pagingRuns.push(await measurePaging(browser, app, emulator, rate));
      }
      // Each figure gets its own median, so the numbers in one table may stem from different runs.
      const m = <T>(runs: T[], pick: (run: T) => number) => median(runs.map(pick));
      const yardstick = (runs: StartFigures[]) => ({ js: m(runs, (r) => r.js), css: m(runs, (r) => r.css), cold: m(runs, (r) => r.coldFcp), back: m(runs, (r) => r.returningFcp) });
      const e = yardstick(emptyRuns);
      const t = yardstick(toastRuns);
      const a = {
        js: m(appRuns, (r) => r.js),
        css: m(appRuns, (r) => r.css),
        cold: m(appRuns, (r) => r.coldFcp),
        back: m(appRuns, (r) => r.returningFcp),
        tile: m(appRuns, (r) => r.returningTile ?? 0),
      };
      const p = (pick: (run: PagingFigures) => number) => m(pagingRuns, pick);
      console.log(`\nCPU ${rate}x`);
      // Gives the last three cells of a row, toast app before plain one. With 100 kB and 80 kB
      // against 160 kB here, the ratio cell reads "1.60 / 2.00". `app` is a figure here, not the
      // served app.
      const both = (pick: (figures: typeof e) => number, show: (value: number) => string, app: number) =>
        [`${show(pick(t))} / ${show(pick(e))}`, show(app), `${ratio(app, pick(t))} / ${ratio(app, pick(e))}`] as const;
      console.log(row('figure', 'empty app: toast, buttons, header / three components', 'this app', 'ratio'));
      console.log(row('---', '---', '---', '---'));
      console.log(row('JS before first paint, gzip', ...both((f) => f.js, kB, a.js)));
      console.log(row('CSS before first paint, gzip', ...both((f) => f.css, kB, a.css)));
      console.log(row('first contentful paint, cold', ...both((f) => f.cold, ms, a.cold)));
      console.log(row('first contentful paint, returning (new page)', ...both((f) => f.back, ms, a.back)));
      console.log(row('returning start (new page) to first tile painted, vs empty cold FCP', ...both((f) => f.cold, ms, a.tile)));
      console.log(row(`page append, median of pages 2-${PAGES}`, '–', ms(p((r) => r.appendMedian)), ''));
      console.log(row(`page append at page 2 / ${PAGES}`, '–', `${ms(p((r) => r.appendAtPage2))} / ${ms(p((r) => r.appendAtLast))}`, ''));
      console.log(row('long tasks (> 50 ms) while paging, longest', '–', `${p((r) => r.longTasks)}, ${ms(p((r) => r.longest))}`, ''));
      const at = (index: number) => `${Math.round(p((r) => r.nodes[index]))} / ${mB(p((r) => r.heap[index]))}`;
      console.log(row(`DOM nodes / JS heap after GC at pages ${MEASURED.join(' / ')}`, '–', MEASURED.map((_, index) => at(index)).join(', '), ''));
      // The growth is taken within each run before the median: 1,200 nodes at page 10 and 1,600 at
      // page 50 make 400 / 40 = 10 per page.
      const perPage = (pick: (run: PagingFigures) => number) => p(pick) / (PAGES - 10);
      console.log(row(`DOM nodes / JS heap per page, pages 10-${PAGES}`, '–', `${Math.round(perPage((r) => r.nodes[2] - r.nodes[1]))} / ${kB(perPage((r) => r.heap[2] - r.heap[1]))}`, ''));
      const clientRuns = [];
      for (let index = 0; index < RUNS; index++) clientRuns.push(await measureBrowserClient(browser, hooked, rate));
      const bare = m(clientRuns, (r) => r.bare);
      const through = m(clientRuns, (r) => r.client);
      console.log(row('client per request over the same GET sent bare, catalogue page 1', `bare ${through > 0 ? bare.toFixed(2) : '–'} ms`, `${through.toFixed(2)} ms`, `+${(through - bare).toFixed(2)} ms`));
    }
    // Runs once, outside the loop over the rates, because the slowdown acts on Chromium and not on
    // Node.
    const overhead = await clientOverhead();
    console.log(`\nserver client in Node, per request (medians): the same GET bare ${overhead.bare.toFixed(3)} ms, through the client ${overhead.client.toFixed(3)} ms, overhead ${(overhead.client - overhead.bare).toFixed(3)} ms; the client alone (answer given at once) ${overhead.alone.toFixed(3)} ms`);
  } finally {
    // The browser goes first: a server's close calls back only when its connections have ended,
    // and open pages could hold them.
    await browser.close();
    for (const served of [app, empty, toast, hooked]) {
      await new Promise<void>((done) => served.server.httpServer.close(() => done()));
      await rm(served.outDir, { recursive: true, force: true });
    }
    await emulator.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

await run();
