// Request signatures: "__md5" = md5("token=" + platform token + signing text), where the signing text is
// every other query entry sorted by name (UTF-16 code units) and written as name=value, with no separator.
import { createHash, timingSafeEqual } from 'node:crypto';

export const SIGNATURE_KEY = '__md5';

const PLATFORMS = ['ios', 'android', 'linux', 'windows', 'macos', 'web'];

/** The token of the platform named by "__appid"; any other name, or none, gives the default token. */
export function tokenFor(appid: string | undefined, settings: Record<string, string>): string {
  const platform = appid?.toLowerCase() ?? '';
  const token = PLATFORMS.includes(platform) ? settings[`token.${platform}`] : undefined;
  return token ?? defaultToken(settings);
}

export function defaultToken(settings: Record<string, string>): string {
  const token = settings['token.velmo'];
  if (!token) throw new Error('settings lack the default token "token.velmo"');
  return token;
}

export function signingText(entries: Iterable<readonly [string, string]>): string {
  return [...entries]
    .filter(([name]) => name !== SIGNATURE_KEY)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('');
}

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The signature of a query, as the app computes it. */
export function signatureOf(query: URLSearchParams, settings: Record<string, string>): string {
  return md5(`token=${tokenFor(query.get('__appid') ?? undefined, settings)}${signingText(query)}`);
}

/** True when the query carries exactly one "__md5" and it matches. */
export function isSigned(query: URLSearchParams, settings: Record<string, string>): boolean {
  const given = query.getAll(SIGNATURE_KEY);
  if (given.length !== 1) return false;
  const expected = Buffer.from(signatureOf(query, settings));
  const actual = Buffer.from(given[0]);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Adds "__md5" to a query the way the app does; for tests and tools that talk to the emulator. */
export function signQuery(params: Record<string, string>, settings: Record<string, string>): URLSearchParams {
  const query = new URLSearchParams(params);
  query.set(SIGNATURE_KEY, signatureOf(query, settings));
  return query;
}
