// The certification centre in the built app against the emulator, as a signed-in user goes: the
// centre's rows, the types list, recording a document in the form, the document list with its view,
// selecting documents to apply with, and paging through a long list with a failure on the way.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';

/**
 * The part of a log entry the tests read, cast from the emulator's JSON without a check. Query
 * values are texts, so page numbers are compared as '1', not 1.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

let browser: Browser;
/**
 * Holds one page per test. signedInApp fills it and afterEach empties it, so a second call within
 * one test would drop the handle of the first context.
 */
let opened: PhonePage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  // Runs after a failed test too. The `?.` covers a test that broke off before any page was
  // opened.
  await opened?.context.close();
  opened = undefined;
});
afterAll(async () => {
  // When the launch itself failed there is no browser here, and the `?.` keeps a second error from
  // covering the first.
  await browser?.close();
});

/**
 * `path` may carry its own query string, as the seeding and review helpers use it. The status
 * check stops a test at the step that failed to prepare it, not at some later expectation.
 */
async function emulatorPost(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${inject('emulatorUrl')}/__emulator/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

/**
 * Gives every logged request whose path is exactly this action, so 'UserCert/Listof' does not take
 * in 'UserCertFile/Listof'. The log is not narrowed to one user or test; callers count before
 * acting and slice, or look at the last entries.
 */
async function requests(action: string): Promise<LoggedRequest[]> {
  const { requests: all } = (await (await fetch(`${inject('emulatorUrl')}/__emulator/requests`)).json()) as { requests: LoggedRequest[] };
  return all.filter((request) => request.path === `/na/usercenter/${action}`);
}

/** The page on top of the router's stack, and its location. */
const top = (page: Page) => page.locator('.tov-router-layer:not([hidden])').last();
const topLocation = (page: Page) => top(page).getAttribute('data-location');

/**
 * Reads the element's `message` property at once, without waiting. No toast and a toast without a
 * message both give null, so a poll may start before the toast exists.
 */
async function toastText(page: Page): Promise<string | null> {
  return page.evaluate(() => (document.querySelector('ion-toast[data-testid=toast]') as (HTMLElement & { message?: string }) | null)?.message ?? null);
}

/** Opens `location` inside the running app, as the browser's forward button would. */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    // The new entry's index is one above the current one, as for a step forward; an entry without
    // state counts as 0, so the first page opened gets 1.
    const record = { tovRouterIndex: ((history.state as { tovRouterIndex?: number } | null)?.tovRouterIndex ?? 0) + 1 };
    history.pushState(record, '', target);
    // pushState fires no popstate by itself, so the event is sent by hand with the same record;
    // otherwise a popstate listener would not hear of the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: record }));
  }, location);
  // The comparison is exact and includes the query, so `location` must be written just as the
  // router writes it in data-location.
  await expect.poll(() => topLocation(page)).toBe(location);
}

/** A fresh app signed in as a new guest; gives the page and the guest's uid. */
async function signedInApp(): Promise<{ page: Page; uid: string }> {
  // Kept in the shared variable before the sign-in steps, so the context is closed even when one
  // of them fails.
  opened = await openPhonePage(browser, inject('appUrl'));
  const { page } = opened;
  page.setDefaultTimeout(10_000);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  // `exact` keeps the name from matching longer button names that contain it.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-nav-bar').getByText('我的').click();
  await page.getByTestId('fast-login-agree').click();
  await page.getByRole('button', { name: '快速登录' }).click();
  await page.getByText('个人中心').first().waitFor();
  type Window = { zovlitTest: { platform: { secureStore: { get(key: string): Promise<string | null> } } } };
  let uid = '';
  // Each poll reads the store again and leaves the value in `uid`; null becomes '' and keeps the
  // poll going. Once it passes, `uid` is the non-empty value last read.
  await expect
    .poll(async () => (uid = (await page.evaluate(() => (window as unknown as Window).zovlitTest.platform.secureStore.get('user.uid'))) ?? ''))
    .not.toBe('');
  return { page, uid };
}

async function back(page: Page): Promise<void> {
  // Takes the first button of this name in document order. Where a finished form has another one
  // further down, the tests pick that with last() instead.
  await top(page).getByRole('button', { name: '返回' }).first().click();
}

