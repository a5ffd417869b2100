// The document page "/base/document/:?type=…": the agreement, the privacy policy or the payment
// agreement, fetched anew at every opening.
import { useRef, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { LoadBoundary, lazyView } from 'tovlib_common/src/app/router/lazy_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPagePage, TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { useStart } from 'tovb_base/pages/app/use_start';
import {
  BaseDocumentBloc,
  BaseDocumentSubmitEvent,
  BaseDocumentSuccessState,
  InBaseDocumentState,
  LoadBaseDocumentEvent,
  UnBaseDocumentEvent,
  UnBaseDocumentState,
} from './base_document_bloc';

// The markdown renderer and its sanitiser load with the first document page, not with the app.
const MarkdownView = lazyView(() => import('./markdown_view').then((module) => ({ default: module.MarkdownView })));

export interface BaseDocumentHomePageProps extends TovcPagePage {
  query: RouteQuery;
}

export function BaseDocumentHomePage({ query }: BaseDocumentHomePageProps): ReactNode {
  const bloc = BaseDocumentBloc.shared();
  // The machine is shared, so the query is put on it during render. It has to be there before the
  // screen mounts, because the screen's start step reads `bloc.query` rather than a prop.
  bloc.query = query;
  return (
    <ShellScaffold title="">
      <BaseDocumentHomeScreen bloc={bloc} />
    </ShellScaffold>
  );
}
BaseDocumentHomePage.route = (): AppRoute => ({
  path: '/base/document/:',
  builder: (state) => <BaseDocumentHomePage query={state.query} />,
});

export interface BaseDocumentHomeScreenProps extends TovcPageScreenWidget {
  bloc: BaseDocumentBloc;
}

export function BaseDocumentHomeScreen({ bloc }: BaseDocumentHomeScreenProps): ReactNode {
  // A ref, not state: `_submit` runs later from the listener and reads the type at that moment,
  // with no render needed between setting and reading it.
  const typeController = useRef('');
  const [document, setDocument] = useState('');

  const _reset = () => {
    typeController.current = '';
  };
  // Takes the first `type` of the query: "?type=privacy" gives 'privacy'. When it is missing or
  // empty, the reset value '' stays and is what gets submitted.
  const _initParams = () => {
    const type = bloc.query.get('type')?.[0];
    if (type) typeController.current = type;
  };
  const _load = () => {
    bloc.add(new UnBaseDocumentEvent());
    bloc.add(new LoadBaseDocumentEvent('Home'));
  };
  const _submit = () => bloc.add(new BaseDocumentSubmitEvent(typeController.current));

  // Order matters: the type must be in the ref before the events are added, since the in state
  // they lead to makes the listener submit it.
  useStart(() => {
    _reset();
    _initParams();
    _load();
  });
  // The second half of the fetch. The in state triggers the submit with the type, and the success
  // state brings the text, which is copied into `document` so that it outlives later states.
  useBlocListener(bloc, (state) => {
    if (state instanceof InBaseDocumentState) _submit();
    else if (state instanceof BaseDocumentSuccessState) setDocument(state.entity);
  });

  // A failure shows no message: the page keeps the text it has.
  return useBlocState(bloc) instanceof UnBaseDocumentState ? (
    <CenteredProgress />
  ) : (
    <LoadBoundary fallback={<CenteredProgress />}>
      <MarkdownView source={document} />
    </LoadBoundary>
  );
}
