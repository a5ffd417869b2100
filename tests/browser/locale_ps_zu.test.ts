// The device language in Urdu, written right to left, and in Russian, written in Cyrillic: the main
// screen and the account tab read that language's texts, the screens are laid out in its direction, and
// every request carries its code as "__local".
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { LoggedRequest } from 'emulator/server';
import { launchBrowser, openPhonePage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Agrees in the consent dialog of a first start, which shows before any catalogue is read. */
async function agree(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.locator('ion-checkbox').click();
  await dialog.getByRole('button', { name: '同意', exact: true }).click();
}

async function requestLocales(since: number): Promise<string[]> {
  const answer = await fetch(`${inject('emulatorUrl')}/__emulator/requests`);
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests
    .filter((request) => request.path.startsWith('/na/') && Number(request.query.__time) >= since)
    .map((request) => request.query.__local);
}

describe('the device language of the ps to zu catalogues', () => {
  it.each([
    { language: 'ur-PK', bar: ['ہوم', 'پسندیدہ', 'میرا'], otherSignIn: 'لاگ ان کے دیگر طریقے', quickSignIn: 'فوری لاگ ان', local: 'ur', direction: 'rtl' },
    { language: 'ru-RU', bar: ['Главная', 'Избранное', 'Моё'], otherSignIn: 'Другие Способы Входа', quickSignIn: 'Быстрый Вход', local: 'ru', direction: 'ltr' },
  ])('$language: the bar reads $bar, laid out $direction, the account tab $quickSignIn, requests carry "__local" $local', async ({ language, bar, otherSignIn, quickSignIn, local, direction }) => {
    const since = Date.now();
    const { context, page, errors } = await openPhonePage(browser, inject('appUrl'), language);
    await agree(page);
    const tabs = page.getByTestId('main-nav-bar').getByRole('button');
    await expect.poll(() => tabs.allInnerTexts(), { timeout: 10000 }).toEqual(bar);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    // The first destination stands where reading starts: at the right edge right to left.
    const [first, last] = await Promise.all([tabs.first().boundingBox(), tabs.last().boundingBox()]);
    expect(direction === 'rtl' ? first!.x > last!.x : first!.x < last!.x).toBe(true);

    await tabs.nth(2).click();
    await page.getByRole('button', { name: quickSignIn, exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: otherSignIn, exact: true }).waitFor({ timeout: 10000 });

    await expect.poll(() => requestLocales(since), { timeout: 10000 }).not.toEqual([]);
    expect(new Set(await requestLocales(since))).toEqual(new Set([local]));
    expect(errors).toEqual([]);
    await context.close();
  });
});
