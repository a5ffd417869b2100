// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { App, AppUserUpdater } from 'tovlib_common/src/app/app';
import { AppIsAgree } from 'tovlib_common/src/app/app_flags';
import { AppKeyboardStatus, AppStatus } from 'tovlib_common/src/app/app_status';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { setDeveloperLogSink, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { TovcBaseMainRepository } from './tovc_base_main_repository';

let memory: MemoryPlatform;
let lines: string[];
let previousSink: DeveloperLogSink;
let repository: TovcBaseMainRepository;

// The order matters for the assertions: storage and holders are reset first, and the log sink is
// swapped before the four init calls, so the first captured line is the one initKeyboardState()
// writes while attaching its listener.
beforeEach(async () => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  App.resetForTests();
  await PrefeStorage.init();
  lines = [];
  // Keeps the sink that was active, so that afterEach can put it back and later log records no
  // longer land in this array.
  previousSink = setDeveloperLogSink((record) => lines.push(record.message));
  repository = new TovcBaseMainRepository();
  repository.initAgreeState();
  repository.initAppStatusState();
  repository.initKeyboardState();
  repository.initUserState();
});

afterEach(() => {
  setDeveloperLogSink(previousSink);
});

// Setting the user runs the user listener, which sees justLoggedIn and starts userLoginProcess().
// That process puts a user without the flag in the holder, so the listener runs a second time but
// starts nothing. This is what keeps the sign-in from looping.
it('turns a fresh sign-in into the sign-in process once: stored user, status login, repository listeners told', async () => {
  const statuses: string[] = [];
  App.status.addListener(() => statuses.push(String(App.status.value)));
  let repositoryNotified = 0;
  repository.addListener(() => repositoryNotified++);

  App.user.value = new AppUser({ justLoggedIn: true, uid: '42', ss: 'fresh' });
  // The listener starts the process without awaiting it, so the test has to give it time to finish
  // before checking its results.
  await delay();

  // The second userListener line comes after userLoginProcess, showing that the flag is cleared by
  // the process and not before it.
  expect(lines.filter((line) => line.startsWith('userListener:') || line === 'userLoginProcess')).toEqual([
    'userListener:AppUser{justLoggedIn: true, secondFlag: false, uid: 42, ss: <set>}',
    'userLoginProcess',
    'userListener:AppUser{justLoggedIn: false, secondFlag: false, uid: 42, ss: <empty>}',
  ]);
  expect(statuses).toEqual(['AppStatus.login']);
  expect(repositoryNotified).toBe(1);
  expect(memory.secureStore.entries.get('user.uid')).toBe('42');
});

// A restored user arrives with justLoggedIn false, so the listener only logs. The filter on "user"
// would also catch a userLoginProcess line, so the single entry shows that the process did not
// start.
it('leaves the status alone when a stored user is restored at start', async () => {
  memory.secureStore.entries.set('user.uid', '42');
  await AppUserUpdater.load();
  await delay();
  expect(lines.filter((line) => line.startsWith('user'))).toEqual(['userListener:AppUser{justLoggedIn: false, secondFlag: false, uid: 42, ss: <empty>}']);
  expect(App.status.value).toBeNull();
});

// The keyboard change to focos adds no line because that listener is empty, while the dispose call
// still logs the holder's current value. The last consent change comes after the removal and must
// leave no trace.
it('logs the holders it follows, and nothing more for a holder once its listener is removed', async () => {
  App.status.value = AppStatus.init;
  App.agree.value = new AppIsAgree(true);
  App.keyboard.value = AppKeyboardStatus.focos;
  repository.disposeAgreeState();
  repository.disposeKeyboardState();
  App.agree.value = new AppIsAgree(false);
  expect(lines).toEqual([
    'initKeyboardState:AppKeyboardStatus.unfocos',
    'statusListener:AppStatus.init',
    'agreeListener:AppIsAgree{agreed: true}',
    'disposeAgreeState:AppIsAgree{agreed: true}',
    'disposeKeyboardState:AppKeyboardStatus.focos',
  ]);
});

// The consent is put in the secure store after the repository is set up, so the value true can
// only come from the load that startapp() awaits.
it('startapp loads the stored consent again', async () => {
  memory.secureStore.entries.set('agree', 'true');
  expect(await repository.startapp()).toBe(true);
  expect(App.agree.value?.agreed).toBe(true);
  expect(lines).toContain('startapp');
});
