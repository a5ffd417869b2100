// The WeChat sign-in button: it opens WeChat for an authorisation and, once the server has signed the
// user in, closes the sign-in page or sheet. It goes through the submit guard: from the tap until WeChat
// has been opened it takes no second tap, and while the code is with the server it shows disabled under a
// progress indicator; the answer or its failure frees it.
import { IonSpinner } from 'tovlib_common/src/widget/ionic/ion_spinner';
import { useEffect, type ReactNode } from 'react';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { GuardedButton } from 'tovlib_common/src/widget/submit_guard';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { WxCommon } from './wx_common';
import type { UserUserBloc } from '../user_user_bloc';
import { logFailure } from '../user_user_event';
import { ErrorUserUserState } from '../user_user_state';
import {
  UserUserStartWeSubmitEvent,
  UserUserWechatSubmitState,
  UserUserWechatSuccessState,
} from './user_user_wechat';
import './third.css';

const wechatLogo = 'assets/images/oauth/icon48_wx_logo.png';

export interface UserUserWechatWidgetProps extends TovcPageScreenWidget {
  readonly machine: UserUserBloc;
}

export function UserUserWechatWidget({ machine }: UserUserWechatWidgetProps): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const router = useRouter();
  const state = useBlocState(machine);

  useEffect(() => {
    WxCommon.initWechat().catch((error: unknown) => logFailure('initWechat', error));
  }, []);
  useBlocListener(machine, (next) => {
    if (next instanceof UserUserWechatSuccessState) router.pop();
    else if (next instanceof ErrorUserUserState) AppToast.error(next.message);
  });

  const pending = state instanceof UserUserWechatSubmitState;
  const logo = <img src={wechatLogo} alt="" className="user-user-wechat-logo" />;
  return (
    <div className="user-user-wechat">
      {/* One button, so that its guard lives from the tap through the code's request. */}
      <GuardedButton
        fill="clear"
        aria-label={pending ? (t?.wechatLogin ?? '微信登录') : undefined}
        data-testid={pending ? 'wechat-pending' : undefined}
        disabled={pending}
        onClick={() => machine.add(new UserUserStartWeSubmitEvent())}
      >
        {logo}
        {!pending && (t?.wechatLogin ?? '微信登录')}
      </GuardedButton>
      {pending && (
        <div className="user-user-wechat-overlay">
          <IonSpinner role="progressbar" />
        </div>
      )}
    </div>
  );
}
