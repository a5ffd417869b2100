// The application list "/usercenter/cert_request_listof/:": the user's applications, 20 a page, each
// with its type, review status, the reviewer's notes and its order line.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { cartOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { dividerContainerTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import type { UserCertTypeEntity } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_entity';
import { CertHost } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_host';
import type { CertPaging } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import {
  CertListScreenState,
  CertProgress,
  CertScaffold,
  certEmpty,
  certInitParams,
  certStatusLabel,
  usercenterText, useCertScreen
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertRequestBloc } from './user_cert_request_bloc';
import { hasOrder, userCertRequestQueryKeys, UserCertRequestListofRequest, type UserCertRequestEntity } from './user_cert_request_entity';
import { certRequestViewoneFor } from './user_cert_request_viewone_page';
import {
  LoadUserCertRequestEvent,
  UnUserCertRequestEvent,
  UserCertRequestListofSubmitEvent,
  UserCertRequestLoadMoreEvent,
  UserCertRequestNeedRefreshEvent,
  type UserCertRequestEvent,
} from './user_cert_request_event';
import { UnUserCertRequestState, UserCertRequestListofSuccessState, type UserCertRequestState } from './user_cert_request_state';

/**
 * The trailing "/:" is part of the path as the pages navigate to it, and what a location carries
 * comes after it as a query, which the route's builder hands on.
 */
export const certRequestListofRoute = '/usercenter/cert_request_listof/:';

/** What an application's order line offers: paying the fee, its order, or nothing. */
export function orderLine(request: UserCertRequestEntity, type: UserCertTypeEntity | undefined): 'pay' | 'order' | null {
  // The order is looked at first, so an application that has one gets its link even when its type
  // is unknown or sells a product: "OrderID" "9001" with product "P1001" gives 'order', while
  // "OrderID" "0" with the same product gives 'pay'.
  if (hasOrder(request)) return 'order';
  // Without its type the product to buy is unknown, so no fee is offered; an empty "ProductID"
  // means the same for a known type.
  return type && type.ProductID !== '' ? 'pay' : null;
}

/**
 * Fills in what the common list screen leaves open: the events to send, where an answer keeps its
 * records, and what else to take from it. The map of types grows beside the list and has to be
 * emptied together with it.
 */
export class UserCertRequestListofScreenState extends CertListScreenState<UserCertRequestState, UserCertRequestEntity, UserCertRequestListofSuccessState> {
  static readonly className = 'UserCertRequestListofScreenState';
  readonly pageName = 'Listof';
  protected readonly successState = UserCertRequestListofSuccessState;
  /** The types of the answers since the last reset, by their "ID". */
  readonly types = new ValueNotifier<ReadonlyMap<string, UserCertTypeEntity>>(new Map());
  params: Record<string, string> = {};

  /**
   * The parameters and the empty map are set before the base starts, so that whatever it begins
   * there finds them ready.
   */
  override initState(): void {
    this.params = certInitParams(this.bloc.queryParams, userCertRequestQueryKeys);
    this.types.value = new Map();
    super.initState();
  }

  /**
   * The types go with the records they name. Kept over a reset, they would go on naming
   * applications after an answer that no longer carries them.
   */
  override _reset(): void {
    super._reset();
    this.types.value = new Map();
  }

  protected unEvent(): UserCertRequestEvent {
    return new UnUserCertRequestEvent();
  }

  protected loadEvent(name: string): UserCertRequestEvent {
    return new LoadUserCertRequestEvent(name);
  }

  protected refreshEvent(): UserCertRequestEvent {
    return new UserCertRequestNeedRefreshEvent();
  }

  protected loadMoreEvent(): UserCertRequestEvent {
    return new UserCertRequestLoadMoreEvent();
  }

  protected submitEvent(paging: CertPaging): UserCertRequestListofSubmitEvent {
    return new UserCertRequestListofSubmitEvent(new UserCertRequestListofRequest(paging));
  }

  /**
   * A success state without an entity counts as an empty list, so callers need no null check.
   */
  protected found(state: UserCertRequestListofSuccessState): readonly UserCertRequestEntity[] {
    return state.entity?.UserCertRequestFindResult.List ?? [];
  }

