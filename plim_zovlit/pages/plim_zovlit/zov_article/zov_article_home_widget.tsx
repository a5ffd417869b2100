// The catalogue tab of the main screen. The grid asks for its first page itself when it appears.
import type { ReactNode } from 'react';
import type { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import type { ZovArticleBloc } from './zov_article_bloc';
import { ZovArticleGetListScreen } from './zov_article_get_list_screen';

export function ZovArticleHomeWidget(props: { bloc: ZovArticleBloc; favBloc: ZovArticleInterHistoryBloc }): ReactNode {
  return <ZovArticleGetListScreen bloc={props.bloc} favBloc={props.favBloc} />;
}
