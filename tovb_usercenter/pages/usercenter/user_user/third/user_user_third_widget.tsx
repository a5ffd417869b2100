// The provider tab of the sign-in views: the WeChat button, once WeChat has been reported installed.
// The button runs on a machine of its own, so that its road survives the tab.
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { WxCommon } from './wx_common';
import { UserUserBloc } from '../user_user_bloc';
import { InThirdUserState, LoadThirdUserEvent } from './user_user_wechat';
import { UserUserWechatWidget } from './user_user_wechat_widget';
import './third.css';

export interface UserUserThirdWidgetProps extends TovcPageScreenWidget {
  readonly machine: UserUserBloc;
}

export function UserUserThirdWidget({ machine }: UserUserThirdWidgetProps): ReactNode {
  const state = useBlocState(machine);
  const [installed, setInstalled] = useState(false);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    machine.add(new LoadThirdUserEvent());
  }, [machine]);
  useBlocListener(machine, (next) => {
    if (next instanceof InThirdUserState) setInstalled(WxCommon.wechatInstalled);
  });
  // Once made, the button stays for the tab's life.
  if (!shown && installed && state instanceof InThirdUserState) setShown(true);

  return (
    <div className="user-user-third" data-testid="sign-in-tab-third">
      <div className="user-user-third-row">{shown && <UserUserWechatWidget machine={UserUserBloc.of({ controller: 'UserUserWechatWidget' })} />}</div>
    </div>
  );
}
