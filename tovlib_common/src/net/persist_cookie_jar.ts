// The persistent cookie jar of the server client. It keeps session cookies, honours expiry, Secure,
// domain and path with host-only cookies as in RFC 6265, and stores through `CookieStorage`:
//   ".index"    JSON list of the hosts that have host-only cookies,
//   ".domains"  JSON list of the cookies set with a Domain attribute,
//   host + "/"  JSON list of that host's host-only cookies (the "/" keeps one host's key from being
//               the beginning of another's, since the storage deletes by key prefix).
//
// It keeps what a browser keeps, so that no answer can break the requests after it: a Set-Cookie line
// holding a control character (or a character outside ASCII) is ignored whole, as is a cookie
// whose name and value pass 4,096 bytes; each domain keeps 50 cookies and the jar 3,000, the least
// recently used going first; and a request carries at most `maxHeaderBytes` of cookies, the most
// recently used first. What was stored before these rules is held to them when it is read.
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
  /** When the cookie was last set or sent, in milliseconds since the epoch; the least recent goes first. */
  lastAccess: number;
}

/** Longest name and value of a cookie, together, in bytes. */
export const maxCookieBytes = 4096;
/** Cookies kept per domain (the host of host-only cookies, else the Domain attribute). */
export const maxCookiesPerDomain = 50;
/** Cookies kept in all. */
export const maxCookies = 3000;
/** Longest Cookie header a request carries; servers commonly refuse a header line past 8 kB. */
export const maxHeaderBytes = 8000;

/**
 * True when `text` holds a character a cookie line may not: a control other than the tab, or anything
 * outside ASCII, which the phone's HTTP client refuses in a header value (and a browser's fetch past
 * U+00FF), so that the request would never leave.
 */
function hasUnsendable(text: string): boolean {
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if ((code < 0x20 && code !== 0x09) || code >= 0x7f) return true;
  }
  return false;
}

/** The bytes a cookie takes in a Cookie header. */
const cookieBytes = (cookie: Pick<JarCookie, 'name' | 'value'>) => cookie.name.length + cookie.value.length;

/** True for a cookie a request can carry: nothing unsendable, not too long, not empty. */
function isSendable(cookie: Pick<JarCookie, 'name' | 'value'>): boolean {
  if (cookie.name === '' && cookie.value === '') return false;
  return !hasUnsendable(cookie.name) && !hasUnsendable(cookie.value) && cookieBytes(cookie) <= maxCookieBytes;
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

/** A stored cookie, with its last use (absent in what older versions stored: its creation then). */
function storedCookie(value: unknown): JarCookie | null {
  if (typeof value !== 'object' || value === null) return null;
  const cookie = value as Record<string, unknown>;
  const valid =
    ['name', 'value', 'domain', 'path'].every((key) => typeof cookie[key] === 'string') &&
    ['hostOnly', 'secure', 'httpOnly'].every((key) => typeof cookie[key] === 'boolean') &&
    (cookie.expires === null || typeof cookie.expires === 'number') &&
    typeof cookie.created === 'number' &&
    (cookie.lastAccess === undefined || typeof cookie.lastAccess === 'number');
  if (!valid) return null;
  const read = value as JarCookie;
  return { ...read, lastAccess: read.lastAccess ?? read.created };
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

  /**
   * The Cookie header for `url`, "" when no cookie applies. Past `maxHeaderBytes` the least recently used
   * cookies stay out. The cookies sent count as used now (kept in memory; stored with the next write).
   */
  async cookieHeader(url: string): Promise<string> {
    const cookies = await this.cookiesFor(url);
    const sent = new Set<JarCookie>();
    let bytes = 0;
    for (const cookie of [...cookies].sort((a, b) => b.lastAccess - a.lastAccess)) {
      const size = cookieBytes(cookie) + (cookie.name ? 1 : 0) + (sent.size > 0 ? 2 : 0);
      if (bytes + size > maxHeaderBytes) continue;
      bytes += size;
      sent.add(cookie);
    }
    const now = Date.now();
    return cookies
      .filter((cookie) => sent.has(cookie))
      .map((cookie) => {
        cookie.lastAccess = now;
        return cookie.name ? `${cookie.name}=${cookie.value}` : cookie.value;
      })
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
      // A line with a control character is ignored whole, whatever part of it holds the character.
      if (hasUnsendable(line)) continue;
      for (const parsed of parseSetCookie(line, { decodeValues: false, silent: true, split: false })) {
        const cookie = this.fromSetCookie(parsed, target, now);
        if (!cookie) continue;
        const index = this.cookies.findIndex(
          (old) => old.name === cookie.name && old.domain === cookie.domain && old.path === cookie.path,
        );
        if (index >= 0) {
          const old = this.cookies[index];
          // A server that sends the same cookie with every answer changes nothing: no store write.
          if (sameCookie(old, cookie)) {
            old.lastAccess = now;
            continue;
          }
          this.cookies.splice(index, 1);
          touched.add(partitionOf(old));
          cookie.created = old.created;
        }
        touched.add(partitionOf(cookie));
        if (!this.isExpired(cookie, now)) this.cookies.push(cookie);
      }
    }
    for (const evicted of this.evictPastLimits()) touched.add(partitionOf(evicted));
    await this.persist(touched);
  }

  /**
   * Removes the least recently used cookies past `maxCookiesPerDomain` in a domain and past `maxCookies`
   * in all (of equally recent ones, the one set first), and gives the removed ones.
   */
  private evictPastLimits(): JarCookie[] {
    const byAge = this.cookies.map((cookie, order) => ({ cookie, order })).sort((a, b) => b.cookie.lastAccess - a.cookie.lastAccess || b.order - a.order);
    const perDomain = new Map<string, number>();
    const kept = new Set<JarCookie>();
    const evicted: JarCookie[] = [];
    for (const { cookie } of byAge) {
      const count = perDomain.get(cookie.domain) ?? 0;
      if (count >= maxCookiesPerDomain || kept.size >= maxCookies) {
        evicted.push(cookie);
        continue;
      }
      perDomain.set(cookie.domain, count + 1);
      kept.add(cookie);
    }
    if (evicted.length > 0) this.cookies = this.cookies.filter((cookie) => kept.has(cookie));
    return evicted;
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
    if (!isSendable(parsed)) return null;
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
      lastAccess: now,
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
      for (const value of parseList(await this.storage.read(entry))) {
        const cookie = storedCookie(value);
        if (cookie && isSendable(cookie) && partitionOf(cookie) === entry && !this.isExpired(cookie, now)) loaded.push(cookie);
      }
    }
    this.cookies = loaded;
    this.evictPastLimits();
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
