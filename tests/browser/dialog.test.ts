// The OK/cancel dialog in the running app: asked for through the test hooks, answered with its buttons,
// one after the other.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Asks the dialog with `title`; its outcome lands in `window.dialogOutcome`. */
async function ask(page: Page, title: string): Promise<void> {
  await page.evaluate((text) => {
    const hooks = window as unknown as { zovlitTest: { okCancel(title: string): Promise<string | null> }; dialogOutcome?: string | null };
    delete hooks.dialogOutcome;
    void hooks.zovlitTest.okCancel(text).then((outcome) => (hooks.dialogOutcome = outcome));
  }, title);
}

const outcome = (page: Page) => page.evaluate(() => (window as unknown as { dialogOutcome?: string | null }).dialogOutcome);

it('shows the dialog over the app and gives the button pressed', async () => {
  const { context, page, errors } = await openPhonePage(browser, inject('appUrl'));
  const consent = page.getByRole('dialog');
  await consent.locator('ion-checkbox').click();
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-screen').waitFor();

  for (const [button, expected] of [['确定', 'ok'], ['取消', 'cancel']] as const) {
    await ask(page, '确认申请?');
    const dialog = page.getByTestId('ok-cancel-dialog');
    await dialog.getByText('确认申请?').waitFor();
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect.poll(() => outcome(page)).toBe(expected);
    await expect.poll(() => dialog.evaluate((alert) => (alert as HTMLElement & { presented: boolean }).presented)).toBe(false);
  }
  // The app around it is whole.
  await page.getByTestId('main-screen').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
