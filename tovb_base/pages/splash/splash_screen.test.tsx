/*
 * Renders the real splash page in a real router over an in-memory platform and follows it from
 * consent to sign-in to "/". Tests act through clicks, through events added to the shared splash
 * machine and through the `App` holders. They judge the result by the recorded state texts, the
 * router's entries, the secure store and the toasts. `beforeEach` has to reset the shared objects
 * and subscribe before `openSplash` renders, because the page starts loading when it mounts. Much
 * of the work ends asynchronously, so most checks wait with `settle` or a `find` query first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { setDeveloperLogSink, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { AppRouterButtonInfo } from 'tovlib_common/src/widget/app_router_button_info';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { until } from 'tests/support/wait';
import { SplashBloc } from './splash_bloc';
import { CheckboxEvent, MessageSplashEvent } from './splash_event';
import { SplashPage } from './splash_page';

let memory: MemoryPlatform;
let states: string[];
let previousSink: DeveloperLogSink;

beforeEach(async () => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  App.resetForTests();
  SplashBloc.resetForTests();
  TovbBase.goHomeAfterAgree = true;
  TovbBase.mustLogin = false;
  TovbBase.splashLoginRoute = '';
  TovbBase.splashMobileLoginWidget = () => <p>mobile sign-in</p>;
  TovbBase.splashUsernameLoginScreen = () => <p>user-name sign-in</p>;
  TovbBase.appIndexList = new Map();
  // The `privityLastDate` given here is the value the first consent test finds again in the store
  // as `agreeversion`.
  await AppConfig.init({ newconfig: new Map([['mainDomain', 'api.example.com'], ['privityLastDate', '20240601']]) });
  previousSink = setDeveloperLogSink(() => {});
  states = [];
  // Subscribed before anything is rendered, so the states of the first load are recorded too. It
  // must follow the machine's reset, or it would listen to the forgotten one.
  SplashBloc.shared().subscribe((state) => states.push(`${state}`));
});

afterEach(async () => {
  // Gives work still under way time to end inside `act` while the silent sink is in place; only
  // then does the earlier sink return.
  await act(() => delay(20));
  setDeveloperLogSink(previousSink);
});

/** The splash at "/splash/:" with "/" and a second page beside it. */
function openSplash(stored: Record<string, string> = {}): StackRouter {
  // The store is filled before rendering, because the load reads the consent as soon as the page
  // is up.
  for (const [key, value] of Object.entries(stored)) memory.secureStore.entries.set(key, value);
  App.router.value = new AppRouterConfig({
    routes: [
      SplashPage.route(),
      { path: '/', builder: () => <p>home</p> },
      { path: '/other/:', builder: () => <p>other</p> },
      { path: '/base/document/:', builder: () => <p>document</p> },
    ],
  });
  // The address is set before the router is made, so that the splash is its first entry.
  window.history.replaceState(null, '', '/splash/:');
  const router = new StackRouter(App.router);
  render(<RouterView router={router} />);
  return router;
}

/** What the check box adds when ticked (Ionic's check box does not change under jsdom; the browser tests tap it). */
const tick = () => act(() => SplashBloc.shared().add(new CheckboxEvent(true)));
const location = (router: StackRouter) => router.entries.at(-1)?.state.location;
/**
 * Waits 40 ms of real time inside `act`, so that queued events, their delays and the renders they
 * cause are done before the next check.
 */
const settle = () => act(() => delay(40));

