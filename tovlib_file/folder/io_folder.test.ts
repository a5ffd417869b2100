// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { IOFolder } from './io_folder';

let memory: MemoryPlatform;
let log: DeveloperLogRecord[];
const bytes = new Uint8Array([1, 2, 3]);

// IOFolder.instance is one object shared by the tests, but it asks platform() anew on each call,
// so the platform set here reaches it. Vitest runs the returned function after the test, which
// puts the former log sink back.
beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  log = [];
  const previous = setDeveloperLogSink((record) => log.push(record));
  return () => void setDeveloperLogSink(previous);
});

/**
 * The map returned is the one the platform holds, so a test sees what a save adds to it. Files
 * already there hold [0], which tells them from a copy of `bytes`.
 */
function folderWith(...names: string[]): Map<string, Uint8Array> {
  const files = new Map(names.map((name) => [name, new Uint8Array([0])]));
  memory.files.folders.set('picked', files);
  return files;
}

// Numbers fill the first gap: with a.png and a_2.png present the copy becomes a_1.png. The last
// dot splits the name, so a.tar.gz gives a.tar_1.gz, while a dot at index 0 splits nothing, so
// .env gives .env_1.
describe('saveOnePlatFormFile', () => {
  test.each([
    ['a.png', [], 'a.png'],
    ['a.png', ['a.png'], 'a_1.png'],
    ['a.png', ['a.png', 'a_1.png'], 'a_2.png'],
    ['a.png', ['a.png', 'a_2.png'], 'a_1.png'],
    ['a', ['a'], 'a_1'],
    ['a.tar.gz', ['a.tar.gz'], 'a.tar_1.gz'],
    ['.env', ['.env'], '.env_1'],
  ])('saves %j into a folder holding %j as %j', async (name, existing, expected) => {
    const folder = folderWith(...existing);
    const file = await memory.files.writeTemp(name, bytes);
    expect(await IOFolder.instance.saveOnePlatFormFile(file, 'picked')).toBe(true);
    expect([...folder.keys()].sort()).toEqual([...existing, expected].sort());
    expect(folder.get(expected)).toEqual(bytes);
  });

  test('saving one picture three times keeps all three copies', async () => {
    const folder = folderWith();
    const file = await memory.files.writeTemp('p.jpg', bytes);
    for (let i = 0; i < 3; i++) expect(await IOFolder.instance.saveOnePlatFormFile(file, 'picked')).toBe(true);
    expect([...folder.keys()]).toEqual(['p.jpg', 'p_1.jpg', 'p_2.jpg']);
  });

  test.each([
    [2, ['p.jpg', 'p_1.jpg']],
    [3, ['p.jpg', 'p_1.jpg', 'p_2.jpg']],
  ])('%i saves on their way at the same time give files of their own', async (count, expected) => {
    const folder = folderWith();
    const file = await memory.files.writeTemp('p.jpg', bytes);
    // The saves all start before any is awaited, so they may read the same folder list; the names
    // held in #taken keep them apart.
    const saves = Array.from({ length: count }, () => IOFolder.instance.saveOnePlatFormFile(file, 'picked'));
    expect(await Promise.all(saves)).toEqual(Array(count).fill(true));
    expect([...folder.keys()].sort()).toEqual(expected);
  });

  test('a name written after the folder was read gives way to the next free one', async () => {
    // The second save reads the folder while the first is still copying and picks its name once the
    // first has ended: the writer refuses the name instead of replacing the first copy.
    const folder = folderWith();
    const first = new Uint8Array([4]);
    const second = new Uint8Array([5]);
    const list = memory.files.listFolder.bind(memory.files);
    // The promise's executor runs at once, so `release` is the real resolver before anything calls
    // it. The empty function gives the variable a value the compiler can see.
    let release: () => void = () => {};
    const held = new Promise<void>((open) => (release = open));
    let reads = 0;
    memory.files.listFolder = async (name) => {
      const names = await list(name);
      // The list is read before the wait, so the second save can go on with names that are out of
      // date by then.
      if (++reads === 2) await held;
      return names;
    };
    const saving = IOFolder.instance.saveOnePlatFormFile(await memory.files.writeTemp('p.jpg', first), 'picked');
    // Written under a name of its own so that it does not replace the first temporary file. Only
    // the name in the record changes; the path still leads to the second bytes.
    const other = { ...(await memory.files.writeTemp('other.jpg', second)), name: 'p.jpg' };
    const late = IOFolder.instance.saveOnePlatFormFile(other, 'picked');
    expect(await saving).toBe(true);
    // Released only after the first save has ended, when p.jpg is no longer in #taken. The late
    // save then tries p.jpg, gets a FileExistsError, adds the name to the known ones and takes
    // p_1.jpg.
    release();
    expect(await late).toBe(true);
    expect(Object.fromEntries(folder)).toEqual({ 'p.jpg': first, 'p_1.jpg': second });
  });

  test('a file without a path copies nothing and still gives true', async () => {
    const folder = folderWith('a.png');
    expect(await IOFolder.instance.saveOnePlatFormFile({ path: '', name: 'a.png' }, 'picked')).toBe(true);
    expect([...folder.keys()]).toEqual(['a.png']);
  });

  test('a failed copy gives false and is logged, never reported as saved', async () => {
    folderWith();
    // An ordinary Error is not a FileExistsError, so the save gives up at the first attempt and
    // leaves one log record.
    memory.files.copyInto = async () => {
      throw new Error('no write permission');
    };
    const file = await memory.files.writeTemp('a.png', bytes);
    expect(await IOFolder.instance.saveOnePlatFormFile(file, 'picked')).toBe(false);
    expect(log.map((record) => record.message)).toEqual(['saveOnePlatFormFile: no write permission']);
  });

  test('a folder that cannot be read gives false', async () => {
    const file = await memory.files.writeTemp('a.png', bytes);
    expect(await IOFolder.instance.saveOnePlatFormFile(file, 'never-picked')).toBe(false);
  });
});

describe('selectFolder', () => {
  test('gives the picked folder, or "" when the user cancels', async () => {
    memory.files.pickResult = '/storage/Pictures';
    expect(await IOFolder.instance.selectFolder()).toBe('/storage/Pictures');
    // A cancelled pick is null, not an exception, so it becomes "" without a log record.
    memory.files.pickResult = null;
    expect(await IOFolder.instance.selectFolder()).toBe('');
    expect(log).toEqual([]);
  });

  test('a picker failure gives "" and is logged as an unsupported operation', async () => {
    memory.files.pickFolder = async () => {
      throw new Error('no folder picker');
    };
    expect(await IOFolder.instance.selectFolder()).toBe('');
    expect(log.map((record) => record.message)).toEqual(['Unsupported operation no folder picker']);
  });
});

// The path is decoded before it is split: ..%2F..%2Fp.png turns into ../../p.png, whose last
// segment is p.png. Split first, the encoded separators would stay inside the name.
test('the temporary directory stores a download under the safe name of its address', async () => {
  const temp = await IOFolder.instance.getTempRoot();
  const file = await temp.write('https://img.example.com/a/..%2F..%2Fp.png?x=1', bytes);
  expect(file.name).toBe('p.png');
  expect(await memory.files.readTemp(file)).toEqual(bytes);
});
