// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { App } from 'tovlib_common/src/app/app';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { setDeveloperLogSink, type DeveloperLogRecord, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { SplashBloc } from './splash_bloc';
import { AgreeEvent, CheckboxEvent, IsKeyboardEvent, LoadSplashEvent, UnSplashEvent, type SplashEvent } from './splash_event';

let memory: MemoryPlatform;
let logs: DeveloperLogRecord[];
let previousSink: DeveloperLogSink;

// The splash machine, the `App` holders and the `TovbBase` switches are shared by the whole
// process, so each test puts them back first. Without this, a consent or a state version left by
// one test would change the texts the next one expects.
beforeEach(async () => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  App.resetForTests();
  SplashBloc.resetForTests();
  TovbBase.goHomeAfterAgree = true;
  TovbBase.mustLogin = false;
  await AppConfig.init({ newconfig: new Map([['mainDomain', 'api.example.com']]) });
  logs = [];
  // Setting a sink hands back the one it replaces, which `afterEach` needs to put back.
  previousSink = setDeveloperLogSink((record) => logs.push(record));
});

afterEach(() => {
  setDeveloperLogSink(previousSink);
});

/**
 * Adds `before` to the machine and lets it settle, then adds the events and gives the states they
 * emit, as texts with their versions.
 */
async function statesOf(events: SplashEvent[], before: SplashEvent[] = []): Promise<string[]> {
  const bloc = SplashBloc.shared();
  await Promise.all(before.map((event) => bloc.addAndWait(event)));
  const seen: string[] = [];
  // Subscribed only after `before` has settled, so `seen` holds just what the tested events emit.
  // The version is appended because a bumped state may otherwise read the same as the one before
  // it.
  bloc.subscribe((state) => seen.push(`${state} v${state.version}`));
  await Promise.all(events.map((event) => bloc.addAndWait(event)));
  return seen;
}

const load = () => [new UnSplashEvent(), new LoadSplashEvent()];
const store = (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) memory.secureStore.entries.set(key, value);
};

describe('SplashBloc load', () => {
  it('at a first start bumps the start state, then holds no consent; nothing after consent runs', async () => {
    // The new machine already stands in `UnSplashState` at version 0, so the first event bumps it
    // to 1 instead of making a new one. The load then finds no consent and falls through to the in
    // state.
    expect(await statesOf(load())).toEqual(['UnSplashState 1 v1', 'InSplashState false v0']);
    expect(memory.device.infoReads).toBe(0);
    expect(memory.secureStore.entries.has('genid')).toBe(false);
  });

  it('with a stored refusal holds the refusal', async () => {
    store({ agree: 'false' });
    expect(await statesOf(load())).toEqual(['UnSplashState 1 v1', 'InSplashState false v0']);
    // The states are the same as at a first start, where an empty holder also counts as false.
    // Only the holder tells a stored refusal from no answer.
    expect(App.agree.value?.agreed).toBe(false);
  });

  // Three ways through the load once consent is stored. Without required sign-in, the go-home
  // switch alone decides. With it, that switch is not looked at: no stored user means neither
  // return is reached, so the two states for the view follow.
  it.each([
    { name: 'goes to "/" under the shipped switches', goHome: true, mustLogin: false, states: ['GotoRoot true false v0'] },
    { name: 'stays with go-home off', goHome: false, mustLogin: false, states: ['notFirstStartApp true v0', 'InSplashState true v0'] },
    { name: 'stays when sign-in is required and none is stored', goHome: true, mustLogin: true, states: ['notFirstStartApp true v0', 'InSplashState true v0'] },
  ])('with a stored consent $name', async ({ goHome, mustLogin, states }) => {
    store({ agree: 'true' });
    TovbBase.goHomeAfterAgree = goHome;
    TovbBase.mustLogin = mustLogin;
    expect(await statesOf(load())).toEqual(['UnSplashState 1 v1', ...states]);
  });

  it('restores a stored sign-in and the area when sign-in is required', async () => {
    TovbBase.mustLogin = true;
    store({ agree: 'true', 'user.uid': '42', area: 'east' });
    await MevHttpClient.shared.cookieJar.saveFromResponse(TopConfig.getSystemUrl('naserver'), ['ss=abc; Path=/']);
    // The second `true` marks the branch with required sign-in. That branch loads the user and
    // then the area before it yields, so both holders are already filled when the state arrives.
    expect(await statesOf(load())).toEqual(['UnSplashState 1 v1', 'GotoRoot true true v0']);
    expect(App.user.value?.isLogin).toBe(true);
    expect(App.area.value).not.toBeNull();
  });

  it('after a failed start shows the held consent as a first start and logs the failure', async () => {
    // The rejection makes `App.init` fail before the stored consent is read, so the holder is
    // still empty and the state carries false. The event catches the error itself, which is why a
    // `firstStartApp` comes out and not an error state.
    memory.device.storagePermission = () => Promise.reject(new Error('store locked'));
    expect(await statesOf(load())).toEqual(['UnSplashState 1 v1', 'firstStartApp false v0']);
    expect(logs).toContainEqual(expect.objectContaining({ name: 'LoadSplashEvent', message: 'Error: store locked' }));
  });
});

