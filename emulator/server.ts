// Server emulator: the application server's actions, documents, pictures and captchas over plain HTTP,
// with its data (accounts, sessions, favourites, codes) as JSON files in a data folder.
//
// - Actions: GET /na/<module>/<controller>/<action>, signed with "__md5" (see signature.ts). A missing or
//   wrong signature is answered 200 with the envelope code 403 and the message "签名错误".
// - Every action answer is the envelope {"code", "message", "data", "serverid", "time"}; code 100000 means
//   nobody is signed in. Unknown paths answer 404.
// - Tests script the next answer of a path (`script`), which only a GET or HEAD of that path takes, hold
//   the next answer of a path until they release it (`hold`, `release`: the action runs when its request
//   arrives, only its answer waits), and read what the emulator "sent" (`lastCode`, `captchaAnswer`) and
//   received (`requests`). With `testEndpoints` the same helpers are served under "/__emulator/..." for
//   browser tests; they give away verification codes, so they are refused on any address but loopback, to
//   a Host other than a loopback name with the emulator's own port (a page whose name was rebound to
//   loopback sends its own name), behind the dev proxy to a page of a host that is not loopback, to any
//   page of another origin (a request with a foreign "Origin" or a "Sec-Fetch-Site" other than
//   same-origin or none), and as a POST without a JSON body type, which no cross-site form can send and a
//   cross-site script cannot send without a preflight. npm start turns them on for development; the app
//   never calls them.
// - The administrator "admin" (groups "1" and "3") is made when the settings carry
//   "emulator.adminPassword" or the environment EMULATOR_ADMIN_PASSWORD; there is no built-in password.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadSettings } from 'tools/settings';
import { Accounts } from './accounts';
import type { ActionContext, Actions, Answer } from './action';
import { pictureFile } from './catalogue';
import { CAPTCHA_PATH, Codes } from './codes';
import { DOCUMENTS } from './documents';
import { defaultToken, isSigned } from './signature';
import { systemActions } from './system';
import { usercenterActions } from './usercenter';
import { Certification } from './usercenter_cert';
import { usercenterProfile } from './usercenter_profile';
import { usercenterSecurity } from './usercenter_security';
import { signin2 } from './usercenter_signin2';
import { Favourites, zovlitActions } from './zovlit';

export interface ScriptedAnswer {
  status?: number;
  /** Sent as it is; "" when absent. */
  body?: string;
  delayMs?: number;
  headers?: Record<string, string>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** First value of each query key, "__md5" included. */
  query: Record<string, string>;
  cookie: string | undefined;
}

export interface EmulatorOptions {
  dataDir: string;
  /** 0 or absent: a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  testEndpoints?: boolean;
  /** Default `loadSettings()`. */
  settings?: Record<string, string>;
  /** The token the dev proxy sends in "X-Emulator-Proxy"; default a fresh random one. */
  proxyToken?: string;
}

export interface Emulator {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** "127.0.0.1:PORT" */
  host: string;
  port: number;
  /**
   * Only a request carrying this in "X-Emulator-Proxy" has its "X-Forwarded-Host" and "X-Forwarded-Proto"
   * believed: the dev and preview proxy's.
   */
  proxyToken: string;
  close(): Promise<void>;
  /** The next request for exactly `path` gets this answer instead of the real one; several queue in order. */
  script(path: string, answer: ScriptedAnswer): void;
  /** The next request for exactly `path` is carried out at once, but its answer waits for `release(path)`. */
  hold(path: string): void;
  /** Sends the earliest held answer for `path`; gives whether one was waiting. */
  release(path: string): boolean;
  /** The last verification code sent to an e-mail address or mobile number. */
  lastCode(target: string): string | undefined;
  /** The answer of the graphic captcha with this CaptchaID. */
  captchaAnswer(key: string): string | undefined;
  requests(): LoggedRequest[];
}

const JSON_TYPE = 'application/json; charset=utf-8';
// Browser tests mark the log by its length, so it must hold a whole run of them (pictures included).
const LOG_LIMIT = 20000;
const BODY_LIMIT = 1 << 20;
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export const SIGNATURE_REFUSED: Answer = { code: 403, message: '签名错误', data: {} };

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** The name and port of a Host header ("[::1]:80" gives "::1" and "80"; the port is "" when absent). */
function splitHost(header: string): { name: string; port: string } {
  const match = /^(?:\[([^\]]*)\]|([^:]*))(?::(\d+))?$/.exec(header.trim().toLowerCase());
  return match ? { name: match[1] ?? match[2], port: match[3] ?? '' } : { name: '', port: '' };
}

