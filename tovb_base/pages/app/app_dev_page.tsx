// The developer tools page: switches the run mode and edits the "dev" server address, for the running
// process only (nothing here is stored).
import { useReducer, type ReactNode } from 'react';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { BlocBuilder } from 'tovlib_common/src/bloc/bloc_views';
import { ConfigDomain } from 'tovlib_common/src/config/config_domain';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { outlineButtonTemplate, wecellTemplate } from 'tovlib_common/src/widget/templates';
import { appDevFamily } from './app_dev_bloc';
import { loadShellFamily, type ShellBloc } from './shell_family';
import { CenteredProgress, ShellScaffold, TextAndButton } from './shell_views';
import { useStart } from './use_start';
import './app_dev_page.css';
import { IonToggle } from 'tovlib_common/src/widget/ionic_fields';

export function AppDevPage(): ReactNode {
  return (
    <ShellScaffold title="开发模式">
      <AppDevScreen bloc={appDevFamily.shared()} />
    </ShellScaffold>
  );
}
AppDevPage.route = (): AppRoute => ({ path: '/appDev/:', builder: () => <AppDevPage /> });

/** The four switches as the run mode shows them. */
export function appDevSwitches(): { bakSwitch: boolean; devSwitch: boolean; debugSwitch: boolean; testSwitch: boolean } {
  return {
    bakSwitch: TopConfig.runMode === 'bak',
    devSwitch: TopConfig.runMode === 'dev',
    debugSwitch: TopConfig.isTestMode,
    testSwitch: TopConfig.runMode === 'test',
  };
}

/** A switch of `mode` turned on or off: that mode, or back to "main". */
export function switchRunMode(mode: string, on: boolean): void {
  TopConfig.setRunMode(on ? mode : 'main');
}

/** The server field's new text: an empty field goes back to "main", any other text is the "dev" address. */
export function editServerAddress(text: string): void {
  if (text === '') TopConfig.setRunMode('main');
  else ConfigDomain.devDomain = text;
}

export interface AppDevScreenProps extends TovcPageScreenWidget {
  bloc: ShellBloc;
}

export function AppDevScreen({ bloc }: AppDevScreenProps): ReactNode {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const load = () => loadShellFamily(appDevFamily, bloc);
  useStart(load);

  // Every change ends with a rebuild, which reads the switches from the run mode again.
  const { bakSwitch, devSwitch, debugSwitch, testSwitch } = appDevSwitches();
  const change = (action: () => void) => {
    action();
    rebuild();
  };
  const modeSwitch = (label: string, checked: boolean, mode: string) =>
    wecellTemplate({
      title: label,
      content: (
        <IonToggle
          aria-label={label}
          checked={checked}
          onIonChange={(event) => change(() => switchRunMode(mode, event.detail.checked))}
        />
      ),
    });

  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        if (state instanceof appDevFamily.UnState) return <CenteredProgress />;
        if (state instanceof appDevFamily.ErrorState) return <TextAndButton text={state.message} label="reload" onClick={load} />;
        return (
          <div>
            <h2 className="app-dev-heading">开发者工具</h2>
            <div className="app-dev-controls">
              {outlineButtonTemplate({ label: '重置所有开发设置', action: () => change(() => TopConfig.setRunMode('main')) })}
              {modeSwitch('紧急备用模式', bakSwitch, 'bak')}
              {modeSwitch('开启开发模式', devSwitch, 'dev')}
              {wecellTemplate({
                title: '服务器地址',
                content: (
                  <input
                    className="app-dev-server"
                    type="password"
                    autoComplete="off"
                    aria-label="服务器地址"
                    value={TopConfig.getServerHost()}
                    onChange={(event) => change(() => editServerAddress(event.target.value))}
                  />
                ),
              })}
              {modeSwitch('开启debug', debugSwitch, 'debug')}
              {modeSwitch('开启测试模式', testSwitch, 'test')}
            </div>
          </div>
        );
      }}
    />
  );
}
