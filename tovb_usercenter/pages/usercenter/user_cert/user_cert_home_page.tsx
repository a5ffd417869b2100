// The certification centre "/usercenter/cert_home/:": a menu of the documents, the types on offer, the
// applications and the approval results. It sends no request.
import { IonList } from 'tovlib_common/src/widget/ionic/ion_list';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { cellTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CertProgress, CertScaffold, certInitParams, usercenterText } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertBloc } from './user_cert_bloc';
import { LoadUserCertEvent, UnUserCertEvent } from './user_cert_event';
import { userCertQueryKeys } from './user_cert_listof_page';
import { ErrorUserCertState, UnUserCertState, type UserCertState } from './user_cert_state';

export const certHomeRoute = '/usercenter/cert_home/:';

/**
 * Made once per mounted screen, while the machine it holds comes from the registry and outlives
 * it.
 */
export class UserCertHomeScreenState implements TovcPageScreenState {
  static readonly className = 'UserCertHomeScreenState';
  readonly bloc: UserCertBloc;
  params: Record<string, string> = {};

  constructor(bloc: UserCertBloc) {
    this.bloc = bloc;
  }

  /**
   * The machine may still hold the loaded state of an earlier visit. The first event puts it back
   * to the start state, which shows the progress indicator, and the second then brings the loaded
   * state that reveals the menu. In the reverse order the screen would stay on the indicator.
   */
  initState(): void {
    this.params = certInitParams(this.bloc.queryParams, userCertQueryKeys);
    this.bloc.add(new UnUserCertEvent());
    this.bloc.add(new LoadUserCertEvent('Home'));
  }

  /**
   * Only a failure needs an action here; other states just redraw the screen through
   * `useBlocState`.
   */
  onState(state: UserCertState): void {
    if (state instanceof ErrorUserCertState) AppToast.error(state.message);
  }
}

function UserCertHomeScreen(props: { bloc: UserCertBloc }): ReactNode {
  // The initializer function runs on the first render only, so redraws keep the same screen object
  // and the effect below, which depends on it, does not start again.
  const [screen] = useState(() => new UserCertHomeScreenState(props.bloc));
  const context = useLocalizations();
  const router = useRouter();
  // Registered ahead of the effect that adds the first events, so that the listener is in place
  // for the states they bring.
  useBlocListener(props.bloc, (state) => screen.onState(state));
  useEffect(() => screen.initState(), [screen]);
  const state = useBlocState(props.bloc);
  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. An error state passes it and still shows the menu, which needs no
  // loaded data.
  if (state instanceof UnUserCertState) return <CertProgress />;
  // The key's type is taken from `usercenterText` itself, so a key that function does not accept
  // fails to compile.
  const cell = (key: Parameters<typeof usercenterText>[1], builtIn: string, location: string) =>
    cellTemplate({ title: usercenterText(context, key, builtIn), action: () => void router.push(location) });
  return screenTemplate({
    header: titleTemplate({
      title: usercenterText(context, 'authenticationCenter', '认证中心'),
      content: '认证中心是各类高级功能尤其是商业功能的申请情况和相关文档中心',
    }),
    body: (
      <IonList className="cert-home-rows">
        <div className="cert-centred">1 提交文档 2 发起申请 3 等待审批</div>
        <hr className="cert-divider" aria-hidden="true" />
        {cell('documentList', '文档列表', '/usercenter/cert_file_listof/:')}
        <hr className="cert-divider" aria-hidden="true" />
        {cell('certificationProject', '认证项目', '/usercenter/cert_type_home/:')}
        <hr className="cert-divider" aria-hidden="true" />
        {cell('applicationList', '申请列表', '/usercenter/cert_request_listof/:')}
        <hr className="cert-divider" aria-hidden="true" />
        {cell('approvalResult', '审批结果', '/usercenter/cert_listof/:')}
        <hr className="cert-divider" aria-hidden="true" />
        <div className="cert-centred">{usercenterText(context, 'certificationApplicationPrompt', '认证申请请到相关业务页面发起')}</div>
      </IonList>
    ),
  });
}

/**
 * The query is written to the machine during render, before the screen's effect calls `initState`,
 * which reads it. The key 'UserCertHome' gives the centre its own machine, apart from the one of
 * the approval results, so neither page's states reach the other.
 */
export function UserCertHomePageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertBloc.of('UserCertHome');
  bloc.queryParams = props.query;
  return (
    <CertScaffold>
      <UserCertHomeScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertHomePage implements TovcPagePage {
  static readonly className = 'UserCertHomePage';

  /**
   * The route table's lazy entry for this page calls this method once the module has loaded. That
   * entry spells the path out itself, so a change to `certHomeRoute` must be made there too.
   */
  static route(): AppRoute {
    return { path: certHomeRoute, builder: (state) => <UserCertHomePageView query={state.query} /> };
  }
}
