// Module "system": the echo action that client tests use to see exactly what reached the server.
import { EXPIRED_SESSION_COOKIE, refusal, sessionCookie, success, type Actions } from './action';

// A cookie value: visible ASCII without separators, so that it cannot break the header.
const COOKIE_VALUE = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]+$/;

export const systemActions: Actions = {
  /** Answers with the query it received. "SetSS" sets the "ss" cookie to its value, "ExpireSS" expires it. */
  'system/Test/Echo': ({ query, setCookie }) => {
    if ('SetSS' in query) {
      if (!COOKIE_VALUE.test(query.SetSS)) return refusal('参数错误');
      setCookie(sessionCookie(query.SetSS));
    }
    if ('ExpireSS' in query) setCookie(EXPIRED_SESSION_COOKIE);
    return success(query);
  },
};
