/*
 * Tests the transport that sends GET requests through Capacitor's native HTTP call. That call is
 * replaced by a mock, so a test sets the native answer or failure first, then checks the options
 * that went out and the result or the kind of error that came back. The failure mapping is also
 * tested alone, from pairs of exception name and message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as CapacitorCore from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { HttpGetRequest } from 'platform/types';
import { CapacitorHttpTransport, nativeFailureKind } from './http_transport';

/**
 * Created in vi.hoisted because the mock factory below runs ahead of the file's ordinary
 * constants.
 */
const nativeGet = vi.hoisted(() => vi.fn<(options: HttpOptions) => Promise<HttpResponse>>());
// Only CapacitorHttp is replaced; the rest of the module stays real.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof CapacitorCore>()),
  CapacitorHttp: { get: nativeGet },
}));

/**
 * The receive time-out differs from the other two, so a mix-up would show: the native call must
 * get 10000 as connectTimeout and 100000 as readTimeout.
 */
const request: HttpGetRequest = {
  url: 'https://api.zovlit.example/na/usercenter/UserUser/Guesthome',
  query: [['__sid', '12']],
  connectTimeoutMs: 10_000,
  sendTimeoutMs: 10_000,
  receiveTimeoutMs: 100_000,
};

const answer = (status: number, data: unknown, headers: Record<string, string> = {}): HttpResponse => ({
  status,
  data,
  headers,
  url: request.url,
});

/** The way the bridge rejects: the Java exception's class name as code. */
const nativeFailure = (code: string, message: string) => Object.assign(new Error(message), { code });

// Drops recorded calls as well as prepared answers. The tests that read calls[0] or expect a
// single call rely on it, and the promise that never settles must not reach the next test.
afterEach(() => nativeGet.mockReset());

describe('nativeFailureKind', () => {
  // The exception name alone does not decide. SocketTimeoutException covers both connecting and
  // reading, and SSLHandshakeException covers both a bad certificate and a dropped connection, so
  // the message tells them apart. A failure with no code is 'unknown'.
  it.each([
    ['SocketTimeoutException', 'failed to connect to api.zovlit.example/10.0.2.2 (port 443) after 10000ms', 'connectionTimeout'],
    ['SocketTimeoutException', 'connect timed out', 'connectionTimeout'],
    ['SocketTimeoutException', 'Read timed out', 'receiveTimeout'],
    ['SocketTimeoutException', 'timeout', 'receiveTimeout'],
    ['SSLHandshakeException', 'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.', 'badCertificate'],
    ['SSLPeerUnverifiedException', 'Hostname api.zovlit.example not verified', 'badCertificate'],
    ['SSLHandshakeException', 'Connection closed by peer', 'connectionError'],
    ['UnknownHostException', 'Unable to resolve host "api.zovlit.example"', 'connectionError'],
    ['ConnectException', 'Failed to connect to /10.0.2.2:80', 'connectionError'],
    ['MalformedURLException', 'no protocol', 'unknown'],
    [undefined, 'Failed to execute request - Http Plugin was shutdown', 'unknown'],
  ] as const)('%s "%s" is %s', (code, message, kind) => {
    expect(nativeFailureKind(code, message)).toBe(kind);
  });
});

