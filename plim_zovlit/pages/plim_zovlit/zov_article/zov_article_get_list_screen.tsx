// The catalogue's grid: 20 pictures a page, pull down to reload, pull up for the next page.
import { IonSpinner } from 'tovlib_common/src/widget/ionic/ion_spinner';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { prefetchLazyRoutes } from 'tovlib_common/src/app/router/lazy_route';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { PullToRefreshList } from 'tovlib_common/src/widget/pull_to_refresh_list';
import { emptyCenter } from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import type { ZovArticleEntity } from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_entity';
import { ClickButtonHistory } from 'plim_zovlit/pages/plim_zovlit/avatar/click_button_history';
import { OneAvatar } from 'plim_zovlit/pages/plim_zovlit/avatar/one_avatar';
import { PagedList, pageSize } from 'plim_zovlit/pages/plim_zovlit/paged_list';
import { PictureGrid } from 'plim_zovlit/pages/plim_zovlit/picture_grid';
import { gridColumns, useWindowSize } from 'plim_zovlit/pages/plim_zovlit/window_size';
import type { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import type { ZovArticleBloc } from './zov_article_bloc';
import {
  LoadZovArticleEvent,
  UnZovArticleEvent,
  ZovArticleGetListSubmitEvent,
  ZovArticleLoadMoreEvent,
  ZovArticleNeedRefreshEvent,
} from './zov_article_event';
import { ZovArticleGetListReuqest } from './zov_article_get_list_model';
import {
  ErrorZovArticleState,
  InZovArticleState,
  UnZovArticleState,
  ZovArticleGetListSuccessState,
  ZovArticleLoadMoreState,
  ZovArticleNeedRefreshState,
  type ZovArticleState,
} from './zov_article_state';

/**
 * Turns the bloc's states into the grid's contents and the user's pulls into events for that bloc.
 * A pull or the first mount only adds an event; the resulting state comes back through onState,
 * which resets the paged list, submits a request for its next page or hands it an arrived page.
 * The component then draws from the list's items. First load, reload and next page share one
 * submit step and differ only in whether the list is reset before it.
 */
export class ZovArticleGetListScreenState {
  static readonly className = 'ZovArticleGetListScreenState';
  readonly list = new PagedList<ZovArticleEntity>();
  readonly bloc: ZovArticleBloc;
  readonly favBloc: ZovArticleInterHistoryBloc;

  constructor(bloc: ZovArticleBloc, favBloc: ZovArticleInterHistoryBloc) {
    this.bloc = bloc;
    this.favBloc = favBloc;
  }

  /**
   * Only the items are emptied here; the paging is reset later, when onState receives the loaded
   * state.
   */
  initState(): void {
    this.list.items.value = [];
    this._load();
  }

  _load(): void {
    this.bloc.add(new UnZovArticleEvent());
    this.bloc.add(new LoadZovArticleEvent('GetList'));
  }

  _reset(): void {
    this.list.reset();
  }

  /**
   * nextAsk is read at the moment of submitting, so whatever the list holds then decides which
   * page is requested.
   */
  _submit(): void {
    this.bloc.add(new ZovArticleGetListSubmitEvent(new ZovArticleGetListReuqest(this.list.nextAsk())));
  }

  /**
   * The pull gesture is ended right after the event is added, without waiting for an answer, so a
   * slow or failing request cannot keep the refresh indicator open.
   */
  _onRefresh(): void {
    this.bloc.add(new ZovArticleNeedRefreshEvent());
    this.list.controller.refreshCompleted();
  }

  /**
   * The event is passed as a callback, which leaves it to the paged list whether this pull adds
   * it.
   */
  _onLoading(): void {
    this.list.pullUp(() => this.bloc.add(new ZovArticleLoadMoreEvent()));
  }

  /**
   * States without a branch here, such as UnZovArticleState and ZovArticleGetListSubmitState,
   * leave the list untouched.
   */
  onState(state: ZovArticleState): void {
    if (state instanceof ErrorZovArticleState) {
      AppToast.error(state.message);
      this.list.failed();
    } else if (state instanceof InZovArticleState || state instanceof ZovArticleNeedRefreshState) {
      // Reset has to come before submit: in the other order the request would be built from the
      // old paging and not ask for page 1.
      this._reset();
      this._submit();
    } else if (state instanceof ZovArticleLoadMoreState) {
      this._submit();
    } else if (state instanceof ZovArticleGetListSuccessState) {
      this.list.take(state.version, state.request, state.entity.ZovArticleFindResult.List);
      // The first screen is up: the other pages load in the background, so that opening one never waits.
      void prefetchLazyRoutes();
    }
  }

  getRfreshList(context: LocalizationsContextValue, items: readonly ZovArticleEntity[], windowWidth: number): ReactNode {
    if (items.length === 0) {
      return emptyCenter({ text: AppLocal.getAppLocalizations({ context })?.noContent ?? '没有内容' });
    }
    // The cell builder is an arrow-function field, so it can be passed bare: it keeps its `this`
    // and stays the same function across renders.
    return (
      <PullToRefreshList controller={this.list.controller} onRefresh={() => this._onRefresh()} onLoading={() => this._onLoading()}>
        <PictureGrid
          items={items}
          columns={gridColumns(windowWidth)}
          className="zov-catalogue-grid"
          style={ClickButtonHistory.buttonStyle(windowWidth)}
          cell={this.listBuildWidget}
          testId="catalogue-grid"
        />
      </PullToRefreshList>
    );
  }

  /** The tile of one record, in its full form; the first page's pictures are fetched at once. */
  readonly listBuildWidget = (entity: ZovArticleEntity, index: number): ReactNode => (
    <OneAvatar bloc={this.favBloc} entity={entity} full eager={index < pageSize} />
  );
}

export function ZovArticleGetListScreen(props: { bloc: ZovArticleBloc; favBloc: ZovArticleInterHistoryBloc }): ReactNode {
  // The initialiser runs once per mount, so the screen object keeps the blocs of the first render;
  // a caller must not swap them while the component is mounted.
  const [screen] = useState(() => new ZovArticleGetListScreenState(props.bloc, props.favBloc));
  const context = useLocalizations();
  useBlocListener(props.bloc, (state) => screen.onState(state));
  useEffect(() => screen.initState(), [screen]);
  const state = useBlocState(props.bloc);
  const items = useValueNotifier(screen.list.items);
  const { width } = useWindowSize();
  // Only the start state hides the grid. During a submit or after an error the items already
  // loaded stay visible.
  if (state instanceof UnZovArticleState) {
    return (
      <div className="zov-grid-progress">
        <IonSpinner />
      </div>
    );
  }
  return screen.getRfreshList(context, items, width);
}
