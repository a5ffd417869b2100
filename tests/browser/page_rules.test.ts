// The rules every page of the account centre keeps, page by page in the built app against the emulator:
// server text is shown as text, never as markup, and a loading toast leaves with its page when the page is
// left before its answer comes.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { guestSignIn, openInApp, scriptAnswer, startApp, topLocation } from './account_model';

/**
 * One browser serves the whole file. It is launched once in beforeAll, and the tests differ only
 * in the page they open in it.
 */
let browser: Browser;
/**
 * Assigned inside each test, so that afterEach can close the page even when the test stopped
 * halfway. It is undefined between tests.
 */
let page: Page | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the context takes the page and its storage with it, so a sign-in made by one test does
// not reach the next. The optional chaining covers a test that failed before it had a page.
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A toast element that carries the class overlay-hidden does not count as shown, even while it is
 * still in the document.
 */
const loadingShown = (page: Page) => page.locator('ion-toast[data-kind=loading]:not(.overlay-hidden)');
/**
 * Resolves when no animation in the document is running. With no animations at all it resolves at
 * once, because a check over an empty list holds.
 */
const animationsOver = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

describe('a loading toast leaves with its page', () => {
  // The answer is held back long enough to open the page, see the toast and go back. With a quick
  // answer the toast could leave because of the answer, and the test would no longer show that
  // leaving the page removes it.
  const ANSWER_DELAY_MS = 1500;

  // The page, its location, its action, and the button that sends it when opening the page does not.
  it.each([
    ['the user home page', '/usercenter/info_my_home/:', 'UserInfo/MyHome'],
    ['the settings page', '/usercenter/setting_home/:', 'UserSetting/Home'],
    ['the bound-methods page', '/usercenter/oauth_home/:', 'UserOauth/Home'],
    ['the document view', '/usercenter/cert_file_viewone/:?id=1', 'UserCertFile/Viewone'],
    ['the application view', '/usercenter/cert_request_viewone/:?id=1', 'UserCertRequest/Viewone'],
    ['the completion page', '/usercenter/cert_request_finish/:?id=1&orderId=2', 'UserCertRequest/Finish', '确认完成订单'],
    ['the approval results', '/usercenter/cert_listof/:', 'UserCert/Listof'],
    ['the certification types', '/usercenter/cert_type_home/:', 'UserCertType/Home'],
    ['the document list', '/usercenter/cert_file_listof/:', 'UserCertFile/Listof'],
    ['the application list', '/usercenter/cert_request_listof/:', 'UserCertRequest/Listof'],
  ])('%s (%s)', async (_name, location, action, button?: string) => {
    page = await startApp(browser);
    await guestSignIn(page);
    // The location is read after the sign-in and before the page is opened, so the later check
    // compares with wherever the app really stood.
    const home = await topLocation(page);
    const path = `/na/usercenter/${action}`;
    // The delayed answer has to be in place before the page is opened, since opening already sends
    // the request in the rows without a button.
    await scriptAnswer(path, { code: 0 }, ANSWER_DELAY_MS);
    // The wait is registered before the navigation and awaited only near the end. The comparison
    // uses the path alone, so query parameters do not matter.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
    await openInApp(page, location);
    if (button) await page.getByRole('button', { name: button }).click();
    // The toast must have been seen once. Otherwise a count of zero at the end would also hold for
    // a page that never showed one.
    await loadingShown(page).waitFor();
    await page.goBack();
    await expect.poll(() => topLocation(page!)).toBe(home);
    // The late answer arrives after the page has gone. Waiting for it here means the count below
    // also covers whatever that answer sets off.
    await answered;
    // Each attempt lets running animations end first, so a toast that is just sliding out is not
    // counted as left behind.
    await expect
      .poll(
        async () => {
          await animationsOver(page!);
          return loadingShown(page!).count();
        },
        { timeout: 2000 },
      )
      .toBe(0);
  });
});

