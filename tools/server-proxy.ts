// Dev and preview servers forward the server's paths to the configured API server. A browser can neither
// send a Cookie header nor read Set-Cookie, so the web transport carries the app's own cookie jar in
// "X-Cookie" and receives the answer's cookies as a JSON list in "X-Set-Cookie"; the real Set-Cookie is
// dropped here so that the browser keeps no cookie of its own.
import http from 'node:http';
import https from 'node:https';
import type { Connect, Plugin } from 'vite';

/** Paths that belong to the server: actions, documents, uploaded pictures. Everything else is the app. */
export const SERVER_PATH_PREFIXES = ['/na/', '/system/', '/upload/'] as const;

export const COOKIE_REQUEST_HEADER = 'x-cookie';
export const COOKIE_ANSWER_HEADER = 'x-set-cookie';

export function isServerPath(url: string): boolean {
  return SERVER_PATH_PREFIXES.some((prefix) => url.startsWith(prefix));
}

export function serverProxyMiddleware(target: () => string | undefined): Connect.NextHandleFunction {
  return (req, res, next) => {
    const base = target();
    if (!base || !req.url || !isServerPath(req.url)) return next();
    const upstream = new URL(req.url, base);
    const headers: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined || name === 'cookie' || name === 'host' || name === COOKIE_REQUEST_HEADER) continue;
      headers[name] = value;
    }
    // The server builds picture addresses from the host the app was loaded from.
    if (req.headers.host) headers['x-forwarded-host'] = req.headers.host;
    headers['x-forwarded-proto'] = 'http';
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

/** Vite plugin: the proxy above on the dev and the preview server, towards `EMULATOR_URL` (or `API_SERVER`). */
export function serverProxy(): Plugin {
  const target = () => process.env.API_SERVER || process.env.EMULATOR_URL;
  return {
    name: 'server-proxy',
    configureServer(server) {
      server.middlewares.use(serverProxyMiddleware(target));
    },
    configurePreviewServer(server) {
      server.middlewares.use(serverProxyMiddleware(target));
    },
  };
}
