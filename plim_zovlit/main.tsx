// The process entry point: configuration first, then the state observer, then the root view.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { platform, setPlatform } from '../platform';
import { createPlatform } from '../platform/detect';
import { BaseRouterConfig } from '../tovb_base/main/base_router_config';
import { App } from '../tovlib_common/src/app/app';
import { AppRouterConfig } from '../tovlib_common/src/app/router/app_router';
import { RouterView } from '../tovlib_common/src/app/router/router_view';
import { StackRouter } from '../tovlib_common/src/app/router/stack_router';
import { Bloc } from '../tovlib_common/src/bloc/bloc';
import { MainBlocObserver } from '../tovlib_common/src/bloc/main_bloc_observer';
import { FactoryApi } from '../tovlib_common/src/net/factory_api';
import { MainConfig } from './config/main_config';

export async function main(): Promise<void> {
  setPlatform(createPlatform());
  await MainConfig.init();
  Bloc.observer = new MainBlocObserver();
  if (__TEST_HOOKS__) {
    Object.assign(window, { zovlitTest: { request: FactoryApi.request.bind(FactoryApi), platform: platform() } });
  }
  setupIonicReact({ mode: 'md' });
  // Until the product's root view lands: the shell's routes behind the router, nothing else.
  App.router.value = new AppRouterConfig({ routes: BaseRouterConfig.commonRouter() });
  const router = new StackRouter(App.router, { onBackButton: (listener) => platform().app.onBackButton(listener) });
  App.rootNavigatorKey.current = router;
  createRoot(document.getElementById('root')!).render(<RouterView router={router} />);
}

void main();
