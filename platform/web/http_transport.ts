// A browser can neither send a Cookie header nor read Set-Cookie. Towards the page's own origin (the dev
// and preview servers forward the server's paths) the app's cookies travel in "X-Cookie" and the
// answer's cookies come back as a JSON list in "X-Set-Cookie". Other origins get no cookies at all, and
// what they answer in "X-Set-Cookie" is ignored: the jar is never shown to, or filled by, a foreign host.
// A redirect is never followed (the browser would carry "X-Cookie" to wherever it points) and fails as a
// bad response. Nothing is cached: the sign-in address holds the password digest, its answer the session.
//
// A browser does not tell a slow connection from a slow answer, so the one time limit is the receive
// time-out, counted from the start of the request to the end of the body.
import { TransportError } from 'platform/types';
import type { HttpAnswer, HttpBinaryAnswer, HttpGetRequest, HttpTransport } from 'platform/types';
import { readBody, requestUrl, statusPasses, transportFailure } from './request_url';

export const COOKIE_REQUEST_HEADER = 'X-Cookie';
export const COOKIE_ANSWER_HEADER = 'X-Set-Cookie';

interface FetchedAnswer<T> {
  response: Response;
  sameOrigin: boolean;
  body: T;
}

export class WebHttpTransport implements HttpTransport {
  static readonly className = 'WebHttpTransport';

  /** `origin` is the page's origin; only requests to it carry the app's cookies. */
  constructor(private readonly origin: string = location.origin) {}

  async get(request: HttpGetRequest): Promise<HttpAnswer> {
    // Without a size limit the browser decodes the text itself: UTF-8 whatever the answer declares, a
    // leading byte-order mark dropped, as a UTF-8 TextDecoder does.
    const { response, sameOrigin, body } = await this.fetch(request, async (answer) =>
      request.maxBytes === undefined ? answer.text() : new TextDecoder('utf-8').decode(await readBody(answer, request.maxBytes)),
    );
    const setCookies = sameOrigin ? parseCookieList(response.headers.get(COOKIE_ANSWER_HEADER)) : [];
    // The server client reads no header but the cookies: the record of them is made when first read.
    let headers: Record<string, string> | undefined;
    return {
      status: response.status,
      get headers() {
        headers ??= headerRecord(response.headers);
        return headers;
      },
      setCookies,
      body,
    };
  }

  async download(request: HttpGetRequest): Promise<HttpBinaryAnswer> {
    const { response, body } = await this.fetch({ ...request, validateStatus: true }, (answer) => readBody(answer, request.maxBytes));
    return { status: response.status, headers: headerRecord(response.headers), bytes: body };
  }

  /** Fetches `request` and reads its body with `read`, both within the receive time-out. */
  private async fetch<T>(request: HttpGetRequest, read: (answer: Response) => Promise<T>): Promise<FetchedAnswer<T>> {
    const url = requestUrl(request.url, request.query);
    const sameOrigin = url.origin === this.origin;
    const headers = new Headers(request.headers);
    if (sameOrigin && request.cookie) headers.set(COOKIE_REQUEST_HEADER, request.cookie);

    const { signal } = request;
    if (signal?.aborted) throw new TransportError('cancel');
    const controller = new AbortController();
    const cancel = () => controller.abort();
    signal?.addEventListener('abort', cancel, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.receiveTimeoutMs);

    try {
      const response = await fetch(url, {
        method: 'GET',
        headers,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'manual',
        signal: controller.signal,
      });
      if (isRedirect(response)) {
        void response.body?.cancel();
        throw transportFailure('badResponse', `redirect (status ${response.status})`, response.status);
      }
      if (!statusPasses(response.status, request.validateStatus)) {
        void response.body?.cancel();
        throw transportFailure('badResponse', `status ${response.status}`, response.status);
      }
      return { response, sameOrigin, body: await read(response) };
    } catch (error) {
      if (error instanceof TransportError) throw error;
      if (timedOut) throw new TransportError('receiveTimeout');
      if (signal?.aborted) throw new TransportError('cancel');
      if (error instanceof TypeError) throw transportFailure('connectionError', error.message);
      throw transportFailure('unknown', error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}

/** A browser gives a redirect it was told not to follow as an opaque answer; other fetches give the 3xx itself. */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || response.redirected || (response.status >= 300 && response.status <= 399);
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/** The cookies of an "X-Set-Cookie" header: a JSON list of Set-Cookie texts. */
export function parseCookieList(header: string | null): string[] {
  if (header === null || header === '') return [];
  const list: unknown = JSON.parse(header);
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) {
    throw new Error(`${COOKIE_ANSWER_HEADER} is not a JSON list of texts`);
  }
  return list;
}
