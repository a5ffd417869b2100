// The HTTP transport for Node (tests and tools): undici's fetch with the request's time-outs, and
// every failure mapped to a `TransportError` kind.
import { Agent, fetch, type Response } from 'undici';
import {
  TransportError,
  type HttpAnswer,
  type HttpBinaryAnswer,
  type HttpGetRequest,
  type HttpTransport,
  type TransportFailureKind,
} from 'platform/types';
import { readBody } from 'platform/web/request_url';

/**
 * Searched for anywhere in an error code: `DEPTH_ZERO_SELF_SIGNED_CERT`, for example, matches
 * through `SELF_SIGNED`.
 */
const certificateCode = /CERT|SELF_SIGNED|UNABLE_TO_(GET_ISSUER|VERIFY|DECRYPT)|HOSTNAME_MISMATCH|INVALID_CA|PATH_LENGTH|INVALID_PURPOSE/;

/**
 * Gives "" for a missing or non-text code, such as the numeric `code` of a DOMException, so that
 * the callers can match on text without further checks.
 */
function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The kind of a failure of fetch or of reading the body. */
export function failureKind(error: unknown, signal?: AbortSignal): TransportFailureKind {
  // The signal is asked first because an abort may carry a reason of its own, whose name need not
  // be `AbortError`.
  if (signal?.aborted || (error instanceof Error && error.name === 'AbortError')) return 'cancel';
  // fetch wraps network failures in a TypeError and puts the real error, with its code, in
  // `cause`; one level is unwrapped.
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  const code = codeOf(cause);
  if (code === 'UND_ERR_CONNECT_TIMEOUT') return 'connectionTimeout';
  if (code === 'UND_ERR_HEADERS_TIMEOUT' || code === 'UND_ERR_BODY_TIMEOUT') return 'receiveTimeout';
  // Must stay ahead of the connection test: a code that starts with `ERR_SSL_` and also names a
  // CERT counts as a certificate failure.
  if (certificateCode.test(code)) return 'badCertificate';
  // The first pattern takes system codes such as `ECONNREFUSED`. It allows no underscore, so the
  // `ERR_SSL_` codes need their own test.
  if (/^E[A-Z]+$/.test(code) || code === 'UND_ERR_SOCKET' || code.startsWith('ERR_SSL_')) return 'connectionError';
  return 'unknown';
}

function transportFailure(error: unknown, signal?: AbortSignal): TransportError {
  const failure = new TransportError(failureKind(error, signal));
  failure.cause = error;
  return failure;
}

function addressOf(request: HttpGetRequest): string {
  if (!request.query || request.query.length === 0) return request.url;
  return `${request.url}?${new URLSearchParams(request.query.map(([name, value]) => [name, value]))}`;
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // A record holds one value per name, so of several cookies only the last would remain; `get`
    // reads them with `getSetCookie` instead.
    if (name !== 'set-cookie') headers[name] = value;
  });
  return headers;
}

export class NodeHttpTransport implements HttpTransport {
  private readonly agents = new Map<string, Agent>();

  get(request: HttpGetRequest): Promise<HttpAnswer> {
    return this.send(request, request.validateStatus === false, async (response) => ({
      status: response.status,
      headers: headersOf(response),
      setCookies: response.headers.getSetCookie(),
      body: new TextDecoder('utf-8').decode(await response.arrayBuffer()),
    }));
  }

  download(request: HttpGetRequest): Promise<HttpBinaryAnswer> {
    // The fixed false means that a download's `validateStatus` has no effect.
    return this.send(request, false, async (response) => ({
      status: response.status,
      headers: headersOf(response),
      bytes: await readBody(response, request.maxBytes),
    }));
  }

  /** Closes the connections kept open for later requests. */
  async close(): Promise<void> {
    // The map is copied and emptied before the wait, so a request made meanwhile gets a new agent
    // and not one that is closing.
    const agents = [...this.agents.values()];
    this.agents.clear();
    await Promise.all(agents.map((agent) => agent.close()));
  }

  private async send<T>(
    request: HttpGetRequest,
    anyStatus: boolean,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    let response: Response;
    try {
      const headers: Record<string, string> = { ...request.headers };
      if (request.cookie) headers.cookie = request.cookie;
      response = await fetch(addressOf(request), {
        headers,
        signal: request.signal,
        dispatcher: this.agentFor(request.connectTimeoutMs, request.receiveTimeoutMs),
      });
    } catch (error) {
      throw transportFailure(error, request.signal);
    }
    if (!anyStatus && !response.ok) {
      // The unread body is cancelled so that it does not keep its connection occupied.
      await response.body?.cancel();
      // Thrown outside both try blocks, so it reaches the caller as it is, without passing through
      // `transportFailure`.
      throw new TransportError('badResponse', undefined, response.status);
    }
    try {
      // The `await` matters: without it a rejected read would leave this block uncaught and
      // unmapped.
      return await read(response);
    } catch (error) {
      throw transportFailure(error, request.signal);
    }
  }

  /**
   * Time-outs are fixed when an agent is built, so there is one agent per pair, keyed like
   * "300/300". Requests with equal limits share its connections.
   */
  private agentFor(connectTimeoutMs: number, receiveTimeoutMs: number): Agent {
    const key = `${connectTimeoutMs}/${receiveTimeoutMs}`;
    let agent = this.agents.get(key);
    if (!agent) {
      agent = new Agent({ connect: { timeout: connectTimeoutMs }, headersTimeout: receiveTimeoutMs, bodyTimeout: receiveTimeoutMs });
      this.agents.set(key, agent);
    }
    return agent;
  }
}
