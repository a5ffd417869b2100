// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { setDeveloperLogSink, type DeveloperLogRecord, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import {
  App,
  AppAdminUpdater,
  AppIsAgreeUpdater,
  AppManagerUpdater,
  AppTeamUpdater,
  AppUserAreaUpdater,
  AppUserUpdater,
  AppViperUpdater,
} from './app';
import { AppDevice } from './app_device';
import { AppAdmin, AppIsAgree, AppManager, AppTeam, AppUserArea, AppViper } from './app_flags';
import { AppGenID } from './app_gen_id';
import { AppLocal } from './app_local';
import { AppKeyboardStatus, AppStatus } from './app_status';
import { AppUser } from './app_user';
import { ConfigApp } from './config_app';
import { resetFoundationForTests } from './foundation_reset_for_tests';

let memory: MemoryPlatform;
let developerLines: DeveloperLogRecord[];
/**
 * The sink that was active before the test, returned by setDeveloperLogSink and put back
 * afterwards.
 */
let previousSink: DeveloperLogSink;
/**
 * Takes a new snapshot of the secure store on every call, so it shows writes made since the last
 * one.
 */
const stored = () => Object.fromEntries(memory.secureStore.entries);

/** Puts the sign-in cookie of the current server into the jar, as a sign-in answer would. */
const signInCookie = (value: string) =>
  MevHttpClient.shared.cookieJar.saveFromResponse(TopConfig.getSystemUrl('naserver'), [`ss=${value}; Path=/`]);

/** How many times the holder notifies while `run` runs. */
async function notifications(holder: { addListener(listener: () => void): void }, run: () => unknown): Promise<number> {
  // The count belongs to one call. `run` is awaited, so notifications from an asynchronous action
  // are counted as well.
  let count = 0;
  holder.addListener(() => count++);
  await run();
  return count;
}

// The platform comes first, so that everything after it works on the empty in-memory one. The
// privacy date 20240601 is what the consent tests expect as agreeversion. The preference store is
// not opened here; the groups that need it do so themselves.
beforeEach(async () => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  App.resetForTests();
  await AppConfig.init({ newconfig: new Map([['mainDomain', 'api.example.com'], ['privityLastDate', '20240601']]) });
  developerLines = [];
  previousSink = setDeveloperLogSink((record) => developerLines.push(record));
});

afterEach(() => {
  setDeveloperLogSink(previousSink);
});

describe('holders', () => {
  it('start empty except the keyboard, which starts unfocused, and the router, which has no routes', () => {
    // Eight holders, all null; the keyboard and the router are checked apart because they start
    // with a value.
    expect([App.user, App.status, App.agree, App.viper, App.admin, App.area, App.team, App.manager].map((h) => h.value)).toEqual(
      Array(8).fill(null),
    );
    expect(App.keyboard.value).toBe(AppKeyboardStatus.unfocos);
    expect(App.router.value.routes).toEqual([]);
    expect(App.router.value.redirectLimit).toBe(5);
    expect(App.rootNavigatorKey.debugLabel).toBe('root');
  });

  it('notify for every newly built value but not for the same status again or empty over empty', async () => {
    // Each line assigns twice and counts. The same status constant notifies once, two equal but
    // separately built consents notify twice, and null over null not at all, even through del().
    expect(await notifications(App.status, () => ((App.status.value = AppStatus.login), (App.status.value = AppStatus.login)))).toBe(1);
    expect(await notifications(App.agree, () => ((App.agree.value = new AppIsAgree(true)), (App.agree.value = new AppIsAgree(true))))).toBe(2);
    expect(await notifications(App.admin, () => ((App.admin.value = null), AppAdminUpdater.del()))).toBe(0);
  });

  it('give the enumerations and values their text forms, the cookie of a user shown only as set or empty', () => {
    expect(`${AppStatus.updateLocal} ${AppKeyboardStatus.focos}`).toBe('AppStatus.updateLocal AppKeyboardStatus.focos');
    expect(String(new AppIsAgree(false))).toBe('AppIsAgree{agreed: false}');
    expect(String(new AppViper(true))).toBe('AppViper{isVip: true}');
    const user = new AppUser({ justLoggedIn: true, uid: '12', ss: 'c0ffee-secret' });
    // The text form must not contain the cookie: "c0ffee-secret" appears only as <set>, so a user
    // can be printed to a log without it.
    expect(String(user)).toBe('AppUser{justLoggedIn: true, secondFlag: false, uid: 12, ss: <set>}');
    expect(String(new AppUser({ justLoggedIn: false, uid: '12', ss: '' }))).toBe(
      'AppUser{justLoggedIn: false, secondFlag: false, uid: 12, ss: <empty>}',
    );
  });

  // A user counts as signed in only with both a uid and a cookie; either one missing is enough for
  // isNotLogin.
  it.each([
    ['12', 'c', true],
    ['12', '', false],
    ['', 'c', false],
  ])('AppUser uid %j with cookie %j is signed in: %s', (uid, ss, signedIn) => {
    const user = new AppUser({ justLoggedIn: false, uid, ss });
    expect([user.isLogin, user.isNotLogin]).toEqual([signedIn, !signedIn]);
  });
});

