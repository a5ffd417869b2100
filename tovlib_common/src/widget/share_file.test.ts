// @vitest-environment node
import { expect, test } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { shareFile } from './share_file';

// Shares a one-byte temporary file through the in-memory platform. The expected name is the path's
// last segment, which `shareFile` cuts out itself, and no text goes along.
test('hands the one file at the path, under its own name, to the share sheet', async () => {
  const memory = createMemoryPlatform();
  setPlatform(memory);
  const file = await memory.files.writeTemp('p.png', new Uint8Array([1]));
  await shareFile(file.path);
  expect(memory.share.shared).toEqual([{ files: [file], text: undefined }]);
});
