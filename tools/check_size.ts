// The first start's size budget: every JS and CSS file that the production build has the browser fetch
// before the root view mounts (the entry, what it imports and preloads, what main awaits, the style
// sheets), gzip, with the device language's chunk counted as the largest language chunk (whatever the
// device's language), may not grow past the budget. The build is opened in Chromium from a plain file
// server, and the files are those requested before the root element first gets content. Bytes are not
// noisy, so the budget is close to the size reached; a page or library that lands on the start fails it.
//
//   npm run check:size
import { createReadStream } from 'node:fs';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';
import { launchBrowser } from 'tests/browser/browser';

/**
 * Just above the 183.3 kB (gzip) of the first start's files once the consent dialog, the favourites and
 * account tabs, the need-login sheet, picture saving and sharing and the Set-Cookie parser load at their
 * first use, and the icon element shares the runtime of Ionic's other elements.
 */
export const BUDGET_BYTES = 183_800;

const root = resolve(import.meta.dirname, '..');
const languageChunk = /^plim_zovlit\/l10n\/chunks\/([a-z]+)\.ts$/;

export interface StartFile {
  file: string;
  bytes: number;
}

export interface StartSize {
  /** The JS and CSS files fetched before the root view mounted, the language chunk among them. */
  files: StartFile[];
  js: number;
  css: number;
  /** The language chunk that was loaded, and the largest one, whose size the total counts instead. */
  loadedLanguage: StartFile;
  largestLanguage: { code: string; bytes: number };
  total: number;
}

const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };

/** Serves the build's files; every other path is the app's page. Server requests get a 404. */
function serve(outDir: string): Promise<Server> {
  const server = createServer((request, response) => {
    void (async () => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname));
      let file = join(outDir, path);
      const found = await stat(file).then((info) => info.isFile(), () => false);
      if (!found) {
        if (path.startsWith('/na/') || path.startsWith('/assets/')) return void response.writeHead(404).end();
        file = join(outDir, 'index.html');
      }
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(response);
    })();
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Runs in the page before its scripts: the time the root element first gets content. */
function mountProbe(): void {
  const seen = { mounted: 0 };
  Object.assign(window, { mountSeen: seen });
  new MutationObserver((_, observer) => {
    const rootElement = document.getElementById('root');
    if (rootElement && rootElement.childNodes.length > 0) {
      seen.mounted = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

export async function measureStartSize(): Promise<StartSize> {
  const outDir = await mkdtemp(join(tmpdir(), 'size-build-'));
  const server = await serve(outDir);
  const browser = await launchBrowser();
  try {
    await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
    const manifest = JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const gzipped = async (file: string) => gzipSync(await readFile(join(outDir, file))).length;
    const languageOf = new Map<string, string>();
    let largestLanguage = { code: '', bytes: 0 };
    for (const [source, chunk] of Object.entries(manifest)) {
      const code = languageChunk.exec(source)?.[1];
      if (!code) continue;
      languageOf.set(chunk.file, code);
      const bytes = await gzipped(chunk.file);
      if (bytes > largestLanguage.bytes) largestLanguage = { code, bytes };
    }

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(mountProbe);
    const page = await context.newPage();
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await page.goto(origin);
    await page.waitForFunction(() => (window as unknown as { mountSeen: { mounted: number } }).mountSeen.mounted > 0);
    const fetched = await page.evaluate(() => {
      const mounted = (window as unknown as { mountSeen: { mounted: number } }).mountSeen.mounted;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= mounted)
        .map((entry) => new URL(entry.name).pathname);
    });
    await context.close();

    const files: StartFile[] = [];
    for (const path of new Set(fetched)) {
      if (!path.endsWith('.js') && !path.endsWith('.css')) continue;
      files.push({ file: path.slice(1), bytes: await gzipped(path.slice(1)) });
    }
    const languages = files.filter((file) => languageOf.has(file.file));
    if (languages.length !== 1) throw new Error(`expected one language chunk before the first view, found ${languages.length}`);
    const sum = (list: StartFile[]) => list.reduce((total, file) => total + file.bytes, 0);
    const js = sum(files.filter((file) => file.file.endsWith('.js')));
    const css = sum(files.filter((file) => file.file.endsWith('.css')));
    return { files, js, css, loadedLanguage: languages[0], largestLanguage, total: js + css - languages[0].bytes + largestLanguage.bytes };
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
    await rm(outDir, { recursive: true, force: true });
  }
}

async function run(): Promise<void> {
  const size = await measureStartSize();
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  for (const { file, bytes } of [...size.files].sort((a, b) => b.bytes - a.bytes)) console.log(`  ${kB(bytes).padStart(9)}  ${file}`);
  console.log(
    `first start, before the root view mounts: ${size.files.length} files, JS ${kB(size.js)} + CSS ${kB(size.css)} gzip, ` +
      `counting the largest language chunk (${size.largestLanguage.code}, ${kB(size.largestLanguage.bytes)}) for the one loaded: ${kB(size.total)}; budget ${kB(BUDGET_BYTES)}`,
  );
  if (size.total > BUDGET_BYTES) {
    console.error('FAIL the first start grew past its budget: keep new pages behind lazyRoute, overlays behind their lazy loaders, the Ionic elements in the wrappers of tovlib_common/src/widget/ionic/ and ionic_fields, and libraries behind their first use');
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await run();
