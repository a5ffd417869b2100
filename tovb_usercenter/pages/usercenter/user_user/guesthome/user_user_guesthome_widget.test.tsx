/*
 * Drives the account tab against a faked server process and checks which requests go out, what the
 * answer sets app-wide, and which events a state adds. The first two groups queue answers with
 * process.answer, mount the tab under a router at "/", and call settle before they read the screen
 * or the list of sent actions. The last group renders nothing and hands states straight to
 * UserUserGuesthomeWidgetState.onState. Answers have to be queued before mounting, because the tab
 * asks for the account as soon as it starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppAdmin } from 'tovlib_common/src/app/app_flags';
import { AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { UserInfoBloc } from 'tovb_usercenter/pages/usercenter/user_info/user_info_bloc';
import { UserUserBloc } from '../user_user_bloc';
import { endTestProcess, settle as settleProcess, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserUserUsernameLoginSuccessState } from '../login/user_user_username_login';
import { UserUserLogoutSuccessState } from '../logout/user_user_logout';
import { ErrorUserUserState, InUserUserState, UserUserNeedRefreshState, type UserUserState } from '../user_user_state';
import { UserUserGuesthomeLoginSuccessState } from './user_user_guesthome';
import { UserUserGuesthomeWidget, UserUserGuesthomeWidgetState } from './user_user_guesthome_widget';

/**
 * Given fields are spread last and replace a default whole. With no fields the user list is empty,
 * so the tab stays signed out, and IsVip is absent, which the missing-flag test relies on.
 */
const guesthome = (fields: Record<string, unknown> = {}): Envelope => ({
  code: 0,
  data: { Success: 'true', UserUserFindResult: { List: [] }, UserGroupFindResult: { List: [] }, ...fields },
});
const autologin: Envelope = { code: 0, data: { Success: 'true', UID: '20002' } };

let process: TestProcess;
beforeEach(async () => {
  // Installed before the process and the tab exist, so that the timers they start are fake ones.
  vi.useFakeTimers();
  process = startUserUserProcess();
  await PrefeStorage.init();
  // Selects the quick sign-in branch of the signed-out panel; when this is false the tab builds
  // the mobile-number view instead.
  TovbUsercenter.fastLoginEnabled = true;
  // mountTab declares "/" as its only route, so the address is put back there before each test.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  TovbUsercenter.fastLoginEnabled = false;
  endTestProcess();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React applies the resulting state changes before the next expectation
 * reads the screen.
 */
const settle = () => act(() => settleProcess());
const actions = () => process.sent().map(({ action }) => action);

function mountTab() {
  App.router.value = new AppRouterConfig({
    routes: [{ path: '/', builder: () => <UserUserGuesthomeWidget machine={UserUserBloc.of()} infoBloc={UserInfoBloc.of({ controller: 'Guesthome' })} /> }],
  });
  return render(<RouterView router={new StackRouter(App.router)} />);
}

describe('UserUserGuesthomeWidget', () => {
  // The request is sent by the view's listener on the loaded state. The first visit is unmounted
  // before that state arrives, so the single "Guesthome" comes from the second visit.
  it('a tab left before its first answer shows its panel on the next visit', async () => {
    process.answer(guesthome());
    mountTab().unmount();
    await settle();
    mountTab();
    await settle();
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    expect(actions()).toEqual(['Guesthome']);
  });

  it('guest quick sign-in sends nothing until the agreement is ticked, then signs in once without a refresh', async () => {
    process.answer((request) => (request.url.endsWith('/Autologin') ? autologin : guesthome()), ['ss=0123456789abcdef; Path=/']);
    mountTab();
    await settle();
    fireEvent.click(screen.getByText('游客快速登录'));
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '请阅读和确认隐私协议和软件使用协议' });
    // Still only the request made at start: the unticked click ended in the toast.
    expect(actions()).toEqual(['Guesthome']);

    fireEvent(screen.getByTestId('fast-login-agree'), new CustomEvent('ionChange', { detail: { checked: true } }));
    await settle();
    fireEvent.click(screen.getByText('游客快速登录'));
    await settle();
    // A second "Guesthome" here would mean that the sign-in had also set off the follow-up in
    // onState.
    expect(actions()).toEqual(['Guesthome', 'Autologin']);
    expect(App.user.value?.uid).toBe('20002');
    expect(screen.getByText('个人中心')).toBeTruthy();
  });

  it('takes the user, the VIP flag and the administrator marker from the account answer', async () => {
    // The administrator group "3" stands second, after "1", so the marker is set only if onState
    // looks past the first group.
    process.answer(
      guesthome({
        IsVip: 'true',
        UserUserFindResult: { List: [{ UID: '30003', Spam: false }] },
        UserGroupFindResult: { List: [{ GroupID: '1' }, { GroupID: '3' }] },
      }),
      ['ss=0123456789abcdef; Path=/'],
    );
    mountTab();
    await settle();
    expect(App.user.value).toMatchObject({ uid: '30003', justLoggedIn: false });
    expect(App.viper.value?.isVip).toBe(true);
    expect(App.admin.value).toBeInstanceOf(AppAdmin);
    expect(screen.getByText('个人中心')).toBeTruthy();
  });

  it('a missing VIP flag reads as false and an answer without group "3" leaves the marker alone', async () => {
    process.answer(guesthome({ UserGroupFindResult: { List: [{ GroupID: '1' }] } }));
    mountTab();
    await settle();
    expect(App.viper.value?.isVip).toBe(false);
    // onState can set the marker but has no branch that clears it, so null is the value the test
    // began with.
    expect(App.admin.value).toBeNull();
  });
});

