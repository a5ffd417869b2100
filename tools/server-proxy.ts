// Dev and preview servers forward the server's paths to the configured API server. A browser can neither
// send a Cookie header nor read Set-Cookie, so the web transport carries the app's own cookie jar in
// "X-Cookie" and receives the answer's cookies as a JSON list in "X-Set-Cookie"; the real Set-Cookie is
// dropped here so that the browser keeps no cookie of its own.
//
// The app's own paths are its files (and, on the dev server, Vite's), and for a GET that is not for one of
// the server's own paths: "/" and the app's routes (whatever the request's headers: a health check or a
// script reads the app there too), a page navigation, and a read of a page by a browser that sends no
// fetch metadata. Every other path belongs to the server, whatever the server names in its answers
// (documents, pictures, captchas).
// The emulator's data folder is never served: not by its path, and not through Vite's file routes
// ("/@fs/<absolute path>", "?raw"), which its `server.fs.deny` guards; and not through a symbolic link,
// however the folder or the link is spelled: what a request would read is refused by its real path.
import { existsSync, realpathSync, statSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { basename, dirname, join, posix, resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';

export const COOKIE_REQUEST_HEADER = 'x-cookie';
export const COOKIE_ANSWER_HEADER = 'x-set-cookie';
/** Carries the emulator's proxy token: the emulator trusts the forwarded host and scheme only with it. */
export const PROXY_TOKEN_HEADER = 'x-emulator-proxy';

/** The data folder of `npm start`'s emulator, inside the checkout. */
const DATA_FOLDER = '/.data';

/** Vite's own `server.fs.deny`, which a configured list replaces rather than extends. */
const VITE_DENIED_FILES = ['.env', '.env.*', '*.{crt,pem,key,p12,pfx,cer,der}', '.npmrc', '.yarnrc.yml', '**/.git/**'];

/**
 * The dev server's `server.fs.deny`: the configured list (or Vite's own), the data folders anywhere in the
 * tree, and the emulator's data folder named by `EMULATOR_DATA_DIR` (npm start's DATA_DIR).
 */
export function deniedFiles(configured: string[] | undefined, dataDir = process.env.EMULATOR_DATA_DIR): string[] {
  const denied = [...(configured ?? VITE_DENIED_FILES), `**${DATA_FOLDER}/**`];
  if (dataDir) {
    for (const spelling of new Set([resolve(dataDir), realPath(dataDir)])) denied.push(`${spelling.replaceAll('\\', '/')}/**`);
  }
  return denied;
}

/** The real path of `path`, its links resolved as far as it exists; the rest is added as spelled. */
export function realPath(path: string): string {
  const rest: string[] = [];
  for (let head = resolve(path); ; head = dirname(head)) {
    try {
      return join(realpathSync.native(head), ...rest);
    } catch {
      if (dirname(head) === head) return resolve(path);
      rest.unshift(basename(head));
    }
  }
}

/**
 * True when a request for `url` would read a file in a data folder, found by real path: the file a
 * request path names under one of `folders` (the root and public folder, or the build's folder), or the
 * absolute path of Vite's "/@fs/" route, with every link resolved. A data folder is any folder named
 * ".data" (any case) and the emulator's own, `dataDir`.
 */
export function readsDataFolder(folders: readonly string[], url: string, dataDir = process.env.EMULATOR_DATA_DIR): boolean {
  const path = requestPath(url);
  if (path === undefined) return true;
  const candidates = folders.map((folder) => join(folder, path));
  // Vite's routes to files by absolute path or by module id.
  for (const prefix of ['/@fs/', '/@id/__x00__/', '/@id/']) {
    if (!path.startsWith(prefix)) continue;
    const rest = path.slice(prefix.length - 1);
    candidates.push(rest, ...folders.map((folder) => join(folder, rest)));
    break;
  }
  const dataRoot = dataDir ? realPath(dataDir) : undefined;
  return candidates.some((candidate) => {
    const real = realPath(candidate);
    if (real.split(sep).some((part) => part.toLowerCase() === DATA_FOLDER.slice(1))) return true;
    return dataRoot !== undefined && (real === dataRoot || real.startsWith(dataRoot + sep));
  });
}

/**
 * The normalised path of a request address, or undefined for one that does not decode or is no path
 * ("http://host/x"). "//host/x" is the path "/host/x", not an address of another host.
 */
export function requestPath(url: string): string | undefined {
  if (!url.startsWith('/')) return undefined;
  try {
    return posix.normalize(decodeURIComponent(new URL(`http://app${url}`).pathname));
  } catch {
    return undefined;
  }
}

/** The configured server's address for a request path: always that server's host, whatever the path. */
export function upstreamUrl(base: string, url: string): URL {
  return new URL(`${new URL(base).origin}${url}`);
}

export function isDeniedPath(url: string): boolean {
  const path = requestPath(url);
  if (path === undefined) return true;
  const lower = path.toLowerCase();
  return lower === DATA_FOLDER || lower.startsWith(`${DATA_FOLDER}/`);
}

/** True for a path naming a file inside `folder`. */
export function isFileIn(folder: string, url: string): boolean {
  const path = requestPath(url);
  if (path === undefined || path === '/') return false;
  const file = join(folder, path);
  if (!file.startsWith(resolve(folder))) return false;
  return existsSync(file) && statSync(file).isFile();
}

/**
 * The host web site's pages (file viewer, product order, order detail) that the emulator stands in for:
 * the app opens them as page navigations, and they belong to the server all the same.
 */
export const HOST_PAGE_PREFIX = '/host/';

/** Paths that are the server's whatever the request: its actions, host pages and the emulator's test helpers. */
const SERVER_PATH_PREFIXES = ['/na/', HOST_PAGE_PREFIX, '/__emulator/'];

/** The app's routes whose paths do not end in "/:"; server-proxy_routes.test.ts holds this to the route table. */
const APP_ROUTES_WITHOUT_COLON: ReadonlySet<string> = new Set(['/usercenter/change_pass_forget_pass_by_email']);

/** The app's locations: "/" and its routes' paths, nearly all ending in "/:" ("/usercenter/user_login/:"). */
export const isAppLocation = (path: string) => path === '/' || /^(\/[\w-]+)+\/:$/.test(path) || APP_ROUTES_WITHOUT_COLON.has(path);

/** True for a request the app answers with its page rather than the server. */
function isAppPage(req: Connect.IncomingMessage, path: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (SERVER_PATH_PREFIXES.some((prefix) => path.startsWith(prefix))) return false;
  if (isAppLocation(path)) return true;
  const mode = req.headers['sec-fetch-mode'];
  if (mode === 'navigate') return true;
  // A browser without fetch metadata asks for a page by its Accept header.
  return mode === undefined && /(^|,)\s*text\/html\s*(;|,|$)/i.test(req.headers.accept ?? '');
}

/** Vite's own paths on the dev server: its client, module ids and dependencies. */
export const isDevServerPath = (url: string) => /^\/(@|__vite|node_modules\/)/.test(url);

export interface ProxyTarget {
  url: string;
  /** Sent to the emulator so that it trusts the forwarded host; absent towards any other server. */
  proxyToken?: string;
}

export function serverProxyMiddleware(
  target: () => ProxyTarget | undefined,
  isAppPath: (url: string) => boolean,
  readsData: (url: string) => boolean = () => false,
): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (!req.url) return next();
    if (!req.url.startsWith('/')) {
      // An absolute address names a host of its own: the proxy sends only paths, to its one server.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('bad request');
      return;
    }
    if (isDeniedPath(req.url) || readsData(req.url)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const base = target();
    if (!base || isAppPath(req.url) || isAppPage(req, requestPath(req.url) ?? '')) return next();
    const upstream = upstreamUrl(base.url, req.url);
    const headers: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined || name === 'cookie' || name === 'host' || name === COOKIE_REQUEST_HEADER) continue;
      if (name.startsWith('x-forwarded-') || name === 'forwarded' || name === PROXY_TOKEN_HEADER) continue;
      headers[name] = value;
    }
    // The server builds picture addresses from the host the app was loaded from.
    if (req.headers.host) headers['x-forwarded-host'] = req.headers.host;
    headers['x-forwarded-proto'] = 'http';
    if (base.proxyToken) headers[PROXY_TOKEN_HEADER] = base.proxyToken;
    const jar = req.headers[COOKIE_REQUEST_HEADER];
    if (typeof jar === 'string' && jar !== '') headers.cookie = jar;
    const send = upstream.protocol === 'https:' ? https.request : http.request;
    const out = send(upstream, { method: req.method, headers }, (answer) => {
      const forwarded: http.OutgoingHttpHeaders = {};
      for (const [name, value] of Object.entries(answer.headers)) {
        if (value === undefined || name === 'set-cookie') continue;
        forwarded[name] = value;
      }
      const cookies = answer.headers['set-cookie'];
      if (cookies && cookies.length > 0) forwarded[COOKIE_ANSWER_HEADER] = JSON.stringify(cookies);
      // An action's address can hold the password digest and its answer the session: never cached.
      if (upstream.pathname.startsWith('/na/')) forwarded['cache-control'] = 'no-store';
      res.writeHead(answer.statusCode ?? 502, forwarded);
      answer.pipe(res);
    });
    out.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(out);
  };
}

