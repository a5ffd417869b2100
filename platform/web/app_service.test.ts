/*
 * Checks how the web app service measures the on-screen keyboard, announces a request to leave and
 * filters external addresses. The tests act on the shared `window` and document, replacing the
 * visual viewport, the inner height and `window.open`. The hook after each test takes these
 * changes back, so no test sees another's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_EXIT_EVENT, WebAppService, checkExternalAddress, keyboardInset } from './app_service';

afterEach(() => {
  vi.restoreAllMocks();
  // The fake viewport is an own property of `window`, which restoring mocks does not remove; it
  // can be deleted because it was defined as configurable.
  Reflect.deleteProperty(window, 'visualViewport');
  delete document.documentElement.dataset.appExit;
});

// The third case gives 844 - 508 - 120 = 216; the last gives 844 - 400 - 500 = -56, which is
// raised to 0.
describe('keyboardInset', () => {
  it.each([
    ['no keyboard', 844, { height: 844, offsetTop: 0 }, 0],
    ['keyboard up', 844, { height: 508, offsetTop: 0 }, 336],
    ['keyboard up, viewport scrolled', 844, { height: 508, offsetTop: 120 }, 216],
    ['pinch-zoomed past the bottom', 844, { height: 400, offsetTop: 500 }, 0],
  ])('%s', (_case, innerHeight, viewport, inset) => {
    expect(keyboardInset(innerHeight, viewport)).toBe(inset);
  });
});

describe('WebAppService', () => {
  it('reports the inset on every change of the visual viewport until unsubscribed', () => {
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const insets: number[] = [];
    const stop = new WebAppService().onKeyboardInset((inset) => insets.push(inset));

    // The resize reports 844 - 500 - 0 = 344, and the scroll by 44 then 844 - 500 - 44 = 300.
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    viewport.offsetTop = 44;
    viewport.dispatchEvent(new Event('scroll'));
    stop();
    // If the listener were still attached, this resize would add a third entry, 0.
    viewport.height = 844;
    viewport.dispatchEvent(new Event('resize'));
    expect(insets).toEqual([344, 300]);
  });

  it('records a request to leave where a test can see it', async () => {
    const heard = vi.fn();
    window.addEventListener(APP_EXIT_EVENT, heard, { once: true });
    await new WebAppService().exit();
    expect(document.documentElement.dataset.appExit).toBe('requested');
    expect(heard).toHaveBeenCalledOnce();
  });

  it('opens web and mail addresses in a new browsing context and refuses anything else', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebAppService().openExternal('https://beian.example/');
    expect(open).toHaveBeenCalledWith('https://beian.example/', '_blank', 'noopener');
    expect(() => checkExternalAddress('mailto:help@zovlit.example', ['http:', 'https:', 'mailto:'])).not.toThrow();
    for (const address of ['javascript:alert(1)', 'file:///etc/passwd', '/relative', 'intent://x']) {
      await expect(new WebAppService().openExternal(address)).rejects.toThrow('not an address');
    }
    // Still the one call from the first address: the refused ones never reached `window.open`.
    expect(open).toHaveBeenCalledOnce();
  });
});
