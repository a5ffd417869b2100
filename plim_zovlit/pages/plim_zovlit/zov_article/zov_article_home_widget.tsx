// The catalogue tab of the main screen.
import { useEffect, type ReactNode } from 'react';
import type { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import type { ZovArticleBloc } from './zov_article_bloc';
import { LoadZovArticleEvent, UnZovArticleEvent } from './zov_article_event';
import { ZovArticleGetListScreen } from './zov_article_get_list_screen';

export function ZovArticleHomeWidget(props: { bloc: ZovArticleBloc; favBloc: ZovArticleInterHistoryBloc }): ReactNode {
  const { bloc } = props;
  useEffect(() => {
    bloc.add(new UnZovArticleEvent());
    bloc.add(new LoadZovArticleEvent('Home'));
  }, [bloc]);
  return <ZovArticleGetListScreen bloc={bloc} favBloc={props.favBloc} />;
}