/** The text input (or text area) of the field labelled `label` on the top page. */
const field = (page: Page, label: string): Locator =>
  top(page).locator('ion-input, ion-textarea').filter({ has: page.locator('.label-text', { hasText: new RegExp(`^${label}$`) }) }).locator('input, textarea');

/** A paging wrapper of these records, as the server writes one. */
const page1 = (list: unknown[]) => ({ CurrentPage: '1', PageSize: '20', TotalRecord: String(list.length), Keywords: '', List: list });

/**
 * A locator is looked up anew at each use, so this follows whichever page is on top at that
 * moment.
 */
const cards = (page: Page) => top(page).getByTestId('cert-file-card');

/**
 * The documents travel as JSON in the query, and the body stays an empty object. Their order
 * matters to callers: the list shows the newest first, so the last one given becomes the first
 * card.
 */
async function seedDocuments(uid: string, files: Record<string, string>[]): Promise<string[]> {
  const query = new URLSearchParams({ uid, files: JSON.stringify(files) });
  return ((await emulatorPost(`cert-files?${query}`)) as { ids: string[] }).ids;
}

describe('the certification centre', () => {
  it('opens its four pages from its rows, each returning to the centre; an empty list shows its centred text', async () => {
    const { page } = await signedInApp();
    const before = (await requests('UserCert/Listof')).length;
    await openInApp(page, '/usercenter/cert_home/:');
    await top(page).getByText('认证中心是各类高级功能尤其是商业功能的申请情况和相关文档中心').waitFor();
    for (const [row, location] of [
      ['文档列表', '/usercenter/cert_file_listof/:'],
      ['认证项目', '/usercenter/cert_type_home/:'],
      ['申请列表', '/usercenter/cert_request_listof/:'],
      ['审批结果', '/usercenter/cert_listof/:'],
    ]) {
      await top(page).getByText(row, { exact: true }).click();
      await expect.poll(() => topLocation(page)).toBe(location);
      // Waiting for the empty text means the list's answer has arrived before the page is left, so
      // its request is in the log when it is read below.
      if (row === '审批结果') await top(page).getByText('尚未有审批完成的项目').waitFor();
      await back(page);
      // The centre must be on top again before the next row is looked up, since top() would
      // otherwise still find the page being left.
      await expect.poll(() => topLocation(page)).toBe('/usercenter/cert_home/:');
    }
    const listed = await requests('UserCert/Listof');
    // One entry for the whole round: the results page asked for its first page of 20 once, and the
    // other three pages did not use this action.
    expect(listed.slice(before).map((request) => [request.query.CurrentPage, request.query.PageSize])).toEqual([['1', '20']]);
  });

  it('lists the types and opens the application page with "?type="', async () => {
    const { page } = await signedInApp();
    await openInApp(page, '/usercenter/cert_type_home/:');
    await top(page).getByText('可申请项目').waitFor();
    await top(page).getByText('创作者认证').waitFor();
    await top(page).getByText('企业资质认证').click();
    await expect.poll(() => topLocation(page)).toBe('/usercenter/cert_request_request/:?type=2');
  });
});

