// Saving and sharing pictures on the in-memory platform.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TransportError, type HttpGetRequest } from 'platform/types';
import { MAX_PICTURE_BYTES } from 'tovlib_file/folder/picture_file';
import { endTestProcess, settle, type TestProcess } from 'tests/support/test_process';
import { startProductProcess } from 'tests/support/product';
import { ClickButtonHistory } from './click_button_history';

/**
 * The eight-byte PNG signature; the marker behind it makes no valid image, so these tests rely on
 * the saving code looking no further than the leading bytes.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A PNG signature followed by `marker`. */
const png = (marker: string) => new Uint8Array([...PNG, ...new TextEncoder().encode(marker)]);

/**
 * Hides Node's global of the same name throughout this file.
 */
let process: TestProcess;
beforeEach(() => {
  process = startProductProcess();
  // Each download answers with its own address as the marker, so the content of a saved file tells
  // which request it came from.
  process.platform.http.downloadHandler = (request: HttpGetRequest) => ({ status: 200, headers: { 'content-type': 'image/png' }, bytes: png(request.url) });
});
afterEach(() => endTestProcess());

/**
 * The in-memory folder appears in the map only once something has created it, hence the empty map
 * as fallback.
 */
const folder = () => process.platform.files.folders.get('pictures') ?? new Map<string, Uint8Array>();
/**
 * Cuts off the signature and leaves the marker; a file that is absent gives an empty text instead
 * of throwing.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes?.slice(PNG.length));
const toasts = () => process.toasts.map((toast) => `${toast.kind} ${toast.text}`);

describe('saving a picture', () => {
  it('never writes over a file of the same name', async () => {
    process.platform.files.pickResult = 'pictures';
    // Each save is awaited before the next starts, so the second finds p.png taken and becomes
    // p_1.png, and the third p_2.png.
    for (let time = 0; time < 3; time++) expect(await ClickButtonHistory.savefile('https://pictures.example/zovlit/p.png')).toBe(true);
    expect([...folder().keys()]).toEqual(['p.png', 'p_1.png', 'p_2.png']);
    expect(toasts()).toEqual(['success 存储成功', 'success 存储成功', 'success 存储成功']);
    expect(process.platform.http.downloads[0]).toMatchObject({ url: 'https://pictures.example/zovlit/p.png' });
    // The request for a picture carries no cookie.
    expect(process.platform.http.downloads[0].cookie).toBeUndefined();
    // The same picture downloaded three times keeps one temporary file.
    expect(process.platform.files.temp.size).toBe(1);
  });

  it.each([2, 3])('%i quick saves of one picture give as many files, each saved', async (count) => {
    process.platform.files.pickResult = 'pictures';
    // Nothing is awaited between the calls, so the saves overlap and must still not settle on the
    // same free name.
    const saves = Array.from({ length: count }, () => ClickButtonHistory.savefile('https://pictures.example/zovlit/p.png'));
    expect(await Promise.all(saves)).toEqual(Array(count).fill(true));
    // Sorted because overlapping saves may finish in any order; for a count of 2 the slice expects
    // p.png and p_1.png.
    expect([...folder().keys()].sort()).toEqual(['p.png', 'p_1.png', 'p_2.png'].slice(0, count));
    expect([...folder().values()].map(text)).toEqual(Array(count).fill('https://pictures.example/zovlit/p.png'));
    expect(toasts()).toEqual(Array(count).fill('success 存储成功'));
  });

  it('keeps pictures of the same file name apart while both are on their way', async () => {
    // A temporary directory that, like the real ones, keeps one file per name; both downloads are
    // written before either folder is chosen.
    const files = process.platform.files;
    // The gate opens at the second temporary write and both folder choices wait for it. Saves run
    // strictly one after the other would therefore never finish here.
    let written = 0;
    let bothWritten: () => void = () => {};
    const gate = new Promise<void>((open) => (bothWritten = open));
    files.writeTemp = async (name, bytes) => {
      files.temp.set(`/tmp/${name}`, bytes);
      if (++written === 2) bothWritten();
      return { path: `/tmp/${name}`, name };
    };
    // Handed out in the order the choices are asked for, so the first save gets "one" and the
    // second "two".
    const picked = ['one', 'two'];
    files.pickFolder = async () => {
      const chosen = picked.shift() ?? '';
      files.folders.set(chosen, new Map());
      await gate;
      return chosen;
    };
    await Promise.all([ClickButtonHistory.savefile('https://pictures.example/a/1.png'), ClickButtonHistory.savefile('https://pictures.example/b/1.png')]);
    // Both addresses end in 1.png. With one shared temporary name the second download would
    // replace the first, and both folders would hold the picture from /b/.
    expect(['one', 'two'].map((name) => text(files.folders.get(name)?.get('1.png')))).toEqual([
      'https://pictures.example/a/1.png',
      'https://pictures.example/b/1.png',
    ]);
  });

  it('a cancelled folder choice shows "已取消" and copies nothing', async () => {
    // Null stands for a folder choice the user dismissed, which has a toast of its own, apart from
    // a failure.
    process.platform.files.pickResult = null;
    expect(await ClickButtonHistory.savefile('https://pictures.example/p.png')).toBe(false);
    expect(toasts()).toEqual(['error 已取消']);
    expect(process.platform.files.folders.size).toBe(0);
  });

  it('a failed copy is reported, not shown as saved', async () => {
    process.platform.files.pickResult = 'pictures';
    // The rejected copy must come back as false with a toast, not as a rejected promise.
    process.platform.files.copyInto = () => Promise.reject(new Error('no write permission'));
    expect(await ClickButtonHistory.savefile('https://pictures.example/p.png')).toBe(false);
    expect(toasts()).toEqual(['error 存储失败']);
  });

  it.each(['file:///data/secret.png', 'content://media/1.png', 'javascript:alert(1)', 'not an address'])(
    'fetches nothing from %s, asks for no folder and shows "存储失败"',
    async (address) => {
      // A folder is ready to be picked, so the empty folder map below shows that the address was
      // refused before that step.
      process.platform.files.pickResult = 'pictures';
      expect(await ClickButtonHistory.savefile(address)).toBe(false);
      expect(process.platform.http.downloads).toEqual([]);
      expect(process.platform.files.folders.size).toBe(0);
      expect(toasts()).toEqual(['error 存储失败']);
    },
  );

  // One byte above the cap, with a valid signature and, below, a valid content type, so that only
  // its size can be the reason for refusal.
  const oversized = new Uint8Array(MAX_PICTURE_BYTES + 1);
  oversized.set(PNG);
  // Each case spoils one condition and keeps the others good: the transfer itself, the leading
  // bytes, the declared type, its presence, or the size.
  it.each<[string, () => { headers: Record<string, string>; bytes: Uint8Array }]>([
    ['a failed download', () => { throw new TransportError('badResponse', 'status 404', 404); }],
    ['a page served as a picture', () => ({ headers: { 'content-type': 'image/png' }, bytes: new TextEncoder().encode('<html><script>') })],
    ['a picture served as a page', () => ({ headers: { 'content-type': 'text/html' }, bytes: png('x') })],
    ['a picture without a content type', () => ({ headers: {}, bytes: png('x') })],
    ['a picture over the size cap', () => ({ headers: { 'content-type': 'image/png' }, bytes: oversized })],
  ])('%s writes nothing, asks for no folder and shows "存储失败"', async (_case, answer) => {
    // The answer is built inside the handler, so the case that throws fails as the download does
    // and not while the test is being set up.
    process.platform.http.downloadHandler = () => ({ status: 200, ...answer() });
    process.platform.files.pickResult = 'pictures';
    expect(await ClickButtonHistory.savefile('https://pictures.example/p.png')).toBe(false);
    // No temporary file either: the checks come before the first write.
    expect([process.platform.files.folders.size, process.platform.files.temp.size]).toEqual([0, 0]);
    expect(toasts()).toEqual(['error 存储失败']);
    // The cap also travels with the request, besides being applied to the bytes received.
    expect(process.platform.http.downloads[0].maxBytes).toBe(MAX_PICTURE_BYTES);
  });

  it('names the file by the address\'s stem and the format found, numbering repeats as before', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    // The header name is capitalised here and in lower case elsewhere; both spellings have to be
    // understood.
    process.platform.http.downloadHandler = () => ({ status: 200, headers: { 'Content-Type': 'image/jpeg' }, bytes: jpeg });
    process.platform.files.pickResult = 'pictures';
    // The bytes are JPEG, so the extension in the address is dropped: payload.exe gives
    // payload.jpg, and payload.png has the same stem and becomes payload_1.jpg. In the last
    // address the encoded slash and the leading dots go, leaving bashrc.jpg.
    for (const address of ['https://pictures.example/payload.exe', 'https://pictures.example/payload.png', 'https://pictures.example/..%2F.bashrc']) {
      expect(await ClickButtonHistory.savefile(address)).toBe(true);
    }
    expect([...folder().keys()]).toEqual(['payload.jpg', 'payload_1.jpg', 'bashrc.jpg']);
  });
});

describe('sharing a picture', () => {
  it('hands the downloaded file to the share sheet under its own name, without a toast', async () => {
    // The result is false here, where the sheet took the file, and also where the sheet fails, so
    // a caller cannot read the outcome from it.
    expect(await ClickButtonHistory.sharefile('https://pictures.example/zovlit/9.png')).toBe(false);
    const [{ files }] = process.platform.share.shared;
    expect(files).toHaveLength(1);
    expect(files[0].name).toBe('9.png');
    expect(text(await process.platform.files.readTemp(files[0]))).toBe('https://pictures.example/zovlit/9.png');
    // Leaves time for a toast raised after the promise has resolved, which the next line would
    // then catch.
    await settle();
    expect(toasts()).toEqual([]);
  });

  it('a share sheet that fails shows nothing either', async () => {
    // The rejection has to end inside sharefile; a caller that ignores the promise would otherwise
    // leave it unhandled.
    process.platform.share.shareFiles = () => Promise.reject(new Error('no share target'));
    expect(await ClickButtonHistory.sharefile('https://pictures.example/9.png')).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

// 600 still gets the fixed 18, since 1.5 % of it would be 9; at 1000 the share applies, 1000 ×
// 0.015 = 15, so icons are smaller there than in a narrow window.
it.each([
  [390, 18],
  [600, 18],
  [1000, 15],
])('a window %i wide gives icons of %i', (width, size) => {
  expect(ClickButtonHistory.getIconSize(width)).toBe(size);
});
