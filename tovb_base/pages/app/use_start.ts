import { useEffect, useEffectEvent } from 'react';

/** Runs `start` once, when the view is first mounted: a screen's `initState`. */
export function useStart(start: () => void): void {
  const onStart = useEffectEvent(start);
  useEffect(() => onStart(), []);
}
