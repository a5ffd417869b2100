// The device language in Japanese and in Georgian, two scripts without capitals: the main screen and the
// account tab read that language's texts (Georgian in its small letters), and every request carries the
// language's code as "__local".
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

/** The "__local" of every action the app asked the server since `since`. */
async function requestLocales(since: number): Promise<string[]> {
  const answer = await fetch(`${inject('emulatorUrl')}/__emulator/requests`);
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests
    .filter((request) => request.path.startsWith('/na/') && Number(request.query.__time) >= since)
    .map((request) => request.query.__local);
}

describe('the device language of the hu to pl catalogues', () => {
  it.each([
    { language: 'ja-JP', bar: ['ホーム', 'お気に入り', 'マイページ'], quickSignIn: 'クイックログイン', otherSignIn: 'その他のログイン方法', local: 'ja' },
    { language: 'ka-GE', bar: ['მთავარი', 'რჩეულები', 'ჩემი'], quickSignIn: 'სწრაფი შესვლა', otherSignIn: 'შესვლის სხვა ხერხები', local: 'ka' },
  ])('$language: the bar reads $bar, the account tab $quickSignIn, requests carry "__local" $local', async ({ language, bar, quickSignIn, otherSignIn, local }) => {
    const since = Date.now();
    const { context, page, errors } = await openPhonePage(browser, inject('appUrl'), language);
    await agree(page);
    const tabs = page.getByTestId('main-nav-bar').getByRole('button');
    await expect.poll(() => tabs.allInnerTexts(), { timeout: 10000 }).toEqual(bar);

    await tabs.nth(2).click();
    await page.getByRole('button', { name: quickSignIn, exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: otherSignIn, exact: true }).waitFor({ timeout: 10000 });

    await expect.poll(() => requestLocales(since), { timeout: 10000 }).not.toEqual([]);
    expect(new Set(await requestLocales(since))).toEqual(new Set([local]));
    expect(errors).toEqual([]);
    await context.close();
  });
});
