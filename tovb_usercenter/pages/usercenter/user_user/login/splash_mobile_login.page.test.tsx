// The splash's mobile-number view as the product sets it up: borderless, raising the splash above the
// keyboard when the number field takes focus, and signing in like the sign-in page's view.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppKeyboardStatus } from 'tovlib_common/src/app/app_status';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { initPackages } from 'plim_zovlit/main/init_packages';
import { endTestProcess, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { ownQuery, settle } from 'tests/support/page_view';
import { until } from 'tests/support/wait';

let process: TestProcess;
// The process comes first and the packages are set up after it, afresh for each test, before the
// splash slot is read.
beforeEach(() => {
  process = startUserUserProcess();
  initPackages();
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

/**
 * Renders whatever the splash slot returns; an unset slot renders nothing, so the wait for the
 * view would fail. The wait runs on real time, and the fake clock starts only once the view is
 * there. Tests call this before they look for a field.
 */
async function showSplashMobileView() {
  render(<>{TovbBase.splashMobileLoginWidget?.()}</>);
  // The view is loaded on first show.
  await until(() => expect(screen.getByTestId('mobile-login')).toBeTruthy());
  vi.useFakeTimers();
}

/**
 * Matches on the element's label property, not on page text. The result is asserted to exist, so a
 * missing field fails at the event fired on it.
 */
const phoneField = () => [...document.querySelectorAll('ion-input')].find((element) => element.label === '手机号')!;
const press = async (text: string) => {
  await act(async () => fireEvent.click(screen.getByText(text)));
  await settle();
};

describe('the splash mobile-number view', () => {
  it('has no field borders and raises the keyboard flag when the number field takes focus', async () => {
    await showSplashMobileView();
    expect(screen.getByTestId('mobile-login').classList.contains('user-user-mobile-borderless')).toBe(true);
    // Checked before the focus event, so that the later match can only come from that event and
    // not from a value left over.
    expect(App.keyboard.value).not.toBe(AppKeyboardStatus.focos);
    await act(async () => fireEvent(phoneField(), new CustomEvent('ionFocus')));
    expect(App.keyboard.value).toBe(AppKeyboardStatus.focos);
  });

  it('asks for a code and signs in as the answer\'s UID', async () => {
    await showSplashMobileView();
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '', CaptchaID: '', YzmKey: '' } });
    fireEvent(phoneField(), new CustomEvent('ionInput', { detail: { value: '13800000000' } }));
    await press('获取验证码');
    const codeField = [...document.querySelectorAll('ion-input')].find((element) => element.label === '验证码')!;
    fireEvent(codeField, new CustomEvent('ionInput', { detail: { value: '1234' } }));
    // UID and ID differ, so the final check on "10001" shows which of the two becomes the user.
    process.answer({ code: 0, data: { Success: 'true', UID: '10001', ID: '77' } });
    await press('注册 | 登录');
    expect(process.sent().map((request) => request.action)).toEqual(['Mobileyzm', 'MobileLoginUseYzm']);
    // Index 1 is the sign-in, after the code request at index 0; further fields in the query are
    // tolerated.
    expect(ownQuery(process.sent()[1].query)).toMatchObject({ Mobile: '13800000000', Yzm: '1234' });
    expect(App.user.value?.uid).toBe('10001');
  });
});
