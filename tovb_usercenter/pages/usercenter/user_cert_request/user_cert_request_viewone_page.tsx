// The application view "/usercenter/cert_request_viewone/:": the application whose id the location names.
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import type { ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { dividerContainerTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { certPageSize } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import {
  CertProgress,
  CertRecordScreenState,
  CertScaffold,
  certEmpty,
  certKindLabel,
  certInitParams,
  certStatusLabel,
  useCertScreen,
  usercenterText,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertRequestBloc } from './user_cert_request_bloc';
import { hasOrder, userCertRequestQueryKeys, UserCertRequestViewoneRequest, type UserCertRequestEntity } from './user_cert_request_entity';
import { LoadUserCertRequestEvent, UnUserCertRequestEvent, UserCertRequestViewoneSubmitEvent, type UserCertRequestEvent } from './user_cert_request_event';
import {
  UnUserCertRequestState,
  UserCertRequestViewoneSubmitState,
  UserCertRequestViewoneSuccessState,
  type UserCertRequestState,
} from './user_cert_request_state';

/**
 * Shows one stored application read-only: its kind, status, review notes and, where it has an
 * order, a related-orders label. The page view hands the location's query to the bloc, the screen
 * state turns that query into params, and the request it builds carries the id from them. The
 * success state is read through found, and the record notifier feeds the card. So the query must
 * be on the bloc before the screen state starts, and params must be filled before loading.
 */
export const certRequestViewoneRoute = '/usercenter/cert_request_viewone/:';

/** The application view of one application. */
export function certRequestViewoneFor(id: string): string {
  // Encoding keeps the id a single query value: 12&3 becomes 12%263 instead of starting a second
  // parameter.
  return `${certRequestViewoneRoute}?id=${encodeURIComponent(id)}`;
}

export class UserCertRequestViewoneScreenState extends CertRecordScreenState<UserCertRequestState, UserCertRequestEntity, UserCertRequestViewoneSuccessState> {
  static readonly className = 'UserCertRequestViewoneScreenState';
  readonly pageName = 'Viewone';
  /**
   * These two fields hold the classes themselves, not instances. As subclass fields they are
   * assigned only after the base constructor has returned, so that constructor can't read them.
   */
  protected readonly submitState = UserCertRequestViewoneSubmitState;
  protected readonly successState = UserCertRequestViewoneSuccessState;
  params: Record<string, string> = {};

  initState(): void {
    // Params come before the load because submitEvent reads params.id; a request built earlier
    // would carry an undefined ID.
    this.params = certInitParams(this.bloc.queryParams, userCertRequestQueryKeys);
    this._load();
  }

  protected unEvent(): UserCertRequestEvent {
    return new UnUserCertRequestEvent();
  }

  protected loadEvent(name: string): UserCertRequestEvent {
    return new LoadUserCertRequestEvent(name);
  }

  protected submitEvent(page: number): UserCertRequestEvent {
    // Paging values travel as text, so page 1 is sent as '1'.
    return new UserCertRequestViewoneSubmitEvent(new UserCertRequestViewoneRequest({ CurrentPage: String(page), PageSize: String(certPageSize), ID: this.params.id }));
  }

  protected found(state: UserCertRequestViewoneSuccessState): UserCertRequestEntity | undefined {
    // The answer is a list even for one id, and its first entry is the record. A missing entity or
    // an empty List gives undefined.
    return state.entity?.UserCertRequestViewResult.List[0];
  }
}

function UserCertRequestViewoneScreen(props: { bloc: UserCertRequestBloc }): ReactNode {
  const screen = useCertScreen(() => new UserCertRequestViewoneScreenState(props.bloc));
  const context = useLocalizations();
  const state = useBlocState(props.bloc);
  const record = useValueNotifier(screen.record);
  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render. Other states fall through, so without a record the page shows the no-content text.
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
  // A parent renders before its child, so the query is in place when the screen state reads it in
  // initState.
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
