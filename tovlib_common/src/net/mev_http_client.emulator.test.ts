// @vitest-environment node
// The server client against the emulator over loopback.
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type Emulator, type ScriptedAnswer } from 'emulator/server';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, MemorySecureStore } from 'platform/memory/memory_platform';
import { NodeHttpTransport } from 'platform/node/node_http_transport';
import { AppDevice } from 'tovlib_common/src/app/app_device';
import { AppGenID } from 'tovlib_common/src/app/app_gen_id';
import { AppLogger, type LogSink } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { ConfigToken } from 'tovlib_common/src/config/config_token';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { setDeveloperLogSink, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { FactoryApi } from './factory_api';
import { MevHttpClient } from './mev_http_client';
import type { Result } from './result';

/**
 * One transport serves each simulated process here, since startProcess passes it to every new
 * memory platform; it is therefore closed once, in afterAll, and not between tests.
 */
const transport = new NodeHttpTransport();
/**
 * Scripted answers are keyed by this path, so it must equal the one FactoryApi.request builds from
 * the three names in guestHome.
 */
const guesthome = '/na/usercenter/UserUser/Guesthome';
let emulator: Emulator;
let dataDir: string;
/**
 * beforeEach replaces the store, while startProcess reuses it; that is why a second startProcess
 * inside a test still finds what the first one saved.
 */
let store: MemorySecureStore;
let silent: net.Server;
let silentPort: number;
const silentSockets = new Set<net.Socket>();
let previousSinks: [LogSink, DeveloperLogSink];

/** A new process over the same secure store: configuration, then the after-consent identity steps. */
async function startProcess({ identify = true } = {}): Promise<void> {
  // MevHttpClient takes platform().http once, when the shared client is first used, so the
  // platform has to be set before any request.
  setPlatform(createMemoryPlatform({ http: transport, secureStore: store }));
  resetFoundationForTests();
  // Run mode 'test' leads to the emulator and 'main' to the silent port, so both servers must
  // already be listening when this runs.
  await AppConfig.init({
    newconfig: new Map([
      ['privityLastDate', ''],
      ['testDomain', emulator.host],
      ['mainDomain', `127.0.0.1:${silentPort}`],
      ['topconfig.runMode', 'test'],
    ]),
  });
  await PrefeStorage.init();
  if (identify) {
    await AppGenID.init();
    await AppDevice.init();
  }
}

const guestHome = () => FactoryApi.request('usercenter', 'UserUser', 'Guesthome', {});
const echo = (params: Record<string, unknown> = {}) => FactoryApi.request('system', 'Test', 'Echo', params);
const summary = (result: Result) => ({ code: result.code, message: result.message, data: result.data });
const lastCookie = () => emulator.requests().at(-1)?.cookie;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'client-emulator-'));
  // Port 0 lets the system pick a free port, and the spread hands the emulator its own copy of the
  // settings object.
  emulator = await startEmulator({ dataDir, port: 0, settings: { ...__APP_SETTINGS__ } });
  // Takes connections but never answers the TLS handshake of the "main" run mode's https.
  silent = net.createServer((socket) => {
    // Open sockets are remembered because a net server's close waits for its connections to end,
    // and these would not end by themselves.
    silentSockets.add(socket);
    socket.on('close', () => silentSockets.delete(socket));
  });
  // The chosen port can be read only once the server is listening, so the promise resolves from
  // the listen callback.
  silentPort = await new Promise<number>((resolve) =>
    silent.listen(0, '127.0.0.1', () => resolve((silent.address() as net.AddressInfo).port)),
  );
  // Each setter returns the sink it replaces; the pair keeps this order because afterAll restores
  // them by index.
  previousSinks = [AppLogger.setSink(() => {}), setDeveloperLogSink(() => {})];
});

