// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TransportError, type HttpGetRequest } from 'platform/types';
import { NodeHttpTransport } from './node_http_transport';

/**
 * One transport serves the whole suite, so its agents and their kept-open connections are shared
 * between tests until `afterAll` closes them.
 */
const transport = new NodeHttpTransport();
/**
 * The 300 ms limits lie well below the 2000 ms the slow routes wait, so a time-out is reached long
 * before the late answer.
 */
const limits = { connectTimeoutMs: 300, sendTimeoutMs: 300, receiveTimeoutMs: 300 };
const servers: Array<http.Server | https.Server | net.Server> = [];
/**
 * Connections still open; `server.close` waits for them to end, so `afterAll` needs this set to
 * destroy them.
 */
const sockets = new Set<net.Socket>();
let base = '';
let silentPort = 0;
const seen: http.IncomingHttpHeaders[] = [];
const seenUrls: string[] = [];

/**
 * Starts a server on port 0, which lets the system pick a free port, and resolves to that port.
 * The server is recorded for `afterAll` before it listens.
 */
function listen<T extends net.Server>(server: T): Promise<number> {
  servers.push(server);
  server.on('connection', (socket: net.Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)));
}

/**
 * Gives the error a GET fails with. A GET that succeeds becomes null, which fails the instance
 * check instead of passing unnoticed. The request is spread after `limits`, so a test can override
 * a time-out.
 */
async function failure(request: Partial<HttpGetRequest> & { url: string }): Promise<TransportError> {
  const error = await transport.get({ ...limits, ...request }).then(
    () => null,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(TransportError);
  return error as TransportError;
}

beforeAll(async () => {
  const port = await listen(
    http.createServer((req, res) => {
      seen.push(req.headers);
      seenUrls.push(req.url ?? '');
      if (req.url === '/slow-head') setTimeout(() => res.end('late'), 2000);
      else if (req.url === '/slow-body') {
        // Head and first byte go out at once and only the rest is late, so the body time-out is
        // tested and not the one for headers.
        res.writeHead(200);
        res.write('{');
        setTimeout(() => res.end('}'), 2000);
      } else if (req.url === '/missing') {
        res.writeHead(404, { 'set-cookie': ['gone=1; Path=/'] });
        res.end('no');
      } else {
        // The declared charset contradicts the UTF-8 bytes below, which shows that the transport
        // ignores it. The second cookie has a comma inside its date, so splitting a joined header
        // at commas would break it.
        res.writeHead(200, { 'content-type': 'text/plain; charset=iso-8859-1', 'set-cookie': ['a=1; Path=/', 'b=2; Expires=Wed, 01 Jan 2098 00:00:00 GMT'] });
        res.end(Buffer.from('头像 ok', 'utf8'));
      }
    }),
  );
  base = `http://127.0.0.1:${port}`;
  // Accepts the connection but never answers the TLS handshake.
  silentPort = await listen(net.createServer(() => {}));
});

afterAll(async () => {
  // The transport goes first, then the leftover sockets are destroyed; otherwise the servers'
  // close callbacks would wait for the connections that are still open.
  await transport.close();
  for (const socket of sockets) socket.destroy();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('NodeHttpTransport', () => {
  it('sends the query and the cookie, decodes the body as UTF-8 and gives every Set-Cookie', async () => {
    const answer = await transport.get({
      ...limits,
      url: `${base}/na/x`,
      query: [['Keyword', '猫 & 狗'], ['__md5', 'abc']],
      cookie: 'ss=1; other=2',
    });
    expect(answer).toMatchObject({ status: 200, body: '头像 ok', setCookies: ['a=1; Path=/', 'b=2; Expires=Wed, 01 Jan 2098 00:00:00 GMT'] });
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(seen.at(-1)?.cookie).toBe('ss=1; other=2');
    // The value holds an "&" that would start another parameter if it were sent unencoded; parsing
    // the received address must give it back whole.
    expect(new URL(seenUrls.at(-1)!, base).searchParams.get('Keyword')).toBe('猫 & 狗');
  });

  it('lets every status through with validateStatus false, else fails a non-2xx as a bad response', async () => {
    const answer = await transport.get({ ...limits, url: `${base}/missing`, validateStatus: false });
    expect([answer.status, answer.setCookies]).toEqual([404, ['gone=1; Path=/']]);
    const error = await failure({ url: `${base}/missing` });
    expect([error.kind, error.status]).toEqual(['badResponse', 404]);
    // `download` ignores `validateStatus: false`, unlike `get` above, so the same 404 is rejected
    // here.
    await expect(transport.download({ ...limits, url: `${base}/missing`, validateStatus: false })).rejects.toMatchObject({
      kind: 'badResponse',
      status: 404,
    });
    expect(new TextDecoder().decode((await transport.download({ ...limits, url: `${base}/x` })).bytes)).toBe('头像 ok');
  });

  it.each([
    ['head', '/slow-head'],
    ['body', '/slow-body'],
  ])('fails as a receive time-out when the answer %s is late', async (_part, path) => {
    expect((await failure({ url: base + path })).kind).toBe('receiveTimeout');
  });

  it('fails as a connect time-out when the connection is not made in time', async () => {
    const started = Date.now();
    // The TCP connection succeeds, but the TLS handshake never ends. The connect time-out covers
    // both, so this is not a receive time-out.
    expect((await failure({ url: `https://127.0.0.1:${silentPort}/na/x` })).kind).toBe('connectionTimeout');
    // A loose bound that leaves room for a slow machine, yet still shows that the request does not
    // hang.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('fails as a connection error when nobody listens', async () => {
    // Listening and closing again yields a port that was free a moment ago, so connecting to it is
    // refused.
    const closed = net.createServer();
    const port = await new Promise<number>((resolve) =>
      closed.listen(0, '127.0.0.1', () => resolve((closed.address() as net.AddressInfo).port)),
    );
    await new Promise((resolve) => closed.close(resolve));
    expect((await failure({ url: `http://127.0.0.1:${port}/` })).kind).toBe('connectionError');
  });

  it('fails as cancelled when the request is aborted', async () => {
    const controller = new AbortController();
    // The abort comes at 50 ms, before the 300 ms receive time-out, so the kind can only come from
    // the signal.
    setTimeout(() => controller.abort(), 50);
    expect((await failure({ url: `${base}/slow-head`, signal: controller.signal })).kind).toBe('cancel');
  });

  // Evaluated while the tests are being declared, because `skipIf` needs the answer then; a
  // `beforeAll` hook would run too late.
  const hasOpenssl = (() => {
    try {
      execFileSync('openssl', ['version'], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })();

  it.skipIf(!hasOpenssl)('fails as a bad certificate when the server cannot be trusted', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'self-signed-'));
    try {
      // Makes a key and a certificate signed by that same key, which no authority known to Node
      // vouches for, so the handshake fails on the client's side.
      execFileSync('openssl', [
        'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=localhost', '-days', '1',
        '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'),
      ], { stdio: 'ignore' });
      const port = await listen(
        https.createServer({ key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) }, (_req, res) =>
          res.end('{}'),
        ),
      );
      expect((await failure({ url: `https://127.0.0.1:${port}/` })).kind).toBe('badCertificate');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
