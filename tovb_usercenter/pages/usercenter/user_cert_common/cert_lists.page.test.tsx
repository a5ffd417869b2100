// What the certification centre's four list pages share, rendered on their routes against a scripted
// server, one table of cases: the first page asked for, the records read from the find wrapper (never
// the view wrapper), the loading toast, each failure kind's toast, a pull-up asking for the next page and
// a pull-down starting again from page 1.
import { fireEvent, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, startCertProcess, type CertProcess } from 'tests/support/certification';
import { openCertPage, sentQueries, until, type OpenedPage } from 'tests/support/cert_pages';
import { endTestProcess, type Reply } from 'tests/support/test_process';
import { AppToast } from 'tovlib_common/src/widget/app_toast';

/**
 * Shadows Node's global `process` in this file. The value is fresh for each test, so no toast,
 * request or handler carries over from the previous case.
 */
let process: CertProcess;
beforeEach(() => {
  process = startCertProcess();
});
afterEach(() => {
  endTestProcess();
  vi.restoreAllMocks();
});

/**
 * One row of the table below. `action` is the "controller/action" name used to pick the page's own
 * requests out of everything sent.
 */
interface ListCase {
  location: string;
  action: string;
  /** The wrapper the page's records come in, and the one it must not read. */
  find: string;
  view: string;
  /** Record `n` as the server sends it, and the text its card shows for it. */
  record: (n: number) => Record<string, unknown>;
  /**
   * Must be the full text of one element, because `shownTexts` matches exactly; that keeps record
   * 1 from matching the card of record 11.
   */
  shown: (n: number) => string;
  /** What else each answer carries. */
  extra?: Record<string, unknown>;
}

const lists: Array<[string, ListCase]> = [
  [
    'approval results',
    {
      location: '/usercenter/cert_listof/:',
      action: 'UserCert/Listof',
      find: 'UserCertFindResult',
      view: 'UserCertViewResult',
      record: (n) => ({ ID: String(n), Title: `认证${n}`, Status: '0', Desc: `说明${n}` }),
      shown: (n) => `认证${n} 状态:0`,
    },
  ],
  [
    'certification types',
    {
      location: '/usercenter/cert_type_home/:',
      action: 'UserCertType/Home',
      find: 'UserCertTypeFindResult',
      view: 'UserCertTypeViewResult',
      record: (n) => ({ ID: String(n), Title: `类型${n}`, Desc: `介绍${n}` }),
      shown: (n) => `类型${n}`,
    },
  ],
  [
    'document list',
    {
      location: '/usercenter/cert_file_listof/:',
      action: 'UserCertFile/Listof',
      find: 'UserCertFileFindResult',
      view: 'UserCertFileViewResult',
      // The description starts with "-" because the card is expected to run title and description
      // together in one element: record 1 reads "文档1-描述".
      record: (n) => ({ ID: String(n), Title: `文档${n}`, Desc: '-描述', Type: '1', FileID: `F${n}` }),
      shown: (n) => `文档${n}-描述`,
    },
  ],
  [
    'application list',
    {
      location: '/usercenter/cert_request_listof/:',
      action: 'UserCertRequest/Listof',
      find: 'UserCertRequestFindResult',
      view: 'UserCertRequestViewResult',
      record: (n) => ({ ID: String(n), Type: '1', Status: '0', ReviewNotes: `意见${n}` }),
      shown: (n) => `意见${n}`,
      extra: { UserCertTypeFindResult: page([{ ID: '1', Title: '个人实名认证' }]) },
    },
  ],
];

/**
 * Consecutive record numbers: `numbers(21, 5)` gives 21 to 25, and a count of 0 gives an empty
 * list.
 */
const numbers = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);

/** `total` records, 20 a page, in the find wrapper; a record 999 in the view wrapper of every answer. */
function serveList(list: ListCase, total: number, first = 1) {
  return (_: string, query: Record<string, string>): Reply => {
    // The first record number of the requested page: with `first` 1, page 2 starts at (2 - 1) * 20
    // + 1 = 21.
    const start = (Number(query.CurrentPage) - 1) * 20 + first;
    // With 25 records, page 2 holds 1 + 25 - 21 = 5. Page 3 starts at 41, which gives -15, and the
    // lower bound turns that into an empty page.
    const count = Math.max(0, Math.min(20, first + total - start));
    return {
      code: 0,
      data: { Success: 'true', [list.find]: page(numbers(start, count).map(list.record)), [list.view]: page([list.record(999)]), ...list.extra },
    };
  };
}

/** The list's load-more footer, with its `complete` recorded: the page must tell it each load has ended. */
function footer(opened: OpenedPage) {
  // Call this only once records are shown: an empty list renders its empty view in place of the
  // pull-to-refresh list, and the query would find nothing.
  const scroll = opened.top().querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!;
  const complete = vi.fn(async () => {});
  // Replaced on the element itself, before any pull-up, so that the page's call lands on the mock.
  scroll.complete = complete;
  return { scroll, complete, pullUp: () => fireEvent(scroll, new CustomEvent('ionInfinite')) };
}

/**
 * Gives those candidates that are on the top page, in the order of `candidates` and not of the
 * screen; order on screen needs a check of its own.
 */
const shownTexts = (opened: OpenedPage, list: ListCase, candidates: number[]) =>
  candidates.filter((n) => within(opened.top()).queryAllByText(list.shown(n), { exact: true }).length > 0);

