import { describe, expect, it } from 'vitest';
import { androidDeviceInfo, permissionStatusOf } from './device';
import { isUserCancel } from './files';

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
