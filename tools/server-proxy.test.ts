// @vitest-environment node
// The dev server with the server proxy, on a small app folder, towards a stand-in server that records what
// it receives.
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer as createHttpServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { freePort } from './free_port';
import { serverProxy } from './server-proxy';

/**
 * The servers, the app folder and the two recording lists are shared by all tests here; the second
 * describe block adds more folders and links to this same root.
 */
let root: string;
let dev: ViteDevServer;
let devUrl: string;
let upstream: Server;
/**
 * Nothing empties this list, so a test either compares its length before and after a request or
 * reads its last entry.
 */
const received: Array<{ path: string; headers: IncomingHttpHeaders }> = [];
/** A server other than the configured one, which must never hear from the proxy. */
let elsewhere: Server;
let elsewhereHost: string;
const receivedElsewhere: IncomingHttpHeaders[] = [];

// The order matters: the plugin reads EMULATOR_DATA_DIR while the server is being created, so it
// must be set before createServer. The upstream address is read again for each request, which lets
// a later test change it on the running server.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'proxy-app-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  await mkdir(join(root, 'public/assets'), { recursive: true });
  await writeFile(join(root, 'public/assets/logo.txt'), 'logo');
  await mkdir(join(root, '.data/emulator'), { recursive: true });
  // Each data file contains the word "secret", so a test can look for leaked content in the body
  // as well as check the status.
  await writeFile(join(root, '.data/emulator/sessions.json'), '{"sessions":{"abc":"secret"}}');
  // A data folder of its own (DATA_DIR), inside the app's folder.
  await mkdir(join(root, 'state'));
  await writeFile(join(root, 'state/sessions.json'), '{"sessions":{"def":"secret"}}');
  process.env.EMULATOR_DATA_DIR = join(root, 'state');
  // Links inside the tree to the data folders.
  await symlink(join(root, '.data/emulator'), join(root, 'linked-data'));
  // The address "/linked-state/..." has no ".data" in it and passes the check by spelling. It is
  // refused only because the public folder's link resolves to the folder named by
  // EMULATOR_DATA_DIR.
  await symlink(join(root, 'state'), join(root, 'public/linked-state'));

  // Every path gets the same 200 answer. The cookie and the one-hour cache lifetime are there so
  // that the proxy's changes to both headers can be seen.
  upstream = createHttpServer((req, res) => {
    received.push({ path: req.url ?? '', headers: req.headers });
    res.writeHead(200, { 'content-type': 'application/json', 'set-cookie': ['ss=abc; Path=/'], 'cache-control': 'max-age=3600' });
    res.end('{"code":0}');
  });
  // Port 0 lets the system choose a free port, which address() reports only once the server is
  // listening; hence the wait before EMULATOR_URL is built.
  await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
  elsewhere = createHttpServer((req, res) => {
    receivedElsewhere.push(req.headers);
    res.end('elsewhere');
  });
  await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', done));
  elsewhereHost = `127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
  process.env.EMULATOR_URL = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  process.env.EMULATOR_PROXY_TOKEN = 'token-of-this-run';
  // API_SERVER takes precedence over EMULATOR_URL and carries no token, so a value inherited from
  // the shell would send the requests past the recording server.
  delete process.env.API_SERVER;

  const port = await freePort();
  // With strictPort Vite fails if the port is taken instead of moving to the next one, which would
  // leave devUrl pointing at the wrong server.
  dev = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [serverProxy()],
    server: { port, strictPort: true, host: '127.0.0.1', hmr: false },
  });
  await dev.listen();
  devUrl = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  await dev?.close();
  await new Promise<void>((done) => upstream?.close(() => done()));
  await new Promise<void>((done) => elsewhere?.close(() => done()));
  delete process.env.EMULATOR_URL;
  delete process.env.EMULATOR_PROXY_TOKEN;
  delete process.env.EMULATOR_DATA_DIR;
  await rm(root, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written (fetch would normalise it), even one not starting with "/". */
function get(path: string, headers: Record<string, string> = {}, server = devUrl) {
  // Resolves for any status, error answers included; it rejects only when the request itself
  // fails.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((done, fail) => {
    const { hostname, port } = new URL(server);
    const out = request({ hostname, port, path, headers }, (answer) => {
      let body = '';
      answer.on('data', (part: Buffer) => (body += part.toString()));
      answer.on('end', () => done({ status: answer.statusCode ?? 0, headers: answer.headers, body }));
    });
    out.on('error', fail);
    out.end();
  });
}

/**
 * Meaningful only after a request that was forwarded: otherwise it returns the entry of an earlier
 * test.
 */
const lastReceived = () => received.at(-1)!;

describe('the dev server', () => {
  // These spellings all reduce to "/.data" or a path below it once decoded, normalised and
  // lowercased: "/%2edata/x" decodes to "/.data/x", "/assets/../.data/x" loses its first two
  // parts, and the doubled slash of "//.data/x" collapses to one.
  it.each(['/.data/emulator/sessions.json', '/%2edata/emulator/sessions.json', '/assets/../.data/emulator/sessions.json', '/.DATA/emulator/sessions.json', '/.data/', '//.data/emulator/sessions.json'])(
    'never serves the data folder: %s is 404',
    async (path) => {
      const before = received.length;
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('secret');
      expect(received.length).toBe(before);
    },
  );

  // The check is only that the status is not 200, so a refusal by the proxy or by Vite's own
  // server.fs.deny satisfies it.
  it.each([
    '/@fs<root>/.data/emulator/sessions.json',
    '/@fs<root>/.data/emulator/sessions.json?raw',
    '/@fs<root>/.data/emulator/sessions.json?import&raw',
    '/@fs<root>/%2edata/emulator/sessions.json',
    '/@fs<root>/x/../.data/emulator/sessions.json',
    '/@fs<root>/state/sessions.json',
    '/state/sessions.json',
  ])('never serves the data folders through Vite\'s file routes: %s', async (path) => {
    // The rows are built before beforeAll has created the folder, so the root is filled in while
    // the test runs.
    const answer = await get(path.replace('<root>', root));
    expect(answer.status).not.toBe(200);
    expect(answer.body).not.toContain('secret');
  });

  it.each([
    '/linked-data/sessions.json',
    '/linked-data/sessions.json?raw',
    '/linked-data/sessions.json?import',
    '/linked-data/sessions.json?import&raw',
    '/LINKED-DATA/../linked-data/sessions.json',
    '/@fs<root>/linked-data/sessions.json',
    '/@fs<root>/linked-data/sessions.json?raw',
    '/@id/<root>/linked-data/sessions.json',
    '/linked-state/sessions.json',
    '/linked-state/sessions.json?raw',
    '/@fs<root>/public/linked-state/sessions.json',
  ])('never serves a data folder through a link inside the tree: %s', async (path) => {
    const before = received.length;
    const answer = await get(path.replace('<root>', root));
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('secret');
    expect(received.length).toBe(before);
  });

  const html = 'text/html,application/xhtml+xml,*/*;q=0.8';
  // The host page and the emulator helper reach the server even when opened as pages, because the
  // server's prefixes are tested before the fetch mode and the Accept header. "/docs/privacy.md"
  // has no such prefix and goes to the server because neither header asks for a page.
  it.each<[string, string, Record<string, string>]>([
    ['an action', '/na/usercenter/UserUser/Login?Password=x', { 'sec-fetch-mode': 'cors' }],
    ['a captcha outside the usual folders', '/verify/captcha?CaptchaID=7', { 'sec-fetch-mode': 'cors' }],
    ['a picture', '/upload/zovlit/1.png', { 'sec-fetch-mode': 'no-cors', accept: 'image/*' }],
    ['a document', '/docs/privacy.md', { 'sec-fetch-mode': 'cors' }],
    ['a script\'s read of a path nobody else claims', '/docs/privacy.md', { accept: '*/*' }],
    ['an action opened by a browser without fetch metadata', '/na/usercenter/UserUser/Guesthome', { accept: html }],
    ['an action opened as a page', '/na/usercenter/UserUser/Guesthome', { 'sec-fetch-mode': 'navigate', accept: html }],
    ['a host page opened as a page', '/host/order?id=1', { 'sec-fetch-mode': 'navigate', accept: html }],
    ['a host page opened by a browser without fetch metadata', '/host/order?id=1', { accept: html }],
    ['a test helper', '/__emulator/requests', { accept: html }],
  ])('forwards %s to the server', async (_case, path, headers) => {
    const answer = await get(path, headers);
    expect(answer.body).toBe('{"code":0}');
    expect(lastReceived().path).toBe(path);
  });

  // The rows for "/" and the app's routes do not depend on headers: without its query,
  // "/usercenter/user_login/:?tab=username" matches the route shape. "/usercenter/settings" does
  // not match, so it needs a navigation or an Accept header with text/html.
  it.each<[string, string, Record<string, string>]>([
    ['"/" to a health check', '/', {}],
    ['"/" to a script', '/', { accept: '*/*' }],
    ['"/" to an app\'s fetch', '/', { 'sec-fetch-mode': 'cors' }],
    ['an app route to a script', '/usercenter/user_login/:?tab=username', { accept: '*/*' }],
    ['an app route to a browser without fetch metadata', '/appDev/:', { accept: html }],
    ['an app route without the colon to a script', '/usercenter/change_pass_forget_pass_by_email?email=a%40b.c', {}],
    ['any other page to a browser without fetch metadata', '/usercenter/settings', { accept: html }],
    ['any other page opened as a page', '/usercenter/settings', { 'sec-fetch-mode': 'navigate', accept: html }],
  ])('gives the app for %s', async (_case, path, headers) => {
    const before = received.length;
    const answer = await get(path, headers);
    expect([answer.status, answer.body]).toEqual([200, expect.stringContaining('<title>app</title>')]);
    expect(received.length).toBe(before);
  });

  // Neither request asks for a page, so both would be forwarded if the proxy did not first
  // recognise files in the public folder and Vite's own "/@" paths.
  it('keeps the app\'s files for the app', async () => {
    const before = received.length;
    expect((await get('/assets/logo.txt')).body).toBe('logo');
    expect((await get('/@vite/client')).status).toBe(200);
    expect(received.length).toBe(before);
  });

  // The caller's forwarding headers and token are dropped and replaced by the proxy's own values,
  // and X-Cookie becomes the Cookie header. The no-store answer depends on the path starting with
  // "/na/".
  it('answers actions uncached with the cookies in X-Set-Cookie, and sends its own forwarding headers only', async () => {
    const answer = await get('/na/usercenter/UserUser/Login', {
      'x-cookie': 'ss=old',
      'x-forwarded-host': 'evil.example',
      'x-forwarded-proto': 'https',
      'x-emulator-proxy': 'guessed',
    });
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.headers['x-set-cookie']).toBe('["ss=abc; Path=/"]');
    const { headers } = lastReceived();
    expect(headers).toMatchObject({
      cookie: 'ss=old',
      'x-forwarded-host': `127.0.0.1:${new URL(devUrl).port}`,
      'x-forwarded-proto': 'http',
      'x-emulator-proxy': 'token-of-this-run',
    });
  });

  // The first two forms start with "/" and are appended to the configured origin, so the host they
  // name becomes part of the path. The absolute address does not start with "/" and is answered
  // with 400.
  it.each([
    ['a path starting with "//"', '//<elsewhere>/na/x'],
    ['a path starting with "/\\"', '/\\<elsewhere>/na/x'],
    ['an absolute address', 'http://<elsewhere>/na/x'],
  ])('sends %s to the configured server only, never to the host it names', async (_case, path) => {
    const answer = await get(path.replace('<elsewhere>', elsewhereHost), { 'x-cookie': 'ss=mine' });
    expect(answer.body).not.toBe('elsewhere');
    expect(receivedElsewhere).toEqual([]);
  });

  it('sends no emulator token to another server', async () => {
    // The address stays the same and only the variable naming it changes, so the missing token
    // follows from the choice of target, not from the host.
    process.env.API_SERVER = process.env.EMULATOR_URL;
    try {
      await get('/na/x', { 'x-emulator-proxy': 'guessed' });
      expect(lastReceived().headers['x-emulator-proxy']).toBeUndefined();
    } finally {
      // Later requests must go through EMULATOR_URL with its token again.
      delete process.env.API_SERVER;
    }
  });
});

describe('a data folder spelled through a link to the checkout', () => {
  // DATA_DIR names the checkout through a link (as a system whose /tmp is a link would), while the
  // servers see the checkout by its real path.
  let link: string;
  let linkedDev: ViteDevServer;
  let linkedDevUrl: string;
  let linkedPreview: PreviewServer;
  let linkedPreviewUrl: string;

  beforeAll(async () => {
    link = join(await mkdtemp(join(tmpdir(), 'proxy-link-')), 'checkout');
    await symlink(root, link);
    // The name "kept" is not covered by the ".data" rule, so a refusal here has to come from
    // comparing real paths with EMULATOR_DATA_DIR.
    await mkdir(join(root, 'kept'));
    await writeFile(join(root, 'kept/sessions.json'), '{"sessions":{"ghi":"secret"}}');
    await mkdir(join(root, 'dist'));
    await writeFile(join(root, 'dist/index.html'), '<!doctype html><title>built app</title>');
    await symlink(join(root, 'kept'), join(root, 'dist/linked-kept'));
    await symlink(join(root, '.data/emulator'), join(root, 'dist/linked-data'));
    // Set before the two servers below are created, since each keeps the value it finds at that
    // time. The first dev server already holds "state" and is not affected.
    process.env.EMULATOR_DATA_DIR = join(link, 'kept');
    const config = { root, configFile: false as const, logLevel: 'silent' as const, plugins: [serverProxy()] };
    const devPort = await freePort();
    linkedDev = await createServer({ ...config, server: { port: devPort, strictPort: true, host: '127.0.0.1', hmr: false } });
    await linkedDev.listen();
    linkedDevUrl = `http://127.0.0.1:${devPort}`;
    const previewPort = await freePort();
    linkedPreview = await preview({ ...config, preview: { port: previewPort, strictPort: true, host: '127.0.0.1' } });
    linkedPreviewUrl = `http://127.0.0.1:${previewPort}`;
  });

  afterAll(async () => {
    await linkedDev?.close();
    await linkedPreview?.close();
    // Puts back the value of the outer setup, whose own afterAll removes the variable.
    process.env.EMULATOR_DATA_DIR = join(root, 'state');
    await rm(dirname(link), { recursive: true, force: true });
  });

  // The data folder and the requested file are both resolved before they are compared, so
  // "<link>/kept" and "<root>/kept" count as the same folder. On the preview server "/linked-data"
  // is refused by the ".data" part of its real path instead.
  it.each([
    ['the dev server', '/kept/sessions.json'],
    ['the dev server', '/kept/sessions.json?raw'],
    ['the dev server', '/kept/sessions.json?import'],
    ['the dev server', '/@fs<root>/kept/sessions.json'],
    ['the dev server', '/@fs<link>/kept/sessions.json'],
    ['the dev server', '/@fs<link>/kept/sessions.json?raw'],
    ['the preview server', '/linked-kept/sessions.json'],
    ['the preview server', '/linked-data/sessions.json'],
  ])('%s never serves it: %s', async (server, path) => {
    const before = received.length;
    const answer = await get(path.replace('<root>', root).replace('<link>', link), {}, server === 'the dev server' ? linkedDevUrl : linkedPreviewUrl);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('secret');
    expect(received.length).toBe(before);
  });

  // The counterpart to the refusals: ordinary files must still pass the real path check. The
  // different title shows that the preview page comes from "dist".
  it('still serves the app and its other files on both servers', async () => {
    expect((await get('/', {}, linkedDevUrl)).body).toContain('<title>app</title>');
    expect((await get('/assets/logo.txt', {}, linkedDevUrl)).body).toBe('logo');
    expect((await get('/', {}, linkedPreviewUrl)).body).toContain('<title>built app</title>');
  });
});