describe('server text is shown as text', () => {
  /** A text field of a record: markup that would run script and draw a bold word if it were parsed. */
  const hostile = (field: string) => `<img src=x onerror="window.__ran=true"><b>${field}</b>`;
  // Wraps records as the first page of a result. Numbers travel as strings: one record gives
  // TotalRecord '1', an empty list gives '0'.
  const page1 = (list: unknown[]) => ({ CurrentPage: '1', PageSize: '20', TotalRecord: String(list.length), Keywords: '', List: list });
  // Type '9' is the ID of documentType below. That link lets a document row show the title of its
  // type, which two of the screens expect.
  const documentRecord = { ID: '1', UID: '1', Type: '9', Status: '0', FileID: 'F1', Title: hostile('文档标题'), Desc: hostile('文档描述'), ExpiredAt: '' };
  const certType = { ID: '1', Title: hostile('类型标题'), Desc: hostile('类型描述'), Needs: '', ProductID: '', Hidden: false };
  const documentType = { ID: '9', Title: hostile('文档类型') };
  const application = { ID: '1', UID: '1', Type: '1', Status: '0', CertFileIds: 'F1', ReviewNotes: hostile('审核意见') };

  // One row of the table. The action completes the path under /na/usercenter/, and the data is
  // merged into the answer beside Success and ID.
  interface Screen {
    name: string;
    location: string;
    action: string;
    data: Record<string, unknown>;
    /** What the user taps before the texts show, when they are not on the page at once. */
    open?: (page: Page) => Promise<void>;
    /**
     * The texts as a reader must see them, tags included.
     */
    texts: string[];
  }
  // Waits for the first entry of the sheet, so the texts are not looked for while the sheet is
  // still empty.
  const openPicker = async (page: Page) => {
    await page.getByTestId('selected-filed-button').click();
    await page.getByTestId('selected-filed-sheet').locator('ion-item').first().waitFor();
  };
  // The application page stands here twice. With type=1 and a certification type in its view
  // result it shows that type and the document rows; without them the type has to be picked from
  // the sheet.
  const screens: Screen[] = [
    {
      name: 'the approval results',
      location: '/usercenter/cert_listof/:',
      action: 'UserCert/Listof',
      data: { UserCertFindResult: page1([{ ID: '1', UID: '1', Title: hostile('结果标题'), Desc: hostile('结果描述'), Status: hostile('状态') }]), UserCertViewResult: page1([]) },
      texts: [`${hostile('结果标题')} 状态:${hostile('状态')}`, hostile('结果描述')],
    },
    {
      name: 'the certification type cards',
      location: '/usercenter/cert_type_home/:',
      action: 'UserCertType/Home',
      data: { UserCertTypeFindResult: page1([certType]), UserCertTypeViewResult: page1([]) },
      texts: [certType.Title, certType.Desc],
    },
    {
      name: 'the document-type picker',
      location: '/usercenter/cert_file_upload/:',
      action: 'UserCertFileType/Upload',
      data: { UserCertFileTypeFindResult: page1([documentType]), UserCertFileTypeViewResult: page1([]) },
      open: openPicker,
      texts: [documentType.Title],
    },
    {
      name: "the application page's document rows",
      location: '/usercenter/cert_request_request/:?type=1',
      action: 'UserCertRequest/RequestInit',
      data: { UserCertFileFindResult: page1([documentRecord]), UserCertTypeViewResult: page1([certType]), UserCertTypeFindResult: page1([certType]), UserCertFileTypeFindResult: page1([documentType]) },
      texts: [documentType.Title, certType.Title, certType.Desc],
    },
    {
      name: "the application page's type sheet",
      location: '/usercenter/cert_request_request/:',
      action: 'UserCertRequest/RequestInit',
      data: { UserCertFileFindResult: page1([]), UserCertTypeViewResult: page1([]), UserCertTypeFindResult: page1([certType]), UserCertFileTypeFindResult: page1([]) },
      open: openPicker,
      texts: [certType.Title],
    },
    {
      name: 'the document list',
      location: '/usercenter/cert_file_listof/:',
      action: 'UserCertFile/Listof',
      data: { UserCertFileFindResult: page1([documentRecord]), UserCertFileViewResult: page1([]), UserCertFileTypeFindResult: page1([documentType]) },
      texts: [`${documentRecord.Title}${documentRecord.Desc}`, documentType.Title],
    },
    {
      name: 'the document view',
      location: '/usercenter/cert_file_viewone/:?id=1',
      action: 'UserCertFile/Viewone',
      data: { UserCertFileFindResult: page1([]), UserCertFileViewResult: page1([documentRecord]) },
      texts: [documentRecord.Title, documentRecord.Desc],
    },
    {
      name: 'the application view',
      location: '/usercenter/cert_request_viewone/:?id=1',
      action: 'UserCertRequest/Viewone',
      data: { UserCertRequestFindResult: page1([]), UserCertRequestViewResult: page1([application]) },
      texts: [application.ReviewNotes],
    },
  ];

  it.each(screens)('$name', async ({ location, action, data, open, texts }) => {
    page = await startApp(browser);
    await guestSignIn(page);
    // The row's data is spread last, so it would win over the default Success and ID if it named
    // them.
    await scriptAnswer(`/na/usercenter/${action}`, { code: 0, data: { Success: 'true', ID: '', ...data } });
    await openInApp(page, location);
    await open?.(page);
    // innerText is what the page renders. Had a title been parsed as markup, its tags would be
    // missing from this text, and the search for the full string with its tags would fail.
    const shown = () => page!.evaluate(() => document.body.innerText);
    for (const text of texts) await expect.poll(shown).toContain(text);
    // Looks for three traces of parsing: the broken image, a bold element, and the flag that the
    // image's error handler would set. The bold texts are returned as a list, so a failure names
    // the field that was parsed.
    const parsed = await page.evaluate(() => ({
      images: document.querySelectorAll('img[src="x"]').length,
      bold: [...document.querySelectorAll('b')].map((element) => element.textContent),
      ran: (window as { __ran?: boolean }).__ran ?? false,
    }));
    expect(parsed).toEqual({ images: 0, bold: [], ran: false });
  });
});
