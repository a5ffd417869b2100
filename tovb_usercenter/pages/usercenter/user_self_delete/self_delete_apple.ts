// The fresh Apple authorisation that the server asks for before it deletes an Apple-bound account.
import { AppleSignIn } from 'tovlib_common/src/app/apple_sign_in';

export class AppSignInApple {
  static readonly className = 'AppSignInApple';

  /** The authorisation code of a new Apple sign-in; "" when it was cancelled, failed or answered another request. */
  static async authorisationCode(): Promise<string> {
    const { credential } = await AppleSignIn.authorize(['email', 'name']);
    return credential?.authorizationCode ?? '';
  }
}
