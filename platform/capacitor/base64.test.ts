/*
 * Checks that bytes survive the trip through base64 text.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('round-trips every byte value across chunk boundaries', () => {
    // 65539 bytes make two full chunks and one of 3. Steps of 7 reach all 256 values, as 7 and 256
    // share no factor.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, index) => (index * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('reads base64 broken into lines', () => {
    expect(base64ToBytes('iVBO\nRw0K\r\nGgo=\n')).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });
});
