/*
 * Drives the mobile sign-in widget as a user would, with a real bloc and a test process that gives
 * prepared answers and records the requests sent. Typing and pressing go through the rendered
 * fields and buttons; the checks then look at the recorded requests, the recorded states and the
 * texts on screen. An answer has to be set before the press that uses it, and settle has to run
 * after a press before its effects are checked. The countdown runs on fake timers, so a test moves
 * the clock itself. The last group tests limitLength alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { TextController } from 'tovlib_common/src/widget/form';
import { ValidatorCommon } from 'tovlib_common/src/widget/validator_common';
import { UserUserBloc } from '../user_user_bloc';
import { MessageState } from '../user_user_state';
import { endTestProcess, recordStates, type TestProcess, settle as settleProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { limitLength, UserUserMobileLoginWidget } from './user_user_mobile_login_widget';
import { UserUserMobileyzmRequest, UserUserMobileyzmSubmitEvent } from './user_user_yzm';

let process: TestProcess;
beforeEach(() => {
  process = startUserUserProcess();
  // The default answer accepts the code request and asks for no captcha; tests about the captcha
  // row or the sign-in set their own.
  process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '', CaptchaID: '', YzmKey: '' } });
  // Has to come before the widget starts its interval: one created with real timers would not move
  // with tick.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  endTestProcess();
});

const settle = () => act(() => settleProcess());
/**
 * The interval fires once for each second passed, so tick(58) gives 58 countdown steps. Settling
 * afterwards lets the events they add reach the bloc and the view.
 */
const tick = async (seconds = 1) => {
  act(() => vi.advanceTimersByTime(seconds * 1000));
  await settle();
};
/**
 * Matches both texts of the button, so it is found before, during and after a countdown. It is
 * looked up anew on each call because the two phases render different buttons.
 */
const codeButton = () => screen.getAllByText(/^(剩余\d+秒|获取验证码)$/)[0];
/**
 * Each countdown step adds a MessageEvent with the seconds left as text; this picks those messages
 * out of the recorded states, in order.
 */
const ticks = (states: unknown[]) => states.filter((state) => state instanceof MessageState).map((state) => (state as MessageState).message);

/**
 * Compares the label property of the elements. A field the current phase does not show makes it
 * throw with the label's name, so the test stops at the real cause.
 */
function input(label: string): HTMLIonInputElement {
  const found = [...document.querySelectorAll('ion-input')].find((element) => element.label === label);
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

/**
 * Replaces the whole text of the field, as detail.value carries the full value and not one key
 * press.
 */
function type(label: string, text: string) {
  fireEvent(input(label), new CustomEvent('ionInput', { detail: { value: text } }));
}

/**
 * The default is evaluated on each call, so every test gets a bloc of its own. Recording starts
 * before the render, so states from the first render on are included.
 */
async function showWidget(machine = UserUserBloc.of({ controller: 'UserUserMobileLoginScreen' })) {
  const { states } = recordStates(machine);
  render(<UserUserMobileLoginWidget machine={machine} isBind={false} borderless={false} />);
  await settle();
  return { machine, states };
}

describe('UserUserMobileLoginWidget', () => {
  // Both presses end at the phone form's check in askCode, before an event is added. Without a
  // submit state no countdown starts, which is why the button keeps its first text.
  it('sends nothing for an empty or malformed number, and says why under the field', async () => {
    await showWidget();
    await act(async () => fireEvent.click(codeButton()));
    expect(input('手机号').errorText).toBe('手机号不符合规则');
    type('手机号', '138-abc');
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    expect(process.sent()).toEqual([]);
    expect(input('手机号').errorText).toBe('手机号不符合规则');
    expect(codeButton().textContent).toBe('获取验证码');
  });

  it('takes a number and a code in full-width digits and with spaces, and sends them as digits', async () => {
    await showWidget();
    // The blanks are an ideographic space (U+3000) and a plain one; with both dropped and the
    // digits converted, 13800138000 is left.
    type('手机号', '１３８\u3000００１３ ８０００');
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    expect(process.sent()[0]).toMatchObject({ action: 'Mobileyzm', query: { Mobile: '13800138000' } });
    type('验证码', '５５０１');
    // Replaces the default answer only after the code request was answered, since the sign-in
    // needs a UID.
    process.answer({ code: 0, data: { Success: 'true', UID: '10001' } });
    await act(async () => fireEvent.click(screen.getByText('注册 | 登录')));
    await settle();
    expect(process.sent()[1]).toMatchObject({ action: 'MobileLoginUseYzm', query: { Mobile: '13800138000', Yzm: '5501' } });
  });

  it('counts 60 seconds down from the request, one tick a second, and refuses a second request meanwhile, also after a reset', async () => {
    const { states } = await showWidget();
    type('手机号', '13800000000');
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    expect(codeButton().textContent).toBe('剩余60秒');
    await tick();
    expect(codeButton().textContent).toBe('剩余59秒');
    // Reset goes back to the number field but leaves the timer running. The press that follows
    // finds 59 seconds left, so askCode returns before sending.
    await act(async () => fireEvent.click(screen.getByText('重置')));
    await act(async () => fireEvent.click(codeButton()));
    // One second has passed already, so 58 more leave 60 - 59 = 1.
    await tick(58);
    expect(codeButton().textContent).toBe('剩余1秒');
    await tick();
    expect(codeButton().textContent).toBe('获取验证码');
    // Three seconds past zero: an interval that was not cleared would go on to add "-1", "-2" and
    // "-3".
    await tick(3);
    // The expected list runs from "59" (i = 0) to "0" (i = 59). The starting 60 is only shown on
    // the button and never sent as a message.
    expect(ticks(states)).toEqual(Array.from({ length: 60 }, (_, i) => String(59 - i)));
    expect(process.sent().map((request) => request.action)).toEqual(['Mobileyzm']);
    expect(process.sent()[0].query).toMatchObject({ Mobile: '13800000000', CountryCode: '86' });
    // With zero seconds left askCode goes through again, which makes this the second request.
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    expect(process.sent()).toHaveLength(2);
  });

  it('takes a captcha when the answer asks for one, and then needs four characters of it to send', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '/system/captcha?CaptchaID=k1', CaptchaID: 'k1', YzmKey: '' } });
    await showWidget();
    type('手机号', '13800000000');
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    expect(screen.getByTestId('captcha-image').getAttribute('src')).toMatch(/\/system\/captcha\?CaptchaID=k1$/);
    // Six digits are cut to the first four as they arrive, so the sign-in below carries 1234.
    type('验证码', '123456');
    await settle();
    expect(input('验证码').value).toBe('1234');
    // Three characters fail the form's check, so the next press leaves the count at the one code
    // request.
    type('图形验证码', '987');
    process.answer({ code: 0, data: { Success: 'true', UID: '10001' } });
    await act(async () => fireEvent.click(screen.getByText('注册 | 登录')));
    await settle();
    expect(process.sent()).toHaveLength(1);
    // The fourth character makes the form valid. The answer set before the refused press is still
    // waiting and serves this one.
    type('图形验证码', '9876');
    await act(async () => fireEvent.click(screen.getByText('注册 | 登录')));
    await settle();
    expect(process.sent()[1]).toMatchObject({ action: 'MobileLoginUseYzm', query: { Mobile: '13800000000', Yzm: '1234', CaptchaID: 'k1', Solution: '9876', CountryCode: '86' } });
    // Signed in, the view binds from now on.
    expect(screen.getByText('绑定')).toBeTruthy();
  });
});

