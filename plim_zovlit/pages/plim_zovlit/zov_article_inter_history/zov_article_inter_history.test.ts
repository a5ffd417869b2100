// The favourites against a scripted server: the favourites list, marking a favourite and the sign-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { endTestProcess, type Reply, settle, type TestProcess, recordStates } from 'tests/support/test_process';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { picturePage, range, startProductProcess } from 'tests/support/product';
import { ZovArticleInterHistoryBloc } from './zov_article_inter_history_bloc';
import { ZovArticleInterHistoryClickSubmitEvent } from './zov_article_inter_history_event';
import { ZovArticleInterHistoryClickRequest } from './zov_article_inter_history_model';
import { ZovArticleInterHistoryHomeWidgetState } from './zov_article_inter_history_home_widget';
import {
  ErrorZovArticleInterHistoryState,
  ZovArticleInterHistoryClickSuccessState,
  ZovArticleInterHistoryNeedLoginState,
  type ZovArticleInterHistoryState,
} from './zov_article_inter_history_state';

/**
 * Drives the favourites bloc and its view state object without rendering anything, under fake
 * timers and against scripted replies. A test installs a reply, calls the view's pull handlers or
 * adds a click event, lets the work settle, and then reads the requests sent, the toasts, the
 * recorded states and the ids in the list. The list tests go through favouritesView, while the
 * click tests talk to the bloc directly. Requests and toasts accumulate within one test, so the
 * expected counts include those of earlier steps.
 */
