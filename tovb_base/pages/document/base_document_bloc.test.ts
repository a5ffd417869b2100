// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport } from 'platform/memory/memory_platform';
import { TransportError, type HttpAnswer } from 'platform/types';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { delay, type BlocState } from 'tovlib_common/src/bloc/bloc';
import { ConfigDomain } from 'tovlib_common/src/config/config_domain';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import {
  BaseDocumentBloc,
  BaseDocumentSubmitEvent,
  BaseDocumentSubmitState,
  BaseDocumentSuccessState,
  ErrorBaseDocumentState,
} from './base_document_bloc';

/**
 * Builds a bare answer, so a test names only the two parts the fetch reads: the status it branches
 * on and the body it passes along.
 */
const answer = (status: number, body: string): HttpAnswer => ({ status, headers: {}, setCookies: [], body });

let http: MemoryHttpTransport;
let log: DeveloperLogRecord[];
/**
 * Holds the sink that was active before the test. `setDeveloperLogSink` returns it on replacement,
 * and `afterEach` hands it back so records of later tests don't land in this array.
 */
let restoreLog: ReturnType<typeof setDeveloperLogSink>;

beforeEach(() => {
  const memory = createMemoryPlatform();
  http = memory.http;
  setPlatform(memory);
  ConfigDomain.testDomain = 'docs.zovlit.test';
  TopConfig.setRunMode('test');
  log = [];
  restoreLog = setDeveloperLogSink((record) => log.push(record));
});

afterEach(() => {
  setDeveloperLogSink(restoreLog);
  resetFoundationForTests();
});

/** The states the submit of `type` emits, once its streams have settled. */
async function submit(type: string): Promise<BlocState[]> {
  // A new machine for each call, not the shared one, so no state or version carries over between
  // cases. The subscription comes before the event is added, or early states would be missed.
  const bloc = new BaseDocumentBloc();
  const seen: BlocState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new BaseDocumentSubmitEvent(type));
  await delay(10);
  return seen;
}

describe('the document fetch', () => {
  // The last three rows cover the fallback to the agreement: an empty type, an unknown one, and
  // "constructor", a name every plain object inherits. A bare lookup in the settings table would
  // find the inherited function for that last one, which is why the lookup checks own keys.
  it.each([
    ['agreement', '/system/agreement/index.md'],
    ['privacy', '/system/privacy/index.md'],
    ['payment', '/system/payment/index.md'],
    ['', '/system/agreement/index.md'],
    ['terms', '/system/agreement/index.md'],
    ['constructor', '/system/agreement/index.md'],
  ])('of type "%s" is a plain GET of %s on the run mode\'s host', async (type, path) => {
    http.handler = () => answer(200, '# 文档');
    const states = await submit(type);

    const url = `http://docs.zovlit.test${path}`;
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ url, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    // `toMatchObject` ignores fields it isn't given, so the absence of a query and a cookie needs
    // its own check.
    expect([request.query, request.cookie]).toEqual([undefined, undefined]);
    expect(log.map((record) => record.message)).toEqual([url]);
    expect(states.find((state) => state instanceof BaseDocumentSuccessState)).toEqual(new BaseDocumentSuccessState(0, '# 文档'));
    // Checks only that the submit state occurs, not where it stands relative to the success state.
    expect(states.some((state) => state instanceof BaseDocumentSubmitState)).toBe(true);
  });

  it('follows the run mode: the main host is reached over https', async () => {
    ConfigDomain.mainDomain = 'api.zovlit.test';
    TopConfig.setRunMode('main');
    http.handler = () => answer(200, '');
    await submit('privacy');
    expect(http.requests[0].url).toBe('https://api.zovlit.test/system/privacy/index.md');
  });

  it('turns any status but 200 into the failure text', async () => {
    http.handler = () => answer(404, 'gone');
    const states = await submit('privacy');
    // Submit states are filtered out first, so the test holds wherever they fall in the sequence
    // and still demands exactly one other state.
    expect(states.filter((state) => !(state instanceof BaseDocumentSubmitState))).toEqual([new ErrorBaseDocumentState(0, '操作不成功')]);
  });

  it('turns a failed GET into the crash text, logged without a name', async () => {
    http.handler = () => {
      throw new TransportError('connectionError');
    };
    const states = await submit('agreement');
    // The whole list is compared here: the GET throws before the event reaches its `yield`, so no
    // submit state may appear beside the error state.
    expect(states).toEqual([new ErrorBaseDocumentState(0, '请求崩溃了')]);
    // The last record is taken because the address was logged before the GET was tried.
    expect(log.at(-1)).toMatchObject({ name: '', error: expect.any(TransportError) });
  });

  it('gives its states the text forms of the family', () => {
    expect(String(new ErrorBaseDocumentState(2, '请求崩溃了'))).toBe('ErrorBaseDocumentState 2 请求崩溃了');
    // `props` pairs the version with the list of values given to the base constructor, here 1 and
    // "x".
    expect(new BaseDocumentSuccessState(1, 'x').props).toEqual([1, ['x']]);
  });
});
