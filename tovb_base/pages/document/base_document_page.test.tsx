/*
 * Checks the document screen from location to rendered text, and the markdown conversion on its
 * own. Before each test an in-memory platform is installed whose HTTP handler serves a small table
 * of documents by path. The screen tests go through `open`, which gives the machine its query,
 * mounts the screen and waits, after which they read the DOM or the addresses passed to the
 * external browser. The conversion tests skip the machine and put the output of `renderMarkdown`
 * into a detached element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform, type MemoryHttpTransport } from 'platform/memory/memory_platform';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { parseLocation } from 'tovlib_common/src/app/router/app_router';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { setDeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { BaseDocumentBloc } from './base_document_bloc';
import { BaseDocumentHomeScreen } from './base_document_page';
import { renderMarkdown } from './markdown_view';

/**
 * Keyed by the path of the request. The privacy text holds three kinds of link for the click test:
 * an absolute https address, a script address and a path without a host.
 */
const documents: Record<string, string> = {
  '/system/agreement/index.md': '# 软件使用协议\n\n正文',
  '/system/privacy/index.md': '# 隐私政策\n\n[帮助](https://zovlit.example/help) [脚本](javascript:alert(1)) [本地](/system/help)',
};

let memory: MemoryPlatform & { http: MemoryHttpTransport };
let restoreLog: ReturnType<typeof setDeveloperLogSink>;

beforeEach(() => {
  memory = createMemoryPlatform();
  // Looks only at the path, so the host and scheme of the run mode don't matter here. A path
  // missing from the table gets a 404, as a real server would answer.
  memory.http.handler = (request) => {
    const path = new URL(request.url).pathname;
    return { status: path in documents ? 200 : 404, headers: {}, setCookies: [], body: documents[path] ?? 'gone' };
  };
  setPlatform(memory);
  restoreLog = setDeveloperLogSink(() => {});
});

afterEach(() => {
  setDeveloperLogSink(restoreLog);
  resetFoundationForTests();
});

/** Opens the document screen for `location` on `bloc` and lets its fetch finish. */
async function open(bloc: BaseDocumentBloc, location: string) {
  // Must precede the render: the screen reads the type from the query once, when it mounts.
  bloc.query = parseLocation(location).query;
  const view = render(<BaseDocumentHomeScreen bloc={bloc} />);
  // The wait runs inside `act` so that React applies the updates caused by the fetch and by the
  // lazily loaded markdown view before the test looks at the DOM.
  await act(() => delay(20));
  return view;
}

describe('the document screen', () => {
  it('shows the agreement when the location has no type, and only the new text when reopened for another', async () => {
    const bloc = new BaseDocumentBloc();
    const first = await open(bloc, '/base/document/:');
    expect(screen.getByRole('heading').textContent).toBe('软件使用协议');
    // The load runs once per mount, so the screen has to go before the same machine can be opened
    // for another type.
    first.unmount();

    // The type is given twice on purpose: the first value, privacy, decides.
    await open(bloc, '/base/document/:?type=privacy&type=agreement');
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['隐私政策']);
  });

  it('stays blank without a message when the server has no such document', async () => {
    // Replaces the table handler for this test, so the outcome doesn't depend on which documents
    // the table has.
    memory.http.handler = () => ({ status: 404, headers: {}, setCookies: [], body: 'gone' });
    const { container } = await open(new BaseDocumentBloc(), '/base/document/:?type=payment');
    expect(container.textContent).toBe('');
    // An empty text alone would also fit a screen still waiting; the missing spinner shows that it
    // has left the start state.
    expect(container.querySelector('ion-spinner')).toBeNull();
  });

  it('opens only absolute http and https links, in the external browser', async () => {
    await open(new BaseDocumentBloc(), '/base/document/:?type=privacy');
    for (const name of ['帮助', '脚本', '本地']) fireEvent.click(screen.getByText(name));
    // The whole list is compared, so a single extra opening fails the test. The path without a
    // host drops out because it can't be parsed as an address without a base.
    expect(memory.app.opened).toEqual(['https://zovlit.example/help']);
  });
});

describe('the markdown of a document', () => {
  // Each selector names what must not exist after the conversion. For the script link that is an
  // anchor with an `href`; an anchor without one may remain.
  it.each([
    ['raw HTML blocks', '<img src=x onerror="alert(1)">', 'img'],
    ['inline raw HTML', '正文 <script>alert(1)</script> 结束', 'script'],
    ['javascript links', '[点我](javascript:alert(1))', 'a[href]'],
  ])('shows no %s', (_case, source, selector) => {
    const holder = document.createElement('div');
    holder.innerHTML = renderMarkdown(source);
    expect(holder.querySelector(selector)).toBeNull();
  });

  it('shows raw HTML as its text', () => {
    const holder = document.createElement('div');
    holder.innerHTML = renderMarkdown('<b>粗</b>');
    // `textContent` decodes the escapes, so equality with the source means the tags arrived as
    // characters. The trim drops whitespace around the block.
    expect(holder.textContent?.trim()).toBe('<b>粗</b>');
  });
});
