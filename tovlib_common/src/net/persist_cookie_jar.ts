// The persistent cookie jar of the server client. It keeps session cookies, honours expiry, Secure,
// domain and path with host-only cookies as in RFC 6265, and stores through `CookieStorage`:
//   ".index"    JSON list of the hosts that have host-only cookies,
//   ".domains"  JSON list of the cookies set with a Domain attribute,
//   host + "/"  JSON list of that host's host-only cookies (the "/" keeps one host's key from being
//               the beginning of another's, since the storage deletes by key prefix).
import type * as SetCookieParser from 'set-cookie-parser';
import type { Cookie } from 'set-cookie-parser';
import type { CookieStorage } from './cookie_storage';

export interface JarCookie {
  name: string;
  value: string;
  /** The host of a host-only cookie, else the Domain attribute; lower case, no leading dot. */
  domain: string;
  path: string;
  hostOnly: boolean;
  secure: boolean;
  httpOnly: boolean;
  /** Expiry in milliseconds since the epoch; null for a session cookie. */
  expires: number | null;
  created: number;
}

/** The Set-Cookie parser, loaded with the first answer that sets a cookie: most answers set none. */
let parser: Promise<typeof SetCookieParser> | undefined;
const loadParser = () => (parser ??= import('set-cookie-parser'));

const indexKey = '.index';
const domainsKey = '.domains';
const hostKey = (host: string) => `${host}/`;
const partitionOf = (cookie: JarCookie) => (cookie.hostOnly ? hostKey(cookie.domain) : domainsKey);

interface Target {
  readonly host: string;
  readonly path: string;
  readonly secure: boolean;
}

/** The last address read and what it gave: a client asks for the same few addresses again and again. */
let lastTarget: { url: string; target: Target | null } | undefined;

function targetOf(url: string): Target | null {
  if (lastTarget?.url !== url) lastTarget = { url, target: parseTarget(url) };
  return lastTarget.target;
}

function parseTarget(url: string): Target | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || !parsed.hostname) return null;
  return { host: parsed.hostname.toLowerCase(), path: parsed.pathname || '/', secure: parsed.protocol === 'https:' };
}

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.startsWith('[');
}

/** RFC 6265 5.1.3. */
function domainMatches(host: string, domain: string): boolean {
  return host === domain || (host.endsWith(`.${domain}`) && !isIpAddress(host));
}

function isForHost(cookie: JarCookie, host: string): boolean {
  return cookie.hostOnly ? cookie.domain === host : domainMatches(host, cookie.domain);
}

/** RFC 6265 5.1.4. */
function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/';
}

/** RFC 6265 5.1.4: the directory of the request path. */
function defaultPath(requestPath: string): string {
  if (!requestPath.startsWith('/')) return '/';
  const last = requestPath.lastIndexOf('/');
  return last === 0 ? '/' : requestPath.slice(0, last);
}

function isJarCookie(value: unknown): value is JarCookie {
  if (typeof value !== 'object' || value === null) return false;
  const cookie = value as Record<string, unknown>;
  return (
    ['name', 'value', 'domain', 'path'].every((key) => typeof cookie[key] === 'string') &&
    ['hostOnly', 'secure', 'httpOnly'].every((key) => typeof cookie[key] === 'boolean') &&
    (cookie.expires === null || typeof cookie.expires === 'number') &&
    typeof cookie.created === 'number'
  );
}

/** A stored list, or nothing when the entry is absent or unreadable. */
function parseList(text: string): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The same cookie, attribute by attribute and with the same expiry (its creation time aside). */
function sameCookie(a: JarCookie, b: JarCookie): boolean {
  return (
    a.value === b.value &&
    a.hostOnly === b.hostOnly &&
    a.secure === b.secure &&
    a.httpOnly === b.httpOnly &&
    a.expires === b.expires
  );
}

export class PersistCookieJar {
  static readonly className = 'PersistCookieJar';
  private readonly storage: CookieStorage;
  private cookies: JarCookie[] = [];
  private loading: Promise<void> | undefined;
  private writing: Promise<void> = Promise.resolve();
  /** The host index as last written, so that an unchanged index is not written again. */
  private writtenIndex: string | undefined;

  constructor(storage: CookieStorage) {
    this.storage = storage;
  }

  /** The cookies to send to `url`: longer paths first, then older ones first. */
  async cookiesFor(url: string): Promise<JarCookie[]> {
    await this.ready();
    const target = targetOf(url);
    if (!target) return [];
    const now = Date.now();
    return this.cookies
      .filter(
        (cookie) =>
          !this.isExpired(cookie, now) &&
          isForHost(cookie, target.host) &&
          pathMatches(target.path, cookie.path) &&
          (!cookie.secure || target.secure),
      )
      .sort((a, b) => b.path.length - a.path.length || a.created - b.created);
  }

  /** The Cookie header for `url`, "" when no cookie applies. */
  async cookieHeader(url: string): Promise<string> {
    return (await this.cookiesFor(url))
      .map((cookie) => (cookie.name ? `${cookie.name}=${cookie.value}` : cookie.value))
      .join('; ');
  }

