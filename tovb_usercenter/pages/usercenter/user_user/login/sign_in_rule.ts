// Which states report a sign-in to the views that hold the sign-in tabs (the sheets and the account tab);
// registrations do not. Kept apart from the sign-in views, so that the account tab's first view can read
// it without loading them.
import { UserUserWechatSuccessState } from '../third/user_user_wechat';
import type { UserUserState } from '../user_user_state';
import { UserUserEmailLoginSuccessState } from './user_user_email_login';
import { UserUserMobileLoginSuccessState } from './user_user_mobile_login';
import { UserUserUsernameLoginSuccessState } from './user_user_username_login';

export function isSignIn(state: UserUserState): boolean {
  return (
    state instanceof UserUserWechatSuccessState ||
    state instanceof UserUserUsernameLoginSuccessState ||
    state instanceof UserUserMobileLoginSuccessState ||
    state instanceof UserUserEmailLoginSuccessState
  );
}
