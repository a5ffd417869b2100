// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { CookieStorage } from './cookie_storage';
import { PersistCookieJar } from './persist_cookie_jar';

/**
 * Replaced before each test, so no stored cookie passes from one test to the next. Tests reach
 * into its `secureStore` to read, damage or spy on what the jar writes.
 */
let memory: MemoryPlatform;
/**
 * The frozen clock's first moment. Expiry and last-use order are tested by setting the clock to
 * `start` plus an offset, never by waiting.
 */
const start = Date.UTC(2024, 0, 1);

/** A jar as a new process would build it over the same secure store. */
function restart(): PersistCookieJar {
  // `memory` is deliberately left alone here: the returned jar holds no cookies of its own yet, so
  // whatever it yields must have come out of the store.
  resetFoundationForTests();
  return new PersistCookieJar(new CookieStorage());
}

/**
 * Keeps the order `cookiesFor` gives, so the `toEqual` checks on its result also pin the sending
 * order.
 */
const names = async (jar: PersistCookieJar, url: string) => (await jar.cookiesFor(url)).map((cookie) => cookie.name);

beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  // Only `Date` is faked. Real timers keep running, so `vi.waitFor` can poll while the clock
  // stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('matching', () => {
  let jar: PersistCookieJar;

  beforeEach(async () => {
    jar = restart();
    // "host" names neither domain nor path, so it belongs to this exact host and to the directory
    // of the request, /na/usercenter/UserUser. That is why only the Login address below receives
    // it. "foreign" and "tld" must be refused: the first names another site, the second a whole
    // top-level domain.
    await jar.saveFromResponse('https://api.example.com/na/usercenter/UserUser/Guesthome', [
      'host=1',
      'shared=2; Domain=.Example.com; Path=/',
      'foreign=3; Domain=other.com',
      'tld=4; Domain=com',
      'nap=5; Path=/na',
      'deep=6; Path=/na/usercenter/',
      'secure=7; Path=/; Secure',
    ]);
    await jar.saveFromResponse('http://127.0.0.1:8080/', ['ip=8; Path=/', 'ipdomain=9; Domain=127.0.0.1']);
    await jar.saveFromResponse('http://127.0.0.10/', ['other=10; Path=/']);
  });

  it.each([
    ['https://api.example.com/na/usercenter/UserUser/Login', ['host', 'deep', 'nap', 'shared', 'secure']],
    ['https://api.example.com/na/usercenter', ['nap', 'shared', 'secure']],
    ['https://api.example.com/nap', ['shared', 'secure']],
    ['https://api.example.com', ['shared', 'secure']],
    ['http://api.example.com/na/x', ['nap', 'shared']],
    ['https://sub.api.example.com/na/usercenter/UserUser/x', ['shared']],
    ['https://example.com/', ['shared']],
    ['https://www.com/', []],
    ['https://badexample.com/', []],
    ['https://other.com/', []],
    ['http://127.0.0.1:9000/any', ['ip', 'ipdomain']],
    ['http://127.0.0.10/', ['other']],
    ['api.example.com', []],
  ])('%s gets %j', async (url, expected) => {
    expect(await names(jar, url)).toEqual(expected);
  });

  it('sends longer paths first and the name-less cookie as its value alone', async () => {
    await jar.saveFromResponse('http://127.0.0.10/', ['=bare; Path=/']);
    expect(await jar.cookieHeader('http://127.0.0.10/')).toBe('other=10; bare');
    expect(await jar.cookieHeader('https://api.example.com/na/usercenter/x')).toBe('deep=6; nap=5; shared=2; secure=7');
  });
});

