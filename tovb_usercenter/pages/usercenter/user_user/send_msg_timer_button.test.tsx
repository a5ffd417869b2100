/*
 * Checks the countdown button one second at a time under a fake clock. renderButton returns
 * helpers that read the label and disabled flag afresh and advance the clock by a single tick. The
 * press callback returns undefined, not false, so each accepted press starts a countdown.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendMsgTimerButton } from './send_msg_timer_button';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderButton(count: number) {
  const onPressed = vi.fn();
  const view = render(<SendMsgTimerButton count={count} onPressed={onPressed} />);
  const button = () => view.container.querySelector('ion-button')!;
  const seen = () => ({ label: button().textContent, disabled: (button() as HTMLIonButtonElement).disabled });
  const tick = () => act(() => vi.advanceTimersByTime(1000));
  return { view, button, seen, tick, onPressed };
}

describe('SendMsgTimerButton', () => {
  it('counts down from the press, disabled, then takes a press again one tick after "重新发送"', () => {
    const { button, seen, tick, onPressed } = renderButton(3);
    expect(seen()).toEqual({ label: '获取验证码', disabled: false });

    fireEvent.click(button());
    // The button is not disabled until the first tick, so this second click does reach the
    // handler; the running timer is what turns it away.
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(seen()).toEqual({ label: '已发送3s', disabled: false });

    const steps = [];
    // A count of 3 takes four ticks: 2, 1 and 0 remaining, then one more that restores the count
    // and enables the button.
    for (let i = 0; i < 4; i++) {
      tick();
      steps.push(seen());
    }
    expect(steps).toEqual([
      { label: '已发送2s', disabled: true },
      { label: '已发送1s', disabled: true },
      { label: '重新发送', disabled: true },
      { label: '重新发送', disabled: false },
    ]);

    tick();
    expect(seen()).toEqual({ label: '重新发送', disabled: false });
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(seen()).toEqual({ label: '已发送3s', disabled: false });
    tick();
    expect(seen()).toEqual({ label: '已发送2s', disabled: true });
  });

  it('stops its timer when it leaves the view', () => {
    const { button, view } = renderButton(60);
    fireEvent.click(button());
    // Proves a timer was running, so the zero after unmounting means it was cleared.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
