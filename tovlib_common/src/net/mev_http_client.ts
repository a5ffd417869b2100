// The process-wide server client: one GET per action through the platform's transport, the answer
// turned into a `Result` whatever happens, and the server's cookies kept in the persistent jar.
import type * as SetCookieParser from 'set-cookie-parser';
import { platform, TransportError, type HttpAnswer, type HttpTransport } from 'platform/index';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { CookieStorage } from './cookie_storage';
import { PersistCookieJar } from './persist_cookie_jar';
import { Result } from './result';
import { textForm } from './text_form';

/** The sign-in cookie "ss" each answer set, by the answer's envelope. */
const sessions = new WeakMap<Result, string>();

let parser: typeof SetCookieParser | undefined;

/**
 * The value of the last live cookie "ss" among an answer's Set-Cookie lines, or undefined. The parser loads
 * with the first answer that sets a cookie (the jar has asked for it by then): most answers set none.
 */
async function sessionIn(setCookies: readonly string[]): Promise<string | undefined> {
  // Kept once loaded: an import() of a loaded module still costs a request its turns of the loop.
  parser ??= await import('set-cookie-parser');
  const { parseSetCookie } = parser;
  let session: string | undefined;
  for (const line of setCookies) {
    for (const cookie of parseSetCookie(line, { decodeValues: false, silent: true, split: false })) {
      if (cookie.name !== 'ss') continue;
      const expired = (cookie.maxAge !== undefined && cookie.maxAge <= 0) || (cookie.expires !== undefined && cookie.expires.getTime() <= Date.now());
      session = expired ? undefined : cookie.value;
    }
  }
  return session;
}

/** The client's own codes. */
export const clientErrorCode = 601;
export const transportErrorCode = 602;

export class MevHttpClient {
  static readonly className = 'MevHttpClient';
  static connectTimeoutMs = 10_000;
  static sendTimeoutMs = 10_000;
  static receiveTimeoutMs = 100_000;
  private static instance: MevHttpClient | undefined;

  readonly transport: HttpTransport;
  readonly cookieStorage: CookieStorage;
  readonly cookieJar: PersistCookieJar;

  private constructor(transport: HttpTransport) {
    this.transport = transport;
    this.cookieStorage = new CookieStorage();
    this.cookieJar = new PersistCookieJar(this.cookieStorage);
  }

  /** The one client, made on first use over the platform's transport. */
  static get shared(): MevHttpClient {
    MevHttpClient.instance ??= new MevHttpClient(platform().http);
    return MevHttpClient.instance;
  }

  /** Reads the stored cookies while the app starts, in the background, before the first request needs them. */
  static prepare(): void {
    MevHttpClient.shared.cookieJar.prepare();
  }

  static get(url: string, query: ReadonlyMap<string, unknown>): Promise<Result> {
    return MevHttpClient.shared.request(url, query);
  }

  /** The value of the first cookie "ss" the jar would send to the current server, "" when none. */
  static async getSS(): Promise<string> {
    const cookies = await MevHttpClient.shared.cookieJar.cookiesFor(TopConfig.getSystemUrl('naserver'));
    return cookies.find((cookie) => cookie.name === 'ss')?.value ?? '';
  }

  /**
   * The sign-in cookie "ss" that the answer read as `result` set, or undefined when it set none: a sign-in
   * records the session of its own answer, whatever other answers have put in the jar since.
   */
  static sessionSetBy(result: Result): string | undefined {
    return sessions.get(result);
  }

  /** Deletes the jar's cookies of the current server. */
  static async delCookie(): Promise<void> {
    await MevHttpClient.shared.cookieJar.delete(TopConfig.getSystemUrl('naserver'));
  }

  /** Test-only: forgets the client, as a new process would start (the stored cookies stay). */
  static resetForTests(): void {
    MevHttpClient.instance = undefined;
  }

