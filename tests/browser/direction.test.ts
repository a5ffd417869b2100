// Texts in another direction than the page's, in a right-to-left and a left-to-right language: the consent
// dialog's fixed Chinese text keeps its own direction (its full stop ends its last line), the tab chosen by
// the location stands on screen although the tab row scrolls, and a user name is typed left to right.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { field, openInApp, topPage } from './account_model';
import { launchBrowser, openPhonePage } from './browser';
import { agree } from './device_language';

const consentText = '我们严格保护您的个人信息和隐私。为了使用我们的产品，请先阅读并同意我们的隐私政策。';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('texts of another direction and the chosen tab', () => {
  it.each([
    { language: 'ar-EG', direction: 'rtl', mobileTab: 'الهاتف المحمول', usernameTab: 'تسجيل الدخول باسم المستخدم', usernameLabel: 'اسم المستخدم' },
    { language: 'de-DE', direction: 'ltr', mobileTab: 'Handy', usernameTab: 'Anmeldung Mit Benutzername', usernameLabel: 'Benutzername' },
  ])('$language ($direction): the consent text reads left to right, the chosen tab is in view', async ({ language, direction, mobileTab, usernameTab, usernameLabel }) => {
    const { context, page, errors } = await openPhonePage(browser, inject('appUrl'), language);
    page.setDefaultTimeout(10_000);
    const text = page.getByRole('dialog').getByText(consentText, { exact: true });
    await text.waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(direction);

    const layout = await text.evaluate((element) => {
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
      const box = (at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect();
      };
      const length = node.textContent!.length;
      return {
        isolated: element.closest('bdi, [dir="auto"]') !== null,
        direction: getComputedStyle(element).direction,
        start: box(0).left - element.getBoundingClientRect().left,
        last: box(length - 1),
        beforeLast: box(length - 2),
      };
    });
    expect(layout.isolated, 'the text has an element of its own direction').toBe(true);
    expect(layout.direction).toBe('ltr');
    expect(layout.start, 'the first character starts the first line at the left').toBeLessThan(1);
    // The full stop follows "策" on its line, to its right (laid out right to left it lands at the line's left end).
    expect(Math.abs(layout.last.top - layout.beforeLast.top)).toBeLessThan(1);
    expect(layout.last.left).toBeGreaterThanOrEqual(layout.beforeLast.right - 1);

    await agree(page);
    await page.getByTestId('main-screen').waitFor();
    await openInApp(page, '/usercenter/user_login/:?tab=mobile');
    const chosen = topPage(page).getByRole('tab', { selected: true });
    await expect.poll(() => chosen.innerText()).toBe(mobileTab);
    const width = page.viewportSize()!.width;
    await expect
      .poll(async () => {
        const box = (await chosen.boundingBox())!;
        // Scroll offsets are whole pixels, tab edges need not be.
        return box.x > -1 && box.x + box.width < width + 1;
      }, { message: 'the chosen tab lies within the screen' })
      .toBe(true);

    // A user name is typed left to right, whatever the page's direction.
    await topPage(page).getByRole('tab', { name: usernameTab }).click();
    const username = field(page, usernameLabel);
    await username.fill('tester1');
    expect(await username.evaluate((input) => getComputedStyle(input).direction)).toBe('ltr');
    expect(errors).toEqual([]);
    await context.close();
  });
});