function envelope(answer: Answer): string {
  return JSON.stringify({ ...answer, serverid: 1, time: new Date().toISOString() });
}

function sendJson(res: ServerResponse, status: number, body: string, cookies: string[] = []): void {
  // An action's address can hold the password digest and its answer the session: never cached.
  const headers: Record<string, string | string[]> = { 'content-type': JSON_TYPE, 'cache-control': 'no-store' };
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  res.writeHead(status, headers);
  res.end(body);
}

function sendFile(res: ServerResponse, type: string, body: Buffer | string): void {
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
  res.end(body);
}

const notFound = (res: ServerResponse) => sendJson(res, 404, envelope({ code: 404, message: '没有这个接口', data: {} }));

function firstValues(query: URLSearchParams): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of query) if (!Object.hasOwn(values, name)) values[name] = value;
  return values;
}

function cookieValue(header: string | undefined, name: string): string {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return '';
}

function sameToken(given: string | undefined, token: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Scheme and host the caller used; behind the dev proxy (which shows its token) the forwarded ones. */
function originOf(req: IncomingMessage, fallbackHost: string, proxyToken: string): string {
  const header = (name: string) => {
    const value = req.headers[name];
    return (Array.isArray(value) ? value[0] : value)?.split(',')[0].trim();
  };
  const proxied = sameToken(header('x-emulator-proxy'), proxyToken);
  const host = [proxied ? header('x-forwarded-host') : undefined, header('host')].find((value) => value && HOST_HEADER.test(value));
  const scheme = proxied && header('x-forwarded-proto') === 'https' ? 'https' : 'http';
  return `${scheme}://${host ?? fallbackHost}`;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const part of req as AsyncIterable<Buffer>) {
    size += part.length;
    if (size > BODY_LIMIT) throw new Error('request body too large');
    parts.push(part);
  }
  return Buffer.concat(parts).toString('utf8');
}

