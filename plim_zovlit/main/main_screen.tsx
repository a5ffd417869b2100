// The main screen: the splash picture while it starts, then the current-picture header above three
// tabs (catalogue, favourites, account), with a bottom bar on narrow windows and a rail on wide ones.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { heart, home, person } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { prefetchView } from 'tovlib_common/src/app/router/lazy_route';
import { LoadBoundary, lazyView } from 'tovlib_common/src/app/router/lazy_view';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { FullSplash } from 'tovlib_common/src/widget/app_assets';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { UserInfoBloc } from 'tovb_usercenter/pages/usercenter/user_info/user_info_bloc';
import { UserUserBloc } from 'tovb_usercenter/pages/usercenter/user_user/user_user_bloc';
import { CurrentAvatarWidget } from 'plim_zovlit/pages/plim_zovlit/avatar/current_avatar_widget';
import { mediumBreakpoint, useWindowSize } from 'plim_zovlit/pages/plim_zovlit/window_size';
import { ZovArticleBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article/zov_article_bloc';
import { ZovArticleHomeWidget } from 'plim_zovlit/pages/plim_zovlit/zov_article/zov_article_home_widget';
import { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import {
  ZovArticleInterHistoryClickFaildState,
  ZovArticleInterHistoryClickSuccessState,
  ZovArticleInterHistoryNeedLoginState,
} from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_state';
import type { MainBloc } from './main_bloc';
import { LoadMainEvent, MessageMainEvent, SelectEvent, UnMainEvent } from './main_event';
import { ErrorMainState, MessageMainState, SelectState, UnMainState } from './main_state';
import './main_screen.css';

// The catalogue is the first tab shown; the favourites and account tabs and the need-login sheet load
// when first shown, or once the app is quiet after its first catalogue page, whichever comes first.
const loadFavourites = () => import('plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_home_widget');
/**
 * The loaders are named because the prefetch shares them with the lazy views and the sign-in
 * listener. A module is evaluated once however often it is imported, so a prefetched one is not
 * loaded again.
 */
const loadAccount = () => import('tovb_usercenter/pages/usercenter/user_user/guesthome/user_user_guesthome_widget');
const loadNeedLogin = () => import('tovb_usercenter/models/usercenter/common/user_need_login_widget');
/**
 * The module exports its widget by name, so the loader hands it over as `default`.
 */
const ZovArticleInterHistoryHomeWidget = lazyView(() => loadFavourites().then((module) => ({ default: module.ZovArticleInterHistoryHomeWidget })));
const UserUserGuesthomeWidget = lazyView(() => loadAccount().then((module) => ({ default: module.UserUserGuesthomeWidget })));
prefetchView(loadNeedLogin);
prefetchView(loadFavourites);
prefetchView(loadAccount);

interface Destination {
  readonly icon: string;
  readonly key: 'firstNavButton' | 'secondNavButton' | 'thirdNavButton';
}

/**
 * The position ties the parts together: index 1 is the heart here, the second label in both label
 * lists and the favourites entry of `tabs`. A change of order has to be made in all of them.
 */
const destinations: readonly Destination[] = [
  { icon: home, key: 'firstNavButton' },
  { icon: heart, key: 'secondNavButton' },
  { icon: person, key: 'thirdNavButton' },
];

/** Built-in labels of the bottom bar and of the rail, used while `AppLocal` holds no catalogue text. */
const barLabels = ['主页', '收藏', '我的'];
/**
 * Differs from the bar in the first label only.
 */
const railLabels = ['首页', '收藏', '我的'];

/**
 * Shared by the bar and the rail, which differ in labels and in what a selection does. A built-in
 * label stands in only for null or undefined; an empty catalogue text would show as empty.
 */
function NavItems(props: { labels: readonly string[]; index: number; onSelect: (index: number) => void }): ReactNode {
  return destinations.map((destination, index) => (
    <button
      type="button"
      key={destination.key}
      className="main-nav-item"
      aria-current={index === props.index ? 'page' : undefined}
      onClick={() => props.onSelect(index)}
    >
      <IonIcon icon={destination.icon} aria-hidden="true" />
      <span>{AppLocal.getAppLocalString(destination.key) ?? props.labels[index]}</span>
    </button>
  ));
}

/** The machines of the screen, in the order it takes them. */
function screenMachines() {
  const article = ZovArticleBloc.of();
  UserInfoBloc.of({ controller: 'MainScreen' });
  const userUser = UserUserBloc.of();
  const fav = ZovArticleInterHistoryBloc.of();
  // The account tab gets this "Guesthome" machine, not the "MainScreen" one taken above.
  return { article, userUser, fav, guesthomeInfo: UserInfoBloc.of({ controller: 'Guesthome' }) };
}

export function MainScreen({ bloc }: { bloc: MainBloc }): ReactNode {
  // The function itself is passed, not its result, so React takes the machines at the first render
  // and later renders keep the same ones.
  const [machines] = useState(screenMachines);
  const [index, setIndex] = useState(0);
  const router = useRouter();
  const l10n = useLocalizations();
  const state = useBlocState(bloc);
  const { width } = useWindowSize();

  // Runs after the first render, with the start event added ahead of the load event.
  useEffect(() => {
    bloc.add(new UnMainEvent());
    bloc.add(new LoadMainEvent());
  }, [bloc]);

  // Turns the main machine's states into effects: an "alert" message or an error becomes a toast,
  // the "showLogin" action opens the sign-in sheet, and a selection moves the tabs. Messages of
  // other types pass without effect.
  useBlocListener(bloc, (next) => {
    if (next instanceof MessageMainState && next.type === 'alert') {
      AppToast.error(next.message);
    } else if (next instanceof MessageMainState && next.type === 'action' && next.message === 'showLogin') {
      loadNeedLogin().then(
        ({ UserNeedLoginWidget }) => UserNeedLoginWidget.needLogin({ router, l10n }, machines.userUser, () => router.pop()),
        (error: unknown) => {
          // Reached only when the module fails to load: an error thrown by `needLogin` itself does
          // not come to this second handler of `then`.
          developerLog('the sign-in sheet could not be loaded', { name: 'MainScreen', error });
          AppToast.error(AppLocal.text('httpErrorConnectionError', '网络连接错误'));
        },
      );
      // Moves the machine on from the sign-in request without waiting for the sheet. Its type is
      // empty, so no branch of this listener acts on it.
      bloc.add(new MessageMainEvent('empty', ''));
    } else if (next instanceof SelectState) {
      setIndex(next.index);
    } else if (next instanceof ErrorMainState) {
      AppToast.error(next.message);
    }
  });

  useBlocListener(machines.fav, (next) => {
    // A favourite tapped without a sign-in goes round through the main machine: this event comes
    // back as an "action" message to the listener above, which opens the sheet.
    if (next instanceof ZovArticleInterHistoryNeedLoginState) bloc.add(new MessageMainEvent('showLogin', 'action'));
    else if (next instanceof ZovArticleInterHistoryClickSuccessState) AppToast.success('成功');
    else if (next instanceof ZovArticleInterHistoryClickFaildState) AppToast.error('没有成功');
  });

  // Only the starting state shows the splash; message, error and selection states keep the tabs on
  // screen just as `InMainState` does.
  const splash = state instanceof UnMainState;
  // Without a dependency list, so it logs after each render past the splash.
  useEffect(() => {
    if (!splash) developerLog(`appnameempty${AppLocal.getAppLocalString('appName') ?? ''}`);
  });

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (splash) return FullSplash.fullScreen();

  // Only the tab on screen is built; a tab starts again each time it comes back.
  const tabs = [
    <ZovArticleHomeWidget key="catalogue" bloc={machines.article} favBloc={machines.fav} />,
    <LoadBoundary key="favourites">
      <ZovArticleInterHistoryHomeWidget bloc={machines.fav} />
    </LoadBoundary>,
    <LoadBoundary key="account">
      <UserUserGuesthomeWidget machine={machines.userUser} infoBloc={machines.guesthomeInfo} />
    </LoadBoundary>,
  ];
  // All three elements are made above, but only the one placed here mounts. Their keys differ, so
  // a change of index unmounts the old tab.
  const content = (
    <div className="main-screen-content">
      <CurrentAvatarWidget bloc={machines.fav} radius={20} />
      <div className="main-screen-tab">{tabs[index]}</div>
    </div>
  );

  // A width of 599 gets the bar and 600 the rail. The content is the first child in one layout and
  // the second in the other, so crossing the limit mounts it anew, while the index and the
  // machines, held by this component, stay.
  if (width < mediumBreakpoint) {
    return (
      <div className="main-screen main-screen-small" data-testid="main-screen">
        {content}
        <nav className="main-nav-bar" data-testid="main-nav-bar">
          <NavItems labels={barLabels} index={index} onSelect={setIndex} />
        </nav>
      </div>
    );
  }
  return (
    <div className="main-screen" data-testid="main-screen">
      <nav className="main-nav-rail" data-testid="main-nav-rail">
        <button type="button" className="main-nav-rail-leading" aria-label="/" onClick={() => router.go('/')} />
        <NavItems
          labels={railLabels}
          index={index}
          onSelect={(selected) => {
            // The tab moves at once, without waiting for the machine. The `SelectState` that
            // follows sets the same index again, which changes nothing.
            setIndex(selected);
            bloc.add(new SelectEvent(selected));
          }}
        />
      </nav>
      {content}
    </div>
  );
}
