// The user's home page "/usercenter/info_my_home/:": the profile card over the product's rows. Opening it
// asks the server for the profile ("MyHome"), whose groups decide the administrator marker.
import { IonContent } from 'tovlib_common/src/widget/ionic/ion_content';
import { IonPage } from 'tovlib_common/src/widget/ionic/ion_page';
import { useEffect, type ReactNode } from 'react';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { celllistTemplate, screenTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { pageRequestStep } from 'tovb_usercenter/pages/usercenter/user_account_common/page_request';
import { applyAdminMarker } from 'tovb_usercenter/pages/usercenter/user_group/group_entity';
import { UserInfoMyHomeInitWechatEvent, UserInfoMyHomeRequest, UserInfoMyHomeSubmitEvent, UserInfoMyHomeSubmitState, UserInfoMyHomeSuccessState } from './info_my_home';
import { UserInfoBloc } from './user_info_bloc';
import { LoadUserInfoEvent, UnUserInfoEvent } from './user_info_event';
import { ErrorUserInfoState, UserInfoNeedLoginState, type UserInfoState } from './user_info_state';
import { UserInfoMyinfoCardWidget } from './user_info_myinfo_card_widget';

/** What the my-home screen does with each state: toasts, and the marker on a success. */
export function onMyHomeState(state: UserInfoState, texts: AppLocalizationsUsercenter | undefined): void {
  pageRequestStep(state, myHomeRequest, texts?.onLoading ?? '加载中');
  if (state instanceof UserInfoMyHomeSuccessState && state.entity) applyAdminMarker(state.entity.UserGroupFindResult);
}

/** The page's request; a need to sign in ends it as an answer does. */
const myHomeRequest = { failure: ErrorUserInfoState, submit: UserInfoMyHomeSubmitState, success: UserInfoMyHomeSuccessState, needLogin: UserInfoNeedLoginState };

/** The start events, added one after another without waiting. */
export function startMyHome(bloc: UserInfoBloc): void {
  bloc.add(new UnUserInfoEvent());
  bloc.add(new LoadUserInfoEvent('MyHome'));
  bloc.add(new UserInfoMyHomeInitWechatEvent());
  bloc.add(new UserInfoMyHomeSubmitEvent(UserInfoMyHomeRequest.empty));
}

export function UserInfoMyHomeScreen({ bloc }: { readonly bloc: UserInfoBloc }): ReactNode {
  const context = useLocalizations();
  const t = AppLocalizationsUsercenter.of(context);
  useBlocListener(bloc, (state) => onMyHomeState(state, t));
  useEffect(() => startMyHome(bloc), [bloc]);
  const rows = [...(TovbUsercenter.userMyHomePageListBuilder?.(context) ?? []), ...(TovbUsercenter.userMyHomePageBottomListBuilder?.(context) ?? [])];
  return screenTemplate({
    header: <UserInfoMyinfoCardWidget bloc={bloc} />,
    body: celllistTemplate(rows),
    bottom: <div />,
  });
}

export class UserInfoMyHomePage implements TovcPagePage {
  static readonly className = 'UserInfoMyHomePage';

  static route(): AppRoute {
    return { path: '/usercenter/info_my_home/:', builder: () => <UserInfoMyHomePageView /> };
  }
}

/** The screen as the whole page, without an app bar. */
function UserInfoMyHomePageView(): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <UserInfoMyHomeScreen bloc={UserInfoBloc.of({ controller: 'UserInfoMyHome' })} />
      </IonContent>
    </IonPage>
  );
}
