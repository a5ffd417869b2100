/*
 * Checks how WebShareService hands temp files to the browser, with navigator's share functions
 * replaced by stubs. The files come from a real WebFileService, so names, types and bytes pass
 * through writeTemp and tempBlob before they reach the share sheet or the download links. The
 * stubbed canShare decides which of the two ways a test takes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileService } from './files';
import { WebShareService } from './share';

/**
 * Both properties are configurable, so a later test can define them again and afterEach can delete
 * them.
 */
function stubNavigator(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
  Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo defineProperty, so the stubs have to be deleted by hand.
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

describe('WebShareService', () => {
  it('hands typed picture files to the share sheet, and a closed sheet is no failure', async () => {
    const files = new WebFileService({});
    const temp = await files.writeTemp('a.png', new Uint8Array([1, 2]));
    stubNavigator(true, () => Promise.reject(new DOMException('closed', 'AbortError')));
    await new WebShareService(files).shareFiles([temp], 'look');

    const data = vi.mocked(navigator.share).mock.calls[0][0]!;
    expect(data.text).toBe('look');
    // writeTemp gets only a name and bytes, yet the file arrives as image/png with size 2.
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([['a.png', 'image/png', 2]]);
  });

  it('passes on a failing share sheet', async () => {
    const files = new WebFileService({});
    const temp = await files.writeTemp('a.png', new Uint8Array([1]));
    // Only an AbortError is swallowed; any other DOMException reaches the caller.
    stubNavigator(true, () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(new WebShareService(files).shareFiles([temp])).rejects.toThrow('no gesture');
  });

  it('downloads each file where the browser shares no files', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const files = new WebFileService({});
    const temps = [await files.writeTemp('a.png', new Uint8Array([1])), await files.writeTemp('b.jpg', new Uint8Array([2]))];
    stubNavigator(false, async () => {});
    await new WebShareService(files).shareFiles(temps);
    expect(navigator.share).not.toHaveBeenCalled();
    // The mock's contexts are the anchors click was called on, in order, so they show one download
    // per file.
    expect(click.mock.contexts.map((link) => (link as HTMLAnchorElement).download)).toEqual(['a.png', 'b.jpg']);
  });
});
