/*
 * Checks WebHttpTransport against a stubbed global `fetch`, so nothing reaches the network. Each
 * request test installs a stub, calls `get` or `download` on a transport built for PAGE, then
 * looks at what the stub was handed and at the answer or error that came out. The cases cover
 * cookies by origin, query encoding, redirects, the mapping of failures to kinds, time-out and
 * cancelling, and the size cap. Stubs and fake timers are undone after each test, since both
 * replace globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from 'platform/types';
import type { HttpGetRequest } from 'platform/types';
import { WebHttpTransport } from './http_transport';

/**
 * Passed as the transport's origin in place of `location.origin`. The port is part of an origin,
 * so only addresses that start with exactly this get the jar.
 */
const PAGE = 'http://app.test:5173';
/**
 * Of the three, the web transport reads only receiveTimeoutMs.
 */
const limits = { connectTimeoutMs: 10_000, sendTimeoutMs: 10_000, receiveTimeoutMs: 100_000 };

type FetchStub = (url: URL, init: RequestInit) => Promise<Response>;

/**
 * The transport looks up the global `fetch` at the moment of the request, so a later call here
 * also changes the answer for a transport that already exists.
 */
function stubFetch(answer: FetchStub) {
  const spy = vi.fn(answer);
  vi.stubGlobal('fetch', spy);
  return spy;
}

