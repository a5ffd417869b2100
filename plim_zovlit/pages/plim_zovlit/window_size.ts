// The window's size in CSS pixels, for the adaptive layouts; views render again when it changes.
import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Width from which the wide layouts (navigation rail, five columns) apply. */
export const mediumBreakpoint = 600;

let cached: WindowSize | undefined;

function snapshot(): WindowSize {
  if (cached?.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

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