  /**
   * Adds the types of one answer to those already known, because each page of the list may bring
   * only the types of its own records. If page 1 brings type "1" and page 2 type "2", both are
   * kept and the first card keeps its title.
   */
  protected override onListed(state: UserCertRequestListofSuccessState): void {
    const types = state.entity?.UserCertTypeFindResult.List ?? [];
    // An answer without types leaves the map as it is and assigns nothing to the notifier.
    if (types.length === 0) return;
    // The entries go into a copy that is then assigned: setting them in the current map would
    // never pass through the notifier. For an ID that comes twice, the later type wins.
    const next = new Map(this.types.value);
    for (const type of types) next.set(type.ID, type);
    this.types.value = next;
  }

  typeTitle(request: UserCertRequestEntity): string {
    // The fallback stands for a type that is not in the map; a known type with an empty title
    // shows that empty title.
    return this.types.value.get(request.Type)?.Title ?? '未知类型(请尝试升级版本)';
  }
}

/**
 * Reads the types straight from the screen without listening to them, so it depends on the list
 * around it to render again when they change.
 */
function ApplicationCard(props: { screen: UserCertRequestListofScreenState; request: UserCertRequestEntity; context: LocalizationsContextValue }): ReactNode {
  const { screen, request, context } = props;
  const router = useRouter();
  const type = screen.types.value.get(request.Type);
  // 'pay' comes back only for a type that was found and has a product, which is what the "type!"
  // in the click handler below rests on.
  const line = orderLine(request, type);
  return (
    <IonCard className="cert-flat-card cert-request-card" data-testid="cert-request-card">
      <div className="cert-request-card-row">
        <button type="button" className="cert-link cert-request-type-title" onClick={() => void router.push(certRequestViewoneFor(request.ID))}>
          {screen.typeTitle(request)}
        </button>
        <span className="cert-small-title">{certStatusLabel(context, request.Status)}</span>
      </div>
      <div className="cert-request-notes">{request.ReviewNotes}</div>
      {line === 'pay' && (
        <IonButton fill="clear" onClick={() => CertHost.open(CertHost.productOrder(type!.ProductID, request.ID))}>
          <IonIcon slot="start" icon={cartOutline} aria-hidden="true" />
          {usercenterText(context, 'paymentAuthenticationFee', '支付认证费')}
        </IonButton>
      )}
      {line === 'order' && (
        <button type="button" className="cert-link cert-order-link" onClick={() => CertHost.open(CertHost.orderDetail(request.OrderID))}>
          {usercenterText(context, 'relatedOrders', '相关订单')}
        </button>
      )}
    </IonCard>
  );
}

function UserCertRequestListofScreen(props: { bloc: UserCertRequestBloc }): ReactNode {
  const screen = useCertScreen(() => new UserCertRequestListofScreenState(props.bloc));
  const context = useLocalizations();
  const state = useBlocState(props.bloc);
  const items = useValueNotifier(screen.list.items);
  // The returned value is not needed; the call is there to render again when types arrive, since
  // the cards read them from the screen.
  useValueNotifier(screen.types);
  // Stands after all the hooks, so that they run in the same order on every render, whether or not
  // the list has loaded.
  if (state instanceof UnUserCertRequestState) return <CertProgress />;
  return screenTemplate({
    header: titleTemplate({ title: '认证中心 - 申请列表', content: usercenterText(context, 'applyOnRelatedPages', '请在相关页面发起申请') }),
    body: dividerContainerTemplate(
      screen.getRfreshList(items, certEmpty(usercenterText(context, 'noContent', '没有内容')), (request) => (
        <ApplicationCard screen={screen} request={request} context={context} />
      )),
    ),
  });
}

export function UserCertRequestListofPageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertRequestBloc.of('UserCertRequestListof');
  // Set before the screen below is rendered, because its state reads the query from the bloc in
  // initState.
  bloc.queryParams = props.query;
  return (
    <CertScaffold scroll={false}>
      <UserCertRequestListofScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertRequestListofPage implements TovcPagePage {
  static readonly className = 'UserCertRequestListofPage';

  static route(): AppRoute {
    return { path: certRequestListofRoute, builder: (state) => <UserCertRequestListofPageView query={state.query} /> };
  }
}
