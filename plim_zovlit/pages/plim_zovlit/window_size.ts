// The window's size in CSS pixels, for the adaptive layouts; views render again when it changes.
import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Width from which the wide layouts (navigation rail, five columns) apply. */
export const mediumBreakpoint = 600;

let cached: WindowSize | undefined;
/** The size is read again only after the window was resized. */
let stale = true;
let watching = false;

/**
 * The size, read from the window only at the first use and after a resize: reading it while the
 * document has changes to lay out (as in a render) makes the browser lay the document out at once.
 */
function snapshot(): WindowSize {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => void (stale = true), { passive: true });
  }
  if (stale) {
    stale = false;
    if (cached?.width !== window.innerWidth || cached.height !== window.innerHeight) {
      cached = { width: window.innerWidth, height: window.innerHeight };
    }
  }
  return cached!;
}

// Read once while the document is still empty, before the first view.
if (typeof window !== 'undefined') snapshot();

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot);
}

/** Grid columns for the window width: 2 below the medium breakpoint, 5 from it. */
export function gridColumns(width: number): number {
  return width < mediumBreakpoint ? 2 : 5;
}