describe('the captcha row and the countdown', () => {
  const answer = (CaptchaURL: string, CaptchaID = '') => ({ code: 0, data: { Success: 'true', ID: '', CaptchaURL, CaptchaID, YzmKey: '' } });
  const captchaSrc = () => screen.queryByTestId('captcha-image')?.getAttribute('src') ?? null;

  // In each case the later answer offers no path the widget takes over, so captchaPathAfter has to
  // give back the one already shown.
  it.each([
    ['no captcha path', ''],
    ['a path on another host', 'https://elsewhere.example/system/captcha'],
    ['the text "null"', 'null'],
  ])('keeps a captcha shown when a later answer has %s', async (_case, later) => {
    process.answer(answer('/system/captcha?CaptchaID=k1', 'k1'));
    await showWidget();
    type('手机号', '13800000000');
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    expect(captchaSrc()).toMatch(/\/system\/captcha\?CaptchaID=k1$/);
    process.answer(answer(later));
    // Without the full countdown the second press would be refused and the later answer never
    // asked for.
    await tick(60);
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    expect(process.sent()).toHaveLength(2);
    expect(captchaSrc()).toMatch(/\/system\/captcha\?CaptchaID=k1$/);
  });

  it('counts one second a tick when a code is asked for while a countdown runs', async () => {
    const { machine } = await showWidget();
    // Goes straight to the bloc, because the button refuses a request while the countdown runs.
    const ask = () => machine.add(new UserUserMobileyzmSubmitEvent(new UserUserMobileyzmRequest({ Mobile: '13800000000', CountryCode: '86' })));
    await act(async () => ask());
    await settle();
    await tick(10);
    await act(async () => ask());
    await settle();
    await tick();
    // The second request at 50 seconds starts again from 60, and one tick gives 59. Had the first
    // interval kept running beside the new one, that second would have counted twice and shown 58.
    expect(codeButton().textContent).toBe('剩余59秒');
  });

  it('writes the submit press to the log', async () => {
    const lines: string[] = [];
    // setSink gives back the sink it replaces; it is restored when the test finishes, even if a
    // check fails.
    const previous = AppLogger.setSink((record) => lines.push(record.message));
    onTestFinished(() => void AppLogger.setSink(previous));
    await showWidget();
    type('手机号', '13800000000');
    await act(async () => fireEvent.click(codeButton()));
    await settle();
    await act(async () => fireEvent.click(screen.getByText('注册 | 登录')));
    // submit logs the press before it validates the form, so the line does not depend on what was
    // typed.
    expect(lines).toContain('MEVLOG : Log info : _userUserMobileLoginSubmitForm');
  });
});

describe('limitLength', () => {
  it('cuts the text to its first characters and leaves shorter text alone', () => {
    const controller = new TextController();
    const stop = limitLength(controller, 4);
    controller.setText('12');
    expect(controller.text).toBe('12');
    controller.setText('12345');
    expect(controller.text).toBe('1234');
    // Removes the listener, so the same five characters now stay whole.
    stop();
    controller.setText('12345');
    expect(controller.text).toBe('12345');
  });

  // "55 01" has five characters but reads as the four digits 5501, so it stays as typed, space
  // included. "５５０１２" reads as five digits, and the cut is made in the converted text, which
  // leaves "5501" in plain digits.
  it('counts in the text as read, cutting that text: a code with a space or in full-width digits keeps its four digits', () => {
    const controller = new TextController();
    const stop = limitLength(controller, 4, ValidatorCommon.digitText);
    controller.setText('55 01');
    expect(controller.text).toBe('55 01');
    controller.setText('５５０１２');
    expect(controller.text).toBe('5501');
    stop();
  });
});