describe('the account tab\'s list', () => {
  it('a pull-down asks for the account again and closes the spinner; the load-more end is off and ends a load at once', async () => {
    process.answer(guesthome({ UserUserFindResult: { List: [{ UID: '30004', Spam: false }] } }), ['ss=0123456789abcdef; Path=/']);
    mountTab();
    await settle();
    expect(actions()).toEqual(['Guesthome']);
    const refresher = document.querySelector('ion-refresher')!;
    const endRefresh = vi.fn();
    // The void drops the boolean that fireEvent returns, so act gets a plain synchronous callback.
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: endRefresh } })));
    await settle();
    expect(endRefresh).toHaveBeenCalledOnce();
    // The second request comes indirectly: onRefresh adds the need-refresh event, and its state
    // makes onState submit.
    expect(actions()).toEqual(['Guesthome', 'Guesthome']);

    const footer = document.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    expect(footer.disabled).toBe(true);
    const endLoad = vi.fn(async () => {});
    // The refresher passes its complete function in the event, while the infinite scroll has it as
    // a method on the element, so the spy goes there.
    footer.complete = endLoad;
    act(() => void fireEvent(footer, new CustomEvent('ionInfinite')));
    await settle();
    expect(endLoad).toHaveBeenCalledOnce();
    expect(actions()).toEqual(['Guesthome', 'Guesthome']);
  });
});

describe('UserUserGuesthomeWidgetState', () => {
  // Each row gives a state and the events onState must add for it, in order. A sign-out matches
  // two separate conditions, so it adds the login follow-up first and the logout follow-up second.
  it.each<[string, UserUserState, string[]]>([
    ['the loaded state asks for the account', new InUserUserState(0, 'Guesthome'), ['UserUserGuesthomeSubmitEvent']],
    ['a pull-down asks again', new UserUserNeedRefreshState(), ['UserUserGuesthomeSubmitEvent']],
    ['the follow-up of a sign-in asks again', new UserUserGuesthomeLoginSuccessState(), ['UserUserGuesthomeSubmitEvent']],
    ['a sign-in starts the follow-up', new UserUserUsernameLoginSuccessState(0, '20002'), ['UserUserGuesthomeLoginSuccessEvent']],
    ['a sign-out starts the follow-up and signs the tab out', new UserUserLogoutSuccessState(), ['UserUserGuesthomeLoginSuccessEvent', 'UserUserGuesthomeLogoutSuccessEvent']],
    ['an error only toasts', new ErrorUserUserState(0, '请求崩溃了'), []],
  ])('%s', (_case, state, events) => {
    const machine = UserUserBloc.of();
    const added: string[] = [];
    // Only records the class name and runs nothing, so a row sees the direct result of one state.
    // The sign-in row therefore stops at the follow-up event; the request that comes later is
    // checked by the row for the follow-up's own state.
    machine.add = (event) => void added.push(event.className);
    new UserUserGuesthomeWidgetState(machine).onState(state);
    expect(added).toEqual(events);
    if (state instanceof ErrorUserUserState) expect(AppToast.current).toMatchObject({ kind: 'error', text: '请求崩溃了' });
  });
});
