// The picture catalogue against a scripted server: the page request, what each answer leads to, and
// the grid's working list under late, repeated and out-of-order answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brief, endTestProcess, recordStates, settle, type Reply, type TestProcess } from 'tests/support/test_process';
import { range, catalogueOf, startProductProcess } from 'tests/support/product';
import { ZovArticleBloc } from './zov_article_bloc';
import { LoadZovArticleEvent, ZovArticleGetListFaildEvent, ZovArticleGetListSubmitEvent } from './zov_article_event';
import { ZovArticleGetListReuqest } from './zov_article_get_list_model';
import { ZovArticleGetListScreenState } from './zov_article_get_list_screen';
import { ErrorZovArticleState, ZovArticleGetListSuccessState, type ZovArticleState } from './zov_article_state';
import { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';

let process: TestProcess;
beforeEach(() => {
  vi.useFakeTimers();
  process = startProductProcess();
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

/**
 * The array keeps filling after the call, so tests call this before the event they examine and
 * after any state they want left out.
 */
const record = (bloc: ZovArticleBloc): ZovArticleState[] => recordStates(bloc).states;
const briefs = (states: readonly ZovArticleState[]) => states.map(brief);

/** A grid screen listening to the catalogue machine, as the mounted view does. */
function gridScreen(): ZovArticleGetListScreenState {
  // The first load is left to the test, through `initState`, so that a grid nobody has loaded yet
  // can be tested too.
  const screen = new ZovArticleGetListScreenState(ZovArticleBloc.of(), ZovArticleInterHistoryBloc.of());
  screen.bloc.subscribe((state) => screen.onState(state));
  return screen;
}

const ids = (screen: ZovArticleGetListScreenState) => screen.list.items.value.map((entity) => entity.ID);
/**
 * The pages in the order they were asked, repeats included; requests of other actions are left
 * out.
 */
const askedPages = () => process.sent().filter((sent) => sent.action === 'GetOne').map((sent) => sent.query.CurrentPage);

describe('the page request', () => {
  it('sends the paging and the five flags, nothing of the empty texts', async () => {
    process.serve((_, query) => catalogueOf(45)(query));
    ZovArticleBloc.of().add(new ZovArticleGetListSubmitEvent(new ZovArticleGetListReuqest({ CurrentPage: '2', PageSize: '20' })));
    await settle();
    const [{ query }] = process.sent();
    // The checksum is split off because only its form is checked, 32 lowercase hex digits; the
    // remaining fields are compared by value.
    const { __md5, ...own } = query;
    expect(__md5).toMatch(/^[0-9a-f]{32}$/);
    expect(own).toMatchObject({ CurrentPage: '2', PageSize: '20', Recomand: 'false', Ontop: 'false', Checked: 'false', CopyrightControversy: 'false', Goods: 'false' });
    // The match above tolerates extra fields, so the absence of the empty texts needs its own
    // check.
    for (const key of ['ID', 'ImgURL', 'Title', 'TagList']) expect(own).not.toHaveProperty(key);
  });

  // A non-zero code passes the server's message on as the error text, while the other rows end in
  // fixed texts. A null directly in the data fails the whole answer, unlike the null inside a list
  // in the next test.
  it.each<[string, Reply, string]>([
    ['a refusal with a message', { code: 7, message: '服务器说不行' }, '服务器说不行'],
    ['nobody signed in, an ordinary failure here', { code: 100000, message: '没有登录' }, '没有登录'],
    ['"Success" other than "true"', { code: 0, data: { Success: 'false' } }, '操作不成功'],
    ['an HTTP 503', { status: 503, body: '' }, '错误的响应'],
    ['an empty body', { status: 200, body: '' }, '请求崩溃了'],
    ['data that is not a map', { code: 0, data: ['x'] }, '请求崩溃了'],
    ['a null value at the top of the data', { code: 0, data: { Success: 'true', ID: null } }, '请求崩溃了'],
    ['a page that is not a map', { code: 0, data: { Success: 'true', ZovArticleFindResult: 'x' } }, '请求崩溃了'],
  ])('%s ends in the error state "%s"', async (_, reply, text) => {
    process.serve(() => reply);
    const states = record(ZovArticleBloc.of());
    ZovArticleBloc.of().add(new ZovArticleGetListSubmitEvent(new ZovArticleGetListReuqest()));
    await settle();
    // Only the last state is compared, and its version 0 marks a state of its own rather than the
    // bump of an earlier one.
    expect(states.at(-1)).toEqual(new ErrorZovArticleState(0, text));
  });

  it('reads a page leniently: missing texts empty, flags only for true or "true", a missing total "null"', async () => {
    process.serve(() => ({
      code: 0,
      data: { Success: 'true', ZovArticleFindResult: { CurrentPage: 1, List: [{ ID: 3, Checked: 'true', Ontop: 'TRUE' }, null] } },
    }));
    const states = record(ZovArticleBloc.of());
    ZovArticleBloc.of().add(new ZovArticleGetListSubmitEvent(new ZovArticleGetListReuqest()));
    await settle();
    const success = states.at(-1) as ZovArticleGetListSuccessState;
    const page = success.entity.ZovArticleFindResult;
    // The number 1 becomes the text "1", while the absent total and keywords become the text
    // "null", not an empty one.
    expect([page.CurrentPage, page.TotalRecord, page.Keywords]).toEqual(['1', 'null', 'null']);
    // The null entry of the list is dropped without failing the page.
    expect(page.List).toHaveLength(1);
    expect(page.List[0]).toMatchObject({ ID: '3', ImgURL: '', Checked: true, Ontop: false });
    // The answer has no such page at all, which gives an empty list and an empty page number
    // instead of an error.
    expect(success.entity.ZovArticleViewResult.List).toEqual([]);
    expect(success.entity.ZovArticleViewResult.CurrentPage).toBe('');
  });
});

describe('re-emission', () => {
  it('a failure while the error state is current shows the first text again, then the new one', async () => {
    const bloc = ZovArticleBloc.of();
    bloc.add(new ZovArticleGetListFaildEvent('一'));
    await settle();
    // Recording starts once the first error is current, so the list holds just what the second
    // failure causes: the old text with version 1, then the new text with version 0.
    const states = record(bloc);
    bloc.add(new ZovArticleGetListFaildEvent('二'));
    await settle();
    expect(states.map((state) => state.toString())).toEqual(['ErrorZovArticleState 1 一', 'ErrorZovArticleState 0 二']);
  });

  it('a second load while loaded gives the bump and a new loaded state', async () => {
    const bloc = ZovArticleBloc.of();
    bloc.add(new LoadZovArticleEvent('Home'));
    await settle();
    const states = record(bloc);
    bloc.add(new LoadZovArticleEvent('GetList'));
    await settle();
    // The bump still carries the old name; the version tells a listener that it is a repeat, which
    // is how the paged list knows to skip repeated successes.
    expect(states.map((state) => state.toString())).toEqual(['InZovArticleState 1 Home', 'InZovArticleState 0 GetList']);
  });
});

describe('the grid', () => {
  it('pages through 45 pictures: pages 2, 3 and 4 asked, 20, 40 and 45 tiles, then no more', async () => {
    process.serve((_, query) => catalogueOf(45)(query));
    const screen = gridScreen();
    screen.initState();
    await settle();
    expect(ids(screen)).toEqual(range(1, 20).map(String));
    // The list asks for the next page only until it is told that no more data follows.
    const counts = [];
    // The bound of 10 rounds ends the loop, and lets the checks below fail, if the end of the data
    // is never reported.
    while (!screen.list.controller.noData.value && counts.length < 10) {
      screen._onLoading();
      await settle();
      counts.push(screen.list.items.value.length);
    }
    expect(askedPages()).toEqual(['1', '2', '3', '4']);
    // Page 3 brings the last five pictures, 41 to 45. Page 4 is empty, so the count stays at 45
    // and the loop ends.
    expect(counts).toEqual([40, 45, 45]);
    expect(ids(screen)).toEqual(range(1, 45).map(String));

    // A pull-down drops all 45 tiles and starts again from page 1, which also makes pulling up
    // possible again.
    screen._onRefresh();
    await settle();
    expect(ids(screen)).toEqual(range(1, 20).map(String));
    expect(screen.list.controller.noData.value).toBe(false);
  });

  it('takes page 1 once when a second load comes while the first is asked, whichever answer comes first', async () => {
    // The first request waits 60 ms and the second is answered at once, so the answers arrive in
    // reverse order. The one taken moves the list to page 2, and the late one, asked for page 1,
    // no longer fits.
    const delays = [60, 0];
    process.serve((_, query) => ({ delayMs: delays.shift() ?? 0, reply: catalogueOf(45)(query) }));
    const screen = gridScreen();
    screen.initState();
    screen.bloc.add(new LoadZovArticleEvent('Home'));
    // The wait outlasts the 60 ms, so the late answer has arrived before the tiles are checked.
    await settle(120);
    expect(askedPages()).toEqual(['1', '1']);
    expect(ids(screen)).toEqual(range(1, 20).map(String));
  });

  it('drops the answer of a page asked before a pull-down, and a re-emitted success', async () => {
    // In order of asking: the first page at once, page 2 after 80 ms, and page 1 of the pull-down
    // at once.
    const delays = [0, 80, 0];
    process.serve((_, query) => ({ delayMs: delays.shift() ?? 0, reply: catalogueOf(45)(query) }));
    const screen = gridScreen();
    screen.initState();
    await settle();
    const states = record(screen.bloc);
    screen._onLoading();
    await settle();
    // Page 2 is still under way here; the reset starts a new generation, which makes its answer an
    // old one.
    screen._onRefresh();
    await settle(150);
    expect(askedPages()).toEqual(['1', '2', '1']);
    // The new page 1 came first; the late page 2 then re-delivered it as a bump before its own state.
    expect(briefs(states.filter((state) => state instanceof ZovArticleGetListSuccessState))).toEqual([
      'ZovArticleGetListSuccessState:0',
      'ZovArticleGetListSuccessState:1',
      'ZovArticleGetListSuccessState:0',
    ]);
    // The bump is refused for its version. The late page 2 is refused by its generation alone: the
    // new page 1 has already moved the list on to page 2, so the page number would match.
    expect(ids(screen)).toEqual(range(1, 20).map(String));
  });

  it('after a short first page a pull-up asks for page 2, whose empty answer ends the paging', async () => {
    process.serve((_, query) => catalogueOf(12)(query));
    const screen = gridScreen();
    screen.initState();
    await settle();
    // The first page had 12 records, but taking it moved the list to page 2, so the
    // short-first-page rule of `pullUp` no longer applies and a request goes out.
    screen._onLoading();
    await settle();
    expect(askedPages()).toEqual(['1', '2']);
    expect(screen.list.items.value).toHaveLength(12);
    // An empty answer does not advance the page, so it stays at 2.
    expect(screen.list.page).toBe(2);
    expect(screen.list.controller.noData.value).toBe(true);
  });

  it('a pull-up before any page arrived asks for nothing', () => {
    const screen = gridScreen();
    // The list is on page 1 with no items, fewer than the 20 of a full page, so `pullUp` reports
    // the end of the data instead of calling the loader.
    screen._onLoading();
    expect(process.sent()).toEqual([]);
    expect(screen.list.controller.noData.value).toBe(true);
  });

  it('shows a failure as an error toast and lets the list be pulled up again', async () => {
    process.serve(() => ({ code: 3, message: '稍后再试' }));
    const screen = gridScreen();
    let loads = 0;
    // This callback just counts and sends nothing, so the single failing request is the one made
    // by `initState`.
    screen.list.controller.startLoading(() => loads++);
    screen.initState();
    await settle();
    expect(process.toasts.map((toast) => [toast.kind, toast.text])).toEqual([['error', '稍后再试']]);
    expect(loads).toBe(1);
  });
});
