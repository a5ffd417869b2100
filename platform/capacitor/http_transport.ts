// Native HTTP on Android through CapacitorHttp: the app's own jar gives the Cookie header (the web view's
// cookie store takes no part, see MainActivity) and every Set-Cookie of the answer comes back to it.
// A GET has no body to send, so there is no send time-out; connect and read time-outs are the native
// connection's own. Redirects are not followed: the native connection would send the Cookie header on to
// whatever host the Location names, and the jar would file that host's cookies under the server's
// address. A 3xx is a bad response.
import { CapacitorHttp } from '@capacitor/core';
import type { HttpResponse } from '@capacitor/core';
import { TransportError } from 'platform/types';
import type { HttpAnswer, HttpBinaryAnswer, HttpGetRequest, HttpTransport, TransportFailureKind } from 'platform/types';
import { requestUrl, statusPasses, transportFailure } from 'platform/web/request_url';
import { base64ToBytes } from './base64';
import { splitSetCookieHeader } from './set_cookie';

/** The names of the Java exceptions a failed native request rejects with, by failure kind. */
const CONNECTION_FAILURES = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'PortUnreachableException',
  'SocketException',
  'SSLException',
  'SSLHandshakeException',
  'ProtocolException',
  'EOFException',
  'IOException',
]);

/**
 * The kind of a native request's failure from the Java exception's class name (the rejection's code) and
 * message. A time-out while connecting says so in its message ("failed to connect to … after 10000ms",
 * "connect timed out"); any other is a read time-out.
 */
export function nativeFailureKind(code: string | undefined, message: string): TransportFailureKind {
  if (code === 'SocketTimeoutException') return /connect/i.test(message) ? 'connectionTimeout' : 'receiveTimeout';
  if (code === 'SSLPeerUnverifiedException') return 'badCertificate';
  if (code === 'SSLHandshakeException' && /certif/i.test(message)) return 'badCertificate';
  if (code !== undefined && CONNECTION_FAILURES.has(code)) return 'connectionError';
  return 'unknown';
}

/** Header names in lower case, as a browser gives them. */
export function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/**
 * The body as text. CapacitorHttp reads text bodies as UTF-8 (Android's only default charset), whatever
 * the answer declares, and hands JSON answers over already parsed; those are written back as JSON.
 */
export function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export class CapacitorHttpTransport implements HttpTransport {
  static readonly className = 'CapacitorHttpTransport';

  async get(request: HttpGetRequest): Promise<HttpAnswer> {
    const response = await send(request, 'text');
    const headers = lowerCaseHeaders(response.headers);
    return {
      status: response.status,
      headers,
      setCookies: splitSetCookieHeader(headers['set-cookie']),
      body: bodyText(response.data),
    };
  }

  async download(request: HttpGetRequest): Promise<HttpBinaryAnswer> {
    const response = await send({ ...request, validateStatus: true }, 'blob');
    if (typeof response.data !== 'string') throw transportFailure('unknown', 'the answer is not a file');
    const headers = lowerCaseHeaders(response.headers);
    // The native side has read the whole body by now; a body over the cap is not decoded.
    const { maxBytes } = request;
    if (maxBytes !== undefined && (Number(headers['content-length'] ?? 0) > maxBytes || (response.data.length * 3) / 4 > maxBytes + 3)) {
      throw transportFailure('badResponse', `answer larger than ${maxBytes} bytes`);
    }
    const bytes = base64ToBytes(response.data);
    if (maxBytes !== undefined && bytes.length > maxBytes) throw transportFailure('badResponse', `answer larger than ${maxBytes} bytes`);
    return { status: response.status, headers, bytes };
  }
}

async function send(request: HttpGetRequest, responseType: 'text' | 'blob'): Promise<HttpResponse> {
  const url = requestUrl(request.url, request.query).href;
  if (request.signal?.aborted) throw new TransportError('cancel');
  const headers = { ...request.headers, ...(request.cookie ? { Cookie: request.cookie } : {}) };
  const response = await cancellable(
    CapacitorHttp.get({
      url,
      headers,
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.receiveTimeoutMs,
      responseType,
      disableRedirects: true,
    }),
    request.signal,
  ).catch((error: unknown) => {
    if (error instanceof TransportError) throw error;
    const { code, message } = error as { code?: string; message?: string };
    throw transportFailure(nativeFailureKind(code, message ?? ''), message ?? String(error));
  });
  if (response.status >= 300 && response.status <= 399) {
    throw transportFailure('badResponse', `redirect (status ${response.status})`, response.status);
  }
  if (!statusPasses(response.status, request.validateStatus)) {
    throw transportFailure('badResponse', `status ${response.status}`, response.status);
  }
  return response;
}

/** A native request cannot be stopped; a cancelled one is given up and its answer ignored. */
function cancellable<T>(call: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return call;
  return new Promise((resolve, reject) => {
    const cancel = () => reject(new TransportError('cancel'));
    signal.addEventListener('abort', cancel, { once: true });
    call.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancel));
  });
}
