// The binding page "/usercenter/user_bind/:" as a user meets it, against a scripted server: what each step
// sends, that a success closes the page, and that a failure shows its text and keeps it.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { App } from 'tovlib_common/src/app/app';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { endTestProcess, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { homeLocation, openPage, ownQuery, settle, tap, top, topLocation, type } from 'tests/support/page_view';
import { UserUserBindPage } from './user_user_bind_page';

/**
 * Hides Node's global of the same name within this module. It is replaced before each test, so
 * scripted answers and recorded requests do not carry over.
 */
let process: TestProcess;
beforeEach(() => {
  // The fake clock comes before the process starts, so timers made during start-up already run on
  // it. The tests then pass 30 or 2 seconds without waiting for them.
  vi.useFakeTimers();
  process = startUserUserProcess();
  // Binding adds a sign-in method to the current account, so each test starts with a user already
  // signed in.
  App.user.value = new AppUser({ justLoggedIn: false, uid: '10001', ss: 'abc' });
});
afterEach(() => {
  // The process ends while the clock is still fake; real timers come back only after it is gone.
  endTestProcess();
  vi.useRealTimers();
});

/**
 * The colon is a literal part of the path, and the step travels in the query string. The tests
 * that expect the page to stay compare against this same text.
 */
const bindPage = (step: string) => openPage([UserUserBindPage.route()], `/usercenter/user_bind/:?step=${step}`);
/**
 * The text sits inside the button, so the click goes to the enclosing ion-button, which carries
 * the handler.
 */
const appleButton = () => top().getByText('Sign in with Apple').closest('ion-button')!;

describe('the Apple step', () => {
  it('sends the credential\'s code, e-mail and given name, and closes the page on success', async () => {
    // A family name is scripted on purpose: the expected FullName is 'Ann' alone, which shows that
    // 'Lee' is left out.
    process.platform.apple.script({ kind: 'credential', credential: { authorizationCode: 'ac-1', email: 'ann@example.com', givenName: 'Ann', familyName: 'Lee' } });
    process.answer({ code: 0, data: { Success: 'true', ID: '5' } });
    await bindPage('apple');
    await act(async () => fireEvent.click(appleButton()));
    await settle();
    expect(process.sent().map((request) => request.action)).toEqual(['Bindapple']);
    expect(ownQuery(process.sent()[0].query)).toMatchObject({ Email: 'ann@example.com', FullName: 'Ann', Code: 'ac-1' });
    expect(process.platform.apple.requests[0].scopes).toEqual(['email', 'name']);
    // The page was opened on top of home, so seeing home again means that it was popped.
    expect(topLocation()).toBe(homeLocation);
  });

  it('sends nothing when Apple is cancelled or answers without a code', async () => {
    // Scripted replies are used in order: the first tap gets the cancel, the second a credential
    // whose code is empty.
    process.platform.apple.script({ kind: 'cancel' });
    process.platform.apple.script({ kind: 'credential', credential: { authorizationCode: '' } });
    await bindPage('apple');
    await act(async () => fireEvent.click(appleButton()));
    await settle();
    await act(async () => fireEvent.click(appleButton()));
    await settle();
    // Two requests prove that both taps reached Apple. Without this check the empty list of sent
    // requests would also pass with a dead button.
    expect(process.platform.apple.requests).toHaveLength(2);
    expect(process.sent()).toEqual([]);
    expect(topLocation()).toBe('/usercenter/user_bind/:?step=apple');
  });

  it('is inert under a progress indicator while a binding runs, and after a refusal shows its text and takes a new tap', async () => {
    // Two credentials but a single delayed refusal are scripted. If the tap made during the wait
    // got through, it would use up 'ac-2' too early.
    for (const code of ['ac-1', 'ac-2']) process.platform.apple.script({ kind: 'credential', credential: { authorizationCode: code } });
    process.answer({ delayMs: 1000, reply: { code: 1, message: '已经绑定' } });
    await bindPage('apple');
    await act(async () => fireEvent.click(appleButton()));
    // No time is given here, so the answer due after 1000 ms is still outstanding and the
    // indicator can be seen.
    await settle();
    expect(top().getByRole('progressbar')).toBeTruthy();
    await act(async () => fireEvent.click(appleButton()));
    // 2000 ms is past the 1000 ms delay, so the refusal has arrived by the next checks.
    await settle(2000);
    expect(process.platform.apple.requests).toHaveLength(1);
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '已经绑定' });
    expect(top().queryByRole('progressbar')).toBeNull();
    await act(async () => fireEvent.click(appleButton()));
    await settle(2000);
    // The third tap gets 'ac-2', which confirms that the tap made under the indicator took no
    // credential.
    expect(process.sent().map((request) => request.query.Code)).toEqual(['ac-1', 'ac-2']);
    expect(topLocation()).toBe('/usercenter/user_bind/:?step=apple');
  });
});

