// The product's package switches, hooks and link-row builders, set once at start-up for the shell and
// the account centre.
import { Fragment, type ReactNode } from 'react';
import { LoadBoundary, lazyView } from 'tovlib_common/src/app/router/lazy_view';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { AppRouterButtonInfo } from 'tovlib_common/src/widget/app_router_button_info';
import type { LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { UserRouterConfig } from 'tovb_usercenter/main/user_router_config';
import { UserUserBloc } from 'tovb_usercenter/pages/usercenter/user_user/user_user_bloc';
import { App } from 'tovlib_common/src/app/app';
import { AppKeyboardStatus } from 'tovlib_common/src/app/app_status';
import { AppLocalizationsZovlit } from 'plim_zovlit/l10n/main_local';

// The splash's sign-in views load when the splash first shows one (the shipped switches never do).
const UserUserUsernameLoginScreen = lazyView(() =>
  import('tovb_usercenter/pages/usercenter/user_user/login/user_user_username_login_screen').then((module) => ({
    default: module.UserUserUsernameLoginScreen,
  })),
);

const UserUserMobileLoginWidget = lazyView(() =>
  import('tovb_usercenter/pages/usercenter/user_user/login/user_user_mobile_login_widget').then((module) => ({
    default: module.UserUserMobileLoginWidget,
  })),
);

/** The sign-in machine that both splash sign-in views share. */
export const splashLoginController = 'splashLogin';

type RowKey = {
  [K in keyof AppLocalizationsZovlit]: AppLocalizationsZovlit[K] extends string ? K : never;
}[keyof AppLocalizationsZovlit];

/** One row: its key (also its catalogue key), its built-in title and its location. */
type RowSpec = readonly [key: RowKey, title: string, route: string];

const indexRows: readonly RowSpec[] = [
  ['softwareAgreement', '软件使用协议', '/cmscenter/article_agreement/:'],
  ['privacyPolicy', '隐私政策', '/cmscenter/article_privacy/:'],
  ['paymentAndMembershipAgreement', '付费和会员协议', '/cmscenter/article_payment/:'],
];
const myPageRows: readonly RowSpec[] = [
  ['modifyPassword', '修改密码', '/usercenter/change_pass_change_pass/:'],
  ['accountBinding', '账号绑定', '/usercenter/oauth_home/:'],
  ['logoutTitle', '退出登录', '/usercenter/user_logout/:'],
];
const myHomePageRows: readonly RowSpec[] = [['usercenter', '个人中心', '/usercenter/info_my/:']];
const myHomePageBottomRows: readonly RowSpec[] = [['about', '关于', '/appIndex/:']];

/** The rows with their titles from the product catalogue of the view, else the built-in ones. */
export function rowMap(rows: readonly RowSpec[], context: LocalizationsContextValue): Map<string, AppRouterButtonInfo> {
  const texts = AppLocalizationsZovlit.of(context);
  return new Map(rows.map(([key, title, route]) => [key, new AppRouterButtonInfo(texts?.[key] || title, route)]));
}

function linkRows(rows: ReadonlyMap<string, AppRouterButtonInfo>): ReactNode[] {
  return [...rows].map(([key, info]) => <Fragment key={key}>{TovbBase.makeOneButton(info)}</Fragment>);
}

/** The index page's rows; in a test run mode a spacer follows them. */
export function appIndexButtonsBuilder(context: LocalizationsContextValue): ReactNode[] {
  TovbBase.appIndexList = rowMap(indexRows, context);
  const rows = linkRows(TovbBase.appIndexList);
  return TopConfig.isTestMode ? [...rows, <div key="spacer" style={{ height: 10 }} />] : rows;
}

export function userMyPageListBuilder(context: LocalizationsContextValue): ReactNode[] {
  TovbUsercenter.userMyPageList = rowMap(myPageRows, context);
  return linkRows(TovbUsercenter.userMyPageList);
}

export function userMyHomePageListBuilder(context: LocalizationsContextValue): ReactNode[] {
  TovbUsercenter.userMyHomePageList = rowMap(myHomePageRows, context);
  return linkRows(TovbUsercenter.userMyHomePageList);
}

export function userMyHomePageBottomListBuilder(context: LocalizationsContextValue): ReactNode[] {
  TovbUsercenter.userMyHomePageBottomList = rowMap(myHomePageBottomRows, context);
  return linkRows(TovbUsercenter.userMyHomePageBottomList);
}

/** The splash's sign-in views and link, and the index page's rows. */
function initPackgesBase(): void {
  const machine = UserUserBloc.of({ controller: splashLoginController });
  // The mobile-number view raises the splash above the keyboard through the app-wide keyboard holder.
  const onFocus = (focused: boolean) => {
    App.keyboard.value = focused ? AppKeyboardStatus.focos : AppKeyboardStatus.unfocos;
  };
  const splashMobileLoginWidget = (
    <LoadBoundary>
      <UserUserMobileLoginWidget machine={machine} isBind={false} borderless onFocus={onFocus} />
    </LoadBoundary>
  );
  TovbBase.splashMobileLoginWidget = () => splashMobileLoginWidget;
  TovbBase.splashUsernameLoginScreen = () => (
    <LoadBoundary>
      <UserUserUsernameLoginScreen machine={machine} borderless />
    </LoadBoundary>
  );
  TovbBase.splashLoginRoute = '/usercenter/user_login/:?tab=username';
  TovbBase.appIndexButtonsBuilder = appIndexButtonsBuilder;
}

function initPackgesUser(): void {
  TovbUsercenter.userMyPageListBuilder = userMyPageListBuilder;
  TovbUsercenter.userMyHomePageListBuilder = userMyHomePageListBuilder;
  TovbUsercenter.userMyHomePageBottomListBuilder = userMyHomePageBottomListBuilder;
}

/** Sets every switch and hook; the shipped settings go straight home after consent and need no sign-in. */
export function initPackages(): void {
  for (const path of UserRouterConfig.returnPaths) TovbBase.returnPaths.add(path);
  TovbBase.goHomeAfterAgree = true;
  TovbBase.mustLogin = false;
  TovbUsercenter.usernameRegEnabled = true;
  TovbUsercenter.fastLoginEnabled = true;
  initPackgesBase();
  initPackgesUser();
}
