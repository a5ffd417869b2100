// The document list's working state against a scripted server: paging, a failed pull-up, the selection
// by record id and the files it applies with.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, startCertProcess, type CertProcess } from 'tests/support/certification';
import { endTestProcess, settle, type Reply } from 'tests/support/test_process';
import { UserCertFileBloc } from './user_cert_file_bloc';
import type { UserCertFileListofSuccessState } from './user_cert_file_state';
import { certRequestWithFiles } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_request_page';
import { UserCertFileListofScreenState } from './user_cert_file_listof_page';

/**
 * Drives UserCertFileListofScreenState without rendering anything, against a server scripted
 * inside each test. Calls such as _onLoading, _onRefresh and toggle go in by hand, the bloc
 * answers asynchronously, and the tests wait on the list, the selection or the log of requests
 * before they check further. The order of the waits matters: a request shows in the log while its
 * answer may still be on its way, so a count of requests alone does not prove that an answer was
 * handled.
 */
let process: CertProcess;
beforeEach(() => {
  process = startCertProcess();
});
afterEach(() => endTestProcess());

/**
 * Builds the screen on the bloc of the list's name and hands the bloc's states to onState by hand,
 * with a null context, since no page is rendered.
 */
function listScreen(): UserCertFileListofScreenState {
  const screen = new UserCertFileListofScreenState(UserCertFileBloc.of('UserCertFileListof'));
  screen.bloc.subscribe((state) => screen.onState(state, null));
  return screen;
}

/**
 * The stored file defaults to one derived from the id, so doc(2) has "F2"; tests about shared or
 * absent files pass their own.
 */
const doc = (id: number, fileId = `F${id}`) => ({ ID: String(id), Title: `文档${id}`, Type: '2', FileID: fileId });
const ids = (screen: UserCertFileListofScreenState) => screen.list.items.value.map((record) => record.ID);
/**
 * The log includes requests that failed or are still unanswered, which makes repeated and
 * overlapping asks visible.
 */
const asked = () => process.sent().map((sent) => sent.query.CurrentPage);

/** `total` documents, 20 a page, with the document types on every page. */
function documents(total: number, fail: Set<string> = new Set()) {
  return (_: string, query: Record<string, string>): Reply => {
    // Set.delete answers true only while the page is still in the set, so a page listed there
    // fails once and succeeds when it is asked for again.
    if (fail.delete(query.CurrentPage)) return { code: 5, message: '稍后再试' };
    const first = (Number(query.CurrentPage) - 1) * 20 + 1;
    // With 45 documents, page 3 starts at 41 and holds 5; page 4 would start at 61, giving -15,
    // which is held at 0 and makes an empty page.
    const list = Array.from({ length: Math.max(0, Math.min(20, total - first + 1)) }, (_, index) => doc(first + index));
    return { code: 0, data: { Success: 'true', UserCertFileFindResult: page(list), UserCertFileTypeFindResult: page([{ ID: '2', Title: '营业执照' }]) } };
  };
}

