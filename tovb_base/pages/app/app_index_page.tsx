// The index page "/appIndex/:": logo, name, full version, the product's link rows and the footer lines.
// Above the logo a text button of blanks counts taps: from the seventh it shows the count, the tenth
// switches to the "dev" host, the thirteenth hides the count again and switches back to "main".
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppCompany } from 'tovlib_common/src/app/app_company';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { ConfigApp } from 'tovlib_common/src/app/config_app';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppAssets } from 'tovlib_common/src/widget/app_assets';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { ownDirection } from 'tovlib_l10n/l10n/text_direction';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { appIndexFamily, ModeDevEvent, ModeDevState } from './app_index_bloc';
import { loadShellFamily, type ShellBloc } from './shell_family';
import { CenteredProgress, ShellScaffold, TextAndButton } from './shell_views';
import { useStart } from './use_start';
import './app_index_page.css';

const hiddenColor = '#fff';
const shownColor = 'rgba(0, 0, 0, 0.38)';

export function AppIndexPage(): ReactNode {
  return (
    <ShellScaffold title={`关于${AppLocal.getAppLocalString('appName') ?? ''}`}>
      <AppIndexScreen bloc={appIndexFamily.shared()} />
    </ShellScaffold>
  );
}
// Attached to the component so that the lazy entry in `BaseRouterConfig`, listed under the same
// path, can get the route from the imported module.
AppIndexPage.route = (): AppRoute => ({ path: '/appIndex/:', builder: () => <AppIndexPage /> });

/**
 * What the counter button shows, plus the number of the last tap whose state came back. A click
 * does not change it directly: it sends `devCount + 1` to the bloc, and the listener stores the
 * count that returns.
 */
interface DevCounter {
  devCount: number;
  devText: string;
  devColor: string;
}

/** The counter once the state of the tap that made `count` taps has arrived. */
function afterTap(counter: DevCounter, count: number): DevCounter {
  // Tap 13 starts over: with `devCount` back at 0 the next tap is number 1, and ten more are
  // needed to reach the "dev" mode again.
  if (count > 12) return { devCount: 0, devText: '    ', devColor: hiddenColor };
  if (count >= 7 && count <= 10) return { devCount: count, devText: String(count), devColor: shownColor };
  // Taps 1 to 6 keep the blanks. Taps 11 and 12 also land here, so the button still reads "10"
  // while `devCount` moves on to 12; the count must advance even when the label does not, or tap
  // 13 would never come.
  return { ...counter, devCount: count };
}

export interface AppIndexScreenProps extends TovcPageScreenWidget {
  bloc: ShellBloc;
}

/**
 * All hooks run before the early returns below, since React needs the same hooks in the same order
 * on every render, whichever state the bloc is in.
 */
export function AppIndexScreen({ bloc }: AppIndexScreenProps): ReactNode {
  const l10n = useLocalizations();
  const [counter, setCounter] = useState<DevCounter>({ devCount: 0, devText: '       ', devColor: hiddenColor });
  // Used twice: for the start of the page and for the reload button of the error view.
  const load = () => loadShellFamily(appIndexFamily, bloc);
  useStart(load);
  useBlocListener(bloc, (state) => {
    // The bloc also emits its loading and error states, which must leave the counter alone.
    if (!(state instanceof ModeDevState)) return;
    setCounter((current) => afterTap(current, state.count));
    // The switch to "dev" happens in `ModeDevEvent` at tap ten, but the way back is here. It stays
    // outside the `setCounter` updater, which has to be free of side effects because React may run
    // it more than once.
    if (state.count > 12) TopConfig.setRunMode('main');
  });

  const state = useBlocState(bloc);
  // A `ModeDevState` matches neither of these two checks, so tapping the counter keeps the full
  // page on screen.
  if (state instanceof appIndexFamily.UnState) return <CenteredProgress />;
  if (state instanceof appIndexFamily.ErrorState) return <TextAndButton text={state.message} label="reload" onClick={load} />;
  const appName = AppLocal.getAppLocalString('appName') ?? '';
  return (
    <div className="app-index">
      <div className="app-index-head">
        <IonButton
          fill="clear"
          className="app-index-counter"
          style={{ '--color': counter.devColor } as CSSProperties}
          onClick={() => bloc.add(new ModeDevEvent('devcount', counter.devCount + 1))}
        >
          {counter.devText}
        </IonButton>
        <div className="app-index-logo-row">
          <div />
          <div className="app-index-logo">{AppAssets.getLogo('var(--ion-color-primary)', 160)}</div>
          <div />
        </div>
        <div className="app-index-name" dir={ownDirection(appName)}>
          {appName}
        </div>
        <div className="app-index-version" dir="auto">{`(Version ${ConfigApp.getAppFullVersion()})`}</div>
        <div className="app-index-gap" />
      </div>
      {TovbBase.appIndexButtonsBuilder?.(l10n)}
      {AppCompany.getCopyright()}
    </div>
  );
}