describe('SplashBloc after consent', () => {
  it('stores the install id and the device id, restores the stored sign-in, then confirms', async () => {
    store({ 'user.uid': '7' });
    // Called by hand because these tests add `AgreeEvent` without the load event that would
    // normally have run it.
    await App.init();
    // `AgreeState` is yielded after all the awaited steps, so the ids and the user can be checked
    // as soon as the event is done.
    expect(await statesOf([new AgreeEvent(true)])).toEqual(['AgreeState true v0']);
    expect(memory.secureStore.entries.get('genid')).toMatch(/^[0-9a-f-]{36}$/);
    expect(memory.secureStore.entries.get('deviceid')).toBe('memory-device');
    expect(App.user.value?.uid).toBe('7');
  });

  it('stops at a failing step with the crash text, running none of the later steps', async () => {
    await App.init();
    store({ 'user.uid': '7' });
    // `AgreeEvent` has no catch of its own, so the failure reaches the machine, which turns it
    // into its error state. The install id and the stored sign-in come after the failing step,
    // hence no `genid` and no user, although a uid is stored.
    memory.device.packageInfo = () => Promise.reject(new Error('no package'));
    expect(await statesOf([new AgreeEvent(true)])).toEqual(['ErrorSplashState v0']);
    expect(SplashBloc.shared().state).toMatchObject({ message: '请求崩溃了' });
    expect(memory.secureStore.entries.has('genid')).toBe(false);
    expect(App.user.value).toBeNull();
    expect(logs).toContainEqual(expect.objectContaining({ name: 'AgreeEvent' }));
  });

  it('with a refusal only confirms it', async () => {
    expect(await statesOf([new AgreeEvent(false)])).toEqual(['AgreeState false v0']);
    // The after-consent steps sit behind the event's value, so a refusal passes straight to the
    // confirming state without reading the device.
    expect(memory.device.infoReads).toBe(0);
  });
});

describe('SplashBloc repeats', () => {
  // Each row first brings the machine into a state, since these events look at the current one.
  // After `CheckboxEvent(true)` the state is true at version 0; the same value again gives the
  // message and then version 1, while false starts a new state at 0. The keyboard row sends false
  // but gets true at version 1, because a current keyboard state is bumped, not replaced.
  it.each([
    {
      name: 'the same check box value gives a message, then the check box state one higher',
      before: [new CheckboxEvent(true)],
      event: new CheckboxEvent(true),
      states: ['MessageSplashState  inCheckboxEvent true v0', 'CheckboxState true v1'],
    },
    { name: 'another check box value gives a new state', before: [new CheckboxEvent(true)], event: new CheckboxEvent(false), states: ['CheckboxState false v0'] },
    {
      name: 'a keyboard event bumps the current keyboard state, keeping its value',
      before: [new IsKeyboardEvent(true)],
      event: new IsKeyboardEvent(false),
      states: ['IsKeyboardState true v1'],
    },
  ])('$name', async ({ before, event, states }) => {
    expect(await statesOf([event], before)).toEqual(states);
  });
});
