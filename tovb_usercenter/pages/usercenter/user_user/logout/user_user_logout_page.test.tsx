import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppIsAgree } from 'tovlib_common/src/app/app_flags';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { endTestProcess, settle as settleProcess, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserUserBloc } from '../user_user_bloc';
import { ErrorUserUserState, UnUserUserState } from '../user_user_state';
import { UserUserLogoutFaildState, UserUserLogoutSuccessState } from './user_user_logout';
import { UserUserLogoutPage, UserUserLogoutScreenState } from './user_user_logout_page';

let process: TestProcess;
// Fills the holders that the sign-out test later expects to be emptied: the stored uid, the user
// and the agreement. Without these values its null and empty checks could pass with no logout at
// all.
beforeEach(async () => {
  vi.useFakeTimers();
  process = startUserUserProcess();
  await PrefeStorage.init();
  await PrefeStorage.setString('user.uid', '10001');
  App.user.value = new AppUser({ justLoggedIn: false, uid: '10001', ss: 'abc' });
  App.agree.value = new AppIsAgree(true);
  App.status.value = AppStatus.login;
  window.history.replaceState(null, '', '/usercenter/user_logout/:');
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

const settle = () => act(() => settleProcess());

async function openLogout(reply: Envelope | string) {
  process.answer(reply);
  App.router.value = new AppRouterConfig({ routes: [UserUserLogoutPage.route(), { path: '/', builder: () => <div>home</div> }] });
  const view = render(<RouterView router={new StackRouter(App.router)} />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await settle();
  return view;
}

describe('UserUserLogoutPage', () => {
  it('sends one logout and, once signed out, shows the signed-out view and the logout status', async () => {
    await openLogout({ code: 0, data: { Success: 'true', ID: '10001' } });
    expect(process.sent().map(({ action }) => action)).toEqual(['Logout']);
    expect(screen.getByText('退出成功')).toBeTruthy();
    expect(App.status.value).toBe(AppStatus.logout);
    expect([App.user.value, App.agree.value, await PrefeStorage.getString('user.uid')]).toEqual([null, null, '']);
  });

  // Both codes are at least 1, so `logoutOutcome` returns before it reaches
  // `App.userLogoutProcess`, and the user and status set up above must survive.
  it.each([
    ['a refusal', { code: 1, message: '退出失败' }, '退出失败'],
    ['code 100000', { code: 100000, message: '没有登录' }, '没有登录'],
  ])('after %s shows the failure, keeps the user signed in and the status as it was', async (_case, reply, text) => {
    await openLogout(reply);
    expect(AppToast.current).toMatchObject({ kind: 'error', text });
    expect(screen.queryByText('退出成功')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(App.user.value?.uid).toBe('10001');
    expect(App.status.value).toBe(AppStatus.login);
  });

  it.each<[string, Envelope | string, AppStatus]>([
    ['Success "true"', { code: 0, data: { Success: 'true', ID: '10001' } }, AppStatus.logout],
    ['Success "false"', { code: 0, data: { Success: 'false', ID: '10001' } }, AppStatus.login],
    ['data that is not a map', { code: 0, data: 'done' }, AppStatus.logout],
    ['an empty body', '', AppStatus.logout],
  ])('an accepted logout with %s signs out on the device and shows the signed-out view without a toast', async (_case, reply, status) => {
    await openLogout(reply);
    expect(screen.getByText('退出成功')).toBeTruthy();
    expect(AppToast.current).toBeNull();
    expect([App.user.value, App.agree.value, await PrefeStorage.getString('user.uid')]).toEqual([null, null, '']);
    expect(App.status.value).toBe(status);
  });

  // The first view is unmounted so that the screen queries see just the second page. Each opening
  // builds its own screen state, which starts as pending, so the earlier success must not show
  // through.
  it('sends exactly one more logout at a second opening, which waits for its own answer', async () => {
    (await openLogout({ code: 0, data: { Success: 'true', ID: '10001' } })).unmount();
    await openLogout({ code: 1, message: '退出失败' });
    expect(process.sent().map(({ action }) => action)).toEqual(['Logout', 'Logout']);
    expect(screen.getByText('退出失败')).toBeTruthy();
    expect(screen.queryByText('退出成功')).toBeNull();
  });
});

describe('UserUserLogoutScreenState', () => {
  it('sends the logout when the machine is reset and keeps the first failure, which a later failure only toasts over; a sign-out wins', () => {
    const bloc = UserUserBloc.of({ controller: 'loginout' });
    const added: string[] = [];
    // Events are recorded instead of run, so nothing is sent and the states below are handed to
    // `onState` directly.
    bloc.add = (event) => void added.push(event.className);
    const page = new UserUserLogoutScreenState(bloc);
    page.onState(new UnUserUserState());
    expect([added, page.outcome.value]).toEqual([['UserUserLogoutSubmitEvent'], { kind: 'pending' }]);
    page.onState(new UserUserLogoutFaildState(0, '退出失败'));
    // The outcome is already "failed" here, so this state changes the toast but not the stored
    // message.
    page.onState(new ErrorUserUserState(0, '请求崩溃了'));
    expect(page.outcome.value).toEqual({ kind: 'failed', message: '退出失败' });
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '请求崩溃了' });
    // The success branch does not look at the current outcome, so it replaces even a failure.
    page.onState(new UserUserLogoutSuccessState());
    expect(page.outcome.value).toEqual({ kind: 'signedOut' });
  });
});
