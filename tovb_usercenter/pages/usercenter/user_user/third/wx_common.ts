// The app's registration with the WeChat SDK, the cached installed flag, and the authorisation road:
// every request carries a fresh random state, and only an answer to one of our own open requests
// reaches the subscriber, each answer once.
import { platform, type WeChatAuthResponse } from 'platform/index';
import { builtInSetting } from 'tovlib_common/src/config/built_in_settings';

/** An authorisation answer; the SDK may leave any text out. */
export interface WxAuthResponse extends WeChatAuthResponse {
  errStr?: string;
  lang?: string;
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class WxCommon {
  static readonly className = 'WxCommon';
  /** The application id registered with WeChat: the setting "oauth.wechat". */
  static get appId(): string {
    return builtInSetting('oauth.wechat');
  }

  /** The universal link WeChat returns to, on the application's web host: "oauth.wechat.universalLink". */
  static get universalLink(): string {
    return builtInSetting('oauth.wechat.universalLink');
  }

  static readonly authScope = 'snsapi_userinfo';

  static #registered = false;
  static #installed = false;
  static readonly #openStates = new Set<string>();
  static #unsubscribe: (() => void) | null = null;

  /** True once registering succeeded with WeChat installed; never set back. */
  static get wechatRegistered(): boolean {
    return WxCommon.#registered;
  }

  /** True once the SDK has reported WeChat installed; never set back. */
  static get wechatInstalled(): boolean {
    return WxCommon.#installed;
  }

  /** Registers the app unless done; while WeChat is missing every call tries again. SDK failures reach the caller. */
  static async initWechat(): Promise<void> {
    if (WxCommon.#registered) return;
    const registered = await platform().wechat.register(WxCommon.appId, WxCommon.universalLink);
    const installed = await WxCommon.issupportWechat();
    if (registered && installed) WxCommon.#registered = true;
  }

  /** Whether WeChat is installed; once it has said so, the SDK is not asked again. */
  static async issupportWechat(): Promise<boolean> {
    if (WxCommon.#installed) return true;
    const installed = await platform().wechat.isInstalled();
    if (installed) WxCommon.#installed = true;
    return installed;
  }

  /** Removes the earlier subscriber and installs this one for the answers to our open requests. */
  static subscribeAuthResponses(listener: (response: WxAuthResponse) => void): void {
    WxCommon.#unsubscribe?.();
    WxCommon.#unsubscribe = platform().wechat.onAuthResponse((response: WxAuthResponse) => {
      if (response.state === undefined || !WxCommon.#openStates.delete(response.state)) return;
      listener(response);
    });
  }

  /** Opens WeChat for an authorisation under a new random state; gives the SDK's flag. */
  static async sendAuth(): Promise<boolean> {
    const state = randomState();
    WxCommon.#openStates.add(state);
    return platform().wechat.authorize(WxCommon.authScope, state);
  }

  /** Test-only: the flags, open requests and subscriber of a new process. */
  static resetForTests(): void {
    WxCommon.#registered = false;
    WxCommon.#installed = false;
    WxCommon.#openStates.clear();
    WxCommon.#unsubscribe?.();
    WxCommon.#unsubscribe = null;
  }
}
