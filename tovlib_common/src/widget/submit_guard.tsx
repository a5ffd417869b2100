// One guard for every button that sends a request: a tap whose handler adds events to a machine makes the
// button busy (shown disabled, further taps do nothing) until the streams of those events have ended and
// every request the machines sent since the tap has had its answer or failure handled. A tap that adds no
// event (a form that fails its check, a link) leaves the button as it was. The machines stay as they are:
// they still send on every submit event they get. A handler that sends only after an await (a dialog
// first, an authorisation) hands the guard the promise of its work with `holdTap`, and sends with
// `sendSettled`, so that the button stays busy from the tap until that request is over.
import { IonButton } from './ionic/ion_button';
import { useCallback, useRef, useState, type ComponentProps, type MouseEvent, type ReactNode } from 'react';
import { tick } from 'tovlib_common/src/bloc/answer_clock';
import { collectAdds, type CollectedAdd, type RequestBook } from 'tovlib_common/src/bloc/bloc';

/** Resolves once `book` has no request on its way that was sent after the clock read `since`. */
function requestsDone(book: RequestBook, since: number): Promise<void> {
  return new Promise((resolve) => {
    if (!book.hasRequestSince(since)) {
      resolve();
      return;
    }
    const stop = book.watchRequests(() => {
      if (book.hasRequestSince(since)) return;
      stop();
      resolve();
    });
  });
}

/** Resolves once everything a tap at `tapAt` started is over. */
export async function tapSettled(tapAt: number, added: readonly CollectedAdd[]): Promise<void> {
  await Promise.all(added.map((add) => add.done));
  await Promise.all([...new Set(added.map((add) => add.bloc))].map((book) => requestsDone(book, tapAt)));
}

/** The work handed to the guard by the handler of the tap being handled. */
let tapHolds: Promise<unknown>[] | null = null;

/**
 * Called by a tap's handler while it runs: the tap's button stays busy until `work` has settled as well
 * (whether it resolves or rejects). Outside a guarded tap it does nothing.
 */
export function holdTap(work: Promise<unknown>): void {
  tapHolds?.push(work);
}

/**
 * Runs `send`, which adds events to machines, and gives the promise that everything it started is over
 * (the events' streams, and the requests their machines sent meanwhile): the end a tap's guard waits for.
 */
export function sendSettled(send: () => void): Promise<void> {
  const sentAt = tick();
  return tapSettled(sentAt, collectAdds(send));
}

/** Runs the handler of a tap: gives the events it added at once and the work it handed over. */
function runTap(run: () => void): { added: CollectedAdd[]; holds: Promise<unknown>[] } {
  const outer = tapHolds;
  const holds: Promise<unknown>[] = [];
  tapHolds = holds;
  try {
    return { added: collectAdds(run), holds };
  } finally {
    tapHolds = outer;
  }
}

/**
 * The guarded form of `action`: while what its last tap started is on its way, `busy` is true and a
 * further tap is dropped.
 */
export function useSubmitGuard<A extends unknown[]>(action: ((...args: A) => void) | undefined): { busy: boolean; press: (...args: A) => void } {
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const press = useCallback(
    (...args: A) => {
      if (busyNow.current || !action) return;
      const tapAt = tick();
      const { added, holds } = runTap(() => action(...args));
      if (added.length === 0 && holds.length === 0) return;
      busyNow.current = true;
      setBusy(true);
      void Promise.allSettled([tapSettled(tapAt, added), ...holds]).then(() => {
        busyNow.current = false;
        setBusy(false);
      });
    },
    [action],
  );
  return { busy, press };
}

/**
 * A button whose tap goes through the submit guard: disabled while its request is on its way. A button
 * disabled by its page takes no tap either (a disabled element still gets a click dispatched to it).
 */
export function GuardedButton(props: ComponentProps<typeof IonButton>): ReactNode {
  const { onClick, disabled, ...rest } = props;
  const { busy, press } = useSubmitGuard<[MouseEvent<HTMLIonButtonElement>]>(disabled ? undefined : onClick);
  return <IonButton {...rest} disabled={disabled || busy} onClick={press} />;
}