  /** GET `url` with `query`; every failure comes back as a `Result`. */
  async request(url: string, query: ReadonlyMap<string, unknown>): Promise<Result> {
    try {
      const answer = await this.transport.get({
        url,
        query: [...query].map(([name, value]) => [name, textForm(value)] as const),
        cookie: await this.cookieJar.cookieHeader(url),
        connectTimeoutMs: MevHttpClient.connectTimeoutMs,
        sendTimeoutMs: MevHttpClient.sendTimeoutMs,
        receiveTimeoutMs: MevHttpClient.receiveTimeoutMs,
        // Every status comes back, so that the cookies of a failing answer are kept too.
        validateStatus: false,
      });
      await this.cookieJar.saveFromResponse(url, answer.setCookies);
      if (answer.status < 200 || answer.status > 299) {
        return this.catchTransportException(new TransportError('badResponse', undefined, answer.status));
      }
      const result = this.processResponse(answer);
      const session = answer.setCookies.length === 0 ? undefined : await sessionIn(answer.setCookies);
      if (session !== undefined) sessions.set(result, session);
      return result;
    } catch (failure) {
      return this.catchFailure(failure);
    }
  }

  /** A 2xx answer to a `Result`; a body that is not a JSON object throws. */
  processResponse(answer: HttpAnswer): Result {
    if (answer.status !== 200) return this.catchHttpStatusCode(answer.status);
    if (answer.body === '') return this.catchResultCode(Result.fromEmpty());
    const body: unknown = JSON.parse(answer.body);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError(`answer body is not a JSON object: ${answer.body.slice(0, 100)}`);
    }
    return this.catchResultCode(Result.fromJson(body as Record<string, unknown>));
  }

  catchResultCode(result: Result): Result {
    if (result.code === 0) return result;
    if (result.code === -500) {
      return new Result({ code: clientErrorCode, message: AppLocal.text('resultError500', '服务器运行错误') });
    }
    if (result.message !== '') return new Result({ code: result.code, data: result.data, message: result.message });
    return new Result({ code: result.code, message: AppLocal.text('resultErrorUnknown', '未知数据错误') });
  }

  catchHttpStatusCode(status: number): Result {
    return new Result({ code: status, message: AppLocal.text('httpErrorUnknown', '未知连接错误') });
  }

  catchTransportException(failure: TransportError): Result {
    return new Result({ code: transportErrorCode, message: MevHttpClient.transportText(failure.kind) });
  }

  /** A transport failure gives 602 with its kind's text; anything else is a crash, 601. */
  catchFailure(failure: unknown): Result {
    if (failure instanceof TransportError) return this.catchTransportException(failure);
    developerLog(String(failure), {
      name: MevHttpClient.className,
      error: failure,
      stackTrace: failure instanceof Error ? failure.stack : undefined,
    });
    return new Result({ code: clientErrorCode, message: AppLocal.text('crashError', '崩溃了,请稍后重试') });
  }

  private static transportText(kind: string): string {
    switch (kind) {
      case 'connectionTimeout':
        return AppLocal.text('httpErrorConnectionTimeout', '连接超时');
      case 'sendTimeout':
        return AppLocal.text('httpErrorSendTimeout', '发送请求超时');
      case 'receiveTimeout':
        return AppLocal.text('httpErrorReceiveTimeout', '接收数据超时');
      case 'badCertificate':
        return AppLocal.text('httpErrorBadCertificate', '错误的加密证书');
      case 'badResponse':
        return AppLocal.text('httpErrorBadResponse', '错误的响应');
      case 'cancel':
        return AppLocal.text('httpErrorCancel', '已取消');
      case 'connectionError':
        return AppLocal.text('httpErrorConnectionError', '网络连接错误');
      case 'unknown':
        return AppLocal.text('httpErrorUnknown', '未知错误');
      default:
        return AppLocal.text('httpErrorDefault', '默认未知错误');
    }
  }
}
