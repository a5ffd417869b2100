// The application view "/usercenter/cert_request_viewone/:": the application whose id the location names.
import { IonCard } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { dividerContainerTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { certPageSize } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import {
  CertProgress,
  CertScaffold,
  certEmpty,
  certKindLabel,
  certInitParams,
  certStatusLabel,
  usercenterText,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertRequestBloc } from './user_cert_request_bloc';
import { hasOrder, userCertRequestQueryKeys, UserCertRequestViewoneRequest, type UserCertRequestEntity } from './user_cert_request_entity';
import { LoadUserCertRequestEvent, UnUserCertRequestEvent, UserCertRequestViewoneSubmitEvent } from './user_cert_request_event';
import {
  ErrorUserCertRequestState,
  InUserCertRequestState,
  UnUserCertRequestState,
  UserCertRequestViewoneSubmitState,
  UserCertRequestViewoneSuccessState,
  type UserCertRequestState,
} from './user_cert_request_state';

export const certRequestViewoneRoute = '/usercenter/cert_request_viewone/:';

/** The application view of one application. */
export function certRequestViewoneFor(id: string): string {
  return `${certRequestViewoneRoute}?id=${encodeURIComponent(id)}`;
}

export class UserCertRequestViewoneScreenState implements TovcPageScreenState {
  static readonly className = 'UserCertRequestViewoneScreenState';
  readonly bloc: UserCertRequestBloc;
  readonly record = new ValueNotifier<UserCertRequestEntity | null>(null);
  page = 1;
  params: Record<string, string> = {};

  constructor(bloc: UserCertRequestBloc) {
    this.bloc = bloc;
  }

  initState(): void {
    this.params = certInitParams(this.bloc.queryParams, userCertRequestQueryKeys);
    this.bloc.add(new UnUserCertRequestEvent());
    this.bloc.add(new LoadUserCertRequestEvent('Viewone'));
  }

  _reset(): void {
    this.page = 1;
  }

  _submit(): void {
    const request = new UserCertRequestViewoneRequest({ CurrentPage: String(this.page), PageSize: String(certPageSize), ID: this.params.id });
    this.bloc.add(new UserCertRequestViewoneSubmitEvent(request));
  }

  onState(state: UserCertRequestState, context: LocalizationsContextValue): void {
    if (state instanceof ErrorUserCertRequestState) {
      AppToast.error(state.message);
    } else if (state instanceof InUserCertRequestState && state.text === 'Viewone') {
      this._reset();
      this._submit();
    } else if (state instanceof UserCertRequestViewoneSubmitState) {
      AppToast.loading(usercenterText(context, 'onLoading', '加载中'));
    } else if (state instanceof UserCertRequestViewoneSuccessState) {
      AppToast.dismiss();
      const first = state.entity?.UserCertRequestViewResult.List[0];
      if (first) this.record.value = first;
    }
  }
}

function UserCertRequestViewoneScreen(props: { bloc: UserCertRequestBloc }): ReactNode {
  const [screen] = useState(() => new UserCertRequestViewoneScreenState(props.bloc));
  const context = useLocalizations();
  useBlocListener(props.bloc, (state) => screen.onState(state, context));
  useEffect(() => screen.initState(), [screen]);
  const state = useBlocState(props.bloc);
  const record = useValueNotifier(screen.record);
  if (state instanceof UnUserCertRequestState) return <CertProgress />;
  return screenTemplate({
    header: titleTemplate({ title: '' }),
    body: dividerContainerTemplate(
      record ? (
        <IonCard className="cert-flat-card cert-request-card" data-testid="cert-request-view">
          <div className="cert-request-card-row">
            <span className="cert-request-type-title">{certKindLabel(context, record.Type)}</span>
            <span className="cert-small-title">{certStatusLabel(context, record.Status)}</span>
          </div>
          <div className="cert-request-notes">{record.ReviewNotes}</div>
          {hasOrder(record) && <div className="cert-order-link">{usercenterText(context, 'relatedOrders', '相关订单')}</div>}
        </IonCard>
      ) : (
        certEmpty(usercenterText(context, 'noContent', '没有内容'))
      ),
    ),
  });
}

export function UserCertRequestViewonePageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertRequestBloc.of('UserCertRequestViewone');
  bloc.queryParams = props.query;
  return (
    <CertScaffold>
      <UserCertRequestViewoneScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertRequestViewonePage implements TovcPagePage {
  static readonly className = 'UserCertRequestViewonePage';

  static route(): AppRoute {
    return { path: certRequestViewoneRoute, builder: (state) => <UserCertRequestViewonePageView query={state.query} /> };
  }
}
