// The process entry point: configuration first, then the state observer, then the root view.
import { createRoot } from 'react-dom/client';
import { platform, setPlatform, type Platform } from 'platform/index';
import { createPlatform } from 'platform/detect';
import { Bloc } from 'tovlib_common/src/bloc/bloc';
import { MainBlocObserver } from 'tovlib_common/src/bloc/main_bloc_observer';
import { FactoryApi } from 'tovlib_common/src/net/factory_api';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { CommonFormWidget } from 'tovlib_common/src/widget/common_form_widget';
import { TovcBaseMain } from 'tovb_base/main/tovc_base_main';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { MainConfig } from './config/main_config';
import { preloadLanguage } from './l10n/language_chunks';
import { Main } from './main/main_root';

/** The test build swaps WeChat and Sign in with Apple for scriptable fakes that tests drive from the page. */
async function testPlatform(): Promise<Platform> {
  const { MemoryAppleService, MemoryWeChatService } = await import('platform/memory/memory_platform');
  const apple = new MemoryAppleService();
  apple.available = true;
  return { ...(await createPlatform()), wechat: new MemoryWeChatService(), apple };
}

export async function main(): Promise<void> {
  setPlatform(__TEST_HOOKS__ ? await testPlatform() : await createPlatform());
  // The texts of the device's language are fetched while the configuration is read, so that the first
  // view already shows them.
  const language = preloadLanguage(platform().device.localeName());
  await MainConfig.init();
  // The catalogue's first request goes out as the main screen appears: its cookies are read meanwhile.
  MevHttpClient.prepare();
  await TovcBaseMain.setupWindow();
  Bloc.observer = new MainBlocObserver();
  if (__TEST_HOOKS__) {
    const okCancel = (title: string) => CommonFormWidget.showOkCancelAlertDialog('取消', null, '确定', title).then((result) => result?.name ?? null);
    Object.assign(window, {
      zovlitTest: { request: FactoryApi.request.bind(FactoryApi), platform: platform(), usercenter: TovbUsercenter, okCancel },
    });
  }
  await language;
  createRoot(document.getElementById('root')!).render(<Main />);
}

void main();