describe('AppUserUpdater', () => {
  // Runs after the outer hook, so the store opens on this test's own platform.
  beforeEach(() => PrefeStorage.init());

  it('restores a stored user with the cookie from the jar', async () => {
    memory.secureStore.entries.set('user.uid', '42');
    // The cookie goes into the jar and only the uid into the store, so load() has to bring the two
    // together.
    await signInCookie('s1');
    expect(await AppUserUpdater.load()).toBe(true);
    expect(App.user.value).toMatchObject({ justLoggedIn: false, uid: '42', ss: 's1', isLogin: true });
  });

  it('restores a stored user id without a cookie as a user who is not signed in', async () => {
    memory.secureStore.entries.set('user.uid', '42');
    // True means that a stored uid was found, not that the user is signed in: without a cookie the
    // restored user has isLogin false.
    expect(await AppUserUpdater.load()).toBe(true);
    expect(App.user.value).toMatchObject({ uid: '42', ss: '', isLogin: false });
  });

  it('leaves the holder alone when no user id is stored, and saves nothing without a user', async () => {
    const before = new AppUser({ justLoggedIn: false, uid: '7', ss: 'x' });
    App.user.value = before;
    expect(await AppUserUpdater.load()).toBe(false);
    // Checked by identity: a load that finds nothing must neither clear nor rebuild the current
    // user.
    expect(App.user.value).toBe(before);
    App.user.value = null;
    expect(await AppUserUpdater.save()).toBe(false);
    expect(stored()).not.toHaveProperty('user.uid');
  });
});

