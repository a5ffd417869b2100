// The account tab. Signed out, it offers the guest quick sign-in and a link to the other sign-in methods
// in a sheet; signed in, the profile card and the link rows. It asks the server for the current account
// when it starts, on pull-down, and 300 ms after a sign-in or sign-out on its machine.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { App } from 'tovlib_common/src/app/app';
import { AppAdmin, AppViper } from 'tovlib_common/src/app/app_flags';
import { LoadBoundary, lazyView } from 'tovlib_common/src/app/router/lazy_view';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { PullToRefreshList, RefreshController } from 'tovlib_common/src/widget/pull_to_refresh_list';
import { celllistTemplate, screenTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { CenteredProgress } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { adminGroupId } from 'tovb_usercenter/pages/usercenter/user_group/group_entity';
import type { UserInfoBloc } from 'tovb_usercenter/pages/usercenter/user_info/user_info_bloc';
import type { UserUserBloc } from '../user_user_bloc';
import { LoadUserUserEvent, UnUserUserEvent, UserUserNeedRefreshEvent } from '../user_user_event';
import {
  UserUserGuesthomeLoginSuccessEvent,
  UserUserGuesthomeLoginSuccessState,
  UserUserGuesthomeLogoutSuccessEvent,
  UserUserGuesthomeRequest,
  UserUserGuesthomeSubmitEvent,
  UserUserGuesthomeSubmitState,
  UserUserGuesthomeSuccessState,
} from './user_user_guesthome';
import { UserUserLogoutSuccessState } from '../logout/user_user_logout';
import {
  ErrorUserUserState,
  InUserUserState,
  UnUserUserState,
  UserUserNeedRefreshState,
  type UserUserState,
} from '../user_user_state';
import { UserInfoMyinfoCardWidget } from 'tovb_usercenter/pages/usercenter/user_info/user_info_myinfo_card_widget';
import { signInSheets } from '../login/sign_in_sheet';
import { isSignIn } from '../login/sign_in_rule';
import { FastLoginWidget } from './fast_login_widget';
import './guesthome.css';

// The mobile-number view shows only where guest quick sign-in is off: it loads when first shown.
const UserUserMobileLoginWidget = lazyView(() =>
  import('../login/user_user_mobile_login_widget').then((module) => ({ default: module.UserUserMobileLoginWidget })),
);

export interface UserUserGuesthomeWidgetProps extends TovcPageScreenWidget {
  readonly machine: UserUserBloc;
  readonly infoBloc: UserInfoBloc;
}

/** States in which the tab shows only its progress indicator. */
function isLoading(state: UserUserState): boolean {
  return state instanceof InUserUserState || state instanceof UnUserUserState || state instanceof UserUserGuesthomeSubmitState;
}

/**
 * The account tab's rules, apart from its view: what it asks the server and when, and what the account
 * answer sets app-wide (the administrator marker, the VIP flag).
 */
export class UserUserGuesthomeWidgetState {
  readonly refresh = new RefreshController();

  constructor(readonly machine: UserUserBloc) {
    this.refresh.loadNoData();
  }

  /** The start state first, so that a tab left before its load arrived is not held by an unchanged loaded state. */
  start(): void {
    this.machine.add(new UnUserUserEvent());
    this.machine.add(new LoadUserUserEvent('Guesthome'));
  }

  submit(): void {
    this.machine.add(new UserUserGuesthomeSubmitEvent(new UserUserGuesthomeRequest({ CurrentPage: '1', PageSize: '20' })));
  }

  onRefresh(): void {
    this.machine.add(new UserUserNeedRefreshEvent());
    this.refresh.refreshCompleted();
  }

  onState(next: UserUserState): void {
    if (next instanceof ErrorUserUserState) AppToast.error(next.message);
    if (next instanceof UserUserNeedRefreshState || next instanceof InUserUserState || next instanceof UserUserGuesthomeLoginSuccessState) {
      this.submit();
    }
    // Sign-ins here and in the sheets that share the machine.
    if (isSignIn(next) || next instanceof UserUserLogoutSuccessState) this.machine.add(new UserUserGuesthomeLoginSuccessEvent());
    if (next instanceof UserUserLogoutSuccessState) this.machine.add(new UserUserGuesthomeLogoutSuccessEvent());
    if (next instanceof UserUserGuesthomeSuccessState && next.entity !== '') {
      for (const group of next.entity.UserGroupFindResult.List) {
        if (group.GroupID === adminGroupId) App.admin.value = new AppAdmin();
      }
      App.viper.value = new AppViper(DateUtil.parsebool(next.entity.IsVip));
    }
  }
}

export function UserUserGuesthomeWidget({ machine, infoBloc }: UserUserGuesthomeWidgetProps): ReactNode {
  const l10n = useLocalizations();
  const t = AppLocalizationsUsercenter.of(l10n);
  const router = useRouter();
  const state = useBlocState(machine);
  const [view] = useState(() => new UserUserGuesthomeWidgetState(machine));
  const refresh = view.refresh;
  useBlocListener(machine, (next) => view.onState(next));
  useEffect(() => view.start(), [view]);

  if (isLoading(state)) return <CenteredProgress />;

  const openSheet = () => {
    const title = t?.otherLoginType ?? '其他登录方式';
    const id = signInSheets.open({ router, l10n }, { machine, title, onSuccess: () => signInSheets.close(id) });
  };

  const signedIn = App.user.value?.isLogin === true;
  const panel = signedIn ? (
    <UserInfoMyinfoCardWidget bloc={infoBloc} />
  ) : (
    <IonCard className="guesthome-panel">
      {TovbUsercenter.fastLoginEnabled ? <FastLoginWidget machine={machine} /> : (
        <LoadBoundary>
          <UserUserMobileLoginWidget machine={machine} isBind={false} borderless={false} />
        </LoadBoundary>
      )}
      <div className="guesthome-other-login">
        <IonButton fill="clear" onClick={openSheet}>
          {t?.otherLoginType ?? '其他登录方式'}
        </IonButton>
      </div>
    </IonCard>
  );
  const rows = signedIn
    ? [
        ...[...TovbUsercenter.userMyHomePageList].map(([key, info]) => <Fragment key={`home-${key}`}>{TovbBase.makeOneButton(info)}</Fragment>),
        ...(TovbUsercenter.userMyHomePageBottomListBuilder?.(l10n) ?? []),
      ]
    : [];
  const body = (
    <PullToRefreshList
      controller={refresh}
      onRefresh={() => view.onRefresh()}
      onLoading={() => refresh.loadNoData()}
    >
      {celllistTemplate(rows)}
    </PullToRefreshList>
  );
  return screenTemplate({ header: panel, body });
}