describe('documents', () => {
  it('records a document in the form, then shows it in the list and in its view', async () => {
    const { page } = await signedInApp();
    await openInApp(page, '/usercenter/cert_file_listof/:');
    // The new guest starts with no documents, so the first card found later is the one recorded
    // here.
    await top(page).getByText('没有内容').waitFor();
    await top(page).getByRole('button', { name: '上传文件' }).first().click();
    await expect.poll(() => topLocation(page)).toBe('/usercenter/cert_file_upload/:');

    // Typed before the type is picked, so that the check below shows the picked type's name
    // replacing a title already there.
    await field(page, '文件名称').fill('我的执照');
    await top(page).getByTestId('selected-filed-button').click();
    const sheet = page.getByTestId('cert-file-type-picker');
    await sheet.getByText('营业执照').click();
    // The picker has to be gone from the document before the form under it is used again.
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => field(page, '文件名称').inputValue()).toBe('营业执照');
    await expect.poll(() => top(page).getByTestId('selected-filed-button').innerText()).toContain('营业执照');
    // The spaces around this text and the number below are deliberate: the upload is expected to
    // carry them untrimmed.
    await field(page, '详细介绍').fill('  三证合一 ');
    await field(page, '唯一识别编号').fill(' 91110000 ');
    await field(page, '过期日期').fill('2031-05-01');
    await top(page).getByRole('button', { name: '提交' }).click();
    await top(page).getByText('提交成功').waitFor();
    // The success text was awaited first, so the upload is already logged and is the last entry of
    // its action.
    const [upload] = (await requests('UserCertFile/Upload')).slice(-1);
    expect(upload.query).toMatchObject({ Title: '营业执照', Type: '2', Desc: '  三证合一 ', CertNum: ' 91110000 ', ExpiredAt: '2031-05-01' });
    // toMatchObject passes over extra keys, so the absence of this one needs its own check.
    expect(upload.query).not.toHaveProperty('Fullname');

    await top(page).getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => topLocation(page)).toBe('/usercenter/cert_file_listof/:');
    // The list is left and opened anew, so the card checked next belongs to a page opened after
    // the upload.
    await back(page);
    await openInApp(page, '/usercenter/cert_file_listof/:');
    const card = cards(page).first();
    // innerText puts line breaks between the card's parts, and `\s+` accepts these together with
    // any spaces left around the description.
    await expect.poll(() => card.innerText()).toMatch(/营业执照\s+三证合一\s+未开始\s+过期时间:2031-05-01/);
    await card.getByRole('button', { name: '查看' }).click();
    await expect.poll(() => topLocation(page)).toMatch(/^\/usercenter\/cert_file_viewone\/:\?id=\d+$/);
    // The id is given by the server, so it is taken from the location: '…/:?id=7' splits at '?'
    // into 'id=7', which gives '7'.
    const id = new URLSearchParams((await topLocation(page))!.split('?')[1]).get('id');
    const title = top(page).getByTestId('cert-file-view').getByText('营业执照', { exact: true });
    await title.waitFor();
    const views = await requests('UserCertFile/Viewone');
    expect(views.at(-1)?.query).toMatchObject({ ID: id, CurrentPage: '1', PageSize: '20' });
    // On its own view the title is text: no link to open the same document again.
    expect(await title.evaluate((element) => element.closest('button, a') === null)).toBe(true);
    // Hidden layers are counted too, because a page opened by the click would add one on top of
    // this.
    const layers = await page.locator('.tov-router-layer').count();
    await title.click();
    expect(await page.locator('.tov-router-layer').count()).toBe(layers);
    expect(await requests('UserCertFile/Viewone')).toHaveLength(views.length);
  });

  it('ticks documents and applies with their stored files; one without a stored file has its box disabled', async () => {
    const { page, uid } = await signedInApp();
    // Seeded as 甲, 乙, 丙, the cards stand as 丙, 乙, 甲. The one with an empty FileID is thus the
    // middle card, at index 1.
    await seedDocuments(uid, [
      { Title: '甲', Type: '1', FileID: 'FA' },
      { Title: '乙', Type: '1', FileID: '' },
      { Title: '丙', Type: '2', FileID: 'FC' },
    ]);
    await openInApp(page, '/usercenter/cert_file_listof/:');
    await expect.poll(() => cards(page).count()).toBe(3);
    // Newest first: 丙, 乙, 甲.
    const boxes = top(page).locator('[data-testid=cert-file-card] ion-checkbox');
    await expect.poll(() => boxes.evaluateAll((all) => all.map((box) => (box as HTMLIonCheckboxElement).disabled))).toEqual([false, true, false]);
    await cards(page).nth(1).getByText('乙').click();
    // Playwright would wait for a disabled box to become enabled; `force` skips that wait and
    // sends the click anyway. The next line shows that neither this nor the click on the title
    // selected anything.
    await cards(page).nth(1).locator('ion-checkbox').click({ force: true });
    expect(await top(page).getByRole('button', { name: '申请', exact: true }).count()).toBe(0);
    await cards(page).nth(2).locator('ion-checkbox').click();
    await top(page).getByRole('button', { name: '申请', exact: true }).waitFor();
    // This document is selected by its title, not by its box: once a selection has begun, a click
    // on the text adds to it.
    await cards(page).nth(0).getByText('丙').click();
    await top(page).getByRole('button', { name: '申请', exact: true }).click();
    // The address carries the stored files' ids, not the documents' own: FA from 甲, FC from 丙,
    // joined by a comma that is encoded as %2C.
    await expect.poll(() => topLocation(page)).toBe('/usercenter/cert_request_request/:?certFileIds=FA%2CFC');
  });

  it('pages to the end with pull-up; a failure on the way shows its toast and the next pull-up asks again', async () => {
    const { page, uid } = await signedInApp();
    // 45 documents make pages of 20, 20 and 5. 文档45 is the newest and comes first; 文档1 ends the
    // list.
    await seedDocuments(uid, Array.from({ length: 45 }, (_, index) => ({ Title: `文档${index + 1}`, Type: '1', FileID: `F${index + 1}` })));
    await openInApp(page, '/usercenter/cert_file_listof/:');
    await expect.poll(() => cards(page).count()).toBe(20);
    const path = '/na/usercenter/UserCertFile/Listof';
    // Scripted once the first page is in, so the failure meets the request for page 2. It answers
    // that one request; the repeat gets the real page.
    await emulatorPost('script', { path, answer: { body: JSON.stringify({ code: 5, message: '稍后再试', data: {} }) } });
    const list = top(page).getByTestId('refresh-list');
    // A user scrolls back a little and down to the end again: the list asks only while it scrolls.
    const pullUp = () =>
      list.evaluate(async (content) => {
        const scroller = content as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void>; scrollToBottom(ms: number): Promise<void> };
        // From the very end there is nothing left to scroll, so the step back by 300 pixels makes
        // the following scroll to the bottom a real movement.
        await scroller.scrollByPoint(0, -300, 0);
        await scroller.scrollToBottom(0);
      });
    await pullUp();
    await expect.poll(() => toastText(page)).toBe('稍后再试');
    // The first round repeats the failed page 2 and brings 20 + 20 = 40 cards; the second brings
    // page 3 with the last 5. Each count is awaited before the next pull-up, so two requests do
    // not overlap.
    for (const count of [40, 45]) {
      await pullUp();
      await expect.poll(() => cards(page).count()).toBe(count);
    }
    await pullUp();
    // Page 1, page 2 failing, page 2 again, page 3, and page 4, which the last pull-up asked for
    // beyond the 45 records. A failure therefore does not move the page number on.
    await expect.poll(async () => (await requests('UserCertFile/Listof')).slice(-5).map((request) => request.query.CurrentPage)).toEqual(['1', '2', '2', '3', '4']);
    // After page 4 brought nothing more the infinite scroll is switched off, and the list has
    // reached its end.
    await expect.poll(() => list.locator('ion-infinite-scroll').evaluate((scroll) => (scroll as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
    // `exact` matters here: 文档1 is also the beginning of 文档10 to 文档19.
    await cards(page).last().getByText('文档1', { exact: true }).waitFor();
  });
});