  /** Takes the Set-Cookie lines of an answer from `url`; waits until the jar has stored them. */
  async saveFromResponse(url: string, setCookies: readonly string[]): Promise<void> {
    if (setCookies.length === 0) return;
    const [{ parseSetCookie }] = await Promise.all([loadParser(), this.ready()]);
    const target = targetOf(url);
    if (!target) return;
    const now = Date.now();
    const touched = new Set<string>();
    for (const line of setCookies) {
      for (const parsed of parseSetCookie(line, { decodeValues: false, silent: true, split: false })) {
        const cookie = this.fromSetCookie(parsed, target, now);
        if (!cookie) continue;
        const index = this.cookies.findIndex(
          (old) => old.name === cookie.name && old.domain === cookie.domain && old.path === cookie.path,
        );
        if (index >= 0) {
          const old = this.cookies[index];
          // A server that sends the same cookie with every answer changes nothing: no store write.
          if (sameCookie(old, cookie)) continue;
          this.cookies.splice(index, 1);
          touched.add(partitionOf(old));
          cookie.created = old.created;
        }
        touched.add(partitionOf(cookie));
        if (!this.isExpired(cookie, now)) this.cookies.push(cookie);
      }
    }
    await this.persist(touched);
  }

  /** Deletes every cookie that would be sent to the host of `url`, whatever its path. */
  async delete(url: string): Promise<void> {
    await this.ready();
    const target = targetOf(url);
    if (!target) return;
    const touched = new Set<string>([hostKey(target.host)]);
    this.cookies = this.cookies.filter((cookie) => {
      const sent = isForHost(cookie, target.host);
      if (sent) touched.add(partitionOf(cookie));
      return !sent;
    });
    await this.persist(touched);
  }

  private fromSetCookie(parsed: Cookie, target: Target, now: number): JarCookie | null {
    let domainAttribute = (parsed.domain ?? '').trim().replace(/^\./, '').toLowerCase();
    // Without a public-suffix list, a single label ("com") may only name the host itself: host-only.
    if (domainAttribute && !domainAttribute.includes('.')) {
      if (domainAttribute !== target.host) return null;
      domainAttribute = '';
    }
    if (domainAttribute && !domainMatches(target.host, domainAttribute)) return null;
    const path = parsed.path?.startsWith('/') ? parsed.path : defaultPath(target.path);
    let expires: number | null = null;
    if (parsed.maxAge !== undefined) expires = parsed.maxAge <= 0 ? 0 : now + parsed.maxAge * 1000;
    else if (parsed.expires) expires = parsed.expires.getTime();
    return {
      name: parsed.name,
      value: parsed.value,
      domain: domainAttribute || target.host,
      path,
      hostOnly: !domainAttribute,
      secure: parsed.secure === true,
      httpOnly: parsed.httpOnly === true,
      expires,
      created: now,
    };
  }

  private isExpired(cookie: JarCookie, now: number): boolean {
    return cookie.expires !== null && cookie.expires <= now;
  }

  /**
   * Reads the stored cookies now, so that the first request does not wait for the store. A failure is
   * left for the first request, which reads again.
   */
  prepare(): void {
    this.ready().catch(() => undefined);
  }

  private ready(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    await this.storage.init(true, false);
    const index = await this.storage.read(indexKey);
    this.writtenIndex = index;
    const hosts = parseList(index).filter((host) => typeof host === 'string');
    const entries = [domainsKey, ...hosts.map(hostKey)];
    const now = Date.now();
    const loaded: JarCookie[] = [];
    for (const entry of entries) {
      for (const cookie of parseList(await this.storage.read(entry))) {
        if (isJarCookie(cookie) && partitionOf(cookie) === entry && !this.isExpired(cookie, now)) loaded.push(cookie);
      }
    }
    this.cookies = loaded;
  }

  /** Writes the touched entries and the index when it changed, one write run after another. */
  private persist(touched: ReadonlySet<string>): Promise<void> {
    if (touched.size === 0) return Promise.resolve();
    const run = this.writing.then(() => this.write(touched));
    this.writing = run.catch(() => undefined);
    return run;
  }

  private async write(touched: ReadonlySet<string>): Promise<void> {
    const now = Date.now();
    const live = this.cookies.filter((cookie) => !this.isExpired(cookie, now));
    for (const entry of touched) {
      const cookies = live.filter((cookie) => partitionOf(cookie) === entry);
      if (cookies.length > 0) await this.storage.write(entry, JSON.stringify(cookies));
      else await this.storage.delete(entry);
    }
    const hosts = JSON.stringify([...new Set(live.filter((cookie) => cookie.hostOnly).map((cookie) => cookie.domain))].sort());
    if (hosts !== this.writtenIndex) {
      await this.storage.write(indexKey, hosts);
      this.writtenIndex = hosts;
    }
  }
}
