// Sign in with Apple for the features that need an Apple credential (binding an Apple account,
// confirming the account owner): a fresh random nonce and state for every request, the services id and
// the return address from the settings, and only an answer carrying the request's own state counts.
import { platform, type AppleCredential, type AppleScope } from 'platform/index';
import { builtInSetting } from 'tovlib_common/src/config/built_in_settings';
import { AppLogger } from './app_logger';

function randomText(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface AppleSignInOutcome {
  /** The credential, or null when the user cancelled, the sign-in failed or the answer was not ours. */
  readonly credential: AppleCredential | null;
  /** The nonce sent with the request; the identity token carries it. */
  readonly nonce: string;
}

export class AppleSignIn {
  static readonly className = 'AppleSignIn';
  static readonly serviceIdKey = 'oauth.apple.serviceId';
  static readonly redirectKey = 'oauth.apple.redirect';

  static serviceId(): string {
    return builtInSetting(AppleSignIn.serviceIdKey);
  }

  static redirectUri(): string {
    return builtInSetting(AppleSignIn.redirectKey);
  }

  /** Asks Apple for a credential; never throws. */
  static async authorize(scopes: readonly AppleScope[] = ['email', 'name']): Promise<AppleSignInOutcome> {
    const nonce = randomText();
    const state = randomText();
    try {
      const credential = await platform().apple.requestCredential({
        scopes,
        clientId: AppleSignIn.serviceId(),
        redirectUri: AppleSignIn.redirectUri(),
        nonce,
        state,
      });
      if (credential.state !== state) {
        AppLogger.info('AppleSignIn: an answer for another request was ignored');
        return { credential: null, nonce };
      }
      return { credential, nonce };
    } catch (error) {
      AppLogger.log(error);
      return { credential: null, nonce };
    }
  }
}
