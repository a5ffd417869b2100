/*
 * Exercises the browser file service against a directory kept in a plain record, so each test can
 * compare the folder's exact contents after a call. The tests follow the service's own order:
 * bytes go to a temporary file, a folder is picked, and the copy takes the temporary file and the
 * folder id. Picking goes through an injected picker object, which may give the fake directory,
 * reject, or lack the picker method so that copies become downloads. Refused and failed copies are
 * checked for what they leave behind as well as for their error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileExistsError } from 'platform/types';
import { DOWNLOADS_FOLDER, WebFileService, checkBaseName, mimeTypeOf } from './files';

/** A directory handle of the File System Access API, kept in memory. */
function fakeDirectory(files: Record<string, Uint8Array>, options: { failWrites?: boolean } = {}) {
  return {
    kind: 'directory' as const,
    name: 'Pictures',
    // The subfolder comes first, so a listing that did not filter by kind would show "sub".
    async *values() {
      yield { kind: 'directory' as const, name: 'sub' };
      for (const name of Object.keys(files)) yield { kind: 'file' as const, name };
    },
    // Creating puts an empty entry into the record at once, before any write. That entry is what a
    // failed copy has to remove again.
    async getFileHandle(name: string, { create }: { create?: boolean } = {}) {
      if (!(name in files)) {
        if (!create) throw new DOMException('missing', 'NotFoundError');
        files[name] = new Uint8Array();
      }
      return {
        async createWritable() {
          // Written bytes stay in this buffer until close, so a copy that never closes its stream
          // leaves the entry empty.
          let written = new Uint8Array();
          return {
            async write(blob: Blob) {
              if (options.failWrites) throw new DOMException('disk full', 'QuotaExceededError');
              written = new Uint8Array(await blob.arrayBuffer());
            },
            async close() {
              files[name] = written;
            },
            async abort() {},
          };
        },
      };
    },
    async removeEntry(name: string) {
      delete files[name];
    },
  };
}

/**
 * The cast is needed because the fake has only the handle members the service calls.
 */
function serviceWith(directory: ReturnType<typeof fakeDirectory>) {
  return new WebFileService({ showDirectoryPicker: async () => directory } as never);
}

function refusingPicker(failure: DOMException) {
  return new WebFileService({ showDirectoryPicker: () => Promise.reject(failure) });
}

afterEach(() => vi.restoreAllMocks());

describe('WebFileService', () => {
  it('copies a temporary file into a picked folder and lists only its files', async () => {
    const files: Record<string, Uint8Array> = { 'a.png': new Uint8Array([1]) };
    const service = serviceWith(fakeDirectory(files));
    const temp = await service.writeTemp('a.png', new Uint8Array([7, 8, 9]));
    const folder = await service.pickFolder();
    expect(folder).not.toBeNull();

    await service.copyInto(temp, folder!, 'a_1.png');
    expect(await service.listFolder(folder!)).toEqual(['a.png', 'a_1.png']);
    expect(files['a_1.png']).toEqual(new Uint8Array([7, 8, 9]));
    expect(await service.readTemp(temp)).toEqual(new Uint8Array([7, 8, 9]));
  });

  it('leaves no empty file behind when writing fails', async () => {
    const files: Record<string, Uint8Array> = {};
    const service = serviceWith(fakeDirectory(files, { failWrites: true }));
    const temp = await service.writeTemp('a.png', new Uint8Array([1]));
    const folder = (await service.pickFolder())!;
    // The entry already exists when the write rejects; the service aborts the stream, removes the
    // entry and passes the original error on.
    await expect(service.copyInto(temp, folder, 'a.png')).rejects.toThrow('disk full');
    expect(files).toEqual({});
  });

  it('never writes over a file there, nor under a name another copy is being written to', async () => {
    const kept = new Uint8Array([1]);
    const files: Record<string, Uint8Array> = { 'a.png': kept };
    const service = serviceWith(fakeDirectory(files));
    const folder = (await service.pickFolder())!;
    const first = await service.writeTemp('first.png', new Uint8Array([2]));
    const second = await service.writeTemp('second.png', new Uint8Array([3]));

    await expect(service.copyInto(first, folder, 'a.png')).rejects.toBeInstanceOf(FileExistsError);
    // Both calls start in the same tick. The first reserves "b.png" before its first await, so the
    // second is refused on that reservation, before the folder holds the name.
    const both = await Promise.allSettled([service.copyInto(first, folder, 'b.png'), service.copyInto(second, folder, 'b.png')]);
    expect(both.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    expect((both[1] as PromiseRejectedResult).reason).toBeInstanceOf(FileExistsError);
    expect(files).toEqual({ 'a.png': kept, 'b.png': new Uint8Array([2]) });
    // Once the write has ended the name is refused by what the folder holds.
    await expect(service.copyInto(second, folder, 'b.png')).rejects.toBeInstanceOf(FileExistsError);
    expect(files['b.png']).toEqual(new Uint8Array([2]));
  });

  it('gives no folder when the user cancels the picker, and passes other failures on', async () => {
    expect(await refusingPicker(new DOMException('cancelled', 'AbortError')).pickFolder()).toBeNull();
    await expect(refusingPicker(new DOMException('no gesture', 'SecurityError')).pickFolder()).rejects.toThrow('no gesture');
  });

  it('saves into the downloads without a folder picker, and lists what it saved there', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    // An object without the picker method selects the downloads path.
    const service = new WebFileService({});
    const temp = await service.writeTemp('a.png', new Uint8Array([1]));
    expect(await service.pickFolder()).toBe(DOWNLOADS_FOLDER);
    expect(await service.listFolder(DOWNLOADS_FOLDER)).toEqual([]);

    await service.copyInto(temp, DOWNLOADS_FOLDER, 'a.png');
    expect(click).toHaveBeenCalledOnce();
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('a.png');
    expect(await service.listFolder(DOWNLOADS_FOLDER)).toEqual(['a.png']);
    await expect(service.copyInto(temp, DOWNLOADS_FOLDER, 'a.png')).rejects.toBeInstanceOf(FileExistsError);
    // Still one click: the repeated name is refused before a second download starts.
    expect(click).toHaveBeenCalledOnce();
  });

  // The check throws directly, but writeTemp is async, so there the same error arrives as a
  // rejection.
  it.each(['', '.', '..', '../a.png', 'x/a.png', 'x\\a.png'])('refuses %j as a file name', async (name) => {
    expect(() => checkBaseName(name)).toThrow('not a plain file name');
    await expect(new WebFileService({}).writeTemp(name, new Uint8Array())).rejects.toThrow();
  });

  // The extension is whatever follows the last dot, in lower case: "a.PNG" gives "png", while
  // "e.png?x=1" gives "png?x=1", which has no entry in the table.
  it('types pictures by extension so the share sheet takes them', () => {
    expect(['a.PNG', 'b.jpg', 'c.jpeg', 'd.webp', 'e.png?x=1', 'f'].map(mimeTypeOf)).toEqual([
      'image/png',
      'image/jpeg',
      'image/jpeg',
      'image/webp',
      '',
      '',
    ]);
  });
});
