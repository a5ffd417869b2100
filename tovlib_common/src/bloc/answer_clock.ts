// One clock for the births of pages and the sending of requests, so that a page can tell the answers to
// requests sent while it was there from the answers to requests sent before it opened (by a page that
// was left, and whose answer comes late). Each reading is later than every reading before it.

let now = 0;

/** A reading of the clock, later than every earlier one. */
export function tick(): number {
  now += 1;
  return now;
}

/** What an event carrying a server's answer knows of the request it answers. */
export interface RequestMark {
  /** The clock when the request was sent. */
  readonly sentAt: number;
  /** The sign-in cookie "ss" the answer itself set, when it set one. */
  readonly session?: string;
}

/**
 * Whether a view born at `bornAt` takes the state an event emitted: every state of an event that carries
 * no answer, and the answers to requests sent after the view's page opened. A view outside any page
 * (`bornAt` undefined) takes everything.
 */
export function isOwnAnswer(bornAt: number | undefined, cause: { readonly answerTo?: RequestMark } | undefined): boolean {
  const mark = cause?.answerTo;
  return bornAt === undefined || mark === undefined || mark.sentAt > bornAt;
}
