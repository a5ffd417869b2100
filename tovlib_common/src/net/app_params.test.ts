// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { AppDevice } from 'tovlib_common/src/app/app_device';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { AppCrypto } from './app_crypto';
import { AppParams } from './app_params';

/**
 * A second MD5 implementation, so the expected signatures do not come from the library under test.
 */
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Months count from zero in Date.UTC, so 4 is May: 1 May 2024, 08:30:00.123 UTC.
 */
const now = Date.UTC(2024, 4, 1, 8, 30, 0, 123);
const velmo = __APP_SETTINGS__['token.velmo'];
const android = __APP_SETTINGS__['token.android'];

/**
 * Fills the static device identity. The appId matters most: it is sent as '__appid' and also picks
 * the token that signs, here the android one.
 */
function identify(): void {
  Object.assign(AppDevice, {
    os: 'android',
    appId: 'android',
    deviceId: 'dev-1',
    genId: 'gen-1',
    osVersion: '14',
    displayId: 'UP1A',
    area: 'cn-sh',
  });
}

beforeEach(() => {
  setPlatform(createMemoryPlatform());
  resetFoundationForTests();
  // Faking Date alone fixes '__time' and leaves real timers and promises working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppParams.pressParams', () => {
  it('signs with the default token and no device values before the identity is loaded', () => {
    const query = AppParams.pressParams({ Keyword: 'cat' });
    // Globals follow the order of allowParams, not the order they were collected in. Empty device
    // values are not stored, so '__os' and the like are missing.
    expect([...query.keys()]).toEqual(['__pv', '__appv', '__local', '__time', '__sid', 'Keyword', '__md5']);
    const signed = `Keyword=cat__appv=+__local=zh__pv=20220622__sid=12__time=${now}`;
    // The last entry is dropped because '__md5' is added after the signed text is made.
    expect(AppCrypto.makeParamsString(new Map([...query].slice(0, -1)))).toBe(signed);
    // Without '__appid' the platform name is '', which selects the default token.
    expect(query.get('__md5')).toBe(nodeMd5(`token=${velmo}${signed}`));
  });

  it('orders by UTF-16 code units, drops "" and null, keeps 0 and false, replaces a global in place', () => {
    identify();
    const query = AppParams.pressParams({
      page: 2,
      Zed: 0,
      A: 'x',
      a: 'y',
      flag: false,
      empty: '',
      none: null,
      __time: '5',
      B: '中文 值',
    });
    // '__time' stays in its place although the caller supplied it, since setting an existing Map
    // key keeps its position. New names go after the globals.
    expect([...query.keys()]).toEqual([
      '__os', '__dtype', '__osv', '__pv', '__appv', '__genid', '__appid', '__did', '__local', '__time', '__sid',
      '__area', 'page', 'Zed', 'A', 'a', 'flag', 'B', '__md5',
    ]);
    expect(query.get('__time')).toBe('5');
    // In code units, upper-case letters come before '_' and '_' before lower-case, so 'Zed'
    // precedes '__appid' and 'a' follows '__time'. Pairs have no separator, hence '__time=5a=y'.
    const signed =
      'A=xB=中文 值Zed=0__appid=android__appv=+__area=cn-sh__did=dev-1__dtype=UP1A__genid=gen-1' +
      '__local=zh__os=android__osv=14__pv=20220622__sid=12__time=5a=yflag=falsepage=2';
    expect(query.get('__md5')).toBe(nodeMd5(`token=${android}${signed}`));
  });

  it('gives equal signatures for equal parameters in the same millisecond, and new ones a millisecond later', () => {
    identify();
    const first = AppParams.pressParams({ Id: '7' });
    expect(AppParams.pressParams({ Id: '7' })).toEqual(first);
    // '__time' is part of the signed text, so one millisecond is enough to change the digest.
    vi.setSystemTime(now + 1);
    expect(AppParams.pressParams({ Id: '7' }).get('__md5')).not.toBe(first.get('__md5'));
  });

  it('keeps sending a device value that later became empty, and never sends an empty privacy version', async () => {
    await AppConfig.init({ newconfig: new Map([['privityLastDate', '']]) });
    identify();
    AppParams.pressParams({});
    // Empty values are skipped when stored, so the '14' kept by the first call survives. The
    // privacy version was already empty before that call, so there is no earlier value to keep.
    AppDevice.osVersion = '';
    const query = AppParams.pressParams({});
    expect(query.get('__osv')).toBe('14');
    expect(query.has('__pv')).toBe(false);
  });
});

describe('AppCrypto.makeMD5', () => {
  // The samples include multi-byte text and an emoji, where hashing UTF-16 units instead of UTF-8
  // bytes would give another digest.
  it.each(['', 'abc', '密码', 'naïve 🐈 ß', '  spaced  '])('matches node:crypto on UTF-8 for %j', (text) => {
    expect(AppCrypto.makeMD5(text)).toBe(nodeMd5(text));
  });

  it('gives the known digest of a Chinese password', () => {
    expect(AppCrypto.makeMD5('密码')).toBe('a8105204604a0b11e916f3879aae3b0b');
  });
});
