// The ways a family's event yields its target state. `pauseMs` undefined means no pause; 0 is one
// zero-length pause (a full turn of the event loop), other values a fixed wait. Without a pause a
// helper yields at once, at the same microtask as a hand-written stream, so that the streams of events
// added together emit in the order the events were added.
import { delay, type BlocState } from './bloc';

function sameClass(current: BlocState, target: BlocState): boolean {
  return Object.getPrototypeOf(current) === Object.getPrototypeOf(target);
}

/** The current state bumped when it is of the target's class (at once), else the target after the pause. */
export async function* bumpOrNew<S extends BlocState>(current: S, target: S, pauseMs?: number): AsyncGenerator<S> {
  if (sameClass(current, target)) {
    yield current.getNewVersion();
    return;
  }
  if (pauseMs !== undefined) await delay(pauseMs);
  yield target;
}

/** The current state bumped when it is of the target's class, then in every case the pause and the target. */
export async function* bumpThenNew<S extends BlocState>(current: S, target: S, pauseMs?: number): AsyncGenerator<S> {
  if (sameClass(current, target)) yield current.getNewVersion();
  if (pauseMs !== undefined) await delay(pauseMs);
  yield target;
}

/** The target after the pause, whatever the current state (an equal repeat is then not emitted). */
export async function* alwaysNew<S extends BlocState>(target: S, pauseMs?: number): AsyncGenerator<S> {
  if (pauseMs !== undefined) await delay(pauseMs);
  yield target;
}

/**
 * A request in flight is not sent twice: with the submit state current, only its bump; otherwise the
 * new submit state, then `send` (awaited, so a failure in it fails the stream).
 */
export async function* guardedSubmit<S extends BlocState>(
  current: S,
  submit: S,
  send: () => unknown,
): AsyncGenerator<S> {
  if (sameClass(current, submit)) {
    yield current.getNewVersion();
    return;
  }
  yield submit;
  await send();
}