afterAll(async () => {
  AppLogger.setSink(previousSinks[0]);
  setDeveloperLogSink(previousSinks[1]);
  // The client side closes first, then the held sockets are destroyed so that silent.close can
  // call back. The data directory goes last, when the emulator no longer runs on it.
  await transport.close();
  for (const socket of silentSockets) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
  await emulator.close();
  await rm(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  store = new MemorySecureStore();
  await startProcess();
});

afterEach(() => {
  // The time-outs are static and read at each request, so a test's 300 ms would otherwise carry
  // over into later tests. The values repeat the defaults in MevHttpClient.
  MevHttpClient.connectTimeoutMs = 10_000;
  MevHttpClient.receiveTimeoutMs = 100_000;
});

describe('answers to results', () => {
  // The rows follow the order of the client's checks. The 404 is judged by status before its body
  // is read, so the code 0 inside is ignored; 204 passes the 2xx check but is not 200, so the
  // status becomes the code. Data survives a failing code only together with a non-empty message,
  // as with 100000.
  it.each<[string, ScriptedAnswer, { code: number; message: string; data: unknown }]>([
    ['a 404', { status: 404, body: '{"code":0}' }, { code: 602, message: '错误的响应', data: null }],
    ['a 204 without body', { status: 204 }, { code: 204, message: '未知连接错误', data: null }],
    ['a 200 without body', { status: 200, body: '' }, { code: -1, message: '未知数据错误', data: null }],
    ['only code 0', { body: '{"code":0}' }, { code: 0, message: '', data: null }],
    ['code -500', { body: '{"code":-500,"message":"db down","data":{"a":1}}' }, { code: 601, message: '服务器运行错误', data: null }],
    ['code 3 without message', { body: '{"code":3,"message":"","data":{"a":1}}' }, { code: 3, message: '未知数据错误', data: null }],
    ['code 100000 with a message', { body: '{"code":100000,"message":"请登录","data":{}}' }, { code: 100000, message: '请登录', data: {} }],
    ['a JSON list', { body: '[{"code":0}]' }, { code: 601, message: '崩溃了,请稍后重试', data: null }],
    ['a text code', { body: '{"code":"0","data":{}}' }, { code: 601, message: '崩溃了,请稍后重试', data: null }],
  ])('%s', async (_case, answer, expected) => {
    emulator.script(guesthome, answer);
    expect(summary(await guestHome())).toEqual(expected);
  });

  it('gives a receive time-out when the answer is late', async () => {
    // The answer comes after 3000 ms against a limit of 300 ms, a gap wide enough for a slow
    // machine.
    MevHttpClient.receiveTimeoutMs = 300;
    emulator.script(guesthome, { body: '{"code":0}', delayMs: 3000 });
    expect(summary(await guestHome())).toMatchObject({ code: 602, message: '接收数据超时' });
  });

  it('gives a connect time-out when the connection is never made', async () => {
    MevHttpClient.connectTimeoutMs = 300;
    // The silent server accepts the TCP connection but never completes TLS, so the wait counts as
    // connecting and ends after 300 ms with the connect text, not the receive one.
    TopConfig.setRunMode('main');
    expect(summary(await guestHome())).toMatchObject({ code: 602, message: '连接超时' });
  });
});

describe('signature', () => {
  it('is accepted with the platform token, and before the identity with the default token', async () => {
    // Values travel as text, so 0 and false come back as '0' and 'false', while the empty Skip is
    // not sent at all. The non-ASCII letters and the '&' show that signing and URL encoding agree
    // on both sides.
    const signed = await echo({ Keyword: '猫 & 狗', Page: 0, Flag: false, Skip: '' });
    expect(signed.code).toBe(0);
    expect(signed.data).toMatchObject({ Keyword: '猫 & 狗', Page: '0', Flag: 'false', __appid: 'android', __sid: '12' });
    expect(signed.data).not.toHaveProperty('Skip');
    expect(signed.data).not.toHaveProperty('__pv');

    await startProcess({ identify: false });
    const unidentified = await echo({ Keyword: 'x' });
    expect(unidentified.code).toBe(0);
    expect(unidentified.data).not.toHaveProperty('__appid');
  });

  it('is refused when signed with another token', async () => {
    ConfigToken.tokens.android = '0'.repeat(32);
    // This 403 is the code inside a 200 answer; an HTTP status of 403 would have become 602 with
    // the bad-response text.
    expect(summary(await echo())).toMatchObject({ code: 403, message: '签名错误' });
  });
});

describe('cookies', () => {
  it('keeps the sign-in cookie across a restart and deletes it on delCookie', async () => {
    expect(await MevHttpClient.getSS()).toBe('');
    expect((await echo({ SetSS: 'session-1' })).code).toBe(0);
    // The request resolves only after saveFromResponse has stored the cookie, so it can be read
    // here without waiting.
    expect(await MevHttpClient.getSS()).toBe('session-1');

    await startProcess();
    expect(await MevHttpClient.getSS()).toBe('session-1');
    // getSS only looks into the jar; a request is needed to see which cookie really goes over the
    // wire.
    await echo();
    expect(lastCookie()).toBe('ss=session-1');

    await MevHttpClient.delCookie();
    expect(await MevHttpClient.getSS()).toBe('');
    // The check before this restart covers the jar in memory, the one after it covers the stored
    // entry.
    await startProcess();
    expect(await MevHttpClient.getSS()).toBe('');
    await echo();
    expect(lastCookie()).toBeUndefined();
  });

  it('drops the cookie when the server expires it', async () => {
    await echo({ SetSS: 'session-2' });
    // An expired cookie with the same name, domain and path removes the old one and is not added
    // itself, so its stored entry goes too.
    await echo({ ExpireSS: '1' });
    expect(await MevHttpClient.getSS()).toBe('');
    await startProcess();
    expect(await MevHttpClient.getSS()).toBe('');
  });
});
