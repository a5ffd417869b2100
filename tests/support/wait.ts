// One timeout for every test wait on something that loads lazily or answers in its own time (a view's
// module, a plugin imported at first use, a machine's answer): long enough for a machine running several
// test suites at once, and never a fixed sleep, since a wait ends as soon as its condition holds.
import { vi } from 'vitest';

/** How long a wait may take before the test fails: the slowest first load seen on a loaded machine, with room. */
export const LOAD_TIMEOUT_MS = 10_000;

/** Waits until `check` stops throwing and gives its result; fails after `LOAD_TIMEOUT_MS`. */
export function until<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: LOAD_TIMEOUT_MS, interval: 10 });
}
