// The personal-centre page "/usercenter/info_my/:": its title, the rows the product's builder gives
// (password change, bound sign-in methods, logout), and a bottom card that opens the account's deletion.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { useEffect, type ReactNode } from 'react';
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { celllistTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { UserInfoBloc } from './user_info_bloc';
import { LoadUserInfoEvent, UnUserInfoEvent, UserInfoMessageEvent } from './user_info_event';
import { personalCentreLocation } from './user_info_myinfo_card_widget';
import { ErrorUserInfoState, UnUserInfoState } from './user_info_state';
import './info_my_page.css';

/**
 * Puts the product's rows under a title and keeps the page in step with the profile machine and
 * the application's status. Mounting adds two start events, and the states they yield come back
 * through the machine: the start state gives a progress view, other states give the rows, and an
 * error state also raises a toast. A change of status to logout goes into the same machine as a
 * message event.
 */
export const selfDeleteLocation = '/usercenter/self_delete_home/:';

export function UserInfoMyScreen({ bloc }: { readonly bloc: UserInfoBloc }): ReactNode {
  const context = useLocalizations();
  const t = AppLocalizationsUsercenter.of(context);
  const router = useRouter();
  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorUserInfoState) AppToast.error(state.message);
  });
  useEffect(() => {
    const onStatus = () => {
      if (App.status.value === AppStatus.logout) bloc.add(new UserInfoMessageEvent('AppStatus.logout', ''));
    };
    // The status outlives this page, so the cleanup must remove this very function; left behind,
    // it would go on adding logout events to the machine after the page is gone.
    App.status.addListener(onStatus);
    bloc.add(new UnUserInfoEvent());
    // Has to follow the start event: UnUserInfoState is what holds the page on the progress view,
    // and the InUserInfoState from this event, with an empty text, releases it.
    bloc.add(new LoadUserInfoEvent(''));
    return () => App.status.removeListener(onStatus);
  }, [bloc]);
  const state = useBlocState(bloc);
  // Stands below the hooks, because React needs the same hooks in the same order on each render.
  if (state instanceof UnUserInfoState) return <CenteredProgress />;
  return screenTemplate({
    header: titleTemplate({ title: t?.usercenter ?? '个人中心' }),
    body: celllistTemplate(TovbUsercenter.userMyPageListBuilder?.(context) ?? []),
    bottom: (
      <IonCard className="user-info-my-bottom">
        <span>{t?.startAnytimeInput ?? '您可以随时启动'}</span>
        <IonButton fill="clear" onClick={() => void router.push(selfDeleteLocation)}>
          {t?.deleteAccount ?? '注销账号'}
        </IonButton>
      </IonCard>
    ),
  });
}

export class UserInfoMyPage implements TovcPagePage {
  static readonly className = 'UserInfoMyPage';

  static route(): AppRoute {
    return { path: personalCentreLocation, builder: () => <UserInfoMyPageView /> };
  }
}

function UserInfoMyPageView(): ReactNode {
  // With no controller this is the "default" machine, the same one on each render, so the effect
  // keyed on it does not start again.
  const bloc = UserInfoBloc.of();
  developerLog('userInfoPage');
  return (
    <ShellScaffold title="">
      <UserInfoMyScreen bloc={bloc} />
    </ShellScaffold>
  );
}
