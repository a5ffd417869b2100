// Benchmark of the picture catalogue: pages through 50 pages (1,000 tiles) in Chromium with the CPU
// slowed down four times, and reports the first page's paint, the cost of each page append, the memory
// and DOM size at the end, and the long tasks seen. Run with `npx tsx tools/bench_catalogue.ts`.
//
// The emulator holds 66 pictures; the catalogue answers are scripted, 20 records a page with ids of
// their own, pointing at the emulator's pictures in turn.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { listPage } from 'emulator/action';
import { articleRecord, PICTURES } from 'emulator/catalogue';
import { startEmulator } from 'emulator/server';
import { launchBrowser } from 'tests/browser/browser';
import { freePort } from './free_port';
import { DEVELOPMENT_OVERLAY } from './settings';

const PAGES = 50;
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = 4;
const REPORTED_PAGES = [1, 10, 50];
const getOne = '/na/plim_zovlit/ZovArticle/GetOne';

const root = resolve(import.meta.dirname, '..');

/** The catalogue answer of page `page`: records with ids of their own, the pictures in turn. */
function pageAnswer(page: number, origin: string): string {
  const records = Array.from({ length: PAGE_SIZE }, (_, index) => {
    const number = (page - 1) * PAGE_SIZE + index;
    return { ...articleRecord(PICTURES[number % PICTURES.length], origin), ID: String(number + 1) };
  });
  const data = { Success: 'true', ID: '', ZovArticleFindResult: listPage(records, PAGES * PAGE_SIZE, page), ZovArticleViewResult: listPage([]) };
  return JSON.stringify({ code: 0, message: '', data });
}

/**
 * In the page, from its first script on: when each catalogue answer ended (resource timing), when each
 * page of tiles was first painted (the frame after its block is in the document), and the long tasks.
 */
function pageProbe(): void {
  const probe = { answers: [] as number[], painted: {} as Record<number, number>, longTasks: [] as number[] };
  Object.assign(window, { probe });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/ZovArticle/GetOne')) probe.answers.push((entry as PerformanceResourceTiming).responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Each page is one block of the grid; counting the blocks as they are added costs nothing per tile.
  let blocks = 0;
  new MutationObserver((records) => {
    const before = blocks;
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        blocks += node.classList.contains('zov-picture-block') ? 1 : node.getElementsByClassName('zov-picture-block').length;
      }
    }
    for (let page = before + 1; page <= blocks; page++) {
      requestAnimationFrame(() => requestAnimationFrame(() => (probe.painted[page] ??= performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
}

interface Probe {
  answers: number[];
  painted: Record<number, number>;
  longTasks: number[];
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

/** Pulls the catalogue up until page `page` is painted. */
async function pullUpTo(page: Page, pageNumber: number): Promise<void> {
  const list = page.locator('[data-testid=refresh-list]');
  for (let attempt = 0; attempt < 200; attempt++) {
    if ((await readProbe(page)).painted[pageNumber] !== undefined) return;
    await list.evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await page.waitForTimeout(50);
  }
  throw new Error(`page ${pageNumber} never arrived`);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function run(): Promise<void> {
  process.env.APP_SETTINGS_OVERLAY = DEVELOPMENT_OVERLAY;
  const outDir = await mkdtemp(join(tmpdir(), 'bench-app-'));
  const dataDir = await mkdtemp(join(tmpdir(), 'bench-emulator-'));
  await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const emulator = await startEmulator({ dataDir });
  process.env.EMULATOR_URL = emulator.url;
  process.env.EMULATOR_PROXY_TOKEN = emulator.proxyToken;
  const port = await freePort();
  const server = await preview({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'error', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
  const appUrl = `http://127.0.0.1:${port}`;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN', isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // First visit: agree to the consent, so that the measured start goes straight to the main screen.
    await page.goto(appUrl);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '同意' }).click();
    await page.locator('[data-testid=avatar-tile]').first().waitFor();

    // The measured start: both page-1 requests of a start, then pages 2 to 50, in order.
    for (const pageNumber of [1, ...Array.from({ length: PAGES }, (_, index) => index + 1)]) emulator.script(getOne, { body: pageAnswer(pageNumber, appUrl) });
    await context.addInitScript(pageProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.reload();
    await pullUpTo(page, 1);
    const atStart = await metrics(cdp);
    const heapAt: Record<number, number> = { 1: atStart.JSHeapUsedSize };
    for (let pageNumber = 2; pageNumber <= PAGES; pageNumber++) {
      await pullUpTo(page, pageNumber);
      if (pageNumber === 10) heapAt[10] = (await metrics(cdp)).JSHeapUsedSize;
    }
    const atEnd = await metrics(cdp);
    const probe = await readProbe(page);
    const tiles = await page.locator('[data-testid=avatar-tile]').count();

    /** Answer to paint of page `n`: the last catalogue answer that ended before that page was painted. */
    const appendTime = (n: number) => probe.painted[n] - Math.max(...probe.answers.filter((end) => end <= probe.painted[n]));

    console.log(`Catalogue benchmark: ${tiles} tiles in ${PAGES} pages, Chromium with the CPU slowed ${CPU_SLOWDOWN}x, 390x844 phone page`);
    console.log(`first catalogue page painted: ${ms(probe.painted[1])} after the start of the navigation`);
    for (const n of REPORTED_PAGES) console.log(`page ${n}: ${ms(appendTime(n))} from its answer to its tiles painted`);
    const appends = Array.from({ length: PAGES - 1 }, (_, index) => appendTime(index + 2)).sort((a, b) => a - b);
    console.log(`appends 2-${PAGES}: median ${ms(appends[Math.floor(appends.length / 2)])}, slowest ${ms(appends.at(-1)!)}`);
    console.log(`JS heap after GC: ${mb(heapAt[1])} at page 1, ${mb(heapAt[10])} at page 10, ${mb(atEnd.JSHeapUsedSize)} at page ${PAGES}`);
    console.log(`DOM nodes at page ${PAGES}: ${atEnd.Nodes} (${atStart.Nodes} at page 1)`);
    const longest = probe.longTasks.length ? Math.max(...probe.longTasks) : 0;
    console.log(`long tasks: ${probe.longTasks.length}, longest ${ms(longest)}, total ${ms(probe.longTasks.reduce((sum, task) => sum + task, 0))}`);
    await context.close();
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await emulator.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(dataDir, { recursive: true, force: true });
  }
}

await run();
