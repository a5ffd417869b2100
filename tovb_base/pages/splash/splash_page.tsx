// The splash's routed page: it appears without transition and ignores its query.
import { IonPage } from 'tovlib_common/src/widget/ionic/ion_page';
import type { ReactNode } from 'react';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { SplashBloc } from './splash_bloc';
import { SplashScreen } from './splash_screen';
import './splash.css';

export function SplashPage(): ReactNode {
  return (
    <IonPage className="splash-page">
      <SplashScreen bloc={SplashBloc.shared()} />
    </IonPage>
  );
}

SplashPage.route = (): AppRoute => ({ path: '/splash/:', builder: () => <SplashPage />, transition: 'none' });
