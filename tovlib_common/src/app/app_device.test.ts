// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, MemorySecureStore, type MemoryPlatform } from 'platform/memory/memory_platform';
import { AppParams } from 'tovlib_common/src/net/app_params';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { setDeveloperLogSink, type DeveloperLogRecord, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { AppDevice } from './app_device';
import { AppGenID } from './app_gen_id';
import { resetFoundationForTests } from './foundation_reset_for_tests';

/**
 * Version 1 layout: the third group starts with 1, the fourth with 8, 9, a or b.
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Kept apart from the platform, so that what one start stores is still there for the next start
 * within a test.
 */
let store: MemorySecureStore;
let memory: MemoryPlatform;
let logged: DeveloperLogRecord[];
let previousSink: DeveloperLogSink;

/** A new process over the same secure store: the after-consent identity steps. */
async function startProcess(info: Record<string, unknown>): Promise<void> {
  memory = createMemoryPlatform({ secureStore: store });
  memory.device.info = info;
  setPlatform(memory);
  // The statics outlive a new platform; with initDone still true, AppDevice.init would return at
  // once and read nothing. The store then comes first, and AppGenID before AppDevice, which copies
  // its genId.
  resetFoundationForTests();
  await PrefeStorage.init();
  await AppGenID.init();
  await AppDevice.init();
}

beforeEach(() => {
  store = new MemorySecureStore();
  logged = [];
  // The setter hands back the sink it replaces, which afterEach puts back.
  previousSink = setDeveloperLogSink((record) => logged.push(record));
});

afterEach(() => {
  setDeveloperLogSink(previousSink);
});

describe('device identity and install id', () => {
  it('derives and stores both on the first start and reads them back on the second', async () => {
    await startProcess({ id: 'android-id-1', version: { release: '14' }, display: 'UP1A.231005' });
    const genId = AppGenID.genId;
    expect(genId).toMatch(uuidV1);
    expect(store.entries.get('genid')).toBe(genId);
    expect(store.entries.get('deviceid')).toBe('android-id-1');
    const { deviceId, os, appId, osVersion, displayId, initDone } = AppDevice;
    expect({ deviceId, genId: AppDevice.genId, os, appId, osVersion, displayId, initDone }).toEqual({
      deviceId: 'android-id-1',
      genId,
      os: 'android',
      appId: 'android',
      osVersion: '14',
      displayId: 'UP1A.231005',
      initDone: true,
    });

    // The stored "android-id-1" is loaded first, so the new platform id lands in platformId only
    // and is neither copied to deviceId nor saved.
    await startProcess({ id: 'android-id-2', version: { release: '15' }, display: 'AP2A' });
    expect(AppGenID.genId).toBe(genId);
    expect(AppDevice.deviceId).toBe('android-id-1');
    expect(AppDevice.platformId).toBe('android-id-2');
    expect(store.entries.get('deviceid')).toBe('android-id-1');
    // The count belongs to the second start alone, as each start makes its own memory platform.
    expect(memory.device.infoReads).toBe(1);
  });

  it('reads the stored area and sends it', async () => {
    // Must be stored before the start, since AppDevice.init reads the area from the store.
    store.entries.set('area', 'cn-sh');
    await startProcess({ id: 'x' });
    expect(AppParams.pressParams({}).get('__area')).toBe('cn-sh');
  });

  it('leaves the OS release empty, and "__osv" unsent, when the version has no release', async () => {
    // A version map without a release is no error: osVersion keeps its empty start value and init
    // still completes.
    await startProcess({ id: 'x', version: { sdkInt: 34 }, display: 'd' });
    expect(AppDevice.osVersion).toBe('');
    expect(AppDevice.initDone).toBe(true);
    expect(AppParams.pressParams({}).has('__osv')).toBe(false);
  });

  // The first row rejects inside deviceInfo(); in the second the read succeeds, but textAt throws
  // a TypeError on 42.
  it.each([
    ['a failing read', new Error('device information unavailable'), { id: 'x' }],
    ['an id of the wrong kind', null, { id: 42 }],
  ])('logs %s, stays not done and starts again on the next call', async (_case, failure, info) => {
    memory = createMemoryPlatform({ secureStore: store });
    memory.device.info = info;
    memory.device.infoFailure = failure;
    setPlatform(memory);
    resetFoundationForTests();
    await PrefeStorage.init();
    // Resolves even though collecting fails, because init catches the error and logs it.
    await AppDevice.init();
    expect(AppDevice.initDone).toBe(false);
    expect(logged).toHaveLength(1);
    // Both failures come before saveDeviceID, so no half-collected id is left in the store.
    expect(store.entries.has('deviceid')).toBe(false);

    memory.device.infoFailure = null;
    memory.device.info = { id: 'recovered' };
    // The wrong-kind row has already kept { id: 42 }, and the platform is asked again only when
    // this map has no keys; without emptying it the second init would fail on 42 again.
    AppDevice.deviceInfo = {};
    await AppDevice.init();
    expect(AppDevice.initDone).toBe(true);
    expect(store.entries.get('deviceid')).toBe('recovered');
  });

  it('never offers Sign in with Apple', () => {
    expect(AppDevice.supportAppleAuth()).toBe(false);
  });
});