describe.each(lists)('the %s', (_, list) => {
  it('asks for page 1 of 20, shows the records of the find wrapper in order, and never those of the view wrapper', async () => {
    // The handler is set before the page opens because the page sends its first request by itself
    // on load.
    process.serve(serveList(list, 3));
    const opened = await openCertPage(list.location);
    await until(() => expect(shownTexts(opened, list, [1, 2, 3])).toEqual([1, 2, 3]));
    expect(shownTexts(opened, list, [999])).toEqual([]);
    const items = [...opened.top().querySelectorAll('.cert-list-item')].map((item) => item.textContent ?? '');
    expect(items).toHaveLength(3);
    // Maps each card back to its record number in document order. Matching by inclusion is
    // unambiguous here because there are only records 1 to 3.
    expect(items.map((text) => [1, 2, 3].find((n) => text.includes(list.shown(n))))).toEqual([1, 2, 3]);
    // The whole array is compared, so a second request for the same page would fail here too.
    expect(sentQueries(process, list.action)).toEqual([{ CurrentPage: '1', PageSize: '20' }]);
  });

  it('shows the loading toast while the answer is on its way, and takes it down with the answer', async () => {
    // Does nothing until a request arrives; the handler then stores the resolver of its pending
    // promise here, which holds the answer back until the test calls it.
    let answer: () => void = () => {};
    process.serve((action, query) => new Promise<Reply>((resolve) => (answer = () => resolve(serveList(list, 1)(action, query)))));
    const opened = await openCertPage(list.location);
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'loading', text: '加载中' }));
    await act(async () => answer());
    await until(() => expect(shownTexts(opened, list, [1])).toEqual([1]));
    expect(AppToast.current).toBeNull();
  });

  it.each<[string, Reply, string]>([
    ['a refusal', { code: 3, message: '服务忙' }, '服务忙'],
    ['nobody signed in', { code: 100000, message: '没有登录' }, '没有登录'],
    ['"Success" false', { code: 0, data: { Success: 'false' } }, '操作不成功'],
    ['an empty body', { status: 200, body: '' }, '请求崩溃了'],
    ['a null where a wrapper is read', { code: 0, data: { Success: 'true', ID: null } }, '请求崩溃了'],
  ])('toasts %s as an error: %s', async (_case, reply, text) => {
    process.serve(() => reply);
    await openCertPage(list.location);
    await until(() => expect(process.toasts.map((toast) => [toast.kind, toast.text])).toContainEqual(['error', text]));
    // The toast history shows that the error appeared; this shows that it is still up and the
    // loading toast has gone.
    expect(AppToast.current).toMatchObject({ kind: 'error', text });
  });

  it('asks for the next page on a pull-up after a full page and appends it', async () => {
    process.serve(serveList(list, 25));
    const opened = await openCertPage(list.location);
    // Record 20 must be there before the pull-up: while the list is still at page 1 with fewer
    // than 20 records, `pullUp` reports no more data and sends nothing.
    await until(() => expect(shownTexts(opened, list, [1, 20])).toEqual([1, 20]));
    const end = footer(opened);
    end.pullUp();
    await until(() => expect(shownTexts(opened, list, [1, 21, 25])).toEqual([1, 21, 25]));
    expect(opened.top().querySelectorAll('.cert-list-item')).toHaveLength(25);
    expect(sentQueries(process, list.action).map((query) => query.CurrentPage)).toEqual(['1', '2']);
    expect(end.complete).toHaveBeenCalledOnce();
    // Page 2 brought only 5 records, yet the footer stays enabled: an empty page ends the list, a
    // short one does not.
    expect(end.scroll.disabled).toBe(false);
  });

  it('ends the footer of a failed pull-up and asks for the same page at the next one; a page without records ends the list', async () => {
    let failing = true;
    // Exactly one full page, so page 2 starts at 21 and holds 1 + 20 - 21 = 0 records once it is
    // allowed to succeed.
    const full = serveList(list, 20);
    process.serve((action, query) => (query.CurrentPage === '2' && failing ? { code: 3, message: '服务忙' } : full(action, query)));
    const opened = await openCertPage(list.location);
    await until(() => expect(shownTexts(opened, list, [20])).toEqual([20]));
    const end = footer(opened);
    end.pullUp();
    await until(() => expect(end.complete).toHaveBeenCalledOnce());
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '服务忙' });
    expect(end.scroll.disabled).toBe(false);
    failing = false;
    end.pullUp();
    await until(() => expect(end.complete).toHaveBeenCalledTimes(2));
    // The page number moves on only when an answer with records is taken, so the failed request
    // for page 2 is repeated rather than skipped.
    expect(sentQueries(process, list.action).map((query) => query.CurrentPage)).toEqual(['1', '2', '2']);
    await until(() => expect(end.scroll.disabled).toBe(true));
    expect(opened.top().querySelectorAll('.cert-list-item')).toHaveLength(20);
  });

  it('starts again from page 1 on a pull-down, showing only the new answer', async () => {
    let first = 1;
    // `first` is read at each request, so changing it later makes the same page 1 return records
    // 51 and 52.
    process.serve((action, query) => serveList(list, 2, first)(action, query));
    const opened = await openCertPage(list.location);
    await until(() => expect(shownTexts(opened, list, [1, 2])).toEqual([1, 2]));
    first = 51;
    // A pull-down carries its own `complete` in the event's detail, whereas the footer's is a
    // method of the element.
    const complete = vi.fn();
    fireEvent(opened.top().querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete } }));
    // The old numbers stay among the candidates, so records appended to the old list instead of
    // replacing it would fail.
    await until(() => expect(shownTexts(opened, list, [1, 2, 51, 52])).toEqual([51, 52]));
    expect(complete).toHaveBeenCalledOnce();
    expect(opened.top().querySelectorAll('.cert-list-item')).toHaveLength(2);
    // After the first answer the list stood at page 2; the second "1" shows that the pull-down
    // reset it before asking.
    expect(sentQueries(process, list.action).map((query) => query.CurrentPage)).toEqual(['1', '1']);
  });
});