describe('applications', () => {
  const confirmDialog = (page: Page) => page.getByTestId('ok-cancel-dialog');
  const applicationCards = (page: Page) => top(page).getByTestId('cert-request-card');

  // Goes through the types list as a user does and returns once the application page names the
  // type on its button, so a submission that follows is for that type.
  async function applyFor(page: Page, type: string): Promise<void> {
    await openInApp(page, '/usercenter/cert_type_home/:');
    await top(page).getByText(type, { exact: true }).click();
    await expect.poll(() => topLocation(page)).toMatch(/^\/usercenter\/cert_request_request\/:\?type=\d+$/);
    await expect.poll(() => top(page).getByTestId('selected-filed-button').innerText()).toContain(type);
  }

  // Plays the reviewer through the emulator. Status '100' is the one the tests below expect to see
  // as 已审核通过, with the notes under it.
  async function review(id: string, status: string, notes: string): Promise<void> {
    await emulatorPost(`cert-review?${new URLSearchParams({ id, status, notes })}`);
  }

  it('files one application for a type without a fee, and its review shows in the list', async () => {
    const { page, uid } = await signedInApp();
    await seedDocuments(uid, [{ Title: '身份证正面', Type: '1', FileID: 'ID-FRONT' }]);
    await applyFor(page, '个人实名认证');
    // The seeded document appears without being picked. It must be there before the submission,
    // because an application without documents is refused, as the last test shows.
    await top(page).getByTestId('cert-request-files').getByText('身份证').waitFor();
    const before = (await requests('UserCertRequest/Request')).length;
    await top(page).getByRole('button', { name: '提交申请' }).click();
    await confirmDialog(page).getByText('确认申请?').waitFor();
    // The double click is the point of this step: the log checked below must still hold a single
    // filing.
    await page.getByTestId('ok-cancel-ok').dblclick();
    await top(page).getByText('提交成功').waitFor();
    const filed = (await requests('UserCertRequest/Request')).slice(before);
    expect(filed.map((request) => [request.query.Type, request.query.CertFileIds])).toEqual([['1', 'ID-FRONT']]);

    await top(page).getByRole('button', { name: '返回' }).last().click();
    await openInApp(page, '/usercenter/cert_request_listof/:');
    const card = applicationCards(page).first();
    await expect.poll(() => card.innerText()).toMatch(/个人实名认证\s+进行中/);
    expect(await card.getByText('支付认证费').count()).toBe(0);
    expect((await requests('UserCertRequest/Listof')).at(-1)?.query).toMatchObject({ CurrentPage: '1', PageSize: '20' });


    await card.getByText('个人实名认证').click();
    await expect.poll(() => topLocation(page)).toMatch(/^\/usercenter\/cert_request_viewone\/:\?id=\d+$/);
    // The emulator's review needs the application's id, which the test learns from the address of
    // the opened view.
    const applicationId = new URLSearchParams((await topLocation(page))!.split('?')[1]).get('id')!;
    await top(page).getByTestId('cert-request-view').getByText('进行中').waitFor();
    expect((await requests('UserCertRequest/Viewone')).at(-1)?.query).toMatchObject({ ID: applicationId });
    await review(applicationId, '100', '材料齐全');
    // The first step leaves the view and the second the list, so the list opened next shows the
    // state after the review.
    await back(page);
    await back(page);
    await openInApp(page, '/usercenter/cert_request_listof/:');
    await expect.poll(() => applicationCards(page).first().innerText()).toMatch(/个人实名认证\s+已审核通过\s+材料齐全/);
  });

  it('offers the fee of a type with a product: the host order page, the return with "orderId", the completion and the order line', async () => {
    const { page, uid } = await signedInApp();
    await seedDocuments(uid, [{ Title: '执照', Type: '2', FileID: 'LICENCE' }]);
    await applyFor(page, '企业资质认证');
    await top(page).getByRole('button', { name: '提交申请' }).click();
    await page.getByTestId('ok-cancel-ok').click();
    const pay = top(page).getByRole('button', { name: '支付认证费' });
    await pay.waitFor();
    // The filed application keeps its type and documents: no second filing, no other type, only the fee.
    const filedBefore = (await requests('UserCertRequest/Request')).length;
    expect(await top(page).getByRole('button', { name: '提交申请' }).count()).toBe(0);
    expect(await top(page).getByTestId('selected-filed-button').count()).toBe(0);
    await top(page).getByTestId('cert-request-files').getByText('营业执照').waitFor();
    await pay.click();
    await page.waitForURL(/\/host\/product_order\?/);
    const order = new URL(page.url());
    expect(order.searchParams.get('orderTypeProductId')).toBe('P1001');
    // searchParams has already decoded the value, so it reads as a plain location inside the app,
    // with the application's id in its query.
    const returnTo = order.searchParams.get('redirect_uri')!;
    expect(returnTo).toMatch(/^\/usercenter\/cert_request_finish\/:\?id=\d+$/);
    expect((await requests('UserCertRequest/Request')).length).toBe(filedBefore);
    const applicationId = new URLSearchParams(returnTo.split('?')[1]).get('id')!;

    await page.getByTestId('host-pay').click();
    // The host page comes back to the same location with `orderId` added. Waiting for that
    // parameter as well as the path makes sure the address read next is complete.
    await page.waitForURL((url) => url.pathname === '/usercenter/cert_request_finish/:' && url.searchParams.has('orderId'));
    const orderId = new URL(page.url()).searchParams.get('orderId')!;
    await expect.poll(() => topLocation(page)).toBe(`/usercenter/cert_request_finish/:?id=${applicationId}&orderId=${orderId}`);
    await top(page).getByRole('button', { name: '确认完成订单' }).click();
    // Polled because the click returns before the request is logged; until then there is no last
    // entry and `?.` gives undefined.
    await expect.poll(async () => (await requests('UserCertRequest/Finish')).at(-1)?.query).toMatchObject({ ID: applicationId, OrderID: orderId });

    await openInApp(page, '/usercenter/cert_request_listof/:');
    const card = applicationCards(page).first();
    await card.getByText('相关订单').waitFor();
    // The tags in the notes are there to be seen: the list below must show them as written, not as
    // bold text.
    await review(applicationId, '100', '资质审核通过 <b>ok</b>');
    await back(page);
    await openInApp(page, '/usercenter/cert_request_listof/:');
    await expect.poll(() => applicationCards(page).first().innerText()).toMatch(/企业资质认证\s+已审核通过\s+资质审核通过 <b>ok<\/b>/);
  });

  it('a filing on its way takes no second one and no other type, and its own type decides the fee', async () => {
    const { page, uid } = await signedInApp();
    await seedDocuments(uid, [{ Title: '执照', Type: '2', FileID: 'LICENCE' }]);
    await applyFor(page, '企业资质认证');
    const filing = '/na/usercenter/UserCertRequest/Request';
    // The scripted answer names only the id 901; its paging wrappers are empty and no type or
    // product is in it. The fee offered afterwards has to come from the type the application was
    // filed for.
    const filed = { code: 0, message: '', data: { Success: 'true', ID: '901', UserCertRequestFindResult: page1([]), UserCertRequestViewResult: page1([]) } };
    // The delay of 2.5 seconds leaves time for the checks made while the filing is under way, and
    // stays well below the page's 10-second timeout.
    await emulatorPost('script', { path: filing, answer: { body: JSON.stringify(filed), delayMs: 2500 } });
    const before = (await requests('UserCertRequest/Request')).length;
    await top(page).getByRole('button', { name: '提交申请' }).click();
    await page.getByTestId('ok-cancel-ok').click();
    // The request is logged before its delayed answer is sent, so the count going up by one marks
    // the start of that interval.
    await expect.poll(async () => (await requests('UserCertRequest/Request')).length).toBe(before + 1);
    // While it is on its way the type cannot be changed, and a second tap asks for no confirmation.
    expect(await top(page).getByTestId('selected-filed-button').count()).toBe(0);
    await top(page).getByRole('button', { name: '提交申请' }).click();
    const pay = top(page).getByRole('button', { name: '支付认证费' });
    // The fee button appears with the scripted answer, so from here on the filing is complete.
    await pay.waitFor();
    // A confirmation asked for meanwhile would still be open.
    expect(await page.locator('ion-alert[data-testid=ok-cancel-dialog]:not(.overlay-hidden)').count()).toBe(0);
    await pay.click();
    await page.waitForURL(/\/host\/product_order\?/);
    expect(new URL(page.url()).searchParams.get('orderTypeProductId')).toBe('P1001');
    // The id is the scripted 901, which shows that the return address is built from the filing's
    // answer.
    expect(new URL(page.url()).searchParams.get('redirect_uri')).toBe('/usercenter/cert_request_finish/:?id=901');
    expect((await requests('UserCertRequest/Request')).length).toBe(before + 1);
  });

  it('sends nothing for an application without documents', async () => {
    const { page } = await signedInApp();
    // No documents are seeded for this new guest, which is the whole condition under test.
    await applyFor(page, '个人实名认证');
    const before = (await requests('UserCertRequest/Request')).length;
    await top(page).getByRole('button', { name: '提交申请' }).click();
    await expect.poll(() => toastText(page)).toBe('资料为空不能提交');
    // The refusal comes before the confirmation: the toast is shown, no dialog is asked for, and
    // the number of filings stays as it was.
    expect(await confirmDialog(page).count()).toBe(0);
    expect((await requests('UserCertRequest/Request')).length).toBe(before);
  });
});