/**
 * Vite plugin: the proxy above on the dev and the preview server, towards `API_SERVER`, or else the
 * emulator at `EMULATOR_URL` with its `EMULATOR_PROXY_TOKEN`.
 */
export function serverProxy(): Plugin {
  const target = (): ProxyTarget | undefined => {
    if (process.env.API_SERVER) return { url: process.env.API_SERVER };
    if (process.env.EMULATOR_URL) return { url: process.env.EMULATOR_URL, proxyToken: process.env.EMULATOR_PROXY_TOKEN };
    return undefined;
  };
  return {
    name: 'server-proxy',
    config(config) {
      const fs = ((config.server ??= {}).fs ??= {});
      fs.deny = deniedFiles(fs.deny);
    },
    configureServer(server) {
      const { root, publicDir } = server.config;
      const isAppPath = (url: string) => isDevServerPath(url) || isFileIn(root, url) || (publicDir !== '' && isFileIn(publicDir, url));
      const folders = publicDir === '' ? [root] : [root, publicDir];
      const dataDir = process.env.EMULATOR_DATA_DIR;
      server.middlewares.use(serverProxyMiddleware(target, isAppPath, (url) => readsDataFolder(folders, url, dataDir)));
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const dataDir = process.env.EMULATOR_DATA_DIR;
      server.middlewares.use(serverProxyMiddleware(target, (url) => isFileIn(outDir, url), (url) => readsDataFolder([outDir], url, dataDir)));
    },
  };
}
