// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from 'platform/memory/memory_platform';
import { endTestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { builtInSettings } from 'tovlib_common/src/config/built_in_settings';
import { WxCommon, type WxAuthResponse } from './wx_common';

/**
 * Taken anew before each test, since several tests replace functions on its WeChat part and a kept
 * platform would carry them into the next test.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  platform = startUserUserProcess().platform;
});
afterEach(endTestProcess);

describe('WeChat registration', () => {
  // WeChat is not installed on this platform, so the registered flag stays false and the second
  // call does not return early: two calls, two registrations.
  it('without WeChat registers again at every call and never throws', async () => {
    await WxCommon.initWechat();
    await WxCommon.initWechat();
    expect(platform.wechat.registrations).toHaveLength(2);
    expect(platform.wechat.registrations[0]).toEqual({ appId: __APP_SETTINGS__['oauth.wechat'], universalLink: __APP_SETTINGS__['oauth.wechat.universalLink'] });
  });

  it('registers with the application id and universal link of the settings', async () => {
    const settings = builtInSettings as Record<string, string>;
    // The settings object is shared by the whole module, so its values are copied before the
    // change and put back in "finally", even when initWechat throws.
    const saved = { ...settings };
    Object.assign(settings, { 'oauth.wechat': 'wx0123456789abcdef', 'oauth.wechat.universalLink': 'https://other.example/wx/' });
    try {
      await WxCommon.initWechat();
    } finally {
      Object.assign(settings, saved);
    }
    expect(platform.wechat.registrations).toEqual([{ appId: 'wx0123456789abcdef', universalLink: 'https://other.example/wx/' }]);
    // Having called register is not enough: the registered flag needs both a true answer from it
    // and WeChat installed.
    expect([WxCommon.wechatRegistered, WxCommon.wechatInstalled]).toEqual([false, false]);
  });

  // The first call asks isInstalled once and sets both flags. The second call returns on the
  // registered flag and issupportWechat on the installed one, so the count stays at 1.
  it('once registered with WeChat installed, asks the SDK no more', async () => {
    platform.wechat.register = async () => true;
    let asked = 0;
    platform.wechat.isInstalled = async () => {
      asked += 1;
      return true;
    };
    await WxCommon.initWechat();
    await WxCommon.initWechat();
    expect(await WxCommon.issupportWechat()).toBe(true);
    expect([WxCommon.wechatRegistered, WxCommon.wechatInstalled, asked]).toEqual([true, true, 1]);
  });

  // The two flags are independent. Installed is remembered from the first call, while the refused
  // registration leaves the other flag false, so the second call registers again and the count is
  // 2.
  it('keeps the installed flag when registering is refused, and tries registering again', async () => {
    let registrations = 0;
    platform.wechat.register = async () => {
      registrations += 1;
      return false;
    };
    platform.wechat.isInstalled = async () => true;
    await WxCommon.initWechat();
    await WxCommon.initWechat();
    expect([WxCommon.wechatRegistered, WxCommon.wechatInstalled, registrations]).toEqual([false, true, 2]);
  });
});

describe('WeChat authorisation', () => {
  // One array serves every test of this group, so it is emptied before each. The platform's own
  // beforeEach runs first, which puts the subscription on the new platform.
  const heard: WxAuthResponse[] = [];
  beforeEach(() => {
    heard.length = 0;
    WxCommon.subscribeAuthResponses((response) => heard.push(response));
  });

  it('asks with a fresh random state each time', async () => {
    await WxCommon.sendAuth();
    await WxCommon.sendAuth();
    const [first, second] = platform.wechat.authorizations;
    expect(first.scope).toBe('snsapi_userinfo');
    // Sixteen random bytes are written as two hex digits each, with a leading zero where needed
    // (10 becomes "0a"), which gives 32 characters.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
  });

  it('passes on only an answer to an open request, and each answer once', async () => {
    await WxCommon.sendAuth();
    const { state } = platform.wechat.authorizations[0];
    // Four answers are sent: one with an unknown state, one with none, the right one, and the
    // right one again. Accepting an answer removes its state from the open set, so the last finds
    // nothing to match and just "granted" is heard.
    platform.wechat.respond({ errCode: 0, code: 'forged', state: 'wxLogin' });
    platform.wechat.respond({ errCode: 0, code: 'nostate' });
    platform.wechat.respond({ errCode: 0, code: 'granted', state });
    platform.wechat.respond({ errCode: 0, code: 'replayed', state });
    expect(heard.map((response) => response.code)).toEqual(['granted']);
  });

  it('delivers to the last subscriber only', async () => {
    const later: WxAuthResponse[] = [];
    WxCommon.subscribeAuthResponses((response) => later.push(response));
    await WxCommon.sendAuth();
    // A refusal passes through as well: WxCommon matches the state and leaves the judging of
    // errCode to the subscriber.
    platform.wechat.respond({ errCode: -2, state: platform.wechat.authorizations[0].state });
    expect([heard.length, later.map((response) => response.errCode)]).toEqual([0, [-2]]);
  });
});