describe('expiry and persistence', () => {
  it('keeps session cookies across a restart, drops expired ones, and lets Max-Age win over Expires', async () => {
    const jar = restart();
    await jar.saveFromResponse('http://127.0.0.1/', [
      'ss=abc; Path=/',
      'short=1; Max-Age=60; Expires=Fri, 01 Jan 2100 00:00:00 GMT',
      'long=2; Expires=Fri, 01 Jan 2100 00:00:00 GMT',
      'gone=3; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
    ]);
    // The clock has not moved, so "gone" is missing because its expiry was already past when it
    // arrived. "ss" has no expiry at all and still survives the restart.
    expect(await names(restart(), 'http://127.0.0.1/')).toEqual(['ss', 'short', 'long']);
    // One second past the 60 of Max-Age: "short" must go now, although its Expires of 2100 would
    // have kept it.
    vi.setSystemTime(start + 61_000);
    expect(await names(restart(), 'http://127.0.0.1/')).toEqual(['ss', 'long']);
  });

  it('replaces a cookie in place and removes one set with Max-Age=0 or a past expiry', async () => {
    const jar = restart();
    await jar.saveFromResponse('http://127.0.0.1/', ['a=1; Path=/', 'b=1; Path=/', 'c=1; Path=/']);
    vi.setSystemTime(start + 1000);
    await jar.saveFromResponse('http://127.0.0.1/', [
      'a=2; Path=/',
      'b=x; Path=/; Max-Age=0',
      'c=x; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
    ]);
    expect(await jar.cookieHeader('http://127.0.0.1/')).toBe('a=2');
    // The same check over a new jar proves that the removals reached the store and not just the
    // memory of the first jar.
    expect(await restart().cookieHeader('http://127.0.0.1/')).toBe('a=2');
  });

  it('stores one entry per host plus the index and the domain cookies, and skips an unreadable entry', async () => {
    const jar = restart();
    await jar.saveFromResponse('https://api.example.com/', ['a=1', 'd=2; Domain=example.com']);
    await jar.saveFromResponse('http://127.0.0.1/', ['ss=1']);
    const prefix = './.cookies/ie0_ps1/';
    const store = memory.secureStore.entries;
    expect(JSON.parse(store.get(`${prefix}.index`)!)).toEqual(['127.0.0.1', 'api.example.com']);
    // A cookie with a Domain attribute is kept apart from the host entries, since several hosts
    // may receive it.
    expect(JSON.parse(store.get(`${prefix}.domains`)!)).toMatchObject([{ name: 'd', domain: 'example.com', hostOnly: false }]);
    // Damages one host's entry only. "a" is lost with it, while "d" and the other host's "ss" live
    // under other keys and must still load.
    store.set(`${prefix}api.example.com/`, '{not json');
    expect(await names(restart(), 'https://api.example.com/')).toEqual(['d']);
    expect(await names(restart(), 'http://127.0.0.1/')).toEqual(['ss']);
  });
});

describe('delete', () => {
  it("removes every cookie sent to the host, keeps other hosts' cookies, and survives a restart", async () => {
    const jar = restart();
    await jar.saveFromResponse('https://api.example.com/na/x', ['ss=1; Path=/', 'deep=2; Path=/na', 'd=3; Domain=example.com']);
    await jar.saveFromResponse('https://bak.example.net/', ['ss=4']);
    await jar.saveFromResponse('http://127.0.0.1/', ['ss=5']);
    await jar.saveFromResponse('http://127.0.0.10/', ['ss=6']);
    await jar.delete('https://api.example.com');
    await jar.delete('http://127.0.0.1:4000');
    const again = restart();
    expect(await names(again, 'https://api.example.com/na/x')).toEqual([]);
    expect(await names(again, 'https://www.example.com/')).toEqual([]);
    expect(await again.cookieHeader('https://bak.example.net/')).toBe('ss=4');
    expect(await again.cookieHeader('http://127.0.0.10/')).toBe('ss=6');
    expect(await again.cookieHeader('http://127.0.0.1/')).toBe('');
  });
});

