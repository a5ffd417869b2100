// @vitest-environment node
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Accounts } from './accounts';
import { PICTURES } from './catalogue';
import { Codes } from './codes';
import { DOCUMENTS } from './documents';
import type { Emulator } from './server';
import { startEmulator } from './server';
import { callAction, emulatorOnTempDir, readPng, settings, ssFrom, type Envelope } from './test_helpers';

/**
 * Drives the emulator mostly through real HTTP requests and checks signatures, answers and static
 * files, scripted and held replies, the test endpoints, the data folder and the command line. Most
 * tests share one instance started before the first of them, so queued scripts, holds, accounts
 * and the request log outlive a single test. A test must therefore use up or reset what it queues
 * and pick user names no other test takes. Tests that need other options or their own files start
 * a separate instance, open the stores directly or spawn a process.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Filled in by beforeAll, so read these only inside tests and hooks. The it.each tables are
 * evaluated earlier, while tests are collected, which is why the Host table below writes "<port>"
 * instead of the real port.
 */
let emulator: Emulator;
let stop: () => Promise<void>;

beforeAll(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ emulator, stop } = await emulatorOnTempDir({ testEndpoints: true }));
});
afterAll(() => stop());

/**
 * Sends the query exactly as given, with no signature added, so the signature tests control every
 * parameter including "__md5". The body is parsed here because it can be read only once; headers
 * and status stay readable on the returned response.
 */
