// CapacitorHttp hands several Set-Cookie headers over as one text joined with ", ". A comma also sits
// inside every Expires date ("Expires=Thu, 01 Jan 1970 00:00:00 GMT"), so the text is cut only where
// what follows ", " starts a new cookie: a cookie name (an HTTP token) directly followed by "=".
const NEXT_COOKIE = /,\s*(?=[!#$%&'*+\-.^_`|~0-9A-Za-z]+=)/;

/** The separate Set-Cookie texts of a joined header ("" or absent gives none). */
export function splitSetCookieHeader(joined: string | undefined): string[] {
  if (!joined) return [];
  return joined
    .split(NEXT_COOKIE)
    .map((cookie) => cookie.trim())
    .filter((cookie) => cookie !== '');
}
