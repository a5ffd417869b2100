// The order completion page "/usercenter/cert_request_finish/:": the host's order page returns here with
// the application's "id" and the paid order's "orderId"; one button tells the server the order is done.
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { eleButtonTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { certRequestFinishRoute } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_host';
import { certPageSize } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import { CertProgress, CertScaffold, certInitParams, usercenterText } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertRequestBloc } from './user_cert_request_bloc';
import { UserCertRequestFinishRequest, userCertRequestQueryKeys } from './user_cert_request_entity';
import { LoadUserCertRequestEvent, UnUserCertRequestEvent, UserCertRequestFinishSubmitEvent } from './user_cert_request_event';
import {
  ErrorUserCertRequestState,
  UnUserCertRequestState,
  UserCertRequestFinishSubmitState,
  UserCertRequestFinishSuccessState,
  type UserCertRequestState,
} from './user_cert_request_state';

export const badFinishText = '错误的请求,请返回重试';

export class UserCertRequestFinishScreenState implements TovcPageScreenState {
  static readonly className = 'UserCertRequestFinishScreenState';
  readonly bloc: UserCertRequestBloc;
  page = 1;
  params: Record<string, string> = {};

  constructor(bloc: UserCertRequestBloc) {
    this.bloc = bloc;
  }

  initState(): void {
    this._reset();
    this.params = certInitParams(this.bloc.queryParams, userCertRequestQueryKeys);
    this.bloc.add(new UnUserCertRequestEvent());
    this.bloc.add(new LoadUserCertRequestEvent('Finish'));
  }

  _reset(): void {
    this.page = 1;
  }

  /** The button: both ids or nothing is sent. */
  _submit(): void {
    const { id, orderId } = this.params;
    if (id === '' || orderId === '') {
      AppToast.error(badFinishText);
      return;
    }
    const request = new UserCertRequestFinishRequest({ CurrentPage: String(this.page), PageSize: String(certPageSize), ID: id, OrderID: orderId });
    this.bloc.add(new UserCertRequestFinishSubmitEvent(request));
  }

  onState(state: UserCertRequestState, context: LocalizationsContextValue): void {
    if (state instanceof ErrorUserCertRequestState) {
      AppToast.error(state.message);
    } else if (state instanceof UserCertRequestFinishSubmitState) {
      AppToast.loading(usercenterText(context, 'onLoading', '加载中'));
    } else if (state instanceof UserCertRequestFinishSuccessState) {
      AppToast.dismiss();
      if ((state.entity?.UserCertRequestFindResult.List.length ?? 0) > 0) this.page += 1;
    }
  }
}

function UserCertRequestFinishScreen(props: { bloc: UserCertRequestBloc }): ReactNode {
  const [screen] = useState(() => new UserCertRequestFinishScreenState(props.bloc));
  const context = useLocalizations();
  useBlocListener(props.bloc, (state) => screen.onState(state, context));
  useEffect(() => screen.initState(), [screen]);
  const state = useBlocState(props.bloc);
  if (state instanceof UnUserCertRequestState) return <CertProgress />;
  return screenTemplate({
    header: titleTemplate({ title: '' }),
    body: (
      <div className="cert-finish-body">
        {eleButtonTemplate({ label: usercenterText(context, 'confirmCompletedOrder', '确认完成订单'), action: () => screen._submit() })}
      </div>
    ),
  });
}

export function UserCertRequestFinishPageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertRequestBloc.of('UserCertRequestFinish');
  bloc.queryParams = props.query;
  return (
    <CertScaffold>
      <UserCertRequestFinishScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertRequestFinishPage implements TovcPagePage {
  static readonly className = 'UserCertRequestFinishPage';

  static route(): AppRoute {
    return { path: certRequestFinishRoute, builder: (state) => <UserCertRequestFinishPageView query={state.query} /> };
  }
}
