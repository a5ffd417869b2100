/*
 * Tests how the device service combines two plugins into one record, how permission states are
 * mapped, and how a picker closed by the user is told from a real failure. The native module and
 * the device plugin are mocked with fixed answers, except for `display`, which each service test
 * sets itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { androidDeviceInfo, CapacitorDeviceService, permissionStatusOf } from './device';
import { isUserCancel } from './files';

/**
 * vi.mock factories run before the file's ordinary constants exist, so the mock they use has to be
 * created in vi.hoisted.
 */
const display = vi.hoisted(() => vi.fn<() => Promise<{ display: string }>>());
// TreeWriter is here because ./files imports it from the same module.
vi.mock('./native', () => ({ BuildInfo: { display }, TreeWriter: {} }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getId: async () => ({ identifier: '3f2a9c' }),
    getInfo: async () => ({ osVersion: '14' }),
  },
}));

describe('device information', () => {
  it('reads the id, the OS release and the display identifier', async () => {
    display.mockResolvedValue({ display: 'UP1A.231005.007' });
    expect(await new CapacitorDeviceService().deviceInfo()).toEqual({ id: '3f2a9c', version: { release: '14' }, display: 'UP1A.231005.007' });
  });

  it('keeps the id and the OS release when the display identifier cannot be read', async () => {
    // A rejected display() becomes undefined, and the key is then left out altogether.
    display.mockRejectedValue(new Error('"BuildInfo" plugin is not implemented on android'));
    expect(await new CapacitorDeviceService().deviceInfo()).toEqual({ id: '3f2a9c', version: { release: '14' } });
  });
});

describe('device mapping', () => {
  it('shapes the device information as the device identity reads it', () => {
    expect(androidDeviceInfo('3f2a9c', '14', 'UP1A.231005.007')).toEqual({
      id: '3f2a9c',
      version: { release: '14' },
      display: 'UP1A.231005.007',
    });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'denied'],
  ] as const)('storage permission %s is %s', (state, status) => {
    expect(permissionStatusOf(state)).toBe(status);
  });
});

describe('isUserCancel', () => {
  // The last case is a bare text: only Error objects count, whatever the wording.
  it.each([
    [new Error('pickDirectory canceled.'), true],
    [new Error('Share canceled'), true],
    [new Error('pickDirectory failed.'), false],
    [new Error('Activity not found'), false],
    ['canceled', false],
  ])('%s gives %s', (error, cancelled) => {
    expect(isUserCancel(error)).toBe(cancelled);
  });
});
