// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform, TransportError, type HttpAnswer, type TransportFailureKind } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport, type MemoryPlatform } from 'platform/memory/memory_platform';
import { AppLocalizations } from 'tovlib_l10n/l10n/app_localizations';
import { AppLocalizationsEn } from 'tovlib_l10n/l10n/app_localizations_en';
import { LocalizationsScope } from 'tovlib_l10n/l10n/localizations';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { AppLogger, type LogSink } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { setDeveloperLogSink, type DeveloperLogRecord, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { FactoryApi } from './factory_api';
import { MevHttpClient } from './mev_http_client';
import { Result } from './result';

/**
 * The intersection exposes the memory transport's handler and requests, which the tests use to
 * script answers and to inspect what was sent.
 */
let memory: MemoryPlatform & { http: MemoryHttpTransport };
let lines: string[];
let developerLines: DeveloperLogRecord[];
let previousSinks: [LogSink, DeveloperLogSink];

/**
 * Cookies are passed apart from the headers because the client reads answer.setCookies and does
 * not look at the headers.
 */
const answer = (status: number, body: string, setCookies: string[] = []): HttpAnswer => ({ status, headers: {}, setCookies, body });
const request = (params: Record<string, unknown> = {}) => FactoryApi.request('usercenter', 'UserUser', 'Guesthome', params);
const summary = (result: Result) => [result.code, result.message];

beforeEach(async () => {
  // A fresh platform starts with an empty request list, so requests[0], requests[1] and so on
  // count from the start of each test.
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  // Two domains are configured so that a change of run mode from 'main' to 'bak' changes the host,
  // which the cookie test relies on.
  await AppConfig.init({
    newconfig: new Map([
      ['mainDomain', 'api.example.com'],
      ['bakMainDomain', 'bak.example.com'],
      ['topconfig.runMode', 'main'],
    ]),
  });
  lines = [];
  developerLines = [];
  // The sinks push into the arrays made just above, so each test sees its own lines. The replaced
  // sinks are kept in the order afterEach restores them.
  previousSinks = [
    AppLogger.setSink((record) => lines.push(record.message)),
    setDeveloperLogSink((record) => developerLines.push(record)),
  ];
});

afterEach(() => {
  AppLogger.setSink(previousSinks[0]);
  setDeveloperLogSink(previousSinks[1]);
});

describe('FactoryApi.request', () => {
  it('sends one signed GET to the action path with every status allowed through, and logs url and masked params', async () => {
    memory.http.handler = () => answer(200, '{"code":0,"data":{"ok":true}}');
    const result = await request({ Username: 'neko', Password: 'p', PasswordRepeat: 'p', Yzm: '1234', Code: 'c', Page: 1 });
    // The answer has neither serverid nor time; parsing fills in 0 and ''. The 0 must be spelled
    // out here because equals tells it apart from a missing server id.
    expect(result.equals(new Result({ code: 0, data: { ok: true }, serverid: 0, time: '' }))).toBe(true);
    const [sent] = memory.http.requests;
    expect(sent.url).toBe('https://api.example.com/na/usercenter/UserUser/Guesthome');
    expect(sent.validateStatus).toBe(false);
    // The query is a list of pairs in the map's insertion order, so the last pair shows that the
    // signature is added after all other parameters.
    expect(sent.query?.at(-1)?.[0]).toBe('__md5');
    expect([sent.connectTimeoutMs, sent.sendTimeoutMs, sent.receiveTimeoutMs]).toEqual([10_000, 10_000, 100_000]);
    // The exact list proves that nothing else is logged. Four of the values are masked, while
    // Username and Page stay readable.
    expect(lines).toEqual([
      'MEVLOG : INFO : url:https://api.example.com/na/usercenter/UserUser/Guesthome',
      'MEVLOG : INFO : params:{Username: neko, Password: ******, PasswordRepeat: ******, Yzm: ******, Code: ******, Page: 1}',
    ]);
  });

  it('turns a failure while signing into the crash result', async () => {
    // The value throws as soon as its text form is needed, which happens before sending. The
    // caller still gets a Result instead of a rejected promise, and no request reaches the
    // transport.
    const result = await request({ Broken: { toString: () => { throw new Error('no text form'); } } });
    expect(summary(result)).toEqual([601, '崩溃了,请稍后重试']);
    expect(memory.http.requests).toHaveLength(0);
    expect(developerLines[0].name).toBe('MevHttpClient');
  });
});

describe('failure mapping', () => {
  // 'strange' lies outside the declared kinds and reaches the default branch of transportText,
  // whose text differs from that of 'unknown'.
  it.each<[TransportFailureKind | 'strange', string]>([
    ['connectionTimeout', '连接超时'],
    ['sendTimeout', '发送请求超时'],
    ['receiveTimeout', '接收数据超时'],
    ['badCertificate', '错误的加密证书'],
    ['badResponse', '错误的响应'],
    ['cancel', '已取消'],
    ['connectionError', '网络连接错误'],
    ['unknown', '未知错误'],
    ['strange', '默认未知错误'],
  ])('a transport failure of kind %s gives 602 and %s', async (kind, text) => {
    memory.http.handler = () => {
      // The cast lets the undeclared kind past the type checker; the client recognises the failure
      // by its class, so a plain Error here would give 601 instead.
      throw new TransportError(kind as TransportFailureKind);
    };
    expect(summary(await request())).toEqual([602, text]);
  });

  it('reads the texts from the cached catalogue when there is one', async () => {
    // Without a catalogue AppLocal.text falls back to the Chinese text given at the call, which
    // the other tests expect. With the English one loaded, the same keys give English.
    await AppLocal.initAppLocalizations(
      new LocalizationsScope({ languageCode: 'en' }, new Map([[AppLocalizations.type, new AppLocalizationsEn()]])),
    );
    memory.http.handler = () => answer(503, '');
    expect(summary(await request())).toEqual([602, 'Wrong Response']);
    memory.http.handler = () => answer(200, '{"code":-500}');
    expect(summary(await request())).toEqual([601, 'Server Operation Error']);
  });

  // The 201 row ignores its body, code 0 included, since only a 200 is parsed. '<html>' fails in
  // JSON.parse, 'null' parses but is not an object, and the wrongly typed fields fail while the
  // Result is built; all of these end as the crash result.
  it.each([
    [201, '{"code":0}', 201, '未知连接错误'],
    [200, '{"code":0,"message":7}', 601, '崩溃了,请稍后重试'],
    [200, '{"code":0,"serverid":"1"}', 601, '崩溃了,请稍后重试'],
    [200, '{"code":1.5}', 601, '崩溃了,请稍后重试'],
    [200, '<html>', 601, '崩溃了,请稍后重试'],
    [200, 'null', 601, '崩溃了,请稍后重试'],
    [200, '{"code":-500,"message":"boom","data":{"a":1}}', 601, '服务器运行错误'],
  ])('status %i with body %s gives %i and %s', async (status, body, code, text) => {
    memory.http.handler = () => answer(status, body);
    const result = await request();
    expect(summary(result)).toEqual([code, text]);
    // This matters for the -500 row, whose body does carry data: the client builds a new Result
    // without it.
    expect(result.data).toBeNull();
  });

  it('keeps code, data and message of a failing envelope but not its server id and time', async () => {
    memory.http.handler = () => answer(200, '{"code":7,"message":"no","data":{"a":1},"serverid":3,"time":"t"}');
    // catchResultCode copies only code, data and message into a new Result, so serverid 3 falls
    // back to 0 and time 't' to ''.
    expect((await request()).toJson()).toEqual({ code: 7, message: 'no', data: { a: 1 }, serverid: 0, time: '' });
  });
});

describe('cookies', () => {
  it("sends the jar's cookies, keeps those of failing answers, and reads ss of the current run mode's host", async () => {
    // The cookies are saved before the status is checked, so a 404 still leaves both in the jar.
    memory.http.handler = () => answer(404, 'missing', ['ss=main-1; Path=/', 'other=1; Path=/']);
    expect(summary(await request())).toEqual([602, '错误的响应']);
    expect(await MevHttpClient.getSS()).toBe('main-1');

    memory.http.handler = () => answer(200, '{"code":0}');
    await request();
    // Both paths are '/' and both cookies came in one answer with the same creation time, so the
    // stable sort keeps their order of arrival.
    expect(memory.http.requests[1].cookie).toBe('ss=main-1; other=1');

    TopConfig.setRunMode('bak');
    // The cookies have no Domain attribute and so belong to api.example.com alone; the host of
    // 'bak' gets none.
    expect(await MevHttpClient.getSS()).toBe('');
    await request();
    expect(memory.http.requests[2].cookie).toBe('');
    // delCookie works on the host of the current run mode, so the mode must be back at 'main' or
    // the cookie would stay.
    TopConfig.setRunMode('main');
    await MevHttpClient.delCookie();
    expect(await MevHttpClient.getSS()).toBe('');
  });

  it('logs neither a token nor the signed text', async () => {
    memory.http.handler = () => answer(200, '{"code":0}');
    await request({ Keyword: 'x' });
    const logged = lines.join('\n');
    // Settings of exactly 32 lower-case hexadecimal digits are taken as tokens; each is searched
    // for in the joined log.
    for (const token of Object.values(__APP_SETTINGS__).filter((value) => /^[0-9a-f]{32}$/.test(value))) {
      expect(logged).not.toContain(token);
    }
    // The names added for signing begin with two underscores, so a single one in the log would
    // betray the signed parameters.
    expect(logged).not.toContain('__');
  });
});

describe('Result', () => {
  it('compares empty server ids and times alike, and writes its text form', () => {
    // A missing server id equals null and a missing time equals '', but a server id of 0 is a
    // value of its own.
    const empty = new Result({ code: 3, message: 'm' });
    expect(empty.equals(new Result({ code: 3, message: 'm', serverid: null, time: '' }))).toBe(true);
    expect(empty.equals(new Result({ code: 3, message: 'm', serverid: 0 }))).toBe(false);
    // Lists and maps are written without quotes, so the string 'b' appears as a bare b.
    expect(new Result({ code: 0, data: { a: [1, 'b'] }, serverid: 2, time: 't' }).toString()).toBe(
      'Result{code:0,data:{a: [1, b]},message:,serverid:2,time:t}',
    );
    expect(Result.fromEmpty().data).toBeNull();
  });
});
