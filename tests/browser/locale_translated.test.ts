// The device language in six of the translated languages, two from each third of the alphabet and in
// different scripts, right-to-left ones among them: the main screen and the account tab read that
// language's texts, the screens are laid out in its direction, and every request carries its code as
// "__local".
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { agree, requestLocales } from './device_language';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the device language of the translated catalogues', () => {
  it.each([
    { language: 'ar-EG', bar: ['الرئيسية', 'المفضلة', 'حسابي'], otherSignIn: 'طرق تسجيل دخول أخرى', quickSignIn: 'تسجيل دخول سريع', local: 'ar', direction: 'rtl' },
    { language: 'de-DE', bar: ['Startseite', 'Favoriten', 'Ich'], otherSignIn: 'Andere Anmeldemethoden', quickSignIn: 'Schnellanmeldung', local: 'de', direction: 'ltr' },
    { language: 'ja-JP', bar: ['ホーム', 'お気に入り', 'マイページ'], otherSignIn: 'その他のログイン方法', quickSignIn: 'クイックログイン', local: 'ja', direction: 'ltr' },
    { language: 'ka-GE', bar: ['მთავარი', 'რჩეულები', 'ჩემი'], otherSignIn: 'შესვლის სხვა ხერხები', quickSignIn: 'სწრაფი შესვლა', local: 'ka', direction: 'ltr' },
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