describe('CapacitorHttpTransport', () => {
  it('sends the jar as the one Cookie header with the time-outs, and splits the joined Set-Cookie header', async () => {
    // The native side joins several Set-Cookie headers with commas, and the Expires date has a
    // comma of its own. Splitting at every comma would cut the first cookie after 'Thu'; the right
    // result is two cookies.
    nativeGet.mockResolvedValue(
      answer(200, { code: 0, data: { Success: 'true' } }, {
        'Content-Type': 'application/json; charset=gbk',
        'Set-Cookie': 'ss=abc; Expires=Thu, 01 Jan 2099 00:00:00 GMT; Path=/, lang=zh',
      }),
    );
    const result = await new CapacitorHttpTransport().get({ ...request, cookie: 'ss=old', headers: { Accept: '*/*' } });

    expect(nativeGet).toHaveBeenCalledWith({
      url: 'https://api.zovlit.example/na/usercenter/UserUser/Guesthome?__sid=12',
      headers: { Accept: '*/*', Cookie: 'ss=old' },
      connectTimeout: 10_000,
      readTimeout: 100_000,
      responseType: 'text',
      disableRedirects: true,
    });
    // The data arrived as a parsed object, yet the body must be text, so it is turned back into
    // JSON. Header names come back in lower case.
    expect(result).toEqual({
      status: 200,
      headers: expect.objectContaining({ 'content-type': 'application/json; charset=gbk' }),
      setCookies: ['ss=abc; Expires=Thu, 01 Jan 2099 00:00:00 GMT; Path=/', 'lang=zh'],
      body: '{"code":0,"data":{"Success":"true"}}',
    });
  });

  it('sends no Cookie header when the jar has nothing, and keeps a text body as it came', async () => {
    nativeGet.mockResolvedValue(answer(200, '# 协议'));
    const result = await new CapacitorHttpTransport().get({ ...request, cookie: '' });
    // An empty jar must leave the header out, not send an empty Cookie.
    expect(nativeGet.mock.calls[0][0].headers).toEqual({});
    expect(result.body).toBe('# 协议');
  });

  it('turns statuses and native failures into transport failures', async () => {
    const transport = new CapacitorHttpTransport();
    nativeGet.mockResolvedValueOnce(answer(404, 'missing'));
    await expect(transport.get(request)).rejects.toMatchObject({ kind: 'badResponse', status: 404 });
    nativeGet.mockResolvedValueOnce(answer(404, 'missing'));
    // The same 404 is a result here: validateStatus false leaves the judgement of the status to
    // the caller.
    await expect(transport.get({ ...request, validateStatus: false })).resolves.toMatchObject({ status: 404 });
    // A redirect the native side did not follow fails whatever the caller's status rule, its cookies unread.
    nativeGet.mockResolvedValueOnce(answer(302, '', { Location: 'https://evil.example/', 'Set-Cookie': 'ss=foreign' }));
    await expect(transport.get({ ...request, validateStatus: false })).rejects.toMatchObject({ kind: 'badResponse', status: 302 });
    nativeGet.mockRejectedValueOnce(nativeFailure('SocketTimeoutException', 'Read timed out'));
    await expect(transport.get(request)).rejects.toMatchObject({ kind: 'receiveTimeout', message: 'Read timed out' });
  });

  it('gives up a request the caller cancels and makes none once cancelled', async () => {
    // This native call never settles, so only the abort can end the pending request.
    nativeGet.mockReturnValue(new Promise(() => {}));
    const controller = new AbortController();
    const pending = new CapacitorHttpTransport().get({ ...request, signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    await expect(new CapacitorHttpTransport().get({ ...request, signal: controller.signal })).rejects.toMatchObject({ kind: 'cancel' });
    // The one call belongs to the first request; the second found its signal already aborted and
    // never reached the native side.
    expect(nativeGet).toHaveBeenCalledOnce();
  });

  it('downloads the base64 body as bytes', async () => {
    // The line breaks inside the base64 text must not disturb the decoding, which gives the eight
    // bytes below.
    nativeGet.mockResolvedValue(answer(200, 'iVBORw0K\nGgo=\n', { 'Content-Type': 'image/png' }));
    const result = await new CapacitorHttpTransport().download({ ...request, url: 'https://img.zovlit.example/a.png', query: [] });
    // Downloads ask for 'blob', where get() asks for 'text'.
    expect(nativeGet.mock.calls[0][0].responseType).toBe('blob');
    expect(result.bytes).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  it('refuses a download over its size cap by its Content-Length or its body', async () => {
    // The cap is inclusive: 'iVBORw0KGgo=' decodes to exactly 8 bytes and passes.
    const picture = { ...request, url: 'https://img.zovlit.example/a.png', query: [], maxBytes: 8 };
    nativeGet.mockResolvedValueOnce(answer(200, 'iVBORw0KGgo=', { 'Content-Type': 'image/png' }));
    await expect(new CapacitorHttpTransport().download(picture)).resolves.toMatchObject({ bytes: { length: 8 } });
    // The body is the same 8 bytes as before, so the refusal can only come from the announced
    // length of 9.
    nativeGet.mockResolvedValueOnce(answer(200, 'iVBORw0KGgo=', { 'Content-Length': '9' }));
    await expect(new CapacitorHttpTransport().download(picture)).rejects.toMatchObject({ kind: 'badResponse' });
    // With no length announced the body itself is measured: 12 characters without padding decode
    // to 9 bytes, one over the cap.
    nativeGet.mockResolvedValueOnce(answer(200, 'iVBORw0KGgoA', {}));
    await expect(new CapacitorHttpTransport().download(picture)).rejects.toMatchObject({ kind: 'badResponse' });
  });
});
