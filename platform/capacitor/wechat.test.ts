/*
 * Runs the Android WeChat service against a fake plugin shared by both tests. Registration is
 * checked through its boolean result, authorisation through the responses that a subscribed
 * listener collects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WeChatAuthResponse } from 'platform/types';
import { until } from 'tests/support/wait';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async (_options: unknown) => {}),
  isInstalled: vi.fn(async () => ({ installed: true })),
  auth: vi.fn(async (_options: { scope: string; state?: string }): Promise<{ code: string; state?: string }> => ({ code: 'x' })),
}));
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }));

const { CapacitorWeChatService } = await import('./wechat');

// Clears the recorded calls but keeps the default implementations.
afterEach(() => vi.clearAllMocks());

describe('WeChat on Android', () => {
  it('registers with the app id and link, and a refused registration is false', async () => {
    const wechat = new CapacitorWeChatService();
    expect(await wechat.register('wx0123456789abcdef', 'https://h/wxapp/')).toBe(true);
    expect(plugin.initialize).toHaveBeenCalledWith({ appId: 'wx0123456789abcdef', universalLink: 'https://h/wxapp/' });
    plugin.initialize.mockRejectedValueOnce(new Error('SDK not ready'));
    expect(await wechat.register('wx0123456789abcdef')).toBe(false);
  });

  it('turns the plugin\'s answer or refusal into a response under the request\'s state', async () => {
    const wechat = new CapacitorWeChatService();
    const heard: WeChatAuthResponse[] = [];
    wechat.onAuthResponse((response) => heard.push(response));
    plugin.auth.mockResolvedValueOnce({ code: 'granted', state: 's1' });
    // The two queued outcomes are used in call order, so 's2' gets this refusal. It carries no
    // state, so the response takes the request's; the text '-2' becomes the number -2.
    plugin.auth.mockRejectedValueOnce(Object.assign(new Error('User cancelled'), { code: '-2' }));
    expect(await wechat.authorize('snsapi_userinfo', 's1')).toBe(true);
    await wechat.authorize('snsapi_userinfo', 's2');
    // authorize resolves without waiting for the plugin's answer, so the responses may arrive
    // later.
    await until(() => expect(heard).toHaveLength(2));
    expect(plugin.auth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 's1' });
    expect(heard).toEqual([
      { errCode: 0, code: 'granted', state: 's1' },
      { errCode: -2, errStr: 'User cancelled', state: 's2' },
    ]);
  });
});
