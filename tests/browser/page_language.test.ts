// The page's own language and the layout a reader of it sees, in a right-to-left language, the longest
// two of the longest left-to-right ones and one written in kanji: the document's language follows the texts shown
// (Chromium then draws kanji in their Japanese forms), the back arrow points the way back in the page's
// direction, and every label on the main screen, the sign-in sheet, the binding page and the settings
// page wraps instead of being cut.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openInApp, topPage } from './account_model';
import { launchBrowser, openPhonePage } from './browser';
import { agree } from './device_language';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The labels inside `area` whose text is wider than the label's own box: cut, or running out of it. */
function cutLabels(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const labels = root.querySelectorAll<HTMLElement>('ion-label, .label-text, .toggle-label, .select-label, .checkbox-label');
    return [...labels].flatMap((label) => {
      const text = label.innerText.trim();
      if (text === '' || label.getClientRects().length === 0) return [];
      const range = document.createRange();
      range.selectNodeContents(label);
      const textWidth = range.getBoundingClientRect().width;
      const boxWidth = label.getBoundingClientRect().width;
      // Also a label whose box is wider than the part of it its parents leave on screen.
      let clip = label.getBoundingClientRect();
      for (let parent = label.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === 'visible') continue;
        const box = parent.getBoundingClientRect();
        clip = new DOMRect(Math.max(clip.left, box.left), clip.top, Math.min(clip.right, box.right) - Math.max(clip.left, box.left), clip.height);
      }
      return textWidth > boxWidth + 1 || clip.width < boxWidth - 1 ? [`${text} (${Math.round(textWidth)} in ${Math.round(Math.min(boxWidth, clip.width))})`] : [];
    });
  });
}

/**
 * Where the back arrow of the page on top points: the icon is drawn pointing left, and points right when
 * the transforms between it and the page mirror it an odd number of times.
 */
function backArrow(page: Page): Promise<'left' | 'right'> {
  return topPage(page)
    .locator('ion-header ion-buttons ion-icon')
    .first()
    .evaluate((icon) => {
      let mirrored = false;
      const flips = (element: Element) => {
        const transform = getComputedStyle(element).transform;
        if (transform !== 'none' && new DOMMatrix(transform).a < 0) mirrored = !mirrored;
      };
      for (const inner of icon.shadowRoot?.querySelectorAll('*') ?? []) flips(inner);
      for (let element: Element | null = icon; element; element = element.parentElement) flips(element);
      return mirrored ? 'right' : 'left';
    });
}

describe('the page language, the back arrow and the labels', () => {
  it.each([
    { language: 'ar-EG', lang: 'ar', arrow: 'right', bar: 'حسابي', otherSignIn: 'طرق تسجيل دخول أخرى', quickSignIn: 'تسجيل دخول سريع' },
    { language: 'de-DE', lang: 'de', arrow: 'left', bar: 'Ich', otherSignIn: 'Andere Anmeldemethoden', quickSignIn: 'Schnellanmeldung' },
    { language: 'ru-RU', lang: 'ru', arrow: 'left', bar: 'Моё', otherSignIn: 'Другие Способы Входа', quickSignIn: 'Быстрый Вход' },
    { language: 'ja-JP', lang: 'ja', arrow: 'left', bar: 'マイページ', otherSignIn: 'その他のログイン方法', quickSignIn: 'クイックログイン' },
  ])('$language: lang "$lang", the back arrow points $arrow, no label is cut', async ({ language, lang, arrow, bar, otherSignIn, quickSignIn }) => {
    const { context, page, errors } = await openPhonePage(browser, inject('appUrl'), language);
    page.setDefaultTimeout(10_000);
    await agree(page);

    const main = page.getByTestId('main-screen');
    const account = page.getByTestId('main-nav-bar').getByRole('button', { name: bar });
    await account.waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await cutLabels(main), 'cut labels on the main screen').toEqual([]);

    await account.click();
    await page.getByRole('button', { name: otherSignIn, exact: true }).click();
    const sheet = page.getByTestId('sign-in-sheet');
    await sheet.locator('.label-text').first().waitFor();
    expect(await cutLabels(sheet), 'cut labels on the sign-in sheet').toEqual([]);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    await page.getByTestId('fast-login-agree').click();
    await page.getByRole('button', { name: quickSignIn, exact: true }).click();
    await page.getByTestId('user-info-card').waitFor();

    await openInApp(page, '/usercenter/user_bind/:?step=email');
    await topPage(page).locator('.label-text').first().waitFor();
    expect(await backArrow(page), 'the binding page\'s back arrow').toBe(arrow);
    expect(await cutLabels(topPage(page)), 'cut labels on the binding page').toEqual([]);
    await topPage(page).locator('ion-header ion-button').first().click();

    await openInApp(page, '/usercenter/setting_home/:');
    await topPage(page).getByRole('switch').first().waitFor();
    expect(await backArrow(page), 'the settings page\'s back arrow').toBe(arrow);
    expect(await cutLabels(topPage(page)), 'cut labels on the settings page').toEqual([]);

    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, arrow === 'right' ? 'rtl' : 'ltr']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