async function echo(query: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${emulator.url}/na/system/Test/Echo?${query}`, { headers });
  return { answer, body: (await answer.json()) as Envelope };
}

describe('signature', () => {
  // Signing text: entries sorted by UTF-16 code units, upper-case names before "__" names before lower-case.
  const params = { b: '2', A: '1', __time: '5', a: '猫 x', B: '' };

  // Each row gives the extra parameters, the expected signing text and the token that goes before
  // it. The texts are written out by hand so that a wrong sort order can't cancel itself out.
  // Entries are joined without a separator, and an empty value still counts: B contributes "B=".
  // "__appid" falls between B and a because "_" is 95, after "B" at 66 and before "a" at 97.
  it.each([
    ['no __appid: the default token', {}, 'A=1B=__time=5a=猫 xb=2', settings['token.velmo']],
    ['android', { __appid: 'android' }, 'A=1B=__appid=android__time=5a=猫 xb=2', settings['token.android']],
    ['the platform name in any case', { __appid: 'WeB' }, 'A=1B=__appid=WeB__time=5a=猫 xb=2', settings['token.web']],
    ['an unknown platform: the default token', { __appid: 'velmo' }, 'A=1B=__appid=velmo__time=5a=猫 xb=2', settings['token.velmo']],
  ])('accepts a query signed with %s', async (_, extra, text, token) => {
    const query = new URLSearchParams({ ...params, ...extra });
    // The digest covers the decoded text, with the plain character and space of "猫 x", while the
    // URL carries the percent-encoded form.
    query.set('__md5', md5(`token=${token}${text}`));
    const { answer, body } = await echo(query.toString());
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    // toMatchObject ignores surplus keys, so the absence of "__md5" from the echoed data needs its
    // own check below.
    expect(body).toMatchObject({ code: 0, message: '', data: { ...params, ...extra }, serverid: 1 });
    expect(Date.parse(body.time)).not.toBeNaN();
    expect(body.data).not.toHaveProperty('__md5');
  });

  // Every row changes one thing in a query that was correctly signed for android.
  it.each([
    ['no signature', (q: URLSearchParams) => q.delete('__md5')],
    ['a value changed after signing', (q: URLSearchParams) => q.set('b', '3')],
    ['a parameter added after signing', (q: URLSearchParams) => q.set('c', '1')],
    ['another platform than the one signed for', (q: URLSearchParams) => q.set('__appid', 'ios')],
    ['a doubled signature', (q: URLSearchParams) => q.append('__md5', q.get('__md5')!)],
    ['the signature in capitals', (q: URLSearchParams) => q.set('__md5', q.get('__md5')!.toUpperCase())],
  ])('refuses %s with code 403 "签名错误" in a 200 answer', async (_, spoil) => {
    const query = new URLSearchParams({ ...params, __appid: 'android' });
    query.set('__md5', md5(`token=${settings['token.android']}A=1B=__appid=android__time=5a=猫 xb=2`));
    // The untouched query has to pass first; only then does the later 403 prove that the change
    // caused the refusal.
    expect((await echo(query.toString())).body.code).toBe(0);
    spoil(query);
    const { answer, body } = await echo(query.toString());
    // The refusal travels in the envelope's code, and the HTTP status stays 200.
    expect(answer.status).toBe(200);
    expect(body).toMatchObject({ code: 403, message: '签名错误' });
  });
});

describe('answers', () => {
  it('sets "ss" host-only for the whole site and expires it on request', async () => {
    const set = await callAction(emulator, 'system/Test/Echo', { SetSS: 'abc123' });
    expect(set.setCookies).toHaveLength(1);
    expect(set.setCookies[0]).toMatch(/^ss=abc123; /);
    expect(set.setCookies[0]).toContain('Path=/');
    // Without a Domain attribute the cookie goes back only to the exact host that set it.
    expect(set.setCookies[0].toLowerCase()).not.toContain('domain');
    const expired = await callAction(emulator, 'system/Test/Echo', { ExpireSS: '1' });
    expect(expired.setCookies[0]).toMatch(/^ss=; .*Max-Age=0/);
    // A semicolon would end the cookie value and start an attribute, so "a;b" must be refused with
    // code 1.
    expect((await callAction(emulator, 'system/Test/Echo', { SetSS: 'a;b' })).envelope.code).toBe(1);
  });

  // The 404 must appear twice, as HTTP status and as the code in a JSON body.
  it.each([
    ['an unknown action', '/na/system/Test/Nothing'],
    ['a path outside the server', '/elsewhere'],
    ['a picture that does not exist', '/upload/zovlit/999.png'],
    ['an unknown document', '/system/help/index.md'],
  ])('answers 404 for %s', async (_, path) => {
    const answer = await fetch(emulator.url + path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ code: 404 });
  });

  it('serves the three documents as UTF-8 markdown without a cookie', async () => {
    for (const path of ['/system/agreement/index.md', '/system/privacy/index.md', '/system/payment/index.md']) {
      // The request names a Content-Type of its own, which must not influence the type of the
      // answer.
      const answer = await fetch(emulator.url + path, { headers: { 'content-type': 'text/plain; charset=utf-8' } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('text/markdown; charset=utf-8');
      const text = await answer.text();
      expect(text).toMatch(/^# \S/);
      expect(text).toMatch(/\n- \S/);
      expect(text).toMatch(/\[[^\]]+\]\(https?:\/\/[^)]+\)/);
      // Finding Chinese characters after decoding shows that the bytes really are UTF-8, not
      // merely labelled so.
      expect(text).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  it('serves every catalogue picture as a valid 128x128 RGB PNG, same names in different folders apart', async () => {
    const files = new Map<string, Buffer>();
    for (const picture of PICTURES) {
      const answer = await fetch(emulator.url + picture.path);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      const png = readPng(bytes);
      expect([png.width, png.height, png.colourType]).toEqual([128, 128, 2]);
      // Each of the 128 rows holds one filter byte and 128 pixels of three bytes: 128 * (1 + 384)
      // = 49280. Colour type 2 above is RGB without alpha.
      expect(png.rows.length).toBe(128 * (1 + 128 * 3));
      files.set(picture.path, bytes);
    }
    expect(files.size).toBeGreaterThanOrEqual(60);
    // These are pictures 1, 61 and 64, which share the file name 1.png in three folders.
    const sameName = ['/upload/zovlit/1.png', '/upload/zovlit/a/1.png', '/upload/zovlit/b/1.png'].map((path) => files.get(path));
    // Buffers in a Set are compared by identity, so the contents are turned into base64 text to
    // compare the bytes themselves.
    expect(new Set(sameName.map((bytes) => bytes?.toString('base64'))).size).toBe(3);
  });
});

describe('scripting', () => {
  const path = '/na/system/Test/Echo';

  // Scripts queue up per path, and each request takes one from the front. All three are consumed
  // here, which the last expectation confirms by reaching the real action.
  it('answers the next requests of a path as scripted, in order, then the real action again', async () => {
    emulator.script(path, { status: 204 });
    emulator.script(path, { body: '{"code":-500}', headers: { 'X-Extra': 'yes' } });
    emulator.script(path, { status: 404, body: 'not here', headers: { 'Content-Type': 'text/plain' } });
    // A request for a different path must leave the queue alone.
    const other = await callAction(emulator, 'system/Test/Nothing');
    expect(other.status).toBe(404);

    // The query is not part of the path a script is matched by, and a scripted answer needs no
    // signature.
    const first = await fetch(`${emulator.url}${path}?any=1`);
    expect([first.status, await first.text()]).toEqual([204, '']);
    const second = await fetch(`${emulator.url}${path}`);
    // This script gave no status, so 200 is the default.
    expect([second.status, second.headers.get('x-extra'), await second.text()]).toEqual([200, 'yes', '{"code":-500}']);
    const third = await fetch(`${emulator.url}${path}`);
    expect([third.status, third.headers.get('content-type'), await third.text()]).toEqual([404, 'text/plain', 'not here']);
    expect((await callAction(emulator, 'system/Test/Echo', { x: '1' })).envelope).toMatchObject({ code: 0, data: { x: '1' } });
  });

  it('holds a scripted answer back for its delay', async () => {
    emulator.script(path, { delayMs: 300, body: 'late' });
    const started = Date.now();
    const answer = await fetch(emulator.url + path);
    expect(await answer.text()).toBe('late');
    // The limit is 290 rather than 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // The order matters throughout: the second registration is sent only after the first is known to
  // have been carried out, so the first release can only belong to the first request.
  it('carries a held request out at once and sends its answer only on release, one at a time in order', async () => {
    const reg = '/na/usercenter/UserUser/UsernameReg';
    const params = (name: string) => ({ Username: name, Password: md5('held-pass'), PasswordRepeat: md5('held-pass') });
    emulator.hold(reg);
    emulator.hold(reg);
    let firstDone = false;
    // Gives 0 only once the account exists and its password hash is set. Accounts.create lists the
    // account before hashing, and until then passwordMatches is false, so callers have to poll.
    const signIn = async (name: string) => (await callAction(emulator, 'usercenter/UserUser/UsernameLogin', { Username: name, Password: md5('held-pass') })).envelope.code;
    // The comma expression notes that the answer has arrived and then passes it on unchanged.
    const first = callAction(emulator, 'usercenter/UserUser/UsernameReg', params('heldone')).then((answer) => ((firstDone = true), answer));
    // The account exists while its answer waits: a sign-in as it goes through.
    await expect.poll(() => signIn('heldone')).toBe(0);
    const second = callAction(emulator, 'usercenter/UserUser/UsernameReg', params('heldtwo'));
    await expect.poll(() => signIn('heldtwo')).toBe(0);
    expect(firstDone).toBe(false);
    // Polled because a sign-in can succeed slightly before the registration has finished saving
    // and its answer is ready to be released.
    await expect.poll(() => emulator.release(reg)).toBe(true);
    expect((await first).envelope).toMatchObject({ code: 0, data: { Success: 'true' } });
    expect(ssFrom((await first).setCookies)).not.toBe('');
    await expect.poll(() => emulator.release(reg)).toBe(true);
    expect((await second).envelope).toMatchObject({ code: 0, data: { Success: 'true' } });
    // Both holds are used up, so there is nothing left to release, and the next registration is
    // answered without waiting.
    expect(emulator.release(reg)).toBe(false);
    expect((await callAction(emulator, 'usercenter/UserUser/UsernameReg', params('heldthree'))).envelope.code).toBe(0);
  });

  // Methods other than GET and HEAD get 405, both as status and as envelope code, and must not
  // take an answer from the queue.
  it.each<[string, RequestInit]>([
    ["a foreign page's no-cors form post", { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
    ['a put', { method: 'PUT', body: 'x' }],
    ['a delete', { method: 'DELETE' }],
    ['an options request', { method: 'OPTIONS' }],
  ])('keeps the scripted answer for the next GET when %s comes first', async (_case, init) => {
    emulator.script(path, { status: 503, body: 'scripted' });
    const other = await fetch(emulator.url + path, init);
    expect([other.status, ((await other.json()) as Envelope).code]).toEqual([405, 405]);
    // Besides proving that the script survived, this request consumes it, so later tests on the
    // same path find an empty queue.
    const next = await fetch(emulator.url + path);
    expect([next.status, await next.text()]).toEqual([503, 'scripted']);
  });

  // A HEAD answer has no body, so a header marks it as the scripted one. The HEAD uses the script
  // up, and the following call reaches the real action.
  it('gives a HEAD the scripted answer, as it answers a HEAD of the path', async () => {
    emulator.script(path, { status: 503, headers: { 'X-Scripted': 'head' } });
    const head = await fetch(emulator.url + path, { method: 'HEAD' });
    expect([head.status, head.headers.get('x-scripted')]).toEqual([503, 'head']);
    expect((await callAction(emulator, 'system/Test/Echo', { y: '2' })).envelope).toMatchObject({ code: 0, data: { y: '2' } });
  });

  it('lets a document declare another charset while sending UTF-8 bytes', async () => {
    const document = '/system/privacy/index.md';
    emulator.script(document, { body: DOCUMENTS[document], headers: { 'content-type': 'text/markdown; charset=gbk' } });
    const answer = await fetch(emulator.url + document);
    expect(answer.headers.get('content-type')).toBe('text/markdown; charset=gbk');
    // Decoding the raw bytes as UTF-8 shows that the scripted header changes only the declared
    // charset, not the encoding sent.
    expect(Buffer.from(await answer.arrayBuffer()).toString('utf8')).toBe(DOCUMENTS[document]);
  });

  it.each<[string, RequestInit]>([
    ['a cross-site form post', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'path=/na/x' }],
    ['a text post', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{"path":"/na/x","answer":{}}' }],
    ['a JSON post from another origin', { method: 'POST', headers: { 'content-type': 'application/json', origin: 'https://evil.example' }, body: '{"path":"/na/x","answer":{}}' }],
    ['a JSON post that the browser marks cross-site', { method: 'POST', headers: { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }, body: '{"path":"/na/x","answer":{}}' }],
    ['a read of codes from another origin', { headers: { origin: 'http://localhost:9999' } }],
  ])('refuses %s to the test endpoints', async (_case, init) => {
    // POST rows aim at the endpoint that queues scripts, the remaining row at the one that reads
    // codes.
    const endpoint = init.method === 'POST' ? 'script' : 'code?target=nobody@example.com';
    const answer = await fetch(`${emulator.url}/__emulator/${endpoint}`, init);
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as { error: string }).error).toMatch(/^the test endpoints /);
    // No action lives at this path, so a 404 shows that the refused post queued nothing; an
    // accepted script would have answered here.
    expect((await fetch(`${emulator.url}/na/x`)).status).toBe(404);
  });

  it('offers scripts, codes and the request log over HTTP', async () => {
    // The JSON content type is required, since form and text posts are refused. Leaving out the
    // body sends none, as for reset-scripts.
    const post = (endpoint: string, body?: unknown) =>
      fetch(`${emulator.url}/__emulator/${endpoint}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    expect((await post('script', { path, answer: { status: 'x' } })).status).toBe(400);
    expect((await post('script', { path, answer: { status: 503, body: 'down' } })).status).toBe(200);
    expect((await fetch(emulator.url + path)).status).toBe(503);
    await post('script', { path, answer: { status: 503 } });
    await post('reset-scripts');
    // The 503 queued just before must be gone after the reset. The last argument is sent as the
    // "ss" cookie, which the log entry below has to show.
    expect((await callAction(emulator, 'system/Test/Echo', { after: 'reset' }, 'cookie-ss')).envelope.code).toBe(0);

    const log = (await (await fetch(`${emulator.url}/__emulator/requests`)).json()) as { requests: { path: string; query: Record<string, string>; cookie?: string }[] };
    const last = log.requests.at(-1)!;
    expect(last).toMatchObject({ path, query: { after: 'reset' }, cookie: 'ss=cookie-ss' });
    expect(last.query.__md5).toMatch(/^[0-9a-f]{32}$/);
    // Requests to the test endpoints are not logged, so reading the log doesn't disturb it and the
    // echo call remains its last entry.
    expect(log.requests.some((entry) => entry.path.startsWith('/__emulator/'))).toBe(false);
    expect(emulator.requests().at(-1)).toEqual(last);
    expect(await (await fetch(`${emulator.url}/__emulator/code?target=nobody@example.com`)).json()).toEqual({ code: null });
  });

  it.each([
    ['another host name', 'rebound.example:<port>', 403],
    ['another host name without a port', 'rebound.example', 403],
    ['a name that only begins like loopback', '127.0.0.1.rebound.example:<port>', 403],
    ['loopback with another port', '127.0.0.1:1', 403],
    ['loopback without a port', 'localhost', 403],
    ['the address it listens on', '127.0.0.1:<port>', 200],
    ['localhost in capitals', 'LOCALHOST:<port>', 200],
    ['the IPv6 loopback', '[::1]:<port>', 200],
  ])('answers the test endpoints for %s in Host (%s) with %i', async (_case, host, status) => {
    const answer = await new Promise<number>((done, fail) => {
      const out = request({ hostname: '127.0.0.1', port: emulator.port, path: '/__emulator/requests', headers: { host: host.replace('<port>', String(emulator.port)) } }, (reply) => {
        // Drains the unread body so that the socket is released.
        reply.resume();
        done(reply.statusCode ?? 0);
      });
      out.on('error', fail);
      out.end();
    });
    expect(answer).toBe(status);
  });

  it('refuses the test endpoints to the dev proxy for a page of another host', async () => {
    // Host is the emulator's own address in both calls, so the differing results show that, with
    // the proxy token, the forwarded host decides. Its port is the dev server's and need not match
    // the emulator's.
    const proxied = (forwarded: string) =>
      fetch(`${emulator.url}/__emulator/requests`, { headers: { 'x-emulator-proxy': emulator.proxyToken, 'x-forwarded-host': forwarded } }).then((answer) => answer.status);
    expect([await proxied('rebound.example:5173'), await proxied('127.0.0.1:5173')]).toEqual([403, 200]);
  });

  it('has no test endpoints unless asked, and never off loopback', async () => {
    const plain = await emulatorOnTempDir();
    expect((await fetch(`${plain.emulator.url}/__emulator/requests`)).status).toBe(404);
    await plain.stop();
    await expect(startEmulator({ dataDir: join(tmpdir(), 'never'), host: '0.0.0.0', testEndpoints: true })).rejects.toThrow(/loopback/);
  });
});

