import type { PluginListenerHandle } from '@capacitor/core';
import type { AppService } from 'platform/types';
import { checkExternalAddress } from 'platform/web/app_service';

/**
 * Subscribes through plugin listeners that are attached asynchronously; the returned function removes
 * them, also when it runs before they are attached, and no event reaches the listener after it.
 */
export function subscription(attach: (active: () => boolean) => Promise<PluginListenerHandle[]>): () => void {
  let active = true;
  const handles = attach(() => active);
  return () => {
    active = false;
    void handles.then((list) => Promise.all(list.map((handle) => handle.remove())));
  };
}

export class CapacitorAppService implements AppService {
  static readonly className = 'CapacitorAppService';

  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }

  /** Web addresses open in the system's browser tab. */
  async openExternal(url: string): Promise<void> {
    checkExternalAddress(url, ['http:', 'https:']);
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  onBackButton(listener: () => void): () => void {
    return subscription(async (active) => {
      const { App } = await import('@capacitor/app');
      return [await App.addListener('backButton', () => active() && listener())];
    });
  }

  onKeyboardInset(listener: (inset: number) => void): () => void {
    return subscription(async (active) => {
      const { Keyboard } = await import('@capacitor/keyboard');
      return Promise.all([
        Keyboard.addListener('keyboardWillShow', (info) => active() && listener(info.keyboardHeight)),
        Keyboard.addListener('keyboardWillHide', () => active() && listener(0)),
      ]);
    });
  }
}
