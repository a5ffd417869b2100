// What an action handler receives and gives back; server.ts wraps the answer in the JSON envelope.

export interface Answer {
  code: number;
  message: string;
  data: unknown;
}

export interface ActionContext {
  /** First value of each query key, "__md5" left out. */
  query: Record<string, string>;
  /** The query value of `name`, "" when absent. */
  param(name: string): string;
  /** Value of the request's "ss" cookie, "" when it has none. */
  ss: string;
  /** Scheme and host the caller reached the server by, e.g. "http://127.0.0.1:5173". */
  origin: string;
  setCookie(cookie: string): void;
}

export type Action = (context: ActionContext) => Answer | Promise<Answer>;

/** Actions by "module/controller/action". */
export type Actions = Record<string, Action>;

export const NOT_SIGNED_IN = 100000;

export function success(data: unknown): Answer {
  return { code: 0, message: '', data };
}

/** A refusal the app shows as it stands: code 1 or more keeps the message. */
export function refusal(message: string, code = 1): Answer {
  return { code, message, data: {} };
}

export const notSignedIn = (): Answer => refusal('没有登录', NOT_SIGNED_IN);

/** A list page in the shape every result wrapper has; the four counters travel as texts. */
export function listPage(list: unknown[], total = list.length, currentPage = 1, pageSize = 20): Record<string, unknown> {
  return {
    CurrentPage: String(currentPage),
    PageSize: String(pageSize),
    TotalRecord: String(total),
    Keywords: '',
    List: list,
  };
}

/** Positive page numbers and sizes from the query; anything else takes the default. */
export function paging(query: Record<string, string>): { currentPage: number; pageSize: number } {
  const whole = (text: string | undefined, fallback: number, max: number) => {
    const value = Number(text);
    return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
  };
  return { currentPage: whole(query.CurrentPage, 1, Number.MAX_SAFE_INTEGER), pageSize: whole(query.PageSize, 20, 100) };
}

const SESSION_SECONDS = 30 * 24 * 3600;
export const SESSION_MS = SESSION_SECONDS * 1000;

/** The sign-in cookie: host-only (no Domain), for the whole site. */
export function sessionCookie(ss: string): string {
  return `ss=${ss}; Path=/; Max-Age=${SESSION_SECONDS}; HttpOnly`;
}

export const EXPIRED_SESSION_COOKIE = 'ss=; Path=/; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly';