describe('store writes', () => {
  it('writes nothing for a cookie sent again unchanged, and writes each change', async () => {
    const jar = restart();
    const url = 'https://api.example.com/na/x';
    await jar.saveFromResponse(url, ['ss=1; Path=/; HttpOnly']);
    // Spied on only after the first save, so the counts below leave out the writes that created
    // the entry.
    const set = vi.spyOn(memory.secureStore, 'set');
    await jar.saveFromResponse(url, ['ss=1; Path=/; HttpOnly']);
    expect(set).not.toHaveBeenCalled();
    await jar.saveFromResponse(url, ['ss=2; Path=/; HttpOnly']);
    // One key only: the host is already in the index, so a new value rewrites just that host's
    // entry.
    expect(set.mock.calls.map(([key]) => key)).toEqual(['./.cookies/ie0_ps1/api.example.com/']);
    // The value is the same but the expiry is new, which counts as a change and brings the total
    // to two writes.
    await jar.saveFromResponse(url, ['ss=2; Path=/; HttpOnly; Max-Age=60']);
    expect(set).toHaveBeenCalledTimes(2);
    expect(await restart().cookieHeader(url)).toBe('ss=2');
  });

  it('prepared at the start, reads the store once; a failed preparation is read again by the first request', async () => {
    const url = 'https://api.example.com/na/x';
    await restart().saveFromResponse(url, ['ss=1; Path=/']);
    const jar = restart();
    const get = vi.spyOn(memory.secureStore, 'get');
    jar.prepare();
    // `prepare` returns nothing to await, so the test waits until the read is seen to begin.
    await vi.waitFor(() => expect(get).toHaveBeenCalled());
    const reads = () => get.mock.calls.length;
    expect(await jar.cookieHeader(url)).toBe('ss=1');
    const afterFirst = reads();
    expect(await jar.cookieHeader(url)).toBe('ss=1');
    expect(reads()).toBe(afterFirst);

    const failing = restart();
    get.mockRejectedValueOnce(new Error('locked'));
    failing.prepare();
    // Waits until the preparation has used up the single rejection. Otherwise the request below
    // might meet the error itself, and the test would not show a second read.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(afterFirst + 1));
    expect(await failing.cookieHeader(url)).toBe('ss=1');
  });
});

