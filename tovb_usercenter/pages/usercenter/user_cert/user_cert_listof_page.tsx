// The approval results "/usercenter/cert_listof/:": the user's certification records, 20 a page, one card
// per record with its title, status and description.
import type { ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { contentCardTemplate, dividerContainerTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import type { CertPaging } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import { CertListScreenState, CertProgress, CertScaffold, certEmpty, certInitParams, usercenterText, useCertScreen } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertBloc } from './user_cert_bloc';
import { UserCertListofRequest, type UserCertEntity } from './user_cert_entity';
import {
  LoadUserCertEvent,
  UnUserCertEvent,
  UserCertListofSubmitEvent,
  UserCertLoadMoreEvent,
  UserCertNeedRefreshEvent,
  type UserCertEvent,
} from './user_cert_event';
import { UnUserCertState, UserCertListofSuccessState, type UserCertState } from './user_cert_state';

export const certListofRoute = '/usercenter/cert_listof/:';

/** The query keys both pages copy (nothing reads them: no query changes what they show or send). */
export const userCertQueryKeys = [
  'id',
  'uid',
  'title',
  'desc',
  'type',
  'status',
  'entityId',
  'entityType',
  'idNum',
  'fullname',
  'checkedAt',
  'expiredAt',
  'orderId',
  'addressId',
  'node',
] as const;

/**
 * Fills in the family's events, success state and record lookup; the paging and the order of
 * loading come from the inherited class.
 */
export class UserCertListofScreenState extends CertListScreenState<UserCertState, UserCertEntity, UserCertListofSuccessState> {
  static readonly className = 'UserCertListofScreenState';
  readonly pageName = 'Listof';
  /**
   * The class itself and not an instance, so the inherited code can recognise this action's answer
   * among the machine's other states.
   */
  protected readonly successState = UserCertListofSuccessState;
  params: Record<string, string> = {};

  override initState(): void {
    // Copied before the inherited start, so `params` is already filled when that start runs; the
    // other order would run it with the empty map.
    this.params = certInitParams(this.bloc.queryParams, userCertQueryKeys);
    super.initState();
  }

  protected unEvent(): UserCertEvent {
    return new UnUserCertEvent();
  }

  /**
   * The inherited class chooses the name; here it is only wrapped in this family's event.
   */
  protected loadEvent(name: string): UserCertEvent {
    return new LoadUserCertEvent(name);
  }

  protected refreshEvent(): UserCertEvent {
    return new UserCertNeedRefreshEvent();
  }

  protected loadMoreEvent(): UserCertEvent {
    return new UserCertLoadMoreEvent();
  }

  protected submitEvent(paging: CertPaging): UserCertListofSubmitEvent {
    // The request holds the paging and nothing else: for the first page CurrentPage "1" and
    // PageSize "20". The copied query stays out of it, so opening the page with a `status` in its
    // query does not narrow the list.
    return new UserCertListofSubmitEvent(new UserCertListofRequest(paging));
  }

  protected found(state: UserCertListofSuccessState): readonly UserCertEntity[] {
    // The answer carries two wrappers, and the records come from `UserCertFindResult`; those in
    // `UserCertViewResult` are not shown. With `entity` null the optional chain stops before the
    // wrapper is read, and the fallback gives an empty list instead of undefined.
    return state.entity?.UserCertFindResult.List ?? [];
  }
}

function UserCertListofScreen(props: { bloc: UserCertBloc }): ReactNode {
  const screen = useCertScreen(() => new UserCertListofScreenState(props.bloc));
  const context = useLocalizations();
  const state = useBlocState(props.bloc);
  // The records are kept in a notifier beside the machine's state, so they need a subscription of
  // their own. Like the other hooks it stands above the early return, because React needs the same
  // hook calls in every render.
  const items = useValueNotifier(screen.list.items);
  // Checked before the list is built, so the progress view and not the empty text appears while
  // the machine is in its starting state.
  if (state instanceof UnUserCertState) return <CertProgress />;
  return screenTemplate({
    header: titleTemplate({ title: '认证中心 - 审批结果' }),
    body: dividerContainerTemplate(
      screen.getRfreshList(items, certEmpty(usercenterText(context, 'noCompletedApprovalsYet', '尚未有审批完成的项目')), (record) =>
        contentCardTemplate({ title: `${record.Title} 状态:${record.Status}`, note: record.Desc }),
      ),
    ),
  });
}

export function UserCertListofPageView(props: { query: RouteQuery }): ReactNode {
  // Repeated renders get the same machine for this key, so its state outlives the component. The
  // centre uses another key, and its events do not reach this list.
  const bloc = UserCertBloc.of('UserCertListof');
  // Set in render and read in `initState`; moved into a later effect of this component it would
  // come too late, as React runs a child's effects before its parent's.
  bloc.queryParams = props.query;
  return (
    <CertScaffold scroll={false}>
      <UserCertListofScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertListofPage implements TovcPagePage {
  static readonly className = 'UserCertListofPage';

  static route(): AppRoute {
    return { path: certListofRoute, builder: (state) => <UserCertListofPageView query={state.query} /> };
  }
}