describe('the e-mail step', () => {
  it('asks for a code, shows the captcha the answer asks for, and binds with the code, the captcha id and its answer', async () => {
    // The non-empty CaptchaURL is what brings up the captcha row; its answer field can be typed
    // into only after this reply.
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '/system/captcha?CaptchaID=k7', CaptchaID: 'k7', YzmKey: '' } });
    await bindPage('email');
    type('邮箱', 'ann@example.com');
    await tap('获取验证码');
    // The pattern is anchored at the end only, so whatever base address precedes the path does not
    // matter.
    expect(top().getByTestId('captcha-image').getAttribute('src')).toMatch(/\/system\/captcha\?CaptchaID=k7$/);
    type('验证码', '1234');
    type('图形验证码', 'wxyz');
    // Queued after the first reply has been used, so it answers the binding and not the request
    // for a code.
    process.answer({ code: 0, data: { Success: 'true', ID: '5' } });
    await tap('绑定邮箱');
    expect(process.sent().map((request) => request.action)).toEqual(['Emailyzm', 'Bindemail']);
    expect(ownQuery(process.sent()[1].query)).toMatchObject({ Email: 'ann@example.com', Yzm: '1234', CaptchaID: 'k7', Solution: 'wxyz' });
    expect(topLocation()).toBe(homeLocation);
  });

  it('a second tap on the code button while it counts asks for no second code; a refused address starts no count', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '', CaptchaID: '', YzmKey: '' } });
    await bindPage('email');
    // 'ann@' fails the address check, so the press handler returns false and the button keeps its
    // first label. The next tap can therefore still find it by that label.
    type('邮箱', 'ann@');
    await tap('获取验证码');
    expect(process.sent()).toEqual([]);
    type('邮箱', 'ann@example.com');
    await tap('获取验证码');
    // The count starts at 60, and this click lands on the counting label itself.
    await act(async () => fireEvent.click(top().getByText('已发送60s')));
    // Half of the 60 seconds pass, so the button is still counting. The next lookup matches any
    // number, to avoid depending on the exact tick.
    await settle(30_000);
    await act(async () => fireEvent.click(top().getByText(/^已发送\d+s$/)));
    await settle();
    // One entry for four taps: the refused address and the two taps during the count sent nothing.
    // The query is compared in full, so an additional own parameter would fail the test too.
    expect(process.sent().map((request) => [request.action, ownQuery(request.query)])).toEqual([['Emailyzm', { Email: 'ann@example.com' }]]);
  });

  it('after a refusal shows its text and stays', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '', CaptchaID: '', YzmKey: '' } });
    await bindPage('email');
    type('邮箱', 'ann@example.com');
    await tap('获取验证码');
    type('验证码', '1234');
    // A code other than 0 is a refusal, and its message is expected as the toast text.
    process.answer({ code: 3, message: '验证码错误' });
    await tap('绑定邮箱');
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '验证码错误' });
    expect(topLocation()).toBe('/usercenter/user_bind/:?step=email');
  });
});

describe('the user-name and mobile steps', () => {
  it('the user-name step sends the name and the password\'s digest, and closes the page on success', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '6' } });
    await bindPage('username');
    type('用户名', 'bobby02');
    type('密码', 'Bind34!x');
    // The same words are both the screen's title and the button's label, so the match inside an
    // ion-button is picked.
    await act(async () => fireEvent.click(top().getAllByText('用户名绑定').find((element) => element.closest('ion-button'))!));
    await settle();
    // The expected digest is made from the typed text as it stands; 'Bind34!x' has no outer
    // spaces, so the trimming done by the page changes nothing.
    expect(process.sent().map((request) => [request.action, ownQuery(request.query)])).toEqual([
      ['Bindusername', expect.objectContaining({ Username: 'bobby02', Password: AppCrypto.makeMD5('Bind34!x') })],
    ]);
    expect(topLocation()).toBe(homeLocation);
  });

  it('the mobile step binds with the number, the code, the captcha id and its answer, each under its own name', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '/system/captcha?CaptchaID=m5', CaptchaID: 'm5', YzmKey: '' } });
    await bindPage('mobile');
    type('手机号', '13900050006');
    await act(async () => fireEvent.click(top().getAllByText('获取验证码')[0]));
    await settle();
    // The code 6071, the captcha answer 8192 and the id m5 all differ, so two swapped fields would
    // fail the comparison below.
    type('验证码', '6071');
    type('图形验证码', '8192');
    process.answer({ code: 0, data: { Success: 'true', ID: '7' } });
    await tap('绑定');
    expect(process.sent().map((request) => [request.action, ownQuery(request.query)])).toEqual([
      ['Mobileyzm', expect.objectContaining({ Mobile: '13900050006', CountryCode: '86' })],
      ['Bindmobile', expect.objectContaining({ Mobile: '13900050006', Yzm: '6071', CaptchaID: 'm5', Solution: '8192', CountryCode: '86' })],
    ]);
  });
});

describe('the log', () => {
  it.each([
    ['username', '用户名绑定', '_userUserUsernameLoginSubmitForm'],
    ['email', '绑定邮箱', '_userUserEmailLoginSubmitForm'],
  ])('the %s step writes its submit press as a line', async (step, button, line) => {
    // The fields stay empty in this test. The line is still expected, because the press is logged
    // before the form is validated.
    const lines: string[] = [];
    const previous = AppLogger.setSink((record) => lines.push(record.message));
    // Registered before the page opens, so the former sink returns even when an expectation fails.
    onTestFinished(() => void AppLogger.setSink(previous));
    await bindPage(step);
    await act(async () => fireEvent.click(top().getAllByText(button).find((element) => element.closest('ion-button'))!));
    expect(lines).toContain(`MEVLOG : Log info : ${line}`);
  });
});