describe('AppIsAgreeUpdater', () => {
  beforeEach(() => PrefeStorage.init());

  // Only the exact text "true" counts as consent. "yes" loads as false and is then stored as
  // "false".
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('loads a stored %j as agreed=%s and writes it back with the current privacy version', async (text, agreed) => {
    memory.secureStore.entries.set('agree', text);
    memory.secureStore.entries.set('agreeversion', '20200101');
    // The result is the consent itself, so a stored "false" and nothing stored both give false.
    // Only the holder tells them apart: it has a value in the first case and null in the second.
    expect(await AppIsAgreeUpdater.load()).toBe(agreed);
    expect(App.agree.value?.agreed).toBe(agreed);
    // load() returns before its write back has finished; the delay lets it land. The old version
    // 20200101 must then be replaced by 20240601.
    await delay();
    expect(stored()).toMatchObject({ agree: String(agreed), agreeversion: '20240601' });
  });

  it('leaves the holder empty when no consent is stored', async () => {
    expect(await AppIsAgreeUpdater.load()).toBe(false);
    expect(App.agree.value).toBeNull();
    // Nothing may be written back here, or a user who was never asked would have a stored answer.
    expect(stored()).toEqual({});
  });

  it('stores the privacy version "" of the shipped configuration as ""', async () => {
    // Replaces the date set in the outer hook. An empty version must still be written as a key,
    // not skipped.
    await AppConfig.init({ newconfig: new Map([['privityLastDate', '']]) });
    AppIsAgreeUpdater.update(new AppIsAgree(true));
    await delay();
    expect(stored()).toEqual({ agree: 'true', agreeversion: '' });
  });

  it('sets the holder before the store is written, and logs a write that fails instead of throwing', async () => {
    // Closes the store again so that the write fails. The holder is checked before the delay,
    // which shows that it is set at once and does not wait for the store.
    PrefeStorage.resetForTests();
    AppIsAgreeUpdater.update(new AppIsAgree(true));
    expect(App.agree.value?.agreed).toBe(true);
    await delay();
    // Exactly one line, under the updater's name; update() itself gives the caller no error.
    expect(developerLines.map((line) => line.name)).toEqual(['AppIsAgreeUpdater']);
  });
});

describe('AppUserAreaUpdater', () => {
  beforeEach(() => PrefeStorage.init());

  it('marks a stored area, and nothing when none is stored', async () => {
    expect(await AppUserAreaUpdater.load()).toBe(false);
    expect(App.area.value).toBeNull();
    // The area is added between two loads, so the second must read the store anew and not repeat
    // the earlier miss.
    memory.secureStore.entries.set('area', 'cn-31');
    expect(await AppUserAreaUpdater.load()).toBe(true);
    expect(App.area.value).toBeInstanceOf(AppUserArea);
  });
});

describe('App.userLoginProcess', () => {
  beforeEach(() => PrefeStorage.init());

  it('replaces a fresh sign-in by a copy without the flag, with the cookie read again, and stores the user id', async () => {
    // The jar holds s2 while the user still has "old"; only a fresh read of the jar gives the
    // expected s2.
    await signInCookie('s2');
    App.user.value = new AppUser({ justLoggedIn: true, uid: '42', ss: 'old' });
    expect(await App.userLoginProcess()).toBe(true);
    expect(App.user.value).toMatchObject({ justLoggedIn: false, uid: '42', ss: 's2' });
    expect(stored()['user.uid']).toBe('42');
  });

  it('with no user stores "" as the user id', async () => {
    expect(await App.userLoginProcess()).toBe(true);
    // The null holder is filled with a user whose uid is empty, so after this call code must ask
    // isLogin and not test for null.
    expect(App.user.value).toMatchObject({ uid: '', isLogin: false });
    expect(stored()['user.uid']).toBe('');
  });
});