describe('paging', () => {
  it('pages up to the end; a failed pull-up ends the footer with the toast and a later one asks again', async () => {
    process.serve(documents(45, new Set(['2'])));
    const screen = listScreen();
    screen.initState();
    await vi.waitFor(() => expect(ids(screen)).toHaveLength(20));
    const footer: string[] = [];
    screen.list.controller.startLoading(() => footer.push('done'));
    screen._onLoading();
    await vi.waitFor(() => expect(footer).toEqual(['done']));
    expect(process.toasts.at(-1)).toMatchObject({ kind: 'error', text: '稍后再试' });
    // Each pair is the records listed and the requests sent. The failed page 2 was already
    // counted, so its repeat brings 40 records at 3 requests. The last pull-up adds no record, so
    // the request count is what shows that it went out.
    for (const [count, pages] of [[40, 3], [45, 4], [45, 5]]) {
      screen._onLoading();
      await vi.waitFor(() => expect([ids(screen).length, asked().length]).toEqual([count, pages]));
    }
    await vi.waitFor(() => expect(screen.list.controller.noData.value).toBe(true));
    // Page 2 appears twice because the failure did not advance the page, and page 4 is asked for
    // although page 3 came back short.
    expect(asked()).toEqual(['1', '2', '2', '3', '4']);
    expect(ids(screen)).toHaveLength(45);
    expect(screen.list.controller.noData.value).toBe(true);
    expect(screen.typeLabel(null, screen.list.items.value[0])).toBe('营业执照');
  });

  it('takes an answer that arrives after a pull-down only into the list it was asked for', async () => {
    let release: () => void = () => {};
    process.serve(async (action, query) => {
      // Holds the answer to page 2 until the test calls release, so that the pull-down overtakes
      // it.
      if (query.CurrentPage === '2') await new Promise<void>((resolve) => (release = resolve));
      return documents(45)(action, query);
    });
    const screen = listScreen();
    screen.initState();
    await vi.waitFor(() => expect(ids(screen)).toHaveLength(20));
    screen._onLoading();
    await vi.waitFor(() => expect(asked()).toEqual(['1', '2']));
    screen._onRefresh();
    await vi.waitFor(() => expect(asked()).toEqual(['1', '2', '1']));
    await vi.waitFor(() => expect(ids(screen)).toHaveLength(20));
    release();
    // Waiting for the late answer to become the bloc's state ensures that the two checks below run
    // after it arrived. Had it been added to the new list, there would be 40 records.
    await vi.waitFor(() => expect((screen.bloc.state as UserCertFileListofSuccessState).request?.CurrentPage).toBe('2'));
    expect(ids(screen)).toHaveLength(20);
    expect(screen.list.page).toBe(2);
  });

  it('labels a document whose type no answer named with the built-in unknown type', () => {
    expect(listScreen().typeLabel(null, { Type: '9' } as never)).toBe('未知类型');
  });
});

describe('the selection', () => {
  it('selects by record id, refuses a document without a stored file, and applies with the stored files', async () => {
    // Documents 1 and 2 share the file "a" and document 3 has none, which separates record ids
    // from file ids in the checks below.
    process.serve(() => ({ code: 0, data: { Success: 'true', UserCertFileFindResult: page([doc(1, 'a'), doc(2, 'a'), doc(3, ''), doc(4, 'b')]) } }));
    const screen = listScreen();
    screen.initState();
    await vi.waitFor(() => expect(ids(screen)).toHaveLength(4));
    const [one, two, none, four] = screen.list.items.value;
    screen.toggle(one, true);
    await vi.waitFor(() => expect(screen.selection.value).toEqual(['1']));
    screen.toggle(four, true);
    await vi.waitFor(() => expect(screen.selection.value).toEqual(['1', '4']));
    screen.toggle(one, true);
    // A repeated selection should change nothing, so there is no change to wait for; settling
    // gives a wrong one time to show.
    await settle(5);
    expect(screen.selection.value).toEqual(['1', '4']);
    expect(screen.toggle(none, true)).toBe(false);
    screen.toggle(two, true);
    await vi.waitFor(() => expect(screen.selection.value).toEqual(['1', '4', '2']));
    // The selection 1, 4, 2 stands for the files a, b, a, and the second "a" is dropped.
    expect(screen.selectedFileIds()).toEqual(['a', 'b']);
    screen.toggle(one, false);
    await vi.waitFor(() => expect(screen.selection.value).toEqual(['4', '2']));
    // File "a" is still sent after document 1 is unselected, because document 2 holds it too. It
    // now follows "b", as document 4 was selected before document 2.
    expect(certRequestWithFiles(screen.selectedFileIds())).toBe('/usercenter/cert_request_request/:?certFileIds=b%2Ca');
  });

  it('survives a pull-down', async () => {
    process.serve(documents(3));
    const screen = listScreen();
    screen.initState();
    await vi.waitFor(() => expect(ids(screen)).toHaveLength(3));
    screen.toggle(screen.list.items.value[1], true);
    await vi.waitFor(() => expect(screen.selection.value).toEqual(['2']));
    screen._onRefresh();
    // The second ask for page 1 proves that the pull-down reached the server before the selection
    // is checked.
    await vi.waitFor(() => expect(asked()).toEqual(['1', '1']));
    await vi.waitFor(() => expect(ids(screen)).toHaveLength(3));
    expect(screen.selection.value).toEqual(['2']);
    expect(screen.selectedFileIds()).toEqual(['F2']);
  });
});