let process: TestProcess;
// The fake clock is installed first, so that timers created while the process starts are fake as
// well; afterEach undoes the two steps in reverse.
beforeEach(() => {
  vi.useFakeTimers();
  process = startProductProcess();
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

const signedIn = () => new AppUser({ justLoggedIn: false, uid: '7', ss: 'cookie' });

/** The "Home" answer for `favourites` favourite pictures, paged by 20. */
function favouritesOf(favourites: number) {
  return (query: Record<string, string>): Reply => {
    const page = Number(query.CurrentPage);
    // With 25 favourites, page 1 gives ids 1 to 20 and page 2 gives 21 to 25. A page past the end
    // has a start above its end, such as 21 to 20 for page 2 of 20 favourites, and stands for an
    // empty page.
    const ids = range((page - 1) * 20 + 1, Math.min(page * 20, favourites));
    return { code: 0, data: { Success: 'true', ID: '', ZovArticleFindResult: picturePage(ids, page) } };
  };
}

/**
 * Call this before the action under test: the state the bloc is already in is not recorded, so one
 * click can be expected to give exactly one entry.
 */
const record = (): ZovArticleInterHistoryState[] => recordStates(ZovArticleInterHistoryBloc.of()).states;

/** A started favourites view listening to its machine, as the mounted view does; it counts the sign-in requests. */
function favouritesView() {
  const view = new ZovArticleInterHistoryHomeWidgetState(ZovArticleInterHistoryBloc.of());
  const asked = { showLogin: 0 };
  // Subscribing comes before initState, so that no state caused by the first load is missed.
  const stop = view.bloc.subscribe((state) => view.onState(state, '加载中', () => asked.showLogin++));
  const dispose = view.initState();
  const close = () => {
    stop();
    dispose();
  };
  // `asked` is a shared object and `ids` a function, so both show the values at the time of
  // reading, not those at creation.
  return { view, asked, close, ids: () => view.list.items.value.map((entity) => entity.ID) };
}

const sentOf = (action: string) => process.sent().filter((sent) => sent.action === action);

describe('the favourites list', () => {
  it('loads page 1 with the loading toast, sending only the paging', async () => {
    process.serve((_, query) => favouritesOf(3)(query));
    const { ids, close } = favouritesView();
    await settle();
    const [{ query }] = sentOf('Home');
    const { __md5, ...own } = query;
    expect(__md5).toBeTruthy();
    // Capitalised keys other than the two paging fields would be left over by this filter; keys
    // starting with a lower-case letter or an underscore are ignored.
    expect(Object.keys(own).filter((key) => !['CurrentPage', 'PageSize'].includes(key) && /^[A-Z]/.test(key))).toEqual([]);
    expect([own.CurrentPage, own.PageSize]).toEqual(['1', '20']);
    expect(process.toasts.map((toast) => [toast.kind, toast.text])).toEqual([['loading', '加载中']]);
    // The process keeps a history of toasts, so the loading toast is still listed above although
    // none is showing any more.
    expect(AppToast.current).toBeNull();
    expect(ids()).toEqual(['1', '2', '3']);
    close();
  });

  it('asks for the sign-in sheet on 100000 and keeps the list', async () => {
    process.serve((_, query) => favouritesOf(3)(query));
    const { view, asked, ids, close } = favouritesView();
    await settle();
    // The reply is swapped only after page 1 has arrived, so the refusal hits the pull-up alone
    // and there is a list to keep.
    process.serve(() => ({ code: 100000, message: '没有登录' }));
    const states = record();
    let ended = 0;
    // No list widget is mounted, so the test starts the gesture on the controller itself and then
    // calls the handler. The counter reaching 1 shows that the pull-up is released on this path
    // too.
    view.list.controller.startLoading(() => ended++);
    view._onLoading();
    await settle();
    expect([ended, AppToast.current]).toEqual([1, null]);
    expect(states.some((state) => state instanceof ZovArticleInterHistoryNeedLoginState)).toBe(true);
    expect(states.some((state) => state instanceof ErrorZovArticleInterHistoryState)).toBe(false);
    expect(asked.showLogin).toBe(1);
    expect(ids()).toEqual(['1', '2', '3']);
    close();
  });

  // A refusal shows the server's own message; the other two rows carry no message and get fixed
  // texts. In the last row the list holds a string where a record is expected.
  it.each<[string, Reply, string]>([
    ['a refusal', { code: 5, message: '收藏夹维护中' }, '收藏夹维护中'],
    ['"Success" other than "true"', { code: 0, data: { Success: 'false' } }, '操作不成功'],
    ['an unreadable answer', { code: 0, data: { Success: 'true', ZovArticleFindResult: { List: ['x'] } } }, '请求崩溃了'],
  ])('shows %s as an error toast', async (_, reply, text) => {
    process.serve(() => reply);
    const { close } = favouritesView();
    await settle();
    expect(process.toasts.at(-1)).toMatchObject({ kind: 'error', text });
    close();
  });

  it('takes each page once when two answers follow each other, and reloads when a user is set', async () => {
    // The first request is answered after 50 ms and the refresh at once, so the answers arrive in
    // reverse order; later requests find the array empty and get no delay.
    const delays = [50, 0];
    process.serve((_, query) => ({ delayMs: delays.shift() ?? 0, reply: favouritesOf(25)(query) }));
    const { view, ids, close } = favouritesView();
    let refreshed = 0;
    view.list.controller.startRefresh(() => refreshed++);
    view._onRefresh();
    // Checked before any settling: the refresh gesture ends without waiting for its answer.
    expect(refreshed).toBe(1);
    // 100 ms lets the delayed first answer arrive as well; the ids must still be 1 to 20, not
    // doubled.
    await settle(100);
    expect(ids()).toEqual(range(1, 20).map(String));
    view._onLoading();
    await settle();
    expect(ids()).toEqual(range(1, 25).map(String));

    App.user.value = signedIn();
    await settle();
    // The four requests are the start, the refresh, the pull-up and the reload caused by setting
    // the user.
    expect(sentOf('Home').map((sent) => sent.query.CurrentPage)).toEqual(['1', '1', '2', '1']);
    expect(ids()).toEqual(range(1, 20).map(String));

    // Signing out sends nothing, and after close a new user no longer reaches the view, so the
    // count stays at four.
    App.user.value = null;
    close();
    App.user.value = signedIn();
    await settle();
    expect(sentOf('Home')).toHaveLength(4);
  });

  it('a first page of exactly 20 lets a pull-up ask for page 2; an empty first page does not', async () => {
    process.serve((_, query) => favouritesOf(20)(query));
    const full = favouritesView();
    await settle();
    full.view._onLoading();
    await settle();
    expect(sentOf('Home').map((sent) => sent.query.CurrentPage)).toEqual(['1', '2']);
    // Page 2 came back empty, and that is what marks the end of the list.
    expect(full.view.list.controller.noData.value).toBe(true);
    full.close();

    process.serve((_, query) => favouritesOf(0)(query));
    const empty = favouritesView();
    await settle();
    empty.view._onLoading();
    // Two requests belong to the full list and one to the empty list's first page; the pull-up
    // adds none.
    expect(sentOf('Home')).toHaveLength(3);
    expect(empty.view.list.page).toBe(1);
    expect(empty.view.list.controller.noData.value).toBe(true);
    empty.close();
  });
});

describe('marking a favourite', () => {
  const click = () =>
    ZovArticleInterHistoryBloc.of().add(
      new ZovArticleInterHistoryClickSubmitEvent(new ZovArticleInterHistoryClickRequest({ ArticleID: '9', Type: '1', ImgURL: 'https://pictures.example/9.png' })),
    );

  it('signed out: nothing is sent and the sign-in is asked for', async () => {
    const states = record();
    click();
    await settle();
    expect(process.sent()).toEqual([]);
    // The states are compared through toString, where the 0 is the version.
    expect(states.map(String)).toEqual(['ZovArticleInterHistoryNeedLoginState 0']);
  });

  it('signed in: sends the picture id, type "1" and its address, and reports success', async () => {
    App.user.value = signedIn();
    process.serve(() => ({ code: 0, data: { Success: 'true', ID: '4' } }));
    const states = record();
    click();
    await settle();
    const [{ action, query }] = process.sent();
    expect(action).toBe('Click');
    expect(query).toMatchObject({ ArticleID: '9', Type: '1', ImgURL: 'https://pictures.example/9.png' });
    // A click is not a list request, so it must carry no paging.
    expect(query).not.toHaveProperty('CurrentPage');
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(ZovArticleInterHistoryClickSuccessState);
  });

  // Unlike in the list, code 100000 on a click ends in the failed state and not in the need-login
  // state. The expected texts tell the cases apart by what follows the state's name: null, the
  // request, or the version and message.
  it.each<[string, Reply, string]>([
    ['a refusal, 100000 too, carries no request', { code: 100000, message: '没有登录' }, 'ZovArticleInterHistoryClickFaildState null'],
    ['"Success" other than "true" carries the request', { code: 0, data: { Success: 'false' } }, 'ZovArticleInterHistoryClickFaildState ZovArticleInterHistoryClickRequest'],
    ['an unreadable answer is an error', { code: 0, data: 'x' }, 'ErrorZovArticleInterHistoryState 0 请求崩溃了'],
  ])('%s', async (_, reply, text) => {
    App.user.value = signedIn();
    process.serve(() => reply);
    const states = record();
    click();
    await settle();
    expect(states.map(String)).toEqual([text]);
  });
});
