// Stand-in for the account tab until the account centre's own lands: the profile card for a signed-in
// user, otherwise the way to the sign-in sheet. Same shape as the real tab.
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { App } from '../../tovlib_common/src/app/app';
import { useRouter } from '../../tovlib_common/src/app/router/router_view';
import { useBlocState } from '../../tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from '../../tovlib_common/src/bloc/use_value_notifier';
import { useLocalizations } from '../../tovlib_l10n/l10n/localizations';
import { UserNeedLoginWidget } from '../../tovb_usercenter/models/usercenter/common/user_need_login_widget';
import type { UserInfoBloc } from '../../tovb_usercenter/models/usercenter/user_info/user_info_bloc';
import type { UserUserBloc } from '../../tovb_usercenter/models/usercenter/user_user/user_user_bloc';
import { UserInfoMyinfoCardWidget } from '../../tovb_usercenter/pages/usercenter/user_info/user_info_myinfo_card_widget';

export function UserUserGuesthomeWidget({ machine, infoBloc }: { machine: UserUserBloc; infoBloc: UserInfoBloc }): ReactNode {
  const router = useRouter();
  const l10n = useLocalizations();
  useBlocState(machine);
  const user = useValueNotifier(App.user);
  if (user?.isLogin) return <UserInfoMyinfoCardWidget bloc={infoBloc} />;
  return (
    <IonButton fill="clear" onClick={() => UserNeedLoginWidget.needLogin({ router, l10n }, machine, () => router.pop())}>
      其他登录方式
    </IonButton>
  );
}