/** A fetch that answers only when aborted, the way a browser rejects an aborted request. */
const hanging: FetchStub = (_url, init) =>
  new Promise((_resolve, reject) => {
    // The listener only hears an abort that comes after the call; a signal aborted beforehand
    // would leave this promise pending for good.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

/**
 * `request` is spread last, so it can replace the address and the limits. The catch turns a
 * rejection into a value; a request that succeeds yields its answer instead, which the instance
 * check then refuses.
 */
async function failure(request: Partial<HttpGetRequest>, answer: FetchStub): Promise<TransportError> {
  stubFetch(answer);
  const error = await new WebHttpTransport(PAGE).get({ url: `${PAGE}/na/x`, ...limits, ...request }).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(TransportError);
  return error as TransportError;
}

// Runs after a failed test too, so a fake clock or a stub cannot leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('WebHttpTransport', () => {
  it('carries the jar to the page origin in X-Cookie and reads X-Set-Cookie back, decoding the body as UTF-8', async () => {
    const cookies = ['ss=abc; Path=/; Expires=Thu, 01 Jan 2099 00:00:00 GMT; HttpOnly', 'lang=zh'];
    const fetch = stubFetch(
      async () =>
        new Response(new TextEncoder().encode('{"code":0,"message":"成功"}'), {
          headers: { 'Content-Type': 'application/json; charset=gbk', 'X-Set-Cookie': JSON.stringify(cookies) },
        }),
    );
    const answer = await new WebHttpTransport(PAGE).get({
      url: `${PAGE}/na/usercenter/UserUser/Guesthome`,
      query: [
        ['b', 'x y&z'],
        ['a', '中'],
      ],
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      cookie: 'ss=old',
      ...limits,
    });

    const [url, init] = fetch.mock.calls[0];
    // The order b, a is kept rather than sorted. Form encoding turns the space into "+" and "&"
    // into "%26", and 中 becomes its three UTF-8 bytes.
    expect(String(url)).toBe(`${PAGE}/na/usercenter/UserUser/Guesthome?b=x+y%26z&a=%E4%B8%AD`);
    expect(init.credentials).toBe('omit');
    expect(init.cache).toBe('no-store');
    const sent = new Headers(init.headers);
    expect(sent.get('X-Cookie')).toBe('ss=old');
    expect(sent.get('Content-Type')).toBe('text/plain; charset=utf-8');
    // The answer declares gbk but its bytes are UTF-8; 成功 comes out intact only because the
    // declared charset is ignored.
    expect(answer).toMatchObject({ status: 200, setCookies: cookies, body: '{"code":0,"message":"成功"}' });
    // Iterating a Headers object gives lower-case names, so the record is keyed that way.
    expect(answer.headers['content-type']).toBe('application/json; charset=gbk');
  });

  // Three joins: no parameters leave the address alone, an existing query is continued with "&",
  // and a bare "?" counts as no query, so no stray "&" appears.
  it.each([
    [`${PAGE}/na/x`, [], `${PAGE}/na/x`],
    [`${PAGE}/na/x?v=1`, [['a', 'b c']], `${PAGE}/na/x?v=1&a=b+c`],
    [`${PAGE}/na/x?`, [['a', '=+/']], `${PAGE}/na/x?a=%3D%2B%2F`],
  ] as const)('sends %s with the query %j to %s', async (address, query, sent) => {
    // The leading byte-order mark must be gone from the body, or JSON.parse would reject it.
    const fetch = stubFetch(async () => new Response('\uFEFF{}'));
    const answer = await new WebHttpTransport(PAGE).get({ url: address, query, ...limits });
    expect(String(fetch.mock.calls[0][0])).toBe(sent);
    expect(answer.body).toBe('{}');
  });

  it('keeps the jar from other origins both ways', async () => {
    const fetch = stubFetch(async () => new Response('', { headers: { 'X-Set-Cookie': '["ss=evil"]' } }));
    const answer = await new WebHttpTransport(PAGE).get({ url: 'https://cdn.zovlit.example/a.png', cookie: 'ss=abc', ...limits });
    expect(new Headers(fetch.mock.calls[0][1].headers).has('X-Cookie')).toBe(false);
    expect(answer.setCookies).toEqual([]);
  });

  describe('never follows a redirect, and takes no cookies from one', () => {
    const withCookie = { headers: { 'X-Set-Cookie': '["ss=foreign"]', Location: 'https://evil.example/' } };
    /** A redirect as a browser gives it when told not to follow: status 0 and no headers. */
    const opaque = () =>
      Object.defineProperties(new Response(null), { type: { value: 'opaqueredirect' }, status: { value: 0 } });
    /** An answer the fetch reached by following a redirect anyway. */
    const followed = () => Object.defineProperty(new Response('{}', withCookie), 'redirected', { value: true });
    // With validateStatus false the status rule lets everything through, so these cases fail only
    // because redirects are tested before it. The last has status 200 and is caught by its
    // `redirected` flag alone.
    it.each([
      ['the browser\'s opaque redirect', opaque, 0],
      ['a 302 with its own cookies', () => new Response(null, { status: 302, ...withCookie }), 302],
      ['a 307', () => new Response(null, { status: 307, ...withCookie }), 307],
      ['an answer reached through a redirect', followed, 200],
    ])('%s is a bad response, also when the caller checks the status', async (_case, answer, status) => {
      const fetch = stubFetch(async () => answer());
      const error = await new WebHttpTransport(PAGE)
        .get({ url: `${PAGE}/na/x`, cookie: 'ss=live', validateStatus: false, ...limits })
        .catch((e: unknown) => e);
      expect(fetch.mock.calls[0][1].redirect).toBe('manual');
      expect(error).toBeInstanceOf(TransportError);
      expect(error).toMatchObject({ kind: 'badResponse', status });
    });
  });

  // The three headers fail at different steps: not JSON at all, JSON but no list, and a list
  // holding a number. The list is parsed after the private fetch has returned, outside the catch
  // that turns errors into a TransportError.
  it('treats an X-Set-Cookie that is not a JSON list of texts as a fault, not as a transport failure', async () => {
    for (const header of ['ss=abc', '{"ss":"abc"}', '[1]']) {
      stubFetch(async () => new Response('{}', { headers: { 'X-Set-Cookie': header } }));
      const error = await new WebHttpTransport(PAGE).get({ url: `${PAGE}/na/x`, ...limits }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(TransportError);
    }
  });

  it('sends no X-Cookie when the jar has nothing for the address', async () => {
    const fetch = stubFetch(async () => new Response('{}'));
    await new WebHttpTransport(PAGE).get({ url: `${PAGE}/na/x`, cookie: '', ...limits });
    expect(new Headers(fetch.mock.calls[0][1].headers).has('X-Cookie')).toBe(false);
  });

  // The last two rows fail while the address is being checked, before `fetch` is called, so their
  // stubbed answers are never used.
  it.each([
    ['a network failure', {}, () => Promise.reject(new TypeError('Failed to fetch')), 'connectionError'],
    ['a status outside 200 to 299', {}, async () => new Response('gone', { status: 404 }), 'badResponse'],
    ['an address that is not http', { url: 'file:///etc/passwd' }, async () => new Response('{}'), 'unknown'],
    ['a relative address', { url: '/na/x' }, async () => new Response('{}'), 'unknown'],
  ] as const)('fails on %s as %s', async (_case, request, answer, kind) => {
    expect((await failure(request, answer)).kind).toBe(kind);
  });

  it('gives the status of a bad response, and lets any status through when the caller checks it', async () => {
    expect((await failure({}, async () => new Response('', { status: 500 }))).status).toBe(500);
    stubFetch(async () => new Response('{"code":1}', { status: 404 }));
    const answer = await new WebHttpTransport(PAGE).get({ url: `${PAGE}/na/x`, validateStatus: false, ...limits });
    expect(answer).toMatchObject({ status: 404, body: '{"code":1}' });
  });

  it('fails with the receive time-out when no whole answer arrives in time', async () => {
    // Has to come before the request, which takes its `setTimeout` when it starts.
    vi.useFakeTimers();
    const pending = failure({ receiveTimeoutMs: 100_000 }, hanging);
    await vi.advanceTimersByTimeAsync(99_999);
    let settled = false;
    // Records whether the failure has already arrived at 99,999 ms; the empty await below gives
    // this callback its turn before the check. One more millisecond reaches the limit.
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).kind).toBe('receiveTimeout');
  });

  it('fails as cancelled when the caller aborts, before or during the request', async () => {
    const before = new AbortController();
    before.abort();
    const fetch = stubFetch(hanging);
    const request = { url: `${PAGE}/na/x`, signal: before.signal, ...limits };
    await expect(new WebHttpTransport(PAGE).get(request)).rejects.toMatchObject({ kind: 'cancel' });
    expect(fetch).not.toHaveBeenCalled();

    const during = new AbortController();
    // The call runs synchronously as far as `fetch`, so both abort listeners are in place when the
    // next line aborts.
    const pending = failure({ signal: during.signal }, hanging);
    during.abort();
    expect((await pending).kind).toBe('cancel');
  });

  describe('a download with a size cap', () => {
    const url = 'https://img.zovlit.example/a.png';
    /** A body of `chunks` parts of 1,000 bytes, counting the parts the transport asked for. */
    function streamed(chunks: number, headers: Record<string, string> = {}) {
      // Shared with the caller, which reads it after the transport has finished.
      const read = { parts: 0, cancelled: false };
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          // Part n is filled with the value n, so a test can tell from the bytes which part they
          // came from.
          if (read.parts === chunks) return controller.close();
          read.parts += 1;
          controller.enqueue(new Uint8Array(1000).fill(read.parts));
        },
        cancel() {
          read.cancelled = true;
        },
      });
      stubFetch(async () => new Response(body, { headers }));
      return read;
    }

    it('reads a body up to the cap whole', async () => {
      streamed(3);
      // The size reaches 3000, which is not above the cap. The first byte is from part 1 and the
      // last from part 3, so the parts were joined in order.
      const answer = await new WebHttpTransport(PAGE).download({ url, maxBytes: 3000, ...limits });
      expect(answer.bytes).toHaveLength(3000);
      expect([answer.bytes[0], answer.bytes[2999]]).toEqual([1, 3]);
    });

    it('fails on a larger Content-Length before reading the body', async () => {
      const read = streamed(3, { 'Content-Length': '3001' });
      await expect(new WebHttpTransport(PAGE).download({ url, maxBytes: 3000, ...limits })).rejects.toMatchObject({ kind: 'badResponse' });
      // One part is allowed because a stream fills its queue with a first chunk before anyone
      // reads.
      expect(read.parts).toBeLessThanOrEqual(1);
    });

    it('stops reading a body without a length once it passes the cap', async () => {
      const read = streamed(1000);
      // The running size goes 1000, 2000, 3000; the third part passes 2500 and the reader is
      // cancelled, leaving nearly all of the 1000 parts unproduced.
      await expect(new WebHttpTransport(PAGE).download({ url, maxBytes: 2500, ...limits })).rejects.toMatchObject({ kind: 'badResponse' });
      expect(read.parts).toBeLessThan(10);
      expect(read.cancelled).toBe(true);
    });
  });

  it('downloads bytes unchanged and never lets an error status through', async () => {
    // 0xff never occurs in valid UTF-8, so a detour through text would change these bytes.
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]);
    stubFetch(async () => new Response(picture, { headers: { 'Content-Type': 'image/png' } }));
    const transport = new WebHttpTransport(PAGE);
    const answer = await transport.download({ url: 'https://img.zovlit.example/a.png', ...limits });
    expect(answer.bytes).toEqual(picture);
    // `fetch` here is the stubbed global; `vi.mocked` only gives it the mock's type.
    expect(vi.mocked(fetch).mock.calls[0][1]).toMatchObject({ cache: 'no-store', redirect: 'manual' });

    stubFetch(async () => new Response('', { status: 404 }));
    // `download` sets validateStatus back to true, so the caller's false has no effect.
    await expect(
      transport.download({ url: 'https://img.zovlit.example/a.png', validateStatus: false, ...limits }),
    ).rejects.toMatchObject({ kind: 'badResponse', status: 404 });
  });
});
