// The graphic captcha's picture, shown only from the server's own address.
import type { ReactNode } from 'react';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { captchaImageUrl } from 'tovb_usercenter/pages/usercenter/user_user/login/user_user_yzm';

/** `path`: the captcha path of a code answer, or the renewed path of a refresh; nothing shows for any other address. */
export function UserCaptchaImage({ path }: { readonly path: string }): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const url = captchaImageUrl(path);
  if (url === null) return null;
  return <img src={url} alt={t?.graphicVerificationCode ?? '图形验证码'} data-testid="captcha-image" />;
}
