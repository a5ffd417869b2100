/*
 * Drives the e-mail sign-in screen through its machine and checks the countdown and the captcha
 * row. Code requests are added as events instead of button presses, so neither the form check nor
 * a running countdown holds them back. Time moves on fake timers through `tick`, and `settle` then
 * lets the machine and React catch up. The countdown is read twice, from the button's label and
 * from the `MessageState`s the machine recorded.
 */
import { act, render, screen } from '@testing-library/react';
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
  process.answer({ code: 0, data: { Success: 'true', ID: '', CaptchaURL: '', CaptchaID: '', YzmKey: '' } });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  endTestProcess();
});

const settle = () => act(() => settleProcess());
/**
 * The clock moves inside `act` so that the state set by the interval is rendered; settling
 * afterwards lets the machine work off the events added by the ticks.
 */
const tick = async (seconds = 1) => {
  act(() => vi.advanceTimersByTime(seconds * 1000));
  await settle();
};
/**
 * Matches both the idle and the counting label, so one query finds the button at every stage of
 * the countdown.
 */
const codeButton = () => screen.getByText(/^(剩余\d+秒|获取验证码)$/);

describe('UserUserEmailLoginScreen countdown', () => {
  it('starts with the code request, ticks the machine every second and ends on "获取验证码"', async () => {
    const machine = UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' });
    const { states } = recordStates(machine);
    render(<UserUserEmailLoginScreen machine={machine} />);
    expect(codeButton().textContent).toBe('获取验证码');

    await act(async () => machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: 'a@example.com' }))));
    await settle();
    expect(codeButton().textContent).toBe('剩余60秒');
    await tick();
    expect(codeButton().textContent).toBe('剩余59秒');
    await tick(58);
    expect(codeButton().textContent).toBe('剩余1秒');
    await tick();
    expect(codeButton().textContent).toBe('获取验证码');

    // The ticks so far are 1 + 58 + 1 = 60, giving the messages "59" down to "0". Two more seconds
    // must add nothing; an interval still running would append "-1" and "-2".
    await tick(2);
    const ticks = states.filter((state) => state instanceof MessageState).map((state) => (state as MessageState).message);
    expect(ticks).toEqual(Array.from({ length: 60 }, (_, i) => String(59 - i)));
  });

  it('stops counting when the screen leaves', async () => {
    const machine = UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' });
    const { states } = recordStates(machine);
    const view = render(<UserUserEmailLoginScreen machine={machine} />);
    await act(async () => machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: 'a@example.com' }))));
    await tick();
    view.unmount();
    await tick(3);
    // One tick came before the unmount. Had the interval survived, the three seconds after it
    // would have added "58", "57" and "56".
    expect(states.filter((state) => state instanceof MessageState).map((state) => (state as MessageState).message)).toEqual(['59']);
  });
});

describe('UserUserEmailLoginScreen captcha row', () => {
  const codeAnswer = (CaptchaURL: string, CaptchaID = 'k1') => ({ code: 0, data: { Success: 'true', ID: '', CaptchaURL, CaptchaID, YzmKey: '' } });
  const image = () => screen.queryByTestId('captcha-image')?.getAttribute('src') ?? null;

  it('keeps a shown row when a later answer\'s path is refused or "null", until an accepted path replaces it', async () => {
    const machine = UserUserBloc.of({ controller: 'UserUserEmailLoginScreen' });
    render(<UserUserEmailLoginScreen machine={machine} />);
    const ask = async (answer: ReturnType<typeof codeAnswer>) => {
      process.answer(answer);
      await act(async () => machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: 'a@example.com' }))));
      await settle();
    };
    await ask(codeAnswer('https://evil.example/c.png'));
    expect(image()).toBeNull();
    await ask(codeAnswer('/verify/captcha?CaptchaID=k1'));
    // Anchored at the end only, so whatever the image view puts before the server path does not
    // matter.
    expect(image()).toMatch(/\/verify\/captcha\?CaptchaID=k1$/);
    // Each refused answer is tried with the k1 row already on screen; the second argument of
    // `expect` names the path that failed.
    for (const refused of ['null', 'https://evil.example/c.png', '//evil.example/c.png', '']) {
      await ask(codeAnswer(refused, 'k2'));
      expect(image(), refused).toMatch(/\/verify\/captcha\?CaptchaID=k1$/);
    }
    await ask(codeAnswer('/verify/captcha?CaptchaID=k3', 'k3'));
    expect(image()).toMatch(/\/verify\/captcha\?CaptchaID=k3$/);
  });
});