describe('App.userLogoutProcess', () => {
  beforeEach(() => PrefeStorage.init());

  it('leaves no cookie, user id, area or consent stored and empties the user holders; a second run still gives true', async () => {
    await signInCookie('s3');
    // One entry for each thing that logout removes, plus agreeversion and genid, which must
    // survive it.
    for (const [key, value] of [['user.uid', '42'], ['area', 'cn'], ['agree', 'true'], ['agreeversion', 'v'], ['genid', 'g']]) {
      memory.secureStore.entries.set(key, value);
    }
    App.user.value = new AppUser({ justLoggedIn: false, uid: '42', ss: 's3' });
    App.viper.value = new AppViper(true);
    App.admin.value = new AppAdmin();
    App.team.value = new AppTeam();
    App.manager.value = new AppManager();
    App.area.value = new AppUserArea();
    App.agree.value = new AppIsAgree(true);
    App.status.value = AppStatus.login;

    expect(await App.userLogoutProcess()).toBe(true);
    expect(await MevHttpClient.getSS()).toBe('');
    // The cookie jar keeps its own entries in the same store under this prefix. They are filtered
    // out here because the line above already asks for the cookie itself.
    expect(Object.keys(stored()).filter((key) => !key.startsWith('./.cookies/'))).toEqual(['agreeversion', 'genid']);
    expect([App.user, App.viper, App.admin, App.team, App.manager, App.area, App.agree].map((h) => h.value)).toEqual(Array(7).fill(null));
    // Logout leaves the app status alone; whoever calls it has to change the status.
    expect(App.status.value).toBe(AppStatus.login);

    // Logging out with everything already empty must work too, so a caller may repeat it.
    expect(await App.userLogoutProcess()).toBe(true);
    expect(App.user.value).toBeNull();
  });

  it('runs its steps in order, cookie first and consent last, and every one when a step fails; the failure comes after', async () => {
    const order: string[] = [];
    const steps = [
      ['cookie', MevHttpClient, 'delCookie'],
      ['user', AppUserUpdater, 'del'],
      ['admin', AppAdminUpdater, 'del'],
      ['viper', AppViperUpdater, 'del'],
      ['manager', AppManagerUpdater, 'del'],
      ['team', AppTeamUpdater, 'del'],
      ['area', AppUserAreaUpdater, 'del'],
      ['agree', AppIsAgreeUpdater, 'del'],
    ] as const;
    const refused = new Error('the store refuses a delete');
    for (const [name, owner, method] of steps) {
      // The original is taken and bound before the spy replaces it. Looked up later, the name
      // would lead back to the spy, and without bind a static method would lose its `this`.
      const original = (owner as unknown as Record<string, () => unknown>)[method].bind(owner);
      vi.spyOn(owner as unknown as Record<string, () => unknown>, method).mockImplementation(() => {
        order.push(name);
        // The second of eight steps fails, so six more have to run after the failure. Its original
        // is not called, while the other seven do their real work.
        if (name === 'user') throw refused;
        return original();
      });
    }
    App.agree.value = new AppIsAgree(true);
    try {
      // The caller must get the very same error object, after the remaining steps and not wrapped
      // in another.
      await expect(App.userLogoutProcess()).rejects.toBe(refused);
    } finally {
      // In a finally block because the spies sit on shared classes and would otherwise reach later
      // tests if an expectation failed.
      vi.restoreAllMocks();
    }
    expect(order).toEqual(['cookie', 'user', 'admin', 'viper', 'manager', 'team', 'area', 'agree']);
    // Shows that the last step did its work and was not merely called.
    expect(App.agree.value).toBeNull();
  });
});

describe('start-up steps', () => {
  it('App.init opens the store and takes the platform language as the locale', async () => {
    memory.device.locale = 'en_US';
    // Seeded behind the store's back before init. This group has no hook that opens the store, so
    // reading the value back proves that App.init did.
    memory.secureStore.entries.set('agree', 'true');
    await App.init();
    expect(await PrefeStorage.getString('agree')).toBe('true');
    // Only the language is taken over: en_US gives "en" and the region is dropped.
    expect(AppLocal.locale).toEqual({ languageCode: 'en' });
  });

  it('App.privacyAfterInit reads the package, makes and stores the install id and the device id', async () => {
    memory.device.packageVersion = { version: '2.3.4', buildNumber: '56' };
    await App.privacyAfterInit();
    // The version and the build number are joined with a plus sign, 2.3.4 and 56 giving 2.3.4+56.
    expect(ConfigApp.getAppFullVersion()).toBe('2.3.4+56');
    expect(AppGenID.genId).not.toBe('');
    expect(AppDevice.deviceId).toBe('memory-device');
    // The ids can be read at once, but their writes finish later, so the store is compared only
    // after a delay. The install id is generated, so it is compared with the one in memory, not
    // with a fixed text.
    await delay();
    expect(stored()).toMatchObject({ genid: AppGenID.genId, deviceid: 'memory-device' });
  });
});
