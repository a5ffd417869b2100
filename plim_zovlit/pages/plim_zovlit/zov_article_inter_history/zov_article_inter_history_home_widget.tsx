// The favourites tab: the signed-in user's favourite pictures as a paged grid of cards.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { App } from 'tovlib_common/src/app/app';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { PullToRefreshList } from 'tovlib_common/src/widget/pull_to_refresh_list';
import { emptyCenter } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsZovlit } from 'plim_zovlit/l10n/main_local';
import { MainBlocContext } from 'plim_zovlit/main/main_bloc';
import { MessageMainEvent } from 'plim_zovlit/main/main_event';
import type { ZovArticleEntity } from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_entity';
import { OneAvatar } from 'plim_zovlit/pages/plim_zovlit/avatar/one_avatar';
import { PagedList } from 'plim_zovlit/pages/plim_zovlit/paged_list';
import { PictureGrid } from 'plim_zovlit/pages/plim_zovlit/picture_grid';
import { gridColumns, useWindowSize } from 'plim_zovlit/pages/plim_zovlit/window_size';
import type { ZovArticleInterHistoryBloc } from './zov_article_inter_history_bloc';
import {
  LoadZovArticleInterHistoryEvent,
  UnZovArticleInterHistoryEvent,
  ZovArticleInterHistoryHomeSubmitEvent,
  ZovArticleInterHistoryLoadMoreEvent,
  ZovArticleInterHistoryNeedRefreshEvent,
} from './zov_article_inter_history_event';
import { ZovArticleInterHistoryHomeRequest } from './zov_article_inter_history_model';
import {
  ErrorZovArticleInterHistoryState,
  InZovArticleInterHistoryState,
  ZovArticleInterHistoryHomeSubmitState,
  ZovArticleInterHistoryHomeSuccessState,
  ZovArticleInterHistoryLoadMoreState,
  ZovArticleInterHistoryNeedLoginState,
  ZovArticleInterHistoryNeedRefreshState,
  type ZovArticleInterHistoryState,
} from './zov_article_inter_history_state';

/**
 * Runs the favourites tab as a loop of events and states. The view class adds events to the bloc,
 * and `onState` answers the states that come back. Loading or refreshing resets the paged list and
 * submits a request; a success state hands its page to the list, and the list's `items` notifier
 * makes the component render again. The component keeps one view for its whole life and ties
 * `initState` and `dispose` to mounting and unmounting. The paged list is the shared state, so a
 * reset has to come before the submit that asks for page 1.
 */
export class ZovArticleInterHistoryHomeWidgetState {
  static readonly className = 'ZovArticleInterHistoryHomeWidgetState';
  readonly list = new PagedList<ZovArticleEntity>();
  readonly bloc: ZovArticleInterHistoryBloc;
  /** Every change to a user (a sign-in, or an account refresh that lists one) reloads from page 1. */
  readonly userListener = (): void => {
    developerLog(`userListener:${App.user.value}`);
    // A change to no user, as on signing out, adds no event here and leaves the list as it stands.
    if (App.user.value) this.bloc.add(new ZovArticleInterHistoryNeedRefreshEvent());
  };

  constructor(bloc: ZovArticleInterHistoryBloc) {
    this.bloc = bloc;
  }

  /** Starts the view; gives what `dispose` does. */
  initState(): () => void {
    App.user.addListener(this.userListener);
    // React's strict mode can run the start twice on the same view in development, so each start
    // registers the listener and resets the list anew.
    this._reset();
    this._load();
    return () => this.dispose();
  }

  dispose(): void {
    // `userListener` is an arrow-function field, so this is the very function that `initState`
    // added; a method wrapped in place would be a different object and stay registered.
    App.user.removeListener(this.userListener);
  }

  _reset(): void {
    this.list.reset();
  }

  _load(): void {
    // No page is asked for here. The request leaves from `onState`, once the loaded state has come
    // back from the bloc.
    this.bloc.add(new UnZovArticleInterHistoryEvent());
    this.bloc.add(new LoadZovArticleInterHistoryEvent('Home'));
  }

