// The sign-in page "/usercenter/user_login/:" with four tabs, each on a machine of its own, and the
// embeddable three-tab sign-in view of the sign-in sheets, which works on the machine its holder gives
// and tells the holder of each sign-in.
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import type {
  TovcPagePage,
  TovcPageScreenState,
  TovcPageScreenWidget,
} from 'tovlib_common/src/tovcreate/page/tovc_page';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserUserBloc } from '../user_user_bloc';
import { LoadUserUserEvent } from '../user_user_event';
import { isSignIn } from './sign_in_rule';
import { SignInTabs, type SignInTab } from './sign_in_tabs';
import { UserUserEmailLoginScreen } from './user_user_email_login_screen';
import { UserUserUsernameLoginScreen } from './user_user_username_login_screen';
import { UserUserMobileLoginWidget } from './user_user_mobile_login_widget';
import { UserUserThirdWidget } from '../third/user_user_third_widget';

/** The page's tabs by the query value of "tab"; any other value opens the e-mail tab. */
const tabIndex: Readonly<Record<string, number>> = { email: 0, username: 1, mobile: 3 };


class UserUserLoginScreenState implements TovcPageScreenState {
  /** The first value of the query's "tab", or "". */
  readonly tab: string;

  constructor(machine: UserUserBloc) {
    this.tab = machine.queryParams && machine.queryParams.size > 0 ? machine.queryValue('tab') : '';
  }
}

export function UserUserLoginScreen({ machine }: { readonly machine: UserUserBloc }): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const [screen] = useState(() => new UserUserLoginScreenState(machine));
  // Sets WeChat up; no view listens to this machine.
  useEffect(() => {
    machine.add(new LoadUserUserEvent(''));
  }, [machine]);

  const tabs: SignInTab[] = [
    { label: t?.emailLogin ?? '邮箱登录', content: <UserUserEmailLoginScreen machine={UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' })} /> },
    {
      label: t?.usernameLogin ?? '用户名登录',
      content: <UserUserUsernameLoginScreen machine={UserUserBloc.of({ controller: 'UserUserUsernameLoginScreen' })} borderless={false} />,
    },
    { label: t?.thirdPartyLogin ?? '第三方登录', content: <UserUserThirdWidget machine={UserUserBloc.of({ controller: 'UserUserThirdWidget' })} /> },
    {
      label: t?.mobile ?? '手机登陆',
      content: <UserUserMobileLoginWidget machine={UserUserBloc.of({ controller: 'UserUserMobileLoginScreen' })} isBind={false} borderless={false} />,
    },
  ];
  return <SignInTabs tabs={tabs} initialIndex={Object.hasOwn(tabIndex, screen.tab) ? tabIndex[screen.tab] : 0} scrollable />;
}

export class UserUserLoginPage implements TovcPagePage {
  static readonly className = 'UserUserLoginPage';

  static route(): AppRoute {
    return { path: '/usercenter/user_login/:', builder: (state) => <UserUserLoginPageView query={state.query} /> };
  }
}

function UserUserLoginPageView({ query }: { readonly query: RouteQuery }): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const machine = UserUserBloc.of({ controller: 'login' });
  machine.queryParams = query;
  developerLog('userUserPage');
  return (
    <ShellScaffold title={t?.otherLoginType ?? '其他登录方式'}>
      <UserUserLoginScreen machine={machine} />
    </ShellScaffold>
  );
}

export interface UserUserLoginWidgetProps extends TovcPageScreenWidget {
  readonly machine: UserUserBloc;
  /** Called once for each sign-in the machine reports. */
  readonly onSuccess: (value?: unknown) => void;
}

/** The three-tab sign-in view of the sheets; it adds no event of its own. */
export function UserUserLoginWidget({ machine, onSuccess }: UserUserLoginWidgetProps): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  useBlocListener(machine, (state) => {
    if (isSignIn(state)) onSuccess();
  });
  const tabs: SignInTab[] = [
    { label: t?.emailLoginTab ?? '邮箱登录', content: <UserUserEmailLoginScreen machine={machine} /> },
    { label: t?.usernameLogin ?? '用户名登录', content: <UserUserUsernameLoginScreen machine={machine} borderless={false} /> },
    { label: t?.thirdPartyLogin ?? '第三方登录', content: <UserUserThirdWidget machine={machine} /> },
  ];
  return <SignInTabs tabs={tabs} indicatorColor="#000" />;
}
