// The logout page "/usercenter/user_logout/:": opening it sends the logout. Progress shows until the
// answer decides: the signed-out view after a sign-out, or the failure's text while the user stays
// signed in. "返回首页" replaces the page stack with "/".
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { exitOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserUserBloc } from '../user_user_bloc';
import { LoadUserUserEvent, UnUserUserEvent, UserUserMessageEvent } from '../user_user_event';
import {
  UserUserLogoutFaildState,
  UserUserLogoutRequest,
  UserUserLogoutSubmitEvent,
  UserUserLogoutSuccessState,
} from './user_user_logout';
import { ErrorUserUserState, UnUserUserState } from '../user_user_state';
import './user_user_logout_page.css';

/** What this opening of the page has learnt of its logout: nothing yet, a sign-out, or a failure's text. */
type Outcome = { readonly kind: 'pending' } | { readonly kind: 'signedOut' } | { readonly kind: 'failed'; readonly message: string };

/** The same request at every logout; it names no user, the cookie says who signs out. */
const logoutRequest = () => new UserUserLogoutRequest({ CurrentPage: '1', PageSize: '20' });

export function UserUserLogoutScreen({ bloc }: { readonly bloc: UserUserBloc }): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const router = useRouter();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'pending' });

  useBlocListener(bloc, (state) => {
    if (state instanceof UnUserUserState) bloc.add(new UserUserLogoutSubmitEvent(logoutRequest()));
    else if (state instanceof UserUserLogoutSuccessState) setOutcome({ kind: 'signedOut' });
    else if (state instanceof UserUserLogoutFaildState || state instanceof ErrorUserUserState) {
      AppToast.error(state.message);
      if (outcome.kind === 'pending') setOutcome({ kind: 'failed', message: state.message });
    }
  });

  useEffect(() => {
    developerLog('userUserScreen');
    bloc.add(new UnUserUserEvent());
    bloc.add(new LoadUserUserEvent(''));
    const onStatus = () => {
      if (App.status.value === AppStatus.logout) bloc.add(new UserUserMessageEvent('AppStatus.logout', ''));
    };
    App.status.addListener(onStatus);
    return () => App.status.removeListener(onStatus);
  }, [bloc]);

  if (outcome.kind === 'pending') return <CenteredProgress />;
  const signedOut = outcome.kind === 'signedOut';
  return screenTemplate({
    header: titleTemplate({ title: t?.logout ?? '退出登录' }),
    body: (
      <div className="user-user-logout-body">
        {signedOut && <IonIcon icon={exitOutline} className="user-user-logout-icon" aria-hidden="true" />}
        <div className="user-user-logout-text">{signedOut ? (t?.logoutsuccess ?? '退出成功') : outcome.message}</div>
        <IonButton fill="outline" onClick={() => router.go('/')}>
          {t?.returnHomePage ?? '返回首页'}
        </IonButton>
      </div>
    ),
  });
}

export class UserUserLogoutPage implements TovcPagePage {
  static readonly className = 'UserUserLogoutPage';

  static route(): AppRoute {
    return { path: '/usercenter/user_logout/:', builder: (state) => <UserUserLogoutPageView query={state.query} /> };
  }
}

function UserUserLogoutPageView({ query }: { readonly query: RouteQuery }): ReactNode {
  const bloc = UserUserBloc.of({ controller: 'loginout' });
  bloc.queryParams = query;
  developerLog('userUserPage');
  return (
    <IonPage>
      <UserUserLogoutScreen bloc={bloc} />
    </IonPage>
  );
}
