// WeChat on Android through the WeChat plugin. The plugin answers an authorisation as the call's own
// result; here it becomes the response the subscribers hear, with WeChat's error code when it refused.
import type { WeChatAuthResponse, WeChatService } from 'platform/types';
import { ListenerList } from './listener_list';

const wechatPlugin = async () => (await import('@capgo/capacitor-wechat')).CapacitorWechat;

/** WeChat's error code of a refused authorisation, which the plugin gives as the error's code. */
function errorCode(error: unknown): number {
  const code = Number((error as { code?: unknown } | null)?.code);
  return Number.isInteger(code) && code !== 0 ? code : -1;
}

export class CapacitorWeChatService implements WeChatService {
  static readonly className = 'CapacitorWeChatService';
  readonly #listeners = new ListenerList<WeChatAuthResponse>();

  async register(appId: string, universalLink?: string): Promise<boolean> {
    try {
      await (await wechatPlugin()).initialize({ appId, universalLink });
      return true;
    } catch {
      return false;
    }
  }

  async isInstalled(): Promise<boolean> {
    return (await (await wechatPlugin()).isInstalled()).installed;
  }

  async authorize(scope: string, state: string): Promise<boolean> {
    const plugin = await wechatPlugin();
    // The call settles only once WeChat has answered; the app goes on meanwhile.
    plugin.auth({ scope, state }).then(
      (answer) => this.#listeners.call({ errCode: 0, code: answer.code, state: answer.state ?? state }),
      (error: unknown) => this.#listeners.call({ errCode: errorCode(error), errStr: error instanceof Error ? error.message : String(error), state }),
    );
    return true;
  }

  onAuthResponse(listener: (response: WeChatAuthResponse) => void): () => void {
    return this.#listeners.add(listener);
  }
}
