// The certification types "/usercenter/cert_type_home/:": the types on offer, 20 a page; a tap on a
// type opens the application page for it.
import type { ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { contentCardTemplate, dividerContainerTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import type { CertPaging } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import { CertListScreenState, CertProgress, CertScaffold, certEmpty, usercenterText, useCertScreen } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertTypeBloc } from './user_cert_type_bloc';
import { UserCertTypeHomeRequest, type UserCertTypeEntity } from './user_cert_type_entity';
import {
  LoadUserCertTypeEvent,
  UnUserCertTypeEvent,
  UserCertTypeHomeSubmitEvent,
  UserCertTypeLoadMoreEvent,
  UserCertTypeNeedRefreshEvent,
  type UserCertTypeEvent,
} from './user_cert_type_event';
import { UnUserCertTypeState, UserCertTypeHomeSuccessState, type UserCertTypeState } from './user_cert_type_state';
import { certRequestForType } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_request_page';

export const certTypeHomeRoute = '/usercenter/cert_type_home/:';

/**
 * Ties the shared list screen to this family: the methods below build the events for resetting,
 * loading, refreshing and loading more, and found() takes the types out of an answer. The items
 * end up in the inherited list, whose notifier the component below watches.
 */
export class UserCertTypeHomeScreenState extends CertListScreenState<UserCertTypeState, UserCertTypeEntity, UserCertTypeHomeSuccessState> {
  static readonly className = 'UserCertTypeHomeScreenState';
  /**
   * The same name that LoadUserCertTypeEvent puts into its loaded state, so a change here needs
   * one there too.
   */
  readonly pageName = 'Home';
  protected readonly successState = UserCertTypeHomeSuccessState;

  protected unEvent(): UserCertTypeEvent {
    return new UnUserCertTypeEvent();
  }

  protected loadEvent(name: string): UserCertTypeEvent {
    // The name is passed on to the event, but the loaded state it leads to says "Home" whatever is
    // given.
    return new LoadUserCertTypeEvent(name);
  }

  protected refreshEvent(): UserCertTypeEvent {
    return new UserCertTypeNeedRefreshEvent();
  }

  protected loadMoreEvent(): UserCertTypeEvent {
    return new UserCertTypeLoadMoreEvent();
  }

  protected submitEvent(paging: CertPaging): UserCertTypeHomeSubmitEvent {
    // The paging object serves directly as the request's values. No ID, Title or other filter is
    // set, so the request asks for types in general, one page at a time.
    return new UserCertTypeHomeSubmitEvent(new UserCertTypeHomeRequest(paging));
  }

  protected found(state: UserCertTypeHomeSuccessState): readonly UserCertTypeEntity[] {
    // An absent entity counts as an empty list, so callers get an array in either case and need no
    // check for undefined.
    return state.entity?.UserCertTypeFindResult.List ?? [];
  }
}

function UserCertTypeHomeScreen(props: { bloc: UserCertTypeBloc }): ReactNode {
  // The screen state is given as a factory, which leaves it to the hook when to build one.
  const screen = useCertScreen(() => new UserCertTypeHomeScreenState(props.bloc));
  const context = useLocalizations();
  const router = useRouter();
  const state = useBlocState(props.bloc);
  // The items have their own subscription, apart from the bloc state, because they live in the
  // screen's list.
  const items = useValueNotifier(screen.list.items);
  // Comes after the hooks, since React needs them to run in the same order on every render. Until
  // the bloc leaves its initial state only the progress indicator is shown.
  if (state instanceof UnUserCertTypeState) return <CertProgress />;
  // An empty list shows the "no content" text. A tap on a card pushes the application page for
  // that type's ID, so "2 企" leads to "?type=2%20%E4%BC%81". The "void" marks the result of the
  // push as deliberately not awaited.
  return screenTemplate({
    header: titleTemplate({ title: usercenterText(context, 'eligibleProjects', '可申请项目') }),
    body: dividerContainerTemplate(
      screen.getRfreshList(items, certEmpty(usercenterText(context, 'noContent', '没有内容')), (type) =>
        contentCardTemplate({ title: type.Title, note: type.Desc, onClick: () => void router.push(certRequestForType(type.ID)) }),
      ),
    ),
  });
}

export function UserCertTypeHomePageView(props: { query: RouteQuery }): ReactNode {
  // Takes no name, unlike the application view's bloc, because this family has a single one.
  const bloc = UserCertTypeBloc.of();
  // Stored while the parent renders, so the query is already on the bloc when the screen below is
  // created.
  bloc.queryParams = props.query;
  return (
    <CertScaffold scroll={false}>
      <UserCertTypeHomeScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertTypeHomePage implements TovcPagePage {
  static readonly className = 'UserCertTypeHomePage';

  static route(): AppRoute {
    // Uses the exported constant as its path, so links built from certTypeHomeRoute and the
    // registered route cannot drift apart.
    return { path: certTypeHomeRoute, builder: (state) => <UserCertTypeHomePageView query={state.query} /> };
  }
}
