// Sign in with Apple in the browser: Apple's authorisation page in a pop-up window, which hands its
// answer back to this page as a message from Apple's own origin. Nothing of Apple's is loaded into the
// page itself.
import { AppleAuthorizationCancelled, type AppleAuthorizationRequest, type AppleCredential, type AppleService } from 'platform/types';

export const appleAuthorizeUrl = 'https://appleid.apple.com/auth/authorize';
/**
 * Derived from the page's address, so the origin that `onMessage` demands cannot drift from the
 * page that is opened.
 */
const appleOrigin = new URL(appleAuthorizeUrl).origin;
/**
 * The pop-up's `closed` flag is polled, so a closed window is noticed up to about half a second
 * late.
 */
const closedCheckMs = 500;

/** The address of Apple's authorisation page for `request`. */
export function appleAuthorizationUrl(request: AppleAuthorizationRequest): string {
  const query = new URLSearchParams({
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    response_type: 'code id_token',
    response_mode: 'web_message',
    scope: request.scopes.join(' '),
    state: request.state,
    nonce: request.nonce,
  });
  return `${appleAuthorizeUrl}?${query}`;
}

type Outcome = { credential: AppleCredential } | { cancelled: true } | { error: string } | null;

/**
 * Treats an empty text like a missing one, so an empty `code` yields no credential and an empty
 * name becomes null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Apple's answer message: an authorisation, a cancel or an error; null for any other message. */
export function readAppleMessage(data: unknown): Outcome {
  let message = data;
  if (typeof message === 'string') {
    try {
      message = JSON.parse(message);
    } catch {
      return null;
    }
  }
  const payload = (message as { data?: Record<string, unknown> } | null)?.data;
  if (typeof payload !== 'object' || payload === null) return null;
  // The error is either a text or an object with the text in its own `error`. On a plain text the
  // inner lookup gives undefined, and the text itself is used.
  const error = text((payload.error as { error?: unknown } | undefined)?.error ?? payload.error);
  // `popup_closed_by_user` and `user_cancelled_authorize` both match and count as a cancel;
  // `invalid_client` does not and stays an error.
  if (error !== null) return /cancel|closed/.test(error) ? { cancelled: true } : { error };
  const authorization = payload.authorization as Record<string, unknown> | undefined;
  const code = text(authorization?.code);
  if (!authorization || code === null) return null;
  const user = payload.user as { email?: unknown; name?: { firstName?: unknown; lastName?: unknown } } | undefined;
  return {
    credential: {
      authorizationCode: code,
      identityToken: text(authorization.id_token),
      email: text(user?.email),
      givenName: text(user?.name?.firstName),
      familyName: text(user?.name?.lastName),
      userIdentifier: null,
      state: text(authorization.state),
    },
  };
}

export class WebAppleService implements AppleService {
  static readonly className = 'WebAppleService';

  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  }

  requestCredential(request: AppleAuthorizationRequest): Promise<AppleCredential> {
    // Opened straight away, before anything asynchronous, because browsers tend to block pop-ups
    // that do not directly follow a user's action. A blocked one gives null.
    const popup = window.open(appleAuthorizationUrl(request), 'AppleAuthentication', 'width=700,height=700');
    if (!popup) return Promise.reject(new Error('the Apple sign-in window could not be opened'));
    return new Promise((resolve, reject) => {
      // The single way out for every ending: it stops the listener and the timer and closes the
      // pop-up before the promise settles. It may name `closedCheck`, declared further down,
      // because it runs only from later callbacks.
      const finish = (done: () => void) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
        if (!popup.closed) popup.close();
        done();
      };
      const onMessage = (event: MessageEvent) => {
        // Both must fit: the origin shows who sent the message, the source that it came from this
        // pop-up and not from another window of the same origin.
        if (event.origin !== appleOrigin || event.source !== popup) return;
        const outcome = readAppleMessage(event.data);
        // Some other message from the pop-up; the promise stays pending for the real answer.
        if (outcome === null) return;
        if ('credential' in outcome) finish(() => resolve(outcome.credential));
        else if ('cancelled' in outcome) finish(() => reject(new AppleAuthorizationCancelled()));
        else finish(() => reject(new Error(outcome.error)));
      };
      const closedCheck = setInterval(() => {
        // Without this check a window closed by hand, with no message sent, would leave the
        // promise pending for good.
        if (popup.closed) finish(() => reject(new AppleAuthorizationCancelled()));
      }, closedCheckMs);
      window.addEventListener('message', onMessage);
    });
  }
}