describe('data folder', () => {
  it('keeps accounts, sessions and codes across a restart, with no temporary files left', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'emulator-data-'));
    const accounts = await Accounts.open(dataDir);
    const account = await accounts.create({ username: 'keeper' }, md5('secret1'));
    const ss = await accounts.startSession(account.uid);
    const codes = await Codes.open(dataDir);
    await codes.send('keeper@example.com');

    // A second instance reads the files afresh, so what follows comes from disk. Nothing needs
    // closing first, because create, startSession and send each wait for their save.
    const again = await Accounts.open(dataDir);
    expect(again.signedIn(ss)?.uid).toBe(account.uid);
    expect(await again.passwordMatches(again.get(account.uid)!, md5('secret1'))).toBe(true);
    expect(await again.passwordMatches(again.get(account.uid)!, md5('secret2'))).toBe(false);
    // lastCode normalises its argument, so the capitals still find the code kept under the
    // lower-case address.
    expect((await Codes.open(dataDir)).lastCode('Keeper@Example.com')).toBe(codes.lastCode('keeper@example.com'));
    // Even the digest the app sends must not be stored, only the salted scrypt hash made from it.
    expect(await readFile(join(dataDir, 'accounts.json'), 'utf8')).not.toContain(md5('secret1'));
    expect((await readdir(dataDir)).sort()).toEqual(['accounts.json', 'codes.json', 'sessions.json']);
    await rm(dataDir, { recursive: true });
  });

  it('refuses to start over a damaged data file rather than lose it', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'emulator-data-'));
    // JSON cut off in the middle, as after an interrupted write.
    await writeFile(join(dataDir, 'accounts.json'), '{"nextUid": 10');
    await expect(startEmulator({ dataDir })).rejects.toThrow(/not valid JSON/);
    await rm(dataDir, { recursive: true });
  });
});

