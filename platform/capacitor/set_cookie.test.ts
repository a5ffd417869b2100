/*
 * Checks, row by row, where splitSetCookieHeader cuts a joined header: each row holds a title, the
 * joined text and the cookies expected in order.
 */
import { describe, expect, it } from 'vitest';
import { splitSetCookieHeader } from './set_cookie';

describe('splitSetCookieHeader', () => {
  // A comma cuts only when a token and "=" follow it directly. In "Thu, 01 Jan 1970" the token 01
  // is followed by a space, and in "Thu, 01-Jan-1970 00:00:01" the hyphens belong to the token,
  // which again ends at a space; neither cuts. In "GMT, uid=42" the "=" comes straight after uid,
  // so a new cookie starts there.
  it.each([
    ['nothing', undefined, []],
    ['an empty header', '', []],
    ['one cookie', 'ss=abc', ['ss=abc']],
    [
      'one cookie with every attribute',
      'ss=abc; Path=/; Domain=zovlit.example; Max-Age=3600; Secure; HttpOnly; SameSite=Lax',
      ['ss=abc; Path=/; Domain=zovlit.example; Max-Age=3600; Secure; HttpOnly; SameSite=Lax'],
    ],
    [
      'an Expires date with its comma',
      'ss=abc; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/',
      ['ss=abc; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/'],
    ],
    [
      'several cookies, each with an Expires date',
      'ss=abc; Expires=Wed, 21 Oct 2099 07:28:00 GMT; HttpOnly, lang=zh_CN; Path=/; Expires=Thu, 01-Jan-1970 00:00:01 GMT, uid=42',
      [
        'ss=abc; Expires=Wed, 21 Oct 2099 07:28:00 GMT; HttpOnly',
        'lang=zh_CN; Path=/; Expires=Thu, 01-Jan-1970 00:00:01 GMT',
        'uid=42',
      ],
    ],
    ['a cookie ending in a flag attribute', 'a=1; Secure, b=2; HttpOnly', ['a=1; Secure', 'b=2; HttpOnly']],
    ['an empty value', 'ss=; Max-Age=0, lang=zh', ['ss=; Max-Age=0', 'lang=zh']],
    ['a value holding a comma without a new name after it', 'note=a, b c; Path=/', ['note=a, b c; Path=/']],
    ['names with token characters', 'PHPSESSID=1, __Host-id=2, a.b=3', ['PHPSESSID=1', '__Host-id=2', 'a.b=3']],
  ])('%s', (_case, joined, cookies) => {
    expect(splitSetCookieHeader(joined)).toEqual(cookies);
  });
});
