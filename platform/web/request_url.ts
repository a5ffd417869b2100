import { TransportError } from 'platform/types';
import type { TransportFailureKind } from 'platform/types';

/** A transport failure with a message of its own (the constructor's message parameter takes kinds only). */
export function transportFailure(kind: TransportFailureKind, message: string, status?: number): TransportError {
  const error = new TransportError(kind, undefined, status);
  error.message = message;
  return error;
}

/**
 * The address a GET goes to: the absolute address with its query parameters URL-encoded in order.
 * Only http and https addresses are fetched.
 */
export function requestUrl(url: string, query: ReadonlyArray<readonly [string, string]> = []): URL {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw transportFailure('unknown', `not an absolute address: ${url}`);
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw transportFailure('unknown', `only http and https addresses are fetched: ${url}`);
  }
  if (query.length === 0) return address;
  // One serialisation of the whole query, appended to what the address holds: the same encoding as
  // appending the parameters one by one, without re-parsing the address at each.
  const added = new URLSearchParams(query as Array<[string, string]>).toString();
  address.search = address.search.length > 1 ? `${address.search.slice(1)}&${added}` : added;
  return address;
}

/** True when the transport's status rule lets the status through: 200 to 299, or any when the caller checks it. */
export function statusPasses(status: number, validateStatus = true): boolean {
  return !validateStatus || (status >= 200 && status <= 299);
}

interface ReadableAnswer {
  readonly headers: { get(name: string): string | null };
  readonly body: {
    getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
    cancel(): Promise<void>;
  } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The whole body; with `maxBytes`, a longer one fails before more of it is read. */
export async function readBody(answer: ReadableAnswer, maxBytes?: number): Promise<Uint8Array> {
  if (maxBytes === undefined || !answer.body) return new Uint8Array(await answer.arrayBuffer());
  const tooLarge = () => transportFailure('badResponse', `answer larger than ${maxBytes} bytes`);
  if (Number(answer.headers.get('content-length') ?? 0) > maxBytes) {
    void answer.body.cancel();
    throw tooLarge();
  }
  const reader = answer.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    size += value.length;
    if (size > maxBytes) {
      void reader.cancel();
      throw tooLarge();
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
