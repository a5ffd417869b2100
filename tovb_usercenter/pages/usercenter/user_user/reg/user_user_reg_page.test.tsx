/*
 * Drives the registration page through a real router and the shared "reg" machine, under a fake
 * clock and a freshly started test process. openReg mounts the router, pushes a location and waits
 * until the page has settled. The tests then type, switch tabs or add events straight to the
 * machine, with no server reply involved, and look only at the topmost visible layer. They cover
 * the choice of the opening tab, what each state shows, the keeping of typed text and the log line
 * of a press.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { App } from 'tovlib_common/src/app/app';
import { AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { UserUserBloc } from '../user_user_bloc';
import { UnUserUserEvent, UserUserErrorEvent } from '../user_user_event';
import { endTestProcess, settle as settleProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserUserEmailRegSuccessEvent } from './user_user_reg';
import { UserUserRegPage } from './user_user_reg_page';

// Registered ahead of the hook that starts the process, so the process already starts under the
// fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

beforeEach(() => {
  startUserUserProcess();
});
afterEach(endTestProcess);

/**
 * Runs the wait inside act, so that React has applied the resulting updates before the next
 * assertion.
 */
const settle = () => act(() => settleProcess());
/** The page on top of the router's stack. */
const top = () => within([...document.querySelectorAll<HTMLElement>('.tov-router-layer:not([hidden])')].at(-1)!);

async function openReg(location: string): Promise<StackRouter> {
  App.router.value = new AppRouterConfig({ routes: [{ path: '/', builder: () => <div>home</div> }, UserUserRegPage.route()] });
  const router = new StackRouter(App.router);
  render(<RouterView router={router} />);
  await act(async () => {
    void router.push(location);
  });
  await settle();
  return router;
}

describe('UserUserRegPage', () => {
  // The match is exact, so "MOBILE" falls back to the user-name tab. "constructor" and "toString"
  // are names every plain object inherits; they check that the lookup takes own keys only.
  it.each([
    ['mobile', 'reg-form-mobile'],
    ['MOBILE', 'reg-form-username'],
    ['', 'reg-form-username'],
    ['email', 'reg-form-email'],
    ['constructor', 'reg-form-username'],
    ['toString', 'reg-form-username'],
  ])('opens on the tab of "tab=%s"', async (tab, form) => {
    await openReg(`/usercenter/user_reg/:?tab=${tab}`);
    expect(top().getByTestId(form)).toBeTruthy();
  });

  it('shows the e-mail tab\'s progress in the start state, its form after a failure, and its success view', async () => {
    await openReg('/usercenter/user_reg/:?tab=email');
    // Asking for the controller "reg" gives the machine the page itself uses, so events added here
    // reach the open page.
    const machine = UserUserBloc.of({ controller: 'reg' });
    await act(async () => machine.add(new UnUserUserEvent()));
    await settle();
    expect(top().getByRole('progressbar')).toBeTruthy();
    await act(async () => machine.add(new UserUserErrorEvent('邮箱已注册')));
    await settle();
    expect(top().getByTestId('reg-form-email')).toBeTruthy();
    await act(async () => machine.add(new UserUserEmailRegSuccessEvent('10001')));
    await settle();
    expect(App.user.value?.uid).toBe('10001');
  });

  // The user-name tab has no progress view, so its form stays. The input is taken before the
  // failure and read again after it, which shows that the same element kept its text.
  it('keeps the user-name form after a failure, with the field as typed', async () => {
    await openReg('/usercenter/user_reg/:');
    const layer = [...document.querySelectorAll<HTMLElement>('.tov-router-layer:not([hidden])')].at(-1)!;
    const input = [...layer.querySelectorAll('ion-input')].find((element) => element.label === '用户名')!;
    fireEvent(input, new CustomEvent('ionInput', { detail: { value: 'alice01' } }));
    await act(async () => UserUserBloc.of({ controller: 'reg' }).add(new UserUserErrorEvent('用户名已存在')));
    await settle();
    expect(top().getByTestId('reg-form-username')).toBeTruthy();
    expect(input.value).toBe('alice01');
  });

  it('keeps what was typed in each tab while the page is open', async () => {
    await openReg('/usercenter/user_reg/:?email=a@b.cn');
    // Looks the field up anew at each call, inside the one tab panel, so it finds the field of the
    // tab now open and not one held from before.
    const fieldOf = (label: string) => [...top().getByRole('tabpanel').querySelectorAll('ion-input')].find((element) => element.label === label)!;
    const type = (label: string, value: string) => fireEvent(fieldOf(label), new CustomEvent('ionInput', { detail: { value } }));
    const tab = async (name: string) => {
      fireEvent.click(top().getByRole('tab', { name }));
      await settle();
    };
    type('用户名', 'alice01');
    type('密码', 'secret1');
    await tab('邮箱注册');
    expect(fieldOf('邮箱').value).toBe('a@b.cn');
    type('邮箱', 'c@d.cn');
    await tab('手机注册');
    await tab('用户名注册');
    expect([fieldOf('用户名').value, fieldOf('邮箱').value, fieldOf('密码').value]).toEqual(['alice01', 'a@b.cn', 'secret1']);
    await tab('邮箱注册');
    expect(fieldOf('邮箱').value).toBe('c@d.cn');
  });

  it('writes the submit press to the log', async () => {
    const lines: string[] = [];
    const previous = AppLogger.setSink((record) => lines.push(record.message));
    // Puts the former sink back even when an assertion fails, so later tests do not log into this
    // array.
    onTestFinished(() => void AppLogger.setSink(previous));
    await openReg('/usercenter/user_reg/:');
    // The same words can label the tab, the title and the button, so the match inside an
    // ion-button is picked. The fields are empty, yet the line is logged, since logging comes
    // before validation.
    fireEvent.click(top().getAllByText('用户名注册').find((element) => element.closest('ion-button'))!);
    expect(lines).toContain('MEVLOG : Log info : _userUserUsernameRegSubmitForm');
  });
});
