// The main screens, the sign-in views and the account and certification pages checked with axe-core as a
// user reaches them: no serious or critical finding (contrast, names of dialogs and controls, roles).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { guestSignIn, openInApp, topPage } from './account_model';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  /** Each element found, with what axe-core says about it. */
  targets: string[];
}

let browser: Browser;
let opened: PhonePage | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});
afterAll(async () => {
  await browser?.close();
});

/** Runs axe-core over the whole document as it is now; gives its serious and critical findings. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // Colours read in the middle of a fade (a page sliding in, a loading toast leaving) are not the colours
  // shown: wait until the page's loading toast has gone and no finite animation runs.
  await page.locator('ion-toast[data-kind="loading"]:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity)
            .length,
      ),
    )
    .toBe(0);
  // Evaluated through the debugging protocol, so the page's own script policy does not apply.
  await page.evaluate(`if (!window.axe) { ${axeSource} }`);
  const findings = await page.evaluate(async () => {
    type Result = { id: string; impact: string | null; help: string; nodes: { target: unknown[]; failureSummary?: string }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((result) => ({ id: result.id, impact: result.impact, help: result.help, targets: result.nodes.map((node) => `${JSON.stringify(node.target)}: ${node.failureSummary ?? ''}`) }));
  });
  return findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
}

/** The serious and critical findings by screen, of the screens that have any. */
let found: Record<string, Finding[]> = {};

async function check(page: Page, screen: string): Promise<void> {
  const findings = await seriousFindings(page);
  if (findings.length > 0) found[screen] = findings;
}

afterEach(() => {
  found = {};
});

async function openApp(): Promise<Page> {
  opened = await openPhonePage(browser, inject('appUrl'));
  opened.page.setDefaultTimeout(10_000);
  return opened.page;
}

async function agree(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-screen').waitFor();
}

describe('accessibility', () => {
  it('the consent dialog, the catalogue, the favourites and the account tab, the sign-in sheet and the sign-in page', async () => {
    const page = await openApp();
    await page.getByRole('checkbox', { name: '同意协议' }).waitFor();
    await check(page, 'consent dialog');

    await agree(page);
    await page.getByTestId('main-nav-bar').waitFor();
    await check(page, 'catalogue');
    await page.emulateMedia({ colorScheme: 'dark' });
    await check(page, 'catalogue, dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // The favourites need a signed-in user: the need-login sheet opens above them.
    await page.getByTestId('main-nav-bar').getByText('收藏夹').click();
    // The sheet's dialog (in the overlay's shadow root) is named by the sheet's title.
    await page.getByRole('dialog', { name: '登录' }).waitFor();
    await page.getByTestId('sign-in-sheet').getByRole('tab', { name: '用户名登录' }).waitFor();
    await check(page, 'favourites with the need-login sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('main-nav-bar').getByText('我的').click();
    await page.getByRole('button', { name: '快速登录' }).waitFor();
    await check(page, 'account tab, signed out');

    await page.getByRole('button', { name: '其他登录方式' }).click();
    await page.getByRole('dialog', { name: '其他登录方式' }).waitFor();
    await page.getByTestId('sign-in-sheet').getByRole('tab', { name: '用户名登录' }).waitFor();
    await check(page, 'sign-in sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });

    await openInApp(page, '/usercenter/user_login/:');
    await topPage(page).getByRole('tab', { name: '用户名登录' }).waitFor();
    await check(page, 'sign-in page');
    expect(found).toEqual({});
  });

  it('the account tab signed in, the account pages and the certification pages', async () => {
    const page = await openApp();
    await agree(page);
    await guestSignIn(page);
    await check(page, 'account tab, signed in');

    for (const [location, shown] of [
      ['/usercenter/info_my_home/:', '个人中心'],
      ['/usercenter/setting_home/:', '设置'],
      ['/usercenter/oauth_home/:', '绑定'],
      ['/usercenter/change_pass_change_pass/:', '旧密码'],
      ['/usercenter/self_delete_home/:', '注销'],
      ['/usercenter/cert_home/:', '认证中心是各类高级功能尤其是商业功能的申请情况和相关文档中心'],
      ['/usercenter/cert_type_home/:', '可申请项目'],
      ['/usercenter/cert_file_listof/:', '认证中心 - 文件列表'],
      ['/usercenter/cert_request_listof/:', '认证中心 - 申请列表'],
      ['/usercenter/cert_listof/:', '尚未有审批完成的项目'],
    ]) {
      await openInApp(page, location);
      await topPage(page).getByText(shown).first().waitFor();
      await check(page, location);
    }
    expect(found).toEqual({});
  });
});