describe('what the jar keeps', () => {
  const url = 'https://api.example.com/na/x';
  // The letter is ASCII, so characters and bytes are equal in number: "bad" plus 4,093 makes
  // exactly 4,096, and one more passes the limit.
  const long = (bytes: number) => 'v'.repeat(bytes);

  // Each row holds a label, whether the cookie is kept, and the Set-Cookie line. A good "ss"
  // arrives in the same answer, so a refused line must not take its neighbour with it.
  it.each<[string, boolean, string]>([
    ['a value with a control character', false, 'bad=a\u0001b; Path=/'],
    ['a value with CR LF and a header after it', false, 'bad=a\r\nX-Injected: 1; Path=/'],
    ['a value with a NUL', false, 'bad=a\u0000; Path=/'],
    ['a value with DEL', false, 'bad=a\u007f; Path=/'],
    ['a name with a control character', false, 'b\u0002ad=1; Path=/'],
    ['an attribute with a control character', false, 'bad=1; Path=/\u0003'],
    ['a character no header can carry', false, 'bad=€; Path=/'],
    ['a letter outside ASCII', false, 'bad=café; Path=/'],
    ['an empty name and value', false, '=; Path=/'],
    ['name and value of 4,097 bytes', false, `bad=${long(4094)}; Path=/`],
    ['name and value of exactly 4,096 bytes', true, `bad=${long(4093)}; Path=/`],
    ['a tab inside the value', true, 'bad=a\tb; Path=/'],
  ])('%s: kept %s, and the cookie beside it is kept and sent either way', async (_case, kept, line) => {
    const jar = restart();
    await jar.saveFromResponse(url, ['ss=1; Path=/', line]);
    const expected = kept ? ['ss', 'bad'] : ['ss'];
    expect(await names(jar, url)).toEqual(expected);
    expect(await names(restart(), url)).toEqual(expected);
    expect(await jar.cookieHeader(url)).toBe(kept ? `ss=1; ${line.split('; ')[0]}` : 'ss=1');
  });

  it('drops what an older version stored unsendable when it reads the store, and sends the rest', async () => {
    // The shape of a stored cookie, written straight into the store to get round the checks made
    // on saving. The three bad ones fail by a line break, a control character and size (3 + 5,000
    // bytes).
    const stored = (name: string, value: string) => ({ name, value, domain: 'api.example.com', path: '/', hostOnly: true, secure: false, httpOnly: false, expires: null, created: start });
    const prefix = './.cookies/ie0_ps1/';
    memory.secureStore.entries.set(`${prefix}.index`, '["api.example.com"]');
    memory.secureStore.entries.set(`${prefix}api.example.com/`, JSON.stringify([stored('ss', '7'), stored('crlf', 'a\r\nb'), stored('ctl', 'a\u0001'), stored('big', long(5000))]));
    expect(await restart().cookieHeader(url)).toBe('ss=7');
  });

  it('keeps 50 cookies per domain, removing the least recently used, not the oldest', async () => {
    const jar = restart();
    await jar.saveFromResponse(url, ['first=0; Path=/na']);
    vi.setSystemTime(start + 1000);
    // With "first" this fills the host's 50 places. The path /other keeps these cookies out of the
    // request for /na/x below, so only "first" is marked as used.
    await jar.saveFromResponse(url, Array.from({ length: 49 }, (_, n) => `c${n + 1}=${n + 1}; Path=/other`));
    await jar.saveFromResponse('https://www.example.com/', Array.from({ length: 50 }, (_, n) => `w${n}=${n}`));
    vi.setSystemTime(start + 2000);
    expect(await jar.cookieHeader(url)).toBe('first=0');
    vi.setSystemTime(start + 3000);
    // The 51st cookie. "first" is the oldest but was used at +2000, so "c1", unused since +1000,
    // leaves: c2 to c49 and "last" make the 49 expected under /other.
    await jar.saveFromResponse(url, ['last=50; Path=/other']);
    const other = await names(restart(), 'https://api.example.com/other');
    expect(other).toHaveLength(49);
    expect(other).not.toContain('c1');
    expect(other.at(-1)).toBe('last');
    expect(await names(restart(), url)).toEqual(['first']);
    expect(await names(restart(), 'https://www.example.com/')).toHaveLength(50);
  });

  it('keeps 3,000 cookies in all, removing the least recently used, not the oldest', async () => {
    const jar = restart();
    const host = (n: number) => `https://h${n}.example.com/`;
    await jar.saveFromResponse(host(0), ['ss=kept']);
    // Sixty hosts of 50 plus the one "ss" make 3,001, one too many. As "ss" was just used, the
    // cookie to go is c0 of host 1, last touched at +1000, leaving that host 49. No host passes
    // its own limit of 50.
    for (let n = 1; n <= 60; n++) {
      vi.setSystemTime(start + 1000 * n);
      // The session is used before the last host's cookies pass the limit.
      if (n === 60) await jar.cookieHeader(host(0));
      await jar.saveFromResponse(host(n), Array.from({ length: 50 }, (_, c) => `c${c}=${c}`));
    }
    const again = restart();
    const kept = await Promise.all(Array.from({ length: 61 }, (_, n) => names(again, host(n))));
    expect(kept.reduce((sum, list) => sum + list.length, 0)).toBe(3000);
    expect(kept[0]).toEqual(['ss']);
    expect(kept[1]).toEqual(Array.from({ length: 49 }, (_, c) => `c${c + 1}`));
    expect(kept[2]).toHaveLength(50);
  });

  it('sends at most 8,000 bytes of cookies, the most recently used first, so a flood never blocks the session set after it', async () => {
    const jar = restart();
    await jar.saveFromResponse(url, ['ss=old; Path=/']);
    vi.setSystemTime(start + 1000);
    await jar.saveFromResponse(url, Array.from({ length: 50 }, (_, n) => `f${n}=${long(4000)}; Path=/`));
    const flooded = await jar.cookieHeader(url);
    // Each flood cookie takes just over 4,000 bytes with its name, so two and their separator
    // exceed 8,000 and only one fits.
    expect(flooded.length).toBeLessThanOrEqual(8000);
    expect(flooded).not.toBe('');
    vi.setSystemTime(start + 2000);
    await jar.saveFromResponse(url, ['ss=new; Path=/']);
    const header = await restart().cookieHeader(url);
    expect(header.length).toBeLessThanOrEqual(8000);
    // Looks for "ss=new" anywhere in the header: recency decides which cookies fit, and the test
    // leaves their position open.
    expect(header.split('; ')).toContain('ss=new');
  });
});