describe('the consent dialog', () => {
  it('at a first start follows the splash picture; agreeing needs the tick, then goes to "/" and runs the after-consent steps', async () => {
    const router = openSplash();
    expect(await screen.findByText('我们严格保护您的个人信息和隐私。为了使用我们的产品，请先阅读并同意我们的隐私政策。')).toBeTruthy();
    expect(states).toEqual(['UnSplashState 1', 'InSplashState false']);
    expect(memory.secureStore.entries.has('genid')).toBe(false);

    // Pressed without the tick: the answer is an error toast and the page stays. The same press
    // after `tick` goes to "/", which shows that the tick alone makes the difference.
    fireEvent.click(screen.getByText('同意'));
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '请阅读并同意后继续' });
    await settle();
    expect(location(router)).toBe('/splash/:');

    tick();
    await settle();
    fireEvent.click(screen.getByText('同意'));
    await settle();
    expect(location(router)).toBe('/');
    expect(Object.fromEntries(memory.secureStore.entries)).toMatchObject({ agree: 'true', agreeversion: '20240601', deviceid: 'memory-device' });
    expect(memory.secureStore.entries.get('genid')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('links the privacy policy and the usage agreement; each opens its document page above the splash', async () => {
    const router = openSplash();
    const privacy = await screen.findByText('<隐私政策>');
    const agreement = screen.getByText('<软件使用协议>');
    expect([privacy.getAttribute('href'), agreement.getAttribute('href')]).toEqual(['/base/document/:?type=privacy', '/base/document/:?type=agreement']);
    fireEvent.click(agreement);
    await settle();
    // The document is pushed, not swapped in, so the splash stays below it with its dialog.
    expect(router.entries.map((entry) => entry.state.location)).toEqual(['/splash/:', '/base/document/:?type=agreement']);
    expect(await screen.findByText('document')).toBeTruthy();
  });

  it('after a refusal reads the refusal text and leaves the app on "退出"', async () => {
    openSplash();
    fireEvent.click(await screen.findByText('取消'));
    expect(await screen.findByText('您拒绝协议，我们将无法为您提供服务。')).toBeTruthy();
    // The refusal is stored at the first "取消", before the user decides whether to leave.
    expect(memory.secureStore.entries.get('agree')).toBe('false');
    fireEvent.click(screen.getByText('退出'));
    expect(memory.app.exits).toBe(1);
  });

  it('logs a refused exit and stays on the dialog', async () => {
    const lines: string[] = [];
    // Replaces the silent sink of `beforeEach` for this test only; `afterEach` still restores the
    // one from before both.
    setDeveloperLogSink((record) => lines.push(record.message));
    memory.app.exit = () => Promise.reject(new Error('exit refused'));
    openSplash({ agree: 'false' });
    fireEvent.click(await screen.findByText('取消'));
    fireEvent.click(await screen.findByText('退出'));
    await settle();
    expect(lines).toContain('exit: exit refused');
    expect(screen.getByText('退出')).toBeTruthy();
  });

  it('with a stored refusal opens in its first form and runs no after-consent step', async () => {
    openSplash({ agree: 'false' });
    expect(await screen.findByText('取消')).toBeTruthy();
    await settle();
    // The refusal shows up as a message state, and no `AgreeState` follows. Together with the zero
    // device reads, this shows that the after-consent steps were not started.
    expect(states).toEqual(['UnSplashState 1', 'InSplashState false', 'MessageSplashState  agreefalse']);
    expect(memory.device.infoReads).toBe(0);
  });

  it('keeps its text, tick and buttons through message, status and keyboard states', async () => {
    const router = openSplash();
    fireEvent.click(await screen.findByText('取消'));
    await settle();
    tick();
    await settle();
    // Three sources at once: an event, the status holder and the platform's keyboard. Each one
    // replaces the machine's current state, so the dialog must not take its text or tick from that
    // state alone.
    act(() => {
      SplashBloc.shared().add(new MessageSplashEvent('note', ''));
      App.status.value = AppStatus.inhome;
      memory.app.setKeyboardInset(300);
    });
    await until(() => expect(states.slice(-3)).toEqual(['MessageSplashState  note', 'MessageSplashState  statusAppStatus.inhome', 'IsKeyboardState true']));
    expect(screen.getByText('您拒绝协议，我们将无法为您提供服务。')).toBeTruthy();
    expect(screen.getByText('退出')).toBeTruthy();
    // No second tick is given. Reaching "/" instead of the error toast proves that the earlier one
    // was kept.
    fireEvent.click(screen.getByText('同意'));
    await settle();
    expect(location(router)).toBe('/');
  });
});

describe('the splash with a stored consent', () => {
  it('goes to "/" before the after-consent steps end, and their late state moves nobody', async () => {
    // The promise's executor runs at once, so `releaseDevice` is set before it is used; the `!`
    // tells the type checker so. Until it is called, the device read hangs and holds up the
    // after-consent steps.
    let releaseDevice!: () => void;
    const deviceRead = new Promise<void>((resolve) => (releaseDevice = resolve));
    const info = memory.device.info;
    memory.device.deviceInfo = async () => {
      await deviceRead;
      return info;
    };
    const router = openSplash({ agree: 'true' });
    await settle();
    expect(location(router)).toBe('/');
    expect(states).toContain('GotoRoot true false');
    // `AgreeEvent` yields only after its awaited steps, and these are stuck on the device read.
    // The move to "/" therefore cannot have waited for them.
    expect(states).not.toContain('AgreeState true');

    // Moves on to a third page before the steps end. Had the router stayed at "/", a late second
    // move to "/" could not be seen.
    act(() => void router.push('/other/:'));
    releaseDevice();
    await settle();
    expect(states.at(-1)).toBe('AgreeState true');
    expect(location(router)).toBe('/other/:');
    expect(memory.secureStore.entries.get('deviceid')).toBe('memory-device');
  });

  it('loads again when the status asks for it, and shows alert messages as info toasts only', async () => {
    // With go-home on, the stored consent would leave the splash at once; off, the page stays to
    // receive the messages and the status.
    TovbBase.goHomeAfterAgree = false;
    openSplash({ agree: 'true' });
    await settle();
    const info = vi.spyOn(AppToast, 'info');
    act(() => {
      SplashBloc.shared().add(new MessageSplashEvent('plain', ''));
      SplashBloc.shared().add(new MessageSplashEvent('heads up', 'alert'));
    });
    await settle();
    expect(info.mock.calls).toEqual([['heads up']]);

    // Empties the list the subscriber pushes to, so that `states[0]` is the first state of the
    // second load.
    states.length = 0;
    act(() => {
      App.status.value = AppStatus.updateLocal;
    });
    await settle();
    // Version 0 here, against 1 in a first load: the machine now stands in another kind of state,
    // so the start state is made new and not bumped.
    expect(states[0]).toBe('UnSplashState 0');
    expect(states).toEqual(expect.arrayContaining(['MessageSplashState  statusAppStatus.updateLocal', 'InSplashState true']));
  });

  it('with sign-in required shows the sign-in view until a fresh sign-in, then goes to "/"', async () => {
    TovbBase.mustLogin = true;
    TovbBase.splashLoginRoute = '/usercenter/user_login/:?tab=username';
    // This locale leads to the user-name view; the next test leaves the locale alone and gets the
    // mobile one.
    memory.device.locale = 'en_US';
    const router = openSplash({ agree: 'true' });
    expect(await screen.findByText('user-name sign-in')).toBeTruthy();
    expect(screen.getByText('其他登录方式').getAttribute('href')).toBe('/usercenter/user_login/:?tab=username');

    act(() => {
      App.user.value = new AppUser({ justLoggedIn: true, uid: '5', ss: 'abc' });
    });
    await settle();
    expect(location(router)).toBe('/');
    expect(states).toContain('IsLoginState true');
    // Only the beginning of the message is matched, so the rest of its text may change freely.
    expect(states.at(-1)).toMatch(/^MessageSplashState {2}login/);
  });

  it('with go-home off stays on the sign-in view after a sign-in; its line links only the index rows there', async () => {
    TovbBase.goHomeAfterAgree = false;
    // The row's own route differs from the link checked below: the row decides whether the link
    // appears, while the target is the document page. The usage agreement has no row here and so
    // no link.
    TovbBase.appIndexList = new Map([['privacyPolicy', new AppRouterButtonInfo('隐私政策', '/cmscenter/article_privacy/:')]]);
    const router = openSplash({ agree: 'true' });
    expect(await screen.findByText('mobile sign-in')).toBeTruthy();
    expect(screen.getByText('隐私政策').getAttribute('href')).toBe('/base/document/:?type=privacy');
    expect(screen.queryByText('软件使用协议')).toBeNull();
    expect(screen.queryByText('其他登录方式')).toBeNull();

    act(() => {
      App.user.value = new AppUser({ justLoggedIn: true, uid: '5', ss: 'abc' });
    });
    await settle();
    expect(states).toContain('IsLoginState true');
    // The sign-in did reach the machine, as `IsLoginState true` shows, but with go-home off it
    // moves nobody and the view stays.
    expect(location(router)).toBe('/splash/:');
    expect(screen.getByText('mobile sign-in')).toBeTruthy();
  });
});
