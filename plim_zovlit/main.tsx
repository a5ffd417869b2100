// The process entry point: configuration first, then the state observer, then the root view.
import { createRoot } from 'react-dom/client';
import { platform, setPlatform } from '../platform';
import { createPlatform } from '../platform/detect';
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
  createRoot(document.getElementById('root')!).render(<div />);
}

void main();
