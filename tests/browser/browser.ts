// One headless Chromium per test file, phone-sized pages, console errors collected.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * Starts Chromium for the tests and opens phone-like pages in it. `playwright-core` brings no
 * browser, so the executable comes from `CHROME_PATH` or, failing that, from a shell lookup. Every
 * opened page gets a context of its own, with separate cookies and storage, which the caller has
 * to close.
 */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    // `command -v` ends with a non-zero status when neither name exists, which makes
    // `execFileSync` throw into the catch. `trim` removes the newline that would otherwise be part
    // of the path.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export async function openPhonePage(browser: Browser, url: string, locale = 'zh-CN'): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are set before `goto`, so errors of the first load count too. They go on
  // filling the returned array after this function ends.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { context, page, errors };
}