function checkScript(path: unknown, answer: unknown): ScriptedAnswer {
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('script: "path" must be a text starting with "/"');
  if (typeof answer !== 'object' || answer === null) throw new Error('script: "answer" must be an object');
  const { status, body, delayMs, headers } = answer as Record<string, unknown>;
  const valid =
    (status === undefined || (Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) &&
    (body === undefined || typeof body === 'string') &&
    (delayMs === undefined || (typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) &&
    (headers === undefined ||
      (typeof headers === 'object' && headers !== null && Object.values(headers).every((value) => typeof value === 'string')));
  if (!valid) throw new Error('script: "answer" holds a value of the wrong kind');
  return answer as ScriptedAnswer;
}

export async function startEmulator(options: EmulatorOptions): Promise<Emulator> {
  const settings = options.settings ?? loadSettings();
  defaultToken(settings);
  const listenHost = options.host ?? '127.0.0.1';
  const proxyToken = options.proxyToken ?? randomBytes(24).toString('hex');
  if (options.testEndpoints && !isLoopback(listenHost)) {
    throw new Error(`the test endpoints give away verification codes; listen on loopback, not ${listenHost}`);
  }
  await mkdir(options.dataDir, { recursive: true });
  const adminPassword = settings['emulator.adminPassword'] ?? process.env.EMULATOR_ADMIN_PASSWORD;
  const accounts = await Accounts.open(
    options.dataDir,
    adminPassword ? createHash('md5').update(adminPassword, 'utf8').digest('hex') : undefined,
  );
  const codes = await Codes.open(options.dataDir);
  const favourites = await Favourites.open(options.dataDir);
  const certification = await Certification.open(options.dataDir, accounts, settings);
  const signin = await signin2(options.dataDir, accounts, codes);
  const extensions = [
    signin,
    certification.extension(),
    await usercenterProfile(options.dataDir, accounts),
    await usercenterSecurity(options.dataDir, accounts, signin),
  ];
  const actions: Actions = {
    ...systemActions,
    ...zovlitActions(accounts, favourites),
    ...usercenterActions(accounts, codes),
    ...Object.assign({}, ...extensions.map((extension) => extension.actions)),
  };
  const extraEndpoints = Object.assign({}, ...extensions.map((extension) => extension.testEndpoints)) as Record<string, (url: URL) => Promise<unknown>>;

  const scripts = new Map<string, ScriptedAnswer[]>();
  const log: LoggedRequest[] = [];
  const delays = new Set<NodeJS.Timeout>();
  let ownHost = '';
  let ownPort = 0;

  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        done();
      }, ms);
      delays.add(timer);
    });

  const script = (path: string, answer: ScriptedAnswer) => {
    const queue = scripts.get(path) ?? [];
    queue.push(answer);
    scripts.set(path, queue);
  };

  /** Paths whose next requests are to be held, with how many; the held answers' release, by path, in order. */
  const holds = new Map<string, number>();
  const held = new Map<string, Array<() => void>>();

  const hold = (path: string) => holds.set(path, (holds.get(path) ?? 0) + 1);

  const takeHold = (path: string): Promise<void> | undefined => {
    const count = holds.get(path);
    if (!count) return undefined;
    if (count === 1) holds.delete(path);
    else holds.set(path, count - 1);
    return new Promise<void>((go) => held.set(path, [...(held.get(path) ?? []), go]));
  };

  const release = (path: string): boolean => {
    const waiting = held.get(path);
    const go = waiting?.shift();
    if (waiting?.length === 0) held.delete(path);
    go?.();
    return go !== undefined;
  };

  const takeScript = (path: string): ScriptedAnswer | undefined => {
    const queue = scripts.get(path);
    const answer = queue?.shift();
    if (queue?.length === 0) scripts.delete(path);
    return answer;
  };

  async function answerScripted(res: ServerResponse, answer: ScriptedAnswer): Promise<void> {
    if (answer.delayMs) await wait(answer.delayMs);
    const headers: Record<string, string> = { 'content-type': JSON_TYPE, 'cache-control': 'no-store' };
    for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = value;
    res.writeHead(answer.status ?? 200, headers);
    res.end(answer.body ?? '');
  }

  async function runAction(req: IncomingMessage, res: ServerResponse, url: URL, gate: Promise<void> | undefined): Promise<void> {
    const key = url.pathname.slice('/na/'.length);
    if (!Object.hasOwn(actions, key)) return notFound(res);
    if (!isSigned(url.searchParams, settings)) return sendJson(res, 200, envelope(SIGNATURE_REFUSED));
    const query = firstValues(url.searchParams);
    delete query.__md5;
    const cookies: string[] = [];
    const context: ActionContext = {
      query,
      param: (name) => (Object.hasOwn(query, name) ? query[name] : ''),
      ss: cookieValue(req.headers.cookie, 'ss'),
      origin: originOf(req, ownHost, proxyToken),
      setCookie: (cookie) => cookies.push(cookie),
    };
    const answer = await actions[key](context);
    await gate;
    sendJson(res, 200, envelope(answer), cookies);
  }

  async function serveCaptcha(res: ServerResponse, url: URL): Promise<void> {
    const image = await codes.captchaImage(url.searchParams.get('CaptchaID') ?? '', url.searchParams.get('Refresh') === 'true');
    if (!image) return notFound(res);
    sendFile(res, 'image/png', image);
  }

  /** Why a test endpoint refuses the request, or undefined. */
  function testEndpointRefusal(req: IncomingMessage): string | undefined {
    const host = splitHost(req.headers.host ?? '');
    if (!isLoopback(host.name) || host.port !== String(ownPort)) return `the test endpoints refuse the host ${req.headers.host ?? '(none)'}`;
    const forwarded = req.headers['x-forwarded-host'];
    const token = req.headers['x-emulator-proxy'];
    if (typeof forwarded === 'string' && typeof token === 'string' && sameToken(token, proxyToken)) {
      if (!isLoopback(splitHost(forwarded.split(',')[0]).name)) return `the test endpoints refuse a page of the host ${forwarded}`;
    }
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== `http://${ownHost}`) return `the test endpoints refuse the origin ${origin}`;
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return `the test endpoints refuse a ${site} request`;
    if (req.method === 'POST' && !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      return 'the test endpoints take a POST only with the content type application/json';
    }
    return undefined;
  }

  async function testEndpoint(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const reply = (value: unknown, status = 200) => sendJson(res, status, JSON.stringify(value));
    const refused = testEndpointRefusal(req);
    if (refused) return reply({ error: refused }, 403);
    const route = `${req.method} ${url.pathname}`;
    if (route === 'POST /__emulator/script') {
      let parsed: { path?: unknown; answer?: unknown };
      try {
        parsed = JSON.parse(await readBody(req)) as typeof parsed;
        script(parsed.path as string, checkScript(parsed.path, parsed.answer));
      } catch (error) {
        return reply({ error: (error as Error).message }, 400);
      }
      return reply({ ok: true });
    }
    if (route === 'POST /__emulator/hold' || route === 'POST /__emulator/release') {
      let path: unknown;
      try {
        path = (JSON.parse(await readBody(req)) as { path?: unknown }).path;
      } catch (error) {
        return reply({ error: (error as Error).message }, 400);
      }
      if (typeof path !== 'string' || !path.startsWith('/')) return reply({ error: '"path" must be a text starting with "/"' }, 400);
      if (route === 'POST /__emulator/hold') {
        hold(path);
        return reply({ ok: true });
      }
      return reply({ released: release(path) });
    }
    if (route === 'POST /__emulator/reset-scripts') {
      scripts.clear();
      holds.clear();
      return reply({ ok: true });
    }
    if (route === 'GET /__emulator/code') return reply({ code: codes.lastCode(url.searchParams.get('target') ?? '') ?? null });
    if (route === 'GET /__emulator/captcha') return reply({ answer: codes.captchaAnswer(url.searchParams.get('key') ?? '') ?? null });
    if (route === 'GET /__emulator/requests') return reply({ requests: log });
    if (Object.hasOwn(extraEndpoints, route)) {
      try {
        return reply(await extraEndpoints[route](url));
      } catch (error) {
        return reply({ error: (error as Error).message }, 400);
      }
    }
    notFound(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://emulator');
    const path = url.pathname;
    if (options.testEndpoints && path.startsWith('/__emulator/')) return testEndpoint(req, res, url);
    log.push({ method: req.method ?? '', path, query: firstValues(url.searchParams), cookie: req.headers.cookie });
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
    // Only a request the server answers takes a scripted answer or a hold: a foreign page's POST must not
    // use up what a test set up for the app's next GET.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 405, envelope({ code: 405, message: '只接受GET请求', data: {} }));
    }
    const gate = takeHold(path);
    const scripted = takeScript(path);
    if (scripted) {
      await gate;
      return answerScripted(res, scripted);
    }
    if (path.startsWith('/na/')) return runAction(req, res, url, gate);
    await gate;
    if (Object.hasOwn(DOCUMENTS, path)) return sendFile(res, 'text/markdown; charset=utf-8', DOCUMENTS[path]);
    if (path === CAPTCHA_PATH) return serveCaptcha(res, url);
    const picture = pictureFile(path);
    if (picture) return sendFile(res, 'image/png', picture);
    const hostPage = await certification.hostPage(path, url.searchParams);
    if (hostPage) {
      res.writeHead(hostPage.status, { 'content-type': hostPage.type, ...(hostPage.location ? { location: hostPage.location } : {}) });
      return void res.end(hostPage.body);
    }
    notFound(res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('emulator: request failed', req.url, error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, envelope({ code: -500, message: '服务器运行错误', data: {} }));
    });
  });
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, listenHost, () => listening());
  });
  const port = (server.address() as AddressInfo).port;
  ownPort = port;
  ownHost = `${listenHost.includes(':') ? `[${listenHost}]` : listenHost}:${port}`;

  return {
    url: `http://${ownHost}`,
    host: ownHost,
    port,
    proxyToken,
    async close() {
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      holds.clear();
      for (const go of [...held.values()].flat()) go();
      held.clear();
      const closed = new Promise<void>((done) => server.close(() => done()));
      server.closeAllConnections();
      await closed;
      await Promise.all([accounts.settled(), codes.settled(), favourites.settled(), ...extensions.map((extension) => extension.settled())]);
    },
    script,
    hold,
    release,
    lastCode: (target) => codes.lastCode(target),
    captchaAnswer: (key) => codes.captchaAnswer(key),
    requests: () => log.map((entry) => ({ ...entry, query: { ...entry.query } })),
  };
}
