// Which states report a sign-in to the views that hold the sign-in tabs (the sheets and the account tab);
// registrations do not. The WeChat sign-in never reports here: its button runs on a machine of its own
// and closes the page or sheet itself. Kept apart from the sign-in views, so that the account tab's first
// view can read it without loading them.
import type { UserUserState } from '../user_user_state';
import { UserUserEmailLoginSuccessState } from './user_user_email_login';
import { UserUserMobileLoginSuccessState } from './user_user_mobile_login';
import { UserUserUsernameLoginSuccessState } from './user_user_username_login';

export function isSignIn(state: UserUserState): boolean {
  return (
    state instanceof UserUserUsernameLoginSuccessState ||
    state instanceof UserUserMobileLoginSuccessState ||
    state instanceof UserUserEmailLoginSuccessState
  );
}
