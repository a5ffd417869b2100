// The logout page "/usercenter/user_logout/:": opening it sends the logout. Progress shows until the
// answer decides: the signed-out view after a sign-out, or the failure's text while the user stays
// signed in. "返回首页" replaces the page stack with "/".
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { IonPage } from 'tovlib_common/src/widget/ionic/ion_page';
import { exitOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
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
import { ErrorUserUserState, UnUserUserState, type UserUserState } from '../user_user_state';
import './user_user_logout_page.css';

/** What this opening of the page has learnt of its logout: nothing yet, a sign-out, or a failure's text. */
export type LogoutOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'failed'; readonly message: string };

/** The same request at every logout; it names no user, the cookie says who signs out. */
const logoutRequest = () => new UserUserLogoutRequest({ CurrentPage: '1', PageSize: '20' });

/**
 * One opening of the logout page: `start` resets the machine and follows the app's status; `onState`
 * sends the logout once the machine is reset and keeps the first answer's outcome (a later failure only
 * toasts).
 */
export class UserUserLogoutScreenState {
  readonly outcome = new ValueNotifier<LogoutOutcome>({ kind: 'pending' });

  constructor(readonly bloc: UserUserBloc) {}

  /** Returns the function that stops following the app's status. */
  start(): () => void {
    developerLog('userUserScreen');
    this.bloc.add(new UnUserUserEvent());
    this.bloc.add(new LoadUserUserEvent(''));
    const onStatus = () => {
      if (App.status.value === AppStatus.logout) this.bloc.add(new UserUserMessageEvent('AppStatus.logout', ''));
    };
    App.status.addListener(onStatus);
    return () => App.status.removeListener(onStatus);
  }

  onState(state: UserUserState): void {
    if (state instanceof UnUserUserState) this.bloc.add(new UserUserLogoutSubmitEvent(logoutRequest()));
    else if (state instanceof UserUserLogoutSuccessState) this.outcome.value = { kind: 'signedOut' };
    // Taken by the server but answered as no success: signed out on the device, nothing to tell.
    else if (state instanceof UserUserLogoutFaildState && state.signedOut) this.outcome.value = { kind: 'signedOut' };
    else if (state instanceof UserUserLogoutFaildState || state instanceof ErrorUserUserState) {
      AppToast.error(state.message);
      if (this.outcome.value.kind === 'pending') this.outcome.value = { kind: 'failed', message: state.message };
    }
  }
}

export function UserUserLogoutScreen({ bloc }: { readonly bloc: UserUserBloc }): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const router = useRouter();
  const [screen] = useState(() => new UserUserLogoutScreenState(bloc));
  const outcome = useValueNotifier(screen.outcome);
  useBlocListener(bloc, (state) => screen.onState(state));
  useEffect(() => screen.start(), [screen]);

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