describe('command line', () => {
  it('prints its address, serves, and stops on SIGTERM', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'emulator-cli-'));
    // Runs main.ts with the same Node binary, with tsx loading the TypeScript. The temporary
    // DATA_DIR is absolute, so it replaces the default folder in the checkout, and port 0 picks a
    // free port.
    const child = spawn(process.execPath, ['--import', 'tsx', resolve(import.meta.dirname, 'main.ts')], {
      env: { ...process.env, DATA_DIR: dataDir, EMULATOR_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const line = await new Promise<string>((done) => child.stdout.once('data', (chunk: Buffer) => done(chunk.toString())));
    // The address line must be the whole first output, because the URL is then cut from its last
    // word.
    expect(line).toMatch(/^emulator listening on http:\/\/127\.0\.0\.1:\d+\n$/);
    const url = line.trim().split(' ').at(-1)!;
    expect((await fetch(`${url}/system/agreement/index.md`)).status).toBe(200);
    // Listening starts before the signal is sent, so the exit can't be missed.
    const exit = new Promise<number | null>((done) => child.once('exit', done));
    child.kill('SIGTERM');
    // Code 0 means the signal handler closed the emulator and exited by itself; a process ended by
    // the signal would report null.
    expect(await exit).toBe(0);
    await rm(dataDir, { recursive: true });
  });
});
