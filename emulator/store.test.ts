// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import type * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { JsonFile } from './store';

/**
 * vi.mock is moved above the imports, so the array its factory closes over must be hoisted too, or
 * it would not be initialised yet.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('node:fs/promises', async (original) => {
  const real = await original<typeof fs>();
  return {
    ...real,
    open: async (...args: Parameters<typeof real.open>) => {
      const handle = await real.open(...args);
      // Bound before the override below; calling handle.sync from inside the replacement would
      // recurse forever.
      const sync = handle.sync.bind(handle);
      handle.sync = async () => {
        steps.push('sync');
        return sync();
      };
      return handle;
    },
    rename: async (...args: Parameters<typeof real.rename>) => {
      steps.push('rename');
      return real.rename(...args);
    },
  };
});

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-'));
  // Emptied in place because the mocked functions hold this same array.
  steps.length = 0;
});
afterEach(() => rm(dir, { recursive: true, force: true }));

it('flushes each save to disk before it replaces the file, and leaves no temporary file', async () => {
  const file = await JsonFile.open(dir, 'codes.json', () => ({ n: 0 }));
  file.data.n = 1;
  await file.save();
  file.data.n = 2;
  await file.save();
  // Exactly two pairs for two saves: opening a missing file adds no step, and a rename ahead of
  // its sync could leave incomplete data under the real name after a crash.
  expect(steps).toEqual(['sync', 'rename', 'sync', 'rename']);
  expect(JSON.parse(await readFile(join(dir, 'codes.json'), 'utf8'))).toEqual({ n: 2 });
  expect(await readdir(dir)).toEqual(['codes.json']);
});

it('removes the temporary files that interrupted writes left, keeping other files and running processes\' ones', async () => {
  // A pid far above any the system hands out stands for a process that is gone.
  const gone = 2 ** 30;
  const left = [`codes.json.${gone}.1.tmp`, `codes.json.${gone}.17.tmp`];
  // Each name misses one condition for removal: no temporary suffix, another file's prefix, a pid
  // still running (this process), and a pid that is not a number.
  const kept = ['accounts.json', `accounts.json.${gone}.1.tmp`, `codes.json.${process.pid}.3.tmp`, 'codes.json.x.1.tmp'];
  for (const name of [...left, ...kept, 'codes.json']) await writeFile(join(dir, name), '{"n":5}');
  const file = await JsonFile.open(dir, 'codes.json', () => ({ n: 0 }));
  // 5 comes from the file on disk; the default would give 0.
  expect(file.data).toEqual({ n: 5 });
  expect((await readdir(dir)).sort()).toEqual([...kept, 'codes.json'].sort());
});
