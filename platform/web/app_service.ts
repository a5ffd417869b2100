import type { AppService } from 'platform/types';

export const APP_EXIT_EVENT = 'app-exit';

/** Throws unless the address is absolute and uses one of the schemes (e.g. "https:"). */
export function checkExternalAddress(url: string, schemes: readonly string[]): void {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // not absolute: refused below
  }
  if (!schemes.includes(protocol)) throw new Error(`not an address the browser may open: ${url}`);
}

/** Height of the page's layout viewport that the on-screen keyboard covers, never below 0. */
export function keyboardInset(innerHeight: number, viewport: { height: number; offsetTop: number }): number {
  return Math.max(0, innerHeight - viewport.height - viewport.offsetTop);
}

/**
 * A page cannot close itself: leaving the app is recorded on the document element and announced as a
 * window event "app-exit". The browser's own back button belongs to the router.
 */
export class WebAppService implements AppService {
  static readonly className = 'WebAppService';

  async exit(): Promise<void> {
    document.documentElement.dataset.appExit = 'requested';
    window.dispatchEvent(new Event(APP_EXIT_EVENT));
  }

  async openExternal(url: string): Promise<void> {
    checkExternalAddress(url, ['http:', 'https:', 'mailto:']);
    window.open(url, '_blank', 'noopener');
  }

  onBackButton(): () => void {
    return () => {};
  }

  onKeyboardInset(listener: (inset: number) => void): () => void {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    const report = () => listener(keyboardInset(window.innerHeight, viewport));
    viewport.addEventListener('resize', report);
    viewport.addEventListener('scroll', report);
    return () => {
      viewport.removeEventListener('resize', report);
      viewport.removeEventListener('scroll', report);
    };
  }
}
