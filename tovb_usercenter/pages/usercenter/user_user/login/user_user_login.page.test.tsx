// The sign-in page "/usercenter/user_login/:" as a user meets it: its WeChat tab and its mobile-number
// tab against a scripted server, read from the screen, the requests sent and the signed-in user.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { PAGE_LEAVE_MS } from 'tovlib_common/src/widget/overlay_layer';
import { endTestProcess, type Envelope, type Reply, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { homeLocation, openPage, ownQuery, settle, tap, top, topLocation, type } from 'tests/support/page_view';
import { UserUserLoginPage } from './user_user_login_page';

let process: TestProcess;
beforeEach(() => {
  // The fake clock is on before the page opens, so the countdown and delayed replies move only
  // when a test lets time pass.
  vi.useFakeTimers();
  process = startUserUserProcess();
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

/**
 * The tab is chosen through the page's query, as a link to the page would do it.
 */
const loginPage = (tab: string) => openPage([UserUserLoginPage.route()], `/usercenter/user_login/:?tab=${tab}`);
const actions = () => process.sent().map((request) => request.action);

describe('the WeChat tab', () => {
  // The third-party tab has no query value of its own, so the page opens on the e-mail tab and the
  // tab is reached by a tap on its label.
  async function openWechatTab() {
    await loginPage('email');
    await tap('第三方登录');
  }

  it('without WeChat installed stays empty and asks WeChat for nothing', async () => {
    await openWechatTab();
    expect(top().getByTestId('sign-in-tab-third').textContent).toBe('');
    expect(top().queryByRole('button')).toBeNull();
    expect(process.platform.wechat.authorizations).toEqual([]);
  });

  it('once installed shows the button; a granted code signs in as the answer\'s ID and closes the page', async () => {
    process.platform.wechat.installed = true;
    process.platform.wechat.script({ kind: 'code', code: 'wx-code-1' });
    // Answers by action, so a request other than "Wechat" would also succeed and show up in the
    // list of actions. ID and UID differ on purpose: this sign-in takes ID, while the
    // mobile-number one takes UID.
    process.serve((action) => (action === 'Wechat' ? { code: 0, data: { Success: 'true', ID: '20002', UID: '30003' } } : { code: 0, data: { Success: 'true' } }));
    await openWechatTab();
    await tap('微信登录');
    expect(process.platform.wechat.authorizations).toHaveLength(1);
    expect(actions()).toEqual(['Wechat']);
    // The error code and the state travel as text, so zero is compared as "0".
    expect(ownQuery(process.sent()[0].query)).toMatchObject({ Code: 'wx-code-1', State: 'true', ErrCode: '0' });
    expect(App.user.value?.uid).toBe('20002');
    expect(topLocation()).toBe(homeLocation);
  });

  it('takes one tap until WeChat is open, and is disabled under a progress indicator while the code is with the server', async () => {
    process.platform.wechat.installed = true;
    process.platform.wechat.script({ kind: 'code', code: 'wx-code-1' });
    // A second code is ready, so a second authorization would succeed and be counted instead of
    // failing for want of a script.
    process.platform.wechat.script({ kind: 'code', code: 'wx-code-2' });
    // The delay keeps the request open while the button's pending look is checked.
    process.answer({ delayMs: 1000, reply: { code: 1, message: '微信登录失败' } });
    await openWechatTab();
    const start = top().getByText('微信登录').closest('ion-button')!;
    // Both taps are fired in the same synchronous run, so the second arrives before any awaited
    // work of the first can go on.
    await act(async () => {
      fireEvent.click(start);
      fireEvent.click(start);
    });
    await settle();
    expect(top().getByRole('progressbar')).toBeTruthy();
    const pending = top().getByTestId('wechat-pending') as HTMLIonButtonElement;
    expect(pending.disabled).toBe(true);
    // Taps the disabled button as well; the counts below must still be one authorization and one
    // request.
    await act(async () => fireEvent.click(pending));
    await settle();
    expect(process.platform.wechat.authorizations).toHaveLength(1);
    expect(actions()).toEqual(['Wechat']);
  });

  // Each row gives a name, the server's reply and the text expected on screen. The Success "false"
  // row still carries an ID, which shows that an ID alone signs nobody in.
  it.each<[string, Reply, string]>([
    ['a refusal', { code: 1, message: '微信登录失败' }, '微信登录失败'],
    ['code 100000', { code: 100000, message: '没有登录' }, '没有登录'],
    ['Success "false"', { code: 0, data: { Success: 'false', ID: '20002' } }, '操作不成功'],
    ['an unreadable answer', '', '数据解析错误,如版本老请升级版本'],
  ])('after %s shows its text, signs nobody in and takes a new tap', async (_case, reply, text) => {
    process.platform.wechat.installed = true;
    process.platform.wechat.script({ kind: 'code', code: 'wx-code-1' });
    process.platform.wechat.script({ kind: 'code', code: 'wx-code-2' });
    process.answer(reply);
    await openWechatTab();
    await tap('微信登录');
    expect(AppToast.current).toMatchObject({ kind: 'error', text });
    expect(App.user.value).toBeNull();
    // The page is still on top, so the next tap can start over without opening it again.
    expect(topLocation()).toBe('/usercenter/user_login/:?tab=email');
    await tap('微信登录');
    expect(process.platform.wechat.authorizations).toHaveLength(2);
    // Each attempt sends the code of its own authorization: the second tap asks WeChat anew and
    // does not resend wx-code-1.
    expect(process.sent().map((request) => request.query.Code)).toEqual(['wx-code-1', 'wx-code-2']);
  });

  it('a refusal by WeChat itself shows its text and sends nothing', async () => {
    process.platform.wechat.installed = true;
    process.platform.wechat.script({ kind: 'refuse', errStr: '用户拒绝授权' });
    await openWechatTab();
    await tap('微信登录');
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '用户拒绝授权' });
    expect(actions()).toEqual([]);
  });
});

describe('the mobile-number tab', () => {
  const codeAnswer = (CaptchaURL: string, CaptchaID: string): Envelope => ({ code: 0, data: { Success: 'true', ID: '', CaptchaURL, CaptchaID, YzmKey: '' } });
  // Throws when no picture is shown, so a missing captcha fails here and not as a null comparison.
  const captchaImage = () => top().getByTestId('captcha-image').getAttribute('src');

  it('renews the captcha image on a tap, asking the server for a fresh one of the same id', async () => {
    process.answer(codeAnswer('/system/captcha?CaptchaID=k1', 'k1'));
    await loginPage('mobile');
    type('手机号', '13800000000');
    await tap('获取验证码');
    expect(captchaImage()).toMatch(/\/system\/captcha\?CaptchaID=k1$/);
    // The picture sits inside a button, and the tap goes to that button.
    await act(async () => fireEvent.click(top().getByTestId('captcha-image').closest('ion-button')!));
    await settle();
    // The same path with Refresh=true appended: the id stays k1, so the address changes while the
    // captcha it belongs to does not.
    expect(captchaImage()).toMatch(/\/system\/captcha\?CaptchaID=k1&Refresh=true$/);
  });

  it('after a reset and a new code request sends the new captcha\'s id and answer', async () => {
    process.answer(codeAnswer('/system/captcha?CaptchaID=k1', 'k1'));
    await loginPage('mobile');
    type('手机号', '13800000000');
    await tap('获取验证码');
    await tap('重置');
    // Lets the whole 60-second countdown pass, so that the get-code button can be tapped under its
    // usual label.
    await settle(60_000);
    // A different id from the first answer, so the sign-in request shows which captcha it was
    // filled from.
    process.answer(codeAnswer('/system/captcha?CaptchaID=k2', 'k2'));
    await tap('获取验证码');
    type('验证码', '1234');
    type('图形验证码', 'abcd');
    process.answer({ code: 0, data: { Success: 'true', UID: '10001' } });
    await tap('注册 | 登录');
    expect(actions()).toEqual(['Mobileyzm', 'Mobileyzm', 'MobileLoginUseYzm']);
    // The country code is sent although the test enters none.
    expect(ownQuery(process.sent()[2].query)).toMatchObject({ Mobile: '13800000000', Yzm: '1234', CaptchaID: 'k2', Solution: 'abcd', CountryCode: '86' });
  });

  it('signs in as the answer\'s UID and from then on binds the number with "Bindmobile"', async () => {
    process.answer(codeAnswer('', ''));
    await loginPage('mobile');
    type('手机号', '13800000000');
    await tap('获取验证码');
    type('验证码', '1234');
    // Both ids are present with different values; the user must come from UID.
    process.answer({ code: 0, data: { Success: 'true', UID: '10001', ID: '77' } });
    await tap('注册 | 登录');
    expect(App.user.value?.uid).toBe('10001');
    process.answer({ code: 0, data: { Success: 'true', ID: '77' } });
    // Nothing is typed again after the sign-in: the page stays open and the binding request reuses
    // the number and code already in the fields.
    await tap('绑定');
    expect(actions()).toEqual(['Mobileyzm', 'MobileLoginUseYzm', 'Bindmobile']);
    expect(ownQuery(process.sent()[2].query)).toMatchObject({ Mobile: '13800000000', Yzm: '1234', CountryCode: '86' });
  });

  it('a tap on the tab already shown keeps its countdown, its code and its captcha; no second code is asked for', async () => {
    process.answer(codeAnswer('/system/captcha?CaptchaID=k4', 'k4'));
    await loginPage('mobile');
    type('手机号', '13800000000');
    await tap('获取验证码');
    type('验证码', '5566');
    await settle(1000);
    // Taps the label of the tab that is already open, in the middle of the countdown. A view built
    // anew would lose the running count and the typed code.
    await tap('手机登陆');
    await settle(1000);
    // One second before the tap and one after it: 60 - 2 = 58, so the count neither stopped nor
    // restarted.
    expect(top().getByText('剩余58秒')).toBeTruthy();
    expect(top().getByTestId('captcha-image')).toBeTruthy();
    type('图形验证码', '7788');
    process.answer({ code: 0, data: { Success: 'true', UID: '10002' } });
    await tap('注册 | 登录');
    expect(actions()).toEqual(['Mobileyzm', 'MobileLoginUseYzm']);
    // The code was typed before the tab was tapped and the captcha answer after it; both arrive,
    // with the id from the first answer.
    expect(ownQuery(process.sent()[1].query)).toMatchObject({ Yzm: '5566', CaptchaID: 'k4', Solution: '7788' });
  });

  it('stops its countdown when the page goes', async () => {
    process.answer(codeAnswer('', ''));
    const router = await loginPage('mobile');
    type('手机号', '13800000000');
    await tap('获取验证码');
    await settle(1000);
    // Shows that the interval is really running before the page goes; without this the timer count
    // at the end would prove little.
    expect(top().getByText('剩余59秒')).toBeTruthy();
    await act(async () => router.pop());
    // Past the moment the screen takes the taps after a page has left.
    await settle(PAGE_LEAVE_MS);
    expect(topLocation()).toBe(homeLocation);
    // Counts every pending timer on the fake clock, so a countdown left running would make it at
    // least one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
