// The main page at "/": the main machine around the main screen. The machine lives as long as the page.
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { MainBloc, MainBlocContext } from './main_bloc';
import { MainRepository } from './main_repository';
import { MainScreen } from './main_screen';

function MainPageView(): ReactNode {
  const [bloc] = useState(() => MainBloc.of(MainRepository._appSingleton));
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <MainBlocContext.Provider value={bloc}>
      <MainScreen bloc={bloc} />
    </MainBlocContext.Provider>
  );
}

export class MainPage implements TovcPagePage {
  static readonly className = 'MainPage';

  /** The route of "/"; the location's query is not used. */
  static route(): AppRoute {
    return { path: '/', builder: () => <MainPageView /> };
  }
}