  _submit(): void {
    // The paging is read from the list at the moment of the call, so whatever changes the list
    // must have run before.
    this.bloc.add(new ZovArticleInterHistoryHomeSubmitEvent(new ZovArticleInterHistoryHomeRequest(this.list.nextAsk())));
  }

  _onRefresh(): void {
    this.bloc.add(new ZovArticleInterHistoryNeedRefreshEvent());
    // The pull-down indicator ends at once and doesn't wait for the answer; the request for page 1
    // follows with the need-refresh state.
    this.list.controller.refreshCompleted();
  }

  _onLoading(): void {
    // The event is passed as a callback, which leaves it to the list whether a pull-up leads to
    // another ask.
    this.list.pullUp(() => this.bloc.add(new ZovArticleInterHistoryLoadMoreEvent()));
  }

  /** `loadingText` is the loading toast's text; `showLogin` asks the main screen for the sign-in sheet. */
  onState(state: ZovArticleInterHistoryState, loadingText: string, showLogin: () => void): void {
    // States without a branch, such as the `Un` state and both outcomes of marking a favourite,
    // change neither the list nor the toast.
    if (state instanceof ErrorZovArticleInterHistoryState) {
      AppToast.error(state.message);
      this.list.failed();
    } else if (state instanceof InZovArticleInterHistoryState || state instanceof ZovArticleInterHistoryNeedRefreshState) {
      // Reset comes first because `_submit` takes its paging from the list; the other way round,
      // the request would continue from the old pages.
      this._reset();
      this._submit();
    } else if (state instanceof ZovArticleInterHistoryLoadMoreState) {
      // Without a reset, the ask follows on from the pages the list already holds.
      this._submit();
    } else if (state instanceof ZovArticleInterHistoryHomeSubmitState) {
      AppToast.loading(loadingText);
    } else if (state instanceof ZovArticleInterHistoryHomeSuccessState) {
      AppToast.dismiss();
      // The request travels with its page because it carries the `generation` it was asked in,
      // which the answer itself doesn't have.
      this.list.take(state.version, state.request, state.entity.ZovArticleFindResult.List);
    } else if (state instanceof ZovArticleInterHistoryNeedLoginState) {
      showLogin();
      AppToast.dismiss();
      this.list.failed();
    }
  }

  getRfreshList(items: readonly ZovArticleEntity[], crossAxisCount: number, noContent: string): ReactNode {
    // An empty list gives the centred text alone, outside the pull-to-refresh wrapper, so the pull
    // gestures exist only from the first picture on.
    if (items.length === 0) return emptyCenter({ text: noContent });
    return (
      <PullToRefreshList controller={this.list.controller} onRefresh={() => this._onRefresh()} onLoading={() => this._onLoading()}>
        <PictureGrid items={items} columns={crossAxisCount} className="zov-favourites-grid" cell={this.listBuildWidget} testId="favourites-grid" />
      </PullToRefreshList>
    );
  }

  /** The card of one favourite picture. */
  readonly listBuildWidget = (entity: ZovArticleEntity): ReactNode => <OneAvatar bloc={this.bloc} entity={entity} full={false} />;
}

export function ZovArticleInterHistoryHomeWidget(props: { bloc: ZovArticleInterHistoryBloc }): ReactNode {
  // The initialiser runs for the first render only, so the view keeps that render's bloc;
  // `props.bloc` has to stay the same while the component is mounted.
  const [view] = useState(() => new ZovArticleInterHistoryHomeWidgetState(props.bloc));
  const mainBloc = useContext(MainBlocContext);
  const t = AppLocalizationsZovlit.of(useLocalizations());
  // The Chinese texts stand in when no localisation is found, and without a main bloc in the
  // context the sign-in request is simply dropped.
  useBlocListener(props.bloc, (state) =>
    view.onState(state, t?.onLoading ?? '加载中', () => mainBloc?.add(new MessageMainEvent('showLogin', 'action'))),
  );
  // `initState` returns its own clean-up, which React calls on unmounting.
  useEffect(() => view.initState(), [view]);
  // The view is a plain object whose changes React can't see; this subscription is what brings new
  // pages to the screen.
  const items = useValueNotifier(view.list.items);
  const { width } = useWindowSize();
  return view.getRfreshList(items, gridColumns(width), t?.noContent ?? '没有内容');
}
