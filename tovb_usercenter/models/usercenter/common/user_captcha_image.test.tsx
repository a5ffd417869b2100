/*
 * Covers the captcha picture from path to screen: which paths resolve to an address, what the
 * component draws for them, and how a refresh event yields a renewed path. The address checks call
 * the function directly, while the renewal check sends events to the bloc and reads the states it
 * emits.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { UserUserBloc } from 'tovb_usercenter/pages/usercenter/user_user/user_user_bloc';
import { endTestProcess, recordStates, settle } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import type { UserRefreshCaptchaState } from 'tovb_usercenter/pages/usercenter/user_user/login/user_user_yzm';
import { captchaImageUrl, UserRefreshCaptchaEvent } from 'tovb_usercenter/pages/usercenter/user_user/login/user_user_yzm';
import { UserCaptchaImage } from './user_captcha_image';

// Registered ahead of the process start below, so the clock is already fake when that code runs.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

beforeEach(startUserUserProcess);
afterEach(endTestProcess);

describe('captcha address', () => {
  it('resolves a server path against the server address of the run mode', () => {
    const server = TopConfig.getServerURL();
    expect(captchaImageUrl('/system/captcha?CaptchaID=c1')).toBe(`${server}/system/captcha?CaptchaID=c1`);
    expect(captchaImageUrl('/system/captcha?CaptchaID=c1&Refresh=true')).toBe(`${server}/system/captcha?CaptchaID=c1&Refresh=true`);
  });

  // The doubled backslash is one character in the string; URL parsers read "/\" like "//" for web
  // addresses, so checking for a leading slash alone would let another host through.
  it.each([
    ['a missing path, read as "null"', 'null'],
    ['an empty path', ''],
    ['a full address elsewhere', 'https://elsewhere.example/captcha.png'],
    ['a path to another host', '//elsewhere.example/captcha.png'],
    ['a backslash path to another host', '/\\elsewhere.example/captcha.png'],
    ['a relative path', 'system/captcha'],
  ])('refuses %s', (_case, path) => {
    expect(captchaImageUrl(path)).toBeNull();
  });

  it('shows the picture for a server path only', () => {
    const { container, rerender } = render(<UserCaptchaImage path="/system/captcha?CaptchaID=c1" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`${TopConfig.getServerURL()}/system/captcha?CaptchaID=c1`);
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('图形验证码');
    // Rerenders the same mounted component, which shows that a refused path also removes a picture
    // already on screen.
    rerender(<UserCaptchaImage path="//elsewhere.example/x.png" />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('captcha renewal', () => {
  it('asks for the answer\'s own path with "&Refresh=true", and the same renewal twice shows once', async () => {
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    bloc.add(new UserRefreshCaptchaEvent('/system/captcha?CaptchaID=c1'));
    await settle();
    // The first event has settled by now, so this repeat meets an already emitted, equal state and
    // adds none.
    bloc.add(new UserRefreshCaptchaEvent('/system/captcha?CaptchaID=c1'));
    await settle();
    expect(states).toHaveLength(1);
    // The state keeps a server path, not a full address; `captchaImageUrl` adds the server when
    // the picture is drawn.
    expect((states[0] as UserRefreshCaptchaState).text).toBe('/system/captcha?CaptchaID=c1&Refresh=true');
  });
});
