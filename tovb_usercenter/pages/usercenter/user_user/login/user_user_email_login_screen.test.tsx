/*
 * Runs the e-mail sign-in screen against scripted server answers and a fake clock. The countdown
 * and captcha tests put the code request straight on the machine, so no address has to be typed,
 * and then read the label, the picture or the recorded states. The last group goes through the
 * fields and buttons instead and checks which requests were sent. Each test starts with a plain
 * successful code answer in place, and the clock moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TestProcess } from 'tests/support/test_process';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserUserBloc } from '../user_user_bloc';
import { endTestProcess, recordStates, settle as settleProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { MessageState } from '../user_user_state';
import { UserUserEmailyzmRequest, UserUserEmailyzmSubmitEvent } from './user_user_yzm';
import { UserUserEmailLoginScreen } from './user_user_email_login_screen';

let process: TestProcess;
beforeEach(() => {
  process = startUserUserProcess();
  // The starting answer carries no captcha path; a test that wants a captcha row sets a later
  // answer.
  process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '', CaptchaID: '', YzmKey: '' } });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  endTestProcess();
});

/**
 * Wrapped in act so that React applies the state changes that the machine's pending work causes.
 */
const settle = () => act(() => settleProcess());
/**
 * Moves the clock first, which fires the interval callbacks, and then settles, so the events they
 * added reach the machine before the test reads anything.
 */
const tick = async (seconds = 1) => {
  act(() => vi.advanceTimersByTime(seconds * 1000));
  await settle();
};
/**
 * Matches either form of the label and looks the button up anew at each call. The anchors demand
 * the whole text, so longer texts that contain the same words do not match.
 */
const codeButton = () => screen.getByText(/^(剩余\d+秒|获取验证码)$/);

describe('UserUserEmailLoginScreen countdown', () => {
  it('starts with the code request, ticks the machine every second and ends on "获取验证码"', async () => {
    const machine = UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' });
    // Recording starts before the screen is rendered, so no tick can be missed.
    const { states } = recordStates(machine);
    render(<UserUserEmailLoginScreen machine={machine} />);
    expect(codeButton().textContent).toBe('获取验证码');

    // Goes past the screen's own tap handler and its checks; the countdown still starts, because
    // the screen listens for the submit state.
    await act(async () => machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: 'a@example.com' }))));
    await settle();
    expect(codeButton().textContent).toBe('剩余60秒');
    await tick();
    expect(codeButton().textContent).toBe('剩余59秒');
    // One jump fires the interval 58 times: 59 - 58 leaves 1.
    await tick(58);
    expect(codeButton().textContent).toBe('剩余1秒');
    await tick();
    expect(codeButton().textContent).toBe('获取验证码');

    // Two seconds beyond the end: an interval still running would add "-1" and "-2" to the
    // messages.
    await tick(2);
    const ticks = states.filter((state) => state instanceof MessageState).map((state) => (state as MessageState).message);
    // Sixty messages, from "59" at i = 0 down to "0" at i = 59. The starting 60 is shown on the
    // button but never sent as a message.
    expect(ticks).toEqual(Array.from({ length: 60 }, (_, i) => String(59 - i)));
  });

  it('stops counting when the screen leaves', async () => {
    const machine = UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' });
    const { states } = recordStates(machine);
    const view = render(<UserUserEmailLoginScreen machine={machine} />);
    await act(async () => machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: 'a@example.com' }))));
    await tick();
    view.unmount();
    // With the interval still alive these three seconds would add "58", "57" and "56".
    await tick(3);
    expect(states.filter((state) => state instanceof MessageState).map((state) => (state as MessageState).message)).toEqual(['59']);
  });
});

describe('UserUserEmailLoginScreen captcha row', () => {
  const codeAnswer = (CaptchaURL: string, CaptchaID = 'k1') => ({ code: 0, data: { Success: 'true', ID: '', CaptchaURL, CaptchaID, YzmKey: '' } });
  const image = () => screen.queryByTestId('captcha-image')?.getAttribute('src') ?? null;

  it('keeps a shown row when a later answer\'s path is refused or "null", until an accepted path replaces it', async () => {
    const machine = UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' });
    render(<UserUserEmailLoginScreen machine={machine} />);
    // Adds the event directly, since a tap would be ignored while the previous request's countdown
    // is running.
    const ask = async (answer: ReturnType<typeof codeAnswer>) => {
      process.answer(answer);
      await act(async () => machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: 'a@example.com' }))));
      await settle();
    };
    // A refused path with no row shown yet must not open one.
    await ask(codeAnswer('https://evil.example/c.png'));
    expect(image()).toBeNull();
    await ask(codeAnswer('/verify/captcha?CaptchaID=k1'));
    expect(image()).toMatch(/\/verify\/captcha\?CaptchaID=k1$/);
    // The id changes to k2 with each of these answers, so a picture still ending in k1 shows that
    // the path was kept. The path under test is passed to expect as its message, to name the
    // failing case.
    for (const refused of ['null', 'https://evil.example/c.png', '//evil.example/c.png', '']) {
      await ask(codeAnswer(refused, 'k2'));
      expect(image(), refused).toMatch(/\/verify\/captcha\?CaptchaID=k1$/);
    }
    await ask(codeAnswer('/verify/captcha?CaptchaID=k3', 'k3'));
    expect(image()).toMatch(/\/verify\/captcha\?CaptchaID=k3$/);
  });
});

describe('UserUserEmailLoginScreen as typed and tapped', () => {
  const field = (label: string) => [...document.querySelectorAll('ion-input')].find((element) => element.label === label)!;
  // Sends the event the Ionic input reports its value with, carrying the new text in detail.value.
  const type = (label: string, value: string) => fireEvent(field(label), new CustomEvent('ionInput', { detail: { value } }));
  const tap = async (element: Element) => {
    await act(async () => fireEvent.click(element));
    await settle();
  };
  // Reduces each request to its action and its own fields, dropping the query keys that begin with
  // two underscores.
  const sent = () => process.sent().map(({ action, query }) => [action, Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')))]);

  it('a second tap while counting asks for no code; the sign-in sends the code, the captcha id and its answer each under its own name', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '/verify/captcha?CaptchaID=k7', CaptchaID: 'k7', YzmKey: '' } });
    render(<UserUserEmailLoginScreen machine={UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' })} />);
    type('邮箱', 'dana@example.com');
    await tap(codeButton());
    expect(codeButton().textContent).toBe('剩余60秒');
    await tap(codeButton());
    // After 59 seconds one is left, so the next tap is still ignored; the second after it brings
    // the count to 0 and a tap asks again.
    await tick(59);
    await tap(codeButton());
    expect(sent()).toEqual([['Emailyzm', { Email: 'dana@example.com' }]]);
    await tick();
    await tap(codeButton());
    expect(sent().map(([action]) => action)).toEqual(['Emailyzm', 'Emailyzm']);

    type('验证码', '4821');
    type('图形验证码', '7390');
    process.answer({ code: 0, data: { Success: 'true', UID: '10007' } });
    await tap(screen.getByText('注册&登录'));
    // The first two requests are the code requests. The comparison is exact, so it also shows that
    // the values left empty, such as Password, are not in the query.
    expect(sent().slice(2)).toEqual([['EmailLoginUseYzm', { Email: 'dana@example.com', Yzm: '4821', CaptchaID: 'k7', Solution: '7390' }]]);
  });
});
